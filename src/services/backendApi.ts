/**
 * The application's one client of the Velmora web service (WordPress REST,
 * JSON, bearer token). Plain TypeScript over `fetch`: nothing here loads a
 * platform module. The platform's credential store, crash reporter,
 * analytics service and cookie store are registered at start with
 * `BackendApi.configure(...)`; until then in-memory stand-ins are used.
 */
import { settings } from '../config/config';
import { createMemoryAnalytics } from './analytics.memory';
import { createAccountOperations, type AccountServices, type Logger } from './accountOperations';
import { createCore, type FetchLike } from './clientCore';
import { createContentOperations } from './contentOperations';
import { serializeCredentialStore, type SerializedCredentialStore } from './credentialRecord';
import { createMemoryCredentialStore } from './credentialStore.memory';
import { createMemoryCrashReporter } from './crashReporter.memory';
import type { Analytics, AppInfo, CookieClearer, CredentialStore, CrashReporter } from './serviceTypes';

export { BackendError } from './clientCore';
export type { FetchLike } from './clientCore';
export type { AuthResult, LoginCredentials, LoginResult, RegisterForm } from './accountOperations';
export type { CourseQuizQuery, QuizzAnswer, QuizzesQuery, VideoProgress } from './contentOperations';
export type { Analytics, AppInfo, CookieClearer, CredentialStore, Credentials, CrashReporter, StoredCredentials } from './serviceTypes';

/** The services the account operations call; each may be replaced at any time. */
export interface BackendServices {
  credentialStore?: CredentialStore;
  crashReporter?: CrashReporter;
  analytics?: Analytics;
  clearCookies?: CookieClearer;
  appInfo?: AppInfo;
  analyticsWriteKey?: string;
  logger?: Logger;
}

export interface BackendApiOptions extends BackendServices {
  fetch?: FetchLike;
  productionRestRoot?: string;
  developmentRestRoot?: string;
  /** A uniform random fraction in [0, 1); drives the cache-busting values. */
  random?: () => number;
  /** Time limit of each request in milliseconds (the build's setting by default). */
  requestTimeLimitMs?: number;
}

const UNKNOWN_APP: AppInfo = { version: '', buildNumber: '', osType: 'unknown' };

export function createBackendApi(options: BackendApiOptions = {}) {
  const core = createCore({
    fetch: options.fetch,
    productionRestRoot: options.productionRestRoot ?? settings.productionRestRoot,
    developmentRestRoot: options.developmentRestRoot ?? settings.developmentRestRoot,
    random: options.random,
    requestTimeLimitMs: options.requestTimeLimitMs ?? settings.requestTimeLimitMs,
  });

  const services: AccountServices = {
    credentialStore: serializeCredentialStore(options.credentialStore ?? createMemoryCredentialStore()),
    crashReporter: options.crashReporter ?? createMemoryCrashReporter(),
    analytics: options.analytics ?? createMemoryAnalytics(),
    clearCookies: options.clearCookies ?? (async () => undefined),
    appInfo: options.appInfo ?? UNKNOWN_APP,
    analyticsWriteKey: options.analyticsWriteKey ?? settings.analyticsWriteKey,
    logger: options.logger ?? console,
  };

  const account = createAccountOperations(core, () => services);
  const content = createContentOperations(core);

  return {
    ...account,
    ...content,

    /** "dev" selects the development REST root; any other value the production root. */
    setServerMode(mode: string): void {
      core.setServerMode(mode);
    },
    /** Accepted and ignored. */
    setDevMode(flag: boolean): void {
      void flag;
    },
    /** A whole number from min to max, both included. */
    randomInteger(min: number, max: number): number {
      return core.randomInteger(min, max);
    },

    /** Registers the platform's services (and, for tests and the stand-in, other roots or fetch). */
    configure(next: BackendServices & { productionRestRoot?: string; developmentRestRoot?: string }): void {
      if (next.credentialStore) services.credentialStore = serializeCredentialStore(next.credentialStore);
      if (next.crashReporter) services.crashReporter = next.crashReporter;
      if (next.analytics) services.analytics = next.analytics;
      if (next.clearCookies) services.clearCookies = next.clearCookies;
      if (next.appInfo) services.appInfo = next.appInfo;
      if (next.analyticsWriteKey !== undefined) services.analyticsWriteKey = next.analyticsWriteKey;
      if (next.logger) services.logger = next.logger;
      if (next.productionRestRoot !== undefined || next.developmentRestRoot !== undefined) core.setRoots(next);
    },

    /**
     * The registered credential store, with its operations in start order.
     * Read stored credentials through it so that a read after `logOut` never
     * finds the removed record.
     */
    get credentialStore(): SerializedCredentialStore {
      return services.credentialStore;
    },
  };
}

export type BackendApiClient = ReturnType<typeof createBackendApi>;

/** The application's client, created once on load. */
export const BackendApi: BackendApiClient = createBackendApi();

export default BackendApi;
