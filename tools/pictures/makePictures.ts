/**
 * Draws the shipped placeholder pictures (assets/images/...) and the two pictures embedded in icon
 * markup (src/ui/icons/logoPicture.ts, src/ui/icons/fastQuizTablePicture.ts) with Chromium's canvas.
 * Run: node --import tsx tools/pictures/makePictures.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { encodePalettePng, inStadium } from './palettePng';

/**
 * Paths start from the module's own location, so the output folders do not depend on the directory
 * the script is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/** The poker table inside the large table picture: 3820 x 6043 pixels, rim, felt and a betting line. */
function pokerTablePng(): Buffer {
  const W = 3820;
  const H = 6043;
  const palette: [number, number, number, number][] = [
    [0, 0, 0, 0],
    [0x18, 0x1b, 0x25, 255],
    [0x31, 0x36, 0x47, 255],
    [0x3d, 0x44, 0x59, 255],
  ];
  // The tests run from the outside in and the first match decides the palette index. Halfway down,
  // at y = 3021, x = 20 gives 0, x = 100 gives 1, x = 300 gives 2 and x = 710 gives 3, on the
  // 30-pixel line between the 700 and 730 outlines; x = 1000 gives 2 again.
  return encodePalettePng(W, H, palette, (x, y) => {
    if (!inStadium(x, y, 40, 40, W - 40, H - 40)) return 0;
    if (!inStadium(x, y, 230, 230, W - 230, H - 230)) return 1;
    if (inStadium(x, y, 700, 700, W - 700, H - 700) && !inStadium(x, y, 730, 730, W - 730, H - 730)) return 3;
    return 2;
  });
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: readFileSync(join(here, 'drawings.js'), 'utf8') });
    // The inner function runs inside the browser page, where this module's variables do not exist,
    // so its inputs travel in the argument array and the picture returns as base64 text. The
    // script tag above has to be loaded first, as it supplies the globals looked up here.
    const render = (pick: string, index: number, type: string) =>
      page.evaluate(
        ([p, i, t]) => {
          const list = (window as any)[p as string];
          // An index from 0 up picks a [name, width, height, draw] entry of a list; -1 takes the
          // global itself as [width, height, draw], padded with null so both shapes unpack alike.
          const [, w, h, draw] = typeof i === 'number' && i >= 0 ? list[i] : [null, ...list];
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          const ctx = canvas.getContext('2d')!;
          // JPEG has no transparency and unpainted canvas pixels would come out black, so a base
          // colour goes down first.
          if (t === 'image/jpeg') {
            ctx.fillStyle = '#1F232F';
            ctx.fillRect(0, 0, w, h);
          }
          draw(ctx, w, h);
          return canvas.toDataURL(t as string, 0.85).split(',')[1];
        },
        [pick, index, type] as const,
      );

    // Just the names are fetched, because draw functions cannot be passed out of the page.
    const names: string[] = await page.evaluate(() => (window as any).PICTURES.map((p: any[]) => p[0]));
    for (let i = 0; i < names.length; i += 1) {
      const type = names[i].endsWith('.jpg') ? 'image/jpeg' : 'image/png';
      const data = await render('PICTURES', i, type);
      const file = join(root, 'assets', 'images', names[i]);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(data, 'base64'));
    }

    const logo = await render('LOGO_PICTURE', -1, 'image/png');
    writeFileSync(
      join(root, 'src', 'ui', 'icons', 'logoPicture.ts'),
      `/** The raster word-mark (PNG, 1489 x 104 pixels) shown by the \`logo\` icon. Made by tools/pictures. */\n` +
        `export const LOGO_PNG_BASE64 =\n  '${logo}';\n`,
    );
    const tablePicture = pokerTablePng().toString('base64');
    writeFileSync(
      join(root, 'src', 'ui', 'icons', 'fastQuizTablePicture.ts'),
      `/** The poker table (PNG, 3820 x 6043 pixels) inside the large table picture. Made by tools/pictures. */\n` +
        `export const FAST_QUIZ_TABLE_PNG_BASE64 =\n  '${tablePicture}';\n`,
    );
    console.log(`${names.length} pictures, logo ${logo.length} chars, table ${tablePicture.length} chars`);
  } finally {
    // Runs after a failure too, so a drawing error does not leave the browser open.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
