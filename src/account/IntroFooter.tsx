import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { colors } from '../theme/colors';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { IntroStyles } from './introStyles';
import { NoticeLines } from './NoticeLines';
import { socialAddresses } from './socialAddresses';
import { SocialLinks } from './SocialLinks';
import { ThemeRow } from './ThemeRow';

/** The sign-in screen's footer: theme switch, social icons with "Terms of Use", notice and version. */
function IntroFooterView({ onTerms }: { onTerms: () => void }) {
  const theme = useTheme();
  return (
    <View testID="intro-footer" style={{ alignItems: 'center' }}>
      <ThemeRow labelStyle={[IntroStyles.themeText, { color: theme.text, marginBottom: 0 }]} style={{ marginBottom: IntroStyles.themeText.marginBottom }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <SocialLinks links={socialAddresses()} />
        <Pressable testID="link-terms" accessibilityRole="link" onPress={onTerms}>
          <UnscaledText style={[IntroStyles.link, { color: colors.activeBlue }]}>Terms of Use</UnscaledText>
        </Pressable>
      </View>
      <NoticeLines />
    </View>
  );
}

/** Drawn again only when its own props change, not at each key typed into the form. */
export const IntroFooter = memo(IntroFooterView);

export default IntroFooter;
