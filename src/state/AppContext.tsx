import React, { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { keyValueStorage } from '../services/keyValueStorage';
import { createDefaultState, createReducer } from './reducer';
import { SnapshotWriter } from './snapshotWriter';
import { createStateStore, type StateStore } from './store';
import type { AppState, Dispatch } from './types';

export interface AppStore {
  state: AppState;
  dispatch: Dispatch;
}

/**
 * The whole record and its dispatch; a component reading it draws again at every change. Outside
 * AppProvider there is no store.
 */
export const AppContext = createContext<AppStore>({} as AppStore);
export const AppConsumer = AppContext.Consumer;

/** The store itself, which never changes: `useAppSelector` follows a part of its record. */
const StoreContext = createContext<StateStore | null>(null);
/** Stands in for AppContext where the store is there, so a selector does not follow the whole record. */
const NoContext = createContext<AppStore>({} as AppStore);

/** Lets the root navigator open snapshot writing once it has read the previous run's snapshot. */
const SnapshotGateContext = createContext<() => void>(() => undefined);

export function AppProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => {
    const initial = createDefaultState(Appearance.getColorScheme?.() ?? null);
    return createStateStore(createReducer(initial), initial);
  });
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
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

  const whole = useMemo(() => ({ state, dispatch: store.dispatch }), [state, store]);
  return (
    <StoreContext.Provider value={store}>
      <AppContext.Provider value={whole}>
        <SnapshotGateContext.Provider value={release}>{children}</SnapshotGateContext.Provider>
      </AppContext.Provider>
    </StoreContext.Provider>
  );
}

export function useAppContext(): AppStore {
  return useContext(AppContext);
}

const NEVER = () => () => undefined;

/**
 * The part of the record `select` picks; the component draws again only when that part changes
 * (compared with `Object.is`, so `select` returns a value of the record, not a new object). Under a
 * bare AppContext provider (component tests) it reads that provider's record.
 */
export function useAppSelector<T>(select: (state: AppState) => T): T {
  const store = useContext(StoreContext);
  const given: Partial<AppStore> = useContext(store ? NoContext : AppContext);
  const read = store ? () => select(store.getState()) : () => select((given?.state ?? {}) as AppState);
  return useSyncExternalStore(store ? store.subscribe : NEVER, read, read);
}

/** The store's dispatch alone: reading it never makes a component draw again. */
export function useAppDispatch(): Dispatch {
  const store = useContext(StoreContext);
  const given: Partial<AppStore> = useContext(store ? NoContext : AppContext);
  return store ? store.dispatch : (given?.dispatch ?? (() => undefined));
}

export function useSnapshotRelease(): () => void {
  return useContext(SnapshotGateContext);
}

export { createDefaultState, defaultState, appReducer } from './reducer';

/**
 * The named fields of the record, as one object that changes only when one of them does: the
 * component draws again for those fields alone.
 */
export function useAppFields<K extends keyof AppState>(...keys: K[]): Pick<AppState, K> {
  const cache = useRef<Pick<AppState, K> | null>(null);
  return useAppSelector((state) => {
    const last = cache.current;
    if (last && keys.every((key) => last[key] === state?.[key])) return last;
    const next = {} as Pick<AppState, K>;
    for (const key of keys) next[key] = state?.[key];
    cache.current = next;
    return next;
  });
}

/**
 * The record as it stands now, for callbacks and effects that read more of it than the component
 * draws from; reading it never makes the component draw again.
 */
export function useLatestAppState(): { readonly current: AppState } {
  const store = useContext(StoreContext);
  const given: Partial<AppStore> = useContext(store ? NoContext : AppContext);
  const givenState = useRef(given.state);
  givenState.current = given.state;
  return useMemo(
    () => ({
      get current() {
        return (store ? store.getState() : givenState.current) as AppState;
      },
    }),
    [store],
  );
}
