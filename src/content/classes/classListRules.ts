/**
 * The class row of the section list, the series page and the class page's
 * series tab: its duration text and where a press leads. Plain TypeScript.
 */
import type { JsonRecord } from '../../state/types';
import { cardCoach, durationWords, type RouteTarget } from './classRules';

/** The series fields a row hands to the series page, beside the episode list it was given. */
const SERIES_FIELDS = ['id', 'title', 'cover', 'duration', 'date', 'coach', 'meta_type', 'meta_level'] as const;

const opensSeries = (series: unknown, fromModal: boolean | undefined) => Array.isArray(series) && series.length > 0 && !fromModal;

/** The row's cover address: any `cover` that is not empty (a row draws even a one-character address). */
export function listItemCover(item: JsonRecord): string | undefined {
  return typeof item.cover === 'string' && item.cover !== '' ? item.cover : undefined;
}

/** The row's duration: `duration` without its "s" words, and " episodes" when the row opens a series. */
export function listItemDuration(item: JsonRecord, series: unknown, fromModal?: boolean): string {
  const words = durationWords(item.duration);
  return opensSeries(series, fromModal) ? `${words} episodes` : words;
}

/**
 * A press: the series page for a row with episodes outside the series page;
 * otherwise the class page with the episode list it was given.
 */
export function listItemTarget(
  item: JsonRecord,
  options: { series: unknown; fromModal?: boolean; config: JsonRecord | undefined; isIpad: boolean },
): RouteTarget {
  const series = Array.isArray(options.series) ? options.series : [];
  if (opensSeries(series, options.fromModal)) {
    const data: JsonRecord = Object.fromEntries(SERIES_FIELDS.filter((f) => f in item).map((f) => [f, item[f]]));
    data.series = series;
    return { name: 'SeriesDetail', params: { data } };
  }
  const params: JsonRecord = { classID: item.id, coach_ava: cardCoach(item, options.config).picture, series };
  if (options.isIpad) return { name: 'ClassDetail', params };
  return { name: 'ClassesScreens', params: { screen: 'ClassDetail', params } };
}

/** The Play & Explain items whose title holds the search text, case aside; all of them for an empty text. */
export function titleMatches<T extends { title?: unknown }>(items: readonly T[], search: string): T[] {
  if (!Array.isArray(items)) return [];
  const wanted = search.toUpperCase();
  if (wanted === '') return items.slice();
  return items.filter((item) => String(item?.title ?? '').toUpperCase().includes(wanted));
}
