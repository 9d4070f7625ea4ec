import React, { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface IntroFormPanelProps {
  style: StyleProp<ViewStyle>;
  /** Vertical shift that moves the form above the keyboard, when it moves. */
  offset: Animated.Value | null;
  children: ReactNode;
}

/** The panel holding the sign-in, registration or reset form. */
export function IntroFormPanel({ style, offset, children }: IntroFormPanelProps) {
  return <Animated.View style={[style, offset ? { transform: [{ translateY: offset }] } : null]}>{children}</Animated.View>;
}
