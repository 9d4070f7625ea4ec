/** The course page's cache rule: a fresh course is stored only when its tree or its header changed. */
import type { JsonRecord } from '../../state/types';

/** Whether a fresh course differs from the displayed one in its tree or its header (by their JSON text). */
export function courseChanged(displayed: JsonRecord | undefined, fresh: JsonRecord): boolean {
  if (!displayed || displayed.data === undefined || displayed.data === null) return true;
  return JSON.stringify(fresh.data) !== JSON.stringify(displayed.data) || JSON.stringify(fresh.meta) !== JSON.stringify(displayed.meta);
}
