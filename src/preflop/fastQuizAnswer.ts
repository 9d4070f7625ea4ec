/**
 * Scoring of one drill answer by the chart's frequency of the chosen action.
 */
import { calculateAnswerPoints, getAnswerColor, type AnswerColorTheme } from './fastQuizRules';
import { readFrequency } from './fastQuizDeal';

export interface AnswerResult {
  /** The chosen label. */
  answer: string;
  /** 0 to 10. */
  points: number;
  /** Colour of the floating "+points" text. */
  color: string;
  /** Text of the floating points: "+" and the points. */
  pointsText: string;
}

/**
 * Points of an answer: 10 when the chosen frequency is the highest of the hand
 * (every action tied for the highest scores 10), otherwise the points scale
 * of the frequency in percent. A frequency the chart lacks counts as 0.
 */
export function answerPoints(label: string, answerData: Readonly<Record<string, string | undefined>>): number {
  const values = Object.values(answerData).map(readFrequency);
  const highest = values.length ? Math.max(...values) : 0;
  const chosen = readFrequency(answerData[label]);
  return chosen === highest ? 10 : calculateAnswerPoints(chosen * 100);
}

export function calculateAnswer(
  label: string,
  answerData: Readonly<Record<string, string | undefined>>,
  theme: AnswerColorTheme,
): AnswerResult {
  const points = answerPoints(label, answerData);
  return { answer: label, points, color: getAnswerColor(points, theme), pointsText: `+${points}` };
}

export interface DrillScore {
  pointsTotal: number;
  possibleTotal: number;
}

/** The score after one more answer: its points, out of 10 more. */
export function addToScore(score: DrillScore, points: number): DrillScore {
  return { pointsTotal: score.pointsTotal + points, possibleTotal: score.possibleTotal + 10 };
}

/** Timings of the drill after an answer. */
export const POINTS_FADE_MS = 1200;
export const POINTS_RISE = 60;
export const NEXT_DEAL_DELAY_MS = 2250;
