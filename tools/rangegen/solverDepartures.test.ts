/** The tables against the solver's rows: what a departure costs, and that the committed report is up to date. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readRangeData } from './rangeDataFile';
import { loadAnchors, rowPosition } from './anchors';
import { SOLVER_ROWS_FILE } from './generate';
import { loadHeadsUpMargins, callWeights, shoveWeights, departureCost, marginsByRow } from './headsUpMargins';
import { departureFigures, departureSection } from './solverDepartures';
import { parseRange, itemsOf } from './rangeString';
import { classOf } from './hands';
import { rangeFromFrequencies } from './assemble';

const solver = JSON.parse(readFileSync(SOLVER_ROWS_FILE, 'utf8')) as { rows: (string | null)[][] };
const hu = loadHeadsUpMargins()!;

test('the heads-up games are the solver\'s own two-player rows, and a hand is played where its margin is clearly positive', () => {
  // the kept frequencies are rounded to five places, so the leading percentage may move by a tenth
  const same = (freq: number[], level: number, stack: number, pos: number) => {
    const [mine, theirs] = [rangeFromFrequencies(freq, level, stack), solver.rows[level][pos]!];
    assert.equal(itemsOf(mine), itemsOf(theirs));
    assert.ok(Math.abs(parseFloat(mine) - parseFloat(theirs)) <= 0.1 + 1e-9, `${mine} / ${theirs}`);
  };
  for (const g of hu.games) {
    same(g.shove, g.level, g.stack, rowPosition(g.stack, 8, -1));
    if (g.call && g.stack > 1) same(g.call, g.level, g.stack, rowPosition(g.stack, 8, 9));
  }
  const margins = marginsByRow(hu);
  let rows = 0;
  for (let l = 0; l < 8; l++) for (const [pos, m] of margins[l]) {
    const set = parseRange(solver.rows[l][pos]!);
    // the solver's string holds the hands played more than half the time; a hand it mixes sits near a zero margin
    for (let h = 0; h < 169; h++) if (Math.abs(m[h]) > 0.02) assert.equal(set[h], m[h] > 0, `level ${l} row ${pos} hand ${h}`);
    rows++;
  }
  assert.equal(rows, 8 * 22 + 8 * 21);
});

test('a departure costs its weight times its margin; the call weights hold card removal and sum to one', () => {
  const g = hu.games.find((x) => x.level === 0 && x.stack === 10)!;
  const solverSet = g.shove.map((f) => f > 0.5);
  assert.deepEqual(departureCost(solverSet, solverSet, g.shoveMargin, shoveWeights()), { classes: [], ev: 0 });
  const moved = solverSet.slice();
  const h = classOf('72o');
  moved[h] = !moved[h];
  const c = departureCost(moved, solverSet, g.shoveMargin, shoveWeights());
  assert.deepEqual(c.classes, [h]);
  assert.ok(Math.abs(c.ev - (12 / 1326) * Math.abs(g.shoveMargin[h])) < 1e-12);
  const w = callWeights(g.shove);
  assert.ok(Math.abs(w.reduce((a, v) => a + v, 0) - 1) < 1e-9);
  // against a shove of aces only, the big blind meets the decision more rarely holding an ace
  const onlyAces = g.shove.map((_, k) => (k === classOf('AA') ? 1 : 0));
  const wa = callWeights(onlyAces);
  assert.ok(wa[classOf('AKo')] / 12 < wa[classOf('KQo')] / 12);
});

test('rows quoted whole are not counted, and a table equal to the solver departs nowhere', () => {
  const same = departureFigures(solver.rows, solver.rows, hu, loadAnchors());
  assert.ok(same.figures.every((f) => f.classes === 0 && f.twoPlayerClasses === 0 && f.milliBB === 0));
  const anchors = loadAnchors();
  const quoted = anchors.find((a) => a.kind === 'string' && a.shover === 8 && a.caller === -1)!;
  const rows = solver.rows.map((l) => l.slice());
  rows[quoted.level][rowPosition(quoted.stack, 8, -1)] = quoted.value;
  assert.deepEqual(departureFigures(rows, solver.rows, hu, anchors).figures, same.figures);
});

test('the departures section of the committed fidelity report is the one the committed tables give', () => {
  const report = readFileSync(join(__dirname, 'fidelityReport.md'), 'utf8');
  assert.ok(report.includes(`\n${departureSection(readRangeData(), solver.rows, hu, loadAnchors()).join('\n')}\n\n## Repair`));
});
