import type { AppAction, AppState, Dispatch } from './types';

/**
 * The state record held outside React: `dispatch` runs the reducer at once and tells the
 * subscribers when the record changed, so a component can follow only the part it reads.
 */
export interface StateStore {
  getState(): AppState;
  dispatch: Dispatch;
  /** Calls `listener` after each change of the record; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export function createStateStore(reducer: (state: AppState, action: AppAction) => AppState, initial: AppState): StateStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = reducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
