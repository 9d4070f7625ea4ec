/**
 * The request frame that every operation of the web-service client shares:
 * REST roots, held token and user id, header sets, cache-busting values,
 * address building and reply parsing. Plain TypeScript over `fetch`.
 */

import { DEFAULT_REQUEST_TIME_LIMIT_MS } from '../config/config';
import { withTimeLimit } from './timeLimit';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** A failed request whose answer must not reach a screen as data. */
export class BackendError extends Error {
  /** "not-json": the body is not JSON; "http": an error status with a service error body; "config": no usable root. */
  readonly kind: 'not-json' | 'http' | 'config';
  readonly status?: number;
  readonly code?: string;
  readonly data?: unknown;

  constructor(kind: BackendError['kind'], message: string, details: { status?: number; code?: string; data?: unknown } = {}) {
    super(message);
    this.name = 'BackendError';
    this.kind = kind;
    this.status = details.status;
    this.code = details.code;
    this.data = details.data;
  }
}

export type Headers = Record<string, string>;

/** A query as ordered pairs; a pair without a value is written as its key alone. */
export type QueryPairs = Array<[string, string | number | boolean] | [string]>;

export interface RequestSpec {
  method: 'GET' | 'POST';
  /** Path under the REST root (begins with "/"), or, with `absolute`, a whole address. */
  path: string;
  query?: QueryPairs;
  headers: Headers;
  /** JSON record, or multipart form data. */
  json?: unknown;
  form?: FormData;
  absolute?: boolean;
}

export interface ClientState {
  productionRestRoot: string;
  developmentRestRoot: string;
  restRoot: string;
  token: string | null;
  userId: string | undefined;
}

export interface CoreOptions {
  fetch?: FetchLike;
  productionRestRoot: string;
  developmentRestRoot: string;
  /** A uniform random fraction in [0, 1). */
  random?: () => number;
  /** Time limit of each request, answer body included, in milliseconds. */
  requestTimeLimitMs?: number;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

function pageAddress(): string | undefined {
  const location = (globalThis as { location?: { href?: string } }).location;
  return typeof location?.href === 'string' && ABSOLUTE.test(location.href) ? location.href : undefined;
}

/**
 * The REST root as an absolute address without a trailing "/". A relative
 * root ("/wp-json") is resolved against the page's address in a browser.
 */
export function resolveRoot(root: string): string {
  const trimmed = (root ?? '').trim();
  if (!trimmed) throw new BackendError('config', 'No REST root is set');
  let absolute = trimmed;
  if (!ABSOLUTE.test(trimmed)) {
    const page = pageAddress();
    if (!page) throw new BackendError('config', `The REST root ${trimmed} is relative and there is no page to resolve it against`);
    absolute = new URL(trimmed, page).href;
  }
  return absolute.replace(/\/+$/, '');
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]") of an absolute address, lower-cased,
 * user info and default ports left out; undefined for anything else. Written
 * out here because React Native's URL class does not parse addresses fully.
 */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  if (!host) return undefined;
  return port && port !== DEFAULT_PORTS[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/** Resolves an address that may be relative against the (absolute) REST root. */
export function resolveAgainstRoot(address: string, root: string): string {
  const trimmed = address.trim();
  if (ABSOLUTE.test(trimmed)) return trimmed;
  const origin = originOf(root) ?? '';
  if (trimmed.startsWith('//')) return `${origin.split(':')[0]}:${trimmed}`;
  if (trimmed.startsWith('/')) return `${origin}${trimmed}`;
  return `${root}/${trimmed}`;
}

/** Encodes a value for a path segment or a query value. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

export function buildQuery(pairs: QueryPairs | undefined): string {
  if (!pairs || pairs.length === 0) return '';
  return pairs.map((pair) => (pair.length === 1 ? pair[0] : `${pair[0]}=${encodeValue(pair[1])}`)).join('&');
}

/** Appends query pairs to an address that may already have a query. */
export function appendQuery(address: string, pairs: QueryPairs | undefined): string {
  const query = buildQuery(pairs);
  if (!query) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${query}${hash}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A WordPress REST error body: `code` and `message` (with `data.status`). */
export function isServiceErrorBody(body: unknown): body is { code: string; message: string; data?: unknown } {
  return isRecord(body) && (typeof body.code === 'string' || typeof body.code === 'number') && typeof body.message === 'string';
}

export function createCore(options: CoreOptions) {
  const state: ClientState = {
    productionRestRoot: options.productionRestRoot,
    developmentRestRoot: options.developmentRestRoot,
    restRoot: options.productionRestRoot,
    token: null,
    userId: undefined,
  };
  const random = options.random ?? Math.random;
  const doFetch: FetchLike = options.fetch ?? ((input, init) => fetch(input, init));
  const timeLimitMs = options.requestTimeLimitMs ?? DEFAULT_REQUEST_TIME_LIMIT_MS;

  /** A whole number from min to max, both included, drawn uniformly. */
  const randomInteger = (min: number, max: number): number => Math.floor(random() * (max - min + 1)) + min;

  const bearer = (): Headers => (state.token ? { Authentication: `Bearer ${state.token}` } : {});

  const headerSets = {
    /** "Content-Type" json, then the token under "Authentication". */
    auth: (): Headers => ({ 'Content-Type': 'application/json', ...bearer() }),
    /** The two of `auth`, then the token under "Authorization" too. */
    dualAuth: (): Headers => {
      const headers = headerSets.auth();
      if (state.token) headers.Authorization = `Bearer ${state.token}`;
      return headers;
    },
    signIn: (): Headers => ({ 'Content-Type': 'application/json', Accept: 'application/json' }),
    tokenCheck: (): Headers => ({ 'Content-Type': 'application/json' }),
    chartIndex: (): Headers => ({ ...bearer(), 'Cache-Control': 'no-cache' }),
    none: (): Headers => ({}),
  };

  /**
   * Resolves an address given by a caller (absolute, or relative to the REST
   * root's origin) and keeps the token headers only when it is on the root's origin.
   */
  const outsideAddress = (address: string, headers: Headers): { address: string; headers: Headers } => {
    const root = resolveRoot(state.restRoot);
    const resolved = resolveAgainstRoot(address, root);
    const origin = originOf(resolved);
    if (origin !== undefined && origin === originOf(root)) return { address: resolved, headers };
    const kept: Headers = {};
    for (const [name, value] of Object.entries(headers)) {
      if (!/^(authentication|authorization)$/i.test(name)) kept[name] = value;
    }
    return { address: resolved, headers: kept };
  };

  const addressOf = (req: RequestSpec): string =>
    req.absolute ? appendQuery(req.path, req.query) : appendQuery(resolveRoot(state.restRoot) + req.path, req.query);

  /** A short description of a request for messages, without its query (which may carry a token). */
  const describe = (req: RequestSpec): string => `${req.method} ${req.path.split('?')[0]}`;

  const sendWith = (req: RequestSpec, signal: AbortSignal | undefined): Promise<Response> => {
    const init: RequestInit = { method: req.method, headers: req.headers };
    if (req.json !== undefined) init.body = JSON.stringify(req.json);
    else if (req.form !== undefined) init.body = req.form;
    if (signal) init.signal = signal;
    return doFetch(addressOf(req), init);
  };

  /** Sends the request and gives back the answer (its body unread); fails once the time limit has passed. */
  const send = (req: RequestSpec): Promise<Response> =>
    withTimeLimit(timeLimitMs, describe(req), async (signal) => sendWith(req, signal));

  /** Parses a reply as JSON; a body that is not JSON fails. */
  const readJson = async (req: RequestSpec, answer: Response): Promise<unknown> => {
    const text = await answer.text();
    try {
      return JSON.parse(text);
    } catch {
      throw new BackendError('not-json', `The answer to ${describe(req)} is not JSON (HTTP ${answer.status})`, {
        status: answer.status,
      });
    }
  };

  /**
   * Sends the request and gives back the parsed body and the answer's status,
   * the body read within the time limit. With `failOnServiceError`, an error
   * status whose body is a service error record fails as a BackendError.
   */
  const exchangeJson = (req: RequestSpec, failOnServiceError: boolean): Promise<{ status: number; body: unknown }> =>
    withTimeLimit(timeLimitMs, describe(req), async (signal) => {
      const answer = await sendWith(req, signal);
      const body = await readJson(req, answer);
      if (failOnServiceError && !answer.ok && isServiceErrorBody(body)) {
        throw new BackendError('http', `${describe(req)} failed (HTTP ${answer.status}): ${body.message}`, {
          status: answer.status,
          code: String(body.code),
          data: body.data,
        });
      }
      return { status: answer.status, body };
    });

  /** The parsed body of `exchangeJson`. */
  const requestJson = async (req: RequestSpec, failOnServiceError: boolean): Promise<unknown> =>
    (await exchangeJson(req, failOnServiceError)).body;

  return {
    state,
    randomInteger,
    headerSets,
    outsideAddress,
    send,
    requestJson,
    exchangeJson,
    timeLimitMs,
    setServerMode(mode: string) {
      state.restRoot = mode === 'dev' ? state.developmentRestRoot : state.productionRestRoot;
    },
    setRoots(roots: { productionRestRoot?: string; developmentRestRoot?: string }) {
      const onDev = state.restRoot === state.developmentRestRoot && state.developmentRestRoot !== state.productionRestRoot;
      if (roots.productionRestRoot !== undefined) state.productionRestRoot = roots.productionRestRoot;
      if (roots.developmentRestRoot !== undefined) state.developmentRestRoot = roots.developmentRestRoot;
      state.restRoot = onDev ? state.developmentRestRoot : state.productionRestRoot;
    },
  };
}

export type ClientCore = ReturnType<typeof createCore>;

export { isRecord };
