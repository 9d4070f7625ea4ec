import React, { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { nextInstanceSuffix, prepareMarkup } from './svgMarkupText';

export interface SvgMarkupProps {
  /** SVG markup text, as an icon builder returns it. */
  xml: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  opacity?: number;
  testID?: string;
}

/**
 * Draws SVG markup text into the caller's box, the view box fitted with its aspect ratio kept and
 * centred. Ids inside the markup are scoped to this instance, and the class rules of an embedded style
 * sheet are written onto the elements as attributes.
 */
export function SvgMarkup({ xml, width, height, style, opacity, testID }: SvgMarkupProps) {
  const [suffix] = useState(nextInstanceSuffix);
  const prepared = useMemo(() => prepareMarkup(xml, suffix), [xml, suffix]);
  return (
    <SvgXml
      xml={prepared}
      width={width as any}
      height={height as any}
      style={style}
      opacity={opacity}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    />
  );
}

export default SvgMarkup;
