/*
 * Renders its children as one line of text in the theme's error colour, sized at 2% of the screen
 * height: 16 on a screen 800 high.
 */
import React from 'react';
import { DeviceLayout } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { ERROR_COLOR_KEY } from '../../theme/createTheme';
import { useTheme } from '../../theme/useTheme';

/** The error line under a field. */
export function ErrorLabel({ children }: { children?: React.ReactNode }) {
  const theme = useTheme();
  return (
    <UnscaledText
      testID="error-label"
      style={{ fontSize: 0.02 * DeviceLayout.screenHeight, color: theme[ERROR_COLOR_KEY], alignSelf: 'flex-start', marginTop: 5 }}
    >
      {children}
    </UnscaledText>
  );
}

export default ErrorLabel;
