import React, { forwardRef } from 'react';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { AppWebView } from './AppWebView';
import { useVideoPage } from './useVideoPage';
import type { AppWebViewHandle } from './webViewTypes';

export interface SwarmifyPlayerProps {
  /** The video to play (http or https). */
  videoURL: string;
  /** Where to start, in percent of the duration (0 to 100). */
  percentage?: number;
  /** Receives each progress step (a multiple of 5) the page reports. */
  onPlaybackUpdate?: (percent: number) => void;
  testID?: string;
}

/**
 * The video page: the content-delivery service's player in a web view, resumed at `percentage`,
 * reporting progress in steps of 5 percent. The reference posts "presentFullscreen" and
 * "dismissFullscreen" into the page. The page gets no cookies.
 */
export const SwarmifyPlayer = forwardRef<AppWebViewHandle, SwarmifyPlayerProps>(function SwarmifyPlayer(
  { videoURL, percentage, onPlaybackUpdate, testID = 'video-page' },
  ref,
) {
  const theme = useTheme();
  const page = useVideoPage({ videoURL, background: theme.background, percentage, onPlaybackUpdate });
  return (
    <AppWebView
      ref={ref}
      testID={testID}
      source={{ html: page.html }}
      injectedJavaScript={page.script}
      onMessage={page.onMessage}
      style={{ backgroundColor: theme.background }}
      containerStyle={{
        backgroundColor: theme.background,
        minHeight: DeviceLayout.SCREEN_WIDTH / 1.6 + scale(14),
        maxHeight: page.heightLimit,
        height: Math.max(page.heightLimit, DeviceLayout.SCREEN_WIDTH / 1.6 + scale(14)),
      }}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      sharesCookies={false}
      scrollEnabled={false}
      showsScrollIndicators={false}
      automaticallyAdjustContentInsets={false}
      scalesPageToFit
    />
  );
});

export default SwarmifyPlayer;
