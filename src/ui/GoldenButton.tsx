/*
 * Draws a label on the gold gradient, leaving the box, press handling and gradient to
 * GradientButtonFrame and settling only the text style here. It keeps no state.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { colors } from '../theme/colors';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { gradientButtonLabel } from './buttonLabel';
import type { LabelButtonProps } from './buttonProps';
import { GradientButtonFrame } from './GradientButtonFrame';
import { overlayStyle } from './overlayStyle';

export type GoldenButtonProps = LabelButtonProps;

/** A button with a gold gradient face. */
export function GoldenButton({ children, onPress, fullWidth = false, style, textStyle, borderRadius = 4, testID }: GoldenButtonProps) {
  const theme = useTheme();
  // gradientButtonLabel() is spread after color, so a color key in its result would win over the
  // theme's; the caller's textStyle is then laid over both.
  return (
    <GradientButtonFrame
      testID={testID}
      gradient={colors.goldGradient}
      borderRadius={borderRadius}
      fullWidth={fullWidth}
      style={style}
      onPress={onPress}
    >
      <UnscaledText style={overlayStyle<TextStyle>({ color: theme.goldenButtonText, ...gradientButtonLabel() }, textStyle)}>
        {children}
      </UnscaledText>
    </GradientButtonFrame>
  );
}

export default GoldenButton;
