import type { IntroKeyboard } from './useIntroKeyboard';

/** Browsers resize the page for their own keyboards: the form never moves and the footer stays. */
export function useIntroKeyboard(): IntroKeyboard {
  return { formOffset: null, keyboardShown: false };
}
