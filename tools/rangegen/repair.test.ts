/** The row-by-row repair keeps the solver's own hands where they break nothing. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { repairOnce } from './finish';
import { loadAnchors, rowPosition } from './anchors';
import { readRangeData } from './rangeDataFile';
import { checkRelations, rowId } from './relations';
import { checkForms } from './formRules';
import { parseRange, writeRange, styleFor, roundPercent, setShare } from './rangeString';
import { SOLVER_ROWS_FILE } from './generate';
import type { SolverOutput } from './assemble';

const pctOf = (t: string) => Number(t.slice(0, t.indexOf('%')));
const breaks = (rows: (string | null)[][], only?: Set<number>) => [...checkRelations(rows, only), ...checkForms(rows, only)];

test('a planted solver row that breaks no relation or form comes out of the repair exactly as the solver wrote it', () => {
  const solved = JSON.parse(readFileSync(SOLVER_ROWS_FILE, 'utf8')) as SolverOutput;
  // the committed tables, where every relation and form holds, stand in for the solver's rows
  const rows = readRangeData();
  const anchors = loadAnchors();
  // a two-player row without a quoted value (the big blind's call of the small blind's shove at level 0, from the
  // deepest stack down) with one hand fewer, written at its share: the first such string, weakest hand first,
  // that breaks nothing where it stands
  const level = 0;
  let pos = -1;
  let planted: string | undefined;
  const quoted = new Set(anchors.filter((a) => a.level === level).map((a) => rowPosition(a.stack, a.shover, a.caller)));
  search: for (let stack = 22; stack >= 2; stack--) {
    pos = rowPosition(stack, 8, 9);
    if (quoted.has(pos)) continue;
    const own = rows[level][pos]!;
    const only = new Set([rowId(level, pos)]);
    for (const h of [...solved.strengthOrder!].reverse()) {
      const set = parseRange(own);
      if (!set[h]) continue;
      set[h] = false;
      rows[level][pos] = writeRange(set, styleFor(level, stack), roundPercent(setShare(set)));
      if (breaks(rows, only).length === 0) { planted = rows[level][pos]!; break search; }
    }
    rows[level][pos] = own;
  }
  assert.ok(planted, 'a one-hand change of the row that breaks nothing');
  assert.deepEqual(breaks(rows), [], 'the planted row breaks nothing anywhere');
  const solver: SolverOutput = { ...solved, rows, shares: rows.map((l) => l.map((t) => (t ? pctOf(t) : null))) };
  const out = repairOnce(solver, anchors, new Set());
  assert.equal(out.rows[level][pos], planted);
});
