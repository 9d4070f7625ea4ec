/*
 * Checks the chart generator on small worked cases and then judges the real chart sources. The
 * sources are read and built once while the module loads, and the later tests compare that shared
 * result with the fixture files on disk, with the chart parser and with the seat and bet rules of
 * the drills. Because the second group examines the chart data itself, editing a chart can fail a
 * test here although no code has changed. The tests only read the shared result, so they do not
 * depend on their order.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { COMBINATION_COUNT, matrix } from '../../src/preflop/chartConstants';
import { displayActionName, parseChartFile, remainderName } from '../../src/preflop/chartFile';
import { pickSweeperHand, readDrillChart } from '../../src/preflop/fastQuizDeal';
import { FastQuizRules, FastQuizSweeperRules } from '../../src/preflop/fastQuizRules';
import { computeSeatBets, seatsFromFileName } from '../../src/preflop/seatBets';
import { buildFixtures, cellOfCombination, chartGrids, handCells, type ChartSources } from './chartFixtures';

const root = join(__dirname, '..', '..');
const sources = JSON.parse(readFileSync(join(__dirname, 'chartSources.json'), 'utf8')) as ChartSources;
/**
 * Building at load means that sources buildFixtures refuses, such as two charts with one file
 * name, stop the whole module before a test is registered.
 */
const built = buildFixtures(sources);

describe('hand items', () => {
  test('cells of each item form', () => {
    // Cells are [i, j] with the ace at 0 and the suited cell having the larger index first. For
    // "KTs+" the high card is 1 and the kicker runs from 2 to 4, giving [2, 1], [3, 1] and [4, 1].
    // The comparison is order-sensitive, so cells are listed in the order handCells produces them.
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
    // Each item fails for its own reason: an unknown rank, a lower rank written first, a single
    // letter, and a suffix other than "s" or "o".
    for (const bad of ['AX', 'KAs', 'A', 'AKx']) assert.throws(() => handCells(bad), Error, bad);
  });

  test('"rest" fills every hand up to 1, those no other label names included', () => {
    // The other fields are borrowed from the first source chart; its own actions are replaced. AKo
    // sits at [0][1], so the rest there is 1 - 0.25 = 0.75, while AA is already full and leaves 0.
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
    assert.equal(fold[12][12], 1, '22 is folded');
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
    // The last number checks the far end of the loop: taking away 51, 50 and so on down to 2 uses
    // up 1325, leaving cards 50 and 51, which both have rank index 12.
    assert.deepEqual(cellOfCombination(1325), [12, 12]);
  });
});

describe('the stand-in chart fixtures', () => {
  test('are up to date with the chart sources', () => {
    const index = JSON.parse(readFileSync(join(root, 'server', 'fixtures', 'preflop', 'chartIndex.json'), 'utf8'));
    const hint = 'run node --import tsx tools/preflopdata/generateFixtures.ts';
    assert.deepEqual(index, built.index, hint);
    const dir = join(root, 'server', 'fixtures', 'preflop_charts');
    // The listing is not recursive, so this comparison holds only while chart file names contain
    // no folder part. Leftover files fail it as well as absent ones.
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
    // Only an explicit false counts as hidden. The keys are text, so the key is turned into a
    // number before it is looked up among the full-ring stacks, which must be stored as numbers.
    const hidden = Object.keys(restrict).filter((key) => restrict[key] === false);
    assert.ok(hidden.length === 1 && ringStacks.has(Number(hidden[0])), 'one full-ring stack is hidden');
    assert.ok(rows.some((r) => r.stackDepth === 'ALL'));
    assert.ok(rows.some((r) => r.oppPosition !== null && r.vsAction?.startsWith('VS ')));
    assert.ok(rows.some((r) => r.chartType === 'MTTs BvB' && r.vsAction === 'RFI'));
    assert.ok(rows.some((r) => r.position === 'UTG+2') && rows.some((r) => r.oppPosition === 'UTG+3'));
    // These characters have special meanings in web addresses, so charts using them exercise name
    // encoding.
    for (const mark of [' ', '%', '+']) assert.ok(rows.some((r) => r.URL.includes(mark)), `a file name with "${mark}"`);
    assert.ok(rows.every((r) => built.files.has(r.URL)), 'a chart file for every row');
  });

  test('every chart file parses back to the frequencies of its source', () => {
    for (const chart of sources.charts) {
      const labels = chart.actions.map((entry) => entry.label);
      const parsed = parseChartFile(built.files.get(chart.file)!, labels, chart.file);
      const grids = chartGrids(chart);
      const names = labels.map((label) => displayActionName(label, chart.file));
      // Parsed columns are looked up by display name, so two labels with the same display name
      // could not be told apart below.
      assert.equal(new Set(names).size, names.length, `${chart.file}: display names are distinct`);
      for (const [key, k] of Object.entries(matrix)) {
        const [i, j] = key.split(' ').map(Number);
        let sum = 0;
        names.forEach((name, index) => {
          // Exact equality works because files carry at most six decimals; a source frequency with
          // more would be rounded on writing and fail here.
          assert.equal(parseFloat(parsed[name][k] as string), grids[index][i][j], `${chart.file} ${name} ${key}`);
          sum += grids[index][i][j];
        });
        // The remainder comes from floating-point subtraction, hence a tolerance instead of exact
        // equality.
        assert.ok(Math.abs((parsed[remainderName(labels)][k] as number) - (1 - sum)) < 1e-9);
      }
    }
  });

  test('look like real charts: every hand fully assigned, ranges that widen by seat, mixes only at the edges', () => {
    const weight = (i: number, j: number) => (i === j ? 6 : i < j ? 4 : 12);
    const shareOf = (grid: number[][]) => {
      let combos = 0;
      for (let i = 0; i < 13; i += 1) for (let j = 0; j < 13; j += 1) combos += grid[i][j] * weight(i, j);
      return (100 * combos) / COMBINATION_COUNT;
    };
    for (const chart of sources.charts) {
      const labels = chart.actions.map((entry) => entry.label);
      const parsed = parseChartFile(built.files.get(chart.file)!, labels, chart.file);
      const remainder = parsed[remainderName(labels)] as number[];
      // With a fold label nothing is left out of range; without one, the remainder is the fold.
      if (remainderName(labels) === 'OoR') assert.ok(remainder.every((left) => Math.abs(left) < 1e-9), `${chart.file}: a hand out of range`);
      else assert.ok(remainder.every((left) => left >= -1e-9 && left <= 1 + 1e-9), chart.file);
      const grids = chartGrids(chart);
      let mixed = 0;
      for (let i = 0; i < 13; i += 1) {
        // A cell counts once however many labels share it, so a hand split 0.5 and 0.5 between two
        // labels adds 1, not 2.
        for (let j = 0; j < 13; j += 1) if (grids.some((grid) => grid[i][j] > 0 && grid[i][j] < 1)) mixed += 1;
      }
      assert.ok(mixed <= 10, `${chart.file}: ${mixed} of 169 hands mixed`);
      // Aces are never folded.
      assert.ok(grids.every((grid, n) => !/^fold$/i.test(labels[n]) || grid[0][0] === 0), `${chart.file}: AA folded`);
    }
    const openShare = (file: string) => {
      const chart = sources.charts.find((c) => c.file === file)!;
      return chart.actions.filter((a) => !/^fold$/i.test(a.label)).reduce((sum, a) => sum + shareOf(chartGrids(chart)[chart.actions.indexOf(a)]), 0);
    };
    const fullRing = ['FR 30 UTG RFI.txt', 'FR 30 UTG+1 RFI.txt', 'FR 30 UTG+2 RFI.txt', "FR 30 CO RFI (Joe's).txt"].map(openShare);
    // The sort works on a copy; sorting fullRing itself would make the comparison pass whatever
    // the values. Equal neighbours are accepted.
    assert.deepEqual([...fullRing].sort((a, b) => a - b), fullRing, `opening ranges widen towards the button: ${fullRing.map((x) => x.toFixed(1))}`);
    assert.ok(fullRing[0] > 8 && fullRing[0] < 20 && fullRing[3] > 25 && fullRing[3] < 45, fullRing.join(', '));
  });

  test('hold spots the drills can seat: betting seats in "_"-separated file names, at stacks of the bet tables', () => {
    const rows = built.index.data;
    for (const [type, stack] of [['MTTs Full Ring', 30], ['MTTs Full Ring', 20], ['Cash Game 8max', 100]] as const) {
      // A stack of "ALL" becomes NaN here and so matches none of the listed stacks.
      const seated = rows.filter((r) => r.chartType === type && Number(r.stackDepth) === stack && seatsFromFileName(r.URL, stack).length >= 2);
      // Without this check an empty selection would skip the loop and pass with nothing tested.
      assert.ok(seated.length >= 1, `${type} ${stack}: a spot with betting seats`);
      for (const r of seated) {
        const row = { position: r.position, oppPosition: String(r.oppPosition), vsAction: r.vsAction ?? null };
        const bets = computeSeatBets({ url: r.URL, row, stackSize: stack, type, rules: FastQuizRules });
        assert.ok(bets.ok, r.URL);
        if (!bets.ok) continue;
        assert.equal(bets.seats[bets.seats.length - 1], r.position, `${r.URL}: the hero acts last`);
        const opponent = FastQuizRules.adjustPosition(String(r.oppPosition));
        assert.ok(bets.playersBets[opponent] > 0, `${r.URL}: the opponent has chips in`);
        const labels = JSON.parse(r.actions) as string[];
        // A constant random source makes the picked hand the same on each run, so a failure can be
        // repeated.
        const hand = pickSweeperHand(readDrillChart(built.files.get(r.URL)!, labels), labels, { random: () => 0.5 });
        assert.ok(hand, `${r.URL}: a playable hand`);
      }
    }
    // The sweeper drill seats every full-ring and blind-versus-blind spot with betting seats too.
    for (const r of rows.filter((x) => !String(x.chartType).startsWith('Cash') && seatsFromFileName(x.URL, x.stackDepth).length >= 2)) {
      const row = { position: r.position, oppPosition: String(r.oppPosition), vsAction: r.vsAction ?? null };
      assert.ok(computeSeatBets({ url: r.URL, row, stackSize: r.stackDepth, type: r.chartType, rules: FastQuizSweeperRules }).ok, r.URL);
    }
    // No chart names exactly one seat (such a spot is never dealt).
    for (const r of rows) assert.notEqual(seatsFromFileName(r.URL, r.stackDepth).length, 1, r.URL);
  });
});
