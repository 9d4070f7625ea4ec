/**
 * Texts and looks of the drill's answer buttons.
 */
import { fixActionName } from './fastQuizRules';
import { readFrequency } from './fastQuizDeal';
import { fileNamePart } from './seatBets';

export interface UserAnswer {
  answer: string;
  points: number;
}

/** The label with the highest frequency; on a tie the first in the order given. */
export function bestAnswer(availableAnswers: readonly string[], data: Readonly<Record<string, string | undefined>>): string | undefined {
  let best: string | undefined;
  let bestValue = -Infinity;
  for (const label of availableAnswers) {
    const value = readFrequency(data[label]);
    if (value > bestValue) {
      best = label;
      bestValue = value;
    }
  }
  return best;
}

function countOccurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

const RAISE_NAMES = ['Raise', '3bet', '4bet', '5bet'];

/** The name a label shows before any percentage is added. */
export function answerLabelName(label: string, opponentAction: string, fileName: string): string {
  const opponent = String(opponentAction ?? '').toLowerCase().trim();
  if ((opponent === 'limp' || opponent === 'call') && label.toLowerCase() === 'call') return 'Check';
  let name = label;
  const hasPercent = label.includes('%');
  if (hasPercent || label === 'Raise1' || label.toLowerCase().includes('bb')) {
    const part = fileNamePart(fileName);
    const count = hasPercent ? countOccurrences(part, '%') : countOccurrences(part, 'bb');
    if (count < RAISE_NAMES.length) name = RAISE_NAMES[count];
  }
  return fixActionName(name);
}

/** A frequency in whole percent (a missing one counts as 0). */
export function frequencyPercent(text: string | undefined): number {
  return Math.round(Math.round(readFrequency(text) * 100 * 1e9) / 1e9);
}

export interface AnswerButtonInput {
  label: string;
  data: Readonly<Record<string, string | undefined>>;
  opponentAction: string;
  fileName: string;
  userAnswer?: UserAnswer | null;
}

/** The text of a button; once answered, with the frequency in percent after a blank. */
export function answerButtonText(input: AnswerButtonInput): string {
  const name = answerLabelName(input.label, input.opponentAction, input.fileName);
  return input.userAnswer ? `${name} ${frequencyPercent(input.data[input.label])}%` : name;
}

/**
 * 'best' is the best button beside a chosen one that scored less than 10;
 * 'best-tied' the best button beside a chosen one tied with it (10 points),
 * which keeps the plain gradient but, like every chosen and best button once
 * answered, takes white text.
 */
export type AnswerButtonLook = 'plain' | 'chosen-best' | 'chosen-partial' | 'chosen-poor' | 'best' | 'best-tied';

/** How a button is drawn once (or before) the hand is answered. */
export function answerButtonLook(label: string, best: string | undefined, userAnswer?: UserAnswer | null): AnswerButtonLook {
  if (!userAnswer) return 'plain';
  const { answer, points } = userAnswer;
  if (label === answer) {
    if (points === 10) return 'chosen-best';
    return points === 7 || points === 5 ? 'chosen-partial' : 'chosen-poor';
  }
  if (label === best) return points === 10 ? 'best-tied' : 'best';
  return 'plain';
}

export interface AnswerButtonTheme {
  answerGradient: readonly string[];
  answerText: string;
  colors: { actionGreen: string; errorRed: string; white?: string };
}

export const PARTIAL_ANSWER_GRADIENT: readonly [string, string] = ['rgb(253,246,82)', 'rgb(182,163,52)'];

/** Gradient stops and text colour of a button look. */
export function answerButtonColors(look: AnswerButtonLook, theme: AnswerButtonTheme): { gradient: readonly string[]; text: string } {
  const white = theme.colors.white ?? '#FFFFFF';
  switch (look) {
    case 'chosen-best':
    case 'best':
      return { gradient: [theme.colors.actionGreen, theme.colors.actionGreen], text: white };
    case 'chosen-partial':
      return { gradient: PARTIAL_ANSWER_GRADIENT, text: white };
    case 'chosen-poor':
      return { gradient: [theme.colors.errorRed, theme.colors.errorRed], text: white };
    case 'best-tied':
      return { gradient: theme.answerGradient, text: white };
    default:
      return { gradient: theme.answerGradient, text: theme.answerText };
  }
}
