/*
 * Draws a question with a pressable link under it, both texts supplied by the caller. It holds no
 * mode itself: the switch happens in the onPress it is given.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';

export interface ModeLinkProps {
  question: string;
  link: string;
  onPress: () => void;
  /**
   * Set on the pressable link, not on the outer view, so pressing this id in a test runs onPress.
   */
  testID: string;
}

/** The question line under a form's button and the link that switches the form. */
export function ModeLink({ question, link, onPress, testID }: ModeLinkProps) {
  const theme = useTheme();
  // `as const` keeps the literal type 'center'; widened to string, it would not fit the text style
  // type.
  const text = { fontSize: scale(14), lineHeight: scale(18), textAlign: 'center' as const };
  return (
    <View style={{ alignItems: 'center', marginTop: scale(16) }}>
      <UnscaledText style={[text, { color: theme.text }]}>{question}</UnscaledText>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={{ marginTop: scale(8) }}>
        <UnscaledText style={[text, { color: colors.activeBlue }]}>{link}</UnscaledText>
      </Pressable>
    </View>
  );
}

export default ModeLink;
