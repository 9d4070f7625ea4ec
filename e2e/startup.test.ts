/**
 * Start-up in Chromium: the sign-in form comes up and takes input before the signed-in screens'
 * chunk has loaded; signing in waits for that chunk, and a chunk that cannot be fetched leaves a
 * readable line and a way to try again; pieces the sign-in form does not use are never fetched.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { forEachSize, openPage } from './support/browser';
import { sampleMember } from './support/signIn';
import { stackForTests } from './support/stack';

const stack = stackForTests();
/**
 * Matches the chunk under any hex hash in its file name, so the tests need not know the hash of
 * the build they run against. The first test also uses it to tell this chunk from the other
 * scripts.
 */
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/signedInChunk-[0-9a-f]+\.js$/;

async function fillSignIn(page: Page): Promise<void> {
  const member = sampleMember();
  // The form is drawn by script, so it may appear after the page load that `goto` waits for.
  await page.getByPlaceholder('Your email').first().waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Your email').first().fill(member.email);
  await page.getByPlaceholder('Your password').first().fill(member.password);
}

forEachSize((size) => {
  it('the sign-in form works while the signed-in screens are still loading; sign-in waits for them', async () => {
    const { page, errors, close } = await openPage(size);
    const held: Route[] = [];
    const scripts: string[] = [];
    // Listening has to start before `goto`, or the entry script's request would be missing from
    // the list.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.route(SIGNED_IN_CHUNK, (route) => {
      // The route is neither continued nor aborted here, so the request stays pending and the app
      // keeps waiting until the test lets it go.
      held.push(route);
    });
    try {
      await page.goto(stack.url);
      await fillSignIn(page);
      // the sign-in form came with the entry script alone (no chunk of shared modules), and the
      // signed-in chunk is the only one asked for ahead
      assert.deepEqual(
        scripts.filter((path) => !SIGNED_IN_CHUNK.test(path)).map((path) => path.replace(/-[0-9a-f]+\.js$/, '.js')),
        ['/_expo/static/js/web/index.js'],
      );
      await page.getByText('Login', { exact: true }).last().click();
      await page.getByTestId('loading').waitFor({ timeout: 10_000 });
      // With the chunk still held, the sign-in may show its loading state but no tab yet.
      assert.equal(await page.getByTestId('tab-Home').count(), 0);
      assert.ok(held.length >= 1, 'the signed-in chunk was asked for');

      // Held requests are released one by one, because each waits for its own `continue`. Removing
      // the handler afterwards lets a later request for the chunk go through instead of joining
      // `held` with nothing to release it.
      for (const route of held) await route.continue();
      await page.unroute(SIGNED_IN_CHUNK);
      await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
      // `scripts` has gone on recording since the first load, so this check covers the signed-in
      // screens' start as well.
      assert.deepEqual(
        scripts.filter((path) => /\/(sentrySdk|LegalHtml)-/.test(path)),
        [],
        'no crash-reporting SDK (no address is set) and no HTML renderer were fetched',
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

it('a signed-in chunk that cannot be fetched shows a readable line, and "Try again" recovers', async () => {
  // `errors` is left out on purpose: Chromium logs an aborted script request as a console error,
  // so the list would not be empty.
  const { page, close } = await openPage('phone');
  let refuse = true;
  // `refuse` is read anew for each request, so one handler first fails the chunk and later lets it
  // pass.
  await page.route(SIGNED_IN_CHUNK, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
  try {
    await page.goto(stack.url);
    await fillSignIn(page);
    await page.getByText('Login', { exact: true }).last().click();
    await page.getByTestId('chunk-load-failure').waitFor({ timeout: 30_000 });
    assert.match(await page.getByTestId('chunk-load-failure').innerText(), /could not be loaded\. Check your connection and try again\./);

    // This must come before the click, or the retry would be aborted too.
    refuse = false;
    await page.getByText('Try again', { exact: true }).click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
  } finally {
    await close();
  }
});

it('after a log-out the next sign-in opens Home, not the screen the last member left', async () => {
  const { page, errors, close } = await openPage('phone');
  try {
    await page.goto(stack.url);
    await fillSignIn(page);
    await page.getByText('Login', { exact: true }).last().click();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile');
    await page.getByTestId('header-logout').click();
    await page.getByTestId('login-form').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    // There is no `goto` before this second sign-in: a reload would discard the running app's
    // in-memory state, and a screen left over from the first sign-in could go unnoticed.
    await fillSignIn(page);
    await page.getByText('Login', { exact: true }).last().click();
    await page.getByTestId('home-screen').first().waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
