import type { Gravity } from './deviceOrientation';

/**
 * Android reports the accelerometer as the force that holds the device up (upright in portrait y is
 * about +1), the opposite of the pull of gravity that the orientation rules take.
 */
export function gravityFromAccelerometer(reading: Gravity): Gravity {
  return { x: -reading.x, y: -reading.y, z: -reading.z };
}
