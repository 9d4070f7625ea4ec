/**
 * Rules of the hand-quiz player and its panels: the answer records, the verdict read from the
 * web service's reply, colours of points, breadcrumbs and tiles, the score record, the coach's
 * name, number formatting and the choice of the next quiz. Plain TypeScript.
 */
import type { JsonRecord } from '../../state/types';

export interface QuizzStepAnswer {
  name: string;
  points?: number | string;
}

export interface QuizzDetailStep {
  id: number | string;
  street: string;
  video_path: string;
  answers?: QuizzStepAnswer[];
}

/** The member's answer to one question step. */
export interface QuizzUserAnswer {
  answer_num: number;
  step_id: number | string;
  text: string;
  street: string;
  /** Absent until the reply has come. */
  isValid?: boolean;
  /** Absent until the reply has come (and when the reply had no verdict for the choice). */
  points?: number;
  /** The answer did not reach the service, or its reply held no verdict: it is to be sent again. */
  notSent?: boolean;
}

/** One element of a reply's `answers`. */
export interface QuizzAnswerElement {
  name?: string;
  points?: number | string;
  correct_answer?: string;
}

export type UserAnswers = Record<number, QuizzUserAnswer>;
export type BestAnswers = Record<number, QuizzAnswerElement | undefined>;

export interface PointsPalette {
  successGreen: string;
  yellow: string;
  errorRed: string;
}

/** A whole number from points given as a number or as digits; null for anything else. */
export function wholePoints(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*-?\d+/.test(value)) return parseInt(value, 10);
  return null;
}

/** 10 points green, 6 to 9 yellow, 1 to 5 red; 0 points or none have no colour. */
export function pointsColor(points: unknown, palette: PointsPalette): string | null {
  const p = wholePoints(points);
  if (p === null || p <= 0) return null;
  if (p >= 10) return palette.successGreen;
  if (p >= 6) return palette.yellow;
  return palette.errorRed;
}

/** The steps of a quiz record (an empty list when it has none). */
export function quizSteps(quizz: unknown): QuizzDetailStep[] {
  const steps = (quizz as JsonRecord | null | undefined)?.steps;
  return Array.isArray(steps) ? (steps as QuizzDetailStep[]) : [];
}

/** Index of the last question step (L − 2 for a quiz of L steps). */
export function lastQuestionStep(quizz: unknown): number {
  return quizSteps(quizz).length - 2;
}

/** The verdict of a reply for the chosen answer, or null when the reply holds no element at its index. */
export function readVerdict(reply: unknown, answerNum: number): { isValid: boolean; points: number | undefined } | null {
  const answers = (reply as JsonRecord | null | undefined)?.answers;
  if (!Array.isArray(answers)) return null;
  const element = answers[answerNum] as QuizzAnswerElement | undefined;
  if (element === null || typeof element !== 'object') return null;
  return { isValid: element.correct_answer === '1', points: wholePoints(element.points) ?? undefined };
}

/** The first element of a reply's `answers` marked right, if any. */
export function readBestAnswer(reply: unknown): QuizzAnswerElement | undefined {
  const answers = (reply as JsonRecord | null | undefined)?.answers;
  if (!Array.isArray(answers)) return undefined;
  return answers.find((a) => a !== null && typeof a === 'object' && (a as QuizzAnswerElement).correct_answer === '1') as
    | QuizzAnswerElement
    | undefined;
}

/** The per-street score of an attempt; a step without points counts 0. */
export function scoreRecord(userAnswers: UserAnswers): Record<string, { count: number; total_score: number }> {
  const score: Record<string, { count: number; total_score: number }> = {};
  for (const answer of Object.values(userAnswers)) {
    if (!answer || answer.notSent) continue;
    const entry = (score[answer.street] ??= { count: 0, total_score: 0 });
    entry.count += 1;
    entry.total_score += wholePoints(answer.points) ?? 0;
  }
  return score;
}

/** Whether an answer is waiting to be sent again: the quiz does not move on until the service has judged it. */
export function hasUnsentAnswer(userAnswers: UserAnswers): boolean {
  return Object.values(userAnswers).some((answer) => Boolean(answer?.notSent));
}

/** Street label under a breadcrumb: first letter in capitals, "preflop" written "Pre". */
export function breadcrumbStreet(street: unknown): string {
  const text = street === 'preflop' ? 'pre' : String(street ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Street heading of a review column: in capitals, "preflop" written "PRE". */
export function reviewStreet(street: unknown): string {
  return (street === 'preflop' ? 'pre' : String(street ?? '')).toUpperCase();
}

export interface BreadcrumbLook {
  label: string;
  fill: string;
  textColor: string;
}

/** A breadcrumb circle: the step's points on their colour, or "?" on white while it has none or 0. */
export function breadcrumbLook(answer: QuizzUserAnswer | undefined, palette: PointsPalette & { white: string; dark: string }): BreadcrumbLook {
  const color = pointsColor(answer?.points, palette);
  if (color === null) return { label: '?', fill: palette.white, textColor: palette.dark };
  return { label: String(wholePoints(answer?.points)), fill: color, textColor: palette.white };
}

export const BEST_ANSWER_GREEN = '#05AB5B';

export type TileLook =
  | { kind: 'open'; opacity: 1 }
  | { kind: 'best'; opacity: 1 }
  | { kind: 'best-chosen'; opacity: 1 }
  | { kind: 'chosen'; color: string | null; opacity: 1 }
  | { kind: 'dimmed'; opacity: 0.3 };

/** How an answer tile is drawn, given the member's answer U and the best answer B of the step. */
export function tileLook(
  name: string,
  userAnswer: QuizzUserAnswer | undefined,
  bestAnswer: QuizzAnswerElement | undefined,
  palette: PointsPalette,
): TileLook {
  if (!userAnswer) return { kind: 'open', opacity: 1 };
  const isBest = bestAnswer !== undefined && bestAnswer.name === name;
  const isChosen = userAnswer.text === name;
  if (isBest && isChosen) return { kind: 'best-chosen', opacity: 1 };
  if (isBest) return { kind: 'best', opacity: 1 };
  if (isChosen) return { kind: 'chosen', color: pointsColor(userAnswer.points, palette), opacity: 1 };
  return { kind: 'dimmed', opacity: 0.3 };
}

/** The coach's name from the picture's file name: "dana_reyes.png" gives ["Dana", "Reyes"]. */
export function coachNameLines(pictureAddress: unknown): string[] {
  if (typeof pictureAddress !== 'string' || pictureAddress === '') return [];
  const file = pictureAddress.slice(pictureAddress.lastIndexOf('/') + 1);
  const stem = file.split('.')[0] ?? '';
  const capital = (text: string) => text.replace(/(^|\s|-)(\S)/g, (_m, lead: string, c: string) => lead + c.toUpperCase());
  const pieces = stem.split('_');
  return pieces.slice(0, 2).filter((p) => p !== '').map(capital);
}

const EN_US = new Intl.NumberFormat('en-US');

/** Chips in "en-us" form ("25,000"); text that is no number is shown as it stands. */
export function formatChips(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? EN_US.format(n) : String(value);
}

/** "Type" value: first letter in capitals. */
export function quizTypeLabel(type: unknown): string {
  const text = String(type ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The quiz after `id` in the list, or null when the list lacks it, ends with it or is empty. */
export function nextQuizId(list: unknown, id: unknown): JsonRecord['id'] | null {
  if (!Array.isArray(list)) return null;
  const index = list.findIndex((q) => q !== null && typeof q === 'object' && String((q as JsonRecord).id) === String(id));
  if (index < 0 || index >= list.length - 1) return null;
  const next = list[index + 1] as JsonRecord | null;
  return next && next.id !== undefined ? (next.id as JsonRecord['id']) : null;
}

/** The video address of the current step: the closing video once the last question step is answered. */
export function stepVideoSource(quizz: unknown, step: number, answered: boolean): string | null {
  const steps = quizSteps(quizz);
  if (!steps[step]) return null;
  const source = step === steps.length - 2 && answered ? steps[steps.length - 1]?.video_path : steps[step].video_path;
  return typeof source === 'string' && source !== '' ? source : null;
}

/** Near the end: at most 10 seconds of the video left (false while the duration is not known). */
export function isNearEnd(status: { positionMillis: number; durationMillis?: number }): boolean {
  if (status.durationMillis === undefined) return false;
  return status.durationMillis - status.positionMillis <= 10000;
}

export type ActionButton =
  | { kind: 'start'; label: 'Start quiz' }
  | { kind: 'next-step'; label: 'Next Step'; enabled: boolean }
  | { kind: 'finish'; label: 'Finish \n Quiz'; enabled: boolean }
  | { kind: 'next-quiz'; label: 'Next quiz' }
  | { kind: 'none' };

/** The button under the panels. */
export function actionButton(s: {
  started: boolean;
  finished: boolean;
  step: number;
  lastQuestion: number;
  answered: boolean;
  isIpad: boolean;
  /** The phone's landscape layout, whose finished body holds "Next quiz" under the review. */
  isLandscape?: boolean;
}): ActionButton {
  if (s.finished) return s.isIpad || s.isLandscape ? { kind: 'none' } : { kind: 'next-quiz', label: 'Next quiz' };
  if (!s.started) return { kind: 'start', label: 'Start quiz' };
  if (s.step >= s.lastQuestion) return { kind: 'finish', label: 'Finish \n Quiz', enabled: s.answered };
  return { kind: 'next-step', label: 'Next Step', enabled: s.answered };
}
