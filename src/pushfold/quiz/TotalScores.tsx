/*
 * Lays out the same three columns as `Scores`, from the same props, but with `isTotal` set on
 * each. The points then lose their plus sign and the totals read as maxima: 30 and 50 appear as
 * "30" over "of 50". Here the row takes the full width on iPad as well.
 */
import React from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { ScoreColumn } from './ScoreColumn';
import type { ScoresProps } from './Scores';

/** The quiz totals over their maxima. */
export function TotalScores(props: ScoresProps) {
  return (
    <View
      testID="total-scores"
      style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(28), paddingHorizontal: scale(16), width: '100%' }}
    >
      <ScoreColumn testID="total-points" isTotal label="Quiz points" points={props.points} totals={props.total_points} />
      <ScoreColumn testID="total-bonus" isTotal label="Bouns points" points={props.bonus_points} totals={props.total_bonus} />
      <ScoreColumn testID="total-time" isTotal label="Time Bonus" points={props.time_bonus} totals={props.total_time_bonus} />
    </View>
  );
}

export default TotalScores;
