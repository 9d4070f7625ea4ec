import React, { useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { SvgMarkupProps } from './SvgMarkup';
import { holderMarkup, nextInstanceSuffix } from './svgMarkupText';

export type { SvgMarkupProps };

const HOLDER_STYLE = { display: 'flex', width: '100%', height: '100%' } as const;

/**
 * Draws SVG markup text into the caller's box, the view box fitted with its aspect ratio kept and
 * centred. In the browser the markup is handed to the page's own SVG parser, so a picture costs no
 * parsing in JavaScript. The markup is the app's own icon text: ids are scoped to this instance and
 * the class rules of an embedded style sheet are written onto the elements.
 */
export function SvgMarkup({ xml, width, height, style, opacity, testID }: SvgMarkupProps) {
  const [suffix] = useState(nextInstanceSuffix);
  const html = useMemo(() => ({ __html: holderMarkup(xml, suffix) }), [xml, suffix]);
  const box: ViewStyle = { width: width as ViewStyle['width'], height: height as ViewStyle['height'] };
  if (opacity !== undefined) box.opacity = opacity;
  return (
    <View testID={testID} style={[box, style]}>
      <div style={HOLDER_STYLE} dangerouslySetInnerHTML={html} />
    </View>
  );
}

export default SvgMarkup;
