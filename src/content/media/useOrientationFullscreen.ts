import { useEffect, useRef } from 'react';
import * as ScreenOrientation from 'expo-screen-orientation';
import { fullscreenForOrientation, orientationName } from './orientationFullscreen';

/**
 * Follows the device's orientation reports (keeping the last two) and calls `present` on a turn to
 * landscape and `dismiss` on a turn back to portrait.
 */
export function useOrientationFullscreen(present: () => void, dismiss: () => void): void {
  const handlers = useRef({ present, dismiss });
  handlers.current = { present, dismiss };
  const previous = useRef<string | null>(null);
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    try {
      subscription = ScreenOrientation.addOrientationChangeListener((event) => {
        const next = orientationName(event.orientationInfo.orientation);
        const action = fullscreenForOrientation(previous.current, next);
        previous.current = next;
        if (action === 'present') handlers.current.present();
        else if (action === 'dismiss') handlers.current.dismiss();
      });
    } catch (error) {
      console.log('Orientation reports not available:', error instanceof Error ? error.message : error);
    }
    return () => subscription?.remove();
  }, []);
}
