import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { markCovered } from './coveredScreen';

/**
 * Around every screen of the navigators: while another screen covers it, the
 * screen takes no focus and no input and is hidden from screen readers; when
 * it is shown again (or first opens) the focus moves into it.
 */
export function ScreenFocusScope({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    markCovered(ref.current, !focused);
  }, [focused]);
  // In a browser the element carries data-screen-scope, by which the screen holding the focus is found.
  return (
    <View ref={ref} style={{ flex: 1 }} aria-hidden={!focused} {...({ dataSet: { screenScope: 'true' } } as object)}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`. */
export function screenFocusLayout({ children }: { children: React.ReactNode }) {
  return <ScreenFocusScope>{children}</ScreenFocusScope>;
}
