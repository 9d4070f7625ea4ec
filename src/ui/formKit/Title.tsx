/*
 * Renders a heading in the theme's font colour, sized at 5% of the screen height, so 40 on a
 * screen 800 high.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { DeviceLayout } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { overlayStyle } from '../overlayStyle';

export interface TitleProps {
  text?: string;
  /**
   * Goes into the base style, beneath whatever `style` brings.
   */
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

/** A large light title, each word capitalised. */
export function Title({ text, align = 'center', style }: TitleProps) {
  const theme = useTheme();
  // Capitalising is done by the text style and affects only the display; the `text` handed in is
  // left as it is.
  return (
    <UnscaledText
      style={overlayStyle<TextStyle>(
        {
          fontSize: 0.05 * DeviceLayout.screenHeight,
          textTransform: 'capitalize',
          fontFamily: 'System',
          fontWeight: '300',
          textAlign: align,
          color: theme.fontColor,
        },
        style,
      )}
    >
      {text}
    </UnscaledText>
  );
}

export default Title;
