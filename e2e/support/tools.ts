import type { Page } from 'playwright-core';

/** Opens a tool from its Home tile once the tile is enabled (the chart index may still be loading). */
export async function openTool(page: Page, route: string, screenTestID: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const tile = document.querySelector(`[data-testid="tile-${id}"]`);
      return tile !== null && tile.getAttribute('aria-disabled') !== 'true';
    },
    route,
    { timeout: 30_000 },
  );
  await page.getByTestId(`tile-${route}`).click();
  await page.getByTestId(screenTestID).waitFor({ timeout: 20_000 });
}

/** Browser Back; resolves once the browser has moved (the app then follows the address). */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}
