/*
 * Draws the bar and caption that progressBar works out from a course's progress, and holds no rule
 * of its own about when a course counts as started.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import type { CourseProgress } from '../../state/types';
import { progressBar } from './courseProgress';

/** The share of the course completed, as a green bar and "N% complete"; nothing before the first completion. */
export function CourseProgressBar({ progress }: { progress: CourseProgress | undefined }) {
  // A null result means there is nothing to draw, so the bar takes no space.
  const bar = progressBar(progress);
  if (!bar) return null;
  // The share is a fraction that becomes a width in percent: 0.25 fills 25% of the track. The
  // track's hidden overflow clips the fill to its rounded ends.
  return (
    <View testID="course-progress-bar" style={{ marginTop: scale(12) }}>
      <View style={{ height: scale(4), borderRadius: scale(2), backgroundColor: colors.white, overflow: 'hidden', flexDirection: 'row' }}>
        <View style={{ width: `${bar.share * 100}%`, backgroundColor: colors.successGreen, borderRadius: scale(2) }} />
      </View>
      <UnscaledText style={{ color: colors.successGreen, fontSize: scale(10), textAlign: 'right', marginTop: scale(4) }}>{bar.caption}</UnscaledText>
    </View>
  );
}
