/**
 * Range strings ("46.9%, 22+, Ax, K2s+, ...") and the 13 x 13 hand grid.
 *
 * Grid cell (r, c), rank indexes 0 (A) to 12 (2):
 *   r = c  the pair of rank r
 *   c > r  the suited hand of ranks r and c (r the higher rank)
 *   c < r  the offsuit hand of ranks c and r (c the higher rank)
 * An engine grid holds 1 for a hand in the range and 0 otherwise.
 */
import { engineLog } from './engineLog';

export type RangeGrid = number[][];

/** Rank letters by rank index. */
export const cards: readonly string[] = ['A', 'K', 'Q', 'J', 'T', '9', '8', '7', '6', '5', '4', '3', '2'];

export const GRID_SIZE = 13;
export const TOTAL_COMBINATIONS = 1326;

/** The empty range, used wherever a table has no entry. */
export const EMPTY_RANGE = '0.0%, ';

/** The 169 hands from strongest to weakest. */
export const hole_card_rankings: readonly string[] = [
  'AA', 'KK', 'QQ', 'JJ', 'TT', 'AKs', 'AKo', 'AQs', '99', 'AQo', 'AJs', 'ATs', 'AJo',
  '88', 'ATo', 'A9s', '77', 'KQs', 'A8s', 'A9o', '66', 'KJs', 'A7s', 'KQo', 'A8o', '55',
  'KTs', 'A6s', 'A5s', 'KJo', 'A4s', 'A7o', '44', 'A3s', 'A2s', 'KTo', 'K9s', 'A6o', 'A5o',
  'QJs', 'A4o', '33', 'A3o', 'K8s', 'QTs', 'K9o', 'A2o', '22', 'K7s', 'QJo', 'K6s', 'JTs',
  'K8o', 'Q9s', 'QTo', 'K5s', 'K4s', 'K7o', 'K3s', 'J9s', 'Q8s', 'JTo', 'T9s', 'K2s', 'K6o',
  'Q9o', 'K5o', '98s', 'J8s', 'T8s', 'Q7s', 'Q6s', '87s', 'K4o', '97s', '76s', 'Q5s', 'J9o',
  'K3o', 'T7s', 'Q8o', 'J7s', 'T9o', '86s', 'K2o', 'Q4s', '65s', 'Q3s', '96s', '75s', 'T6s',
  '54s', 'Q2s', 'J6s', 'J5s', '98o', '85s', 'J8o', 'T8o', '64s', 'Q7o', 'J4s', '95s', '87o',
  '74s', 'Q6o', '53s', 'J3s', 'T5s', '97o', 'T4s', '76o', 'Q5o', 'J2s', '84s', 'T7o', '43s',
  'T3s', 'J7o', '86o', '63s', '65o', 'Q4o', '94s', 'T2s', '93s', '73s', '96o', '52s', 'Q3o',
  '75o', '92s', 'T6o', '54o', '83s', 'J6o', '42s', 'Q2o', '82s', '62s', 'J5o', '85o', '64o',
  '32s', '72s', '95o', 'J4o', '53o', 'T5o', '74o', 'J3o', 'T4o', '84o', '63o', '43o', 'J2o',
  'T3o', '94o', '93o', 'T2o', '73o', '52o', '92o', '83o', '42o', '82o', '62o', '32o', '72o',
];

/** Rank index of a rank letter ("A"/"a" 0 ... "2" 12); undefined for any other letter. */
export function get_no(letter: string | undefined): number | undefined {
  switch (letter) {
    case 'A':
    case 'a':
      return 0;
    case 'K':
    case 'k':
      return 1;
    case 'Q':
    case 'q':
      return 2;
    case 'J':
    case 'j':
      return 3;
    case 'T':
    case 't':
      return 4;
    default:
      if (letter !== undefined && letter.length === 1 && letter >= '2' && letter <= '9') {
        return 14 - (letter.charCodeAt(0) - 48);
      }
      return undefined;
  }
}

/** Makes the grid 13 rows of 13 zeros, in place, and gives it back. */
export function make_range_array(grid: RangeGrid): RangeGrid {
  grid.length = GRID_SIZE;
  for (let r = 0; r < GRID_SIZE; r++) {
    const row = grid[r];
    if (Array.isArray(row)) {
      row.length = GRID_SIZE;
      row.fill(0);
    } else {
      grid[r] = new Array<number>(GRID_SIZE).fill(0);
    }
  }
  return grid;
}

/** A new grid of zeros. */
export function new_range_array(): RangeGrid {
  return make_range_array([]);
}

/** Card combinations one cell stands for: pair 6, suited 4, offsuit 12. */
export function cell_combinations(row: number, col: number): number {
  if (row === col) return 6;
  return col > row ? 4 : 12;
}

/** Combinations of the cells that hold 1. */
export function count_range_combinations(grid: RangeGrid): number {
  let total = 0;
  for (let r = 0; r < GRID_SIZE; r++) {
    for (let c = 0; c < GRID_SIZE; c++) {
      if (grid[r][c] === 1) total += cell_combinations(r, c);
    }
  }
  return total;
}

/** The grid cell [row, col] of a hand written "AA", "AKs" or "AKo"; undefined when malformed. */
export function hand_cell(hand: string): [number, number] | undefined {
  const hi = get_no(hand[0]);
  const lo = get_no(hand[1]);
  if (hi === undefined || lo === undefined) return undefined;
  if (hi === lo) return hand.length === 2 ? [hi, hi] : undefined;
  const high = Math.min(hi, lo);
  const low = Math.max(hi, lo);
  if (hand[2] === 's') return [high, low];
  if (hand[2] === 'o') return [low, high];
  return undefined;
}

const RANKING_CELLS: ReadonlyArray<readonly [number, number, string]> = hole_card_rankings.map((hand) => {
  const cell = hand_cell(hand);
  if (!cell) throw new Error(`bad ranking entry ${hand}`);
  return [cell[0], cell[1], hand] as const;
});

/** Halves rounded upward, for target counts (count and offset are whole numbers). */
function offsetTarget(count: number, offset: number): number {
  return Math.floor((count * offset + 5) / 10);
}

/** Widens the grid by about 10 x offset percent of its combinations (offset > 0). */
export function add_offset_to_range(grid: RangeGrid, offset: number): void {
  engineLog('add_offset_to_range offset: ', offset);
  const count = count_range_combinations(grid);
  engineLog('HANDS IN RANGE: ', count);
  const target = offsetTarget(count, offset);
  engineLog('HANDS TO ADD: ', target);
  let added = 0;
  for (const [r, c, hand] of RANKING_CELLS) {
    if (grid[r][c] !== 0) continue;
    grid[r][c] = 1;
    engineLog('ADD: ', hand);
    added += cell_combinations(r, c);
    if (added >= target) break;
  }
}

/** Narrows the grid by about 10 x |offset| percent of its combinations (offset < 0). */
export function subtract_offset_from_range(grid: RangeGrid, offset: number): void {
  engineLog('subtract_offset_from_range offset: ', offset);
  const count = count_range_combinations(grid);
  engineLog('HANDS IN RANGE: ', count);
  const target = offsetTarget(count, -offset);
  engineLog('HANDS TO REMOVE: ', target);
  let removed = 0;
  for (let i = RANKING_CELLS.length - 1; i >= 0; i--) {
    const [r, c, hand] = RANKING_CELLS[i];
    if (grid[r][c] !== 1) continue;
    grid[r][c] = 0;
    engineLog('REMOVE: ', hand);
    removed += cell_combinations(r, c);
    if (removed >= target) break;
  }
}

/** Applies a looser (> 0) or tighter (< 0) adjustment in tens of percent. */
export function apply_adjustment(grid: RangeGrid, adjustment: number): void {
  if (adjustment > 0) add_offset_to_range(grid, adjustment);
  else if (adjustment < 0) subtract_offset_from_range(grid, adjustment);
}

function markKickers(grid: RangeGrid, r1: number, from: number, to: number, suited: boolean): void {
  // Kickers are always lower ranks (higher indexes) than the first letter.
  for (let k = Math.max(from, r1 + 1); k <= to && k < GRID_SIZE; k++) {
    grid[r1][k] = 1;
    if (!suited) grid[k][r1] = 1;
  }
}

/** Marks every suited and offsuit hand whose higher card has rank index `rank`. */
function markGroup(grid: RangeGrid, rank: number): void {
  markKickers(grid, rank, rank + 1, GRID_SIZE - 1, false);
}

/**
 * Marks one item: first letter, second letter, suit letter ("s" suited; any
 * other, or none, both suited and offsuit), plus mark and end letter.
 */
function markItem(
  grid: RangeGrid,
  first: string | undefined,
  second: string | undefined,
  suit: string | undefined,
  plus: boolean,
  end: string | undefined,
): void {
  const r1 = get_no(first);
  const r2 = get_no(second);
  if (r1 === undefined || r2 === undefined) return;
  if (r1 !== r2) {
    const suited = suit === 's';
    if (plus) {
      markKickers(grid, r1, r1 + 1, r2, suited);
    } else if (end !== undefined) {
      const re = get_no(end);
      if (re !== undefined) markKickers(grid, r1, r2, re, suited);
    } else {
      markKickers(grid, r1, r2, r2, suited);
    }
    return;
  }
  if (plus) {
    for (let p = r1; p >= 0; p--) grid[p][p] = 1;
  } else if (end !== undefined) {
    const re = get_no(end);
    if (re !== undefined) for (let p = r1; p <= re; p++) grid[p][p] = 1;
  } else {
    grid[r1][r1] = 1;
  }
}

export type ReadRangeOptions = {
  /** Write the parser's console lines (the range engine does; the quiz does not). */
  log: boolean;
};

/**
 * Reads a range string into the grid (set to zeros first) without any
 * adjustment and gives back the share text (the first item).
 *
 * An any-card item ("Ax", "Kx+") read as the first two-rank item marks every
 * hand whose higher card is that rank or higher. An any-card item after a
 * two-rank item ("5x+" after "63o+") marks every hand whose higher card ranks
 * below the first letter of that earlier item and not below its own rank,
 * which is how the tables' stated shares count it.
 */
export function read_range_string(grid: RangeGrid, text: string, options: ReadRangeOptions): string {
  const { log } = options;
  const pieces = text.split(',');
  const share = pieces[0];
  make_range_array(grid);
  if (share === '100%' || share === '100.0%') {
    if (log) engineLog('SET TO 100% RANGE');
    for (let r = 0; r < GRID_SIZE; r++) grid[r].fill(1);
    return share;
  }
  let twoRankRead = false;
  let lastTwoRankFirst: number | undefined;
  for (let i = 1; i < pieces.length; i++) {
    const item = pieces[i].trim();
    const length = item.length;
    let suit: string | undefined;
    let plus = false;
    let end: string | undefined;
    let lastRead: number;
    if (length >= 4 && item[2] === '-') {
      end = item[4];
      lastRead = 5;
    } else if (length >= 4 && item[3] === '-') {
      suit = item[2];
      end = item[5];
      lastRead = 7;
    } else if (length >= 4) {
      suit = item[2];
      plus = item[3] === '+';
      lastRead = 4;
    } else if (length === 3) {
      if (item[2] === '+') plus = true;
      else suit = item[2];
      lastRead = 3;
    } else if (length === 2) {
      if (log) engineLog('sr1.length == 2 sr1: %s', item);
      plus = item[0] !== item[1];
      lastRead = 2;
    } else {
      if (log) engineLog('sr1 not used: %s length: %s', item, length);
      lastRead = 0;
    }
    if (lastRead !== length && log) {
      engineLog('BAD RANGE sr1: %s length: %s last: %s RANGE: %s', item, length, lastRead - 1, text);
    }

    const first = item[0];
    const second = item[1];
    const r1 = get_no(first);
    if (first !== second) {
      if (second === 'x') {
        if (!twoRankRead) {
          if (r1 !== undefined) for (let q = 0; q <= r1; q++) {
            markItem(grid, cards[q], '2', 's', plus, end);
            markItem(grid, cards[q], '2', 'o', plus, end);
          }
        } else {
          if (log) {
            engineLog(
              '***Short CARD 2  card1: ' + first + ' card2: ' + second + ' suited: ' + suit +
                ' plus: ' + (plus ? '+' : '') + ' range2: ' + end,
            );
          }
          if (r1 !== undefined && lastTwoRankFirst !== undefined) {
            for (let q = lastTwoRankFirst + 1; q <= r1; q++) markGroup(grid, q);
          }
        }
        twoRankRead = true;
        lastTwoRankFirst = r1;
        continue;
      }
      twoRankRead = true;
      lastTwoRankFirst = r1;
    }
    markItem(grid, first, second, suit, plus, end);
  }
  return share;
}

/**
 * Fills the grid from a range string, applies the adjustment (tens of
 * percent, positive looser) and gives back the share text.
 */
export function fill_range_array(grid: RangeGrid, text: string, adjustment = 0): string {
  engineLog('fill_range_array: srange: %s', text);
  const share = read_range_string(grid, text, { log: true });
  apply_adjustment(grid, adjustment);
  return share;
}

export type ChartRange = {
  /** The hand items, joined by ", " (no share). */
  text: string;
  /** Combinations of the grid's hands. */
  combinations: number;
  /** 100 x combinations / 1326. */
  hand_pct: number;
};

function runsOf(flags: boolean[]): Array<[number, number]> {
  const runs: Array<[number, number]> = [];
  let start = -1;
  for (let i = 0; i <= flags.length; i++) {
    if (i < flags.length && flags[i]) {
      if (start < 0) start = i;
    } else if (start >= 0) {
      runs.push([start, i - 1]);
      start = -1;
    }
  }
  return runs;
}

/** Writes a grid back as hand items, with its combinations and share. */
export function describe_range_grid(grid: RangeGrid): ChartRange {
  const items: string[] = [];
  const pairs: boolean[] = [];
  for (let p = 0; p < GRID_SIZE; p++) pairs.push(grid[p][p] === 1);
  for (const [hi, lo] of runsOf(pairs)) {
    if (hi === lo) items.push(cards[hi] + cards[hi]);
    else if (hi === 0) items.push(cards[lo] + cards[lo] + '+');
    else items.push(cards[hi] + cards[hi] + '-' + cards[lo] + cards[lo]);
  }
  for (let r = 0; r < GRID_SIZE - 1; r++) {
    for (const kind of ['s', 'o'] as const) {
      // Kickers k from r + 1 (just below r) to 12, highest first.
      const flags: boolean[] = [];
      for (let k = r + 1; k < GRID_SIZE; k++) flags.push((kind === 's' ? grid[r][k] : grid[k][r]) === 1);
      for (const [a, b] of runsOf(flags)) {
        const hiK = r + 1 + a;
        const loK = r + 1 + b;
        const R = cards[r];
        if (hiK === loK) items.push(R + cards[hiK] + kind);
        else if (hiK === r + 1) items.push(R + cards[loK] + kind + '+');
        else items.push(R + cards[hiK] + kind + '-' + R + cards[loK] + kind);
      }
    }
  }
  const combinations = count_range_combinations(grid);
  return { text: items.join(', '), combinations, hand_pct: (100 * combinations) / TOTAL_COMBINATIONS };
}

/** The text of a grid (items only, no share); writes it with its share to the console. */
export function get_range_from_chart(grid: RangeGrid): string {
  const { text, combinations, hand_pct } = describe_range_grid(grid);
  engineLog('get_range_from_chart HANDS: %s hand_pct: %s RANGE from Chart: %s', combinations, hand_pct, text);
  return text;
}
