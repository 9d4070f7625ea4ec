/*
 * Draws a button whose label and surrounding frame share one gradient. The palette supplies the
 * inner background, while the gradient and the press handler come from the caller and are passed
 * down to the frame.
 */
import React from 'react';
import { View, type TextStyle } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { gradientButtonLabel } from './buttonLabel';
import type { LabelButtonProps } from './buttonProps';
import { GradientButtonFrame } from './GradientButtonFrame';
import { GradientText } from './GradientText';
import { overlayStyle } from './overlayStyle';

export type BorderedButtonProps = LabelButtonProps;

/** The frame-and-gradient-text face shared by the two bordered buttons. */
export function BorderedGradientButton({
  gradient,
  children,
  onPress,
  fullWidth = false,
  style,
  textStyle,
  borderRadius = 2,
  testID,
}: BorderedButtonProps & { gradient: readonly [string, string] }) {
  const theme = useTheme();
  // The inner view paints the theme background over the frame except for its margin of 1, and that
  // thin rim is what shows as the border. Without the margin the outline would be covered.
  return (
    <GradientButtonFrame testID={testID} gradient={gradient} borderRadius={borderRadius} fullWidth={fullWidth} style={style} onPress={onPress}>
      <View style={{ backgroundColor: theme.background, margin: 1, borderRadius, alignItems: 'center' }}>
        <GradientText colors={gradient} style={overlayStyle<TextStyle>(gradientButtonLabel(), textStyle)}>
          {children}
        </GradientText>
      </View>
    </GradientButtonFrame>
  );
}
