/*
 * Checks the open-or-close decision for pairs of orientations, and the naming of orientation
 * numbers.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fullscreenTurn, orientationLabel } from './fullscreenTurn';

describe('turning the device', () => {
  it('landscape opens, portrait after landscape closes, flat after landscape keeps', () => {
    // Rows hold the previous label, the next label and the expected turn; a null previous means no
    // earlier orientation is known.
    const cases: [string | null, string, string | null][] = [
      [null, 'LANDSCAPE-LEFT', 'present'],
      ['PORTRAIT', 'LANDSCAPE-RIGHT', 'present'],
      ['LANDSCAPE-LEFT', 'PORTRAIT', 'dismiss'],
      ['LANDSCAPE-LEFT', 'FACE-UP', null],
      ['PORTRAIT', 'PORTRAIT', null],
      [null, 'FACE-UP', null],
    ];
    for (const [previous, next, want] of cases) assert.equal(fullscreenTurn(previous, next), want, `${previous} -> ${next}`);
    // 9 lies past the end of the name list and so reads as 'UNKNOWN'.
    assert.deepEqual([1, 2, 3, 4, 9].map(orientationLabel), ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'UNKNOWN']);
  });
});
