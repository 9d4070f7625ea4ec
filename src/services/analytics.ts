/**
 * The analytics service: set-up with a write key, identify, track, screen.
 *
 * Without a write key every call only writes a console line. With a key and an
 * endpoint address, each call is also sent as one JSON POST to
 * `<endpoint>/<identify|track|screen>`, authorised with the write key
 * (HTTP basic, key as user name). With a key but no endpoint, calls are logged.
 * Values under names that look like secrets (password, token) are never
 * logged or sent. Plain TypeScript: usable under Node and on every platform.
 */
import type { Analytics, AnalyticsSetupOptions, AnalyticsValues } from './serviceTypes';
import { DEFAULT_REQUEST_TIME_LIMIT_MS } from '../config/config';
import { withTimeLimit } from './timeLimit';

export type { Analytics } from './serviceTypes';

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface AnalyticsOptions {
  /** Base address that receives the events; empty or absent: log only. */
  endpoint?: string;
  fetch?: FetchLike;
  log?: (...parts: unknown[]) => void;
  now?: () => Date;
  /** Time limit of each post in milliseconds; a post that outlasts it counts as not sent. */
  requestTimeLimitMs?: number;
}

export interface AnalyticsClient extends Analytics {
  /** Whether the client has a write key (set-up done with a non-empty key). */
  isEnabled(): boolean;
  /** The user id of the last identify. */
  userId(): string | undefined;
}

const SECRET_NAME = /pass(word)?|token|secret|jwt|authorization|authentication/i;

/** A copy of `values` without members whose name looks like a secret. */
export function withoutSecrets(values: AnalyticsValues | undefined): AnalyticsValues {
  const clean: AnalyticsValues = {};
  if (!values) return clean;
  for (const [name, value] of Object.entries(values)) {
    if (!SECRET_NAME.test(name)) clean[name] = value;
  }
  return clean;
}

function basicAuth(writeKey: string): string {
  return 'Basic ' + btoa(`${writeKey}:`);
}

export function createAnalytics(options: AnalyticsOptions = {}): AnalyticsClient {
  const log = options.log ?? ((...parts: unknown[]) => console.log(...parts));
  const now = options.now ?? (() => new Date());
  const endpoint = (options.endpoint ?? '').replace(/\/+$/, '');
  let writeKey = '';
  let currentUser: string | undefined;
  let lifecycleSent = false;

  const send = async (kind: 'identify' | 'track' | 'screen', message: AnalyticsValues): Promise<void> => {
    const payload = { ...message, userId: currentUser, timestamp: now().toISOString() };
    log(`[analytics] ${kind}`, message.event ?? message.name ?? message.userId ?? '', writeKey ? '' : '(no write key, not sent)');
    if (!writeKey || !endpoint) return;
    const doFetch = options.fetch ?? ((input: string, init?: RequestInit) => fetch(input, init));
    try {
      const limit = options.requestTimeLimitMs ?? DEFAULT_REQUEST_TIME_LIMIT_MS;
      const answer = await withTimeLimit(limit, `POST ${kind}`, (signal) =>
        doFetch(`${endpoint}/${kind}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: basicAuth(writeKey) },
          body: JSON.stringify(payload),
          ...(signal ? { signal } : null),
        }),
      );
      if (!answer.ok) log(`[analytics] ${kind} not accepted: HTTP ${answer.status}`);
    } catch (error) {
      // Analytics never fails its caller.
      log(`[analytics] ${kind} not sent:`, error instanceof Error ? error.message : String(error));
    }
  };

  return {
    async setup(key: string, setupOptions: AnalyticsSetupOptions = {}) {
      writeKey = (key ?? '').trim();
      log(writeKey ? '[analytics] set up' : '[analytics] set up without a write key: events are only logged');
      if (setupOptions.trackAppLifecycleEvents && !lifecycleSent) {
        lifecycleSent = true;
        await send('track', { event: 'Application Opened', properties: {} });
      }
    },
    async identify(userId: string, traits?: AnalyticsValues) {
      currentUser = userId;
      await send('identify', { userId, traits: withoutSecrets(traits) });
    },
    async track(event: string, properties?: AnalyticsValues) {
      await send('track', { event, properties: withoutSecrets(properties) });
    },
    async screen(name: string, properties?: AnalyticsValues) {
      await send('screen', { name, properties: withoutSecrets(properties) });
    },
    isEnabled: () => writeKey !== '',
    userId: () => currentUser,
  };
}
