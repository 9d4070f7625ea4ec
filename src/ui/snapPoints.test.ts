/*
 * Checks the percentage and the cap of getSnapPoints with made-up metrics.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { getSnapPoints } from './snapPoints';

describe('getSnapPoints', () => {
  // With an identity scale on a height of 1000, the fixed 170 adds 17 points: 300 gives 30 + 17 =
  // 47, and 790 gives 96, which is capped.
  const metrics = { screenHeight: 1000, scale: (size: number) => size };
  test('open point as a share of the screen, at most "95%" from a whole part of 96', () => {
    assert.deepEqual(getSnapPoints(300, metrics), [0, '47%']);
    assert.deepEqual(getSnapPoints(787, metrics), [0, '95.7%'], 'whole part 95 keeps the value');
    assert.deepEqual(getSnapPoints(790, metrics), [0, '95%']);
    assert.deepEqual(getSnapPoints(2000, metrics), [0, '95%']);
    assert.deepEqual(getSnapPoints(100, { screenHeight: 800, scale: (size) => size * 2 }), [0, '55%']);
  });
});
