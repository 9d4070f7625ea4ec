/**
 * Orders and relations the range tables keep, each with its exceptions as data.
 * Used by the repair step (generator) and by the data tests.
 */
import { ANTE_ORDER } from './levels';
import { rowPosition } from './anchors';
import { parseRange, ANY_TWO, type ClassSet } from './rangeString';
import { classOf, className } from './hands';
import { EQUAL_STRING_GROUPS, CALLER_FALLS_LOW, SHOVER_FALLS_LOW, SHOVE_FALLS_STRICTLY, SHOVE_FALLS_STRICTLY_EXCEPT, CALLER_FALLS, CALLER_SET_MORE, SHOVER_FALLS, SHOVER_SET_MORE, SHOVE_STACK_SET, SHOVE_SEAT_SET, SHOVE_ANTE_SET, SHOVE_SEAT_FALLS, CALL_STACK_SET, SHOVE_STACK_PAIRS_AGAINST, CALL_STACK_SET_LOW, LEVEL_FOUR_EIGHT_BB_GAINS, SHOVE_SEAT_ALONE, CALL_OVER_OWN_SHOVE } from './relationExceptions';
import { listedDepartures } from './listedDepartures';
import { MAX_STACK, SHOVER_COUNT, ROWS_PER_LEVEL, levelRowKeys } from '../../src/pushfold/tables/rangeLayout';

export type Rows = (string | null)[][];

/** Keys are written "level/stack/shover/caller" (caller -1 for a shove entry). */
export const keyOf = (level: number, stack: number, shover: number, caller: number) => `${level}/${stack}/${shover}/${caller}`;

/** Where "100.0%, Any, two" stands, per level (every other entry holds fewer hands). */
export function anyTwoKeys(): Set<string> {
  const out = new Set<string>();
  const add = (l: number, s: number, i: number, j: number) => out.add(keyOf(l, s, i, j));
  const blindCalls1 = (l: number) => { for (let i = 0; i <= 7; i++) { add(l, 1, i, 8); add(l, 1, i, 9); } };
  const bbCalls = (l: number, s: number) => { for (let i = 0; i <= 8; i++) add(l, s, i, 9); };
  for (let l = 0; l < 8; l++) { add(l, 1, 8, -1); blindCalls1(l); }
  bbCalls(0, 2);
  for (const l of [1, 2, 6, 7]) { add(l, 2, 8, -1); bbCalls(l, 2); bbCalls(l, 3); }
  bbCalls(5, 2); bbCalls(5, 3);
  // level 3
  for (let i = 0; i <= 6; i++) add(3, 1, i, -1);
  add(3, 2, 8, -1); add(3, 3, 8, -1);
  for (let i = 0; i <= 8; i++) for (let j = i + 1; j <= 9; j++) if (!(i === 8 && j === 9)) add(3, 1, i, j);
  for (let i = 0; i <= 7; i++) add(3, 2, i, 8);
  bbCalls(3, 2); bbCalls(3, 3); bbCalls(3, 4);
  // level 4
  for (let i = 0; i <= 8; i++) add(4, 1, i, -1);
  for (let i = 0; i <= 5; i++) add(4, 2, i, -1);
  add(4, 2, 8, -1); add(4, 3, 8, -1);
  for (let i = 0; i <= 8; i++) for (let j = i + 1; j <= 9; j++) {
    if (!(i === 8 && j === 9)) add(4, 1, i, j);
    if (j !== 7) add(4, 2, i, j);
  }
  for (const s of [3, 4, 5]) bbCalls(4, s);
  return out;
}

/** Percentage exceptions to "a shove never widens with the stack": [level, seat, smaller stack]. */
export const SHOVE_STACK_RISES: [number, number, number][] = [
  [0, 7, 3], [1, 8, 13], [3, 7, 21],
  [4, 0, 7], [4, 1, 7], [4, 2, 7], [4, 3, 7], [4, 4, 7], [4, 5, 7], [4, 6, 7], [4, 6, 20], [4, 7, 7], [4, 8, 7],
  [5, 7, 15], [6, 7, 18],
];

/** From which stack each level's shove widths rise strictly seat by seat (UTG to SB). */
export const SEAT_ORDER_FROM = [3, 4, 4, 5, 6, 3, 4, 4];

/** Levels 0 to 3: stack steps at which the larger stack's shove takes in hands and drops none: [level, seat, smaller stack]. */
export const SHOVE_STACK_PURE: [number, number, number][] = [[0, 5, 19], [0, 5, 21], [0, 7, 3], [1, 5, 21], [3, 7, 21]];

/** Shove steps of the ante order at which the width stays equal (one string), besides the any-two pairs: [level, next level, stack, seat]. */
export const ANTE_ORDER_SHOVE_EQUAL: [number, number, number, number][] = [
  [6, 7, 1, 6], [6, 7, 7, 7], [6, 7, 8, 6], [6, 7, 9, 6], [6, 7, 11, 6], [6, 7, 13, 7], [7, 1, 13, 8],
];

/** Shove keys whose percentage falls from level 6 to level 7: [stack, seat]. */
export const ANTE_ORDER_SHOVE_FALLS: [number, number][] = [[6, 8], [7, 8], [11, 7], [19, 7]];

/** From which stack each caller's hands hold every hand of the caller before it (levels 0 to 3; level 0 all but 2 BB). */
export const CALLER_CHAIN_FROM = [1, 5, 8, 8];

/**
 * Steps of the ante order with a level 4 to 7 end: the larger ante's call holds the smaller one's,
 * but at these keys: [smaller-ante level, larger-ante level, stack, shover, caller].
 */
export const ANTE_SET_EXCEPTIONS: [number, number, number, number, number][] = [
  [6, 7, 9, 0, 8], [6, 7, 10, 1, 2], [6, 7, 16, 5, 8], [6, 7, 18, 0, 9], [7, 1, 15, 3, 9],
];

export type Violation = { relation: string; level: number; detail: string };

/**
 * One stated relation between two entries, as an edge between row ids
 * (level * ROWS_PER_LEVEL + position):
 *   'set': the hand set of a lies inside the hand set of b;
 *   'pct': the leading percentage of b is at least that of a plus `tenths` tenths.
 */
export type Edge = { relation: string; level: number; kind: 'set' | 'pct'; a: number; b: number; tenths: number; except?: number[] };

export const rowId = (level: number, pos: number) => level * ROWS_PER_LEVEL + pos;

/** Human-readable name of a row id. */
export function describeRow(id: number): string {
  const level = Math.floor(id / ROWS_PER_LEVEL);
  const k = KEYS[id % ROWS_PER_LEVEL];
  return k.caller < 0 ? `level ${level} ${k.stack} BB shove ${k.shover}` : `level ${level} ${k.stack} BB ${k.shover}->${k.caller}`;
}

const KEYS = levelRowKeys();

let EDGES: Edge[] | null = null;

/** Every stated relation of the tables as edges, the listed exceptions left out. */
export function relationEdges(): Edge[] {
  if (EDGES) return EDGES;
  const out: Edge[] = [];
  const id = (l: number, s: number, i: number, j: number) => {
    const p = rowPosition(s, i, j);
    return p < 0 ? -1 : rowId(l, p);
  };
  const add = (relation: string, level: number, kind: 'set' | 'pct', a: number, b: number, tenths = 0, except?: number[]) => {
    if (a >= 0 && b >= 0) out.push(except ? { relation, level, kind, a, b, tenths, except } : { relation, level, kind, a, b, tenths });
  };
  const rises = new Set(SHOVE_STACK_RISES.map(([l, i, s]) => `${l}/${i}/${s}`));
  for (let l = 0; l < 8; l++) {
    for (let s = 1; s <= MAX_STACK; s++) {
      for (let i = 0; i < SHOVER_COUNT; i++) {
        if (s < MAX_STACK && !rises.has(`${l}/${i}/${s}`)) add('shove narrows with stack', l, 'pct', id(l, s + 1, i, -1), id(l, s, i, -1));
        if (i < 8 && s >= SEAT_ORDER_FROM[l]) add('shove widens seat by seat', l, 'pct', id(l, s, i, -1), id(l, s, i + 1, -1), 1);
        // levels 4 to 7: the blinds call strictly wider than the other callers from 2 BB (level 4: 3 BB) to 14 BB
        const strictly = l >= 4 && s >= (l === 4 ? 3 : 2) && s <= 14 ? 1 : 0;
        for (let j = i + 1; j < 9; j++) {
          add('BB calls widest', l, 'pct', id(l, s, i, j), id(l, s, i, 9), strictly);
          add('BB call holds every other call', l, 'set', id(l, s, i, j), id(l, s, i, 9));
        }
        if (l >= 4) {
          for (let j = i + 1; j < 8; j++) {
            add('SB calls wider than non-blind callers', l, 'pct', id(l, s, i, j), id(l, s, i, 8), strictly);
            add('SB call holds every non-blind call', l, 'set', id(l, s, i, j), id(l, s, i, 8));
          }
        }
        if (l <= 3 && s >= CALLER_CHAIN_FROM[l] && !(l === 0 && s === 2)) {
          for (let j = i + 1; j < 9; j++) add('later caller holds the earlier caller', l, 'set', id(l, s, i, j), id(l, s, i, j + 1));
        }
      }
    }
  }
  const falls = new Set(ANTE_ORDER_SHOVE_FALLS.map(([s, i]) => `${s}/${i}`));
  const anyTwo = anyTwoKeys();
  const isAnyTwo = (l: number, s: number, i: number, j: number) => anyTwo.has(keyOf(l, s, i, j));
  const anteSet = new Set(ANTE_SET_EXCEPTIONS.map((e) => e.join('/')));
  for (let s = 1; s <= MAX_STACK; s++) {
    for (let i = 0; i < SHOVER_COUNT; i++) {
      for (let j = -1; j <= 9; j++) {
        if (j >= 0 && j <= i) continue;
        for (let k = 0; k + 1 < ANTE_ORDER.length; k++) {
          const [l1, l2] = [ANTE_ORDER[k], ANTE_ORDER[k + 1]];
          // a shove widens strictly along the ante order but where both entries hold every hand and at the listed equal steps
          const strict = j < 0 && !(isAnyTwo(l1, s, i, j) && isAnyTwo(l2, s, i, j)) && !ANTE_ORDER_SHOVE_EQUAL.some(([a, b, t, k]) => a === l1 && b === l2 && t === s && k === i) ? 1 : 0;
          if (!(j < 0 && l1 === 6 && l2 === 7 && falls.has(`${s}/${i}`))) add('width grows with the ante', l2, 'pct', id(l1, s, i, j), id(l2, s, i, j), strict);
          // where level 7 falls below level 6, it stays above the levels before 6
          else for (const l0 of [0, 5]) add('width grows with the ante', 7, 'pct', id(l0, s, i, j), id(7, s, i, j));
          if (j >= 0 && (l1 >= 4 || l2 >= 4) && !anteSet.has(`${l1}/${l2}/${s}/${i}/${j}`)) add('larger ante holds the call', l2, 'set', id(l1, s, i, j), id(l2, s, i, j));
        }
      }
    }
  }
  levelFourToSevenEdges(id, add);
  levelZeroToThreeEdges(id, add);
  statedStrictEdges(id, add);
  // at a listed step the smaller ante's shove holds its listed hands besides those of the larger ante
  const anteShove = new Map(SHOVE_ANTE_SET.map(([l1, l2, s, i, hands]) => [`${l1}/${l2}/${s}/${i}`, hands.map(classOf)]));
  for (let s = 1; s <= MAX_STACK; s++) {
    for (let i = 0; i < SHOVER_COUNT; i++) {
      for (let k = 0; k + 1 < ANTE_ORDER.length; k++) {
        const [l1, l2] = [ANTE_ORDER[k], ANTE_ORDER[k + 1]];
        add('larger ante holds the shove', l2, 'set', id(l1, s, i, -1), id(l2, s, i, -1), 0, anteShove.get(`${l1}/${l2}/${s}/${i}`));
      }
    }
  }
  EDGES = out;
  return out;
}

/** From which stack the big blind's call of the small blind falls strictly with the stack, levels 1 to 3. */
export const SB_CALL_FALLS_FROM: Record<number, number> = { 1: 4, 2: 4, 3: 5 };

/** Levels 0 to 3: steps at which a call's width rises with the stack: [level, shallower stack, shover, caller]. */
export const CALL_STACK_RISES_LOW: [number, number, number, number][] = [
  [0, 21, 0, 1], [0, 19, 0, 2], [0, 21, 0, 2], [0, 21, 0, 3], [0, 19, 0, 5], [0, 20, 1, 2], [0, 21, 1, 3], [0, 21, 2, 3], [0, 20, 0, 4],
];

/** The last rows of level 0 (from the 6 BB shove of the cutoff on), of which more orders are stated. */
export const inLevelZeroRun = (s: number, i: number) => s >= 7 || (s === 6 && i >= 6);

/** Seat steps of the deeper stacks of levels 1 to 3 at which the earlier seat holds a listed hand the later one lacks: [level, first stack, last stack, first seat, last seat, hands]. */
export const SEAT_SET_DEEP_LOW: [number, number, number, number, number, string[]][] = [
  [1, 14, 22, 0, 7, ['A3s', 'A4s', 'A7s']],
  [2, 16, 22, 0, 2, ['A4s', 'A3s']],
  [3, 18, 22, 0, 1, ['A4s', 'A3s']],
];
/** The hands by which the shoves of level 0 from 8 BB may depart from nesting by seat. */
export const LEVEL_ZERO_SEAT_LOOSE_HANDS = ['A3s', 'A4s', 'A5s', 'A7s', '66'].map(classOf);

/** The hands by which the shoves of the last rows of level 0 may depart from nesting by stack and by seat. */
export const LEVEL_ZERO_LOOSE_HANDS = ['A3s', 'A4s', 'A7s', 'A5s', '66', 'Q8s', 'K8s', 'K7s', '97s', 'T9o', '43s', '84s'].map(classOf);

/** The suited aces a shove without antes may hold that the same shove with 10% antes leaves out. */
export const SUITED_ACES_APART = ['A4s', 'A3s', 'A7s', 'A5s'].map(classOf);

/** Levels 0 to 3: stacks at which a later seat's shove holds every hand of the seat before it. */
export const SEAT_SET_STACKS_LOW: Record<number, [number, number]> = { 0: [3, 7], 1: [4, 13], 2: [5, 15], 3: [5, 17] };

/** Levels 0 to 3: from which stack every call is narrower than the shove it answers. */
export const CALL_UNDER_SHOVE_FROM: Record<number, number> = { 0: 7, 1: 10, 2: 10, 3: 11 };

/** Levels 1 to 3: stacks at which the big blind calls the small blind wider than the small blind shoves; from 6 BB it calls narrower. */
export const BB_OVER_SB_SHOVE: Record<number, number[]> = { 1: [3, 4, 5], 2: [3, 4, 5], 3: [4, 5] };

/** Shove widths that fall strictly with the stack, and the strict and direct orders between levels. */
function statedStrictEdges(id: (l: number, s: number, i: number, j: number) => number, add: Add): void {
  const except = new Set(SHOVE_FALLS_STRICTLY_EXCEPT.map((e) => e.join('/')));
  for (const [l, s1, s2, i1, i2] of SHOVE_FALLS_STRICTLY) {
    for (let s = s1; s <= s2; s++) for (let i = i1; i <= i2; i++) {
      if (!except.has(`${l}/${s}/${i}`)) add('shove falls with stack', l, 'pct', id(l, s + 1, i, -1), id(l, s, i, -1), 1);
    }
  }
  const anyTwo = anyTwoKeys();
  const isAnyTwo = (l: number, s: number, i: number, j: number) => anyTwo.has(keyOf(l, s, i, j));
  for (let s = 1; s <= MAX_STACK; s++) {
    for (let i = 0; i < SHOVER_COUNT; i++) {
      for (let j = -1; j <= 9; j++) {
        if (j >= 0 && j <= i) continue;
        const at = (l: number) => id(l, s, i, j);
        if (at(0) < 0) continue;
        // the last rows of level 0 lie below every other level; their calls inside those of level 1
        if (inLevelZeroRun(s, i)) {
          for (let l = 2; l < 8; l++) add('no antes narrower than every other level', 0, 'pct', at(0), at(l), 1);
          // 10% antes: at least 0.7 points wider (3 points for a shove)
          add('no antes narrower than every other level', 0, 'pct', at(0), at(1), j < 0 ? 30 : 7);
          if (j >= 0) add('level 1 holds the call without antes', 1, 'set', at(0), at(1));
          else add('level 1 holds the shove without antes but for suited aces', 1, 'set', at(0), at(1), 0, SUITED_ACES_APART);
        }
        // level 6 from its 4 BB call of the small blind against UTG + 2 lies strictly above level 0
        if ((s >= 5 || (s === 4 && (i >= 3 || (i === 2 && j >= 8)))) && !inLevelZeroRun(s, i)) add('no antes narrower than every other level', 0, 'pct', at(0), at(6), 1);
        // the first shoves of level 0 lie strictly below level 1 but for the small blind's at 1 and 2 BB
        if (j < 0 && !inLevelZeroRun(s, i) && !(s <= 2 && i === 8)) add('no antes narrower than every other level', 0, 'pct', at(0), at(1), 1);
        if (j < 0 && !(s <= 2 && i === 8)) {
          add('shove widens from level 1 to 2 to 3', 2, 'pct', at(1), at(2), 1);
          add('shove widens from level 1 to 2 to 3', 3, 'pct', at(2), at(3), 1);
        }
        if (j >= 0 && s <= 11 && !isAnyTwo(1, s, i, j)) add('call widens from level 1 to 2', 2, 'pct', at(1), at(2), 1);
        if (!isAnyTwo(3, s, i, j)) add('level 4 wider than level 3', 4, 'pct', at(3), at(4), 1);
        // the first rows of level 4 hold every hand of the same entry at every other level
        if (j >= 0 && (s <= 3 || (s === 4 && (i < 4 || (i === 4 && j <= 6))))) {
          add('level 4 holds the call of every level', 4, 'set', at(1), at(4));
          add('level 4 holds the call of every level', 4, 'set', at(2), at(4));
        }
        // level 6 from 4 BB and level 7: calls of the seats before the blinds (level 7 from 9 BB every call) under their shove
        if (j >= 0 && s >= 4) {
          if (j <= 7 || s >= 9) add('call narrower than the shove it answers', 7, 'pct', at(7), id(7, s, i, -1), 1);
          if (j <= 7) add('call narrower than the shove it answers', 6, 'pct', at(6), id(6, s, i, -1), 1);
        }
      }
    }
  }
}

/** The orders of levels 0 to 3 beyond those every level keeps. */
function levelZeroToThreeEdges(id: (l: number, s: number, i: number, j: number) => number, add: Add): void {
  const risesAt = new Set(CALL_STACK_RISES_LOW.map((e) => e.join('/')));
  const callerFalls = new Set(CALLER_FALLS_LOW.map((e) => e.join('/')));
  const shoverFalls = new Set(SHOVER_FALLS_LOW.map((e) => e.join('/')));
  const setMore = new Map(CALL_STACK_SET_LOW.map(([l, s, i, j, hands]) => [`${l}/${s}/${i}/${j}`, hands.map(classOf)]));
  for (let l = 0; l <= 3; l++) {
    const [seatFrom, seatTo] = SEAT_SET_STACKS_LOW[l];
    for (let s = 1; s <= MAX_STACK; s++) {
      for (let i = 0; i < SHOVER_COUNT; i++) {
        const shove = id(l, s, i, -1);
        if (i < 8 && s >= seatFrom && s <= seatTo) add('earlier seat inside the later seat', l, 'set', shove, id(l, s, i + 1, -1));
        const deep = SEAT_SET_DEEP_LOW.find(([dl, s1, s2]) => dl === l && s >= s1 && s <= s2);
        if (i < 8 && deep) add('earlier seat inside the later seat', l, 'set', shove, id(l, s, i + 1, -1), 0, i >= deep[3] && i <= deep[4] ? deep[5].map(classOf) : undefined);
        // the last rows of level 0: shoves nest by stack and by seat but for a few hands
        if (l === 0 && inLevelZeroRun(s, i)) {
          if (s < MAX_STACK) add('deeper shove inside the shallower', l, 'set', id(l, s + 1, i, -1), shove, 0, LEVEL_ZERO_LOOSE_HANDS);
          if (i < 8 && inLevelZeroRun(s, i + 1) && !(s >= seatFrom && s <= seatTo)) add('earlier seat inside the later seat', l, 'set', shove, id(l, s, i + 1, -1), 0, s >= 8 ? LEVEL_ZERO_SEAT_LOOSE_HANDS : LEVEL_ZERO_LOOSE_HANDS);
        }
        for (let j = i + 1; j <= 9; j++) {
          const call = id(l, s, i, j);
          if (call < 0) continue;
          if (s < MAX_STACK) {
            const deeper = id(l, s + 1, i, j);
            if (!risesAt.has(`${l}/${s}/${i}/${j}`)) add('call narrows with stack', l, 'pct', deeper, call);
            add('deeper call inside the shallower', l, 'set', deeper, call, 0, setMore.get(`${l}/${s}/${i}/${j}`));
          }
          if (s >= CALL_UNDER_SHOVE_FROM[l]) add('call narrower than the shove it answers', l, 'pct', call, shove, 1);
          else if (l === 0 && s === 6 && i >= 6) add("call no wider than the shover's own shove", l, 'pct', call, shove);
          // callers and shovers in seat order (level 0: its last rows only)
          if (l > 0 || inLevelZeroRun(s, i)) {
            if (j < 9 && !callerFalls.has(`${l}/${s}/${i}/${j}`)) add('call never narrows caller to caller', l, 'pct', call, id(l, s, i, j + 1));
            if (i + 1 < j && !shoverFalls.has(`${l}/${s}/${j}/${i}`)) add('call never narrows shover to shover', l, 'pct', call, id(l, s, i + 1, j));
          }
          if (l === 0 && inLevelZeroRun(s, i) && i + 1 < j) add("next shover's call holds the earlier shover's", l, 'set', call, id(l, s, i + 1, j));
        }
      }
      // the big blind's call of the small blind falls strictly with the stack (levels 1 and 2 from 4 BB, level 3 from 5 BB)
      const sbFrom = SB_CALL_FALLS_FROM[l];
      if (sbFrom !== undefined && s >= sbFrom && s < MAX_STACK) add('call narrows with stack', l, 'pct', id(l, s + 1, 8, 9), id(l, s, 8, 9), 1);
      const over = BB_OVER_SB_SHOVE[l];
      if (over) {
        const call = id(l, s, 8, 9);
        const shove = id(l, s, 8, -1);
        if (over.includes(s)) add('big blind calls the small blind wider than it shoves', l, 'pct', shove, call, 1);
        else if (s >= 6) add('big blind calls the small blind narrower than it shoves', l, 'pct', call, shove, 1);
      }
    }
  }
}

/** Stacks up to which a calling entry may be wider than its shover's own shove entry, by level: non-blind, SB, BB caller. */
export const CALL_OVER_SHOVER_UP_TO: Record<number, [number, number, number]> = { 4: [8, 9, 12], 5: [3, 5, 7], 6: [3, 5, 8], 7: [3, 5, 8] };

type Add = (relation: string, level: number, kind: 'set' | 'pct', a: number, b: number, tenths?: number, except?: number[]) => void;

/**
 * Levels 4 to 7: around each step at which a shove grows with the stack, the entries on either side
 * keep the order (strictly at level 4's 8 BB row, which lies between its 6 BB and 7 BB rows), but for
 * the listed pairs; level 4's 8 BB button shove holds its 6 BB one but for two hands, and level 7's
 * 14 BB button shove holds its 13 BB one.
 */
function shoveRiseEdges(id: (l: number, s: number, i: number, j: number) => number, add: Add): void {
  const against = (l: number, i: number, a: number, b: number) => SHOVE_STACK_PAIRS_AGAINST.some((p) => p[0] === l && p[1] === i && p[2] === a && p[3] === b);
  for (const [l, i, s] of SHOVE_STACK_RISES) {
    if (l < 4) continue;
    const strict = l === 4 && s === 7;
    const relation = strict ? 'shove falls with stack' : 'shove narrows with stack';
    for (let t = s - 1; t >= 1; t--) if (!against(l, i, t, s + 1)) { add(relation, l, 'pct', id(l, s + 1, i, -1), id(l, t, i, -1), strict ? 1 : 0); break; }
    for (let u = s + 2; u <= MAX_STACK; u++) if (!against(l, i, s, u)) { add(relation, l, 'pct', id(l, u, i, -1), id(l, s, i, -1), strict ? 1 : 0); break; }
  }
  for (const [l, i, s] of SHOVE_STACK_PURE) add('larger stack holds the shove where it grows', l, 'set', id(l, s, i, -1), id(l, s + 1, i, -1));
  add('shove falls with stack', 4, 'pct', id(4, 6, 7, -1), id(4, 8, 7, -1), 1);
  add('larger stack holds the shove where it grows', 4, 'set', id(4, 6, 7, -1), id(4, 8, 7, -1), 0, ['Q2o', '64s'].map(classOf));
  add('larger stack holds the shove where it grows', 7, 'set', id(7, 13, 7, -1), id(7, 14, 7, -1));
}

/** The orders of the shove and calling entries of levels 4 to 7, with their listed departures. */
function levelFourToSevenEdges(id: (l: number, s: number, i: number, j: number) => number, add: Add): void {
  shoveRiseEdges(id, add);
  const keyed = (list: (number | string[])[][], n: number) => new Set(list.map((e) => e.slice(0, n).join('/')));
  // listed steps: the inner entry holds the listed hands besides those of the outer one
  const listedHands = (list: [number, number, number, string[]][]) => new Map(list.map(([a, b, c, hands]) => [`${a}/${b}/${c}`, hands.map(classOf)]));
  const stackSet = listedHands(SHOVE_STACK_SET);
  const seatSet = listedHands(SHOVE_SEAT_SET);
  const seatFalls = keyed(SHOVE_SEAT_FALLS, 3);
  // a fall whose later seat holds hands the earlier one lacks
  const alone = new Map(SHOVE_SEAT_ALONE.filter(([l, s, i, later]) => later && seatFalls.has(`${l}/${s}/${i}`)).map(([l, s, i, , hands]) => [`${l}/${s}/${i}`, hands.map(classOf)]));
  const callerFalls = keyed(CALLER_FALLS, 4);
  const callerSetMore = keyed(CALLER_SET_MORE, 4);
  const shoverFalls = keyed(SHOVER_FALLS, 4);
  const shoverSetMore = keyed(SHOVER_SET_MORE, 4);
  const callStackSet = keyed(CALL_STACK_SET, 4);
  const overOwn = new Set(CALL_OVER_OWN_SHOVE.flatMap(([l, s, j, i1, i2]) => Array.from({ length: i2 - i1 + 1 }, (_, d) => `${l}/${s}/${i1 + d}/${j}`)));
  for (let l = 4; l <= 7; l++) {
    for (let s = 1; s <= MAX_STACK; s++) {
      for (let i = 0; i < SHOVER_COUNT; i++) {
        const shove = id(l, s, i, -1);
        if (s < MAX_STACK) {
          if (l === 4 && s === 7) {
            add('8 BB shove of level 4 holds its 7 BB shove', l, 'set', shove, id(l, 8, i, -1));
            add('8 BB shove of level 4 takes in only its listed hands', l, 'set', id(l, 8, i, -1), shove, 0, LEVEL_FOUR_EIGHT_BB_GAINS[i].map(classOf));
          }
          else add('deeper shove inside the shallower', l, 'set', id(l, s + 1, i, -1), shove, 0, stackSet.get(`${l}/${i}/${s + 1}`));
        }
        if (i < 8) {
          const next = id(l, s, i + 1, -1);
          if (seatFalls.has(`${l}/${s}/${i}`)) {
            add('narrower later seat inside the earlier', l, 'set', next, shove, 0, alone.get(`${l}/${s}/${i}`));
          } else {
            add('shove never narrows seat by seat', l, 'pct', shove, next);
            add('earlier seat inside the later seat', l, 'set', shove, next, 0, seatSet.get(`${l}/${s}/${i}`));
          }
        }
        for (let j = i + 1; j <= 9; j++) {
          const call = id(l, s, i, j);
          if (call < 0) continue;
          if (s < MAX_STACK) {
            const deeper = id(l, s + 1, i, j);
            if (l === 4 && s === 7) {
              add('8 BB call of level 4 holds its 7 BB call', l, 'set', call, deeper);
              add('8 BB call of level 4 wider than its 7 BB call', l, 'pct', call, deeper, 1);
              add('deeper call inside the shallower', l, 'set', id(l, 9, i, j), call);
              add('call narrows with stack', l, 'pct', id(l, 9, i, j), call);
            } else {
              add('call narrows with stack', l, 'pct', deeper, call);
              if (!callStackSet.has(`${l}/${s}/${i}/${j}`)) add('deeper call inside the shallower', l, 'set', deeper, call);
            }
          }
          if (l === 4 && s === 8) {
            add('8 BB call of level 4 inside its 6 BB call', l, 'set', call, id(l, 6, i, j));
            add('8 BB call of level 4 no wider than its 6 BB call', l, 'pct', call, id(l, 6, i, j));
          }
          if (j < 9) {
            const k = `${l}/${s}/${i}/${j}`;
            const fall = callerFalls.has(k);
            if (!fall) add('call never narrows caller to caller', l, 'pct', call, id(l, s, i, j + 1));
            if (!fall && !callerSetMore.has(k)) add('next caller holds the earlier caller', l, 'set', call, id(l, s, i, j + 1));
          }
          if (i + 1 < j) {
            const k = `${l}/${s}/${i}/${j}`;
            const fall = shoverFalls.has(k);
            if (!fall) add('call never narrows shover to shover', l, 'pct', call, id(l, s, i + 1, j));
            const sameHands = l === 4 && s === 4 && i === 2 && j === 7;
            if ((!fall || sameHands) && !shoverSetMore.has(k)) add("next shover's call holds the earlier shover's", l, 'set', call, id(l, s, i + 1, j));
          }
          if (j <= 8) {
            const own = id(l, s, j, -1);
            if (j === 8 || s >= 5 || !overOwn.has(`${l}/${s}/${i}/${j}`)) add("call no wider than the caller's own shove", l, 'pct', call, own);
            else add("call wider than the caller's own shove", l, 'pct', own, call, 1);
            if (j === 8 || s >= 6) add("call inside the caller's own shove", l, 'set', call, own);
            if (j <= 7 ? s >= 9 : s >= 16) add("call inside the shover's own shove", l, 'set', call, shove);
          }
          if (s > CALL_OVER_SHOVER_UP_TO[l][j <= 7 ? 0 : j - 7]) add("call no wider than the shover's own shove", l, 'pct', call, shove);
        }
      }
    }
  }
}

type Cell = { text: string; pct: number; set: ClassSet };

const subset = (a: ClassSet, b: ClassSet) => a.every((v, i) => !v || b[i]);
const tenthsOf = (p: number) => Math.round(p * 10);

/** Whether one edge holds on the given cells. */
export function edgeHolds(e: Edge, a: Cell, b: Cell): boolean {
  if (e.kind === 'set' && e.except) return a.set.every((v, h) => !v || b.set[h] || e.except!.includes(h));
  return e.kind === 'set' ? subset(a.set, b.set) : tenthsOf(b.pct) >= tenthsOf(a.pct) + e.tenths;
}

let EDGES_AT: Edge[][] | null = null;
let EDGE_ORDER: Map<Edge, number> | null = null;
/** The edges that touch each row. */
function edgesAt(): Edge[][] {
  if (EDGES_AT) return EDGES_AT;
  const at: Edge[][] = Array.from({ length: 8 * ROWS_PER_LEVEL }, () => []);
  for (const e of relationEdges()) { at[e.a].push(e); if (e.b !== e.a) at[e.b].push(e); }
  EDGES_AT = at;
  return at;
}
/** The place of each edge in `relationEdges()`, built once. */
function edgeOrder(): Map<Edge, number> {
  if (!EDGE_ORDER) EDGE_ORDER = new Map(relationEdges().map((e, q) => [e, q]));
  return EDGE_ORDER;
}
let PURE_STEPS: Set<string> | null = null;

/**
 * Checks every relation; returns the violations not listed as exceptions. With `only` (row ids),
 * the relations between entries are checked where they touch one of those rows; the groups of
 * entries that hold one string are checked whole.
 */
export function checkRelations(rows: Rows, only?: Set<number>): Violation[] {
  const parsed = new Map<number, Cell | null>();
  const cell = (n: number): Cell | null => {
    let c = parsed.get(n);
    if (c === undefined) {
      const t = rows[Math.floor(n / ROWS_PER_LEVEL)][n % ROWS_PER_LEVEL];
      c = t === null ? null : { text: t, pct: Number(t.slice(0, t.indexOf('%'))), set: parseRange(t) };
      parsed.set(n, c);
    }
    return c;
  };
  const ids = only ? [...only].sort((x, y) => x - y) : Array.from({ length: 8 * ROWS_PER_LEVEL }, (_, n) => n);
  const out: Violation[] = [];
  const anyTwo = anyTwoKeys();
  for (const n of ids) {
    const l = Math.floor(n / ROWS_PER_LEVEL);
    const k = KEYS[n % ROWS_PER_LEVEL];
    const t = rows[l][n % ROWS_PER_LEVEL];
    if (t !== null && (t === ANY_TWO) !== anyTwo.has(keyOf(l, k.stack, k.shover, k.caller))) {
      out.push({ relation: 'any-two placement', level: l, detail: `${k.stack} BB ${k.shover}->${k.caller}` });
    }
  }
  // the last rows of level 0 lie at most 25.3 points (a shove 16.8) below level 1: a two-way bound, which the repair's one-way width orders leave to the joint repair
  const gapAt = only ? [...new Set(ids.filter((n) => n < 2 * ROWS_PER_LEVEL).map((n) => n % ROWS_PER_LEVEL))].sort((x, y) => x - y) : KEYS.map((_, pos) => pos);
  for (const pos of gapAt) {
    const k = KEYS[pos];
    const [a, b] = [cell(pos), cell(ROWS_PER_LEVEL + pos)];
    if (!a || !b || !inLevelZeroRun(k.stack, k.shover)) continue;
    if (tenthsOf(b.pct) - tenthsOf(a.pct) > (k.caller < 0 ? 168 : 253)) out.push({ relation: 'no antes within 25.3 points of 10% antes (16.8 for a shove)', level: 0, detail: `${describeRow(pos)}: ${a.pct} against ${b.pct}` });
  }
  for (const g of EQUAL_STRING_GROUPS) {
    const texts = g.keys.map(([s, i, j]) => rows[g.level][rowPosition(s, i, j)]);
    g.keys.forEach(([s, i, j], k) => {
      if (texts[k] !== texts[0]) out.push({ relation: 'named entries hold one string', level: g.level, detail: `${s} BB ${i}->${j} / ${g.keys[0].join(' ')}: "${texts[k]}" against "${texts[0]}"` });
    });
  }
  // levels 0 to 3: a larger stack's shove that takes in a hand drops one too, but at the listed steps
  const pure = (PURE_STEPS ??= new Set(SHOVE_STACK_PURE.map(([l, i, s]) => `${l}/${i}/${s}`)));
  for (let l = 0; l <= 3; l++) for (let i = 0; i < SHOVER_COUNT; i++) for (let s = 1; s < MAX_STACK; s++) {
    const [small, large] = [l * ROWS_PER_LEVEL + rowPosition(s, i, -1), l * ROWS_PER_LEVEL + rowPosition(s + 1, i, -1)];
    if (pure.has(`${l}/${i}/${s}`) || (only && !only.has(small) && !only.has(large))) continue;
    const [a, b] = [cell(small), cell(large)];
    if (!a || !b || a.text === ANY_TWO || b.text === ANY_TWO) continue;
    if (b.set.some((x, h) => x && !a.set[h]) && a.set.every((x, h) => !x || b.set[h])) {
      out.push({ relation: 'larger stack that takes in a hand drops one', level: l, detail: `${describeRow(large)} / ${describeRow(small)}: ${b.set.map((x, h) => (x && !a.set[h] ? className(h) : '')).filter(Boolean).join(' ')} in, none out` });
    }
  }
  for (const d of listedDepartures()) {
    if (only && !only.has(d.holder) && !only.has(d.lacker)) continue;
    const [a, b] = [cell(d.holder), cell(d.lacker)];
    if (!a || !b) continue;
    const off = d.hands.filter((h) => !a.set[h] || b.set[h]);
    if (off.length) out.push({ relation: 'listed hands stand on one side of their step', level: d.level, detail: `${describeRow(d.holder)} / ${describeRow(d.lacker)}: ${off.map(className).join(' ')}` });
  }
  let edges: Edge[];
  if (only) {
    const seen = new Set<Edge>();
    const at = edgesAt();
    for (const n of ids) for (const e of at[n]) seen.add(e);
    const order = edgeOrder();
    edges = [...seen].sort((x, y) => order.get(x)! - order.get(y)!);
  } else edges = relationEdges();
  for (const e of edges) {
    const a = cell(e.a);
    const b = cell(e.b);
    if (!a || !b || edgeHolds(e, a, b)) continue;
    const how = e.kind === 'set' ? 'not inside' : `${a.pct} against ${b.pct}`;
    out.push({ relation: e.relation, level: e.level, detail: `${describeRow(e.a)} / ${describeRow(e.b)}: ${how}` });
  }
  return out;
}

export { EQUAL_STRING_GROUPS };
