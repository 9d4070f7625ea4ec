import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startStack, ROOT, type RunningStack } from './support/stack';
import { closeBrowser, openPage } from './support/browser';
import { signIn } from './support/signIn';
import { mouseDrag } from './support/tools';
import { getCombos, matrix } from '../src/preflop/chartConstants';
import { parseChartFile } from '../src/preflop/chartFile';

/**
 * Assigned in the before hook, so it may be read inside a case or helper call but not while the
 * describe body is being collected.
 */
let stack: RunningStack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  // The browser goes first, while the server still answers its pages. The optional chaining on the
  // next line covers a failed start, where stack was never assigned.
  await closeBrowser();
  await stack?.close();
});

/**
 * Read once when the module loads. The actions field of a row is itself JSON text, which is why
 * parsedFixture parses it a second time.
 */
const INDEX = JSON.parse(readFileSync(join(ROOT, 'server', 'fixtures', 'preflop', 'chartIndex.json'), 'utf8'));

/**
 * Builds the expected chart by giving parseChartFile the file body, the action list from the index
 * row with the same URL, and the file name. The name must match the row exactly: without a row,
 * reading its actions throws.
 */
function parsedFixture(fileName: string) {
  const row = INDEX.data.find((entry: any) => entry.URL === fileName);
  const body = readFileSync(join(ROOT, 'server', 'fixtures', 'preflop_charts', fileName), 'utf8');
  return parseChartFile(body, JSON.parse(row.actions), fileName);
}

async function openViewer(page: Page) {
  const tile = page.getByTestId('tile-PreflopCharts');
  // The tile can be present but disabled, so this waits for aria-disabled to stop being "true".
  // The null fills the argument slot of the page function; without it the timeout would be taken
  // for that argument.
  await page.waitForFunction(() => document.querySelector('[data-testid="tile-PreflopCharts"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 30_000 });
  await tile.click();
  await page.getByTestId('preflop-charts').waitFor({ timeout: 20_000 });
}

/** Signs in and opens the chart viewer on its chip row. */
async function startViewer(page: Page) {
  await signIn(page, stack.url);
  await openViewer(page);
  // The chip row belongs to one display mode only, as the reload case below shows, so this helper
  // suits pages where no other mode has been stored.
  await page.getByTestId('filter-chips').waitFor();
}

/** Share of a cell's width covered by one action's bar (0 when there is no bar). */
async function barShare(page: Page, hand: string, action: string): Promise<number> {
  // Dividing by the cell's own width makes the result independent of the window size: a bar 30 px
  // wide in a 40 px cell gives 0.75.
  const cell = await page.getByTestId(`chart-cell-${hand}`).boundingBox();
  const bar = page.getByTestId(`chart-bar-${hand}-${action}`);
  // The count comes before boundingBox because boundingBox would wait for a missing bar until it
  // timed out. The count itself does not wait, so a chart still loading also reads as 0; callers
  // first wait for a legend entry.
  if ((await bar.count()) === 0) return 0;
  const box = await bar.boundingBox();
  return box!.width / cell!.width;
}

async function chooseFromChip(page: Page, chip: string, option: string) {
  await page.getByTestId(`filter-chip-${chip}`).click();
  // Should the option's id match several elements, last() takes the final one in document order; a
  // plain locator would refuse to click on more than one match.
  await page.getByTestId(option).last().click();
}

const drag = mouseDrag;

async function setMode(page: Page, mode: string) {
  await page.getByTestId('chart-mode-button').click();
  await page.getByTestId(`mode-option-${mode}`).waitFor();
  await page.getByTestId(`mode-option-${mode}`).click();
}

describe('preflop chart viewer', () => {
  it('after sign-in the chart index holds the stand-in rows and a chosen seat draws its parsed chart file', async () => {
    const { page, errors, close } = await openPage();
    try {
      // Rows that only the refresh brings (the shipped database holds the stand-in's rows too), so the
      // lists below show that the viewer's first reads, issued as soon as the tile is enabled, see the new index.
      await page.route('**/get_preflop_chart*', async (route) => {
        const answer = await route.fetch();
        const body = await answer.json();
        const utg = body.data.find((row: any) => row.URL === 'FR 30 UTG RFI.txt');
        // Both copies keep the URL of the copied row, so no new chart file is needed. The first
        // brings a type, the second a stack depth of 25, which the checks below look for.
        body.data.push({ ...utg, chartType: 'Cash Game Fresh', stackDepth: 50 }, { ...utg, stackDepth: 25 });
        // Passing the fetched response keeps its status and headers, while json replaces the body.
        await route.fulfill({ response: answer, json: body });
      });
      // The route above has to be registered before this call, since the index may be requested as
      // soon as the user is signed in.
      await startViewer(page);
      await page.getByTestId('filter-chip-Type').click();
      // Of these four, "Cash Game Fresh" comes from the altered reply, so its button proves that
      // the refreshed index reached the list.
      for (const type of ['MTTs Full Ring', 'Cash Game 8max', 'Cash Game 9max', 'Cash Game Fresh']) {
        await page.getByTestId(`filter-type-${type}`).last().waitFor();
      }
      // count() answers at once, so the absence means something only because the loop above has
      // already waited for the list to be drawn.
      assert.equal(await page.getByTestId('filter-type-MTTs BvB').count(), 0, 'blind-versus-blind is a switch, not a type button');
      await page.getByTestId('filter-type-MTTs Full Ring').last().click();
      await page.getByTestId('filter-chip-Stack Size').click();
      // Depth 25 comes from the second added row. Waiting for it before picking 30 proves that the
      // stack list, too, was read from the new index.
      await page.getByTestId('stack-chip-25').last().waitFor();
      await page.getByTestId('stack-chip-30').last().click();

      await chooseFromChip(page, 'Position', 'filter-position-UTG');
      const chart = parsedFixture('FR 30 UTG RFI.txt');
      await page.getByTestId('legend-Raise').waitFor({ timeout: 15_000 });
      // Rows and columns run from ace (0) to deuce (12): pairs lie on the diagonal, suited hands
      // above it and offsuit hands below. The matrix key puts the column first, so AKs at row 0,
      // column 1 is looked up as "1 0" and AKo as "0 1".
      for (const [hand, row, column] of [['AA', 0, 0], ['AKs', 0, 1], ['AKo', 1, 0], ['76s', 7, 8], ['72o', 12, 7], ['22', 12, 12]] as const) {
        const expected = Number(chart.Raise[matrix[`${column} ${row}`]]);
        const share = await barShare(page, hand, 'Raise');
        // The tolerance absorbs pixel rounding: a file value of 0.75 accepts bars above 0.72 and
        // below 0.78 of the cell.
        assert.ok(Math.abs(share - expected) < 0.03, `${hand}: bar ${share} vs file ${expected}`);
      }
      const { percentage, combos } = getCombos(chart, 'Raise');
      assert.equal(await page.getByTestId('legend-Raise-percentage').innerText(), `${percentage}%`);
      assert.equal(await page.getByTestId('legend-Raise-combos').innerText(), combos);
      assert.match(await page.getByTestId('chart-title').innerText(), /UTG RFI/);
      // A missing site icon is the one browser error tolerated here; anything else on the page
      // fails the case.
      assert.deepEqual(errors.filter((e) => !/favicon/.test(e)), []);
    } finally {
      await close();
    }
  });

  it('does not offer a hidden stack, and a vs chart draws after choosing the action faced and the opponent', async () => {
    const { page, close } = await openPage();
    try {
      await signIn(page, stack.url);
      await openViewer(page);
      await page.getByTestId('filter-chip-Stack Size').click();
      // Stack 30 being shown proves that the list is drawn, which the two immediate counts below
      // depend on.
      await page.getByTestId('stack-chip-30').last().waitFor();
      assert.equal(await page.getByTestId('stack-chip-20').count() > 0, true);
      assert.equal(await page.getByTestId('stack-chip-40').count(), 0, 'stack 40 is hidden by the blind restrictions');
      await page.getByTestId('stack-chip-30').last().click();

      await chooseFromChip(page, 'Position', 'filter-position-BTN');
      await chooseFromChip(page, 'Opp Pos', 'filter-opponent-CO');
      const chart = parsedFixture('FR 30 BTN vs CO open 75%.txt');
      // The legend entry marks the moment the chart is drawn. Without this wait, barShare could
      // read 0 for bars that are still to come.
      await page.getByTestId('legend-Call').waitFor({ timeout: 15_000 });
      // The file's "75%" facing a raise is drawn as the 3-bet; every drawn action's bar matches the file.
      assert.deepEqual(Object.keys(chart), ['3-Bet', 'All-In', 'Call', 'Fold', 'OoR']);
      for (const [hand, row, column] of [['AA', 0, 0], ['KQs', 1, 2], ['T9s', 4, 5], ['A5o', 9, 0]] as const) {
        const index = matrix[`${column} ${row}`];
        // OoR is among the parsed keys but is left out of the bar comparison.
        for (const action of ['3-Bet', 'All-In', 'Call', 'Fold']) {
          const share = await barShare(page, hand, action);
          // An action with share 0 needs no special case: barShare returns 0 for a missing bar,
          // which agrees with a 0 in the file.
          assert.ok(Math.abs(share - Number(chart[action][index])) < 0.03, `${hand} ${action}: bar ${share} vs file ${chart[action][index]}`);
        }
      }
      assert.match(await page.getByTestId('chart-title').innerText(), /BTN\s+vs CO\s+RAISE/);
    } finally {
      await close();
    }
  });

  it('after a restart whose chart index refresh fails, keeps the colours and hidden stacks of the charts it keeps', async () => {
    const { page, close } = await openPage();
    try {
      await signIn(page, stack.url);
      await openViewer(page);
      await chooseFromChip(page, 'Position', 'filter-position-UTG');
      await page.getByTestId('legend-Raise').waitFor({ timeout: 15_000 });
      const colour = await page.getByTestId('legend-Raise').evaluate((el) => getComputedStyle(el).backgroundColor);
      // Pinning the exact value matters for the comparison after the restart: without it, the same
      // fallback colour shown both times would pass.
      assert.equal(colour, 'rgb(9, 108, 169)', 'the raise colour of the service palette');

      // Set only after a first successful visit, so the browser already has an index and charts to
      // fall back on.
      stack.standIn.fail({ path: '/wp-json/velmora/v1/get_preflop_chart', mode: 'http-500' });
      try {
        // A new start at the home screen, whose chart index refresh fails.
        await page.goto(stack.url);
        // There is no second signIn: the page stays in the same browser context, whose storage
        // outlives the navigation.
        await openViewer(page);
        await page.getByTestId('filter-chip-Stack Size').click();
        await page.getByTestId('stack-chip-30').last().waitFor();
        assert.equal(await page.getByTestId('stack-chip-40').count(), 0, 'stack 40 stays hidden');
        await page.getByTestId('stack-chip-30').last().click();
        await chooseFromChip(page, 'Position', 'filter-position-UTG');
        await page.getByTestId('legend-Raise').waitFor({ timeout: 15_000 });
        // Compares with the colour read before the failure, so the palette has to survive along
        // with the charts.
        assert.equal(await page.getByTestId('legend-Raise').evaluate((el) => getComputedStyle(el).backgroundColor), colour);
        assert.ok(stack.standIn.requests().some((r: any) => r.path.startsWith('/wp-json/velmora/v1/get_preflop_chart')), 'the refresh was tried');
      } finally {
        stack.standIn.clearFailures();
      }
    } finally {
      await close();
    }
  });

  it('replaces a damaged chart database in the browser with the shipped one', async () => {
    const { context, page, close } = await openPage();
    try {
      await startViewer(page);
      await page.waitForTimeout(1000);
      await page.close();

      // With the app closed, overwrite the stored database file's pages from a page of the same site.
      const other = await context.newPage();
      // Browser file storage is kept per origin, so the page must come from the app's own address.
      // Opening a chart file gives that origin without starting the app, which would open the
      // database again.
      await other.goto(`${stack.url}/preflop_charts/${encodeURIComponent('FR 30 UTG RFI.txt')}`);
      const damaged = await other.evaluate(async () => {
        // No named helpers here: the test runner's compiler would wrap them in a function the page lacks.
        const names: string[] = [];
        // Walks the origin's private file system with an explicit list of folders still to visit,
        // since a recursive function would be a named helper.
        const folders: any[] = [await navigator.storage.getDirectory()];
        while (folders.length > 0) {
          const dir = folders.pop();
          for await (const [name, handle] of dir.entries()) {
            if (handle.kind === 'directory') {
              folders.push(handle);
              continue;
            }
            const file: File = await handle.getFile();
            // Only the first 512 bytes are read, enough to look for the database name without
            // loading each file whole.
            const header = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
            // The name must be followed by a zero byte, so a longer name that merely begins the
            // same way does not match. Files of 4096 bytes or less are skipped because the write
            // below starts at that offset and would hit none of their content.
            if (!/pokerDatabase31\.db\0/.test(header) || file.size <= 4096) continue;
            // The closed page's database worker can hold the file a moment longer: try again for a while.
            let writable: any = null;
            for (let attempt = 0; writable === null; attempt += 1) {
              try {
                // keepExistingData starts from a copy of the current bytes. Without it the file
                // would begin empty, and the header that identifies the database would be lost
                // instead of only the pages after it.
                writable = await handle.createWritable({ keepExistingData: true });
              } catch (error) {
                // Only the lock error is retried. Attempts 0 to 39 each wait 250 ms, about 10
                // seconds in all, and the next failure is thrown; any other error is thrown at
                // once.
                if (attempt >= 40 || (error as Error).name !== 'NoModificationAllowedError') throw error;
                await new Promise((resolve) => setTimeout(resolve, 250));
              }
            }
            // The text is 15 bytes long, so 400 copies overwrite 6000 bytes, from offset 4096 up
            // to 10096, and leave the header before them intact.
            await writable.write({ type: 'write', position: 4096, data: new TextEncoder().encode('not a database '.repeat(400)) });
            // Written data reaches the real file only on close; until then it sits in a temporary
            // copy.
            await writable.close();
            names.push(name);
          }
        }
        return names;
      });
      // Guards the rest of the case: with no file damaged, the reopened app would work anyway and
      // prove nothing.
      assert.equal(damaged.length, 1, `stored database files damaged: ${damaged.join(', ')}`);
      await other.close();

      // A new page in the same context sees the same stored files, including the damaged one, and
      // the stored sign-in.
      const reopened = await context.newPage();
      await reopened.goto(stack.url);
      await openViewer(reopened);
      await chooseFromChip(reopened, 'Position', 'filter-position-UTG');
      await reopened.getByTestId('legend-Raise').waitFor({ timeout: 15_000 });
      // Beyond one drawn chart, the type list must be filled as well, which takes index rows from
      // the replaced database.
      await reopened.getByTestId('filter-chip-Type').click();
      await reopened.getByTestId('filter-type-Cash Game 8max').last().waitFor();
    } finally {
      await close();
    }
  });

  it('remembers the display mode across a reload', async () => {
    const { page, close } = await openPage();
    try {
      await startViewer(page);
      await setMode(page, 'full screen');
      await page.getByTestId('filters-page').waitFor();
      // Checks the stored value itself before the reload, so a failure further down points at
      // reading the mode back and not at saving it.
      assert.equal(await page.evaluate(() => localStorage.getItem('chartMode')), 'full screen');
      // the reload signs in again and comes back to the viewer
      await page.reload();
      await page.getByTestId('preflop-charts').waitFor({ timeout: 30_000 });
      await page.getByTestId('filters-page').waitFor({ timeout: 10_000 });
      await page.getByTestId('show-chart-button').waitFor();
      // By now the filters page has been drawn, so a missing chip row means that the stored mode
      // was applied and not the chip layout.
      assert.equal(await page.getByTestId('filter-chips').count(), 0);
    } finally {
      await close();
    }
  });

  it('keeps the screen usable when a chart file fails to load', async () => {
    const { page, errors, close } = await openPage();
    try {
      await signIn(page, stack.url);
      await openViewer(page);
      await chooseFromChip(page, 'Position', 'filter-position-UTG');
      await page.getByTestId('legend-Raise').waitFor({ timeout: 15_000 });
      const before = await barShare(page, 'AA', 'Raise');
      // Without a visible bar at the start, the later "unchanged" comparison would hold for 0
      // against 0.
      assert.ok(before > 0);
      // The wildcard fails the chart files alone; the chart index keeps answering, so seats and
      // stacks can still be chosen.
      stack.standIn.fail({ path: '/preflop_charts/*', mode: 'http-500' });
      try {
        // Another stack for the same seat: its chart file fails, so the chart shown stays as it was.
        await chooseFromChip(page, 'Stack Size', 'stack-chip-20');
        // The failed load changes nothing in the chart, so the chip's text is the sign that the
        // choice was taken. The pause after it gives the failure time to arrive before the chart
        // is judged.
        await page.waitForFunction(() => /20\s*bbs/i.test(document.querySelector('[data-testid="filter-chip-Stack Size"]')?.textContent ?? ''));
        await page.waitForTimeout(1000);
        assert.equal(await page.getByTestId('chart-grid').count(), 1);
        assert.ok(Math.abs((await barShare(page, 'AA', 'Raise')) - before) < 0.01);
        await page.getByTestId('legend-Raise').waitFor();

        // A new seat empties the chart before its load; the failed load leaves the grid empty.
        await chooseFromChip(page, 'Stack Size', 'stack-chip-30');
        await chooseFromChip(page, 'Position', 'filter-position-CO');
        // Waiting for the old legend to go separates this from the stack change above, where the
        // earlier chart stays.
        await page.getByTestId('legend-Raise').waitFor({ state: 'detached', timeout: 5_000 });
        await page.waitForTimeout(1000);
        assert.equal(await page.getByTestId('chart-grid').count(), 1);
        assert.equal(await page.locator('[data-testid^="chart-bar-"]').count(), 0);
        // The grid is 13 by 13, so all 169 cells must remain even though none of them holds a bar.
        assert.equal(await page.locator('[data-testid^="chart-cell-"]').count(), 169);
        assert.equal(await page.getByTestId('filter-chips').count(), 1);
      } finally {
        stack.standIn.clearFailures();
      }
      // The filters still work once the chart files load again.
      await chooseFromChip(page, 'Position', 'filter-position-UTG+1');
      await page.getByTestId('legend-All-In').waitFor({ timeout: 15_000 });
      // The case itself causes the HTTP 500 messages, so they are filtered along with the icon; an
      // exception from the viewer would still show up.
      assert.deepEqual(errors.filter((e) => !/favicon|HTTP 500|status of 500/.test(e)), []);
    } finally {
      await close();
    }
  });

  it('downloads each chart file once for one selection', async () => {
    const { page, close } = await openPage();
    try {
      // Count the app's own requests: the browser's cache may answer some of them without asking the stand-in.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts on every navigation, so the wrapper is
        // in place before the app can fetch and each page load begins with an empty list.
        const calls: string[] = [];
        (window as any).chartFetches = calls;
        // Bound to window because the browser's fetch throws when it is called with another object
        // as its this value.
        const original = window.fetch.bind(window);
        window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
          // fetch accepts a string, a URL or a Request, and each keeps its address in a different
          // place.
          const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
          // Only the decoded path is recorded, so two requests that differ just in their query
          // string count as the same file.
          if (address.includes('/preflop_charts/')) calls.push(decodeURIComponent(new URL(address, location.href).pathname));
          return original(input, init);
        };
      });
      await startViewer(page);
      // splice(0) returns the recorded paths and empties the list in one step, so a call made
      // between reading and clearing cannot be lost.
      const takeFetches = () => page.evaluate(() => (window as any).chartFetches.splice(0) as string[]);
      for (const [chip, option, legend] of [
        ['Position', 'filter-position-UTG', 'legend-Raise'],
        ['Stack Size', 'stack-chip-20', 'legend-Raise'],
        ['Stack Size', 'stack-chip-30', 'legend-Raise'],
        ['Position', 'filter-position-BTN', null],
        ['Opp Pos', 'filter-opponent-CO', 'legend-Call'],
      ] as const) {
        // Discards what earlier steps fetched, so each list belongs to a single choice.
        await takeFetches();
        await chooseFromChip(page, chip, option);
        if (legend) await page.getByTestId(legend).waitFor({ timeout: 15_000 });
        // A repeated download could come after the chart is drawn, so the count is taken only
        // after a further pause.
        await page.waitForTimeout(1500);
        const paths = await takeFetches();
        // The Set drops repeats: paths A, B, A would be compared with A, B and fail. An empty list
        // passes, since a choice need not fetch anything.
        assert.deepEqual(paths, [...new Set(paths)], `${option}: ${paths.join(', ')}`);
      }
    } finally {
      await close();
    }
  });

  it('refuses a chart file reply that is not a chart, like a failed download', async () => {
    const { page, errors, close } = await openPage();
    try {
      await startViewer(page);
      // non-json leaves the request answered but with a body that is no chart, so the refusal has
      // to come from looking at the content.
      stack.standIn.fail({ path: '/preflop_charts/*', mode: 'non-json' });
      try {
        await chooseFromChip(page, 'Position', 'filter-position-UTG');
        // Nothing appears on screen when a reply is refused, so a fixed pause stands in for an
        // event to wait on.
        await page.waitForTimeout(1500);
        assert.ok(stack.standIn.requests().some((r: any) => r.path.startsWith('/preflop_charts/')), 'the chart file was asked for');
        assert.equal(await page.getByTestId('chart-grid').count(), 1);
        assert.equal(await page.locator('[data-testid^="chart-bar-"]').count(), 0);
        assert.equal(await page.locator('[data-testid^="legend-"]').count(), 0);
        assert.equal(await page.getByTestId('chart-title').count(), 0, 'no chart title over an error page');
      } finally {
        stack.standIn.clearFailures();
      }
      // The next choice asks again and draws the chart.
      await chooseFromChip(page, 'Position', 'filter-position-UTG+1');
      // UTG is still the selected seat from the refused attempt, so the step through UTG+1 makes
      // this a real change of selection.
      await chooseFromChip(page, 'Position', 'filter-position-UTG');
      await page.getByTestId('legend-Raise').waitFor({ timeout: 15_000 });
      // Unlike the HTTP 500 case, no further messages are filtered: refusing the reply must not
      // raise an error in the page.
      assert.deepEqual(errors.filter((e) => !/favicon/.test(e)), []);
    } finally {
      await close();
    }
  });

  it('seats the hero by dragging the chip with the mouse, loads its chart, and refuses a locked seat', async () => {
    const { page, close } = await openPage();
    try {
      await startViewer(page);
      await setMode(page, 'table view');
      await page.getByTestId('seat-CO').waitFor({ timeout: 10_000 });
      // The stack row above the table comes with the stack list; drag once the table has settled under it.
      await page.getByTestId('stack-chip-30').waitFor();
      // Empties the request log so that the paths read below come from the drag and not from
      // opening the viewer.
      stack.standIn.clearRequests();
      await drag(page, 'hero-chip', 'seat-CO');
      await page.getByTestId('hero-chip-seat').waitFor({ timeout: 5_000 });
      assert.equal(await page.getByTestId('hero-chip-seat').innerText(), 'CO');
      await page.waitForTimeout(1000);
      // Logged paths are percent-encoded, while the file names contain spaces, brackets and an
      // apostrophe, so they are decoded before the comparison.
      const paths = stack.standIn.requests().map((r: any) => decodeURIComponent(r.path));
      assert.ok(paths.includes("/preflop_charts/FR 30 CO RFI (Joe's).txt"), paths.join('\n'));
      // Seating the hero opens the sheet of the action faced, on the open-raise chart loaded.
      await page.getByTestId('action-option-RFI').waitFor();
      // A click lands in the middle of its target by default; the position near the corner aims at
      // the backdrop beside the sheet.
      await page.getByTestId('action-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      // With a CO RFI chart no opponent seat is offered: every seat is locked and refuses the opponent.
      for (const seat of ['UTG', 'UTG+1', 'HJ', 'BTN', 'SB', 'BB']) await page.getByTestId(`seat-${seat}-lock`).waitFor();
      await drag(page, 'opponent-chip', 'seat-BTN');
      // A refused drop leaves nothing to wait for, so the pause gives a wrongly accepted chip time
      // to show its seat before the count.
      await page.waitForTimeout(1200);
      assert.equal(await page.getByTestId('opponent-chip-seat').count(), 0);
      assert.equal(await page.getByTestId('hero-chip-seat').innerText(), 'CO');

      // Facing a raise, only the raiser's seat opens: the opponent is still refused on the button and takes UTG+1.
      await page.getByTestId('table-picture').click({ position: { x: 140, y: 210 } });
      await page.getByTestId('action-option-VS RAISE').click();
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      // The lock disappearing from UTG+1 shows that the seats follow the new action. Only then do
      // the immediate count on BTN and the next drag test the right state.
      await page.getByTestId('seat-UTG+1-lock').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('seat-BTN-lock').count(), 1);
      await drag(page, 'opponent-chip', 'seat-BTN');
      await page.waitForTimeout(1200);
      assert.equal(await page.getByTestId('opponent-chip-seat').count(), 0, 'the locked button refuses the opponent');
      // Cleared again so that vsPaths holds only what seating the opponent requested.
      stack.standIn.clearRequests();
      await drag(page, 'opponent-chip', 'seat-UTG+1');
      await page.getByTestId('opponent-chip-seat').waitFor({ timeout: 5_000 });
      assert.equal(await page.getByTestId('opponent-chip-seat').innerText(), 'UTG+1');
      await page.waitForTimeout(1000);
      const vsPaths = stack.standIn.requests().map((r: any) => decodeURIComponent(r.path));
      assert.ok(vsPaths.includes('/preflop_charts/FR_30_UTG+1_75%_CO_decision.txt'), vsPaths.join('\n'));
    } finally {
      await close();
    }
  });

  it('a chip that the screen sends home is picked up under the pointer at the next drag', async () => {
    const { page, close } = await openPage();
    try {
      await startViewer(page);
      await setMode(page, 'table view');
      await page.getByTestId('seat-CO').waitFor({ timeout: 10_000 });
      await page.getByTestId('stack-chip-30').waitFor();
      await drag(page, 'hero-chip', 'seat-CO');
      await page.getByTestId('action-option-VS RAISE').click();
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('seat-UTG+1-lock').waitFor({ state: 'detached' });
      await drag(page, 'opponent-chip', 'seat-UTG+1');
      await page.getByTestId('opponent-chip-seat').waitFor({ timeout: 5_000 });

      // Back to the open-raise chart: no opponent seat is offered, so the screen itself sends the opponent home.
      await page.getByTestId('table-picture').click({ position: { x: 140, y: 210 } });
      await page.getByTestId('action-option-RFI').click();
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('opponent-chip-seat').waitFor({ state: 'detached', timeout: 5_000 });
      // The chip may still be moving home; measured too early, the box would give a start point
      // that the chip then leaves.
      await page.waitForTimeout(800);
      const home = (await page.getByTestId('opponent-chip').boundingBox())!;

      // The next drag starts from where the chip is drawn, not from the seat it left.
      const start = { x: home.x + home.width / 2, y: home.y + home.height / 2 };
      // The mouse is driven by hand here because the chip must be measured while the button is
      // still down.
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      // Ten steps of 6 px to the left and down end 60 px from the start on both axes, the same
      // point that pointer computes below.
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(start.x - 6 * i, start.y + 6 * i);
      await page.waitForTimeout(100);
      const held = (await page.getByTestId('opponent-chip').boundingBox())!;
      const pointer = { x: start.x - 60, y: start.y + 60 };
      // Distance from the chip's centre to the pointer: a chip trailing by 6 px on both axes gives
      // about 8.5. A chip that jumped back to its former seat would be off by roughly the way
      // between the two places.
      const away = Math.hypot(held.x + held.width / 2 - pointer.x, held.y + held.height / 2 - pointer.y);
      // Released before the assertion, so the button is not left pressed if the check fails.
      await page.mouse.up();
      // The pan starts a few pixels after the press, so the chip trails the pointer by about that much.
      assert.ok(away < 40, `the chip is drawn ${away.toFixed(0)} px away from the pointer`);
    } finally {
      await close();
    }
  });

  it('refuses the hero chip on a seat that blind-versus-blind charts lock, and seats it in the small blind', async () => {
    const { page, close } = await openPage();
    try {
      await signIn(page, stack.url);
      await openViewer(page);
      // The blind-versus-blind switch shows in the seat sheet once a blind is picked.
      await page.getByTestId('filter-chip-Position').click();
      await page.getByTestId('filter-position-SB').last().click();
      await page.getByTestId('filters-bvb-switch').click();
      await page.getByTestId('filter-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
      await setMode(page, 'table view');
      // The lock on CO shows that the blind-versus-blind state has reached the table, so the two
      // immediate counts for the blinds can be relied on.
      await page.getByTestId('seat-CO-lock').waitFor({ timeout: 10_000 });
      await page.getByTestId('stack-chip-30').waitFor();
      assert.equal(await page.getByTestId('seat-SB-lock').count(), 0);
      assert.equal(await page.getByTestId('seat-BB-lock').count(), 0);

      await drag(page, 'hero-chip', 'seat-CO');
      await page.waitForTimeout(1200);
      assert.equal(await page.getByTestId('hero-chip-seat').count(), 0, 'the locked seat refuses the hero');
      // The lock must still be there after the refused drop, so the attempt has not changed which
      // seats are open.
      await page.getByTestId('seat-CO-lock').waitFor();

      await drag(page, 'hero-chip', 'seat-SB');
      await page.getByTestId('hero-chip-seat').waitFor({ timeout: 5_000 });
      assert.equal(await page.getByTestId('hero-chip-seat').innerText(), 'SB');
      // Seating the hero opens the sheet of its own action; the one offered is taken already.
      await page.getByTestId('action-option-RAISE').click();
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      // "Show Chart" only works with a loaded chart: the small blind's first-in chart of 30 big blinds.
      await page.getByTestId('show-chart-button').click();
      await page.getByTestId('chart-grid').waitFor();
      const chart = parsedFixture('BvB 30 SB first in.txt');
      const drawn = Object.keys(chart).filter((action) => action !== 'OoR');
      // Without this guard an empty grid would agree with every action whose share in the file is
      // 0.
      assert.ok((await page.locator('[data-testid^="chart-bar-"]').count()) > 0, 'the chart draws bars');
      // Same layout as in the first case: 94o is row 10, column 5, looked up as "5 10".
      for (const [hand, row, column] of [['AA', 0, 0], ['AKs', 0, 1], ['AKo', 1, 0], ['T9s', 4, 5], ['94o', 10, 5]] as const) {
        const index = matrix[`${column} ${row}`];
        for (const action of drawn) {
          const share = await barShare(page, hand, action);
          assert.ok(Math.abs(share - Number(chart[action][index])) < 0.03, `${hand} ${action}: bar ${share} vs file ${chart[action][index]}`);
        }
      }
    } finally {
      await close();
    }
  });
});
