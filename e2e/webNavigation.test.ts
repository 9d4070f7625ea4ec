/*
 * Checks that screens and browser addresses stay in step in both directions: navigating changes
 * the path, and Back, Forward or a reload brings the matching screen. Each test is one long walk
 * through the app in which every step starts from the screen and history the step before left, so
 * steps cannot be reordered on their own. Expected paths differ by size, since tablet sizes give
 * the tools and courses a top-level route and the others nest them under the home stack.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserBack as back } from './support/tools';
import { stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn } from './support/signIn';

const stack = stackForTests();

/**
 * Reads the address once, without waiting. Where the path may change only after the screen shows,
 * the tests poll with `waitForFunction` instead.
 */
function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname;
}

forEachSize((size) => {
  it('puts a screen\'s id into its address, so a reload comes back to that course', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      await page.getByTestId('tab-Courses').click();
      await page.getByTestId('course-tabs').waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => location.pathname === '/courses');
      await page.getByTestId('course-tab-All').click();
      await page.getByTestId('course-row-6001').first().click();
      await page.getByTestId('course-tree').waitFor({ timeout: 15_000 });
      const coursePath = size.isTablet ? '/courses-detail/6001' : '/home-stack/courses-detail/6001';
      // The function runs inside the browser and cannot see the test's variables, so the wanted
      // path is handed over as an argument.
      await page.waitForFunction((want) => location.pathname === want, coursePath);
      // The section texts taken here are the reference for the reloaded page; the path alone would
      // not prove that the same course was loaded.
      const weeks = await page.getByTestId('course-section-block').allInnerTexts();
      await page.reload();
      // The reload starts the whole app again, so this wait is twice as long as the one after the
      // click.
      await page.getByTestId('course-tree').waitFor({ timeout: 30_000 });
      await page.waitForFunction((want) => location.pathname === want, coursePath);
      // `allInnerTexts` returns whatever is present at that moment, possibly an empty list, so a
      // first block must exist before the comparison.
      await page.getByTestId('course-section-block').first().waitFor();
      assert.deepEqual(await page.getByTestId('course-section-block').allInnerTexts(), weeks, 'the same course after the reload');
      // after the reload the screen's own Back leads to its tab's list
      await page.getByTestId('screen-CoursesDetail').getByTestId('header-back').click();
      await page.getByTestId('course-tabs').waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => location.pathname === '/courses');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('connects the screens to the browser history: Back stays in the app, a reload returns to the screen', async () => {
    const { page, errors, close } = await openSignedIn(stack.url, size);
    try {
      // Kept to prove later that Back did not leave the app for a page of another origin, which a
      // comparison of paths alone would miss.
      const origin = new URL(stack.url).origin;
      await page.getByTestId('home-screen').first().waitFor();
      assert.equal(pathOf(page), '/', 'the home tab is the address "/"');

      // a tab switch is a history entry; Back returns to Home
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-screen').waitFor();
      assert.equal(pathOf(page), '/profile');
      await back(page);
      // Waiting for `visible` matters because a screen can stay mounted while hidden, and
      // `first()` avoids a strict-mode error when several elements match.
      await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
      await page.waitForFunction(() => location.pathname === '/');

      // a tool opened from Home has its own address; Back returns to Home
      await page.getByTestId('tile-PreflopCharts').click();
      await page.getByTestId('preflop-charts').waitFor();
      const toolPath = pathOf(page);
      assert.equal(toolPath, size.isTablet ? '/preflop-charts' : '/home-stack/preflop-charts');
      await back(page);
      await page.waitForFunction(() => location.pathname === '/');
      await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).origin, origin, 'Back stayed in the app');
      // `count()` includes hidden elements, so it tells a removed screen from one that is merely
      // covered.
      assert.equal(await page.getByTestId('preflop-charts').count(), size.isTablet ? 1 : 0, 'the pushed tool is gone (tablet: its tab route stays mounted)');

      // Forward opens the tool again; a reload on it signs in again and comes back to it
      await page.goForward();
      await page.getByTestId('preflop-charts').waitFor();
      // The same path must hold before and after the reload; checking it here first makes sure the
      // reload happens on the tool's address and not on Home's.
      await page.waitForFunction((want) => location.pathname === want, toolPath);
      await page.reload();
      await page.getByTestId('preflop-charts').waitFor({ timeout: 30_000 });
      await page.waitForFunction((want) => location.pathname === want, toolPath);

      // the screen's own Back leads home from there
      await page.getByTestId('header-back').first().click();
      await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
      await page.waitForFunction(() => location.pathname === '/');

      // the legal documents from Profile: Back returns to Profile
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('link-terms').click();
      await page.getByTestId('terms-screen').waitFor();
      assert.equal(pathOf(page), '/profile-screens/terms');
      await back(page);
      await page.getByTestId('profile-screen').first().waitFor({ state: 'visible' });
      await page.waitForFunction(() => location.pathname === '/profile');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
