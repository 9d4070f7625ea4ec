/**
 * Content screens under hostile replies of the web service, planted by request interception: HTML
 * nested too deep to draw, inline styles that would break the layout, links that are mailto,
 * relative or protocol-relative, and videos that cannot be played.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { stackForTests } from './support/stack';
import { forEachSize, openPage, sizeNamed, type ScreenSize } from './support/browser';
import { signIn } from './support/signIn';

const stack = stackForTests();

/** Rewrites the replies of a REST route before the app sees them. */
async function plant(page: Page, route: string, change: (reply: any) => void): Promise<void> {
  // The closing star lets the pattern match the route with its query string. The route has to be
  // registered before the app asks for the data, which is why callers plant first and navigate
  // afterwards.
  await page.route(`**/wp-json${route}*`, async (intercepted) => {
    const reply = await intercepted.fetch();
    const json = await reply.json();
    // The callback edits the parsed reply in place and returns nothing. Replies that are null or a
    // bare value go through unchanged.
    if (json && typeof json === 'object') change(json);
    // Status and headers are taken from the real reply; only the body is replaced by the edited
    // JSON.
    await intercepted.fulfill({ response: reply, json });
  });
}

/** Signs in, runs the steps and expects no uncaught error (a console error is allowed only for failed video loads). */
async function asMember(steps: (page: Page) => Promise<void>, allowed: RegExp[] = [], size: ScreenSize = sizeNamed('phone')): Promise<void> {
  const { page, errors, close } = await openPage(size);
  try {
    // Init scripts run before the page's own scripts at each load, so this must be added before
    // signIn opens the app. Instead of opening windows, window.open now records each address as
    // text and returns null, as a browser does when it blocks a window.
    await page.addInitScript(() => {
      (window as any).opened = [];
      window.open = ((url?: string | URL) => {
        (window as any).opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await signIn(page, stack.url);
    await steps(page);
    // An error is forgiven if one of the allowed patterns matches it; with the default empty list
    // any error fails the test. The check comes after the steps, so it covers errors from the
    // whole session.
    assert.deepEqual(
      errors.filter((e) => !allowed.some((a) => a.test(e))),
      [],
    );
  } finally {
    await close();
  }
}

/** Opens lesson 7018 of the cash course, its reply changed by `change` (no stored video, so its HTML shows). */
async function openPlantedLesson(page: Page, change: (lesson: any) => void): Promise<void> {
  // Only the reply for lesson 7018 is edited; other lessons loaded on the way keep their content.
  // The planting comes before the first click, because the lesson is fetched during the walk
  // below.
  await plant(page, '/velmora/v1/get_lesson', (reply) => {
    if (reply.data?.id === 7018) change(reply.data);
  });
  await page.getByTestId('tab-Courses').click();
  await page.getByTestId('course-tab-Cash').click();
  await page.getByTestId('course-row-6002').first().click();
  await page.getByTestId('course-tree').waitFor({ timeout: 15_000 });
  await page.getByTestId('lesson-row-7018').click();
  // The title test ties the wait to this lesson being drawn, so callers can look at its body
  // straight away.
  await page.getByTestId('lesson-title').getByText('Core concepts').waitFor({ timeout: 15_000 });
}

const NO_VIDEO = { url_orig: '', compressed: '' };

describe('service HTML on the content screens', () => {
  forEachSize((size) => {
    // Both bodies reach a depth of 1,500 elements in different ways: without end tags each <b>
    // opens inside the one before it, while the <div> version is properly closed.
    const deepBodies: Array<[string, string]> = [
      ['1,500 unclosed <b>', `<p>${'<b>'.repeat(1500)}Deep words stay.</p>`],
      ['1,500 nested <div>', `${'<div>'.repeat(1500)}Deep words stay.${'</div>'.repeat(1500)}`],
    ];
    for (const [name, body] of deepBodies) {
      it(`a lesson of ${name} draws its words and keeps the app`, () =>
        asMember(async (page) => {
          await openPlantedLesson(page, (lesson) => {
            lesson.s3video = NO_VIDEO;
            lesson.content_rendered = body;
          });
          // The words sit at the innermost level, so finding them shows that the content was kept
          // and not cut off with the nesting. The next-step control and the tab bar show that the
          // rest of the screen survived.
          await page.getByText('Deep words stay.').waitFor({ timeout: 15_000 });
          await page.getByTestId('lesson-next-step').waitFor();
          assert.ok((await page.getByTestId('tab-Home').count()) > 0, 'the tab bar is still drawn');
        }, [], size));
    }

    it('inline sizes, positions and backgrounds of a course description are not applied', () =>
      asMember(async (page) => {
        // The reply is edited only if it has a meta part. Each of the three paragraphs carries
        // styles of one kind: box size and background, font size and position, and plain text
        // styling.
        await plant(page, '/velmora/v1/get_course', ({ data }) => {
          if (data?.meta) {
            data.meta.description =
              '<p style="width:2000px;height:3000px;background:#f00">Wide words.</p>' +
              '<p style="font-size:300px;position:absolute;top:-400px">Big words.</p>' +
              '<p style="color:#00c349;font-weight:bold">Green words.</p>';
          }
        });
        await page.getByTestId('tab-Courses').click();
        await page.getByTestId('course-tab-Cash').click();
        await page.getByTestId('course-row-6002').first().click();
        await page.getByTestId('course-meta-card').getByText('Big words.').waitFor({ timeout: 15_000 });
        const card = (await page.getByTestId('course-meta-card').boundingBox())!;
        // A paragraph 3,000 px high or 2,000 px wide would push the card past the viewport if its
        // inline size were applied.
        assert.ok(card.height < size.viewport.height, `card height ${card.height}`);
        assert.ok(card.width <= size.viewport.width, `card width ${card.width}`);
        const big = (await page.getByText('Big words.').boundingBox())!;
        // At a font size of 300 px a single line would be far taller than 40 px, and an offset of
        // -400 px would lift the words above the top of the card.
        assert.ok(big.height < 40, `line height ${big.height}`);
        assert.ok(big.y >= card.y, 'the text stays inside its card');
        const wide = page.getByText('Wide words.');
        // Browsers report a transparent background as rgba(0, 0, 0, 0); the planted red would read
        // rgb(255, 0, 0).
        assert.equal(await wide.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0)');
        // Text styling stays.
        assert.equal(await page.getByText('Green words.').evaluate((el) => getComputedStyle(el).color), 'rgb(0, 195, 73)');
      }, [], size));

    it('opens mailto links and reads relative links against the service; script links stay shut', () =>
      asMember(async (page) => {
        await openPlantedLesson(page, (lesson) => {
          lesson.s3video = NO_VIDEO;
          lesson.content_rendered =
            '<p><a href="mailto:coach@velmora.test">Write to the coach</a></p>' +
            '<p><a href="/courses/cash-basics/">Course page</a></p>' +
            '<p><a href="//cdn.velmora.test/notes.pdf">Notes</a></p>' +
            '<p><a href="javascript:window.hostileRan=true">Script link</a></p>';
        });
        for (const name of ['Write to the coach', 'Course page', 'Notes', 'Script link']) {
          // The exact match compares the whole text, so a short name such as "Notes" cannot pick
          // up a longer text that contains it.
          await page.getByText(name, { exact: true }).click();
        }
        // Gives a link that opens with a delay time to be recorded before the list is compared.
        await page.waitForTimeout(300);
        const origin = new URL(stack.url);
        // Addresses appear in click order. The relative link gains the service's origin, the one
        // starting with // gains only its protocol. Three entries for four clicks also show that
        // the script link opened nothing.
        assert.deepEqual(await page.evaluate(() => (window as any).opened), [
          'mailto:coach@velmora.test',
          `${origin.origin}/courses/cash-basics/`,
          `${origin.protocol}//cdn.velmora.test/notes.pdf`,
        ]);
        assert.equal(await page.evaluate(() => (window as any).hostileRan), undefined);
      }, [], size));
  });
});

describe('videos that cannot be played', () => {
  const unplayable: Array<[string, (media: string) => string]> = [
    ['a script address', () => 'javascript:alert(1)'],
    ['a data address', () => 'data:video/webm;base64,GkXfo0AgQoaBAUL3gQFC8oEEQvOBCEKChHdlYm0='],
    ['a broken address', () => 'http://'],
    ['an over-long address', (media) => `${media}/media/video/${'v'.repeat(6000)}.webm`],
    ['a missing file', (media) => `${media}/media/video/missing.webm`],
  ];
  // The only errors these tests may log: a 404 from the media folder, the browser's failed-load
  // message, and the player's refusal of a source. Anything else still fails in asMember.
  const failedLoads = [/HTTP 404 GET .*\/media\/video\//, /Failed to load resource/, /NotSupportedError|no supported source/i];

  for (const [name, make] of unplayable) {
    it(`the class page with ${name} stops its spinner, says the video cannot be played and offers "Try again"`, () =>
      asMember(async (page) => {
        const address = make(stack.standIn.mediaUrl);
        // Each class in the reply gets the same address, so it does not matter which row is opened
        // below.
        await plant(page, '/velmora/v1/get_class_by_id', (reply) => {
          for (const record of reply.classes ?? []) record.video_src = address;
        });
        await page.getByTestId('tab-Classes').click();
        await page.getByTestId('class-sections').waitFor({ timeout: 30_000 });
        // nth counts from 0, so this opens the fourth section.
        await page.getByTestId('classes-screen').getByTestId('class-section-see-all').nth(3).click();
        await page.getByTestId('class-section-detail').waitFor();
        await page.getByTestId('class-row-3102').click();
        await page.getByTestId('class-detail').waitFor({ timeout: 30_000 });
        const failed = page.getByTestId('class-video-failed');
        await failed.getByText('This video cannot be played.').waitFor({ timeout: 20_000 });
        assert.equal(await page.getByTestId('class-video-spinner').count(), 0);
        // The planted address is still in place, so the second attempt must fail too and end in
        // the same message with the spinner gone, not in an endless load.
        await failed.getByText('Try again').click();
        await failed.getByText('This video cannot be played.').waitFor({ timeout: 20_000 });
        assert.equal(await page.getByTestId('class-video-spinner').count(), 0);
      }, failedLoads));
  }

  it('the lesson stops its spinner, says the video cannot be played and offers "Try again"', () =>
    asMember(async (page) => {
      await openPlantedLesson(page, (lesson) => {
        // The address sits in the compressed field here, so the lesson has a video to try and
        // shows its player's failure instead of its HTML.
        lesson.s3video = { url_orig: '', compressed: 'javascript:alert(1)' };
      });
      const failed = page.getByTestId('lesson-video-failed');
      await failed.getByText('This video cannot be played.').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('lesson-video-spinner').count(), 0);
      await failed.getByText('Try again').click();
      await failed.getByText('This video cannot be played.').waitFor();
    }, failedLoads));
});
