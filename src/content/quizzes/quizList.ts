/**
 * Rules of the paged quiz list: which page to ask for, what a tab asks
 * with, which quizzes of a page are live, how a page joins the held list,
 * and the coach and position lists of the filters. Plain TypeScript.
 */
import type { JsonRecord, QuizTab } from '../../state/types';

export const QUIZ_TABS: readonly QuizTab[] = ['All', 'Untaken', 'Tournament', 'Cash'];
export const PER_PAGE = 50;
export const TYPES = ['Tournament', 'Cash'] as const;

export interface CoachOption {
  name: string;
  thumbnail: string;
}

/**
 * How many rows the list draws first: those that fit on the screen, and one more; the rest of the
 * page follows in batches once they are shown.
 */
export function firstScreenRows(screenHeight: number, rowHeight: number): number {
  if (!(screenHeight > 0) || !(rowHeight > 0)) return PER_PAGE;
  return Math.min(PER_PAGE, Math.ceil(screenHeight / rowHeight) + 1);
}

/** The page that follows the held quizzes: held / 50 rounded up (0 when nothing is held). */
export function nextPage(held: number): number {
  return held > 0 ? Math.ceil(held / PER_PAGE) : 0;
}

/** What a tab asks the service with. */
export function queryForTab(tab: QuizTab, page: number): { perPage: number; page: number; type?: string; isUntaken?: boolean } {
  const query: { perPage: number; page: number; type?: string; isUntaken?: boolean } = { perPage: PER_PAGE, page };
  if (tab === 'Cash') query.type = 'cash';
  if (tab === 'Tournament') query.type = 'tourney';
  if (tab === 'Untaken') query.isUntaken = true;
  return query;
}

/** The time of `live_at` ("2026-05-30 09:00:00", read as local time); NaN when it cannot be read. */
export function liveTime(liveAt: unknown): number {
  if (typeof liveAt !== 'string') return NaN;
  return new Date(liveAt.replace(' ', 'T')).getTime();
}

/** The quizzes whose `live_at` lies before `now`. */
export function liveQuizzes(quizzes: JsonRecord[], now: number): JsonRecord[] {
  return quizzes.filter((q) => liveTime(q.live_at) < now);
}

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

export type PageReply = { kind: 'page'; quizzes: JsonRecord[] } | { kind: 'refused' } | { kind: 'malformed' };

/**
 * Reads a page reply: a list of quiz records that all carry an `id`; an
 * error record whose `success` is false is a refusal; anything else (a
 * record, quizzes without an `id`) is malformed and counts as a failure.
 */
export function readPage(reply: unknown): PageReply {
  if (Array.isArray(reply)) {
    const ok = reply.every((q) => isRecord(q) && q.id !== undefined && q.id !== null && q.id !== '');
    return ok ? { kind: 'page', quizzes: reply as JsonRecord[] } : { kind: 'malformed' };
  }
  if (isRecord(reply) && reply.success === false) return { kind: 'refused' };
  return { kind: 'malformed' };
}

/**
 * The held list with the next page joined to it, or undefined when the
 * page adds nothing. When the held list already has the page's first quiz,
 * only the live quizzes it does not hold are added; otherwise all live
 * quizzes of the page are.
 */
export function joinPage(held: JsonRecord[], page: JsonRecord[], now: number): JsonRecord[] | undefined {
  let fresh = liveQuizzes(page, now);
  if (page.length === 0) return undefined;
  const heldIds = new Set(held.map((q) => String(q?.id)));
  if (heldIds.has(String(page[0].id))) {
    fresh = fresh.filter((q) => !heldIds.has(String(q.id)));
  }
  if (fresh.length === 0) return undefined;
  return [...held, ...fresh];
}

/** Draws a list entry once when it repeats the very same record. */
export function distinctEntries(list: unknown): JsonRecord[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const out: JsonRecord[] = [];
  for (const item of list) {
    if (!isRecord(item) || seen.has(item)) continue;
    seen.add(item);
    out.push(item);
  }
  return out;
}

/** One coach per distinct name (picture of its first quiz): a name holding "Hale" first, then alphabetical. */
export function coachOptions(quizzes: JsonRecord[]): CoachOption[] {
  const byName = new Map<string, CoachOption>();
  for (const q of quizzes) {
    if (typeof q.coach_name !== 'string' || byName.has(q.coach_name)) continue;
    byName.set(q.coach_name, { name: q.coach_name, thumbnail: String(q.coach_thumb_url ?? '') });
  }
  return [...byName.values()].sort((a, b) => {
    const ah = a.name.includes('Hale');
    const bh = b.name.includes('Hale');
    if (ah !== bh) return ah ? -1 : 1;
    return a.name.localeCompare(b.name);
  });
}

/** The distinct positions in the order in which they first occur. */
export function positionOptions(quizzes: JsonRecord[]): string[] {
  const out: string[] = [];
  for (const q of quizzes) if (typeof q.position === 'string' && !out.includes(q.position)) out.push(q.position);
  return out;
}

/**
 * What the filter lists dispatch after the list "All" changed: the options,
 * and the selection when none is stored yet or new coaches turned up (they
 * are added to the coaches already selected).
 */
export function filterUpdate(
  all: JsonRecord[],
  previous: JsonRecord | undefined,
  selected: JsonRecord | undefined,
): { options: { coaches: CoachOption[]; positions: string[] }; selection?: JsonRecord } {
  const coaches = coachOptions(all);
  const positions = positionOptions(all);
  const known = Array.isArray(previous?.coaches) ? (previous!.coaches as CoachOption[]) : undefined;
  const newCoaches = known && known.length > 0 ? coaches.filter((c) => !known.some((k) => k?.name === c.name)) : [];
  const options = { coaches, positions };
  const noSelection = !isRecord(selected) || Object.keys(selected).length === 0;
  if (!noSelection && newCoaches.length === 0) return { options };
  const already = Array.isArray(selected?.coaches) ? (selected!.coaches as CoachOption[]) : [];
  return {
    options,
    selection: {
      coaches: newCoaches.length > 0 ? [...already, ...newCoaches] : coaches,
      types: [...TYPES],
      positions,
    },
  };
}
