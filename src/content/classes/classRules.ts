/**
 * Rules of the class views: duration words, coach names and pictures,
 * progress lookups, the class date and where a press on a class leads.
 * Plain TypeScript, shared by the home strips, the class browser and the
 * class page.
 */
import { decode } from 'html-entities';
import type { JsonRecord } from '../../state/types';
import { formatLongDate, readDate } from '../shared/dateRules';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A class id as the member's id lists and progress record hold it. */
export function classKey(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

/** Whether the class is a series: its `series` list holds episodes. */
export function isSeries(item: JsonRecord | undefined): boolean {
  return Array.isArray(item?.series) && item!.series.length > 0;
}

/** A cover address worth drawing: text of more than one character. */
export function hasCover(item: JsonRecord | undefined): boolean {
  return typeof item?.cover === 'string' && item.cover.length > 1;
}

/** The title with its HTML character references decoded. */
export function classTitle(item: JsonRecord | undefined): string {
  return decode(String(item?.title ?? ''));
}

/**
 * Drops every word that holds a lower-case "s" ("45 mins" gives "45",
 * "1 hr 5 mins" gives "1 hr 5"); the text is split at single blanks and
 * the kept words are joined with single blanks.
 */
export function durationWords(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text)
    .split(' ')
    .filter((word) => !word.includes('s'))
    .join(' ');
}

/** The duration badge of a tile: `duration` (else `video_length`) without its "s" words, " episodes" after a series. */
export function tileDuration(item: JsonRecord): string {
  const raw = item.duration ?? item.video_length;
  const words = durationWords(raw);
  return isSeries(item) ? `${words} episodes` : words;
}

/** The duration badge of a list row: "Episodes" shortened to "ep.", otherwise the "s" words dropped. */
export function cardDuration(item: JsonRecord): string {
  const raw = item.duration === undefined || item.duration === null ? '' : String(item.duration);
  if (raw.toLowerCase().includes('episode')) return raw.replace('Episodes', 'ep.');
  return durationWords(raw);
}

type Coaches = Record<string, { title?: string; ava?: string }>;

function coachesOf(config: JsonRecord | undefined): Coaches {
  return isRecord(config?.coaches) ? (config!.coaches as Coaches) : {};
}

/** Whether the configuration names at least one coach (the strips wait for it). */
export function hasCoaches(config: JsonRecord | undefined): boolean {
  return Object.keys(coachesOf(config)).length > 0;
}

function coachIds(item: JsonRecord): string[] {
  return Array.isArray(item.coach) ? item.coach.map((id: unknown) => classKey(id)) : [];
}

/**
 * The coaches of a tile: the `coach` text as it comes, or for a list of
 * ids the configuration's title of each id in list order (unknown ids give
 * no name), joined by ", ".
 */
export function tileCoachNames(item: JsonRecord, config: JsonRecord | undefined): string {
  if (typeof item.coach === 'string') return item.coach;
  const coaches = coachesOf(config);
  return coachIds(item)
    .map((id) => coaches[id]?.title)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

/**
 * The name of a class's first coach: its `coach` text whole, or for a list
 * of ids the configuration's title of the first id; nothing when the
 * configuration does not know that id (a later id never stands in for it).
 */
export function firstCoachName(item: JsonRecord, config: JsonRecord | undefined): string | undefined {
  if (typeof item.coach === 'string') return item.coach === '' ? undefined : item.coach;
  const first = coachIds(item)[0];
  if (first === undefined) return undefined;
  const title = coachesOf(config)[first]?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** The coach picture of a tile: the item's own `coach_ava`, else the first coach id's `ava`. */
export function tileCoachPicture(item: JsonRecord, config: JsonRecord | undefined): string | undefined {
  if (typeof item.coach_ava === 'string' && item.coach_ava !== '') return item.coach_ava;
  return cardCoach(item, config).picture;
}

/**
 * The coach picture and names of a list row. Only when the configuration
 * knows the first coach id: the picture is its `ava`, the names the titles
 * of every id, each followed by "," unless last and by a blank.
 */
export function cardCoach(item: JsonRecord, config: JsonRecord | undefined): { picture?: string; names: string } {
  const coaches = coachesOf(config);
  const ids = coachIds(item);
  const first = ids.length > 0 ? coaches[ids[0]] : undefined;
  if (!first) return { names: '' };
  const names = ids
    .map((id, index) => `${coaches[id]?.title ?? ''}${index < ids.length - 1 ? ',' : ''} `)
    .join('');
  return { picture: typeof first.ava === 'string' ? first.ava : undefined, names };
}

function classesPart(userData: JsonRecord | undefined): JsonRecord {
  return isRecord(userData?.classes) ? userData!.classes : {};
}

/** The member's progress record, or undefined when the class data holds none. */
export function progressRecord(userData: JsonRecord | undefined): Record<string, unknown> | undefined {
  const progress = classesPart(userData).progress;
  return isRecord(progress) ? progress : undefined;
}

/** The progress entry of a class as stored (number or decimal text), undefined when there is none. */
export function progressEntry(userData: JsonRecord | undefined, id: unknown): unknown {
  return progressRecord(userData)?.[classKey(id)];
}

/** The watched share of a class in percent, 0 to 100; 0 without an entry or for one that is not a number. */
export function progressShare(userData: JsonRecord | undefined, id: unknown): number {
  const value = progressValue(progressEntry(userData, id));
  if (value === null) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * A stored progress value as a share in percent: a finite number, or a text holding only one
 * written as a decimal number; null for anything else (records, lists, flags, "NaN", "1e400", "abc").
 */
export function progressValue(entry: unknown): number | null {
  if (typeof entry === 'number') return Number.isFinite(entry) ? entry : null;
  if (typeof entry !== 'string' || !/^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/.test(entry)) return null;
  const value = Number(entry);
  return Number.isFinite(value) ? value : null;
}

/** Whether the class counts as being watched: a progress value above 0 and below 100. */
export function isInProgress(userData: JsonRecord | undefined, id: unknown): boolean {
  const value = progressValue(progressEntry(userData, id));
  return value !== null && value > 0 && value < 100;
}

/** The member's watch-later ids, as text. */
export function watchLaterIds(userData: JsonRecord | undefined): string[] {
  const list = classesPart(userData).watched_later;
  return Array.isArray(list) ? list.map((id: unknown) => classKey(id)) : [];
}

/** Whether the member's class data holds at least one progress entry. */
export function hasProgress(userData: JsonRecord | undefined): boolean {
  return Object.keys(progressRecord(userData) ?? {}).length > 0;
}

/** The class date of a list row; a date that cannot be read is shown as it came. */
export function classDate(text: unknown): string {
  const date = readDate(text);
  if (date) return formatLongDate(date);
  return text === undefined || text === null ? '' : String(text);
}

export interface RouteTarget {
  name: string;
  params: JsonRecord;
}

/** The fields of a series that a tile hands to the series page (no `description`). */
const TILE_SERIES_FIELDS = ['id', 'title', 'cover', 'duration', 'date', 'coach', 'series', 'meta_type', 'meta_level'] as const;

/** Where a press on a class tile or row leads, and with what. */
export function classPressTarget(
  item: JsonRecord,
  options: { from: 'tile' | 'card'; coachPicture?: string; isPlayAndExplain?: boolean; isIpad: boolean },
): RouteTarget {
  if (isSeries(item)) {
    const data =
      options.from === 'card'
        ? item
        : Object.fromEntries(TILE_SERIES_FIELDS.filter((f) => f in item).map((f) => [f, item[f]]));
    return { name: 'SeriesDetail', params: { data } };
  }
  const params: JsonRecord = { classID: item.id, coach_ava: options.coachPicture };
  if (options.from === 'card') params.isPlayAndExplain = options.isPlayAndExplain;
  else params.series = Array.isArray(item.series) ? item.series : [];
  if (options.isIpad) return { name: 'ClassDetail', params };
  return { name: 'ClassesScreens', params: { screen: 'ClassDetail', params } };
}
