import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

/** Its children inside a touchable without feedback; a press anywhere dismisses the keyboard. */
export function KeyboardDismiss({ children }: { children?: React.ReactNode }) {
  return (
    <TouchableWithoutFeedback testID="keyboard-dismiss" accessible={false} onPress={() => Keyboard.dismiss()}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismiss;
