/**
 * A piece of the app that the web build keeps in a chunk of its own, fetched the first time it is
 * asked for (ahead of time, or when a screen needs it). A failed fetch is forgotten, so the next
 * request tries again.
 */
export interface LazyChunk<T> {
  load(): Promise<T>;
  /** What the chunk exports once it has run, else null. */
  loaded(): T | null;
}

export function lazyChunk<T>(fetchChunk: () => Promise<T>): LazyChunk<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      if (!pending) {
        pending = fetchChunk().then(
          (result) => {
            value = result;
            return result;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
    loaded: () => value,
  };
}
