/*
 * Listens for device rotation while the calling screen is mounted, has fullscreenMove compare each
 * orientation name with the previous one, and sends the resulting move to whichever of the two
 * player refs is set.
 */
import { useEffect, type RefObject } from 'react';
import * as ScreenOrientation from 'expo-screen-orientation';
import { fullscreenMove, orientationName } from './fullscreenTurns';
import type { AppWebViewHandle, VideoPlayerHandle } from '../media';

/** Used by the class page and the lesson screen. Turning the device opens the full-screen player (native view and video page), turning back closes it. */
export function useFullscreenTurns(player: RefObject<VideoPlayerHandle | null>, page: RefObject<AppWebViewHandle | null>): void {
  useEffect(() => {
    // Null until the first event, so that event is judged without a known earlier orientation.
    let previous: string | null = null;
    let subscription: { remove(): void } | null = null;
    try {
      subscription = ScreenOrientation.addOrientationChangeListener((event) => {
        const next = orientationName(event.orientationInfo.orientation);
        const move = fullscreenMove(previous, next);
        previous = next;
        if (move === 'present') {
          // An unset ref skips the whole chain, catch included; a rejection is swallowed so it
          // never surfaces as an unhandled promise.
          player.current?.presentFullscreenPlayer().catch(() => undefined);
          page.current?.postMessage('presentFullscreen');
        } else if (move === 'dismiss') {
          player.current?.dismissFullscreenPlayer().catch(() => undefined);
          page.current?.postMessage('dismissFullscreen');
        }
      });
    } catch (error) {
      console.log('Orientation changes are not reported here', error);
    }
    // The subscription is still null if adding the listener threw, hence the optional call.
    return () => subscription?.remove();
  }, [player, page]);
}
