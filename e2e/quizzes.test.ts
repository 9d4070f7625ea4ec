import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import { playToTheEnd } from './support/quiz';
import { computeDeviceLayout } from '../src/theme/layoutMetrics';
import { readPlatformClass } from '../src/theme/platformClass.web';

const stack = stackForTests();
const QUIZ_PATH = '/wp-json/velmora_quizzes/v2/quizzes';
/**
 * Serves as the expected data for rows found on the page, joined by id. The stack is a number in
 * some records and may be a string in others, so readers convert it with Number before comparing.
 */
const FIXTURE: Array<{ id: number; type: string; stack_chips: number | string }> = JSON.parse(
  readFileSync(join(ROOT, 'server', 'fixtures', 'quizzes.json'), 'utf8'),
);

/** The quiz-list requests seen so far, as query records without the cache-busting value. */
function quizRequests(): Array<Record<string, string>> {
  // Log order is kept, so index 0 is the first list request since the last clear and at(-1) the
  // newest. Values stay strings, which is why the tests expect '0' and '50' and not numbers.
  return stack.standIn
    .requests()
    .filter((r: { path: string }) => r.path === QUIZ_PATH)
    .map((r: { query: string }) => {
      const q = Object.fromEntries(new URLSearchParams(r.query));
      // Strict deepEqual compares the whole record, so a value that changes per request would
      // break each comparison.
      delete q.cachePrevent;
      return q;
    });
}

/**
 * Gives the quiz ids in the order the rows stand in the document. The prefix "quizz-card-" is 11
 * characters long, so "quizz-card-1131" is cut to "1131" and becomes 1131.
 */
const rowIds = (page: Page) =>
  page
    .getByTestId('quizzes-list')
    .first()
    .evaluate((el) => [...el.querySelectorAll('[data-testid^="quizz-card-"]')].map((c) => Number(c.getAttribute('data-testid')!.slice(11))));

/** The list draws the rows on the screen first and the rest of the page in batches after: waits until the row count holds still. */
async function listDrawn(page: Page) {
  const count = () => page.evaluate(() => document.querySelectorAll('[data-testid="quizzes-list"] [data-testid^="quizz-card-"]').length);
  let last = -1;
  // Ends after three reads in a row that repeat the one before. With counts 20, 50, 50, 50, 50 the
  // first 50 resets the tally and the next three bring it to 3. Zero rows never count as still, so
  // a list that has not begun to draw keeps the loop waiting; the loop has no time limit of its
  // own.
  for (let still = 0; still < 3; ) {
    const now = await count();
    still = now === last && now > 0 ? still + 1 : 0;
    last = now;
    await page.waitForTimeout(100);
  }
}

/**
 * The common way into the tab: on return the first list is attached and its rows have stopped
 * arriving, so ids can be read at once.
 */
async function openQuizzes(page: Page) {
  await page.getByTestId('tab-Quizzes').click();
  await page.getByTestId('quizzes-list').first().waitFor({ timeout: 20_000 });
  await listDrawn(page);
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('quizzes-list').first().evaluate((el) => {
    // The test id may sit on a wrapper, so the element that scrolls is searched for: the first
    // one, from the list inwards, whose content is more than 10 px taller than its box. The list
    // has to overflow for this to find anything.
    const scroller = [el, ...el.querySelectorAll('*')].find((n) => (n as HTMLElement).scrollHeight > (n as HTMLElement).clientHeight + 10) as HTMLElement;
    // The browser clamps this to the largest possible offset, which is scrollHeight less
    // clientHeight.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Gives the attribute as text, so a selected tab answers 'true' as a string; null means the
 * attribute is not there.
 */
const tabSelected = (page: Page, tab: string) => page.getByTestId(`quizzes-tab-${tab}`).getAttribute('aria-selected');

forEachSize((size) => {
  describe('Quizzes tab', () => {
    it('asks for page 0 with 50 a page, shows stacks in BBs and START or a score, and appends page 1 at the end', async () => {
      // Cleared before the sign-in, so that quizRequests()[0] below is the first list request of
      // this member's session, whichever step sends it.
      stack.standIn.clearRequests();
      const opened = await openSignedIn(stack.url, size);
      const { page, errors } = opened;
      try {
        await openQuizzes(page);
        assert.deepEqual(quizRequests()[0], { page: '0', per_page: '50', order: 'id', direction: 'DESC' });
        const first = await rowIds(page);
        // three quizzes of the first page go live later
        assert.equal(first.length, 47);
        assert.equal(first[0], 1131);
        // Samples the first 20 rows. The pattern is anchored at both ends: "25BBs" passes, "25
        // BBs" and "12.5BBs" do not.
        for (const id of first.slice(0, 20)) {
          const list = page.getByTestId('quizzes-list').first();
          assert.match((await list.getByTestId(`quizz-stack-${id}`).textContent()) ?? '', /^\d+BBs$/);
          // Adding the two counts checks both faults in one number: a row with both badges gives
          // 2, a row with none gives 0.
          const badge = (await list.getByTestId(`quizz-score-${id}`).count()) + (await list.getByTestId(`quizz-start-${id}`).count());
          assert.equal(badge, 1, `quiz ${id} shows a score or START`);
        }
        // The loop above would also pass if each row said START, so at least one score is required
        // separately.
        assert.ok((await page.getByTestId('quizzes-list').first().getByTestId(/^quizz-score-/).count()) > 0, 'some quizzes are already taken');

        if (size.isTablet) {
          const rail = (await page.getByTestId('tab-rail').boundingBox())!;
          const list = (await page.getByTestId('quizzes-list').first().boundingBox())!;
          // One pixel of slack absorbs fractional boxes: beside a rail that ends at 71, a list
          // starting at 70 still passes.
          assert.ok(list.x >= rail.x + rail.width - 1, 'the list stands beside the rail');
          assert.ok(list.width > 600);
        }

        await scrollToEnd(page);
        // The first page gives 47 rows, so a count above 60 can only be reached with at least 14
        // rows of the next page. Drawing may still be going on afterwards, and the checks below
        // therefore look at the first 48 rows only.
        await page.waitForFunction(() => document.querySelectorAll('[data-testid="quizzes-list"] [data-testid^="quizz-card-"]').length > 60, null, { timeout: 20_000 });
        assert.deepEqual(quizRequests().at(-1), { page: '1', per_page: '50', order: 'id', direction: 'DESC' });
        const after = await rowIds(page);
        // The old rows keep their places, and index 47, the first position after them, holds the
        // first row of page 1. This tells appending apart from replacing or reordering.
        assert.deepEqual(after.slice(0, 47), first);
        assert.equal(after[47], 1082);
        assert.deepEqual(errors, []);
      } finally {
        await opened.close();
      }
    });
  });
});

describe('Quizzes tabs and failures (phone)', () => {
  it('"Untaken", "Tournament" and "Cash" ask with their parameters and show their lists', async () => {
    stack.standIn.clearRequests();
    const opened = await openSignedIn(stack.url, 'phone');
    const { page, errors } = opened;
    try {
      await openQuizzes(page);
      // Each case holds the tab, the parameters it adds to the usual four, and the test its rows
      // must pass. The fixture type used here carries no mark for taken quizzes, so "Untaken"
      // accepts any row and is judged by its request.
      const cases: Array<[string, Record<string, string>, (q: (typeof FIXTURE)[number]) => boolean]> = [
        ['Untaken', { is_taken: '0' }, () => true],
        ['Tournament', { type: 'tourney' }, (q) => q.type === 'tourney'],
        ['Cash', { type: 'cash' }, (q) => q.type === 'cash'],
      ];
      for (const [tab, params, fits] of cases) {
        await page.getByTestId(`quizzes-tab-${tab}`).click();
        await page.waitForFunction((t) => !document.querySelector(`[data-testid="quizzes-tab-${t}-loading"]`), tab);
        assert.equal(await tabSelected(page, tab), 'true');
        // The newest request must start again at page 0 and carry the tab's own parameter: for
        // "Cash" the four usual entries plus type 'cash', and nothing else.
        assert.deepEqual(quizRequests().at(-1), { page: '0', per_page: '50', order: 'id', direction: 'DESC', ...params });
        const ids = await rowIds(page);
        assert.ok(ids.length > 0, `${tab} shows its list`);
        // A row whose id is missing from the fixture makes the two type checks throw, so unknown
        // rows fail the test as well.
        for (const id of ids) assert.ok(fits(FIXTURE.find((q) => q.id === id)!), `${tab} row ${id}`);
      }
      assert.deepEqual(errors, []);
    } finally {
      await opened.close();
    }
  });

  it('a press on another tab during a fetch does nothing; a failing page leaves the tab usable and is asked for again', async () => {
    stack.standIn.clearRequests();
    const opened = await openSignedIn(stack.url, 'phone');
    const { page, errors } = opened;
    try {
      await openQuizzes(page);
      // The rule matches list requests with type 'cash' only and works once. Holding that reply
      // for 2.5 seconds opens the window in which the other tabs are pressed.
      stack.standIn.fail({ method: 'GET', path: QUIZ_PATH, query: { type: 'cash' }, mode: 'hold', holdMs: 2500, times: 1 });
      await page.getByTestId('quizzes-tab-Cash').click();
      await page.getByTestId('quizzes-tab-Cash-loading').waitFor({ timeout: 5_000 });
      // Both presses fall while the "Cash" list is being fetched. The selection has to stay on
      // "Cash", and the log must show no request for tournaments.
      await page.getByTestId('quizzes-tab-Tournament').click();
      await page.getByTestId('quizzes-tab-All').click();
      assert.equal(await tabSelected(page, 'Cash'), 'true');
      assert.equal(quizRequests().filter((q) => q.type === 'tourney').length, 0);
      // the held request is dropped: the tab is usable again
      await page.getByTestId('quizzes-tab-Cash-loading').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('quizzes-tab-All').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="quizzes-tab-All"]')?.getAttribute('aria-selected') === 'true');

      await page.getByTestId('quizzes-list').first().waitFor();
      await listDrawn(page);
      // Planted only after the "All" list is drawn, and limited to page 1 and one use: the first
      // attempt to append gets a reply that is not JSON, the second gets the real page.
      stack.standIn.fail({ method: 'GET', path: QUIZ_PATH, query: { page: '1' }, mode: 'non-json', times: 1 });
      const before = (await rowIds(page)).length;
      await scrollToEnd(page);
      // Nothing appears on the page when the append fails, so there is no element to wait for; a
      // fixed pause gives wrongly added rows time to show.
      await page.waitForTimeout(1500);
      assert.equal((await rowIds(page)).length, before, 'nothing appended after the failure');
      await page.getByTestId('quizzes-list').first().evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => (n as HTMLElement).scrollHeight > (n as HTMLElement).clientHeight + 10) as HTMLElement;
        // The list already stands at its end, and setting the same offset again would cause no
        // scroll. Moving up to 400 px above the end first makes the next scrollToEnd a real
        // movement that reaches the end anew.
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 400;
      });
      await page.waitForTimeout(300);
      await scrollToEnd(page);
      // The function runs inside the page and cannot see variables of the test, so the old row
      // count is handed over as an argument.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="quizzes-list"] [data-testid^="quizz-card-"]').length > n, before, { timeout: 20_000 });
      // Requests without type and is_taken belong to the "All" tab. Its last two must both be for
      // page 1: the failed one and its repeat, with no jump to page 2.
      const pages = quizRequests().filter((q) => q.type === undefined && q.is_taken === undefined).map((q) => q.page);
      assert.deepEqual(pages.slice(-2), ['1', '1'], 'the same page is asked for again');
      assert.deepEqual(errors, []);
    } finally {
      stack.standIn.clearFailures();
      await opened.close();
    }
  });
});

forEachSize((size) => {
  describe('FiltersModal', () => {
    it('lists the coaches with "Hale" first, moves the stack markers with a mouse drag and stores the pick', async () => {
      const opened = await openSignedIn(stack.url, size);
      const { page, errors } = opened;
      try {
        await openQuizzes(page);
        const ids = await rowIds(page);
        // Answers with the ids read before the modal was opened, whatever page it is given, so the
        // later checks do not depend on the list still being readable behind the modal.
        const rowIdsOf = async (_: Page) => ids;
        const address = size.isTablet ? '/filters-modal' : '/main/filters-modal';
        // Changes the address without a reload, which keeps the lists already held by the app.
        // pushState fires no popstate by itself, so the event is dispatched by hand to let the app
        // notice the new path.
        const open = () =>
          page.evaluate((path) => {
            window.history.pushState({}, '', path);
            window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
          }, address);
        await open();
        await page.getByTestId('filters-modal').waitFor({ timeout: 10_000 });
        // Collects the coach test ids in drawn order and drops those containing "selected", since
        // they share the prefix but do not stand for a coach.
        const coaches = await page
          .getByTestId('filters-coaches')
          .evaluate((el) => [...el.querySelectorAll('[data-testid^="filters-coach-"]')].map((c) => c.getAttribute('data-testid')!).filter((id) => !id.includes('selected')));
        assert.equal(coaches[0], 'filters-coach-Jonah Hale');
        // The coaches after the pinned first one must be in plain sort() order, which compares
        // code units, so capitals come before small letters.
        assert.deepEqual(coaches.slice(1), [...coaches.slice(1)].sort());

        // The slider is the content width (less the tab rail on iPad) less 75 on iPad and 32 on phones.
        const { width, height } = size.viewport;
        // Uses the app's own layout function with the same viewport, so the expected length
        // follows the scaling of each screen size instead of fixed pixels.
        const { scale } = computeDeviceLayout({ width, height, pixelRatio: 1, ...readPlatformClass(width, height) });
        const sliderLength = (await page.getByTestId('filters-stack-labels').boundingBox())!.width;
        const expectedLength = size.isTablet ? width - scale(71) - scale(75) : width - scale(32);
        assert.ok(Math.abs(sliderLength - expectedLength) < 1, `slider ${sliderLength}, expected ${expectedLength}`);

        const shown = new Set(await rowIdsOf(page));
        // The expected range comes from the quizzes that were listed, not from the whole fixture.
        // Listed stacks of 10, 25 and 40 would put the markers at 10 and 40.
        const stacks = FIXTURE.filter((q) => shown.has(q.id)).map((q) => Number(q.stack_chips));
        const low = page.getByTestId('filters-stack-low');
        assert.equal(Number(await low.textContent()), Math.min(...stacks), 'the slider starts at the smallest stack');
        assert.equal(Number(await page.getByTestId('filters-stack-high').textContent()), Math.max(...stacks));
        const highBefore = Number(await page.getByTestId('filters-stack-high').textContent());
        const lowBefore = Number(await low.textContent());
        const marker = (await page.getByTestId('filters-slider-low').boundingBox())!;
        const track = (await page.getByTestId('filters-slider').boundingBox())!;
        await page.mouse.move(marker.x + marker.width / 2, marker.y + marker.height / 2);
        await page.mouse.down();
        // Ten small moves give the page a run of drag events instead of one jump. At i = 5 the
        // pointer is 20% of the track's width to the right of the marker's starting edge, at i =
        // 10 it is 40%.
        for (let i = 1; i <= 10; i += 1) await page.mouse.move(marker.x + (track.width * 0.4 * i) / 10, marker.y + marker.height / 2);
        await page.mouse.up();
        const lowAfter = Number(await low.textContent());
        assert.ok(lowAfter > lowBefore, `the low marker moved: ${lowBefore} -> ${lowAfter}`);
        // Dragging one marker must leave the other where it was.
        assert.equal(Number(await page.getByTestId('filters-stack-high').textContent()), highBefore);

        await page.getByTestId('filters-apply').click();
        // A modal that stays attached is tolerated here; what decides is the value shown once the
        // modal is opened again.
        await page.getByTestId('filters-modal').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
        await open();
        await page.getByTestId('filters-modal').waitFor({ timeout: 10_000 });
        assert.equal(Number(await page.getByTestId('filters-stack-low').textContent()), lowAfter, 'the stored pair comes back');
        assert.deepEqual(errors, []);
      } finally {
        await opened.close();
      }
    });
  });
});

/** Waits until the shown list of the tab is drawn and gives whether it holds the quiz, and with which badge. */
async function rowBadge(page: Page, tab: string, id: number): Promise<'score' | 'start' | 'absent'> {
  // The waits go from weak to strong: the loading mark is gone, the tab is the selected one, and
  // at least one row is there. A first row alone could still belong to the list shown before.
  await page.getByTestId(`quizzes-tab-${tab}`).click();
  await page.waitForFunction((t) => !document.querySelector(`[data-testid="quizzes-tab-${t}-loading"]`), tab);
  await page.waitForFunction((t) => document.querySelector(`[data-testid="quizzes-tab-${t}"]`)?.getAttribute('aria-selected') === 'true', tab);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="quizzes-list"] [data-testid^="quizz-card-"]').length > 0, null, { timeout: 20_000 });
  await page.waitForTimeout(300);
  const list = page.getByTestId('quizzes-list').first();
  // "absent" means that neither badge was found among the rows drawn by now, so the quiz asked for
  // has to lie near the top of its list.
  if ((await list.getByTestId(`quizz-score-${id}`).count()) > 0) return 'score';
  if ((await list.getByTestId(`quizz-start-${id}`).count()) > 0) return 'start';
  return 'absent';
}

forEachSize((size) => {
  describe('A finished quiz in the held lists', () => {
    // an untaken two-step quiz of each type, one per size
    const quiz = size.isTablet ? { id: 1115, tab: 'Cash' } : { id: 1126, tab: 'Tournament' };

    it('shows its new score in every tab that holds it and leaves "Untaken", after a reload too', async () => {
      const opened = await openSignedIn(stack.url, size);
      const { page, errors } = opened;
      try {
        await openQuizzes(page);
        // all three lists held, the quiz opened from "Untaken"
        assert.equal(await rowBadge(page, 'All', quiz.id), 'start');
        assert.equal(await rowBadge(page, quiz.tab, quiz.id), 'start');
        assert.equal(await rowBadge(page, 'Untaken', quiz.id), 'start');

        await page.locator(`[data-testid="quizzes-list"] [data-testid="quizz-card-${quiz.id}"]`).first().click();
        await page.getByTestId('quizz-action').waitFor({ timeout: 30_000 });
        await playToTheEnd(page, 1);
        // the phone's player covers the tab bar; the tablet's rail stays beside it
        if (size.isTablet) await openQuizzes(page);
        else await page.goBack();
        await page.getByTestId('quizzes-list').first().waitFor();

        // "Untaken" first: the list shown on coming back has lost the quiz
        const seen = async () => ({
          Untaken: await rowBadge(page, 'Untaken', quiz.id),
          All: await rowBadge(page, 'All', quiz.id),
          [quiz.tab]: await rowBadge(page, quiz.tab, quiz.id),
        });
        // The computed key follows the size: on the tablet this reads Untaken 'absent', All
        // 'score', Cash 'score'. The badges are read one after the other in the order written in
        // seen().
        const expected = { Untaken: 'absent', All: 'score', [quiz.tab]: 'score' };
        assert.deepEqual(await seen(), expected);
        // A reload drops what the page held in memory, so the same badges must now come from
        // storage or from the service.
        await page.reload();
        await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
        await openQuizzes(page);
        assert.deepEqual(await seen(), expected, 'after a reload');
        assert.deepEqual(errors, []);
      } finally {
        await opened.close();
      }
    });
  });
});
