/*
 * Checks the dealing of drill spots from chart text to finished outcome, with no network or real
 * randomness. Small chart bodies built here go through the reader, the difficulty buckets and the
 * hand picks; fake row, download and random sources then drive whole deals. The fakes record their
 * calls, so a test can also prove what was not queried or fetched. Each test builds its own fakes,
 * and the shared chart body is never changed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { matrix } from './chartConstants';
import { ChartFormatError } from './chartFile';
import {
  MAX_DEAL_ATTEMPTS,
  createChartTextLoader,
  dealRandomSpot,
  dealSweeperSpot,
  difficultyBuckets,
  pickHandForDifficulty,
  pickNextStackSize,
  pickSweeperHand,
  readDrillChart,
  type DrillChartRow,
  type HandCell,
  type LabelFrequencies,
} from './fastQuizDeal';

/**
 * The number of two-card combinations in a 52-card deck: 52 * 51 / 2.
 */
const COMBOS = 1326;

/** A chart file body: each label, its frequencies from the last combination down to the first, then "True". */
function chartBody(labels: Record<string, (combo: number) => number>): string {
  return Object.entries(labels)
    .map(([label, at]) => {
      // Writes backwards because readDrillChart reverses the list: item 0 holds combination 1325
      // and the last item combination 0. Written forwards, the frequencies would land on the wrong
      // hands.
      const items = Array.from({ length: COMBOS }, (_, k) => String(at(COMBOS - 1 - k)));
      return `${label}\n${items.join(' ')}\nTrue\n`;
    })
    .join('');
}

/**
 * Uses the same "row column" key as the dealing code, which reads a hand only at its first
 * combination, so a frequency set there is what the hand gets.
 */
const first = (cell: HandCell) => matrix[`${cell[0]} ${cell[1]}`];
const AA: HandCell = [0, 0];
const KK: HandCell = [1, 1];
const AKs: HandCell = [1, 0];
const deuces: HandCell = [12, 12];

/** A random source that returns the given values in turn (the last one repeats). */
function sequence(...values: number[]): () => number {
  // The index stops at the last value, so sequence(0.9, 0) gives 0.9, then 0 for every later draw.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

/**
 * AA: Raise1 only (1 action). KK: Raise1 and Call (2). 22: three actions.
 * AllIn also holds a frequency on AA's second combination, which no reader looks at.
 */
const body = chartBody({
  // The frequencies of each playable hand add up to 1: AA 1, KK 0.6 + 0.4, deuces 0.2 + 0.3 + 0.5.
  // Other cells stay at 0 and must never be dealt.
  Raise1: (c) => (c === first(AA) ? 1 : c === first(KK) ? 0.6 : c === first(deuces) ? 0.2 : 0),
  Call: (c) => (c === first(KK) ? 0.4 : c === first(deuces) ? 0.3 : 0),
  AllIn: (c) => (c === first(deuces) ? 0.5 : c === 1 ? 1 : 0),
  // Fold stays at 0 everywhere, so it appears among the answers without counting as an action.
  Fold: () => 0,
});
const LABELS = ['Raise1', 'Call', 'AllIn', 'Fold'];

test('a chart file read for the drills: labels as written, item k is combination k, no remainder', () => {
  // "75%" is asked for but not in the body; it must get no list at all rather than an empty one,
  // hence the exact key check.
  const frequencies = readDrillChart(body, [...LABELS, '75%']);
  assert.deepEqual(Object.keys(frequencies), LABELS);
  assert.equal(frequencies.Raise1.length, COMBOS);
  assert.equal(frequencies.Raise1[first(AA)], '1');
  assert.equal(frequencies.Call[first(KK)], '0.4');
  assert.equal(frequencies.AllIn[1], '1');
  assert.equal(frequencies.AllIn[first(AA)], '0');
  assert.equal(frequencies.AllIn[first(AKs)], '0');
});

test('cells sorted into difficulty buckets by their number of actions', () => {
  const buckets = difficultyBuckets(readDrillChart(body, LABELS), matrix);
  // The buckets overlap: AA with one action is easy and medium, KK with two is medium and hard,
  // deuces with three are hard only. Cells are listed in row order, which the index draws below
  // rely on.
  assert.deepEqual(buckets, { easy: [AA], medium: [AA, KK], hard: [KK, deuces] });
});

test('a hand by difficulty: the bucket\'s only cell, its answer data, and "random" drawing a bucket', () => {
  const frequencies = readDrillChart(body, LABELS);
  // With a single easy cell, floor(draw * 1) is 0 for each of these draws, so the hand cannot
  // vary.
  for (const draw of [0, 0.5, 0.999999]) {
    const easy = pickHandForDifficulty(frequencies, LABELS, 'easy', { random: () => draw });
    assert.deepEqual(easy?.hand, AA);
    assert.deepEqual(easy?.answerData, { Raise1: '1', Call: '0', AllIn: '0', Fold: '0' });
    assert.deepEqual(easy?.availableAnswers, LABELS);
  }
  // random source 1 (out of range) still picks inside the bucket
  assert.deepEqual(pickHandForDifficulty(frequencies, LABELS, 'hard', { random: () => 1 })?.hand, deuces);
  // "random": first draw picks the bucket (0.9 -> hard), the second the cell (0 -> KK)
  const random = pickHandForDifficulty(frequencies, LABELS, 'random', { random: sequence(0.9, 0) });
  // The bucket order is easy, medium, hard: floor(0.9 * 3) is 2, the third.
  assert.equal(random?.bucket, 'hard');
  assert.deepEqual(random?.hand, KK);
  assert.deepEqual(random?.answerData, { Raise1: '0.6', Call: '0.4', AllIn: '0', Fold: '0' });
});

test('an empty bucket gives no hand; labels the chart lacks answer with an empty text', () => {
  // Every cell has exactly two actions here, so the easy bucket is empty while medium and hard
  // hold the whole grid.
  const twoActionsEverywhere: LabelFrequencies = readDrillChart(chartBody({ Raise1: () => 0.5, Call: () => 0.5 }), ['Raise1', 'Call']);
  assert.equal(pickHandForDifficulty(twoActionsEverywhere, ['Raise1', 'Call'], 'easy', { random: () => 0 }), null);
  // "bb" was not among the labels read, so it has no list; the answer data still carries it, with
  // an empty text, in label order.
  const medium = pickHandForDifficulty(twoActionsEverywhere, ['Raise1', 'Call', 'bb'], 'medium', { random: () => 0 });
  assert.deepEqual(medium?.answerData, { Raise1: '0.5', Call: '0.5', bb: '' });
});

test('the sweeper hand comes from every playable cell', () => {
  const frequencies = readDrillChart(body, LABELS);
  // Three cells are playable, so the draws times 3 are 0, 1.02, 1.98 and 2.97, rounded down to 0,
  // 1, 1 and 2.
  const drawn = [0, 0.34, 0.66, 0.99].map((r) => pickSweeperHand(frequencies, LABELS, { random: () => r })?.hand);
  assert.deepEqual(drawn, [AA, KK, KK, deuces]);
  assert.equal(pickSweeperHand(readDrillChart(chartBody({ Fold: () => 0 }), ['Fold']), ['Fold'], { random: () => 0 }), null);
});

/**
 * The default row can be seated and dealt; fields in extra replace the defaults, which is how a
 * test breaks one part of it.
 */
function chartRow(url: string, extra: Partial<DrillChartRow> = {}): DrillChartRow {
  return {
    type: 'MTTs Full Ring', stackDepth: 30, position: 'CO', oppPosition: 'UTG', action: 'null', vsAction: 'VS RAISE',
    URL: url, availableActions: JSON.stringify(LABELS), ...extra,
  };
}

/**
 * Rows are handed out in turn and the last one repeats, so a single bad row fails every attempt.
 * An address without its own text gets the shared body, and an Error entry makes the download
 * reject.
 */
function fakeDeps(rows: Array<DrillChartRow | undefined>, texts: Record<string, string | Error> = {}) {
  const rowQueries: unknown[] = [];
  const fetched: string[] = [];
  let next = 0;
  return {
    rowQueries,
    fetched,
    deps: {
      async getRandomRow(filter: unknown) {
        rowQueries.push(filter);
        return rows[Math.min(next++, rows.length - 1)];
      },
      async loadChartText(url: string) {
        fetched.push(url);
        const text = texts[url] ?? body;
        if (text instanceof Error) throw text;
        return text;
      },
      // Draw 0 takes the first cell of a list, and the easy bucket when the difficulty is
      // "random".
      random: () => 0,
    },
  };
}

const GOOD = 'FR/30/UTG_2.2_CO';

test('a dealt spot holds the row, hand, answer data and seat bets of one deal', async () => {
  const { deps, rowQueries, fetched } = fakeDeps([chartRow(GOOD)]);
  const outcome = await dealRandomSpot({ type: 'MTTs Full Ring', stackSize: 30, difficulty: 'easy' }, deps);
  assert.equal(outcome.kind, 'dealt');
  if (outcome.kind !== 'dealt') return;
  assert.deepEqual(rowQueries, [{ Type: 'MTTs Full Ring', StackSize: 30 }]);
  assert.deepEqual(fetched, [GOOD]);
  const { spot } = outcome;
  assert.equal(spot.chartFileName, GOOD);
  assert.equal(spot.heroPosition, 'CO');
  assert.deepEqual(spot.hand, AA);
  assert.deepEqual(spot.answerData, { Raise1: '1', Call: '0', AllIn: '0', Fold: '0' });
  // The opener's 2.2 in the file name becomes the UTG bet beside the two blinds, and its stack
  // falls from 30 to 27.8. The hero's seat has no bet yet.
  assert.deepEqual(spot.playersBets, { SB: 0.5, BB: 1, UTG: 2.2 });
  assert.equal(spot.seatStacks?.UTG, 27.8);
  assert.equal(spot.opponentAction, ' RAISE');
});

test('an abandoned spot is dealt again; one that cannot be seated is never fetched', async () => {
  const { deps, fetched } = fakeDeps([chartRow('FR/30/CO_RFI'), chartRow(GOOD)]);
  const outcome = await dealRandomSpot({ type: 'MTTs Full Ring', stackSize: 30, difficulty: 'easy' }, deps);
  assert.equal(outcome.kind, 'dealt');
  // The abandoned first row counts as an attempt. Its seats are checked before the download, so
  // only the second row's file is fetched.
  assert.equal(outcome.attempts, 2);
  assert.deepEqual(fetched, [GOOD]);
});

test('re-deals are bounded: then no spot is available for the settings', async (t) => {
  await t.test('every row names a single seat', async () => {
    // The one row repeats, so each attempt makes one query and stops before the download.
    const { deps, rowQueries, fetched } = fakeDeps([chartRow('FR/30/CO_RFI')]);
    const outcome = await dealRandomSpot({ type: 'MTTs Full Ring', stackSize: 30, difficulty: 'random' }, deps);
    assert.equal(outcome.kind, 'no-spot');
    assert.equal(outcome.attempts, MAX_DEAL_ATTEMPTS);
    assert.equal(rowQueries.length, MAX_DEAL_ATTEMPTS);
    assert.equal(fetched.length, 0);
  });
  await t.test('"easy" on a chart where every playable cell has two actions', async () => {
    const twoActions = chartBody({ Raise1: () => 0.5, Call: () => 0.5 });
    const { deps, fetched } = fakeDeps([chartRow(GOOD)], { [GOOD]: twoActions });
    const outcome = await dealRandomSpot({ type: 'MTTs Full Ring', stackSize: 30, difficulty: 'easy' }, { ...deps, maxAttempts: 4 });
    // An empty bucket shows only after the chart is read, so each of the four attempts costs a
    // download and adds one reason.
    assert.deepEqual(outcome, { kind: 'no-spot', attempts: 4, reasons: ['no-hand', 'no-hand', 'no-hand', 'no-hand'] });
    assert.equal(fetched.length, 4);
  });
  await t.test('a stack size the bet tables lack', async () => {
    const { deps } = fakeDeps([chartRow('FR/100/UTG_2.2_CO', { stackDepth: 100 })]);
    const outcome = await dealRandomSpot({ type: 'MTTs Full Ring', stackSize: 100, difficulty: 'easy' }, { ...deps, maxAttempts: 3 });
    assert.equal(outcome.kind, 'no-spot');
    if (outcome.kind === 'no-spot') assert.deepEqual(outcome.reasons, ['no-bet-size', 'no-bet-size', 'no-bet-size']);
  });
});

test('a deal without a row or with a failed load ends without a hand', async () => {
  const noRow = fakeDeps([undefined]);
  // A missing row ends the deal on the first attempt instead of using up the others.
  assert.deepEqual(await dealRandomSpot({ type: 'Cash Game 8max', stackSize: null, difficulty: 'easy' }, noRow.deps), {
    kind: 'failed', attempts: 1, reason: 'no-row',
  });
  assert.deepEqual(noRow.rowQueries, [{ Type: 'Cash Game 8max', StackSize: null }]);

  const failedFetch = fakeDeps([chartRow(GOOD)], { [GOOD]: new Error('offline') });
  const fetchOutcome = await dealRandomSpot({ type: 'MTTs Full Ring', stackSize: 30, difficulty: 'easy' }, failedFetch.deps);
  assert.equal(fetchOutcome.kind, 'failed');
  if (fetchOutcome.kind === 'failed') assert.equal(fetchOutcome.reason, 'error');

  // This text is not JSON, so reading the labels throws before the download starts and the fetched
  // list stays empty.
  const badLabels = fakeDeps([chartRow(GOOD, { availableActions: 'Raise1,Call' })]);
  const labelOutcome = await dealRandomSpot({ type: 'MTTs Full Ring', stackSize: 30, difficulty: 'easy' }, badLabels.deps);
  assert.equal(labelOutcome.kind, 'failed');
  assert.deepEqual(badLabels.fetched, []);
});

test('a chart file reply that is not a chart (an error page) fails the deal like a failed download', async () => {
  const page = '<!DOCTYPE html><html><body><h1>Briefly unavailable for scheduled maintenance.</h1></body></html>';
  const quiz = fakeDeps([chartRow(GOOD)], { [GOOD]: page });
  const outcome = await dealRandomSpot({ type: 'MTTs Full Ring', stackSize: 30, difficulty: 'easy' }, quiz.deps);
  assert.equal(outcome.kind, 'failed');
  if (outcome.kind === 'failed') {
    assert.equal(outcome.reason, 'error');
    // The outcome carries the original error, so the caller can tell a malformed reply from a
    // failed download.
    assert.ok(outcome.error instanceof ChartFormatError);
  }
  assert.equal(quiz.fetched.length, 1, 'not dealt again as if the chart had no playable hand');
  const sweeper = await dealSweeperSpot(chartRow(GOOD), 30, fakeDeps([], { [GOOD]: page }).deps);
  assert.equal(sweeper.kind, 'failed');
});

test('the chart text loader requests the encoded address and refuses error statuses', async () => {
  const requested: string[] = [];
  const load = createChartTextLoader('https://charts.example/', async (address) => {
    requested.push(address);
    return address.includes('missing')
      ? { ok: false, status: 404, text: async () => 'Not Found' }
      : { ok: true, status: 200, text: async () => 'chart' };
  });
  assert.equal(await load('FR 30/UTG_75%_CO+1'), 'chart');
  // The space, percent sign and plus are encoded, while the slash between folders stays as it is.
  assert.equal(requested[0], 'https://charts.example/preflop_charts/FR%2030/UTG_75%25_CO%2B1');
  await assert.rejects(load('missing'), /404/);
});

test('the sweeper deals its one chart at the route\'s stack, without seat stacks', async () => {
  // No rows are needed: the sweeper is given its chart and never queries for one.
  const { deps } = fakeDeps([]);
  const dealt = await dealSweeperSpot(chartRow('FR/30/CO_2.2_BB_7.04_CO', { position: 'CO', oppPosition: 'BB', vsAction: 'VS 3BET' }), 30, deps);
  assert.equal(dealt.kind, 'dealt');
  if (dealt.kind === 'dealt') {
    assert.deepEqual(dealt.spot.hand, AA);
    assert.equal(dealt.spot.seatStacks, undefined);
    // Rounded to two decimals, so a floating-point remainder in the bet does not fail the
    // comparison.
    assert.equal(Math.round(dealt.spot.playersBets.BB * 100) / 100, 7.04);
  }
  // The sweeper picks its hand before checking the seats. The shared body has playable cells, so
  // the single seat is what stops this deal; a chart failing both checks would report "no-hand".
  assert.deepEqual(await dealSweeperSpot(chartRow('FR/30/CO_RFI'), 30, deps), { kind: 'no-spot', reason: 'single-seat' });
  const empty = fakeDeps([], { 'FR/30/UTG_2.2_CO': chartBody({ Fold: () => 0 }) });
  assert.deepEqual(await dealSweeperSpot(chartRow(GOOD), 30, empty.deps), { kind: 'no-spot', reason: 'no-hand' });
});

test('the next random stack is never the one just played', () => {
  const list = [10, 12, 15, 20];
  for (const r of [0, 0.3, 0.6, 0.99999]) {
    const next = pickNextStackSize(list, 12, () => r);
    assert.notEqual(next, 12);
    assert.ok(list.includes(next as number));
  }
  // Without 12 the list is 10, 15, 20; the draws times 3 are 0, 1.02 and 2.01, giving each entry
  // once.
  assert.deepEqual([0, 0.34, 0.67].map((r) => pickNextStackSize(list, 12, () => r)), [10, 15, 20]);
  assert.equal(pickNextStackSize([30], 30, () => 0.5), 30);
  // Stacks are compared as text, so '30' counts as the current 30 and only 40 is left to draw.
  assert.equal(pickNextStackSize(['30', 40], 30, () => 0), 40);
});
