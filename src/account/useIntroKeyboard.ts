import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { platformFlags } from '../theme/platformFlags';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { keyboardMotionFor } from './keyboardMotion';

export interface IntroKeyboard {
  /** Vertical shift of the form panel (none where the form never moves). */
  formOffset: Animated.Value | null;
  /** True while the footer should be hidden for the keyboard. */
  keyboardShown: boolean;
}

/** Moves the form up while the keyboard shows (phones) and hides the footer on Android. */
export function useIntroKeyboard(): IntroKeyboard {
  const formOffset = useRef(new Animated.Value(0)).current;
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const motion = keyboardMotionFor(
      { isIpad: DeviceLayout.isIpad, isAndroid: platformFlags.isAndroid, isIos: platformFlags.isIos },
      scale,
    );
    if (!motion) return undefined;
    const move = (toValue: number, duration: number) =>
      Animated.timing(formOffset, { toValue, duration, useNativeDriver: true }).start();
    const shown = Keyboard.addListener(motion.showEvent, () => {
      if (motion.hidesFooter) setKeyboardShown(true);
      move(motion.offset, motion.showMs);
    });
    const hidden = Keyboard.addListener(motion.hideEvent, () => {
      if (motion.hidesFooter) setKeyboardShown(false);
      move(0, motion.hideMs);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [formOffset]);

  return { formOffset, keyboardShown };
}
