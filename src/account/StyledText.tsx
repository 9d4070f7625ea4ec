import React from 'react';
import type { TextProps } from 'react-native';
import { DeviceLayout } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';

/** Text at 2% of the screen height, light weight, in the theme's text colour; the caller's style is laid over it. */
export function StyledText({ style, ...rest }: TextProps) {
  const theme = useTheme();
  return (
    <UnscaledText
      {...rest}
      style={[{ fontSize: DeviceLayout.screenHeight * 0.02, fontFamily: 'System', fontWeight: '300', color: theme.text }, style]}
    />
  );
}

export default StyledText;
