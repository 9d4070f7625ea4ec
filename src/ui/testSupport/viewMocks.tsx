/* Stand-ins for drawing layers whose host views hide their inputs: they keep them as props. */
import React from 'react';
import { View } from 'react-native';

export function MockSvgMarkup(props: { xml: string; width?: number; height?: number; testID?: string }) {
  return React.createElement(View, { testID: props.testID ?? 'svg', ...({ xml: props.xml, width: props.width, height: props.height } as object) });
}

export function MockLinearGradient(props: { colors: string[]; style?: object; children?: React.ReactNode }) {
  return React.createElement(View, { testID: 'gradient', style: props.style, ...({ colors: props.colors } as object) }, props.children);
}

/** A gradient as a plain view keeping every prop (stops, testID, style). */
export function MockPropsGradient({ children, ...props }: { children?: React.ReactNode; [prop: string]: unknown }) {
  return React.createElement(View, props, children);
}
