/*
 * Plays the push/fold charts and the quiz in a real browser and checks them against the range
 * tables and the engine, which the test also runs in its own process. The chart case keeps a local
 * copy of the filters, moves it with the same simulation functions as each click, and then
 * compares caption and coloured cells. The quiz case reads each dealt hand from the page, looks up
 * the right answer, and answers right or wrong on purpose so that the final score is known
 * beforehand.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { openPage } from './support/browser';
import { signIn } from './support/signIn';
import { setEngineLogMuted } from '../src/pushfold/engineLog';
import { calculate } from '../src/pushfold/rangeEngine';
import { get_effective_ante_index } from '../src/pushfold/rangeEngineCore';
import { new_range_array, read_range_string, cards, type RangeGrid } from '../src/pushfold/rangeStrings';
import * as longTable from '../src/pushfold/tables/longLabels';
import * as shortTable from '../src/pushfold/tables/shortLabels';
import { DEFAULT_CHART_FILTERS, type PushFoldChartFilters } from '../src/pushfold/chartFilters';
import { simulateFold, simulatePush, startHand } from '../src/pushfold/chartSimulation';
import { chartCaption } from '../src/pushfold/chartTexts';
import { quiz_ante_level } from '../src/pushfold/quizEngineCore';
import { ANSWER_PAGE_SETTLE_MS } from '../src/pushfold/quiz/pressGates';

// Runs at module level, before any case calls the engine in this process, so its log stays out of
// the test output.
setEngineLogMuted(true);

const stack = stackForTests();

/**
 * Written exactly as getComputedStyle reports colours, spaces included, because shownGrid compares
 * strings.
 */
const IN_RANGE = 'rgb(3, 155, 130)';

/** The shove grid of the long-label table for a ten-seat situation, read straight from the table. */
function tableGrid(filters: PushFoldChartFilters, seatLabel: string): RangeGrid {
  // The second ante size counts only for ante type 1 and is passed as 0 otherwise. The seat number
  // is fixed at 10, so this helper must not be used for smaller tables.
  const { level } = get_effective_ante_index(filters.ante_type, filters.ante_size, filters.ante_type === 1 ? filters.ante_size_2 : 0, 10);
  const text = (longTable.shove_ranges[level] as Record<string, string>)[`${filters.blinds} BB - ${seatLabel}`];
  // A wrong label or stack would otherwise surface as a confusing parse failure; the message names
  // the key, such as "6 BB - Button".
  assert.ok(text, `the table holds ${filters.blinds} BB - ${seatLabel} at level ${level}`);
  const grid = new_range_array();
  // Fills the grid in place, so the array has to be created first and is returned afterwards.
  read_range_string(grid, text, { log: false });
  return grid;
}

/**
 * Reads all 169 cells in a single call, so the result is one moment of the page. The colour is
 * passed in because code run in the page cannot see constants of this module.
 */
async function shownGrid(page: Page): Promise<number[][]> {
  return page.evaluate((green) => {
    const out: number[][] = [];
    for (let r = 0; r < 13; r++) {
      const row: number[] = [];
      for (let c = 0; c < 13; c++) {
        const cell = document.querySelector(`[data-testid="shove-cell-${r}-${c}"]`) as HTMLElement | null;
        // A missing cell counts as 0, so a chart not yet drawn looks like an empty range. Callers
        // wait for the caption before reading the grid.
        row.push(cell && getComputedStyle(cell).backgroundColor === green ? 1 : 0);
      }
      out.push(row);
    }
    return out;
  }, IN_RANGE);
}

const expectedCaption = (f: PushFoldChartFilters) => {
  // Returns the engine's grid together with the caption, for situations that tableGrid does not
  // cover.
  const result = calculate(f.position, f.blinds, f.adjustment, f.seats, f.ante_type, f.ante_size, f.ante_size_2);
  return { caption: chartCaption(result.positionText, result.stext), grid: result.mainRangeArray };
};

/**
 * Waits for the whole caption to be equal, not just to contain the text, so it also serves as the
 * signal that the page has caught up with the last click.
 */
async function captionIs(page: Page, text: string) {
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="chart-caption"]')?.textContent === want,
    text,
    { timeout: 15_000 },
  );
}

async function choose(page: Page, filter: string, value: number) {
  await page.getByTestId(`filter-${filter}`).click();
  await page.getByTestId(`picker-button-${value}`).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400); // the sheet's opening animation
  if (filter === 'position') await page.screenshot({ path: 'e2e/artifacts/pushfold-filter-sheet.png' });
  await page.getByTestId(`picker-button-${value}`).click();
  // The sheet must be gone before the next filter is clicked, or it could still cover the filter
  // row.
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached', timeout: 10_000 });
}

async function openTile(page: Page, route: 'PushFoldCharts' | 'PushFoldQuiz') {
  await page.getByTestId(`tile-${route}`).click();
}

describe('push/fold charts', () => {
  it('shows the default situation, follows the filter sheet, and keeps the choice over a reload', async () => {
    const { page, errors, close } = await openPage();
    try {
      await signIn(page, stack.url);
      await openTile(page, 'PushFoldCharts');
      await page.getByTestId('pushfold-charts').waitFor({ timeout: 20_000 });

      // A copy, so the shared defaults are not touched.
      let filters: PushFoldChartFilters = { ...DEFAULT_CHART_FILTERS };
      let want = expectedCaption(filters);
      assert.match(want.caption, /^Call All-In \/ 6 BB Button/);
      await captionIs(page, want.caption);
      // The expected range comes straight from the table text and not through calculate, which
      // makes this check independent of the engine that produced the caption.
      assert.deepEqual(await shownGrid(page), tableGrid(filters, 'Button'), 'coloured cells are the Button 6 BB shove range');
      assert.ok((await page.getByTestId(/^call-row-/).count()) > 0, 'calling rows of the seats before the Button');

      // seat, stack, ante type and size, seats: each choice begins a hand at the new settings
      const apply = (change: Partial<PushFoldChartFilters>) => {
        const next = { ...filters, ...change };
        // startHand decides the seat and stack the hand begins with, so its results, and not the
        // raw choices, go into the local copy.
        const start = startHand(next.blinds, next.position, next);
        filters = { ...next, position: start.position, blinds: start.blinds };
      };
      await choose(page, 'position', 9);
      apply({ position: 9 });
      await captionIs(page, expectedCaption(filters).caption);
      assert.deepEqual(await shownGrid(page), tableGrid(filters, 'Cutoff'));

      await choose(page, 'blinds', 12);
      apply({ blinds: 12 });
      await captionIs(page, expectedCaption(filters).caption);
      assert.deepEqual(await shownGrid(page), tableGrid(filters, 'Cutoff'));

      await choose(page, 'ante type', 0);
      apply({ ante_type: 0 });
      await page.getByTestId('filter-ante size').waitFor();
      // The second size filter is not offered for ante type 0. The wait before it makes sure that
      // the filter row has been redrawn.
      assert.equal(await page.getByTestId('filter-ante size 2').count(), 0);
      await choose(page, 'ante size', 4);
      apply({ ante_size: 4 });
      want = expectedCaption(filters);
      await captionIs(page, want.caption);
      assert.match(want.caption, /12 BB Cutoff/);
      // Cells are read from the page as 1 or 0 only, so any other value in the engine's grid is
      // turned into 0 first.
      assert.deepEqual(await shownGrid(page), want.grid.map((row) => row.map((v) => (v === 1 ? 1 : 0))));

      await choose(page, 'seats', 6);
      apply({ seats: 6, position: 1 });
      want = expectedCaption(filters);
      await captionIs(page, want.caption);
      assert.match(want.caption, /Small Blind/);
      // The engine's grid is the reference here because tableGrid works for ten seats only.
      assert.deepEqual(await shownGrid(page), want.grid.map((row) => row.map((v) => (v === 1 ? 1 : 0))));

      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('filter'))) ?? 'null');
      // Ties the stored filters to the local copy field by field, so a seat or stack adjusted by
      // startHand must have been saved too. A missing entry parses to null and fails here.
      assert.deepEqual(stored, filters);

      // the choice survives a reload (stored credentials sign in again and the charts come back)
      await page.reload();
      await page.getByTestId('pushfold-charts').waitFor({ timeout: 30_000 });
      await captionIs(page, want.caption);
      assert.deepEqual(await shownGrid(page), want.grid.map((row) => row.map((v) => (v === 1 ? 1 : 0))));
      assert.equal(await page.getByTestId('filter-value-seats').textContent(), '6');

      // the simulation walks on from the stored stack: "Push" from the Small Blind gives the Button next hand
      const pushed = simulatePush(filters.blinds, filters);
      assert.equal(pushed.position, 10);
      await page.getByTestId('pushfold-button-Push').click();
      // Only seat and stack move on between hands; ante and seat count stay as chosen.
      filters = { ...filters, position: pushed.position, blinds: pushed.blinds };
      await captionIs(page, expectedCaption(filters).caption);
      assert.match(expectedCaption(filters).caption, /Button/);
      // then Fold through the Cutoff ... to the big blind, where "Push" reads "Walk"
      let stackNow = pushed.simulatedStack;
      // Ends once the hand reaches position 2, the big blind. Each round works out the next hand
      // first, clicks Fold, and waits for that caption, so no click can overtake the page.
      while (filters.position !== 2) {
        const next = simulateFold(stackNow, filters);
        await page.getByTestId('pushfold-button-Fold').click();
        filters = { ...filters, position: next.position, blinds: next.blinds };
        // The simulated stack is carried separately from the blinds shown, because the next fold
        // continues from it and not from the displayed value.
        stackNow = next.simulatedStack;
        await captionIs(page, expectedCaption(filters).caption);
      }
      assert.equal(await page.getByTestId('pushfold-button-Walk').count(), 1, 'in the big blind "Push" reads "Walk"');
      await page.screenshot({ path: 'e2e/artifacts/pushfold-charts.png' });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});

/**
 * What the page shows of one dealt hand: the seat label and stack form the table key, and each
 * code begins with the rank followed by the suit.
 */
type SeenHand = { seat: string; stack: number; codes: string[] };

/** Whether the shown hand is in the quiz's shove range of the short-label table (default antes: big blind). */
function isPushHand(hand: SeenHand): boolean {
  const level = quiz_ante_level(6);
  // A situation without an entry gets an empty range, so each hand there counts as a fold.
  const text = (shortTable.shove_ranges[level] as Record<string, string>)[`${hand.stack} BB - ${hand.seat}`] ?? '0.0%, ';
  const grid = new_range_array();
  read_range_string(grid, text, { log: false });
  const [a, b] = hand.codes;
  const ra = cards.indexOf(a[0]);
  const rb = cards.indexOf(b[0]);
  // The smaller index goes first for suited hands and second for offsuit ones. Indexes 3 and 0
  // give hi 0 and lo 3: suited reads row 0, column 3, offsuit row 3, column 0. A pair has equal
  // indexes and lies on the diagonal.
  const hi = Math.min(ra, rb);
  const lo = Math.max(ra, rb);
  if (hi === lo) return grid[hi][hi] === 1;
  return a[1] === b[1] ? grid[hi][lo] === 1 : grid[lo][hi] === 1;
}

/**
 * Takes seat, stack and cards in one call so that they belong to the same hand. The seat is found
 * by climbing from the hero's cards to the enclosing seat element, so the question page must
 * already be showing.
 */
async function readHand(page: Page): Promise<SeenHand> {
  return page.evaluate(() => {
    const cardsBox = document.querySelector('[data-testid="hero-cards"]')!;
    const seat = cardsBox.closest('[data-testid^="seat-"]')!.getAttribute('data-testid')!.replace('seat-', '');
    const codes = Array.from(cardsBox.querySelectorAll('[data-testid^="card-"]')).map((n) => n.getAttribute('data-testid')!.replace('card-', ''));
    const stack = Number(document.querySelector('[data-testid="quiz-stack"]')!.textContent!.split(' ')[0]);
    return { seat, stack, codes };
  });
}

describe('push/fold quiz', () => {
  it('plays 20 hands to the result card with a score that matches the answers given', async () => {
    const { page, errors, close } = await openPage();
    try {
      await signIn(page, stack.url);
      await openTile(page, 'PushFoldQuiz');
      await page.getByTestId('quiz-settings-page').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('quiz-counter').count(), 0);
      // the stack slider follows a mouse drag: the high marker to the right end
      assert.equal(await page.getByTestId('stack-slider-max').textContent(), '12');
      const high = await page.getByTestId('stack-slider-high').boundingBox();
      const track = await page.getByTestId('stack-slider').boundingBox();
      assert.ok(high && track);
      await page.mouse.move(high.x + high.width / 2, high.y + high.height / 2);
      await page.mouse.down();
      await page.mouse.move(track.x + track.width * 0.8, high.y + high.height / 2, { steps: 5 });
      // Goes 20 px past the end of the track, so the value must stop at the maximum. It is read
      // before the button is released, which shows that it follows the drag.
      await page.mouse.move(track.x + track.width + 20, high.y + high.height / 2, { steps: 5 });
      assert.equal(await page.getByTestId('stack-slider-max').textContent(), '15');
      await page.mouse.up();
      // The low marker was not touched, so moving the high one must leave it at 6.
      assert.equal(await page.getByTestId('stack-slider-min').textContent(), '6');
      await page.getByTestId('quiz-start').click();

      let right = 0;
      for (let hand = 1; hand <= 20; hand++) {
        await page.getByTestId('quiz-question-page').waitFor({ timeout: 10_000 });
        assert.equal(await page.getByTestId('quiz-counter').textContent(), `${hand}/20`);
        const seen = await readHand(page);
        assert.equal(seen.codes.length, 2);
        assert.ok(seen.stack >= 6 && seen.stack <= 15, `stack ${seen.stack} within the chosen 6 to 15`);
        if (hand === 1) await page.screenshot({ path: 'e2e/artifacts/pushfold-quiz-question.png' });
        const push = isPushHand(seen);
        // answer the even hands right and the odd ones wrong
        const answerRight = hand % 2 === 0;
        // Equality covers all four cases: a push hand to be answered right gives push, to be
        // answered wrong gives fold; a fold hand to be answered right gives fold, to be answered
        // wrong gives push.
        const action = push === answerRight ? 'push' : 'fold';
        await page.getByTestId(`quiz-answer-${action}`).click();
        await page.getByTestId('quiz-answer-page').waitFor({ timeout: 10_000 });
        const banner = await page.getByTestId('quiz-answer-banner').getAttribute('aria-label');
        assert.equal(banner, answerRight ? 'correct' : 'wrong', `hand ${hand}: ${JSON.stringify(seen)} ${action}`);
        if (answerRight) right += 1;
        assert.equal(await page.getByTestId('score-points-value').textContent(), answerRight ? '+ 50' : '+ 0');
        // Each right answer adds 50 to this total, so after hand 4, with two right, it must read
        // 100.
        assert.equal(await page.getByTestId('score-points-total').textContent(), String(50 * right));
        // The answer page takes presses once a double tap on the answer could have ended.
        await page.waitForTimeout(ANSWER_PAGE_SETTLE_MS);
        // The last hand has no next question; the finish button below takes its place.
        if (hand < 20) await page.getByTestId('quiz-next').click();
      }
      // Read before finishing, because the result page replaces this one; the value is compared
      // with the result card further down.
      const total = Number(await page.getByTestId('points-row-total').textContent());
      await page.getByTestId('quiz-finish').click();
      await page.getByTestId('quiz-final-page').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/pushfold-quiz-final.png' });
      assert.equal(await page.getByTestId('quiz-counter').textContent(), '20/20');
      assert.equal(right, 10);
      // The ten even hands were answered right, so 10 times 50 gives 500.
      assert.equal(await page.getByTestId('total-points-value').textContent(), '500');
      assert.match((await page.getByTestId('quiz-correct-answers').textContent()) ?? '', /Correct answers 10 of 20/);
      assert.equal(Number((await page.getByTestId('result-user-points').textContent())?.trim()), total);
      const available = Number((await page.getByTestId('result-total-points').textContent())?.replace('/ ', ''));
      assert.ok(available >= 1400 && available <= 2400, `available ${available}`);
      // The right answers alone bring 500, so the overall total cannot be lower. It stays under
      // the maximum because half of the hands were answered wrong.
      assert.ok(total >= 500 && total < available);
      // The share of points is shown as ten chips, rounded down: 900 of 2000 would be 4.5, so 4
      // filled and 6 empty.
      assert.equal(await page.getByTestId('chip-filled').count(), Math.floor((total / available) * 10));
      assert.equal(await page.getByTestId('chip-empty').count(), 10 - Math.floor((total / available) * 10));
      await page.getByTestId('result-try-again').click();
      await page.getByTestId('quiz-settings-page').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
