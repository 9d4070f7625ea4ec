/**
 * What the strings of the range tables hold, entry by entry: where a second pair
 * item, a suited run or a later x item may stand, the first x item by stack, the
 * hands every entry holds, how groups are written, where the leading percentage
 * equals the item share and how far from it it may lie, item counts, widths and
 * lengths, and which strings are kept apart. Each place list is data; `checkForms`
 * reports every entry that departs from it, and `rowForm` gives the repair what a
 * free row must hold, must leave out and which hands bring others with them.
 */
import { parseRange, setShare, setCombos, roundPercent, ANY_TWO } from './rangeString';
import { classIndex, classOf, RANKS } from './hands';
import { levelRowKeys, ROWS_PER_LEVEL } from '../../src/pushfold/tables/rangeLayout';
import { rowPosition } from './anchors';
import { departureForms } from './listedDepartures';
import { CALL_OVER_OWN_SHOVE } from './relationExceptions';

/** [first stack, last stack, first shover, last shover]: shove entries in that block. */
export type ShoveBlock = [number, number, number, number];
/** [first stack, last stack, first shover, last shover, first caller, last caller]; caller -1 is the shove entry. */
export type Block = [number, number, number, number, number, number];

const inShoveBlocks = (blocks: ShoveBlock[], s: number, i: number, j: number) =>
  j < 0 && blocks.some(([s1, s2, i1, i2]) => s >= s1 && s <= s2 && i >= i1 && i <= i2);
const inBlocks = (blocks: Block[], s: number, i: number, j: number) =>
  blocks.some(([s1, s2, i1, i2, j1, j2]) => s >= s1 && s <= s2 && i >= i1 && i <= i2 && j >= j1 && j <= j2);

/** Where a pair item below a gap ("66" or "66-55" after "TT+", "99+" or "88+") may stand, by level. */
export const GAP_PAIR_PLACES: Record<number, { single: ShoveBlock[]; run: ShoveBlock[] }> = {
  0: {
    single: [[9, 9, 0, 0], [10, 11, 1, 1], [13, 14, 1, 1], [12, 13, 2, 2], [15, 16, 2, 2], [14, 19, 3, 3], [16, 22, 4, 4], [21, 22, 5, 5]],
    run: [[13, 13, 3, 3]],
  },
  1: { single: [[15, 17, 0, 0], [19, 21, 0, 0], [17, 22, 1, 1], [20, 22, 2, 2]], run: [[19, 19, 2, 2], [22, 22, 3, 3]] },
  2: { single: [[16, 22, 0, 0], [19, 22, 1, 1], [22, 22, 2, 2]], run: [[18, 18, 1, 1], [21, 21, 2, 2]] },
  3: { single: [[19, 22, 0, 0], [22, 22, 1, 1]], run: [[21, 21, 1, 1]] },
  4: { single: [], run: [] },
  5: { single: [[12, 22, 0, 3]], run: [[15, 15, 2, 2], [21, 22, 4, 4]] },
  6: {
    single: [[13, 15, 0, 0], [17, 19, 0, 0], [15, 22, 1, 1], [18, 22, 2, 2], [21, 22, 3, 3]],
    run: [[17, 17, 2, 2], [20, 20, 3, 3]],
  },
  7: {
    single: [[14, 16, 0, 0], [18, 20, 0, 0], [16, 22, 1, 1], [18, 22, 2, 2], [22, 22, 3, 3]],
    run: [[21, 21, 3, 3]],
  },
};
/** Levels whose place lists of "66" and "66-55" are exact: every shove listed holds its item. */
export const GAP_PAIRS_EXACT = [0, 1, 2, 3, 6, 7];
/** Levels whose places of "66-55" alone are exact. */
export const GAP_PAIR_RUNS_EXACT = [5];

/** Where the suited runs "A5s-A4s" and "A5s-A3s" may stand, by level. */
export const SUITED_RUN_PLACES: Record<number, { 'A5s-A4s': ShoveBlock[]; 'A5s-A3s': ShoveBlock[] }> = {
  0: { 'A5s-A4s': [[9, 22, 0, 6]], 'A5s-A3s': [[9, 22, 0, 6]] },
  1: { 'A5s-A4s': [[8, 22, 0, 5]], 'A5s-A3s': [[8, 22, 0, 5]] },
  2: {
    'A5s-A4s': [[9, 9, 0, 0], [10, 10, 1, 1], [12, 12, 2, 2], [16, 17, 0, 0], [18, 19, 1, 1], [18, 18, 4, 4], [21, 22, 2, 2], [22, 22, 5, 5]],
    'A5s-A3s': [[18, 22, 0, 0], [20, 22, 1, 1]],
  },
  3: { 'A5s-A4s': [[10, 10, 0, 0], [11, 12, 1, 1], [14, 14, 2, 2], [16, 22, 0, 4]], 'A5s-A3s': [[21, 22, 0, 0]] },
  4: { 'A5s-A4s': [[13, 14, 0, 0], [15, 16, 1, 1], [17, 18, 2, 2], [21, 21, 3, 3]], 'A5s-A3s': [] },
  5: { 'A5s-A4s': [[6, 22, 0, 6]], 'A5s-A3s': [[13, 22, 0, 6]] },
  6: { 'A5s-A4s': [[6, 22, 0, 6]], 'A5s-A3s': [[13, 22, 0, 6]] },
  7: { 'A5s-A4s': [[7, 7, 0, 0], [9, 9, 1, 1], [10, 10, 2, 2], [12, 22, 0, 6]], 'A5s-A3s': [[13, 22, 0, 6]] },
};
/** Suited runs whose places are exact, by level: every shove listed holds its run. */
export const SUITED_RUNS_EXACT: { level: number; run: 'A5s-A4s' | 'A5s-A3s'; blocks: ShoveBlock[] }[] = [
  { level: 2, run: 'A5s-A4s', blocks: SUITED_RUN_PLACES[2]['A5s-A4s'] },
  { level: 2, run: 'A5s-A3s', blocks: SUITED_RUN_PLACES[2]['A5s-A3s'] },
  { level: 3, run: 'A5s-A4s', blocks: [[10, 10, 0, 0], [11, 12, 1, 1], [14, 14, 2, 2]] },
  { level: 3, run: 'A5s-A3s', blocks: SUITED_RUN_PLACES[3]['A5s-A3s'] },
  { level: 4, run: 'A5s-A4s', blocks: SUITED_RUN_PLACES[4]['A5s-A4s'] },
  { level: 7, run: 'A5s-A4s', blocks: [[7, 7, 0, 0], [9, 9, 1, 1], [10, 10, 2, 2]] },
];

/** Where an x item that follows other non-pair items may stand, by level. */
export const LATER_X_PLACES: Record<number, Block[]> = {
  0: [[3, 3, 5, 7, 9, 9]],
  1: [[1, 1, 0, 5, -1, 7], [1, 1, 6, 6, 7, 7], [2, 2, 0, 7, 8, 8], [4, 4, 0, 8, 9, 9]],
  2: [[2, 2, 7, 7, 8, 8], [4, 4, 0, 7, 9, 9]],
  3: [[2, 2, 0, 5, -1, 6]],
  4: [[3, 3, 0, 7, 8, 8]],
  5: [],
  6: [],
  7: [],
};

/** Later x items that stand at listed entries: [first stack, last stack, first shover, last shover, first caller, last caller, item]. */
export const LATER_X_EXACT: Record<number, [number, number, number, number, number, number, string][]> = {
  0: [[3, 3, 5, 6, 9, 9, '5x+'], [3, 3, 7, 7, 9, 9, '4x+']],
  // level 1: the bare "5x" at 1 BB; at 4 BB the big blind's calls of the button and the small blind
  1: [[1, 1, 0, 5, -1, 7, '5x'], [1, 1, 6, 6, 7, 7, '5x'], [2, 2, 0, 7, 8, 8, '5x+'], [4, 4, 7, 7, 9, 9, '4x+'], [4, 4, 8, 8, 9, 9, '5x+']],
  2: [[2, 2, 7, 7, 8, 8, '4x+'], [4, 4, 0, 0, 9, 9, '5x+'], [4, 4, 1, 4, 9, 9, '4x+'], [4, 4, 5, 7, 9, 9, '3x+']],
  3: [[2, 2, 0, 5, -1, 6, '5x+']],
  4: [[3, 3, 0, 7, 8, 8, '5x+']],
};

/** [first stack, last stack, lowest rank of the first x item ("" for none)]. */
type XSteps = [number, number, string][];
/** The first x item by stack of three entries of levels 0 to 3: the small blind's shove, the big blind's call of it, the button's shove. */
export const FIRST_X_BY_STACK: Record<number, { sbShove: XSteps; bbCallsSb: XSteps; buttonShove: XSteps }> = {
  0: {
    sbShove: [[2, 2, '9'], [3, 3, 'T'], [4, 4, 'J'], [5, 7, 'Q'], [8, 11, 'K'], [12, 22, 'A']],
    bbCallsSb: [[3, 3, '9'], [4, 4, 'J'], [5, 5, 'Q'], [6, 8, 'K'], [9, 15, 'A'], [16, 22, '']],
    buttonShove: [[1, 12, 'A'], [13, 22, '']],
  },
  1: {
    sbShove: [[3, 3, '8'], [4, 4, '9'], [5, 5, 'T'], [6, 8, 'J'], [9, 11, 'Q'], [12, 19, 'K'], [20, 22, 'A']],
    bbCallsSb: [[4, 4, '8'], [5, 5, 'T'], [6, 6, 'J'], [7, 9, 'Q'], [10, 13, 'K'], [14, 22, 'A']],
    buttonShove: [[1, 1, 'T'], [2, 2, 'Q'], [3, 7, 'K'], [8, 21, 'A'], [22, 22, '']],
  },
  2: {
    sbShove: [[3, 3, '5'], [4, 4, '9'], [5, 6, 'T'], [7, 9, 'J'], [10, 13, 'Q'], [14, 21, 'K'], [22, 22, 'A']],
    bbCallsSb: [[4, 4, '4'], [5, 5, '9'], [6, 7, 'J'], [8, 9, 'Q'], [10, 14, 'K'], [15, 22, 'A']],
    buttonShove: [[1, 1, '9'], [2, 2, 'Q'], [3, 8, 'K'], [9, 22, 'A']],
  },
  3: {
    sbShove: [[4, 4, '8'], [5, 5, '9'], [6, 7, 'T'], [8, 10, 'J'], [11, 15, 'Q'], [16, 22, 'K']],
    bbCallsSb: [[5, 5, '8'], [6, 6, 'T'], [7, 8, 'J'], [9, 11, 'Q'], [12, 16, 'K'], [17, 22, 'A']],
    buttonShove: [[1, 1, '4'], [2, 2, 'J'], [3, 3, 'Q'], [4, 9, 'K'], [10, 22, 'A']],
  },
};

/** Levels 4 to 7: a string wider than this holds a first x item. */
export const X_ITEM_ABOVE = 38.2;
/** Levels 4 to 7: a string narrower than this holds no x item. */
export const NO_X_ITEM_BELOW = 26.4;

/** Calls that may leave AKo out (level 0: from 17 BB against the first three seats); every other entry of levels 0 to 3 holds it. */
export const AKO_FREE_CALLS: Record<number, Block[]> = { 0: [[17, 22, 0, 2, 1, 9]], 1: [], 2: [], 3: [] };

/** Calls that hold only pairs and ace-high hands, by level: from a stack, against the first four seats. */
export const ACE_HIGH_ONLY_FROM: Record<number, number> = { 0: 11, 1: 18, 2: 20 };

/** Hands every entry of a block holds but the any-two ones (level 0: its last rows; level 6: from the 4 BB call of the small blind against UTG + 2). */
export const HELD_BY_EVERY_ENTRY: { level: number; blocks: Block[]; hands: string[] }[] = [
  { level: 0, blocks: [[6, 6, 6, 8, -1, 9], [7, 22, 0, 8, -1, 9]], hands: ['AA', 'KK'] },
  { level: 1, blocks: [[1, 22, 0, 8, -1, 9]], hands: ['AA', 'KK', 'QQ', 'JJ'] },
  { level: 2, blocks: [[1, 22, 0, 8, -1, 9]], hands: ['AA', 'KK', 'QQ', 'JJ', 'AQs'] },
  { level: 3, blocks: [[1, 22, 0, 8, -1, 9]], hands: ['AA', 'KK', 'QQ', 'JJ', 'TT'] },
  { level: 4, blocks: [[1, 22, 0, 8, -1, 9]], hands: ['AA', 'KK', 'QQ', 'JJ', 'TT', '99'] },
  { level: 5, blocks: [[1, 22, 0, 8, -1, 9]], hands: ['AA', 'KK', 'QQ'] },
  { level: 6, blocks: [[1, 3, 0, 8, -1, 9], [4, 4, 0, 1, -1, 9], [4, 4, 2, 2, -1, 7]], hands: ['AA', 'KK', 'QQ', 'JJ', 'TT', '99', '88', '77', '66', '55', '44'] },
  { level: 6, blocks: [[4, 4, 2, 2, 8, 9], [4, 4, 3, 8, -1, 9], [5, 22, 0, 8, -1, 9]], hands: ['AA', 'KK', 'QQ', 'AKs', 'AKo'] },
  { level: 7, blocks: [[1, 11, 0, 8, -1, 9]], hands: ['AA', 'KK', 'QQ', 'JJ', 'TT', '99', '88'] },
  { level: 7, blocks: [[12, 22, 0, 8, -1, 9]], hands: ['AA', 'KK', 'QQ', 'JJ', 'AKs', 'AKo'] },
];

/** Entries whose leading percentage is their item share, levels 4 to 7 (level 6 up to the 4 BB call of the button against UTG + 2). */
export const PERCENT_IS_SHARE: { level: number; blocks: Block[]; except: Block[] }[] = [
  { level: 4, blocks: [[1, 3, 0, 8, -1, 9], [4, 4, 0, 3, -1, 9], [4, 4, 4, 4, -1, 6]], except: [[4, 4, 1, 2, 7, 7]] },
  { level: 5, blocks: [[1, 3, 0, 8, -1, 9]], except: [[2, 2, 0, 2, 6, 6]] },
  { level: 6, blocks: [[1, 3, 0, 8, -1, 9], [4, 4, 0, 1, -1, 9], [4, 4, 2, 2, -1, 7]], except: [] },
  { level: 7, blocks: [[1, 3, 0, 8, -1, 9]], except: [] },
];

/** Item counts and leading percentages of the strings with hand items, by level and kind of entry. */
export const BOUNDS: { level: number; blocks: Block[]; kind: 'shove' | 'call' | 'any'; items: [number, number]; percent: [number, number] }[] = [
  { level: 0, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'any', items: [2, 20], percent: [1.3, 94.6] },
  { level: 0, blocks: [[6, 6, 6, 8, -1, 9], [7, 22, 0, 8, -1, 9]], kind: 'shove', items: [4, 17], percent: [3.7, 68.5] },
  { level: 0, blocks: [[6, 6, 6, 8, -1, 9], [7, 22, 0, 8, -1, 9]], kind: 'call', items: [2, 11], percent: [1.3, 54.4] },
  { level: 1, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'call', items: [2, 19], percent: [3.0, 99.9] },
  { level: 1, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'shove', items: [2, 19], percent: [6.8, 99.9] },
  { level: 2, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'call', items: [3, 19], percent: [3.3, 99.9] },
  { level: 2, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'shove', items: [3, 19], percent: [7.2, 99.9] },
  { level: 3, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'call', items: [3, 18], percent: [3.8, 96.4] },
  { level: 3, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'shove', items: [3, 18], percent: [8.4, 99.1] },
  { level: 4, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'any', items: [3, 18], percent: [4.6, 99.1] },
  { level: 4, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'shove', items: [3, 18], percent: [10.2, 99.1] },
  { level: 5, blocks: [[1, 21, 0, 8, -1, 9], [22, 22, 0, 0, 2, 9], [22, 22, 1, 8, -1, 9]], kind: 'call', items: [3, 20], percent: [1.9, 89.1] },
  { level: 5, blocks: [[22, 22, 0, 0, 1, 1]], kind: 'call', items: [2, 20], percent: [1.9, 89.1] },
  { level: 5, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'shove', items: [2, 18], percent: [4.8, 99.1] },
  { level: 6, blocks: [[4, 4, 2, 2, 8, 9], [4, 4, 3, 8, -1, 9], [5, 22, 0, 8, -1, 9]], kind: 'shove', items: [3, 18], percent: [5.3, 84.0] },
  { level: 6, blocks: [[4, 4, 2, 2, 8, 9], [4, 4, 3, 8, -1, 9], [5, 22, 0, 8, -1, 9]], kind: 'call', items: [3, 18], percent: [2.7, 91.0] },
  { level: 6, blocks: [[1, 3, 0, 8, -1, 9]], kind: 'shove', items: [3, 20], percent: [1.9, 91.6] },
  { level: 6, blocks: [[1, 3, 0, 8, -1, 9]], kind: 'call', items: [3, 20], percent: [1.9, 93.7] },
  { level: 6, blocks: [[1, 22, 0, 8, -1, 9]], kind: 'shove', items: [5, 18], percent: [1.9, 99.1] },
  { level: 7, blocks: [[1, 11, 0, 8, -1, 9]], kind: 'shove', items: [5, 18], percent: [1.9, 93.4] },
  ...([
    [1, 81.3, 100, 91.9, 100], [2, 63.5, 100, 75.0, 100], [3, 47.2, 93.4, 45.4, 100], [4, 22.2, 84.9, 14.9, 93.7], [5, 20.2, 81.9, 11.8, 82.2],
    [6, 18.1, 78.7, 9.8, 72.0], [7, 16.2, 76.3, 8.3, 64.5], [8, 15.1, 74.1, 7.8, 59.3], [9, 13.8, 72.1, 6.1, 55.0], [10, 12.8, 70.9, 5.9, 50.9], [11, 11.7, 67.7, 5.7, 48.1],
  ] as const).flatMap(([stack, s1, s2, c1, c2]) => [
    { level: 7, blocks: [[stack, stack, 0, 8, -1, 9]] as Block[], kind: 'shove' as const, items: [5, 18] as [number, number], percent: [s1, s2] as [number, number] },
    { level: 7, blocks: [[stack, stack, 0, 8, -1, 9]] as Block[], kind: 'call' as const, items: [3, 20] as [number, number], percent: [c1, c2] as [number, number] },
  ]),
  { level: 7, blocks: [[12, 22, 0, 8, -1, 9]], kind: 'shove', items: [5, 18], percent: [6.4, 65.6] },
  { level: 7, blocks: [[12, 22, 0, 8, -1, 9]], kind: 'call', items: [3, 10], percent: [3.0, 45.4] },
];

export type FormViolation = { rule: string; level: number; detail: string };

export const FORM_RULES = [
  'pair items',
  'suited runs',
  'later x item',
  'first x item by stack',
  'x item by width',
  'holds AKo',
  'ace-high calls',
  'hands every entry holds',
  'offsuit hand with its suited hand',
  'groups written from the top',
  'percentage is the item share',
  'item count and percentage bounds',
  'percentage near the item share',
  "call apart from its shover's shove",
  'call strings apart from shove strings',
  'entries with strings of their own',
  'entries that share a string sit together',
  'equal widths at neighbouring entries hold one string',
  'runs of one string',
  "blinds' calls of one shove apart",
  'equal widths on neighbouring levels hold one string',
  'x item ranks',
  'string length',
  'places of the common call strings',
  'forms of the first rows of level 4',
  'strings in a call at every stack',
] as const;

/** Strings that stand only at their listed entries (and the widths no other string of the level takes). */
export const ONLY_AT: { level: number; text: string; blocks: Block[]; width?: true | 'shove' }[] = [
  // the narrowest strings of levels 0 and 4 to 6, and the narrowest shoves of every level ('shove': no other shove takes the width)
  { level: 0, text: '1.3%, KK+, AKs', blocks: [[21, 21, 0, 0, 1, 1]], width: true },
  { level: 0, text: '3.7%, QQ+, AQs+, A5s-A4s, AKo', blocks: [[21, 22, 0, 0, -1, -1]], width: 'shove' },
  { level: 1, text: '6.8%, TT+, ATs+, A7s, A5s-A3s, AQo+, KQs', blocks: [[22, 22, 0, 0, -1, -1]], width: 'shove' },
  { level: 2, text: '7.2%, TT+, 66, ATs+, A5s-A3s, AQo+, KJs+', blocks: [[22, 22, 0, 0, -1, -1]], width: 'shove' },
  { level: 3, text: '8.4%, 99+, 66, ATs+, A5s-A3s, AQo+, KTs+, QJs', blocks: [[22, 22, 0, 0, -1, -1]], width: 'shove' },
  { level: 4, text: '10.2%, 55+, A9s+, A5s, AQo+, KTs+, QTs+, JTs', blocks: [[22, 22, 0, 0, -1, -1]], width: 'shove' },
  { level: 4, text: '4.6%, 99+, AQs+, AKo', blocks: [[22, 22, 0, 0, 1, 1]], width: true },
  { level: 5, text: '4.8%, TT+, AJs+, A5s-A4s, AKo', blocks: [[22, 22, 0, 0, -1, -1]], width: 'shove' },
  { level: 5, text: '1.9%, QQ+, AKs', blocks: [[22, 22, 0, 0, 1, 1]], width: true },
  { level: 6, text: '5.3%, TT+, AJs+, A5s-A3s, AKo, KQs', blocks: [[22, 22, 0, 0, -1, -1]], width: 'shove' },
  { level: 6, text: '2.7%, QQ+, AKs, AKo', blocks: [[22, 22, 0, 0, 1, 1]], width: true },
  { level: 7, text: '6.4%, TT+, ATs+, A5s-A3s, AQo+, KQs', blocks: [[22, 22, 0, 0, -1, -1]], width: 'shove' },
  // level 1's widest strings below any two at 1 and 2 BB, and the 96.4% string with "5x+" of levels 1, 3 and 4
  { level: 1, text: '96.4%, 22+, 8x+, 72s+, 73o+, 62s+, 63o+, 5x, 42s+, 43o, 32s', blocks: [[1, 1, 0, 5, -1, 7], [1, 1, 6, 6, 7, 7]] },
  { level: 1, text: '85.5%, 22+, Jx+, T2s+, T3o+, 92s+, 95o+, 82s+, 85o+, 72s+, 74o+, 62s+, 64o+, 52s+, 54o, 42s+, 32s', blocks: [[2, 2, 0, 4, -1, 6], [2, 2, 5, 5, 6, 6]] },
  { level: 1, text: '96.4%, 22+, 8x+, 72s+, 73o+, 62s+, 63o+, 5x+, 42s+, 43o, 32s', blocks: [[2, 2, 0, 6, 8, 8]] },
  { level: 3, text: '96.4%, 22+, 8x+, 72s+, 73o+, 62s+, 63o+, 5x+, 42s+, 43o, 32s', blocks: [[2, 2, 0, 5, -1, 6]] },
  { level: 4, text: '96.4%, 22+, 8x+, 72s+, 73o+, 62s+, 63o+, 5x+, 42s+, 43o, 32s', blocks: [[3, 3, 0, 7, 8, 8]] },
  // the narrowest strings of levels 1 to 3, at their listed calls only
  { level: 1, text: '3.0%, JJ+, AKs, AKo', blocks: [[21, 21, 0, 0, 1, 3], [22, 22, 0, 0, 1, 5]], width: true },
  { level: 2, text: '3.3%, JJ+, AQs+, AKo', blocks: [[21, 21, 0, 0, 1, 1], [22, 22, 0, 0, 1, 3]], width: true },
  { level: 3, text: '3.8%, TT+, AQs+, AKo', blocks: [[19, 19, 0, 0, 1, 1], [20, 20, 0, 0, 1, 3], [21, 21, 0, 0, 1, 5], [22, 22, 0, 0, 1, 7], [22, 22, 1, 1, 2, 2]], width: true },
  { level: 2, text: '99.1%, 22+, 4x+, 32s', blocks: [[1, 1, 0, 6, -1, 7], [2, 2, 0, 6, 8, 8], [4, 4, 8, 8, 9, 9]] },
  { level: 7, text: '3.0%, JJ+, AKs, AKo', blocks: [[19, 19, 0, 0, 1, 1], [20, 20, 0, 0, 1, 4], [21, 21, 0, 0, 1, 6], [22, 22, 0, 0, 1, 7], [22, 22, 1, 1, 2, 4]], width: true },
];
/** Level 7 from 12 BB: the one call with "Kx+" (the big blind's of the small blind at 12 BB); the shoves with it are in `LEVEL_SEVEN_SHOVE_X`. */
export const LEVEL_SEVEN_KX_CALL: Block[] = [[12, 12, 8, 8, 9, 9]];
/** Strings that stand in at least one calling entry at every stack of the range: level, first and last stack, the strings. */
export const CALL_STRING_AT_EVERY_STACK: { level: number; stacks: [number, number]; texts: string[] }[] = [
  { level: 7, stacks: [6, 11], texts: ['10.3%, 55+, A9s+, ATo+, KJs+', '11.5%, 55+, A8s+, ATo+, KJs+, KQo'] },
];

/** The first rows of level 4 (1 to 3 BB, and at 4 BB the shoves up to the lojack with their calls up to the cutoff). */
export const LEVEL_FOUR_FIRST_ROWS: Block[] = [[1, 3, 0, 8, -1, 9], [4, 4, 0, 3, -1, 9], [4, 4, 4, 4, -1, 6]];

/** Blocks in which no two entries share a string: level 7 at 5 BB, the callers of each shover at level 2, 5 BB and level 3, 6 and 7 BB. */
/** Entries of one width with other items: [level, [stack, shover, caller], [stack, shover, caller]]. */
export const DISTINCT_PAIRS: [number, [number, number, number], [number, number, number]][] = [[1, [20, 7, -1], [21, 7, -1]]];
const DISTINCT_PAIR_POSITIONS = DISTINCT_PAIRS.map(([l, a, b]) => [l, rowPosition(...a), rowPosition(...b)] as const);
export const DISTINCT_BLOCKS: { level: number; stacks: number[]; perShover: boolean }[] = [
  { level: 7, stacks: [5], perShover: false },
  { level: 2, stacks: [5], perShover: true },
  { level: 3, stacks: [6, 7], perShover: true },
];
/** Neighbouring levels (and the steps of the ante order) whose equal widths at one key mean one string. */
export const EQUAL_WIDTH_LEVELS: [number, number][] = [[0, 1], [1, 2], [2, 3], [3, 4], [0, 5], [5, 6], [6, 7], [7, 1]];
/** Keys at which equal widths of two such levels hold other hands: [lower level, upper level, stack, shover, caller]. */
export const EQUAL_WIDTH_EXCEPT: [number, number, number, number, number][] = [[6, 7, 16, 5, 8]];
/** The levels whose equal width at a key means one string with `level`'s entry there (below it first). */
const EQUAL_WIDTH_AT = new Map<number, { lower: number[]; upper: number[] }>();
export function equalWidthLevels(level: number, pos: number): { lower: number[]; upper: number[] } {
  const key = level * KEYS.length + pos;
  let at = EQUAL_WIDTH_AT.get(key);
  if (!at) { at = equalWidthLevelsAt(level, pos); EQUAL_WIDTH_AT.set(key, at); }
  return at;
}
function equalWidthLevelsAt(level: number, pos: number): { lower: number[]; upper: number[] } {
  const k = KEYS[pos];
  const free = ([lo, hi]: [number, number]) => !EQUAL_WIDTH_EXCEPT.some(([a, b, s, i, j]) => a === lo && b === hi && s === k.stack && i === k.shover && j === k.caller);
  return {
    lower: EQUAL_WIDTH_LEVELS.filter(([lo, hi]) => hi === level && free([lo, hi])).map(([lo]) => lo),
    upper: EQUAL_WIDTH_LEVELS.filter(([lo, hi]) => lo === level && free([lo, hi])).map(([, hi]) => hi),
  };
}
/** The ranks a first x item may name, by level (level 0: in its last rows "Qx+" and "Kx+" stand only at the listed entries). */
export const FIRST_X_RANKS: Record<number, string> = { 0: 'AKQJT9', 1: 'AKQJT98', 2: 'AKQJT9854', 3: 'AKQJT984', 4: 'AKQJT984', 5: 'AKQJT94', 6: 'AKQJT98', 7: 'AKQJT98' };
/** The ranks an x item after other non-pair items may name, by level. */
export const LATER_X_RANKS: Record<number, string> = { 0: '54', 1: '54', 2: '543', 3: '5', 4: '5', 5: '', 6: '', 7: '' };
/** Levels at which every x item carries the plus. */
export const X_ALWAYS_PLUS = [2, 3];
/** First x items that stand only at listed entries, within the rows of `within`. */
export const FIRST_X_ONLY_AT: { level: number; rank: string; blocks: Block[]; within: Block[] }[] = [
  { level: 3, rank: '4', blocks: [[1, 1, 7, 7, -1, -1]], within: [[1, 22, 0, 8, -1, 9]] },
  { level: 4, rank: '4', blocks: [[2, 2, 6, 6, -1, -1], [2, 2, 0, 6, 7, 7], [4, 4, 8, 8, -1, -1]], within: [[1, 22, 0, 8, -1, 9]] },
  { level: 5, rank: '4', blocks: [[2, 2, 8, 8, -1, -1]], within: [[1, 22, 0, 8, -1, 9]] },
  // level 6: "9x+" in its first rows at the 2 BB small-blind calls of UTG to the hijack, and once from 4 BB on
  { level: 6, rank: '9', blocks: [[2, 2, 0, 5, 8, 8]], within: [[1, 3, 0, 8, -1, 9], [4, 4, 0, 1, -1, 9], [4, 4, 2, 2, -1, 7]] },
  { level: 6, rank: '9', blocks: [[4, 4, 8, 8, 9, 9]], within: [[4, 4, 2, 2, 8, 9], [4, 4, 3, 8, -1, 9], [5, 22, 0, 8, -1, 9]] },
  { level: 6, rank: '8', blocks: [[3, 3, 8, 8, -1, -1]], within: [[1, 22, 0, 8, -1, 9]] },
  { level: 7, rank: '8', blocks: [[3, 3, 8, 8, -1, -1]], within: [[1, 22, 0, 8, -1, 9]] },
];
/** Level 7 from 12 BB: the shoves that hold a first x item, by item; no other shove of these stacks holds one. */
export const LEVEL_SEVEN_SHOVE_X: { item: string; blocks: Block[] }[] = [
  { item: 'Ax', blocks: [[12, 20, 7, 7, -1, -1], [12, 12, 6, 6, -1, -1], [19, 22, 8, 8, -1, -1]] },
  { item: 'Kx+', blocks: [[12, 18, 8, 8, -1, -1]] },
];
/** Pair items that open the strings of one entry only, within the rows of `within`. */
export const PAIRS_ONLY_AT: { level: number; item: string; blocks: Block[]; within: Block[] }[] = [
  { level: 6, item: 'QQ+', blocks: [[22, 22, 0, 0, 1, 1]], within: [[1, 22, 0, 8, -1, 9]] },
];
export const LEVEL_ZERO_RUN_X: { rank: string; blocks: Block[] }[] = [
  { rank: 'Q', blocks: [[6, 7, 8, 8, -1, -1]] },
  { rank: 'K', blocks: [[8, 11, 8, 8, -1, -1], [6, 8, 8, 8, 9, 9]] },
];
/** String lengths in characters, by level. */
export const LENGTHS: Record<number, [number, number]> = { 2: [20, 115], 3: [16, 109], 4: [16, 109], 5: [14, 121], 6: [16, 121], 7: [16, 121] };
/** Where the most repeated call strings may stand: calls from a stack on, against the shovers up to a seat. */
export const COMMON_CALL_PLACES: { level: number; text: string; from: number; lastShover: number }[] = [
  { level: 1, text: '3.8%, TT+, AQs+, AKo', from: 15, lastShover: 8 },
  { level: 2, text: '5.9%, 88+, AJs+, AQo+', from: 12, lastShover: 8 },
  { level: 3, text: '5.9%, 88+, AJs+, AQo+', from: 13, lastShover: 8 },
  { level: 3, text: '8.3%, 66+, ATs+, AJo+, KQs', from: 9, lastShover: 8 },
  { level: 6, text: '3.8%, TT+, AQs+, AKo', from: 14, lastShover: 3 },
];

/** From which stack no call holds its own shover's shove string, by level, and the calls that do all the same. */
export const OWN_SHOVE_APART_FROM: Record<number, number> = { 1: 4, 2: 5, 3: 5, 6: 4, 7: 3 };
export const OWN_SHOVE_REPEATED: Block[] = [[6, 6, 4, 4, 8, 8]];
/**
 * Blocks of a level in which no string stands both in a shove and in a call: the last rows of level 0, level 6
 * from 4 BB, level 7 from 12 BB. The calls of level 6's block hold no string of any shove of the level (`shoves`),
 * but the calls of `repeats`.
 */
export const SHOVE_CALL_APART: { level: number; blocks: Block[]; shoves?: Block[]; repeats?: Block[] }[] = [
  { level: 0, blocks: [[6, 6, 6, 8, -1, 9], [7, 22, 0, 8, -1, 9]] },
  { level: 6, blocks: [[4, 4, 2, 2, 8, 9], [4, 4, 3, 8, -1, 9], [5, 22, 0, 8, -1, 9]], shoves: [[1, 22, 0, 8, -1, -1]], repeats: [[4, 4, 3, 3, 4, 4]] },
  { level: 7, blocks: [[12, 22, 0, 8, -1, 9]] },
];
/** The shoves whose strings the calls of a block keep apart from. */
const apartShoves = (r: (typeof SHOVE_CALL_APART)[number]) => r.shoves ?? r.blocks;
/**
 * Where the small blind's and the big blind's calls of one shove hold strings of their own: the shoves of
 * `blocks` but those of `except` (levels 0 and 1 leave a block of deeper stacks open, where some calls repeat).
 */
export const BLIND_CALLS_APART: { level: number; blocks: ShoveBlock[]; except: ShoveBlock[] }[] = [
  { level: 0, blocks: [[1, 22, 0, 7]], except: [[1, 1, 0, 7], [11, 22, 0, 5]] },
  { level: 1, blocks: [[1, 22, 0, 7]], except: [[1, 1, 0, 7], [16, 22, 0, 7]] },
  { level: 2, blocks: [[1, 22, 0, 7]], except: [[1, 1, 0, 7], [20, 20, 4, 4], [21, 21, 1, 1]] },
  { level: 3, blocks: [[1, 22, 0, 7]], except: [[1, 2, 0, 7], [18, 18, 0, 0], [20, 20, 1, 1], [22, 22, 0, 0]] },
  // level 6 from its 4 BB call of the small blind against UTG + 2: the big blind repeats the small blind only from 19 BB
  { level: 6, blocks: [[4, 4, 2, 7], [5, 18, 0, 7]], except: [] },
];
/**
 * Entries that share a string sit together: callers of one shover (level 0's last rows, level 3, levels 4 to 7),
 * shovers of one caller and stacks of one call (levels 4 to 7). A string never comes back after another one, but
 * in the listed runs: [level, stack, first shover, last shover] of callers, [level, stack, caller] of shovers.
 */
export const CALLER_RUNS: { level: number; blocks: Block[] }[] = [
  { level: 0, blocks: [[6, 6, 6, 8, 7, 9], [7, 22, 0, 8, 1, 9]] },
  { level: 3, blocks: [[1, 22, 0, 8, 1, 9]] },
  ...[4, 5, 6, 7].map((level) => ({ level, blocks: [[1, 22, 0, 8, 1, 9]] as Block[] })),
];
export const CALLER_RUN_BREAKS: [number, number, number, number][] = [[4, 2, 0, 5]];
export const SHOVER_RUN_BREAKS: [number, number, number][] = [[5, 2, 7], [6, 3, 5], [6, 3, 6], [7, 3, 7]];
/** Levels whose shovers of one caller and stacks of one call keep shared strings together. */
export const RUN_LEVELS = [4, 5, 6, 7];

/** The runs of entries in which a string may not come back after another one. */
function stringRuns(level: number): number[][] {
  const runs: number[][] = [];
  const callers = CALLER_RUNS.find((r) => r.level === level);
  for (let s = 1; s <= 22; s++) {
    for (let i = 0; i < 9; i++) {
      if (!callers || CALLER_RUN_BREAKS.some(([l, t, i1, i2]) => l === level && t === s && i >= i1 && i <= i2)) continue;
      runs.push(Array.from({ length: 9 - i }, (_, d) => i + 1 + d).filter((j) => inBlocks(callers.blocks, s, i, j)).map((j) => rowPosition(s, i, j)).filter((p) => p >= 0));
    }
    if (!RUN_LEVELS.includes(level)) continue;
    for (let j = 1; j <= 9; j++) {
      if (SHOVER_RUN_BREAKS.some(([l, t, c]) => l === level && t === s && c === j)) continue;
      runs.push(Array.from({ length: j }, (_, i) => rowPosition(s, i, j)).filter((p) => p >= 0));
    }
  }
  if (RUN_LEVELS.includes(level)) for (let i = 0; i < 9; i++) for (let j = i + 1; j <= 9; j++) runs.push(Array.from({ length: 22 }, (_, d) => rowPosition(d + 1, i, j)).filter((p) => p >= 0));
  return runs;
}
const STRING_RUNS = new Map<number, number[][]>();
const runsOf = (level: number) => STRING_RUNS.get(level) ?? STRING_RUNS.set(level, stringRuns(level)).get(level)!;

/**
 * Calls at neighbouring keys of one level (next stack, next shover, next caller) whose equal widths mean one
 * string: level 6 from its 4 BB call of the small blind against UTG + 2, level 7 from 12 BB; but the listed
 * pairs, [stack, shover, caller] twice.
 */
export const EQUAL_WIDTH_STEPS: { level: number; blocks: Block[]; except: [number, number, number][][] }[] = [
  { level: 6, blocks: [[4, 4, 2, 2, 8, 9], [4, 4, 3, 8, -1, 9], [5, 22, 0, 8, -1, 9]], except: [[[4, 7, 9], [4, 8, 9]], [[9, 0, 1], [9, 0, 2]]] },
  { level: 7, blocks: [[12, 22, 0, 8, -1, 9]], except: [] },
];

/**
 * Levels 4 to 7 from 2 BB: runs of eight callers of one shover with one string stand only at the listed
 * [level, stack, shover], and none is longer; level 7 from 12 BB holds no run of more than seven callers, and a
 * call holds one string over at most four stacks in a row.
 */
export const EIGHT_CALLER_RUNS: [number, number, number][] = [[5, 19, 0], [6, 22, 0]];
export const LEVEL_SEVEN_DEEP = { from: 12, callers: 7, stacks: 4 };

/** Level 7 from 12 BB: the shoves that share a string, [stack, seat]; no other two shoves of these stacks share one. */
export const SHARED_SHOVES: { level: number; from: number; groups: [number, number][][] } = {
  level: 7,
  from: 12,
  groups: [[[12, 0], [14, 1]], [[14, 0], [16, 1], [19, 2]], [[16, 0], [21, 2]], [[16, 4], [21, 5]], [[19, 0], [22, 1]]],
};
const sharedShoveGroup = (level: number, stack: number, seat: number) =>
  level === SHARED_SHOVES.level && stack >= SHARED_SHOVES.from ? SHARED_SHOVES.groups.findIndex((g) => g.some(([s, i]) => s === stack && i === seat)) : -2;
const inBlindApart = (level: number, s: number, i: number) =>
  BLIND_CALLS_APART.some((r) => r.level === level && inShoveBlocks(r.blocks, s, i, -1) && !inShoveBlocks(r.except, s, i, -1));

/** From which stack no call of levels 4 to 7 holds the string of a shove of its own stack. */
export const SAME_STACK_APART_FROM: Record<number, number> = { 4: 9, 5: 9, 6: 9, 7: 9 };

/** The fewest hand items an entry's string may have. */
export function fewestItems(level: number, stack: number, shover: number, caller: number): number {
  let most = 0;
  for (const b of BOUNDS) {
    if (b.level !== level || !inBlocks(b.blocks, stack, shover, caller) || (b.kind === 'shove' && caller >= 0) || (b.kind === 'call' && caller < 0)) continue;
    most = Math.max(most, b.items[0]);
  }
  return most;
}

/** Entries that break the two rules of strings kept apart. */
type SharedBreak = { rule: (typeof FORM_RULES)[number]; level: number; pos: number };
/** Where each shove entry stands, by "stack/shover" (built at the first check). */
const SHOVE_POS = new Map<string, number>();
/** The breaks of each level found within the level, with the strings they were found on: a level that has not changed is not checked again. */
const LEVEL_BREAKS: ({ texts: (string | null)[]; out: SharedBreak[] } | undefined)[] = [];

export function sharedStringBreaks(rows: (string | null)[][]): { rule: (typeof FORM_RULES)[number]; level: number; pos: number }[] {
  const out: SharedBreak[] = [];
  rows.forEach((level, l) => {
    const had = LEVEL_BREAKS[l];
    const same = had !== undefined && had.texts.length === level.length && had.texts.every((t, q) => t === level[q]);
    const within = same ? had.out : levelSharedBreaks(level, l);
    if (!same) LEVEL_BREAKS[l] = { texts: level.slice(), out: within };
    for (const b of within) out.push({ ...b });
    KEYS.forEach((_, pos) => {
      for (const lower of equalWidthLevels(l, pos).lower) {
        const a = rows[lower][pos];
        const b = level[pos];
        if (a && b && a !== b && a.slice(0, a.indexOf('%')) === b.slice(0, b.indexOf('%'))) out.push({ rule: 'equal widths on neighbouring levels hold one string', level: l, pos });
      }
    });
  });
  return out;
}

/** The breaks of `sharedStringBreaks` that lie within one level. */
function levelSharedBreaks(level: (string | null)[], l: number): SharedBreak[] {
  const out: SharedBreak[] = [];
  const shovePos = SHOVE_POS;
  if (!shovePos.size) KEYS.forEach((k, pos) => { if (k.caller < 0) shovePos.set(`${k.stack}/${k.shover}`, pos); });
  const from = OWN_SHOVE_APART_FROM[l];
  const apart = SHOVE_CALL_APART.find((r) => r.level === l);
  const shoves = new Set<string>();
  if (apart) KEYS.forEach((k, pos) => { if (k.caller < 0 && inBlocks(apartShoves(apart), k.stack, k.shover, k.caller) && level[pos]) shoves.add(level[pos]!); });
  const stackShoves = new Map<number, Set<string>>();
  KEYS.forEach((k, pos) => { if (!stackShoves.has(k.stack)) stackShoves.set(k.stack, new Set()); if (k.caller < 0 && level[pos]) stackShoves.get(k.stack)!.add(level[pos]!); });
  KEYS.forEach((k, pos) => {
    const t = level[pos];
    if (!t || t === ANY_TWO || k.caller < 0) return;
    if (from !== undefined && k.stack >= from && !inBlocks(l === 1 ? OWN_SHOVE_REPEATED : [], k.stack, k.shover, k.caller) && t === level[shovePos.get(`${k.stack}/${k.shover}`)!]) {
      out.push({ rule: "call apart from its shover's shove", level: l, pos });
    }
    const sameStack = SAME_STACK_APART_FROM[l] !== undefined && k.stack >= SAME_STACK_APART_FROM[l] && stackShoves.get(k.stack)!.has(t);
    if ((apart && inBlocks(apart.blocks, k.stack, k.shover, k.caller) && !inBlocks(apart.repeats ?? [], k.stack, k.shover, k.caller) && shoves.has(t)) || sameStack) out.push({ rule: 'call strings apart from shove strings', level: l, pos });
  });
  for (const [dl, pa, pb] of DISTINCT_PAIR_POSITIONS) {
    if (dl === l && level[pa] && level[pa] === level[pb]) out.push({ rule: 'entries with strings of their own', level: l, pos: pb });
  }
  KEYS.forEach((k, pos) => {
    if (k.caller === 9 && k.shover <= 7 && inBlindApart(l, k.stack, k.shover) && level[pos] && level[pos] === level[rowPosition(k.stack, k.shover, 8)]) out.push({ rule: "blinds' calls of one shove apart", level: l, pos });
  });
  for (const run of runsOf(l)) {
    const seen = new Set<string>();
    let prev: string | null = null;
    for (const pos of run) {
      const t = level[pos];
      if (!t || t === ANY_TWO) { prev = t; continue; }
      if (t !== prev && seen.has(t)) out.push({ rule: 'entries that share a string sit together', level: l, pos });
      seen.add(t);
      prev = t;
    }
  }
  for (const r of EQUAL_WIDTH_STEPS) {
    if (r.level !== l) continue;
    const width = (x: string) => x.slice(0, x.indexOf('%'));
    KEYS.forEach((k, pos) => {
      const t = level[pos];
      if (!t || k.caller < 0 || !inBlocks(r.blocks, k.stack, k.shover, k.caller)) return;
      for (const [s, i, j] of [[k.stack - 1, k.shover, k.caller], [k.stack, k.shover - 1, k.caller], [k.stack, k.shover, k.caller - 1]]) {
        if (s < 1 || i < 0 || j <= i || !inBlocks(r.blocks, s, i, j)) continue;
        const u = level[rowPosition(s, i, j)];
        if (!u || u === t || width(u) !== width(t)) continue;
        if (r.except.some(([a, b]) => a.join('/') === `${s}/${i}/${j}` && b.join('/') === `${k.stack}/${k.shover}/${k.caller}`)) continue;
        out.push({ rule: 'equal widths at neighbouring entries hold one string', level: l, pos });
      }
    });
  }
  if (l >= 4) {
    const longRun = (run: number[], most: number) => {
      let len = 0;
      run.forEach((pos, q) => {
        len = q > 0 && level[pos] && level[pos] === level[run[q - 1]] ? len + 1 : 1;
        if (len === most + 1) out.push({ rule: 'runs of one string', level: l, pos });
      });
    };
    for (let s = 2; s <= 22; s++) for (let i = 0; i < 8; i++) {
      const most = l === 7 && s >= LEVEL_SEVEN_DEEP.from ? LEVEL_SEVEN_DEEP.callers : EIGHT_CALLER_RUNS.some(([a, b, c]) => a === l && b === s && c === i) ? 8 : 7;
      longRun(Array.from({ length: 9 - i }, (_, d) => rowPosition(s, i, i + 1 + d)).filter((p) => p >= 0), most);
    }
    if (l === 7) for (let i = 0; i < 9; i++) for (let j = i + 1; j <= 9; j++) {
      longRun(Array.from({ length: 23 - LEVEL_SEVEN_DEEP.from }, (_, d) => rowPosition(LEVEL_SEVEN_DEEP.from + d, i, j)), LEVEL_SEVEN_DEEP.stacks);
    }
  }
  // levels 4 to 7: shoves of one seat at stacks two or more apart
  if (l >= 4) {
    for (let i = 0; i < 9; i++) {
      const first = new Map<string, number>();
      for (let s = 1; s <= 22; s++) {
        const pos = rowPosition(s, i, -1);
        const t = level[pos];
        if (!t || t === ANY_TWO) continue;
        const at = first.get(t);
        if (at !== undefined && s - at >= 2) out.push({ rule: 'entries with strings of their own', level: l, pos });
        if (at === undefined) first.set(t, s);
      }
    }
  }
  if (l === SHARED_SHOVES.level) {
    const seen = new Map<string, number>();
    KEYS.forEach((k, pos) => {
      const t = level[pos];
      if (!t || k.caller >= 0 || k.stack < SHARED_SHOVES.from) return;
      const group = sharedShoveGroup(l, k.stack, k.shover);
      const first = seen.get(t);
      if (first === undefined) seen.set(t, group);
      else if (group < 0 || first !== group) out.push({ rule: 'entries with strings of their own', level: l, pos });
    });
  }
  for (const d of DISTINCT_BLOCKS) {
    if (d.level !== l) continue;
    const seen = new Set<string>();
    KEYS.forEach((k, pos) => {
      const t = level[pos];
      if (!t || !d.stacks.includes(k.stack) || (d.perShover && k.caller < 0)) return;
      const key = d.perShover ? `${k.stack}/${k.shover}/${t}` : `${k.stack}/${t}`;
      if (seen.has(key)) out.push({ rule: 'entries with strings of their own', level: l, pos });
      seen.add(key);
    });
  }
  return out;
}

/** The entries whose strings the entry at `pos` of `level` must not share (the rules of `sharedStringBreaks`). */
export function apartPartners(level: number, pos: number): number[] {
  const k = KEYS[pos];
  const out: number[] = [];
  const from = OWN_SHOVE_APART_FROM[level];
  if (k.caller >= 0 && from !== undefined && k.stack >= from && !inBlocks(level === 1 ? OWN_SHOVE_REPEATED : [], k.stack, k.shover, k.caller)) {
    out.push(KEYS.findIndex((x) => x.stack === k.stack && x.shover === k.shover && x.caller < 0));
  }
  const apart = SHOVE_CALL_APART.find((r) => r.level === level);
  if (apart) {
    const call = (x: { stack: number; shover: number; caller: number }) => x.caller >= 0 && inBlocks(apart.blocks, x.stack, x.shover, x.caller) && !inBlocks(apart.repeats ?? [], x.stack, x.shover, x.caller);
    const shove = (x: { stack: number; shover: number; caller: number }) => x.caller < 0 && inBlocks(apartShoves(apart), x.stack, x.shover, x.caller);
    if (call(k)) KEYS.forEach((x, q) => { if (shove(x)) out.push(q); });
    if (shove(k)) KEYS.forEach((x, q) => { if (call(x)) out.push(q); });
  }
  // levels 4 to 7: a seat's shoves at stacks two or more apart
  if (level >= 4 && k.caller < 0) for (let s = 1; s <= 22; s++) if (Math.abs(s - k.stack) >= 2) out.push(rowPosition(s, k.shover, -1));
  // the blinds' calls of one shove
  if (k.caller >= 8 && k.shover <= 7 && inBlindApart(level, k.stack, k.shover)) out.push(rowPosition(k.stack, k.shover, k.caller === 8 ? 9 : 8));
  // level 7's deeper shoves but the listed groups
  const group = k.caller < 0 ? sharedShoveGroup(level, k.stack, k.shover) : -2;
  if (group > -2) KEYS.forEach((x, q) => { if (q !== pos && x.caller < 0 && x.stack >= SHARED_SHOVES.from && (group < 0 || sharedShoveGroup(level, x.stack, x.shover) !== group)) out.push(q); });
  const from4 = SAME_STACK_APART_FROM[level];
  if (from4 !== undefined && k.stack >= from4) KEYS.forEach((x, q) => { if (x.stack === k.stack && (x.caller < 0) !== (k.caller < 0)) out.push(q); });
  for (const [dl, pa, pb] of DISTINCT_PAIR_POSITIONS) {
    if (dl !== level) continue;
    if (pos === pa) out.push(pb);
    if (pos === pb) out.push(pa);
  }
  for (const d of DISTINCT_BLOCKS) {
    if (d.level !== level || !d.stacks.includes(k.stack) || (d.perShover && k.caller < 0)) continue;
    KEYS.forEach((x, q) => { if (q !== pos && x.stack === k.stack && (!d.perShover || (x.caller >= 0 && x.shover === k.shover))) out.push(q); });
  }
  return [...new Set(out)];
}

/** Levels 0 to 3: how far a leading percentage lies from its item share at most, by level. */
export const SHARE_WINDOW = [0.79, 0.77, 0.88, 0.67];

/** Levels 4 to 7: a leading percentage lies at most this many tenths from the share of its hands rounded to a tenth. */
export const SHARE_GAP_TENTHS = 5;
/** Levels 4 to 7: the entries that lie further, with their hands' combinations: [level, stack, shover, caller, combinations]. */
export const FAR_FROM_SHARE: [number, number, number, number, number][] = [
  [4, 13, 2, -1, 290], [4, 21, 5, -1, 350], [6, 14, 1, -1, 144], [6, 17, 7, 9, 288],
  [6, 21, 5, -1, 212], [4, 16, 8, -1, 978], [4, 17, 4, 6, 168], [4, 19, 2, 8, 128],
  [5, 13, 8, -1, 798], [6, 13, 8, 9, 558], [6, 18, 5, -1, 242], [7, 10, 3, -1, 266],
  [4, 9, 0, -1, 270], [4, 15, 2, -1, 238], [4, 20, 3, -1, 228], [5, 4, 0, 8, 390],
  [5, 11, 0, -1, 126], [5, 20, 5, -1, 182], [6, 6, 0, 9, 354], [6, 6, 1, -1, 248],
  [6, 17, 4, 6, 84], [6, 19, 5, -1, 216], [4, 17, 6, 9, 358], [6, 9, 5, -1, 378],
  [6, 10, 8, -1, 906], [7, 5, 2, 9, 634],
];
const FAR_COMBOS = new Map(FAR_FROM_SHARE.map(([l, s, i, j, c]) => [`${l}/${s}/${i}/${j}`, c]));

/** The combinations an entry listed in `FAR_FROM_SHARE` holds, or undefined for any other entry. */
export const farCombos = (level: number, stack: number, shover: number, caller: number): number | undefined => FAR_COMBOS.get(`${level}/${stack}/${shover}/${caller}`);

/** Whether an entry written at `pct` may hold hands of `combos` combinations. */
export function shareFits(level: number, stack: number, shover: number, caller: number, pct: number, combos: number): boolean {
  const share = (combos * 100) / 1326;
  if (level < 4) return Math.abs(pct - share) <= SHARE_WINDOW[level] + 0.005;
  const far = farCombos(level, stack, shover, caller);
  if (far !== undefined) return combos === far;
  return Math.abs(Math.round(pct * 10) - Math.round(roundPercent(share) * 10)) <= SHARE_GAP_TENTHS;
}

const PAIR_UP = /^([AKQJT2-9])\1\+$/;
const PAIR_ITEM = /^([AKQJT2-9])\1(\+|-([AKQJT2-9])\3)?$/;
const X_ITEM = /^([AKQJT2-9])x\+?$/;
const KEYS = levelRowKeys();

const hand = classOf;

function stepAt(steps: XSteps, stack: number): string | undefined {
  return steps.find(([a, b]) => stack >= a && stack <= b)?.[2];
}

/** Level 7 from 12 BB: the offsuit aces run from the top down but at these shoves ("A7o+, A5o"). */
export const ACE_OFFSUIT_GAP: Block[] = [[12, 12, 5, 5, -1, -1], [16, 16, 6, 6, -1, -1]];
const aceOffsuitRun = (level: number, s: number, i: number, j: number) => level === 7 && s >= 12 && !inBlocks(ACE_OFFSUIT_GAP, s, i, j);

/**
 * Which groups below the aces an entry writes as one run from the top kicker down: none (the entries
 * listed as leaving a gap), all but the queens (levels 4 to 7 below 12 BB), or all.
 */
export function topRule(level: number, s: number, i: number, j: number): 'none' | 'notQ' | 'all' {
  if (inBlocks(GAP_IN_GROUP_ALLOWED[level] ?? [], s, i, j)) return 'none';
  return level >= 4 && !(level === 7 && s >= 12) ? 'notQ' : 'all';
}

/** Lowest higher-card group index (0 = A) at which a string's first x item stops, or -1 when it has none. */
export function firstXRank(items: string[]): number {
  const m = items[1]?.match(X_ITEM);
  return m ? RANKS.indexOf(m[1]) : -1;
}

/** The stacks of `CALL_STRING_AT_EVERY_STACK` at which no call holds one of its strings. */
export function missingCallStrings(rows: (string | null)[][]): { level: number; stack: number; text: string; detail: string }[] {
  const out: { level: number; stack: number; text: string; detail: string }[] = [];
  for (const r of CALL_STRING_AT_EVERY_STACK) {
    for (let s = r.stacks[0]; s <= r.stacks[1]; s++) {
      const calls = new Set(KEYS.map((k, pos) => (k.stack === s && k.caller >= 0 ? rows[r.level][pos] : null)));
      for (const text of r.texts) if (!calls.has(text)) out.push({ level: r.level, stack: s, text, detail: `${s} BB calls: no "${text}"` });
    }
  }
  return out;
}

/** Checks every entry (with `only`, the entries of those row ids, and the strings kept apart whole); returns the departures. Quoted strings are checked too (they are the source of the rules). */
export function checkForms(rows: (string | null)[][], only?: Set<number>): FormViolation[] {
  const out: FormViolation[] = [];
  for (const b of sharedStringBreaks(rows)) {
    const k = KEYS[b.pos];
    const at = k.caller < 0 ? `${k.stack} BB shove ${k.shover}` : `${k.stack} BB ${k.shover}->${k.caller}`;
    out.push({ rule: b.rule, level: b.level, detail: `${at}: "${rows[b.level][b.pos]}"` });
  }
  for (const m of missingCallStrings(rows)) out.push({ rule: 'strings in a call at every stack', level: m.level, detail: m.detail });
  rows.forEach((level, l) => level.forEach((text, pos) => {
    if (!text || text === ANY_TWO || (only && !only.has(l * KEYS.length + pos))) return;
    const { stack: s, shover: i, caller: j } = KEYS[pos];
    const where = j < 0 ? `${s} BB shove ${i}` : `${s} BB ${i}->${j}`;
    const bad = (rule: (typeof FORM_RULES)[number], what: string) => out.push({ rule, level: l, detail: `${where}: ${what}` });
    const items = text.split(', ').slice(1);
    const pct = Number(text.slice(0, text.indexOf('%')));
    const set = parseRange(text);
    // pair items
    const pairItems = items.filter((t) => PAIR_ITEM.test(t));
    if (!PAIR_UP.test(items[0]) || items.slice(0, pairItems.length).some((t) => !PAIR_ITEM.test(t))) bad('pair items', 'the pair items do not open the string');
    if (pairItems.length > 2) bad('pair items', 'more than two pair items');
    if (pairItems.length === 2) {
      const second = pairItems[1];
      const place = GAP_PAIR_PLACES[l][second === '66' ? 'single' : 'run'];
      if (!['TT+', '99+', '88+'].includes(pairItems[0]) || !['66', '66-55'].includes(second)) bad('pair items', `"${pairItems.join(', ')}"`);
      else if (!inShoveBlocks(place, s, i, j)) bad('pair items', `"${second}" outside its places`);
    }
    if ((GAP_PAIRS_EXACT.includes(l) || GAP_PAIR_RUNS_EXACT.includes(l)) && j < 0) {
      const exact = GAP_PAIRS_EXACT.includes(l) ? ([['66', GAP_PAIR_PLACES[l].single], ['66-55', GAP_PAIR_PLACES[l].run]] as const) : ([['66-55', GAP_PAIR_PLACES[l].run]] as const);
      for (const [form, blocks] of exact) {
        if (inShoveBlocks(blocks, s, i, j) && pairItems[1] !== form) bad('pair items', `"${form}" missing`);
      }
    }
    // suited runs
    for (const t of items.filter((x) => /s-/.test(x))) {
      const places = SUITED_RUN_PLACES[l][t as 'A5s-A4s'];
      if (!places || !inShoveBlocks(places, s, i, j)) bad('suited runs', `"${t}" outside its places`);
    }
    for (const rule of SUITED_RUNS_EXACT) {
      if (rule.level === l && inShoveBlocks(rule.blocks, s, i, j) && !items.includes(rule.run)) bad('suited runs', `"${rule.run}" missing`);
    }
    // x items
    const xAt = items.map((t, k) => (X_ITEM.test(t) ? k : -1)).filter((k) => k >= 0);
    const later = xAt.filter((k) => k !== 1);
    if (later.length && !inBlocks(LATER_X_PLACES[l], s, i, j)) bad('later x item', `"${items[later[0]]}" outside its places`);
    for (const [s1, s2, i1, i2, j1, j2, item] of LATER_X_EXACT[l] ?? []) {
      if (inBlocks([[s1, s2, i1, i2, j1, j2]], s, i, j) && !later.some((k) => items[k] === item)) bad('later x item', `"${item}" missing`);
    }
    if (l <= 3) {
      const t = FIRST_X_BY_STACK[l];
      const expected = i === 8 && j < 0 ? stepAt(t.sbShove, s) : i === 8 && j === 9 ? stepAt(t.bbCallsSb, s) : i === 7 && j < 0 ? stepAt(t.buttonShove, s) : undefined;
      const r = firstXRank(items);
      if (expected !== undefined && (r < 0 ? '' : RANKS[r]) !== expected) bad('first x item by stack', `${r < 0 ? 'none' : RANKS[r]} where ${expected || 'none'} belongs`);
      const akoFree = inBlocks(AKO_FREE_CALLS[l], s, i, j);
      if (!akoFree && !set[hand('AKo')]) bad('holds AKo', 'AKo left out');
      const from = ACE_HIGH_ONLY_FROM[l];
      if (from !== undefined && j >= 0 && s >= from && i <= 3) {
        const other = set.some((v, h) => v && Math.floor(h / 13) !== h % 13 && Math.floor(h / 13) !== 0 && h % 13 !== 0);
        if (other) bad('ace-high calls', 'holds a non-pair hand without an ace');
      }
    } else {
      const hasX = xAt.includes(1);
      const pairBefore = `${xPairAt(l, s, i, j)!.repeat(2)}+`;
      if (hasX && items[0] !== pairBefore) bad('pair items', `"${items[0]}" before the first x item, where "${pairBefore}" belongs`);
      if (pct > X_ITEM_ABOVE && !hasX) bad('x item by width', `${pct}% without an x item`);
      if (pct < NO_X_ITEM_BELOW && hasX) bad('x item by width', `${pct}% with an x item`);
      for (let h = 0; h < 13; h++) for (let k = h + 1; k < 13; k++) {
        if (set[classIndex(k, h)] && !set[classIndex(h, k)]) bad('offsuit hand with its suited hand', `${RANKS[h]}${RANKS[k]}o without ${RANKS[h]}${RANKS[k]}s`);
      }
      for (let h = 0; h < 12; h++) if (set[classIndex(12, h)] && !Array.from({ length: 12 - h }, (_, d) => h + 1 + d).every((k) => set[classIndex(h, k)] && set[classIndex(k, h)])) {
        bad('offsuit hand with its suited hand', `${RANKS[h]}2o without every ${RANKS[h]} hand`);
      }
      const rule = PERCENT_IS_SHARE.find((r) => r.level === l);
      if (rule && inBlocks(rule.blocks, s, i, j) && !inBlocks(rule.except, s, i, j) && roundPercent(setShare(set)) !== pct) bad('percentage is the item share', `${pct}% against ${roundPercent(setShare(set))}`);
    }
    if (aceOffsuitRun(l, s, i, j)) {
      const held = Array.from({ length: 12 }, (_, d) => set[classIndex(d + 1, 0)]);
      const firstOut = held.indexOf(false);
      if (firstOut >= 0 && held.slice(firstOut).some(Boolean)) bad('groups written from the top', 'A offsuit hands below a gap');
    }
    if (inBlocks(GAP_IN_GROUP_HELD[l] ?? [], s, i, j) && (set[hand(Q_GAP.out)] || Q_GAP.held.some((h) => !set[hand(h)]))) bad('groups written from the top', '"Q8s+, Q6s" without Q7s missing');
    const top = topRule(l, s, i, j);
    if (top !== 'none') {
      for (let h = 1; h < 12; h++) for (const suited of [true, false]) {
        if (h === 2 && top === 'notQ') continue;
        const held = Array.from({ length: 12 - h }, (_, d) => set[suited ? classIndex(h, h + 1 + d) : classIndex(h + 1 + d, h)]);
        const firstOut = held.indexOf(false);
        if (firstOut >= 0 && held.slice(firstOut).some(Boolean)) bad('groups written from the top', `${RANKS[h]} ${suited ? 'suited' : 'offsuit'} hands below a gap`);
      }
    }
    const xItems = items.filter((t) => X_ITEM.test(t));
    // the ace-high x item: "Ax" at levels 5 to 7 and at 1 BB without antes, "Ax+" elsewhere
    const plainAx = l >= 5 || (l === 0 && s === 1);
    if (items.includes(plainAx ? 'Ax+' : 'Ax')) bad('x item ranks', `"${plainAx ? 'Ax+' : 'Ax'}" where the level writes "${plainAx ? 'Ax' : 'Ax+'}"`);
    const first = X_ITEM.test(items[1] ?? '') ? items[1] : null;
    if (first && !FIRST_X_RANKS[l].includes(first[0])) bad('x item ranks', `first x item "${first}"`);
    for (const k of later) if (!LATER_X_RANKS[l].includes(items[k][0])) bad('x item ranks', `later x item "${items[k]}"`);
    if (X_ALWAYS_PLUS.includes(l) && xItems.some((t) => !t.endsWith('+'))) bad('x item ranks', `"${xItems.join(', ')}"`);
    for (const o of FIRST_X_ONLY_AT) {
      if (o.level === l && first?.[0] === o.rank && inBlocks(o.within, s, i, j) && !inBlocks(o.blocks, s, i, j)) bad('x item ranks', `"${first}" outside its places`);
    }
    if (l === 7 && s >= 12 && j < 0) {
      const place = LEVEL_SEVEN_SHOVE_X.find((x) => inBlocks(x.blocks, s, i, j));
      if ((first ?? '') !== (place?.item ?? '')) bad('x item ranks', `${first ? `"${first}"` : 'no x item'} where ${place ? `"${place.item}"` : 'none'} belongs`);
    }
    for (const o of PAIRS_ONLY_AT) if (o.level === l && items[0] === o.item && inBlocks(o.within, s, i, j) && !inBlocks(o.blocks, s, i, j)) bad('pair items', `"${o.item}" outside its place`);
    if (l === 0 && (s >= 7 || (s === 6 && i >= 6)) && xItems.length) {
      const r = xItems[0][0];
      if (r !== 'A' && !LEVEL_ZERO_RUN_X.some((x) => x.rank === r && inBlocks(x.blocks, s, i, j))) bad('x item ranks', `"${xItems[0]}" outside its places`);
    }
    if (l === 0 && (s >= 7 || (s === 6 && i >= 6)) && pairItems.length > 1 && xItems.length) bad('pair items', 'a pair below a gap and an x item in one string');
    if (l === 4 && inBlocks(LEVEL_FOUR_FIRST_ROWS, s, i, j)) {
      const singles = items.filter((t) => /^[AKQJT2-9]{2}[so]$/.test(t));
      if (items[0] !== '22+' || !/^[QJT984]x\+$/.test(items[1] ?? '') || singles.some((t) => !['32s', '43s', '65o', '76o', '54o', '43o'].includes(t)) || items.length > 16 || pct < 71.3) {
        bad('forms of the first rows of level 4', `"${text}"`);
      }
    }
    for (const o of ONLY_AT) {
      if (o.level !== l || inBlocks(o.blocks, s, i, j)) continue;
      if (text === o.text || ((o.width === true || (o.width === 'shove' && j < 0)) && text.startsWith(o.text.slice(0, o.text.indexOf('%') + 1)))) bad('places of the common call strings', `"${text}" outside the places of "${o.text}"`);
    }
    if (l === 7 && s >= 12 && j >= 0 && items.includes('Kx+') && !inBlocks(LEVEL_SEVEN_KX_CALL, s, i, j)) bad('x item ranks', '"Kx+" outside its places');
    const widths = namedWidths(l, s, i, j);
    if (widths && !widths.includes(pct)) bad('item count and percentage bounds', `${pct}% where the call over its own shove takes ${widths.join(' or ')}`);
    const len = LENGTHS[l];
    if (len && (text.length < len[0] || text.length > len[1])) bad('string length', `${text.length} characters`);
    for (const c of COMMON_CALL_PLACES) if (c.level === l && text === c.text && (j < 0 || s < c.from || i > c.lastShover)) bad('places of the common call strings', `"${text}" outside its places`);
    for (const rule of HELD_BY_EVERY_ENTRY) {
      if (rule.level !== l || !inBlocks(rule.blocks, s, i, j)) continue;
      const missing = rule.hands.filter((h) => !set[hand(h)]);
      if (missing.length) bad('hands every entry holds', `${missing.join(' ')} left out`);
    }
    const gap = Math.abs(pct - setShare(set));
    if (!shareFits(l, s, i, j, pct, setCombos(set))) bad('percentage near the item share', `${pct}% is ${gap.toFixed(2)} from its share`);
    for (const b of BOUNDS) {
      if (b.level !== l || !inBlocks(b.blocks, s, i, j) || (b.kind === 'shove' && j >= 0) || (b.kind === 'call' && j < 0)) continue;
      if (items.length < b.items[0] || items.length > b.items[1]) bad('item count and percentage bounds', `${items.length} items`);
      if (pct < b.percent[0] || pct > b.percent[1]) bad('item count and percentage bounds', `${pct}%`);
    }
  }));
  return out;
}


/**
 * What the repair keeps of these rules for one free row: hands it must hold, hands it must
 * leave out, and implications between hands (holding the first means holding the others),
 * so that the row's string keeps its forms; `exactShare` rows take the share of their hands
 * as their leading percentage, `xByWidth` rows take or leave the first x item by their width;
 * `widths`, where the tables name them, are the only widths the row may be written at.
 */
export type RowForm = { require: number[]; forbid: number[]; implies: number[][]; exactShare: boolean; xByWidth: boolean; widths: number[] | null };

/** The only widths an entry may be written at, where the tables name them (the calls over their own shove), else null. */
function namedWidths(level: number, stack: number, shover: number, caller: number): number[] | null {
  const over = CALL_OVER_OWN_SHOVE.find(([l, s, j, i1, i2]) => l === level && s === stack && j === caller && shover >= i1 && shover <= i2);
  return over ? over[5] : null;
}

const groupHands = (g: number) => Array.from({ length: 12 - g }, (_, d) => [classIndex(g, g + 1 + d), classIndex(g + 1 + d, g)]).flat();
const IMPLICATIONS = new Map<string, number[][]>();

function implications(flags: { pairs: 'run' | 'single' | 'both'; aces: boolean; toA5: boolean; top: 'none' | 'notQ' | 'all'; offsuit: boolean; laterX: boolean; xPair: string | null; aceOffsuitRun: boolean }): number[][] {
  const key = JSON.stringify(flags);
  const hit = IMPLICATIONS.get(key);
  if (hit) return hit;
  const imp: number[][] = Array.from({ length: 169 }, () => []);
  const A5S = classIndex(0, RANKS.indexOf('5'));
  const pair = (r: number) => classIndex(r, r);
  const [SIX, FIVE, FOUR] = ['6', '5', '4'].map((c) => RANKS.indexOf(c));
  for (let r = 1; r < 13; r++) {
    if (flags.pairs === 'run' || r !== SIX) imp[pair(r)].push(pair(r - 1));
    if (flags.pairs === 'run') continue;
    // a pair below the gap: "66" (or "66-55") after "TT+", "99+" or "88+"
    if (r === SIX) imp[pair(r)].push(pair(RANKS.indexOf('T')));
    if (r === FIVE && flags.pairs === 'single') imp[pair(r)].push(pair(SIX - 1));
    if (r === FOUR) imp[pair(r)].push(pair(SIX - 1));
  }
  if (flags.aces) {
    for (let k = 2; k < 13; k++) if (classIndex(0, k) !== A5S) imp[classIndex(0, k)].push(classIndex(0, k - 1));
    imp[classIndex(0, RANKS.indexOf('4'))].push(classIndex(0, RANKS.indexOf('6')));
  }
  if (flags.aceOffsuitRun) for (let k = 2; k < 13; k++) imp[classIndex(k, 0)].push(classIndex(k - 1, 0));
  if (flags.toA5) for (let k = 1; k < 13; k++) if (classIndex(0, k) !== A5S) imp[classIndex(0, k)].push(A5S);
  if (flags.top !== 'none') {
    for (let g = 1; g < 12; g++) {
      if (g === 2 && flags.top === 'notQ') continue;
      for (let k = g + 2; k < 13; k++) {
        imp[classIndex(g, k)].push(classIndex(g, k - 1));
        imp[classIndex(k, g)].push(classIndex(k - 1, g));
      }
    }
  }
  // a first x item comes after the pair item "22+" (or the listed "33+")
  if (flags.xPair) imp[classIndex(12, 0)].push(classIndex(RANKS.indexOf(flags.xPair), RANKS.indexOf(flags.xPair)));
  if (flags.offsuit) {
    for (let g = 0; g < 12; g++) {
      for (let k = g + 1; k < 13; k++) imp[classIndex(k, g)].push(classIndex(g, k));
      imp[classIndex(12, g)].push(...groupHands(g).filter((h) => h !== classIndex(12, g)));
      // no x item after other non-pair items: a group held whole takes the group above it whole
      if (!flags.laterX && g > 0) imp[classIndex(12, g)].push(classIndex(12, g - 1));
    }
  }
  IMPLICATIONS.set(key, imp);
  return imp;
}

/** Entries whose groups below the aces may leave a gap. */
export const GAP_IN_GROUP_ALLOWED: Record<number, Block[]> = {
  2: [[5, 5, 0, 0, 8, 8], [18, 19, 7, 7, -1, -1]],
  3: [[21, 21, 7, 7, -1, -1]],
  7: [[15, 15, 7, 7, -1, -1]],
};
/** Levels 4 to 7: the pair item before a first x item is "22+", but "33+" at the listed entries. */
export const X_AFTER_THREES: Record<number, Block[]> = { 5: [[20, 20, 8, 8, 9, 9]], 6: [[22, 22, 8, 8, 9, 9]] };
/** The lowest pair a string of the entry holds with a first x item (null where no such rule stands). */
function xPairAt(level: number, s: number, i: number, j: number): string | null {
  if (level < 4) return null;
  return inBlocks(X_AFTER_THREES[level] ?? [], s, i, j) ? '3' : '2';
}
/** Entries that hold their gap: "Q8s+, Q6s" without Q7s, by level. */
export const GAP_IN_GROUP_HELD: Record<number, Block[]> = { 2: GAP_IN_GROUP_ALLOWED[2] };
const Q_GAP = { held: ['Q8s', 'Q9s', 'QTs', 'QJs', 'Q6s'], out: 'Q7s' };
/** Shoves of level 2 that hold a suited ace without A5s. */
export const SUITED_ACE_WITHOUT_A5S: Block[] = [[13, 13, 0, 0, -1, -1]];

export function rowForm(level: number, stack: number, shover: number, caller: number, lockedPercent: number | null): RowForm {
  const s = stack;
  const i = shover;
  const j = caller;
  const require: number[] = [];
  const forbid: number[] = [];
  const gapPlaces = GAP_PAIR_PLACES[level];
  const pairs = inShoveBlocks(gapPlaces.run, s, i, j) ? 'both' : inShoveBlocks(gapPlaces.single, s, i, j) ? 'single' : 'run';
  const runs = SUITED_RUN_PLACES[level];
  const acesFree = inShoveBlocks([...runs['A5s-A4s'], ...runs['A5s-A3s']], s, i, j);
  const top = topRule(level, s, i, j);
  const toA5 = level === 2 && j < 0 && !inBlocks(SUITED_ACE_WITHOUT_A5S, s, i, j);
  const implies = implications({ pairs, aces: !acesFree, toA5, top, offsuit: level >= 4, laterX: inBlocks(LATER_X_PLACES[level], s, i, j), xPair: xPairAt(level, s, i, j), aceOffsuitRun: aceOffsuitRun(level, s, i, j) });
  if (GAP_PAIR_RUNS_EXACT.includes(level) && inShoveBlocks(gapPlaces.run, s, i, j)) { require.push(hand('66'), hand('55'), hand('88')); forbid.push(hand('77'), hand('44')); }
  if (GAP_PAIRS_EXACT.includes(level) && j < 0) {
    if (inShoveBlocks(gapPlaces.single, s, i, j)) { require.push(hand('66')); forbid.push(hand('77'), hand('55')); }
    if (inShoveBlocks(gapPlaces.run, s, i, j)) { require.push(hand('66'), hand('55')); forbid.push(hand('77'), hand('44')); }
  }
  for (const rule of SUITED_RUNS_EXACT) {
    if (rule.level !== level || !inShoveBlocks(rule.blocks, s, i, j)) continue;
    require.push(hand('A5s'), hand('A4s'));
    forbid.push(hand('A6s'));
    if (rule.run === 'A5s-A3s') { require.push(hand('A3s')); forbid.push(hand('A2s')); } else forbid.push(hand('A3s'));
  }
  const firstX = (rank: string) => {
    const r = rank === '' ? -1 : RANKS.indexOf(rank);
    for (let g = 0; g <= r; g++) require.push(...groupHands(g));
    if (r + 1 <= 11) forbid.push(classIndex(12, r + 1));
  };
  if (level <= 3) {
    const t = FIRST_X_BY_STACK[level];
    const x = i === 8 && j < 0 ? stepAt(t.sbShove, s) : i === 8 && j === 9 ? stepAt(t.bbCallsSb, s) : i === 7 && j < 0 ? stepAt(t.buttonShove, s) : undefined;
    if (x !== undefined) firstX(x);
    if (!inBlocks(AKO_FREE_CALLS[level], s, i, j)) require.push(hand('AKo'));
    const from = ACE_HIGH_ONLY_FROM[level];
    if (from !== undefined && j >= 0 && s >= from && i <= 3) for (let g = 1; g < 12; g++) forbid.push(...groupHands(g));
  } else {
    if (lockedPercent !== null && lockedPercent > X_ITEM_ABOVE) require.push(...groupHands(0));
    if (lockedPercent !== null && lockedPercent < NO_X_ITEM_BELOW) firstX('');
  }
  for (const rule of HELD_BY_EVERY_ENTRY) if (rule.level === level && inBlocks(rule.blocks, s, i, j)) require.push(...rule.hands.map(hand));
  for (const [s1, s2, i1, i2, j1, j2, item] of LATER_X_EXACT[level] ?? []) if (inBlocks([[s1, s2, i1, i2, j1, j2]], s, i, j)) require.push(...groupHands(RANKS.indexOf(item[0])));
  if (inBlocks(GAP_IN_GROUP_HELD[level] ?? [], s, i, j)) { require.push(...Q_GAP.held.map(hand)); forbid.push(hand(Q_GAP.out)); }
  // the hands a listed step puts on one side of it
  const listed = departureForms().get(level * ROWS_PER_LEVEL + rowPosition(s, i, j));
  if (listed) { require.push(...listed.require); forbid.push(...listed.forbid); }
  const share = PERCENT_IS_SHARE.find((r) => r.level === level);
  const exactShare = !!share && inBlocks(share.blocks, s, i, j) && !inBlocks(share.except, s, i, j);
  return { require, forbid, implies, exactShare, xByWidth: level >= 4 && lockedPercent === null, widths: namedWidths(level, s, i, j) };
}
