/*
 * Drives the Classes tab in a browser and checks both what the page shows and what the app posts.
 * Each test opens its own page, signs in through openClassesTab, then walks from the section
 * browser to a class or series and reads the result by test id. The traffic side comes from the
 * request log of stack.standIn, which waitForRequests polls. Playwright reads such as count and
 * allInnerTexts do not retry, so a wait for an element has to come before them. The page is closed
 * in a finally block, so a failed assertion does not leave it open.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { forEachSize, openPage, TABLET } from './support/browser';
import { signIn } from './support/signIn';

const stack = stackForTests();

/**
 * The part of a log entry these tests read. The body is still raw text, so callers run JSON.parse
 * on it themselves.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: string;
}

/**
 * Compares whole paths after dropping one trailing slash from the logged one, so "/a/b/" counts as
 * "/a/b". The path passed in must therefore have no trailing slash, or nothing matches.
 */
function requests(path: string, method = 'POST'): LoggedRequest[] {
  return (stack.standIn.requests() as LoggedRequest[]).filter((r) => r.method === method && r.path.replace(/\/$/, '') === path);
}

/** Waits until the request log holds at least `count` requests of the path (that pass `keep`). */
async function waitForRequests(path: string, count: number, keep: (r: LoggedRequest) => boolean = () => true): Promise<LoggedRequest[]> {
  // Running out of time is not an error here: after 10 s the caller gets whatever was found,
  // possibly an empty list, and has to assert on it. More than `count` entries can also come back.
  const until = Date.now() + 10_000;
  for (;;) {
    // `keep` sees only requests whose path already matched, so it can parse the body without
    // meeting the payloads of other routes.
    const found = requests(path).filter(keep);
    if (found.length >= count || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Expects a page that is not signed in yet. It returns only once the sections are present, because
 * the callers go on with reads that do not wait.
 */
async function openClassesTab(page: Page) {
  await signIn(page, stack.url);
  await page.getByTestId('tab-Classes').click();
  await page.getByTestId('class-sections').waitFor({ timeout: 30_000 });
  return page.getByTestId('classes-screen');
}

async function sectionTitles(page: Page): Promise<string[]> {
  return page.getByTestId('classes-screen').getByTestId('class-section-title').allInnerTexts();
}

/** Opens a class from its row on the "See all" list of the section at `position`. */
async function openClassFromSection(page: Page, position: number, classId: number) {
  // `position` counts "See all" buttons, not titles. "Trending Now" has no button, so the sections
  // after it move up by one: "Classes with Dana Whitfield" is title 7 counted from 0, but button
  // 6.
  await page.getByTestId('classes-screen').getByTestId('class-section-see-all').nth(position).click();
  await page.getByTestId('class-section-detail').waitFor();
  await page.getByTestId(`class-row-${classId}`).click();
  await page.getByTestId('class-detail').waitFor({ timeout: 30_000 });
}

describe('classes browser and class page', () => {
  it('shows the sections in order with counts and "See all"; "See all" opens the whole section', async () => {
    const { page, errors, close } = await openPage();
    try {
      const screen = await openClassesTab(page);
      assert.deepEqual(await sectionTitles(page), [
        'Watch List',
        'Continue Watching',
        'Multi-Part Series',
        'Preflop Essentials',
        'Trending Now',
        'Tournament Strategy',
        'Cash Game Aggression',
        'Classes with Dana Whitfield',
        'Mindset',
      ]);
      const counts = await screen.getByTestId('class-section-count').allInnerTexts();
      // Nine titles give eight counts, because "Trending Now" adds no entry instead of an empty
      // one. The 10 therefore belongs to "Tournament Strategy", the sixth title.
      assert.deepEqual(counts, ['3', '2', '3', '5', '10', '4', '5', '2'], 'every section but "Trending Now" has its count');
      assert.equal(await screen.getByTestId('class-section-see-all').count(), 8);

      // "Tournament Strategy" holds 10 classes: 8 tiles, all 10 on its own list, newest first.
      const tournament = screen.getByTestId('class-section-2');
      assert.equal(await tournament.locator('[data-testid^="class-tile-"]').count(), 8);
      await tournament.getByTestId('class-section-see-all').click();
      const detail = page.getByTestId('class-section-detail');
      await detail.waitFor();
      assert.equal(await detail.getByText('Tournament Strategy').count(), 1);
      const rows = await detail.locator('[data-testid^="class-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      // The order is compared as well as the set. Newest first happens to give rising ids here, so
      // the ids must not be sorted the other way to match the rule.
      assert.deepEqual(rows, [3101, 3103, 3107, 3108, 3109, 3110, 3115, 3117, 3119, 3121].map((id) => `class-row-${id}`));
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('plays a class, reports progress in steps of 5, and posts like and watched at once', async () => {
    const { page, errors, close } = await openPage();
    try {
      await openClassesTab(page);
      // "Classes with Dana Whitfield", class 3111 (no stored progress).
      await openClassFromSection(page, 6, 3111);
      await page.getByTestId('class-title').getByText('Exploiting recreational players').waitFor();
      // The time has to pass 2.2 s in a video that is not paused, which proves real playback and
      // leaves time for progress reports. The `undefined` fills the argument slot; without it the
      // options object would be handed to the page function and the timeout would be lost.
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 2.2;
      }, undefined, { timeout: 30_000 });
      const sent = (await waitForRequests('/wp-json/velmora/v1/update_video_progress', 2)).map((r) => JSON.parse(r.body));
      assert.ok(sent.length >= 2, `progress reports: ${JSON.stringify(sent)}`);
      // The expected list is built from the number of reports that arrived: three reports must
      // read 5, 10, 15. A skipped, repeated or swapped step breaks the match, while a further
      // report from longer playback does not.
      assert.deepEqual(
        sent.map((r) => r.viewed),
        sent.map((_, i) => (i + 1) * 5),
        'each step of 5 once, in order',
      );
      assert.ok(sent.every((r) => r.post_id === 3111));

      // Like: the count goes up at once and the like is posted.
      const like = page.getByTestId('class-like');
      const before = Number(await like.innerText());
      await like.click();
      // innerText is read once without retrying, so the new count has to be on the button right
      // after the click, before anything here has waited for the post.
      assert.equal(Number(await like.innerText()), before + 1);
      assert.deepEqual((await waitForRequests('/wp-json/velmora/v1/class_like', 1)).map((r) => JSON.parse(r.body)), [{ class_id: 3111 }]);

      // Watched: the label changes and the flag is posted; the video keeps playing.
      const watched = page.getByTestId('class-watched');
      assert.equal(await watched.innerText(), 'Mark as watched');
      // Already above 2.2 s because of the earlier wait. A player that was rebuilt by the click
      // would start again near 0 and fall below this value.
      const playedBefore = await page.evaluate(() => document.querySelector('video')!.currentTime);
      await watched.click();
      assert.equal(await watched.innerText(), 'Watched');
      assert.deepEqual((await waitForRequests('/wp-json/velmora/v1/class_watched_flag', 1)).map((r) => JSON.parse(r.body)), [{ class_id: 3111 }]);
      assert.ok((await page.evaluate(() => document.querySelector('video')!.currentTime)) >= playedBefore, 'the video did not restart');

      // The related tabs fill: Dana's other classes (at most 5, never this one), then her quizzes.
      const related = page.getByTestId('related-list');
      await related.locator('[data-testid^="class-card-"]').first().waitFor();
      // The play buttons inside the cards share the "class-card-" prefix. Without the exclusion
      // they would be counted as cards and break the limit of 5.
      const cards = await related.locator('[data-testid^="class-card-"]:not([data-testid^="class-card-play"])').evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid')),
      );
      assert.ok(cards.length > 0 && cards.length <= 5, String(cards));
      assert.ok(!cards.includes('class-card-3111'));
      await page.getByTestId('related-tab-Quizzes').click();
      await related.locator('[data-testid^="quizz-card-"]').first().waitFor({ timeout: 30_000 });
      // The helper above is no use here, since it looks for POST requests and its entry type has
      // no query. The log is read after the first quiz card is visible, so the request has been
      // made by then.
      const quizQuery = (stack.standIn.requests() as Array<{ path: string; query: string }>).find((r) =>
        r.path.startsWith('/wp-json/velmora_quizzes/v2/quizzes'),
      );
      assert.match(quizQuery!.query, /per_page=5/);
      // Brackets in a query may be sent percent-encoded or as they are; both spellings mean the
      // same parameter.
      assert.match(quizQuery!.query, /coach%5B%5D=12|coach\[\]=12/);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('opens a series as a page whose episodes open the class page with the "Series" tab', async () => {
    const { page, errors, close } = await openPage();
    try {
      await openClassesTab(page);
      await page.getByTestId('classes-screen').getByTestId('class-section-see-all').nth(2).click();
      await page.getByTestId('class-section-detail').waitFor();
      assert.equal(await page.getByTestId('class-row-3502').getByText('5 episodes').count(), 1);
      // A series row leads to the series page, not to a class page, so openClassFromSection cannot
      // be used: it would wait for "class-detail" in vain.
      await page.getByTestId('class-row-3502').click();
      const series = page.getByTestId('series-detail');
      await series.waitFor();
      assert.equal(await page.getByTestId('series-info-Type').innerText(), 'Type: Tournament');
      assert.equal(await page.getByTestId('series-info-Episodes').innerText(), 'Episodes: 5');
      assert.equal(await series.locator('[data-testid^="class-row-"]').count(), 5);
      await series.getByTestId('class-row-3607').click();
      await page.getByTestId('class-detail').waitFor({ timeout: 30_000 });
      await page.getByTestId('class-title').getByText('The Final Table Blueprint: episode 3').waitFor();
      const tabs = await page.getByTestId('related-tabs').locator('[role="tab"]').allInnerTexts();
      assert.deepEqual(tabs, ['Series', 'Classes', 'Quizzes']);
      // "Series" stands first in the row of tabs, yet "Classes" is the one selected on opening.
      // That is why the next step has to click "Series" before its episodes can be counted.
      assert.equal(await page.getByTestId('related-tab-Classes').getAttribute('aria-selected'), 'true');
      await page.getByTestId('related-tab-Series').click();
      const episodes = page.getByTestId('related-list').locator('[data-testid^="class-row-"]');
      await episodes.first().waitFor();
      // Five rows for a series of five means the episode now open stays in the list, unlike the
      // "Classes" tab, which leaves out the current class.
      assert.equal(await episodes.count(), 5);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('a failing class route shows a readable line, no crash, and the tabs still work', async () => {
    const { page, errors, close } = await openPage();
    try {
      await openClassesTab(page);
      // Set only after the sections have loaded, and without a use count, so each class request
      // fails until clearFailures runs. The inner finally lifts the rule even when a wait in
      // between times out.
      stack.standIn.fail({ path: '/wp-json/velmora/v1/get_class_by_id', mode: 'http-500' });
      try {
        await openClassFromSection(page, 3, 3102);
        await page.getByText('This class could not be loaded', { exact: false }).waitFor({ timeout: 30_000 });
        await page.getByTestId('related-tab-Quizzes').click();
        assert.equal(await page.getByTestId('related-tab-Quizzes').getAttribute('aria-selected'), 'true');
        await page.getByTestId('related-tab-Classes').click();
        assert.equal(await page.getByTestId('related-tab-Classes').getAttribute('aria-selected'), 'true');
        await page.getByTestId('class-close').click();
        await page.getByTestId('class-section-detail').waitFor();
      } finally {
        stack.standIn.clearFailures();
      }
      // The forced failure itself ends up among the collected errors, in two wordings. Only those
      // are dropped; a script error during the failed load still fails the test.
      const unexpected = errors.filter((e) => !e.includes('HTTP 500') && !e.includes('status of 500'));
      assert.deepEqual(unexpected, []);
    } finally {
      await close();
    }
  });

  it('at tablet size the browser, a section and a class page work beside the rail', async () => {
    const { page, errors, close } = await openPage(TABLET);
    try {
      await openClassesTab(page);
      assert.equal((await sectionTitles(page))[0], 'Watch List');
      await openClassFromSection(page, 7, 3113);
      await page.getByTestId('class-title').getByText('Study routine that sticks').waitFor();
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return video !== null && video.currentTime > 1.2;
      }, undefined, { timeout: 30_000 });
      const box = await page.getByTestId('class-detail').boundingBox();
      const viewport = page.viewportSize()!;
      // A left edge above 0 shows that something stands beside the page. The extra pixel on the
      // right allows for fractional layout widths.
      assert.ok(box && box.x > 0 && box.x + box.width <= viewport.width + 1, 'the page stands beside the rail');
      const sent = await waitForRequests('/wp-json/velmora/v1/update_video_progress', 1, (r) => JSON.parse(r.body).post_id === 3113);
      assert.deepEqual(JSON.parse(sent[0].body), { post_id: 3113, viewed: 5 });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

forEachSize((size) => {
  describe('Continue Watching', () => {
    // the sample member's stored progress: 3105 at 60 %, 3101 at 35 % (one class per size, as the reports move it on)
    const watched = size.isTablet ? { id: 3101, stored: 35 } : { id: 3105, stored: 60 };

    it(`a class with ${watched.stored} % stored progress plays on from there and reports from ${watched.stored + 5} on`, async () => {
      const { page, errors, close } = await openPage(size);
      try {
        await openClassesTab(page);
        // Sign-in and the section browser have made their requests by now. Clearing here, before
        // the class opens, leaves a log that starts with this class.
        stack.standIn.clearRequests();
        await openClassFromSection(page, 1, watched.id);
        // The duration is NaN until the video's metadata is loaded, and NaN > 0 is false, so the
        // share computed below always has a usable divisor.
        await page.waitForFunction(() => {
          const video = document.querySelector('[data-testid="class-video"] video') as HTMLVideoElement | null;
          return video !== null && !video.paused && video.duration > 0 && video.currentTime > 0;
        }, undefined, { timeout: 30_000 });
        const { time, duration } = await page.evaluate(() => {
          const video = document.querySelector('[data-testid="class-video"] video') as HTMLVideoElement;
          return { time: video.currentTime, duration: video.duration };
        });
        const share = (time / duration) * 100;
        // For 60 % stored, the share must lie from 59 up to, but not including, 75. The point
        // below allows for an inexact seek, the 15 above for playback before the reading. A start
        // from the beginning falls outside.
        assert.ok(share >= watched.stored - 1 && share < watched.stored + 15, `plays from ${share.toFixed(1)} % (${time} s of ${duration} s)`);
        const sent = await waitForRequests('/wp-json/velmora/v1/update_video_progress', 1, (r) => JSON.parse(r.body).post_id === watched.id);
        // With 60 stored, the first report must be 65: the step already stored is not sent again.
        // The length check turns a timeout into a failed comparison with `false` instead of an
        // error on a missing entry.
        assert.deepEqual(sent.length > 0 && JSON.parse(sent[0].body), { post_id: watched.id, viewed: watched.stored + 5 });
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  });
});
