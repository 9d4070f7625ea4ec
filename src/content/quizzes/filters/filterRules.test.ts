/*
 * Exercises the pure functions behind the filter picks and the stack slider with plain objects, so
 * no screen or store is needed. The first group covers toggling, ordering, searching and
 * resetting; the second covers how chip stacks become slider steps and how a stored pair finds its
 * place among them. Many cases pass missing or odd input, because these functions take stored
 * values as unknown and must still give a usable list.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { coachNameLines, matchingCoaches, orderedPositions, resetSelection, selectedTypes, stackSteps, stepIndexes, toggleCoach, toggleValue } from './filterRules';

describe('filter picks', () => {
  it('toggles coaches by name and texts by value; an absent selection counts as empty', () => {
    const dana = { name: 'Dana Whitfield', thumbnail: 'd.png' };
    assert.deepEqual(toggleCoach(undefined, dana), [dana]);
    // The stored entry has a different thumbnail and is still removed, since only the name is
    // compared.
    assert.deepEqual(toggleCoach([{ name: 'Dana Whitfield', thumbnail: 'other.png' }, { name: 'X', thumbnail: '' }], dana), [{ name: 'X', thumbnail: '' }]);
    assert.deepEqual(toggleValue(['CO'], 'BB'), ['CO', 'BB']);
    assert.deepEqual(toggleValue(['CO', 'BB'], 'CO'), ['BB']);
    assert.deepEqual(toggleValue(undefined, 'SB'), ['SB']);
  });

  it('orders positions by seat, unknown ones first', () => {
    assert.deepEqual(orderedPositions(['BB', 'CO', 'STRADDLE', 'UTG', 'LJ']), ['STRADDLE', 'UTG', 'LJ', 'CO', 'BB']);
    assert.deepEqual(orderedPositions(undefined), []);
  });

  it('searches coaches ignoring case and splits names into two lines', () => {
    const coaches = [{ name: 'Jonah Hale', thumbnail: '' }, { name: 'Dana Whitfield', thumbnail: '' }];
    assert.deepEqual(matchingCoaches(coaches, 'hal').map((c) => c.name), ['Jonah Hale']);
    assert.equal(matchingCoaches(coaches, '').length, 2);
    assert.deepEqual(coachNameLines('Dana Whitfield'), ['Dana', 'Whitfield']);
    assert.deepEqual(coachNameLines('Cher'), ['Cher', '']);
  });

  it('resets to all coaches and positions without types or stacks; types default to all', () => {
    const options = { coaches: [{ name: 'A', thumbnail: '' }], positions: ['CO'] };
    assert.deepEqual(resetSelection(options), options);
    assert.deepEqual(resetSelection(undefined), { coaches: [], positions: [] });
    assert.deepEqual(selectedTypes({}), ['Tournament', 'Cash']);
    assert.deepEqual(selectedTypes({ types: ['Cash'] }), ['Cash']);
  });
});

describe('stack steps', () => {
  it('are the distinct chip stacks as numbers, rising', () => {
    assert.deepEqual(stackSteps([{ stack_chips: 1500 }, { stack_chips: '3000' }, { stack_chips: 1500 }]), [1500, 3000]);
    // `Number('')` is 0, a finite value, so empty text needs its own exclusion or a step of 0
    // would appear. 'x' and the missing field become NaN and drop out.
    assert.deepEqual(stackSteps([{ stack_chips: 'x' }, { stack_chips: '' }, {}, { stack_chips: 200 }]), [200]);
    assert.deepEqual(stackSteps(undefined), []);
  });

  it('place the markers at the stored pair, else at both ends', () => {
    const steps = [1000, 1500, 3000, 4000];
    assert.deepEqual(stepIndexes(steps, undefined), [0, 3]);
    assert.deepEqual(stepIndexes(steps, [1500, 3000]), [1, 2]);
    // 1234 is not a step, so the low marker falls back to index 0 while 3000 keeps its index 2.
    assert.deepEqual(stepIndexes(steps, [1234, 3000]), [0, 2]);
    // The pair resolves to indexes 3 and 0; a low marker above the high one discards both and
    // gives the full range.
    assert.deepEqual(stepIndexes(steps, [4000, 1000]), [0, 3]);
    assert.deepEqual(stepIndexes([], undefined), [0, 0]);
  });
});
