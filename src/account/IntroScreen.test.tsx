/*
 * Renders `IntroScreen` in the app store with the backend, analytics, config and alert replaced by
 * mocks, and drives it through test IDs. A test first sets the backend's answers, then renders,
 * types and presses, because the screen may send a request as soon as the stored credentials are
 * read. Outcomes are read from three places: the elements on screen, the store probe's state and
 * recorded actions, and the calls the mocks received.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackendApi } from '../services/backendApi';
import { SERVICE_UNREACHABLE_TEXT } from '../services/accountOperations';
import { analytics } from '../services/analyticsInstance';
import { showAlert } from '../ui/alert';
import IntroScreen from './IntroScreen';
import { renderWithAppStore } from '../ui/testSupport/renderWithAppStore';
import { resetAlertText } from './introForms';
import LegalHtml from './LegalHtml';
import { setLegalHtmlSource } from './legalHtmlChunk';

// The app shell hands the legal documents their HTML view; here it comes straight from its module.
setLegalHtmlSource(() => Promise.resolve(LegalHtml));

// Jest hoists `jest.mock` calls above the imports, so the screen loads with the mocks already in
// place. The factories fetch their helpers with `requireActual` inside, since imported names are
// not ready when a factory runs.
jest.mock('../config/config', () => jest.requireActual('./accountTestMocks').configModule());
// Just these four methods exist on the mocked client; a screen that starts to use another one
// needs it added here.
jest.mock('../services/backendApi', () => ({
  BackendApi: {
    logIn: jest.fn(),
    register: jest.fn(),
    forgotPassword: jest.fn(),
    rememberedCredentials: jest.fn(),
  },
}));
jest.mock('../services/analyticsInstance', () => jest.requireActual('./accountTestMocks').analyticsModule());
jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same object as the mocked import, retyped so that tests can reach the `jest.Mock` methods.
 */
const api = BackendApi as unknown as {
  logIn: jest.Mock;
  register: jest.Mock;
  forgotPassword: jest.Mock;
  rememberedCredentials: jest.Mock;
};

/**
 * Serves both as the service's reply and as the user expected in the store.
 */
const MEMBER = { ID: '42', user_login: 'ann', user_email: 'ann@velmora.test', display_name: 'ann lee' };

/** A promise the test settles itself. */
function deferred<T>() {
  // The `!` tells TypeScript that both are assigned before use: a Promise runs its executor at
  // once, inside the constructor.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Pass `undefined` for a device with nothing remembered. With stored credentials the sign-in
 * starts in here, so `api.logIn` must have its answer beforehand. A request left pending by
 * `deferred` is still pending on return, which lets a test look at the screen in mid-request.
 */
async function startIntro(stored?: unknown) {
  api.rememberedCredentials.mockResolvedValue(stored);
  const probe = await renderWithAppStore(<IntroScreen />);
  // Let the stored-credential read settle.
  await act(async () => undefined);
  return probe;
}

/**
 * The query form gives null for a missing element instead of throwing, so absence can be asserted
 * too.
 */
const spinner = (button: string) => screen.queryByTestId(`${button}-spinner`);
const errorLine = () => screen.queryByTestId('form-error');

/**
 * Each call replaces the whole text of both fields, so an empty string clears one. The sign-in
 * form must be showing, or `getByTestId` throws.
 */
async function typeLogin(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email-field'), email);
  await fireEvent.changeText(screen.getByTestId('login-password-field'), password);
}

beforeEach(() => {
  // Forgets recorded calls, which the call counts below rely on. It does not remove answers set
  // with `mockResolvedValue` and the like, so a test must set those it depends on.
  jest.clearAllMocks();
});

describe('IntroScreen sign-in', () => {
  it('reports the screen and signs in at once with stored credentials, fields left empty', async () => {
    // Left unanswered so that the spinner and the empty fields can be checked while the request
    // runs.
    const answer = deferred<unknown>();
    api.logIn.mockReturnValue(answer.promise);
    const probe = await startIntro({ email: 'ann@velmora.test', password: 'pw-1', token: 'old' });
    expect(analytics.screen).toHaveBeenCalledWith('Login / Register');
    // The argument is compared as a whole, so sending the stored `token` along would fail here.
    expect(api.logIn).toHaveBeenCalledWith({ email: 'ann@velmora.test', password: 'pw-1' });
    expect(screen.getByTestId('login-email-field').props.value).toBe('');
    expect(spinner('login-submit')).toBeTruthy();
    await act(async () => answer.resolve({ user: MEMBER }));
    // Checks both the dispatched action and the state the reducer made of it.
    expect(probe.actions).toContainEqual({ type: 'set-user', payload: MEMBER });
    expect(probe.state.user).toEqual(MEMBER);
  });

  it('without stored credentials shows the idle form and sends nothing', async () => {
    await startIntro(undefined);
    expect(api.logIn).not.toHaveBeenCalled();
    expect(spinner('login-submit')).toBeNull();
    expect(screen.getByText('Login to your account')).toBeTruthy();
  });

  it('asks for every field before sending', async () => {
    await startIntro(undefined);
    // Both empty, then each field empty on its own; the check after the loop covers all three
    // presses.
    for (const [email, password] of [['', ''], ['ann@velmora.test', ''], ['', 'pw']]) {
      await typeLogin(email, password);
      await fireEvent.press(screen.getByTestId('login-submit'));
      expect(errorLine()?.props.children).toBe('Please Complete All Fields');
    }
    expect(api.logIn).not.toHaveBeenCalled();
  });

  // Each row holds a label, what `logIn` resolves to and the line expected. The last two rows have
  // no usable text of their own, a user without fields and an empty error, and must still give a
  // readable line.
  it.each([
    ['a refusal', { error: 'Please verify the username and password and try again.' }, 'Please verify the username and password and try again.'],
    ['no answer', { error: SERVICE_UNREACHABLE_TEXT }, SERVICE_UNREACHABLE_TEXT],
    ['a reply without a member', { user: {} }, SERVICE_UNREACHABLE_TEXT],
    ['an empty error', { error: '' }, SERVICE_UNREACHABLE_TEXT],
  ])('after %s shows an error line, stops the spinner and takes the next press', async (_label, result, text) => {
    const probe = await startIntro(undefined);
    // Queued for one call only, so the second press below can get a different answer.
    api.logIn.mockResolvedValueOnce(result);
    await typeLogin('ann@velmora.test', 'wrong');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(errorLine()?.props.children).toBe(text));
    expect(spinner('login-submit')).toBeNull();
    // A failed sign-in must not reach the store at all, not even with an empty user.
    expect(probe.actions.filter((a) => a.type === 'set-user')).toEqual([]);
    api.logIn.mockResolvedValueOnce({ user: MEMBER });
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(probe.state.user).toEqual(MEMBER));
    // Two calls show that the failure released the form for another request.
    expect(api.logIn).toHaveBeenCalledTimes(2);
  });

  it('a failed read of the stored credentials ends the spinner with an error line, and typing still signs in', async () => {
    // Set up by hand, because `startIntro` makes this read succeed.
    api.rememberedCredentials.mockRejectedValue(new Error('key missing'));
    const probe = await renderWithAppStore(<IntroScreen />);
    await act(async () => undefined);
    expect(spinner('login-submit')).toBeNull();
    // Only the presence of a line is asserted, not its wording.
    expect(errorLine()).toBeTruthy();
    api.logIn.mockResolvedValueOnce({ user: MEMBER });
    await typeLogin('ann@velmora.test', 'pw');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(probe.state.user).toEqual(MEMBER));
  });

  it('sends nothing on a second press while a request is running', async () => {
    await startIntro(undefined);
    // Keeps the first request open while the second and third presses arrive.
    const answer = deferred<unknown>();
    api.logIn.mockReturnValue(answer.promise);
    await typeLogin('ann@velmora.test', 'pw');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(api.logIn).toHaveBeenCalledTimes(1);
    // Settling inside `act` applies the resulting state updates before the next check; the first
    // request's answer must still show after the ignored presses.
    await act(async () => answer.resolve({ error: 'Refused' }));
    expect(errorLine()?.props.children).toBe('Refused');
  });

  it('a typed press during the stored-credential sign-in sends nothing', async () => {
    const answer = deferred<unknown>();
    // Must come before `startIntro`, which already triggers the stored sign-in.
    api.logIn.mockReturnValue(answer.promise);
    await startIntro({ email: 'ann@velmora.test', password: 'pw' });
    await typeLogin('other@velmora.test', 'x');
    await fireEvent.press(screen.getByTestId('login-submit'));
    // The one call is the stored sign-in; the press with the other address adds none.
    expect(api.logIn).toHaveBeenCalledTimes(1);
    // Settles the request inside the test, so its state updates do not arrive after the test has
    // ended.
    await act(async () => answer.resolve({ user: MEMBER }));
  });
});

describe('IntroScreen forms', () => {
  it('keeps the error across forms and shares the e-mail between sign-in and reset, not registration', async () => {
    await startIntro(undefined);
    // Pressing with empty fields raises the error that must outlast the change of form.
    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent.changeText(screen.getByTestId('login-email-field'), 'ann@velmora.test');
    await fireEvent.press(screen.getByTestId('link-forgot-password'));
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    expect(errorLine()?.props.children).toBe('Please Complete All Fields');
    expect(screen.getByTestId('forgot-email-field').props.value).toBe('ann@velmora.test');
    // The address is followed through the forms: "ann" typed at sign-in appears on the reset form,
    // is changed to "bob" there, is absent from registration and is back at sign-in as "bob".
    await fireEvent.changeText(screen.getByTestId('forgot-email-field'), 'bob@velmora.test');
    await fireEvent.press(screen.getByTestId('link-register'));
    expect(screen.getByTestId('register-email-field').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('link-login'));
    expect(screen.getByTestId('login-email-field').props.value).toBe('bob@velmora.test');
  });

  it('the back arrow shows only on the reset form and returns to sign-in', async () => {
    await startIntro(undefined);
    // Sign-in is the first form shown, and it has no arrow.
    expect(screen.queryByTestId('intro-back')).toBeNull();
    await fireEvent.press(screen.getByTestId('link-forgot-password'));
    await fireEvent.press(screen.getByTestId('intro-back'));
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  it('registration asks for all three fields', async () => {
    await startIntro(undefined);
    await fireEvent.press(screen.getByTestId('link-register'));
    // Overwrites all three fields before pressing, so nothing is left over from the round before
    // and exactly one field is empty each time.
    const fill = async (name: string, email: string, password: string) => {
      await fireEvent.changeText(screen.getByTestId('register-name-field'), name);
      await fireEvent.changeText(screen.getByTestId('register-email-field'), email);
      await fireEvent.changeText(screen.getByTestId('register-password-field'), password);
      await fireEvent.press(screen.getByTestId('register-submit'));
    };
    for (const fields of [['', 'a@b.c', 'pw'], ['Ann', '', 'pw'], ['Ann', 'a@b.c', '']]) {
      await fill(fields[0], fields[1], fields[2]);
      expect(errorLine()?.props.children).toBe('Please Complete All Fields');
    }
    expect(api.register).not.toHaveBeenCalled();
  });

  it('a successful registration tracks the event and signs in with the same e-mail and password', async () => {
    const probe = await startIntro(undefined);
    // One press runs both requests, registration and then sign-in, so both answers are set before
    // it.
    api.register.mockResolvedValue({ success: true, message: 'successfully registered' });
    api.logIn.mockResolvedValue({ user: MEMBER });
    await fireEvent.press(screen.getByTestId('link-register'));
    await fireEvent.changeText(screen.getByTestId('register-name-field'), 'Ann');
    await fireEvent.changeText(screen.getByTestId('register-email-field'), 'new@velmora.test');
    await fireEvent.changeText(screen.getByTestId('register-password-field'), 'pw-new');
    await fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(probe.state.user).toEqual(MEMBER));
    expect(api.register).toHaveBeenCalledWith({ name: 'Ann', email: 'new@velmora.test', password: 'pw-new' });
    // The exact payload: the event carries the e-mail and not the name or password.
    expect(analytics.track).toHaveBeenCalledWith('User registered', { email: 'new@velmora.test' });
    expect(api.logIn).toHaveBeenCalledWith({ email: 'new@velmora.test', password: 'pw-new' });
  });

  // The answers are functions, so the rejected promise is created only when `register` is called.
  // Built in the table, it would be rejected long before anything handles it.
  it.each([
    ['a refusal', () => Promise.resolve({ success: false, message: 'Sorry, that email address is already used!' }), 'Sorry, that email address is already used!'],
    ['no answer', () => Promise.reject(new Error('Network request failed')), SERVICE_UNREACHABLE_TEXT],
  ])('a registration ending in %s shows the message and re-enables the form', async (_label, answer, text) => {
    await startIntro(undefined);
    api.register.mockImplementation(answer);
    await fireEvent.press(screen.getByTestId('link-register'));
    await fireEvent.changeText(screen.getByTestId('register-name-field'), 'Ann');
    await fireEvent.changeText(screen.getByTestId('register-email-field'), 'ann@velmora.test');
    await fireEvent.changeText(screen.getByTestId('register-password-field'), 'pw');
    await fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(errorLine()?.props.children).toBe(text));
    expect(spinner('register-submit')).toBeNull();
    // Sign-in may follow only a registration that succeeded.
    expect(api.logIn).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('register-submit'));
    // The second call shows that the form accepts presses again.
    expect(api.register).toHaveBeenCalledTimes(2);
  });

  it('reset asks for the e-mail, then confirms in one alert', async () => {
    await startIntro(undefined);
    await fireEvent.press(screen.getByTestId('link-forgot-password'));
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    // This form has its own wording for a missing field, unlike the other two.
    expect(errorLine()?.props.children).toBe('Please fill email');
    expect(api.forgotPassword).not.toHaveBeenCalled();
    api.forgotPassword.mockResolvedValue({ success: true, message: 'sent' });
    await fireEvent.changeText(screen.getByTestId('forgot-email-field'), 'ann@velmora.test');
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The expected text comes from the same helper the app uses, so this pins the two addresses
    // put into it rather than the wording.
    expect(showAlert).toHaveBeenCalledWith(resetAlertText('ann@velmora.test', 'help@velmora.test'));
    expect(api.forgotPassword).toHaveBeenCalledWith('ann@velmora.test');
    expect(spinner('forgot-submit')).toBeNull();
  });

  // A reply with `success: false` and a rejected promise must both end in the error line; as
  // above, functions delay the rejection until the call.
  it.each([
    ['a refusal', () => Promise.resolve({ success: false, message: 'There is no account with that username or email address.' }), 'There is no account with that username or email address.'],
    ['no answer', () => Promise.reject(new Error('Network request failed')), SERVICE_UNREACHABLE_TEXT],
  ])('a reset ending in %s shows the message without an alert', async (_label, answer, text) => {
    await startIntro(undefined);
    api.forgotPassword.mockImplementation(answer);
    await fireEvent.press(screen.getByTestId('link-forgot-password'));
    await fireEvent.changeText(screen.getByTestId('forgot-email-field'), 'nobody@velmora.test');
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(errorLine()?.props.children).toBe(text));
    expect(spinner('forgot-submit')).toBeNull();
    // Checked after the error line has appeared, when the request has been dealt with.
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('IntroScreen return key', () => {
  // Each row names the link that opens the form, or null for sign-in, which is already showing,
  // and the field in which return is pressed.
  it.each([
    ['sign-in e-mail', null, 'login-email-field'],
    ['sign-in password', null, 'login-password-field'],
    ['registration name', 'link-register', 'register-name-field'],
    ['registration e-mail', 'link-register', 'register-email-field'],
    ['registration password', 'link-register', 'register-password-field'],
    ['reset e-mail', 'link-forgot-password', 'forgot-email-field'],
  ])('in the %s field submits that form', async (_label, modeLink, field) => {
    await startIntro(undefined);
    if (modeLink) await fireEvent.press(screen.getByTestId(modeLink));
    // All three requests succeed, so a form can run to its end; a registration needs the `logIn`
    // answer as well.
    api.logIn.mockResolvedValue({ user: MEMBER });
    api.register.mockResolvedValue({ success: true });
    api.forgotPassword.mockResolvedValue({ success: true, message: 'sent' });
    // Matches only the fields of the form on screen. All of them are filled, because an empty one
    // would stop the submit before any request.
    const fields = screen.getAllByTestId(/-field$/);
    for (const input of fields) await fireEvent.changeText(input, input.props.testID.includes('email') ? 'ann@velmora.test' : 'pw');
    await fireEvent(screen.getByTestId(field), 'submitEditing');
    // The field's prefix picks the expected request: `forgot-email-field` splits to `forgot`,
    // which gives `api.forgotPassword`. The `!` is there because the lookup by a plain string may
    // find nothing.
    const sent = { login: api.logIn, register: api.register, forgot: api.forgotPassword }[field.split('-')[0]]!;
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // No other request may go out, with one exception: for a `register-` field `logIn` is left out
    // of the check, since a successful registration goes on to sign in. For `login-email-field`
    // both `register` and `forgotPassword` are checked.
    for (const other of [api.logIn, api.register, api.forgotPassword].filter((m) => m !== sent && !(field.startsWith('register') && m === api.logIn)))
      expect(other).not.toHaveBeenCalled();
  });
});

describe('IntroScreen footer', () => {
  it('the theme switch stores the new name, switches the state and follows a theme changed elsewhere', async () => {
    // Rendered directly, because `startIntro` has no way to pass a starting theme.
    const probe = await renderWithAppStore(<IntroScreen />, { theme: 'DARK' });
    await act(async () => undefined);
    // Looks the switch up afresh each time, so the props read are those of the latest render.
    const themeSwitch = () => screen.getByTestId('theme-switch');
    expect(themeSwitch().props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('theme-label').props.children).toBe('Dark Theme');
    await fireEvent.press(themeSwitch());
    await waitFor(() => expect(probe.state.theme).toBe('LIGHT'));
    // Storage must hold the same name as the state.
    expect(await AsyncStorage.getItem('theme')).toBe('LIGHT');
    expect(screen.getByTestId('theme-label').props.children).toBe('Light Theme');
    expect(themeSwitch().props.accessibilityState).toEqual({ checked: false });
    // A theme changed by another screen moves this switch too.
    await act(async () => probe.dispatch({ type: 'change-theme-mode', payload: { theme: 'DARK' } }));
    expect(themeSwitch().props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('theme-label').props.children).toBe('Dark Theme');
    // Shows that the switch works from the store's theme and not from a copy of its own: it went
    // to LIGHT, the dispatch made it DARK, and this press must give LIGHT. A copy still at LIGHT
    // would have asked for DARK.
    await fireEvent.press(themeSwitch());
    await waitFor(() => expect(probe.state.theme).toBe('LIGHT'));
  });

  it('shows the notice and version lines and opens the terms in place', async () => {
    await startIntro(undefined);
    expect(screen.getByTestId('notice-line').props.children).toBe('Velmora notice text');
    // Pins only the layout, a text followed by a second one in brackets, so a new version number
    // does not break the test.
    expect(screen.getByTestId('version-line').props.children).toMatch(/^App version: .* \(.*\)$/);
    // The terms are absent, then present, then absent again, all within one render of the screen.
    expect(screen.queryByTestId('intro-terms')).toBeNull();
    await fireEvent.press(screen.getByTestId('link-terms'));
    expect(screen.getByTestId('intro-terms')).toBeTruthy();
    expect(screen.getByText('Velmora Legal and Policies')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('legal-done'));
    expect(screen.queryByTestId('intro-terms')).toBeNull();
  });
});
