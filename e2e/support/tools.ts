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

/** Drags with the mouse from the middle of one element to the middle of another, in small steps. */
export async function mouseDrag(page: Page, fromTestId: string, toTestId: string): Promise<void> {
  const from = (await page.getByTestId(fromTestId).boundingBox())!;
  const to = (await page.getByTestId(toTestId).boundingBox())!;
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  const end = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    await page.mouse.move(start.x + (end.x - start.x) * t, start.y + (end.y - start.y) * t);
  }
  await page.mouse.up();
}

/** Waits until an element stands still (a sheet's opening animation is over). */
export async function waitUntilStill(page: Page, testID: string, timeout = 10_000): Promise<void> {
  const element = page.getByTestId(testID).last();
  await element.waitFor({ timeout });
  const end = Date.now() + timeout;
  let last = '';
  while (Date.now() < end) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last && box !== 'null') return;
    last = box;
    await page.waitForTimeout(150);
  }
  throw new Error(`${testID} did not come to rest within ${timeout} ms`);
}
