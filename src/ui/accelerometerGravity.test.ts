/*
 * Checks that one pose, read by either platform, leads to one orientation. Raw readings pass
 * through that platform's converter into the shared orientation rules, run with nothing held
 * before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gravityFromAccelerometer as fromIos } from './accelerometerGravity';
import { gravityFromAccelerometer as fromAndroid } from './accelerometerGravity.android';
import { orientationFromGravity } from './deviceOrientation';

test('both platforms read the same orientation from their accelerometers, whose signs are opposite', () => {
  // [held, what iOS reports, what Android reports, orientation]
  const rows = [
    ['upright', { x: 0, y: -1, z: 0 }, { x: 0, y: 1, z: 0 }, 'PORTRAIT'],
    ['face up on a table', { x: 0, y: 0, z: -1 }, { x: 0, y: 0, z: 1 }, 'FACE-UP'],
    ['top to the left', { x: -1, y: 0, z: 0 }, { x: 1, y: 0, z: 0 }, 'LANDSCAPE-LEFT'],
  ] as const;
  for (const [held, ios, android, want] of rows) {
    assert.equal(orientationFromGravity(fromIos(ios), null), want, `${held} on iOS`);
    // Unflipped, the upright reading's y = 1 would be gravity towards the top, which the rules
    // call PORTRAIT-UPSIDEDOWN.
    assert.equal(orientationFromGravity(fromAndroid(android), null), want, `${held} on Android`);
  }
});
