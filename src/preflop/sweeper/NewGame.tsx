/*
 * Runs the three steps behind Play: each mode loads its own list from the store, turns it into
 * buttons and, on a press, records the choice and moves to the next mode. The mode, stack and seat
 * belong to the parent and arrive as props with their setters; only the loaded lists are kept
 * here. A chart press ends the path by opening the drill with the seat, the stack and the chart
 * row.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { scale, DeviceLayout } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import { navigateTo, type NavigationLike } from '../../ui/navigation/navigateTo';
import type { PreflopDataRow, PreflopDataStore, StackDepth } from '../preflopDataStore';
import { blindLevelLabel, blindLevels, chartRowLabel, newGameTitle, seatItemLabel, SWEEPER_TYPE, type SweeperMode } from './sweeperMenu';
import { sweeperFont } from './sweeperFont';

export type SweeperStore = Pick<PreflopDataStore, 'getStackSizes' | 'getPositions' | 'getSweeperRows'>;

/**
 * The setters take no null: this component makes choices, while clearing them is left to the
 * parent.
 */
export interface NewGameProps {
  activeMode: SweeperMode;
  setActiveMode: (mode: SweeperMode) => void;
  stackSize: StackDepth | null;
  setStackSize: (stack: StackDepth) => void;
  position: string | null;
  setPosition: (seat: string) => void;
  navigation?: NavigationLike;
  store: SweeperStore;
}

/** Opens the sweeper drill on a chart: a main-stack route, also a tab route on iPad. */
function openDrill(navigation: NavigationLike | undefined, params: object) {
  // On iPad one attempt is made by route name. Elsewhere a falsy result from navigateTo leads to a
  // second attempt, which reaches the drill as a nested screen of HomeStack.
  if (DeviceLayout.isIpad) navigateTo(navigation, 'FastQuizSweeper', params);
  else if (!navigateTo(navigation, 'FastQuizSweeper', params)) navigateTo(navigation, 'HomeStack', { screen: 'FastQuizSweeper', params });
}

/** The sweeper's steps: a blind level, a seat, then a chart. */
export function NewGame({ activeMode, setActiveMode, stackSize, setStackSize, position, setPosition, navigation, store }: NewGameProps) {
  const theme = useTheme();
  const state = useAppFields('blindsRestrictions');
  // May be undefined when no restrictions are stored; blindLevels then hides nothing.
  const hidden = (state.blindsRestrictions as { hidden?: number[] })?.hidden;
  // The three lists start empty, and an empty list shows just the step's title until its load
  // finishes.
  const [levels, setLevels] = useState<StackDepth[]>([]);
  const [seats, setSeats] = useState<string[]>([]);
  const [rows, setRows] = useState<PreflopDataRow[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer arriving after
    // a change of mode or choice, or after unmounting, is dropped instead of overwriting newer
    // state.
    let current = true;
    // Passed as the second argument of then, so it handles a rejected load: the error is logged
    // and the list keeps its previous content.
    const fail = (what: string) => (error: unknown) => console.log(`Could not load the ${what}`, error);
    // Levels already loaded are not requested again. For stored stacks 40, 20, 30 with 40 hidden,
    // the list becomes 20, 30.
    if (activeMode === 'NewGame' && levels.length === 0) {
      store.getStackSizes(SWEEPER_TYPE).then((list) => current && setLevels(blindLevels(list, hidden)), fail('blind levels'));
    } else if (activeMode === 'Position' && stackSize !== null) {
      // The stack check also narrows the type, as the store needs a chosen stack to look up seats.
      store.getPositions({ Type: SWEEPER_TYPE }, stackSize).then((list) => current && setSeats(list), fail('seats'));
    } else if (activeMode === 'Charts' && position) {
      // Both choices go into the query, for example stack 30 and seat CO.
      store.getSweeperRows({ stackSize, position }).then((list) => current && setRows(list), fail('charts'));
    }
    return () => {
      current = false;
    };
    // Loads when the mode or the choice changes; the levels it has just set must not
    // load them again, and the store and the hidden levels are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeMode, stackSize, position]);

  // The three lists are brought to one shape here, so the markup below does not depend on the
  // step.
  let items: { key: string; label: string; onPress: () => void }[];
  if (activeMode === 'NewGame') {
    items = levels.map((level) => ({
      key: String(level),
      label: blindLevelLabel(level),
      // React batches both updates of a press, so the effect sees the new stack together with the
      // Position mode and loads the seats once.
      onPress: () => {
        setStackSize(level);
        setActiveMode('Position');
      },
    }));
  } else if (activeMode === 'Position') {
    items = seats.map((seat) => ({
      key: seat,
      label: seatItemLabel(seat),
      // As with the level, the seat and the mode change together, and the Charts load then finds
      // its seat set.
      onPress: () => {
        setPosition(seat);
        setActiveMode('Charts');
      },
    }));
  } else {
    // The index in the key keeps rows with the same URL apart.
    items = rows.map((row, index) => ({
      key: `${row.URL}-${index}`,
      label: chartRowLabel(row),
      // Leaves the mode unchanged, so this menu still stands at the chart list behind the drill.
      onPress: () => openDrill(navigation, { position, stackSize, chart: row }),
    }));
  }

  return (
    <View testID="sweeper-new-game" style={{ flex: 1 }}>
      <UnscaledText style={{ fontSize: scale(14), color: theme.tabBarText, textAlign: 'center', marginTop: scale(10) }}>
        {newGameTitle(activeMode)}
      </UnscaledText>
      {items.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={{ paddingBottom: scale(400) }}>
          {items.map((item) => (
            <Pressable
              key={item.key}
              testID={`sweeper-item-${item.label.trim()}`}
              accessibilityRole="button"
              onPress={item.onPress}
              style={{ width: '100%', backgroundColor: theme.colors.activeBlue, borderRadius: scale(4), marginTop: scale(10), paddingVertical: scale(8) }}
            >
              <UnscaledText
                style={[sweeperFont, { color: 'white', fontSize: scale(22), fontWeight: '400', textAlign: 'center', textTransform: 'uppercase' }]}
              >
                {item.label}
              </UnscaledText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export default NewGame;
