/*
 * Computes a finished quiz's points and score with `totalsCardScore` and passes them to
 * `QuizResultCard`.
 */
import React, { memo } from 'react';
import { totalsCardScore, type HandQuizAnswers } from '../quizDisplay';
import { QuizResultCard } from './QuizResultCard';

export interface TotalsCardProps {
  userAnswers: HandQuizAnswers | null | undefined;
  quizz: { steps?: readonly unknown[] } | null | undefined;
  resetQuiz?: () => void;
}

/** The result card of a finished hand quiz: 10 points per question step. */
function TotalsCardView({ userAnswers, quizz, resetQuiz }: TotalsCardProps) {
  const { userPoints, totalPoints, score } = totalsCardScore(userAnswers, quizz);
  return <QuizResultCard score={score} userPoints={userPoints} totalPoints={totalPoints} onReset={resetQuiz} />;
}

/**
 * Props are compared shallowly: answers changed in place do not redraw the card, and a new
 * `resetQuiz` function on each render defeats the memo.
 */
export const TotalsCard = memo(TotalsCardView);
export default TotalsCard;
