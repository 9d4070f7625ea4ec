/** A queue that runs asynchronous tasks one at a time in the order they were added. */
export type Enqueue = <T>(task: () => Promise<T>) => Promise<T>;

export function createSerialQueue(): Enqueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T,>(task: () => Promise<T>): Promise<T> => {
    const result = tail.then(task, task);
    // Keep the chain going whether this task succeeds or fails.
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };
}
