/**
 * Web build: every window takes the platform video view. The layout rules count every window that
 * is not iPad-sized as an iPhone, but the content-delivery service's page cannot be used from a
 * browser, so the web never takes the video page; its video view resumes a class at the stored
 * percentage instead, as the video page does.
 */
export type VideoPath = 'video-page' | 'video-view';

export const videoPath: VideoPath = 'video-view';

export const usesVideoPage = false;

export const videoViewResumes = true;
