type IdleScheduler = (work: () => void, options?: { timeout: number }) => number;

/**
 * Runs `work` once the app is idle (at the latest after `timeoutMs`), or after a short delay where
 * the platform has no idle callback. Returns a function that cancels it.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (handle: number) => void };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(work, { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

/**
 * Resolves in a task of its own, after what is queued now (input and drawing included) has had
 * its turn, without the delay of a timer.
 */
export function nextTask(): Promise<void> {
  const scope = globalThis as { MessageChannel?: typeof MessageChannel };
  if (typeof scope.MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new scope.MessageChannel!();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Runs each step in a task of its own, one after another. */
export async function runInTasks(steps: ReadonlyArray<() => unknown>): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
