/*
 * Drives the preflop charts' table view in a signed-in browser page, for the sizes forEachSize
 * supplies. Seat positions are checked first, then the hero chip is dragged to a seat, the action
 * faced is chosen, and only then the opponent chip is dragged. Errors collected by the page must
 * be empty at the end, and the page is closed even when a check throws.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import { mouseDrag, openTool } from './support/tools';

const stack = stackForTests();

const SEATS = ['LJ', 'HJ', 'CO', 'BTN', 'BB', 'SB', 'UTG', 'UTG+1'];

/**
 * Playwright gives a null box for an element that is not visible, and the `!` only quiets the
 * compiler, so the element must be shown before this is called.
 */
async function boxOf(page: Page, testID: string) {
  return (await page.getByTestId(testID).boundingBox())!;
}

forEachSize((size) => {
  it('lays the table inside the window and seats hero and opponent by mouse drags, selecting no text', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await openTool(page, 'PreflopCharts', 'preflop-charts');
      await page.getByTestId('chart-mode-button').click();
      await page.getByTestId('mode-option-table view').click();
      await page.getByTestId('seat-CO').waitFor({ timeout: 10_000 });
      await page.getByTestId('stack-chip-30').waitFor();
      await page.waitForTimeout(300);

      const content = await boxOf(page, 'preflop-charts');
      for (const seat of SEATS) {
        const box = await boxOf(page, `seat-${seat}`);
        // The left limit is the tool's own box, while the other three are the window's edges.
        // There is no tolerance, so a seat that sticks out by a fraction of a pixel fails.
        assert.ok(
          box.x >= content.x && box.x + box.width <= size.viewport.width && box.y >= 0 && box.y + box.height <= size.viewport.height,
          `seat ${seat} lies inside the content area: ${JSON.stringify(box)}`,
        );
      }
      // no empty chart grid before a chart is chosen
      assert.equal(await page.getByTestId('chart-title').count(), 0);

      await mouseDrag(page, 'hero-chip', 'seat-CO');
      await page.getByTestId('hero-chip-seat').waitFor({ timeout: 5_000 });
      assert.equal(await page.getByTestId('hero-chip-seat').innerText(), 'CO');
      // seating the hero opens the sheet of the action faced; the first drag right after it closes moves the opponent
      await page.getByTestId('action-option-VS RAISE').click();
      // Waits until the sheet has left the DOM, so it cannot take the pointer events of the next
      // drag.
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('seat-UTG+1-lock').waitFor({ state: 'detached' });
      await mouseDrag(page, 'opponent-chip', 'seat-UTG+1');
      await page.getByTestId('opponent-chip-seat').waitFor({ timeout: 5_000 });
      assert.equal(await page.getByTestId('opponent-chip-seat').innerText(), 'UTG+1');
      assert.equal(await page.evaluate(() => String(window.getSelection() ?? '')), '', 'the drags selected no text');

      if (size.isTablet) {
        // the chart stands above the table with its title
        await page.getByTestId('chart-title').waitFor({ timeout: 10_000 });
        // `\s+` also accepts a line break between the two parts of the title, and the plus is
        // escaped to match the seat name literally.
        assert.match(await page.getByTestId('chart-title').innerText(), /CO\s+vs UTG\+1/);
        const title = await boxOf(page, 'chart-title');
        assert.ok(title.y >= 0 && title.y + title.height <= size.viewport.height && title.width > 0);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
