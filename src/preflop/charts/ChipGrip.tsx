/*
 * Draws two stacked lines as the bottom borders of empty views.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';

/** The two short lines on a chip at home. */
export function ChipGrip({ lineWidth }: { lineWidth: number }) {
  // Shared by both lines. The width of 12 stays fixed, while the margins follow the screen scale.
  const line = { width: 12, borderBottomWidth: lineWidth, borderBottomColor: colors.dark, marginBottom: scale(2) };
  return (
    <View style={{ marginRight: scale(4) }}>
      <View style={line} />
      <View style={line} />
    </View>
  );
}

export default ChipGrip;
