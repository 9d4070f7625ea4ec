/*
 * Starts the web app in a browser with different contents in local storage and checks what it
 * shows and what it writes back. The snapshot tests load the app once so that storage belongs to
 * its address, plant `lastReset` and `state`, then reload so that the next start reads them. The
 * marker decides the outcome: with '20540' the snapshot is restored, with '10399' it is dropped
 * and the marker rewritten. A visible intro screen is the sign that a start got through.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { stackForTests } from './support/stack';
import { openPage } from './support/browser';

const stack = stackForTests();

/**
 * Gives null when nothing has been stored yet; text that is not JSON makes it throw.
 */
async function storedState(page: import('playwright-core').Page): Promise<any> {
  const text = await page.evaluate(() => window.localStorage.getItem('state'));
  return text ? JSON.parse(text) : null;
}

describe('app start', () => {
  it('starts on the sign-in screen with no console errors', async () => {
    const { page, errors, close } = await openPage();
    try {
      await page.goto(stack.url);
      await page.getByTestId('intro-screen').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('restores a stored snapshot whose marker matches, and writes it back whole', async () => {
    const { page, close } = await openPage();
    try {
      await page.goto(stack.url);
      await page.getByTestId('intro-screen').waitFor({ timeout: 30_000 });
      await page.evaluate(() => {
        localStorage.setItem('lastReset', '20540');
        // Plants three keys: `theme` and `courses` must come back, while `config` is there to show
        // that its content is not restored.
        localStorage.setItem('state', JSON.stringify({ theme: 'LIGHT', courses: [{ id: 77, title: 'Kept' }], config: { lost: true } }));
      });
      await page.reload();
      await page.getByTestId('intro-screen').waitFor({ timeout: 30_000 });
      // The planted snapshot has 3 keys, so a count of 33 can be reached only after the app has
      // written its whole state over it.
      await page.waitForFunction(() => Object.keys(JSON.parse(localStorage.getItem('state') || '{}')).length === 33);
      const state = await storedState(page);
      assert.equal(state.theme, 'LIGHT');
      assert.deepEqual(state.courses, [{ id: 77, title: 'Kept' }]);
      assert.deepEqual(state.config, {}, 'unrestored keys start from the defaults');
      assert.deepEqual(state.user, { id: {} }, 'the member is never restored');
      // A second start keeps it too: the marker does not reset it again.
      await page.reload();
      await page.getByTestId('intro-screen').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      assert.equal((await storedState(page)).theme, 'LIGHT');
      assert.equal(await page.evaluate(() => localStorage.getItem('lastReset')), '20540');
    } finally {
      await close();
    }
  });

  it('drops a stored snapshot once when the marker differs', async () => {
    const { page, close } = await openPage();
    try {
      await page.goto(stack.url);
      await page.getByTestId('intro-screen').waitFor({ timeout: 30_000 });
      await page.evaluate(() => {
        localStorage.setItem('lastReset', '10399');
        localStorage.setItem('state', JSON.stringify({ theme: 'LIGHT', courses: [{ id: 1 }] }));
      });
      await page.reload();
      await page.waitForFunction(() => localStorage.getItem('lastReset') === '20540');
      // The planted list has one course, so length 0 proves that the defaults replaced it.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('state') || '{}').courses?.length === 0);
    } finally {
      await close();
    }
  });

  it('survives a stored snapshot that is not JSON', async () => {
    const { page, errors, close } = await openPage();
    try {
      await page.goto(stack.url);
      await page.getByTestId('intro-screen').waitFor({ timeout: 30_000 });
      await page.evaluate(() => {
        localStorage.setItem('lastReset', '20540');
        localStorage.setItem('state', '{"theme": "LIGHT", broken');
      });
      await page.reload();
      await page.getByTestId('intro-screen').waitFor({ timeout: 30_000 });
      // The planted text cannot be parsed, so 33 keys mean that the app has replaced it with a
      // complete state.
      await page.waitForFunction(() => Object.keys(JSON.parse(localStorage.getItem('state') || '{}')).length === 33);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
