/** The information rows of the series page. Plain TypeScript. */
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
