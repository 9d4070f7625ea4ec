/**
 * Push/fold quiz engine: deals a seat, a stack and two hole cards from the
 * shove ranges of the short-label table, picks hands at a chosen distance
 * from the edge of the range, judges "push"/"fold" answers and scores them.
 *
 * The random source and the clock are inputs, so that a quiz can be replayed.
 */
import { engineLog } from './engineLog';
import { SHORT_POSITION_NAMES, lookup_shove_range } from './rangeEngineCore';
import { EMPTY_RANGE, GRID_SIZE, cards, make_range_array, read_range_string, type RangeGrid } from './rangeStrings';

export const HANDS_PER_QUIZ = 20;
/** Most quiz points for one hand, and most time bonus for one hand. */
export const MAX_POINTS_PER_HAND = 50;
export const MAX_TIME_BONUS_PER_HAND = 20;
const PICK_ATTEMPTS = 5000;

export const correct_phrases: readonly string[] = [
  'Correct!', 'Right!', 'You are right!', 'Yes!', 'Right On!', 'You know your stuff!', 'Good decision!',
];
export const wrong_phrases: readonly string[] = ['No.', 'Sorry.', 'Oops.', 'Wrong.', 'Nope.'];
export const push_phrases: readonly string[] = [
  'That is a good hand to shove!',
  'Shove this hand for the best results!',
  'This hand is strong enough to shove in this spot.',
  'Push hands like this one.',
  'Pushing with this hand will help you win!',
];
export const fold_phrases: readonly string[] = [
  'You should fold this hand. It is not strong enough to shove.',
  'Just let this one go.',
  'Wait for a better hand.',
  'Fold and wait for a better hand.',
  'This is not a profitable shove.',
  'This is not strong enough to push in this situation.',
];

/** Seat labels by position number as the hand record lists them. */
export const long_position_names: readonly string[] = [
  '', 'SB', 'BB', 'UTG', 'UTG + 1', 'UTG + 2', 'UTG + 3', 'LJ', 'HJ', 'CO', 'BTN', 'BB',
];

/** Suit picture file names for suits 0..3. */
export const SUIT_PICTURES: readonly string[] = ['club64.png', 'diamond64.png', 'heart64.png', 'spade64.png'];

export type PushFoldQuizSettings = {
  /** Position numbers the seat is drawn from (1 Small Blind, 2 Big Blind, 3 UTG ... 10 Button). */
  positions: readonly number[];
  /** Stack bounds in big blinds, both included. */
  minimum: number;
  maximum: number;
  /** Ante option value: 6 an ante paid by the big blind, 5 8.33%, 0..4 none to 25%. */
  sizes_of_antes: number;
  /** 1 timed (time bonus), 0 normal. */
  speed_of_play: number;
  /** 0 Random, 1 Easy, 2 Moderate, 3 Expert. */
  level_of_difficulty: number;
};

export type PushFoldQuizCard = { name: string; suit: string };

export type PushFoldQuizHand = {
  cards: [PushFoldQuizCard, PushFoldQuizCard];
  blinds_for_quiz: number;
  hand_position: number;
  spositions: [string, string, string, string];
  suit1: number;
  suit2: number;
  hand_type: string;
  speed_of_play: number;
  long_position_names: readonly string[];
  /** Current time in seconds, with fractions. */
  startTime: number;
  hand_text: string;
};

export type PushFoldQuizTotals = {
  total_score: number;
  total_bonus: number;
  total_time_bonus: number;
  total_points: number;
  available_bonus: number;
};

export type PushFoldQuizAnswer = PushFoldQuizTotals & {
  isCorrect: boolean;
  result_text: string;
  phrase: string;
  difficulty_phrase: string;
  points: number;
  bonus_points: number;
  points_phrase: string;
  bonus_phrase: string;
  time_bonus: number;
  time_bonus_phrase: string;
  /** Distance grid of the hand's range: > 0 inside the shove range, 0 or less outside. */
  range_array: RangeGrid;
  row: number;
  col: number;
};

export type EmptyQuizRecord = Record<string, never>;

export type QuizPick = { row: number; col: number; d: number };

/** Table level of the quiz's ante choice: 6 (big-blind ante) reads 1, 5 (8.33%) reads the 8.3% level 7. */
export function quiz_ante_level(sizes_of_antes: number): number {
  if (sizes_of_antes === 6) return 1;
  if (sizes_of_antes === 5) return 7;
  return sizes_of_antes;
}

/** Whole numbers with a comma between each group of three digits. */
export function formatThousands(n: number): string {
  const sign = n < 0 ? '-' : '';
  const digits = String(Math.trunc(Math.abs(n)));
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Band of |d| for a difficulty: [lowest, highest]. */
export function difficulty_band(level: number): [number, number] {
  switch (level) {
    case 1:
      return [3, 5];
    case 2:
      return [2, 3];
    case 3:
      return [1, 1];
    default:
      return [1, 5];
  }
}

/** The description of the hand in cell (row, col). */
export function hand_type_of(r: number, c: number): string {
  if (r === c) return r < 5 ? 'a big pair' : 'a small pair';
  if (r < 5 && c < 5) return c > r ? 'two suited Broadway cards' : 'two Broadway cards';
  if (c === r + 1) return 'two suited connectors';
  if (c === r + 2) return 'two suited one-gappers';
  if (r === c + 1) return 'two non-suited connectors';
  if (r === 0) return 'an Ace with a suited small card';
  if (c === 0) return 'an Ace with a small card';
  if (r < 5) return 'a Broadway card and a suited small card';
  if (r < 5 || c < 5) return 'a Broadway card and a small card';
  return c > r ? 'two suited small cards' : 'two small cards';
}

/**
 * Reads a shove range into the quiz's grid: 1 in the range, 0 outside. Pairs
 * are marked exactly as the range engine marks them ("88+, 66" is 88 to AA
 * and 66); no console lines, no adjustment.
 */
export function read_quiz_range(grid: RangeGrid, text: string): string {
  return read_range_string(grid, text, { log: false });
}

function numberCells(
  grid: RangeGrid,
  cells: ReadonlyArray<readonly [number, number]>,
): void {
  // cells run from the highest kicker (or pair) to the lowest
  let n = 0;
  for (let i = cells.length - 1; i >= 0; i--) {
    const [r, c] = cells[i];
    if (grid[r][c] > 0) grid[r][c] = ++n;
  }
  let v = 0;
  for (const [r, c] of cells) {
    if (grid[r][c] > 0) v = -1;
    else {
      grid[r][c] = v;
      if (v < 0) v -= 1;
    }
  }
}

/**
 * Turns a hand grid (1 in the range, 0 outside) into signed distances from
 * the range edge, in place: > 0 inside, < 0 outside, 0 where no rule reaches.
 */
export function mark_cusp_distances(grid: RangeGrid): RangeGrid {
  // 1. Pairs: in-range pairs count up from the weakest; outside ones count down from the strongest.
  let n = 0;
  for (let p = GRID_SIZE - 1; p >= 0; p--) if (grid[p][p] > 0) grid[p][p] = ++n;
  n = 0;
  for (let p = 0; p < GRID_SIZE; p++) if (grid[p][p] <= 0) grid[p][p] = --n;
  // 2. Offsuit hands, by column (higher rank); kickers below the diagonal.
  for (let c = 0; c < GRID_SIZE - 1; c++) {
    const cells: Array<[number, number]> = [];
    for (let r = c + 1; r < GRID_SIZE; r++) cells.push([r, c]);
    numberCells(grid, cells);
  }
  // 3. Suited hands, by row (higher rank); kickers right of the diagonal.
  for (let r = 0; r < GRID_SIZE - 1; r++) {
    const cells: Array<[number, number]> = [];
    for (let c = r + 1; c < GRID_SIZE; c++) cells.push([r, c]);
    numberCells(grid, cells);
  }
  // 4. Cells still at 0 take a value from a neighbour.
  for (let r = 0; r < GRID_SIZE; r++) {
    for (let c = 0; c < GRID_SIZE; c++) {
      if (grid[r][c] !== 0) continue;
      const found: number[] = [];
      const look = (nr: number, nc: number) => {
        const value = grid[nr][nc];
        if (value > 0) found.push(-1);
        else if (value < 0) found.push(value - 1);
      };
      const suitedConnector = c === r + 1;
      const oneGapper = c === r + 2;
      const offsuitConnector = c === r - 1;
      if ((suitedConnector || oneGapper || offsuitConnector) && r > 0 && c > 0) look(r - 1, c - 1);
      if (c > r && !suitedConnector) look(r, c - 1);
      if (c < r && !offsuitConnector) look(r - 1, c);
      if (found.length > 0) grid[r][c] = Math.max(...found);
    }
  }
  return grid;
}

/** A whole number from 0 to n - 1 drawn from a source of [0, 1) numbers. */
function drawIndex(random: () => number, n: number): number {
  const i = Math.floor(random() * n);
  return i < 0 ? 0 : i >= n ? n - 1 : i;
}

/**
 * Chooses a cell of a distance grid whose |d| lies in the difficulty's band,
 * a push hand (d > 0) or a fold hand (d < 0) with equal chance, never a cell
 * already in `asked`; marks the choice in `asked`. After 5000 failed draws it
 * takes the first cell in row order whose |d| lies in the band.
 */
export function pick_quiz_hand(
  grid: RangeGrid,
  level_of_difficulty: number,
  asked: boolean[][],
  random: () => number,
): QuizPick {
  const [low, high] = difficulty_band(level_of_difficulty);
  const inBand = (d: number) => Math.abs(d) >= low && Math.abs(d) <= high;
  const ipush = random() < 0.5;
  for (let attempt = 0; attempt < PICK_ATTEMPTS; attempt++) {
    const row = drawIndex(random, GRID_SIZE);
    const col = drawIndex(random, GRID_SIZE);
    if (asked[row][col]) continue;
    const d = grid[row][col];
    if (ipush ? !(d > 0) : !(d < 0)) {
      engineLog('SKIP: ipush: %s %d/%d hand_difficulty: %s', ipush ? 0 : 1, row, col, d);
      continue;
    }
    if (inBand(d)) {
      asked[row][col] = true;
      return { row, col, d };
    }
  }
  for (let row = 0; row < GRID_SIZE; row++) {
    for (let col = 0; col < GRID_SIZE; col++) {
      if (inBand(grid[row][col])) {
        asked[row][col] = true;
        return { row, col, d: grid[row][col] };
      }
    }
  }
  asked[0][0] = true;
  return { row: 0, col: 0, d: grid[0][0] };
}

export type ShoveTableSource = { readonly shove_ranges: readonly unknown[] };

export type PushFoldQuizEngineConfig = {
  /** The short-label range table (only `shove_ranges` is read), or a function that gives it. */
  table: ShoveTableSource | (() => ShoveTableSource);
  /** Seat labels by position number; the short labels by default. */
  position_names?: readonly string[];
  /** Uniform numbers in [0, 1); Math.random by default. */
  random?: () => number;
  /** Milliseconds; Date.now by default. */
  now?: () => number;
};

export type PushFoldQuizEngine = {
  /** "next" deals (or, after 20 answers, ends the quiz with an empty record); "push"/"fold" judge; anything else re-shows. */
  do_quiz(action: 'next', settings: PushFoldQuizSettings): PushFoldQuizHand | EmptyQuizRecord;
  do_quiz(action: 'push' | 'fold', settings: PushFoldQuizSettings): PushFoldQuizAnswer;
  do_quiz(action: string, settings: PushFoldQuizSettings): PushFoldQuizHand | PushFoldQuizAnswer | EmptyQuizRecord;
  getTries(): { min: number; max: number };
  resetProgress(): void;
  /** Rank letters of the current hand, higher first; undefined before the first deal. */
  getCards(): [string, string] | undefined;
  /** Fills `grid` from the shove entry `key` at table level `level`; gives the text read, or null when the level is missing. */
  fill_shove_range(grid: RangeGrid, level: number, key: string): string | null;
  mark_cusp_distances(grid: RangeGrid): RangeGrid;
  /** Picks a hand of the grid for a difficulty, remembering it among this quiz's asked hands. */
  pick_quiz_hand(grid: RangeGrid, level_of_difficulty: number): QuizPick;
};

type CurrentHand = {
  row: number;
  col: number;
  d: number;
  position: number;
  blinds: number;
  rank1: number;
  rank2: number;
  suit1: number;
  suit2: number;
  range_array: RangeGrid;
  deal_time: number | null;
  answered: boolean;
};

function newFlags(): boolean[][] {
  return Array.from({ length: GRID_SIZE }, () => new Array<boolean>(GRID_SIZE).fill(false));
}

function copyGrid(grid: RangeGrid): RangeGrid {
  return grid.map((row) => row.slice());
}

export function createPushFoldQuizEngine(config: PushFoldQuizEngineConfig): PushFoldQuizEngine {
  const names = config.position_names ?? SHORT_POSITION_NAMES;
  const random = config.random ?? Math.random;
  const now = config.now ?? Date.now;
  let resolvedTable: ShoveTableSource | undefined;
  const table = (): ShoveTableSource => {
    if (!resolvedTable) resolvedTable = typeof config.table === 'function' ? config.table() : config.table;
    return resolvedTable;
  };

  let hands_answered = 0;
  let total_score = 0;
  let total_bonus = 0;
  let total_time_bonus = 0;
  let total_points = 0;
  let available_bonus = 0;
  let asked_hands = newFlags();
  let current: CurrentHand | null = null;
  let lastAnswer: PushFoldQuizAnswer | null = null;
  let points = 0;
  let bonus_points = 0;
  let time_bonus = 0;

  const pickFrom = <T>(items: readonly T[]): T => items[drawIndex(random, items.length)];

  const fill_shove_range = (grid: RangeGrid, level: number, key: string): string | null => {
    const found = lookup_shove_range(table(), level, key);
    if (found === null) return null;
    const text = found ?? EMPTY_RANGE;
    make_range_array(grid);
    read_quiz_range(grid, text);
    return text;
  };

  const pick = (grid: RangeGrid, level_of_difficulty: number) =>
    pick_quiz_hand(grid, level_of_difficulty, asked_hands, random);

  const drawSeat = (positions: readonly number[]): number => {
    let seat = positions.length > 0 ? pickFrom(positions) : 2;
    if (seat === 2) {
      seat = Math.floor(8 * random() + 3 + 0.5);
      if (seat === 11) seat = 1;
    }
    return seat;
  };

  const spositionsOf = (position: number): [string, string, string, string] => {
    const at = (n: number) => names[((((n - 1) % 10) + 10) % 10) + 1];
    return [at(position - 1), at(position), at(position + 1), at(position + 2)];
  };

  const handRecord = (hand: CurrentHand, settings: PushFoldQuizSettings): PushFoldQuizHand => {
    const suitText = (suit: number) => "<img src='/wp_php/images/" + SUIT_PICTURES[suit] + "' height=14px  />";
    const hand_type = hand_type_of(hand.row, hand.col);
    const kind = hand.rank1 === hand.rank2 ? '' : hand.col > hand.row ? 's' : 'o';
    const label = names[hand.position];
    return {
      cards: [
        { name: cards[hand.rank1], suit: suitText(hand.suit1) },
        { name: cards[hand.rank2], suit: suitText(hand.suit2) },
      ],
      blinds_for_quiz: hand.blinds,
      hand_position: hand.position,
      spositions: spositionsOf(hand.position),
      suit1: hand.suit1,
      suit2: hand.suit2,
      hand_type,
      speed_of_play: settings.speed_of_play,
      long_position_names,
      startTime: now() / 1000,
      hand_text: `${cards[hand.rank1]}${cards[hand.rank2]}${kind}, ${hand_type}, ${hand.blinds} BB in the ${label}`,
    };
  };

  const deal = (settings: PushFoldQuizSettings): PushFoldQuizHand => {
    if (hands_answered === 0) {
      total_score = 0;
      total_bonus = 0;
      total_time_bonus = 0;
      available_bonus = 0;
      asked_hands = newFlags();
    }
    const level = quiz_ante_level(settings.sizes_of_antes);
    const position = drawSeat(settings.positions);
    const spread = Math.max(0, Math.floor(settings.maximum) - Math.floor(settings.minimum));
    const blinds = Math.floor(settings.minimum) + drawIndex(random, spread + 1);
    const key = blinds + ' BB - ' + names[position];
    const grid = make_range_array([]);
    fill_shove_range(grid, level, key);
    mark_cusp_distances(grid);
    const { row, col, d } = pick(grid, settings.level_of_difficulty);
    let rank1: number;
    let rank2: number;
    let suit1: number;
    let suit2: number;
    if (col > row) {
      rank1 = row;
      rank2 = col;
      suit1 = drawIndex(random, 4);
      suit2 = suit1;
    } else {
      rank1 = col;
      rank2 = row;
      suit1 = drawIndex(random, 4);
      const other = drawIndex(random, 3);
      suit2 = other >= suit1 ? other + 1 : other;
    }
    current = {
      row,
      col,
      d,
      position,
      blinds,
      rank1,
      rank2,
      suit1,
      suit2,
      range_array: grid,
      deal_time: settings.speed_of_play === 1 ? now() : null,
      answered: false,
    };
    return handRecord(current, settings);
  };

  const neutralAnswer = (): PushFoldQuizAnswer => ({
    isCorrect: false,
    result_text: '',
    phrase: '',
    difficulty_phrase: '',
    points: 0,
    bonus_points: 0,
    points_phrase: '',
    bonus_phrase: '',
    time_bonus: 0,
    time_bonus_phrase: '',
    total_score,
    total_bonus,
    total_time_bonus,
    total_points,
    available_bonus,
    range_array: make_range_array([]),
    row: 0,
    col: 0,
  });

  const judge = (action: 'push' | 'fold', settings: PushFoldQuizSettings): PushFoldQuizAnswer => {
    const hand = current;
    if (!hand || hand.answered) {
      // A hand is counted once: a repeated answer gives back the first one.
      return lastAnswer ? { ...lastAnswer, range_array: copyGrid(lastAnswer.range_array) } : neutralAnswer();
    }
    hand.answered = true;
    hands_answered += 1;
    const d = hand.d;
    const phrase = d > 0 ? pickFrom(push_phrases) : pickFrom(fold_phrases);
    const isCorrect = (action === 'push' && d > 0) || (action === 'fold' && d < 0);
    const result_text = isCorrect ? pickFrom(correct_phrases) : pickFrom(wrong_phrases);
    const distance = Math.abs(d);
    let difficulty_phrase: string;
    let bonusForHand: number;
    let points_phrase = '';
    let bonus_phrase = '';
    if (distance <= 1) {
      difficulty_phrase = 'This was a very difficult decision right on the edge of the range.';
      bonusForHand = 50;
    } else if (distance === 2) {
      difficulty_phrase = 'This was a moderately difficult decision one spot away from the edge of the range.';
      bonusForHand = 25;
    } else {
      difficulty_phrase = 'This was a relatively easy decision far away from the edge of the range.';
      bonusForHand = 0;
    }
    available_bonus += bonusForHand;
    if (isCorrect) {
      points = MAX_POINTS_PER_HAND;
      bonus_points = bonusForHand;
      points_phrase = 'Correct for ' + formatThousands(points) + ' points' + (distance <= 2 ? '.' : '');
      bonus_phrase = bonusForHand > 0 ? 'Plus ' + formatThousands(bonusForHand) + ' Bonus points!' : '';
    } else {
      points = 0;
      bonus_points = 0;
    }
    time_bonus = 0;
    let time_bonus_phrase = '';
    if (isCorrect && settings.speed_of_play === 1 && hand.deal_time !== null) {
      const seconds = Math.floor((now() - hand.deal_time) / 1000);
      time_bonus = 4 * Math.max(0, 5 - seconds);
      time_bonus_phrase = 'Plus Time Bonus of ' + formatThousands(time_bonus);
      total_time_bonus += time_bonus;
    }
    total_score += points;
    total_bonus += bonus_points;
    total_points = total_score + total_bonus + total_time_bonus;
    lastAnswer = {
      isCorrect,
      result_text,
      phrase,
      difficulty_phrase,
      points,
      bonus_points,
      points_phrase,
      bonus_phrase,
      time_bonus,
      time_bonus_phrase,
      total_score,
      total_bonus,
      total_time_bonus,
      total_points,
      available_bonus,
      range_array: copyGrid(hand.range_array),
      row: hand.row,
      col: hand.col,
    };
    return { ...lastAnswer, range_array: copyGrid(lastAnswer.range_array) };
  };

  function do_quiz(action: 'next', settings: PushFoldQuizSettings): PushFoldQuizHand | EmptyQuizRecord;
  function do_quiz(action: 'push' | 'fold', settings: PushFoldQuizSettings): PushFoldQuizAnswer;
  function do_quiz(action: string, settings: PushFoldQuizSettings): PushFoldQuizHand | PushFoldQuizAnswer | EmptyQuizRecord;
  function do_quiz(action: string, settings: PushFoldQuizSettings): PushFoldQuizHand | PushFoldQuizAnswer | EmptyQuizRecord {
    if (action === 'next') {
      if (hands_answered < HANDS_PER_QUIZ) return deal(settings);
      total_points = total_score + total_bonus + total_time_bonus;
      hands_answered = 0;
      if (current) current.answered = true;
      return {};
    }
    if (action === 'push' || action === 'fold') return judge(action, settings);
    return current ? handRecord(current, settings) : {};
  }

  return {
    do_quiz,
    getTries: () => ({ min: hands_answered, max: HANDS_PER_QUIZ }),
    resetProgress: () => {
      hands_answered = 0;
      total_score = 0;
      total_bonus = 0;
      total_time_bonus = 0;
      total_points = 0;
      available_bonus = 0;
      points = 0;
      bonus_points = 0;
      time_bonus = 0;
    },
    getCards: () => (current ? [cards[current.rank1], cards[current.rank2]] : undefined),
    fill_shove_range,
    mark_cusp_distances,
    pick_quiz_hand: pick,
  };
}

/** The quiz screen's score of 0 to 10 from an answer's totals. */
export function quiz_score_of(totals: Pick<PushFoldQuizTotals, 'total_points' | 'available_bonus'>, hands = HANDS_PER_QUIZ): number {
  const most = MAX_POINTS_PER_HAND * hands + totals.available_bonus + MAX_TIME_BONUS_PER_HAND * hands;
  return most > 0 ? Math.floor((10 * totals.total_points) / most) : 0;
}
