/**
 * Opens a route by name from the navigator of the calling screen outwards:
 * the nearest navigator that has a route of that name shows it. A name that
 * no enclosing navigator has does nothing.
 */
export interface NavigationLike {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): NavigationLike | undefined;
  navigate(...args: any[]): void;
}

export function findNavigatorWithRoute(navigation: NavigationLike | undefined, name: string): NavigationLike | undefined {
  let current = navigation;
  while (current) {
    const names = current.getState()?.routeNames;
    if (names && names.includes(name)) return current;
    current = current.getParent();
  }
  return undefined;
}

export function navigateTo(navigation: NavigationLike | undefined, name: string, params?: object): boolean {
  const target = findNavigatorWithRoute(navigation, name);
  if (!target) return false;
  target.navigate(name, params);
  return true;
}
