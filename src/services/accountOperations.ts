/**
 * Sign-in, log-out, registration and password reset: the only operations
 * that touch the credential store, the crash reporter's current user and the
 * analytics identity. Passwords and tokens never reach the console, the
 * crash reporter or the analytics service.
 */
import type { UserRecord } from '../state/types';
import { BackendError, isRecord, type ClientCore, type RequestSpec } from './clientCore';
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
/** Shown when the service did not answer, or answered with neither a sign-in nor a refusal. */
export const SERVICE_UNREACHABLE_TEXT = 'The Velmora service could not be reached. Please try again in a moment.';
/** Shown when signing in failed on this device after the service had answered. */
export const SIGN_IN_FAILED_TEXT = 'Signing in did not work this time. Please try again in a moment.';
/** Shown for a lock-out whose reason holds no text for the member. */
/** Shown for a refused registration or reset whose reply holds no text. */
export const REGISTRATION_REFUSED_TEXT = 'The account could not be created. Please check the fields and try again.';
export const RESET_REFUSED_TEXT = 'The reset request was not accepted. Please check the email address and try again.';
export const LOCKED_OUT_TEXT = 'Too many sign-in attempts. Please wait a few minutes and try again.';

/** Reply codes with which the service refuses the e-mail or the password themselves. */
export const CREDENTIAL_REFUSAL_CODES: readonly string[] = [
  'incorrect_password',
  'invalid_email',
  'invalid_username',
  'empty_username',
  'empty_password',
];

/** Whether a sign-in reply refuses the credentials themselves (not a lock-out, not a service failure). */
export function isCredentialRefusal(status: number, reply: Record<string, unknown>): boolean {
  return status < 500 && typeof reply.code === 'string' && CREDENTIAL_REFUSAL_CODES.includes(reply.code);
}
export const REGISTERED_TEXT = 'successfully registered';
export const REGISTERED_EVENT = 'User registered to app';

/** The second piece of a lock-out reason cut at each ": " (empty when there is none). */
export function lockOutText(reason: unknown): string {
  if (typeof reason !== 'string') return '';
  return reason.split(': ')[1] ?? '';
}

/** The service's own text for the member, or `fallback` when it sent none. */
function serviceText(message: unknown, fallback: string): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

const WORD_CHARACTER = /[A-Za-z0-9]/;

/**
 * `text` with every occurrence of the given secrets blanked out. An
 * occurrence inside a longer run of letters and digits is another word, not
 * the secret, and is left alone (a one-letter password must not mangle a message).
 */
export function redact(text: string, secrets: Array<string | undefined | null>): string {
  let clean = text;
  for (const secret of secrets) {
    if (!secret) continue;
    let out = '';
    let from = 0;
    for (let at = clean.indexOf(secret); at >= 0; at = clean.indexOf(secret, at + 1)) {
      if (at < from) continue;
      const before = at > 0 ? clean[at - 1] : '';
      const after = clean[at + secret.length] ?? '';
      const joined = (WORD_CHARACTER.test(secret[0]) && WORD_CHARACTER.test(before)) ||
        (WORD_CHARACTER.test(secret[secret.length - 1]) && WORD_CHARACTER.test(after));
      if (joined) continue;
      out += `${clean.slice(from, at)}[redacted]`;
      from = at + secret.length;
    }
    clean = out + clean.slice(from);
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

  /** Writes the failure, secrets blanked out, to the console and the crash reporter. */
  const report = (context: string, error: unknown, secrets: Array<string | undefined | null>): void => {
    const { logger, crashReporter } = services();
    try {
      logger.error(`${context}:`, redact(messageOf(error), secrets));
      crashReporter.captureException(reportable(error, secrets));
    } catch {
      // Reporting must never fail the operation.
    }
  };

  /**
   * The JSON reply of a registration or reset post. A server error is a
   * failure of the service, never an answer about what the member typed.
   */
  const formReply = async (req: RequestSpec): Promise<unknown> => {
    const { status, body } = await core.exchangeJson(req, false);
    if (status >= 500) {
      const code = isRecord(body) && typeof body.code === 'string' ? body.code : undefined;
      throw new BackendError('http', `${req.method} ${req.path} failed (HTTP ${status})`, { status, code });
    }
    return body;
  };

  // Set by a log-out: the remembered credentials are not used again in this run, whatever their removal did.
  let loggedOut = false;

  /** Runs a call that nobody waits for; a failure only writes a console line. */
  const inBackground = (what: string, start: () => Promise<unknown>) => {
    try {
      start().catch((error) => services().logger.error(`${what} failed:`, messageOf(error)));
    } catch (error) {
      services().logger.error(`${what} failed:`, messageOf(error));
    }
  };

  /** Starts a credential write; the promise ends when it has, and never fails (a failure only writes a console line). */
  const storeCredentials = (start: () => Promise<unknown>): Promise<void> => {
    try {
      return start().then(
        () => undefined,
        (error) => services().logger.error('Storing credentials failed:', messageOf(error)),
      );
    } catch (error) {
      services().logger.error('Storing credentials failed:', messageOf(error));
      return Promise.resolve();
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
      let status: number;
      let body: unknown;
      try {
        ({ status, body } = await core.exchangeJson(
          {
            method: 'POST',
            path: '/aam/v2/authenticate',
            query: [['preventCaches', core.randomInteger(1, 10000)]],
            headers: core.headerSets.signIn(),
            json: { username: email, password, returnAuthCookies: true, issueJWT: true },
          },
          false,
        ));
      } catch (error) {
        core.state.token = null;
        report('Sign-in failed', error, secrets);
        return { error: SERVICE_UNREACHABLE_TEXT };
      }
      const reply = isRecord(body) ? body : {};
      const jwt = isRecord(reply.jwt) ? reply.jwt : undefined;
      const token = typeof jwt?.token === 'string' && jwt.token !== '' ? jwt.token : undefined;
      const user = isRecord(reply.user) ? reply.user : undefined;
      const member = isRecord(user?.data) ? (user.data as UserRecord) : undefined;
      secrets.push(token);

      if (!token && !member) {
        // A lock-out keeps the stored credentials: they may well be right.
        if (reply.code === 'too_many_retries') return { error: lockOutText(reply.reason) || LOCKED_OUT_TEXT };
        if (isCredentialRefusal(status, reply)) {
          // The service refused these credentials: do not retry them at the next start.
          await forgetRefused({ email, password });
          return { error: REFUSED_SIGN_IN_TEXT };
        }
      }
      if (!token || !member) {
        core.state.token = null;
        const code = typeof reply.code === 'string' || typeof reply.code === 'number' ? ` (${String(reply.code)})` : '';
        const held = token ? 'a token but no member data' : member ? 'member data but no token' : 'neither a sign-in nor a refusal';
        report('Sign-in failed', new Error(`The sign-in answer (HTTP ${status}${code}) holds ${held}`), secrets);
        return { error: SERVICE_UNREACHABLE_TEXT };
      }

      try {
        const { crashReporter, analytics, analyticsWriteKey, appInfo, credentialStore } = services();
        core.state.token = token;
        core.state.userId = String(member.ID);
        crashReporter.setUser({ email: member.user_email, username: member.user_login, id: member.ID });
        await analytics.setup(analyticsWriteKey, { trackAppLifecycleEvents: true });
        loggedOut = false;
        // Written only now that the sign-in has succeeded (queued behind any earlier store
        // operation), and finished before the member is given back: a reload as soon as the
        // signed-in screens show finds the record. A failed write only costs the next automatic sign-in.
        await storeCredentials(() => credentialStore.setCredentials({ email, password, authToken: token }));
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
      } catch (error) {
        core.state.token = null;
        report('Sign-in failed', error, secrets);
        return { error: SIGN_IN_FAILED_TEXT };
      }
    },

    /**
     * The credentials stored by the last sign-in, for signing in again without
     * asking; none once the member has logged out in this run, even when the
     * stored record could not be removed.
     */
    async rememberedCredentials() {
      if (loggedOut) return undefined;
      const stored = await services().credentialStore.getCredentials();
      return loggedOut ? undefined : stored;
    },

    /**
     * Forgets the held token and user id, removes the stored credentials and
     * clears the cookie store. The removal is queued before anything started
     * later, so a read made after this call never sees the old record; and
     * the log-out holds for the rest of the run even when the removal fails.
     */
    async logOut(): Promise<{ error: string } | undefined> {
      loggedOut = true;
      const secrets = [core.state.token];
      core.state.token = null;
      core.state.userId = undefined;
      let steps: Array<Promise<void>>;
      try {
        const { credentialStore, clearCookies } = services();
        steps = [credentialStore.removeCredentials(), Promise.resolve().then(() => clearCookies())];
      } catch (error) {
        report('Log-out failed', error, secrets);
        return { error: messageOf(error) };
      }
      const outcomes = await Promise.allSettled(steps);
      const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
      if (failed) {
        report('Log-out failed', failed.reason, secrets);
        return { error: redact(messageOf(failed.reason), secrets) };
      }
      return undefined;
    },

    async forgotPassword(email: string): Promise<AuthResult> {
      const form = new FormData();
      form.append('email', email);
      const body = await formReply(
        {
          method: 'POST',
          path: '/velmora/v1/users/forgot-password',
          query: [['cachePrevent', core.randomInteger(1, 10000)]],
          headers: core.headerSets.none(),
          form,
        },
      );
      const reply = isRecord(body) ? body : {};
      const success = reply.code === 200;
      return { success, message: success ? (reply.message as string) : serviceText(reply.message, RESET_REFUSED_TEXT) };
    },

    async register(registration: RegisterForm): Promise<AuthResult> {
      const form = new FormData();
      form.append('email', registration.email);
      form.append('password', registration.password);
      form.append('first_name', registration.name);
      const body = await formReply(
        {
          method: 'POST',
          path: '/velmora/v1/users',
          query: [['cachePrevent', core.randomInteger(1, 10000)]],
          headers: core.headerSets.none(),
          form,
        },
      );
      const reply = isRecord(body) ? body : {};
      if (reply.code !== undefined && reply.code !== null) {
        return { success: false, message: serviceText(reply.message, REGISTRATION_REFUSED_TEXT) };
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
