/**
 * Interfaces of the services that the web-service client talks to besides
 * the web service itself: the credential store, the crash reporter, the
 * analytics service and the platform's cookie store. Plain types only, so
 * that the client and its tests never load a platform module.
 */

/** What `getCredentials` gives back. `token` is the stored `authToken`, absent when none was stored. */
export interface Credentials {
  email: string;
  password: string;
  token?: string;
}

/** What `setCredentials` takes; written as the JSON text of exactly these members, in this order. */
export interface StoredCredentials {
  email: string;
  password: string;
  authToken?: string;
}

export interface CredentialStore {
  getCredentials(): Promise<Credentials | undefined>;
  setCredentials(credentials: StoredCredentials): Promise<void>;
  removeCredentials(): Promise<void>;
}

/** The member as the crash reporter knows them. */
export interface CrashReportUser {
  id: string | number | undefined;
  username?: string;
  email?: string;
}

export interface CrashReporter {
  /** Starts reporting to `address`; an empty address leaves reporting off. */
  init(address: string): void;
  setUser(user: CrashReportUser | null): void;
  captureException(error: unknown): void;
}

export type AnalyticsValues = Record<string, unknown>;

export interface AnalyticsSetupOptions {
  trackAppLifecycleEvents?: boolean;
}

export interface Analytics {
  /** May be called again at every sign-in; a repeated set-up never fails. */
  setup(writeKey: string, options?: AnalyticsSetupOptions): Promise<void>;
  identify(userId: string, traits?: AnalyticsValues): Promise<void>;
  track(event: string, properties?: AnalyticsValues): Promise<void>;
  screen(name: string, properties?: AnalyticsValues): Promise<void>;
}

/** Facts about the running build that the analytics traits carry. */
export interface AppInfo {
  /** Version name, e.g. "1.0.3". */
  version: string;
  /** Build number, e.g. "42". */
  buildNumber: string;
  /** "android", "ios", "ipados", "web" ... */
  osType: string;
}

/** Clears the cookies that answers of the web service have set. */
export type CookieClearer = () => Promise<void>;
