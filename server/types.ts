/** Shapes shared by the stand-in service's modules and its users (tests, e2e helpers). */

export interface LoggedRequest {
  method: string;
  /** Path without the query, as received (not decoded). */
  path: string;
  /** Raw query string without the leading "?" ('' when none). */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Body as text; for multipart bodies the raw text. Password fields are redacted. */
  body: string;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
}

export type FailMode = 'non-json' | 'http-500' | 'no-answer';

export interface FailRule {
  method?: string;
  /** Exact path, or a prefix ending in '*'. */
  path: string;
  mode: FailMode;
  /** How many matching requests fail; every matching request when absent. */
  times?: number;
}

export interface StartOptions {
  port?: number;
  host?: string;
  distDir?: string;
  fixturesDir?: string;
  email?: string;
  password?: string;
  quiet?: boolean;
}

export interface StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
  requests(): LoggedRequest[];
  clearRequests(): void;
  fail(rule: FailRule): void;
  clearFailures(): void;
}
