/*
 * Assembles the quiz screen around `useQuizzPlayer`, which holds the quiz, the current step, the
 * answers and the started and finished flags. Each render derives the layout and the action button
 * from that state, and the button's callbacks go back to the player. Until the player is ready a
 * loader or a retry notice stands in for the content. The action button goes either into the
 * scrolling body or into a bar fixed at the bottom, never both.
 */
import React from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { railInsetStyle } from '../../ui/navigation/railInset';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import { LoadFailure } from '../../ui/LoadFailure';
import { PreviousResult } from './PreviousResult';
import { QuizzActionButton } from './QuizzActionButton';
import { quizzLayout } from './quizzLayout';
import { QuizzLoading } from './QuizzLoading';
import { actionButton, lastQuestionStep } from './quizzPlayerRules';
import { QuizzStepBreadcrumbs } from './QuizzStepBreadcrumbs';
import { renderQuizzBody } from './renderQuizzBody';
import { useQuizzPlayer, type QuizzNavigation } from './useQuizzPlayer';

export interface QuizzDetailProps {
  navigation?: QuizzNavigation;
  route?: { params?: { quizzID?: unknown } };
}

/** The player of one interactive hand quiz. */
export default function QuizzDetail({ navigation, route }: QuizzDetailProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const player = useQuizzPlayer(route?.params?.quizzID, navigation);
  const isIpad = DeviceLayout.isIpad;
  // An iPad never counts as landscape here, whichever way it is held; a phone window of 800 by 400
  // does.
  const isLandscape = !isIpad && window.width > window.height;
  const layout = quizzLayout({ windowWidth: isIpad ? DeviceLayout.screenWidth : window.width, isIpad, isLandscape, scale });

  // All hooks are called above this point, so the early returns below do not change their order.
  if (!player.ready) {
    return (
      <View testID="quizz-detail" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
        <Header navigation={navigation as never} title="" />
        {player.loadFailed ? (
          <LoadFailure message="This quiz could not be loaded. Check your connection and try again." onRetry={player.retryLoad} />
        ) : (
          <QuizzLoading />
        )}
      </View>
    );
  }
  const { quizz } = player;
  // Shows a bare background for a quiz without a step list, which also keeps such a quiz away from
  // the step rules below. Losing focus takes the same path and unmounts the body, while the
  // player's state stays because this component remains mounted.
  if (!Array.isArray(quizz.steps) || !player.focused) {
    return <View testID="quizz-detail" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]} />;
  }

  // A step counts as answered only when an answer is recorded for it and that answer is not marked
  // as unsent.
  const button = actionButton({
    started: player.started,
    finished: player.finished,
    step: player.step,
    lastQuestion: lastQuestionStep(quizz),
    answered: Boolean(player.userAnswers[player.step]) && !player.answerNotSent,
    isIpad,
    isLandscape,
  });
  const buttonView = (
    <QuizzActionButton
      button={button}
      onStart={player.start}
      onNextStep={player.nextStep}
      onFinish={player.finish}
      onNextQuiz={player.openNextQuizz}
      style={isLandscape ? { marginTop: scale(12), marginHorizontal: scale(12) } : undefined}
    />
  );
  // On a landscape phone the button sits in the body until the quiz is finished, then moves to the
  // bottom bar.
  const buttonInBody = isLandscape && !player.finished;
  // Distance of the bar from the window's bottom edge: at a scale of 1, a phone inset of 34 gives
  // 49 before the device adjustment.
  const bottom = insets.bottom + (isIpad ? scale(40) : scale(15)) + DeviceLayout.bottomSpaceAdjustment;
  // Fills the header's right side. After the finish, and on a portrait phone, it is an empty view
  // 40 wide; an iPad shows the previous result until the finish, and a landscape phone swaps that
  // result for the breadcrumbs once started.
  const right = () => {
    if (player.finished) return <View style={{ width: scale(40) }} />;
    if (isIpad) return <PreviousResult userScore={quizz.user_score} id={quizz.id} isLandscape />;
    if (!isLandscape) return <View style={{ width: scale(40) }} />;
    return player.started ? (
      <QuizzStepBreadcrumbs quizz={quizz} step={player.step} userAnswers={player.userAnswers} />
    ) : (
      <PreviousResult userScore={quizz.user_score} id={quizz.id} isLandscape />
    );
  };
  // Also sets the list's bottom padding: the extra 64 covers the 48-high button plus a gap of 16,
  // so the last content can scroll clear of it.
  const hasBottomButton = !buttonInBody && button.kind !== 'none';

  // The screen keeps the window's height so that its own list scrolls under the fixed button.
  return (
    <View testID="quizz-detail" style={[{ flex: 1, height: window.height, maxHeight: window.height, backgroundColor: theme.background }, railInsetStyle()]}>
      <StatusBar style="light" />
      <Header
        navigation={navigation as never}
        title={String(quizz.description ?? '')}
        titleStyle={{ fontWeight: '700' }}
        right={right}
      />
      <ScrollView
        testID="quizz-scroll"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: hasBottomButton ? bottom + scale(64) : bottom }}
      >
        {renderQuizzBody({ player, layout, isLandscape, actionButton: buttonInBody ? buttonView : undefined })}
      </ScrollView>
      {hasBottomButton ? (
        <View
          testID="quizz-action-bar"
          style={{ position: 'absolute', left: layout.sideMargin, right: layout.sideMargin, bottom, flexDirection: 'row' }}
        >
          <View style={{ flex: 1 }}>{buttonView}</View>
        </View>
      ) : null}
    </View>
  );
}

export { QuizzDetail };
