/*
 * Draws a form's heading on phones and nothing on iPad.
 */
import React from 'react';
import { DeviceLayout } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { titleText } from './introStyles';

/** A form's title; on iPad the header card shows it instead. */
export function FormTitle({ children }: { children: string }) {
  const theme = useTheme();
  // This return must stay below `useTheme`: React needs the same hooks to run on each render.
  if (DeviceLayout.isIpad) return null;
  return (
    <UnscaledText testID="form-title" accessibilityRole="header" style={[titleText, { color: theme.text }]}>
      {children}
    </UnscaledText>
  );
}

export default FormTitle;
