/*
 * Sums up a finished quiz from its flow state and holds no state of its own. The points row and
 * the result card show the record's total_points, while the totals block adds the points up afresh
 * from the list of hands and sets the bonuses beside them. The upper limits grow with the number
 * of hands. Both ways out, trying again and quitting, are callbacks of the parent, which does the
 * resetting.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { MAX_POINTS_PER_HAND, MAX_TIME_BONUS_PER_HAND } from '../quizEngineCore';
import { finalQuizScore, totalAvailable, type QuizFlowState } from '../quizFlow';
import { PointsRow } from './PointsRow';
import { QuizResultCard } from './QuizResultCard';
import { TotalScores } from './TotalScores';

export interface FinalPageProps {
  flow: QuizFlowState;
  /**
   * Multiplies the per-hand maximums and is the "of" number of the right answers, so it must be
   * the length of the quiz that was really played.
   */
  handsPerQuiz: number;
  onReset: () => void;
  onQuit: () => void;
}

/** The end of a quiz: the points row, the result card, the right answers and the totals. */
export function FinalPage({ flow, handsPerQuiz, onReset, onQuit }: FinalPageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { isIpad, isAndroid, screenWidth } = DeviceLayout;
  const r = flow.quizRecord;
  // A record without a bonus entry counts as 0 here, so the score and the total available are
  // still computed from a number.
  const available = r.available_bonus ?? 0;
  // The Quit button floats over the scrolling content at this height: with an inset of 34 on an
  // iPhone it is 54. The scroll padding adds scale(60) to it, so the last block can be scrolled
  // clear of the button, which is scale(48) high, with scale(12) to spare.
  const bottom = insets.bottom + (isIpad ? 100 : 20) + (isAndroid ? 20 : 0);
  return (
    <View testID="quiz-final-page" style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ alignSelf: 'center', width: isIpad ? screenWidth / 2 : '100%', paddingBottom: bottom + scale(60) }}>
        <PointsRow pointsArray={flow.handPoints} totalPoints={r.total_points} />
        <QuizResultCard
          score={finalQuizScore(r.total_points ?? 0, available, handsPerQuiz)}
          userPoints={r.total_points ?? 0}
          totalPoints={totalAvailable(available, handsPerQuiz)}
          onReset={onReset}
        />
        <View
          testID="quiz-correct-answers"
          style={{ flexDirection: 'row', alignSelf: 'center', backgroundColor: theme.toolsCard, borderRadius: scale(20), paddingHorizontal: scale(16), paddingVertical: scale(8), marginTop: scale(16) }}
        >
          <UnscaledText style={{ color: theme.text, fontSize: scale(13) }}>{'Correct answers '}</UnscaledText>
          <UnscaledText style={{ color: theme.text, fontSize: scale(13), fontWeight: '700' }}>{`${flow.correctAnswers} of ${handsPerQuiz}`}</UnscaledText>
        </View>
        <TotalScores
          points={flow.handPoints.reduce((sum, h) => sum + (h.points || 0), 0)}
          total_points={MAX_POINTS_PER_HAND * handsPerQuiz}
          bonus_points={r.total_bonus}
          total_bonus={available}
          time_bonus={r.total_time_bonus}
          total_time_bonus={MAX_TIME_BONUS_PER_HAND * handsPerQuiz}
        />
      </ScrollView>
      <View style={{ position: 'absolute', bottom, alignSelf: 'center', width: isIpad ? 320 : screenWidth - scale(32) }}>
        <PrimaryButton testID="quiz-quit" fullWidth colors={colors.greenGradient} onPress={onQuit} style={{ height: scale(48) }} textStyle={{ fontSize: scale(14), lineHeight: scale(16) }}>
          Quit
        </PrimaryButton>
      </View>
    </View>
  );
}

export default FinalPage;
