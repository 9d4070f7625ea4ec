/*
 * Draws the seats around the table picture with a hero chip and an opponent chip, and turns a drag
 * of a chip into a seat choice. A drag starts from the chip's resting offset and starts a
 * measurement of the seats in window coordinates. Its end waits for that measurement, looks for a
 * seat under the finger, and animates the chip onto the seat or back home. The chosen seat enters
 * the shared state only when that animation ends. The offsets live in the motion objects from
 * `logic`, which the chips, the reset buttons and the drag handlers share.
 */
import React, { useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { State, type PanGestureHandlerGestureEvent, type PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { noTextSelection } from '../../ui/noTextSelection';
import { TableStyles } from '../TableStyles';
import { acceptsDrop, seatAt, snapOffsets, type ChipRole, type SeatFrame } from './chipDrop';
import { Hero, HERO_SHIFT_X } from './Hero';
import { OpponentChip, OPPONENT_SHIFT_X } from './OpponentChip';
import { PositionArea } from './PositionArea';
import { ResetButton } from './ResetButton';
import { tableAreaWidth, tableHeight, tableWidth, type TableMetrics } from './seatLayout';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { HERO_HOME, OPPONENT_HOME, type ChipMotion, type PreflopChartsLogic } from './usePreflopCharts';

/**
 * The one method `measure` needs from a view, so refs of different kinds can be cast to it.
 */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Turns the callback of `measureInWindow` into a promise. A view that is not mounted gives
 * undefined rather than an error, so callers can skip it.
 */
function measure(view: Measurable | null | undefined): Promise<{ x: number; y: number; width: number; height: number } | undefined> {
  return new Promise((resolve) => {
    if (!view?.measureInWindow) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** The table view: the chip bar, the seats and the table picture; chips are dragged onto seats. */
export function TableView({ logic, metrics }: { logic: PreflopChartsLogic; metrics: TableMetrics }) {
  const theme = useTheme();
  const appState = useAppFields('theme');
  const { state: s, set, update, heroMotion, opponentMotion, resetHero, resetOpponent } = logic;
  const { isIpad, screenWidth } = DeviceLayout;
  const w = tableWidth(metrics);
  const h = tableHeight(metrics);
  const factor = screenWidth / 320;

  // Seat views by label, filled by the ref callbacks below and read when a drag starts.
  const seatRefs = useRef<Record<string, View | null>>({});
  // A 1 x 1 view that marks where the hero chip's offset space begins. It is rendered with
  // `collapsable={false}` because Android may otherwise drop the native view, leaving nothing to
  // measure.
  const heroOrigin = useRef<View>(null);
  const opponentOrigin = useRef<View>(null);
  // The last complete measurement: seat centres plus the two chip origins. It is a ref because a
  // new measurement needs no render.
  const frames = useRef<{ seats: SeatFrame[]; hero?: { x: number; y: number }; opponent?: { x: number; y: number } }>({ seats: [] });

  // The measurement started when a drag begins; the drop waits for it, so a quick flick is tested against measured seats.
  const measuring = useRef<Promise<void>>(Promise.resolve());

  // Measures the seats one after another, then the origins, and replaces `frames` in one step so
  // that a drop never sees a half-filled list. A seat without a frame is left out and cannot be
  // hit.
  const measureAll = async () => {
    const seats: SeatFrame[] = [];
    for (const seat of s.seats ?? []) {
      const frame = await measure(seatRefs.current[seat.label] as unknown as Measurable);
      if (frame) seats.push({ label: seat.label, cx: frame.x + frame.width / 2, cy: frame.y + frame.height / 2 });
    }
    const hero = await measure(heroOrigin.current as unknown as Measurable);
    const opponent = await measure(opponentOrigin.current as unknown as Measurable);
    frames.current = { seats, hero, opponent };
  };

  const motionOf = (role: ChipRole): ChipMotion => (role === 'hero' ? heroMotion : opponentMotion);

  // Moves both axes at once and calls `done` from the y animation only, so the state is updated
  // once. `done` also runs when that animation is stopped early, as its result is not checked.
  const animate = (role: ChipRole, target: { x: number; y: number }, done: () => void) => {
    const motion = motionOf(role);
    // The resting offset is the base of the next drag, so it must match the point the chip is sent
    // to.
    motion.rest = { ...target };
    Animated.timing(motion.x, { toValue: target.x, useNativeDriver: USE_NATIVE_DRIVER }).start();
    Animated.timing(motion.y, { toValue: target.y, useNativeDriver: USE_NATIVE_DRIVER }).start(() => done());
  };

  // Receives the gesture's state changes for both chips. Without `isHero` the event moves the
  // opponent chip.
  const handleChipDrop = (event: PanGestureHandlerStateChangeEvent, isHero = false) => {
    const { state, oldState, absoluteX, absoluteY } = event.nativeEvent;
    const role: ChipRole = isHero ? 'hero' : 'opponent';
    const motion = motionOf(role);
    if (state === State.ACTIVE) {
      set.isDragging(role);
      // The pan event writes the translation, which begins at 0, into the value. With the resting
      // offset set apart, a chip resting at x = 120 and dragged by 15 is drawn at 135 instead of
      // jumping to 15.
      motion.x.setOffset(motion.rest.x);
      motion.y.setOffset(motion.rest.y);
      motion.x.setValue(0);
      motion.y.setValue(0);
      measuring.current = measureAll();
      return;
    }
    // Only leaving the active state ends a drag, whether by release or by cancelling. A touch that
    // never became active moved nothing and is ignored.
    if (oldState !== State.ACTIVE) return;
    // Folds the offset into the value, 120 + 15 becoming 135 with offset 0. The settling animation
    // targets absolute offsets, so a remaining offset would be added on top of them.
    motion.x.flattenOffset();
    motion.y.flattenOffset();
    void measuring.current.then(() => settleDrop(role, absoluteX, absoluteY));
  };

  // Decides where a released chip goes. The finger's window position is tested, not the chip's
  // centre, which may lie elsewhere when the chip was gripped near its edge.
  const settleDrop = (role: ChipRole, absoluteX: number, absoluteY: number) => {
    const isHero = role === 'hero';
    const cur = logic.state;
    const seat = seatAt(frames.current.seats, { x: absoluteX, y: absoluteY }, scale(78), scale(44));
    const accepted = acceptsDrop(role, seat?.label, cur.type, cur.availableOpponents);
    const origin = isHero ? frames.current.hero : frames.current.opponent;
    // A miss, a refused seat or an unmeasured origin all send the chip home and clear its seat, so
    // dragging a placed chip off the table removes the choice.
    if (!accepted || !seat || !origin) {
      const home = isHero ? HERO_HOME : OPPONENT_HOME;
      animate(role, home, () => update(isHero ? { hero: null, isDragging: false } : { opponent: null, isDragging: false }));
      return;
    }
    // Distance from the chip's offset point to its centre. With a shift of 30, an origin at x = 20
    // and a seat centred at x = 200, the chip's target offset is 200 - 20 - 30 = 150.
    const shift = { x: scale(34) - (isHero ? HERO_SHIFT_X : OPPONENT_SHIFT_X), y: 0 };
    const target = snapOffsets(seat, origin, shift);
    // The seat and the end of dragging go into one update, after the chip has arrived.
    animate(role, target, () => update(isHero ? { hero: seat.label, isDragging: false } : { opponent: seat.label, isDragging: false }));
  };

  // Maps the finger's translation straight onto the chip's values, so dragging needs no React
  // render for each move.
  const panEvent = (motion: ChipMotion) =>
    Animated.event<PanGestureHandlerGestureEvent['nativeEvent']>(
      [{ nativeEvent: { translationX: motion.x, translationY: motion.y } }],
      { useNativeDriver: USE_NATIVE_DRIVER },
    );
  // The handler of the first render is kept, so it stays bound to that render's x and y values.
  // The motion object must keep the same values for as long as the view is mounted.
  const heroPan = useRef(panEvent(heroMotion)).current;
  const opponentPan = useRef(panEvent(opponentMotion)).current;

  const openHeroSheet = () => set.activeSheet(logic.heroSheet());
  // The phone width equals that of the bar's background picture; the opponent's origin is counted
  // back from this right edge.
  const barWidth = isIpad ? scale(78) : scale(220);

  return (
    <View
      testID="table-view"
      // A drag with the mouse moves a chip and selects no page text.
      style={[
        isIpad
          ? { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: metrics.contentWidth }
          : { alignItems: 'center' },
        noTextSelection,
      ]}
    >
      <View testID="chip-bar" style={[TableStyles.positionsRow, { alignSelf: 'center' }]}>
        {isIpad ? (
          <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: scale(22), backgroundColor: theme.toolsCard }} />
        ) : (
          <View style={{ position: 'absolute', left: 0, top: 0 }}>
            <SvgMarkup xml={SvgIcons.positionsBg(theme.toolsCard, factor)} width={scale(220)} height={scale(44)} />
          </View>
        )}
        <ResetButton forProp="hero" hero={s.hero} opponent={s.opponent} animatedX={heroMotion.x} animatedY={heroMotion.y} onPress={resetHero} />
        <ResetButton forProp="opponent" hero={s.hero} opponent={s.opponent} animatedX={opponentMotion.x} animatedY={opponentMotion.y} onPress={resetOpponent} />
        <View ref={heroOrigin} collapsable={false} style={{ position: 'absolute', left: 0, top: 0, width: 1, height: 1, zIndex: 20 }}>
          <Hero
            hero={s.hero}
            heroX={heroMotion.x}
            heroY={heroMotion.y}
            stackSize={s.stackSize}
            filters={s.filters}
            selectedFilters={s.selectedFilters}
            type={s.type}
            onHandlerStateChange={handleChipDrop}
            onPanGestureEvent={heroPan}
            selectAction={openHeroSheet}
          />
        </View>
        <View
          ref={opponentOrigin}
          collapsable={false}
          style={isIpad
            ? { position: 'absolute', left: 0, top: scale(100) - scale(36) - 2 * scale(18), width: 1, height: 1, zIndex: 20 }
            : { position: 'absolute', left: barWidth - scale(68) - scale(4) - (scale(28) - OPPONENT_SHIFT_X), top: 0, width: 1, height: 1, zIndex: 20 }}
        >
          <OpponentChip
            opponent={s.opponent}
            opponentX={opponentMotion.x}
            opponentY={opponentMotion.y}
            stackSize={s.stackSize}
            filters={s.filters}
            selectedFilters={s.selectedFilters}
            type={s.type}
            onHandlerStateChange={handleChipDrop}
            onPanGestureEvent={opponentPan}
            selectAction={() => set.activeSheet({ sheetPosition: 'Opp', sheetAction: 'vsAction' })}
          />
        </View>
      </View>
      <View style={{ position: 'relative', alignItems: 'center', zIndex: 1, width: isIpad ? tableAreaWidth(metrics) : metrics.contentWidth }}>
        <Pressable
          testID="table-picture"
          onPress={() => (s.hero ? openHeroSheet() : undefined)}
          onLayout={(event) => set.tableLayout({ ...event.nativeEvent.layout })}
          style={isIpad ? { transform: [{ rotate: '90deg' }] } : undefined}
        >
          <SvgMarkup
            xml={SvgIcons.table(String(appState.theme ?? 'DARK'), factor)}
            width={isIpad ? 1.5 * w : w}
            height={isIpad ? 1.5 * w : h}
          />
        </Pressable>
        {(s.seats ?? []).map((seat) => (
          <PositionArea
            key={seat.label}
            ref={(view) => {
              // React passes null when the marker goes away, and `measure` then yields no frame
              // for that seat.
              seatRefs.current[seat.label] = view;
            }}
            position={seat}
            hero={s.hero}
            opponent={s.opponent}
            type={s.type}
            isDragging={s.isDragging}
            availableOpponents={s.availableOpponents}
          />
        ))}
      </View>
    </View>
  );
}

/** The table view of the screen's state. */
export function renderTableView(logic: PreflopChartsLogic, metrics: TableMetrics) {
  // Returns an element instead of calling the component as a function, so its hooks belong to
  // `TableView` and not to the caller.
  return <TableView logic={logic} metrics={metrics} />;
}

export default TableView;
