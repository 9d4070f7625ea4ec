import React from 'react';
import type { TextStyle } from 'react-native';
import { UnscaledText } from '../theme/UnscaledText';
import type { GradientTextProps } from './GradientText';

export type { GradientTextProps };

/** Text filled with a vertical gradient: on the web the gradient is clipped to the glyphs by CSS. */
export function GradientText({ children, style, colors }: GradientTextProps) {
  const fill = {
    backgroundImage: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})`,
    backgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return <UnscaledText style={[style, fill]}>{children}</UnscaledText>;
}

export default GradientText;
