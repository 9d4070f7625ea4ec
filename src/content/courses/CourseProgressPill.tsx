/*
 * Shows the counts and status text that progressPill derives from a course's progress, as one
 * pressable block.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import type { CourseProgress } from '../../state/types';
import { progressPill } from './courseProgress';

export interface CourseProgressPillProps {
  /**
   * Required here, so the caller decides beforehand whether there is progress worth a pill;
   * CourseRow does so with showsProgressPill.
   */
  progress: CourseProgress;
  /**
   * The pill does not navigate by itself: a press anywhere on it, status line included, runs this
   * callback.
   */
  onPress: () => void;
}

/** Completed of total in a grey-outlined pill, with "completed" or "in progress" under it. */
export function CourseProgressPill({ progress, onPress }: CourseProgressPillProps) {
  const pill = progressPill(progress);
  // The completed count sits in a badge with a minimum width equal to its height, so one digit
  // gives a circle and longer numbers stretch it sideways instead of being cut.
  return (
    <TouchableOpacity testID="course-progress-pill" accessibilityRole="button" onPress={onPress} style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.grey, borderRadius: scale(14), paddingVertical: scale(3), paddingHorizontal: scale(6) }}>
        <View style={{ minWidth: scale(20), height: scale(20), borderRadius: scale(10), backgroundColor: colors.grey, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(4) }}>
          <UnscaledText style={{ color: colors.white, fontSize: scale(10), fontWeight: '700' }}>{pill.completed}</UnscaledText>
        </View>
        <UnscaledText style={{ color: colors.grey, fontSize: scale(11), marginHorizontal: scale(3) }}>/</UnscaledText>
        <UnscaledText style={{ color: colors.grey, fontSize: scale(11), fontWeight: '600' }}>{pill.total}</UnscaledText>
      </View>
      <UnscaledText style={{ color: colors.grey, fontSize: scale(9), marginTop: scale(3) }}>{pill.status}</UnscaledText>
    </TouchableOpacity>
  );
}
