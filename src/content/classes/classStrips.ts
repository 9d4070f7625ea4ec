/** Which classes each home strip shows, from the class list and the member's class data. */
import type { JsonRecord } from '../../state/types';
import { classKey, isInProgress, isSeries, progressRecord, watchLaterIds } from './classRules';

const listOf = (value: unknown): JsonRecord[] =>
  Array.isArray(value) ? value.filter((v): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v)) : [];

/** The series of the class list, in its order. */
export function seriesClasses(classes: unknown): JsonRecord[] {
  return listOf(classes).filter(isSeries);
}

/** Classes the member has started and not finished; none without a progress record. */
export function continueWatchingClasses(classes: unknown, userData: JsonRecord | undefined): JsonRecord[] {
  if (!progressRecord(userData)) return [];
  return listOf(classes).filter((item) => isInProgress(userData, item.id));
}

/** Classes on the member's watch-later list, in the class list's order. */
export function watchLaterClasses(classes: unknown, userData: JsonRecord | undefined): JsonRecord[] {
  const ids = new Set(watchLaterIds(userData));
  return listOf(classes).filter((item) => ids.has(classKey(item.id)));
}
