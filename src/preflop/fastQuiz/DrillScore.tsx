/*
 * Shows two totals as a fraction in the corner of its parent, with a thin line between them. The
 * numbers come in ready-made; nothing is added up or kept here.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';

export interface DrillScoreProps {
  pointsTotal: number;
  possibleTotal: number;
}

/** The drill's score at the top right: points won over a grey rule over the points possible. */
export function DrillScore({ pointsTotal, possibleTotal }: DrillScoreProps) {
  const theme = useTheme();
  // Both numbers share this style, so they stay alike, and the colour follows the theme, unlike
  // the fixed grey of the rule. Centring keeps totals of different lengths, such as 5 over 12,
  // aligned.
  const text = { color: theme.text, fontSize: scale(16), fontWeight: '700' as const, textAlign: 'center' as const };
  return (
    <View testID="drill-score" style={{ position: 'absolute', right: scale(16), top: scale(10), alignItems: 'center', zIndex: 25 }}>
      <UnscaledText testID="points-total" style={text}>
        {String(pointsTotal)}
      </UnscaledText>
      <View style={{ width: scale(24), height: 1, backgroundColor: colors.grey, marginVertical: scale(2) }} />
      <UnscaledText testID="possible-total" style={text}>
        {String(possibleTotal)}
      </UnscaledText>
    </View>
  );
}

export default DrillScore;
