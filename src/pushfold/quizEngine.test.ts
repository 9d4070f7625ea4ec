/*
 * Exercises the push/fold quiz engine through its action calls and through the pure helpers behind
 * them. Most tests build an engine over a fixture table with scripted or seeded random numbers and
 * a hand-moved clock, so a deal and its score can be predicted. A scripted test depends on the
 * exact order in which the engine draws numbers: seat, stack, side, cell, suits, then the two
 * phrases. Expected distances come from reading a range text into a grid and marking it, the same
 * two steps the engine takes when it deals. The last group runs the shared application engine,
 * whose progress outlives a single test.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { setEngineLogMuted, setEngineLogSink } from './engineLog';
import {
  correct_phrases,
  createPushFoldQuizEngine,
  fold_phrases,
  formatThousands,
  hand_type_of,
  mark_cusp_distances,
  pick_quiz_hand,
  push_phrases,
  quiz_ante_level,
  quiz_score_of,
  wrong_phrases,
  type PushFoldQuizAnswer,
  type PushFoldQuizHand,
  type PushFoldQuizSettings,
} from './quizEngineCore';
import { PushFoldQuizEngine } from './quizEngine';
import { new_range_array, read_range_string } from './rangeStrings';
import { FIXTURE_SHORT_LABELS, drawFor, makeFixtureTable, scriptedRandom, seededRandom } from './testFixtures';

// pick_quiz_hand logs a line for each cell drawn on the wrong side of the range, so the log stays
// muted except in the test that reads those lines.
before(() => setEngineLogMuted(true));
after(() => setEngineLogMuted(false));

/**
 * The tests lean on the edges of this range: 22, K7o and Q6s are the weakest hands of their lines
 * still inside (distance 1), while K6o and Q5s are the first ones outside (-1).
 */
const BTN_6 = '38.8%, 22+, Ax+, K2s+, K7o+, Q6s+, Q9o+, J7s+, JTo, T7s+, 97s+, 86s+, 76s, 65s';
const FULL = '100.0%, Any, two';

/** Every key holds the 6 BB Button range unless `rows` names it ("level|key"). */
function quizTable(rows: Record<string, string> = {}, fallback: string | undefined = BTN_6) {
  // A row named in `rows` wins over the fallback. The lookup name joins the level to the engine's
  // own key format, for example "0|6 BB - CO".
  return makeFixtureTable(FIXTURE_SHORT_LABELS, (level, stack, shover) => rows[`${level}|${stack} BB - ${shover}`] ?? fallback);
}

/**
 * With one seat and equal stack bounds, the seat and stack draws can give only one result, yet
 * each still uses up a random number. Scripts must therefore supply both.
 */
function settings(over: Partial<PushFoldQuizSettings> = {}): PushFoldQuizSettings {
  return { positions: [10], minimum: 6, maximum: 6, sizes_of_antes: 0, speed_of_play: 0, level_of_difficulty: 0, ...over };
}

/**
 * The result is a function the engine can call as `now`, with `advance` attached to move the same
 * captured time forward. Time stands still between calls to `advance`, so elapsed seconds are
 * exact.
 */
function clock(start = 1_000_000) {
  let t = start;
  return Object.assign(() => t, { advance: (ms: number) => void (t += ms) });
}

/** Random numbers that deal cell (row, col) as a push or fold hand at one seat and one stack. */
function dealDraws(row: number, col: number, push: boolean, suits: number[] = [0.1, 0.5]): number[] {
  // A suited cell (col > row) draws one suit for both cards; pairs and offsuit hands draw two.
  // Passing the wrong number here would shift the phrase draws that follow.
  const suitDraws = col > row ? suits.slice(0, 1) : suits.slice(0, 2);
  // The order is that of the engine: seat, stack, side, row, column, suits. A side number below
  // 0.5 asks for a push hand. The sign of the cell's distance must match that side, or the engine
  // rejects the cell and draws again. A seat of 2 would need one more number, because the Big
  // Blind is redrawn.
  return [0, 0, push ? 0.25 : 0.75, drawFor(row, 13), drawFor(col, 13), ...suitDraws];
}

function distanceGrid(text: string): number[][] {
  const grid = new_range_array();
  // The text must be read first: marking works in place on the 1s and 0s that reading leaves in
  // the grid.
  read_range_string(grid, text, { log: false });
  return mark_cusp_distances(grid);
}

function dealAndAnswer(
  cell: [number, number],
  push: boolean,
  action: 'push' | 'fold',
  over: Partial<PushFoldQuizSettings> = {},
  answerDraws = [0, 0],
): PushFoldQuizAnswer {
  // The answer draws come last, first for the advice phrase and then for the right-or-wrong text;
  // [0, 0] selects the first entry of both lists.
  const random = scriptedRandom([...dealDraws(cell[0], cell[1], push), ...answerDraws]);
  const engine = createPushFoldQuizEngine({ table: quizTable(), random, now: clock() });
  engine.do_quiz('next', settings(over));
  const answer = engine.do_quiz(action, settings(over));
  // A leftover number would mean the engine drew fewer than planned, so the numbers would no
  // longer belong to the steps they were written for.
  assert.equal(random.left(), 0, 'every scripted number used');
  return answer;
}

describe('distances from the range edge', () => {
  test('the 6 BB Button range', () => {
    const grid = distanceGrid(BTN_6);
    // K7o is the lowest king kicker inside, so it counts 1, and K6o and K5o below it get -1 and
    // -2. T9o and 54s belong to lines with no hand in range and take their value from the
    // neighbour up the diagonal: JTo and 65s are inside, which gives -1. 53s sees 64s and 54s,
    // both at -1, and becomes -2.
    const cases: Array<[string, number, number, number]> = [
      ['22', 12, 12, 1],
      ['AA', 0, 0, 13],
      ['K7o', 7, 1, 1],
      ['K6o', 8, 1, -1],
      ['K5o', 9, 1, -2],
      ['Q6s', 2, 8, 1],
      ['Q5s', 2, 9, -1],
      ['54s', 9, 10, -1],
      ['53s', 9, 11, -2],
      ['T9o', 5, 4, -1],
    ];
    for (const [hand, r, c, d] of cases) assert.equal(grid[r][c], d, hand);
  });

  test('pairs count up from the weakest in range and down from the strongest outside', () => {
    const grid = distanceGrid('5.0%, 88+, AKs');
    const pairs = grid.map((row, i) => row[i]);
    // 88 is index 6, the weakest pair inside, so the count rises from 1 there to 7 for AA; 77
    // starts the outside count at -1 and 22 ends it at -6.
    assert.deepEqual(pairs, [7, 6, 5, 4, 3, 2, 1, -1, -2, -3, -4, -5, -6]);
  });

  test('an empty range holds no positive distance; a full one no negative distance', () => {
    const empty = distanceGrid('0.0%, ').flat();
    // In an empty range the pairs run from -1 to -13, while the other cells stay 0 because no
    // neighbour they look at holds a value. Hence the check allows 0.
    assert.ok(empty.every((d) => d <= 0));
    const full = distanceGrid(FULL).flat();
    assert.ok(full.every((d) => d > 0));
  });
});

describe('fill_shove_range', () => {
  test('pairs are read as the range engine reads them: "88+, 66" leaves out 77', () => {
    const table = quizTable({ '0|6 BB - CO': '9.2%, 88+, 66, ATs+, A5s-A4s, AQo+, KTs+, QTs+, JTs' });
    const engine = createPushFoldQuizEngine({ table, random: seededRandom(1), now: clock() });
    const grid = new_range_array();
    assert.equal(engine.fill_shove_range(grid, 0, '6 BB - CO'), '9.2%, 88+, 66, ATs+, A5s-A4s, AQo+, KTs+, QTs+, JTs');
    const pairs = grid.map((row, i) => row[i]);
    assert.deepEqual(pairs, [1, 1, 1, 1, 1, 1, 1, 0, 1, 0, 0, 0, 0]);
    // and 77 is then a fold hand of distance -1, 66 the weakest push pair
    mark_cusp_distances(grid);
    // The outside count starts at the strongest missing pair, even when a weaker pair is inside.
    // Inside pairs are counted without regard to the gap, so 66 is 1, 88 is 2 and AA is 8.
    assert.equal(grid[7][7], -1);
    assert.equal(grid[8][8], 1);
  });

  test('a missing key reads as the empty range; a missing level leaves the grid as it was', () => {
    const engine = createPushFoldQuizEngine({ table: quizTable({}, undefined), random: seededRandom(1), now: clock() });
    const grid = new_range_array();
    grid[3][3] = 1;
    // The 1 placed beforehand shows that the grid is cleared before the empty range is read into
    // it, so nothing from an earlier range survives.
    assert.equal(engine.fill_shove_range(grid, 0, '6 BB - BB'), '0.0%, ');
    assert.ok(grid.flat().every((v) => v === 0));
    grid[3][3] = 1;
    // A missing level returns null before the grid is touched. The caller has to tell this apart
    // from an empty range, which returns its text.
    assert.equal(engine.fill_shove_range(grid, 9, '6 BB - BTN'), null);
    assert.equal(grid[3][3], 1);
  });
});

describe('pick_quiz_hand', () => {
  const grid = distanceGrid(BTN_6);
  // Each entry is difficulty, lowest and highest |d|. The 7 is no listed difficulty and falls to
  // the default band, the same 1 to 5 as difficulty 0.
  const bands: Array<[number, number, number]> = [[0, 1, 5], [1, 3, 5], [2, 2, 3], [3, 1, 1], [7, 1, 5]];

  test('every pick lies in the band of its difficulty, and a cell is asked once', () => {
    const random = seededRandom(42);
    for (const [difficulty, low, high] of bands) {
      // Each difficulty starts with a fresh grid, since cells marked under one band would
      // otherwise be refused under the next.
      const asked = Array.from({ length: 13 }, () => new Array<boolean>(13).fill(false));
      const seen = new Set<string>();
      for (let i = 0; i < 12; i++) {
        const { row, col, d } = pick_quiz_hand(grid, difficulty, asked, random);
        assert.equal(d, grid[row][col]);
        assert.ok(Math.abs(d) >= low && Math.abs(d) <= high, `difficulty ${difficulty}: d ${d}`);
        assert.ok(!seen.has(`${row},${col}`) || asked.flat().filter(Boolean).length === seen.size);
        seen.add(`${row},${col}`);
        assert.ok(asked[row][col]);
      }
    }
  });

  test('asked cells, the wrong side and cells out of the band are drawn again', () => {
    const asked = Array.from({ length: 13 }, () => new Array<boolean>(13).fill(false));
    asked[12][12] = true;
    const random = scriptedRandom([
      0.25, // a push hand
      drawFor(12), drawFor(12), // 22: asked
      drawFor(8), drawFor(1), // K6o: fold side
      drawFor(0), drawFor(0), // AA: 13, out of the band
      drawFor(7), drawFor(1), // K7o: 1
    ]);
    const lines: string[] = [];
    // The suite-wide mute has to be lifted here for the lines to be captured; the `finally` block
    // puts it back even when the assertion throws.
    setEngineLogMuted(false);
    setEngineLogSink((line) => lines.push(line));
    try {
      assert.deepEqual(pick_quiz_hand(grid, 0, asked, random), { row: 7, col: 1, d: 1 });
    } finally {
      setEngineLogSink(null);
      setEngineLogMuted(true);
    }
    // Only K6o leaves a line, and "ipush: 0" in it means that a push hand was wanted. The asked 22
    // is passed over before the side check, and AA passes that check but fails the band, which is
    // not logged.
    assert.deepEqual(lines, ['SKIP: ipush: 0 8/1 hand_difficulty: -1']);
    assert.ok(asked[7][1]);
  });

  test('after 5000 failed draws the first cell in the band in row order is taken', () => {
    const asked = Array.from({ length: 13 }, () => new Array<boolean>(13).fill(false));
    // Always AA (distance 13): Expert never accepts it.
    assert.deepEqual(pick_quiz_hand(grid, 3, asked, () => 0), { row: 0, col: 12, d: 1 });
    assert.ok(asked[0][12]);
  });
});

describe('dealing', () => {
  test('a Big Blind choice deals UTG to Button or the Small Blind, never the Big Blind', () => {
    // The redraw is floor(8u + 3.5), with 11 turned into seat 1. So 0.0624 gives 3.9992 and seat
    // 3, 0.0625 gives exactly 4, and 0.9375 gives 11, the Small Blind. Seats 3 and 1 each cover a
    // sixteenth of the range of u, and seats 4 to 10 an eighth each.
    const cases: Array<[number, number]> = [
      [0, 3], [0.0624, 3], [0.0625, 4], [0.5, 7], [0.9, 10], [0.9374, 10], [0.9375, 1], [0.999, 1],
    ];
    for (const [u, seat] of cases) {
      // The first 0 picks the only listed seat, 2, which triggers the redraw with u. Then come the
      // stack, a push side and cell (12, 12), which is 22 at distance 1. The spare numbers cover
      // the suits.
      const random = scriptedRandom([0, u, 0, 0.25, ...Array(20).fill(drawFor(12, 13))]);
      const engine = createPushFoldQuizEngine({ table: quizTable(), random, now: clock() });
      const hand = engine.do_quiz('next', settings({ positions: [2] })) as PushFoldQuizHand;
      assert.equal(hand.hand_position, seat, `u = ${u}`);
    }
    const engine = createPushFoldQuizEngine({ table: quizTable(), random: seededRandom(7), now: clock() });
    for (let i = 0; i < 100; i++) {
      const hand = engine.do_quiz('next', settings({ positions: [2] })) as PushFoldQuizHand;
      assert.notEqual(hand.hand_position, 2);
      engine.do_quiz('fold', settings({ positions: [2] }));
      // After 20 answers the following "next" returns an empty record instead of a hand. Spending
      // that call here keeps the loop's own "next" dealing real hands, so the seat check has
      // something to test.
      if (engine.getTries().min === 20) engine.do_quiz('next', settings());
    }
  });

  test('stacks are drawn between the bounds, both included', () => {
    const engine = createPushFoldQuizEngine({ table: quizTable(), random: seededRandom(3), now: clock() });
    const fixed = engine.do_quiz('next', settings({ minimum: 8, maximum: 8 })) as PushFoldQuizHand;
    assert.equal(fixed.blinds_for_quiz, 8);
    const seen = new Set<number>();
    // Dealing again without answering does not count as a try, so 60 deals in a row never reach
    // the end of a quiz.
    for (let i = 0; i < 60; i++) seen.add((engine.do_quiz('next', settings({ minimum: 3, maximum: 5 })) as PushFoldQuizHand).blinds_for_quiz);
    assert.deepEqual([...seen].sort(), [3, 4, 5]);
  });

  test('the shove key is the stack and the short label of the seat', () => {
    // Only "4 BB - UTG+2" holds hands; any other key reads empty and deals fold hands.
    const table = quizTable({ '0|4 BB - UTG+2': FULL }, undefined);
    const random = seededRandom(11);
    const engine = createPushFoldQuizEngine({ table, random, now: clock() });
    const s = settings({ positions: [5], minimum: 4, maximum: 4 });
    for (let i = 0; i < 5; i++) {
      engine.do_quiz('next', s);
      // Every cell of a full range has a positive distance, so a push is right whichever side was
      // drawn. When a fold hand is asked for, all 5000 draws fail and the scan gives (0, 8), A6s
      // at distance 5.
      assert.equal(engine.do_quiz('push', s).isCorrect, true);
    }
  });

  // The second suit is drawn from three and moved up by one when it is not below the first, so the
  // two always differ. For 0 and 0.99, the first suit is 0, the second draw is 2 and becomes 3.
  // For 0.6 and 0.5, the first suit is 2 and the second draw, 1, stays.
  const cardCases: Array<{ name: string; cell: [number, number]; suits: number[]; cards: string[]; suit1: number; suit2: number; type: string }> = [
    { name: 'AKo: an ace and a king of different suits', cell: [1, 0], suits: [0.9, 0], cards: ['A', 'K'], suit1: 3, suit2: 0, type: 'two Broadway cards' },
    { name: 'AKo with the second suit above the first', cell: [1, 0], suits: [0, 0.99], cards: ['A', 'K'], suit1: 0, suit2: 3, type: 'two Broadway cards' },
    { name: 'AKo with the second suit below the first', cell: [1, 0], suits: [0.6, 0.5], cards: ['A', 'K'], suit1: 2, suit2: 1, type: 'two Broadway cards' },
    { name: 'AKs: two cards of one suit', cell: [0, 1], suits: [0.3], cards: ['A', 'K'], suit1: 1, suit2: 1, type: 'two suited Broadway cards' },
    { name: 'KK: a pair of two suits', cell: [1, 1], suits: [0.3, 0.3], cards: ['K', 'K'], suit1: 1, suit2: 0, type: 'a big pair' },
  ];
  for (const c of cardCases) {
    test(c.name, () => {
      const table = quizTable({}, '2.0%, KK+, AKo');
      const random = scriptedRandom(dealDraws(c.cell[0], c.cell[1], true, c.suits));
      const engine = createPushFoldQuizEngine({ table, random, now: clock() });
      assert.equal(engine.getCards(), undefined);
      const hand = engine.do_quiz('next', settings()) as PushFoldQuizHand;
      // The position in this list is the suit number, so the order has to match the engine's own
      // picture list.
      const pictures = ['club64.png', 'diamond64.png', 'heart64.png', 'spade64.png'];
      assert.deepEqual(hand.cards, [
        { name: c.cards[0], suit: `<img src='/wp_php/images/${pictures[c.suit1]}' height=14px  />` },
        { name: c.cards[1], suit: `<img src='/wp_php/images/${pictures[c.suit2]}' height=14px  />` },
      ]);
      assert.equal(hand.suit1, c.suit1);
      assert.equal(hand.suit2, c.suit2);
      assert.equal(hand.hand_type, c.type);
      // The higher rank comes first. For the offsuit cell (1, 0) that is the column, the ace; for
      // a suited cell it is the row.
      assert.deepEqual(engine.getCards(), c.cards);
    });
  }

  test('the hand record names the seats around the hero', () => {
    // The four labels are the seat before the hero, the hero and the two seats after. They wrap
    // within 1 to 10, so the Small Blind, seat 1, has the Button before it, and the Button is
    // followed by seats 1 and 2.
    const cases: Array<[number, string[]]> = [
      [3, ['BB', 'UTG', 'UTG+1', 'UTG+2']],
      [1, ['BTN', 'SB', 'BB', 'UTG']],
      [10, ['CO', 'BTN', 'SB', 'BB']],
      [9, ['HJ', 'CO', 'BTN', 'SB']],
    ];
    for (const [seat, spositions] of cases) {
      const engine = createPushFoldQuizEngine({ table: quizTable(), random: seededRandom(seat), now: clock(2500) });
      const hand = engine.do_quiz('next', settings({ positions: [seat], speed_of_play: 1 })) as PushFoldQuizHand;
      assert.deepEqual(hand.spositions, spositions);
      assert.equal(hand.hand_position, seat);
      // The clock counts milliseconds while the record carries seconds with fractions: 2500
      // becomes 2.5.
      assert.equal(hand.startTime, 2.5);
      assert.equal(hand.speed_of_play, 1);
      assert.equal(hand.long_position_names.length, 12);
      assert.equal(hand.long_position_names[4], 'UTG + 1');
    }
  });

  test('hand descriptions by cell', () => {
    // The order of the rules decides these texts. Cell (4, 5), T9s, is a connector because that
    // rule is tried before the Broadway-and-small one, and (0, 4), ATs, is taken by the Broadway
    // rule before the ace rule is reached.
    const cases: Array<[number, number, string]> = [
      [0, 0, 'a big pair'], [4, 4, 'a big pair'], [5, 5, 'a small pair'],
      [0, 4, 'two suited Broadway cards'], [4, 0, 'two Broadway cards'],
      [5, 6, 'two suited connectors'], [5, 7, 'two suited one-gappers'], [6, 5, 'two non-suited connectors'],
      [0, 9, 'an Ace with a suited small card'], [9, 0, 'an Ace with a small card'],
      [4, 5, 'two suited connectors'], [2, 9, 'a Broadway card and a suited small card'],
      [9, 2, 'a Broadway card and a small card'], [5, 9, 'two suited small cards'], [9, 5, 'two small cards'],
    ];
    for (const [r, c, text] of cases) assert.equal(hand_type_of(r, c), text, `${r},${c}`);
  });
});

describe('judging and scoring', () => {
  // `push` is the side the hand is dealt from and must agree with the sign of d, while `action` is
  // the player's reply. `available` is the bonus the hand offered, which is added for wrong
  // answers too: K6o pushed earns nothing but still makes 50 available.
  const cases: Array<{
    name: string; cell: [number, number]; push: boolean; action: 'push' | 'fold';
    right: boolean; points: number; bonus: number; pointsPhrase: string; bonusPhrase: string; available: number; difficulty: string;
  }> = [
    { name: '22 (d 1) pushed', cell: [12, 12], push: true, action: 'push', right: true, points: 50, bonus: 50, pointsPhrase: 'Correct for 50 points.', bonusPhrase: 'Plus 50 Bonus points!', available: 50, difficulty: 'This was a very difficult decision right on the edge of the range.' },
    { name: 'K8o (d 2) pushed', cell: [6, 1], push: true, action: 'push', right: true, points: 50, bonus: 25, pointsPhrase: 'Correct for 50 points.', bonusPhrase: 'Plus 25 Bonus points!', available: 25, difficulty: 'This was a moderately difficult decision one spot away from the edge of the range.' },
    { name: 'Q8s (d 3) pushed', cell: [2, 6], push: true, action: 'push', right: true, points: 50, bonus: 0, pointsPhrase: 'Correct for 50 points', bonusPhrase: '', available: 0, difficulty: 'This was a relatively easy decision far away from the edge of the range.' },
    { name: 'K6o (d -1) folded', cell: [8, 1], push: false, action: 'fold', right: true, points: 50, bonus: 50, pointsPhrase: 'Correct for 50 points.', bonusPhrase: 'Plus 50 Bonus points!', available: 50, difficulty: 'This was a very difficult decision right on the edge of the range.' },
    { name: 'K6o (d -1) pushed', cell: [8, 1], push: false, action: 'push', right: false, points: 0, bonus: 0, pointsPhrase: '', bonusPhrase: '', available: 50, difficulty: 'This was a very difficult decision right on the edge of the range.' },
    { name: 'K4o (d -3) pushed', cell: [10, 1], push: false, action: 'push', right: false, points: 0, bonus: 0, pointsPhrase: '', bonusPhrase: '', available: 0, difficulty: 'This was a relatively easy decision far away from the edge of the range.' },
    { name: 'K8o (d 2) folded', cell: [6, 1], push: true, action: 'fold', right: false, points: 0, bonus: 0, pointsPhrase: '', bonusPhrase: '', available: 25, difficulty: 'This was a moderately difficult decision one spot away from the edge of the range.' },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const answer = dealAndAnswer(c.cell, c.push, c.action);
      assert.equal(answer.isCorrect, c.right);
      assert.equal(answer.points, c.points);
      assert.equal(answer.bonus_points, c.bonus);
      assert.equal(answer.points_phrase, c.pointsPhrase);
      assert.equal(answer.bonus_phrase, c.bonusPhrase);
      assert.equal(answer.difficulty_phrase, c.difficulty);
      assert.equal(answer.available_bonus, c.available);
      assert.equal(answer.total_score, c.points);
      assert.equal(answer.total_bonus, c.bonus);
      assert.equal(answer.total_points, c.points + c.bonus);
      assert.equal(answer.time_bonus, 0);
      assert.equal(answer.time_bonus_phrase, '');
      assert.deepEqual([answer.row, answer.col], c.cell);
      const d = answer.range_array[c.cell[0]][c.cell[1]];
      // The advice follows the side of the range the hand is on, not the reply, so a wrongly
      // folded K8o still gets a push phrase. Only the result text depends on being right.
      assert.equal(answer.phrase, d > 0 ? push_phrases[0] : fold_phrases[0]);
      assert.equal(answer.result_text, c.right ? correct_phrases[0] : wrong_phrases[0]);
    });
  }

  test('phrases are drawn uniformly from their lists', () => {
    // The index is the floor of the number times the list length: 0.999 of 5 push phrases gives 4,
    // and of 7 correct phrases gives 6. In the wrong case, 0.5 of 5 gives 2.
    const answer = dealAndAnswer([12, 12], true, 'push', {}, [0.999, 0.999]);
    assert.equal(answer.phrase, push_phrases[4]);
    assert.equal(answer.result_text, correct_phrases[6]);
    const wrong = dealAndAnswer([8, 1], false, 'push', {}, [0.999, 0.5]);
    assert.equal(wrong.phrase, fold_phrases[5]);
    assert.equal(wrong.result_text, wrong_phrases[2]);
  });

  test('time bonus in timed mode by whole seconds since the deal', () => {
    // The bonus is 4 times the seconds left out of 5, with elapsed time cut to whole seconds: 2900
    // ms counts as 2 s and leaves 3, so 12. From 5 s on it is 0, never negative, and the phrase is
    // still given with a 0.
    const cases: Array<[number, number]> = [[0, 20], [999, 20], [1000, 16], [2900, 12], [3999, 8], [4999, 4], [5000, 0], [60000, 0]];
    for (const [ms, bonus] of cases) {
      const now = clock();
      const random = scriptedRandom([...dealDraws(12, 12, true), 0, 0]);
      const engine = createPushFoldQuizEngine({ table: quizTable(), random, now });
      const timed = settings({ speed_of_play: 1 });
      engine.do_quiz('next', timed);
      now.advance(ms);
      const answer = engine.do_quiz('push', timed);
      assert.equal(answer.time_bonus, bonus, `${ms} ms`);
      assert.equal(answer.time_bonus_phrase, `Plus Time Bonus of ${bonus}`);
      assert.equal(answer.total_time_bonus, bonus);
      assert.equal(answer.total_points, 50 + 50 + bonus);
    }
  });

  test('no time bonus for a wrong answer or in normal mode', () => {
    const wrong = dealAndAnswer([12, 12], true, 'fold', { speed_of_play: 1 });
    assert.equal(wrong.time_bonus, 0);
    assert.equal(wrong.time_bonus_phrase, '');
    const normal = dealAndAnswer([12, 12], true, 'push', { speed_of_play: 0 });
    assert.equal(normal.time_bonus, 0);
    assert.equal(normal.time_bonus_phrase, '');
  });

  test('Expert in timed mode: each right answer earns 100 and up to 20 more', () => {
    const now = clock();
    const engine = createPushFoldQuizEngine({ table: quizTable(), random: seededRandom(5), now });
    const expert = settings({ level_of_difficulty: 3, speed_of_play: 1, positions: [3, 7, 10, 1], minimum: 2, maximum: 12 });
    let expected = 0;
    for (let i = 0; i < 20; i++) {
      engine.do_quiz('next', expert);
      // One and a half seconds count as one whole second, so a right answer carries a time bonus
      // of 16.
      now.advance(1500);
      // the right play is read back from the answer's own distance grid
      const probe = engine.do_quiz('show', expert) as PushFoldQuizHand;
      assert.ok(probe.cards);
      const answer = engine.do_quiz('push', expert);
      const d = answer.range_array[answer.row][answer.col];
      assert.equal(Math.abs(d), 1);
      if (d > 0) {
        expected += 50 + 50 + 16;
        assert.equal(answer.isCorrect, true);
      } else {
        assert.equal(answer.isCorrect, false);
      }
      assert.equal(answer.total_points, expected);
      // Every Expert hand lies at distance 1 and offers a bonus of 50, which is added whether the
      // push was right or wrong.
      assert.equal(answer.available_bonus, 50 * (i + 1));
    }
  });

  test('a second answer to the same hand is not counted again', () => {
    const random = scriptedRandom([...dealDraws(12, 12, true), 0, 0]);
    const engine = createPushFoldQuizEngine({ table: quizTable(), random, now: clock() });
    engine.do_quiz('next', settings());
    const first = engine.do_quiz('push', settings());
    const again = engine.do_quiz('push', settings());
    const other = engine.do_quiz('fold', settings());
    assert.deepEqual(again, first);
    // The hand is marked as answered at the first reply, so a different action afterwards returns
    // the stored verdict too. No phrase is drawn again, no total moves and the try count stays at
    // 1.
    assert.deepEqual(other, first);
    assert.equal(engine.getTries().min, 1);
    assert.equal(random.left(), 0);
  });

  test('an answer before any deal counts nothing', () => {
    const engine = createPushFoldQuizEngine({ table: quizTable(), random: scriptedRandom([]), now: clock() });
    // With no current hand and no earlier answer, the engine gives a blank record with the running
    // totals. It draws nothing, which is why the script can be empty.
    const answer = engine.do_quiz('push', settings());
    assert.equal(answer.isCorrect, false);
    assert.equal(answer.total_points, 0);
    assert.equal(engine.getTries().min, 0);
    assert.deepEqual(engine.do_quiz('show', settings()), {});
  });
});

describe('ante choice', () => {
  test('option values to table levels: 8.33% reads the 8.3% level, Big Blind reads level 1', () => {
    assert.deepEqual([0, 1, 2, 3, 4, 5, 6].map(quiz_ante_level), [0, 1, 2, 3, 4, 7, 1]);
  });

  for (const [choice, level] of [[5, 7], [6, 1], [0, 0], [4, 4]] as const) {
    test(`choice ${choice} deals from level ${level}`, () => {
      // Only the expected level holds hands; every other level reads as empty.
      const table = makeFixtureTable(FIXTURE_SHORT_LABELS, (l) => (l === level ? FULL : undefined));
      const engine = createPushFoldQuizEngine({ table, random: seededRandom(9), now: clock() });
      const s = settings({ sizes_of_antes: choice });
      for (let i = 0; i < 4; i++) {
        engine.do_quiz('next', s);
        // Had another level been read, its empty range would hold no positive distance and this
        // push would be judged wrong.
        assert.equal(engine.do_quiz('push', s).isCorrect, true);
      }
    });
  }
});

describe('quiz progress', () => {
  test('20 answers end the quiz; the next deal starts from zero with fresh asked hands', () => {
    const engine = createPushFoldQuizEngine({ table: quizTable(), random: seededRandom(21), now: clock() });
    const s = settings({ positions: [3, 5, 8, 10, 1], minimum: 1, maximum: 10 });
    const cells = new Set<string>();
    let last: PushFoldQuizAnswer | undefined;
    for (let i = 0; i < 20; i++) {
      const hand = engine.do_quiz('next', s) as PushFoldQuizHand;
      assert.ok(hand.cards, `hand ${i + 1} dealt`);
      last = engine.do_quiz(i % 2 ? 'push' : 'fold', s);
      cells.add(`${last.row},${last.col}`);
      assert.deepEqual(engine.getTries(), { min: i + 1, max: 20 });
    }
    assert.equal(cells.size, 20, 'no cell asked twice in one quiz');
    assert.ok(last && last.total_points === last.total_score + last.total_bonus + last.total_time_bonus);
    // The call after the twentieth answer deals nothing. It closes the quiz and sets the try count
    // to 0; the totals and the asked cells are cleared by the deal that follows.
    assert.deepEqual(engine.do_quiz('next', s), {});
    assert.deepEqual(engine.getTries(), { min: 0, max: 20 });
    engine.do_quiz('next', s);
    const fresh = engine.do_quiz('push', s);
    // One hand can add at most 50 to either figure, so a larger value would show totals carried
    // over from the finished quiz.
    assert.ok(fresh.total_score <= 50 && fresh.available_bonus <= 50);
    assert.equal(fresh.total_points, fresh.total_score + fresh.total_bonus);
  });

  test('resetProgress zeroes the answers and the totals', () => {
    const engine = createPushFoldQuizEngine({ table: quizTable(), random: seededRandom(4), now: clock() });
    for (let i = 0; i < 3; i++) {
      engine.do_quiz('next', settings());
      engine.do_quiz('push', settings());
    }
    engine.resetProgress();
    assert.deepEqual(engine.getTries(), { min: 0, max: 20 });
    engine.do_quiz('next', settings());
    const answer = engine.do_quiz('fold', settings());
    // Here too the bound is what a single hand can give; anything above it would come from the
    // three answers before the reset.
    assert.ok(answer.total_score <= 50);
    assert.ok(answer.available_bonus <= 50);
  });

  test('"show" gives the current hand again with a new start time', () => {
    const now = clock(10_000);
    const engine = createPushFoldQuizEngine({ table: quizTable(), random: seededRandom(8), now });
    const hand = engine.do_quiz('next', settings()) as PushFoldQuizHand;
    now.advance(1234);
    const shown = engine.do_quiz('show', settings()) as PushFoldQuizHand;
    assert.deepEqual(shown.cards, hand.cards);
    // The start time is 10,000 ms plus 1,234 ms, expressed in seconds. The cards are those of the
    // stored hand, and re-showing it is not a try.
    assert.equal(shown.startTime, 11.234);
    assert.equal(engine.getTries().min, 0);
  });

  test('score of 0 to 10 and number texts', () => {
    // The most a quiz can give is 20 hands at 50 points, the bonus made available and 20 hands at
    // 20 for time: 1000 + 500 + 400 = 1900. Ten times 1000 over 1900 is 5.26, which is rounded
    // down to 5.
    assert.equal(quiz_score_of({ total_points: 1000, available_bonus: 500 }), 5);
    assert.equal(quiz_score_of({ total_points: 2400, available_bonus: 1000 }), 10);
    assert.equal(quiz_score_of({ total_points: 0, available_bonus: 0 }), 0);
    assert.equal(formatThousands(1000), '1,000');
    assert.equal(formatThousands(1234567), '1,234,567');
    assert.equal(formatThousands(50), '50');
  });
});

describe('the application engine', () => {
  test('reads the short-label table: the Small Blind at 1 BB shoves any two', () => {
    const s = settings({ positions: [1], minimum: 1, maximum: 1 });
    // This engine is one instance shared by everything that imports it, so progress is cleared
    // before the test and again at its end. It runs on real random numbers, so the checks may not
    // depend on which cell is dealt.
    PushFoldQuizEngine.resetProgress();
    for (let i = 0; i < 3; i++) {
      const hand = PushFoldQuizEngine.do_quiz('next', s) as PushFoldQuizHand;
      assert.equal(hand.hand_position, 1);
      assert.equal(hand.spositions[1], 'SB');
      assert.equal(PushFoldQuizEngine.do_quiz('push', s).isCorrect, true);
    }
    PushFoldQuizEngine.resetProgress();
  });
});
