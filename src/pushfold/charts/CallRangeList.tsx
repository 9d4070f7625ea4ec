/*
 * Lists the calling ranges as scrolling rows of seat, share and hands. Each line is cut by
 * splitCallLine during rendering, so the component keeps no state of its own and follows its two
 * props and the theme. Position 3 shows one fixed sentence instead, whatever lines were passed in.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { splitCallLine, UTG_CALL_LINE } from '../chartTexts';
import { PushFoldChartStyles } from './PushFoldChartStyles';

export interface CallRangeListProps {
  position: number;
  stext: readonly string[];
}

/** The hero's calling ranges against an all-in from each seat before it. */
export function CallRangeList({ position, stext }: CallRangeListProps) {
  const theme = useTheme();
  // The columns are shares of this width: 0.15, 0.15 and at most 0.6. At 400 that is 60, 60 and
  // 240, which leaves 40 for the side padding.
  const { screenWidth } = DeviceLayout;
  const text = { color: theme.text, fontSize: scale(12), lineHeight: scale(16) };
  return (
    <ScrollView testID="call-range-list" style={PushFoldChartStyles.textView} contentContainerStyle={{ paddingHorizontal: scale(16) }}>
      {position === 3 ? (
        <UnscaledText testID="call-range-utg" style={[text, { textAlign: 'center', marginTop: scale(8) }]}>
          {UTG_CALL_LINE}
        </UnscaledText>
      ) : (
        stext.map((line, i) => {
          // A line without hands still makes a row with an empty last column. The index in the key
          // keeps two lines of the same seat apart.
          const row = splitCallLine(line);
          return (
            <View
              key={`${i}-${row.seat}`}
              testID={`call-row-${i}`}
              style={[PushFoldChartStyles.row, { justifyContent: 'flex-start', paddingVertical: scale(6), borderBottomWidth: 1, borderBottomColor: '#353c4e' }]}
            >
              <UnscaledText style={[text, { width: 0.15 * screenWidth, fontWeight: '700' }]}>{row.seat}</UnscaledText>
              <UnscaledText style={[text, { width: 0.15 * screenWidth, opacity: 0.5 }]}>{row.share}</UnscaledText>
              <UnscaledText style={[text, { maxWidth: 0.6 * screenWidth }]}>{row.hands}</UnscaledText>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

export default CallRangeList;
