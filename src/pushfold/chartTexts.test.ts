/*
 * Pins the exact strings, tile visibility, option widths and position lists that the chartTexts
 * functions return. The tests call them with literal arguments and compare whole results, so
 * nothing is rendered and no test depends on another. Tile names and seat labels come from the
 * real option data, so a change to that data's wording or order can fail these tests as well.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { filters } from './pushFoldOptions';
import {
  chartCaption,
  filterTileName,
  filterTileShows,
  filterTileValue,
  optionText,
  optionWidths,
  sheetOptions,
  sheetTitle,
  splitCallLine,
} from './chartTexts';

describe('charts screen texts', () => {
  test('caption with and without calling ranges', () => {
    assert.equal(chartCaption('6 BB Button - Big Blind', ['UTG $ 1%, 22+']), 'Call All-In / 6 BB Button - Big Blind');
    assert.equal(chartCaption('6 BB UTG - Big Blind', []), 'There are no all-ins to call from 6 BB UTG - Big Blind');
  });

  test('a calling line is cut into seat, share and hands', () => {
    assert.deepEqual(splitCallLine('UTG + 1 $ 12.3%, 22+, A2s+, KTo+'), { seat: 'UTG + 1', share: '12.3%', hands: '22+, A2s+, KTo+' });
    // The "%," is found but nothing follows it, so the share is 0.0 with its "%" put back and the
    // hands trim to ''.
    assert.deepEqual(splitCallLine('Lojack $ 0.0%, '), { seat: 'Lojack', share: '0.0%', hands: '' });
    // With nothing after the dollar sign the share stays '' and does not turn into a bare "%".
    assert.deepEqual(splitCallLine('Cutoff $ '), { seat: 'Cutoff', share: '', hands: '' });
  });

  test('six tiles show under each ante type', () => {
    // Filtering the real name list means the expected arrays fix the order of the tiles as well as
    // their presence.
    const shown = (t: number) => filters.filter((n) => filterTileShows(n, t));
    assert.deepEqual(shown(1), ['position', 'blinds', 'adjustment', 'seats', 'ante type', 'ante size 2']);
    assert.deepEqual(shown(0), ['position', 'blinds', 'adjustment', 'seats', 'ante type', 'ante size']);
    assert.deepEqual(shown(2), ['position', 'blinds', 'adjustment', 'seats', 'ante type', 'ante none']);
  });

  test('tile and option texts', () => {
    assert.equal(filterTileName('ante size 2'), 'Ante Size');
    assert.equal(filterTileName('ante none'), 'Ante Size');
    assert.equal(filterTileName('ante type'), 'Ante type');
    assert.equal(filterTileValue('blinds', '6 Big Blinds'), '6 bbs');
    assert.equal(filterTileValue('blinds', '1 Big Blind'), '1 bb');
    assert.equal(filterTileValue('ante size 2', 'Big Blind'), 'Big Blind');
    assert.equal(optionText('position', 'Small Blind'), 'SB');
    // The exact label is checked before the filter name, so it gives BB here too, while '12 Big
    // Blinds' is no exact match and is only shortened on the blinds filter.
    assert.equal(optionText('ante type', 'Big Blind'), 'BB');
    assert.equal(optionText('ante size 2', 'Big Blind'), 'BB');
    assert.equal(optionText('blinds', '12 Big Blinds'), '12 bbs');
    assert.equal(optionText('ante size 2', '80% BB'), '80% BB');
    // Only the digit is removed, so the space before it remains at the end.
    assert.equal(sheetTitle('ante size 2'), 'ANTE SIZE ');
    assert.equal(sheetTitle('seats'), 'SEATS');
  });

  test('option widths by number of options', () => {
    // The widths fill whole rows: five options make three thirds and then two halves, and seven
    // make four quarters and then three thirds. The 'adjustment' filter gets halves for whatever
    // count it has.
    const table: Array<[string, number, string[]]> = [
      ['position', 2, ['50%', '50%']],
      ['ante type', 3, ['50%', '50%', '100%']],
      ['ante size 2', 5, ['33.33%', '33.33%', '33.33%', '50%', '50%']],
      ['position', 7, ['25%', '25%', '25%', '25%', '33.33%', '33.33%', '33.33%']],
      ['seats', 9, ['20%', '20%', '20%', '20%', '20%', '25%', '25%', '25%', '25%']],
      ['blinds', 15, Array(15).fill('20%')],
      ['adjustment', 11, Array(11).fill('50%')],
      ['ante none', 1, ['100%']],
    ];
    for (const [name, n, widths] of table) assert.deepEqual(optionWidths(name, n), widths, `${name} ${n}`);
  });

  test('the position sheet offers the seats of the table size in option order', () => {
    assert.deepEqual(sheetOptions(6).position.map((o) => o.label), ['Lojack', 'Hijack', 'Cutoff', 'Button', 'Small Blind', 'Big Blind']);
    assert.deepEqual(sheetOptions(2).position.map((o) => o.label), ['Small Blind', 'Big Blind']);
    assert.equal(sheetOptions(10).position.length, 10);
    assert.equal(sheetOptions(6).blinds.length, 15);
  });
});
