/*
 * Draws the heading of the class page from the record alone, leaving all text formatting to the
 * class rules. It holds no state, so it follows whatever record the page passes in.
 */
import React from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { ClassRecord } from './classDetailRules';
import { ClassDetailStyles } from './ClassDetailStyles';
import { classDate, classTitle, durationWords } from './classRules';

/** The decoded title, then the date, a "•" and the duration badge. */
export function ClassTitleBlock({ data }: { data: ClassRecord }) {
  const theme = useTheme();
  // Nothing here is conditional: the bullet and the badge are drawn even for the empty object that
  // ClassDetail passes before a record exists, so the formatting helpers must accept undefined
  // fields. Fixed styles come from ClassDetailStyles, and theme colours are added per render.
  return (
    <View testID="class-title-block" style={{ marginTop: scale(14) }}>
      <UnscaledText testID="class-title" style={[ClassDetailStyles.title, { color: theme.text }]}>
        {classTitle(data)}
      </UnscaledText>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <UnscaledText style={[ClassDetailStyles.classDescription, { color: theme.classDescription }]}>{classDate(data.date)}</UnscaledText>
        <UnscaledText style={[ClassDetailStyles.classDescription, { color: theme.classDescription, marginHorizontal: scale(6) }]}>•</UnscaledText>
        <View style={ClassDetailStyles.duration}>
          <UnscaledText style={ClassDetailStyles.durationText}>{durationWords(data.video_length)}</UnscaledText>
        </View>
      </View>
    </View>
  );
}

export default ClassTitleBlock;
