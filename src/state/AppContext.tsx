import React, { createContext, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { keyValueStorage } from '../services/keyValueStorage';
import { createDefaultState, createReducer } from './reducer';
import { SnapshotWriter } from './snapshotWriter';
import type { AppState, Dispatch } from './types';

export interface AppStore {
  state: AppState;
  dispatch: Dispatch;
}

/** The store handle; outside AppProvider there is no store. */
export const AppContext = createContext<AppStore>({} as AppStore);
export const AppConsumer = AppContext.Consumer;

/** Lets the root navigator open snapshot writing once it has read the previous run's snapshot. */
const SnapshotGateContext = createContext<() => void>(() => undefined);

export function AppProvider({ children }: { children: ReactNode }) {
  const [initial] = useState(() => createDefaultState(Appearance.getColorScheme?.() ?? null));
  const reducer = useMemo(() => createReducer(initial), [initial]);
  const [state, dispatch] = useReducer(reducer, initial);
  const writer = useRef<SnapshotWriter | null>(null);
  if (!writer.current) writer.current = new SnapshotWriter(keyValueStorage);
  const [releasedTick, setReleasedTick] = useState(0);

  useEffect(() => {
    writer.current!.observe(state);
  }, [state, releasedTick]);

  const release = useMemo(
    () => () => {
      if (writer.current!.isReleased) return;
      writer.current!.release();
      setReleasedTick((n) => n + 1);
    },
    [],
  );

  const store = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <AppContext.Provider value={store}>
      <SnapshotGateContext.Provider value={release}>{children}</SnapshotGateContext.Provider>
    </AppContext.Provider>
  );
}

export function useAppContext(): AppStore {
  return useContext(AppContext);
}

export function useSnapshotRelease(): () => void {
  return useContext(SnapshotGateContext);
}

export { createDefaultState, defaultState, appReducer } from './reducer';
