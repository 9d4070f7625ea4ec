/*
 * Builds the review by pairing each question step with the member's answer at the same index, then
 * handing every answer of the step to `AnswerResultLine`. The same columns go into one of two
 * scroll views: stacked downwards on iPad, side by side elsewhere.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { JsonRecord } from '../../state/types';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { AnswerResultLine } from './AnswerResultLine';
import { quizSteps, reviewStreet, type UserAnswers } from './quizzPlayerRules';

export interface AnswersRowProps {
  quizz: JsonRecord;
  userAnswers: UserAnswers;
}

/** The review after the finish: one column per question step with every answer of it. */
export function AnswersRow({ quizz, userAnswers }: AnswersRowProps) {
  const theme = useTheme();
  // The last step is left out as it is not a question: four steps give columns 0 to 2. Cutting
  // from the end keeps the indexes in line with `userAnswers`.
  const questionSteps = quizSteps(quizz).slice(0, -1);
  // A 399-wide screen gives columns of 150, so the third is cut off at the edge and shows that the
  // row scrolls.
  const columnWidth = DeviceLayout.screenWidth / 2.66;
  const columns = questionSteps.map((step, index) => {
    // Undefined for a step without a recorded answer: its points stay blank and no line is ticked,
    // whereas 0 points are printed as "0".
    const userAnswer = userAnswers[index];
    return (
      <View key={`${step.id}-${index}`} testID={`review-column-${index}`} style={{ width: columnWidth, padding: scale(8) }}>
        <UnscaledText style={{ color: theme.text, fontSize: scale(13), fontWeight: '700' }}>
          {`${reviewStreet(step.street)}   `}
          <UnscaledText testID={`review-points-${index}`} style={{ color: colors.grey, fontWeight: '700' }}>
            {userAnswer?.points === undefined ? '' : String(userAnswer.points)}
          </UnscaledText>
        </UnscaledText>
        <View style={{ height: 1, backgroundColor: theme.modalCardBorder, marginVertical: scale(6) }} />
        {(step.answers ?? []).map((answer, k) => (
          <AnswerResultLine key={`${k}-${answer.name}`} answer={answer} userAnswer={userAnswer} />
        ))}
      </View>
    );
  });
  return DeviceLayout.isIpad ? (
    <ScrollView testID="answers-row" style={{ flex: 1 }}>
      {columns}
    </ScrollView>
  ) : (
    <ScrollView testID="answers-row" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: scale(8) }}>
      {columns}
    </ScrollView>
  );
}

export default AnswersRow;
