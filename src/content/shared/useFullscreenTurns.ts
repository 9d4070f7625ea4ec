import type { RefObject } from 'react';
import {
  useOrientationFullscreen,
  VIDEO_PAGE_DISMISS_FULLSCREEN,
  VIDEO_PAGE_PRESENT_FULLSCREEN,
  type AppWebViewHandle,
  type VideoPlayerHandle,
} from '../media';

/** Turning the device opens the full-screen player (native view and video page), turning back closes it. */
export function useFullscreenTurns(player: RefObject<VideoPlayerHandle | null>, page: RefObject<AppWebViewHandle | null>): void {
  useOrientationFullscreen(
    () => {
      player.current?.presentFullscreenPlayer().catch(() => undefined);
      page.current?.postMessage(VIDEO_PAGE_PRESENT_FULLSCREEN);
    },
    () => {
      player.current?.dismissFullscreenPlayer().catch(() => undefined);
      page.current?.postMessage(VIDEO_PAGE_DISMISS_FULLSCREEN);
    },
  );
}
