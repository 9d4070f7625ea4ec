/*
 * Lays out the current step's answers as wrapping tiles, passing each name through `tileLook`
 * together with the member's answer and the best answer. A press returns the untouched name and
 * the index to `handleAnswer`.
 */
import React from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../state/types';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { AnswerTile } from './AnswerTile';
import { POINTS_PALETTE } from './quizzPalette';
import { quizSteps, tileLook, type QuizzAnswerElement, type QuizzUserAnswer } from './quizzPlayerRules';

export interface AnswersListProps {
  quizz: JsonRecord;
  step: number;
  /**
   * `id` is the answer's position within the step, counted from 0.
   */
  handleAnswer: (text: string, id: number) => void;
  userAnswer?: QuizzUserAnswer;
  bestAnswer?: QuizzAnswerElement;
  /** Given only beside the video in the landscape layout. */
  width?: number;
}

/** The answer tiles of the current question step, two to a row. */
export function AnswersList({ quizz, step, handleAnswer, userAnswer, bestAnswer, width }: AnswersListProps) {
  const contentWidth = width ?? DeviceLayout.screenWidth - (DeviceLayout.isIpad ? scale(71) + scale(174) : 0);
  // Leaves room for each tile's side margins: at a scale of 1, a content width of 360 gives 156,
  // and 156 plus 12 on either side fills half the row.
  const tileWidth = contentWidth / 2 - scale(24);
  // A step index outside the quiz, or a step without answers, gives an empty list.
  const answers = quizSteps(quizz)[step]?.answers ?? [];
  return (
    <View testID="answers-list" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: contentWidth, alignSelf: 'center' }}>
      {answers.map((answer, index) => (
        <AnswerTile
          key={`${step}-${index}-${answer.name}`}
          testID={`answer-tile-${index}`}
          label={String(answer.name ?? '')}
          look={tileLook(answer.name, userAnswer, bestAnswer, POINTS_PALETTE)}
          width={tileWidth}
          onPress={() => handleAnswer(answer.name, index)}
        />
      ))}
    </View>
  );
}

export default AnswersList;
