/**
 * Push/fold range engine: seat shifting by table size, effective ante level,
 * shove and calling ranges for a situation, and the caption of the chart.
 *
 * The engine is made by `createPushFoldRangeEngine` over a label set, a range
 * table under those labels and two joining texts. The range table holds rows
 * for a ten-seat table only; shorter tables read the rows of later seats.
 */
import { engineLog } from './engineLog';
import {
  EMPTY_RANGE,
  apply_adjustment,
  cards,
  describe_range_grid,
  get_no,
  make_range_array,
  new_range_array,
  read_range_string,
  type RangeGrid,
} from './rangeStrings';

/** Seat names by position number 0..11 (1 Small Blind, 2 Big Blind, 3 UTG ... 10 Button, 11 Small Blind). */
export const LONG_POSITION_NAMES: readonly string[] = [
  '', 'Small Blind', 'Big Blind', 'UTG', 'UTG + 1', 'UTG + 2', 'UTG + 3', 'Lojack', 'Hijack', 'Cutoff', 'Button', 'Small Blind',
];
export const SHORT_POSITION_NAMES: readonly string[] = [
  '', 'SB', 'BB', 'UTG', 'UTG+1', 'UTG+2', 'UTG+3', 'LJ', 'HJ', 'CO', 'BTN', 'SB',
];

/** First missing position at a table of n seats (index n). */
export const skip_from: readonly number[] = [0, 0, 0, 3, 4, 4, 4, 4, 5, 6, 99];
/** First position after the gap at a table of n seats; 100 or more stands for the Small Blind. */
export const skip_to: readonly number[] = [0, 0, 101, 10, 10, 9, 8, 7, 7, 7, 99];

/** Ante of every player in percent of the big blind, by "ante size" value. */
export const ante_sizes: readonly number[] = [0, 10, 12.5, 16.67, 25, 8.33, 7.5, 5];

/** Captions of the table ante levels 0..7. */
export const ante_level_names: readonly string[] = [
  'no antes', '10% antes', '12.5% antes', '16.66% antes', '25% antes', '5% antes', '7.5% antes', '8.3% antes',
];

/** Big-blind ante by "ante size 2" value: table level and ante words. */
export const big_blind_antes: ReadonlyArray<{ level: number; words: string }> = [
  { level: 1, words: 'Big Blind' },
  { level: 7, words: '80% of Big Blind' },
  { level: 6, words: '75% of Big Blind' },
  { level: 6, words: '66.7% of Big Blind' },
  { level: 5, words: '50% of Big Blind' },
];

export const ANTE_TRADITIONAL = 0;
export const ANTE_BIG_BLIND = 1;
export const ANTE_NONE = 2;

export type RangeResult = {
  /** Caption of the situation. */
  positionText: string;
  /** Hero's shove range after the adjustment: 1 move all in, 0 fold. */
  mainRangeArray: RangeGrid;
  /** Calling range of the last line of `stext` after the adjustment; [] when there is none. */
  callRangeArray: RangeGrid;
  /** One line per seat that acts before the hero: seat name, joiner, range text as stored. */
  stext: string[];
};

/**
 * What the engine reads of a range table: `shove_ranges`[level][key] and
 * `call_range`[level][stack][shover label][caller label], each a range
 * string or nothing. Any container form that answers those lookups will do.
 */
export type RangeTableSource = {
  readonly shove_ranges: readonly unknown[];
  readonly call_range: readonly unknown[];
};

type Lookup = Record<string, unknown>;

function member(container: unknown, key: string | number): unknown {
  if (container === null || (typeof container !== 'object' && typeof container !== 'function')) return undefined;
  return Object.prototype.hasOwnProperty.call(container, key) ? (container as Lookup)[key as string] : undefined;
}

/** The shove entry; `null` when the table holds no such level, undefined when the key is absent. */
export function lookup_shove_range(table: Pick<RangeTableSource, 'shove_ranges'>, level: number, key: string): string | undefined | null {
  const levelTable = member(table.shove_ranges, level);
  if (levelTable === undefined || levelTable === null) return null;
  const text = member(levelTable, key);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The calling entry, or undefined when the table holds none. */
export function lookup_call_range(
  table: RangeTableSource,
  level: number,
  stack: number,
  shover: string,
  caller: string,
): string | undefined {
  const text = member(member(member(member(table.call_range, level), stack), shover), caller);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Table level of an ante share e (percent of the big blind per player at ten players). */
export function ante_level_of_share(e: number): number {
  if (e <= 2.5) return 0;
  if (e <= 6.25) return 5;
  if (e < 7.92) return 6;
  if (e < 9.17) return 7;
  if (e <= 11.25) return 1;
  if (e < 14.58) return 2;
  if (e <= 20.83) return 3;
  return 4;
}

export type EffectiveAnte = {
  /** Table ante level 0..7. */
  level: number;
  /** Ante words: "Effective ", a big-blind ante's words, or empty. */
  words: string;
};

/** The table level and ante words of an ante setting at a table of `seats` players. */
export function get_effective_ante_index(
  ante_type: number,
  ante_size: number,
  ante_size_2: number,
  seats: number,
): EffectiveAnte {
  let level = 0;
  let words = '';
  if (ante_type === ANTE_NONE) {
    engineLog('ante_type: %s  effective_ante_index: %s: %s ', ante_type, level, ante_level_names[level]);
  } else if (ante_type === ANTE_BIG_BLIND) {
    const entry = big_blind_antes[ante_size_2];
    if (entry) {
      level = entry.level;
      words = entry.words;
    }
    engineLog(
      'ante_type: %s ante_index2: %s effective_ante_index: %s: %s ',
      ante_type,
      ante_size_2,
      level,
      ante_level_names[level],
    );
    engineLog('ante_index2: %s seffective_ante: %s', ante_size_2, words);
  } else if (ante_type === ANTE_TRADITIONAL && ante_size !== 0) {
    const own = ante_sizes[ante_size];
    if (own !== undefined) {
      const effective = (own * seats) / 10;
      level = ante_level_of_share(effective);
      if (level !== ante_level_of_share(own)) words = 'Effective ';
      if (seats < 10) {
        engineLog(
          'get_effective_ante_index ante_type: %s ante_index1: %s EFFECTIVE_ANTE: %s effective_ante_index: %s: %s ',
          ante_type,
          ante_size,
          effective,
          level,
          ante_level_names[level],
        );
      }
    }
  }
  engineLog('ante_type: %s seffective_ante: %s effective_ante_index: %s: %s ', ante_type, words, level, ante_level_names[level]);
  return { level, words };
}

function nameOf(names: readonly string[], n: number): string {
  return n >= 1 && n <= 11 ? names[n] : 'Unknown: ' + n;
}

/** The seat a position becomes at a table of `seats` players (positions in the gap move down). */
export function adjust_position(position: number, seats: number, names: readonly string[] = LONG_POSITION_NAMES): number {
  let p = position;
  if (seats === 2) {
    if (p > 2) p = 2;
    if (p < 1) p = 1;
  } else if (seats >= 3 && seats <= 9) {
    if (skip_from[seats] <= p && p < skip_to[seats]) {
      p = skip_from[seats] - 1;
      engineLog('MOVE DOWN TO SKIP_FROM - 1: %s %s', p, nameOf(names, p));
    }
  }
  if (p !== position) {
    engineLog(
      'adjust_position CHANGED: input_position: %s %s --> RETURN adjusted_position: %s seats: %s',
      position,
      nameOf(names, position),
      p,
      nameOf(names, p),
      seats,
    );
  }
  return p;
}

/** The ten-seat row an (adjusted) position reads at a table of `seats` players. */
export function table_position(position: number, seats: number): number {
  if (seats < 10 && position > 2 && position < skip_to[seats]) return position + (10 - seats);
  return position;
}

export type PushFoldRangeEngineConfig = {
  /** Seat names by position number 0..11 (long or short labels). */
  position_names: readonly string[];
  /** The range table under those labels, or a function that gives it when first needed. */
  table: RangeTableSource | (() => RangeTableSource);
  /** Text between a seat name and its calling range in `stext`. */
  callJoiner: string;
  /** Text between the shown key and the ante words in the caption. */
  captionSeparator: string;
};

export type PushFoldRangeEngine = {
  readonly cards: readonly string[];
  readonly position_names: readonly string[];
  make_range_array(grid: RangeGrid): RangeGrid;
  get_no(letter: string | undefined): number | undefined;
  /** Fills a grid from a range string with the adjustment of the call in progress (0 outside a call). */
  fill_range_array(grid: RangeGrid, text: string): string;
  /** Writes a grid back as hand items and keeps its share as `hand_pct`. */
  get_range_from_chart(grid: RangeGrid): string;
  /** Share in percent of the grid last written back by `get_range_from_chart`. */
  readonly hand_pct: number;
  /** Name of a position number at this engine's labels ("Unknown: n" outside 1..11). */
  position_name(n: number): string;
  calculate(
    position: number,
    blinds: number,
    adjustment: number,
    seats: number,
    ante_type: number,
    ante_size: number,
    ante_size_2: number,
  ): RangeResult;
};

function percentOf(adjustment: number): number {
  return 10 * Math.abs(adjustment);
}

function looserOrTighter(adjustment: number): string {
  return adjustment < 0 ? '% Tighter' : '% Looser';
}

export function createPushFoldRangeEngine(config: PushFoldRangeEngineConfig): PushFoldRangeEngine {
  const names = config.position_names;
  let resolvedTable: RangeTableSource | undefined;
  const table = (): RangeTableSource => {
    if (!resolvedTable) resolvedTable = typeof config.table === 'function' ? config.table() : config.table;
    return resolvedTable;
  };
  let currentAdjustment = 0;
  let hand_pct = 0;

  const position_name = (n: number) => nameOf(names, n);

  const fill = (grid: RangeGrid, text: string): string => {
    engineLog('fill_range_array: srange: %s', text);
    const share = read_range_string(grid, text, { log: true });
    apply_adjustment(grid, currentAdjustment);
    return share;
  };

  const writeBack = (grid: RangeGrid): string => {
    const described = describe_range_grid(grid);
    hand_pct = described.hand_pct;
    engineLog(
      'get_range_from_chart HANDS: %s hand_pct: %s RANGE from Chart: %s',
      described.combinations,
      described.hand_pct,
      described.text,
    );
    return described.text;
  };

  const calculate: PushFoldRangeEngine['calculate'] = (
    position,
    blinds,
    adjustment,
    seats,
    ante_type,
    ante_size,
    ante_size_2,
  ) => {
    engineLog('DEFINE DO_HAND');
    const source = table();
    const bigBlindAnte = ante_type === ANTE_BIG_BLIND ? ante_size_2 : 0;
    currentAdjustment = adjustment;
    try {
      // do_hand
      const p = adjust_position(position, seats, names);
      const t = table_position(p, seats);
      const heroLabel = position_name(t);
      const key = blinds + ' BB - ' + heroLabel;

      // get_shove_range
      const { level, words } = get_effective_ante_index(ante_type, ante_size, bigBlindAnte, seats);
      const found = lookup_shove_range(source, level, key);
      let text: string;
      if (found === null) {
        engineLog('SHOVE_RANGES not found: ' + level);
        text = EMPTY_RANGE;
      } else {
        engineLog('shove_ranges[%s][%s]: %s', level, key, found);
        if (found === undefined) engineLog('SHOVE_RANGES not found: ' + level + ': ' + key);
        text = found ?? EMPTY_RANGE;
      }
      const mainRangeArray = new_range_array();
      fill(mainRangeArray, text);
      writeBack(mainRangeArray);

      // show_range
      let offsetText = adjustment !== 0 ? ' - ' + percentOf(adjustment) + looserOrTighter(adjustment) : '';
      const shownKey = blinds + ' BB ' + position_name(p);
      engineLog('SKEY OUT: ' + shownKey);

      // get_call_ranges
      const stext: string[] = [];
      let callRangeArray: RangeGrid = [];
      const bound = p === 1 ? 11 : p === 2 ? 12 : p;
      let shover = 3 + (10 - seats);
      let skipped = false;
      for (let s = 3; s < bound; s++) {
        if (!skipped && seats < 10 && s >= skip_from[seats]) {
          skipped = true;
          s = skip_to[seats] >= 100 ? 11 : skip_to[seats];
          engineLog('SKIP TO: %s', s);
          if (s >= bound) break;
        }
        const shoverLabel = position_name(shover);
        shover += 1;
        const callText = lookup_call_range(source, level, blinds, shoverLabel, heroLabel);
        engineLog('hrc_pos2: %s call_range[%s][%s]["%s"]["%s"]', shover - 1, level, blinds, shoverLabel, heroLabel);
        const grid = new_range_array();
        fill(grid, callText ?? EMPTY_RANGE);
        if (stext.length === 0) {
          offsetText = adjustment !== 0 ? '(' + percentOf(adjustment) + looserOrTighter(adjustment) + ')' : '';
        }
        stext.push(position_name(s) + config.callJoiner + (callText ?? ''));
        callRangeArray = grid;
      }

      let positionText: string;
      if (ante_type === ANTE_TRADITIONAL) {
        positionText = shownKey + ' ' + words + ' ' + ante_level_names[level] + ' ' + offsetText;
      } else if (ante_type === ANTE_NONE) {
        positionText = shownKey + config.captionSeparator + words + ' no antes';
      } else {
        positionText = shownKey + config.captionSeparator + words + offsetText;
      }
      return { positionText, mainRangeArray, callRangeArray, stext };
    } finally {
      currentAdjustment = 0;
    }
  };

  return {
    cards,
    position_names: names,
    make_range_array,
    get_no,
    fill_range_array: fill,
    get_range_from_chart: writeBack,
    get hand_pct() {
      return hand_pct;
    },
    position_name,
    calculate,
  };
}
