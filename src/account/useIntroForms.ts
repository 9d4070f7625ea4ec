import { useCallback, useEffect, useRef, useState } from 'react';
import { settings } from '../config/config';
import { analytics } from '../services/analyticsInstance';
import { BackendApi, type AuthResult, type RegisterForm } from '../services/backendApi';
import { useAppDispatch } from '../state/AppContext';
import { showAlert } from '../ui/alert';
import {
  EMPTY_REGISTER_FORM,
  failureText,
  forgotPasswordError,
  loginFieldsError,
  readSignInResult,
  registerFormError,
  resetAlertText,
  type IntroMode,
} from './introForms';

export const INTRO_SCREEN_NAME = 'Login / Register';
export const MEMBER_REGISTERED_EVENT = 'User registered';
export const STORED_SIGN_IN_FAILED = 'Could not sign in automatically. Please sign in with your email and password.';

export interface IntroForms {
  mode: IntroMode;
  setMode(mode: IntroMode): void;
  email: string;
  setEmail(text: string): void;
  password: string;
  setPassword(text: string): void;
  registerForm: RegisterForm;
  setRegisterField(field: keyof RegisterForm, text: string): void;
  error: string;
  busy: boolean;
  submitLogin(): void;
  submitRegister(): void;
  submitForgotPassword(): void;
}

/**
 * The sign-in screen's forms and requests. One request runs at a time: a
 * press while one is running sends nothing. Every request that ends without
 * a signed-in member switches the busy state off and leaves an error line.
 */
export function useIntroForms(): IntroForms {
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<IntroMode>('login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [registerForm, setRegisterForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const start = useCallback((): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const finish = useCallback((errorText?: string) => {
    running.current = false;
    setBusy(false);
    if (errorText !== undefined) setError(errorText);
  }, []);
  /** Takes the request slot for fields that pass their check; a failed check shows its text unless a request is running. */
  const claim = useCallback(
    (invalid: string | null): boolean => {
      if (invalid) {
        if (!running.current) setError(invalid);
        return false;
      }
      return start();
    },
    [start],
  );
  /** Sends a request answering with a success flag; on a failure or a refusal the slot is freed with the error text. */
  const succeeds = useCallback(
    async (request: () => Promise<AuthResult | null | undefined>): Promise<boolean> => {
      let result;
      try {
        result = await request();
      } catch (failure) {
        finish(failureText(failure));
        return false;
      }
      if (!result?.success) {
        finish(typeof result?.message === 'string' ? result.message : '');
        return false;
      }
      return true;
    },
    [finish],
  );

  /** Signs in; the caller holds the request slot. The busy state stays on once a member is signed in. */
  const signIn = useCallback(
    async (loginEmail: string, loginPassword: string) => {
      setError('');
      let outcome;
      try {
        outcome = readSignInResult(await BackendApi.logIn({ email: loginEmail, password: loginPassword }));
      } catch (failure) {
        outcome = { kind: 'error' as const, text: failureText(failure) };
      }
      if (outcome.kind === 'error') {
        finish(outcome.text);
        return;
      }
      dispatch({ type: 'set-user', payload: outcome.user });
    },
    [dispatch, finish],
  );

  const submitLogin = useCallback(() => {
    if (!claim(loginFieldsError(email, password))) return;
    void signIn(email, password);
  }, [claim, email, password, signIn]);

  const submitRegister = useCallback(() => {
    if (!claim(registerFormError(registerForm))) return;
    setError('');
    const form = { ...registerForm };
    void (async () => {
      if (!(await succeeds(() => BackendApi.register(form)))) return;
      analytics.track(MEMBER_REGISTERED_EVENT, { email: form.email }).catch(() => undefined);
      await signIn(form.email, form.password);
    })();
  }, [claim, succeeds, registerForm, signIn]);

  const submitForgotPassword = useCallback(() => {
    if (!claim(forgotPasswordError(email))) return;
    const address = email;
    void (async () => {
      if (!(await succeeds(() => BackendApi.forgotPassword(address)))) return;
      finish();
      showAlert(resetAlertText(address, settings.supportEmailAddress));
    })();
  }, [claim, succeeds, finish, email]);

  // At mount: report the screen, then sign in at once with the stored credentials.
  useEffect(() => {
    analytics.screen(INTRO_SCREEN_NAME).catch(() => undefined);
    if (!start()) return;
    void (async () => {
      let stored;
      try {
        stored = await BackendApi.rememberedCredentials();
      } catch (failure) {
        console.log('Could not read the stored credentials', failure instanceof Error ? failure.message : failure);
        finish(STORED_SIGN_IN_FAILED);
        return;
      }
      if (!stored || loginFieldsError(stored.email, stored.password)) {
        finish();
        return;
      }
      await signIn(stored.email, stored.password);
    })();
    // Runs once per screen: the stored credentials sign in once, not again when
    // the store's dispatch (and with it signIn) changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setRegisterField = useCallback((field: keyof RegisterForm, text: string) => {
    setRegisterForm((form) => ({ ...form, [field]: text }));
  }, []);

  return {
    mode,
    setMode,
    email,
    setEmail,
    password,
    setPassword,
    registerForm,
    setRegisterField,
    error,
    busy,
    submitLogin,
    submitRegister,
    submitForgotPassword,
  };
}
