/*
 * Compares what the browser really draws with the numbers the app's own layout code computes for
 * the same window. Each size gets one `scale` function, which supplies the expected button heights
 * and tab font size, while the scrolling test works from measured boxes alone. Every test signs in
 * on its own page, expects no page errors and closes the page in `finally`, so no test depends on
 * another one's screen.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import { stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';
import { browserBack, openTool } from './support/tools';
import { computeDeviceLayout } from '../src/theme/layoutMetrics';
import { readPlatformClass } from '../src/theme/platformClass.web';

const stack = stackForTests();


forEachSize((size) => {
  const { width, height } = size.viewport;
  // The web build follows the iPhone or iPad rules: no Android correction.
  const { scale, isIpad } = computeDeviceLayout({ width, height, pixelRatio: 1, ...readPlatformClass(width, height) });

  it('draws the buttons as high as their styles say', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    // Inside this test `height` measures an element and hides the window height of the outer
    // scope. Rounding lets a fractional browser height equal the whole number expected from
    // `scale`.
    const height = async (testID: string) => Math.round((await page.getByTestId(testID).boundingBox())!.height);
    try {
      await openTool(page, 'PushFoldQuiz', 'quiz-start');
      assert.equal(await height('quiz-start'), scale(48), 'START QUIZ');
      await page.getByTestId('quiz-start').click();
      await page.getByTestId('quiz-answer-fold').click();
      await page.getByTestId('quiz-next').waitFor();
      assert.equal(await height('quiz-next'), scale(48), 'NEXT QUIZ');

      // The second tool is opened from Home, so the test has to leave the quiz and see Home before
      // it goes on.
      await browserBack(page);
      await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
      await openTool(page, 'PreflopCharts', 'preflop-charts');
      await page.getByTestId('chart-mode-button').click();
      await page.getByTestId('mode-option-full screen').click();
      await page.getByTestId('show-chart-button').waitFor({ timeout: 20_000 });
      assert.equal(await height('show-chart-button'), scale(44), 'Show Chart');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('scrolls the legal documents opened from Profile to their end', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      // Both documents run through the same steps on one page; each round ends back on Profile,
      // where the next round's link is found.
      for (const [link, screen] of [['link-terms', 'terms-screen'], ['link-privacy', 'privacy-screen']]) {
        await page.getByTestId('tab-Profile').click();
        await page.getByTestId(link).click();
        const scroller = page.getByTestId(`${screen}-scroll`);
        await scroller.waitFor();
        const box = (await scroller.boundingBox())!;
        // One pixel of slack absorbs fractional layout. A scroll view reaching further down would
        // hide its last lines even when scrolled to the end.
        assert.ok(box.y + box.height <= size.viewport.height + 1, `${screen}: the scroll view ends inside the window`);
        // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the
        // scroll view.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const atEnd = () =>
          scroller.evaluate((el) => ({ top: el.scrollTop, end: el.scrollHeight - el.clientHeight }));
        let position = await atEnd();
        // Without this check a document that fits the window would pass the wheel test below
        // without any scrolling.
        assert.ok(position.end > 0, `${screen} is longer than the window`);
        // the keys scroll it once it holds the pointer's last click
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.keyboard.press('PageDown');
        await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)!.scrollTop > 0, `${screen}-scroll`);
        await page.keyboard.press('Home');
        await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)!.scrollTop === 0, `${screen}-scroll`);
        // Each turn asks for 2000 pixels and reads the position again; with an end at 5000 the
        // stops are at best 2000, 4000 and 5000. A wheel call may return before the scroll has
        // happened, so a turn can show no progress, and the limit of 200 turns stops a view that
        // never moves. The last pixel is forgiven because scrollTop can be fractional while the
        // two heights are rounded.
        for (let i = 0; i < 200 && position.top < position.end - 1; i++) {
          await page.mouse.wheel(0, 2000);
          position = await atEnd();
        }
        assert.ok(position.top >= position.end - 1, `${screen}: the wheel reaches the end (${position.top} of ${position.end})`);
        // the last line of the text is then inside the window
        const lastLine = await scroller.evaluate((el) => {
          // Only elements without child elements and with visible characters count as text, so
          // wrappers and empty spacers cannot pose as the last line.
          const texts = [...el.querySelectorAll('div, span')].filter((n) => n.children.length === 0 && n.textContent!.trim());
          const r = texts[texts.length - 1].getBoundingClientRect();
          return { top: r.top, bottom: r.bottom };
        });
        assert.ok(lastLine.bottom <= size.viewport.height + 1 && lastLine.top >= 0, `${screen}: ${JSON.stringify(lastLine)}`);
        await page.getByTestId('legal-done').click();
        await page.getByTestId('profile-screen').waitFor();
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('lays the window out by its platform class and draws tab labels at their style size', async () => {
    assert.equal(isIpad, size.isTablet);
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      const labels = await page.evaluate(() =>
        ['Home', 'Quizzes', 'Courses', 'Classes', 'Profile'].map((name) => {
          const item = document.querySelector(`[data-testid="tab-${name}"]`)!;
          // The innermost div holding exactly the tab's name is the label; its wrappers have the
          // same text but also have children, and their font size could differ.
          const label = [...item.querySelectorAll('div')].find((d) => d.textContent === name && d.children.length === 0)!;
          return { name, fontSize: getComputedStyle(label).fontSize };
        }),
      );
      for (const label of labels) assert.equal(label.fontSize, `${scale(8)}px`, label.name);
      // The loop above would accept any scale that app and test share; this pins the result
      // itself, 11 for tablet sizes and 8 for the others.
      assert.equal(scale(8), size.isTablet ? 11 : 8);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
