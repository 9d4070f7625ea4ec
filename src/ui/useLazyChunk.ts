import { useCallback, useEffect, useState } from 'react';
import type { LazyChunk } from './lazyChunk';

export interface LazyChunkState<T> {
  /** What the chunk exports, once it has run. */
  value: T | null;
  /** The chunk could not be fetched. */
  failed: boolean;
  retry: () => void;
}

/** Asks for a chunk when the calling view mounts and tells when it is there or could not be fetched. */
export function useLazyChunk<T>(chunk: LazyChunk<T>, what: string): LazyChunkState<T> {
  const [value, setValue] = useState<T | null>(chunk.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value) return undefined;
    let live = true;
    chunk.load().then(
      (result) => {
        if (live) setValue(() => result);
      },
      (error: unknown) => {
        console.log(`Could not load ${what}`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, what, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { value, failed, retry };
}
