/**
 * The finished hand quiz laid out in Chromium: a phone turned to landscape (812 x 375) shows one
 * "Next quiz", under the review, a third of the window wide; the tablet (1024 x 1366) shows its
 * review columns at the screen width / 2.66 and "Next quiz" under the result card, a third of the
 * content width. The stand-in's quiz 1131 has one question step, 1128 two.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { openSignedIn } from './support/signIn';
import { openQuiz, playToTheEnd } from './support/quiz';
import { computeDeviceLayout } from '../src/theme/layoutMetrics';
import { readPlatformClass } from '../src/theme/platformClass.web';

const stack = stackForTests();

type Box = { x: number; y: number; width: number; height: number };

/** The drawn boxes of the elements with the test id inside the quiz screen (nothing for elements not laid out). */
function boxesOf(page: Page, testID: string): Promise<Box[]> {
  return page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="quizz-detail"] [data-testid="${id}"]`)]
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => {
          const r = e.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
    testID,
  );
}

/** Whether the element's centre hits the element itself (nothing drawn over it). */
function onTop(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="quizz-detail"] [data-testid="${id}"]`) as HTMLElement | null;
    if (!el) return false;
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return Boolean(hit && el.contains(hit));
  }, testID);
}

const near = (a: number, b: number, what: string) => assert.ok(Math.abs(a - b) < 1.5, `${what}: ${a}, expected ${b}`);

describe('the finished quiz', () => {
  it('on a phone turned to landscape (812 x 375): one "Next quiz", under the review, a third of the window wide', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, 'phone');
    try {
      await openQuiz(page, 1131);
      await playToTheEnd(page, 1);
      assert.equal((await boxesOf(page, 'quizz-action')).length, 1, 'portrait: the one button at the bottom');
      assert.equal((await boxesOf(page, 'quizz-action-bar')).length, 1);

      await page.setViewportSize({ width: 812, height: 375 });
      await page.waitForFunction(() => !document.querySelector('[data-testid="quizz-detail"] [data-testid="quizz-action-bar"]'), null, { timeout: 5_000 });
      const buttons = await boxesOf(page, 'quizz-action');
      assert.equal(buttons.length, 1, `one "Next quiz": ${JSON.stringify(buttons)}`);
      assert.equal((await page.locator('[data-testid="quizz-detail"] [data-testid="quizz-action"]').innerText()).toUpperCase(), 'NEXT QUIZ');
      const [button] = buttons;
      const [review] = await boxesOf(page, 'answers-row');
      near(button.width, 812 / 3, 'button width');
      assert.ok(button.y >= review.y + review.height - 0.5, `the button ${JSON.stringify(button)} stands under the review ${JSON.stringify(review)}`);
      assert.ok(button.x >= 812 / 2 - 0.5, 'in the review\'s half, right of the result card');
      assert.ok(await onTop(page, 'quizz-action'), 'nothing covers the button');

      await page.locator('[data-testid="quizz-detail"] [data-testid="quizz-action"]').click();
      await page.waitForFunction(() => /START QUIZ/i.test(document.querySelector('[data-testid="quizz-detail"] [data-testid="quizz-action"]')?.textContent ?? ''), null, {
        timeout: 20_000,
      });
      assert.equal(await page.getByTestId('quizz-finished').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('on the tablet (1024 x 1366): review columns of the screen width / 2.66, "Next quiz" under the result card, a 0-point circle unedged', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, 'tablet');
    try {
      const { scale } = computeDeviceLayout({ width: 1024, height: 1366, pixelRatio: 1, ...readPlatformClass(1024, 1366) });
      await openQuiz(page, 1128);
      await playToTheEnd(page, 2);
      const columns = [...(await boxesOf(page, 'review-column-0')), ...(await boxesOf(page, 'review-column-1'))];
      assert.equal(columns.length, 2);
      for (const column of columns) near(column.width, 1024 / 2.66, 'column width');
      assert.ok(columns[1].y >= columns[0].y + columns[0].height - 0.5, 'the columns stand one under the other');

      const buttons = await boxesOf(page, 'quizz-action');
      assert.equal(buttons.length, 1, 'one "Next quiz"');
      const [button] = buttons;
      near(button.width, (1024 - scale(71)) / 3, 'button width');
      const [review] = await boxesOf(page, 'answers-row');
      assert.ok(button.x + button.width <= review.x + 0.5, 'under the result card, left of the review');
      assert.ok(await onTop(page, 'quizz-action'), 'nothing covers the button');

      // Step 0's "Raise to 3bb" and step 1's "Check" and "Bet 50%" are worth 0 points: no coloured edge.
      const edges = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="quizz-detail"] [data-testid="answer-result-circle"]')].map((c) => getComputedStyle(c).borderTopColor),
      );
      assert.equal(edges.length, 8);
      assert.deepEqual(
        edges.map((c) => c === 'rgba(0, 0, 0, 0)'),
        [false, false, false, true, true, false, true, false],
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
