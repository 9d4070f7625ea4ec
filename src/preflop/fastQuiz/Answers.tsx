/*
 * Draws a row of answer buttons for one deal and reports the first one tapped. The best answer is
 * worked out once per render from the labels and the chart data, and each button's look, colours
 * and text then follow from it and from the user's answer. A tap is accepted only while neither
 * the local lock nor an answer from the parent is set.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import {
  answerButtonColors,
  answerButtonLook,
  answerButtonText,
  bestAnswer,
  type UserAnswer,
} from '../answerButtons';
import { contentWidthOf } from '../fastQuizTable';

export interface AnswersProps {
  availableAnswers: readonly string[];
  data: Readonly<Record<string, string | undefined>>;
  calculateAnswer: (label: string) => void;
  userAnswer?: UserAnswer | null;
  opponentAction: string;
  fileName: string;
}

/** Width of answer button `index` of `count`. */
function buttonWidth(index: number, count: number, contentWidth: number, isIpad: boolean): number {
  // Of three buttons the last one gets its own width. With a content width of 300, the iPad gives
  // it 200 plus scale(16) and the others 100; the phone gives it 300 less scale(20), nearly a full
  // row, and the others 150 less scale(15), so two fit side by side.
  const third = count === 3 && index === 2;
  if (isIpad) return third ? (2 * contentWidth) / 3 + scale(16) : contentWidth / 3;
  return third ? contentWidth - scale(20) : contentWidth / 2 - scale(15);
}

/**
 * One button per action of the dealt chart. The first tap on any of them
 * locks them all; the drills draw a fresh set for every deal.
 */
export function Answers({ availableAnswers, data, calculateAnswer, userAnswer, opponentAction, fileName }: AnswersProps) {
  const theme = useTheme();
  // Nothing here sets this back to false, so the buttons unlock only when the component is mounted
  // anew.
  const [locked, setLocked] = useState(false);
  const { isIpad, isLongRatio } = DeviceLayout;
  const contentWidth = contentWidthOf(DeviceLayout);
  const best = bestAnswer(availableAnswers, data);

  const press = (label: string) => {
    if (locked || userAnswer) return;
    // Locks before reporting, so the buttons are disabled even if the parent is slow to hand back
    // a user answer.
    setLocked(true);
    calculateAnswer(label);
  };

  return (
    <View
      testID="answers"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: isIpad ? 'center' : 'space-between',
        paddingHorizontal: scale(10),
        marginBottom: scale(isLongRatio ? 20 : 5),
      }}
    >
      {availableAnswers.map((label, index) => {
        const look = answerButtonLook(label, best, userAnswer);
        // A look may have a single gradient colour; it is then repeated below, because
        // LinearGradient needs at least two.
        const { gradient, text } = answerButtonColors(look, theme);
        return (
          <TouchableOpacity
            key={label}
            testID={`answer-${label}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked || Boolean(userAnswer) }}
            disabled={locked || Boolean(userAnswer)}
            onPress={() => press(label)}
            style={{ width: buttonWidth(index, availableAnswers.length, contentWidth, isIpad), marginBottom: scale(10) }}
          >
            <LinearGradient
              testID={`answer-face-${label}`}
              colors={[gradient[0], gradient[1] ?? gradient[0]]}
              style={{ borderRadius: scale(8), height: scale(isIpad ? 52 : 44), alignItems: 'center', justifyContent: 'center' }}
            >
              <UnscaledText
                testID={`answer-text-${label}`}
                style={{
                  color: text,
                  fontWeight: 'bold',
                  fontSize: scale(isIpad ? 16 : 14),
                  textTransform: isIpad ? 'uppercase' : 'capitalize',
                }}
              >
                {answerButtonText({ label, data, opponentAction, fileName, userAnswer })}
              </UnscaledText>
            </LinearGradient>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default Answers;
