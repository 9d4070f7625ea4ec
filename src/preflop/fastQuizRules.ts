/**
 * Rule book of the two preflop drills: bet-size tables, the points scale,
 * answer colour and sound, seat-label mappings and action display names.
 *
 * Two editions: `FastQuizRules` keys its bet tables by game type and then by
 * stack size; `FastQuizSweeperRules` keys them by stack size alone (the
 * tournament rows) and has no `TYPE_VALUES`.
 *
 * Plain logic: sound goes through an injected `SoundPlayer`.
 */
import type { AnswerClip, SoundPlayer } from './sound/soundPlayer';

export type GameType = 'MTTs Full Ring' | 'Cash Game 8max';
export const GAME_TYPES: readonly GameType[] = ['MTTs Full Ring', 'Cash Game 8max'];

export type BetSide = 'ip' | 'oop';
/** An absolute size in BB, a multiplier of the previous bet by side, or the whole stack. */
export type BetEntry = number | { readonly ip: number; readonly oop: number } | 'allin';
export type BetRow = readonly BetEntry[];
export type BetRowsByStack = Readonly<Record<number, BetRow>>;
export type SizeByStack = Readonly<Record<number, number>>;

const mult = (ip: number, oop: number) => ({ ip, oop }) as const;

const TOURNAMENT_BETS: BetRowsByStack = {
  80: [2.5, mult(3, 4), mult(2.5, 3), 'allin', 'allin'],
  60: [2.2, mult(2.7, 3.5), mult(2.5, 3), 'allin', 'allin'],
  40: [2.2, mult(2.7, 3.2), mult(2.2, 2.5), 'allin', 'allin'],
  30: [2.2, mult(2.7, 3.2), 'allin', 'allin', 'allin'],
  25: [2.2, mult(2.5, 3.5), 'allin', 'allin', 'allin'],
  20: [2.2, mult(2.5, 3), 'allin', 'allin', 'allin'],
  15: [2, 'allin', 'allin', 'allin', 'allin'],
  12: [2, 'allin', 'allin', 'allin', 'allin'],
  10: [2, 'allin', 'allin', 'allin', 'allin'],
};

const CASH_ROW: BetRow = [3, mult(3.33, 4), mult(9, 9), 'allin', 'allin'];
const CASH_BETS: BetRowsByStack = { 100: CASH_ROW, 150: CASH_ROW, 200: CASH_ROW };

const TOURNAMENT_SB_LIMP: SizeByStack = { 80: 3.5, 60: 3.5, 40: 3, 30: 3, 25: 3, 20: 2.7, 15: 2.7, 12: 2.4, 10: 2.4 };
const CASH_SB_LIMP: SizeByStack = { 100: 3.5, 150: 3.5, 200: 3.5 };
const TOURNAMENT_SB_RFI: SizeByStack = { 80: 4, 60: 3.5, 40: 3.5, 30: 3, 25: 3, 20: 2.75, 15: 2.75, 12: 2.5, 10: 2.5 };
const CASH_SB_RFI: SizeByStack = { 100: 3, 150: 3, 200: 3 };

export const BETS_POINTS: Readonly<Record<GameType, BetRowsByStack>> = {
  'MTTs Full Ring': TOURNAMENT_BETS,
  'Cash Game 8max': CASH_BETS,
};
export const SB_LIMP_BETS: Readonly<Record<GameType, SizeByStack>> = {
  'MTTs Full Ring': TOURNAMENT_SB_LIMP,
  'Cash Game 8max': CASH_SB_LIMP,
};
export const SB_RFI_BETS: Readonly<Record<GameType, SizeByStack>> = {
  'MTTs Full Ring': TOURNAMENT_SB_RFI,
  'Cash Game 8max': CASH_SB_RFI,
};

/** Seat order for position: a seat later in the list is in position. */
export const IP_PRIORITY: readonly string[] = ['SB', 'BB', 'UTG', 'UTG+1', 'LJ', 'HJ', 'CO', 'BTN'];

/** Seat labels that can appear in a chart file name. */
export const allPositions: readonly string[] = [
  'SB', 'BB', 'UTG', 'UTG+1', 'UTG+2', 'UTG+3', 'UTG+4', 'LJ', 'HJ', 'CO', 'BTN',
];

export const TYPE_VALUES: Readonly<Record<GameType, string>> = {
  'MTTs Full Ring': 'Tournament',
  'Cash Game 8max': 'Cash Game',
};

/** True when `seat` stands later than `against` in `IP_PRIORITY`; an unknown seat never is. */
export function isInPosition(seat: string, against: string): boolean {
  return IP_PRIORITY.indexOf(seat) > IP_PRIORITY.indexOf(against);
}

const POINT_STEPS: ReadonlyArray<readonly [number, number]> = [
  [50, 10], [40, 9], [35, 8], [30, 7], [25, 6], [20, 5], [15, 4], [10, 3], [5, 2], [1, 1],
];

/**
 * Points for a percentage (frequency x 100). The percentage is first rounded
 * to nine decimals so that products such as 0.3 * 100 or sums of frequencies
 * that land a hair below a threshold still reach it.
 */
export function calculateAnswerPoints(percentage: number): number {
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) return 0;
  const value = Math.round(percentage * 1e9) / 1e9;
  for (const [atLeast, points] of POINT_STEPS) {
    if (value >= atLeast) return points;
  }
  return 0;
}

export interface AnswerColorTheme {
  colors: { actionGreen: string };
}

export const PARTIAL_ANSWER_COLOR = 'rgb(255,69,0)';
export const POOR_ANSWER_COLOR = 'red';

/** Colour of the floating "+points" text. */
export function getAnswerColor(points: number, theme: AnswerColorTheme): string {
  if (points === 10) return theme.colors.actionGreen;
  if (points === 7 || points === 5) return PARTIAL_ANSWER_COLOR;
  return POOR_ANSWER_COLOR;
}

/** The clip that reports an answer worth `points`. */
export function answerClip(points: number): AnswerClip {
  return points >= 5 ? 'win' : 'lose';
}

export interface SoundLog {
  warn(...args: unknown[]): void;
}

/**
 * Plays `win` for 5 points or more and `lose` below. Resolves when playback
 * has started; a clip that cannot be played is written to the log and the
 * promise still resolves (callers do not wait for it).
 */
export async function playSound(points: number, player: SoundPlayer, log: SoundLog = console): Promise<void> {
  const clip = answerClip(points);
  try {
    await player.play(clip);
  } catch (error) {
    log.warn(`Answer sound "${clip}" could not be played`, error);
  }
}

const SHORT_STACK_RENAMES: Readonly<Record<string, string>> = {
  'UTG+1': 'UTG',
  'UTG+2': 'UTG+1',
  'UTG+3': 'LJ',
  'UTG+4': 'HJ',
};
const MIDDLE_STACK_RENAMES: Readonly<Record<string, string>> = { 'UTG+2': 'LJ', 'UTG+3': 'HJ' };

/** Maps a seat label of a chart file name onto the drill table's seats. */
export function adjustFilenamePositions(label: string, stackSize: number | string): string {
  const stack = Number(stackSize);
  const renames = stack === 30 || stack === 40 ? MIDDLE_STACK_RENAMES : SHORT_STACK_RENAMES;
  return Object.prototype.hasOwnProperty.call(renames, label) ? renames[label] : label;
}

/** Seat label of a chart row's opponent on the drill table. */
export function adjustPosition(label: string): string {
  return Object.prototype.hasOwnProperty.call(MIDDLE_STACK_RENAMES, label) ? MIDDLE_STACK_RENAMES[label] : label;
}

const ACTION_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  allin: 'All-In',
  '3bet': '3-Bet',
  '4bet': '4-Bet',
  '5bet': '5-Bet',
};

/** Display form of an action name; names without one come back exactly as passed. */
export function fixActionName(name: string): string {
  const key = String(name).toLowerCase().trim();
  return Object.prototype.hasOwnProperty.call(ACTION_DISPLAY_NAMES, key) ? ACTION_DISPLAY_NAMES[key] : name;
}

/** What both editions share; `betRow`, `sbLimpBet` and `sbRfiBet` hide how each keys its tables. */
interface CommonRules {
  IP_PRIORITY: readonly string[];
  allPositions: readonly string[];
  calculateAnswerPoints: typeof calculateAnswerPoints;
  getAnswerColor: typeof getAnswerColor;
  playSound: typeof playSound;
  adjustFilenamePositions: typeof adjustFilenamePositions;
  adjustPosition: typeof adjustPosition;
  fixActionName: typeof fixActionName;
  isInPosition: typeof isInPosition;
  /** The bet row for a game type and stack (the sweeper edition ignores the type). */
  betRow(type: string, stackSize: number): BetRow | undefined;
  sbLimpBet(type: string, stackSize: number): number | undefined;
  sbRfiBet(type: string, stackSize: number): number | undefined;
}

export interface FastQuizEditionRules extends CommonRules {
  edition: 'fastQuiz';
  BETS_POINTS: typeof BETS_POINTS;
  SB_LIMP_BETS: typeof SB_LIMP_BETS;
  SB_RFI_BETS: typeof SB_RFI_BETS;
  TYPE_VALUES: typeof TYPE_VALUES;
}

export interface SweeperEditionRules extends CommonRules {
  edition: 'sweeper';
  BETS_POINTS: BetRowsByStack;
  SB_LIMP_BETS: SizeByStack;
  SB_RFI_BETS: SizeByStack;
}

export type DrillRules = FastQuizEditionRules | SweeperEditionRules;

const common = {
  IP_PRIORITY,
  allPositions,
  calculateAnswerPoints,
  getAnswerColor,
  playSound,
  adjustFilenamePositions,
  adjustPosition,
  fixActionName,
  isInPosition,
};

function own<T>(table: Readonly<Record<string | number, T>> | undefined, key: string | number): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export const FastQuizRules: FastQuizEditionRules = {
  ...common,
  edition: 'fastQuiz',
  BETS_POINTS,
  SB_LIMP_BETS,
  SB_RFI_BETS,
  TYPE_VALUES,
  betRow: (type, stackSize) => own(own(BETS_POINTS, type), stackSize),
  sbLimpBet: (type, stackSize) => own(own(SB_LIMP_BETS, type), stackSize),
  sbRfiBet: (type, stackSize) => own(own(SB_RFI_BETS, type), stackSize),
};

export const FastQuizSweeperRules: SweeperEditionRules = {
  ...common,
  edition: 'sweeper',
  BETS_POINTS: TOURNAMENT_BETS,
  SB_LIMP_BETS: TOURNAMENT_SB_LIMP,
  SB_RFI_BETS: TOURNAMENT_SB_RFI,
  betRow: (_type, stackSize) => own(TOURNAMENT_BETS, stackSize),
  sbLimpBet: (_type, stackSize) => own(TOURNAMENT_SB_LIMP, stackSize),
  sbRfiBet: (_type, stackSize) => own(TOURNAMENT_SB_RFI, stackSize),
};
