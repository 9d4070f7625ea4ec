/** Course progress as the course screens show it: pills, the bar, check marks and section progress. */
import type { CourseProgress, JsonRecord } from '../../state/types';
import { memberValues } from './memberOrder';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The course row shows its pill (rather than "See more") once anything is completed. */
export function showsProgressPill(progress: CourseProgress | undefined | null): boolean {
  return isRecord(progress) && count(progress.completed) !== 0;
}

/** The pill's figures and the word under it. */
export function progressPill(progress: CourseProgress): { completed: string; total: string; status: 'completed' | 'in progress' } {
  const completed = count(progress.completed);
  const total = count(progress.total);
  return { completed: String(completed), total: String(total), status: total === completed ? 'completed' : 'in progress' };
}

/**
 * The progress bar's share (0 to 1, rounded to two decimals) and its caption,
 * or nothing when the course has no progress entry or nothing is completed.
 */
export function progressBar(progress: CourseProgress | undefined | null): { share: number; caption: string } | null {
  if (!showsProgressPill(progress)) return null;
  const completed = count(progress!.completed);
  const total = count(progress!.total);
  const raw = total > 0 ? completed / total : 1;
  const share = Math.round(Math.min(Math.max(raw, 0), 1) * 100) / 100;
  return { share, caption: `${Math.round(100 * share)}% complete` };
}

/** An item is taken when its own mark is set or the course progress lists its id. */
export function isTaken(item: unknown, progress: CourseProgress | undefined | null): boolean {
  if (!isRecord(item)) return false;
  if (item.progress) return true;
  const lessons = isRecord(progress) && isRecord(progress.lessons) ? progress.lessons : undefined;
  return Boolean(lessons && item.id !== undefined && lessons[String(item.id)]);
}

export function topicsOf(item: unknown): JsonRecord[] {
  return isRecord(item) && Array.isArray(item.topics) ? item.topics.filter(isRecord) : [];
}

export function hasTopics(item: unknown): boolean {
  return topicsOf(item).length > 0;
}

/** A member value of a record tree that is a section (it holds lessons) rather than a lesson. */
export function isSection(value: unknown): value is JsonRecord {
  return isRecord(value) && isRecord(value.lessons);
}

/** A section's lessons in member order. */
export function sectionLessons(section: JsonRecord): JsonRecord[] {
  return memberValues(section.lessons).filter(isRecord);
}

/** The share (0 to 100) of a lesson's topics that are taken. */
export function topicsTakenPercent(lesson: unknown, progress: CourseProgress | undefined | null): number {
  const topics = topicsOf(lesson);
  if (topics.length === 0) return 0;
  return (topics.filter((t) => isTaken(t, progress)).length / topics.length) * 100;
}

export interface SectionProgress {
  taken: number;
  total: number;
}

/**
 * Per section title, how many items are taken out of all. A section counts each
 * topic-less lesson as one item and each topic of the other lessons; a lesson
 * standing directly in the course counts its topics. A course given as a list
 * gives an empty record.
 */
export function computeSectionsProgress(course: unknown, progress: CourseProgress | undefined | null): Record<string, SectionProgress> {
  const out: Record<string, SectionProgress> = {};
  if (!isRecord(course) || !isRecord(course.data)) return out;
  for (const value of memberValues(course.data)) {
    if (!isRecord(value)) continue;
    const items: JsonRecord[] = [];
    if (isSection(value)) {
      for (const lesson of sectionLessons(value)) {
        if (hasTopics(lesson)) items.push(...topicsOf(lesson));
        else items.push(lesson);
      }
    } else {
      items.push(...topicsOf(value));
    }
    if (items.length === 0) continue;
    const key = String(value.title ?? '');
    const entry = (out[key] ??= { taken: 0, total: 0 });
    for (const item of items) {
      entry.total += 1;
      if (isTaken(item, progress)) entry.taken += 1;
    }
  }
  return out;
}
