import { Accelerometer } from 'expo-sensors';
import { gravityFromAccelerometer } from './accelerometerGravity';
import { orientationTracker, type DeviceOrientation } from './deviceOrientation';

/** How often the accelerometer is read while someone listens. */
export const READING_INTERVAL_MS = 150;

/**
 * Reports the device's orientation (portrait, upside down, the two landscape sides, face up, face
 * down) whatever the screen is locked to, from the accelerometer: the first orientation and then each
 * change. Returns the way to stop listening. Without an accelerometer nothing is reported.
 */
export function watchDeviceOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
  const follow = orientationTracker(listener);
  let subscription: { remove(): void } | undefined;
  try {
    Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
    subscription = Accelerometer.addListener((reading) => follow(gravityFromAccelerometer(reading)));
  } catch (error) {
    console.log('Device orientation not available:', error instanceof Error ? error.message : error);
  }
  return () => subscription?.remove();
}
