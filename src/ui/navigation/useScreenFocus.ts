import { useEffect, useRef } from 'react';

export type FocusNavigation = {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Runs `onFocus` each time the screen gains focus (also when it is created
 * focused), through the screen's own navigation handle.
 */
export function useScreenFocus(navigation: FocusNavigation | undefined, onFocus: () => void): void {
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    let focused = false;
    if (!navigation?.addListener) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused?.()) {
      focused = true;
      latest.current();
    }
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}
