/** A fetch for tests: records every request exactly and answers from a route table. */
import type { FetchLike } from './clientCore';

export interface RecordedRequest {
  method: string;
  url: string;
  origin: string;
  path: string;
  /** The raw query text without "?". */
  query: string;
  /** Header names and values in the order they were given. */
  headers: Array<[string, string]>;
  /** JSON text, form entries, or undefined. */
  body: string | Array<[string, string]> | undefined;
}

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { error: Error };

export type Responder = (request: RecordedRequest) => Reply | undefined;

export interface TestFetch {
  fetch: FetchLike;
  requests: RecordedRequest[];
  last(): RecordedRequest;
  /** Adds a responder tried before the earlier ones. */
  on(responder: Responder): void;
  /** Answers the next request (whatever it is) with `reply`, once. */
  once(reply: Reply): void;
}

export function createTestFetch(fallback: Reply = { json: { ok: true } }): TestFetch {
  const requests: RecordedRequest[] = [];
  const responders: Responder[] = [];
  const queued: Reply[] = [];
  const fetchImpl: FetchLike = async (input, init = {}) => {
    const url = new URL(input);
    const rawHeaders = (init.headers ?? {}) as Record<string, string>;
    let body: RecordedRequest['body'];
    if (typeof init.body === 'string') body = init.body;
    else if (init.body instanceof FormData) body = [...init.body.entries()].map(([name, value]) => [name, String(value)]);
    const queryAt = input.indexOf('?');
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url: input,
      origin: url.origin,
      path: url.pathname,
      query: queryAt >= 0 ? input.slice(queryAt + 1) : '',
      headers: Object.entries(rawHeaders),
      body,
    };
    requests.push(request);
    let reply = queued.shift();
    for (const responder of responders) {
      if (reply) break;
      reply = responder(request);
    }
    reply = reply ?? fallback;
    if ('error' in reply) throw reply.error;
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return new Response(text, { status: reply.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  };
  return {
    fetch: fetchImpl,
    requests,
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was made');
      return request;
    },
    on: (responder) => {
      responders.unshift(responder);
    },
    once: (reply) => {
      queued.push(reply);
    },
  };
}
