/*
 * Plays a whole twenty-hand quiz in the browser at each size that forEachSize supplies and
 * measures the drawn layout at two moments: the hero's seat on the first hand, and the points row
 * on the final page. Positions are read inside the page as window rectangles, and the seat's
 * expected distances are scaled by a unit taken from the seat pill itself. The steps depend on
 * their order: question page, answer, answer page, settle pause, then the next hand, with the
 * twentieth hand leading to the finish button instead.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import { openTool } from './support/tools';
import { ANSWER_PAGE_SETTLE_MS } from '../src/pushfold/quiz/pressGates';

const stack = stackForTests();

type Box = { x: number; y: number; width: number; height: number };

/** Boxes of every element whose test id starts with the prefix (transforms included). */
async function boxesOf(page: Page, prefix: string): Promise<Box[]> {
  return page.evaluate((p) => {
    // The match is by prefix, so "points-circle-" gathers the whole set of circles in document
    // order. An element hidden with display: none has a null offsetParent and is dropped, so an
    // empty result means nothing is laid out.
    return [...document.querySelectorAll(`[data-testid^="${p}"]`)]
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
  }, prefix);
}

forEachSize((size) => {
  it("keeps the hero's seat name clear of the cards and the final points row whole", async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await openTool(page, 'PushFoldQuiz', 'quiz-start');
      await page.getByTestId('quiz-start').click();
      for (let hand = 1; hand <= 20; hand++) {
        await page.getByTestId('quiz-question-page').waitFor();
        if (hand === 1) {
          // The rectangles are read in one call so that they belong to the same layout; only plain
          // numbers and booleans go back to the test.
          const seat = await page.evaluate(() => {
            const cards = document.querySelector('[data-testid="hero-cards"]')!;
            const label = document.querySelector('[data-testid="hero-seat-label"]')!;
            const stackText = document.querySelector('[data-testid="hero-stack"]')!;
            const block = cards.closest('[data-testid^="seat-"]')!;
            const l = label.getBoundingClientRect();
            const c = cards.getBoundingClientRect();
            const b = block.getBoundingClientRect();
            const st = stackText.getBoundingClientRect();
            // what the member sees at the seat name: the name itself, not a card drawn over it
            const seen = [
              [l.x + 2, l.y + 2],
              [l.x + l.width / 2, l.y + l.height / 2],
              [l.x + l.width - 2, l.y + 2],
            ].map(([x, y]) => label.contains(document.elementFromPoint(x, y)));
            return {
              // sizes are scaled: the seat pill is 76 units wide
              unit: label.parentElement!.getBoundingClientRect().width / 76,
              cardsTop: c.top - b.top,
              cardsLeft: c.left - b.left,
              stackSize: parseFloat(getComputedStyle(stackText).fontSize),
              gap: st.top - l.bottom,
              seen,
            };
          });
          // With a pill 114 pixels wide the unit is 1.5, so the cards should start 30 pixels above
          // the block and 33 in from its left, each within one pixel.
          const near = (a: number, b: number) => Math.abs(a - b) <= 1; // scaled sizes are whole pixels
          assert.ok(near(seat.cardsTop, -20 * seat.unit), `the cards stand 20 units above the seat block: ${seat.cardsTop}`);
          assert.ok(near(seat.cardsLeft, 22 * seat.unit), `the cards stand 22 units in from the block's left: ${seat.cardsLeft}`);
          assert.ok(near(seat.stackSize, 12 * seat.unit), `the stack text is of size 12: ${seat.stackSize}`);
          assert.ok(near(seat.gap, 3 * seat.unit), `the stack text stands 3 under the seat name: ${seat.gap}`);
          assert.deepEqual(seat.seen, [true, true, true], 'the seat name is not covered by the cards');
        }
        // Hands 3, 6, 9 and so on up to 18 push and the others fold, so both answers are pressed
        // during the run.
        await page.getByTestId(hand % 3 ? 'quiz-answer-fold' : 'quiz-answer-push').click();
        await page.getByTestId('quiz-answer-page').waitFor();
        await page.waitForTimeout(ANSWER_PAGE_SETTLE_MS + 50); // presses right after the answer count as its double tap
        if (hand < 20) await page.getByTestId('quiz-next').click();
      }
      await page.getByTestId('quiz-finish').click();
      await page.getByTestId('quiz-final-page').waitFor();
      await page.waitForTimeout(300);
      const [row] = await boxesOf(page, 'points-row');
      const [column] = await boxesOf(page, 'quiz-final-page');
      assert.ok(row.x >= column.x - 0.5 && row.x + row.width <= size.viewport.width + 0.5, `the row lies in the page: ${JSON.stringify(row)}`);
      const circles = await boxesOf(page, 'points-circle-');
      assert.ok(circles.length > 0);
      // Half a pixel is allowed on each side because scaled rectangles can have fractional edges.
      for (const c of circles) {
        assert.ok(c.x >= row.x - 0.5 && c.x + c.width <= row.x + row.width + 0.5, `a whole circle: ${JSON.stringify(c)} in ${JSON.stringify(row)}`);
      }
      // the newest hand stands next to the total
      assert.equal(await page.getByTestId('points-circle-19').count(), 1);
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion too, so the session does not stay open behind the next size.
      await close();
    }
  });
});
