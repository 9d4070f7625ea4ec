/**
 * Deployment settings. Every value comes from the build's environment
 * (EXPO_PUBLIC_* variables are inlined by the bundler at build time and read
 * from process.env under Node). Nothing here is a built-in address or key.
 *
 * Each variable is read with a direct `process.env.NAME` access so that the
 * bundler can inline it.
 */

/** Used when the build sets no limit of its own. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 20_000;

/** The limit given by a setting text: a whole number of milliseconds above 0, else the default. */
export function requestTimeLimitFrom(setting: string | undefined | null): number {
  const text = (setting ?? '').trim();
  if (!/^\d+$/.test(text)) return DEFAULT_REQUEST_TIME_LIMIT_MS;
  const value = Number(text);
  return value > 0 && Number.isSafeInteger(value) ? value : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

function read(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export interface Settings {
  /** REST root of the production site, ends in "/wp-json". */
  productionRestRoot: string;
  /** REST root of the development copy of the site, ends in "/wp-json". */
  developmentRestRoot: string;
  /** Base address of the static chart-file store (chart files live under "preflop_charts/"). */
  chartFilesRoot: string;
  /** Crash-reporting address; empty turns reporting off. */
  crashReportAddress: string;
  /** Push-notification application id; empty turns push set-up off. */
  pushAppId: string;
  /** Analytics write key; empty makes analytics log only. */
  analyticsWriteKey: string;
  /** Address that receives analytics events; empty: events are only logged. */
  analyticsEndpoint: string;
  /** Host that serves lesson videos found inside lesson HTML (content-delivery host). */
  videoCdnHost: string;
  /** Storage host that the content-delivery host stands in for. */
  videoStorageHost: string;
  /** Key that the video content-delivery service issued for its player (a UUID). */
  videoPlayerKey: string;
  /** Address of the video content-delivery service's player script. */
  videoPlayerScript: string;
  /** Address of the keyboard-shortcut plug-in of that player. */
  videoPlayerPlugin: string;
  /** Address of the outside quiz service's quiz page. */
  outsideQuizRoot: string;
  /** Support address named in the password-reset confirmation. */
  supportEmailAddress: string;
  /** The maker's legal notice, shown in the sign-in and profile footers. */
  noticeText: string;
  /** The maker's pages on the four social networks. */
  facebookUrl: string;
  twitterUrl: string;
  instagramUrl: string;
  youtubeUrl: string;
  /** Time limit of every request to the web service and the chart-file store, in milliseconds. */
  requestTimeLimitMs: number;
}

export function loadSettings(): Settings {
  return {
    productionRestRoot: read(process.env.EXPO_PUBLIC_PRODUCTION_REST_ROOT),
    developmentRestRoot: read(process.env.EXPO_PUBLIC_DEVELOPMENT_REST_ROOT),
    chartFilesRoot: read(process.env.EXPO_PUBLIC_CHART_FILES_ROOT),
    crashReportAddress: read(process.env.EXPO_PUBLIC_CRASH_REPORT_ADDRESS),
    pushAppId: read(process.env.EXPO_PUBLIC_PUSH_APP_ID),
    analyticsWriteKey: read(process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY),
    analyticsEndpoint: read(process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT),
    videoCdnHost: read(process.env.EXPO_PUBLIC_VIDEO_CDN_HOST),
    videoStorageHost: read(process.env.EXPO_PUBLIC_VIDEO_STORAGE_HOST),
    videoPlayerKey: read(process.env.EXPO_PUBLIC_VIDEO_PLAYER_KEY),
    videoPlayerScript: read(process.env.EXPO_PUBLIC_VIDEO_PLAYER_SCRIPT),
    videoPlayerPlugin: read(process.env.EXPO_PUBLIC_VIDEO_PLAYER_PLUGIN),
    outsideQuizRoot: read(process.env.EXPO_PUBLIC_OUTSIDE_QUIZ_ROOT),
    supportEmailAddress: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
    noticeText: read(process.env.EXPO_PUBLIC_NOTICE_TEXT),
    facebookUrl: read(process.env.EXPO_PUBLIC_FACEBOOK_URL),
    twitterUrl: read(process.env.EXPO_PUBLIC_TWITTER_URL),
    instagramUrl: read(process.env.EXPO_PUBLIC_INSTAGRAM_URL),
    youtubeUrl: read(process.env.EXPO_PUBLIC_YOUTUBE_URL),
    requestTimeLimitMs: requestTimeLimitFrom(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS),
  };
}

export const settings: Settings = loadSettings();
