/*
 * Draws the page that follows an answered quiz hand: a scrolling column of results with one button
 * pinned over its lower edge. The content is taken from the flow state, mostly from its
 * quizRecord, and the page changes none of it. The hand count decides whether the button finishes
 * the quiz or goes on to the next hand. Either press first passes a settle gate, the one thing the
 * page keeps between renders.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { HANDS_PER_QUIZ, MAX_POINTS_PER_HAND } from '../quizEngineCore';
import type { QuizFlowState } from '../quizFlow';
import { PointsRow } from './PointsRow';
import { ANSWER_PAGE_SETTLE_MS, createSettleGate } from './pressGates';
import { Scores } from './Scores';
import { SmallChart } from './SmallChart';

export interface AnswerPageProps {
  flow: QuizFlowState;
  /**
   * Compared with handsPerQuiz to pick the button, so it must already include the hand shown on
   * this page.
   */
  handsAnswered: number;
  handsPerQuiz: number;
  onNext: () => void;
  onFinish: () => void;
  /** How long presses are ignored after the page appears; a double tap on the answer must not skip the page. */
  settleMs?: number;
}

/** After an answer: right or wrong, the chart around the hand, the explanation and the points. */
export function AnswerPage({ flow, handsAnswered, handsPerQuiz, onNext, onFinish, settleMs = ANSWER_PAGE_SETTLE_MS }: AnswerPageProps) {
  const theme = useTheme();
  // The ref keeps the gate from the first render, so re-renders share it. A settleMs that changes
  // later has no effect until the page is mounted again.
  const gate = useRef(createSettleGate(settleMs)).current;
  // Wraps a button action so that the gate is asked at the moment of the press, not at render
  // time. A press that comes too early is dropped, not queued, and the user has to press again.
  const settled = (action: () => void) => () => {
    if (gate.isOpen()) action();
  };
  const insets = useSafeAreaInsets();
  const { isIpad, isAndroid, screenWidth } = DeviceLayout;
  // On iPad the banner below takes W - 40 plus a margin of 20 on both sides, which adds up to W
  // again.
  const W = isIpad ? screenWidth - 71 : screenWidth;
  // The record of the hand just answered. Its total_points goes to PointsRow, whereas the total
  // given to Scores is worked out from the number of correct answers. Without a range_array the
  // chart is left out.
  const r = flow.quizRecord;
  // A handsPerQuiz of 0 falls back to HANDS_PER_QUIZ; taken literally it would make the first page
  // the last. With 10 hands, 9 answered shows the next button and 10 the finish button, and a
  // count beyond 10 still finishes.
  const last = handsAnswered >= (handsPerQuiz || HANDS_PER_QUIZ);
  const iconSize = scale(isIpad ? 22 : 16);
  const textWidth = isIpad ? 320 : W - scale(32);
  // Distance of the button from the screen's lower edge: an inset of 34 on an iPhone gives 34 + 20
  // = 54, an inset of 0 on an Android phone 0 + 20 + 20 = 40. The scroll content is padded by this
  // plus scale(60), more than the button's scale(48) height, so the scores can be scrolled clear
  // of it.
  const bottom = insets.bottom + (isIpad ? 100 : 20) + (isAndroid ? 20 : 0);
  return (
    <View testID="quiz-answer-page" style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + scale(60) }}>
        <PointsRow pointsArray={flow.handPoints} totalPoints={r.total_points} />
        <View
          testID="quiz-answer-banner"
          accessibilityLabel={r.isCorrect ? 'correct' : 'wrong'}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            alignSelf: 'center',
            width: isIpad ? W - 40 : W,
            marginHorizontal: isIpad ? 20 : 0,
            paddingVertical: scale(10),
            backgroundColor: r.isCorrect ? colors.successGreen : colors.errorRed,
          }}
        >
          <SvgMarkup xml={r.isCorrect ? SvgIcons.answerCheck('white') : SvgIcons.close('white', 1)} width={iconSize} height={iconSize} />
          <UnscaledText testID="quiz-result-text" style={{ color: colors.white, fontWeight: '700', fontSize: scale(isIpad ? 22 : 16), marginLeft: scale(8) }}>
            {r.result_text}
          </UnscaledText>
        </View>
        {r.range_array ? (
          <View style={{ marginTop: scale(16) }}>
            <SmallChart row={r.row ?? 0} col={r.col ?? 0} rangeArray={r.range_array} />
          </View>
        ) : null}
        <View style={{ width: textWidth, alignSelf: 'center', marginTop: scale(isIpad ? 24 : 12) }}>
          <UnscaledText style={{ color: theme.text, fontWeight: '700', textAlign: 'center', fontSize: scale(isIpad ? 16 : 14) }}>{r.phrase}</UnscaledText>
          <UnscaledText style={{ color: theme.text, textAlign: 'center', fontSize: scale(isIpad ? 15 : 14), marginTop: scale(6) }}>
            {r.difficulty_phrase}
          </UnscaledText>
        </View>
        <Scores
          points={r.points}
          total_points={MAX_POINTS_PER_HAND * flow.correctAnswers}
          bonus_points={r.bonus_points}
          total_bonus={flow.runningTotals.bonusPoints ?? 0}
          time_bonus={r.time_bonus}
          total_time_bonus={flow.runningTotals.timeBonus ?? 0}
        />
      </ScrollView>
      <View style={{ position: 'absolute', bottom, alignSelf: 'center', width: isIpad ? 320 : W - scale(32) }}>
        {last ? (
          <PrimaryButton testID="quiz-finish" fullWidth colors={colors.greenGradient} onPress={settled(onFinish)} style={{ height: scale(48) }} textStyle={{ fontSize: scale(14), lineHeight: scale(16) }}>
            Finish Quiz
          </PrimaryButton>
        ) : (
          <PrimaryButton testID="quiz-next" fullWidth onPress={settled(onNext)} style={{ height: scale(48) }} textStyle={{ fontSize: scale(14), lineHeight: scale(16) }}>
            Next Quiz
          </PrimaryButton>
        )}
      </View>
    </View>
  );
}

export default AnswerPage;
