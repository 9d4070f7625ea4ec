/** The fixed course categories, the tab strip over them and the course list's sections. */
import type { CourseProgress, JsonRecord } from '../../state/types';

export interface CourseCategory {
  tagId: string;
  title: string;
  label: string;
}

export const COURSE_CATEGORIES: readonly CourseCategory[] = [
  { tagId: '561', title: 'Masterclass', label: 'Masterclass' },
  { tagId: '570', title: 'Featured', label: 'Featured' },
  { tagId: '558', title: 'Tournament', label: 'Tourney' },
  { tagId: '549', title: 'Cash', label: 'Cash' },
  { tagId: '567', title: 'Mindset', label: 'Mindset' },
];

export const ALL_TAB = 'All';

/** The tabs of the strip, by name, with the label each shows. */
export const COURSE_TABS: readonly { name: string; label: string }[] = [
  ...COURSE_CATEGORIES.map((c) => ({ name: c.title, label: c.label })),
  { name: ALL_TAB, label: ALL_TAB },
];

export const FIRST_TAB = COURSE_CATEGORIES[0].title;

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether the course is tagged with the tag id (sent as a number or as text). */
export function hasTag(course: unknown, tagId: string): boolean {
  if (!isRecord(course) || !Array.isArray(course.tags)) return false;
  return course.tags.some((tag: unknown) => isRecord(tag) && tag.term_id !== undefined && tag.term_id !== null && String(tag.term_id) === tagId);
}

/** The courses of a category, in list order. */
export function coursesOfCategory(list: readonly unknown[], tagId: string): JsonRecord[] {
  return list.filter((c): c is JsonRecord => hasTag(c, tagId));
}

export interface CourseSectionModel {
  key: string;
  /** Shown above the rows only under "All". */
  title?: string;
  courses: JsonRecord[];
}

/** The sections the list draws under the active tab, in category order. */
export function courseSections(list: readonly unknown[], activeTab: string): CourseSectionModel[] {
  return COURSE_CATEGORIES.filter((c) => activeTab === ALL_TAB || activeTab === c.title).map((c) => ({
    key: c.tagId,
    title: activeTab === ALL_TAB ? c.title : undefined,
    courses: coursesOfCategory(list, c.tagId),
  }));
}

/** Whether a course row is drawn at all: a course without a picture is not listed. */
export function isListedCourse(course: unknown): course is JsonRecord {
  return isRecord(course) && typeof course.thumbnail === 'string' && course.thumbnail !== '';
}

/** The record from course id to the course's own progress, as the list load stores it. */
export function progressByCourse(list: readonly JsonRecord[]): Record<string, CourseProgress> {
  const out: Record<string, CourseProgress> = {};
  for (const course of list) out[String(course.id)] = course.progress;
  return out;
}
