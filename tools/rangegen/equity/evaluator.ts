/**
 * Seven-card poker hand evaluator.
 *
 * evaluate7 returns an integer strength; a higher number is a better hand and equal
 * numbers split the pot. Strengths are dense (1 .. 7462, one per distinct five-card
 * hand value), so handCategory() can recover the hand type.
 *
 * How it works:
 *  - Flushes: each card adds 1 to its suit's 4-bit counter in a packed integer; adding
 *    3 to every nibble sets bit 3 exactly for a suit holding 5 or more cards. With seven
 *    cards at most one suit can, and a flush then beats anything the other two cards
 *    can make (quads and full houses are impossible), so the answer is read from a
 *    table indexed by that suit's 13-bit rank mask.
 *  - Everything else depends only on the multiset of ranks. Each rank has a weight
 *    (RANK_WEIGHTS) such that the weight sums of all rank multisets of up to seven cards
 *    (at most four of a rank) are distinct; the sum indexes a table of strengths.
 *    The weights come from a greedy search (searchWeights.ts).
 * Both keys are plain sums, so enumerators can build them incrementally.
 */
import { cardRank, cardSuit } from './cards';

export const RANK_WEIGHTS = [
  0, 1, 5, 24, 112, 521, 2247, 9244, 30823, 103066, 250154, 667453, 1526359,
];

export const Category = {
  HighCard: 0,
  Pair: 1,
  TwoPair: 2,
  Trips: 3,
  Straight: 4,
  Flush: 5,
  FullHouse: 6,
  Quads: 7,
  StraightFlush: 8,
} as const;
export type Category = (typeof Category)[keyof typeof Category];

export const CATEGORY_NAMES = [
  'high card', 'pair', 'two pair', 'three of a kind', 'straight',
  'flush', 'full house', 'four of a kind', 'straight flush',
];

/** Top card rank of a straight in a 13-bit rank mask, or -1. Wheel gives 3. */
function straightTop(mask: number): number {
  for (let top = 12; top >= 4; top--) {
    const run = 0x1f << (top - 4);
    if ((mask & run) === run) return top;
  }
  const wheel = (1 << 12) | 0xf;
  return (mask & wheel) === wheel ? 3 : -1;
}

/** Ranks present in a mask, highest first. */
function ranksDesc(mask: number): number[] {
  const out: number[] = [];
  for (let r = 12; r >= 0; r--) if (mask & (1 << r)) out.push(r);
  return out;
}

/** Category and up to five ranks (each 0..12), packed into one comparable number. */
function pack(cat: number, ranks: number[]): number {
  let v = cat;
  for (let i = 0; i < 5; i++) v = v * 16 + (ranks[i] ?? 0);
  return v;
}

/** Packed value of the best five-card hand in a flush suit's mask (>= 5 bits). */
function flushValue(mask: number): number {
  const top = straightTop(mask);
  if (top >= 0) return pack(Category.StraightFlush, [top]);
  return pack(Category.Flush, ranksDesc(mask).slice(0, 5));
}

/** Packed value of the best non-flush five-card hand from rank counts (5..7 cards). */
function rankValue(counts: number[]): number {
  const byCount: number[][] = [[], [], [], [], []];
  let present = 0;
  for (let r = 12; r >= 0; r--) {
    if (counts[r] > 0) {
      byCount[counts[r]].push(r);
      present |= 1 << r;
    }
  }
  const without = (...used: number[]) => ranksDesc(present).filter((r) => !used.includes(r));
  const quads = byCount[4];
  const trips = byCount[3];
  const pairs = byCount[2];
  if (quads.length) return pack(Category.Quads, [quads[0], without(quads[0])[0]]);
  if (trips.length && trips.length + pairs.length >= 2) {
    const t = trips[0];
    const rest = [...trips.slice(1), ...pairs].sort((a, b) => b - a);
    return pack(Category.FullHouse, [t, rest[0]]);
  }
  const top = straightTop(present);
  if (top >= 0) return pack(Category.Straight, [top]);
  if (trips.length) return pack(Category.Trips, [trips[0], ...without(trips[0]).slice(0, 2)]);
  if (pairs.length >= 2) {
    const [p1, p2] = pairs;
    return pack(Category.TwoPair, [p1, p2, without(p1, p2)[0]]);
  }
  if (pairs.length === 1) return pack(Category.Pair, [pairs[0], ...without(pairs[0]).slice(0, 3)]);
  return pack(Category.HighCard, ranksDesc(present).slice(0, 5));
}

/** Every rank-count vector of `size` cards (at most four of a rank). */
function forEachRankMultiset(size: number, fn: (counts: number[]) => void): void {
  const counts = new Array(13).fill(0);
  const rec = (r: number, left: number) => {
    if (r === 12) {
      if (left <= 4) {
        counts[12] = left;
        fn(counts);
        counts[12] = 0;
      }
      return;
    }
    for (let c = 0; c <= Math.min(4, left); c++) {
      counts[r] = c;
      rec(r + 1, left - c);
    }
    counts[r] = 0;
  };
  rec(0, size);
}

const weightKey = (counts: number[]): number =>
  counts.reduce((sum, c, r) => sum + c * RANK_WEIGHTS[r], 0);

function buildTables() {
  // Every distinct five-card value, sorted, gives the dense strength scale.
  const values = new Set<number>();
  const flushPacked = new Float64Array(8192);
  for (let mask = 0; mask < 8192; mask++) {
    let bits = 0;
    for (let m = mask; m; m &= m - 1) bits++;
    if (bits >= 5) {
      flushPacked[mask] = flushValue(mask);
      if (bits === 5) values.add(flushPacked[mask]);
    }
  }
  forEachRankMultiset(5, (c) => values.add(rankValue(c)));
  const sorted = [...values].sort((a, b) => a - b);
  const dense = new Map<number, number>();
  sorted.forEach((v, i) => dense.set(v, i + 1));

  const flush = new Uint16Array(8192);
  for (let mask = 0; mask < 8192; mask++) if (flushPacked[mask]) flush[mask] = dense.get(flushPacked[mask])!;

  // The deuce weighs 0, so keys are unique only among hands of one size: the table
  // serves seven cards; five and six cards use small maps built on first use.
  const maxKey = 4 * RANK_WEIGHTS[12] + 3 * RANK_WEIGHTS[11];
  const ranks = new Uint16Array(maxKey + 1);
  const fill = (size: number, set: (key: number, v: number) => void) =>
    forEachRankMultiset(size, (c) => {
      const v = dense.get(rankValue(c));
      if (v === undefined) throw new Error('rank value outside the five-card scale');
      set(weightKey(c), v);
    });
  fill(7, (k, v) => (ranks[k] = v));
  const small = new Map<number, Map<number, number>>();
  const smallTable = (size: number) => {
    let m = small.get(size);
    if (!m) {
      const built = new Map<number, number>();
      fill(size, (k, v) => built.set(k, v));
      small.set(size, (m = built));
    }
    return m;
  };
  const categoryOf = new Uint8Array(sorted.length + 1);
  sorted.forEach((v, i) => (categoryOf[i + 1] = Math.floor(v / 16 ** 5)));
  return { flush, ranks, smallTable, categoryOf, distinct: sorted.length };
}

const tables = buildTables();

/** Strength table for a suit's rank mask holding five or more cards. */
export const FLUSH_TABLE: Uint16Array = tables.flush;
/** Strength table indexed by the rank-weight sum of seven cards. */
export const RANK_TABLE: Uint16Array = tables.ranks;
/** Number of distinct hand strengths (7462). */
export const DISTINCT_STRENGTHS = tables.distinct;

/** Per-card rank weight and per-card suit counter increment (1 << 4 * suit). */
export const CARD_WEIGHT = new Int32Array(52);
export const CARD_SUIT_INC = new Int32Array(52);
export const CARD_BIT = new Int32Array(52);
for (let c = 0; c < 52; c++) {
  CARD_WEIGHT[c] = RANK_WEIGHTS[cardRank(c)];
  CARD_SUIT_INC[c] = 1 << (4 * cardSuit(c));
  CARD_BIT[c] = 1 << cardRank(c);
}

/** Suit (0..3) with five or more cards in a packed suit counter, or -1. */
export function flushSuit(suitCounts: number): number {
  const hit = (suitCounts + 0x3333) & 0x8888;
  if (hit === 0) return -1;
  return (31 - Math.clz32(hit)) >> 2;
}

export function evaluate7(a: number, b: number, c: number, d: number, e: number, f: number, g: number): number {
  const sc =
    CARD_SUIT_INC[a] + CARD_SUIT_INC[b] + CARD_SUIT_INC[c] + CARD_SUIT_INC[d] +
    CARD_SUIT_INC[e] + CARD_SUIT_INC[f] + CARD_SUIT_INC[g];
  if ((sc + 0x3333) & 0x8888) {
    const s = flushSuit(sc);
    let mask = 0;
    if ((a & 3) === s) mask |= CARD_BIT[a];
    if ((b & 3) === s) mask |= CARD_BIT[b];
    if ((c & 3) === s) mask |= CARD_BIT[c];
    if ((d & 3) === s) mask |= CARD_BIT[d];
    if ((e & 3) === s) mask |= CARD_BIT[e];
    if ((f & 3) === s) mask |= CARD_BIT[f];
    if ((g & 3) === s) mask |= CARD_BIT[g];
    return FLUSH_TABLE[mask];
  }
  return RANK_TABLE[
    CARD_WEIGHT[a] + CARD_WEIGHT[b] + CARD_WEIGHT[c] + CARD_WEIGHT[d] +
    CARD_WEIGHT[e] + CARD_WEIGHT[f] + CARD_WEIGHT[g]
  ];
}

/** Strength of any 5, 6 or 7 cards. */
export function evaluate(cards: readonly number[]): number {
  if (cards.length < 5 || cards.length > 7) throw new Error('evaluate needs 5 to 7 cards');
  let sc = 0;
  let key = 0;
  for (const c of cards) {
    sc += CARD_SUIT_INC[c];
    key += CARD_WEIGHT[c];
  }
  const s = flushSuit(sc);
  if (s >= 0) {
    let mask = 0;
    for (const c of cards) if (cardSuit(c) === s) mask |= CARD_BIT[c];
    return FLUSH_TABLE[mask];
  }
  return cards.length === 7 ? RANK_TABLE[key] : tables.smallTable(cards.length).get(key)!;
}

export function handCategory(strength: number): Category {
  return tables.categoryOf[strength] as Category;
}
