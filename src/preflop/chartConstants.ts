/**
 * Vocabulary of the preflop charts and the arithmetic every chart reader
 * shares: the hand-cell to combination map and the combination counts.
 * Plain logic: layout metrics are passed in by callers.
 */
import { getSnapPoints } from '../ui/snapPoints';

export const ACTIONS_DISPLAY_ORDER: readonly string[] = [
  'RFI',
  'LIMP',
  'LIMP/3BET',
  'RAISE',
  'VS RAISE',
  'VS RAISE ALLIN',
  'VS 3BET',
  'VS 4BET',
  'VS 5BET',
  'VS 6BET',
  'VS ALLIN',
  'VS 3BET ALLIN',
  'VS 4BET ALLIN',
  'VS 5BET ALLIN',
  'VS 6BET ALLIN',
];

/** Seat order of the quiz filters. */
export const POSITIONS_DISPLAY_ORDER: readonly string[] = [
  'UTG',
  'UTG+1',
  'UTG+2',
  'UTG+3',
  'LJ',
  'HJ',
  'UTG+4',
  'CO',
  'BTN',
  'SB',
  'BB',
];

/** Seat order of the chart viewer (LJ before UTG+3). */
export const CHART_POSITIONS_DISPLAY_ORDER: readonly string[] = [
  'UTG',
  'UTG+1',
  'UTG+2',
  'LJ',
  'UTG+3',
  'HJ',
  'UTG+4',
  'CO',
  'BTN',
  'SB',
  'BB',
];

/** The action labels found in chart files. */
export const ACTIONS_TO_CHECK: readonly string[] = [
  'bb',
  'AllIn',
  'Raise1',
  '180%',
  '148%',
  '144%',
  '134%',
  '125%',
  '120%',
  '113%',
  '112%',
  '108%',
  '100%',
  '97%',
  '92%',
  '90%',
  '87%',
  '86%',
  '83%',
  '80%',
  '77%',
  '75%',
  '74%',
  '73%',
  '70%',
  '67%',
  '66%',
  '65%',
  '64%',
  '63%',
  '62%',
  '61%',
  '60%',
  '58%',
  '57%',
  '55%',
  '53%',
  '52%',
  '50%',
  '47%',
  '45%',
  '43%',
  '37%',
  '35%',
  '31%',
  '28%',
  'Call',
  'Fold',
  'FOLD',
];

/** Number of two-card combinations in a chart file. */
export const COMBINATION_COUNT = 1326;

/** Number of the combination of cards c1 < c2 (cards 0..51, card 4r + s is suit s of rank r). */
export function combinationNumber(c1: number, c2: number): number {
  return 51 * c1 - (c1 * (c1 - 1)) / 2 + (c2 - c1 - 1);
}

/**
 * Key "i j" to the number of the first combination of that hand:
 * i = j the pair, i > j the suited hand of ranks j and i, i < j the offsuit hand of ranks i and j.
 */
export const matrix: Readonly<Record<string, number>> = (() => {
  const map: Record<string, number> = {};
  for (let i = 0; i < 13; i += 1) {
    for (let j = 0; j < 13; j += 1) {
      let value: number;
      if (i === j) value = combinationNumber(4 * i, 4 * i + 1);
      else if (i > j) value = combinationNumber(4 * j, 4 * i); // suited: both cards of the first suit
      else value = combinationNumber(4 * i, 4 * j + 1); // offsuit: first suit high card, second suit low card
      map[`${i} ${j}`] = value;
    }
  }
  return Object.freeze(map);
})();

/** Combinations a cell of the grid stands for: pairs 6, suited hands 4, offsuit hands 12. */
export function cellWeight(i: number, j: number): number {
  if (i === j) return 6;
  return i > j ? 4 : 12;
}

/** A parsed chart: per-combination frequencies per action display name, plus the remainder entry. */
export type MatrixActions = Record<string, ReadonlyArray<string | number>>;

function frequency(value: string | number | undefined): number {
  const number = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

/** Combinations of one action and its share of the chart, both with one decimal. */
export function getCombos(matrixActions: MatrixActions, action: string): { percentage: string; combos: string } {
  let total = 0;
  for (const [name, list] of Object.entries(matrixActions)) {
    if (name === 'OoR') continue;
    for (const value of list) total += frequency(value);
  }
  const list = matrixActions[action] ?? [];
  let combos = 0;
  for (let i = 0; i < 13; i += 1) {
    for (let j = 0; j < 13; j += 1) {
      combos += frequency(list[matrix[`${i} ${j}`]]) * cellWeight(i, j);
    }
  }
  const percentage = total > 0 ? (combos / total) * 100 : 0;
  return { percentage: percentage.toFixed(1), combos: combos.toFixed(1) };
}

/**
 * Index of a value in a display order (upper-cased first when asked);
 * a value the order lacks has index -1 and so sorts first.
 */
export function displayIndex(order: readonly string[], value: string, upperCase = false): number {
  return order.indexOf(upperCase ? String(value).toUpperCase() : value);
}

/** A sorted copy of `values` by their place in `order`. */
export function sortByDisplayOrder(values: readonly string[], order: readonly string[], upperCase = false): string[] {
  return [...values].sort((a, b) => displayIndex(order, a, upperCase) - displayIndex(order, b, upperCase));
}

/** A sorted copy of actions by ACTIONS_DISPLAY_ORDER (compared in upper case). */
export function sortActions(values: readonly string[]): string[] {
  return sortByDisplayOrder(values, ACTIONS_DISPLAY_ORDER, true);
}

/**
 * A copy of stack depths in ascending numeric order (10 before 9 is wrong);
 * depths given as digit text count as numbers, other text (such as "ALL") goes last.
 */
export function sortStackSizes<T extends number | string>(values: readonly T[]): T[] {
  const numeric = (value: T): number => {
    if (typeof value === 'number') return value;
    const text = String(value).trim();
    return text !== '' && Number.isFinite(Number(text)) ? Number(text) : Number.NaN;
  };
  return [...values].sort((a, b) => {
    const x = numeric(a);
    const y = numeric(b);
    const xNumber = !Number.isNaN(x);
    const yNumber = !Number.isNaN(y);
    if (xNumber && yNumber) return x - y;
    if (xNumber) return -1;
    if (yNumber) return 1;
    return String(a).localeCompare(String(b));
  });
}

const shared = {
  ACTIONS_DISPLAY_ORDER,
  ACTIONS_TO_CHECK,
  matrix,
  getCombos,
};

/** Chart vocabulary read by the drills, the quiz filters and the push/fold charts. */
export const PreflopChartConstants = {
  ...shared,
  POSITIONS_DISPLAY_ORDER,
  getSnapPoints,
};

/** The same vocabulary as the chart viewer's loader exports it, with the viewer's seat order. */
export const PreflopChartHelpers = {
  ...shared,
  POSITIONS_DISPLAY_ORDER: CHART_POSITIONS_DISPLAY_ORDER,
};
