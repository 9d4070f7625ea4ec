/** Test support: renders a tree inside a real store whose dispatched actions are recorded. */
import React, { useReducer } from 'react';
import { render } from '@testing-library/react-native';
import { AppContext, appReducer, defaultState } from '../../state/AppContext';
import type { AppAction, AppState } from '../../state/types';

/**
 * Handle a test reads after rendering: `actions` grows in dispatch order, while `state` is
 * replaced at each drawing of the store, so it must be read from the probe again after a dispatch.
 */
export interface StoreProbe {
  actions: AppAction[];
  state: AppState;
  dispatch: (action: AppAction) => void;
}

function Store({ initial, probe, children }: { initial: AppState; probe: StoreProbe; children: React.ReactNode }) {
  const [state, dispatch] = useReducer(appReducer, initial);
  probe.state = state;
  const recordingDispatch = React.useCallback(
    (action: AppAction) => {
      // Recorded before the reducer runs, so an action that leaves the state unchanged is listed
      // too.
      probe.actions.push(action);
      dispatch(action);
    },
    [probe],
  );
  probe.dispatch = recordingDispatch;
  const store = React.useMemo(() => ({ state, dispatch: recordingDispatch }), [state, recordingDispatch]);
  return <AppContext.Provider value={store}>{children}</AppContext.Provider>;
}

export async function renderWithAppStore(ui: React.ReactElement, overrides: Partial<AppState> = {}) {
  // The no-op `dispatch` only fills the field: drawing `Store` puts the recording one in its
  // place.
  const probe: StoreProbe = { actions: [], state: { ...defaultState, ...overrides }, dispatch: () => undefined };
  await render(
    <Store initial={{ ...defaultState, ...overrides }} probe={probe}>
      {ui}
    </Store>,
  );
  return probe;
}
