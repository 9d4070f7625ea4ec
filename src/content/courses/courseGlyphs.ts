/** The small glyphs of the course tree (lock, play, check circle, list, calendar) and its progress rings, as SVG text. */
import { num, paint, svgRoot } from '../../ui/icons/svg';

/**
 * The shackle path is stroked and the body is filled, so the same colour is put in twice.
 */
export const lockGlyph = (color: string): string =>
  svgRoot(
    16,
    16,
    `<rect x="3" y="7" width="10" height="8" rx="1.5" fill="${paint(color)}"/>` +
      `<path d="M5 7V5a3 3 0 0 1 6 0v2" stroke="${paint(color)}" stroke-width="1.8"/>`,
  );

export const playGlyph = (color: string): string => svgRoot(16, 16, `<path d="M5 3l8 5-8 5z" fill="${paint(color)}"/>`);

/**
 * Only the disc takes the given colour; the tick is fixed white and drawn second, so that it lies
 * on top.
 */
export const checkCircleGlyph = (color: string): string =>
  svgRoot(
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="${paint(color)}"/>` +
      `<path d="M5.8 10.3l2.8 2.8 5.6-5.8" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

export const emptyCircleGlyph = (): string => svgRoot(20, 20, `<circle cx="10" cy="10" r="8.5" stroke="#ccc" stroke-width="2"/>`);

/**
 * Each y is the middle of one line. The bar is 2 high and starts at y - 1, so for y = 8 it spans 7
 * to 9, level with its bullet.
 */
export const listGlyph = (color: string): string =>
  svgRoot(
    16,
    16,
    [3, 8, 13]
      .map((y) => `<circle cx="2.5" cy="${y}" r="1.3" fill="${paint(color)}"/><rect x="5.5" y="${y - 1}" width="9" height="2" rx="1" fill="${paint(color)}"/>`)
      .join(''),
  );

export const calendarGlyph = (color: string): string =>
  svgRoot(
    14,
    14,
    `<rect x="1.5" y="2.5" width="11" height="10" rx="1.5" stroke="${paint(color)}" stroke-width="1.4"/>` +
      `<path d="M1.5 6h11M4.5 1v3M9.5 1v3" stroke="${paint(color)}" stroke-width="1.4"/>`,
  );

export const greyDotGlyph = (): string => svgRoot(20, 20, `<circle cx="10" cy="10" r="4" fill="#CED3DA"/>`);

/** A ring filled clockwise from the top to `percent` (0 to 100) in `color` over `track`. */
export function progressRing(percent: number, color: string, track: string, size = 20, stroke = 2): string {
  // Text is converted, anything that is not a number becomes 0, and the rest is held between 0 and
  // 100, so a damaged figure cannot give a dash longer than the ring.
  const p = Math.min(Math.max(Number(percent) || 0, 0), 100);
  // A stroke is centred on its circle, so the radius gives up half of it to stay inside the box:
  // size 20 with stroke 2.5 gives 8.75.
  const r = (size - stroke) / 2;
  const c = size / 2;
  // The circumference turns the percentage into a dash length. With size 20 and stroke 2, r is 9
  // and the length about 56.55, so 50 percent draws a dash of about 28.27. The rotation by -90
  // degrees is needed because an SVG circle starts at its right-hand side.
  const length = 2 * Math.PI * r;
  return svgRoot(
    size,
    size,
    `<circle cx="${num(c)}" cy="${num(c)}" r="${num(r)}" stroke="${paint(track)}" stroke-width="${num(stroke)}"/>` +
      (p > 0
        ? `<circle cx="${num(c)}" cy="${num(c)}" r="${num(r)}" stroke="${paint(color)}" stroke-width="${num(stroke)}" ` +
          `stroke-dasharray="${num((length * p) / 100)} ${num(length)}" transform="rotate(-90 ${num(c)} ${num(c)})"/>`
        : ''),
  );
}
