/*
 * Draws a small uppercase label on the green gradient through GradientButtonFrame. Width is
 * decided on the outer box, not on the touchable, and the caller can restyle box, touchable and
 * text separately.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { GradientButtonFrame } from './GradientButtonFrame';
import { overlayStyle } from './overlayStyle';

export interface GreenButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  /** Laid over the outer box. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  testID?: string;
}

/** A small green gradient button whose touchable always fills its outer box. */
export function GreenButton({
  children,
  onPress,
  style,
  textStyle,
  borderRadius = 2,
  contentContainerStyle,
  fullWidth = false,
  testID,
}: GreenButtonProps) {
  // The frame gets a constant fullWidth, so the touchable spans the outer box; this component's
  // own fullWidth only picks that box's width, '100%' or 'auto'. A testID of "join" names the
  // touchable "join" and the box "join-container", while an absent or empty one leaves the box
  // without an ID.
  return (
    <GradientButtonFrame
      testID={testID}
      containerTestID={testID ? `${testID}-container` : undefined}
      containerStyle={overlayStyle<ViewStyle>({ width: fullWidth ? '100%' : 'auto' }, contentContainerStyle)}
      gradient={colors.greenGradient}
      borderRadius={borderRadius}
      fullWidth
      style={style}
      onPress={onPress}
    >
      <UnscaledText
        style={overlayStyle<TextStyle>(
          {
            color: colors.white,
            fontSize: scale(8),
            lineHeight: scale(12),
            marginVertical: scale(4),
            textAlign: 'center',
            textTransform: 'uppercase',
          },
          textStyle,
        )}
      >
        {children}
      </UnscaledText>
    </GradientButtonFrame>
  );
}

export default GreenButton;
