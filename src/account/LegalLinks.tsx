/*
 * Draws the two legal links in a centred row and leaves the effect of a press to the caller,
 * through onTerms and onPrivacy.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';

export interface LegalLinksProps {
  onTerms: () => void;
  onPrivacy: () => void;
  /**
   * Comes last in the row's style array, so a caller can add a margin or override the centring.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Terms of Use" and "Privacy Policy" links with "and" between them. */
export function LegalLinks({ onTerms, onPrivacy, style }: LegalLinksProps) {
  const theme = useTheme();
  // Shared by the links and the word between them so that the three pieces sit on one line at one
  // size. Only the colour differs: a fixed blue for the links, the theme's text colour for "and".
  const text = { fontSize: scale(12), lineHeight: scale(16) };
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}>
      <Pressable testID="link-terms" accessibilityRole="link" onPress={onTerms}>
        <UnscaledText style={[text, { color: colors.activeBlue }]}>Terms of Use</UnscaledText>
      </Pressable>
      <UnscaledText style={[text, { color: theme.text, marginHorizontal: scale(4) }]}>and</UnscaledText>
      <Pressable testID="link-privacy" accessibilityRole="link" onPress={onPrivacy}>
        <UnscaledText style={[text, { color: colors.activeBlue }]}>Privacy Policy</UnscaledText>
      </Pressable>
    </View>
  );
}

export default LegalLinks;
