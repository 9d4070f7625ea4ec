/*
 * Checks how a gravity vector becomes a named orientation, in three layers. The rules are called
 * directly with a reading and the orientation held before, the tracker is fed a stream of readings
 * and its reports are collected, and the numeric names are compared with a list. Gravity is given
 * in the device's own axes with a strength near 1 at rest, and the held orientation, or null at
 * first, decides the close cases.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  orientationFromGravity,
  orientationName,
  orientationTracker,
  type DeviceOrientation,
  type Gravity,
} from './deviceOrientation';

/** Gravity of strength 1 tilted `degrees` from `from` towards `to` (both unit axes of the device). */
function tilted(from: Gravity, to: Gravity, degrees: number, strength = 1): Gravity {
  // Cosine and sine of one angle keep the length at `strength` when the two axes are
  // perpendicular. Tilting DOWN_SCREEN by 30 degrees towards BACK gives y = -0.87 and z = -0.5.
  const a = (degrees * Math.PI) / 180;
  return {
    x: strength * (from.x * Math.cos(a) + to.x * Math.sin(a)),
    y: strength * (from.y * Math.cos(a) + to.y * Math.sin(a)),
    z: strength * (from.z * Math.cos(a) + to.z * Math.sin(a)),
  };
}
/**
 * These six name where gravity points as seen from the device, so a phone lying on its back has
 * BACK, with z = -1.
 */
const DOWN_SCREEN = { x: 0, y: -1, z: 0 };
const UP_SCREEN = { x: 0, y: 1, z: 0 };
const LEFT = { x: -1, y: 0, z: 0 };
const RIGHT = { x: 1, y: 0, z: 0 };
const BACK = { x: 0, y: 0, z: -1 };
const FACE = { x: 0, y: 0, z: 1 };

describe('orientation from gravity', () => {
  test('a steady reading gives the direction gravity lies most along, first and after any other orientation', () => {
    const rows: [string, Gravity, DeviceOrientation][] = [
      ['upright', DOWN_SCREEN, 'PORTRAIT'],
      ['upside down', UP_SCREEN, 'PORTRAIT-UPSIDEDOWN'],
      ['top to the left', LEFT, 'LANDSCAPE-LEFT'],
      ['top to the right', RIGHT, 'LANDSCAPE-RIGHT'],
      ['lying on its back', BACK, 'FACE-UP'],
      ['lying on its face', FACE, 'FACE-DOWN'],
      ['upright, leaning back 30 degrees', tilted(DOWN_SCREEN, BACK, 30), 'PORTRAIT'],
      ['landscape, leaning back 40 degrees', tilted(LEFT, BACK, 40), 'LANDSCAPE-LEFT'],
      ['held in the hand, 30 degrees up from flat', tilted(BACK, DOWN_SCREEN, 30), 'FACE-UP'],
      ['upright, a little weak (0.8 g)', tilted(DOWN_SCREEN, RIGHT, 10, 0.8), 'PORTRAIT'],
      ['landscape, a little strong (1.3 g)', tilted(RIGHT, DOWN_SCREEN, 20, 1.3), 'LANDSCAPE-RIGHT'],
    ];
    for (const [how, gravity, want] of rows) {
      // With nothing held there is nothing to favour, so the strongest axis decides, even for the
      // tilted rows.
      assert.equal(orientationFromGravity(gravity, null), want, `${how}, at first`);
      for (const held of ['PORTRAIT', 'LANDSCAPE-LEFT', 'FACE-UP', 'FACE-DOWN'] as const) {
        // far from every other orientation, whatever was held before
        if (how.includes('degrees')) continue;
        // Which rows get here depends on their wording: a name containing "degrees" is skipped.
        // The weak and the strong row do run, although they are tilted by 10 and 20 degrees.
        assert.equal(orientationFromGravity(gravity, held), want, `${how}, after ${held}`);
      }
    }
  });

  test('near the halfway line the orientation held stays (no flapping at 45 degrees); well past it, it changes', () => {
    const rows: [string, Gravity, DeviceOrientation, DeviceOrientation][] = [
      // [case, gravity, held before, result]
      ['45 between portrait and landscape, portrait held', tilted(DOWN_SCREEN, LEFT, 45), 'PORTRAIT', 'PORTRAIT'],
      ['45 between portrait and landscape, landscape held', tilted(DOWN_SCREEN, LEFT, 45), 'LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'],
      ['50 from portrait', tilted(DOWN_SCREEN, LEFT, 50), 'PORTRAIT', 'PORTRAIT'],
      ['40 from portrait, landscape held', tilted(DOWN_SCREEN, LEFT, 40), 'LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'],
      ['60 from portrait', tilted(DOWN_SCREEN, LEFT, 60), 'PORTRAIT', 'LANDSCAPE-LEFT'],
      ['30 from portrait, landscape held', tilted(DOWN_SCREEN, LEFT, 30), 'LANDSCAPE-LEFT', 'PORTRAIT'],
      ['45 between landscape and flat, face up held', tilted(RIGHT, BACK, 45), 'FACE-UP', 'FACE-UP'],
      ['45 between landscape and flat, landscape held', tilted(RIGHT, BACK, 45), 'LANDSCAPE-RIGHT', 'LANDSCAPE-RIGHT'],
      ['60 from flat towards landscape, face up held', tilted(BACK, RIGHT, 60), 'FACE-UP', 'LANDSCAPE-RIGHT'],
      ['45 between portrait and flat, face up held', tilted(DOWN_SCREEN, BACK, 45), 'FACE-UP', 'FACE-UP'],
    ];
    // Read together, the rows bracket the switching point: with portrait held, a tilt of 50 keeps
    // it and 60 gives it up; with landscape held, 40 keeps it and 30 gives it up.
    for (const [how, gravity, held, want] of rows) assert.equal(orientationFromGravity(gravity, held), want, how);
    // at exactly 45 degrees with nothing held yet, an orientation is still given
    assert.ok(['PORTRAIT', 'LANDSCAPE-LEFT'].includes(orientationFromGravity(tilted(DOWN_SCREEN, LEFT, 45), null)!));
  });

  test('a reading that is not steady (a shake, a drop, nothing) keeps what was held', () => {
    // The strengths here are 0.1, about 2.5, not a number and 0, while the first test accepts 0.8
    // and 1.3 as steady.
    const rows: [string, Gravity][] = [
      ['falling', { x: 0, y: -0.1, z: 0 }],
      ['shaken hard', { x: -2.5, y: -0.2, z: 0.3 }],
      ['no reading', { x: Number.NaN, y: 0, z: 0 }],
      ['nothing at all', { x: 0, y: 0, z: 0 }],
    ];
    for (const [how, gravity] of rows) {
      assert.equal(orientationFromGravity(gravity, 'PORTRAIT'), 'PORTRAIT', how);
      // Without an earlier orientation the answer stays null; no default is made up.
      assert.equal(orientationFromGravity(gravity, null), null, `${how}, at first`);
    }
  });
});

describe('orientation tracker', () => {
  test('reports the first orientation and each change once, through a hand that wobbles around 45 degrees', () => {
    const reports: DeviceOrientation[] = [];
    // The returned function remembers the last orientation between calls, so the readings must go
    // through this one tracker in order.
    const follow = orientationTracker((o) => reports.push(o));
    const readings: Gravity[] = [
      DOWN_SCREEN,
      DOWN_SCREEN,
      ...[40, 48, 42, 50, 44, 47].map((d) => tilted(DOWN_SCREEN, LEFT, d)),
      ...Array.from({ length: 6 }, () => LEFT),
      { x: -3, y: 0, z: 0 }, // a knock
      ...Array.from({ length: 6 }, () => BACK),
      ...Array.from({ length: 6 }, () => DOWN_SCREEN),
    ];
    for (const reading of readings) follow(reading);
    // The 27 readings give four reports. The wobble between 40 and 50 degrees stays PORTRAIT, the
    // knock of strength 3 is passed over, and the final PORTRAIT is reported again because FACE-UP
    // came in between.
    assert.deepEqual(reports, ['PORTRAIT', 'LANDSCAPE-LEFT', 'FACE-UP', 'PORTRAIT']);
  });
});

test('screen orientation numbers name the orientations the web reports', () => {
  // map also hands over the index and the array, so giving orientationName a second parameter
  // would affect this call. The 0 stands for a number without a name.
  assert.deepEqual([1, 2, 3, 4, 0].map(orientationName), ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'UNKNOWN']);
});
