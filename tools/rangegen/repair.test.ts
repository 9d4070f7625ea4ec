/** The row-by-row repair keeps the solver's own hands where they break nothing. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { repairOnce } from './finish';
import { loadAnchors, rowPosition } from './anchors';
import { readRangeData } from './rangeDataFile';
import { checkRelations, rowId } from './relations';
import { checkForms } from './formRules';
import { SOLVER_ROWS_FILE } from './generate';
import type { SolverOutput } from './assemble';

const pctOf = (t: string) => Number(t.slice(0, t.indexOf('%')));

test('a planted solver row that breaks no relation or form comes out of the repair exactly as the solver wrote it', () => {
  const solved = JSON.parse(readFileSync(SOLVER_ROWS_FILE, 'utf8')) as SolverOutput;
  // the committed tables, where every relation and form holds, stand in for the solver's rows
  const rows = readRangeData();
  // level 0, 14 BB, the big blind's call of the small blind's shove: the solver calls K6s, which the tables fold
  const level = 0;
  const pos = rowPosition(14, 8, 9);
  const planted = solved.rows[level][pos]!;
  assert.notEqual(rows[level][pos], planted, 'the tables depart from the solver at this row');
  assert.ok(!loadAnchors().some((a) => a.level === level && rowPosition(a.stack, a.shover, a.caller) === pos), 'the row has no quoted value');
  rows[level][pos] = planted;
  const only = new Set([rowId(level, pos)]);
  assert.deepEqual([...checkRelations(rows, only), ...checkForms(rows, only)], [], 'the planted row breaks nothing');
  const solver: SolverOutput = { ...solved, rows, shares: rows.map((l) => l.map((t) => (t ? pctOf(t) : null))) };
  const out = repairOnce(solver, loadAnchors(), new Set());
  assert.equal(out.rows[level][pos], planted);
});
