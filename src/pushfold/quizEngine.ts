/**
 * The one push/fold quiz engine of the application, over the shove ranges of
 * the short-label range table, with the system's random numbers and clock.
 */
import { shortLabelTable } from './builtInTables';
import { quizRangeEngine } from './rangeEngine';
import { createPushFoldQuizEngine, type PushFoldQuizEngine as QuizEngine } from './quizEngineCore';

export * from './quizEngineCore';

/** The engine's interface (the instance below takes the name). */
export type PushFoldQuizEngineApi = QuizEngine;

export const PushFoldQuizEngine: QuizEngine = createPushFoldQuizEngine({
  table: shortLabelTable,
  position_names: quizRangeEngine.position_names,
});
