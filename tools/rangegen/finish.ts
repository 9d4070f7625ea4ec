/**
 * From the solver's rows to the committed data file:
 *   1. fidelity of the solver against the quoted values (before any overlay);
 *   2. overlay of the quoted strings and percentages and of the any-two entries;
 *   3. repair of the unquoted rows until the relations hold (fixed point, then the joint repair), and
 *      the solver's own hands put back wherever they then break nothing;
 *   4. writes src/pushfold/tables/rangeData.json and tools/rangegen/fidelityReport.md.
 *
 *   node --import tsx tools/rangegen/finish.ts [--solver tools/rangegen/out/solverRows.json] [--workers 8]
 *
 * With --workers N (default: the machine's cores, at most 8) the joint repair solves its programmes
 * ahead on N - 1 worker threads; --workers 1 runs it on one thread. The output is the same.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { loadAnchors, rowPosition, type Anchor } from './anchors';
import { levelRowKeys, MAX_STACK, SHOVER_COUNT } from '../../src/pushfold/tables/rangeLayout';
import { parseRange, writeRange, styleFor, roundPercent, itemsOf, setShare, setCombos, ANY_TWO, type ClassSet } from './rangeString';
import { anyTwoKeys, keyOf, checkRelations, relationEdges, describeRow, EQUAL_STRING_GROUPS, type Violation, type Edge } from './relations';
import { classCombos, className, classKind, classIndex } from './hands';
import { writeRangeData } from './rangeDataFile';
import { rowForm, checkForms, sharedStringBreaks, fewestItems, equalWidthLevels, shareFits, X_ITEM_ABOVE, NO_X_ITEM_BELOW } from './formRules';
import { SOLVER_ROWS_FILE } from './generate';
import type { SolverOutput } from './assemble';
import { jointRepair } from './jointRepair';
import { describingCountLines } from './describingCounts';
import { loadHeadsUpMargins, marginsByRow, type HeadsUpMargins } from './headsUpMargins';
import { restoreSolverHands, type RestoredMove } from './solverRestore';
import { departureSection } from './solverDepartures';
import { REPORT_FILE } from './reportFile';

const KEYS = levelRowKeys();
/** Largest gap between a leading percentage the generator writes and its item share. */
export const WRITE_WINDOW = 0.5;

type Row = {
  set: ClassSet;
  pct: number;
  lock: 'string' | 'percent' | 'any-two' | null;
  text?: string;
};

function band(stack: number): string {
  return stack <= 3 ? '1-3' : stack <= 7 ? '4-7' : stack <= 12 ? '8-12' : stack <= 17 ? '13-17' : '18-22';
}

function pctOf(text: string): number {
  return Number(text.slice(0, text.indexOf('%')));
}

export function fidelity(solver: SolverOutput, anchors: Anchor[]): string {
  const groups = new Map<string, { n: number; sum: number }>();
  const add = (k: string, d: number) => {
    const g = groups.get(k) ?? { n: 0, sum: 0 };
    g.n++;
    g.sum += d;
    groups.set(k, g);
  };
  let strings = 0;
  let exact = 0;
  for (const a of anchors) {
    const pos = rowPosition(a.stack, a.shover, a.caller);
    const mine = solver.rows[a.level][pos];
    if (!mine) continue;
    const quoted = a.kind === 'string' ? pctOf(a.value) : Number(a.value);
    const d = Math.abs(pctOf(mine) - quoted);
    const kind = a.caller < 0 ? 'shove' : 'call';
    add('all', d);
    add(`level ${a.level}`, d);
    add(`level ${a.level} ${kind}`, d);
    add(kind, d);
    add(`stack ${band(a.stack)}`, d);
    add(`level ${a.level} stack ${band(a.stack)}`, d);
    if (a.kind === 'string') {
      strings++;
      if (itemsOf(mine) === itemsOf(a.value) || (mine === ANY_TWO && a.value === ANY_TWO)) exact++;
    }
  }
  const line = (k: string) => {
    const g = groups.get(k);
    return g ? `| ${k} | ${g.n} | ${(g.sum / g.n).toFixed(3)} |` : `| ${k} | 0 | - |`;
  };
  const keys = ['all', 'shove', 'call'];
  for (let l = 0; l < 8; l++) keys.push(`level ${l}`, `level ${l} shove`, `level ${l} call`);
  for (const b of ['1-3', '4-7', '8-12', '13-17', '18-22']) keys.push(`stack ${b}`);
  for (let l = 0; l < 8; l++) for (const b of ['1-3', '4-7', '8-12', '13-17', '18-22']) keys.push(`level ${l} stack ${b}`);
  return [
    '| group | quoted values | mean absolute difference (points) |',
    '|---|---|---|',
    ...keys.map(line),
    '',
    `Quoted whole strings whose item list the solver matches exactly: ${exact} of ${strings} (${((100 * exact) / Math.max(1, strings)).toFixed(1)}%).`,
  ].join('\n');
}

export type Conflict = { relation: string; level: number; detail: string };
export type RepairReport = { rounds: number; cycle: number; changes: number; conflicts: Conflict[]; released: string[]; narrowed: string[]; separated: string[]; joint: string[]; jointBefore: number; restored: RestoredMove[]; unreconciled: Violation[] };

const WORDS = 6; // 169 hands in 32-bit words
const ACE_HANDS = Array.from({ length: 12 }, (_, d) => [classIndex(0, d + 1), classIndex(d + 1, 0)]).flat();
const A2O = classIndex(12, 0);
/**
 * Relations the row-by-row repair leaves to the joint repair: containments that run against the
 * order of the others (a larger stack holding a smaller one's shove where the width grows, and the
 * 8 BB row of level 4 inside its 7 BB row with its listed hands), which would close a cycle in the
 * containment order.
 */
export const CHECK_ONLY = new Set<string>(['larger stack holds the shove where it grows', '8 BB shove of level 4 takes in only its listed hands']);
/**
 * Containments the repair gives up, edge by edge, where holding them leaves a row with a quoted
 * width a point or more from its share: those into such a row are left out and the repair run
 * again, one step further down the rows inside it on each run, until no row is out of the format.
 */
export const RELEASABLE = new Set(["next shover's call holds the earlier shover's"]);
/** The format's bound on the gap between a leading percentage and its share. */
const FORMAT_WINDOW = 1.0;
/** Rounds of the repair before it stops short of a fixed point. */
const MAX_ROUNDS = 200;
/** How far (tenths) a free row's width may stand from the share of the hands it must or may hold. */
const SHARE_SLACK = 9;
/** Combinations a row may stand from its width before it takes hands its containers did not hold. */
const STAY_INSIDE = 9;
/** The narrowest width a row of each level may take (level 0 "1.3%, KK+, AKs", level 5 "1.9%, QQ+, AKs"). */
const NARROWEST = [1.3, 3.0, 3.3, 3.8, 4.6, 1.9, 2.7, 3.0];

/** Adds to w every hand that a hand of w implies. */
function closeOver(w: Uint32Array, imp: number[][]): Uint32Array {
  const todo: number[] = [];
  for (let h = 0; h < 169; h++) if ((w[h >> 5] >>> (h & 31)) & 1) todo.push(h);
  while (todo.length) {
    const h = todo.pop()!;
    for (const c of imp[h]) if (!((w[c >> 5] >>> (c & 31)) & 1)) { w[c >> 5] |= 1 << (c & 31); todo.push(c); }
  }
  return w;
}

/** Leaves in w only the hands whose implications w holds too (the largest closed part). */
function interiorOf(w: Uint32Array, imp: number[][]): Uint32Array {
  for (let changed = true; changed;) {
    changed = false;
    for (let h = 0; h < 169; h++) {
      if (((w[h >> 5] >>> (h & 31)) & 1) && imp[h].some((c) => !((w[c >> 5] >>> (c & 31)) & 1))) { w[h >> 5] &= ~(1 << (h & 31)); changed = true; }
    }
  }
  return w;
}

/** The hands that taking h into w brings in (h and what it implies), not already in w. */
function closureDelta(w: Uint32Array, h: number, imp: number[][]): number[] {
  if ((w[h >> 5] >>> (h & 31)) & 1) return [];
  const out = [h];
  const seen = new Set(out);
  for (let q = 0; q < out.length; q++) for (const c of imp[out[q]]) if (!seen.has(c) && !((w[c >> 5] >>> (c & 31)) & 1)) { seen.add(c); out.push(c); }
  return out;
}

/** Topological order of a graph on n nodes; throws on a cycle. */
function topoOrder(n: number, edges: { a: number; b: number }[]): number[] {
  const indeg = new Int32Array(n);
  const next: number[][] = Array.from({ length: n }, () => []);
  for (const e of edges) { indeg[e.b]++; next[e.a].push(e.b); }
  const order: number[] = [];
  for (let i = 0; i < n; i++) if (indeg[i] === 0) order.push(i);
  for (let q = 0; q < order.length; q++) for (const m of next[order[q]]) if (--indeg[m] === 0) order.push(m);
  if (order.length !== n) throw new Error('the relations form a cycle');
  return order;
}

/**
 * Calls that hold a string the table keeps apart from them (their shover's shove, or a shove of the
 * same block): the shove's leading percentage (the call's where the shove's is quoted) moves a tenth
 * up or down, where it stays near its share and every width order around it holds; where no width
 * may move, one hand goes out and one comes in where the row's forms and containments allow.
 * Returns the entries moved.
 */
function separateStrings(rows: (string | null)[][], anchors: Anchor[]): string[] {
  const { N, flatAt, quoted, quotedWidth, tenthsAt, widthFits: fits } = writtenRows(rows, anchors);
  const grouped = new Set(EQUAL_STRING_GROUPS.flatMap((g) => g.keys.map(([s, i, j]) => g.level * KEYS.length + rowPosition(s, i, j))));
  const setInto: Edge[][] = Array.from({ length: N }, () => []);
  const setFrom: Edge[][] = Array.from({ length: N }, () => []);
  for (const e of relationEdges()) if (e.kind === 'set') { setInto[e.b].push(e); setFrom[e.a].push(e); }
  /** Whether row n may hold the hand set x: its forms, and the containments into it and from it. */
  const keepsAt = (n: number, x: ClassSet) => {
    const k = KEYS[n % KEYS.length];
    const form = rowForm(Math.floor(n / KEYS.length), k.stack, k.shover, k.caller, pctOf(flatAt(n)!));
    return form.require.every((h) => x[h]) && form.forbid.every((h) => !x[h]) && x.every((v, h) => !v || form.implies[h].every((c) => x[c])) &&
      setInto[n].every((e) => { const inner = flatAt(e.a); return !inner || parseRange(inner).every((v, h) => !v || x[h] || !!e.except?.includes(h)); }) &&
      setFrom[n].every((e) => { const outer = flatAt(e.b); if (!outer) return true; const o = parseRange(outer); return x.every((v, h) => !v || o[h] || !!e.except?.includes(h)); });
  };
  const out: string[] = [];
  for (let pass = 0; pass < 3; pass++) {
    // strings with fewer items than their entry allows are taken up here too
    const short = rows.flatMap((level, l) => level.flatMap((t, pos) => {
      const k = KEYS[pos];
      return t && t !== ANY_TWO && t.split(', ').length - 1 < fewestItems(l, k.stack, k.shover, k.caller) ? [{ rule: 'item count and percentage bounds', level: l, pos }] : [];
    }));
    const breaks = [...sharedStringBreaks(rows), ...short];
    if (!breaks.length) break;
    // a shove whose string calls of its block hold moves itself where it can, so the calls keep their common strings
    const movers: { level: number; pos: number }[] = [];
    for (const b of breaks) {
      if (b.rule === 'equal widths on neighbouring levels hold one string') {
        // the entry of the level below may move instead
        movers.push(b, ...equalWidthLevels(b.level, b.pos).lower.map((level) => ({ level, pos: b.pos })));
        continue;
      }
      if (b.rule !== 'call strings apart from shove strings') { movers.push(b); continue; }
      const t = rows[b.level][b.pos];
      const shove = KEYS.findIndex((k, pos) => k.caller < 0 && rows[b.level][pos] === t && !quoted.has(b.level * KEYS.length + pos));
      movers.push(shove >= 0 ? { level: b.level, pos: shove } : b);
    }
    for (const b of movers) {
      const n = b.level * KEYS.length + b.pos;
      const t = flatAt(n)!;
      if (quoted.has(n) || grouped.has(n)) continue;
      const k0 = KEYS[b.pos];
      const fewest = fewestItems(b.level, k0.stack, k0.shover, k0.caller);
      const tooShort = t !== ANY_TWO && t.split(', ').length - 1 < fewest;
      const still = sharedStringBreaks(rows);
      if (!tooShort && !still.some((x) => (x.level === b.level && (x.pos === b.pos || rows[b.level][x.pos] === t)) || (x.pos === b.pos && equalWidthLevels(b.level, b.pos).upper.includes(x.level)))) continue;
      const set = parseRange(t);
      const share = setShare(set);
      const k = KEYS[b.pos];
      const combos = setCombos(set);
      const own = tenthsAt(n);
      let done = false;
      if (!quotedWidth.has(n) && !tooShort) {
        for (const v of [own + 1, own - 1].sort((x, y) => Math.abs(x / 10 - share) - Math.abs(y / 10 - share))) {
          if (!shareFits(b.level, k.stack, k.shover, k.caller, v / 10, combos) || !fits(n, v)) continue;
          rows[b.level][b.pos] = writeRange(set, styleFor(b.level, k.stack), v / 10);
          out.push(`${describeRow(n)}: ${t.slice(0, t.indexOf('%') + 1)} -> ${(v / 10).toFixed(1)}%`);
          done = true;
          break;
        }
      }
      if (done) continue;
      // else one hand out and one in (or one alone), where the row's forms and containments still hold
      const keeps = (x: ClassSet) => keepsAt(n, x);
      // equal widths on neighbouring levels: the one string of the other level, where this row's forms and containments allow it
      const near = equalWidthLevels(b.level, b.pos);
      const twin = [...near.lower, ...near.upper].map((l) => rows[l][b.pos]).find((x) => x && x !== t && x.slice(0, x.indexOf('%')) === t.slice(0, t.indexOf('%')));
      if (twin && keeps(parseRange(twin)) && twin.split(', ').length - 1 >= fewest) {
        rows[b.level][b.pos] = twin;
        out.push(`${describeRow(n)}: takes "${twin}"`);
        continue;
      }
      const order = [...Array(169).keys()].sort((x, y) => classCombos(y) - classCombos(x));
      search: for (const r of [-1, ...order.filter((h) => set[h])]) {
        for (const g of [-1, ...order.filter((h) => !set[h])]) {
          if (r < 0 && g < 0) continue;
          const x = set.slice();
          if (r >= 0) x[r] = false;
          if (g >= 0) x[g] = true;
          if (!shareFits(b.level, k.stack, k.shover, k.caller, own / 10, setCombos(x)) || !keeps(x)) continue;
          const text = writeRange(x, styleFor(b.level, k.stack), own / 10);
          if (text === t || (tooShort && text.split(', ').length - 1 < fewest)) continue;
          rows[b.level][b.pos] = text;
          out.push(`${describeRow(n)}: ${r >= 0 ? `${className(r)} out` : ''}${r >= 0 && g >= 0 ? ', ' : ''}${g >= 0 ? `${className(g)} in` : ''}`);
          break search;
        }
      }
    }
  }
  return out;
}

/**
 * The written rows by row id, the quoted ones, and whether a width may move to v where every
 * width order around the row still holds.
 */
function writtenRows(rows: (string | null)[][], anchors: Anchor[]) {
  const N = rows.length * KEYS.length;
  const flatAt = (n: number) => rows[Math.floor(n / KEYS.length)][n % KEYS.length];
  const idOf = (a: Anchor) => a.level * KEYS.length + rowPosition(a.stack, a.shover, a.caller);
  const quoted = new Set(anchors.filter((a) => a.kind === 'string').map(idOf));
  const quotedWidth = new Set(anchors.map(idOf));
  const widerThan: { b: number; t: number }[][] = Array.from({ length: N }, () => []);
  const narrowerThan: { a: number; t: number }[][] = Array.from({ length: N }, () => []);
  for (const e of relationEdges()) if (e.kind === 'pct') { widerThan[e.a].push({ b: e.b, t: e.tenths }); narrowerThan[e.b].push({ a: e.a, t: e.tenths }); }
  const tenthsAt = (n: number) => Math.round(pctOf(flatAt(n)!) * 10);
  const widthFits = (m: number, v: number) =>
    widerThan[m].every(({ b, t }) => !flatAt(b) || tenthsAt(b) >= v + t) && narrowerThan[m].every(({ a, t }) => !flatAt(a) || v >= tenthsAt(a) + t);
  return { N, flatAt, quoted, quotedWidth, tenthsAt, widthFits };
}

/** Every relation and form the written rows break (with `only`, those the rows of these ids can break). */
function unreconciled(rows: (string | null)[][], only?: Set<number>): Violation[] {
  return [...checkRelations(rows, only), ...checkForms(rows, only).map((v) => ({ relation: v.rule, level: v.level, detail: v.detail }))];
}

/**
 * Rows with a quoted width that came out a point or more wider than it: hands are taken out of
 * the row and of every row inside it that holds them (rows inside it through a releasable
 * containment only are left as they are), the hands fewest of those rows hold first,
 * where no quoted string, no hand a form requires and no implication between hands stands in the
 * way and no row so moved ends a point or more from its own width. Returns what was taken out.
 */
function trimWideRows(rows: (string | null)[][], anchors: Anchor[]): string[] {
  const { N, flatAt, quoted, quotedWidth, tenthsAt, widthFits } = writtenRows(rows, anchors);
  const setAt = (n: number, t: string) => { rows[Math.floor(n / KEYS.length)][n % KEYS.length] = t; };
  const into: number[][] = Array.from({ length: N }, () => []);
  // a releasable containment into a row being trimmed may break (it is then counted), the others hold
  for (const e of relationEdges()) if (e.kind === 'set' && !RELEASABLE.has(e.relation)) into[e.b].push(e.a);
  const formOf = (n: number) => { const k = KEYS[n % KEYS.length]; return rowForm(Math.floor(n / KEYS.length), k.stack, k.shover, k.caller, pctOf(flatAt(n)!)); };
  const out: string[] = [];
  for (let n = 0; n < N; n++) {
    const t = flatAt(n);
    if (!t || t === ANY_TWO || quoted.has(n) || setShare(parseRange(t)) - pctOf(t) < FORMAT_WINDOW) continue;
    const below = new Set<number>([n]);
    const todo = [n];
    while (todo.length) for (const a of into[todo.pop()!]) if (!below.has(a)) { below.add(a); todo.push(a); }
    const taken: number[] = [];
    for (;;) {
      const set = parseRange(flatAt(n)!);
      if (setShare(set) - pctOf(flatAt(n)!) < WRITE_WINDOW) break;
      const holders = (h: number) => [...below].filter((m) => { const x = flatAt(m); return x && x !== ANY_TWO && parseRange(x)[h]; });
      /** The new width of each holder without h (its own where that stays in the format), or null where h must stay. */
      const plan = (h: number): Map<number, number> | null => {
        const widths = new Map<number, number>();
        for (const m of holders(h)) {
          if (quoted.has(m) || flatAt(m) === ANY_TWO) return null;
          const s = parseRange(flatAt(m)!);
          const f = formOf(m);
          if (f.require.includes(h) || s.some((v, g) => v && g !== h && f.implies[g].includes(h))) return null;
          s[h] = false;
          const share = setShare(s);
          const own = tenthsAt(m);
          const follow = Math.round(roundPercent(share) * 10);
          if (m !== n && !quotedWidth.has(m) && Math.abs(own / 10 - share) > WRITE_WINDOW && widthFits(m, follow)) widths.set(m, follow);
          else if (Math.abs(own / 10 - share) < FORMAT_WINDOW || m === n) widths.set(m, own);
          else return null;
        }
        return widths;
      };
      const candidates = set.map((v, h) => (v ? h : -1)).filter((h) => h >= 0).map((h) => ({ h, p: plan(h) })).filter((c) => c.p !== null);
      if (!candidates.length) break;
      candidates.sort((x, y) => x.p!.size - y.p!.size || classCombos(y.h) - classCombos(x.h));
      const { h, p } = candidates[0];
      for (const [m, v] of p!) {
        const s = parseRange(flatAt(m)!);
        s[h] = false;
        const k = KEYS[m % KEYS.length];
        setAt(m, writeRange(s, styleFor(Math.floor(m / KEYS.length), k.stack), v / 10));
      }
      taken.push(h);
    }
    if (taken.length) out.push(`${describeRow(n)}: ${taken.map(className).join(' ')}`);
  }
  return out;
}

/**
 * Overlay and repair. The quoted strings and the any-two entries are fixed; quoted
 * percentages fix a row's width but not its hands. The other rows are projected onto
 * the relations of `relationEdges()`:
 *   - hand sets: each free row keeps the hands every fixed row below it (in the
 *     containment order) holds and none that a fixed row above it lacks; between
 *     those bounds it starts from the solver's own hands and, where hands must move,
 *     moves those that cost least first (`repairOnce`); every containment between free rows holds;
 *   - widths: the mean of the lowest and highest feasible widths around the row's own
 *     share (envelopes from the fixed widths along the width edges), which is feasible
 *     because the width relations are linear;
 *   - the two alternate until neither changes (fixed point).
 * Where fixed rows themselves stand against a relation nothing is moved; the conflict is reported.
 */
export async function overlayAndRepair(solver: SolverOutput, anchors: Anchor[], margins?: RowMargins, hu?: HeadsUpMargins | null, workers = 1): Promise<{ rows: (string | null)[][]; report: RepairReport }> {
  const released = new Set<string>();
  const into: Edge[][] = Array.from({ length: 8 * KEYS.length }, () => []);
  for (const e of relationEdges()) if (e.kind === 'set' && !CHECK_ONLY.has(e.relation)) into[e.b].push(e);
  const depth = new Map<number, number>();
  const lastGap = new Map<number, number>();
  const lastStep = new Map<number, string[]>();
  const frozen = new Set<number>();
  for (;;) {
    const result = repairOnce(solver, anchors, released, margins);
    let moved = 0;
    result.rows.flat().forEach((t, n) => {
      if (!t || t === ANY_TWO || frozen.has(n)) return;
      const gap = Math.abs(pctOf(t) - setShare(parseRange(t)));
      if (gap < FORMAT_WINDOW) return;
      // a step that brought the row no nearer its width is taken back, and the row is left as it is
      const before = lastGap.get(n);
      if (before !== undefined && gap > before - 0.01) {
        for (const k of lastStep.get(n) ?? []) released.delete(k);
        frozen.add(n);
        moved++;
        return;
      }
      lastGap.set(n, gap);
      // the containments of the releasable relations into the row, then into the rows inside it, one step further each run
      const d = (depth.get(n) ?? 0) + 1;
      depth.set(n, d);
      const step: string[] = [];
      let layer = [n];
      const seen = new Set(layer);
      for (let k = 0; k < d && layer.length; k++) {
        const below: number[] = [];
        for (const m of layer) for (const e of into[m]) {
          const key = `${e.a}/${e.b}`;
          if (RELEASABLE.has(e.relation)) { if (!released.has(key)) { released.add(key); step.push(key); } }
          else if (!seen.has(e.a)) { seen.add(e.a); below.push(e.a); }
        }
        layer = below;
      }
      lastStep.set(n, step);
      if (step.length) moved++;
      else frozen.add(n);
    });
    if (moved === 0) {
      const names = [...released].map((k) => { const [a, b] = k.split('/').map(Number); return `${describeRow(a)} / ${describeRow(b)}`; });
      const narrowed = trimWideRows(result.rows, anchors);
      const moved = separateStrings(result.rows, anchors);
      const joint = await jointRepair(result.rows, anchors, unreconciled, [], undefined, undefined, { workers });
      const restored = restoreSolverHands(result.rows, solver.rows, anchors, unreconciled, hu);
      return { rows: result.rows, report: { ...result.report, released: names, narrowed, separated: moved, joint: joint.changed, jointBefore: joint.before, restored: restored.changed, unreconciled: unreconciled(result.rows) } };
    }
  }
}

/**
 * The lead of each row: itself, or for the members of a group of entries that hold one string the
 * group's quoted member (else one with a quoted width, else its first). A lead takes the quoted
 * width of any member; members quoted apart are reported.
 */
function equalStringLeads(flat: Row[], fixedSet: (n: number) => boolean, conflict: (relation: string, level: number, detail: string) => void): Int32Array {
  const lead = Int32Array.from({ length: flat.length }, (_, n) => n);
  const find = (n: number): number => (lead[n] === n ? n : (lead[n] = find(lead[n])));
  for (const g of EQUAL_STRING_GROUPS) {
    const ids = g.keys.map(([s, i, j]) => g.level * KEYS.length + rowPosition(s, i, j));
    for (const n of ids.slice(1)) lead[find(n)] = find(ids[0]);
  }
  const groups = new Map<number, number[]>();
  for (let n = 0; n < flat.length; n++) {
    const r = find(n);
    if (!groups.has(r)) groups.set(r, []);
    groups.get(r)!.push(n);
  }
  for (const ids of groups.values()) {
    if (ids.length < 2) continue;
    const quoted = ids.filter(fixedSet);
    const widths = ids.filter((n) => flat[n].lock === 'percent');
    const chosen = quoted[0] ?? widths[0] ?? ids[0];
    if (quoted.some((n) => flat[n].text !== flat[chosen].text) || widths.some((n) => flat[n].pct !== flat[chosen].pct)) {
      conflict('named entries hold one string', Math.floor(chosen / KEYS.length), `${describeRow(chosen)}: members quoted apart`);
    }
    if (flat[chosen].lock === null && widths.length) { flat[chosen].pct = flat[widths[0]].pct; flat[chosen].lock = 'percent'; }
    for (const n of ids) lead[n] = chosen;
  }
  return lead;
}

/**
 * Per level, the margin of each hand (EV of playing it less EV of folding, BB) in the rows whose
 * game the solver's margins are known for, by row position.
 */
export type RowMargins = Map<number, number[]>[];

/**
 * One repair with the given containments (row ids "a/b") left out. Each free row starts from the
 * solver's own hands; where hands must move, those whose move costs least go first: by the row's
 * margins where they are known, else by strength.
 */
export function repairOnce(solver: SolverOutput, anchors: Anchor[], released: Set<string>, margins?: RowMargins): { rows: (string | null)[][]; report: RepairReport } {
  const anyTwo = anyTwoKeys();
  const rows: Row[][] = solver.rows.map((level) =>
    level.map((t) => (t ? { set: parseRange(t), pct: pctOf(t), lock: null } : { set: new Array(169).fill(false), pct: 0, lock: null })),
  );
  solver.shares.forEach((level, l) => level.forEach((p, i) => { if (p !== null) rows[l][i].pct = roundPercent(Math.min(p, 99.9)); }));
  for (let l = 0; l < 8; l++) {
    KEYS.forEach((k, pos) => {
      if (anyTwo.has(keyOf(l, k.stack, k.shover, k.caller))) rows[l][pos] = { set: new Array(169).fill(true), pct: 100, lock: 'any-two', text: ANY_TWO };
    });
  }
  for (const a of anchors) {
    const pos = rowPosition(a.stack, a.shover, a.caller);
    if (a.kind === 'string') rows[a.level][pos] = { set: parseRange(a.value), pct: pctOf(a.value), lock: 'string', text: a.value };
    else {
      const r = rows[a.level][pos];
      if (r.lock !== 'string' && r.lock !== 'any-two') { r.pct = Number(a.value); r.lock = 'percent'; }
    }
  }
  const flat = rows.flat();
  const N = flat.length;
  const fixedSet = (n: number) => flat[n].lock === 'string' || flat[n].lock === 'any-two';
  const fixedPct = (n: number) => flat[n].lock !== null;
  const conflicts: Conflict[] = [];
  const conflict = (relation: string, level: number, detail: string) => conflicts.push({ relation, level, detail });
  // entries that hold one string are repaired as one row, their lead (a quoted member where there is one)
  const lead = equalStringLeads(flat, (n) => fixedSet(n), conflict);
  const edges = relationEdges()
    .filter((e) => !CHECK_ONLY.has(e.relation) && !(e.kind === 'set' && released.has(`${e.a}/${e.b}`)))
    .map((e) => ({ ...e, a: lead[e.a], b: lead[e.b] }))
    .filter((e) => {
      if (e.a !== e.b) return true;
      if (e.kind === 'pct' && e.tenths > 0) conflict(e.relation, e.level, `${describeRow(e.a)}: one string for entries this relation sets apart`);
      return false;
    });
  const setEdges = edges.filter((e) => e.kind === 'set');
  const pctEdges = edges.filter((e) => e.kind === 'pct');
  const setTopo = topoOrder(N, setEdges);
  const pctTopo = topoOrder(N, pctEdges);
  const setIn: number[][] = Array.from({ length: N }, () => []);
  const setOut: number[][] = Array.from({ length: N }, () => []);
  for (const e of setEdges) { setIn[e.b].push(e.a); setOut[e.a].push(e.b); }
  // the hands each containment carries (all but the hands it leaves free)
  const carried = new Map<string, Uint32Array>();
  for (const e of setEdges) {
    const m = new Uint32Array(WORDS).fill(0xffffffff);
    for (const h of e.except ?? []) m[h >> 5] &= ~(1 << (h & 31));
    const k = `${e.a}/${e.b}`;
    const had = carried.get(k);
    carried.set(k, had ? had.map((v, i) => v | m[i]) : m);
  }
  const ALL = new Uint32Array(WORDS).fill(0xffffffff);
  const carry = (a: number, b: number) => carried.get(`${a}/${b}`) ?? ALL;
  const pctIn: { a: number; t: number }[][] = Array.from({ length: N }, () => []);
  const pctOut: { b: number; t: number }[][] = Array.from({ length: N }, () => []);
  for (const e of pctEdges) { pctIn[e.b].push({ a: e.a, t: e.tenths }); pctOut[e.a].push({ b: e.b, t: e.tenths }); }
  const byEdge = new Map<string, string>();
  for (const e of edges) byEdge.set(`${e.kind}/${e.a}/${e.b}`, e.relation);
  const levelOf = (n: number) => Math.floor(n / KEYS.length);

  // hand bounds: required (held by a fixed row below) and allowed (held by every fixed row above)
  const bits = (set: ClassSet) => {
    const w = new Uint32Array(WORDS);
    set.forEach((v, h) => { if (v) w[h >> 5] |= 1 << (h & 31); });
    return w;
  };
  const has = (w: Uint32Array, h: number) => (w[h >> 5] >>> (h & 31)) & 1;
  const names = (w: Uint32Array) => Array.from({ length: 169 }, (_, h) => h).filter((h) => has(w, h)).map(className).join(' ');
  // the forms each free row's string keeps: hands it must hold or leave out, implications between hands
  const forms = flat.map((r, n) => {
    if (fixedSet(n)) return null;
    const k = KEYS[n % KEYS.length];
    return rowForm(levelOf(n), k.stack, k.shover, k.caller, fixedPct(n) ? r.pct : null);
  });
  // a lead keeps the forms of all its members
  for (let n = 0; n < N; n++) {
    const m = lead[n];
    if (m === n || !forms[m] || !forms[n]) continue;
    const a = forms[m]!;
    const b = forms[n]!;
    forms[m] = {
      require: [...a.require, ...b.require],
      forbid: [...a.forbid, ...b.forbid],
      implies: a.implies.map((x, h) => [...new Set([...x, ...b.implies[h]])]),
      exactShare: a.exactShare || b.exactShare,
      xByWidth: a.xByWidth && b.xByWidth,
      widths: a.widths ?? b.widths,
    };
  }
  const NO_IMPLICATIONS: number[][] = Array.from({ length: 169 }, () => []);
  const impOf = (n: number) => forms[n]?.implies ?? NO_IMPLICATIONS;
  const req = flat.map((r, n) => {
    if (fixedSet(n)) return bits(r.set);
    const w = new Uint32Array(WORDS);
    for (const h of forms[n]!.require) w[h >> 5] |= 1 << (h & 31);
    return w;
  });
  const allow = flat.map((r, n) => {
    if (fixedSet(n)) return bits(r.set);
    const w = new Uint32Array(WORDS).fill(0xffffffff);
    for (const h of forms[n]!.forbid) w[h >> 5] &= ~(1 << (h & 31));
    return w;
  });
  for (const b of setTopo) {
    for (const a of setIn[b]) {
      if (fixedSet(b)) {
        const extra = req[a].map((v, i) => v & carry(a, b)[i] & ~req[b][i]);
        if (fixedSet(a) && extra.some(Boolean)) conflict(byEdge.get(`set/${a}/${b}`)!, levelOf(b), `${describeRow(a)} (quoted) holds ${names(extra)}, not in ${describeRow(b)} (quoted)`);
      } else { const m = carry(a, b); for (let i = 0; i < WORDS; i++) req[b][i] |= req[a][i] & m[i]; }
    }
    if (!fixedSet(b)) closeOver(req[b], impOf(b));
  }
  for (let q = setTopo.length - 1; q >= 0; q--) {
    const a = setTopo[q];
    if (fixedSet(a)) continue;
    for (const b of setOut[a]) { const m = carry(a, b); for (let i = 0; i < WORDS; i++) allow[a][i] &= allow[b][i] | ~m[i]; }
    interiorOf(allow[a], impOf(a));
  }
  for (let n = 0; n < N; n++) {
    if (fixedSet(n)) continue;
    const clash = req[n].map((v, i) => v & ~allow[n][i]);
    if (clash.some(Boolean)) {
      conflict('hands required and forbidden by quoted rows', levelOf(n), `${describeRow(n)}: ${names(clash)}`);
      for (let i = 0; i < WORDS; i++) req[n][i] &= allow[n][i];
    }
  }
  const order = solver.strengthOrder ?? Array.from({ length: 169 }, (_, i) => i);
  // the solver's own hands of each row, and each row's order of hands: its solver hands first, then
  // the others, each part by the row's margin (largest first) where it is known, else by strength
  const mine = solver.rows.flat().map((t) => (t ? bits(parseRange(t)) : new Uint32Array(WORDS)));
  const rank = new Int32Array(169);
  order.forEach((h, k) => { rank[h] = k; });
  const orders = new Map<number, number[]>();
  const orderOf = (n: number): number[] => {
    const had = orders.get(n);
    if (had) return had;
    const m = margins?.[levelOf(n)]?.get(n % KEYS.length);
    const key = (h: number) => (m ? -m[h] : rank[h]);
    const own = order.filter((h) => has(mine[n], h)).sort((x, y) => key(x) - key(y) || rank[x] - rank[y]);
    const rest = order.filter((h) => !has(mine[n], h)).sort((x, y) => key(x) - key(y) || rank[x] - rank[y]);
    const out = [...own, ...rest];
    orders.set(n, out);
    return out;
  };
  // every string holds a pair item and at least one more item: every free row holds the
  // strongest hands up to the first one that is not a pair (where its containers allow them)
  const FIRST_NON_PAIR = order.findIndex((h) => classKind(h) !== 'pair');
  const combos = Array.from({ length: 169 }, (_, h) => classCombos(h));
  const shareOf = (w: Uint32Array) => {
    let c = 0;
    for (let h = 0; h < 169; h++) if (has(w, h)) c += combos[h];
    return (c * 100) / 1326;
  };
  const base = flat.map((_, n) => {
    const w = req[n].slice();
    if (!fixedSet(n)) for (let t = 0; t <= FIRST_NON_PAIR; t++) if (has(allow[n], order[t])) w[order[t] >> 5] |= 1 << (order[t] & 31);
    if (!fixedSet(n)) closeOver(w, impOf(n));
    return w;
  });
  const p = new Int32Array(N);
  const target = new Int32Array(N);
  flat.forEach((r, n) => { p[n] = Math.round(r.pct * 10); target[n] = p[n]; });
  // width envelopes from the fixed widths and from the hands each free row must and may hold
  const lo = Int32Array.from({ length: N }, (_, n) => Math.round(NARROWEST[levelOf(n)] * 10));
  const hi = new Int32Array(N).fill(999);
  for (let n = 0; n < N; n++) {
    if (fixedPct(n)) { lo[n] = p[n]; hi[n] = p[n]; continue; }
    lo[n] = Math.max(lo[n], Math.ceil(shareOf(base[n]) * 10) - SHARE_SLACK);
    hi[n] = Math.min(hi[n], Math.floor(shareOf(allow[n]) * 10) + SHARE_SLACK);
  }
  for (const b of pctTopo) for (const { a, t } of pctIn[b]) {
    if (fixedPct(b)) {
      if (fixedPct(a) && p[b] < p[a] + t) conflict(byEdge.get(`pct/${a}/${b}`)!, levelOf(b), `${describeRow(a)} (quoted ${p[a] / 10}) / ${describeRow(b)} (quoted ${p[b] / 10})`);
    } else lo[b] = Math.max(lo[b], lo[a] + t);
  }
  for (let q = pctTopo.length - 1; q >= 0; q--) {
    const a = pctTopo[q];
    if (!fixedPct(a)) for (const { b, t } of pctOut[a]) hi[a] = Math.min(hi[a], hi[b] - t);
  }
  for (let n = 0; n < N; n++) if (!fixedPct(n) && lo[n] > hi[n]) conflict('widths bounded both ways by quoted rows', levelOf(n), `${describeRow(n)}: at least ${lo[n] / 10}, at most ${hi[n] / 10}`);
  // hand sets: quoted strings as they stand, free rows from their base and the solver's own hands they may hold
  let sets = flat.map((r, n) => {
    if (fixedSet(n)) return bits(r.set);
    const w = base[n].slice();
    const own = interiorOf(mine[lead[n]].map((v, i) => v & allow[n][i]), impOf(n));
    for (let i = 0; i < WORDS; i++) w[i] |= own[i];
    return closeOver(w, impOf(n));
  });
  // hands every row beside a row (inside it, or inside one of its containers) may hold: taken first
  const friendly = flat.map((_, n) => {
    const w = allow[n].slice();
    if (fixedSet(n)) return w;
    for (const a of setIn[n]) for (let i = 0; i < WORDS; i++) w[i] &= allow[a][i];
    for (const b of setOut[n]) for (const a of setIn[b]) for (let i = 0; i < WORDS; i++) w[i] &= allow[a][i];
    return w;
  });
  /**
   * Adds to u the hands, in strength order within each tier, whose share is nearest the row's
   * width. Tiers: hands of `first` (all its free containers held them) that every row beside it
   * may hold; only where those leave the width out of reach, the other hands every row beside it
   * may hold; then the rest of `first`; then the other hands its quoted containers allow.
   */
  const combosIn = (w: Uint32Array) => {
    let c = 0;
    for (let h = 0; h < 169; h++) if (has(w, h)) c += combos[h];
    return c;
  };
  const tenths = (c: number) => Math.floor((c * 1000) / 1326 + 0.5 + 1e-9);
  const put = (w: Uint32Array, hs: number[]) => { for (const h of hs) w[h >> 5] |= 1 << (h & 31); };
  const fit = (n: number, u: Uint32Array, first: Uint32Array, near: Uint32Array) => {
    const imp = impOf(n);
    const form = forms[n]!;
    const avail = allow[n].slice();
    if (form.xByWidth) {
      // levels 4 to 7: a string wider than the bound holds every ace-high hand, one narrower than the other bound does not
      if (p[n] > Math.round(X_ITEM_ABOVE * 10) && ACE_HANDS.every((h) => has(avail, h))) { put(u, ACE_HANDS); closeOver(u, imp); }
      else if (p[n] < Math.round(NO_X_ITEM_BELOW * 10) && !has(u, A2O)) avail[A2O >> 5] &= ~(1 << (A2O & 31));
    }
    const required = u.slice();
    let c = combosIn(u);
    let count = 0;
    for (let h = 0; h < 169; h++) if (has(u, h)) count++;
    const goal = (p[n] * 1326) / 1000;
    const f = friendly[n];
    const own = mine[n];
    const open = orderOf(n).filter((h) => !has(u, h) && has(avail, h));
    // the solver's own hands that the row's containers and the rows beside it allow come first
    const picks = open.filter((h) => has(own, h) && has(first, h) && has(f, h));
    const solverTier = picks.length;
    const later = open.filter((h) => !(has(own, h) && has(first, h) && has(f, h)));
    picks.push(...later.filter((h) => has(first, h) && has(f, h) && has(near, h)));
    picks.push(...later.filter((h) => has(first, h) && has(f, h) && !has(near, h)));
    const inside = picks.length;
    const k = KEYS[n % KEYS.length];
    picks.push(...later.filter((h) => !has(first, h) && has(f, h)), ...later.filter((h) => has(first, h) && !has(f, h)), ...later.filter((h) => !has(first, h) && !has(f, h)));
    let bestT = 0;
    let bestD = Math.abs(c - goal);
    const w = u.slice();
    const steps: number[][] = [];
    for (let t = 0; t < picks.length; t++) {
      // every solver hand the row may hold taken, and its share fits the width: the row stays as the solver wrote it
      if (t === solverTier && shareFits(levelOf(n), k.stack, k.shover, k.caller, p[n] / 10, c)) { bestT = t; break; }
      if (t === inside && bestD <= STAY_INSIDE) break;
      const delta = closureDelta(w, picks[t], imp);
      if (!delta.length || delta.some((h) => !has(avail, h)) || count + delta.length >= 169) { steps.push([]); continue; }
      put(w, delta);
      count += delta.length;
      for (const h of delta) c += combos[h];
      steps.push(delta);
      const d = Math.abs(c - goal);
      if (d < bestD) { bestD = d; bestT = t + 1; }
    }
    if (picks.length === solverTier && shareFits(levelOf(n), k.stack, k.shover, k.caller, p[n] / 10, c)) bestT = solverTier;
    for (let t = 0; t < bestT; t++) put(u, steps[t]);
    if (form.exactShare && tenths(combosIn(u)) !== p[n]) hitShare(n, u, required, avail, imp);
    return u;
  };
  /**
   * Moves up to three hands in or out (each taken in with what it implies) so that the share
   * of u rounds to the row's width, where it can: the strongest hands in, the weakest out.
   */
  const hitShare = (n: number, u: Uint32Array, required: Uint32Array, avail: Uint32Array, imp: number[][]) => {
    const c = combosIn(u);
    const needed = new Uint32Array(WORDS);
    for (let h = 0; h < 169; h++) if (has(u, h)) put(needed, imp[h]);
    type Move = { add: number[]; remove: number; gain: number };
    const byGain = new Map<number, Move[]>();
    const offer = (m: Move) => {
      const list = byGain.get(m.gain) ?? [];
      if (list.length < 3) list.push(m);
      byGain.set(m.gain, list);
    };
    const ord = orderOf(n);
    for (const h of ord) {
      if (has(u, h)) continue;
      const d = closureDelta(u, h, imp);
      if (d.length && d.every((x) => has(avail, x))) offer({ add: d, remove: -1, gain: d.reduce((a, x) => a + combos[x], 0) });
    }
    for (const h of [...ord].reverse()) if (has(u, h) && !has(required, h) && !has(needed, h)) offer({ add: [], remove: h, gain: -combos[h] });
    const moves = [...byGain.values()].flat();
    const fits = (chosen: Move[]) => {
      const added = new Set(chosen.flatMap((m) => m.add));
      const removed = chosen.filter((m) => m.remove >= 0).map((m) => m.remove);
      if (removed.some((h) => added.has(h) || [...added].some((a) => imp[a].includes(h)))) return -1;
      let g = 0;
      for (const h of added) g += combos[h];
      for (const h of removed) g -= combos[h];
      return tenths(c + g) === p[n] ? 1 : 0;
    };
    const search = (from: number, chosen: Move[]): Move[] | null => {
      if (chosen.length && fits(chosen) === 1) return chosen;
      if (chosen.length === 3) return null;
      for (let k = from; k < moves.length; k++) {
        const hit = search(k + 1, [...chosen, moves[k]]);
        if (hit) return hit;
      }
      return null;
    };
    const hit = search(0, []);
    if (!hit) return;
    for (const m of hit) {
      put(u, m.add);
      if (m.remove >= 0) u[m.remove >> 5] &= ~(1 << (m.remove & 31));
    }
  };
  /**
   * One pass over the free rows in containment order (contained rows first). A row takes every
   * hand of the rows inside it (as just set), then fills to its width (`fit`), drawing first on
   * the hands all its free containers held on the last pass. Every containment holds after the pass.
   */
  const setPass = () => {
    const prev = sets;
    const next = sets.slice();
    let moved = 0;
    // what a container with a quoted width can hold: the strongest of its hands up to its width
    const budget = prev.map((w, b) => {
      if (fixedSet(b) || !fixedPct(b)) return w;
      const goal = (p[b] * 1326) / 1000;
      const out = new Uint32Array(WORDS);
      let c = 0;
      for (const h of orderOf(b)) if (has(w, h) && c < goal) { out[h >> 5] |= 1 << (h & 31); c += combos[h]; }
      return out;
    });
    for (const n of setTopo) {
      if (fixedSet(n)) continue;
      const u = base[n].slice();
      const cap = allow[n].slice();
      for (const a of setIn[n]) { const m = carry(a, n); for (let i = 0; i < WORDS; i++) u[i] |= next[a][i] & m[i]; }
      closeOver(u, impOf(n));
      for (const b of setOut[n]) if (!fixedSet(b)) { const m = carry(n, b); for (let i = 0; i < WORDS; i++) cap[i] &= budget[b][i] | ~m[i]; }
      // hands the other rows inside its free containers held on the last pass: taken first, so that containers stay narrow
      const near = new Uint32Array(WORDS);
      for (const b of setOut[n]) if (!fixedSet(b)) for (const a of setIn[b]) if (a !== n) for (let i = 0; i < WORDS; i++) near[i] |= prev[a][i];
      fit(n, u, cap, near);
      if (u.some((v, i) => v !== prev[n][i])) moved++;
      next[n] = u;
    }
    sets = next;
    return moved;
  };
  let rounds = 0;
  let changes = 0;
  const up = new Int32Array(N);
  const down = new Int32Array(N);
  const widthPass = () => {
    let moved = 0;
    // widths: mean of the upward and downward feasible projections of the targets
    for (let n = 0; n < N; n++) {
      const c = fixedPct(n) ? p[n] : Math.min(Math.max(target[n], lo[n]), Math.max(lo[n], hi[n]));
      up[n] = c;
      down[n] = c;
    }
    for (const b of pctTopo) if (!fixedPct(b)) for (const { a, t } of pctIn[b]) up[b] = Math.max(up[b], up[a] + t);
    for (let q = pctTopo.length - 1; q >= 0; q--) {
      const a = pctTopo[q];
      if (!fixedPct(a)) for (const { b, t } of pctOut[a]) down[a] = Math.min(down[a], down[b] - t);
    }
    for (let n = 0; n < N; n++) {
      if (fixedPct(n)) continue;
      const v = Math.min(999, Math.max(1, Math.floor((up[n] + down[n]) / 2)));
      if (v !== p[n]) { p[n] = v; moved++; }
    }
    return moved;
  };
  const follow = () => { for (let n = 0; n < N; n++) if (!fixedSet(n) && !fixedPct(n)) target[n] = Math.round(shareOf(sets[n]) * 10 + 1e-9); };
  // alternate until nothing moves, or until the rows come back to a state they held before (a cycle)
  const seen = new Map<string, number>();
  let cycle = 0;
  for (; rounds < MAX_ROUNDS; rounds++) {
    const moved = widthPass() + setPass();
    follow();
    changes += moved;
    if (moved === 0) break;
    const state = createHash('sha1');
    for (let n = 0; n < N; n++) { state.update(sets[n]); state.update(String(p[n])); }
    const key = state.digest('hex');
    const before = seen.get(key);
    if (before !== undefined) { cycle = rounds - before; rounds++; break; }
    seen.set(key, rounds);
  }
  const out = rows.map((level, l) =>
    level.map((r, pos) => {
      if (r.text) return r.text;
      const n = l * KEYS.length + pos;
      const set = Array.from({ length: 169 }, (_, h) => has(sets[n], h) === 1);
      if (!set.some(Boolean)) return null;
      return writeRange(set, styleFor(l, KEYS[pos].stack), p[n] / 10);
    }),
  );
  for (let n = 0; n < N; n++) if (lead[n] !== n) out[levelOf(n)][n % KEYS.length] = out[levelOf(lead[n])][lead[n] % KEYS.length];
  return { rows: out, report: { rounds, cycle, changes, conflicts, released: [], narrowed: [], separated: [], joint: [], jointBefore: 0, restored: [], unreconciled: [] } };
}

async function main() {
  const i = process.argv.indexOf('--solver');
  const file = i >= 0 ? process.argv[i + 1] : SOLVER_ROWS_FILE;
  const solver = JSON.parse(readFileSync(file, 'utf8')) as SolverOutput;
  const anchors = loadAnchors();
  const fid = fidelity(solver, anchors);
  const hu = loadHeadsUpMargins();
  const w = process.argv.indexOf('--workers');
  const workers = w >= 0 ? Number(process.argv[w + 1]) : Math.min(8, cpus().length);
  if (!Number.isInteger(workers) || workers < 1) throw new Error(`--workers takes a whole number of threads from 1 up, not "${process.argv[w + 1]}"`);
  const { rows, report } = await overlayAndRepair(solver, anchors, hu ? marginsByRow(hu) : undefined, hu, workers);
  const missing = rows.flat().filter((r) => r === null).length;
  const d = process.argv.indexOf('--data-out');
  writeRangeData(rows, d >= 0 ? process.argv[d + 1] : undefined);
  const expl = solver.exploitability;
  const byLevel = [0, 1, 2, 3, 4, 5, 6, 7].map((l) => {
    const e = expl.filter((x) => x.level === l);
    const mean = e.reduce((a, b) => a + b.value, 0) / Math.max(1, e.length);
    const max = e.reduce((a, b) => Math.max(a, b.value), 0);
    return `| ${l} | ${e.length} | ${(mean * 1000).toFixed(3)} | ${(max * 1000).toFixed(3)} |`;
  });
  const counts = new Map<string, number>();
  for (const v of report.unreconciled) counts.set(`${v.relation} (level ${v.level})`, (counts.get(`${v.relation} (level ${v.level})`) ?? 0) + 1);
  const text = [
    '# Range generator: fidelity report',
    '',
    `Solver output: ${JSON.stringify(solver.meta ?? {})}`,
    '',
    '## Solver against the quoted values (before the overlay)',
    '',
    fid,
    '',
    '## Exploitability of the solved subgames (summed best-response gain over all roles, milli-BB)',
    '',
    '| level | subgames | mean | max |',
    '|---|---|---|---|',
    ...byLevel,
    '',
    ...describingCountLines(rows),
    '',
    ...(hu ? [...departureSection(rows, solver.rows, hu, anchors), ''] : []),
    '## Repair',
    '',
    report.cycle
      ? `Rounds: ${report.rounds}, ending in a cycle of ${report.cycle} rounds (rows that move back and forth; the last state is written); changes: ${report.changes}; rows without a string: ${missing}.`
      : `Rounds to the fixed point: ${report.rounds}; changes: ${report.changes}; rows without a string: ${missing}.`,
    '',
    `Quoted rows that stand against a stated relation with no listed exception (${report.conflicts.length}; nothing is moved for them):`,
    '',
    ...report.conflicts.map((c) => `- ${c.relation}, level ${c.level}: ${c.detail}`),
    '',
    `Relations the row-by-row repair leaves to the joint repair: ${CHECK_ONLY.size ? [...CHECK_ONLY].map((r) => `"${r}"`).join(', ') : 'none'}.`,
    '',
    `Containments given up because holding them left a row with a quoted width a point or more from its share (${report.released.length}; ${[...RELEASABLE].map((r) => `"${r}"`).join(', ')}):`,
    '',
    ...report.released.map((r) => `- ${r}`),
    '',
    `Rows that came out a point or more wider than their quoted width, with the hands taken out of them and of the rows inside them after the repair (${report.narrowed.length}):`,
    '',
    ...report.narrowed.map((r) => `- ${r}`),
    '',
    `Entries changed so that strings the tables keep apart differ and equal widths of neighbouring levels hold one string: a tenth of width moved, the other level's string taken, or one hand swapped (${report.separated.length}):`,
    '',
    ...report.separated.map((r) => `- ${r}`),
    '',
    `Rows moved jointly with the rows around the ${report.jointBefore} breaks the steps above left (solved together as one 0-1 programme, or free widths moved by tenths with the widths the orders push along, or solved around one hand forced in or out of a row or a row forced to a width the tables name, or a string that must stand at a stack written into the nearest call there, or solved once more with the rows of a deeper neighbourhood, or solved with the free widths moving with the hands):`,
    '',
    ...report.joint.map((r) => `- ${r}`),
    '',
    `Hands put back as the solver wrote them after the joint repair, where the rows they touch then break nothing (each with the hands its forms imply and the same hand in the rows a containment ties to it, or in a two-player row together with a second hand of the row; the two-player rows first, by the EV they give back): ${report.restored.length} moves. Those that touch a two-player row (${report.restored.filter((m) => m.twoPlayer).length}):`,
    '',
    ...report.restored.filter((m) => m.twoPlayer).map((m) => `- ${m.text}`),
    '',
    'The others, by level:',
    '',
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((l) => `- level ${l}: ${report.restored.filter((m) => !m.twoPlayer && m.level === l).length}`),
    '',
    `Relations left unreconciled (${report.unreconciled.length}):`,
    '',
    ...[...counts].map(([k, n]) => `- ${k}: ${n}`),
    '',
    ...report.unreconciled.slice(0, 400).map((v) => `  - ${v.relation}, level ${v.level}: ${v.detail}`),
    '',
  ].join('\n');
  const gaps: Record<string, number> = {};
  for (const v of report.unreconciled) gaps[`${v.relation}|${v.level}`] = (gaps[`${v.relation}|${v.level}`] ?? 0) + 1;
  const g = process.argv.indexOf('--gaps-out');
  writeFileSync(g >= 0 ? process.argv[g + 1] : join(__dirname, 'unreconciled.json'), JSON.stringify(gaps, null, 1) + '\n');
  const o = process.argv.indexOf('--report-out');
  writeFileSync(o >= 0 ? process.argv[o + 1] : REPORT_FILE, text);
  console.log(text.split('\n').slice(0, 60).join('\n'));
}

if (require.main === module) void main();
