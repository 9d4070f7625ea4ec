/**
 * The media and web-view layer: every video element, iframe and web view of the content screens
 * is reached through these.
 */
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerError } from './videoPlayerTypes';
export { toPlaybackStatus, millisLeft, type PlaybackStatus } from './playbackStatus';
export { setAudioMode } from './setAudioMode';
export { onFullscreenUpdate, FullscreenUpdate, type FullscreenUpdateEvent, type FullscreenUpdateKind } from './fullscreenUpdate';
export { AppWebView } from './AppWebView';
export type { AppWebViewHandle, AppWebViewProps, WebViewSource, WebViewLoadInfo } from './webViewTypes';
export { HTMLView, type HTMLViewProps } from './HTMLView';
export { cleanHtml } from './cleanHtml';
export { SwarmifyPlayer, type SwarmifyPlayerProps } from './SwarmifyPlayer';
export {
  watchedPercent,
  progressStep,
  wholePercent,
  VIDEO_PAGE_PRESENT_FULLSCREEN,
  VIDEO_PAGE_DISMISS_FULLSCREEN,
} from './videoPage';
export { videoPath, usesVideoPage, videoViewResumes, type VideoPath } from './videoPath';
export { isOpenableLink, httpAddress } from './htmlText';
export { fullscreenForOrientation, type FullscreenByOrientation } from './orientationFullscreen';
