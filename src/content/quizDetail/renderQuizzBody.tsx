/*
 * Draws the middle of the quiz screen from the state the player hook returns and the sizes the
 * layout gives. A finished quiz becomes the totals beside or above the review. Otherwise the video
 * is shown with a panel that changes from the quiz info to the answers once the quiz is started.
 * Taps go back to the hook through its callbacks, and the next render shows what they changed.
 */
import React from 'react';
import { View } from 'react-native';
import { TotalsCard } from '../../pushfold/quiz/TotalsCard';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { onFullscreenUpdate, VideoPlayer } from '../media';
import { AnswerNotSent } from './AnswerNotSent';
import { AnswersList } from './AnswersList';
import { AnswersRow } from './AnswersRow';
import { PreviousResult } from './PreviousResult';
import { QuizzActionButton } from './QuizzActionButton';
import { QuizzInfo } from './QuizzInfo';
import type { QuizzLayout } from './quizzLayout';
import { QuizzStepBreadcrumbs } from './QuizzStepBreadcrumbs';
import type { QuizzPlayer } from './useQuizzPlayer';

export interface QuizzBodyProps {
  player: QuizzPlayer;
  layout: QuizzLayout;
  isLandscape: boolean;
  /** The button drawn inside the body (landscape: at the bottom of the panel). */
  actionButton?: React.ReactNode;
}

/**
 * A component rather than a plain function because it calls a hook: it is reached only for a
 * finished quiz, and a hook run directly in renderQuizzBody at that point would change the
 * caller's hook order.
 */
function FinishedBody({ player, layout, isLandscape }: QuizzBodyProps) {
  const theme = useTheme();
  const isIpad = DeviceLayout.isIpad;
  // An iPad held upright gives true; a phone held upright gives false, and then no next-quiz
  // button is built here.
  const sideBySide = isIpad || isLandscape;
  // Phones in portrait have "Next quiz" fixed at the bottom of the screen; iPad under the result card, landscape under the review.
  const nextQuiz = sideBySide ? (
    <QuizzActionButton
      button={{ kind: 'next-quiz', label: 'Next quiz' }}
      onStart={() => undefined}
      onNextStep={() => undefined}
      onFinish={() => undefined}
      onNextQuiz={player.openNextQuizz}
      style={{ width: layout.nextQuizWidth, alignSelf: 'center', marginTop: scale(16) }}
    />
  ) : null;
  return (
    <View testID="quizz-finished" style={{ flexDirection: sideBySide ? 'row' : 'column', backgroundColor: theme.background }}>
      <View style={{ flex: sideBySide ? 1 : undefined }}>
        <TotalsCard userAnswers={player.userAnswers} quizz={player.quizz} resetQuiz={player.resetQuiz} />
        {isIpad ? nextQuiz : null}
      </View>
      <View style={{ flex: sideBySide ? 1 : undefined, marginTop: sideBySide ? 0 : scale(12) }}>
        <AnswersRow quizz={player.quizz} userAnswers={player.userAnswers} />
        {isLandscape && !isIpad ? nextQuiz : null}
      </View>
    </View>
  );
}

/** Everything between the header and the button: the video and its panels, or the result and the review. */
export function renderQuizzBody(props: QuizzBodyProps): React.ReactNode {
  const { player, layout, isLandscape, actionButton } = props;
  if (player.finished) return <FinishedBody {...props} />;
  const { quizz, step, started, userAnswers, bestAnswers } = player;
  // A turned iPad counts as false and keeps the stacked layout.
  const landscape = isLandscape && !DeviceLayout.isIpad;
  const above = landscape ? null : !started ? (
    DeviceLayout.isIpad ? null : (
      <PreviousResult userScore={quizz.user_score} id={quizz.id} />
    )
  ) : (
    <QuizzStepBreadcrumbs quizz={quizz} step={step} userAnswers={userAnswers} />
  );
  // No source is passed: the hook loads each step's video through the handle that attachPlayer
  // receives. In the stacked layout the video keeps its place among the children when `above`
  // changes, so starting the quiz does not remount it. Turning a phone does move it to another
  // place, and the new player then plays the current step's video from its start.
  const video = (
    <VideoPlayer
      ref={player.attachPlayer}
      shouldPlay
      resizeMode="contain"
      onFullscreenUpdate={onFullscreenUpdate}
      onPlaybackStatusUpdate={player.onPlaybackStatusUpdate}
      style={{
        width: layout.videoWidth,
        height: layout.videoHeight,
        alignSelf: landscape ? 'flex-start' : 'center',
        marginVertical: scale(8),
        marginHorizontal: landscape ? scale(22) : 0,
      }}
    />
  );
  const panel = !started ? (
    <QuizzInfo quizz={quizz} width={layout.panelWidth} isLandscape={landscape} />
  ) : (
    <View>
      <AnswersList
        quizz={quizz}
        step={step}
        handleAnswer={(text, id) => void player.handleAnswer(text, id)}
        userAnswer={userAnswers[step]}
        bestAnswer={bestAnswers[step]}
        width={layout.panelWidth}
      />
      {player.answerNotSent ? <AnswerNotSent onSendAgain={() => void player.resendAnswers()} /> : null}
    </View>
  );
  // Of the two layouts for an unfinished quiz, this one places actionButton; the stacked one
  // leaves a passed button out.
  if (landscape) {
    return (
      <View style={{ flexDirection: 'row' }}>
        {video}
        <View style={{ width: layout.panelWidth }}>
          {panel}
          {actionButton}
        </View>
      </View>
    );
  }
  return (
    <View>
      {above}
      {video}
      <View style={{ marginHorizontal: DeviceLayout.isIpad && !started ? layout.sideMargin : 0 }}>{panel}</View>
    </View>
  );
}
