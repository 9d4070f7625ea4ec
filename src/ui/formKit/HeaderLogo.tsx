import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DeviceLayout } from '../../theme/deviceLayout';
import { BrandIcons } from '../icons';
import { SvgMarkup } from '../SvgMarkup';

export interface HeaderLogoProps {
  width?: number;
  /** Draw the all-white word-mark. */
  white?: boolean;
  /** A theme name; "dark" (the lower-case name of the theme record) selects the word-mark for dark grounds. */
  theme?: string;
  style?: StyleProp<ViewStyle>;
}

/** The product word-mark. */
export function HeaderLogo({ width, white, theme, style }: HeaderLogoProps) {
  const w = width || 0.8 * DeviceLayout.screenWidth;
  const markup = white ? BrandIcons.logoFullWhite() : theme === 'dark' ? BrandIcons.logoWhite() : BrandIcons.logoBlack();
  return <SvgMarkup testID="header-logo" xml={markup} width={w} height={0.23 * w} style={style} />;
}

export default HeaderLogo;
