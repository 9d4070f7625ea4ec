/**
 * The media and web-view layer in Chromium, on the component-check page (dist-media-check/)
 * served by the stand-in: the video player over a stand-in WebM clip, the video page inside the
 * web-view layer, the HTML view with hostile HTML, and the frame layer's isolation and message rules.
 */
import { describe, it, before } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { ensureMediaCheckBuild, MEDIA_CHECK_DIST, stackForTests } from './support/stack';
import { openPage, type OpenedPage } from './support/browser';

// Drives the media components in a real browser and judges them by what the check page records on
// `window.mediaCheck`. A test picks a view with the `show` query parameter, acts through the
// `player` or `page` object found there or by clicking, and then reads arrays such as `statuses`,
// `errors`, `messages` and `loads`. Since those arrays fill while the page runs, a test waits for
// them to reach a length or hold an entry before it asserts. The build and the server in `stack`
// are shared, while browser pages are opened per test or per case and closed in a `finally` block.
before(() => ensureMediaCheckBuild());
const stack = stackForTests(MEDIA_CHECK_DIST);

type Status = { isLoaded: boolean; positionMillis: number; durationMillis?: number; isPlaying: boolean };

/**
 * The query is pasted into the address as it is, so a caller must encode a value that has its own
 * `?`, `&` or `=`. The caller owns the opened page and has to call its `close`.
 */
async function open(query: string): Promise<OpenedPage> {
  const opened = await openPage();
  await opened.page.goto(`${stack.url}/?${query}`);
  return opened;
}

/**
 * The array is serialised out of the browser, so the result is a snapshot; reports that arrive
 * later need another call.
 */
const statuses = (page: Page) => page.evaluate(() => (window as any).mediaCheck.statuses as Status[]);

/**
 * Polls up to 100 times, 100 ms apart, so it gives up after about 10 s. It returns the first frame
 * that is not the main one, possibly before its document has loaded, which is why callers wait for
 * a selector or a load state next.
 */
async function childFrame(page: Page): Promise<Frame> {
  for (let i = 0; i < 100; i += 1) {
    const frame = page.frames().find((f) => f !== page.mainFrame());
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('no frame');
}

describe('VideoPlayer', () => {
  it('plays a WebM clip, reports position 0 after load and seek, spinner until the first frame of each load', async () => {
    const { page, errors, close } = await open('show=player');
    try {
      await page.waitForFunction(() => Boolean((window as any).mediaCheck.player));
      assert.equal(await page.getByTestId('video-player-spinner').count(), 0, 'no spinner before any load');
      const clip = `${stack.url}/media/video/closing.webm`;
      // The promise is kept on `done` and not returned, so `evaluate` comes back at once and the
      // test can watch the spinner while the load is still running.
      await page.evaluate((uri) => {
        const m = (window as any).mediaCheck;
        m.done = (async () => {
          await m.player.unloadAsync();
          await m.player.loadAsync(uri);
          // Marks the border between the reports of the load and those of the seek. With 3 reports
          // at this point, `all[2]` is the last one of the load and `all[3]` the first one after
          // it.
          m.afterLoad = m.statuses.length;
          await m.player.setPositionAsync(0);
          await m.player.playAsync();
        })();
      }, clip);
      // This wait has to come before `done` is awaited: by then the first frame may already have
      // removed the spinner.
      await page.getByTestId('video-player-spinner').waitFor({ state: 'attached', timeout: 5000 });
      // `evaluate` waits for the stored promise, so a rejected load, seek or play fails the test
      // here.
      await page.evaluate(() => (window as any).mediaCheck.done);
      await page.getByTestId('video-player-spinner').waitFor({ state: 'detached', timeout: 10_000 });
      const afterLoad = await page.evaluate(() => (window as any).mediaCheck.afterLoad as number);
      const all = await statuses(page);
      const loadReport = all[afterLoad - 1];
      assert.equal(loadReport.positionMillis, 0, 'a report at 0 once the load is done');
      assert.equal(loadReport.isLoaded, true);
      assert.equal(all[afterLoad].positionMillis, 0, 'the seek to 0 reports 0');
      // Asks for more than half a second of progress, because `isPlaying` alone would not show
      // that the position moves.
      await page.waitForFunction(() => (window as any).mediaCheck.statuses.some((s: Status) => s.isPlaying && s.positionMillis > 500), null, {
        timeout: 10_000,
      });
      const playing = (await statuses(page)).filter((s) => s.isPlaying && s.positionMillis > 500);
      // A duration from 7701 to 8299 ms passes. A missing one counts as 0, which is 8000 off and
      // fails.
      assert.ok(Math.abs((playing[0].durationMillis ?? 0) - 8000) < 300, `duration of the 8 s clip: ${playing[0].durationMillis}`);
      const opacity = await page.locator('[data-testid="video-player"] video').evaluate((v) => getComputedStyle(v).opacity);
      assert.equal(opacity, '1', 'the video shows once its first frame is ready');

      // The next load brings the spinner back until its own first frame.
      await page.evaluate((uri) => {
        const m = (window as any).mediaCheck;
        m.done = (async () => {
          await m.player.unloadAsync();
          await m.player.loadAsync(uri);
          await m.player.setPositionAsync(0);
          await m.player.playAsync();
        })();
      }, `${stack.url}/media/video/step-flop.webm`);
      await page.getByTestId('video-player-spinner').waitFor({ state: 'attached', timeout: 5000 });
      await page.getByTestId('video-player-spinner').waitFor({ state: 'detached', timeout: 10_000 });
      await page.evaluate(() => (window as any).mediaCheck.done);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('a video that cannot be played ends the spinner, says so and offers "Try again", which loads it again', async () => {
    const { page, close } = await open('show=player');
    try {
      await page.waitForFunction(() => Boolean((window as any).mediaCheck.player));
      // These fail in different ways: a file the server is not expected to have, a `javascript:`
      // scheme, a `data:` address, an address with no host and a path of over 5000 characters. The
      // view has to end in the same state for each.
      const addresses = [
        `${stack.url}/media/video/missing.webm`,
        'javascript:alert(1)',
        'data:video/webm;base64,GkXfo0AgQoaBAUL3gQFC8oEEQvOBCEKChHdlYm0=',
        'http://',
        `${stack.url}/media/video/${'x'.repeat(5000)}.webm`,
      ];
      for (const [i, uri] of addresses.entries()) {
        await page.evaluate((address) => (window as any).mediaCheck.player.loadAsync(address), uri);
        // Errors pile up in one array, so the first address needs more than 0 entries and the
        // fifth more than 4. Waiting for the message alone would not do, as the one from the
        // previous address may still be showing.
        await page.waitForFunction((n) => (window as any).mediaCheck.errors.length > n, i, { timeout: 10_000 });
        await page.getByText('This video cannot be played.').waitFor({ timeout: 5000 });
        assert.equal(await page.getByTestId('video-player-spinner').count(), 0, uri.slice(0, 40));
      }
      // "Try again" loads the same address again (and fails again, here).
      const before = (await page.evaluate(() => (window as any).mediaCheck.errors.length)) as number;
      await page.getByText('Try again').click();
      await page.waitForFunction((n) => (window as any).mediaCheck.errors.length > n, before, { timeout: 10_000 });
      await page.getByText('This video cannot be played.').waitFor();
      // A playable video afterwards clears the message.
      await page.evaluate((uri) => (window as any).mediaCheck.player.loadAsync(uri), `${stack.url}/media/video/closing.webm`);
      await page.getByText('This video cannot be played.').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('video-player-spinner').waitFor({ state: 'detached', timeout: 10_000 });
    } finally {
      await close();
    }
  });
});

describe('video page in the web-view layer', () => {
  it('resumes at 45 %, posts its height, then "45%" and "50%"; "presentFullscreen" clicks the full-screen control', async () => {
    const video = encodeURIComponent(`${stack.url}/media/video/class-a.webm`);
    const { page, errors, close } = await open(`show=page&pct=45&video=${video}`);
    try {
      const frame = await childFrame(page);
      await frame.waitForSelector('video', { timeout: 10_000 });
      // Waits for two reports before reading, and the comparison then takes just the first two,
      // since playback goes on and may add more.
      await page.waitForFunction(() => (window as any).mediaCheck.progress.length >= 2, null, { timeout: 15_000 });
      const progress = await page.evaluate(() => (window as any).mediaCheck.progress as number[]);
      assert.deepEqual(progress.slice(0, 2), [45, 50]);
      const resumedAt = await frame.evaluate(() => {
        const v = document.querySelector('video')!;
        return v.currentTime / v.duration;
      });
      // The lower bound is the resume point itself; the upper one leaves room for playback that
      // ran on while the test was waiting.
      assert.ok(resumedAt >= 0.45 && resumedAt < 0.7, `resumed near 45 %: ${resumedAt}`);
      // The measured height can be a fraction, so it is rounded before it is compared as text:
      // 202.5 becomes `203px`.
      const videoHeight = await frame.evaluate(() => Math.round(document.querySelector('video')!.getBoundingClientRect().height));
      const maxHeight = await page.getByTestId('video-page').evaluate((el) => getComputedStyle(el).maxHeight);
      assert.equal(maxHeight, `${videoHeight}px`, 'the height limit is the video height the page posted');
      assert.equal(await frame.evaluate(() => (window as any).standinPlayer.options.iframeReplacement), 'iframe');

      await page.evaluate(() => (window as any).mediaCheck.page.postMessage('presentFullscreen'));
      // Both messages end in a click on the full-screen control, so the count goes to 1 and then
      // 2. The first click must be seen before the second message is sent, or the count could pass
      // 1 unnoticed and this wait would time out.
      await frame.waitForFunction(() => (window as any).standinPlayer.fullscreenClicks === 1, null, { timeout: 5000 });
      await page.evaluate(() => (window as any).mediaCheck.page.postMessage('dismissFullscreen'));
      await frame.waitForFunction(() => (window as any).standinPlayer.fullscreenClicks === 2, null, { timeout: 5000 });
      // The page has no cookies and no storage of the app.
      const reach = await frame.evaluate(() => {
        try {
          // Even an empty store would give "0" and fail the check; only an access that throws
          // gives "blocked".
          return String(window.localStorage.length);
        } catch {
          return 'blocked';
        }
      });
      assert.equal(reach, 'blocked');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('a video address that is not http(s) draws no player and reports nothing', async () => {
    const { page, close } = await open(`show=page&pct=10&video=${encodeURIComponent('javascript:alert(1)')}`);
    try {
      const frame = await childFrame(page);
      await frame.waitForLoadState('load');
      // An absence cannot be waited for, so the frame gets 800 ms after its load in which a late
      // player or progress report could still turn up.
      await page.waitForTimeout(800);
      assert.equal(await frame.locator('video').count(), 0);
      assert.deepEqual(await page.evaluate(() => (window as any).mediaCheck.progress), []);
    } finally {
      await close();
    }
  });
});

describe('HTMLView', () => {
  it('runs no script of the HTML and opens no link that is not http(s) or mailto', async () => {
    const { page, context, close } = await open('show=html');
    try {
      // Shows that the HTML has been drawn; before that, the checks for missing things would pass
      // on an empty view.
      await page.getByText('Plain text stays.').waitFor({ timeout: 10_000 });
      const before = page.url();
      for (const name of ['script link', 'data link']) await page.getByText(name).click();
      // Gives a navigation or a new window time to happen. The address check below covers the
      // first, the page count of the context the second.
      await page.waitForTimeout(500);
      assert.equal(await page.evaluate(() => (window as any).hostileRan), undefined);
      assert.equal(page.url(), before);
      assert.equal(context.pages().length, 1, 'no window opened');
      assert.equal(await page.getByText('window.hostileRan').count(), 0, 'script text is not drawn');
      const text = await page.getByTestId('html-view').innerText();
      assert.match(text, /Heading/);
      assert.match(text, /one/);
    } finally {
      await close();
    }
  });
});

describe('web-view frames', () => {
  it('an inline page talks both ways; a message posted by another window is ignored', async () => {
    // The listener is added before "loaded" is posted, so once the test sees "loaded" a message
    // sent to the page will find it listening.
    const script = 'window.addEventListener("message",function(e){window.ReactNativeWebView.postMessage("echo:"+e.data);});window.ReactNativeWebView.postMessage("loaded");';
    const html = '<!DOCTYPE html><html><head></head><body><p>inline</p></body></html>';
    const { page, close } = await open(`show=frame&html=${encodeURIComponent(html)}&script=${encodeURIComponent(script)}`);
    try {
      await page.waitForFunction(() => (window as any).mediaCheck.messages.includes('loaded'), null, { timeout: 10_000 });
      // The two forged messages are sent from the app's own window and from an unrelated frame;
      // the last call uses the proper channel. The `sandbox` attribute is set before the frame is
      // attached, since it takes effect when the frame's document loads.
      await page.evaluate(() => {
        window.postMessage('forged-by-app-window', '*');
        const other = document.createElement('iframe');
        other.srcdoc = '<script>parent.postMessage("forged-by-other-frame","*")</script>';
        other.setAttribute('sandbox', 'allow-scripts');
        document.body.appendChild(other);
        (window as any).mediaCheck.page.postMessage('hello');
      });
      await page.waitForFunction(() => (window as any).mediaCheck.messages.includes('echo:hello'), null, { timeout: 5000 });
      // The other frame loads on its own time and may post after the echo has arrived, so the
      // exact comparison waits a little longer.
      await page.waitForTimeout(500);
      assert.deepEqual(await page.evaluate(() => (window as any).mediaCheck.messages), ['loaded', 'echo:hello']);
      assert.deepEqual(await page.evaluate(() => (window as any).mediaCheck.loads), [{ injected: true }]);
    } finally {
      await close();
    }
  });

  it('a page address runs in an opaque origin without the bridge or the injected script, from either origin and after hopping back', async () => {
    const script = 'window.ReactNativeWebView.postMessage(JSON.stringify({action:"ready"}));';
    const probe = (origin: string, query = '') => `${origin}/media/pages/hostile-probe.html${query}`;
    const cases = [
      // A page named on the app's own origin that hops away and back to the app's origin.
      probe(stack.url, `?hop=${encodeURIComponent(probe(stack.url, '?back=1'))}`),
      // A page of the service's media origin that hops to the app's origin.
      probe(stack.standIn.mediaUrl, `?hop=${encodeURIComponent(probe(stack.url, '?back=1'))}`),
    ];
    for (const uri of cases) {
      const opened = await openPage();
      try {
        // An init script runs in every frame, so the check for the top window keeps the stored
        // state out of the framed page. It must be registered before `goto`, which is why this
        // test does not use `open`.
        await opened.context.addInitScript(() => {
          if (window.top === window) localStorage.setItem('state', '{"user":{"user_email":"member@velmora.test"}}');
        });
        await opened.page.goto(`${stack.url}/?show=frame&cookies=1&uri=${encodeURIComponent(uri)}&script=${encodeURIComponent(script)}`);
        await opened.page.waitForFunction(() => (window as any).mediaCheck.messages.length >= 2, null, { timeout: 10_000 });
        // Leaves time for a third message, which the exact count of 2 would then catch.
        await opened.page.waitForTimeout(300);
        const reports = ((await opened.page.evaluate(() => (window as any).mediaCheck.messages)) as string[]).map((m) => JSON.parse(m));
        assert.equal(reports.length, 2, `one report per load: ${JSON.stringify(reports)}`);
        assert.match(reports[1].href, /back=1/, 'the frame hopped');
        for (const found of reports) {
          // The injected script would post an object with `action` and no `probe`, so a single
          // message from it fails here.
          assert.equal(found.probe, 'hostile', 'no message of the injected script');
          // An opaque origin is written as the string "null", not as an empty value.
          assert.equal(found.origin, 'null', 'an opaque origin');
          assert.equal(found.bridge, 'undefined', 'no bridge of the app');
          for (const reach of ['parentDocument', 'parentState', 'parentKeys', 'ownState', 'ownKeys', 'indexedDB', 'cookie']) {
            assert.equal(found[reach], 'blocked', `${reach} in ${found.href}`);
          }
        }
        const frame = opened.page.frames().find((f) => f !== opened.page.mainFrame())!;
        assert.equal(await frame.evaluate(() => typeof (window as any).ReactNativeWebView), 'undefined');
        const loads = (await opened.page.evaluate(() => (window as any).mediaCheck.loads)) as { injected: boolean }[];
        // `every` is true for an empty array, so the length is checked as well.
        assert.ok(loads.length >= 1 && loads.every((l) => l.injected === false), JSON.stringify(loads));
      } finally {
        await opened.close();
      }
    }
  });

  it('a framed page cannot send the app\'s tab away, even after a tap', async () => {
    const elsewhere = `${stack.standIn.outsideQuiz.url}/a/1`;
    for (const origin of [stack.url, stack.standIn.mediaUrl]) {
      const uri = `${origin}/media/pages/hostile-probe.html?top=${encodeURIComponent(elsewhere)}`;
      const { page, close } = await open(`show=frame&cookies=1&uri=${encodeURIComponent(uri)}`);
      try {
        const start = page.url();
        await page.waitForFunction(() => (window as any).mediaCheck.messages.length >= 1, null, { timeout: 10_000 });
        // Browsers can treat a navigation of the top window differently once the user has
        // interacted with the frame, so the check is made after a real click inside it.
        await page.frameLocator('[data-testid="frame-frame"]').getByText('Tap to start').click();
        await page.waitForTimeout(1000);
        assert.equal(page.url(), start, origin);
        assert.equal(await page.evaluate(() => typeof (window as any).mediaCheck), 'object', 'the app is still loaded');
      } finally {
        await close();
      }
    }
  });
});
