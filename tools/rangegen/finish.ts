/**
 * From the solver's rows to the committed data file:
 *   1. fidelity of the solver against the quoted values (before any overlay);
 *   2. overlay of the quoted strings and percentages and of the any-two entries;
 *   3. repair of the unquoted rows until the relations hold (fixed point);
 *   4. writes src/pushfold/tables/rangeData.json and tools/rangegen/fidelityReport.md.
 *
 *   node --import tsx tools/rangegen/finish.ts [--solver tools/rangegen/out/solverRows.json]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadAnchors, rowPosition, type Anchor } from './anchors';
import { levelRowKeys, MAX_STACK, SHOVER_COUNT } from '../../src/pushfold/tables/rangeLayout';
import { parseRange, writeRange, styleFor, setShare, roundPercent, itemsOf, ANY_TWO, type ClassSet } from './rangeString';
import { anyTwoKeys, keyOf, checkRelations, SHOVE_STACK_RISES, SEAT_ORDER_FROM, ANTE_ORDER_SHOVE_FALLS, CALLER_CHAIN_FROM, ANTE_SET_EXCEPTIONS, type Violation } from './relations';
import { ANTE_ORDER } from './levels';
import { writeRangeData } from './rangeDataFile';
import { SOLVER_ROWS_FILE } from './generate';
import type { SolverOutput } from './assemble';

export const REPORT_FILE = join(__dirname, 'fidelityReport.md');
const KEYS = levelRowKeys();
/** Largest gap between a leading percentage the generator writes and its item share. */
export const WRITE_WINDOW = 0.5;

type Row = {
  set: ClassSet;
  pct: number;
  lock: 'string' | 'percent' | 'any-two' | null;
  text?: string;
  /** hands a containment with a fixed row forbids (never added again) */
  banned?: boolean[];
  /** hands a containment with a fixed row requires (never removed again) */
  required?: boolean[];
};

const ban = (r: Row, h: number) => { (r.banned ??= new Array(169).fill(false))[h] = true; };
const need = (r: Row, h: number) => { (r.required ??= new Array(169).fill(false))[h] = true; };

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

/** Keeps a percentage within the writing window of a set's share. */
function clampToShare(pct: number, set: ClassSet): number {
  const share = setShare(set);
  return roundPercent(Math.min(Math.max(pct, share - WRITE_WINDOW), share + WRITE_WINDOW));
}

function fullSet(set: ClassSet) { return set.every(Boolean); }

/** The weakest classes, dropped when a row that must not hold every hand would. */
const DROP_ORDER = [13 * 12 + 11 /* 32o */, 13 * 12 + 10 /* 42o */];

export type RepairReport = { rounds: number; changes: number; unreconciled: Violation[] };

export function overlayAndRepair(solver: SolverOutput, anchors: Anchor[]): { rows: (string | null)[][]; report: RepairReport } {
  const anyTwo = anyTwoKeys();
  let changes = 0;
  const rows: Row[][] = solver.rows.map((level) =>
    level.map((t) => {
      if (!t) return { set: new Array(169).fill(false), pct: 0, lock: null };
      return { set: parseRange(t), pct: pctOf(t), lock: null };
    }),
  );
  // the solver's own weighted shares, unrounded, are the starting percentages
  solver.shares.forEach((level, l) => level.forEach((p, i) => { if (p !== null && rows[l][i].lock === null) rows[l][i].pct = roundPercent(Math.min(p, 99.9)); }));
  // any-two entries
  for (let l = 0; l < 8; l++) {
    KEYS.forEach((k, pos) => {
      const r = rows[l][pos];
      if (anyTwo.has(keyOf(l, k.stack, k.shover, k.caller))) {
        rows[l][pos] = { set: new Array(169).fill(true), pct: 100, lock: 'any-two', text: ANY_TWO };
      } else if (fullSet(r.set) || r.pct >= 100) {
        for (const c of DROP_ORDER) if (fullSet(r.set)) r.set[c] = false;
        r.pct = Math.min(r.pct, 99.9);
      }
    });
  }
  // quoted values
  for (const a of anchors) {
    const pos = rowPosition(a.stack, a.shover, a.caller);
    if (a.kind === 'string') rows[a.level][pos] = { set: parseRange(a.value), pct: pctOf(a.value), lock: 'string', text: a.value };
    else {
      const r = rows[a.level][pos];
      if (r.lock !== 'string' && r.lock !== 'any-two') { r.pct = Number(a.value); r.lock = 'percent'; }
    }
  }
  // a quoted percentage with the solver's hands: move hands until the share is near it
  const order = solver.strengthOrder ?? Array.from({ length: 169 }, (_, i) => i);
  const fit = (r: Row) => {
    const target = r.pct;
    for (const h of order) {
      if (setShare(r.set) >= target - 0.45) break;
      if (!r.set[h] && !r.banned?.[h]) { r.set[h] = true; changes++; }
    }
    for (let n = order.length - 1; n >= 2; n--) {
      if (setShare(r.set) <= target + 0.45) break;
      const h = order[n];
      if (r.set[h] && !r.required?.[h]) { r.set[h] = false; changes++; }
    }
  };
  for (const level of rows) for (const r of level) if (r.lock === 'percent') fit(r);
  const free = (r: Row) => r.lock === null || r.lock === 'percent';
  const freePct = (r: Row) => r.lock === null;
  const at = (l: number, s: number, i: number, j: number) => {
    const p = rowPosition(s, i, j);
    return p < 0 ? null : rows[l][p];
  };
  let rounds = 0;
  /** moves a free row's percentage; its hands follow so that the share stays near it */
  const setPct = (r: Row, p: number) => {
    const q = roundPercent(Math.min(Math.max(p, 0.1), 99.9));
    if (q === r.pct) return false;
    r.pct = q;
    changes++;
    fit(r);
    return true;
  };
  /** makes inner a subset of outer, moving the free side */
  const contain = (inner: Row, outer: Row) => {
    for (let h = 0; h < 169; h++) {
      if (inner.set[h] && !outer.set[h]) {
        const canGrow = free(outer) && !outer.banned?.[h];
        const canShrink = free(inner) && !inner.required?.[h];
        if (canGrow && !(canShrink && !inner.required?.[h] && outer.banned?.[h])) {
          outer.set[h] = true;
          changes++;
          if (!canShrink) need(outer, h);
        } else if (canShrink) {
          inner.set[h] = false;
          changes++;
          ban(inner, h);
        }
      }
    }
  };
  const anteSet = new Set(ANTE_SET_EXCEPTIONS.map((e) => e.join('/')));
  const rises = new Set(SHOVE_STACK_RISES.map(([l, i, s]) => `${l}/${i}/${s}`));
  const falls = new Set(ANTE_ORDER_SHOVE_FALLS.map(([s, i]) => `${s}/${i}`));
  for (; rounds < 100; rounds++) {
    const before = changes;
    for (let l = 0; l < 8; l++) {
      for (let s = 1; s <= MAX_STACK; s++) {
        for (let i = 0; i < SHOVER_COUNT; i++) {
          // the big blind's call holds every other caller's hands and is the widest
          const bb = at(l, s, i, 9);
          if (bb) {
            for (let j = i + 1; j < 9; j++) {
              const o = at(l, s, i, j)!;
              contain(o, bb);
              if (o.pct > bb.pct) {
                if (freePct(bb)) setPct(bb, o.pct);
                if (o.pct > bb.pct && freePct(o)) setPct(o, bb.pct);
              }
            }
          }
          // levels 4 to 7: the small blind's call holds every non-blind caller's
          const sb = l >= 4 ? at(l, s, i, 8) : null;
          if (sb) {
            for (let j = i + 1; j < 8; j++) {
              const o = at(l, s, i, j)!;
              contain(o, sb);
              if (o.pct > sb.pct) {
                if (freePct(sb)) setPct(sb, o.pct);
                if (o.pct > sb.pct && freePct(o)) setPct(o, sb.pct);
              }
            }
          }
          // levels 0 to 3: each caller holds the hands of the caller before it
          if (l <= 3 && s >= CALLER_CHAIN_FROM[l] && !(l === 0 && s === 2)) {
            for (let j = i + 1; j < 9; j++) contain(at(l, s, i, j)!, at(l, s, i, j + 1)!);
          }
          // calls narrow with the stack: the deeper call lies inside the shallower one
          for (let j = i + 1; j <= 9 && s < MAX_STACK; j++) {
            const a = at(l, s, i, j);
            const b = at(l, s + 1, i, j);
            if (!a || !b || l === 0) continue;
            contain(b, a);
            if (b.pct > a.pct) {
              if (freePct(b)) setPct(b, a.pct);
              if (b.pct > a.pct && freePct(a)) setPct(a, b.pct);
            }
          }
          // shoves narrow with the stack
          if (s < MAX_STACK && !rises.has(`${l}/${i}/${s}`)) {
            const a = at(l, s, i, -1)!;
            const b = at(l, s + 1, i, -1)!;
            if (b.pct > a.pct) {
              if (freePct(b)) setPct(b, a.pct);
              if (b.pct > a.pct && freePct(a)) setPct(a, b.pct);
            }
          }
          // shoves widen seat by seat
          if (i < 8 && s >= SEAT_ORDER_FROM[l]) {
            const a = at(l, s, i, -1)!;
            const b = at(l, s, i + 1, -1)!;
            if (!(b.pct > a.pct)) {
              if (freePct(b)) setPct(b, a.pct + 0.1);
              if (!(b.pct > a.pct) && freePct(a)) setPct(a, b.pct - 0.1);
            }
          }
        }
      }
    }
    // widths grow with the ante
    for (let s = 1; s <= MAX_STACK; s++) {
      KEYS.forEach((k) => {
        if (k.stack !== s) return;
        for (let n = 0; n + 1 < ANTE_ORDER.length; n++) {
          const [l1, l2] = [ANTE_ORDER[n], ANTE_ORDER[n + 1]];
          if (k.caller < 0 && l1 === 6 && falls.has(`${s}/${k.shover}`)) continue;
          const a = at(l1, s, k.shover, k.caller)!;
          const b = at(l2, s, k.shover, k.caller)!;
          if (k.caller >= 0 && (l1 >= 4 || l2 >= 4) && !anteSet.has(`${l1}/${l2}/${s}/${k.shover}/${k.caller}`)) contain(a, b);
          if (b.pct < a.pct) {
            if (freePct(b)) setPct(b, a.pct);
            if (b.pct < a.pct && freePct(a)) setPct(a, b.pct);
          }
        }
      });
    }
    // a moved set keeps its percentage near its share
    for (const level of rows) for (const r of level) {
      if (freePct(r)) {
        const q = clampToShare(r.pct, r.set);
        if (q !== r.pct) { r.pct = q; changes++; }
      } else if (r.lock === 'percent') fit(r);
    }
    if (changes === before) break;
  }
  const out = rows.map((level, l) =>
    level.map((r, pos) => {
      if (r.text) return r.text;
      const k = KEYS[pos];
      if (!r.set.some(Boolean)) return null;
      const text = writeRange(r.set, styleFor(l, k.stack), r.pct);
      return text === ANY_TWO ? writeRange(r.set, styleFor(l, k.stack), Math.min(r.pct, 99.9)) : text;
    }),
  );
  return { rows: out, report: { rounds, changes, unreconciled: checkRelations(out) } };
}

function main() {
  const i = process.argv.indexOf('--solver');
  const file = i >= 0 ? process.argv[i + 1] : SOLVER_ROWS_FILE;
  const solver = JSON.parse(readFileSync(file, 'utf8')) as SolverOutput;
  const anchors = loadAnchors();
  const fid = fidelity(solver, anchors);
  const { rows, report } = overlayAndRepair(solver, anchors);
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
    '## Counts that describe the original data (reported, not enforced)',
    '',
    '| level | distinct strings (generated) | distinct strings (stated) |',
    '|---|---|---|',
    ...rows.map((level, l) => `| ${l} | ${new Set(level.filter(Boolean)).size} | ${[478, 550, 575, 585, 599, 528, 532, 542][l]} |`),
    `| all | ${new Set(rows.flat().filter(Boolean)).size} | 2688 |`,
    '',
    '## Repair',
    '',
    `Rounds to the fixed point: ${report.rounds}; changes: ${report.changes}; rows without a string: ${missing}.`,
    '',
    `Relations left unreconciled (${report.unreconciled.length}):`,
    '',
    ...[...counts].map(([k, n]) => `- ${k}: ${n}`),
    '',
    ...report.unreconciled.slice(0, 200).map((v) => `  - ${v.relation}, level ${v.level}: ${v.detail}`),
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

if (require.main === module) main();
