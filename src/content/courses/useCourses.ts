import { useCallback, useEffect, useRef, useState } from 'react';
import BackendApi from '../../services/backendApi';
import analytics from '../../services/analyticsInstance';
import { useAppFields, useAppDispatch } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { progressByCourse } from './courseCategories';
import { courseListOf } from './courseReplies';

export interface CoursesScreenState {
  list: JsonRecord[];
  loading: boolean;
  /** The first load failed and there is nothing to show. */
  failed: boolean;
  reload: () => void;
}

/**
 * The course list: shows the stored list at once, loads the fresh one once per
 * mount and stores it with the member's progress per course.
 */
export function useCourses(): CoursesScreenState {
  const state = useAppFields('courses');
  const dispatch = useAppDispatch();
  const [list, setList] = useState<JsonRecord[]>(() => (Array.isArray(state.courses) ? state.courses : []));
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const listRef = useRef(list);
  listRef.current = list;

  const load = useCallback(async () => {
    if (listRef.current.length === 0) setLoading(true);
    setFailed(false);
    try {
      const fresh = courseListOf(await BackendApi.getCoursesList());
      setList(fresh);
      dispatch({ type: 'set-progress', payload: progressByCourse(fresh) });
      dispatch({ type: 'set-courses', payload: fresh });
    } catch (error) {
      console.warn('Courses: the course list could not be loaded', error);
      if (listRef.current.length === 0) setFailed(true);
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  useEffect(() => {
    void analytics.screen('Courses');
    void load();
  }, [load]);

  return { list, loading, failed, reload: () => void load() };
}
