/*
 * Checks the hand map, the combination counts and the sort orders of the chart vocabulary. The map
 * is compared with a direct walk over all card pairs and with fixed numbers. For getCombos, handOf
 * turns a combination number back into its hand key and chartOf builds whole charts from a rule
 * per combination, so each expected share can be worked out by hand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  ACTIONS_DISPLAY_ORDER,
  ACTIONS_TO_CHECK,
  COMBINATION_COUNT,
  PreflopChartConstants,
  PreflopChartHelpers,
  combinationNumber,
  getCombos,
  matrix,
  sortActions,
  sortByDisplayOrder,
  sortStackSizes,
  type MatrixActions,
} from './chartConstants';

describe('matrix', () => {
  test('169 distinct keys whose values are the first combination of each hand', () => {
    const keys = Object.keys(matrix);
    assert.equal(keys.length, 169);
    assert.equal(new Set(Object.values(matrix)).size, 169);
    assert.ok(Object.values(matrix).every((v) => v >= 0 && v <= 1320));

    // Enumerate all 1,326 combinations in file order and note the first one met of every hand.
    const firstOf = new Map<string, number>();
    let number = 0;
    for (let c1 = 0; c1 < 52; c1 += 1) {
      // Starting above c1 visits each unordered pair once: 52 * 51 / 2 = 1326.
      for (let c2 = c1 + 1; c2 < 52; c2 += 1) {
        const r1 = Math.floor(c1 / 4);
        const r2 = Math.floor(c2 / 4);
        // Since c2 > c1, r2 is never below r1. Equal suits put the larger rank index first, which
        // is the suited half of the grid; different suits put it second.
        const key = r1 === r2 ? `${r1} ${r1}` : c1 % 4 === c2 % 4 ? `${r2} ${r1}` : `${r1} ${r2}`;
        if (!firstOf.has(key)) firstOf.set(key, number);
        assert.equal(combinationNumber(c1, c2), number);
        number += 1;
      }
    }
    assert.equal(number, COMBINATION_COUNT);
    for (const key of keys) assert.equal(matrix[key], firstOf.get(key), key);
  });

  test('telling entries and pair starts', () => {
    // For '1 0' the cards are 0 and 4, so the number is 4 - 0 - 1 = 3; '0 1' takes cards 0 and 5
    // and gives 4. For '1 1' the cards are 4 and 5: 204 - 6 + 0 = 198.
    const telling: Record<string, number> = {
      '0 0': 0,
      '1 0': 3,
      '0 1': 4,
      '12 0': 47,
      '0 12': 48,
      '1 1': 198,
      '2 1': 201,
      '1 2': 202,
      '12 11': 1301,
      '11 12': 1302,
      '12 12': 1320,
    };
    for (const [key, value] of Object.entries(telling)) assert.equal(matrix[key], value, key);
    // The gaps shrink by 16 each time (198, 182, 166 and so on), because each of a rank's four
    // cards has four fewer later partners than its counterpart one rank earlier.
    const pairStarts = [0, 198, 380, 546, 696, 830, 948, 1050, 1136, 1206, 1260, 1298, 1320];
    pairStarts.forEach((start, r) => assert.equal(matrix[`${r} ${r}`], start));
  });
});

/**
 * Reverses combinationNumber. Card c1 opens 51 - c1 combinations, so the loop removes whole blocks
 * until the rest falls inside one. For k = 198 it removes 51, 50, 49 and 48, leaving c1 = 4, c2 =
 * 5 and key '1 1'. k must be below COMBINATION_COUNT, or the loop does not end.
 */
function handOf(k: number): string {
  let c1 = 0;
  let rest = k;
  while (rest >= 51 - c1) {
    rest -= 51 - c1;
    c1 += 1;
  }
  const c2 = c1 + 1 + rest;
  const r1 = Math.floor(c1 / 4);
  const r2 = Math.floor(c2 / 4);
  return r1 === r2 ? `${r1} ${r1}` : c1 % 4 === c2 % 4 ? `${r2} ${r1}` : `${r1} ${r2}`;
}

/**
 * The rule must return the same action names for every k; a name left out once would shift its
 * later values to wrong combination numbers.
 */
function chartOf(fill: (k: number) => Record<string, number>): MatrixActions {
  const result: Record<string, number[]> = {};
  for (let k = 0; k < COMBINATION_COUNT; k += 1) {
    for (const [name, value] of Object.entries(fill(k))) (result[name] ??= []).push(value);
  }
  return result;
}

describe('getCombos', () => {
  test('frequency 1 everywhere gives 1326 combinations', () => {
    // The cell weights cover the whole deck: 13 * 6 + 78 * 4 + 78 * 12 = 1326.
    const chart = chartOf(() => ({ Raise: 1, Fold: 0 }));
    assert.deepEqual(getCombos(chart, 'Raise'), { combos: '1326.0', percentage: '100.0' });
    assert.deepEqual(getCombos(chart, 'Fold'), { combos: '0.0', percentage: '0.0' });
  });

  test('weights by hand kind; the share leaves out "OoR" but counts a "Fold" remainder', () => {
    // AA (a pair, 6 combinations), AKs (suited, 4) and AKo (offsuit, 12) raised at every combination.
    const played = new Set(['0 0', '1 0', '0 1']);
    const raised = (k: number) => played.has(handOf(k));
    // The 'OoR' list is skipped in the total, so the 22 raised combinations are measured against
    // themselves.
    const withOoR = chartOf((k) => (raised(k) ? { Raise: 1, Call: 0, OoR: 0 } : { Raise: 0, Call: 0, OoR: 1 }));
    assert.deepEqual(getCombos(withOoR, 'Raise'), { combos: '22.0', percentage: '100.0' }, 'share of the hands in range');
    // Here 'Fold' is part of the total: 22 / 1326 is 1.66, shown as 1.7.
    const withFold = chartOf((k) => (raised(k) ? { Raise: 1, Fold: 0 } : { Raise: 0, Fold: 1 }));
    assert.deepEqual(getCombos(withFold, 'Raise'), { combos: '22.0', percentage: '1.7' }, 'share of all 1,326');
    assert.deepEqual(getCombos(withFold, 'Fold'), { combos: '1304.0', percentage: '98.3' });

    // getCombos reads one combination per hand and multiplies by its weight: 0.5 * 12 = 6.
    const mixed = chartOf((k) => (handOf(k) === '0 1' ? { Call: 0.5, Fold: 0.5 } : { Call: 0, Fold: 1 }));
    assert.deepEqual(getCombos(mixed, 'Call'), { combos: '6.0', percentage: '0.5' });
  });

  test('an empty chart gives zeros, not NaN', () => {
    // The total is 0 here, so the share must skip the division.
    assert.deepEqual(getCombos({}, 'Raise'), { combos: '0.0', percentage: '0.0' });
  });
});

describe('display orders', () => {
  test('the two seat orders differ only in LJ against UTG+3', () => {
    assert.deepEqual(sortByDisplayOrder(['LJ', 'UTG+3'], PreflopChartConstants.POSITIONS_DISPLAY_ORDER), ['UTG+3', 'LJ']);
    assert.deepEqual(sortByDisplayOrder(['UTG+3', 'LJ'], PreflopChartHelpers.POSITIONS_DISPLAY_ORDER), ['LJ', 'UTG+3']);
    // 'Straddle' is not in the order, so its index of -1 puts it before 'UTG'.
    assert.deepEqual(sortByDisplayOrder(['BB', 'Straddle', 'UTG'], PreflopChartHelpers.POSITIONS_DISPLAY_ORDER), ['Straddle', 'UTG', 'BB']);
  });

  test('actions sort in upper case with unknown labels first', () => {
    // Upper case is used only for comparing; 'rfi' comes back as it was written.
    assert.deepEqual(sortActions(['VS 3BET', 'rfi', 'VS RAISE', 'CUSTOM']), ['CUSTOM', 'rfi', 'VS RAISE', 'VS 3BET']);
    assert.equal(ACTIONS_DISPLAY_ORDER.length, 15);
    assert.equal(ACTIONS_TO_CHECK.length, 49);
    // Strict equality on arrays compares identity, so both exports must hold the same array, not
    // equal copies.
    assert.equal(PreflopChartHelpers.ACTIONS_DISPLAY_ORDER, PreflopChartConstants.ACTIONS_DISPLAY_ORDER);
  });

  test('stack sizes sort as numbers, text depths last', () => {
    assert.deepEqual(sortStackSizes([30, 100, 9, 15]), [9, 15, 30, 100]);
    // Digit texts sort by value yet keep their type, so '9' and '100' come back as text.
    assert.deepEqual(sortStackSizes(['ALL', 40, '100', 20, '9']), ['9', 20, 40, '100', 'ALL']);
  });
});
