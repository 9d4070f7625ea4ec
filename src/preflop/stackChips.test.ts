/*
 * Checks the stack-chip helpers with plain values: which stacks become chips, which chip is
 * marked, how wide a drill chip is, and which stacks the drill itself uses. Nothing is rendered
 * and no state is shared, so the tests can run in any order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drillStackChipWidth, drillStackList, isStackChipSelected, stackChipEntries } from './stackChips';

test('stack chips: hidden stacks dropped for full-ring types, ascending, "random" last in the drills', () => {
  // With no type given, the full-ring default applies, so the hidden 10 and 12 drop out.
  assert.deepEqual(stackChipEntries({ stackSizes: [30, 10, 12, 20], hidden: [10, 12] }), [20, 30]);
  // This type does not contain "Full Ring", so the same hidden list is ignored and 10 and 12 stay.
  assert.deepEqual(stackChipEntries({ stackSizes: [30, 10, 12], type: 'MTTs BvB', hidden: [10, 12] }), [10, 12, 30]);
  assert.deepEqual(stackChipEntries({ stackSizes: [40, 15, 25], fastQuiz: true }), [15, 25, 40, 'random']);
  // An empty or absent list returns before "random" is appended, so a drill without stacks gets no
  // lone random chip.
  assert.deepEqual(stackChipEntries({ stackSizes: [], fastQuiz: true }), []);
  assert.deepEqual(stackChipEntries({ stackSizes: undefined, fastQuiz: true }), []);
});

test('the marked chip', () => {
  assert.equal(isStackChipSelected('random', 30, true), true);
  // While random is on, a numeric chip stays unmarked even when it equals the current stack.
  assert.equal(isStackChipSelected(30, 30, true), false);
  assert.equal(isStackChipSelected(30, 30, false), true);
  assert.equal(isStackChipSelected('random', 30, false), false);
});

test('drill chip widths on phones and iPad', () => {
  // A quarter of the width less 13: 400 / 4 - 13 = 87. The random chip takes 2 * (100 - 10) = 180,
  // and so does every chip when there are exactly four.
  assert.equal(drillStackChipWidth(20, 3, 400, false), 87);
  assert.equal(drillStackChipWidth('random', 3, 400, false), 180);
  assert.equal(drillStackChipWidth(20, 4, 400, false), 180);
  // iPad rows divide by five: 700 / 5 - 58 = 82, and 2 * (140 - 54) = 172 for random.
  assert.equal(drillStackChipWidth(20, 5, 700, true), 82);
  assert.equal(drillStackChipWidth('random', 5, 700, true), 172);
});

test('the drill\'s stack list keeps the store order and drops hidden full-ring stacks', () => {
  // 30 stays ahead of 20 because this list is filtered without sorting, unlike the chip row.
  assert.deepEqual(drillStackList([30, 10, 20], 'MTTs Full Ring', [10]), [30, 20]);
  assert.deepEqual(drillStackList([100, 200], 'Cash Game 8max', [100]), [100, 200]);
  assert.deepEqual(drillStackList([30, 10], 'MTTs Full Ring', undefined), [30, 10]);
});
