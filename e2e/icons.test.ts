/**
 * Icon gallery: every builder's markup, in both themes, on one page in Chromium. Each icon must
 * paint something inside a non-empty box, the page must log no error, and no element id may be
 * shared between two icons. The page's screenshot is kept under e2e/artifacts/.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { galleryEntries } from '../src/ui/icons/gallery';
import { prepareMarkup } from '../src/ui/svgMarkupText';
import { createTheme } from '../src/theme/createTheme';
import { closeBrowser, openPage, type OpenedPage } from './support/browser';

const artifacts = join(import.meta.dirname, 'artifacts');

/**
 * Reads the size from the opening svg tag only, so the widths of inner shapes do not count. The
 * whitespace before `width` keeps `stroke-width` from matching. A missing size or one with a unit,
 * such as "24px", yields NaN, which fails the comparison and leads on to the viewBox.
 */
function naturalSize(markup: string): [number, number] {
  const root = /<svg\b[^>]*>/.exec(markup)?.[0] ?? '';
  const w = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
  const h = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
  if (w > 0 && h > 0) return [w, h];
  // "0 0 24 16" gives 24 by 16, the last two numbers. With no viewBox either, the icon counts as
  // 100 by 100.
  const box = /viewBox="([^"]+)"/.exec(root)?.[1].split(/[\s,]+/).map(Number) ?? [0, 0, 100, 100];
  return [box[2], box[3]];
}

function boxFor(markup: string): [number, number] {
  const [w, h] = naturalSize(markup);
  const longest = Math.max(w, h);
  // Brings the longer side into the range 48 to 240 and keeps the proportions: 480 by 120 is
  // halved to 240 by 60, 24 by 12 is doubled to 48 by 24, and 100 by 80 stays as it is.
  const factor = longest > 240 ? 240 / longest : longest < 48 ? 48 / longest : 1;
  return [Math.round(w * factor * 100) / 100, Math.round(h * factor * 100) / 100];
}

function galleryPage(): { html: string; count: number } {
  let count = 0;
  const sections = (['LIGHT', 'DARK'] as const).map((themeType) => {
    const theme = createTheme(themeType);
    const cells = galleryEntries(themeType).map((entry) => {
      count += 1;
      // `count` runs on across both themes, so each entry is prepared with its own tag (g1, g2 and
      // so on). Restarting it per theme would give the light and the dark copy of an icon the same
      // tag.
      const markup = prepareMarkup(entry.markup, `g${count}`);
      const [w, h] = boxFor(markup);
      return (
        `<figure class="cell" data-icon="${themeType}/${entry.group}.${entry.name}">` +
        `<div class="box" style="width:${w}px;height:${h}px">${markup}</div>` +
        `<figcaption>${entry.group}.${entry.name}</figcaption></figure>`
      );
    });
    return `<section style="background:${theme.background};color:${theme.text}"><h2>${themeType}</h2>${cells.join('')}</section>`;
  });
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><title>Icons</title><style>` +
    `body{margin:0;font:11px sans-serif} section{display:flex;flex-wrap:wrap;align-items:flex-end;padding:8px}` +
    `h2{width:100%;margin:4px} .cell{margin:6px;display:flex;flex-direction:column;align-items:center}` +
    `.box{display:flex;outline:1px dashed rgba(128,128,128,.35)} .box>svg{width:100%;height:100%}` +
    `</style></head><body>${sections.join('')}</body></html>`;
  return { html, count };
}

let opened: OpenedPage;

before(async () => {
  opened = await openPage({ width: 1280, height: 900 });
});

after(async () => {
  await opened?.close();
  await closeBrowser();
});

test('every icon draws in both themes without errors or shared ids', { timeout: 120_000 }, async () => {
  const { html, count } = galleryPage();
  const { page, errors } = opened;
  await page.setContent(html, { waitUntil: 'load' });

  const report = await page.evaluate(async () => {
    const results: { icon: string; box: number[]; bbox: number[]; painted: number; danglingRefs: string[] }[] = [];
    for (const cell of Array.from(document.querySelectorAll('figure.cell'))) {
      const svg = cell.querySelector('svg') as SVGSVGElement;
      // The rectangle is the laid-out size in the page, while `getBBox` measures the drawn
      // geometry in the picture's own units. An svg without shapes can have a full-sized rectangle
      // and still an empty bounding box.
      const rect = svg.getBoundingClientRect();
      const bbox = svg.getBBox();
      // references must resolve inside the same picture
      const danglingRefs: string[] = [];
      for (const el of Array.from(svg.querySelectorAll('*'))) {
        for (const attr of Array.from(el.attributes)) {
          // Finds ids in `url(#a)`, with or without quotes: `fill="url(#grad)"` gives "grad". The
          // next line adds fragment links from both `href` and `xlink:href`.
          const refs = [...attr.value.matchAll(/url\(['"]?#([^)'"]+)['"]?\)/g)].map((m) => m[1]);
          if (/href$/.test(attr.name) && attr.value.startsWith('#')) refs.push(attr.value.slice(1));
          for (const id of refs) {
            const target = document.getElementById(id);
            // `getElementById` returns the first match in the whole page. If two icons share an
            // id, the later one finds its target in the other picture and is reported here.
            if (!target || !svg.contains(target)) danglingRefs.push(`${attr.name}=${id}`);
          }
        }
      }
      // paint the picture alone into a canvas and count the pixels it covers
      const clone = svg.cloneNode(true) as SVGSVGElement;
      // At least one pixel, because reading image data from an area without width or height
      // throws.
      const w = Math.max(1, Math.round(rect.width));
      const h = Math.max(1, Math.round(rect.height));
      // The page's style sheet, which stretches the svg to its box, does not reach a picture
      // loaded as an image, so the copy needs its size as attributes.
      clone.setAttribute('width', String(w));
      clone.setAttribute('height', String(h));
      const image = new Image();
      // Encoding is needed because a bare "#" in a colour or reference would end the data address
      // early.
      image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(new XMLSerializer().serializeToString(clone));
      // Waits until the picture can be drawn. Markup that does not load as an image rejects here
      // and fails the test.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0, w, h);
      const data = ctx.getImageData(0, 0, w, h).data;
      let painted = 0;
      // Each pixel takes four bytes with alpha last, so the loop starts at 3: a 48 by 24 icon has
      // 4608 bytes and 1152 pixels. Looking at alpha alone lets white shapes count as painted.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
      results.push({
        icon: (cell as HTMLElement).dataset.icon!,
        box: [rect.width, rect.height],
        bbox: [bbox.width, bbox.height],
        painted,
        danglingRefs,
      });
    }
    const ids = Array.from(document.querySelectorAll('[id]')).map((el) => el.id);
    // Keeps each repeat after the first: for a, b, a the last entry has index 2 while `indexOf`
    // gives 0.
    const duplicates = ids.filter((id, i) => ids.indexOf(id) !== i);
    return { results, idCount: ids.length, duplicates };
  });

  // Saved before the assertions, so the picture is there to look at when one of them fails.
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'icons.png'), fullPage: true });

  // Ties the number of figures found in the page to the number built, so an icon whose figure was
  // lost in parsing is noticed.
  assert.equal(report.results.length, count);
  assert.ok(count >= 140, `both themes hold every builder (${count})`);
  const empty = report.results.filter((r) => !(r.box[0] > 0 && r.box[1] > 0 && r.bbox[0] > 0 && r.bbox[1] > 0));
  // Comparing lists of names with an empty list, instead of a count with zero, makes the failure
  // message name the icons concerned.
  assert.deepEqual(empty.map((r) => r.icon), [], 'icons with an empty box');
  const blank = report.results.filter((r) => r.painted === 0);
  assert.deepEqual(blank.map((r) => r.icon), [], 'icons that paint nothing');
  const dangling = report.results.filter((r) => r.danglingRefs.length > 0);
  assert.deepEqual(dangling.map((r) => `${r.icon}: ${r.danglingRefs.join(', ')}`), [], 'references to ids outside the icon');
  // Without any ids in the page, the duplicate check that follows would pass trivially.
  assert.ok(report.idCount > 0, 'the page holds ids to compare');
  assert.deepEqual(report.duplicates, [], 'ids shared between icons');
  assert.deepEqual(errors, [], 'console errors');

  // the word-marks take their colours from their own style sheets, never from a neighbour's
  const fills = await page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll('figure.cell[data-icon*="BrandIcons.logo"]'))
        .filter((cell) => /logo(White|Black|FullWhite)$/.test((cell as HTMLElement).dataset.icon!))
        .map((cell) => {
          const paths = Array.from(cell.querySelectorAll('path'));
          // Two samples are enough to tell the marks apart: `logoWhite` and `logoBlack` agree on
          // the third path and differ on the last.
          const picked = [paths[2], paths[paths.length - 1]];
          return [(cell as HTMLElement).dataset.icon, picked.map((el) => getComputedStyle(el).fill)];
        }),
    ),
  );
  // The expected fills are the same in both themes. All the marks sit in one document, where a
  // rule leaking from one style sheet could recolour another mark, and the computed fill would
  // show it.
  for (const theme of ['LIGHT', 'DARK']) {
    assert.deepEqual(fills[`${theme}/BrandIcons.logoWhite`], ['rgb(71, 183, 90)', 'rgb(255, 255, 255)']);
    assert.deepEqual(fills[`${theme}/BrandIcons.logoBlack`], ['rgb(71, 183, 90)', 'rgb(49, 112, 73)']);
    assert.deepEqual(fills[`${theme}/BrandIcons.logoFullWhite`], ['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  }
});
