/**
 * Rules of the class page: the like and watched toggles, the related tabs and
 * the "Classes" tab's list. Plain TypeScript.
 */

export type RelatedTab = 'Series' | 'Classes' | 'Quizzes';

export interface ClassRecord {
  id?: number | string;
  likes?: unknown;
  like_flag?: unknown;
  watched?: unknown;
  coach?: unknown;
  [field: string]: unknown;
}

/** A like count as a whole number; a count that is not a number counts as 0. */
export function likeCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The record after a press of the like toggle: the flag inverted, the count one up or down. */
export function toggledLike<T extends ClassRecord>(record: T): T & { like_flag: boolean; likes: number } {
  const liked = Boolean(record.like_flag);
  return { ...record, like_flag: !liked, likes: likeCount(record.likes) + (liked ? -1 : 1) };
}

/** The record after a press of the watched toggle. */
export function toggledWatched<T extends ClassRecord>(record: T): T & { watched: boolean } {
  return { ...record, watched: !record.watched };
}

/**
 * The list with the entry of `id` given the new watched value, at its place;
 * null when the list holds no entry with that id (the list is then left as it is).
 */
export function withWatched<T extends { id?: unknown }>(entries: readonly T[], id: unknown, watched: boolean): T[] | null {
  if (!Array.isArray(entries) || id === undefined || id === null) return null;
  const at = entries.findIndex((entry) => entry && String(entry.id) === String(id));
  if (at < 0) return null;
  const next = entries.slice();
  next[at] = { ...entries[at], watched };
  return next;
}

/** The tabs of the related strip: "Series" first when the class was opened from a series. */
export function relatedTabs(series: unknown): RelatedTab[] {
  return Array.isArray(series) && series.length > 0 ? ['Series', 'Classes', 'Quizzes'] : ['Classes', 'Quizzes'];
}

/** The line shown in place of an empty related list. */
export function noRelatedLine(coach: unknown, tab: RelatedTab): string {
  return [typeof coach === 'string' ? coach : '', 'Does Not Have Available', tab, 'at this Time'].join(' ').trim();
}
