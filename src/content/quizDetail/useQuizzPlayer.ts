import { useCallback, useEffect, useRef, useState } from 'react';
import { useKeepAwake } from 'expo-keep-awake';
import { BackendApi } from '../../services/backendApi';
import { analytics } from '../../services/analyticsInstance';
import { useAppFields, useAppDispatch } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { useFullscreenTurns } from '../shared/useFullscreenTurns';
import { setAudioMode, type AppWebViewHandle, type PlaybackStatus, type VideoPlayerHandle } from '../media';
import {
  isNearEnd,
  lastQuestionStep,
  nextQuizId,
  quizSteps,
  readBestAnswer,
  readVerdict,
  scoreRecord,
  stepVideoSource,
  type BestAnswers,
  type QuizzUserAnswer,
  type UserAnswers,
} from './quizzPlayerRules';

const noVideoPage: { current: AppWebViewHandle | null } = { current: null };

/** How long after the reply to an answer given near a video's end the quiz moves on. */
export const AUTO_ADVANCE_MS = 5000;

export interface QuizzNavigation {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
  goBack?: () => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The hand-quiz player's logic: the quiz load, the step videos, answers judged by the web
 * service, the one pending auto-advance, finishing, "Try again" and "Next quiz".
 */
export function useQuizzPlayer(routeQuizzId: unknown, navigation: QuizzNavigation | undefined) {
  const state = useAppFields('availableQuizzes', 'quizz');
  const dispatch = useAppDispatch();
  const [quizId, setQuizId] = useState<unknown>(routeQuizzId);
  const [step, setStep] = useState(0);
  const [started, setStarted] = useState(false);
  const [finished, setFinished] = useState(false);
  const [focused, setFocused] = useState(true);
  const [userAnswers, setUserAnswers] = useState<UserAnswers>({});
  const [bestAnswers, setBestAnswers] = useState<BestAnswers>({});

  const quizz = state.quizz as JsonRecord;
  const ready = Boolean(quizz) && quizz.id !== undefined && String(quizz.id) === String(quizId);

  const player = useRef<VideoPlayerHandle | null>(null);
  const nearEnd = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Bumped by "Try again" and by a change of quiz: replies of an earlier attempt are dropped. */
  const attempt = useRef(0);
  const playGeneration = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ quizz, step, userAnswers, quizId, ready });
  latest.current = { quizz, step, userAnswers, quizId, ready };

  useKeepAwake(undefined, { suppressDeactivateWarnings: true });

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const startOver = useCallback(() => {
    cancelPending();
    attempt.current += 1;
    nearEnd.current = false;
    setStep(0);
    setUserAnswers({});
    setBestAnswers({});
    setStarted(false);
    setFinished(false);
  }, [cancelPending]);

  // Mount: audio mode, analytics; unmount: nothing may move the quiz any more.
  useEffect(() => {
    mounted.current = true;
    void setAudioMode();
    void analytics.screen('Quiz Detail');
    void analytics.track('Quiz opened', { id: routeQuizzId as string });
    return () => {
      mounted.current = false;
      cancelPending();
    };
    // Once per screen: the quiz is reported as opened once, and only the unmount cancels.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A new quiz id from the route starts over with that quiz.
  useEffect(() => {
    if (routeQuizzId === undefined || routeQuizzId === null) return;
    if (String(routeQuizzId) === String(latest.current.quizId)) return;
    startOver();
    setQuizId(routeQuizzId);
  }, [routeQuizzId, startOver]);

  // loadQuizz: every time the quiz id is set or changes (and on "Try again" after a failed load).
  // A reply for a quiz id that has been replaced meanwhile is dropped, so it never takes the
  // place of the newer quiz.
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadRound, setLoadRound] = useState(0);
  useEffect(() => {
    if (quizId === undefined || quizId === null) return;
    const current = () => String(latest.current.quizId) === String(quizId);
    setLoadFailed(false);
    BackendApi.getQuizz(quizId as string)
      .then((reply) => {
        if (!current()) return;
        dispatch({ type: 'set-quizz', payload: reply });
        const record = reply as JsonRecord | null;
        if (!record || typeof record !== 'object' || String(record.id) !== String(quizId)) {
          console.log(`Quiz ${String(quizId)}: the reply is no quiz record`);
          if (mounted.current) setLoadFailed(true);
        }
      })
      .catch((error: unknown) => {
        console.log(`Quiz ${String(quizId)} not loaded:`, describe(error));
        if (current() && mounted.current) setLoadFailed(true);
      })
      .finally(() => {
        if (current()) dispatch({ type: 'set-active-quizz', payload: quizId as number | string });
      });
  }, [quizId, dispatch, loadRound]);
  const retryLoad = useCallback(() => setLoadRound((n) => n + 1), []);

  // Focus: the player is on the screen only while it has the focus.
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  const playStepVideo = useCallback(async () => {
    const p = player.current;
    const { quizz: q, step: s, userAnswers: answers, ready: isReady } = latest.current;
    if (!p || !isReady || !quizSteps(q)[s]) return;
    const generation = ++playGeneration.current;
    const source = stepVideoSource(q, s, Boolean(answers[s]));
    try {
      await p.unloadAsync();
      if (generation !== playGeneration.current || !source) return;
      await p.loadAsync(source);
      if (generation !== playGeneration.current) return;
      await p.setPositionAsync(0);
      if (generation !== playGeneration.current) return;
      await p.playAsync();
    } catch (error) {
      console.log('Step video not played:', describe(error));
    }
  }, []);

  /** The player's reference: a new player plays the current step's video. */
  const attachPlayer = useCallback(
    (handle: VideoPlayerHandle | null) => {
      player.current = handle;
      if (handle) void playStepVideo();
    },
    [playStepVideo],
  );

  useEffect(() => {
    void playStepVideo();
  }, [step, playStepVideo]);

  const onPlaybackStatusUpdate = useCallback(
    (status: PlaybackStatus) => {
      if (status.positionMillis === 0) cancelPending();
      nearEnd.current = isNearEnd(status);
    },
    [cancelPending],
  );

  const handleAnswer = useCallback(
    async (text: string, index: number) => {
      const { quizz: q, step: answered, userAnswers: answers } = latest.current;
      if (answers[answered]) return;
      const stepRecord = quizSteps(q)[answered];
      if (!stepRecord) return;
      const answer: QuizzUserAnswer = { answer_num: index, step_id: stepRecord.id, text, street: stepRecord.street };
      const nearEndAtTap = nearEnd.current;
      const myAttempt = attempt.current;
      const isLastQuestion = answered === lastQuestionStep(q);
      latest.current.userAnswers = { ...answers, [answered]: answer };
      setUserAnswers((prev) => ({ ...prev, [answered]: answer }));
      if (isLastQuestion) void playStepVideo();
      let reply: unknown;
      try {
        reply = await BackendApi.setAnswer(q.id as string, { ...answer });
      } catch (error) {
        console.log('Answer not judged:', describe(error));
        return;
      }
      if (!mounted.current || attempt.current !== myAttempt) return;
      const verdict = readVerdict(reply, index);
      if (verdict === null) {
        console.log('Answer reply holds no verdict for the choice:', JSON.stringify(reply)?.slice(0, 200));
        return;
      }
      setUserAnswers((prev) =>
        prev[answered] ? { ...prev, [answered]: { ...prev[answered], isValid: verdict.isValid, points: verdict.points } } : prev,
      );
      setBestAnswers((prev) => ({ ...prev, [answered]: readBestAnswer(reply) }));
      if (nearEndAtTap && !isLastQuestion) {
        cancelPending();
        pending.current = setTimeout(() => {
          pending.current = null;
          if (mounted.current && attempt.current === myAttempt) setStep(answered + 1);
        }, AUTO_ADVANCE_MS);
      }
    },
    [playStepVideo, cancelPending],
  );

  const start = useCallback(() => setStarted(true), []);

  const nextStep = useCallback(() => {
    const { step: s, userAnswers: answers } = latest.current;
    if (answers[s]) setStep(s + 1);
  }, []);

  const finish = useCallback(() => {
    const { step: s, userAnswers: answers, quizz: q } = latest.current;
    if (!answers[s]) return;
    void analytics.track('Quiz finished', { id: q.id as string });
    cancelPending();
    setFinished(true);
    dispatch({ type: 'update-quiz-score', payload: { id: q.id, score: scoreRecord(answers) } });
  }, [dispatch, cancelPending]);

  const resetQuiz = useCallback(() => startOver(), [startOver]);

  const openNextQuizz = useCallback(() => {
    const next = nextQuizId(state.availableQuizzes, latest.current.quizId);
    if (next === null) return;
    startOver();
    setQuizId(next);
  }, [state.availableQuizzes, startOver]);

  // Turning the device shows the step video full screen (the quiz has no video page).
  useFullscreenTurns(player, noVideoPage);

  return {
    quizz,
    quizId,
    ready,
    loadFailed,
    retryLoad,
    step,
    started,
    finished,
    focused,
    userAnswers,
    bestAnswers,
    attachPlayer,
    onPlaybackStatusUpdate,
    handleAnswer,
    start,
    nextStep,
    finish,
    resetQuiz,
    openNextQuizz,
  };
}

export type QuizzPlayer = ReturnType<typeof useQuizzPlayer>;
