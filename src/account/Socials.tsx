/*
 * Draws the account footer without the screen around it, from the same parts that Profile uses.
 * Handlers for the legal links come from useLegalLinks, and the addresses from socialAddresses at
 * render time.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationLike } from '../ui/navigation/navigateTo';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { LegalLinks } from './LegalLinks';
import { NoticeLines } from './NoticeLines';
import { socialAddresses } from './socialAddresses';
import { SocialLinks } from './SocialLinks';
import { ThemeRow } from './ThemeRow';
import { useLegalLinks } from './useLegalLinks';

export interface SocialsProps {
  /**
   * Optional; when left out, useLegalLinks is called with undefined.
   */
  navigation?: NavigationLike;
  /** Whether the theme row is drawn. */
  showTheme?: boolean;
}

/** The profile footer on its own: theme row, one row of social and legal links, notice and version. */
export function Socials({ navigation, showTheme = true }: SocialsProps) {
  // Called on each render whether or not a navigation was given, as the rules of hooks demand.
  const { onTerms, onPrivacy } = useLegalLinks(navigation);
  const { isIpad } = DeviceLayout;
  // Social and legal links share one row on all devices. On an iPad they are centred with a gap of
  // 40 scaled units; elsewhere 'space-between' pushes them to the two edges, so no margin is set.
  return (
    <View testID="socials" style={{ alignItems: 'center', width: '100%' }}>
      {showTheme ? <ThemeRow labelStyle={{ fontSize: scale(14), marginLeft: scale(12) }} style={{ marginBottom: scale(20) }} /> : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: isIpad ? 'center' : 'space-between',
          width: '100%',
        }}
      >
        <SocialLinks links={socialAddresses()} style={isIpad ? { marginRight: scale(40) } : undefined} />
        <LegalLinks onTerms={onTerms} onPrivacy={onPrivacy} />
      </View>
      <NoticeLines />
    </View>
  );
}

export default Socials;
