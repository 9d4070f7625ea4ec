/** Shapes shared by the stand-in service's modules and its users (tests, e2e helpers). */

export interface LoggedRequest {
  method: string;
  /** Path without the query, as received (not decoded). */
  path: string;
  /** Raw query string without the leading "?" ('' when none); token parameters replaced by their marks. */
  query: string;
  /** Header names in lower case; tokens and cookie values replaced by their marks (`secretMark`). */
  headers: Record<string, string>;
  /** Body as text; for multipart bodies the raw text. Password fields are redacted. */
  body: string;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
}

export type FailMode = 'non-json' | 'http-500' | 'no-answer' | 'hold' | 'delay';

export interface FailRule {
  method?: string;
  /** Exact path, or a prefix ending in '*'. */
  path: string;
  mode: FailMode;
  /** Query values the request must carry as well (e.g. { app_type: 'user_data' }). */
  query?: Record<string, string>;
  /** How many matching requests fail; every matching request when absent. */
  times?: number;
  /** For `hold`: how long the request is held unanswered before its connection is dropped (60 s when absent). */
  holdMs?: number;
}

export interface StartOptions {
  port?: number;
  /** Port of the media origin (pages, player, videos, pictures); a free one when absent or 0. */
  mediaPort?: number;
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
  /** The second origin that serves the service's pages and media (/media/...). */
  mediaUrl: string;
  /** The outside quiz site on its own loopback port; its log keeps headers as received. */
  outsideQuiz: { url: string; requests(): LoggedRequest[]; clearRequests(): void };
  close(): Promise<void>;
  requests(): LoggedRequest[];
  clearRequests(): void;
  fail(rule: FailRule): void;
  clearFailures(): void;
}
