/*
 * Holds the quiz screen's state and joins it to the engine. Settings and page flow are React
 * state, while progress lives in the engine, so a restart has to reset both. Actions go through
 * `runQuizStep`, which hands the engine, the latest settings and an `update` callback to the flow
 * code; the page shown is then derived from the resulting flow.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { analytics } from '../../services/analyticsInstance';
import { lockPortrait } from '../../ui/orientationLock';
import { PushFoldQuizEngine } from '../quizEngine';
import type { PushFoldQuizEngine as QuizEngine, PushFoldQuizSettings } from '../quizEngineCore';
import {
  DEFAULT_QUIZ_SETTINGS,
  initialQuizFlow,
  quizPage,
  restartQuizFlow,
  runQuizStep as step,
  type QuizAction,
  type QuizFlowState,
} from '../quizFlow';
import { useScreenFocus, type FocusNavigation } from '../../ui/navigation/useScreenFocus';

/** The quiz screen's logic: settings, page flow over the quiz engine, restart on focus. */
export function usePushFoldQuiz(navigation: FocusNavigation | undefined, engine: QuizEngine = PushFoldQuizEngine) {
  // The positions array is copied so that editing this quiz's settings cannot alter the shared
  // defaults.
  const [settings, setSettings] = useState<PushFoldQuizSettings>(() => ({
    ...DEFAULT_QUIZ_SETTINGS,
    positions: [...DEFAULT_QUIZ_SETTINGS.positions],
  }));
  const [flow, setFlow] = useState<QuizFlowState>(initialQuizFlow);
  // Lets `runQuizStep` read the newest settings while keeping its identity when they change.
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = useCallback((change: (state: QuizFlowState) => QuizFlowState) => {
    // Changes that arrive after the screen is gone are dropped.
    if (mounted.current) setFlow(change);
  }, []);

  const restartQuiz = useCallback(() => {
    engine.resetProgress();
    setFlow(restartQuizFlow);
  }, [engine]);

  useScreenFocus(navigation, () => {
    void lockPortrait();
    restartQuiz();
    analytics.screen('Push/Fold Quiz');
  });
  useEffect(() => {
    restartQuiz();
    // Once at mount: a new engine (restartQuiz) is restarted by the screen focus, not here.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const runQuizStep = useCallback(
    (action: QuizAction) => step(engine, action, settingsRef.current, update),
    [engine, update],
  );
  const finishQuiz = useCallback(() => setFlow((s) => ({ ...s, quizFinished: true })), []);

  return {
    settings,
    setSettings,
    flow,
    page: quizPage(flow),
    tries: engine.getTries(),
    runQuizStep,
    restartQuiz,
    finishQuiz,
  };
}
