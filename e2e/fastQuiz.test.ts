import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { forEachSize, openPage } from './support/browser';
import { signIn } from './support/signIn';
import { dragDown } from './support/tools';

const stack = stackForTests();

async function openDrill(page: Page) {
  await page.waitForFunction(() => document.querySelector('[data-testid="tile-FastQuiz"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: 30_000,
  });
  // The new index is written right after the tiles are enabled.
  await page.waitForTimeout(1500);
  await page.getByTestId('tile-FastQuiz').click();
  await page.getByTestId('fast-quiz').waitFor({ timeout: 20_000 });
}

/** Waits for a dealt, unanswered hand and gives its answer labels (the testID suffixes). */
async function dealtHand(page: Page): Promise<string[]> {
  // Once a hand is answered, its labels end in a percentage, so "Call 45%" marks an old hand and
  // "Call" a new one. The length check matters because `every` is true for an empty list, which
  // would let the wait end before any button exists.
  await page.waitForFunction(
    () => {
      const buttons = [...document.querySelectorAll('[data-testid^="answer-text-"]')];
      return buttons.length > 0 && buttons.every((b) => !/\d+%$/.test(b.textContent ?? ''));
    },
    null,
    { timeout: 20_000 },
  );
  // 'answer-text-Call' becomes 'Call'. Callers put the suffix back behind `answer-` for the button
  // and `answer-text-` for its text.
  return page.$$eval('[data-testid^="answer-text-"]', (nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice('answer-text-'.length)));
}

const infoLine = (page: Page) => page.getByTestId('drill-info').innerText();
/**
 * Counts what the log holds at the moment of the call, so the tests compare two readings to see
 * whether a new hand fetched anything.
 */
const chartRequests = () => stack.standIn.requests().filter((r: { path: string }) => r.path.startsWith('/preflop_charts/')).length;

/** The floating points' colour for a number of points. */
function expectedColour(points: number): string {
  // The strings have the exact form, spaces included, in which `getComputedStyle` reports an
  // opaque colour, because they are compared as text.
  if (points === 10) return 'rgb(3, 155, 130)';
  if (points === 7 || points === 5) return 'rgb(255, 69, 0)';
  return 'rgb(255, 0, 0)';
}

describe('FastQuiz drill', () => {
  it('deals a spot from the index, shows an answer\'s points and colour, and deals the next hand', async () => {
    const { page, errors, close } = await openPage();
    try {
      // Record the clips that audio elements are asked to play.
      await page.addInitScript(() => {
        // An init script runs in each new document before the page's own scripts. It has to be
        // registered before `signIn` loads the app, or an early `play` call would be missed.
        const played: string[] = [];
        (window as any).playedClips = played;
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          // `currentSrc` stays empty until the element has chosen its resource, so `src` stands in
          // for a clip played immediately.
          played.push(this.currentSrc || this.src);
          // Passes the call on and returns its promise, so the app's playback behaves as it would
          // without the recorder.
          return play.call(this);
        };
      });
      await signIn(page, stack.url);
      await openDrill(page);

      // The first stack of the index's full-ring list (40 is hidden by the member's restrictions).
      await page.waitForFunction(() => document.querySelector('[data-testid="drill-info"]')?.textContent?.startsWith('30BBs'), null, {
        timeout: 20_000,
      });
      assert.equal(await infoLine(page), '30BBs | RANDOM | TOURNAMENT');
      await page.getByTestId('play-button').click();
      const labels = await dealtHand(page);
      assert.ok(labels.length >= 2, `answer buttons: ${labels}`);
      assert.equal(await page.getByTestId('hand-cards').count(), 1, 'the hero holds two cards');
      assert.equal(await page.locator('[data-testid="hand-cards"] [data-testid^="card-"]').count(), 2);
      assert.ok((await page.getByTestId('chips-label-BB').innerText()).endsWith('BB'), 'the blinds have chips');
      // Taken before the answer, so the comparison at the end counts only requests made for the
      // following hand.
      const requestsAfterFirst = chartRequests();
      assert.ok(requestsAfterFirst >= 1, 'the chart file came from the chart file store');

      // Answer with the first button: points, their colour, the score and the percentages.
      await page.getByTestId(`answer-${labels[0]}`).click();
      const float = page.getByTestId('points-float');
      const text = await float.innerText();
      // Admits +0 to +9 and +10 only, so the text after the sign is sure to be a number: "+7"
      // gives 7, for which `expectedColour` returns the orange.
      assert.match(text, /^\+(\d|10)$/);
      const points = Number(text.slice(1));
      assert.equal(await float.evaluate((el) => getComputedStyle(el).color), expectedColour(points));
      // After a single answer the total equals that answer's points, while the possible total
      // grows by 10 whatever was chosen.
      assert.equal(await page.getByTestId('points-total').innerText(), String(points));
      assert.equal(await page.getByTestId('possible-total').innerText(), '10');
      // The labels of all the buttons gain a percentage, not just the pressed one. `dealtHand`
      // relies on this to tell this hand from the next.
      for (const label of labels) assert.match(await page.getByTestId(`answer-text-${label}`).innerText(), /\s\d+%$/i);
      // The answer's sound: "win" from 5 points up, "lose" below.
      await page.waitForFunction(() => (window as any).playedClips.length > 0, null, { timeout: 5000 });
      const clips: string[] = await page.evaluate(() => (window as any).playedClips);
      assert.equal(clips.length, 1, clips.join(', '));
      // The sound has its own threshold: 5 points give the orange colour and "win", while a score
      // below 5 gives red and "lose".
      assert.match(clips[0], points >= 5 ? /win/ : /lose/);
      // The points fade away.
      await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="points-float"]')!).opacity) < 0.05, null, {
        timeout: 5000,
      });

      // The next hand comes by itself, at the other stack of the list.
      await dealtHand(page);
      assert.equal(await infoLine(page), '20BBs | RANDOM | TOURNAMENT');
      // The possible total still reads 10 with a second hand on the table, so it is the answer
      // that adds to it, not the deal.
      assert.equal(await page.getByTestId('possible-total').innerText(), '10', 'the score is kept');
      assert.ok(chartRequests() > requestsAfterFirst, 'the next hand fetched its chart');

      assert.deepEqual(errors.filter((e) => !/favicon/.test(e)), []);
    } finally {
      await close();
    }
  });
});

describe('FastQuiz drill with failing chart files', () => {
  it('says that the spot could not be loaded, and deals at the next try once the files load', async () => {
    const { page, close } = await openPage();
    try {
      await signIn(page, stack.url);
      await openDrill(page);
      await page.waitForFunction(() => document.querySelector('[data-testid="drill-info"]')?.textContent?.startsWith('30BBs'), null, {
        timeout: 20_000,
      });
      // Set only after the drill has opened and shows its first stack, so sign-in and the index
      // load normally and just the chart files fail.
      stack.standIn.fail({ path: '/preflop_charts/*', mode: 'http-500' });
      try {
        await page.getByTestId('play-button').click();
        await page.getByText('This spot could not be loaded. Check your connection and try again.').waitFor({ timeout: 15_000 });
        assert.equal(await page.locator('[data-testid^="answer-text-"]').count(), 0);
      } finally {
        // Runs even if an assertion above fails, so the shared server is not left broken. It must
        // also come before the retry below, which needs the files to load.
        stack.standIn.clearFailures();
      }
      await page.getByTestId('drill-notice-action').click();
      await dealtHand(page);
      assert.equal(await page.getByTestId('drill-notice').count(), 0);
    } finally {
      await close();
    }
  });
});

forEachSize((size) => {
  describe('FastQuiz settings sheet', () => {
    it('opens as a bottom sheet and is dragged shut by its header', async () => {
      const { page, close } = await openPage(size);
      try {
        await signIn(page, stack.url);
        await openDrill(page);
        await page.getByTestId('settings-button').click();
        await page.getByText('Table Settings').waitFor();
        // Leaves the sheet time to come to rest, so the drag starts from the header's final
        // position.
        await page.waitForTimeout(800);
        await dragDown(page, 'settings-sheet-header');
        await page.getByText('Table Settings').waitFor({ state: 'detached', timeout: 5_000 });
        // The dim layer has to leave the document together with the sheet, or it would go on
        // catching taps meant for the drill.
        assert.equal(await page.getByTestId('sheet-dismiss').count(), 0);
        // It opens again, and a tap on the dim layer closes it.
        await page.getByTestId('settings-button').click();
        await page.getByText('Table Settings').waitFor();
        // The position counts from the layer's top left corner. Playwright would otherwise click
        // the centre, which the bottom sheet may cover.
        await page.getByTestId('sheet-dismiss').click({ position: { x: 20, y: 150 } });
        await page.getByText('Table Settings').waitFor({ state: 'detached', timeout: 5_000 });
      } finally {
        await close();
      }
    });
  });
});
