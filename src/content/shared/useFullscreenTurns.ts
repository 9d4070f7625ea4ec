import { useEffect, useRef, type RefObject } from 'react';
import { watchDeviceOrientation } from '../../ui/deviceOrientationReports';
import {
  fullscreenForOrientation,
  VIDEO_PAGE_DISMISS_FULLSCREEN,
  VIDEO_PAGE_PRESENT_FULLSCREEN,
  type AppWebViewHandle,
  type VideoPlayerHandle,
} from '../media';

/**
 * Turning the device opens the full-screen player (native view and video page), turning back closes
 * it. The screen follows the device's orientation reports, keeping the last two; on the phones they
 * come from the device itself, so they arrive while the screen is locked to portrait.
 */
export function useFullscreenTurns(player: RefObject<VideoPlayerHandle | null>, page: RefObject<AppWebViewHandle | null>): void {
  const previous = useRef<string | null>(null);
  const targets = useRef({ player, page });
  targets.current = { player, page };
  useEffect(
    () =>
      watchDeviceOrientation((next) => {
        const action = fullscreenForOrientation(previous.current, next);
        previous.current = next;
        const { player: shownPlayer, page: shownPage } = targets.current;
        if (action === 'present') {
          shownPlayer.current?.presentFullscreenPlayer().catch(() => undefined);
          shownPage.current?.postMessage(VIDEO_PAGE_PRESENT_FULLSCREEN);
        } else if (action === 'dismiss') {
          shownPlayer.current?.dismissFullscreenPlayer().catch(() => undefined);
          shownPage.current?.postMessage(VIDEO_PAGE_DISMISS_FULLSCREEN);
        }
      }),
    [],
  );
}
