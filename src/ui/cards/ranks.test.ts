/*
 * Checks that hand positions select rank letters, from king to deuce.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { rankLetter } from './ranks';

test('rank letters of a hand', () => {
  assert.equal(rankLetter([1, 12], 1), '2');
  assert.equal(rankLetter([1, 12], 0), 'K');
});
