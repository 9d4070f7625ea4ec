import { it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import { openTool } from './support/tools';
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
