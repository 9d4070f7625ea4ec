import type { Gravity } from './deviceOrientation';

/** iOS reports the accelerometer as the pull of gravity in the device's axes, as the orientation rules take it. */
export function gravityFromAccelerometer(reading: Gravity): Gravity {
  return { x: reading.x, y: reading.y, z: reading.z };
}
