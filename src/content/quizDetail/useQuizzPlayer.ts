import { useCallback, useEffect, useRef, useState } from 'react';
import { useKeepAwake } from 'expo-keep-awake';
import { BackendApi } from '../../services/backendApi';
import { analytics } from '../../services/analyticsInstance';
import { useAppFields, useAppDispatch } from '../../state/AppContext';
import type { JsonRecord } from '../../state/types';
import { useLoad } from '../../ui/useLoad';
import { useFullscreenTurns } from '../shared/useFullscreenTurns';
import { setAudioMode, type AppWebViewHandle, type PlaybackStatus, type VideoPlayerHandle } from '../media';
import {
  hasUnsentAnswer,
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
import { drawableQuizz, quizzReplyFault } from './quizzReply';

const noVideoPage: { current: AppWebViewHandle | null } = { current: null };

/** How long after the reply to an answer given near a video's end the quiz moves on. */
export const AUTO_ADVANCE_MS = 5000;

export interface QuizzNavigation {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
  goBack?: () => void;
  setParams?: (params: { quizzID: unknown }) => void;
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

  const quizKey = quizId === undefined || quizId === null ? null : String(quizId);
  /** The stored quiz, when it is the one on this screen and can be drawn. */
  const storedQuizz = (stored: unknown, key: string | null): JsonRecord | undefined =>
    key !== null && quizzReplyFault(stored, key) === null ? (stored as JsonRecord) : undefined;
  const latestStored = useRef<unknown>(state.quizz);
  latestStored.current = state.quizz;

  // loadQuizz: every time the quiz id is set or changes (and on "Try again" after a failed load).
  // A reply for a quiz id that has been replaced meanwhile, or that comes after the screen has
  // gone, is dropped, so it never takes the place of the quiz on screen.
  const load = useLoad<JsonRecord>(
    quizKey,
    async (key) => drawableQuizz(await BackendApi.getQuizz(key), key),
    {
      held: (key) => storedQuizz(latestStored.current, key),
      onLoaded: (record, key) => {
        dispatch({ type: 'set-quizz', payload: record });
        dispatch({ type: 'set-active-quizz', payload: (latest.current.quizId ?? key) as number | string });
      },
      onFailed: (error, key) => {
        console.log(`Quiz ${key} not loaded:`, describe(error));
        dispatch({ type: 'set-active-quizz', payload: (latest.current.quizId ?? key) as number | string });
      },
    },
  );
  const quizz = (storedQuizz(state.quizz, quizKey) ?? load.data ?? {}) as JsonRecord;
  const ready = storedQuizz(quizz, quizKey) !== undefined;
  const loadFailed = !ready && load.failed;
  const retryLoad = load.retry;

  const player = useRef<VideoPlayerHandle | null>(null);
  const nearEnd = useRef(false);
  /** The video shown has played to its end (and not been started again since). */
  const videoEnded = useRef(false);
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
    videoEnded.current = false;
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
      if (status.positionMillis === 0) {
        cancelPending();
        videoEnded.current = false;
      }
      if (status.didJustFinish) videoEnded.current = true;
      nearEnd.current = isNearEnd(status);
    },
    [cancelPending],
  );

  /** Posts the answer of step `answered`; without a verdict from the service it is marked as not sent. */
  const sendAnswer = useCallback(
    async (answered: number, answer: QuizzUserAnswer, nearEndAtTap: boolean) => {
      const { quizz: q } = latest.current;
      const myAttempt = attempt.current;
      const isLastQuestion = answered === lastQuestionStep(q);
      const notSent = (why: string, detail: unknown) => {
        console.log(why, detail);
        if (!mounted.current || attempt.current !== myAttempt) return;
        setUserAnswers((prev) => (prev[answered] ? { ...prev, [answered]: { ...prev[answered], notSent: true } } : prev));
      };
      let reply: unknown;
      try {
        reply = await BackendApi.setAnswer(q.id as string, { answer_num: answer.answer_num, step_id: answer.step_id, text: answer.text, street: answer.street });
      } catch (error) {
        notSent('Answer not judged:', describe(error));
        return;
      }
      if (!mounted.current || attempt.current !== myAttempt) return;
      const verdict = readVerdict(reply, answer.answer_num);
      if (verdict === null) {
        notSent('Answer reply holds no verdict for the choice:', JSON.stringify(reply)?.slice(0, 200));
        return;
      }
      setUserAnswers((prev) =>
        prev[answered] ? { ...prev, [answered]: { ...prev[answered], isValid: verdict.isValid, points: verdict.points, notSent: undefined } } : prev,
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
      latest.current.userAnswers = { ...answers, [answered]: answer };
      setUserAnswers((prev) => ({ ...prev, [answered]: answer }));
      if (answered === lastQuestionStep(q)) void playStepVideo();
      await sendAnswer(answered, answer, nearEndAtTap);
    },
    [playStepVideo, sendAnswer],
  );

  /** Sends again every answer that did not reach the service. */
  const resendAnswers = useCallback(async () => {
    const answers = latest.current.userAnswers;
    const unsent = Object.entries(answers).filter(([, a]) => a?.notSent);
    if (unsent.length === 0) return;
    const cleared = { ...answers };
    for (const [key, a] of unsent) cleared[Number(key)] = { ...a, notSent: undefined };
    latest.current.userAnswers = cleared;
    setUserAnswers((prev) => {
      const next = { ...prev };
      for (const [key] of unsent) if (next[Number(key)]) next[Number(key)] = { ...next[Number(key)], notSent: undefined };
      return next;
    });
    await Promise.all(unsent.map(([key, a]) => sendAnswer(Number(key), a, false)));
  }, [sendAnswer]);

  // "Start quiz" keeps the first step's video going; one that has already ended plays again from its start.
  const start = useCallback(() => {
    setStarted(true);
    const p = player.current;
    if (!p || !videoEnded.current) return;
    videoEnded.current = false;
    void (async () => {
      try {
        await p.setPositionAsync(0);
        await p.playAsync();
      } catch (error) {
        console.log('Step video not played again:', describe(error));
      }
    })();
  }, []);

  const nextStep = useCallback(() => {
    const { step: s, userAnswers: answers } = latest.current;
    if (answers[s] && !hasUnsentAnswer(answers)) setStep(s + 1);
  }, []);

  const finish = useCallback(() => {
    const { step: s, userAnswers: answers, quizz: q } = latest.current;
    if (!answers[s] || hasUnsentAnswer(answers)) return;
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
    // The address (and a reload) follows the quiz on screen.
    navigation?.setParams?.({ quizzID: next });
  }, [state.availableQuizzes, startOver, navigation]);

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
    resendAnswers,
    answerNotSent: hasUnsentAnswer(userAnswers),
    start,
    nextStep,
    finish,
    resetQuiz,
    openNextQuizz,
  };
}

export type QuizzPlayer = ReturnType<typeof useQuizzPlayer>;
