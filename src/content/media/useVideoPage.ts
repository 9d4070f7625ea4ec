import { useCallback, useMemo, useState } from 'react';
import { settings } from '../../config/config';
import { scale } from '../../theme/deviceLayout';
import { buildVideoPage, buildVideoPageScript, readVideoPageMessage } from './videoPage';

/** Height limit of the video page's web view until the page reports its video's height. */
export const VIDEO_PAGE_START_HEIGHT = 200;

export interface VideoPageInputs {
  videoURL: string;
  background: string;
  percentage?: number;
  onPlaybackUpdate?: (percent: number) => void;
}

/** The video page's HTML, its injected script, its message handler and the height limit it reports. */
export function useVideoPage({ videoURL, background, percentage, onPlaybackUpdate }: VideoPageInputs) {
  const [heightLimit, setHeightLimit] = useState(VIDEO_PAGE_START_HEIGHT);
  const html = useMemo(
    () =>
      buildVideoPage({
        videoURL,
        background,
        controlBarFontSize: scale(12),
        playerKey: settings.videoPlayerKey,
        playerScript: settings.videoPlayerScript,
        playerPlugin: settings.videoPlayerPlugin,
      }),
    [videoURL, background],
  );
  // The resume point is read when the page is set up: a new percentage alone does not reload it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const script = useMemo(() => buildVideoPageScript(percentage), [html]);
  const onMessage = useCallback(
    (text: string) => {
      const message = readVideoPageMessage(text);
      if (message === null) return;
      if (message.kind === 'progress') onPlaybackUpdate?.(message.percent);
      else setHeightLimit(message.height);
    },
    [onPlaybackUpdate],
  );
  return { html, script, onMessage, heightLimit };
}
