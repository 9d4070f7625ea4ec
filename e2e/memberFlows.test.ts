/**
 * A member's flows through the learning content in the browser, where a reload or an
 * address can open any screen first: the after-login loads, Back and close, covered
 * screens and the keyboard, the address of the item shown, and series episodes.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import { browserBack } from './support/tools';
import type { LoggedRequest } from '../server/types';

/**
 * Takes a signed-in member through the learning screens, once for each size `forEachSize`
 * supplies, and judges by the address, the elements on screen and the server's request log. The
 * usual pattern is to note what a screen shows, reload at its address and require the same again,
 * so that no screen depends on another having been visited first. Each test signs in on its own
 * page and closes it in a `finally` block. The server and its log are shared, so tests that count
 * requests clear the log before the step they measure.
 */
const stack = stackForTests();

/**
 * Drops the origin and the query, so comparisons do not depend on the port the server runs on.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Requests of the after-login loads seen since the log was last cleared. */
function loadRequests() {
  const log = stack.standIn.requests() as LoggedRequest[];
  // Only GET requests count, so another method on the same path, such as a preflight, does not
  // raise a number.
  const count = (keep: (r: LoggedRequest) => boolean) => log.filter((r) => r.method === 'GET' && keep(r)).length;
  // `config` and `memberData` share one path and are told apart by `app_type` in the query. The
  // chart index may be asked for with a trailing slash, which is cut off before the comparison.
  return {
    chartIndex: count((r) => r.path.replace(/\/$/, '').endsWith('/velmora/v1/get_preflop_chart')),
    dashboard: count((r) => r.path.endsWith('/velmora/v1/get_user_dashboard')),
    config: count((r) => r.path.endsWith('/velmora/v1/get_react_data') && /app_type=classes/.test(r.query)),
    memberData: count((r) => r.path.endsWith('/velmora/v1/get_react_data') && /app_type=user_data/.test(r.query)),
    classList: count((r) => r.path.endsWith('/velmora/classes.json')),
  };
}

/**
 * Does not throw when the 15 s run out; the caller's assertion then shows which count is wrong.
 * The last 800 ms are there for requests that come late or twice, without which a count of exactly
 * 1 would prove little.
 */
async function settle(page: Page, until: () => boolean): Promise<void> {
  const end = Date.now() + 15_000;
  while (!until() && Date.now() < end) await page.waitForTimeout(100);
  await page.waitForTimeout(800);
}

/**
 * `allInnerTexts` reads what is there without waiting, so `class-sections` must have been awaited
 * first.
 */
async function sectionTitles(page: Page): Promise<string[]> {
  return page.getByTestId('classes-screen').getByTestId('class-section-title').allInnerTexts();
}

async function openClassesTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Classes').click();
  await page.getByTestId('class-sections').waitFor({ timeout: 30_000 });
}

/** The ids of the class cards on the class page's related list. */
async function relatedCards(page: Page): Promise<string[]> {
  // The first card is awaited because `evaluateAll` does not wait and would return an empty list.
  // Play buttons have ids with the same `class-card-` prefix, so the `:not` keeps them out.
  const related = page.getByTestId('related-list');
  await related.locator('[data-testid^="class-card-"]').first().waitFor({ timeout: 30_000 });
  return related
    .locator('[data-testid^="class-card-"]:not([data-testid^="class-card-play"])')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

interface FixtureQuiz {
  id: number;
  description: string;
  steps: { answers: { points: number }[] }[];
}
/**
 * Read once while the module loads, so a missing or malformed file stops these tests before the
 * first one starts.
 */
const fixtureQuizzes: FixtureQuiz[] = JSON.parse(readFileSync(join(ROOT, 'server', 'fixtures', 'quizzes.json'), 'utf8'));
/**
 * The `!` only quiets the type checker: for an unknown id the result is undefined, and reading its
 * `description` throws.
 */
const quizNamed = (id: number) => fixtureQuizzes.find((q) => q.id === id)!;

/** Where the keyboard focus is: the test id of the focused element and of the screens around it. */
async function focusInfo(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Looks up the nearest screen scope around the focus. `inQuiz` also accepts an element outside
    // `quizz-detail` if its scope contains the quiz, so controls elsewhere on the same screen
    // count. With nothing focused, `id` is usually the tag name `BODY`.
    const scope = active?.closest('[data-screen-scope]') ?? null;
    return {
      id: active?.getAttribute('data-testid') ?? active?.tagName ?? '',
      inHome: Boolean(active?.closest('[data-testid="home-screen"]')),
      inQuiz: Boolean(active?.closest('[data-testid="quizz-detail"]')) || Boolean(scope?.querySelector('[data-testid="quizz-detail"]')),
    };
  });
}

forEachSize((size) => {
  it('runs the after-login loads once, and a reload on the Classes tab loads it without a visit to Home', async () => {
    // Cleared before the sign-in, because the loads to be counted start with it.
    stack.standIn.clearRequests();
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await page.getByTestId('home-screen').first().waitFor();
      // Two of the five loads serve as the signal to stop waiting; the other three have at least
      // the extra 800 ms of `settle` to appear.
      await settle(page, () => loadRequests().classList >= 1 && loadRequests().memberData >= 1);
      assert.deepEqual(loadRequests(), { chartIndex: 1, dashboard: 1, config: 1, memberData: 1, classList: 1 }, 'Home shown first: each load once');

      await openClassesTab(page);
      const titles = await sectionTitles(page);
      // These two sections belong to the member, so their presence in `titles` makes the
      // comparison after the reload cover member data as well as the general class list.
      assert.ok(titles.includes('Watch List') && titles.includes('Continue Watching'), titles.join(', '));

      stack.standIn.clearRequests();
      await page.reload();
      await page.getByTestId('class-sections').waitFor({ timeout: 30_000 });
      assert.deepEqual(await sectionTitles(page), titles, 'the same sections, the member\'s own ones too');
      // Rules out that a mounted Home screen started the loads counted below.
      assert.equal(await page.getByTestId('home-screen').count(), 0, 'Home was never shown');
      await settle(page, () => loadRequests().classList >= 1);
      const after = loadRequests();
      // The class list count is left out of this comparison; here it only tells `settle` when to
      // stop waiting.
      assert.deepEqual([after.chartIndex, after.dashboard, after.config, after.memberData], [1, 1, 1, 1], JSON.stringify(after));
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('a reload on the chart viewer refreshes the chart index: the service\'s colours show', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      // The tile may be marked disabled at first, so the click is held back until that mark is
      // gone.
      await page.waitForFunction(() => document.querySelector('[data-testid="tile-PreflopCharts"]')?.getAttribute('aria-disabled') !== 'true', null, {
        timeout: 30_000,
      });
      await page.getByTestId('tile-PreflopCharts').click();
      await page.getByTestId('preflop-charts').waitFor({ timeout: 20_000 });
      // Kept as a function because it runs before and after the reload, and the position filter is
      // chosen afresh each time.
      const raiseColour = async () => {
        await page.getByTestId('filter-chip-Position').click();
        await page.getByTestId('filter-position-UTG').last().click();
        const legend = page.getByTestId('legend-Raise');
        await legend.waitFor({ timeout: 15_000 });
        // A computed background of `rgba(0, 0, 0, 0)` means that no colour has been set. The
        // legend can be in the page before its colour is, and reading it then would compare the
        // wrong value.
        await page.waitForFunction(() => {
          const el = document.querySelector('[data-testid="legend-Raise"]');
          return el !== null && getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)';
        }, null, { timeout: 15_000 });
        return legend.evaluate((el) => getComputedStyle(el).backgroundColor);
      };
      assert.equal(await raiseColour(), 'rgb(9, 108, 169)');
      stack.standIn.clearRequests();
      await page.reload();
      await page.getByTestId('preflop-charts').waitFor({ timeout: 30_000 });
      assert.equal(await raiseColour(), 'rgb(9, 108, 169)', 'the raise colour of the service palette after the reload');
      // The log was cleared just before the reload, so this ties the colour to one fresh request
      // for the index and also catches a second one.
      assert.equal(loadRequests().chartIndex, 1);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('after a reload a class page lists its coach\'s classes and a series page its episodes\' coaches', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await openClassesTab(page);
      // "Classes with Dana Whitfield", class 3111
      await page.getByTestId('classes-screen').getByTestId('class-section-see-all').nth(6).click();
      await page.getByTestId('class-section-detail').waitFor();
      await page.getByTestId('class-row-3111').click();
      await page.getByTestId('class-detail').waitFor({ timeout: 30_000 });
      const cards = await relatedCards(page);
      // Without this, two empty lists would count as equal after the reload.
      assert.ok(cards.length > 0);
      await page.reload();
      await page.getByTestId('class-title').getByText('Exploiting recreational players').waitFor({ timeout: 30_000 });
      assert.deepEqual(await relatedCards(page), cards, 'the same related classes after the reload');
      assert.equal(await page.getByText('Does Not Have Available', { exact: false }).count(), 0);

      // A series page: its episode rows keep their coaches' names after a reload.
      await page.getByTestId('class-close').click();
      await page.getByTestId('tab-Classes').click();
      await page.getByTestId('class-sections').waitFor({ timeout: 30_000 });
      await page.getByTestId('classes-screen').getByTestId('class-section-see-all').nth(2).click();
      await page.getByTestId('class-section-detail').waitFor();
      await page.getByTestId('class-row-3502').click();
      // A locator is looked up again at each use, so the same `rows` finds the new elements after
      // the reload.
      const rows = page.getByTestId('series-detail').locator('[data-testid^="class-row-"]');
      await rows.first().waitFor();
      const texts = await rows.allInnerTexts();
      await page.reload();
      await rows.first().waitFor({ timeout: 30_000 });
      // The rows can appear before their full text does, so the comparison is repeated in the page
      // until it holds. As JSON strings, the lists must agree in text, order and length.
      await page.waitForFunction(
        (want) => {
          const found = [...document.querySelectorAll('[data-testid="series-detail"] [data-testid^="class-row-"]')].map((e) => (e as HTMLElement).innerText);
          return JSON.stringify(found) === JSON.stringify(want);
        },
        texts,
        { timeout: 15_000 },
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('Back and close return to the list the member came from; after a reload to the screen\'s own tab', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      // The same course has a different address by size: directly under the root on a tablet,
      // under `/home-stack` otherwise.
      const coursePath = size.isTablet ? '/courses-detail/6001' : '/home-stack/courses-detail/6001';
      const openCourse = async () => {
        await page.getByTestId('course-tab-All').click();
        await page.getByTestId('course-row-6001').first().click();
        await page.getByTestId('course-tree').waitFor({ timeout: 15_000 });
        await page.waitForFunction((want) => location.pathname === want, coursePath);
      };
      // The address alone is not enough, since it can change before the list is uncovered; the
      // tabs must also be visible, not merely present in the page.
      const onCourses = async () => {
        await page.waitForFunction(() => location.pathname === '/courses', null, { timeout: 10_000 });
        await page.getByTestId('course-tabs').waitFor({ state: 'visible' });
      };
      await page.getByTestId('tab-Courses').click();
      await page.getByTestId('course-tabs').waitFor({ timeout: 15_000 });
      // the back arrow
      await openCourse();
      // The search is limited to the course screen, because a screen that stays mounted beneath it
      // can have a `header-back` of its own.
      await page.getByTestId('screen-CoursesDetail').getByTestId('header-back').click();
      await onCourses();
      // the browser's Back
      await openCourse();
      await browserBack(page);
      await onCourses();

      // Classes -> a class -> close
      await openClassesTab(page);
      const tile = page.getByTestId('classes-screen').locator('[data-testid^="class-tile-"]').first();
      // Keeps the bare id, for example 3111 from `class-tile-3111`, so that the same class can be
      // opened again for the reload case.
      const tileId = (await tile.getAttribute('data-testid'))!.replace('class-tile-', '');
      await tile.click();
      await page.getByTestId('class-detail').waitFor({ timeout: 30_000 });
      await page.getByTestId('class-close').click();
      await page.waitForFunction(() => location.pathname === '/classes', null, { timeout: 10_000 });
      await page.getByTestId('class-sections').waitFor({ state: 'visible' });

      // a class page opened by a reload closes to the Classes tab
      await page.getByTestId('classes-screen').locator(`[data-testid="class-tile-${tileId}"]`).first().click();
      await page.getByTestId('class-detail').waitFor({ timeout: 30_000 });
      // The reload discards the app's in-memory navigation state, so closing the class now has to
      // reach `/classes` without relying on the list screen still being mounted from before.
      await page.reload();
      await page.getByTestId('class-title').waitFor({ timeout: 30_000 });
      await page.getByTestId('class-close').click();
      await page.waitForFunction(() => location.pathname === '/classes', null, { timeout: 10_000 });
      await page.getByTestId('class-sections').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.getByTestId('home-screen').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('a screen covered by another takes no focus: the keyboard stays in the quiz opened over Home', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await page.getByTestId('home-screen').first().waitFor();
      const card = page.getByTestId('home-screen').getByTestId('quizz-card-1130');
      await card.waitFor({ timeout: 20_000 });
      // The quiz is opened by keyboard, so the card surely has the focus beforehand and the check
      // at the end has a definite element to return to.
      await card.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('quizz-action').waitFor({ timeout: 30_000 });
      const quizPath = pathOf(page);
      assert.match(quizPath, /\/quizz-detail\/1130$/);

      // Home beneath is inert and hidden from screen readers; the focus moved into the quiz.
      const covered = await page.getByTestId('home-screen').evaluate((home) => {
        let node: HTMLElement | null = home as HTMLElement;
        let inert = false;
        let hidden = false;
        while (node) {
          inert ||= node.inert;
          hidden ||= node.getAttribute('aria-hidden') === 'true';
          node = node.parentElement;
        }
        return { inert, hidden };
      });
      assert.deepEqual(covered, { inert: true, hidden: true });
      assert.ok((await focusInfo(page)).inQuiz, 'the focus is in the quiz');

      const visited: string[] = [];
      // Each of the 12 steps is checked on its own, so a failure names the Tab press and the Home
      // element it reached.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        const info = await focusInfo(page);
        assert.ok(!info.inHome, `Tab ${i + 1} reached Home's ${info.id}`);
        visited.push(info.id);
      }
      // Guards against an empty success: focus that stayed on the body would avoid Home too, but
      // would reach neither of these controls.
      assert.ok(visited.includes('quizz-action') || visited.includes('header-back'), visited.join(', '));
      assert.equal(pathOf(page), quizPath, 'no other quiz was opened');

      // Back on Home, the focus returns to the card that opened the quiz.
      await page.getByTestId('quizz-detail').getByTestId('header-back').first().click();
      await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
      await page.waitForFunction(() => location.pathname === '/');
      // Focus can move after the address has changed, so it is awaited separately and not read
      // once.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'quizz-card-1130', null, { timeout: 5_000 });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('the address follows the next quiz, and a reload shows it', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await page.getByTestId('tab-Quizzes').first().click();
      const list = page.getByTestId('quizzes-list');
      await list.locator('[data-testid="quizz-card-1131"]').first().waitFor({ timeout: 20_000 });
      // The order is read from the screen because the next quiz depends on it. For 1130, 1131,
      // 1132 the index of 1131 is 1, so `next` is 1132; if 1131 came last, `next` would be
      // undefined and the assertion below would stop the test.
      const order = await list
        .locator('[data-testid^="quizz-card-"]')
        .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.replace('quizz-card-', ''))));
      const next = order[order.indexOf(1131) + 1];
      assert.ok(next, `a quiz follows 1131 in ${order.join(', ')}`);
      await list.locator('[data-testid="quizz-card-1131"]').first().click();
      await page.getByTestId('quizz-action').waitFor({ timeout: 30_000 });
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('answers-list').waitFor();
      // The wait is set up before the click and awaited after it; set up later, it could miss a
      // quick reply and time out.
      const reply = page.waitForResponse((r) => r.url().includes('/answer') && r.request().method() === 'POST', { timeout: 15_000 });
      await page.getByTestId('answer-tile-0').click();
      await reply;
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('quizz-finished').waitFor();
      await page.getByTestId('quizz-detail').getByText('Next quiz', { exact: false }).last().click();
      await page.waitForFunction((id) => location.pathname.endsWith(`/quizz-detail/${id}`), next, { timeout: 10_000 });
      // The title comes from the fixture file and not from the page, so an address that changed
      // while the old quiz stayed on screen would not pass.
      const title = quizNamed(next).description;
      await page.getByTestId('quizz-detail').getByText(title).first().waitFor({ timeout: 20_000 });
      await page.reload();
      await page.getByTestId('quizz-action').waitFor({ timeout: 30_000 });
      await page.getByTestId('quizz-detail').getByText(title).first().waitFor({ timeout: 20_000 });
      assert.match(pathOf(page), new RegExp(`/quizz-detail/${next}$`));
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('the address follows the lesson after "Next step" and a course quiz\'s "Continue"', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      const lessonTitle = (title: string) => page.getByTestId('lesson-title').getByText(title, { exact: false }).waitFor({ timeout: 30_000 });
      // Both forms carry the course id 6002 before the lesson id; lesson 7018 is
      // `/lesson/6002/7018` on a tablet and `/home-stack/lesson/6002/7018` otherwise.
      const lessonPath = (id: number) => (size.isTablet ? `/lesson/6002/${id}` : `/home-stack/lesson/6002/${id}`);
      // Used along with `lessonTitle` after each move, because the content and the address can
      // change independently and either could be left behind.
      const atLesson = (id: number) => page.waitForFunction((want) => location.pathname === want, lessonPath(id), { timeout: 10_000 });
      await page.getByTestId('tab-Courses').click();
      await page.getByTestId('course-tabs').waitFor({ timeout: 15_000 });
      await page.getByTestId('course-tab-Cash').click();
      await page.getByTestId('course-row-6002').first().click();
      await page.getByTestId('course-tree').waitFor({ timeout: 15_000 });
      await page.getByTestId('lesson-row-7017').click();
      await lessonTitle('Introduction');
      await atLesson(7017);

      // the course quiz page's "Continue" moves to the next step
      await page.getByTestId('lesson-quiz-quiz-9109').click();
      // The button is inside the quiz page's iframe, which locators on the outer page do not
      // search.
      await page.frameLocator('[data-testid="quiz-page-frame"]').getByText('Continue').click();
      await lessonTitle('Core concepts');
      await atLesson(7018);
      // Shows that the new address alone is enough to bring up this lesson. The "Next step" below
      // then starts from a freshly loaded page and not from the navigation that led here.
      await page.reload();
      await lessonTitle('Core concepts');

      // "Next step"
      await page.getByTestId('lesson-next-step').click();
      await lessonTitle('Putting it together');
      await atLesson(7019);
      await page.reload();
      await lessonTitle('Putting it together');
      // Read once more after the reload, in case loading the page had rewritten the address.
      assert.equal(pathOf(page), lessonPath(7019));
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('an episode opened from a class page\'s "Series" tab keeps the episode list and its "Series" tab', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await openClassesTab(page);
      await page.getByTestId('classes-screen').getByTestId('class-section-see-all').nth(2).click();
      await page.getByTestId('class-section-detail').waitFor();
      await page.getByTestId('class-row-3502').click();
      await page.getByTestId('series-detail').locator('[data-testid="class-row-3607"]').click();
      await page.getByTestId('class-title').getByText('The Final Table Blueprint: episode 3').waitFor({ timeout: 30_000 });

      // `aria-selected` is read as an attribute, so the active state is the string 'true' and not
      // a boolean.
      const tabsAndActive = async () => ({
        tabs: await page.getByTestId('related-tabs').locator('[role="tab"]').allInnerTexts(),
        active: await page.getByTestId('related-tab-Classes').getAttribute('aria-selected'),
      });
      // Each pair holds the episode the pass starts on and the title expected after moving one
      // further. The second pass starts on the page the first one opened, so the list has to
      // survive two moves in a row.
      for (const [from, to] of [
        ['3607', 'The Final Table Blueprint: episode 4'],
        ['3608', 'The Final Table Blueprint: episode 5'],
      ] as const) {
        // Needed in both passes, since opening an episode leaves the "Classes" tab selected.
        await page.getByTestId('related-tab-Series').click();
        const episodes = page.getByTestId('related-list').locator('[data-testid^="class-row-"]');
        await episodes.first().waitFor();
        assert.equal(await episodes.count(), 5, `the episodes on ${from}`);
        // Finds the row of the current episode and clicks the one after it: if `class-row-3607` is
        // at index 2, the click goes to index 3.
        await episodes.nth((await episodes.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).indexOf(`class-row-${from}`) + 1).click();
        await page.getByTestId('class-title').getByText(to).waitFor({ timeout: 30_000 });
        // The "Series" tab was selected a moment ago and the title can change before the tabs do,
        // so the switch is awaited before both are compared.
        await page.waitForFunction(() => document.querySelector('[data-testid="related-tab-Classes"]')?.getAttribute('aria-selected') === 'true');
        assert.deepEqual(await tabsAndActive(), { tabs: ['Series', 'Classes', 'Quizzes'], active: 'true' }, to);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
