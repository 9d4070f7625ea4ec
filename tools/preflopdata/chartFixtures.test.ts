import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { matrix } from '../../src/preflop/chartConstants';
import { displayActionName, parseChartFile, remainderName } from '../../src/preflop/chartFile';
import { buildFixtures, cellOfCombination, chartGrids, handCells, type ChartSources } from './chartFixtures';

const root = join(__dirname, '..', '..');
const sources = JSON.parse(readFileSync(join(__dirname, 'chartSources.json'), 'utf8')) as ChartSources;
const built = buildFixtures(sources);

describe('hand items', () => {
  test('cells of each item form', () => {
    const cases: [string, [number, number][]][] = [
      ['AA', [[0, 0]]],
      ['AKs', [[1, 0]]],
      ['AKo', [[0, 1]]],
      ['AK', [[1, 0], [0, 1]]],
      ['QQ+', [[0, 0], [1, 1], [2, 2]]],
      ['33-22', [[11, 11], [12, 12]]],
      ['KTs+', [[2, 1], [3, 1], [4, 1]]],
      ['K9o-K8o', [[1, 5], [1, 6]]],
    ];
    for (const [item, cells] of cases) assert.deepEqual(handCells(item), cells, item);
    assert.equal(handCells('any').length, 169);
    for (const bad of ['AX', 'KAs', 'A', 'AKx']) assert.throws(() => handCells(bad), Error, bad);
  });

  test('"rest" fills the hands other labels play; unnamed hands stay out of range', () => {
    const [raise, fold] = chartGrids({
      ...sources.charts[0],
      actions: [
        { label: 'Raise1', hands: { AA: 1, AKo: 0.25 } },
        { label: 'Fold', hands: 'rest' },
      ],
    });
    assert.equal(raise[0][1], 0.25);
    assert.equal(fold[0][1], 0.75);
    assert.equal(fold[0][0], 0);
    assert.equal(fold[12][12], 0, '22 is out of range');
  });

  test('frequencies above 1 for a hand are refused', () => {
    assert.throws(
      () =>
        buildFixtures({
          settings: {},
          charts: [{ ...sources.charts[0], actions: [{ label: 'Call', hands: { AA: 0.7 } }, { label: 'Fold', hands: { QQ: 1, AA: 0.5 } }] }],
        }),
      /add up/,
    );
  });

  test('combination numbers map back to their hand cells', () => {
    for (const [key, k] of Object.entries(matrix)) assert.equal(cellOfCombination(k).join(' '), key);
    assert.deepEqual(cellOfCombination(1325), [12, 12]);
  });
});

describe('the stand-in chart fixtures', () => {
  test('are up to date with the chart sources', () => {
    const index = JSON.parse(readFileSync(join(root, 'server', 'fixtures', 'preflop', 'chartIndex.json'), 'utf8'));
    const hint = 'run node --import tsx tools/preflopdata/generateFixtures.ts';
    assert.deepEqual(index, built.index, hint);
    const dir = join(root, 'server', 'fixtures', 'preflop_charts');
    assert.deepEqual(readdirSync(dir).sort(), [...built.files.keys()].sort(), hint);
    for (const [name, text] of built.files) assert.equal(readFileSync(join(dir, name), 'utf8'), text, `${name}: ${hint}`);
  });

  test('cover the chart types, stacks, seats, actions and file names the tools handle', () => {
    const rows = built.index.data;
    const types = new Set(rows.map((r) => r.chartType));
    for (const type of ['MTTs Full Ring', 'MTTs BvB', 'Cash Game 8max', 'Cash Game 9max']) assert.ok(types.has(type), type);
    const ringStacks = new Set(rows.filter((r) => r.chartType === 'MTTs Full Ring').map((r) => r.stackDepth));
    assert.ok(ringStacks.size >= 3);
    const restrict = built.index.settings.access_blind_restrict as Record<string, unknown>;
    const hidden = Object.keys(restrict).filter((key) => restrict[key] === false);
    assert.ok(hidden.length === 1 && ringStacks.has(Number(hidden[0])), 'one full-ring stack is hidden');
    assert.ok(rows.some((r) => r.stackDepth === 'ALL'));
    assert.ok(rows.some((r) => r.oppPosition !== null && r.vsAction?.startsWith('VS ')));
    assert.ok(rows.some((r) => r.chartType === 'MTTs BvB' && r.vsAction === 'RFI'));
    assert.ok(rows.some((r) => r.position === 'UTG+2') && rows.some((r) => r.oppPosition === 'UTG+3'));
    for (const mark of [' ', '%', '+']) assert.ok(rows.some((r) => r.URL.includes(mark)), `a file name with "${mark}"`);
    assert.ok(rows.every((r) => built.files.has(r.URL)), 'a chart file for every row');
  });

  test('every chart file parses back to the frequencies of its source', () => {
    for (const chart of sources.charts) {
      const labels = chart.actions.map((entry) => entry.label);
      const parsed = parseChartFile(built.files.get(chart.file)!, labels, chart.file);
      const grids = chartGrids(chart);
      const names = labels.map((label) => displayActionName(label, chart.file));
      assert.equal(new Set(names).size, names.length, `${chart.file}: display names are distinct`);
      for (const [key, k] of Object.entries(matrix)) {
        const [i, j] = key.split(' ').map(Number);
        let sum = 0;
        names.forEach((name, index) => {
          assert.equal(parseFloat(parsed[name][k] as string), grids[index][i][j], `${chart.file} ${name} ${key}`);
          sum += grids[index][i][j];
        });
        assert.ok(Math.abs((parsed[remainderName(labels)][k] as number) - (1 - sum)) < 1e-9);
      }
    }
  });
});
