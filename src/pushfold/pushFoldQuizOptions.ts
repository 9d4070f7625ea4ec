/**
 * Option tables of the push/fold tools, quiz variant. It shares `filters`,
 * `quizFilters` and `filtersData` with the charts variant and differs in
 * `quizFiltersData`: "min position" includes the Big Blind, "minimum" has
 * plain number labels, and the ante and difficulty lists are named
 * "antes" and "difficulties".
 */
import {
  DIFFICULTY_OPTIONS,
  MAXIMUM_STACK_OPTIONS,
  MINIMUM_STACK_OPTIONS,
  POSITION_OPTIONS,
  QUIZ_ANTE_OPTIONS,
  QUIZ_SEAT_OPTIONS,
  SPEED_OF_PLAY_OPTIONS,
  filters,
  filtersData,
  quizFilters,
  type PushFoldOptionList,
  type PushFoldOptionsVariant,
} from './pushFoldOptions';

export { filters, filtersData, quizFilters };

export const quizFiltersData: Readonly<Record<string, PushFoldOptionList>> = Object.freeze({
  'min position': POSITION_OPTIONS,
  'max position': QUIZ_SEAT_OPTIONS,
  minimum: MINIMUM_STACK_OPTIONS,
  maximum: MAXIMUM_STACK_OPTIONS,
  antes: QUIZ_ANTE_OPTIONS,
  'speed of play': SPEED_OF_PLAY_OPTIONS,
  difficulties: DIFFICULTY_OPTIONS,
});

/** The quiz variant as one record. */
export const PushFoldQuizOptions: PushFoldOptionsVariant = Object.freeze({
  filters,
  quizFilters,
  filtersData,
  quizFiltersData,
});
