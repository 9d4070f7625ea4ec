/*
 * Exercises the push/fold engine mostly over a generated table whose entries say where they came
 * from. Shove entries carry one pair for the seat row and one suited ace for the ante level, and
 * call entries spell out level, stack, shover and caller. After `calculate`, the hands in a grid
 * or the text of a call line thus show which cell was looked up. Engine logging is muted for the
 * run and opened briefly where the log lines are themselves the result. The last suite switches to
 * the real tables behind the three built-in instances.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { setEngineLogMuted, setEngineLogSink } from './engineLog';
import {
  LONG_POSITION_NAMES,
  SHORT_POSITION_NAMES,
  adjust_position,
  ante_level_names,
  ante_sizes,
  createPushFoldRangeEngine,
  get_effective_ante_index,
  skip_from,
  skip_to,
  table_position,
  type PushFoldRangeEngine,
} from './rangeEngineCore';
import { count_range_combinations } from './rangeStrings';
import { FIXTURE_LONG_LABELS, FIXTURE_SHORT_LABELS, handsOf, makeFixtureTable } from './testFixtures';

before(() => setEngineLogMuted(true));
after(() => setEngineLogMuted(false));

/** Shove rows mark one pair per seat (UTG AA, UTG + 1 KK ... Small Blind 66) and one suited ace per level. */
const PAIR_OF_LABEL = ['AA', 'KK', 'QQ', 'JJ', 'TT', '99', '88', '77', '66'];
/**
 * The index in this list is the table ante level 0..7, as the index in the list above is the seat,
 * so reordering either breaks the decoding in `rowOf` and `levelOf`.
 */
const LEVEL_HAND = ['AKs', 'AQs', 'AJs', 'ATs', 'A9s', 'A8s', 'A7s', 'A6s'];

/**
 * The pair is picked by the index of the shover in `labels`, so long and short label sets give the
 * same hands as long as both list the seats in the same order. A Cutoff shove at level 2 reads
 * "1.0%, 88, AJs".
 */
function taggedTable(labels: readonly string[]) {
  return makeFixtureTable(
    labels,
    (level, _stack, shover) => `1.0%, ${PAIR_OF_LABEL[labels.indexOf(shover)]}, ${LEVEL_HAND[level]}`,
    (level, stack, shover, caller) => `2.0%, 22+, @${level}/${stack}/${shover}>${caller}`,
  );
}

/**
 * Uses the same joiner and separator as the built-in charts engine, so the expected captions and
 * call lines here have the form that engine gives.
 */
function chartsFixtureEngine(table = taggedTable(FIXTURE_LONG_LABELS)): PushFoldRangeEngine {
  return createPushFoldRangeEngine({
    position_names: LONG_POSITION_NAMES,
    table,
    callJoiner: ' $ ',
    captionSeparator: ' / ',
  });
}

/** Runs `fn` with the engine's console lines captured. */
function withLines<T>(fn: () => T): { result: T; lines: string[] } {
  // The sink keeps pushing into this one array while `fn` runs, and the returned object holds the
  // same array, so it is complete by the time the caller sees it.
  const lines: string[] = [];
  setEngineLogMuted(false);
  setEngineLogSink((line) => lines.push(line));
  try {
    return { result: fn(), lines };
  } finally {
    // Runs even when `fn` throws, so a failing test can't leave later ones logging into its array.
    // It returns to the muted state set by the `before` hook.
    setEngineLogSink(null);
    setEngineLogMuted(true);
  }
}

/** The seat row a grid of the tagged table was read from, or "none". */
function rowOf(grid: number[][]): string {
  // Reliable for an unadjusted grid, which holds a single tag pair. A looser adjustment can add
  // higher pairs, and the search would then report the earliest seat among them.
  const hands = handsOf(grid);
  const index = PAIR_OF_LABEL.findIndex((pair) => hands.includes(pair));
  return index < 0 ? 'none' : FIXTURE_LONG_LABELS[index];
}

/**
 * Gives the ante level 0..7, or -1 when the grid holds none of the suited aces.
 */
function levelOf(grid: number[][]): number {
  const hands = handsOf(grid);
  return LEVEL_HAND.findIndex((hand) => hands.includes(hand));
}

// Two steps are checked together: `adjust_position` gives the seat shown in the caption, then
// `table_position` gives the ten-seat row. At nine seats position 6 is in the gap (6 up to but not
// including 7), so it moves to 5, shown as UTG + 2, and 5 + (10 - 9) = 6 reads the UTG + 3 row.
describe('seat shifting by table size', () => {
  // [position, seat shown in the caption, ten-seat row read]
  const expected: Record<number, Array<[number, string, string]>> = {
    10: [[3, 'UTG', 'UTG'], [4, 'UTG + 1', 'UTG + 1'], [5, 'UTG + 2', 'UTG + 2'], [6, 'UTG + 3', 'UTG + 3'], [7, 'Lojack', 'Lojack'], [8, 'Hijack', 'Hijack'], [9, 'Cutoff', 'Cutoff'], [10, 'Button', 'Button'], [1, 'Small Blind', 'Small Blind'], [2, 'Big Blind', 'none']],
    9: [[3, 'UTG', 'UTG + 1'], [4, 'UTG + 1', 'UTG + 2'], [5, 'UTG + 2', 'UTG + 3'], [6, 'UTG + 2', 'UTG + 3'], [7, 'Lojack', 'Lojack'], [10, 'Button', 'Button'], [1, 'Small Blind', 'Small Blind']],
    8: [[3, 'UTG', 'UTG + 2'], [4, 'UTG + 1', 'UTG + 3'], [5, 'UTG + 1', 'UTG + 3'], [6, 'UTG + 1', 'UTG + 3'], [7, 'Lojack', 'Lojack'], [9, 'Cutoff', 'Cutoff']],
    7: [[3, 'UTG', 'UTG + 3'], [4, 'UTG', 'UTG + 3'], [6, 'UTG', 'UTG + 3'], [7, 'Lojack', 'Lojack'], [8, 'Hijack', 'Hijack']],
    6: [[3, 'UTG', 'Lojack'], [5, 'UTG', 'Lojack'], [7, 'UTG', 'Lojack'], [8, 'Hijack', 'Hijack'], [10, 'Button', 'Button']],
    5: [[3, 'UTG', 'Hijack'], [4, 'UTG', 'Hijack'], [8, 'UTG', 'Hijack'], [9, 'Cutoff', 'Cutoff'], [1, 'Small Blind', 'Small Blind']],
    4: [[3, 'UTG', 'Cutoff'], [6, 'UTG', 'Cutoff'], [9, 'UTG', 'Cutoff'], [10, 'Button', 'Button']],
    3: [[3, 'Big Blind', 'none'], [9, 'Big Blind', 'none'], [10, 'Button', 'Button'], [1, 'Small Blind', 'Small Blind'], [2, 'Big Blind', 'none']],
    2: [[3, 'Big Blind', 'none'], [10, 'Big Blind', 'none'], [1, 'Small Blind', 'Small Blind'], [2, 'Big Blind', 'none']],
  };
  const engine = chartsFixtureEngine();

  for (const [seats, rows] of Object.entries(expected)) {
    test(`${seats} seats`, () => {
      for (const [position, shown, row] of rows) {
        const result = engine.calculate(position, 7, 0, Number(seats), 2, 0, 0);
        // The separator belongs to the prefix on purpose: without it "7 BB UTG" would also match a
        // caption for UTG + 1.
        assert.ok(result.positionText.startsWith(`7 BB ${shown} / `), `${seats}/${position}: ${result.positionText}`);
        assert.equal(rowOf(result.mainRangeArray), row, `${seats} seats, position ${position}`);
      }
    });
  }

  test('moving down into the gap is logged with the new seat', () => {
    const { lines } = withLines(() => adjust_position(6, 9));
    assert.deepEqual(lines, [
      'MOVE DOWN TO SKIP_FROM - 1: 5 UTG + 2',
      'adjust_position CHANGED: input_position: 6 UTG + 3 --> RETURN adjusted_position: 5 seats: UTG + 2 9',
    ]);
    // Ten seats have no gap, so the position comes back unchanged and neither line is written.
    assert.deepEqual(withLines(() => adjust_position(8, 10)).lines, []);
  });

  test('skip tables and the table position of each seat', () => {
    // Both arrays are indexed by the number of seats, and the gap runs from `skip_from` up to but
    // not including `skip_to`. At five seats it covers 4 to 8, which leaves 3, 9, 10 and the two
    // blinds: five seats.
    assert.deepEqual(skip_from, [0, 0, 0, 3, 4, 4, 4, 4, 5, 6, 99]);
    assert.deepEqual(skip_to, [0, 0, 101, 10, 10, 9, 8, 7, 7, 7, 99]);
    // Only positions above 2 and before the end of the gap shift, by 10 minus the seats. So 3 at
    // four seats becomes 3 + 6 = 9, while 7 at nine seats, the blinds and the Button keep their
    // own row.
    assert.equal(table_position(3, 9), 4);
    assert.equal(table_position(7, 9), 7);
    assert.equal(table_position(3, 4), 9);
    assert.equal(table_position(1, 4), 1);
    assert.equal(table_position(10, 3), 10);
  });

  test('the shove key is the stack and the ten-seat label', () => {
    // At nine seats UTG reads the row of UTG + 1, so the lookup key and the shown key differ: the
    // first uses the ten-seat row, the second the seat at the actual table.
    const { lines } = withLines(() => engine.calculate(3, 12, 0, 9, 2, 0, 0));
    assert.ok(lines.includes('shove_ranges[0][12 BB - UTG + 1]: 1.0%, KK, AKs'), lines.join('\n'));
    assert.ok(lines.includes('SKEY OUT: 12 BB UTG'));
  });

  test('the Big Blind has no shove row: its grid is empty and the miss is logged', () => {
    const { result, lines } = withLines(() => engine.calculate(2, 8, 0, 10, 2, 0, 0));
    assert.equal(count_range_combinations(result.mainRangeArray), 0);
    // The key in the message tells a missing row from a missing level, for which the engine logs
    // the level number alone. Both cases fall back to the empty range.
    assert.ok(lines.includes('SHOVE_RANGES not found: 0: 8 BB - Big Blind'));
  });
});

describe('call lines', () => {
  const engine = chartsFixtureEngine();
  // `seat` is the name shown at the actual table, `shover` and `caller` are ten-seat rows. They
  // differ on shorter tables, which is why they are passed separately.
  const line = (seat: string, shover: string, caller: string, stack = 9, level = 0) =>
    `${seat} $ 2.0%, 22+, @${level}/${stack}/${shover}>${caller}`;

  test('ten seats: the Big Blind gets nine lines, UTG to Small Blind', () => {
    // For the Big Blind the loop runs over positions 3 to 11, where 11 is the second entry for the
    // Small Blind. That puts the Small Blind after the Button, in acting order.
    const { stext } = engine.calculate(2, 9, 0, 10, 2, 0, 0);
    const seats = ['UTG', 'UTG + 1', 'UTG + 2', 'UTG + 3', 'Lojack', 'Hijack', 'Cutoff', 'Button', 'Small Blind'];
    assert.deepEqual(stext, seats.map((seat) => line(seat, seat, 'Big Blind')));
  });

  test('line counts at ten seats: Small Blind 8, Button 7, UTG none', () => {
    assert.equal(engine.calculate(1, 9, 0, 10, 2, 0, 0).stext.length, 8);
    assert.equal(engine.calculate(10, 9, 0, 10, 2, 0, 0).stext.length, 7);
    // The loop starts at position 3 and stops before the hero, so for UTG it never runs and the
    // call grid stays the initial empty array rather than a grid of zeros.
    const utg = engine.calculate(3, 9, 0, 10, 2, 0, 0);
    assert.deepEqual(utg.stext, []);
    assert.deepEqual(utg.callRangeArray, []);
  });

  test('nine seats: the first line names UTG and reads the UTG + 1 row', () => {
    // The shown seat jumps over the gap but the row counter simply goes on by one. It starts at 3
    // + (10 - 9) = 4, gives rows 4, 5, 6 for positions 3, 4, 5, and is at 7 when the seat jumps
    // from 6 to 7, so the two meet at the Lojack.
    const { stext } = engine.calculate(2, 9, 0, 9, 2, 0, 0);
    assert.deepEqual(stext, [
      line('UTG', 'UTG + 1', 'Big Blind'),
      line('UTG + 1', 'UTG + 2', 'Big Blind'),
      line('UTG + 2', 'UTG + 3', 'Big Blind'),
      line('Lojack', 'Lojack', 'Big Blind'),
      line('Hijack', 'Hijack', 'Big Blind'),
      line('Cutoff', 'Cutoff', 'Big Blind'),
      line('Button', 'Button', 'Big Blind'),
      line('Small Blind', 'Small Blind', 'Big Blind'),
    ]);
  });

  test('short tables read the rows of later seats for the hero too', () => {
    // At four seats UTG reads the Cutoff row, both as caller and as shover.
    assert.deepEqual(engine.calculate(10, 9, 0, 4, 2, 0, 0).stext, [line('UTG', 'Cutoff', 'Button')]);
    assert.deepEqual(engine.calculate(2, 9, 0, 4, 2, 0, 0).stext, [
      line('UTG', 'Cutoff', 'Big Blind'),
      line('Button', 'Button', 'Big Blind'),
      line('Small Blind', 'Small Blind', 'Big Blind'),
    ]);
  });

  test('three seats: UTG becomes the Big Blind with an empty grid and two lines', () => {
    // The gap at three seats starts at 3, so UTG falls to position 2. The row counter starts at 3
    // + 7 = 10, which matches the jump straight to the Button.
    const result = engine.calculate(3, 9, 0, 3, 2, 0, 0);
    assert.equal(count_range_combinations(result.mainRangeArray), 0);
    assert.deepEqual(result.stext, [line('Button', 'Button', 'Big Blind'), line('Small Blind', 'Small Blind', 'Big Blind')]);
  });

  test('heads-up: the Big Blind calls the Small Blind only; the Small Blind has no lines', () => {
    // `skip_to` for two seats is 101, which the loop turns into position 11. That is below the Big
    // Blind's bound of 12 and gives one line, but it reaches the Small Blind's own bound of 11 and
    // ends the loop with none.
    assert.deepEqual(engine.calculate(10, 9, 0, 2, 2, 0, 0).stext, [line('Small Blind', 'Small Blind', 'Big Blind')]);
    const sb = engine.calculate(1, 9, 0, 2, 2, 0, 0);
    assert.deepEqual(sb.stext, []);
    assert.equal(rowOf(sb.mainRangeArray), 'Small Blind');
  });

  test('call lines keep the stored text; the call grid is the last line, adjusted', () => {
    // The Small Blind's call entry differs from the others, so the call grid shows whether it came
    // from the last line or an earlier one.
    const table = makeFixtureTable(
      FIXTURE_LONG_LABELS,
      () => '1.0%, 22+',
      (_level, _stack, shover) => (shover === 'Small Blind' ? '0.5%, AA' : '3.0%, 77+'),
    );
    const result = chartsFixtureEngine(table).calculate(2, 9, 1, 10, 2, 0, 0);
    assert.equal(result.stext[8], 'Small Blind $ 0.5%, AA');
    // "AA" looser by 10% gains KK, the first missing hand.
    assert.deepEqual(handsOf(result.callRangeArray), ['AA', 'KK']);
  });

  test('the call lookups are logged with the shover position', () => {
    // The logged number is the ten-seat row of the shover, here 4 for the first seat of a
    // nine-seat table, not the position shown in the call line.
    const { lines } = withLines(() => engine.calculate(10, 9, 0, 9, 2, 0, 0));
    assert.ok(lines.includes('hrc_pos2: 4 call_range[0][9]["UTG + 1"]["Button"]'), lines.join('\n'));
    assert.ok(lines.includes('SKIP TO: 7'));
  });
});

describe('ante levels', () => {
  // Traditional antes: rows by ante size 1..5, columns seats 10 down to 2; "E" marks "Effective ".
  const traditional: Record<number, string[]> = {
    1: ['1', '7E', '7E', '6E', '5E', '5E', '5E', '5E', '0E'],
    2: ['2', '1E', '1E', '7E', '6E', '5E', '5E', '5E', '0E'],
    3: ['3', '3', '2E', '2E', '1E', '7E', '6E', '5E', '5E'],
    4: ['4', '4', '3E', '3E', '3E', '2E', '1E', '6E', '5E'],
    5: ['7', '6E', '6E', '5E', '5E', '5E', '5E', '0E', '0E'],
  };

  // The ante is scaled by seats / 10 and then mapped to a level; "E" appears when that differs
  // from the level of the unscaled ante. Size 1 is 10%: at nine seats it is 9%, below 9.17, so
  // level 7 with "E". Size 4 at nine seats is 22.5%, still level 4, so no "E".
  test('traditional antes by size and seats', () => {
    for (const [size, cells] of Object.entries(traditional)) {
      cells.forEach((cell, i) => {
        const seats = 10 - i;
        const { level, words } = get_effective_ante_index(0, Number(size), 0, seats);
        assert.equal(`${level}${words ? 'E' : ''}`, cell, `size ${size} at ${seats} seats`);
        if (words) assert.equal(words, 'Effective ');
      });
    }
  });

  test('no traditional ante, no antes and unknown types read level 0 without words', () => {
    for (let seats = 2; seats <= 10; seats++) {
      assert.deepEqual(get_effective_ante_index(0, 0, 3, seats), { level: 0, words: '' });
      // With type 2 neither size counts, so the non-zero values passed here must leave no trace in
      // the result.
      assert.deepEqual(get_effective_ante_index(2, 4, 3, seats), { level: 0, words: '' });
    }
  });

  test('big-blind antes by size, at any number of seats', () => {
    // The fields are ante size 2, level and words. Size 5 is past the end of the five-entry list
    // and falls back to level 0 without words.
    const expected: Array<[number, number, string]> = [
      [0, 1, 'Big Blind'],
      [1, 7, '80% of Big Blind'],
      [2, 6, '75% of Big Blind'],
      [3, 6, '66.7% of Big Blind'],
      [4, 5, '50% of Big Blind'],
      [5, 0, ''],
    ];
    for (const [size2, level, words] of expected) {
      for (const seats of [2, 6, 10]) {
        // The ordinary ante size 3 is passed to show that it has no effect under a big-blind ante,
        // and the level isn't scaled by the seats either.
        assert.deepEqual(get_effective_ante_index(1, 3, size2, seats), { level, words }, `size ${size2}`);
      }
    }
  });

  test('ante tables', () => {
    // The two arrays have different indexes: sizes go by the setting's value, names by table
    // level. Size 5 (8.33) maps to level 7 at ten seats, and level 5 is the name for 5%.
    assert.deepEqual(ante_sizes, [0, 10, 12.5, 16.67, 25, 8.33, 7.5, 5]);
    assert.deepEqual(ante_level_names, ['no antes', '10% antes', '12.5% antes', '16.66% antes', '25% antes', '5% antes', '7.5% antes', '8.3% antes']);
  });

  test('calculate reads the shove row of the effective level', () => {
    const engine = chartsFixtureEngine();
    assert.equal(levelOf(engine.calculate(10, 10, 0, 10, 0, 5, 0).mainRangeArray), 7);
    // 8.33 * 7 / 10 is about 5.83, which is within the 6.25 limit of level 5.
    assert.equal(levelOf(engine.calculate(10, 10, 0, 7, 0, 5, 0).mainRangeArray), 5);
    assert.equal(levelOf(engine.calculate(10, 10, 0, 10, 1, 0, 1).mainRangeArray), 7);
    // ante size 2 is read only under a big-blind ante
    assert.equal(levelOf(engine.calculate(10, 10, 0, 10, 0, 1, 4).mainRangeArray), 1);
  });
});

describe('captions', () => {
  const engine = chartsFixtureEngine();
  // `args` follows the parameter order of `calculate`. An adjustment is shown in parentheses once
  // there is at least one call line and after " - " when there is none, as for UTG; without antes
  // it is left out. The doubled blanks come from empty or blank-ended ante words and are part of
  // the expected text.
  const cases: Array<{ args: [number, number, number, number, number, number, number]; caption: string; lines?: number }> = [
    { args: [10, 10, 0, 10, 0, 1, 0], caption: '10 BB Button  10% antes ', lines: 7 },
    { args: [10, 10, 0, 10, 0, 5, 0], caption: '10 BB Button  8.3% antes ' },
    { args: [10, 10, 0, 7, 0, 5, 0], caption: '10 BB Button Effective  5% antes ' },
    { args: [10, 10, -2, 10, 0, 3, 0], caption: '10 BB Button  16.66% antes (20% Tighter)' },
    { args: [3, 10, 3, 10, 0, 3, 0], caption: '10 BB UTG  16.66% antes  - 30% Looser' },
    { args: [10, 6, 0, 10, 1, 0, 0], caption: '6 BB Button / Big Blind' },
    { args: [10, 6, 0, 10, 1, 0, 1], caption: '6 BB Button / 80% of Big Blind' },
    { args: [10, 6, 2, 10, 1, 0, 1], caption: '6 BB Button / 80% of Big Blind(20% Looser)' },
    { args: [3, 6, 2, 10, 1, 0, 0], caption: '6 BB UTG / Big Blind - 20% Looser', lines: 0 },
    { args: [10, 6, 5, 10, 2, 0, 0], caption: '6 BB Button /  no antes' },
    { args: [3, 6, -5, 10, 2, 0, 0], caption: '6 BB UTG /  no antes' },
    { args: [6, 9, 0, 9, 2, 0, 0], caption: '9 BB UTG + 2 /  no antes' },
  ];
  for (const { args, caption, lines } of cases) {
    test(`calculate(${args.join(', ')})`, () => {
      const result = engine.calculate(...args);
      assert.equal(result.positionText, caption);
      // Compared with undefined so that an expected count of 0 is still checked.
      if (lines !== undefined) assert.equal(result.stext.length, lines);
    });
  }

  test('the other instances join with a blank and separate with " - "', () => {
    const third = createPushFoldRangeEngine({
      position_names: LONG_POSITION_NAMES,
      table: taggedTable(FIXTURE_LONG_LABELS),
      callJoiner: ' ',
      captionSeparator: ' - ',
    });
    const result = third.calculate(7, 5, 1, 10, 1, 0, 0);
    assert.equal(result.positionText, '5 BB Lojack - Big Blind(10% Looser)');
    assert.equal(result.stext[0], 'UTG 2.0%, 22+, @1/5/UTG>Lojack');
  });

  test('the short-label instance names seats by the short labels', () => {
    // The names serve both as display text and as lookup keys, so the label set and the table must
    // be changed together. A mismatch wouldn't throw; every lookup would just miss.
    const quiz = createPushFoldRangeEngine({
      position_names: SHORT_POSITION_NAMES,
      table: taggedTable(FIXTURE_SHORT_LABELS),
      callJoiner: ' ',
      captionSeparator: ' - ',
    });
    const result = quiz.calculate(2, 4, 0, 9, 2, 0, 0);
    assert.equal(result.positionText, '4 BB BB -  no antes');
    assert.equal(result.stext[0], 'UTG 2.0%, 22+, @0/4/UTG+1>BB');
    assert.equal(result.stext.at(-1), 'SB 2.0%, 22+, @0/4/SB>BB');
    assert.equal(quiz.position_name(8), 'HJ');
    assert.equal(quiz.position_name(12), 'Unknown: 12');
  });
});

describe('adjustment and independence of calls', () => {
  test('the Big Blind with a looser adjustment holds AA only', () => {
    // The fallback range passes through the same fill step as a stored one, so the adjustment
    // applies to it too and the grid doesn't stay empty.
    const result = chartsFixtureEngine().calculate(2, 8, 1, 10, 2, 0, 0);
    assert.deepEqual(handsOf(result.mainRangeArray), ['AA']);
  });

  test('the adjustment changes the grid, not the call line text', () => {
    const engine = chartsFixtureEngine();
    const plain = engine.calculate(10, 8, 0, 10, 2, 0, 0);
    const looser = engine.calculate(10, 8, 3, 10, 2, 0, 0);
    // The line takes the stored string as looked up, while the adjustment is applied to the grid
    // afterwards.
    assert.deepEqual(looser.stext, plain.stext);
    assert.ok(count_range_combinations(looser.mainRangeArray) > count_range_combinations(plain.mainRangeArray));
    assert.ok(count_range_combinations(looser.callRangeArray) > count_range_combinations(plain.callRangeArray));
  });

  test('a call leaves nothing behind: results are fresh and repeatable', () => {
    const engine = chartsFixtureEngine();
    const first = engine.calculate(9, 8, 2, 10, 0, 2, 0);
    // A deep copy is needed because the next steps damage `first` itself; if the engine shared any
    // of these arrays between calls, the repeated call would differ from the copy.
    const snapshot = JSON.parse(JSON.stringify(first));
    first.mainRangeArray[0][0] = 7;
    first.callRangeArray.length = 0;
    first.stext.push('x');
    engine.calculate(2, 3, -4, 5, 1, 0, 3);
    assert.deepEqual(engine.calculate(9, 8, 2, 10, 0, 2, 0), snapshot);
    // outside a call the engine's own parser applies no adjustment
    const grid: number[][] = [];
    // The last call ran with an adjustment of 2. `calculate` sets it back to 0 in its `finally`
    // block; a leftover value would widen AA here.
    engine.fill_range_array(grid, '0.5%, AA');
    assert.deepEqual(handsOf(grid), ['AA']);
  });

  test('get_range_from_chart keeps the share of the grid it wrote', () => {
    const engine = chartsFixtureEngine();
    const grid: number[][] = [];
    engine.fill_range_array(grid, '1.0%, KK+, AKs');
    assert.equal(engine.get_range_from_chart(grid), 'KK+, AKs');
    // KK+ is 12 combinations and AKs is 4, so 16 of 1326, about 1.21%. The share is counted from
    // the grid, not taken from the "1.0%" in the text. Each `calculate` also overwrites
    // `hand_pct`, so read it right after the write-back.
    assert.ok(Math.abs(engine.hand_pct - (100 * 16) / 1326) < 1e-9);
  });

  test('a table given as a function is read when first needed', () => {
    let calls = 0;
    const engine = createPushFoldRangeEngine({
      position_names: LONG_POSITION_NAMES,
      table: () => {
        calls += 1;
        return taggedTable(FIXTURE_LONG_LABELS);
      },
      callJoiner: ' $ ',
      captionSeparator: ' / ',
    });
    assert.equal(calls, 0);
    engine.calculate(10, 8, 0, 10, 2, 0, 0);
    engine.calculate(9, 8, 0, 10, 2, 0, 0);
    // Creating the engine doesn't call the function; the first calculation does, and the result is
    // kept for the second.
    assert.equal(calls, 1);
  });
});

describe('the built-in instances', async () => {
  const { calculate, chartsEngine, position_names, quizRangeEngine, thirdRangeEngine } = await import('./rangeEngine');

  test('the charts engine reads the long-label table', () => {
    const utg = chartsEngine.calculate(3, 1, 0, 10, 2, 0, 0);
    assert.equal(count_range_combinations(utg.mainRangeArray), 622);
    assert.equal(utg.positionText, '1 BB UTG /  no antes');
    // `calculate` can be used apart from its engine object because it works on variables it closes
    // over, not on `this`.
    const button = calculate(10, 1, 0, 10, 2, 0, 0);
    assert.equal(button.stext.length, 7);
    assert.equal(button.stext[0], 'UTG $ 46.9%, 22+, Ax, K2s+, K5o+, Q3s+, Q8o+, J5s+, J8o+, T6s+, T8o+, 96s+, 86s+, 76s, 65s');
    assert.equal(button.stext[5], 'Hijack $ 45.7%, 22+, Ax, K2s+, K5o+, Q3s+, Q8o+, J6s+, J8o+, T6s+, T9o, 96s+, 86s+, 76s, 65s');
    assert.equal(button.stext[6], 'Cutoff $ 43.9%, 22+, Ax, K2s+, K6o+, Q3s+, Q8o+, J6s+, J9o+, T6s+, T9o, 96s+, 86s+, 76s, 65s');
    const sb = calculate(1, 1, 0, 10, 2, 0, 0);
    // 1326 is 52 * 51 / 2, every two-card hand, so the Small Blind shoves any hand at this stack.
    assert.equal(count_range_combinations(sb.mainRangeArray), 1326);
    assert.equal(position_names[4], 'UTG + 1');
  });

  test('the quiz instance reads the short-label copy, and the third instance the long one', () => {
    const quiz = quizRangeEngine.calculate(10, 1, 0, 10, 2, 0, 0);
    const charts = chartsEngine.calculate(10, 1, 0, 10, 2, 0, 0);
    assert.deepEqual(quiz.mainRangeArray, charts.mainRangeArray);
    assert.equal(quiz.positionText, '1 BB BTN -  no antes');
    // Cutting off the charts engine's seat name and joiner leaves the stored range text, which
    // must be the same under both label sets. Index 6 is the Cutoff, the last seat before the
    // Button.
    assert.equal(quiz.stext[6], 'CO ' + charts.stext[6].slice('Cutoff $ '.length));
    assert.equal(quizRangeEngine.position_names[7], 'LJ');
    const third = thirdRangeEngine.calculate(10, 1, 0, 10, 2, 0, 0);
    assert.equal(third.positionText, '1 BB Button -  no antes');
    assert.equal(third.stext[6], 'Cutoff ' + charts.stext[6].slice('Cutoff $ '.length));
  });
});
