import { it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import { mouseDrag, openTool } from './support/tools';
import { setEngineLogMuted } from '../src/pushfold/engineLog';
import { calculate } from '../src/pushfold/rangeEngine';
import { DEFAULT_CHART_FILTERS, type PushFoldChartFilters } from '../src/pushfold/chartFilters';
import { simulatePush } from '../src/pushfold/chartSimulation';
import { chartCaption } from '../src/pushfold/chartTexts';

setEngineLogMuted(true);

const stack = stackForTests();

const captionOf = (f: PushFoldChartFilters) => {
  const r = calculate(f.position, f.blinds, f.adjustment, f.seats, f.ante_type, f.ante_size, f.ante_size_2);
  return chartCaption(r.positionText, r.stext);
};

async function captionIs(page: Page, text: string, timeout = 5_000) {
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="chart-caption"]')?.textContent === want,
    text,
    { timeout },
  );
}

/** A plain mouse click at the middle of an element, without waiting for it to take pointer events. */
async function clickThrough(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

forEachSize((size) => {
  it('acts on a press right after the filter sheet closes', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await openTool(page, 'PushFoldCharts', 'pushfold-charts');
      let filters: PushFoldChartFilters = { ...DEFAULT_CHART_FILTERS, blinds: 8 };
      await page.getByTestId('filter-blinds').click();
      await page.getByTestId('picker-button-8').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400); // the sheet's opening animation
      await page.getByTestId('picker-button-8').click();
      // the sheet snaps closed a moment after the choice; press "Push" as soon as the sheet and its
      // header have moved off the button (before the mend the sheet's backdrop still lay over it)
      const push = (await page.getByTestId('pushfold-button-Push').boundingBox())!;
      await page.waitForFunction(
        ([x, y]) =>
          !document
            .elementsFromPoint(x, y)
            .some((element) => element.closest('[data-testid="filter-sheet"], [data-testid^="filter-sheet-header"]')),
        [push.x + push.width / 2, push.y + push.height / 2],
        { timeout: 5_000, polling: 'raf' },
      );
      await clickThrough(page, 'pushfold-button-Push');
      // the press acted on the chart at the chosen blinds: the hand moved on from 8 BB
      const pushed = simulatePush(filters.blinds, filters);
      filters = { ...filters, position: pushed.position, blinds: pushed.blinds };
      await captionIs(page, captionOf(filters));
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

/** Drags a sheet down by its header with the mouse, in small steps, and lets go. */
async function dragDown(page: Page, headerTestID: string) {
  const header = (await page.getByTestId(headerTestID).boundingBox())!;
  const x = header.x + header.width / 2;
  const y = header.y + header.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 15; i += 1) await page.mouse.move(x, y + 40 * i);
  await page.mouse.up();
}

/** Waits for a sheet to be open and still (its opening animation over). */
async function sheetOpen(page: Page, testID: string) {
  await page.getByTestId(`${testID}-header`).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
}

forEachSize((size) => {
  it("drags the chart viewer's filter, mode and action sheets shut with the mouse, each opening again", async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await openTool(page, 'PreflopCharts', 'preflop-charts');
      await page.getByTestId('filter-chips').waitFor();

      // The filter sheet of a chip: dragged shut, it clears the chip's filter, so the chip opens it again.
      await page.getByTestId('filter-chip-Position').click();
      await sheetOpen(page, 'filter-sheet');
      await page.getByTestId('filter-position-CO').last().waitFor();
      await dragDown(page, 'filter-sheet-header');
      await page.getByTestId('filter-sheet').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('filter-chip-Position').click();
      await sheetOpen(page, 'filter-sheet');
      await page.getByTestId('filter-position-CO').last().click();
      await page.getByTestId('filter-sheet').waitFor({ state: 'detached', timeout: 5_000 });

      // The mode sheet: dragged shut, the mode stays and the header button opens it again.
      await page.getByTestId('chart-mode-button').click();
      await sheetOpen(page, 'mode-sheet');
      await dragDown(page, 'mode-sheet-header');
      await page.getByTestId('mode-sheet').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('filter-chips').waitFor();
      await page.getByTestId('chart-mode-button').click();
      await sheetOpen(page, 'mode-sheet');
      await page.getByTestId('mode-option-table view').click();
      await page.getByTestId('mode-sheet').waitFor({ state: 'detached', timeout: 5_000 });

      // The action sheet that seating the hero opens: dragged shut, the hero stays seated, and a tap on
      // the table opens it again.
      await page.getByTestId('seat-CO').waitFor({ timeout: 10_000 });
      await page.getByTestId('stack-chip-30').waitFor();
      await page.waitForTimeout(300);
      await mouseDrag(page, 'hero-chip', 'seat-CO');
      await page.getByTestId('hero-chip-seat').waitFor({ timeout: 5_000 });
      await sheetOpen(page, 'action-sheet');
      await page.getByTestId('action-option-VS RAISE').waitFor();
      await dragDown(page, 'action-sheet-header');
      await page.getByTestId('action-sheet').waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await page.getByTestId('hero-chip-seat').innerText(), 'CO');
      await page.getByTestId('table-picture').click();
      await sheetOpen(page, 'action-sheet');
      await page.getByTestId('action-option-VS RAISE').click();
      await page.getByTestId('action-sheet').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('seat-UTG+1-lock').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
