/**
 * The page flow of the push/fold quiz screen as plain state transitions:
 * which page shows, what a quiz step changes, the restart, the hand counter,
 * the final score and where the seat markers stand around the table.
 */
import {
  HANDS_PER_QUIZ,
  MAX_POINTS_PER_HAND,
  MAX_TIME_BONUS_PER_HAND,
  type PushFoldQuizAnswer,
  type PushFoldQuizEngine,
  type PushFoldQuizHand,
  type PushFoldQuizSettings,
} from './quizEngineCore';

export type QuizAction = 'next' | 'push' | 'fold';
export type QuizPage = 'settings' | 'question' | 'answer' | 'final';

export type HandPoints = { points: number; isCorrect: boolean };

export type QuizRecord = Partial<PushFoldQuizHand> & Partial<PushFoldQuizAnswer>;

export type QuizFlowState = {
  quizStarted: boolean;
  answered: boolean;
  quizFinished: boolean;
  quizRecord: QuizRecord;
  correctAnswers: number;
  handPoints: HandPoints[];
  runningTotals: { bonusPoints?: number; timeBonus?: number };
};

export const DEFAULT_QUIZ_SETTINGS: Readonly<PushFoldQuizSettings> = Object.freeze({
  positions: Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
  minimum: 6,
  maximum: 12,
  sizes_of_antes: 6,
  speed_of_play: 1,
  level_of_difficulty: 0,
});

export function initialQuizFlow(): QuizFlowState {
  return {
    quizStarted: false,
    answered: false,
    quizFinished: false,
    quizRecord: {},
    correctAnswers: 0,
    handPoints: [],
    runningTotals: {},
  };
}

/** The page a state shows. */
export function quizPage(state: Pick<QuizFlowState, 'quizStarted' | 'quizFinished' | 'answered'>): QuizPage {
  if (!state.quizStarted) return 'settings';
  if (state.quizFinished) return 'final';
  return state.answered ? 'answer' : 'question';
}

/** The flags a step sets at once, before the engine answers. */
export function beginQuizStep(state: QuizFlowState, action: QuizAction): QuizFlowState {
  if (action === 'next') return { ...state, quizStarted: true, answered: false };
  return { ...state, answered: true };
}

/** What the engine's result of a step changes; an empty result changes nothing. */
export function applyQuizResult(state: QuizFlowState, action: QuizAction, result: object | null | undefined): QuizFlowState {
  if (!result || Object.keys(result).length === 0) return state;
  if (action === 'next') return { ...state, quizRecord: result as QuizRecord };
  const answer = result as PushFoldQuizAnswer;
  return {
    ...state,
    quizRecord: { ...state.quizRecord, ...answer },
    correctAnswers: state.correctAnswers + (answer.isCorrect ? 1 : 0),
    handPoints: [...state.handPoints, { points: answer.points, isCorrect: answer.isCorrect }],
    runningTotals: {
      bonusPoints: (state.runningTotals.bonusPoints ?? 0) + (answer.bonus_points ?? 0),
      timeBonus: (state.runningTotals.timeBonus ?? 0) + (answer.time_bonus ?? 0),
    },
  };
}

/** The restart: counters and totals zeroed, back to the settings page; record and `answered` kept. */
export function restartQuizFlow(state: QuizFlowState): QuizFlowState {
  return { ...state, quizFinished: false, quizStarted: false, correctAnswers: 0, handPoints: [], runningTotals: {} };
}

/** One quiz step against the engine: the flags at once, the result once the engine has answered. */
export async function runQuizStep(
  engine: Pick<PushFoldQuizEngine, 'do_quiz'>,
  action: QuizAction,
  settings: PushFoldQuizSettings,
  update: (change: (state: QuizFlowState) => QuizFlowState) => void,
): Promise<void> {
  update((state) => beginQuizStep(state, action));
  let result: object;
  try {
    result = await engine.do_quiz(action, settings);
  } catch (error) {
    console.warn('Push/fold quiz step failed:', error);
    return;
  }
  update((state) => applyQuizResult(state, action, result));
}

/** The number of the hand shown: hands answered, plus one while the hand waits for its answer. */
export function handNumber(tries: { min: number }, answered: boolean): number {
  return tries.min + (answered ? 0 : 1);
}

/** The score of 0 to 10 on the result card. */
export function finalQuizScore(totalPoints: number, availableBonus: number, hands = HANDS_PER_QUIZ): number {
  const available = MAX_POINTS_PER_HAND * hands + (availableBonus || 0) + MAX_TIME_BONUS_PER_HAND * hands;
  if (!(available > 0)) return 0;
  const score = Math.floor(((totalPoints || 0) / available) * 10);
  return Math.max(0, Math.min(10, score));
}

/** Points available in a quiz: quiz points, the bonus on offer and the time bonus. */
export function totalAvailable(availableBonus: number, hands = HANDS_PER_QUIZ): number {
  return MAX_POINTS_PER_HAND * hands + (availableBonus || 0) + MAX_TIME_BONUS_PER_HAND * hands;
}

export type SeatOffset = {
  label: string;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
};

/** Where each seat marker stands relative to the table picture, clockwise from the bottom left; S is the seat step. */
export function seatOffsets(S: number, scale: (n: number) => number = (n) => n): SeatOffset[] {
  return [
    { label: 'BB', bottom: 0, left: scale(16) },
    { label: 'UTG', top: 3 * S, left: -scale(38) },
    { label: 'UTG+1', top: 2 * S, left: -scale(38) },
    { label: 'UTG+2', top: S, left: -scale(38) },
    { label: 'UTG+3', top: scale(16), left: scale(20) },
    { label: 'LJ', top: scale(16), right: scale(20) },
    { label: 'HJ', top: S, right: -scale(10) },
    { label: 'CO', top: 2 * S, right: -scale(10) },
    { label: 'BTN', top: 3 * S, right: -scale(10) },
    { label: 'SB', bottom: 0, right: scale(16) },
  ];
}

export type Frame = { x: number; y: number; width: number; height: number };

/** A marker's top and left for a table frame; the marker is `markerWidth` by `markerHeight`. */
export function placeSeat(
  offset: SeatOffset,
  frame: Frame,
  markerWidth: number,
  markerHeight: number,
): { top: number; left: number } {
  const top =
    offset.top !== undefined ? frame.y + offset.top - markerHeight : frame.y + frame.height + (offset.bottom ?? 0) - markerHeight;
  const left =
    offset.left !== undefined
      ? frame.x + offset.left
      : frame.x + frame.width - 2 * (offset.right ?? 0) - markerWidth;
  return { top, left };
}

/** Table width, seat step and answer-button width from the content width. */
export function quizTableMetrics(
  W: number,
  options: { isIpad: boolean; isLongRatio: boolean },
  scale: (n: number) => number = (n) => n,
): { tableWidth: number; tableHeight: number; seatStep: number; buttonWidth: number } {
  const tableWidth = options.isIpad ? W / 2 : W - scale(options.isLongRatio ? 90 : 150);
  const tableHeight = 1.508 * tableWidth;
  const seatStep = tableHeight / 3 - scale(options.isLongRatio ? 38 : 28);
  const buttonWidth = options.isIpad ? (0.7 * W) / 2 - scale(24) : W / 2 - scale(24);
  return { tableWidth, tableHeight, seatStep, buttonWidth };
}
