/*
 * Chooses which page of the quiz to show and connects its buttons to the quiz hook. The hook holds
 * the settings, the flow state and the tries; the pages get these as props and report back through
 * callbacks. Starting, answering and going on all pass through runQuizStep, with 'next', 'push' or
 * 'fold' as the step. The header counter reads the same hand number as the question page.
 */
import React from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { railInsetStyle } from '../../ui/navigation/railInset';
import { navigateTo } from '../../ui/navigation/navigateTo';
import { useAppFields } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import type { PushFoldQuizEngine } from '../quizEngineCore';
import { handNumber } from '../quizFlow';
import { AnswerPage } from './AnswerPage';
import { FinalPage } from './FinalPage';
import { QuestionPage } from './QuestionPage';
import { SettingsPage } from './SettingsPage';
import { usePushFoldQuiz } from './usePushFoldQuiz';

export interface PushFoldQuizProps {
  navigation?: any;
  /** The quiz engine; the application's own by default. */
  engine?: PushFoldQuizEngine;
  /** How long the answer page ignores presses after it appears (its default when absent). */
  answerSettleMs?: number;
}

/** The timed push/fold quiz of 20 hands: settings, question, answer and final pages. */
export default function PushFoldQuiz({ navigation, engine, answerSettleMs }: PushFoldQuizProps) {
  const theme = useTheme();
  // Used for the status bar alone: light content on the dark theme, dark content otherwise, also
  // when there is no state.
  const state = useAppFields('theme');
  const quiz = usePushFoldQuiz(navigation, engine);
  const { flow, tries } = quiz;
  // The answered flag matters because a hand has the same number before and after its answer: with
  // one try counted, the answer page still shows 1/20.
  const n = handNumber(tries, flow.answered);

  let page: React.ReactNode;
  if (quiz.page === 'settings') {
    page = <SettingsPage settings={quiz.settings} setSettings={quiz.setSettings} onStart={() => void quiz.runQuizStep('next')} />;
  } else if (quiz.page === 'question') {
    // The key ties the page to its hand, so another hand mounts a new page with an unused answer
    // gate. Without it, a page kept from one hand to the next would go on refusing answers.
    page = <QuestionPage key={`hand-${n}`} record={flow.quizRecord} handNumber={n} handsPerQuiz={tries.max} onAnswer={(a) => void quiz.runQuizStep(a)} />;
  } else if (quiz.page === 'answer') {
    page = (
      <AnswerPage
        flow={flow}
        handsAnswered={tries.min}
        handsPerQuiz={tries.max}
        onNext={() => void quiz.runQuizStep('next')}
        onFinish={quiz.finishQuiz}
        settleMs={answerSettleMs}
      />
    );
  } else {
    // Any page value other than the three above ends up here.
    page = (
      <FinalPage
        flow={flow}
        handsPerQuiz={tries.max}
        onReset={quiz.restartQuiz}
        onQuit={() => {
          // Resetting before leaving means that a screen which stays mounted shows the settings
          // page on return, not the old result.
          quiz.restartQuiz();
          navigateTo(navigation, 'Main');
        }}
      />
    );
  }

  // Until the quiz has started, an empty box takes the counter's place in the header.
  return (
    <View testID="pushfold-quiz" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <StatusBar style={state?.theme === 'DARK' ? 'light' : 'dark'} />
      <Header
        title="Push/Fold Quiz"
        navigation={navigation}
        right={() =>
          flow.quizStarted ? (
            <UnscaledText testID="quiz-counter" style={{ color: colors.grey, fontSize: scale(14) }}>{`${n}/${tries.max}`}</UnscaledText>
          ) : (
            <View style={{ width: scale(40) }} />
          )
        }
      />
      {page}
    </View>
  );
}

export { PushFoldQuiz };
