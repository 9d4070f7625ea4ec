import type { AppState } from './types';

/** A member is signed in when the user record carries an `ID` (not 0, empty or false). */
export function isSignedIn(state: Pick<AppState, 'user'>): boolean {
  const id = (state.user as { ID?: unknown } | undefined)?.ID;
  return !(id === undefined || id === null || id === 0 || id === '' || id === false);
}
