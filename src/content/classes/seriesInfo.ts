/** The information rows of the series page. Plain TypeScript. */
import { decode } from 'html-entities';
import type { JsonRecord } from '../../state/types';

export interface InfoRow {
  label: string;
  value: string;
}

export function seriesEpisodes(data: JsonRecord | undefined): JsonRecord[] {
  return Array.isArray(data?.series) ? (data!.series as JsonRecord[]) : [];
}

/** "Type" (the types joined by ", "), "Level" and "Episodes" (their number). */
export function seriesInfoRows(data: JsonRecord | undefined): InfoRow[] {
  const types = Array.isArray(data?.meta_type) ? data!.meta_type.map((t: unknown) => String(t)).join(', ') : '';
  const level = typeof data?.meta_level === 'string' ? data.meta_level : '';
  return [
    { label: 'Type', value: types },
    { label: 'Level', value: level },
    { label: 'Episodes', value: String(seriesEpisodes(data).length) },
  ];
}

const LEADING_HEADING = /^\s*<h([1-6])\b[^>]*>([\s\S]*?)<\/h\1\s*>/i;
const plain = (html: string) => decode(html.replace(/<[^>]*>/g, '')).replace(/\s+/g, ' ').trim().toLowerCase();

/**
 * The series description as the page draws it under the title: a heading that opens the
 * description and repeats the title is left out, so the title stands once.
 */
export function seriesDescription(data: JsonRecord | undefined): string {
  const html = typeof data?.description === 'string' ? data.description : '';
  const title = typeof data?.title === 'string' ? plain(data.title) : '';
  const heading = LEADING_HEADING.exec(html);
  if (!heading || title === '' || plain(heading[2]) !== title) return html;
  return html.slice(heading[0].length);
}
