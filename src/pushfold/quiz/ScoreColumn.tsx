/*
 * Renders one score as three centred lines: the label, the points and the total below them.
 * `isTotal` switches the wording, so 10 of 50 reads "+ 10" over "50" for a single hand and "10"
 * over "of 50" for a whole quiz.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';

export interface ScoreColumnProps {
  label: string;
  /**
   * Missing points or totals are shown as 0, while a string is printed as it comes.
   */
  points: number | string | undefined;
  totals: number | string | undefined;
  isTotal?: boolean;
  testID?: string;
}

/** One column of points: caption, big value and the total it is set against. */
export function ScoreColumn({ label, points, totals, isTotal = false, testID }: ScoreColumnProps) {
  const theme = useTheme();
  const { isIpad, screenWidth } = DeviceLayout;
  // A third of the row less a scaled margin: on iPad the row is 6 * 48 + 36 = 324, giving 108
  // before the margin; on a phone 375 wide it is 125.
  const width = (isIpad ? (6 * 48 + 36) / 3 : screenWidth / 3) - scale(27);
  const small = { color: colors.grey, fontSize: scale(isIpad ? 12 : 11), textAlign: 'center' as const };
  return (
    <View testID={testID} style={{ width, alignItems: 'center' }}>
      <UnscaledText style={small}>{label}</UnscaledText>
      <UnscaledText testID={testID ? `${testID}-value` : undefined} style={{ color: theme.text, fontSize: scale(isIpad ? 25 : 20), textAlign: 'center' }}>
        {isTotal ? `${points ?? 0}` : `+ ${points ?? 0}`}
      </UnscaledText>
      <UnscaledText testID={testID ? `${testID}-total` : undefined} style={small}>
        {isTotal ? `of ${totals ?? 0}` : `${totals ?? 0}`}
      </UnscaledText>
    </View>
  );
}

export default ScoreColumn;
