/*
 * Draws a small rounded tag, blue when highlighted and dark otherwise.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';

/** The small action tag under a seated chip. */
export function ChipBadge({ text, highlighted, testID }: { text: string; highlighted: boolean; testID?: string }) {
  // Absolute placement takes the tag out of its parent's layout, so showing it moves no sibling.
  // Its top is scale(36) plus scale(8) from the parent's upper edge.
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: scale(36) + scale(8),
        alignSelf: 'center',
        paddingHorizontal: scale(4),
        paddingVertical: scale(1),
        borderRadius: scale(4),
        backgroundColor: highlighted ? colors.activeBlue : colors.dark,
      }}
    >
      <UnscaledText style={{ color: 'white', fontWeight: '700', fontSize: scale(6.47) }}>{text}</UnscaledText>
    </View>
  );
}

export default ChipBadge;
