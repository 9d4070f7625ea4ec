/**
 * Rules of a quiz row: the stack in big blinds, the member's score and
 * where a press on a quiz leads. Plain TypeScript.
 */
import type { JsonRecord } from '../../state/types';

/**
 * The big blind in chips from its text: every blank removed, every run of
 * commas turned into one blank, trimmed, and the whole number at its start.
 * NaN when the text does not start with a digit.
 */
export function readBigBlind(text: unknown): number {
  if (text === undefined || text === null) return NaN;
  const cleaned = String(text).replace(/\s+/g, '').replace(/,+/g, ' ').trim();
  const digits = /^\d+/.exec(cleaned);
  return digits ? Number(digits[0]) : NaN;
}

/**
 * The stack label, "20BBs" for 2,000 chips at a big blind of 100: the
 * whole part of the chips over the big blind. Empty text when the big blind
 * is missing or zero, or the chips are not a number, so that no "NaN" or
 * "Infinity" ever shows.
 */
export function stackLabel(quiz: JsonRecord): string {
  const bigBlind = readBigBlind(quiz.blind_big);
  const chips = Number(quiz.stack_chips);
  if (!Number.isFinite(bigBlind) || bigBlind <= 0 || !Number.isFinite(chips) || quiz.stack_chips === '' || quiz.stack_chips === null) {
    return '';
  }
  return `${Math.trunc(chips / bigBlind)}BBs`;
}

/** A whole number from a score field; 0 for anything that is not a number. */
function wholeOrZero(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The member's points on a quiz and the most there were: sums over the streets of `user_score`. */
export function quizScore(userScore: unknown): { got: number; max: number } {
  let got = 0;
  let max = 0;
  if (typeof userScore === 'object' && userScore !== null) {
    for (const street of Object.values(userScore as Record<string, unknown>)) {
      if (typeof street !== 'object' || street === null) continue;
      const s = street as JsonRecord;
      got += wholeOrZero(s.total_score);
      max += 10 * wholeOrZero(s.count);
    }
  }
  return { got, max };
}

/** Where a press on a quiz row leads. */
export function quizPressTarget(id: unknown, isIpad: boolean): { name: string; params: JsonRecord } {
  if (isIpad) return { name: 'QuizzDetail', params: { quizzID: id } };
  return { name: 'QuizzesScreens', params: { screen: 'QuizzDetail', params: { quizzID: id } } };
}

/** The row key of a quiz in the Quizzes list. */
export function quizRowKey(quiz: JsonRecord, index: number): string {
  return `quizz-${quiz.id}-${quiz.description}-${quiz.live_at}-${index}`;
}
