import React, { type ComponentType } from 'react';

/**
 * The route component of a screen whose module is evaluated the first time the screen is drawn
 * (or earlier, when the app evaluates it ahead while idle), not when the navigation tree is.
 */
export function lazyScreen(load: () => { default: ComponentType<any> }, name: string): ComponentType<any> {
  let Screen: ComponentType<any> | null = null;
  function LazyScreen(props: any) {
    if (!Screen) Screen = load().default;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
