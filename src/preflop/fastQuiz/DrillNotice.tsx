import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';

/** A short notice in the middle of the table, such as "no spot available". */
export function DrillNotice({ text }: { text: string }) {
  return (
    <View
      testID="drill-notice"
      pointerEvents="none"
      style={{ position: 'absolute', top: '40%', left: scale(10), right: scale(10), alignItems: 'center', zIndex: 15 }}
    >
      <UnscaledText
        style={{
          color: colors.white,
          backgroundColor: 'rgba(0,0,0,0.6)',
          borderRadius: scale(8),
          overflow: 'hidden',
          paddingHorizontal: scale(12),
          paddingVertical: scale(8),
          fontSize: scale(13),
          textAlign: 'center',
        }}
      >
        {text}
      </UnscaledText>
    </View>
  );
}

export default DrillNotice;
