import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { UnscaledText } from '../theme/UnscaledText';

export interface GradientTextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** The gradient, top to bottom. */
  colors: readonly [string, string];
  // accepted and ignored
  onTextLayout?: unknown;
  adjustsFontSizeToFit?: unknown;
  onPress?: unknown;
  numberOfLines?: unknown;
}

/** Text filled with a vertical gradient: the text masks a gradient sized by an invisible copy. */
export function GradientText({ children, style, colors }: GradientTextProps) {
  return (
    <MaskedView maskElement={<UnscaledText style={style}>{children}</UnscaledText>}>
      <LinearGradient colors={colors as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
        <UnscaledText style={[style, { opacity: 0 }]}>{children}</UnscaledText>
      </LinearGradient>
    </MaskedView>
  );
}

export default GradientText;
