/*
 * Pins down the range notation from both sides: text is parsed into a set of 169 hand classes, and
 * sets are written back as text. Combination counts check the parsing, malformed strings its
 * strictness, and round trips the canonical form. Percentages are tested apart, since a string may
 * state one that differs from its set's share.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseRange, setCombos, writeRange, writeItems, styleFor, percentText, ANY_TWO, EMPTY_RANGE } from './rangeString';
import { className } from './hands';

const names = (text: string) => parseRange(text).flatMap((v, i) => (v ? [className(i)] : []));

test('item forms expand to their hands and combination counts', () => {
  // The x+ cases show that such an item stops below the ranks already listed. In the 94.6% string
  // "4x+" covers only five-high and four-high hands, so 92o, 82o, 83o, 72o, 62o and 32o stay out:
  // 1326 - 6 * 12 = 1254.
  const cases: [string, number][] = [
    [ANY_TWO, 1326],
    [EMPTY_RANGE, 0],
    ['1.3%, KK+, AKs', 16],
    ['10.2%, 88+, 66-55, A9s+, A5s, AJo+, KTs+, QTs+, JTs', 138],
    ['10.0%, 88+, 66, A9s+, A5s-A4s, AQo+, KTs+, QTs+, JTs', 124],
    ['99.1%, 22+, 4x+, 32s', 1314],
    ['94.6%, 22+, Tx+, 92s+, 93o+, 82s+, 84o+, 72s+, 73o+, 62s+, 63o+, 4x+, 32s', 1254],
    ['99.1%, 22+, 8x+, 72s+, 73o+, 3x+', 1314],
    ['96.4%, 22+, 8x+, 72s+, 73o+, 62s+, 63o+, 5x, 42s+, 43o, 32s', 1278],
    ['96.4%, 22+, 8x+, 72s+, 73o+, 62s+, 63o+, 5x+, 42s+, 43o, 32s', 1278],
    ['46.9%, 22+, Ax, K2s+, K5o+, Q3s+, Q8o+, J5s+, J8o+, T6s+, T8o+, 96s+, 86s+, 76s, 65s', 622],
  ];
  for (const [text, combos] of cases) assert.equal(setCombos(parseRange(text)), combos, text);
  assert.deepEqual(names('1.3%, KK+, AKs'), ['AA', 'AKs', 'KK']);
  assert.ok(!names('10.2%, 88+, 66-55, A9s+, A5s, AJo+, KTs+, QTs+, JTs').includes('77'));
  assert.deepEqual(parseRange('5.0%, 22+, Ax'), parseRange('5.0%, 22+, Ax+'));
});

test('text outside the format is refused', () => {
  for (const bad of ['46.9% 22+', '046.9%, 22+', '4.69%, 22+', '5.0%, 22+, AAs', '5.0%, 22+, KAs', '5.0%, 22+, 2x+', '50.0%, Any, two', '5.0%, 22+,  AKs', '5.0%, 55-66']) {
    // The string given to assert.throws only labels the failing case; the error's own text is not
    // compared.
    assert.throws(() => parseRange(bad), bad);
  }
});

test('writing a set back gives the canonical items, x items and runs included', () => {
  const texts = [
    '94.6%, 22+, Tx+, 92s+, 93o+, 82s+, 84o+, 72s+, 73o+, 62s+, 63o+, 4x+, 32s',
    '99.1%, 22+, 8x+, 72s+, 73o+, 3x+',
    '10.2%, 88+, 66-55, A9s+, A5s, AJo+, KTs+, QTs+, JTs',
    '8.6%, 88+, ATs+, A5s-A3s, AQo+, KTs+, QTs+',
    '58.3%, 22+, Kx+, Q2s+, Q7o+, J3s+, J8o+, T4s+, T8o+, 95s+, 97o+, 84s+, 87o, 74s+, 76o, 64s+, 53s+, 43s',
  ];
  // The percentage is passed in because it cannot be recovered from the set: the 10.2% string
  // holds 138 combinations, a share of 10.4%.
  for (const t of texts) assert.equal(writeRange(parseRange(t), styleFor(0, 10), Number(t.split('%')[0])), t);
  // per-level choices between equal forms
  const ax = parseRange('46.9%, 22+, Ax, K2s+, K5o+, Q3s+, Q8o+, J5s+, J8o+, T6s+, T8o+, 96s+, 86s+, 76s, 65s');
  // Item 0 is "22+", so the ace item is at index 1.
  assert.equal(writeItems(ax, styleFor(0, 1))[1], 'Ax');
  assert.equal(writeItems(ax, styleFor(0, 2))[1], 'Ax+');
  assert.equal(writeItems(ax, styleFor(5, 9))[1], 'Ax');
  const fiveX = parseRange('96.4%, 22+, 8x+, 72s+, 73o+, 62s+, 63o+, 5x, 42s+, 43o, 32s');
  assert.ok(writeItems(fiveX, styleFor(1, 1)).includes('5x'));
  assert.ok(writeItems(fiveX, styleFor(1, 2)).includes('5x+'));
  assert.equal(writeRange(new Array(169).fill(true)), ANY_TWO);
});

test('percentages round half up to one decimal', () => {
  assert.equal(percentText((16 * 100) / 1326), '1.2%');
  assert.equal(percentText(46.95), '47.0%');
  assert.equal(percentText(0.04), '0.0%');
});
