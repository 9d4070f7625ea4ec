import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { openPage, PHONE } from './support/browser';
import { signIn } from './support/signIn';

const stack = stackForTests();
/**
 * Used by the last test, where the course card is expected beside the tree instead of in the
 * phone's arrangement.
 */
const TABLET = { width: 1024, height: 1366 };

async function openCourses(page: Page): Promise<void> {
  await page.getByTestId('tab-Courses').click();
  await page.getByTestId('course-tabs').waitFor({ timeout: 15_000 });
}

/**
 * Expects the course tabs to be on screen already. The first matching row is taken because a
 * course of two categories is listed twice under "All", and a click on two matches would be
 * refused.
 */
async function openCourse(page: Page, tab: string, courseId: number): Promise<void> {
  await page.getByTestId(`course-tab-${tab}`).click();
  await page.getByTestId(`course-row-${courseId}`).first().click();
  await page.getByTestId('course-tree').waitFor({ timeout: 15_000 });
}

/** The top edges of the elements with these test ids, in the order given. */
async function tops(page: Page, ids: string[]): Promise<number[]> {
  const out: number[] = [];
  // An element that isn't visible has no box, so the read of y throws and the test fails there.
  for (const id of ids) out.push((await page.getByTestId(id).first().boundingBox())!.y);
  return out;
}

/**
 * Strictly rising: [100, 240, 380] passes, [100, 240, 240] fails because 240 is not below 240. An
 * empty list or a single value passes.
 */
const ascending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] < v);

/** Signs the sample member in at the given size, opens the Courses tab, runs the steps and expects no console errors. */
async function asMember(size: { width: number; height: number }, steps: (page: Page, context: BrowserContext) => Promise<void>): Promise<void> {
  const { page, context, errors, close } = await openPage(size);
  try {
    await signIn(page, stack.url);
    await openCourses(page);
    await steps(page, context);
    // Comes after the steps so that errors from the whole visit count. If a step throws, this
    // check is skipped and the step's own failure is reported, while the page is still closed.
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
}

describe('courses in the browser', () => {
  it('lists the categories with their courses, the pill or "See more"', () =>
    asMember(PHONE, async (page) => {
      // Masterclass first: three courses, none started.
      for (const id of [6001, 6004, 6006]) await page.getByTestId(`course-see-more-${id}`).waitFor();
      // The course pictures are drawn from their addresses, fitted inside their box.
      await page.waitForFunction(() => {
        const img = document.querySelector('[data-testid="course-picture-6001"] img') as HTMLImageElement | null;
        // A picture that failed to load is also `complete`, but its natural width is 0, so both
        // are needed to know that it was really drawn.
        return Boolean(img && img.complete && img.naturalWidth > 0 && /cover-03\.png$/.test(img.src));
      }, null, { timeout: 10_000 });
      // count() answers at once without waiting. The waits above have already seen the list, so 0
      // here means the cash course is absent, not late.
      assert.equal(await page.getByTestId('course-row-6002').count(), 0);
      // "Tourney" selects the Tournament courses; the course without a picture is never listed.
      await page.getByText('Tourney', { exact: true }).click();
      await page.getByTestId('course-row-6001').waitFor();
      assert.equal(await page.getByTestId('course-row-6008').count(), 0);
      // The sample member completed one of the three lessons of the cash course.
      await page.getByTestId('course-tab-Cash').click();
      const pill = page.getByTestId('course-row-6002').getByTestId('course-progress-pill');
      await pill.waitFor();
      assert.match((await pill.innerText()).replace(/\s+/g, ' '), /1 \/ 3 in progress/);
      // Under "All" each category has its title, and a course of two categories shows twice.
      await page.getByTestId('course-tab-All').click();
      await page.getByTestId('course-section-Tournament').waitFor();
      // Compares vertical positions on screen, so the titles must stand in this order from top to
      // bottom, none level with another.
      assert.ok(ascending(await tops(page, ['course-section-Masterclass', 'course-section-Featured', 'course-section-Tournament', 'course-section-Cash', 'course-section-Mindset'])));
      assert.equal(await page.getByTestId('course-row-6001').count(), 2);
    }));

  it('a failed first load says so and "Try again" loads the list', async () => {
    // Opens the page directly instead of through asMember: the provoked 500 can be logged as a
    // console error, which the wrapper's final check would reject.
    const { page, close } = await openPage(PHONE);
    try {
      await signIn(page, stack.url);
      // Set after signing in and before the tab is opened, so that it meets the first load of the
      // list. Limited to one use, it leaves the retry to succeed.
      stack.standIn.fail({ method: 'GET', path: '/wp-json/velmora/v1/get_learndash*', mode: 'http-500', times: 1 });
      await page.getByTestId('tab-Courses').click();
      await page.getByText('The courses could not be loaded. Check your connection and try again.').waitFor({ timeout: 15_000 });
      await page.getByTestId('load-failed-retry').click();
      await page.getByTestId('course-row-6001').waitFor({ timeout: 15_000 });
    } finally {
      // The stack is shared, so a failure left unused here would otherwise hit a later test.
      stack.standIn.clearFailures();
      await close();
    }
  });

  it('opens a course with its tree in member order, and a locked course enrols with "Get Started"', () =>
    asMember(PHONE, async (page) => {
      await openCourse(page, 'Mindset', 6009);
      // The poster: 60 narrower than the card on a phone (scale 1 here), raised 40 above its top edge.
      const [poster, card] = [await page.getByTestId('course-poster').first().boundingBox(), await page.getByTestId('course-meta-card').first().boundingBox()];
      // For a card 330 wide with its top at y 300, the poster must be 270 wide with its top at
      // 260, each within 1 px.
      assert.ok(poster && card && Math.abs(poster.width - (card.width - 60)) < 1 && Math.abs(card.y - poster.y - 40) < 1, JSON.stringify({ poster, card }));
      // The sections arrive named "12", "3" and "7".
      const weeks = await page.getByTestId('course-section-block').allInnerTexts();
      // The order is numeric; sorting the names as text would put "12" before "3". The first line
      // of a block's text is its title.
      assert.deepEqual(weeks.map((t) => t.split('\n')[0]), ['Week 3', 'Week 7', 'Week 12']);
      await page.getByTestId('screen-CoursesDetail').getByTestId('header-back').click();
      // Waits until the first course page is gone, because the next openCourse looks for the same
      // test ids and could otherwise be satisfied by the old tree.
      await page.getByTestId('screen-CoursesDetail').waitFor({ state: 'detached' });

      await openCourse(page, 'Mindset', 6003);
      await page.getByTestId('get-started').waitFor();
      await page.getByTestId('lesson-row-7020').click();
      const alert = page.getByTestId('app-alert');
      await alert.waitFor();
      assert.equal(await page.getByTestId('app-alert-message').innerText(), 'You should start course to access this content');
      await page.getByTestId('app-alert-ok').click();
      // The alert has been dismissed by now, so a lesson opened behind it would be found here.
      assert.equal(await page.getByTestId('screen-Lesson').count(), 0);

      // Empties the log so that the count below covers this tap alone.
      stack.standIn.clearRequests();
      await page.getByTestId('get-started').click();
      // The button's disappearance is the sign that the enrolment went through; the log is read
      // after it.
      await page.getByTestId('get-started').waitFor({ state: 'detached', timeout: 15_000 });
      const enrol = stack.standIn.requests().filter((r: any) => r.method === 'POST' && r.path.includes('course_enroll'));
      assert.equal(enrol.length, 1);
      // Matches a whole query parameter: neither "course_id=6003" nor "id=60031" would pass.
      assert.match(enrol[0].query, /(^|&)id=6003(&|$)/);
      assert.equal(await page.getByTestId('lesson-locked').count(), 0);
    }));

  it('plays a lesson, marks it watched and walks the steps with "Next step"', () =>
    asMember(PHONE, async (page) => {
      await openCourse(page, 'Cash', 6002);
      await page.getByTestId('lesson-row-7017').click();
      await lessonTitle(page, 'Introduction');
      // Stored video: the compressed copy plays.
      await videoPlays(page, /lesson-compressed\.webm$/);
      // Already completed by the sample member: "Watched"; marking again asks the service and counts nothing twice.
      await page.getByText('Watched', { exact: true }).waitFor();
      // Cleared once for the whole walk. Later indexes rely on it: completions()[0] is this lesson
      // and completions()[1] is the following one.
      stack.standIn.clearRequests();
      await page.getByTestId('lesson-watched').click();
      // The label already reads "Watched", so nothing on screen tells when the request has gone
      // out, and the log is polled instead.
      await waitForRequest(() => completions().length === 1);
      assert.deepEqual(JSON.parse(completions()[0].body), { course_id: 6002, lesson_id: 7017 }, 'the lesson id goes as the number it is');

      await page.getByTestId('lesson-next-step').click();
      await lessonTitle(page, 'Core concepts');
      await videoPlays(page, /lesson\.webm$/);
      await page.getByText('Mark as watched', { exact: true }).waitFor();
      // Here the label does change, so waiting for "Watched" comes before reading the second
      // completion.
      await page.getByTestId('lesson-watched').click();
      await page.getByText('Watched', { exact: true }).waitFor();
      assert.deepEqual(JSON.parse(completions()[1].body), { course_id: 6002, lesson_id: 7018 });

      // The last step's video comes from the player element in its HTML; the button is dimmed and does nothing.
      await page.getByTestId('lesson-next-step').click();
      await lessonTitle(page, 'Putting it together');
      await videoPlays(page, /lesson-cdn\.webm$/);
      // CSS opacity isn't inherited: a button inside a wrapper at 0.3 still computes to 1.
      // Multiplying up through the ancestors gives what is seen, for example 1 × 0.3 × 1 = 0.3.
      const opacity = await page.getByTestId('lesson-next-step').evaluate((el) => {
        let node: HTMLElement | null = el as HTMLElement;
        let value = 1;
        while (node) {
          value *= Number(getComputedStyle(node).opacity);
          node = node.parentElement;
        }
        return value;
      });
      assert.ok(Math.abs(opacity - 0.3) < 0.01, `opacity ${opacity}`);
      await page.getByTestId('lesson-next-step').click();
      // The tap is expected to do nothing, so there is no change to wait for. The pause gives an
      // unwanted move time to show before the title is read.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('lesson-title').innerText(), 'Putting it together');

      // Back on the course page, two of three lessons are done.
      await page.getByTestId('screen-Lesson').getByTestId('header-back').click();
      // Lesson 7017 was done before and 7018 was added, so 2 of 3 is 66.7 percent, shown as 67.
      // Counting the repeated mark on 7017 would have given a different figure.
      await page.getByTestId('course-progress-bar').getByText('67% complete').waitFor();

      // A function declaration is hoisted, which lets the lines above call it. It filters the log
      // anew on each call, so a result kept from earlier would not grow.
      function completions() {
        return stack.standIn.requests().filter((r: any) => r.method === 'POST' && r.path.includes('lesson_mark_complete'));
      }
    }));

  it('a course quiz opens inside the lesson from the service\'s media origin, isolated, and its links move on or go back', () =>
    asMember(PHONE, async (page) => {
      await openCourse(page, 'Cash', 6002);
      await page.getByTestId('lesson-row-7017').click();
      await lessonTitle(page, 'Introduction');
      await page.getByTestId('lesson-quiz-quiz-9109').click();
      const frame = page.frameLocator('[data-testid="quiz-page-frame"]');
      await frame.getByText('Continue').waitFor();
      await visibleQuiz(page);
      const frameElement = await page.locator('[data-testid="quiz-page-frame"]').elementHandle();
      const src = await frameElement!.getAttribute('src');
      assert.equal(src, `${stack.standIn.mediaUrl}/media/pages/course-quiz-9109.html?_vm_webview=true`);
      // An opaque origin without top navigation: the app cannot reach into the page, nor the page into the app.
      const sandbox = (await frameElement!.getAttribute('sandbox'))!.split(' ');
      assert.ok(sandbox.includes('allow-scripts') && sandbox.includes('allow-forms') && sandbox.includes('allow-popups'));
      // The tokens are compared whole, and the prefix test also covers the longer variants of the
      // top navigation permission.
      assert.ok(!sandbox.includes('allow-same-origin') && !sandbox.some((r) => r.startsWith('allow-top-navigation')), sandbox.join(' '));
      // Browsers give null for the document of a frame from another origin, so this confirms the
      // separation from the app's side.
      assert.equal(await frameElement!.evaluate((f) => (f as HTMLIFrameElement).contentDocument === null), true);
      // A small quiz: the result shows only after an answer, which marks the choice and the right answer.
      const result = frame.locator('#result');
      assert.equal(await result.isVisible(), false, 'no result before an answer');
      await frame.getByRole('button', { name: 'Call' }).click();
      await result.waitFor();
      // "Call" is the wrong choice here, hence 0 of 1 points; the next lines expect "Raise" as the
      // right answer and "Call" as the chosen one.
      assert.match(await result.innerText(), /Incorrect[\s\S]*You reached 0 of 1 points/);
      assert.equal(await frame.locator('li.wpProQuiz_correct').innerText(), 'Raise');
      assert.equal(await frame.locator('li.wpProQuiz_chosen').innerText(), 'Call');
      assert.equal(await frame.getByRole('button', { name: 'Raise' }).isDisabled(), true, 'one answer only');
      // No "Back to Lesson" on a course quiz page; the page's back link closes it.
      assert.equal(await page.getByTestId('quiz-back').count(), 0);
      await frame.getByText('Back to course').click();
      await lessonTitle(page, 'Introduction');
      // The continue link moves to the next step and closes the quiz.
      await page.getByTestId('lesson-quiz-quiz-9109').click();
      await page.frameLocator('[data-testid="quiz-page-frame"]').getByText('Continue').click();
      await lessonTitle(page, 'Core concepts');
      assert.equal(await page.getByTestId('quiz-view').count(), 0);
    }));

  it('a hostile quiz page named on the service\'s own origin reaches none of the app\'s storage, key store or window', () =>
    asMember(PHONE, async (page) => {
      const outside = stack.standIn.outsideQuiz;
      // The page sits on the app's own address, so what separates the two is the frame's sandbox
      // and not a different host. The report address is encoded because it is itself a URL inside
      // a query.
      const hostile = `${stack.url}/media/pages/hostile-probe.html?report=${encodeURIComponent(`${outside.url}/a/2`)}`;
      // Registered before the course is opened, so the lesson's reply already passes through it.
      await page.route('**/wp-json/velmora/v1/get_lesson*', async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        // Adds one more quiz to lesson 7017 and leaves the data of other lessons as it came. The
        // real reply is passed on with it, so the status is kept and the body replaced.
        if (json?.data?.id === 7017) json.data['ld-quizzes'] = [...json.data['ld-quizzes'], { id: 9998, title: 'Bonus practice', link: hostile }];
        await route.fulfill({ response: reply, json });
      });
      // Key names noted before the quiz opens, to be compared at the end. The list must not be
      // empty, or an unchanged storage would say nothing.
      const stored = await page.evaluate(() => Object.keys(localStorage));
      assert.ok(stored.length > 0, 'the app keeps its records in storage');
      await openCourse(page, 'Cash', 6002);
      await page.getByTestId('lesson-row-7017').click();
      await lessonTitle(page, 'Introduction');
      outside.clearRequests();
      await page.getByTestId('lesson-quiz-quiz-9998').click();
      await page.frameLocator('[data-testid="quiz-page-frame"]').getByText('Tap to start').waitFor({ timeout: 15_000 });
      // The page's findings arrive as a request to the outside server, which the browser test
      // can't wait for on screen, so the log is polled.
      await waitForRequest(() => outside.requests().some((r: any) => r.path === '/a/2'));
      const sent = outside.requests().filter((r: any) => r.path === '/a/2');
      const found = JSON.parse(new URLSearchParams(sent[0].query).get('found')!);
      // The text 'null' is how a browser writes an opaque origin, not a missing value.
      assert.equal(found.origin, 'null');
      // A probe missing from the report reads as undefined and fails too, so the page has to have
      // tried each of these.
      for (const reach of ['parentDocument', 'parentState', 'parentKeys', 'ownState', 'ownKeys', 'indexedDB', 'cookie']) assert.equal(found[reach], 'blocked', reach);
      for (const request of outside.requests()) {
        // Queries are decoded first, so that an escaped address such as one with %40 for @ is
        // still recognised.
        assert.doesNotMatch(decodeURIComponent(request.query), /member@velmora\.test|river-check|user_email/, 'nothing of the member left');
      }
      // The app is untouched: its tab and storage are its own.
      assert.match(page.url(), new RegExp(`^${stack.url}/`));
      assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), stored);
    }));

  it('an outside quiz opens from the second origin with "Back to Lesson", without the app\'s token or cookies', () =>
    asMember(PHONE, async (page, context) => {
      // The sign-in left the service's cookie in the browser: it must not travel to the outside site.
      assert.ok((await context.cookies(stack.url)).some((c) => c.name.startsWith('wordpress_logged_in')));
      await openCourse(page, 'Masterclass', 6001);
      await page.getByTestId('lesson-topics-7007').click();
      await page.getByTestId('lesson-row-7008').click();
      await lessonTitle(page, 'Ranges - topic 1');
      const rows = await page.getByTestId('lesson-quizzes').getByRole('button').allInnerTexts();
      assert.deepEqual(rows, ['Ranges - topic 1: check your understanding', 'Ranges - topic 1 quiz']);
      // Cleared just before the quiz opens, so the single request expected below belongs to this
      // opening.
      stack.standIn.outsideQuiz.clearRequests();
      await page.getByTestId('lesson-quiz-riddle').click();
      const riddle = page.frameLocator('[data-testid="quiz-page-frame"]');
      await riddle.getByText('Riddle 318245').waitFor({ timeout: 15_000 });
      await visibleQuiz(page);
      // its options are choices
      const choices = riddle.getByRole('radio');
      assert.equal(await choices.count(), 3);
      await riddle.getByLabel('Trips').check();
      assert.equal(await riddle.getByLabel('Trips').isChecked(), true);
      const served = stack.standIn.outsideQuiz.requests().filter((r: any) => r.path === '/a/318245');
      assert.equal(served.length, 1);
      // An absent header reads as undefined; an empty one would fail.
      for (const header of ['cookie', 'authorization', 'authentication']) assert.equal(served[0].headers[header], undefined, header);
      await page.getByText('Back to Lesson').click();
      await lessonTitle(page, 'Ranges - topic 1');
    }));

  it('at tablet size the course page shows its section progress beside the tree and opens a lesson', () =>
    asMember(TABLET, async (page) => {
      await openCourse(page, 'Masterclass', 6001);
      await page.getByTestId('sections-progress').waitFor();
      const tree = (await page.getByTestId('course-tree').boundingBox())!;
      const card = (await page.getByTestId('course-meta-card').boundingBox())!;
      // A tree at x 24 and 600 wide ends at 624, so the card may start at 623 or further right.
      assert.ok(card.x >= tree.x + tree.width - 1, 'the card stands right of the tree');
      assert.ok(ascending(await tops(page, ['section-progress-Getting started', 'section-progress-Core strategy', 'section-progress-Bonus material'])));
      await page.getByTestId('lesson-topics-7001').click();
      await page.getByTestId('lesson-row-7002').click();
      await lessonTitle(page, 'Welcome - topic 1');
      await videoPlays(page, /lesson\.webm$/);
    }));
});

/**
 * Waits for an exact title on a lesson screen that is showing. Earlier screens may still be in the
 * document, so titles without an offsetParent, as inside a `display: none` parent, are left out.
 */
async function lessonTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (want) => {
      const shown = [...document.querySelectorAll('[data-testid="lesson-title"]')].filter((el) => (el as HTMLElement).offsetParent !== null);
      return shown.some((el) => el.textContent === want);
    },
    title,
    { timeout: 15_000 },
  );
}

/** The lesson's video element plays the address matching `source`. */
async function videoPlays(page: Page, source: RegExp): Promise<void> {
  // The pattern travels as its source text and is rebuilt in the page, so flags on the expression
  // would be lost; the callers use none.
  await page.waitForFunction(
    (pattern) => {
      const re = new RegExp(pattern);
      // currentSrc stays empty until the browser has picked a source, hence the fallback to src. A
      // position beyond 0.2 seconds in a video that isn't paused shows that it really runs and
      // wasn't merely loaded.
      return [...document.querySelectorAll('video')].some((v) => re.test(v.currentSrc || v.src) && v.currentTime > 0.2 && !v.paused);
    },
    source.source,
    { timeout: 15_000 },
  );
}

/** The quiz's web view has turned visible (its spinner gone). */
async function visibleQuiz(page: Page): Promise<void> {
  // This wait also ends at once if the spinner hasn't appeared yet, so callers first wait for text
  // inside the quiz frame.
  await page.getByTestId('quiz-spinner').waitFor({ state: 'detached', timeout: 15_000 });
  // Reads the opacity of the quiz page element alone; a dimmed ancestor would not be noticed here.
  const opacity = await page.getByTestId('quiz-page').evaluate((el) => Number(getComputedStyle(el).opacity));
  assert.equal(opacity, 1);
}

/**
 * Polls a condition that lives in the test process, where the page's own waiting functions can't
 * see it. The check runs before the first pause, so a request already logged costs no delay.
 */
async function waitForRequest(check: () => boolean): Promise<void> {
  const until = Date.now() + 10_000;
  while (!check()) {
    // Throwing after 10 seconds makes the test stop here, with a clearer message than a failed
    // read from an empty list later.
    if (Date.now() > until) throw new Error('the request was not seen');
    await new Promise((r) => setTimeout(r, 100));
  }
}
