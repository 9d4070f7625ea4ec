import { useCallback, useEffect, useRef, useState } from 'react';

export interface LoadState<T> {
  /** The last accepted reply for the current key; undefined while there is none. */
  data: T | undefined;
  /** A load for the current key is running and nothing is shown for it yet. */
  loading: boolean;
  /** The last load for the current key failed and nothing is shown for it. */
  failed: boolean;
  /** Loads the current key again. */
  retry: () => void;
}

export interface LoadOptions<T> {
  /** Called with an accepted reply, only for the key still shown and while mounted. */
  onLoaded?: (data: T, key: string) => void;
  /** Called with a failure, only for the key still shown and while mounted. */
  onFailed?: (error: unknown, key: string) => void;
  /** What to show for a key before its reply (a held copy): the load still runs, and its failure then shows nothing. */
  held?: (key: string) => T | undefined;
}

interface Shown<T> {
  key: string | null;
  data: T | undefined;
  loading: boolean;
  failed: boolean;
}

/**
 * Loads what a screen shows for one key (an item id): runs `load` when the key is set or
 * changes and on `retry`. A reply or failure for a key that has since been replaced, for an
 * earlier attempt, or after the caller unmounted is dropped, so it never reaches another
 * item's screen. `load` throws for a reply that holds nothing to show.
 */
export function useLoad<T>(key: string | null | undefined, load: (key: string) => Promise<T>, options: LoadOptions<T> = {}): LoadState<T> {
  const current = key ?? null;
  const loadRef = useRef(load);
  loadRef.current = load;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const initial = (k: string | null): Shown<T> => {
    const held = k === null ? undefined : optionsRef.current.held?.(k);
    return { key: k, data: held, loading: k !== null && held === undefined, failed: false };
  };
  const [shown, setShown] = useState<Shown<T>>(() => initial(current));
  const [round, setRound] = useState(0);
  /** Bumped by every new load and on unmount: a settling load that is not the latest is dropped. */
  const generation = useRef(0);

  // A new key shows its own state from its first drawing on, never the previous key's reply.
  let view = shown;
  if (shown.key !== current) {
    view = initial(current);
    setShown(view);
  }

  useEffect(() => {
    if (current === null) return undefined;
    const mine = ++generation.current;
    const live = () => generation.current === mine;
    setShown((prev) => (prev.key === current ? { ...prev, loading: prev.data === undefined, failed: false } : prev));
    let started: Promise<T>;
    try {
      started = loadRef.current(current);
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (data) => {
        if (!live()) return;
        setShown({ key: current, data, loading: false, failed: false });
        optionsRef.current.onLoaded?.(data, current);
      },
      (error: unknown) => {
        if (!live()) return;
        setShown((prev) =>
          prev.key === current ? { ...prev, loading: false, failed: prev.data === undefined } : { key: current, data: undefined, loading: false, failed: true },
        );
        optionsRef.current.onFailed?.(error, current);
      },
    );
    return () => {
      // A newer load (new key, retry) or the unmount makes this one stale.
      if (generation.current === mine) generation.current += 1;
    };
  }, [current, round]);

  const retry = useCallback(() => setRound((n) => n + 1), []);

  return { data: view.data, loading: view.loading, failed: view.failed, retry };
}
