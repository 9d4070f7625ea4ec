/*
 * Lays three `ScoreColumn`s side by side, pairing each points field with its total and leaving
 * `isTotal` off so that points carry a plus sign.
 */
import React from 'react';
import { View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { ScoreColumn } from './ScoreColumn';

export interface ScoresProps {
  points?: number;
  total_points?: number;
  bonus_points?: number;
  total_bonus?: number;
  time_bonus?: number;
  total_time_bonus?: number;
}

/** The points of one hand over their running totals. */
export function Scores(props: ScoresProps) {
  const { isIpad } = DeviceLayout;
  return (
    <View
      testID="scores"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: scale(isIpad ? 45 : 28),
        paddingHorizontal: scale(16),
        alignSelf: 'center',
        width: isIpad ? 6 * 48 + 36 : '100%',
      }}
    >
      <ScoreColumn testID="score-points" label="Quiz points" points={props.points} totals={props.total_points} />
      <ScoreColumn testID="score-bonus" label="Bouns points" points={props.bonus_points} totals={props.total_bonus} />
      <ScoreColumn testID="score-time" label="Time Bonus" points={props.time_bonus} totals={props.total_time_bonus} />
    </View>
  );
}

export default Scores;
