import React from 'react';
import { View } from 'react-native';
import type { IntroFormPanelProps } from './IntroFormPanel';

/** The panel holding the form: in a browser it never moves for a keyboard (no animation layer). */
export function IntroFormPanel({ style, children }: IntroFormPanelProps) {
  return <View style={style}>{children}</View>;
}
