import React from 'react';
import { Text, type TextProps } from 'react-native';

/** A text view with the system's font scaling off unless the caller sets it. */
export function UnscaledText({ allowFontScaling = false, children, ...rest }: TextProps) {
  return (
    <Text allowFontScaling={allowFontScaling} {...rest}>
      {children}
    </Text>
  );
}

export default UnscaledText;
