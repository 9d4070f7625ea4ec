/**
 * Device orientation: which way the device is held, whatever the screen is locked to. Worked out
 * from the pull of gravity in the device's own axes: x to the right of the screen, y up the screen
 * and z out of its face, in g. Held upright in portrait, gravity pulls down the screen (y about -1);
 * lying face up on a table it pulls through the back (z about -1).
 */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN';

export interface Gravity {
  x: number;
  y: number;
  z: number;
}

/**
 * Each orientation and the direction gravity pulls in it. "LANDSCAPE-LEFT": turned a quarter
 * counter-clockwise from portrait, its top to the left (gravity along -x); "LANDSCAPE-RIGHT": turned
 * clockwise, its top to the right.
 */
const DIRECTIONS: ReadonlyArray<readonly [DeviceOrientation, Gravity]> = [
  ['PORTRAIT', { x: 0, y: -1, z: 0 }],
  ['PORTRAIT-UPSIDEDOWN', { x: 0, y: 1, z: 0 }],
  ['LANDSCAPE-LEFT', { x: -1, y: 0, z: 0 }],
  ['LANDSCAPE-RIGHT', { x: 1, y: 0, z: 0 }],
  ['FACE-UP', { x: 0, y: 0, z: -1 }],
  ['FACE-DOWN', { x: 0, y: 0, z: 1 }],
];

/**
 * Dead band: the device leaves its orientation only once gravity lies this much more along the new
 * direction than along the old one (as shares of its strength). Between two neighbours that is about
 * 10 degrees past the halfway line, so a device held near 45 degrees keeps what it had.
 */
export const SWITCH_MARGIN = 0.25;

/** Readings whose strength lies outside this range (a shake, a drop) say nothing about the orientation. */
export const STEADY_RANGE = { min: 0.6, max: 1.4 } as const;

/**
 * The orientation for a gravity reading, given the orientation held before (null at first): the
 * direction gravity lies most along, unless it does not lie clearly more along it than along the
 * orientation held (see `SWITCH_MARGIN`), or the reading is not steady; then the orientation held.
 */
export function orientationFromGravity(gravity: Gravity, previous: DeviceOrientation | null): DeviceOrientation | null {
  const { x, y, z } = gravity;
  const strength = Math.hypot(x, y, z);
  if (!Number.isFinite(strength) || strength < STEADY_RANGE.min || strength > STEADY_RANGE.max) return previous;
  const share = (direction: Gravity) => (x * direction.x + y * direction.y + z * direction.z) / strength;
  let best = DIRECTIONS[0];
  for (const entry of DIRECTIONS) if (share(entry[1]) > share(best[1])) best = entry;
  if (previous === null || best[0] === previous) return best[0];
  const held = DIRECTIONS.find(([name]) => name === previous)!;
  return share(best[1]) - share(held[1]) >= SWITCH_MARGIN ? best[0] : previous;
}

/** Smooths gravity readings: each new one moves the held value this share of the way. */
export const SMOOTHING = 0.5;

export function smoothGravity(held: Gravity | null, reading: Gravity, weight = SMOOTHING): Gravity {
  if (!held) return { x: reading.x, y: reading.y, z: reading.z };
  return {
    x: held.x + (reading.x - held.x) * weight,
    y: held.y + (reading.y - held.y) * weight,
    z: held.z + (reading.z - held.z) * weight,
  };
}

/**
 * Follows gravity readings (smoothed; unsteady ones left out) and reports each change of orientation
 * once: the first orientation, then every change, never the same one twice in a row.
 */
export function orientationTracker(report: (orientation: DeviceOrientation) => void): (reading: Gravity) => void {
  let gravity: Gravity | null = null;
  let current: DeviceOrientation | null = null;
  return (reading) => {
    const strength = Math.hypot(reading.x, reading.y, reading.z);
    if (!Number.isFinite(strength) || strength < STEADY_RANGE.min || strength > STEADY_RANGE.max) return;
    gravity = smoothGravity(gravity, reading);
    const next = orientationFromGravity(gravity, current);
    if (next !== null && next !== current) {
      current = next;
      report(next);
    }
  };
}

/** Names of the screen orientations that the platform reports by number (1 to 4). */
export function orientationName(value: number): DeviceOrientation | 'UNKNOWN' {
  switch (value) {
    case 1:
      return 'PORTRAIT';
    case 2:
      return 'PORTRAIT-UPSIDEDOWN';
    case 3:
      return 'LANDSCAPE-LEFT';
    case 4:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}
