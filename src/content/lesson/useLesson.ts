import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { settings } from '../../config/config';
import BackendApi from '../../services/backendApi';
import { useAppDispatch, useAppFields, useLatestAppState } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { lessonDataOf } from '../courses/courseReplies';
import { lessonIdToSend } from './lessonId';
import { buildLessonSteps, isLastStep, nextStep } from './lessonSteps';
import { lessonVideoSource, type LessonVideoSource } from './lessonVideo';

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface OpenQuiz {
  link: string;
}

export interface LessonScreenState {
  currentId: string;
  lesson: JsonRecord;
  loading: boolean;
  failed: boolean;
  steps: string[];
  isLast: boolean;
  watched: boolean;
  video: LessonVideoSource | undefined;
  openQuiz: OpenQuiz | null;
  setOpenQuiz: (quiz: OpenQuiz | null) => void;
  goToNextStep: () => void;
  markWatched: () => Promise<void>;
  reload: () => void;
}

/** The lesson shown while nothing of it is cached: one object, so what is built from it is not rebuilt at every drawing. */
const NO_LESSON: JsonRecord = {};

const VIDEO_HOSTS = { storageHost: settings.videoStorageHost, cdnHost: settings.videoCdnHost };

/**
 * The lesson on screen: shown from the cache at once, replaced by the fresh
 * reply when it differs, walked through the course's steps by "Next step".
 */
export function useLesson(idx: unknown, courseId: unknown): LessonScreenState {
  const state = useAppFields('coursesDetails', 'progress');
  const dispatch = useAppDispatch();
  const latest = useLatestAppState();
  const cachedOf = useCallback(
    (id: string): JsonRecord | undefined => {
      const cached = latest.current.lessons?.[id];
      return isRecord(cached) ? cached : undefined;
    },
    [latest],
  );

  const [currentId, setCurrentId] = useState(String(idx));
  const [routeIdx, setRouteIdx] = useState(String(idx));
  if (routeIdx !== String(idx)) {
    // A screen that stays mounted (iPad tab route) shows the new lesson of its route.
    setRouteIdx(String(idx));
    setCurrentId(String(idx));
  }
  const [shown, setShown] = useState(() => ({ id: currentId, lesson: cachedOf(currentId) ?? {} }));
  const [loading, setLoading] = useState(() => !cachedOf(currentId));
  const [failed, setFailed] = useState(false);
  const [openQuiz, setOpenQuiz] = useState<OpenQuiz | null>(null);
  const [attempt, setAttempt] = useState(0);
  const current = useRef(currentId);
  current.current = currentId;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    const id = currentId;
    const cached = cachedOf(id);
    setShown({ id, lesson: cached ?? {} });
    setLoading(!cached);
    setFailed(false);
    let cancelled = false;
    (async () => {
      try {
        const data = lessonDataOf(await BackendApi.getLesson(id));
        const held = cachedOf(id);
        if (JSON.stringify(data) !== JSON.stringify(held)) {
          dispatch({ type: 'add-lesson', payload: { idx: id, data } });
          // A reply for a lesson the member has moved away from is cached but not shown.
          if (!cancelled && current.current === id) setShown({ id, lesson: data });
        }
      } catch (error) {
        console.warn(`Lesson ${id} could not be loaded`, error);
        if (!cancelled && current.current === id && !cachedOf(id)) setFailed(true);
      } finally {
        if (!cancelled && current.current === id) setLoading(false);
      }
    })();
    return () => {
      cancelled = true;
    };
    // Loads per lesson id and retry: cachedOf reads the latest store through a ref and
    // is made anew at every drawing, so it must not start a load.
  }, [currentId, attempt]); // eslint-disable-line react-hooks/exhaustive-deps

  const course = state.coursesDetails?.[String(courseId)];
  const steps = useMemo(() => buildLessonSteps(course), [course]);
  const lesson = shown.id === currentId ? shown.lesson : cachedOf(currentId) ?? NO_LESSON;
  const video = useMemo(() => lessonVideoSource(lesson, VIDEO_HOSTS), [lesson]);
  const progress = state.progress?.[String(courseId)];
  const watched = Boolean(isRecord(progress?.lessons) && progress!.lessons![currentId]);

  const goToNextStep = useCallback(() => {
    const next = nextStep(steps, current.current);
    if (next !== undefined) setCurrentId(next);
  }, [steps]);

  const markWatched = useCallback(async () => {
    const lessonId = current.current;
    try {
      const shownLesson = shownRef.current.id === lessonId ? shownRef.current.lesson : cachedOf(lessonId);
      const reply = await BackendApi.completeLesson(courseId as string, lessonIdToSend(lessonId, shownLesson));
      if (!isRecord(reply) || reply.success !== true) return;
      const entry = latest.current.progress?.[String(courseId)];
      // Marking a lesson again must not count it twice.
      if (isRecord(entry?.lessons) && entry!.lessons![lessonId]) return;
      dispatch({ type: 'set-lesson-watched', payload: { courseId, lessonId } });
    } catch (error) {
      console.warn(`Lesson ${lessonId} could not be marked as watched`, error);
    }
  }, [courseId, dispatch, latest, cachedOf]);

  return {
    currentId,
    lesson,
    loading,
    failed,
    steps,
    isLast: isLastStep(steps, currentId),
    watched,
    video,
    openQuiz,
    setOpenQuiz,
    goToNextStep,
    markWatched,
    reload: () => setAttempt((n) => n + 1),
  };
}
