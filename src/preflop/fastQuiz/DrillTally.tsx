import React from 'react';
import type { Animated } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import type { DrillScore as Score } from '../fastQuizAnswer';
import { DrillScore } from './DrillScore';
import { tableLayout } from './FastQuizSeatConfig';
import { PointsFloat } from './PointsFloat';

export interface DrillTallyProps {
  lastPoints: { text: string; color: string };
  fade: Animated.Value;
  score: Score;
  isGameStarted: boolean;
}

/** Over the drill table: the points of the last answer, fading at the table's middle, and the score once the game runs. */
export function DrillTally({ lastPoints, fade, score, isGameStarted }: DrillTallyProps) {
  return (
    <>
      <PointsFloat text={lastPoints.text} color={lastPoints.color} fade={fade} top={scale(85) + tableLayout.tableHeight / 2} />
      {isGameStarted ? <DrillScore pointsTotal={score.pointsTotal} possibleTotal={score.possibleTotal} /> : null}
    </>
  );
}

export default DrillTally;
