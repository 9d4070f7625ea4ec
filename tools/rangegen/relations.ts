/**
 * Orders and relations the range tables keep, each with its exceptions as data.
 * Used by the repair step (generator) and by the data tests.
 */
import { ANTE_ORDER } from './levels';
import { rowPosition } from './anchors';
import { parseRange, ANY_TWO, type ClassSet } from './rangeString';
import { MAX_STACK, SHOVER_COUNT } from '../../src/pushfold/tables/rangeLayout';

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

type Cell = { text: string; pct: number; set: ClassSet };

export function cells(rows: Rows): (Cell | null)[][] {
  return rows.map((level) => level.map((t) => (t === null ? null : { text: t, pct: Number(t.slice(0, t.indexOf('%'))), set: parseRange(t) })));
}

const subset = (a: ClassSet, b: ClassSet) => a.every((v, i) => !v || b[i]);

/** Checks every relation; returns the violations not listed as exceptions. */
export function checkRelations(rows: Rows): Violation[] {
  const c = cells(rows);
  const get = (l: number, s: number, i: number, j: number) => {
    const p = rowPosition(s, i, j);
    return p < 0 ? null : c[l][p];
  };
  const out: Violation[] = [];
  const v = (relation: string, level: number, detail: string) => out.push({ relation, level, detail });
  const rises = new Set(SHOVE_STACK_RISES.map(([l, i, s]) => `${l}/${i}/${s}`));
  const anyTwo = anyTwoKeys();
  for (let l = 0; l < 8; l++) {
    for (let s = 1; s <= MAX_STACK; s++) {
      for (let i = 0; i < SHOVER_COUNT; i++) {
        for (let j = -1; j <= 9; j++) {
          if (j >= 0 && j <= i) continue;
          const e = get(l, s, i, j);
          if (!e) continue;
          const isAny = e.text === ANY_TWO;
          if (isAny !== anyTwo.has(keyOf(l, s, i, j))) v('any-two placement', l, `${s} BB ${i}->${j}`);
        }
        // shoves over stacks
        const a = get(l, s, i, -1);
        const b = s < MAX_STACK ? get(l, s + 1, i, -1) : null;
        if (a && b && b.pct > a.pct && !rises.has(`${l}/${i}/${s}`)) v('shove narrows with stack', l, `seat ${i} ${s}->${s + 1} BB: ${a.pct} -> ${b.pct}`);
        // shoves over seats
        if (i < 8 && s >= SEAT_ORDER_FROM[l]) {
          const n = get(l, s, i + 1, -1);
          if (a && n && !(n.pct > a.pct)) v('shove widens seat by seat', l, `${s} BB seat ${i}->${i + 1}: ${a.pct} -> ${n.pct}`);
        }
        // calls of one shove: BB widest and containing every other caller
        const bb = get(l, s, i, 9);
        if (bb) {
          for (let j = i + 1; j < 9; j++) {
            const o = get(l, s, i, j);
            if (!o) continue;
            if (o.pct > bb.pct) v('BB calls widest', l, `${s} BB shover ${i}: caller ${j} ${o.pct} > BB ${bb.pct}`);
            if (!subset(o.set, bb.set)) v('BB call holds every other call', l, `${s} BB shover ${i}: caller ${j}`);
          }
        }
        // levels 4 to 7: the small blind's call holds every non-blind caller's
        const sb = l >= 4 ? get(l, s, i, 8) : null;
        if (sb) {
          for (let j = i + 1; j < 8; j++) {
            const o = get(l, s, i, j);
            if (!o) continue;
            if (o.pct > sb.pct) v('SB calls wider than non-blind callers', l, `${s} BB shover ${i}: caller ${j} ${o.pct} > SB ${sb.pct}`);
            if (!subset(o.set, sb.set)) v('SB call holds every non-blind call', l, `${s} BB shover ${i}: caller ${j}`);
          }
        }
        // levels 0 to 3: each caller holds the hands of the caller before it
        if (l <= 3 && s >= CALLER_CHAIN_FROM[l] && !(l === 0 && s === 2)) {
          for (let j = i + 1; j < 9; j++) {
            const a1 = get(l, s, i, j);
            const b1 = get(l, s, i, j + 1);
            if (a1 && b1 && !subset(a1.set, b1.set)) v('later caller holds the earlier caller', l, `${s} BB shover ${i}: caller ${j} -> ${j + 1}`);
          }
        }
      }
    }
  }
  // across ante levels, in the order of the ante sizes
  const falls = new Set(ANTE_ORDER_SHOVE_FALLS.map(([s, i]) => `${s}/${i}`));
  const anteSet = new Set(ANTE_SET_EXCEPTIONS.map((e) => e.join('/')));
  for (let s = 1; s <= MAX_STACK; s++) {
    for (let i = 0; i < SHOVER_COUNT; i++) {
      for (let j = -1; j <= 9; j++) {
        if (j >= 0 && j <= i) continue;
        for (let k = 0; k + 1 < ANTE_ORDER.length; k++) {
          const [l1, l2] = [ANTE_ORDER[k], ANTE_ORDER[k + 1]];
          const a = get(l1, s, i, j);
          const b = get(l2, s, i, j);
          if (!a || !b) continue;
          if (b.pct < a.pct && !(j < 0 && l1 === 6 && l2 === 7 && falls.has(`${s}/${i}`))) {
            v('width grows with the ante', l2, `${s} BB ${i}->${j}: level ${l1} ${a.pct} > level ${l2} ${b.pct}`);
          }
          if (j >= 0 && (l1 >= 4 || l2 >= 4) && !subset(a.set, b.set) && !anteSet.has(`${l1}/${l2}/${s}/${i}/${j}`)) {
            v('larger ante holds the call', l2, `${s} BB ${i}->${j}: level ${l1} not inside level ${l2}`);
          }
        }
      }
    }
  }
  return out;
}
