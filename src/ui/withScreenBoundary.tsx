/*
 * Wraps a screen component in an error boundary, deriving from the navigation props a key that
 * identifies what is shown and, where going back is possible, a back action.
 */
import React, { type ComponentType } from 'react';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface ScreenProps {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  route?: { key?: string; params?: unknown };
}

/**
 * Joins route key and params, so the same screen with other params gets another key. A route
 * without params gives its key followed by "null".
 */
function resetKeyOf(route: ScreenProps['route']): string {
  let params = '';
  try {
    params = JSON.stringify(route?.params ?? null) ?? '';
  } catch {
    // Params that cannot be serialised, such as cyclic ones, leave the route key alone to tell
    // screens apart.
    params = '';
  }
  return `${route?.key ?? ''} ${params}`;
}

/** `Screen` inside its own error boundary: a throw while drawing it leaves the other screens and the tab bar working. */
export function withScreenBoundary<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    const { navigation, route } = props as ScreenProps;
    const canGoBack = typeof navigation?.canGoBack === 'function' && navigation.canGoBack();
    return (
      <ScreenErrorBoundary
        name={name}
        resetKey={resetKeyOf(route)}
        onGoBack={canGoBack ? () => navigation?.goBack?.() : undefined}
      >
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

export default withScreenBoundary;
