import * as ScreenOrientation from 'expo-screen-orientation';
import { orientationName, type DeviceOrientation } from './deviceOrientation';

/**
 * In the browser the page turns with the window, so the screen orientation reports stand for the
 * device's: each change of the window's orientation is reported. Returns the way to stop listening.
 */
export function watchDeviceOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
  let subscription: { remove(): void } | undefined;
  try {
    subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      const name = orientationName(event.orientationInfo.orientation);
      if (name !== 'UNKNOWN') listener(name);
    });
  } catch (error) {
    console.log('Orientation reports not available:', error instanceof Error ? error.message : error);
  }
  return () => subscription?.remove();
}
