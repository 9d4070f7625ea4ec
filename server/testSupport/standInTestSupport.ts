/* Test support: the web-service client wired to the local stand-in service, with in-memory companions. */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createMemoryAnalytics } from '../../src/services/analytics.memory';
import { createBackendApi, type AppInfo, type BackendApiClient } from '../../src/services/backendApi';
import { createMemoryCredentialStore } from '../../src/services/credentialStore.memory';
import { createMemoryCrashReporter } from '../../src/services/crashReporter.memory';

export const STAND_IN = fileURLToPath(new URL('../index.ts', import.meta.url));
/** Whether the stand-in service is part of this tree (its tests are skipped otherwise). */
export const standInPresent = existsSync(STAND_IN);

export type StandIn = Awaited<ReturnType<typeof import('../index').startServer>>;

export const quietLogger = { log: () => undefined, error: () => undefined };

/** A client whose two roots are the stand-in's REST root; a fresh crash reporter records what it reports. */
export function standInClient(
  serverUrl: string,
  options: { store?: ReturnType<typeof createMemoryCredentialStore>; appInfo?: AppInfo; requestTimeLimitMs?: number } = {},
): { api: BackendApiClient; store: ReturnType<typeof createMemoryCredentialStore>; crash: ReturnType<typeof createMemoryCrashReporter> } {
  const store = options.store ?? createMemoryCredentialStore();
  const crash = createMemoryCrashReporter();
  crash.init('https://key@crash.example/1');
  const api = createBackendApi({
    productionRestRoot: `${serverUrl}/wp-json`,
    developmentRestRoot: `${serverUrl}/wp-json`,
    credentialStore: store,
    crashReporter: crash,
    analytics: createMemoryAnalytics(),
    analyticsWriteKey: '',
    appInfo: options.appInfo,
    logger: quietLogger,
    requestTimeLimitMs: options.requestTimeLimitMs,
  });
  return { api, store, crash };
}
