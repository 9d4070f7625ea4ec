/*
 * Turns a lesson record into quiz rows and draws them in a green-bordered box. `lessonQuizEntries`
 * reads the raw record and settles each row's text and kind, so `LessonQuizzesBox` needs no
 * knowledge of the record itself. A press hands the whole entry back through `onOpen`, which
 * leaves opening the quiz to the parent.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { JsonRecord } from '../../state/types';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';

export interface QuizEntry {
  /**
   * Serves as the React key and as the tail of the row's testID, so it has to be unique within one
   * list.
   */
  key: string;
  title: string;
  link: string;
  /**
   * The id as the lesson record holds it, not turned into text; undefined for a course quiz
   * without an id.
   */
  quizId: unknown;
  kind: 'course' | 'riddle';
}

/** The quiz rows of a lesson: its course quizzes, then its outside quiz. */
export function lessonQuizEntries(lesson: JsonRecord): QuizEntry[] {
  const quizzes = Array.isArray(lesson['ld-quizzes']) ? lesson['ld-quizzes'] : [];
  // Null and primitive members are dropped before the index is taken, so `[null, { title: 'A' }]`
  // gives one row keyed `quiz-0`.
  const entries: QuizEntry[] = quizzes
    .filter((q: unknown): q is JsonRecord => typeof q === 'object' && q !== null)
    .map((q: JsonRecord, i: number) => ({ key: `quiz-${q.id ?? i}`, title: String(q.title ?? ''), link: String(q.link ?? ''), quizId: q.id, kind: 'course' as const }));
  // A riddle of 318245 gives the link '318245' while `quizId` stays the number. A falsy riddle
  // adds no row.
  if (lesson.riddle) entries.push({ key: 'riddle', title: `${String(lesson.title ?? '')} quiz`, link: String(lesson.riddle), quizId: lesson.riddle, kind: 'riddle' });
  return entries;
}

export function LessonQuizzesBox({ entries, onOpen }: { entries: QuizEntry[]; onOpen: (entry: QuizEntry) => void }) {
  const theme = useTheme();
  // Has to stay below `useTheme`, because hooks must run on every render, also when there is
  // nothing to draw.
  if (entries.length === 0) return null;
  return (
    <View testID="lesson-quizzes" style={{ marginTop: scale(16), borderRadius: scale(8), overflow: 'hidden', borderWidth: 1, borderColor: colors.successGreen }}>
      <View style={{ backgroundColor: colors.successGreen, paddingVertical: scale(6), paddingHorizontal: scale(12) }}>
        <UnscaledText style={{ color: colors.white, fontSize: scale(13), fontWeight: '700' }}>Quizzes</UnscaledText>
      </View>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          testID={`lesson-quiz-${entry.key}`}
          accessibilityRole="button"
          onPress={() => onOpen(entry)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10), paddingHorizontal: scale(12) }}
        >
          <SvgMarkup xml={SvgIcons.courseQuiz()} width={scale(22)} height={scale(22)} />
          <UnscaledText style={{ flex: 1, color: theme.text, fontSize: scale(12), marginLeft: scale(10) }}>{entry.title}</UnscaledText>
        </TouchableOpacity>
      ))}
    </View>
  );
}
