/*
 * Checks the pure rules of the sign-in screen under Node's own test runner, without rendering
 * anything. The cases follow a request through its stages: the field checks before sending, the
 * reading of the answer, the line shown on failure and the confirmation of a password reset.
 * Expected texts come from the exported constants where these exist, while the reset texts are
 * spelled out so that a change in wording or spacing fails here.
 */
import { SERVICE_UNREACHABLE_TEXT } from '../services/accountOperations';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  COMPLETE_ALL_FIELDS,
  FILL_EMAIL,
  RESET_BODY_TEXT,
  failureText,
  forgotPasswordError,
  loginFieldsError,
  readSignInResult,
  registerFormError,
  resetAlertText,
} from './introForms';

describe('form checks before a request is sent', () => {
  it('asks for every sign-in field', () => {
    // Each row holds e-mail, password and expected error. The undefined row covers values that are
    // not strings, which count as empty; a single blank is a non-empty string and passes, since
    // nothing is trimmed.
    const cases: Array<[unknown, unknown, string | null]> = [
      ['', '', COMPLETE_ALL_FIELDS],
      ['a@b.c', '', COMPLETE_ALL_FIELDS],
      ['', 'secret', COMPLETE_ALL_FIELDS],
      [undefined, 'secret', COMPLETE_ALL_FIELDS],
      ['a@b.c', 'secret', null],
      [' ', ' ', null], // blanks are sent as typed
    ];
    // The message names the failing row, for example "undefined/secret".
    for (const [email, password, expected] of cases) assert.equal(loginFieldsError(email, password), expected, `${email}/${password}`);
  });

  it('asks for every registration field', () => {
    const full = { name: 'Ann', email: 'ann@x.test', password: 'pw' };
    assert.equal(registerFormError(full), null);
    // Blanks one field at a time while the other two stay filled, so dropping the check of a
    // single field is caught.
    for (const field of ['name', 'email', 'password'] as const) {
      assert.equal(registerFormError({ ...full, [field]: '' }), COMPLETE_ALL_FIELDS, field);
    }
    // A missing form gives the same error as an incomplete one instead of throwing on property
    // access.
    assert.equal(registerFormError(undefined), COMPLETE_ALL_FIELDS);
  });

  it('asks for the e-mail of a reset', () => {
    assert.equal(forgotPasswordError(''), FILL_EMAIL);
    assert.equal(forgotPasswordError('a@b.c'), null);
  });
});

describe('reading a sign-in result', () => {
  it('signs in a member with an id, as a copy', () => {
    const user = { ID: '7', display_name: 'ann' };
    const outcome = readSignInResult({ user });
    assert.deepEqual(outcome, { kind: 'member', user });
    // The strict notEqual compares object identity. The deepEqual above would also pass for the
    // very same object, so this line is what proves the copy.
    assert.notEqual((outcome as { user: object }).user, user);
  });

  it('shows the error text of a refused sign-in', () => {
    // An error text from the service is passed through unchanged, unlike the generic line used
    // when there is none.
    assert.deepEqual(readSignInResult({ error: 'Too many attempts' }), { kind: 'error', text: 'Too many attempts' });
  });

  it('treats a result with neither a member id nor an error text as a failed sign-in, not a refused password', () => {
    // The cast lets in shapes the types forbid. An empty error text does not count as an error,
    // and an empty ID does not count as a member, so each of these falls through to the final
    // generic outcome.
    for (const result of [{ error: '' }, { user: {} }, { user: { ID: '' } }, undefined, null, {}] as any[]) {
      assert.deepEqual(readSignInResult(result), { kind: 'error', text: SERVICE_UNREACHABLE_TEXT }, JSON.stringify(result));
    }
  });

  it('shows one readable text for any failure and sends the details to the console', () => {
    const logged: unknown[][] = [];
    // Replaces the default console.warn, which keeps the test output quiet and lets the arguments
    // be inspected.
    const log = (...parts: unknown[]) => logged.push(parts);
    // Covers an Error, a plain string and undefined, because a rejected promise can carry any
    // value.
    for (const failure of [new Error('The answer to POST /velmora/v1/users is not JSON (HTTP 200)'), 'offline', undefined]) {
      assert.equal(failureText(failure, log), SERVICE_UNREACHABLE_TEXT);
    }
    // Entry 0 is the Error case, and its index 1 is the detail after the "Request failed:" label,
    // in the form "Error: The answer to POST ...".
    assert.match(String(logged[0][1]), /is not JSON \(HTTP 200\)/);
    // One log call per failure, three in all, so no failure goes unreported.
    assert.equal(logged.length, 3);
  });
});

describe('password-reset confirmation', () => {
  it('lays out the seven lines with four leading blanks', () => {
    const text = resetAlertText('ann@x.test', 'help@velmora.test');
    // Comparing line by line makes the padding visible: the first and fourth lines hold just the
    // four blanks, and the second text line keeps a trailing blank after "instructions.".
    assert.deepEqual(text.split('\n'), [
      '    ',
      '    An email has been sent to ann@x.test with password reset',
      '    instructions. ',
      '    ',
      '    Please allow up to 10 minutes for the email to',
      '    arrive. If you do not receive an email, contact support at',
      '    help@velmora.test.',
    ]);
  });

  it('keeps the no-break spaces of the reset form text', () => {
    // Four no-break spaces split the text into five pieces. They look like ordinary blanks in an
    // editor, so the count catches one that was silently replaced.
    assert.equal(RESET_BODY_TEXT.split('\u00A0').length, 5);
    // With the no-break spaces turned into ordinary blanks, the wording is compared separately
    // from the spacing.
    assert.equal(
      RESET_BODY_TEXT.replace(/\u00A0/g, ' '),
      'Enter the email address associate with your account and we will send an email with the password recovery process.',
    );
  });
});
