/**
 * The sections of the class browser: the configured browse sections (narrowed
 * by tags, types and coaches), the series, and the member's own lists
 * (watch list, continue watching, trending). Plain TypeScript.
 */
import type { JsonRecord } from '../../state/types';
import { classKey, isSeries, watchLaterIds } from './classRules';
import { continueWatchingClasses, seriesClasses, watchLaterClasses } from './classStrips';

/** A class of the class list as the browser reads it; other fields pass through. */
export interface BrowsableClass {
  id?: unknown;
  date?: string;
  coach?: unknown;
  series?: unknown;
  meta_type?: unknown;
  tags?: unknown;
  [field: string]: unknown;
}

export interface BrowseFilter {
  tags?: unknown[];
  type?: unknown[];
  coach?: unknown[];
}

export interface BrowseEntry {
  title: string;
  filter?: BrowseFilter;
}

export interface ClassSection<T extends BrowsableClass = BrowsableClass> {
  title: string;
  order: number;
  data: T[];
  /** No count and no "See all" (only "Trending Now"). */
  hideControls?: boolean;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The member's trending class ids, as text. */
export function trendingIds(userData: JsonRecord | undefined): string[] {
  const classes = isRecord(userData?.classes) ? userData!.classes : {};
  const trend = isRecord(classes.trend) ? classes.trend : {};
  return list(trend.all_time).map((id) => classKey(id));
}

/** Every entry of `wanted` is among `have`; values compare as they arrive (12 and "12" differ). */
function containsEvery(have: unknown[], wanted: unknown[]): boolean {
  return wanted.every((entry) => have.includes(entry));
}

/** Whether a class passes a browse filter; an absent list does not narrow. */
export function passesFilter(item: BrowsableClass, filter: BrowseFilter | undefined): boolean {
  if (!filter) return true;
  if (Array.isArray(filter.tags)) {
    const names = list(item.tags).map((tag) => (tag && typeof tag === 'object' ? (tag as { name?: unknown }).name : undefined));
    if (!containsEvery(names, filter.tags)) return false;
  }
  if (Array.isArray(filter.type) && !containsEvery(list(item.meta_type), filter.type)) return false;
  if (Array.isArray(filter.coach) && !containsEvery(list(item.coach), filter.coach)) return false;
  return true;
}

/**
 * Builds the browser's sections from the class list, the configured browse
 * entries and the member's class data, sorted by their order: "Watch List",
 * "Continue Watching", "Multi-Part Series", the first browse entry,
 * "Trending Now", then the other browse entries.
 */
export function buildClassSections<T extends BrowsableClass>(
  classes: readonly T[],
  browse: readonly BrowseEntry[],
  userData: JsonRecord | undefined,
): ClassSection<T>[] {
  const sections: ClassSection<T>[] = [];
  const singles = classes.filter((item) => !isSeries(item));
  browse.forEach((entry, i) => {
    sections.push({
      title: entry.title,
      order: i === 0 ? 0 : i + 1,
      data: singles.filter((item) => passesFilter(item, entry.filter)),
    });
  });

  sections.push({ title: 'Multi-Part Series', order: -1, data: seriesClasses(classes) as T[] });

  const unfinished = continueWatchingClasses(classes, userData) as T[];
  if (unfinished.length > 0) sections.push({ title: 'Continue Watching', order: -2, data: unfinished });

  const trending = new Set(trendingIds(userData));
  if (trending.size > 0) {
    sections.push({
      title: 'Trending Now',
      order: 1,
      hideControls: true,
      data: classes.filter((item) => trending.has(classKey(item.id))),
    });
  }

  if (watchLaterIds(userData).length > 0) {
    sections.push({ title: 'Watch List', order: -3, data: watchLaterClasses(classes, userData) as T[] });
  }

  return sections.sort((a, b) => a.order - b.order);
}

/** The class list newest first; classes with equal or unreadable dates keep their order, unreadable ones last. */
export function sortNewestFirst<T extends { date?: unknown }>(classes: readonly T[]): T[] {
  const time = (item: T) => {
    const parsed = typeof item.date === 'string' ? Date.parse(item.date) : NaN;
    return Number.isFinite(parsed) ? parsed : -Infinity;
  };
  return classes
    .map((item, index) => ({ item, index, at: time(item) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .map((entry) => entry.item);
}
