/*
 * Draws the quiz table as a centred stack: an absolutely placed SVG picture behind, the countdown
 * and hand facts in the middle, and one seat marker per entry of `seatOffsets`. Marker positions
 * depend on the measured table, so they start at 0 and are filled in by the layout callback
 * through `placeSeat`. The positions live in `Animated.Value` pairs shared by index between that
 * callback and the rendered markers.
 */
import React, { useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { PushFoldPosition, SEAT_MARKER_HEIGHT, SEAT_MARKER_WIDTH } from '../../ui/table/PushFoldPosition';
import { placeSeat, seatOffsets, type Frame, type QuizRecord } from '../quizFlow';
import { Timer } from './Timer';

export interface QuizTableProps {
  record: QuizRecord;
  handNumber: number;
  handsPerQuiz: number;
  tableWidth: number;
  tableHeight: number;
  seatStep: number;
}

/** The table of the question page: countdown and hand facts in the middle, ten seat markers around. */
export function QuizTable({ record, handNumber, handsPerQuiz, tableWidth, tableHeight, seatStep }: QuizTableProps) {
  const theme = useTheme();
  const state = useAppFields('theme');
  // Recomputed on each render from `seatStep`; its order must stay stable, because `places[i]`
  // belongs to `offsets[i]`.
  const offsets = seatOffsets(seatStep, scale);
  // Only the first render's array is kept, so the markers hold the same animated values for the
  // life of the component. Its length is fixed then too: a later, longer `offsets` would index
  // past its end.
  const places = useRef(offsets.map(() => ({ top: new Animated.Value(0), left: new Animated.Value(0) }))).current;
  const [, setTableFrame] = useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });

  const onTableLayout = (event: LayoutChangeEvent) => {
    const frame = event.nativeEvent.layout;
    // A layout without a positive width would place the seats against an empty table, so the
    // markers keep their previous places until a real measurement comes.
    if (!(frame.width > 0)) return;
    setTableFrame(frame);
    offsets.forEach((offset, i) => {
      // The scaled marker size goes in with the frame, so the result is a top-left corner ready
      // for absolute placement.
      const { top, left } = placeSeat(offset, frame, scale(SEAT_MARKER_WIDTH), scale(SEAT_MARKER_HEIGHT));
      places[i].top.setValue(top);
      places[i].left.setValue(left);
    });
  };

  const caption = { color: colors.grey, fontSize: scale(12), textAlign: 'center' as const };
  const value = { color: theme.text, fontWeight: '700' as const, fontSize: scale(14), textAlign: 'center' as const };
  // Undefined when the record has no `spositions`; each marker receives the same value.
  const hero = record.spositions?.[1];
  return (
    <View testID="quiz-table" style={{ alignSelf: 'center', width: '100%', height: tableHeight, marginTop: scale(40), alignItems: 'center', justifyContent: 'center' }}>
      <View onLayout={onTableLayout} style={{ position: 'absolute', width: tableWidth, height: tableHeight, alignSelf: 'center' }}>
        <SvgMarkup xml={SvgIcons.table(state?.theme ?? 'DARK', DeviceLayout.screenWidth / 320)} width={tableWidth} height={tableHeight} />
      </View>
      <View style={{ alignItems: 'center' }}>
        <UnscaledText style={caption}>Bonus Time</UnscaledText>
        <Timer />
        <View style={{ width: tableWidth / 2, height: 1, backgroundColor: colors.grey, opacity: 0.4, marginVertical: scale(8) }} />
        <UnscaledText style={caption}>Hand</UnscaledText>
        <UnscaledText testID="quiz-hand-number" style={value}>{`${handNumber} of ${handsPerQuiz}`}</UnscaledText>
        <UnscaledText style={[caption, { fontSize: scale(13), marginTop: scale(8) }]}>Stack Size</UnscaledText>
        <UnscaledText testID="quiz-stack" style={value}>{`${record.blinds_for_quiz} big blinds`}</UnscaledText>
      </View>
      {offsets.map((offset, i) => (
        <PushFoldPosition
          key={offset.label}
          position={{ label: offset.label, top: places[i].top, left: places[i].left }}
          hero={hero}
          cards={record.cards}
          stackSize={record.blinds_for_quiz}
        />
      ))}
    </View>
  );
}

export default QuizTable;
