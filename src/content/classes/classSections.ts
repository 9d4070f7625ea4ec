/**
 * The sections of the class browser: the configured browse sections (narrowed
 * by tags, types and coaches), the series, and the member's own lists
 * (watch list, continue watching, trending). Plain TypeScript.
 */

/** A class of the class list as the browser reads it; other fields pass through. */
export interface BrowsableClass {
  id: number | string;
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

/** The member's class data as the browser reads it (the `classes` of the member's data). */
export interface MemberClassData {
  progress?: Record<string, unknown>;
  trend?: { all_time?: unknown[] };
  watched_later?: unknown[];
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function isSeries(item: { series?: unknown }): boolean {
  return Array.isArray(item.series) && item.series.length > 0;
}

/** A progress entry that counts: present, not the number 0, not empty text. */
export function hasProgressEntry(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** Whether a progress entry says the class is finished ("100" or 100). */
export function isFinished(value: unknown): boolean {
  return value === '100' || value === 100;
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

function idSet(ids: unknown[]): Set<string> {
  return new Set(ids.map((id) => String(id)));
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
  member: MemberClassData | undefined,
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

  sections.push({ title: 'Multi-Part Series', order: -1, data: classes.filter(isSeries) });

  const progress = member?.progress;
  if (progress && typeof progress === 'object') {
    const unfinished = classes.filter((item) => {
      const entry = progress[String(item.id)];
      return hasProgressEntry(entry) && !isFinished(entry);
    });
    if (unfinished.length > 0) sections.push({ title: 'Continue Watching', order: -2, data: unfinished });
  }

  const trending = list(member?.trend?.all_time);
  if (trending.length > 0) {
    const ids = idSet(trending);
    sections.push({
      title: 'Trending Now',
      order: 1,
      hideControls: true,
      data: classes.filter((item) => ids.has(String(item.id))),
    });
  }

  const later = list(member?.watched_later);
  if (later.length > 0) {
    const ids = idSet(later);
    sections.push({ title: 'Watch List', order: -3, data: classes.filter((item) => ids.has(String(item.id))) });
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
