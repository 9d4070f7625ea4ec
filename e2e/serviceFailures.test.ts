/**
 * A failing or stalled service and damaged browser storage, in Chromium against the stand-in's
 * fail rules: the member keeps a way forward and the app keeps what it stores for them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SERVICE_UNREACHABLE_TEXT } from '../src/services/accountOperations';
import { KEY_DB_NAME } from '../src/services/credentialStore.web';
import { requestTimeLimitFrom } from '../src/config/config';
import { stackForTests } from './support/stack';
import { openPage, PHONE, TABLET } from './support/browser';
import { sampleMember } from './support/signIn';
import { waitUntilStill } from './support/tools';

const stack = stackForTests();
const AUTH_PATH = '/wp-json/aam/v2/authenticate';
const CHART_INDEX_PATH = '/wp-json/velmora/v1/get_preflop_chart';
/** The limit the web build was made with (scripts/web-build-env.sh). */
const LIMIT_MS = requestTimeLimitFrom(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS ?? '6000');
const member = sampleMember();

/**
 * Waits for the intro with no sign-in running. A start with stored credentials signs in by itself
 * and may run up to the request limit, so the second wait allows that limit plus 10 seconds. It
 * passes at once if there is no spinner.
 */
async function idleIntro(page: Page) {
  await page.getByTestId('intro-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached', timeout: LIMIT_MS + 10_000 });
}

/**
 * Returns right after the press without waiting for an outcome, so that callers can watch the
 * spinner, the error or the tab bar.
 */
async function typeAndSignIn(page: Page) {
  await page.getByTestId('login-email-field').fill(member.email);
  await page.getByTestId('login-password-field').fill(member.password);
  await page.getByTestId('login-submit').click();
}

async function signedIn(page: Page) {
  await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
}

/** Signs in through the form and waits until the credentials are stored. */
async function signInAndRemember(page: Page) {
  await page.goto(stack.url);
  await idleIntro(page);
  await typeAndSignIn(page);
  await signedIn(page);
  // The tests that follow reload the page or damage the storage at once. Without this wait they
  // could do so before the credentials are written, and the next start would have nothing to sign
  // in with.
  await page.waitForFunction(() => localStorage.getItem('velmora_credentials') !== null);
}

async function errorLine(page: Page): Promise<string> {
  const line = page.getByTestId('form-error');
  // Fails the test if no error line shows within 10 seconds, so an empty result means a line that
  // is there but has no text.
  await line.waitFor({ timeout: 10_000 });
  return (await line.textContent()) ?? '';
}

/** Whether a box lies inside the viewport. */
function inside(box: { x: number; y: number; width: number; height: number } | null, viewport: { width: number; height: number }) {
  // Allows 1 px on each side for fractional boxes: in a viewport 390 px wide a right edge at 391
  // passes and one at 392 does not. An element without a box counts as outside.
  return !!box && box.y >= -1 && box.x >= -1 && box.y + box.height <= viewport.height + 1 && box.x + box.width <= viewport.width + 1;
}

describe('sign-in against a failing service', () => {
  it('a server error at the automatic sign-in keeps the stored credentials; the next start signs in', async () => {
    const { page, close } = await openPage();
    try {
      await signInAndRemember(page);
      // Planted after the first sign-in went through, so it meets only the automatic one after the
      // reload. It has no use limit and stays until it is cleared.
      stack.standIn.fail({ method: 'POST', path: AUTH_PATH, mode: 'http-500' });
      await page.reload();
      await idleIntro(page);
      assert.equal(await errorLine(page), SERVICE_UNREACHABLE_TEXT);
      // A server error says nothing about the password, so the stored record must survive it; the
      // second reload below depends on it.
      assert.notEqual(await page.evaluate(() => localStorage.getItem('velmora_credentials')), null, 'credentials kept');
      stack.standIn.clearFailures();
      await page.reload();
      await signedIn(page);
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });

  it('a sign-in held unanswered fails at the time limit with a readable text, and a retry goes through', async () => {
    const { page, close } = await openPage();
    try {
      await page.goto(stack.url);
      await idleIntro(page);
      // The hold lasts 30 seconds longer than the app's limit, so the spinner cannot end because a
      // reply came in; only the limit can end it.
      stack.standIn.fail({ method: 'POST', path: AUTH_PATH, mode: 'hold', holdMs: LIMIT_MS + 30_000 });
      const started = Date.now();
      await typeAndSignIn(page);
      await page.getByTestId('login-submit-spinner').waitFor({ timeout: 5_000 });
      await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached', timeout: LIMIT_MS + 10_000 });
      const waited = Date.now() - started;
      // Checks the lower bound with half a second of slack: at a limit of 6000 ms the spinner must
      // last at least 5500 ms. The wait above sets the upper bound, 16000 ms after the spinner is
      // seen.
      assert.ok(waited >= LIMIT_MS - 500, `the spinner ended after ${waited} ms, before the limit`);
      assert.equal(await errorLine(page), SERVICE_UNREACHABLE_TEXT);
      stack.standIn.clearFailures();
      // Only the button is pressed, so the retry also shows that the form kept the typed address
      // and password.
      await page.getByTestId('login-submit').click();
      await signedIn(page);
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });

  it('a chart index held unanswered frees the preflop tiles at the time limit, and the charts on the device open', async () => {
    const { page, close } = await openPage();
    try {
      // Planted before the page is opened, so that the first request for the index already meets
      // it.
      stack.standIn.fail({ method: 'GET', path: CHART_INDEX_PATH, mode: 'hold', holdMs: LIMIT_MS + 30_000 });
      await page.goto(stack.url);
      await idleIntro(page);
      await typeAndSignIn(page);
      await signedIn(page);
      // Reads the attribute at one moment without waiting. A tile that is not on the page counts
      // as not busy, which is why the tab bar is awaited first.
      const busy = (id: string) => page.evaluate((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') === 'true', id);
      assert.equal(await busy('tile-PreflopCharts'), true, 'busy while the index is asked for');
      // Both tiles have to be free at the same moment. The index never arrived by then, so the
      // filter shown after the click rests on charts the app already has.
      await page.waitForFunction(
        () => ['tile-PreflopCharts', 'tile-FastQuiz'].every((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true'),
        null,
        { timeout: LIMIT_MS + 10_000 },
      );
      await page.getByTestId('tile-PreflopCharts').click();
      await page.getByTestId('filter-chip-Type').waitFor({ timeout: 20_000 });
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });
});

describe('log-out', () => {
  it('holds when the stored credentials cannot be removed, and the stored state no longer names the member', async () => {
    const { page, close } = await openPage();
    try {
      await signInAndRemember(page);
      // Written as page text: the test runner's transform would name a function expression.
      await page.evaluate(`(() => {
        const original = Storage.prototype.removeItem;
        Storage.prototype.removeItem = function (key) {
          if (key === 'velmora_credentials') throw new Error('storage refuses the removal');
          return original.call(this, key);
        };
      })()`);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('header-logout').click();
      await page.getByTestId('login-form').waitFor();
      await page.getByTestId('login-submit-spinner').waitFor({ state: 'detached', timeout: 10_000 });
      // Leaves time for an unwanted automatic sign-in with the credentials that are still stored;
      // its absence has nothing to wait for.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('tab-Home').count(), 0, 'signed straight back in');
      // Confirms the premise: if the record were gone, the checks around it would show nothing
      // about a removal that fails.
      assert.notEqual(await page.evaluate(() => localStorage.getItem('velmora_credentials')), null, 'the removal did fail');
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('state') ?? '{}'));
      // Passes both when the stored state has no user and when it has one without an ID.
      assert.equal(stored.user?.ID, undefined, `stored user: ${JSON.stringify(stored.user)}`);
    } finally {
      await close();
    }
  });
});

describe('damaged key store in the app', () => {
  it('a key store of another version is replaced: the form shows without an error, and the next sign-in is remembered', async () => {
    const { page, errors, close } = await openPage();
    try {
      await signInAndRemember(page);
      await page.evaluate(
        (dbName) =>
          new Promise<void>((resolve, reject) => {
            // Asking for a version above the present one makes the browser run onupgradeneeded,
            // the only phase in which stores may be created or deleted. Afterwards the database
            // stays at 9, and IndexedDB refuses to open it with a lower number.
            const request = indexedDB.open(dbName, 9);
            request.onupgradeneeded = () => {
              // The names are copied to an array first, so the deletions do not touch the list
              // being walked.
              for (const name of Array.from(request.result.objectStoreNames)) request.result.deleteObjectStore(name);
              request.result.createObjectStore('other');
            };
            request.onsuccess = () => {
              // An open connection could block a later upgrade or deletion of the database, so it
              // is closed before the test goes on.
              request.result.close();
              resolve();
            };
            request.onerror = () => reject(request.error);
          }),
        KEY_DB_NAME,
      );
      await page.reload();
      await idleIntro(page);
      await page.waitForTimeout(300);
      // Credentials that can no longer be read must look like a first start: no error line and no
      // member signed in.
      assert.equal(await page.getByTestId('form-error').count(), 0, 'no error line for a record that is simply gone');
      assert.equal(await page.getByTestId('tab-Home').count(), 0);
      await typeAndSignIn(page);
      await signedIn(page);
      await page.waitForFunction(() => localStorage.getItem('velmora_credentials') !== null);
      // The credentials written just now have to be readable with the replaced key store; this
      // reload signs in without the form and proves it.
      await page.reload();
      await signedIn(page);
      // Failed requests are logged with the prefix "HTTP " and are left out; script errors still
      // count.
      assert.deepEqual(errors.filter((e) => !e.startsWith('HTTP ')), []);
    } finally {
      await close();
    }
  });
});

describe('push/fold quiz', () => {
  it('a double tap on PUSH answers once and shows the answer page', async () => {
    const { page, close } = await openPage();
    try {
      await signInAndRemember(page);
      await page.getByTestId('tile-PushFoldQuiz').click();
      await page.getByTestId('quiz-start').click();
      await page.getByTestId('quiz-question-page').waitFor();
      // The second click follows at once and may land while the answer page is already replacing
      // the question.
      await page.getByTestId('quiz-answer-push').dblclick();
      await page.getByTestId('quiz-answer-page').waitFor();
      // Gives a second answer time to take effect, so that the checks below would see the page
      // turned, the counter moved on or another points circle.
      await page.waitForTimeout(700);
      assert.equal(await page.getByTestId('quiz-answer-page').count(), 1, 'the answer page stays');
      assert.equal(await page.getByTestId('quiz-counter').textContent(), '1/20');
      assert.equal(await page.locator('[data-testid^="points-circle-"]').count(), 1, 'one answer');
      await page.getByTestId('quiz-next').click();
      await page.getByTestId('quiz-question-page').waitFor();
      // One press of the next control leads from 1/20 to 2/20, so the double tap has not used up a
      // question.
      assert.equal(await page.getByTestId('quiz-counter').textContent(), '2/20');
    } finally {
      await close();
    }
  });
});

describe('long texts from the service', () => {
  const LONG = `${'Cash Game Marathon '.repeat(150)}`.slice(0, 3000);
  for (const viewport of [PHONE, TABLET]) {
    it(`a 3,000-character type name and display name keep their screens in bounds (${viewport.width} x ${viewport.height})`, async () => {
      const { page, close } = await openPage(viewport);
      try {
        // Both routes are set before the sign-in, because the member's name comes with the sign-in
        // reply and the chart index is asked for by the app afterwards.
        await page.route('**/get_preflop_chart*', async (route) => {
          const answer = await route.fetch();
          const body = await answer.json();
          // Copies the first index entry and changes only its type, so the long name arrives in an
          // otherwise ordinary record next to the existing types.
          body.data.push({ ...body.data[0], chartType: LONG });
          await route.fulfill({ response: answer, json: body });
        });
        await page.route(`**${AUTH_PATH}*`, async (route) => {
          const answer = await route.fetch();
          const body = await answer.json();
          // A reply without user data, such as a refused sign-in, is passed on as it came.
          if (body?.user?.data) body.user.data.display_name = `${'Maria '.repeat(500)}`.trim();
          await route.fulfill({ response: answer, json: body });
        });
        await signInAndRemember(page);

        await page.getByTestId('tab-Profile').click();
        await page.getByTestId('profile-footer').waitFor();
        for (const id of ['profile-footer', 'header-logout', 'theme-switch']) {
          assert.ok(inside(await page.getByTestId(id).last().boundingBox(), viewport), `${id} within the screen`);
        }
        // The width in the file name keeps the pictures of the two sizes apart.
        await page.screenshot({ path: `e2e/artifacts/long-name-profile-${viewport.width}.png` });

        await page.getByTestId('tab-Home').click();
        await page.waitForFunction(() => document.querySelector('[data-testid="tile-PreflopCharts"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30_000 });
        await page.getByTestId('tile-PreflopCharts').last().click();
        await page.getByTestId('filter-chip-Type').last().click();
        const sheet = page.getByTestId('filter-sheet').last();
        // The sheet moves while it opens, and boxes measured during that time would give passing
        // positions, so the measuring starts once its header rests.
        await waitUntilStill(page, 'filter-sheet-header');
        const box = await sheet.boundingBox();
        assert.ok(box && box.height <= viewport.height, `sheet ${box?.height} px high`);
        const option = await page.getByTestId(`filter-type-${LONG}`).last().boundingBox();
        // The option is found by the full name in its test id, while its drawn height must stay
        // under 80 px: the text has to be shortened on screen and not wrapped over dozens of
        // lines.
        assert.ok(option && option.height < 80 && option.width <= viewport.width, `long option ${JSON.stringify(option)}`);
        assert.ok(inside(await page.getByTestId('filter-sheet-header-close').last().boundingBox(), viewport), 'the close control is reachable');
        await page.screenshot({ path: `e2e/artifacts/long-type-sheet-${viewport.width}.png` });
        // Picking an ordinary type must still work with the long one in the list, and the pick
        // closes the sheet.
        await page.getByTestId('filter-type-MTTs Full Ring').last().click();
        await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
      } finally {
        await close();
      }
    });
  }
});
