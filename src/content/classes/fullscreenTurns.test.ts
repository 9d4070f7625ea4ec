/*
 * Runs pairs of orientations through the full-screen decision, and platform numbers through the
 * name lookup.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fullscreenMove, orientationName } from './fullscreenTurns';

test('turning the device opens and closes the full-screen player', () => {
  // A null previous orientation counts as not landscape. Only the directly preceding name matters,
  // so portrait after FACE-UP gives no move.
  const cases: Array<[string | null, string, ReturnType<typeof fullscreenMove>]> = [
    [null, 'LANDSCAPE-LEFT', 'present'],
    ['PORTRAIT', 'LANDSCAPE-RIGHT', 'present'],
    ['LANDSCAPE-LEFT', 'FACE-UP', null],
    ['LANDSCAPE-LEFT', 'PORTRAIT', 'dismiss'],
    ['FACE-UP', 'PORTRAIT', null],
    ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN', null],
    ['PORTRAIT', 'FACE-UP', null],
  ];
  for (const [previous, next, expected] of cases) assert.equal(fullscreenMove(previous, next), expected, `${previous} -> ${next}`);
  assert.deepEqual([1, 2, 3, 4, 0].map(orientationName), ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'UNKNOWN']);
});
