/*
 * Draws a row of icons from a list of network names, each name selecting the address, the icon
 * function and the test id.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/useTheme';
import * as SocialIcons from '../ui/icons/socialIcons';
import { SocialIcon } from '../ui/SocialIcon';

export interface SocialAddresses {
  facebook: string;
  twitter: string;
  instagram: string;
  youtube: string;
}

/**
 * Sets the drawing order. The type rejects a name that has no address, but an address added to
 * SocialAddresses is not drawn until its name is listed here, and socialIcons needs an export of
 * the same name.
 */
const NETWORKS: Array<keyof SocialAddresses> = ['facebook', 'twitter', 'instagram', 'youtube'];

/** The four social icons in the order Facebook, Twitter, Instagram, YouTube. */
export function SocialLinks({ links, style }: { links: SocialAddresses; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {NETWORKS.map((network) => (
        <SocialIcon
          key={network}
          testID={`social-${network}`}
          icon={SocialIcons[network](theme.socialIcon)}
          link={links[network]}
        />
      ))}
    </View>
  );
}

export default SocialLinks;
