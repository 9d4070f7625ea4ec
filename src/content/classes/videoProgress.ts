/**
 * Watching progress of a class video, in percent, reported in steps of 5.
 * Plain TypeScript.
 */
import { progressStep, watchedPercent } from '../media/videoPage';

/** The stored percentage of a class: its progress entry read as a number, 0 when absent or unreadable. */
export function storedPercentage(progress: Record<string, unknown> | undefined, classID: unknown): number {
  if (!progress || typeof progress !== 'object') return 0;
  const entry = progress[String(classID)];
  if (entry === undefined || entry === null || entry === '') return 0;
  const n = Number(entry);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The report due for one playback status of the platform video view, or null:
 * the multiple of 5 at or below the watched share once that has passed the
 * stored value by at least 5. A status without a known duration gives none.
 */
export function nativeProgressReport(stored: number, positionMillis: unknown, durationMillis: unknown): number | null {
  return progressStep(watchedPercent(positionMillis, durationMillis), stored);
}

/**
 * Where a resumed class video starts, in milliseconds: the stored share of its duration, 0 when the
 * duration is unknown or the share is not a number above 0 (a share above 100 counts as 100).
 */
export function resumePositionMillis(percentage: unknown, durationMillis: unknown): number {
  const share = Number(percentage);
  const duration = Number(durationMillis);
  if (!Number.isFinite(share) || share <= 0 || !Number.isFinite(duration) || duration <= 0) return 0;
  return Math.round((duration * Math.min(share, 100)) / 100);
}
