import { useCallback, useEffect, useMemo, useRef } from 'react';
import BackendApi from '../../services/backendApi';
import analytics from '../../services/analyticsInstance';
import { useAppDispatch, useAppFields } from '../../state/AppContext';
import type { CourseProgress, JsonRecord } from '../../state/types';
import { DeviceLayout } from '../../theme/deviceLayout';
import { useLoad } from '../../ui/useLoad';
import { computeSectionsProgress, type SectionProgress } from './courseProgress';
import { courseChanged } from './courseCache';
import { courseDetailOf } from './courseReplies';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface CourseDetailState {
  course: JsonRecord | undefined;
  loading: boolean;
  failed: boolean;
  progress: CourseProgress | undefined;
  sectionsProgress: Record<string, SectionProgress>;
  showGetStarted: boolean;
  /** Loads the course again (after a failed load, after enrolling). */
  loadCourse: () => void;
  handleEnroll: () => Promise<void>;
}

/** The course page's data: the held course at once, the fresh one stored when it differs, and enrolment. */
export function useCourseDetail(courseId: unknown): CourseDetailState {
  const state = useAppFields('coursesDetails', 'progress');
  const dispatch = useAppDispatch();
  const key = String(courseId);
  const latest = useRef({ state });
  latest.current = { state };
  const heldOf = (k: string): JsonRecord | undefined => {
    const held = latest.current.state.coursesDetails?.[k];
    return isRecord(held) ? held : undefined;
  };

  // The displayed course belongs to one course id: a reply for another id (a route that stays
  // mounted and shows a new course) or after the page has gone is dropped.
  const load = useLoad<JsonRecord>(key, async (k) => courseDetailOf(await BackendApi.getCourse(k)), {
    held: heldOf,
    onLoaded: (reply, k) => {
      const fresh = { ...reply, progress: latest.current.state.progress?.[k] };
      if (courseChanged(heldOf(k), fresh)) dispatch({ type: 'set-course', payload: { data: fresh, courseId: k } });
    },
    onFailed: (error, k) => console.warn(`Course ${k} could not be loaded`, error),
  });
  const stored = state.coursesDetails?.[key];
  const course = isRecord(stored) ? stored : load.data;
  const loading = load.loading && !course;
  const failed = load.failed && !course;
  const loadCourse = load.retry;

  const handleEnroll = useCallback(async () => {
    try {
      const reply = await BackendApi.enrollCourse(key);
      if (isRecord(reply)) loadCourse();
    } catch (error) {
      console.warn(`Enrolment in course ${key} failed`, error);
    }
  }, [key, loadCourse]);

  useEffect(() => {
    void analytics.screen('Course Detail');
    void analytics.track('Course opened', { id: courseId as any });
    // Once per course: loadCourse follows the store, and a store change must not
    // load and report the course again.
  }, [key]); // eslint-disable-line react-hooks/exhaustive-deps

  const progress: CourseProgress | undefined = state.progress?.[key] ?? (isRecord(course?.progress) ? course!.progress : undefined);
  const sectionsProgress = useMemo(
    () => (DeviceLayout.isIpad && course?.meta?.id !== undefined ? computeSectionsProgress(course, progress) : {}),
    [course, progress],
  );
  const meta = isRecord(course?.meta) ? course!.meta : undefined;
  return {
    course,
    loading,
    failed,
    progress,
    sectionsProgress,
    showGetStarted: Boolean(meta?.need_to_enroll && meta?.locked),
    loadCourse,
    handleEnroll,
  };
}
