/**
 * The solver on small games: it reproduces the committed rows of a game it
 * solved in the full generation, and its answers behave as push/fold play must.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { solveSubgame } from './solver';
import { buildEquityTables, crudeProvider } from './equityTables';
import { rangeFromFrequencies, type SolverOutput } from './assemble';
import { rowPosition } from './anchors';
import { ANTE_BY_LEVEL } from './levels';
import { SOLVER_ROWS_FILE } from './generate';
import { setShare } from './rangeString';
import { HU_FILE, THREE_WAY_FILE } from './equity/files';

const hasEquity = existsSync(HU_FILE) && existsSync(THREE_WAY_FILE);

test('reproduces the committed rows of small games (one shover against the blinds)', { skip: !hasEquity || !existsSync(SOLVER_ROWS_FILE) }, async () => {
  const { loadEquity } = await import('./equity/index');
  const eq = buildEquityTables(loadEquity());
  const solved = JSON.parse(readFileSync(SOLVER_ROWS_FILE, 'utf8')) as SolverOutput;
  const options = (solved.meta?.options ?? {}) as object;
  for (const [level, stack, opener] of [[0, 22, 8], [1, 12, 7]]) {
    const r = solveSubgame({ stack, ante: ANTE_BY_LEVEL[level], opener }, eq, options);
    assert.equal(rangeFromFrequencies(Array.from(r.shove), level, stack), solved.rows[level][rowPosition(stack, opener, -1)]);
    for (let j = opener + 1; j <= 9; j++) {
      assert.equal(rangeFromFrequencies(Array.from(r.call[j]!), level, stack), solved.rows[level][rowPosition(stack, opener, j)]);
    }
    assert.ok(r.exploitability < 0.01, `exploitability ${r.exploitability}`);
  }
});

test('push/fold answers narrow with the stack, widen with position and with the ante', () => {
  const eq = buildEquityTables(crudeProvider);
  const opts = { warmup: 80, iterations: 40 };
  const width = (stack: number, ante: number, opener: number) => setShare(Array.from(solveSubgame({ stack, ante, opener }, eq, opts).shove, (v) => v > 0.5));
  assert.ok(width(6, 0, 8) > width(15, 0, 8), 'deeper stack shoves narrower');
  assert.ok(width(10, 0, 8) > width(10, 0, 7), 'small blind wider than button');
  assert.ok(width(10, 0.25, 8) > width(10, 0, 8), 'antes widen the shove');
  // the big blind calls every shove at 1 BB without antes only because it is all in already
  const r = solveSubgame({ stack: 1, ante: 0, opener: 5 }, eq, opts);
  assert.ok(r.call[9]!.every((v) => v === 1));
  // heads-up: the small blind shoves wide at 2 BB and the big blind calls wider than at 10 BB
  const bb2 = setShare(Array.from(solveSubgame({ stack: 2, ante: 0, opener: 8 }, eq, opts).call[9]!, (v) => v > 0.5));
  const bb10 = setShare(Array.from(solveSubgame({ stack: 10, ante: 0, opener: 8 }, eq, opts).call[9]!, (v) => v > 0.5));
  assert.ok(bb2 > bb10);
});
