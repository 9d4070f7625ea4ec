import { useEffect, useRef } from 'react';
import { watchDeviceOrientation } from '../../ui/deviceOrientationReports';
import { fullscreenForOrientation } from './orientationFullscreen';

/**
 * Follows the device's orientation reports (keeping the last two) and calls `present` on a turn to
 * landscape and `dismiss` on a turn back to portrait. On the phones the reports come from the device
 * itself, so they arrive while the screen is locked to portrait.
 */
export function useOrientationFullscreen(present: () => void, dismiss: () => void): void {
  const handlers = useRef({ present, dismiss });
  handlers.current = { present, dismiss };
  const previous = useRef<string | null>(null);
  useEffect(
    () =>
      watchDeviceOrientation((next) => {
        const action = fullscreenForOrientation(previous.current, next);
        previous.current = next;
        if (action === 'present') handlers.current.present();
        else if (action === 'dismiss') handlers.current.dismiss();
      }),
    [],
  );
}
