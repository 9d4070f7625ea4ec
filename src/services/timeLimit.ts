/**
 * The time limit of every request the app sends to the web service and its
 * chart-file store. A request that has not been answered, body included,
 * when the limit runs out is aborted and fails like any failed request.
 */

import { DEFAULT_REQUEST_TIME_LIMIT_MS } from '../config/config';

/** A request that was not answered within its time limit. */
export class TimeLimitError extends Error {
  readonly limitMs: number;

  constructor(what: string, limitMs: number) {
    super(`${what} was not answered within ${limitMs} ms`);
    this.name = 'TimeLimitError';
    this.limitMs = limitMs;
  }
}

/**
 * Runs `run` with an abort signal that fires when `limitMs` has passed; the
 * result then fails with a TimeLimitError, even when the work ignores the signal.
 */
export async function withTimeLimit<T>(limitMs: number, what: string, run: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const limit = Number.isFinite(limitMs) && limitMs > 0 ? limitMs : DEFAULT_REQUEST_TIME_LIMIT_MS;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(what, limit));
      controller?.abort();
    }, limit);
  });
  try {
    return await Promise.race([run(controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** An answer whose body has been read in full. */
export interface TextAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export type PlainFetch = (address: string, init?: RequestInit) => Promise<Response>;

/**
 * A fetch of text under the time limit: the status and the whole body are
 * read before the limit runs out, or the fetch fails.
 */
export function timedTextFetch(limitMs: number, fetchImpl: PlainFetch = (address, init) => globalThis.fetch(address, init)) {
  return (address: string, init: RequestInit = {}): Promise<TextAnswer> =>
    withTimeLimit(limitMs, `${init.method ?? 'GET'} ${address.split('?')[0]}`, async (signal) => {
      const answer = await fetchImpl(address, signal ? { ...init, signal } : init);
      const body = await answer.text();
      return { ok: answer.ok, status: answer.status, text: async () => body };
    });
}
