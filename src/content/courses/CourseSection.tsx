/*
 * Stacks the rows of one course category under an optional heading, leaving it to CourseRow to
 * skip items that are not listed.
 */
import React from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { JsonRecord } from '../../state/types';
import { CourseRow } from './CourseRow';

export interface CourseSectionProps {
  /**
   * When empty or absent, the heading is left out and the test ID loses its suffix.
   */
  title?: string;
  /**
   * Absent data counts as an empty list. Course IDs must be unique within it, since they form the
   * row keys.
   */
  data?: JsonRecord[];
  navigation?: any;
}

/** A category of the course list: its title (under "All") and one row per course. */
export function CourseSection({ title, data, navigation }: CourseSectionProps) {
  const theme = useTheme();
  return (
    <View testID={title ? `course-section-${title}` : 'course-section'} style={{ marginBottom: scale(12) }}>
      {title ? (
        <UnscaledText style={{ color: theme.text, fontSize: scale(16), fontWeight: '700', marginVertical: scale(8) }}>{title}</UnscaledText>
      ) : null}
      {(data ?? []).map((course) => (
        <CourseRow key={`course-${course.id}`} item={course} navigation={navigation} />
      ))}
    </View>
  );
}
