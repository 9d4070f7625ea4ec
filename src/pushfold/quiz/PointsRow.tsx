/*
 * Shows the points of the answered hands as coloured circles beside the total. The row's width and
 * the total's width are measured on layout and kept in state, and from them comes the number of
 * circles that still fit. The first render therefore works with widths of 0, and each measured
 * change renders the row again.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { HandPoints } from '../quizFlow';
import { wholeCirclesThatFit } from '../quizDisplay';

export interface PointsRowProps {
  /**
   * Oldest hand first; the component reverses a copy, so the caller's list keeps its order.
   */
  pointsArray: readonly HandPoints[];
  totalPoints?: number;
}

/**
 * One circle per answered hand, newest next to the running total at the right end.
 * The row is never wider than the column it stands in, and the oldest circles that
 * do not fit are left out whole rather than cut at the left edge.
 */
export function PointsRow({ pointsArray, totalPoints }: PointsRowProps) {
  const theme = useTheme();
  const { isIpad, screenWidth } = DeviceLayout;
  const W = isIpad ? screenWidth - 71 : screenWidth;
  const circle = scale(isIpad ? 50 : 28);
  const padding = scale(8);
  const gap = scale(4);
  // Stays 0 until the first layout event arrives.
  const [rowWidth, setRowWidth] = useState(0);
  // Holds the total's width plus its left margin of scale(6), because a layout event reports the
  // width without margins.
  const [totalWidth, setTotalWidth] = useState(0);
  // The room is the row less both paddings and the total. At a scale of 1 on a phone, a row of 375
  // with a total of 40 leaves 319, which holds nine whole steps of 32 (circle 28, gap 4).
  const shown = wholeCirclesThatFit(pointsArray.length, rowWidth, 2 * padding + totalWidth, circle + gap);
  // Reversing before the cut is what drops the oldest hands. In the reversed row direction the
  // total, drawn first, stands at the right and the newest hand next to it. Keys count back from
  // the list's length, so a hand keeps its key when another is added.
  const newestFirst = [...pointsArray].reverse().slice(0, shown);
  return (
    <View
      testID="points-row"
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      style={{
        flexDirection: 'row-reverse',
        flexWrap: 'nowrap',
        overflow: 'hidden',
        alignItems: 'flex-start',
        alignSelf: 'center',
        width: '100%',
        ...(isIpad ? { maxWidth: 0.75 * W } : null),
        marginTop: scale(24),
        marginBottom: scale(isIpad ? 56 : 24),
        paddingHorizontal: padding,
      }}
    >
      <View
        style={{ alignItems: 'center', marginLeft: scale(6) }}
        onLayout={(event) => setTotalWidth(event.nativeEvent.layout.width + scale(6))}
      >
        <View
          style={{
            height: circle,
            minWidth: circle,
            borderRadius: circle / 2,
            paddingHorizontal: isIpad ? 0 : scale(6),
            backgroundColor: theme.toolsCard,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <UnscaledText testID="points-row-total" style={{ color: theme.text, fontSize: scale(isIpad ? 15 : 10), fontWeight: '700' }}>
            {totalPoints ?? 0}
          </UnscaledText>
        </View>
        <UnscaledText style={{ color: colors.grey, fontSize: scale(10) }}>Total</UnscaledText>
      </View>
      {newestFirst.map((entry, i) => (
        <View
          key={pointsArray.length - i}
          testID={`points-circle-${pointsArray.length - 1 - i}`}
          accessibilityLabel={entry.isCorrect ? 'right' : 'wrong'}
          style={{
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            marginLeft: gap,
            flexShrink: 0,
            backgroundColor: entry.isCorrect ? colors.successGreen : colors.errorRed,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <UnscaledText style={{ color: colors.white, fontSize: scale(isIpad ? 15 : 10) }}>{entry.points}</UnscaledText>
        </View>
      ))}
    </View>
  );
}

export default PointsRow;
