/*
 * Shows a number that counts down once a second from `TIMER_START` and rests at 0, reporting
 * nothing to its parent.
 */
import React, { useEffect, useState } from 'react';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';

export const TIMER_START = 5;

/** The countdown of a hand: 5 when created, one less each second down to 0. */
export function Timer() {
  const theme = useTheme();
  const [count, setCount] = useState(TIMER_START);
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep seeing the
    // first count. Only a fresh mount starts again from 5.
    const interval = setInterval(() => setCount((n) => (n > 0 ? n - 1 : 0)), 1000);
    return () => clearInterval(interval);
  }, []);
  return (
    <UnscaledText testID="quiz-timer" style={{ fontWeight: '700', fontSize: scale(20), color: theme.text }}>
      {count}
    </UnscaledText>
  );
}

export default Timer;
