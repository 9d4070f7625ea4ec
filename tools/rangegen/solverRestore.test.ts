/** The last step of the repair puts the solver's own hands back where they break nothing, and only there. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restoreSolverHands } from './solverRestore';
import { loadAnchors, rowPosition } from './anchors';
import { readRangeData } from './rangeDataFile';
import { checkRelations, relationEdges, rowId, EQUAL_STRING_GROUPS, type Violation } from './relations';
import { checkForms } from './formRules';
import { levelRowKeys } from '../../src/pushfold/tables/rangeLayout';
import { parseRange, writeRange, styleFor, ANY_TWO } from './rangeString';
import { classCombos, className } from './hands';
import { loadHeadsUpMargins, SMALL_BLIND, BIG_BLIND } from './headsUpMargins';

const clean = readRangeData();
const anchors = loadAnchors();
const hu = loadHeadsUpMargins();
const KEYS = levelRowKeys();
const check = (rows: (string | null)[][], only?: Set<number>): Violation[] => [...checkRelations(rows, only), ...checkForms(rows, only).map((v) => ({ relation: v.rule, level: v.level, detail: v.detail }))];
const copy = () => clean.map((l) => l.slice());
const flat = (rows: (string | null)[][], n: number) => rows[Math.floor(n / KEYS.length)][n % KEYS.length];
const put = (rows: (string | null)[][], n: number, t: string) => { rows[Math.floor(n / KEYS.length)][n % KEYS.length] = t; };
const keys = (vs: Violation[]) => vs.map((v) => `${v.relation}|${v.level}|${v.detail}`).sort();
const pctOf = (t: string) => Number(t.slice(0, t.indexOf('%')));
const quoted = new Set(anchors.map((a) => rowId(a.level, rowPosition(a.stack, a.shover, a.caller))));
const quotedString = new Set(anchors.filter((a) => a.kind === 'string').map((a) => rowId(a.level, rowPosition(a.stack, a.shover, a.caller))));
const grouped = new Set(EQUAL_STRING_GROUPS.flatMap((g) => g.keys.map(([s, i, j]) => rowId(g.level, rowPosition(s, i, j)))));
/** Rows of the committed tables that no quote fixes, outside the groups of entries that hold one string. */
const freeRow = (n: number) => !quoted.has(n) && !grouped.has(n) && !!flat(clean, n) && flat(clean, n) !== ANY_TWO;
/** The same hands at another set, written at the row's own width. */
const rewrite = (n: number, set: boolean[]) => writeRange(set, styleFor(Math.floor(n / KEYS.length), KEYS[n % KEYS.length].stack), pctOf(flat(clean, n)!));
const byCombos = (hs: number[]) => hs.sort((x, y) => classCombos(x) - classCombos(y) || y - x);

test("a two-player row that departs from the solver where nothing forces it gets the solver's string back exactly", () => {
  assert.ok(hu, 'the heads-up margins are committed');
  assert.deepEqual(check(clean), [], 'the committed tables break nothing');
  // the small blind's shoves from the deepest stack down: the first one where dropping one of its hands (or trading it for
  // a hand of as many combinations) at its own width breaks nothing
  const plants: { kind: string; n: number; text: string }[] = [];
  for (const kind of ['one hand out', 'one hand traded']) {
    for (let stack = 22; stack >= 4 && !plants.some((p) => p.kind === kind); stack--) {
      for (const level of [0, 2, 5]) {
        const n = rowId(level, rowPosition(stack, SMALL_BLIND, -1));
        if (!freeRow(n) || plants.some((p) => p.n === n)) continue;
        const own = parseRange(flat(clean, n)!);
        const only = new Set([n]);
        const rows = copy();
        const found = byCombos([...Array(169).keys()].filter((h) => own[h])).some((out) => {
          const ins = kind === 'one hand out' ? [-1] : [...Array(169).keys()].filter((h) => !own[h] && classCombos(h) === classCombos(out));
          return ins.some((g) => {
            const set = own.slice();
            set[out] = false;
            if (g >= 0) set[g] = true;
            put(rows, n, rewrite(n, set));
            if (check(rows, only).length) return false;
            plants.push({ kind, n, text: flat(rows, n)! });
            return true;
          });
        });
        if (found) break;
      }
    }
  }
  assert.deepEqual(plants.map((p) => p.kind), ['one hand out', 'one hand traded']);
  const rows = copy();
  for (const p of plants) put(rows, p.n, p.text);
  assert.deepEqual(check(rows), [], 'the planted rows break nothing');
  const r = restoreSolverHands(rows, clean, anchors, check, hu);
  for (const p of plants) assert.equal(flat(rows, p.n), flat(clean, p.n), `${p.kind}: ${p.text}`);
  assert.equal(r.changed.length, 2, r.changed.map((m) => m.text).join('\n'));
  assert.ok(r.changed.every((m) => m.twoPlayer), 'the shoves of the small blind are two-player rows');
});

test('a hand whose drop alone would break a containment goes out with the same hand in the rows inside the row', () => {
  // the solver drops a hand from a big-blind call and from every row inside that call that holds it; the tables hold it everywhere
  const inner = new Map<number, number[]>();
  for (const e of relationEdges()) if (e.kind === 'set' && !e.except) inner.set(e.b, [...(inner.get(e.b) ?? []), e.a]);
  const sets = clean.flat().map((t) => (t && t !== ANY_TWO ? parseRange(t) : null));
  let plant: { solver: (string | null)[][]; rows: number[]; hand: number } | undefined;
  search: for (let stack = 20; stack >= 6; stack--) for (const level of [0, 1, 2, 3]) {
    const n = rowId(level, rowPosition(stack, SMALL_BLIND, BIG_BLIND));
    if (!freeRow(n)) continue;
    const own = parseRange(flat(clean, n)!);
    for (const h of byCombos([...Array(169).keys()].filter((x) => own[x]))) {
      // the rows inside the call, and inside those, that hold the hand
      const holders: number[] = [];
      for (let q = [n]; q.length && holders.length <= 6;) {
        q = [...new Set(q.flatMap((m) => inner.get(m) ?? []))].filter((a) => !holders.includes(a) && sets[a]?.[h]);
        holders.push(...q);
      }
      if (!holders.length || holders.length > 6 || holders.some((a) => !freeRow(a))) continue;
      const solver = copy();
      for (const m of [n, ...holders]) { const set = parseRange(flat(clean, m)!); set[h] = false; put(solver, m, rewrite(m, set)); }
      const changed = new Set([n, ...holders]);
      if (check(solver, changed).length) continue;
      // taking the hand out of the call alone must break the containment
      const one = copy();
      put(one, n, flat(solver, n)!);
      if (!check(one, new Set([n])).some((v) => v.detail.endsWith('not inside'))) continue;
      plant = { solver, rows: [n, ...holders], hand: h };
      break search;
    }
  }
  assert.ok(plant, 'a hand held by a call and by a row inside it, whose drop from both breaks nothing');
  const rows = copy();
  const r = restoreSolverHands(rows, plant.solver, anchors, check, hu);
  for (const m of plant.rows) assert.equal(parseRange(flat(rows, m)!)[plant.hand], false, `${className(plant.hand)} out of ${flat(rows, m)}`);
  assert.ok(r.changed.some((m) => m.text.split('; ').length === plant!.rows.length), r.changed.map((m) => m.text).join('\n'));
  assert.deepEqual(check(rows), []);
});

test('a hand the tables must keep against the solver stays where it is, and nothing else moves', () => {
  // the solver puts into free rows a hand that a quoted row holding them lacks: it may not come in
  const rows = copy();
  const solver = copy();
  const planted: number[] = [];
  for (const e of relationEdges()) {
    if (planted.length >= 3 || e.kind !== 'set' || e.except || !freeRow(e.a) || !quotedString.has(e.b) || planted.includes(e.a)) continue;
    const [a, b] = [parseRange(flat(clean, e.a)!), parseRange(flat(clean, e.b)!)];
    const h = byCombos([...Array(169).keys()].filter((x) => !a[x] && !b[x]))[0];
    if (h === undefined) continue;
    a[h] = true;
    put(solver, e.a, rewrite(e.a, a));
    planted.push(e.a);
  }
  assert.equal(planted.length, 3);
  const r = restoreSolverHands(rows, solver, anchors, check, hu);
  assert.deepEqual(r.changed, []);
  assert.deepEqual(rows, clean);
  assert.deepEqual(keys(check(rows)), []);
});
