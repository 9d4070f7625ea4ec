/**
 * Content screens against slow, failing and damaged replies, in Chromium: a late reply never
 * takes over another item's screen, a failed load shows its line with "Try again" (never an
 * endless spinner), a reply that cannot be drawn is a failed load, a screen that still throws
 * keeps the rest of the app working, and a like or watched mark that could not be saved is undone.
 * Replies are slowed and failed through the stand-in's fail rules, damaged through interception.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { requestTimeLimitFrom } from '../src/config/config';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import { ROOT, stackForTests } from './support/stack';
import type { LoggedRequest } from '../server/types';

const stack = stackForTests();
/** The limit the web build was made with (scripts/web-build-env.sh). */
const LIMIT_MS = requestTimeLimitFrom(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS ?? '6000');
/**
 * Serves as the exact path of the list and, with an id appended, as the path of a single quiz.
 */
const QUIZZES = '/wp-json/velmora_quizzes/v2/quizzes';
const CLASS_BY_ID = '/wp-json/velmora/v1/get_class_by_id';

/**
 * Expected titles and like counts are looked up in the fixture files instead of being written out
 * in the tests. ROOT makes the path independent of the directory the tests are started from.
 */
const fixtureQuizzes: Array<{ id: number; description: string }> = JSON.parse(readFileSync(join(ROOT, 'server', 'fixtures', 'quizzes.json'), 'utf8'));
const fixtureClasses: Record<string, { title: string; likes: unknown }> = JSON.parse(readFileSync(join(ROOT, 'server', 'fixtures', 'classDetails.json'), 'utf8'));
const quizTitle = (id: number) => fixtureQuizzes.find((q) => q.id === id)!.description;

/**
 * Does not wait for the list, because some tests open this tab to see its first load fail.
 * Playwright refuses to click when several elements match, hence first().
 */
async function quizzesTab(page: Page) {
  await page.getByTestId('tab-Quizzes').first().click();
}

/**
 * Returns right after the click without waiting for the quiz, so that a caller can still catch the
 * loading state or a failure.
 */
async function openQuizCard(page: Page, id: number) {
  const card = page.locator(`[data-testid="quizzes-list"] [data-testid="quizz-card-${id}"]`).first();
  await card.waitFor({ timeout: 20_000 });
  await card.click();
}

/**
 * Waits for the sections, so it suits only tests in which the configuration loads. The test where
 * that load fails clicks the tab directly.
 */
async function classesTab(page: Page) {
  await page.getByTestId('tab-Classes').first().click();
  await page.getByTestId('class-sections').waitFor({ timeout: 30_000 });
}

/**
 * The same class can have a tile in more than one section, and first() settles which one is
 * clicked. Like openQuizCard, it leaves the waiting to the caller.
 */
async function openClassTile(page: Page, id: number) {
  await page.getByTestId('classes-screen').locator(`[data-testid="class-tile-${id}"]`).first().click();
}

/**
 * Counts list requests in the whole log, whatever their query; requests for a single quiz have a
 * longer path and stay out. The total is useful only when compared with an earlier one.
 */
const firstPageRequests = () => (stack.standIn.requests() as LoggedRequest[]).filter((r) => r.method === 'GET' && r.path === QUIZZES).length;

/**
 * Polls a condition on the test's side, such as a count in the request log, which Playwright's own
 * waits cannot see. Running out of time fails the test with `what` in the message.
 */
async function waitUntil(check: () => boolean, what: string, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the stand-in has answered a request whose path and query match. */
async function answered(page: Page, path: string, query: string) {
  // Only responses that arrive after this call are noticed, so it has to be started before the
  // click that causes the request and awaited later. An empty `query` accepts any query, since
  // each string includes the empty one. The 20 s run from the call, not from the await.
  await page.waitForResponse((r) => new URL(r.url()).pathname === path && r.url().includes(query), { timeout: 20_000 });
}

forEachSize((size) => {
  describe('late replies', () => {
    it('a slow quiz reply that lands after the member opened another quiz leaves that quiz on screen', async () => {
      const { page, close } = await openSignedIn(stack.url, size);
      try {
        await quizzesTab(page);
        // Holds back only quiz 1131, for 3 s and for one request. Quiz 1130 has another path and
        // is answered without delay, so it can overtake the first reply.
        stack.standIn.fail({ method: 'GET', path: `${QUIZZES}/1131`, mode: 'delay', holdMs: 3000, times: 1 });
        const late = answered(page, `${QUIZZES}/1131`, '');
        await openQuizCard(page, 1131);
        // Seeing the spinner proves that quiz 1131 was opened and is still waiting when the test
        // goes back. Leaving earlier might mean there is no late reply to test.
        await page.getByTestId('quizz-loading').waitFor();
        await page.goBack();
        await quizzesTab(page);
        await openQuizCard(page, 1130);
        await page.getByTestId('quizz-action').waitFor({ timeout: 20_000 });
        await late;
        // If the late reply is ignored, nothing changes on the page, so there is no event to wait
        // for. The pause gives a wrong redraw time to appear before the checks.
        await page.waitForTimeout(800);
        assert.equal(await page.getByTestId('quizz-loading').count(), 0, 'no spinner over quiz 1130');
        assert.ok(await page.getByTestId('quizz-action').isVisible());
        // Only the first 20 characters are compared. The replace puts a backslash before each
        // character with a meaning in regular expressions, so a "?" in the title is matched as a
        // question mark. last() picks one header if several screens are in the page.
        assert.match(await page.getByTestId('header-title').last().innerText(), new RegExp(quizTitle(1130).slice(0, 20).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
      } finally {
        stack.standIn.clearFailures();
        await close();
      }
    });

    it('a slow class reply that lands after the member opened another class leaves that class on screen', async () => {
      const { page, close } = await openSignedIn(stack.url, size);
      try {
        await classesTab(page);
        // All classes share one path, so the query decides which one is slow. Without it, class
        // 3109 could use up the single delay and the replies would arrive in the ordinary order.
        stack.standIn.fail({ method: 'GET', path: CLASS_BY_ID, query: { class_id: '3101' }, mode: 'delay', holdMs: 3000, times: 1 });
        const late = answered(page, CLASS_BY_ID, 'class_id=3101');
        await openClassTile(page, 3101);
        await page.getByTestId('class-detail-loading').waitFor();
        await page.goBack();
        await classesTab(page);
        await openClassTile(page, 3109);
        const title = page.getByTestId('class-title');
        await title.getByText(fixtureClasses['3109'].title).waitFor({ timeout: 20_000 });
        await late;
        await page.waitForTimeout(800);
        // getByText accepts a partial match that ignores case; this comparison requires the whole
        // title, so it also catches a mixture of two classes.
        assert.equal(await title.innerText(), fixtureClasses['3109'].title);
        assert.ok(await page.getByTestId('class-toggles').isVisible(), 'the toggles stay');
        assert.equal(await page.getByTestId('class-video-waiting').count(), 0, 'the video stays');
      } finally {
        stack.standIn.clearFailures();
        await close();
      }
    });
  });
});

describe('failed loads show their line with "Try again"', () => {
  it('the Quizzes list whose first page fails (500, not JSON, dropped, past the time limit) says so, and "Try again" loads it', async () => {
    const { page, close } = await openSignedIn(stack.url, 'phone');
    try {
      const failed = page.getByTestId('quizzes-load-failed');
      // Has to be in place before the tab is opened, since opening it sends the first request. One
      // use is enough here, as the loop below sets a new rule for each further attempt.
      stack.standIn.fail({ method: 'GET', path: QUIZZES, mode: 'http-500', times: 1 });
      await quizzesTab(page);
      await failed.waitFor({ timeout: 15_000 });
      assert.match(await failed.innerText(), /The quizzes could not be loaded\. Check your connection and try again\./);
      assert.equal(await page.getByTestId('quizzes-waiting').count(), 0, 'no spinner with the line');
      for (const mode of ['non-json', 'no-answer', 'hold'] as const) {
        // No use count: the browser itself sends a GET again once when its connection is dropped.
        stack.standIn.fail({ method: 'GET', path: QUIZZES, mode, ...(mode === 'hold' ? { holdMs: LIMIT_MS + 20_000 } : {}) });
        // The line from the previous round is still on screen at this point. Waiting for a new log
        // entry after the click ties the next check to the new attempt instead of the old line.
        const asked = firstPageRequests();
        await page.getByTestId('quizzes-load-failed-retry').click();
        await waitUntil(() => firstPageRequests() > asked, `a new request (${mode})`);
        await failed.waitFor({ timeout: LIMIT_MS + 10_000 });
        stack.standIn.clearFailures();
      }
      // The last rule was cleared at the end of the loop, so this attempt gets a normal reply and
      // must replace the line with cards.
      await page.getByTestId('quizzes-load-failed-retry').click();
      await page.locator('[data-testid="quizzes-list"] [data-testid^="quizz-card-"]').first().waitFor({ timeout: 20_000 });
      assert.equal(await failed.count(), 0);
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });

  it('a tab of the Quizzes list whose first page fails says so, and "Try again" loads it', async () => {
    const { page, close } = await openSignedIn(stack.url, 'phone');
    try {
      await quizzesTab(page);
      await page.locator('[data-testid="quizzes-list"] [data-testid^="quizz-card-"]').first().waitFor({ timeout: 20_000 });
      // Limited to the "cash" query and set after the opening list has loaded, so only the change
      // of tab fails. It has no use count and stays in force until it is cleared ahead of the
      // retry.
      stack.standIn.fail({ method: 'GET', path: QUIZZES, query: { type: 'cash' }, mode: 'http-500' });
      await page.getByTestId('quizzes-tab-Cash').click();
      const failed = page.getByTestId('quizzes-load-failed');
      await failed.waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('quizzes-waiting').count(), 0, 'no spinner with the line');
      stack.standIn.clearFailures();
      await page.getByTestId('quizzes-load-failed-retry').click();
      await page.locator('[data-testid="quizzes-list"] [data-testid^="quizz-card-"]').first().waitFor({ timeout: 20_000 });
      assert.equal(await failed.count(), 0);
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });

  it('the Classes tab after the configuration failed at sign-in says so, and "Try again" loads it', async () => {
    // Set before the sign-in, because that is when the configuration is requested. The query
    // restricts it to the classes part; requests for other app types on the same route go through.
    stack.standIn.fail({ method: 'GET', path: '/wp-json/velmora/v1/get_react_data', query: { app_type: 'classes' }, mode: 'http-500' });
    const { page, close } = await openSignedIn(stack.url, 'phone');
    try {
      await page.getByTestId('tab-Classes').first().click();
      const failed = page.getByTestId('classes-load-failed');
      await failed.waitFor({ timeout: 15_000 });
      assert.match(await failed.innerText(), /The classes could not be loaded/);
      assert.equal(await page.getByTestId('loading').count(), 0, 'no spinner with the line');
      stack.standIn.clearFailures();
      await page.getByTestId('classes-retry').click();
      await page.getByTestId('class-sections').waitFor({ timeout: 20_000 });
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });

  it('a class that could not be loaded says so with "Try again", which loads it', async () => {
    const { page, close } = await openSignedIn(stack.url, 'phone');
    try {
      await classesTab(page);
      // With a single use, the rule is spent by the first load, so "Try again" succeeds without
      // clearing anything in between.
      stack.standIn.fail({ method: 'GET', path: CLASS_BY_ID, query: { class_id: '3109' }, mode: 'http-500', times: 1 });
      await openClassTile(page, 3109);
      const failed = page.getByTestId('class-load-failed');
      await failed.waitFor({ timeout: 15_000 });
      assert.match(await failed.innerText(), /This class could not be loaded/);
      await page.getByTestId('class-load-failed-retry').click();
      await page.getByTestId('class-title').getByText(fixtureClasses['3109'].title).waitFor({ timeout: 20_000 });
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });
});

describe('replies that cannot be drawn', () => {
  it('a quiz whose answers are no list or whose steps hold null is a failed load with "Try again"', async () => {
    const { page, close } = await openSignedIn(stack.url, 'phone');
    try {
      // Each entry spoils the real steps in one way: a string in place of the answers list, a null
      // after the valid steps, and a null inside the answers. The rest of the quiz stays intact,
      // so the failure can be put down to that one defect.
      const damaged = [
        (steps: unknown[]) => steps.map((s, i) => (i === 0 ? { ...(s as object), answers: 'Fold, Raise' } : s)),
        (steps: unknown[]) => [...steps, null],
        (steps: unknown[]) => steps.map((s, i) => (i === 0 ? { ...(s as object), answers: [null, { name: 'Raise' }] } : s)),
      ];
      // The route handler reads this variable on each request, so assigning it changes the next
      // reply without registering the route again. Null lets the real quiz through.
      let damage: ((steps: unknown[]) => unknown[]) | null = damaged[0];
      await page.route(`**${QUIZZES}/1130?*`, async (route) => {
        const response = await route.fetch();
        const quiz = await response.json();
        await route.fulfill({ response, json: damage ? { ...quiz, steps: damage(quiz.steps) } : quiz });
      });
      await quizzesTab(page);
      await openQuizCard(page, 1130);
      const failed = page.getByTestId('load-failed');
      // Each round checks the failure caused by the damage already in place, then sets the next
      // one and retries. The values assigned are the second damage, the third and null, so three
      // rounds cover all three damages and the last retry gets the undamaged quiz.
      for (const next of [...damaged.slice(1), null]) {
        await failed.waitFor({ timeout: 15_000 });
        assert.match(await failed.innerText(), /This quiz could not be loaded/);
        assert.equal(await page.getByTestId('quizz-loading').count(), 0, 'no spinner with the line');
        damage = next;
        await page.getByTestId('load-failed-retry').click();
      }
      await page.getByTestId('quizz-action').waitFor({ timeout: 20_000 });
      // Goes one step further than loading: the answers, which two of the damages had spoiled, are
      // now drawn.
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('answers-list').waitFor();
    } finally {
      await close();
    }
  });

  it('a class page that throws while drawing shows a readable line and a way back; the other screens keep working', async () => {
    const { page, close } = await openSignedIn(stack.url, 'phone');
    const lines: string[] = [];
    // Registered before the class is opened, since console messages sent earlier than the listener
    // are lost.
    page.on('console', (message) => lines.push(message.text()));
    try {
      // Only class 3109 is changed, so class 3101 can later show that the same screen still works.
      // In the replaced title, toString and valueOf are numbers instead of functions, so turning
      // it into text throws the TypeError expected in the log.
      await page.route(`**${CLASS_BY_ID}?*class_id=3109*`, async (route) => {
        const response = await route.fetch();
        const reply = await response.json();
        // A title no text can be made of: drawing it throws.
        await route.fulfill({ response, json: { ...reply, classes: [{ ...reply.classes[0], title: { toString: 1, valueOf: 1 } }] } });
      });
      await classesTab(page);
      await openClassTile(page, 3109);
      const failed = page.getByTestId('screen-failed');
      await failed.waitFor({ timeout: 15_000 });
      assert.match(await failed.innerText(), /Something went wrong on this screen\./);
      assert.ok(lines.some((line) => /The screen ClassDetail could not be drawn: TypeError/.test(line)), 'the error is logged for the crash reporter');
      // Despite the "retry" in its test id, this button leads back to the sections and does not
      // load the class again.
      assert.equal(await page.getByTestId('screen-failed-retry').innerText(), 'Go back');
      await page.getByTestId('screen-failed-retry').click();
      await page.getByTestId('class-sections').waitFor({ timeout: 15_000 });
      await openClassTile(page, 3101);
      await page.getByTestId('class-title').getByText(fixtureClasses['3101'].title).waitFor({ timeout: 20_000 });
      await page.goBack();
      await page.getByTestId('tab-Quizzes').first().click();
      await page.getByTestId('quizzes-screen').waitFor({ timeout: 15_000 });
    } finally {
      await close();
    }
  });
});

describe('toggles that could not be saved', () => {
  it('a like or watched mark whose post fails is undone on the page and the member is told; a reload agrees', async () => {
    const { page, close } = await openSignedIn(stack.url, 'phone');
    try {
      await classesTab(page);
      await openClassTile(page, 3109);
      const title = page.getByTestId('class-title');
      await title.getByText(fixtureClasses['3109'].title).waitFor({ timeout: 20_000 });
      const like = page.getByTestId('class-like');
      const watched = page.getByTestId('class-watched');
      // Both labels are taken before the first click and serve as the reference twice: after the
      // failed posts and after the reload.
      const before = { like: await like.innerText(), watched: await watched.innerText() };
      assert.equal(before.like.trim(), String(fixtureClasses['3109'].likes));
      const alert = page.getByTestId('app-alert');
      // The two toggles go through the same steps one after the other. Each rule covers only the
      // POST to its own route, so loading the class is unaffected.
      for (const [button, path, text] of [
        [like, '/wp-json/velmora/v1/class_like', /Your like could not be saved/],
        [watched, '/wp-json/velmora/v1/class_watched_flag', /The watched mark could not be saved/],
      ] as const) {
        stack.standIn.fail({ method: 'POST', path, mode: 'http-500' });
        await button.click();
        await alert.waitFor({ timeout: 10_000 });
        assert.match(await alert.innerText(), text);
        await alert.getByText('OK', { exact: true }).click();
        // The alert has to be gone before the next round. Otherwise the wait for the second
        // message could be met by the first one, and the text check would fail.
        await alert.waitFor({ state: 'detached' });
        stack.standIn.clearFailures();
      }
      assert.deepEqual({ like: await like.innerText(), watched: await watched.innerText() }, before, 'both changes undone');
      // A reload throws away what the page held in memory and is expected to come back to the same
      // class, as no step opens it again. The values compared next therefore have to be loaded
      // anew.
      await page.reload();
      await title.getByText(fixtureClasses['3109'].title).waitFor({ timeout: 30_000 });
      assert.deepEqual({ like: await like.innerText(), watched: await watched.innerText() }, before, 'the service agrees');
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });
});
