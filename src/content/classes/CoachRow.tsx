/*
 * Draws a small line with the coach's picture beside the name, from fields whose types are checked
 * at the moment of drawing.
 */
import React from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { RemoteImage } from '../../ui/RemoteImage';
import { ClassDetailStyles } from './ClassDetailStyles';

export interface CoachRowProps {
  /**
   * Both fields are `unknown`, so neither is used before a string check. A picture that is not a
   * string gives no address, and such a name gives an empty text.
   */
  data: { coach_ava?: unknown; coach?: unknown };
}

/** The coach of the class: a round picture and the name. */
export function CoachRow({ data }: CoachRowProps) {
  const theme = useTheme();
  // Half of this size is the corner radius, which makes the square picture a circle.
  const size = scale(24);
  return (
    <View testID="coach-row" style={{ flexDirection: 'row', alignItems: 'center', marginVertical: scale(12) }}>
      <RemoteImage
        uri={typeof data.coach_ava === 'string' ? data.coach_ava : undefined}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <UnscaledText style={[ClassDetailStyles.coachName, { color: theme.text }]}>{typeof data.coach === 'string' ? data.coach : ''}</UnscaledText>
    </View>
  );
}

export default CoachRow;
