/*
 * Records analytics calls in the order they are made, in one array that a test can read
 * afterwards, and sends nothing.
 */
import type { Analytics, AnalyticsSetupOptions, AnalyticsValues } from './serviceTypes';

export type AnalyticsCall =
  | { kind: 'setup'; writeKey: string; options?: AnalyticsSetupOptions }
  | { kind: 'identify'; userId: string; traits?: AnalyticsValues }
  | { kind: 'track'; event: string; properties?: AnalyticsValues }
  | { kind: 'screen'; name: string; properties?: AnalyticsValues };

export interface MemoryAnalytics extends Analytics {
  calls: AnalyticsCall[];
}

/** An analytics service that only remembers its calls (default under Node, and for tests). */
export function createMemoryAnalytics(): MemoryAnalytics {
  const calls: AnalyticsCall[] = [];
  // The array handed out is the one the methods push to, so later calls show up in it; to reset
  // it, empty it in place.
  return {
    calls,
    async setup(writeKey, options) {
      // Arguments are kept as given, with no names filtered out.
      calls.push({ kind: 'setup', writeKey, options });
    },
    async identify(userId, traits) {
      calls.push({ kind: 'identify', userId, traits });
    },
    async track(event, properties) {
      calls.push({ kind: 'track', event, properties });
    },
    async screen(name, properties) {
      calls.push({ kind: 'screen', name, properties });
    },
  };
}
