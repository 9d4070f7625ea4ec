import { it } from 'node:test';
import assert from 'node:assert/strict';
import { stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import { computeDeviceLayout } from '../src/theme/layoutMetrics';
import { readPlatformClass } from '../src/theme/platformClass.web';

const stack = stackForTests();

forEachSize((size) => {
  const { width, height } = size.viewport;
  // The web build follows the iPhone or iPad rules: no Android correction.
  const { scale, isIpad } = computeDeviceLayout({ width, height, pixelRatio: 1, ...readPlatformClass(width, height) });

  it('lays the window out by its platform class and draws tab labels at their style size', async () => {
    assert.equal(isIpad, size.isTablet);
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      const labels = await page.evaluate(() =>
        ['Home', 'Quizzes', 'Courses', 'Classes', 'Profile'].map((name) => {
          const item = document.querySelector(`[data-testid="tab-${name}"]`)!;
          const label = [...item.querySelectorAll('div')].find((d) => d.textContent === name && d.children.length === 0)!;
          return { name, fontSize: getComputedStyle(label).fontSize };
        }),
      );
      for (const label of labels) assert.equal(label.fontSize, `${scale(8)}px`, label.name);
      assert.equal(scale(8), size.isTablet ? 11 : 8);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
