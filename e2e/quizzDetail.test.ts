/**
 * The hand-quiz player in Chromium, signed in as the sample member: answers posted and coloured,
 * the auto-advance near a video's end, finishing, "Try again", and a failing answer route.
 * The stand-in's quiz 1129 has four steps (a 6 s clip, a 30 s clip, a 6 s clip, the closing
 * video), 1128 three (30 s, 6 s, closing) and 1131 two (6 s, closing).
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, stackForTests } from './support/stack';
import { openSignedIn } from './support/signIn';
import { openQuiz } from './support/quiz';
import { forEachSize } from './support/browser';
import type { LoggedRequest } from '../server/types';

const stack = stackForTests();

const answerPosts = (id: number) =>
  (stack.standIn.requests() as LoggedRequest[]).filter((r) => r.method === 'POST' && r.path.endsWith(`/velmora_quizzes/v2/quizzes/${id}/answer`));

/** The page's errors other than the failing route's own 500 answers. */
const besidesRefusals = (errors: string[], method: string) =>
  errors.filter((e) => !e.startsWith(`HTTP 500 ${method}`) && !/status of 500/.test(e));

/**
 * Serves as the step counter of these tests: one circle after "Start quiz", and one more for each
 * further question reached. The closing video adds none.
 */
const breadcrumbs = (page: Page) => page.locator('[data-testid^="breadcrumb-circle-"]').count();
const breadcrumbLabel = (page: Page, index: number) => page.getByTestId(`breadcrumb-label-${index}`).innerText();
const actionText = (page: Page) => page.getByTestId('quizz-action').innerText();
const tileLook = (page: Page, index: number) => page.getByTestId(`answer-tile-${index}`).getAttribute('data-look');
/**
 * currentSrc is the address the browser resolved and loaded, which is why callers match only the
 * file name in it.
 */
const videoSource = (page: Page) => page.locator('[data-testid="video-player"] video').evaluate((v) => (v as HTMLVideoElement).currentSrc);

/** Waits until the step's video has played past `seconds`. */
async function playedPast(page: Page, seconds: number, source: string): Promise<void> {
  await page.waitForFunction(
    ([s, src]) => {
      const v = document.querySelector('[data-testid="video-player"] video') as HTMLVideoElement | null;
      // Both conditions are needed: without the source check, the previous step's video, already
      // past the given second, would satisfy the wait at once. While there is no video element the
      // result is false and the polling goes on.
      return Boolean(v && v.currentSrc.includes(src as string) && v.currentTime > (s as number));
    },
    [seconds, source] as const,
    { timeout: 15_000 },
  );
}

/** Taps an answer and resolves with the moment the service's reply arrived. */
async function answer(page: Page, index: number): Promise<number> {
  // The wait is set up before the tap; started afterwards, it could miss a quick reply. A reply of
  // whatever status resolves it, so it proves that the service answered, not that the answer was
  // accepted.
  const reply = page.waitForResponse((r) => r.url().includes('/answer') && r.request().method() === 'POST', { timeout: 15_000 });
  await page.getByTestId(`answer-tile-${index}`).click();
  await reply;
  return Date.now();
}

/**
 * Describes only the fields used for expected values. JSON.parse checks nothing against it, and
 * the description is read through a cast because it is not declared here.
 */
interface FixtureQuiz {
  id: number;
  steps: { id: number; answers: { name: string; points: number }[] }[];
}
const fixtureQuizzes: FixtureQuiz[] = JSON.parse(readFileSync(join(ROOT, 'server', 'fixtures', 'quizzes.json'), 'utf8'));
/**
 * An id that is not in the fixtures throws here on reading steps, since the non-null assertion has
 * no effect at run time.
 */
const stepsOf = (id: number) => fixtureQuizzes.find((q) => q.id === id)!.steps;
const fixtureDescription = (id: number) => (fixtureQuizzes.find((q) => q.id === id) as unknown as { description: string }).description;

/**
 * The index of the highest-scoring answer, which is also the number in its tile's test id. On a
 * tie the first one wins: points of 0, 10, 10 give 1.
 */
function bestTileIndex(id: number, stepIndex: number): number {
  const points = stepsOf(id)[stepIndex].answers.map((a) => a.points);
  return points.indexOf(Math.max(...points));
}

describe('QuizzDetail', () => {
  it('plays a four-step quiz: answers posted once and coloured, auto-advance only near the end and never from the last question', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, 'phone');
    try {
      await openQuiz(page, 1129);
      assert.match(await page.getByTestId('previous-result').innerText(), /Quiz №1129|Previous result/);
      assert.match(await page.getByTestId('quizz-coach-name').innerText(), /^[A-Z][a-z]+\n[A-Z][a-z]+$/);
      assert.equal((await actionText(page)).toUpperCase(), 'START QUIZ');
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('answers-list').waitFor();
      assert.equal(await breadcrumbs(page), 1);
      assert.match((await actionText(page)).toUpperCase(), /NEXT STEP/);
      // "Next Step" before an answer does nothing.
      await page.getByTestId('quizz-action').click();
      // That nothing happens cannot be waited for, so a fixed pause gives a wrong step change time
      // to show before the circles are counted.
      await page.waitForTimeout(300);
      assert.equal(await breadcrumbs(page), 1);

      // Step 0, the 6 s clip: an answer moves on by itself 5 s after the reply.
      await playedPast(page, 0.5, 'step-short.webm');
      const best0 = bestTileIndex(1129, 0);
      // The choice must differ from the best answer, so that the chosen tile and the best tile can
      // be checked separately: a best index of 0 gives 1, and a best index of 2 gives 0.
      const chosen0 = best0 === 0 ? 1 : 0;
      stack.standIn.clearRequests();
      const replied = await answer(page, chosen0);
      const posts = answerPosts(1129);
      assert.equal(posts.length, 1);
      const steps = stepsOf(1129);
      // answer_num is the zero-based tile index, while step_id is the step's own id from the
      // fixture and not its position in the quiz.
      assert.deepEqual(JSON.parse(posts[0].body), { answer_num: chosen0, step_id: steps[0].id });
      // The looks change only once the reply has been processed in the page, so the best tile's
      // look is awaited before the other tile is read.
      await page.waitForFunction((i) => document.querySelector(`[data-testid="answer-tile-${i}"]`)?.getAttribute('data-look') === 'best', best0);
      const look = await tileLook(page, chosen0);
      const chosenPoints = steps[0].answers[chosen0].points as number;
      // A wrong answer worth nothing has its own look and no fill colour to check, so the colour
      // test below is skipped for it.
      assert.equal(look, chosenPoints > 0 ? 'chosen' : 'chosen-open');
      if (chosenPoints > 0) {
        const fill = await page.getByTestId(`answer-tile-${chosen0}-fill`).evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);
        // Ten points or more expect the green, 6 to 9 the orange and 1 to 5 the red; an answer
        // worth 6 therefore still counts as orange.
        const expected = chosenPoints >= 10 ? 'rgb(5, 171, 91)' : chosenPoints >= 6 ? 'rgb(243, 166, 13)' : 'rgb(232, 19, 32)';
        assert.equal(fill, expected);
      }
      // The best answer was not the one tapped, so it is recognised by its border, in the same
      // green that fills a ten-point choice.
      const frame = await page.getByTestId(`answer-tile-${best0}-fill`).evaluate((el) => getComputedStyle(el.firstElementChild!).borderTopColor);
      assert.equal(frame, 'rgb(5, 171, 91)');
      // The question mark stands for zero points here; the failing-route test below expects the
      // same mark for an answer that has not been judged.
      assert.equal(await breadcrumbLabel(page, 0), chosenPoints > 0 ? String(chosenPoints) : '?');
      // A second tap sends nothing.
      await page.getByTestId(`answer-tile-${best0}`).click();
      await page.waitForTimeout(300);
      assert.equal(answerPosts(1129).length, 1);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="breadcrumb-circle-"]').length === 2, null, { timeout: 10_000 });
      const waited = Date.now() - replied;
      // The target is 5 s. The clock starts in the test process slightly after the page has the
      // reply, so the measured time can fall a little short of 5000; the room above it covers
      // polling and a slow machine. The 300 ms pause after the second tap lies inside this span.
      assert.ok(waited >= 4500 && waited < 7500, `moved on ${waited} ms after the reply`);

      // Step 1, the 30 s clip answered early: no advance.
      await playedPast(page, 0.5, 'step-long.webm');
      await answer(page, 0);
      // Longer than the 5 s delay, so an advance wrongly scheduled by this answer would have
      // happened before the count.
      await page.waitForTimeout(6500);
      assert.equal(await breadcrumbs(page), 2, 'no advance with 29 s of video left');
      await page.getByTestId('quizz-action').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="breadcrumb-circle-"]').length === 3);

      // Step 2, the last question on a 6 s clip: the closing video starts at the tap, no advance.
      assert.equal((await actionText(page)).replace(/\s+/g, ' ').toUpperCase(), 'FINISH QUIZ');
      // Step 0 used the same clip, but the player has shown the long one since, so this match can
      // only come from step 2.
      await playedPast(page, 0.5, 'step-short.webm');
      await answer(page, 0);
      await page.waitForFunction(() => {
        const v = document.querySelector('[data-testid="video-player"] video') as HTMLVideoElement | null;
        return Boolean(v?.currentSrc.includes('closing.webm'));
      });
      // Again outlasts the 5 s delay: a scheduled advance would have changed the circles or
      // replaced the closing video by now.
      await page.waitForTimeout(6000);
      assert.equal(await breadcrumbs(page), 3);
      assert.match(await videoSource(page), /closing\.webm/);

      // Finish: the result card and one review column per question step.
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('quizz-finished').waitFor();
      // The quiz has four steps but three questions; the closing video gets no review column.
      assert.equal(await page.locator('[data-testid^="review-column-"]').count(), 3);
      assert.equal(await page.locator('[data-testid="answer-result-chosen"]').count(), 3);
      assert.equal(await page.locator('[data-testid="quizz-finished"] video').count(), 0, 'no video on the result');
      assert.equal((await actionText(page)).toUpperCase(), 'NEXT QUIZ');

      // "Try again" starts over and posts again.
      await page.getByText('Try again', { exact: false }).first().click();
      await page.getByTestId('quizz-info').waitFor();
      assert.equal((await actionText(page)).toUpperCase(), 'START QUIZ');
      await page.getByTestId('quizz-action').click();
      // The first run's posts are dropped here, so the single post counted below must come from
      // the new run. It also shows that the earlier answer to this step no longer blocks a tap.
      stack.standIn.clearRequests();
      await answer(page, 1);
      assert.equal(answerPosts(1129).length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('with the answer route failing the member is told the answer was not sent, and "Send again" gets it judged', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, 'phone');
    try {
      await openQuiz(page, 1131);
      // The failure is set without a number of times, so it lasts until clearFailures. It covers
      // only the answer route, and the quiz itself has already been opened.
      stack.standIn.fail({ method: 'POST', path: '/wp-json/velmora_quizzes/v2/quizzes/1131/answer', mode: 'http-500' });
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('answers-list').waitFor();
      // Quiz 1131 has a single question, so its first step is already the last one and the button
      // offers to finish.
      assert.equal((await actionText(page)).replace(/\s+/g, ' ').toUpperCase(), 'FINISH QUIZ');
      const best = bestTileIndex(1131, 0);
      await page.getByTestId(`answer-tile-${best}`).click();
      const note = page.getByTestId('answer-not-sent');
      await note.waitFor({ timeout: 10_000 });
      assert.match(await note.innerText(), /Your answer was not sent\./);
      assert.equal(await breadcrumbLabel(page, 0), '?');
      // Finishing gives no result for an answer the service has not judged.
      await page.getByTestId('quizz-action').click();
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('quizz-finished').count(), 0);
      // Still failing: sent again, still not sent.
      await page.getByTestId('answer-send-again').click();
      // The note may disappear while the answer is sent again, but possibly too briefly to be
      // seen, so a timeout here is ignored. The proof of the second attempt is the post count of 2
      // below.
      await note.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
      await note.waitFor({ timeout: 10_000 });
      assert.equal(answerPosts(1131).length, 2);
      stack.standIn.clearFailures();
      await page.getByTestId('answer-send-again').click();
      await note.waitFor({ state: 'detached', timeout: 10_000 });
      const points = stepsOf(1131)[0].answers[best].points;
      // The points are passed in as an argument because the function runs in the browser and
      // cannot see the test's variables. They are compared as text, as the label shows them.
      await page.waitForFunction((p) => document.querySelector('[data-testid="breadcrumb-label-0"]')?.textContent === String(p), points, { timeout: 10_000 });
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('quizz-finished').waitFor();
      assert.equal((await page.getByTestId('result-user-points').innerText()).trim(), String(points));
      // Three posts in all: the first tap, the repeat that failed and the repeat that was judged.
      // The log is not cleared in this test, so an earlier test in this file answering quiz 1131
      // could upset both counts.
      assert.equal(answerPosts(1131).length, 3);
      assert.deepEqual(besidesRefusals(errors, 'POST'), []);
    } finally {
      // Repeated here because an assertion may fail before the call above. The stack is shared,
      // and the next test answers this same quiz.
      stack.standIn.clearFailures();
      await close();
    }
  });

  it('"Next quiz" opens the next quiz of the list, and back on the list the row shows the new score', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, 'phone');
    try {
      await openQuiz(page, 1131);
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('answers-list').waitFor();
      const best = bestTileIndex(1131, 0);
      const points = stepsOf(1131)[0].answers[best].points;
      await answer(page, best);
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('quizz-finished').waitFor();
      // The same button starts, finishes and moves on to the next quiz, so each press must wait
      // for the screen that gives it its new meaning.
      await page.getByTestId('quizz-action').click();
      await page.waitForFunction(() => /Quiz №1130|Previous result/.test(document.querySelector('[data-testid="previous-result"]')?.textContent ?? ''), null, {
        timeout: 20_000,
      });
      // The heading may read just "Previous result", which does not tell which quiz is open, so
      // the description settles it. Its special characters are escaped so that a full stop or
      // question mark matches literally.
      assert.match(await page.getByTestId('quizz-detail').first().innerText(), new RegExp(fixtureDescription(1130).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
      assert.equal((await actionText(page)).toUpperCase(), 'START QUIZ');
      assert.equal(await page.getByTestId('quizz-finished').count(), 0);
      await page.goBack();
      const score = page.locator('[data-testid="quizzes-list"] [data-testid="quizz-score-1131"]').first();
      await score.waitFor({ timeout: 10_000 });
      // Whitespace is removed first, so a score drawn as "8 / 10" or over two lines compares as
      // "8/10".
      assert.equal((await score.innerText()).replace(/\s+/g, ''), `${points}/10`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('a quiz that cannot be loaded says so and loads on "Try again"', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, 'phone');
    try {
      // Only one request is made to fail, so the retry below can succeed without the failure being
      // cleared first.
      stack.standIn.fail({ method: 'GET', path: '/wp-json/velmora_quizzes/v2/quizzes/1127', mode: 'http-500', times: 1 });
      await page.waitForTimeout(1000);
      await page.getByTestId('tab-Quizzes').first().click();
      const card = page.locator('[data-testid="quizzes-list"] [data-testid="quizz-card-1127"]').first();
      await card.waitFor({ timeout: 20_000 });
      await card.click();
      await page.getByTestId('load-failed').waitFor({ timeout: 20_000 });
      assert.match(await page.getByTestId('load-failed').innerText(), /This quiz could not be loaded/);
      await page.getByTestId('load-failed-retry').click();
      await page.getByTestId('quizz-action').waitFor({ timeout: 20_000 });
      assert.equal((await actionText(page)).toUpperCase(), 'START QUIZ');
      assert.deepEqual(besidesRefusals(errors, 'GET'), []);
    } finally {
      stack.standIn.clearFailures();
      await close();
    }
  });

  it('at tablet size: a three-step quiz to its result, result and review side by side', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, 'tablet');
    try {
      await openQuiz(page, 1128);
      assert.match(await page.getByTestId('previous-result').innerText(), /Quiz №1128|Previous result/);
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('answers-list').waitFor();
      // The prefix alone would also match ids such as answer-tile-0-fill; asking for data-look as
      // well keeps the list to the tiles, whose equal tops then show that they share a row.
      const tiles = await page.locator('[data-testid^="answer-tile-"][data-look]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
      assert.ok(tiles.length >= 2 && Math.abs(tiles[0] - tiles[1]) < 1, 'two tiles to a row');
      await answer(page, 0);
      // The first step runs on a 30 s clip, which does not advance by itself after an early
      // answer, so the button is pressed.
      await page.getByTestId('quizz-action').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="breadcrumb-circle-"]').length === 2);
      await answer(page, 0);
      await page.getByTestId('quizz-action').click();
      await page.getByTestId('quizz-finished').waitFor();
      const [card, review] = await Promise.all([
        page.getByTestId('quizz-finished').locator('> div').first().boundingBox(),
        page.getByTestId('answers-row').boundingBox(),
      ]);
      // boundingBox gives null for an element that is not visible, hence the checks before the
      // positions are compared.
      assert.ok(card && review && review.x > card.x + 10, 'the review stands beside the result card');
      assert.equal(await page.locator('[data-testid^="review-column-"]').count(), 2);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

forEachSize((size) => {
  describe(`QuizzDetail first step (${size.name})`, () => {
    it('a preview video that has played to its end plays again from its start on "Start quiz"', async () => {
      const { page, errors, close } = await openSignedIn(stack.url, size);
      try {
        await openQuiz(page, 1131);
        // The preview is the first step's own 6 s clip. It has to reach its end first, because the
        // case under test is a player left standing on its last frame.
        await page.waitForFunction(
          () => {
            const v = document.querySelector('[data-testid="video-player"] video') as HTMLVideoElement | null;
            return Boolean(v && v.currentSrc.includes('step-short.webm') && v.ended);
          },
          null,
          { timeout: 20_000 },
        );
        await page.getByTestId('quizz-action').click();
        await page.getByTestId('answers-list').waitFor();
        // Gives the restarted clip time to get clearly past zero, so that a video stuck at its
        // first frame is told apart from one that plays.
        await page.waitForTimeout(1200);
        const video = await page.locator('[data-testid="video-player"] video').evaluate((el) => {
          const v = el as HTMLVideoElement;
          return { src: v.currentSrc, time: v.currentTime, duration: v.duration, paused: v.paused, ended: v.ended };
        });
        assert.match(video.src, /step-short\.webm/);
        assert.ok(!video.paused && !video.ended, `the first step's video plays (${JSON.stringify(video)})`);
        // After the 1.2 s pause the position should be near 1.2. The lower bound allows for a slow
        // start, and the upper one stays well short of the 6 s end where an unrewound clip would
        // stand.
        assert.ok(video.time > 0.3 && video.time < 3, `it plays from its start (${video.time} s of ${video.duration} s)`);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  });
});
