/** The steps of a course that "Next step" walks, and the walk itself. */
import type { JsonRecord } from '../../state/types';
import { hasTopics, isSection, sectionLessons, topicsOf } from '../courses/courseProgress';
import { memberValues } from '../courses/memberOrder';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The step ids of a course in order. A course given as a list: its lessons.
 * A course given as a record: the topics of each lesson standing in it, and
 * the topics of each section's lessons; those lessons are no steps themselves.
 */
export function buildLessonSteps(course: unknown): string[] {
  if (!isRecord(course)) return [];
  const data = course.data;
  const ids = (items: JsonRecord[]) => items.filter((i) => i.id !== undefined && i.id !== null).map((i) => String(i.id));
  if (Array.isArray(data)) return ids(data.filter(isRecord));
  if (!isRecord(data)) return [];
  const steps: string[] = [];
  for (const value of memberValues(data)) {
    if (!isRecord(value)) continue;
    if (hasTopics(value) || !isSection(value)) steps.push(...ids(topicsOf(value)));
    else for (const lesson of sectionLessons(value)) steps.push(...ids(topicsOf(lesson)));
  }
  return steps;
}

/**
 * The step after `current`: the first step when `current` is not a step, and
 * nothing when it is the last one (or there are no steps).
 */
export function nextStep(steps: readonly string[], current: unknown): string | undefined {
  if (steps.length === 0) return undefined;
  const at = steps.indexOf(String(current));
  if (at < 0) return steps[0];
  return at + 1 < steps.length ? steps[at + 1] : undefined;
}

export function isLastStep(steps: readonly string[], current: unknown): boolean {
  return steps.length > 0 && steps[steps.length - 1] === String(current);
}
