/*
 * Checks how bets in big blinds turn into chips, labels and positions. Amounts run through the
 * counting first, including products whose float error lies close to a chip boundary, and then
 * through the pile and the label built on it. The seat tests combine both and pin down when
 * nothing is drawn, and the last test covers the offsets.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bigBlindsLabel, chipLabelOffset, chipOffset, chipPile, countChips, formatBigBlinds, seatChips } from './chips';

// Each row is worked out in units. For 29.5 BB that is 1475: two 500-chips leave 475, four
// 100-chips leave 75, and three 25-chips use that up.
test('chips for amounts (50 units per BB: 500-, 100- and 25-chips, rest below 25 draws nothing)', () => {
  const cases: Array<[number, [number, number, number]]> = [
    // bet, [25s, 100s, 500s]
    [0.5, [1, 0, 0]],
    [1, [2, 0, 0]],
    [2.2, [0, 1, 0]],
    [3, [2, 1, 0]],
    [10, [0, 0, 1]],
    [0.4, [0, 0, 0]],
    [2.75, [1, 1, 0]],
    [7.04, [2, 3, 0]],
    [5.94, [3, 2, 0]], // 2.7 * 2.2 = 5.940000000000001 -> 297 units
    [1.15, [2, 0, 0]], // 57.49999999999999 units
    [29.5, [3, 4, 2]],
    [30, [0, 0, 3]],
    [0, [0, 0, 0]],
  ];
  for (const [bet, [c25, c100, c500]] of cases) {
    assert.deepEqual(countChips(bet), { chips25: c25, chips100: c100, chips500: c500 }, `${bet} BB`);
  }
});

test('chip counts land on the right side of a boundary despite float products', () => {
  // 0.5 * 1.5 = 0.75 BB is exactly 37.5 units: one 25-chip; 3.5 * 2.2 = 7.700000000000001 -> 385 units
  assert.deepEqual(countChips(0.5 * 1.5), { chips25: 1, chips100: 0, chips500: 0 });
  // 385 units hold no 500-chip, three 100-chips and, from the remaining 85, three 25-chips; 10
  // units are dropped.
  assert.deepEqual(countChips(3.5 * 2.2), { chips25: 3, chips100: 3, chips500: 0 });
  // 0.1 + 0.2 BB = 15.000000000000002 units: no chip
  assert.deepEqual(countChips(0.1 + 0.2), { chips25: 0, chips100: 0, chips500: 0 });
  // 1.5 - 1 = 0.5 exactly; 0.7 - 0.2 = 0.49999999999999994 must still draw a 25-chip
  assert.deepEqual(countChips(0.7 - 0.2), { chips25: 1, chips100: 0, chips500: 0 });
});

test('the pile rises in value: 25s, then 100s, then 500s', () => {
  // The order matters as well as the counts, since the first entry is the bottom chip.
  assert.deepEqual(chipPile(14.5), [25, 100, 100, 500]); // 725 units
  assert.deepEqual(chipPile(0.4), []);
});

// Covers rounding up to a whole number (9.999 gives 10) and a small negative value, which rounds
// to minus zero and must print without a sign.
test('bet labels: two decimals, trailing zeros dropped, followed by BB', () => {
  const cases: Array<[number, string]> = [
    [7.040000000000001, '7.04BB'], [2.5, '2.5BB'], [30, '30BB'], [22.96, '22.96BB'], [0.4, '0.4BB'], [9.999, '10BB'],
    [24.059999999999999, '24.06BB'], [0, '0BB'], [-0.001, '0BB'],
  ];
  for (const [value, label] of cases) assert.equal(bigBlindsLabel(value), label, String(value));
  assert.equal(formatBigBlinds(1.125), '1.13');
});

// 0.4 BB is 20 units, too few for a chip, so UTG gets an empty pile but keeps its label. That
// differs from null, which stands for a seat with nothing to draw.
test('a seat draws chips only with a bet, a seat and a label function', () => {
  const bets = { SB: 0.5, BB: 1, CO: 0, UTG: 0.4, BTN: Number.NaN };
  const labelOf = (seat: string) => (seat === 'UTG' ? ' RAISE' : 'Fold');
  const base = { oppPosition: 'UTG', opponentAction: labelOf, playersBets: bets };
  assert.deepEqual(seatChips({ ...base, position: 'BB' }), { pile: [25, 25], label: '1BB' });
  assert.deepEqual(seatChips({ ...base, position: 'UTG' }), { pile: [], label: '0.4BB' });
  // Each entry spoils one condition and leaves the others valid, so a null can be traced to that
  // condition. HJ is simply absent from the bets.
  for (const [name, input] of [
    ['no bet map', { ...base, position: 'SB', playersBets: null }],
    ['no bet', { ...base, position: 'HJ' }],
    ['bet of 0', { ...base, position: 'CO' }],
    ['bet not a number', { ...base, position: 'BTN' }],
    ['no seat', { ...base, position: '' }],
    ['no opponent seat', { ...base, position: 'SB', oppPosition: undefined }],
    ['no label function', { ...base, position: 'SB', opponentAction: undefined }],
  ] as const) {
    assert.equal(seatChips(input), null, name);
  }
});

test('a blind-versus-blind first-in spot, whose opponent has no action text, still draws the blinds and the open', () => {
  // The small blind opens 2.75 BB against the big blind; the row's vsAction is empty, so the opponent's label is "".
  const bets = { SB: 2.75, BB: 1 };
  // Gives an empty label for either seat: only the presence of the function counts, not its text.
  const labelOf = (seat: string) => (seat === 'BB' ? '' : '');
  const base = { oppPosition: 'BB', opponentAction: labelOf, playersBets: bets };
  assert.deepEqual(seatChips({ ...base, position: 'SB' }), { pile: [25, 100], label: '2.75BB' });
  assert.deepEqual(seatChips({ ...base, position: 'BB' }), { pile: [25, 25], label: '1BB' });
});

// Chip 3 of a top-anchored pile stands 6 higher, from -35 to -41, and chip 2 of a bottom-anchored
// one 4 higher, from -110 to -106. Sides that the anchor leaves out must stay out of the result.
test('chip and label offsets follow the seat anchors that are set', () => {
  assert.deepEqual(chipOffset({ chipTop: -35, chipRight: 25 }, 3), { chipTop: -41, chipRight: 25 });
  assert.deepEqual(chipOffset({ chipLeft: 30, chipBottom: -110 }, 2), { chipLeft: 30, chipBottom: -106 });
  assert.deepEqual(chipLabelOffset({ chipTop: -35, chipRight: 25 }), { chipTop: -15, chipRight: 5 });
  assert.deepEqual(chipLabelOffset({ chipLeft: 30, chipBottom: -110 }), { chipLeft: 10, chipBottom: -130 });
});
