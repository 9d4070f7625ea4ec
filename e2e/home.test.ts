import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import type { FailRule } from '../server/types';

const stack = stackForTests();
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Playwright refuses to wait on a locator that matches several elements, hence `first()` here and
 * in the helpers below.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
/**
 * Looks once and does not wait, and it counts hidden elements too, so a zero means that the
 * element is not in the document at all.
 */
const count = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).count();
/**
 * `textContent` gives the text as it stands in the document, without the effect of styles such as
 * upper-casing.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().evaluate((el) => el.textContent ?? '');
/**
 * The position is relative to the viewport, so readings can be compared only while the page is not
 * scrolled. An element without a box makes the call throw.
 */
const top = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())!.y;

/** The tiles of a strip, by id, in their order. */
async function stripIds(page: Page, strip: string): Promise<string[]> {
  // Reads the tiles in document order and cuts the prefix, so 'class-tile-3101' gives '3101'.
  return page
    .getByTestId(strip)
    .first()
    .evaluate((el) => [...el.querySelectorAll('[data-testid^="class-tile-"]')].map((t) => t.getAttribute('data-testid')!.slice('class-tile-'.length)));
}

/** Waits until the screen of a tab shows (its placeholder, or the screen that replaced it) */
async function tabShown(page: Page, tab: string) {
  // For 'Quizzes' this accepts either 'screen-Quizzes' or 'quizzes-screen'.
  const screen = page.getByTestId(`screen-${tab}`).or(page.getByTestId(`${tab.toLowerCase()}-screen`)).first();
  await screen.waitFor({ state: 'visible', timeout: 10_000 });
}

async function waitForChartTiles(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="tile-PreflopCharts"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: 30_000,
  });
}

forEachSize((size) => {
  describe('home dashboard', () => {
    it('greets the member and shows the sections in order with the stand-in data', async () => {
      const opened = await openSignedIn(stack.url, size);
      const { page, errors } = opened;
      try {
        await visible(page, 'home-screen');
        assert.equal(await text(page, 'welcome-line'), 'Welcome back, Alex Morgan!');
        // These sections are awaited before anything is measured, because one that arrived between
        // two measurements would push the others down.
        await visible(page, 'upcoming-events');
        await visible(page, 'strip-watch-later');

        const order = [
          'main-header',
          'heading-tools',
          'heading-quizzes',
          'quizzes-preview',
          'heading-classes',
          'strip-classes',
          'heading-series',
          'strip-series',
          'heading-continue',
          'strip-continue',
          'heading-watch-later',
          'strip-watch-later',
          'upcoming-events',
        ];
        const tops = [];
        for (const id of order) tops.push(await top(page, id));
        // Strictly greater, so two sections starting at the same height fail as well. The message
        // names the pair that is out of order.
        for (let i = 1; i < tops.length; i += 1) assert.ok(tops[i] > tops[i - 1], `${order[i]} below ${order[i - 1]}`);

        // the dashboard's quiz preview, in its order
        const preview = await page
          .getByTestId('quizzes-preview')
          .evaluate((el) => [...el.querySelectorAll('[data-testid^="quizz-card-"]')].map((c) => c.getAttribute('data-testid')));
        assert.deepEqual(preview, [1131, 1130, 1129, 1128, 1127, 1126].map((id) => `quizz-card-${id}`));
        // The stack size itself is left open: "30BBs" passes, "BBs" does not.
        assert.match(await text(page, 'quizz-stack-1131'), /^\d+BBs$/);

        assert.deepEqual(await stripIds(page, 'strip-classes'), ['3101', '3102', '3103', '3104', '3105', '3106']);
        assert.deepEqual(await stripIds(page, 'strip-series'), ['3501', '3502', '3503']);
        // 3103 is finished ("100" as a number), 3601 is an episode, not in the class list
        assert.deepEqual(await stripIds(page, 'strip-continue'), ['3101', '3105']);
        // The list mixes kinds: 3501 is one of the series tiles above, the other two are not.
        assert.deepEqual(await stripIds(page, 'strip-watch-later'), ['3106', '3109', '3501']);

        const now = new Date();
        // The Date constructor carries an overflowing day into the next month or year, so the day
        // after January 31 becomes February 1.
        const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
        // Today's label has no year and the later one does. Days are padded to two digits, so the
        // fifth reads "05".
        assert.equal(await text(page, 'event-day-label-0'), `Today, ${MONTHS[now.getMonth()]} ${String(now.getDate()).padStart(2, '0')}`);
        assert.equal(
          await text(page, 'event-day-label-1'),
          `${MONTHS[tomorrow.getMonth()]} ${String(tomorrow.getDate()).padStart(2, '0')}, ${tomorrow.getFullYear()}`,
        );
        assert.equal(await count(page, 'event-0-2'), 0, 'the event without a link is not shown');
        // Shows that the day's events have been rendered, without which the zero just above would
        // prove nothing.
        assert.equal(await count(page, 'event-0-1'), 1);
        assert.deepEqual(errors, []);
      } finally {
        await opened.close();
      }
    });

    it('"see all" opens the Quizzes and the Classes tab, and a tool tile still opens its tool', async () => {
      const opened = await openSignedIn(stack.url, size);
      const { page, errors } = opened;
      try {
        await visible(page, 'heading-quizzes-link');
        await page.getByTestId('heading-quizzes-link').click();
        await tabShown(page, 'Quizzes');
        // The section links are on the Home tab, so the test has to return there before it can
        // press the next one.
        await page.getByTestId('tab-Home').click();
        await page.getByTestId('heading-classes-link').click();
        await tabShown(page, 'Classes');
        await page.getByTestId('tab-Home').click();
        await page.getByTestId('tile-PushFoldCharts').click();
        await visible(page, 'pushfold-charts');
        assert.deepEqual(errors, []);
      } finally {
        await opened.close();
      }
    });
  });
});

describe('home dashboard with a failing route', () => {
  const REST = '/wp-json/velmora/v1';
  // A rule leaves out `mode` because the loop sets the same one for all cases. Headings and strips
  // are listed separately since they can part: without the configuration or the class list,
  // 'heading-continue' still shows while 'strip-continue' is gone. The class data and the
  // configuration share a path and are told apart by `app_type`.
  const cases: Array<{ name: string; rule: Omit<FailRule, 'mode'>; shown: string[]; hidden: string[] }> = [
    {
      name: 'dashboard',
      rule: { path: `${REST}/get_user_dashboard` },
      shown: ['strip-series', 'upcoming-events'],
      hidden: ['quizzes-preview', 'strip-classes', 'heading-continue', 'heading-watch-later'],
    },
    {
      name: 'class data',
      rule: { path: `${REST}/get_react_data`, query: { app_type: 'user_data' } },
      shown: ['quizzes-preview', 'strip-classes', 'strip-series', 'upcoming-events'],
      hidden: ['heading-continue', 'heading-watch-later'],
    },
    {
      name: 'configuration',
      rule: { path: `${REST}/get_react_data`, query: { app_type: 'classes' } },
      shown: ['quizzes-preview', 'heading-continue', 'heading-watch-later', 'upcoming-events'],
      hidden: ['strip-classes', 'strip-series', 'strip-continue'],
    },
    {
      name: 'class list',
      rule: { path: '/wp-content/uploads/velmora/classes.json' },
      shown: ['quizzes-preview', 'strip-classes', 'heading-continue', 'upcoming-events'],
      hidden: ['strip-series', 'strip-continue', 'strip-watch-later'],
    },
    {
      name: 'events',
      rule: { path: `${REST}/get_upcoming_events` },
      shown: ['quizzes-preview', 'strip-classes', 'strip-series', 'strip-continue', 'strip-watch-later'],
      hidden: ['upcoming-events'],
    },
  ];

  for (const { name, rule, shown, hidden } of cases) {
    it(`${name}: the rest of the dashboard fills and the tiles work`, async () => {
      stack.standIn.clearFailures();
      // Has to precede `openSignedIn`, so that the dashboard's first load already meets the
      // failure. The reply is not JSON, which exercises the parsing of an answer rather than a
      // lost connection.
      stack.standIn.fail({ ...rule, mode: 'non-json' });
      const opened = await openSignedIn(stack.url, 'phone');
      const { page, errors } = opened;
      try {
        for (const id of shown) await visible(page, id);
        // Waiting for the tile here also shows that the failed source does not hold back the
        // charts.
        await waitForChartTiles(page);
        // give the failed load time to land
        await page.waitForTimeout(500);
        // Comes after the waits on purpose: on a page still loading, these sections would be
        // missing anyway.
        for (const id of hidden) assert.equal(await count(page, id), 0, `${id} hidden`);
        // Confirms that the path was really requested, so a section is not missing merely because
        // nothing asked for its data.
        assert.ok(stack.standIn.requests().some((r: { path: string; query: string }) => r.path === rule.path));
        await page.getByTestId('tile-PreflopCharts').click();
        await visible(page, 'preflop-charts');
        assert.deepEqual(errors, [], 'no console error');
      } finally {
        // Stands in `finally` so that a failed assertion does not leave the rule active for the
        // next case.
        stack.standIn.clearFailures();
        await opened.close();
      }
    });
  }
});
