/*
 * Exercises the range-string reader, the looser and tighter adjustment and the writer that turns a
 * grid back into text, using the 13 x 13 hand grid as the common ground between them. Most cases
 * go through parse, which fills a fresh grid and returns the share text, the marked hands and the
 * combination count for comparison with worked-out values. The last group feeds the strings of
 * both label tables through the reader and writer instead of hand-written ones. The engine log is
 * the only state shared between tests: it is muted for the whole run, and the one test that
 * inspects log lines must mute it again.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { setEngineLogMuted, setEngineLogSink } from './engineLog';
import {
  GRID_SIZE,
  cards,
  cell_combinations,
  count_range_combinations,
  describe_range_grid,
  fill_range_array,
  get_no,
  get_range_from_chart,
  hand_cell,
  hole_card_rankings,
  make_range_array,
  new_range_array,
  read_range_string,
} from './rangeStrings';
import { handsOf } from './testFixtures';
import * as longLabels from './tables/longLabels';
import * as shortLabels from './tables/shortLabels';

before(() => setEngineLogMuted(true));
after(() => setEngineLogMuted(false));

/**
 * Goes through fill_range_array, so the text is read first and the adjustment is applied to the
 * finished grid. The new grid per call keeps cases independent.
 */
function parse(text: string, adjustment = 0) {
  const grid = new_range_array();
  const share = fill_range_array(grid, text, adjustment);
  return { grid, share, hands: handsOf(grid), combos: count_range_combinations(grid) };
}

/**
 * Lists the suited and offsuit hands whose higher card is the given rank, without the pair. For
 * "A" the kickers run over indexes 1 to 12, giving 24 hands and 12 x 4 + 12 x 12 = 192
 * combinations. The rank must be a valid letter, and "2" would give an empty list because nothing
 * ranks below it.
 */
function group(rank: string): string[] {
  const r = get_no(rank)!;
  const hands: string[] = [];
  for (let k = r + 1; k < GRID_SIZE; k++) hands.push(rank + cards[k] + 's', rank + cards[k] + 'o');
  return hands;
}

/**
 * Sorts a copy, as sort works in place. The deepEqual checks depend on order, so handsOf has to
 * return its hands in this same plain string order.
 */
const sorted = (hands: string[]) => hands.slice().sort();

describe('get_no and the grid', () => {
  test('rank letters map to their indexes, lower case too; others have no rank', () => {
    const cases: Array<[string | undefined, number | undefined]> = [
      ['A', 0], ['a', 0], ['K', 1], ['k', 1], ['Q', 2], ['q', 2], ['J', 3], ['j', 3], ['T', 4], ['t', 4],
      ['9', 5], ['5', 9], ['2', 12], ['x', undefined], ['1', undefined], ['0', undefined], ['', undefined],
      [undefined, undefined], ['AK', undefined],
    ];
    for (const [letter, rank] of cases) assert.equal(get_no(letter), rank, `letter ${letter}`);
    cards.forEach((letter, i) => assert.equal(get_no(letter), i));
  });

  // The starting grid has a row of two, a row of one and no others, so both resizing existing rows
  // and creating absent ones are covered. Strict equal on the grids compares identity, not
  // contents.
  test('make_range_array zeroes a grid of any shape in place', () => {
    const grid: number[][] = [[1, 1], [1]];
    const same = make_range_array(grid);
    assert.equal(same, grid);
    assert.equal(grid.length, 13);
    for (const row of grid) assert.deepEqual(row, new Array(13).fill(0));
  });

  test('cells stand for 6, 4 and 12 combinations; all cells make 1326', () => {
    let total = 0;
    for (let r = 0; r < 13; r++) for (let c = 0; c < 13; c++) total += cell_combinations(r, c);
    // 13 pairs x 6 + 78 suited x 4 + 78 offsuit x 12 = 78 + 312 + 936 = 1326.
    assert.equal(total, 1326);
    assert.deepEqual(hand_cell('AKs'), [0, 1]);
    assert.deepEqual(hand_cell('AKo'), [1, 0]);
    // 7 has index 7 and 2 has index 12; an offsuit hand puts the lower card's index first, as the
    // row.
    assert.deepEqual(hand_cell('72o'), [12, 7]);
  });

  test('hole_card_rankings lists each of the 169 hands once', () => {
    assert.equal(hole_card_rankings.length, 169);
    const seen = new Set<string>();
    for (const hand of hole_card_rankings) {
      const cell = hand_cell(hand);
      assert.ok(cell, `bad hand ${hand}`);
      // Joined to a string because a Set compares arrays by identity and would count repeated
      // cells as different.
      seen.add(cell.join(','));
    }
    assert.equal(seen.size, 169);
    assert.equal(hole_card_rankings[0], 'AA');
    assert.equal(hole_card_rankings[168], '72o');
  });
});

describe('fill_range_array item forms', () => {
  // The combination count is checked in every case; hands is the exact list, while present and
  // absent only probe single hands. Apart from the 100% forms, the leading share does not affect
  // what is marked, so "1.0%" serves as filler. Example: in "22+, 4x+, 32s" the pair item does not
  // count as a two-rank item, so 4x+ marks every group from A down to 4, and only 32o stays out:
  // 1326 - 12 = 1314.
  const cases: Array<{ text: string; hands?: string[]; combos: number; absent?: string[]; present?: string[] }> = [
    { text: '5.9%, 22+', hands: cards.map((c) => c + c), combos: 78 },
    { text: '1.0%, 66', hands: ['66'], combos: 6 },
    { text: '1.0%, 66-55', hands: ['55', '66'], combos: 12 },
    { text: '1.0%, K2s+', hands: ['K2s', 'K3s', 'K4s', 'K5s', 'K6s', 'K7s', 'K8s', 'K9s', 'KTs', 'KJs', 'KQs'], combos: 44 },
    {
      text: '1.0%, K5o+',
      hands: ['K5o', 'K6o', 'K7o', 'K8o', 'K9o', 'KTo', 'KJo', 'KQo', 'K5s', 'K6s', 'K7s', 'K8s', 'K9s', 'KTs', 'KJs', 'KQs'],
      combos: 128,
    },
    { text: '1.0%, 76s', hands: ['76s'], combos: 4 },
    { text: '1.0%, KQo', hands: ['KQo', 'KQs'], combos: 16 },
    { text: '1.0%, A5s-A4s', hands: ['A4s', 'A5s'], combos: 8 },
    { text: '1.0%, A5s-A3s', hands: ['A3s', 'A4s', 'A5s'], combos: 12 },
    { text: '14.5%, Ax', hands: group('A'), combos: 192 },
    { text: '14.5%, Ax+', hands: group('A'), combos: 192 },
    { text: '27.8%, Kx+', hands: [...group('A'), ...group('K')], combos: 368 },
    { text: '100.0%, Any, two', combos: 1326 },
    { text: '100%, ', combos: 1326 },
    { text: '0.0%, ', hands: [], combos: 0 },
    { text: '1.3%, KK+, AKs', hands: ['AA', 'AKs', 'KK'], combos: 16 },
    { text: '2.0%, ZZ+, Q#s, Any, two', hands: [], combos: 0 },
    {
      text: '9.2%, 88+, 66, ATs+, A5s-A4s, AQo+, KTs+, QTs+, JTs',
      present: ['AA', '88', '66', 'ATs', 'A5s', 'A4s', 'AQo', 'JTs'],
      absent: ['77', '55', 'A9s', 'AJo'],
      combos: 120,
    },
    {
      text: '10.2%, 88+, 66-55, A9s+, A5s, AJo+, KTs+, QTs+, JTs',
      present: ['88', '66', '55'],
      absent: ['77', '44'],
      combos: 138,
    },
    { text: '10.0%, 88+, 66, A9s+, A5s-A4s, AQo+, KTs+, QTs+, JTs', absent: ['77', 'A3s', 'A6s'], combos: 124 },
    {
      text: '46.9%, 22+, Ax, K2s+, K5o+, Q3s+, Q8o+, J5s+, J8o+, T6s+, T8o+, 96s+, 86s+, 76s, 65s',
      present: group('A'),
      absent: ['K4o', 'Q2s', 'Q7o', '95s', '75s', '54s'],
      combos: 622,
    },
    // A later any-card item covers the groups below the item before it, down to its own rank.
    { text: '99.1%, 22+, 4x+, 32s', absent: ['32o'], combos: 1314 },
    { text: '94.6%, 22+, Tx+, 92s+, 93o+, 82s+, 84o+, 72s+, 73o+, 62s+, 63o+, 4x+, 32s', present: [...group('5'), ...group('4')], absent: ['32o', '62o'], combos: 1254 },
    { text: '99.1%, 22+, 8x+, 72s+, 73o+, 3x+', absent: ['72o'], combos: 1314 },
    { text: '96.4%, 22+, 8x+, 72s+, 73o+, 62s+, 63o+, 5x, 42s+, 43o, 32s', present: group('5'), absent: ['42o', '62o'], combos: 1278 },
    { text: '96.4%, 22+, 8x+, 72s+, 73o+, 62s+, 63o+, 5x+, 42s+, 43o, 32s', present: group('5'), combos: 1278 },
  ];

  for (const { text, hands, combos, absent, present } of cases) {
    test(text, () => {
      const result = parse(text);
      assert.equal(result.share, text.split(',')[0]);
      assert.equal(result.combos, combos);
      // An empty array is truthy, so cases with hands: [] do assert that nothing was marked.
      if (hands) assert.deepEqual(result.hands, sorted(hands));
      for (const hand of present ?? []) assert.ok(result.hands.includes(hand), `${hand} should be marked`);
      for (const hand of absent ?? []) assert.ok(!result.hands.includes(hand), `${hand} should not be marked`);
    });
  }

  test('a grid is cleared before it is filled', () => {
    const grid = new_range_array();
    fill_range_array(grid, '100.0%, Any, two');
    fill_range_array(grid, '1.0%, 76s');
    assert.deepEqual(handsOf(grid), ['76s']);
  });

  // Each call triggers a different message. The blank item after "0.0%," has length 0, and
  // "A5s-A4s-A2s" has 11 characters of which the reader uses 7, hence "last: 6". In the last call
  // 5x+ follows a two-rank item and so takes the branch that logs the short card.
  test('the parser reports empty, short and unreadable items', () => {
    const lines: string[] = [];
    setEngineLogMuted(false);
    setEngineLogSink((line) => lines.push(line));
    try {
      new_range_array();
      fill_range_array(new_range_array(), '0.0%, ');
      fill_range_array(new_range_array(), '1.0%, 66, A5s-A4s-A2s');
      fill_range_array(new_range_array(), '100.0%, Any, two');
      fill_range_array(new_range_array(), '2.0%, 63o+, 5x+');
    } finally {
      // Runs even if a call throws. The muting hook runs only once, so without this the later
      // tests would run with the log unmuted.
      setEngineLogSink(null);
      setEngineLogMuted(true);
    }
    assert.ok(lines.includes('fill_range_array: srange: 0.0%, '));
    assert.ok(lines.includes('sr1 not used:  length: 0'));
    assert.ok(lines.includes('sr1.length == 2 sr1: 66'));
    assert.ok(lines.includes('BAD RANGE sr1: A5s-A4s-A2s length: 11 last: 6 RANGE: 1.0%, 66, A5s-A4s-A2s'));
    assert.ok(lines.includes('SET TO 100% RANGE'));
    assert.ok(lines.some((line) => line.startsWith('***Short CARD 2  card1: 5 card2: x')));
  });
});

describe('looser and tighter adjustment', () => {
  // JJ+ is 4 x 6 = 24 combinations, and the target is floor((24 + 5) / 10) = 2. TT is the first
  // ranked hand not yet in the range; its 6 combinations pass the target at once, giving 30.
  test('24 combinations looser by 10%: target 2, one hand added, the first missing one', () => {
    const { hands, combos } = parse('1.8%, JJ+', 1);
    assert.equal(combos, 30);
    assert.deepEqual(hands, sorted(['AA', 'KK', 'QQ', 'JJ', 'TT']));
  });

  // With no combinations the target is 0 for any offset, but the walk adds a hand before it
  // compares with the target, so AA still goes in.
  test('an empty range with any looser offset gains AA only', () => {
    assert.deepEqual(parse('0.0%, ', 1).hands, ['AA']);
  });

  // The target is floor((1326 + 5) / 10) = 133. The twelve weakest hands are all offsuit: eleven
  // remove 132, one short, so the twelfth goes too and 144 are gone. The thirteenth from the end,
  // T3o, must remain.
  test('a full range 10% tighter loses hands from 72o upward until 133 combinations are gone', () => {
    const { grid, combos } = parse('100.0%, Any, two', -1);
    assert.equal(combos, 1326 - 144);
    const removed = hole_card_rankings.slice(169 - 12);
    for (const hand of removed) {
      const [r, c] = hand_cell(hand)!;
      assert.equal(grid[r][c], 0, `${hand} removed`);
    }
    const [r, c] = hand_cell(hole_card_rankings[169 - 13])!;
    assert.equal(grid[r][c], 1);
  });

  // AA has 6 combinations and a target of 1, so removing it empties the grid. An already empty
  // grid offers no cell to clear and stays empty.
  test('a tighter offset always removes at least one hand', () => {
    assert.deepEqual(parse('0.5%, AA', -1).hands, []);
    assert.deepEqual(parse('0.0%, ', -3).hands, []);
  });

  test('every offset adds or removes the least run of ranked hands that reaches its target', () => {
    const text = '46.9%, 22+, Ax, K2s+, K5o+, Q3s+, Q8o+, J5s+, J8o+, T6s+, T8o+, 96s+, 86s+, 76s, 65s';
    const base = parse(text);
    for (let a = -5; a <= 5; a++) {
      if (a === 0) continue;
      const { grid, combos } = parse(text, a);
      // Same rounding as the engine, halves upward: offset 3 gives floor((1866 + 5) / 10) = 187,
      // and the sign only selects the direction.
      const target = Math.floor((622 * Math.abs(a) + 5) / 10);
      const changed = Math.abs(combos - 622);
      assert.ok(changed >= target, `offset ${a}: changed ${changed} < target ${target}`);
      // The changed cells are the first (looser) or last (tighter) ones of the ranking that differ.
      const order = a > 0 ? hole_card_rankings : hole_card_rankings.slice().reverse();
      let seenUnchanged = false;
      let lastChange = 0;
      for (const hand of order) {
        const [r, c] = hand_cell(hand)!;
        const before = base.grid[r][c];
        // Hands already in the range cannot be added, nor missing ones removed, so they are not
        // candidates and may lie between changed hands without breaking the run.
        if (a > 0 && before === 1) continue;
        if (a < 0 && before === 0) continue;
        if (grid[r][c] !== before) {
          assert.ok(!seenUnchanged, `offset ${a}: ${hand} changed after an unchanged candidate`);
          lastChange = cell_combinations(r, c);
        } else {
          seenUnchanged = true;
        }
      }
      // Before the last changed hand the target was not yet reached, which proves the walk stopped
      // as early as it could.
      assert.ok(changed - lastChange < target, `offset ${a}: walked past the target`);
    }
  });
});

describe('writing a grid back', () => {
  // Output order is fixed: pairs first, then by higher card, suited before offsuit. Overlapping
  // items merge, so the text may differ from the input while describing the same grid; "AKs, A9s+"
  // comes back as "A9s+".
  const cases: Array<[string, string]> = [
    ['1.0%, 22+, K2s+, K5o+', '22+, K2s+, K5o+'],
    ['1.0%, KK+, AKs', 'KK+, AKs'],
    ['1.0%, AA, QQ, TT-88, 66-55', 'AA, QQ, TT-88, 66-55'],
    ['1.0%, A5s-A3s, A9s', 'A9s, A5s-A3s'],
    // an offsuit item marks its suited twin as well
    ['1.0%, A9o, A2o', 'A9s, A2s, A9o, A2o'],
    ['1.0%, AKs, A9s+', 'A9s+'],
    ['1.0%, Ax', 'A2s+, A2o+'],
    ['1.0%, 32s', '32s'],
    ['0.0%, ', ''],
    ['100.0%, Any, two', '22+, A2s+, A2o+, K2s+, K2o+, Q2s+, Q2o+, J2s+, J2o+, T2s+, T2o+, 92s+, 92o+, 82s+, 82o+, 72s+, 72o+, 62s+, 62o+, 52s+, 52o+, 42s+, 42o+, 32s, 32o'],
  ];
  for (const [text, items] of cases) {
    test(`${text} -> "${items}"`, () => {
      const { grid } = parse(text);
      assert.equal(get_range_from_chart(grid), items);
    });
  }

  test('the share of the written grid is its combinations over 1326', () => {
    const { grid } = parse('46.9%, 22+, Ax, K2s+, K5o+, Q3s+, Q8o+, J5s+, J8o+, T6s+, T8o+, 96s+, 86s+, 76s, 65s');
    const described = describe_range_grid(grid);
    assert.equal(described.combinations, 622);
    assert.ok(Math.abs(described.hand_pct - 46.908) < 0.001);
  });
});

describe('strings of the built-in tables', () => {
  function tableStrings(): string[] {
    // Both tables are built from the same data under different labels, so the Set keeps each
    // shared string once.
    const strings = new Set<string>();
    for (const table of [longLabels, shortLabels]) {
      for (const level of table.shove_ranges) for (const text of Object.values(level)) strings.add(text);
      for (const slots of table.call_range) {
        for (const slot of slots) {
          for (const shover of Object.keys(slot)) {
            const callers = (slot as unknown as Record<string, Record<string, unknown>>)[shover];
            // Object.keys on a slot also yields the array indexes, whose values are plain label
            // strings; only the calling lists are objects.
            if (!callers || typeof callers !== 'object') continue;
            for (const caller of Object.keys(callers)) {
              const text = callers[caller];
              // A calling list likewise holds labels as elements; the percent sign separates range
              // strings from them.
              if (typeof text === 'string' && text.includes('%')) strings.add(text);
            }
          }
        }
      }
    }
    return [...strings];
  }

  test('every range text expands to its stated share within one point', () => {
    const strings = tableStrings();
    // Without this an empty list would let the loop pass having checked nothing.
    assert.ok(strings.length > 0);
    for (const text of strings) {
      const grid = new_range_array();
      read_range_string(grid, text, { log: false });
      const share = (100 * count_range_combinations(grid)) / 1326;
      // parseFloat stops at the percent sign, so "46.9%, 22+" yields 46.9.
      const stated = Number.parseFloat(text);
      assert.ok(Math.abs(share - stated) <= 1.0, `${text}: ${share.toFixed(2)}%`);
    }
  });

  test('writing an expanded grid back and reading it again gives the same grid', () => {
    for (const text of tableStrings()) {
      const grid = new_range_array();
      read_range_string(grid, text, { log: false });
      const again = new_range_array();
      // The reader takes the first piece as the share, so a prefix is required, and it must not be
      // 100%, which would fill the grid without reading the items. Offsuit items also mark the
      // suited twin, so the round trip is exact only where every offsuit hand has its twin, as in
      // grids the reader fills itself.
      read_range_string(again, '1.0%, ' + describe_range_grid(grid).text, { log: false });
      assert.deepEqual(again, grid, text);
    }
  });
});
