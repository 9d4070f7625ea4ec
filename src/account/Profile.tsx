/*
 * Lays out the member's account screen, with the header and name at the top and the theme switch,
 * links and notice at the bottom. The name and theme name come from useProfileScreen, and the
 * handlers of the legal links from useLegalLinks, which is given this screen's navigation. The
 * footer uses the same parts as Socials, but stacks the social and legal links when the device is
 * not an iPad.
 */
import React from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationLike } from '../ui/navigation/navigateTo';
import { railInsetStyle } from '../ui/navigation/railInset';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { Header } from '../ui/Header';
import { LegalLinks } from './LegalLinks';
import { NoticeLines } from './NoticeLines';
import { socialAddresses } from './socialAddresses';
import { SocialLinks } from './SocialLinks';
import { ThemeRow } from './ThemeRow';
import { useLegalLinks } from './useLegalLinks';
import { useProfileScreen } from './useProfileScreen';

/**
 * The whole object is handed on to Header and to useLegalLinks, so it has to satisfy both.
 */
type ProfileNavigation = NavigationLike & { goBack(): void };

/** The member's account screen: name, theme switch, social and legal links, version, log-out. */
export default function Profile({ navigation }: { navigation: ProfileNavigation }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Renamed because `theme` already holds the colours; this one is a name such as 'DARK'.
  const { name, theme: themeName } = useProfileScreen();
  const { onTerms, onPrivacy } = useLegalLinks(navigation);
  const { isIpad, screenHeight } = DeviceLayout;

  // The status bar contrasts with the theme: light for 'DARK', dark for other names.
  // 'space-between' pushes the name and the footer to opposite ends of the space under the header.
  // The bottom margin is 52 scaled units plus half of the safe-area inset, so an inset of 34 adds
  // 17. A long name is cut with an ellipsis after three lines, which limits how much height it
  // takes from the footer.
  return (
    <View
      testID="profile-screen"
      style={[{ height: screenHeight, backgroundColor: theme.background }, railInsetStyle()]}
    >
      <StatusBar style={themeName === 'DARK' ? 'light' : 'dark'} />
      <Header title="My profile" showLogout navigation={navigation} />
      <View
        style={{
          flex: 1,
          justifyContent: 'space-between',
          marginBottom: scale(52) + insets.bottom / 2,
        }}
      >
        <UnscaledText
          testID="profile-name"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={{ fontWeight: 'bold', fontSize: scale(20), textAlign: 'center', color: theme.text, marginHorizontal: scale(16) }}
        >
          {name}
        </UnscaledText>
        <View testID="profile-footer" style={{ alignItems: 'center' }}>
          <ThemeRow labelStyle={{ fontSize: scale(14), marginLeft: scale(12) }} style={{ marginBottom: scale(20) }} />
          {isIpad ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              <SocialLinks links={socialAddresses()} style={{ marginRight: scale(40) }} />
              <LegalLinks onTerms={onTerms} onPrivacy={onPrivacy} />
            </View>
          ) : (
            <>
              <SocialLinks links={socialAddresses()} />
              <LegalLinks onTerms={onTerms} onPrivacy={onPrivacy} style={{ marginTop: scale(10) }} />
            </>
          )}
          <NoticeLines />
        </View>
      </View>
    </View>
  );
}
