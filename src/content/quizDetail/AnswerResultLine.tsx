/*
 * Renders one row of a quiz review from two inputs: an answer of the step and the member's
 * recorded answer to that step. The points decide the circle's colour, and a text comparison
 * decides whether it is filled and ticked. The row keeps no state and reacts to no press.
 */
import React from 'react';
import { View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { POINTS_PALETTE } from './quizzPalette';
import { pointsColor, type QuizzStepAnswer, type QuizzUserAnswer } from './quizzPlayerRules';

export interface AnswerResultLineProps {
  answer: QuizzStepAnswer;
  userAnswer?: QuizzUserAnswer;
}

/** One answer in the review: a circle in its points' colour (filled and ticked when chosen) and its name. */
export function AnswerResultLine({ answer, userAnswer }: AnswerResultLineProps) {
  const theme = useTheme();
  // An answer worth nothing has no points colour: its circle has no coloured edge.
  const color = pointsColor(answer.points, POINTS_PALETTE) ?? 'transparent';
  // The match is on exact text, without trimming or case folding; with no recorded answer the row
  // stays unchosen.
  const chosen = userAnswer !== undefined && userAnswer.text === answer.name;
  const size = scale(12);
  // Second argument of the tick drawing, in proportion to a 320-wide screen: 320 gives 1 and 400
  // gives 1.25.
  const tick = DeviceLayout.screenWidth / 320;
  return (
    <View testID={chosen ? 'answer-result-chosen' : 'answer-result'} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: scale(4) }}>
      <View
        testID="answer-result-circle"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1,
          borderColor: color,
          backgroundColor: chosen ? color : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {chosen ? <SvgMarkup xml={SvgIcons.answerCheck(theme.background, tick)} width={size * 0.7} height={size * 0.7} /> : null}
      </View>
      <UnscaledText style={{ color: theme.text, fontSize: scale(12), marginLeft: scale(6), flexShrink: 1 }}>{answer.name}</UnscaledText>
    </View>
  );
}

export default AnswerResultLine;
