import React from 'react';
import { TouchableOpacity } from 'react-native';
import { scale } from '../theme/deviceLayout';
import { SvgMarkup } from './SvgMarkup';
import { openLink } from './openLink';

export interface SocialIconProps {
  /** SVG markup text of the picture. */
  icon: string;
  /** Address opened on press. */
  link: string;
  testID?: string;
}

/** A link icon: a press hands `link` to the URL opener. */
export function SocialIcon({ icon, link, testID }: SocialIconProps) {
  return (
    <TouchableOpacity testID={testID} style={{ marginHorizontal: scale(12) }} onPress={() => openLink(link)}>
      <SvgMarkup xml={icon} width={scale(28)} height={scale(28)} />
    </TouchableOpacity>
  );
}

export default SocialIcon;
