/**
 * Sign-in, registration, password reset, theme and log-out in Chromium against the stand-in
 * service, in the phone viewport and at tablet size.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { resetAlertText } from '../src/account/introForms';
import { SERVICE_UNREACHABLE_TEXT } from '../src/services/accountOperations';
import { computeDeviceLayout } from '../src/theme/layoutMetrics';
import { readPlatformClass } from '../src/theme/platformClass.web';
import { stackForTests, ROOT } from './support/stack';
import { forEachSize, openPage, TABLET } from './support/browser';

const members = JSON.parse(readFileSync(join(ROOT, 'server', 'fixtures', 'members.json'), 'utf8'));
/**
 * An environment variable replaces the fixture's address or password, one independently of the
 * other. An empty variable still counts as set, because `??` falls back only on null or undefined.
 */
const EMAIL: string = process.env.VELMORA_STANDIN_EMAIL ?? members.sampleMember.email;
const PASSWORD: string = process.env.VELMORA_STANDIN_PASSWORD ?? members.sampleMember.password;
/**
 * Takes the first fixture member flagged `lockedOut`. Without one, `find` gives undefined and the
 * whole file fails while loading.
 */
const LOCKED_EMAIL: string = members.otherMembers.find((m: { lockedOut?: boolean }) => m.lockedOut).email;
/** The support address the web build is made with (scripts/build-web.sh). */
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@velmora.test';
const REFUSED = 'Please verify the username and password and try again.';
const TABS = ['Home', 'Quizzes', 'Courses', 'Classes', 'Profile'];
const AUTH_PATH = '/wp-json/aam/v2/authenticate';

const stack = stackForTests();

function requestsTo(path: string) {
  return (stack.standIn.requests() as Array<{ method: string; path: string; query: string; headers: Record<string, string>; body: string }>).filter(
    (r) => r.path === path,
  );
}

/**
 * Opens a page on the sign-in screen and hands over the page, its error list and `close`. The
 * caller must call `close`, which the tests do in a `finally`. Without a viewport, the default of
 * `openPage` applies.
 */
async function openIntro(viewport?: { width: number; height: number }) {
  const opened = await openPage(viewport);
  await opened.page.goto(stack.url);
  await opened.page.getByTestId('intro-screen').waitFor({ timeout: 30_000 });
  // The stored-credential read has ended once the button is idle.
  await opened.page.getByTestId('login-submit-spinner').waitFor({ state: 'detached', timeout: 10_000 });
  return opened;
}

/**
 * Replaces whatever the two fields hold and presses the button, without waiting for an answer.
 * Callers wait for their own outcome, with `tabBoxes` for success or `errorText` for a refusal.
 */
async function typeAndSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email-field').fill(email);
  await page.getByTestId('login-password-field').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Doubles as the proof of being signed in, since it first waits for the Home tab. The boxes come
 * back in document order, in CSS pixels. The selector takes any test id beginning with "tab-", so
 * callers that compare ids filter them against `TABS` first.
 */
async function tabBoxes(page: Page) {
  await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tab-"]')).map((el) => {
      const box = el.getBoundingClientRect();
      return { id: el.getAttribute('data-testid'), x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
}

/**
 * Waits for the error line to become visible and returns its text. It does not wait for a change,
 * so a message already on the form is returned at once.
 */
async function errorText(page: Page): Promise<string> {
  const line = page.getByTestId('form-error');
  await line.waitFor({ timeout: 10_000 });
  return (await line.textContent()) ?? '';
}

/** Every text the page keeps: local and session storage, cookies and the IndexedDB records that are text. */
async function storedTexts(page: Page): Promise<string[]> {
  // The function runs inside the page, where the stores are reachable; only the finished list of
  // strings is sent back to the test.
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i)!;
        // The key is kept with the value, so a caller can find a record by its "key=" prefix and a
        // secret used as a key would show as well.
        texts.push(`${key}=${store.getItem(key)}`);
      }
    }
    texts.push(document.cookie);
    // A browser without `indexedDB.databases` yields an empty list here, and the database part is
    // then skipped.
    const databases = (await indexedDB.databases?.()) ?? [];
    for (const info of databases) {
      if (!info.name) continue;
      // IndexedDB answers through events, so the request is wrapped in a promise; a failed open
      // rejects and fails the test instead of passing as an empty database.
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values: unknown[] = await new Promise((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // Records that are not strings are searched as JSON. `JSON.stringify` gives undefined for
        // a value such as undefined itself, and `String` then supplies a text so that the list
        // holds strings throughout.
        for (const value of values) texts.push(typeof value === 'string' ? value : JSON.stringify(value) ?? String(value));
      }
      // A connection left open could hold up a later upgrade or deletion of the same database by
      // the app.
      db.close();
    }
    return texts;
  });
}

describe('sign-in', () => {
  it('a typed sign-in sends the exact request and shows the tab bar in order', async () => {
    const { page, errors, close } = await openIntro();
    const sent: Array<{ url: string; body: string | null; headers: Record<string, string> }> = [];
    // Listens before the form is sent, so the request cannot slip by. This records what the
    // browser sends, while `requestsTo` below shows what reached the service.
    page.on('request', (request) => {
      if (request.url().includes(AUTH_PATH)) sent.push({ url: request.url(), body: request.postData(), headers: request.headers() });
    });
    try {
      stack.standIn.clearRequests();
      await typeAndSignIn(page, EMAIL, PASSWORD);
      const boxes = await tabBoxes(page);
      // `slice(4)` removes "tab-", so "tab-Home" becomes "Home" and is looked up in `TABS`. Ids
      // outside that list are dropped, and the remaining ones must match in number and order.
      assert.deepEqual(boxes.map((b) => b.id).filter((id) => TABS.includes(id!.slice(4))), TABS.map((t) => `tab-${t}`));
      // Phones: one row along the bottom, left to right.
      const xs = boxes.map((b) => b.x);
      // The positions must equal their own sorted copy, which means that document order is also
      // the order from left to right.
      assert.deepEqual([...xs].sort((a, b) => a - b), xs);
      // The phone viewport is 812 high, so a tab must start below y = 692; its y may differ from
      // the first tab's by less than 2 pixels to count as the same row.
      assert.ok(boxes.every((b) => Math.abs(b.y - boxes[0].y) < 2 && b.y > 812 - 120), JSON.stringify(boxes));

      assert.equal(sent.length, 1);
      const url = new URL(sent[0].url);
      // Comparing the whole key list also rules out any further query parameter.
      assert.deepEqual([...url.searchParams.keys()], ['preventCaches']);
      const cacheValue = Number(url.searchParams.get('preventCaches'));
      // A missing parameter would turn into 0 through `Number(null)`, and the lower bound of 1
      // rejects that too.
      assert.ok(Number.isInteger(cacheValue) && cacheValue >= 1 && cacheValue <= 10000, String(cacheValue));
      // The body is compared as text, so the order of the properties matters as well as their
      // values.
      assert.equal(sent[0].body, JSON.stringify({ username: EMAIL, password: PASSWORD, returnAuthCookies: true, issueJWT: true }));
      assert.match(sent[0].headers['content-type'], /^application\/json/);
      const logged = requestsTo(AUTH_PATH);
      assert.equal(logged.length, 1);
      assert.equal(logged[0].method, 'POST');
      assert.equal(logged[0].headers.authentication, undefined, 'the sign-in carries no token');
      // Entries starting with "HTTP " are left out of the comparison; anything else the page
      // reported fails the test.
      assert.deepEqual(errors.filter((e) => !e.startsWith('HTTP ')), []);
    } finally {
      await close();
    }
  });

  it('an empty form shows "Please Complete All Fields" and sends nothing', async () => {
    const { page, close } = await openIntro();
    try {
      stack.standIn.clearRequests();
      await page.getByTestId('login-submit').click();
      assert.equal(await errorText(page), 'Please Complete All Fields');
      // The second press has an e-mail but no password, so one filled field must not be enough.
      await page.getByTestId('login-email-field').fill(EMAIL);
      await page.getByTestId('login-submit').click();
      assert.equal(await errorText(page), 'Please Complete All Fields');
      // Gives a request sent late the time to reach the log before the count is taken as zero.
      await page.waitForTimeout(300);
      assert.equal(requestsTo(AUTH_PATH).length, 0);
    } finally {
      await close();
    }
  });

  it('refusal and lock-out replies show their texts and leave the form usable', async () => {
    const { page, close } = await openIntro();
    try {
      // One page goes through all three attempts without a reload, so the last, successful one
      // shows that neither refusal left the form blocked.
      await typeAndSignIn(page, EMAIL, 'not-the-password');
      assert.equal(await errorText(page), REFUSED);
      await typeAndSignIn(page, LOCKED_EMAIL, 'anything');
      await page.getByText('Too many failed sign-in attempts. Please try again in 20 minutes.', { exact: true }).waitFor({ timeout: 10_000 });
      // `count` does not wait, so the spinner must already be gone when the lock-out message is
      // visible.
      assert.equal(await page.getByTestId('login-submit-spinner').count(), 0);
      await typeAndSignIn(page, EMAIL, PASSWORD);
      await tabBoxes(page);
    } finally {
      await close();
    }
  });

  it('a sign-in without an answer, with a reply that is not JSON or with a server error shows the service text, never the password text', async () => {
    const { page, close } = await openIntro();
    try {
      // The rules stay until cleared: the browser retries a request whose connection was dropped.
      for (const mode of ['no-answer', 'non-json', 'http-500'] as const) {
        // The three modes cover a dropped connection, a reply that cannot be parsed and a server
        // error; all must end in the same text.
        stack.standIn.fail({ method: 'POST', path: AUTH_PATH, mode });
        await typeAndSignIn(page, EMAIL, PASSWORD);
        // The text is the same in each round, so one left from the round before could be mistaken
        // for the new one; the spinner is waited out before reading.
        await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached', timeout: 10_000 });
        // The mode is passed as the assertion message, so a failure tells which of the three
        // replies caused it.
        assert.equal(await errorText(page), SERVICE_UNREACHABLE_TEXT, mode);
        stack.standIn.clearFailures();
      }
      // The fields are not filled again: the press succeeds only if the form kept the e-mail and
      // password through the failures.
      await page.getByTestId('login-submit').click();
      await tabBoxes(page);
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });

  it('presses while a sign-in is running send nothing more', async () => {
    const { page, close } = await openIntro();
    try {
      // Holds the sign-in request back for 1.2 seconds so that the further presses fall while it
      // is still running. The trailing `*` in the pattern lets the query string match.
      await page.route(`**${AUTH_PATH}*`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1200));
        await route.continue();
      });
      stack.standIn.clearRequests();
      await page.getByTestId('login-email-field').fill(EMAIL);
      await page.getByTestId('login-password-field').fill(PASSWORD);
      // `force` skips Playwright's checks that the button is ready for a click. Without it, a
      // button disabled during the sign-in would make the click wait rather than test the repeated
      // press.
      for (let i = 0; i < 3; i += 1) await page.getByTestId('login-submit').click({ force: true });
      await tabBoxes(page);
      // Counted after the tab bar shows, when the delayed request has been answered; a second one
      // from the other presses would be in the log.
      assert.equal(requestsTo(AUTH_PATH).length, 1);
    } finally {
      await close();
    }
  });

  it('a reload signs in again with the stored credentials, none of which is kept in the clear', async () => {
    const { page, close } = await openIntro();
    try {
      await typeAndSignIn(page, EMAIL, PASSWORD);
      await tabBoxes(page);
      // The record has to exist before storage is searched, or the search could pass because
      // nothing had been saved yet.
      await page.waitForFunction(() => localStorage.getItem('velmora_credentials') !== null);
      const texts = await storedTexts(page);
      // Guards the check that follows: it shows that the collected texts really include the
      // credential record, so finding no password in them means something.
      assert.ok(texts.some((t) => t.startsWith('velmora_credentials=')));
      // Looks for the password as plain text in each collected string. The message is cut to 80
      // characters to keep a long record readable.
      for (const text of texts) assert.ok(!text.includes(PASSWORD), `stored in the clear: ${text.slice(0, 80)}`);

      // Drops the typed sign-in from the log, so the single request expected below can only come
      // from the reload.
      stack.standIn.clearRequests();
      await page.reload();
      await tabBoxes(page);
      const again = requestsTo(AUTH_PATH);
      assert.equal(again.length, 1);
      assert.equal(JSON.parse(again[0].body).username, EMAIL);
    } finally {
      await close();
    }
  });

  it('a reload the moment Home shows after a typed sign-in keeps the member signed in', async () => {
    const { page, close } = await openIntro();
    try {
      await typeAndSignIn(page, EMAIL, PASSWORD);
      await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
      // Read once, without polling, because the order is the point: the record must already be
      // there when Home becomes visible. Waiting for it, as the test above does, would hide a late
      // write.
      const stored = await page.evaluate(() => localStorage.getItem('velmora_credentials') !== null);
      assert.ok(stored, 'the sign-in record is written before the signed-in screens show');
      await page.reload();
      // Accepts either screen, so that a start ending on the form goes on to the checks below
      // instead of timing out here.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="tab-Home"]') !== null || document.querySelector('[data-testid="login-email-field"]') !== null,
        null,
        { timeout: 30_000 },
      );
      // A timeout here is swallowed on purpose; whether the member is signed in is decided by the
      // wait for Home that follows.
      await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
      await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('login-email-field').count(), 0, 'the sign-in form is not back');
    } finally {
      await close();
    }
  });
});

describe('registration and reset', () => {
  it('a registration sends the form fields in order and signs the new member in', async () => {
    const { page, close } = await openIntro();
    // The current time in milliseconds makes the address new on each run, so the service does not
    // refuse it as already used.
    const email = `new-${Date.now()}@velmora.test`;
    try {
      stack.standIn.clearRequests();
      await page.getByTestId('link-register').click();
      await page.getByTestId('register-name-field').fill('Robin');
      await page.getByTestId('register-email-field').fill(email);
      await page.getByTestId('register-password-field').fill('fresh-pass-1');
      await page.getByTestId('register-submit').click();
      await tabBoxes(page);
      // Takes the first logged request to the path; if none was sent, `registration` is undefined
      // and the next line throws.
      const [registration] = requestsTo('/wp-json/velmora/v1/users');
      assert.equal(registration.method, 'POST');
      assert.match(registration.query, /^cachePrevent=\d+$/);
      assert.match(registration.headers['content-type'], /^multipart\/form-data/);
      // The field names are read from the raw multipart body in the order they were sent, so a
      // change of order fails the comparison as a missing field does.
      const fields = [...registration.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
      assert.deepEqual(fields, ['email', 'password', 'first_name']);
      assert.ok(registration.body.includes(email) && registration.body.includes('Robin'));
      // Registering is followed by an ordinary sign-in request with the new address, and that is
      // what brings up the tab bar.
      const [signIn] = requestsTo(AUTH_PATH);
      assert.equal(JSON.parse(signIn.body).username, email);
      await page.getByTestId('tab-Profile').click();
      // The name typed into the form has travelled to the service and back to the profile.
      assert.equal(await page.getByTestId('profile-name').textContent(), 'Robin');
    } finally {
      await close();
    }
  });

  it('a registration the service refuses shows its message', async () => {
    const { page, close } = await openIntro();
    try {
      await page.getByTestId('link-register').click();
      await page.getByTestId('register-name-field').fill('Dup');
      // This address belongs to an existing member, which is what makes the service refuse; the
      // other two fields are filled so that the form is sent at all.
      await page.getByTestId('register-email-field').fill(EMAIL);
      await page.getByTestId('register-password-field').fill('x');
      await page.getByTestId('register-submit').click();
      assert.equal(await errorText(page), 'Sorry, that email address is already used!');
      assert.equal(await page.getByTestId('register-submit-spinner').count(), 0);
    } finally {
      await close();
    }
  });

  it('a reset request confirms in the alert layer, and an unknown address shows the reply', async () => {
    const { page, close } = await openIntro();
    try {
      await page.getByTestId('link-forgot-password').click();
      // Pressed with the field still empty: the form answers by itself with its own message.
      await page.getByTestId('forgot-submit').click();
      assert.equal(await errorText(page), 'Please fill email');

      await page.getByTestId('forgot-email-field').fill('nobody@velmora.test');
      await page.getByTestId('forgot-submit').click();
      await page.getByText('There is no account with that username or email address.').waitFor({ timeout: 10_000 });

      // Removes the request for the unknown address from the log, so that the first entry read
      // below is the one for the member.
      stack.standIn.clearRequests();
      await page.getByTestId('forgot-email-field').fill(EMAIL);
      await page.getByTestId('forgot-submit').click();
      const title = page.getByTestId('app-alert-title');
      await title.waitFor({ timeout: 10_000 });
      // The expected wording is built by the app's own `resetAlertText`, so the test follows a
      // change of text. `SUPPORT_EMAIL` must equal the address the build was made with, or the two
      // differ.
      assert.equal(await title.evaluate((el) => el.textContent), resetAlertText(EMAIL, SUPPORT_EMAIL));
      const [reset] = requestsTo('/wp-json/velmora/v1/users/forgot-password');
      assert.match(reset.query, /^cachePrevent=\d+$/);
      assert.ok(reset.body.includes('name="email"') && reset.body.includes(EMAIL));
      await page.getByTestId('app-alert-ok').click();
      // `count` does not wait, so the alert has to be out of the page by the time the click
      // returns.
      assert.equal(await page.getByTestId('app-alert').count(), 0);
      // The reset form and the sign-in form share the e-mail.
      await page.getByTestId('intro-back').click();
      assert.equal(await page.getByTestId('login-email-field').inputValue(), EMAIL);
    } finally {
      await close();
    }
  });
});

describe('theme, legal texts and log-out', () => {
  it('the theme switch persists across a reload', async () => {
    const { page, close } = await openIntro();
    try {
      const label = page.getByTestId('theme-label');
      const before = (await label.textContent()) ?? '';
      // Works from whichever theme the page starts in. With "Light Theme" showing, it expects
      // "Dark Theme", a switch with aria-checked "true" and the stored name DARK; from the dark
      // theme it is the reverse.
      const expected = before === 'Light Theme' ? 'Dark Theme' : 'Light Theme';
      await page.getByTestId('theme-switch').click();
      await page.getByText(expected, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('theme-switch').getAttribute('aria-checked'), String(expected === 'Dark Theme'));
      const name = expected === 'Dark Theme' ? 'DARK' : 'LIGHT';
      // The theme is stored twice, inside the `state` snapshot and under its own `theme` key. The
      // snapshot is polled for, and the separate key must be in place by the time the snapshot has
      // changed.
      await page.waitForFunction((n) => JSON.parse(localStorage.getItem('state') || '{}').theme === n, name);
      assert.equal(await page.evaluate(() => localStorage.getItem('theme')), name);
      await page.reload();
      await page.getByTestId('intro-screen').waitFor();
      // After the reload the label and the switch can only come from what was stored, since the
      // switch is not pressed again.
      await page.getByText(expected, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('theme-switch').getAttribute('aria-checked'), String(expected === 'Dark Theme'));
    } finally {
      await close();
    }
  });

  it('signed out, "Terms of Use" shows the terms over the sign-in screen', async () => {
    const { page, close } = await openIntro();
    try {
      await page.getByTestId('link-terms').click();
      await page.getByText('Velmora Legal and Policies').waitFor();
      await page.getByTestId('legal-done').click();
      // The terms must leave the page, not just be covered, before the sign-in form is looked for.
      await page.getByTestId('intro-terms').waitFor({ state: 'detached' });
      await page.getByTestId('login-form').waitFor();
    } finally {
      await close();
    }
  });

  it('Profile opens both legal documents and "Done" comes back', async () => {
    const { page, close } = await openIntro();
    try {
      await typeAndSignIn(page, EMAIL, PASSWORD);
      await tabBoxes(page);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-name').waitFor();
      // Both documents are opened in the same session, so the second round also shows that the
      // profile still works after coming back from the first.
      for (const [link, title] of [
        ['link-terms', 'Velmora Legal and Policies'],
        ['link-privacy', 'Velmora Privacy Policy'],
      ]) {
        await page.getByTestId(link).click();
        await page.getByText(title).waitFor();
        await page.getByTestId('legal-done').click();
        // Waits for the title to go, so that the profile name checked next is not read while the
        // document is still closing.
        await page.getByText(title).waitFor({ state: 'detached' });
        await page.getByTestId('profile-name').waitFor();
      }
    } finally {
      await close();
    }
  });

  it('log-out returns to the sign-in form and a reload does not sign in again', async () => {
    const { page, close } = await openIntro();
    try {
      await typeAndSignIn(page, EMAIL, PASSWORD);
      await tabBoxes(page);
      // Logging out before the record is written would let the later check for its absence pass
      // without anything having been removed.
      await page.waitForFunction(() => localStorage.getItem('velmora_credentials') !== null);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('header-logout').click();
      await page.getByTestId('login-form').waitFor();
      // The e-mail is cleared as well, so the next person at the form does not see the last
      // member's address.
      assert.equal(await page.getByTestId('login-email-field').inputValue(), '');
      // Polled, because the removal may finish after the form is already visible.
      await page.waitForFunction(() => localStorage.getItem('velmora_credentials') === null);

      stack.standIn.clearRequests();
      await page.reload();
      await page.getByTestId('intro-screen').waitFor();
      await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached', timeout: 10_000 });
      // Absence cannot be waited for, so half a second is left for an unwanted sign-in to start
      // before the log and the tabs are checked.
      await page.waitForTimeout(500);
      assert.equal(requestsTo(AUTH_PATH).length, 0);
      assert.equal(await page.getByTestId('tab-Home').count(), 0);
    } finally {
      await close();
    }
  });
});

describe('tablet size', () => {
  // In a browser a window whose shorter side is at least 768 gets the iPad layout
  // (src/theme/deviceLayout.ts): a side tab rail and screens starting scale(71) from the left.
  const tabletScale = computeDeviceLayout({ ...TABLET, pixelRatio: 1, ...readPlatformClass(TABLET.width, TABLET.height) }).scale;

  // A single walk at tablet size, from the sign-in card to the legal documents; each step starts
  // on the screen where the one before it ended.
  it('shows the iPad sign-in card, then the tab rail, the profile beside it and the documents above it', async () => {
    const { page, close } = await openIntro(TABLET);
    try {
      // On the tablet the title stands in the header and changes with the form, so the moves
      // between the three forms are followed through it.
      assert.equal(await page.getByTestId('intro-header-title').textContent(), 'Login to your account');
      assert.equal(await page.getByTestId('form-title').count(), 0, 'the form has no title of its own on iPad');
      await page.getByTestId('link-forgot-password').click();
      assert.equal(await page.getByTestId('intro-header-title').textContent(), 'Forgot your password?');
      await page.getByTestId('link-register').click();
      assert.equal(await page.getByTestId('intro-header-title').textContent(), 'Create new account');
      await page.getByTestId('link-login').click();

      await typeAndSignIn(page, EMAIL, PASSWORD);
      const boxes = (await tabBoxes(page)).filter((b) => TABS.includes(b.id!.slice(4)));
      assert.deepEqual(boxes.map((b) => b.id), TABS.map((t) => `tab-${t}`));
      // A rail: one column at the left edge, top to bottom.
      assert.ok(boxes.every((b) => Math.abs(b.x - boxes[0].x) < 2 && b.x < tabletScale(71)), JSON.stringify(boxes));
      // As with the phone's row, but along the other axis: the tops must already be in ascending
      // order.
      const ys = boxes.map((b) => b.y);
      assert.deepEqual([...ys].sort((a, b) => a - b), ys);

      await page.getByTestId('tab-Profile').click();
      const profile = (await page.getByTestId('profile-screen').boundingBox())!;
      // The screen begins where the rail ends. The box is rounded because browser layout can give
      // fractions of a pixel.
      assert.equal(Math.round(profile.x), tabletScale(71));
      // Together with the left edge this means that the profile fills the rest of the width, with
      // no gap or overflow at the right.
      assert.equal(Math.round(profile.width), TABLET.width - tabletScale(71));
      await page.getByText('Log Out', { exact: true }).waitFor();
      const icon = (await page.getByTestId('social-youtube').boundingBox())!;
      const terms = (await page.getByTestId('link-terms').boundingBox())!;
      // Compares the vertical centres, since an icon and a line of text differ in height: an icon
      // at y 100 and 40 high and a link at y 110 and 20 high both centre on 120.
      assert.ok(Math.abs(icon.y + icon.height / 2 - (terms.y + terms.height / 2)) < 4, 'icons and legal links in one row');
      // Measures from the icon's right edge to the link's left edge, so the link must also come
      // after the icon.
      assert.ok(terms.x - (icon.x + icon.width) >= tabletScale(40), 'the gap after the icons');

      await page.getByTestId('link-terms').click();
      const document = (await page.getByTestId('terms-screen').boundingBox())!;
      assert.equal(Math.round(document.x), 0, 'the documents leave no room for the rail');
      assert.equal(Math.round(document.width), TABLET.width);
      await page.getByTestId('legal-done').click();
      await page.getByTestId('profile-name').waitFor();
    } finally {
      await close();
    }
  });
});

// The keyboard order is checked at each size `forEachSize` supplies, because the sign-in screen is
// laid out differently on phone and tablet.
forEachSize((size) => {
  describe('sign-in keyboard order', () => {
    it('Tab leads from the e-mail field to the password field, then to the links and the button', async () => {
      const { page, close } = await openIntro(size.viewport);
      try {
        await page.getByTestId('login-email-field').focus();
        const order: string[] = [];
        // Five presses are enough to pass the password field, its link and the button; other links
        // may lie between them, so the whole order is not fixed.
        for (let i = 0; i < 5; i += 1) {
          await page.keyboard.press('Tab');
          // Focus may sit on an element inside the one that carries the test id, so the nearest
          // ancestor with an id is recorded. An empty string stands for a stop without one.
          order.push(await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''));
        }
        const at = (id: string) => order.indexOf(id);
        assert.equal(order[0], 'login-password-field', `the password field comes next (${order.join(', ')})`);
        // `indexOf` gives -1 for a link that was never reached, and position 0 belongs to the
        // password field, so anything above 0 is right.
        assert.ok(at('link-forgot-password') > 0, `"Forgot password?" is reached (${order.join(', ')})`);
        // A button that was not reached gives -1 and fails here too, since the link's position is
        // known to be above 0.
        assert.ok(at('login-submit') > at('link-forgot-password'), `the button after the password's link (${order.join(', ')})`);
        // the label row is still drawn above the field, "Forgot password?" at its right
        const [link, field] = await Promise.all([page.getByTestId('link-forgot-password').boundingBox(), page.getByTestId('login-password-box').boundingBox()]);
        // One pixel of overlap is allowed for fractional positions.
        assert.ok(link!.y + link!.height <= field!.y + 1, 'the link stands above the field');
        // The link's right edge may end up to 40 pixels short of the field's: for a field ending
        // at x = 340, it must lie beyond 300.
        assert.ok(link!.x + link!.width > field!.x + field!.width - 40, 'the link stands at the right');
      } finally {
        await close();
      }
    });
  });
});
