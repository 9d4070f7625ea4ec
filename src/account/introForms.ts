/**
 * The pure rules of the sign-in screen: which form is shown, the checks made
 * before a request is sent, the reading of a sign-in result and the text of
 * the password-reset confirmation. Nothing here touches a platform module.
 */
import type { LoginResult, RegisterForm } from '../services/accountOperations';
import { SERVICE_UNREACHABLE_TEXT } from '../services/accountOperations';
import type { UserRecord } from '../state/types';

export type IntroMode = 'login' | 'register' | 'forgotPassword';

export const COMPLETE_ALL_FIELDS = 'Please Complete All Fields';
export const FILL_EMAIL = 'Please fill email';

export const MODE_TITLES: Record<IntroMode, string> = {
  login: 'Login to your account',
  register: 'Create new account',
  forgotPassword: 'Forgot your password?',
};

const NBSP = '\u00A0';
export const RESET_BODY_TEXT =
  `Enter the email address associate with${NBSP}your${NBSP}account and we will send an email with${NBSP}the${NBSP}` +
  'password recovery process.';

export const EMPTY_REGISTER_FORM: RegisterForm = { name: '', email: '', password: '' };

function isEmpty(value: unknown): boolean {
  return typeof value !== 'string' || value === '';
}

/** The error for a sign-in attempt with these values, or null when it may be sent. */
export function loginFieldsError(email: unknown, password: unknown): string | null {
  return isEmpty(email) || isEmpty(password) ? COMPLETE_ALL_FIELDS : null;
}

/** The error for a registration with this form, or null when it may be sent. */
export function registerFormError(form: Partial<RegisterForm> | undefined): string | null {
  if (!form) return COMPLETE_ALL_FIELDS;
  return isEmpty(form.email) || isEmpty(form.name) || isEmpty(form.password) ? COMPLETE_ALL_FIELDS : null;
}

/** The error for a reset request for this e-mail, or null when it may be sent. */
export function forgotPasswordError(email: unknown): string | null {
  return isEmpty(email) ? FILL_EMAIL : null;
}

/** Whether a member record identifies a signed-in member. */
export function hasMemberId(user: unknown): user is UserRecord {
  if (!user || typeof user !== 'object') return false;
  const id = (user as UserRecord).ID;
  return id !== undefined && id !== null && id !== '';
}

export type SignInOutcome = { kind: 'member'; user: UserRecord } | { kind: 'error'; text: string };

/**
 * What the screen does with a sign-in result: sign the member in when the
 * result names a member with an id, otherwise show an error line. A result
 * with neither a usable member nor an error text (a lock-out reason without a
 * message, a member record without an id) counts as a refusal, so the form
 * never waits for a member who is not coming.
 */
export function readSignInResult(result: LoginResult | undefined | null): SignInOutcome {
  const error = result?.error;
  if (typeof error === 'string' && error !== '') return { kind: 'error', text: error };
  if (hasMemberId(result?.user)) return { kind: 'member', user: { ...result!.user } };
  return { kind: 'error', text: SERVICE_UNREACHABLE_TEXT };
}

/**
 * The text shown for a request that failed without a usable answer: always
 * the same readable line; the details go to the console.
 */
export function failureText(error: unknown, log: (...parts: unknown[]) => void = console.warn): string {
  log('Request failed:', error instanceof Error ? `${error.name}: ${error.message}` : error);
  return SERVICE_UNREACHABLE_TEXT;
}

/** The confirmation shown after a reset request was accepted; lines 1 and 4 are empty. */
export function resetAlertText(email: string, supportEmailAddress: string): string {
  const pad = '    ';
  return [
    pad,
    `${pad}An email has been sent to ${email} with password reset`,
    `${pad}instructions. `,
    pad,
    `${pad}Please allow up to 10 minutes for the email to`,
    `${pad}arrive. If you do not receive an email, contact support at`,
    `${pad}${supportEmailAddress}.`,
  ].join('\n');
}
