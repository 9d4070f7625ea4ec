/*
 * Draws a failure notice with one button and holds no state of its own: the caller decides when it
 * appears, and each press goes straight to `onSendAgain`. Nothing here tracks a sending in
 * progress or hides the notice after a press, so both rest with the caller. Text and border take
 * the theme's text colour, which keeps line and button readable on whichever background the theme
 * sets.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';

export const ANSWER_NOT_SENT_TEXT = 'Your answer was not sent. Check your connection and send it again.';
export const SEND_AGAIN_LABEL = 'Send again';

/** Under the answers when an answer did not reach the service: a plain line and "Send again". */
export function AnswerNotSent({ onSendAgain }: { onSendAgain: () => void }) {
  const theme = useTheme();
  return (
    <View testID="answer-not-sent" style={{ alignItems: 'center', marginTop: scale(10), paddingHorizontal: scale(16) }}>
      <UnscaledText style={{ color: theme.text, fontSize: scale(13), textAlign: 'center', marginBottom: scale(8) }}>{ANSWER_NOT_SENT_TEXT}</UnscaledText>
      <Pressable
        accessibilityRole="button"
        testID="answer-send-again"
        onPress={onSendAgain}
        style={{ minHeight: 40, paddingHorizontal: scale(20), justifyContent: 'center', borderWidth: 1, borderRadius: 8, borderColor: theme.text }}
      >
        <UnscaledText style={{ color: theme.text, fontSize: scale(13), fontWeight: '600' }}>{SEND_AGAIN_LABEL}</UnscaledText>
      </Pressable>
    </View>
  );
}

export default AnswerNotSent;
