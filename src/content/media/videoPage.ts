/**
 * The video page: a small HTML page that embeds the video content-delivery service's player,
 * resumes at a stored percentage and reports watching progress in steps of 5 percent.
 * Pure builders, so the page and its script can be checked without a web view.
 */
import { escapeHtmlAttribute, httpAddress, jsonForScript } from './htmlText';

export interface VideoPageSettings {
  /** Key the content-delivery service issued for its player. */
  playerKey: string;
  /** Address of the service's player script. */
  playerScript: string;
  /** Address of the player's keyboard-shortcut plug-in. */
  playerPlugin: string;
}

export interface VideoPageInput extends VideoPageSettings {
  videoURL: string | null | undefined;
  /** Page background, a CSS colour. */
  background: string;
  /** Font size of the player's control bar, in pixels. */
  controlBarFontSize: number;
}

/** Whole number from 0 to 100; anything that is not a finite number gives 0. */
export function wholePercent(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, Math.trunc(n)));
}

/**
 * Share of the video watched, as a whole percent from 0 to 100, or null while the duration is
 * not known (missing, zero, not finite). A position past the end counts as 100.
 */
export function watchedPercent(positionMillis: unknown, durationMillis: unknown): number | null {
  if (typeof durationMillis !== 'number' || !Number.isFinite(durationMillis) || durationMillis <= 0) return null;
  if (typeof positionMillis !== 'number' || !Number.isFinite(positionMillis)) return null;
  return wholePercent((positionMillis / durationMillis) * 100);
}

/**
 * The progress step to report for a watched percentage, given the last step counted (stored or
 * reported): the multiple of 5 at or below it once it is at least 5 past the last one, else null.
 */
export function progressStep(percent: number | null, last: number): number | null {
  if (percent === null) return null;
  if (percent >= last + 5 && percent !== last) return percent - (percent % 5);
  return null;
}

function optionsRecord(playerKey: string) {
  return {
    key: playerKey,
    iframeReplacement: 'iframe',
    autoreplace: { youtube: false },
    theme: { primaryColor: '#7f7f7f', button: 'circle' },
    ga: { debug: true, eventCategory: 'Velmora Video', percentsPlayedInterval: 20 },
  };
}

function scriptTag(address: string): string {
  const safe = httpAddress(address, true);
  return safe === null ? '' : `<script src="${escapeHtmlAttribute(safe)}"></script>`;
}

/** The page's HTML. A video address that is not http(s) gives a page without a player element. */
export function buildVideoPage(input: VideoPageInput): string {
  const video = httpAddress(input.videoURL, false);
  const background = /^#[0-9a-fA-F]{3,8}$|^[a-zA-Z]+$/.test(input.background) ? input.background : '#000';
  const fontSize = Number.isFinite(input.controlBarFontSize) ? Math.max(0, input.controlBarFontSize) : 12;
  const player =
    video === null
      ? ''
      : `<smartvideo src="${escapeHtmlAttribute(video)}" height="720" width="1080" class="swarm-fluid" ` +
        `video-options="${escapeHtmlAttribute(JSON.stringify({ nativeControlsForTouch: true }))}" ` +
        `controls autoplay playsinline></smartvideo>`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">' +
    `<script>var swarmoptions = ${jsonForScript(optionsRecord(input.playerKey))};</script>` +
    scriptTag(input.playerScript) +
    `<style>.vjs-control-bar{display:none !important;font-size:${fontSize}px}` +
    '.vjs-volume-control,.vjs-mute-control{display:none !important}' +
    `html,body{margin:0;padding:0;background:${background}}</style>` +
    scriptTag(input.playerPlugin) +
    `</head><body style="background:${background}">${player}</body></html>`
  );
}

/**
 * The script run in the page after it has loaded: every message from the app clicks the
 * player's full-screen button; 300 ms later it posts the video's height, resumes at
 * `percentage` when the duration becomes known and reports every new step of 5 percent.
 */
export function buildVideoPageScript(percentage?: number | null): string {
  const resume = percentage === undefined || percentage === null ? 'null' : String(wholePercent(percentage));
  return `(function () {
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
  };
  var onMessage = function (event) {
    if (event && event.source && event.source !== window.parent) return;
    var button = document.getElementsByClassName('vjs-fullscreen-control')[0];
    if (button) button.click();
  };
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  var lastReported = 0;
  var resumeAt = ${resume};
  setTimeout(function () {
    var video = document.getElementsByTagName('video')[0];
    if (!video) return;
    post(Math.round(video.getBoundingClientRect().height));
    var resume = function () {
      if (resumeAt === null) return;
      var d = video.duration;
      if (isFinite(d) && d > 0) video.currentTime = d * resumeAt / 100;
    };
    video.addEventListener('durationchange', resume);
    if (video.readyState > 0) resume();
    video.addEventListener('timeupdate', function () {
      var d = video.duration;
      if (!isFinite(d) || d <= 0) return;
      var p = Math.floor(video.currentTime / d * 100);
      if (!(p >= 0)) return;
      if (p > 100) p = 100;
      if (p >= lastReported + 5 && p !== lastReported) {
        var r = p - (p % 5);
        lastReported = r;
        post(r + '%');
      }
    });
  }, 300);
})();
true;`;
}

export type VideoPageMessage = { kind: 'progress'; percent: number } | { kind: 'height'; height: number };

/**
 * Reads a message of the page: text with "%" is the whole number at its start (a progress step),
 * other text a height in pixels. Anything else (not a number, negative) gives null.
 */
export function readVideoPageMessage(text: unknown): VideoPageMessage | null {
  if (typeof text !== 'string') return null;
  if (text.includes('%')) {
    const match = /^\s*(\d+)/.exec(text);
    if (!match) return null;
    return { kind: 'progress', percent: wholePercent(Number(match[1])) };
  }
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const height = Number(trimmed);
  if (!Number.isFinite(height) || height < 0) return null;
  return { kind: 'height', height };
}

/** Messages the app posts into the page. */
export const VIDEO_PAGE_PRESENT_FULLSCREEN = 'presentFullscreen';
export const VIDEO_PAGE_DISMISS_FULLSCREEN = 'dismissFullscreen';
