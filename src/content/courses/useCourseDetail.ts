import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import BackendApi from '../../services/backendApi';
import analytics from '../../services/analyticsInstance';
import { useAppDispatch, useAppFields } from '../../state/AppContext';
import type { CourseProgress, JsonRecord } from '../../state/types';
import { DeviceLayout } from '../../theme/deviceLayout';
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
  loadCourse: () => Promise<void>;
  handleEnroll: () => Promise<void>;
}

/** The course page's data: the held course at once, the fresh one stored when it differs, and enrolment. */
export function useCourseDetail(courseId: unknown): CourseDetailState {
  const state = useAppFields('coursesDetails', 'progress');
  const dispatch = useAppDispatch();
  const key = String(courseId);
  const heldOf = (k: string): JsonRecord | undefined => {
    const held = latest.current.state.coursesDetails?.[k];
    return isRecord(held) ? held : undefined;
  };
  const latest = useRef({ state });
  latest.current = { state };
  // The displayed course belongs to one course id; a new id (a route that stays mounted) starts from its held course.
  const [shownCourse, setShownCourse] = useState(() => ({ key, course: heldOf(key) }));
  const [loading, setLoading] = useState(() => !heldOf(key));
  const [failed, setFailed] = useState(false);
  if (shownCourse.key !== key) {
    const next = { key, course: heldOf(key) };
    setShownCourse(next);
    setLoading(!next.course);
    setFailed(false);
  }
  const course = shownCourse.key === key ? shownCourse.course : heldOf(key);
  const shown = useRef({ key, course });
  shown.current = { key, course };

  const loadCourse = useCallback(async () => {
    if (!shown.current.course) setLoading(true);
    setFailed(false);
    try {
      const reply = courseDetailOf(await BackendApi.getCourse(key));
      if (shown.current.key !== key) return;
      const fresh = { ...reply, progress: latest.current.state.progress?.[key] };
      if (courseChanged(shown.current.course, fresh)) {
        dispatch({ type: 'set-course', payload: { data: fresh, courseId: key } });
        shown.current = { key, course: fresh };
        setShownCourse({ key, course: fresh });
      }
    } catch (error) {
      console.warn(`Course ${key} could not be loaded`, error);
      if (shown.current.key === key && !shown.current.course) setFailed(true);
    } finally {
      if (shown.current.key === key) setLoading(false);
    }
  }, [key, dispatch]);

  const handleEnroll = useCallback(async () => {
    try {
      const reply = await BackendApi.enrollCourse(key);
      if (isRecord(reply)) await loadCourse();
    } catch (error) {
      console.warn(`Enrolment in course ${key} failed`, error);
    }
  }, [key, loadCourse]);

  useEffect(() => {
    void loadCourse();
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
