import { useRef } from 'react';
import { Animated } from 'react-native';
import type { IntroKeyboard } from './useIntroKeyboard';

/** Browsers resize the page for their own keyboards: the form never moves and the footer stays. */
export function useIntroKeyboard(): IntroKeyboard {
  const formOffset = useRef(new Animated.Value(0)).current;
  return { formOffset, keyboardShown: false };
}
