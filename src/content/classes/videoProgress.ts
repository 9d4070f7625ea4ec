/**
 * Watching progress of a class video, in percent, reported in steps of 5.
 * Plain TypeScript.
 */

/** A percentage as a whole number from 0 to 100; anything unreadable is 0. */
export function clampPercentage(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, Math.trunc(n)));
}

/** The stored percentage of a class: its progress entry read as a number, 0 when absent or unreadable. */
export function storedPercentage(progress: Record<string, unknown> | undefined, classID: unknown): number {
  if (!progress || typeof progress !== 'object') return 0;
  const entry = progress[String(classID)];
  if (entry === undefined || entry === null || entry === '') return 0;
  const n = Number(entry);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The report due for one playback status of the platform video view, or null.
 * pct is the whole part of position / duration x 100 (never outside 0 to 100);
 * a report is due when pct has passed the stored value by at least 5, and it is
 * the multiple of 5 at or below pct. A status without a known duration gives none.
 */
export function nativeProgressReport(stored: number, positionMillis: unknown, durationMillis: unknown): number | null {
  if (typeof positionMillis !== 'number' || typeof durationMillis !== 'number') return null;
  if (!Number.isFinite(positionMillis) || !Number.isFinite(durationMillis) || durationMillis <= 0) return null;
  const pct = clampPercentage((positionMillis / durationMillis) * 100);
  if (pct >= stored + 5 && pct !== stored) return pct - (pct % 5);
  return null;
}
