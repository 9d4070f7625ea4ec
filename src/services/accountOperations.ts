/**
 * Sign-in, log-out, registration and password reset: the only operations
 * that touch the credential store, the crash reporter's current user and the
 * analytics identity. Passwords and tokens never reach the console, the
 * crash reporter or the analytics service.
 */
import type { UserRecord } from '../state/types';
import { isRecord, type ClientCore } from './clientCore';
import type { SerializedCredentialStore } from './credentialRecord';
import type { Analytics, AppInfo, CookieClearer, CrashReporter } from './serviceTypes';

export interface LoginCredentials {
  email: string;
  password: string;
}

/** What `logIn` gives back: the member, or a text for the member. */
export type LoginResult = { user: UserRecord; error?: undefined } | { error: string; user?: undefined };

/** What `register` and `forgotPassword` give back. */
export interface AuthResult {
  success: boolean;
  message: string;
}

export interface RegisterForm {
  name: string;
  email: string;
  password: string;
}

export interface Logger {
  log(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export interface AccountServices {
  credentialStore: SerializedCredentialStore;
  crashReporter: CrashReporter;
  analytics: Analytics;
  clearCookies: CookieClearer;
  appInfo: AppInfo;
  analyticsWriteKey: string;
  logger: Logger;
}

export const REFUSED_SIGN_IN_TEXT = 'Please verify the username and password and try again.';
export const REGISTERED_TEXT = 'successfully registered';
export const REGISTERED_EVENT = 'User registered to app';

/** The second piece of a lock-out reason cut at each ": " (empty when there is none). */
export function lockOutText(reason: unknown): string {
  if (typeof reason !== 'string') return '';
  return reason.split(': ')[1] ?? '';
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** `text` with every occurrence of the given secrets blanked out. */
export function redact(text: string, secrets: Array<string | undefined | null>): string {
  let clean = text;
  for (const secret of secrets) {
    if (secret && secret.length > 0) clean = clean.split(secret).join('[redacted]');
  }
  return clean;
}

/** An error safe to report: the original when it names no secret, else a copy with the secrets blanked out. */
function reportable(error: unknown, secrets: Array<string | undefined | null>): unknown {
  const message = messageOf(error);
  const stack = error instanceof Error ? error.stack ?? '' : '';
  const clean = redact(message, secrets);
  if (clean === message && redact(stack, secrets) === stack) return error;
  const copy = new Error(clean);
  copy.name = error instanceof Error ? error.name : 'Error';
  return copy;
}

export function createAccountOperations(core: ClientCore, services: () => AccountServices) {
  const appVersion = (info: AppInfo) => `${info.version} (${info.buildNumber})`;

  const report = (context: string, error: unknown, secrets: Array<string | undefined | null>): string => {
    const { logger, crashReporter } = services();
    const message = redact(messageOf(error), secrets);
    try {
      logger.error(`${context}:`, message);
      crashReporter.captureException(reportable(error, secrets));
    } catch {
      // Reporting must never fail the operation.
    }
    return message;
  };

  /** Runs a call that nobody waits for; a failure only writes a console line. */
  const inBackground = (what: string, start: () => Promise<unknown>) => {
    try {
      start().catch((error) => services().logger.error(`${what} failed:`, messageOf(error)));
    } catch (error) {
      services().logger.error(`${what} failed:`, messageOf(error));
    }
  };

  /** Removes the stored record when it holds exactly the refused e-mail and password. */
  const forgetRefused = async ({ email, password }: LoginCredentials) => {
    try {
      await services().credentialStore.exclusive(async (store) => {
        const stored = await store.getCredentials();
        if (stored && stored.email === email && stored.password === password) await store.removeCredentials();
      });
    } catch (error) {
      services().logger.error('Removing refused credentials failed:', messageOf(error));
    }
  };

  return {
    async logIn(credentials: LoginCredentials): Promise<LoginResult> {
      const email = credentials?.email ?? '';
      const password = credentials?.password ?? '';
      const secrets: Array<string | undefined> = [password];
      try {
        const body = await core.requestJson(
          {
            method: 'POST',
            path: '/aam/v2/authenticate',
            query: [['preventCaches', core.randomInteger(1, 10000)]],
            headers: core.headerSets.signIn(),
            json: { username: email, password, returnAuthCookies: true, issueJWT: true },
          },
          false,
        );
        const reply = isRecord(body) ? body : {};
        const jwt = isRecord(reply.jwt) ? reply.jwt : undefined;
        const token = typeof jwt?.token === 'string' && jwt.token !== '' ? jwt.token : undefined;
        const user = isRecord(reply.user) ? reply.user : undefined;
        const member = isRecord(user?.data) ? (user.data as UserRecord) : undefined;
        secrets.push(token);

        if (token && member) {
          const { crashReporter, analytics, analyticsWriteKey, appInfo, credentialStore } = services();
          core.state.token = token;
          core.state.userId = String(member.ID);
          crashReporter.setUser({ email: member.user_email, username: member.user_login, id: member.ID });
          await analytics.setup(analyticsWriteKey, { trackAppLifecycleEvents: true });
          // Written only now that the sign-in has succeeded; queued behind any earlier store operation.
          inBackground('Storing credentials', () => credentialStore.setCredentials({ email, password, authToken: token }));
          const userId = core.state.userId;
          inBackground('Analytics identify', () =>
            analytics.identify(userId, {
              email: member.user_email,
              appVersion: appVersion(appInfo),
              platform: 'mobile',
              os_type: appInfo.osType,
            }),
          );
          return { user: member };
        }
        if (token) throw new Error('The sign-in answer holds a token but no member data');
        if (member) throw new Error('The sign-in answer holds member data but no token');

        // The service refused these credentials: do not retry them at the next start.
        await forgetRefused({ email, password });
        if (reply.code === 'too_many_retries') return { error: lockOutText(reply.reason) };
        return { error: REFUSED_SIGN_IN_TEXT };
      } catch (error) {
        core.state.token = null;
        return { error: report('Sign-in failed', error, secrets) };
      }
    },

    /**
     * Forgets the held token and user id, removes the stored credentials and
     * clears the cookie store. The removal is queued before anything started
     * later, so a read made after this call never sees the old record.
     */
    async logOut(): Promise<{ error: string } | undefined> {
      const secrets = [core.state.token];
      core.state.token = null;
      core.state.userId = undefined;
      let steps: Array<Promise<void>>;
      try {
        const { credentialStore, clearCookies } = services();
        steps = [credentialStore.removeCredentials(), Promise.resolve().then(() => clearCookies())];
      } catch (error) {
        return { error: report('Log-out failed', error, secrets) };
      }
      const outcomes = await Promise.allSettled(steps);
      const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
      if (failed) return { error: report('Log-out failed', failed.reason, secrets) };
      return undefined;
    },

    async forgotPassword(email: string): Promise<AuthResult> {
      const form = new FormData();
      form.append('email', email);
      const body = await core.requestJson(
        {
          method: 'POST',
          path: '/velmora/v1/users/forgot-password',
          query: [['cachePrevent', core.randomInteger(1, 10000)]],
          headers: core.headerSets.none(),
          form,
        },
        false,
      );
      const reply = isRecord(body) ? body : {};
      return { success: reply.code === 200, message: reply.message as string };
    },

    async register(registration: RegisterForm): Promise<AuthResult> {
      const form = new FormData();
      form.append('email', registration.email);
      form.append('password', registration.password);
      form.append('first_name', registration.name);
      const body = await core.requestJson(
        {
          method: 'POST',
          path: '/velmora/v1/users',
          query: [['cachePrevent', core.randomInteger(1, 10000)]],
          headers: core.headerSets.none(),
          form,
        },
        false,
      );
      const reply = isRecord(body) ? body : {};
      if (reply.code !== undefined && reply.code !== null) {
        return { success: false, message: reply.message as string };
      }
      const { analytics, analyticsWriteKey, appInfo, credentialStore } = services();
      core.state.userId = String(reply.id);
      await analytics.setup(analyticsWriteKey, { trackAppLifecycleEvents: true });
      const userId = core.state.userId;
      inBackground('Analytics identify', () =>
        analytics.identify(userId, { email: reply.user_email, appVersion: appVersion(appInfo) }),
      );
      inBackground('Analytics track', () => analytics.track(REGISTERED_EVENT));
      inBackground('Storing credentials', () =>
        credentialStore.setCredentials({ email: registration.email, password: registration.password }),
      );
      return { success: true, message: REGISTERED_TEXT };
    },
  };
}

export type AccountOperations = ReturnType<typeof createAccountOperations>;
