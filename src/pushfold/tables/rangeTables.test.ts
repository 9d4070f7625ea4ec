/*
 * Checks the push/fold range table in its two label spellings against the layout rules, against
 * quoted anchor strings and against one another. Most tests loop over `tables`, which pairs each
 * module with its own label list, so one seat index reaches the same seat in both tables through
 * different keys. The tables are only read, so the tests do not depend on their order. The earlier
 * tests settle which entries may exist, the later ones what the entries say.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import * as longTable from './longLabels';
import * as shortTable from './shortLabels';
import { LONG_LABELS, SHORT_LABELS, MAX_STACK, SHOVER_COUNT, SEAT_COUNT, shoveKey } from './rangeLayout';
import { loadAnchors } from '../../../tools/rangegen/anchors';

/**
 * Label order carries meaning here: indexes 0 to 8 are the shovers in acting order and 9 is the
 * big blind, so the tests below can compare seats by position.
 */
const tables = [
  { name: 'long', table: longTable, labels: LONG_LABELS as readonly string[] },
  { name: 'short', table: shortTable, labels: SHORT_LABELS as readonly string[] },
];

test('each module exports exactly shove_ranges and call_range', () => {
  // The keys of a module namespace are its runtime exports, so an added constant or default export
  // fails here while an exported type does not.
  for (const { table } of tables) assert.deepEqual(Object.keys(table).sort(), ['call_range', 'shove_ranges']);
});

test('containers: 8 levels, 23 stack slots, ten calling lists per slot listing the labels', () => {
  for (const { table, labels } of tables) {
    assert.equal(table.shove_ranges.length, 8);
    assert.equal(table.call_range.length, 8);
    for (const level of table.call_range) {
      assert.equal(level.length, MAX_STACK + 1);
      for (const slot of level) {
        // A slot serves both as a list and as a map: iterating it gives the labels in seat order,
        // and indexing it by a label gives that shover's calling list, which is built the same
        // way.
        assert.deepEqual([...slot], labels);
        for (const label of labels) assert.deepEqual([...slot[label]], labels);
      }
    }
    // Both indexes are one past the end: levels run 0 to 7 and stack slots 0 to 22.
    assert.equal(table.call_range[8], undefined);
    assert.equal(table.call_range[0][23], undefined);
  }
});

test('no key outside the layout: shove keys name stacks 1-22 and the nine shovers, calls only later seats', () => {
  for (const { table, labels } of tables) {
    const allowed = new Set<string>();
    // 22 stacks times 9 shovers allow 198 shove keys per spelling. The check runs one way: a key
    // outside the set fails, a missing one does not.
    for (let s = 1; s <= MAX_STACK; s++) for (let i = 0; i < SHOVER_COUNT; i++) allowed.add(shoveKey(s, labels[i]));
    for (const level of table.shove_ranges) for (const key of Object.keys(level)) assert.ok(allowed.has(key), key);
    for (const level of table.call_range) {
      level.forEach((slot, stack) => {
        labels.forEach((shover, i) => {
          const list = slot[shover];
          // The lists also hold their labels under numeric indexes, which Object.keys returns too;
          // dropping them leaves the callers that have an entry.
          const members = Object.keys(list).filter((k) => !/^\d+$/.test(k));
          for (const caller of members) {
            const j = labels.indexOf(caller);
            // A caller must sit behind the shover: for shover index 7 only 8 and 9 pass. An
            // unknown caller gives j = -1 and fails as well.
            assert.ok(stack >= 1 && i < SHOVER_COUNT && j > i, `${stack} ${shover} -> ${caller}`);
            // Small blind against big blind at stack 1 satisfies the rule above, yet has to be
            // missing.
            assert.ok(!(stack === 1 && i === 8 && j === 9), 'absent entry written');
            assert.equal(typeof list[caller], 'string');
            assert.ok((list[caller] as string).length > 0);
          }
        });
      });
    }
  }
});

test('absent and non-existent entries give nothing', () => {
  for (let level = 0; level < 8; level++) {
    for (const { table, labels } of tables) {
      const [sb, bb] = [labels[8], labels[9]];
      assert.equal(table.call_range[level][1][sb][bb], undefined, 'stack 1 SB -> BB');
      // Goes past both ends of the stack range, 0 and 23, because the big blind has no shove entry
      // at any stack.
      for (let s = 0; s <= 23; s++) assert.equal(table.shove_ranges[level][shoveKey(s, bb)], undefined);
      assert.equal(table.shove_ranges[level]['0 BB - UTG'], undefined);
      // Keys are matched as exact text, so a zero-padded stack finds nothing even though stack 5
      // is in range.
      assert.equal(table.shove_ranges[level]['05 BB - UTG'], undefined);
      assert.equal(table.call_range[level][5][labels[7]][labels[6]], undefined, 'caller before shover');
      assert.equal(table.call_range[level][5][labels[5]][labels[5]], undefined, 'shover as caller');
      for (const caller of labels) {
        assert.equal(table.call_range[level][10][bb][caller], undefined);
        // Slot 0 exists with its full set of calling lists, so the lookup does not throw; the
        // lists just hold no entries.
        for (const shover of labels) assert.equal(table.call_range[level][0][shover][caller], undefined);
      }
    }
    // The spellings do not mix: each table answers only to its own labels, down to the spaces
    // around the plus sign.
    assert.equal(longTable.shove_ranges[level]['10 BB - UTG+1'], undefined);
    assert.equal(shortTable.shove_ranges[level]['10 BB - UTG + 1'], undefined);
    assert.equal(shortTable.shove_ranges[level]['5 BB - Lojack'], undefined);
  }
});

test('every quoted string is held at its key by both copies', () => {
  let checked = 0;
  for (const a of loadAnchors()) {
    if (a.kind !== 'string') continue;
    for (const { table, labels } of tables) {
      // A negative caller marks an anchor for a shove range; otherwise caller is the seat index of
      // the calling player.
      const got = a.caller < 0
        ? table.shove_ranges[a.level][shoveKey(a.stack, labels[a.shover])]
        : table.call_range[a.level][a.stack][labels[a.shover]][labels[a.caller]];
      assert.equal(got, a.value, `level ${a.level} ${a.stack} BB ${labels[a.shover]} ${a.caller < 0 ? '' : labels[a.caller]}`);
      checked++;
    }
  }
  // Keeps the test from passing on an empty or shortened anchor list. Each string anchor counts
  // twice, once per table, so at least 1001 are needed.
  assert.ok(checked > 2000);
});

test('lookups of the telling rows', () => {
  const cases: [number, string, string][] = [
    [0, '1 BB - UTG+2', '46.9%, 22+, Ax, K2s+, K5o+, Q3s+, Q8o+, J5s+, J8o+, T6s+, T8o+, 96s+, 86s+, 76s, 65s'],
    [0, '1 BB - BTN', '44.3%, 33+, Ax, K2s+, K5o+, Q4s+, Q8o+, J6s+, J8o+, T7s+, T8o+, 97s+, 87s'],
    [0, '10 BB - UTG', '8.6%, 88+, ATs+, A5s-A3s, AQo+, KTs+, QTs+'],
    [3, '1 BB - BTN', '99.1%, 22+, 4x+, 32s'],
  ];
  for (const [level, key, value] of cases) {
    assert.equal(shortTable.shove_ranges[level][key], value);
    // Turns the short key into the long one, for example "1 BB - UTG+2" into "1 BB - UTG + 2".
    // Only labels used in the cases are handled; a new case with another differing label needs its
    // own replacement.
    const long = key.replace('UTG+2', 'UTG + 2').replace('BTN', 'Button');
    assert.equal(longTable.shove_ranges[level][long], value);
  }
  assert.equal(longTable.call_range[0][10]['Small Blind']['Big Blind'], '37.4%, 22+, Ax+, K2s+, K5o+, Q7s+, Q9o+, J8s+, JTo, T9s');
  assert.equal(shortTable.call_range[0][10]['SB']['BB'], '37.4%, 22+, Ax+, K2s+, K5o+, Q7s+, Q9o+, J8s+, JTo, T9s');
  assert.equal(longTable.call_range[0][2]['Small Blind']['Big Blind'], '100.0%, Any, two');
});

test('the two copies hold the same string at every level, stack and seat index', () => {
  for (let level = 0; level < 8; level++) {
    for (let s = 0; s <= MAX_STACK; s++) {
      for (let i = 0; i < SEAT_COUNT; i++) {
        // Two undefined results count as equal, so an entry has to be absent from both tables or
        // present in both with the same text.
        assert.equal(longTable.shove_ranges[level][shoveKey(s, LONG_LABELS[i])], shortTable.shove_ranges[level][shoveKey(s, SHORT_LABELS[i])]);
        for (let j = 0; j < SEAT_COUNT; j++) {
          assert.equal(
            longTable.call_range[level][s][LONG_LABELS[i]][LONG_LABELS[j]],
            shortTable.call_range[level][s][SHORT_LABELS[i]][SHORT_LABELS[j]],
          );
        }
      }
    }
  }
});
