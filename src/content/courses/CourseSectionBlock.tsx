/*
 * Renders one member of a course tree by sorting it into section, lesson with topics or plain
 * lesson.
 */
import React from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { JsonRecord } from '../../state/types';
import { hasTopics, isSection, sectionLessons } from './courseProgress';
import { LessonRow } from './LessonRow';
import { LessonWithTopics } from './LessonWithTopics';

/**
 * Shared by both paths below, so a lesson looks the same inside a section and directly in the
 * course.
 */
function LessonEntry({ item }: { item: JsonRecord }) {
  return hasTopics(item) ? <LessonWithTopics item={item} /> : <LessonRow item={item} />;
}

/** A member of a course tree: a section (title and its lessons in member order) or a lesson standing in the course. */
export function CourseSectionBlock({ item }: { item: JsonRecord }) {
  const theme = useTheme();
  // Anything that is not a section is treated as a lesson; there is no third case, and a section's
  // own lessons are not checked for nested sections.
  if (!isSection(item)) return <LessonEntry item={item} />;
  return (
    <View testID="course-section-block" style={{ marginTop: scale(12) }}>
      <UnscaledText style={{ color: theme.text, fontSize: scale(14), fontWeight: '700', marginBottom: scale(4) }}>{String(item.title ?? '')}</UnscaledText>
      {sectionLessons(item).map((lesson) => (
        <LessonEntry key={`lesson-${lesson.id}`} item={lesson} />
      ))}
    </View>
  );
}
