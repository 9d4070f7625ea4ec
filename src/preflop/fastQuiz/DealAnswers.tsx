/*
 * Maps the fields of a dealt hand onto the props of the answer buttons and passes the tapped label
 * to the drill; it keeps no state, so locking is left to Answers.
 */
import React from 'react';
import type { UserAnswer } from '../answerButtons';
import { Answers } from './Answers';
import type { DealView } from './useFastQuiz';

export interface DealAnswersProps {
  deal: DealView;
  userAnswer: UserAnswer | null;
  onAnswer: (label: string) => void;
}

/** The answer buttons of the dealt hand. */
export function DealAnswers({ deal, userAnswer, onAnswer }: DealAnswersProps) {
  return (
    <Answers
      availableAnswers={deal.availableAnswers}
      data={deal.answerData}
      userAnswer={userAnswer}
      opponentAction={deal.opponentAction}
      fileName={deal.chartFileName}
      calculateAnswer={onAnswer}
    />
  );
}

export default DealAnswers;
