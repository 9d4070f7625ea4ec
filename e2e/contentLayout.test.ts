/**
 * Layout of the learning content at both sizes: labels and chips inside the boxes that hold them,
 * tiles of a strip in line, a series title once and a list followed by one blank line, and the
 * tab rail's highlight on a section list.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { ROOT, stackForTests } from './support/stack';
import { forEachSize } from './support/browser';
import { openSignedIn, sampleMember } from './support/signIn';

/**
 * Shared by the tests below at both sizes. They don't share a page: a test opens its own signed-in
 * page against stack.url and closes it in its finally block.
 */
const stack = stackForTests();

/**
 * A rectangle in viewport pixels with x and y at its top left corner. Values from Playwright and
 * from getClientRects use the same origin, so they can be compared while the page doesn't scroll
 * between two readings.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright returns null for an element that isn't visible, and the `!` hides that from the type
 * checker only. Wait for the element first, or the failure shows up as a TypeError on reading a
 * coordinate.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/**
 * Allows half a pixel at each edge for subpixel layout. With an outer box at x 10 and 100 wide, an
 * inner box may reach from 9.5 to 110.5.
 */
function assertInside(inner: Box, outer: Box, what: string): void {
  const within = inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
  assert.ok(within, `${what}: ${JSON.stringify(inner)} lies outside ${JSON.stringify(outer)}`);
}

/** The boxes of the label's text lines (the text's own extent, not its element's). */
async function textLines(locator: Locator): Promise<Box[]> {
  // The callback runs in the browser, so it can use nothing from this module, and its result has
  // to survive serialising.
  return locator.evaluate((el) => {
    // Takes the last element in document order whose child nodes are text nodes without exception.
    // If there is none, the element itself is measured.
    const leaf = [...el.querySelectorAll('*')].reverse().find((n) => n.childNodes.length > 0 && [...n.childNodes].every((c) => c.nodeType === 3)) ?? el;
    const range = document.createRange();
    // A range over the contents gives a rectangle for each line the text wraps onto, where the
    // element's own box would be one rectangle however many lines it holds.
    range.selectNodeContents(leaf);
    // Slivers up to one pixel wide are dropped so they don't count as lines. The rectangles are
    // copied into plain objects for the trip back to the test.
    return [...range.getClientRects()].filter((r) => r.width > 1).map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));
  });
}

/** The width the element's text takes on one line in its own font, however the element clips it. */
async function naturalWidth(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    // Measures a copy of the text, because the element's own box may be narrower than its text
    // when it clips.
    const probe = document.createElement('span');
    probe.textContent = el.textContent;
    // Font, spacing and case all change the width, so they are copied. Absolute position keeps the
    // probe out of the page's flow and shrinks it to its text; hidden visibility still gives it a
    // layout, while display none would measure 0.
    Object.assign(probe.style, { font: style.font, letterSpacing: style.letterSpacing, textTransform: style.textTransform, whiteSpace: 'nowrap', position: 'absolute', visibility: 'hidden' });
    document.body.appendChild(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  });
}

async function openCourseTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-Courses').click();
  await page.getByTestId('course-tabs').waitFor({ timeout: 15_000 });
}

// The suite is registered once for each size, so the expectations inside must hold at both.
forEachSize((size) => {
  describe('content layout', () => {
    it('"FINISH QUIZ" stands on two centred lines inside its button, and the result chips inside their card', async () => {
      const { page, errors, close } = await openSignedIn(stack.url, size);
      try {
        await page.getByTestId('tab-Quizzes').first().click();
        const card = page.locator('[data-testid="quizzes-list"] [data-testid="quizz-card-1128"]').first();
        await card.waitFor({ timeout: 20_000 });
        await card.click();
        await page.getByTestId('quizz-action').waitFor({ timeout: 30_000 });
        await page.getByTestId('quizz-action').click();
        // Answers two questions. Step 0 also moves on to the second question; step 1 stops after
        // the answer, which leaves the action button showing its final label.
        for (let step = 0; step < 2; step += 1) {
          await page.getByTestId('answers-list').waitFor();
          // The wait starts before the tap, so a quick reply can't slip by unseen.
          const reply = page.waitForResponse((r) => r.url().includes('/answer'), { timeout: 15_000 });
          await page.getByTestId('answer-tile-0').click();
          await reply;
          if (step === 0) {
            await page.getByTestId('quizz-action').click();
            // The second breadcrumb circle shows that the next question has arrived. Without this
            // wait the next turn could find the first question's answers still on screen and tap
            // them again.
            await page.waitForFunction(() => document.querySelectorAll('[data-testid^="breadcrumb-circle-"]').length === 2);
          }
        }
        const button = page.getByTestId('quizz-action');
        // A wrapped label may come back with a line break in it, so runs of white space become one
        // space before comparing.
        assert.equal((await button.innerText()).replace(/\s+/g, ' ').trim(), 'FINISH QUIZ');
        const face = await box(button);
        const lines = await textLines(button);
        assert.equal(lines.length, 2, 'two lines');
        for (const line of lines) {
          assertInside(line, face, 'a line of the label');
          const middle = line.x + line.width / 2;
          // Compares centres with a tolerance of 3 px. A face at x 100 and 120 wide has its centre
          // at 160, so a line at x 135 and 48 wide, centred on 159, passes.
          assert.ok(Math.abs(middle - (face.x + face.width / 2)) < 3, `the line is centred (${middle} in ${JSON.stringify(face)})`);
        }
        assert.ok(lines[1].y >= lines[0].y + lines[0].height - 1, 'the lines do not overlap');

        await button.click();
        const result = page.getByTestId('quiz-result-card');
        await result.waitFor();
        const cardBox = await box(result);
        const chips = await page.locator('[data-testid="chip-row"] > *').all();
        // Checked before the loop, which would pass without testing anything if the row were
        // empty.
        assert.equal(chips.length, 10);
        for (const chip of chips) assertInside(await box(chip), cardBox, 'a result chip');
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });

    it('the course tabs show their whole labels and "Back to Lesson" fits its button', async () => {
      const { page, errors, close } = await openSignedIn(stack.url, size);
      try {
        await openCourseTabs(page);
        const tabs = await page.getByTestId('course-tabs').locator('[role="tab"]').all();
        assert.equal(tabs.length, 6);
        for (const tab of tabs) {
          const label = tab.locator('div[dir="auto"]').first();
          // A label is cut when its text on one line needs more than its box: 84.3 px in an 80 px
          // box is cut, 84.3 px in 84.3 px is not. The 0.01 absorbs rounding.
          const cut = (await naturalWidth(label)) > (await box(label)).width + 0.01;
          assert.equal(cut, false, `"${await label.innerText()}" is cut`);
          assertInside(await box(label), await box(tab), `the label "${await label.innerText()}"`);
        }
        await page.getByTestId('course-tab-Masterclass').click();
        await page.getByTestId('course-row-6001').first().click();
        await page.getByTestId('course-tree').waitFor({ timeout: 15_000 });
        await page.getByTestId('lesson-topics-7007').click();
        await page.getByTestId('lesson-row-7008').click();
        await page.getByTestId('lesson-quiz-riddle').click();
        const back = page.getByTestId('quiz-back');
        await back.waitFor({ timeout: 15_000 });
        // the green face is the button's first box inside its touchable
        const face = await box(back.locator('> div').first());
        const lines = await textLines(back);
        assert.equal(lines.length, 1);
        assertInside(lines[0], face, 'the label of "Back to Lesson"');
        const text = await naturalWidth(back.locator('div[dir="auto"]').first());
        // Asks for 8 px to spare in total, so a text of 92 px needs a face of at least 100 px.
        assert.ok(text + 8 <= face.width, `the whole label fits the face with room at its ends (${text} px in ${face.width} px)`);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });

    it('the Watch Later tiles line up, a series prints its title once with one blank line after its list, and a section list lights Classes', async () => {
      const { page, errors, close } = await openSignedIn(stack.url, size);
      try {
        const strip = page.getByTestId('strip-watch-later');
        await strip.waitFor({ timeout: 20_000 });
        // Measures the first child of each tile, its cover. Heights are rounded so that fractions
        // of a pixel don't make equal covers differ.
        const covers = await strip.locator('[data-testid^="class-tile-"]').evaluateAll((tiles) =>
          tiles.map((t) => Math.round((t.firstElementChild as HTMLElement).getBoundingClientRect().height)),
        );
        assert.ok(covers.length >= 3, `tiles: ${covers}`);
        assert.ok(covers.every((h) => h === covers[0]), `one cover height in the strip: ${covers}`);

        const labelColour = (tab: string) => page.getByTestId(`tab-${tab}`).locator('div[dir="auto"]').last().evaluate((el) => getComputedStyle(el).color);
        await page.getByTestId('tab-Classes').click();
        await page.getByTestId('class-sections').waitFor({ timeout: 30_000 });
        // The two colours are sampled from the running app instead of being written here. They
        // must differ, or the comparisons after opening the section list would prove nothing.
        const lit = await labelColour('Classes');
        const unlit = await labelColour('Home');
        assert.notEqual(lit, unlit);
        await page.getByTestId('classes-screen').getByTestId('class-section-see-all').nth(2).click();
        await page.getByTestId('class-section-detail').waitFor();
        // Gives the tab rail time to change before its colours are read; an unchanged highlight
        // offers no event to wait for.
        await page.waitForTimeout(300);
        assert.equal(await labelColour('Classes'), lit, 'Classes stays highlighted on its section list');
        for (const other of ['Home', 'Quizzes', 'Courses', 'Profile']) assert.equal(await labelColour(other), unlit, other);

        // A series record as the service sends it, description included: its address opens its page.
        const list = JSON.parse(readFileSync(join(ROOT, 'server', 'fixtures', 'classList.json'), 'utf8').replaceAll('{{origin}}', stack.url));
        const series = list.find((c: { id: number }) => c.id === 3501);
        // Guards the fixture: the description has to start with the title and contain a list,
        // otherwise the checks on the title and the gap below would have no subject.
        assert.match(series.description, /^<h3>From Micro to Mid Stakes<\/h3>.*<ul>/);
        await page.goto(`${stack.url}/main/series-detail?data=${encodeURIComponent(JSON.stringify(series))}`);
        const detail = page.getByTestId('series-detail');
        // the reload signs in again with the stored credentials; the form is used only if they are gone
        const shownAlone = await detail.waitFor({ timeout: 15_000 }).then(() => true, () => false);
        if (!shownAlone) {
          const member = sampleMember();
          await page.getByTestId('login-email-field').fill(member.email);
          await page.getByTestId('login-password-field').fill(member.password);
          await page.getByTestId('login-submit').click();
        }
        await detail.waitFor({ timeout: 30_000 });
        await detail.getByText('Watch the episodes in order.').waitFor();
        const shown = await detail.innerText();
        // Splitting at the title gives one piece more than there are occurrences, so 2 pieces mean
        // the title once. Both a missing and a repeated title fail.
        assert.equal(shown.split('From Micro to Mid Stakes\n').length - 1, 1, `the title once: ${JSON.stringify(shown.slice(0, 120))}`);
        const [bullets, after] = await Promise.all([box(detail.getByText('Homework spots')), box(detail.getByText('Watch the episodes in order.'))]);
        // The distance from the bottom of the bullet to the top of the paragraph after it. With
        // bullets 20 px high it must stay below 50 px.
        const gap = after.y - (bullets.y + bullets.height);
        assert.ok(gap < 2.5 * bullets.height, `one blank line after the list: ${gap} px under lines of ${bullets.height} px`);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  });
});
