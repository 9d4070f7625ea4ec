/*
 * Shows a text on a dark, half-transparent box over its parent, and below it a button if an action
 * is given. It holds no state: the parent decides when the notice appears and what pressing the
 * button does.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';

export interface DrillNoticeProps {
  text: string;
  /** A button under the text (a new try). */
  action?: { label: string; onPress: () => void };
}

/** A short notice in the middle of the table, such as "no spot available", with an optional button. */
export function DrillNotice({ text, action }: DrillNoticeProps) {
  // With box-none the container takes no touches itself, so the empty space beside the text and
  // button does not block what lies beneath. The top of 40% is measured against the parent's
  // height, so the notice moves with the box it is placed in.
  return (
    <View
      testID="drill-notice"
      pointerEvents="box-none"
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
      {action ? (
        <Pressable
          testID="drill-notice-action"
          accessibilityRole="button"
          onPress={action.onPress}
          style={{ marginTop: scale(10), backgroundColor: colors.activeBlue, borderRadius: scale(8), paddingHorizontal: scale(16), paddingVertical: scale(8) }}
        >
          <UnscaledText style={{ color: colors.white, fontSize: scale(13), fontWeight: 'bold', textTransform: 'uppercase' }}>{action.label}</UnscaledText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default DrillNotice;
