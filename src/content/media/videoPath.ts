import { DeviceLayout } from '../../theme/deviceLayout';

/**
 * Which video path the content screens take: 'video-page' (the content-delivery service's page in
 * a web view, used on iPhone) or 'video-view' (the platform video view, Android and iPad).
 */
export type VideoPath = 'video-page' | 'video-view';

export const videoPath: VideoPath = DeviceLayout.isIphone ? 'video-page' : 'video-view';

/** True where class and lesson videos play in the video page. */
export const usesVideoPage = videoPath === 'video-page';

/**
 * True where the platform video view of a class starts at the member's stored percentage, as the
 * video page does; the apps' video view starts at the beginning.
 */
export const videoViewResumes = false;
