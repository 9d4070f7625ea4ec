/** Tab-bar icons, the sweeper target and the vector word-marks. */
import { paint, ROUND, SVG_NS, svgRoot, XLINK_NS } from './svg';
import { EMBLEM_STOPS, WORDMARK_HEIGHT, wordmarkShapes } from './wordmark';

/**
 * Shared by the home, profile and events outlines, which are drawn in this grey whatever colour is
 * passed. The quizzes, classes and courses outlines use the caller's colour instead.
 */
const OUTLINE_GREY = '#8898AE';

/**
 * The door is a second subpath inside the house outline, and the even-odd rule turns it into a
 * hole from x 7 to 11 and y 13.5 to 19.5. The background shows through it, so the door needs no
 * colour of its own.
 */
export const logoHome = (color: string): string =>
  svgRoot(
    18,
    20,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M9 0.5L17.5 7.3V18C17.5 18.83 16.83 19.5 16 19.5H2C1.17 19.5 0.5 18.83 0.5 18V7.3L9 0.5ZM7 19.5V13.5H11V19.5H7Z" fill="${paint(color)}"/>`,
  );

/**
 * The parameter is accepted but not read, so this builder can be called with a colour like its
 * siblings, as the gallery does for names ending in Outline. The stroke stays grey.
 */
export const logoHomeOutline = (_color?: string): string =>
  svgRoot(
    20,
    21,
    `<path d="M1.5 8.3L10 1.5L18.5 8.3V19C18.5 19.28 18.28 19.5 18 19.5H13V13.5H7V19.5H2C1.72 19.5 1.5 19.28 1.5 19V8.3Z" stroke="${OUTLINE_GREY}" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * The tick is cut out of the disc by the even-odd rule rather than painted over it, so it takes
 * the colour of whatever lies behind the icon.
 */
export const logoQuizzes = (color: string): string =>
  svgRoot(
    20,
    20,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M10 0C15.52 0 20 4.48 20 10C20 15.52 15.52 20 10 20C4.48 20 0 15.52 0 10C0 4.48 4.48 0 10 0ZM5.4 10.1L6.6 8.9L8.7 11L13.4 6.3L14.6 7.5L8.7 13.4L5.4 10.1Z" fill="${paint(color)}"/>`,
  );

/**
 * The ring reaches 9.5 + 0.75 (half its stroke) = 10.25 from the centre at 11, which leaves 0.75
 * free on each side of the 22-unit canvas. A thicker stroke or larger radius has only that margin
 * before it is clipped.
 */
export const logoQuizzesOutline = (color: string): string =>
  svgRoot(
    22,
    22,
    `<circle cx="11" cy="11" r="9.5" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M7 11.25L9.75 14L15 8.5" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * The cap, the base under it and the tassel are three subpaths that do not overlap. Under the
 * even-odd rule an overlap would become a hole, so keep the gaps when moving them: at x 12 the cap
 * ends at y 12 and the base begins at 13.
 */
export const logoClasses = (color: string): string =>
  svgRoot(
    24,
    20,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1L23.5 6.5L12 12L0.5 6.5L12 1ZM5 9.6L12 13L19 9.6V14.5C19 16.4 15.9 18.5 12 18.5C8.1 18.5 5 16.4 5 14.5V9.6ZM21 7.9L22 7.4V14H21V7.9Z" fill="${paint(color)}"/>`,
  );

export const logoClassesOutline = (color: string): string =>
  svgRoot(
    24,
    20,
    `<path d="M12 2L22.5 7L12 12L1.5 7L12 2Z" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M5.5 9.2V14.2C5.5 15.9 8.4 17.8 12 17.8C15.6 17.8 18.5 15.9 18.5 14.2V9.2" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M21.5 7.5V13" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * The narrow subpath from x 7.75 to 9 lies inside the cover, so the even-odd rule opens it as a
 * see-through slit along the spine.
 */
export const logoCourses = (color: string): string =>
  svgRoot(
    24,
    24,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M6.5 2H20C20.55 2 21 2.45 21 3V18.5C21 19.05 20.55 19.5 20 19.5H6.5C5.67 19.5 5 20.17 5 21C5 21.83 5.67 22.5 6.5 22.5H20.25C20.66 22.5 21 22.84 21 23.25V24H6.5C4.84 24 3.5 22.66 3.5 21V5C3.5 3.34 4.84 2 6.5 2ZM7.75 3.5V18H9V3.5H7.75Z" fill="${paint(color)}"/>`,
  );

/**
 * These strokes leave out the ROUND attributes that the other outlines here splice in.
 */
export const logoCoursesOutline = (color: string): string =>
  svgRoot(
    24,
    24,
    `<path d="M4.5 20.5V4.5C4.5 3.4 5.4 2.5 6.5 2.5H19.5V18.5H6.5C5.4 18.5 4.5 19.4 4.5 20.5C4.5 21.6 5.4 22.5 6.5 22.5H19.5" stroke="${paint(color)}" stroke-width="1.5"/>` +
      `<path d="M8.5 2.5V18.5" stroke="${paint(color)}" stroke-width="1.5"/>`,
  );

/**
 * Head and shoulders are separate filled paths. The head ends at y 10.5 and the shoulders start at
 * y 12, and that 1.5-unit gap is what keeps them apart in a single colour.
 */
export const logoProfile = (color: string): string =>
  svgRoot(
    18,
    21,
    `<path d="M9 0.5C11.76 0.5 14 2.74 14 5.5C14 8.26 11.76 10.5 9 10.5C6.24 10.5 4 8.26 4 5.5C4 2.74 6.24 0.5 9 0.5Z" fill="${paint(color)}"/>` +
      `<path d="M0.5 19C0.5 15.13 4.31 12 9 12C13.69 12 17.5 15.13 17.5 19V19.5C17.5 20.05 17.05 20.5 16.5 20.5H1.5C0.95 20.5 0.5 20.05 0.5 19.5V19Z" fill="${paint(color)}"/>`,
  );

/**
 * The passed colour is not read, as in logoHomeOutline. The shoulder path is left unclosed, so no
 * line is stroked along the bottom between x 2 and x 18.
 */
export const logoProfileOutline = (_color?: string): string =>
  svgRoot(
    20,
    23,
    `<path d="M10 11C12.49 11 14.5 8.99 14.5 6.5C14.5 4.01 12.49 2 10 2C7.51 2 5.5 4.01 5.5 6.5C5.5 8.99 7.51 11 10 11Z" stroke="${OUTLINE_GREY}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M2 21.5V20.5C2 16.91 5.58 14 10 14C14.42 14 18 16.91 18 20.5V21.5" stroke="${OUTLINE_GREY}" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * Five 3 by 3 squares inside the sheet become holes under the even-odd rule. The sixth place of
 * the grid, at x 15 and y 15.5, has no subpath and so stays filled.
 */
export const logoEvents = (color: string): string =>
  svgRoot(
    24,
    24,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M7 1H8.5V3H15.5V1H17V3H20C21.1 3 22 3.9 22 5V20C22 21.1 21.1 22 20 22H4C2.9 22 2 21.1 2 20V5C2 3.9 2.9 3 4 3H7V1ZM6 11V14H9V11H6ZM10.5 11V14H13.5V11H10.5ZM15 11V14H18V11H15ZM6 15.5V18.5H9V15.5H6ZM10.5 15.5V18.5H13.5V15.5H10.5Z" fill="${paint(color)}"/>`,
  );

export const logoEventsOutline = (_color?: string): string =>
  svgRoot(
    20,
    22,
    `<path d="M3 4H17C18.1 4 19 4.9 19 6V19C19 20.1 18.1 21 17 21H3C1.9 21 1 20.1 1 19V6C1 4.9 1.9 4 3 4Z" stroke="${OUTLINE_GREY}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M1 9H19" stroke="${OUTLINE_GREY}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M6 1.5V5.5" stroke="${OUTLINE_GREY}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M14 1.5V5.5" stroke="${OUTLINE_GREY}" stroke-width="1.5" ${ROUND}/>`,
  );

/** A target with an arrow resting at its centre. */
export const sweeper = (color = 'white'): string =>
  svgRoot(
    24,
    24,
    `<path d="M21.516 7.563A10.5 10.5 0 1 1 16.437 2.484L16.015 3.39A9.5 9.5 0 1 0 20.61 7.985Z" fill="${paint(color)}"/>` +
      `<path d="M16.347 10.835A4.5 4.5 0 1 1 13.165 7.653L12.906 8.619A3.5 3.5 0 1 0 15.381 11.094Z" fill="${paint(color)}"/>` +
      `<path d="M12 12L13.06 8.82L13.77 9.53L18.01 5.29L17.6 5L18.3 1.7L20 2.5H21.5V4L22.3 5.7L19 6.4L18.71 5.99L14.47 10.23L15.18 10.94L12 12Z" fill="${paint(color)}"/>`,
  );

/**
 * Turns the emblem's offset and colour pairs into stop elements, keeping their order because SVG
 * expects offsets that do not decrease. colorOf lets each word-mark recolour the same stops: with
 * lower-casing, a pair of 0.5 and #ABCDEF becomes offset 0.5 with stop-color #abcdef. inlineStyle
 * writes the colour as a style declaration instead of an attribute, the form logoWhite uses.
 */
const gradientStops = (colorOf: (color: string) => string, inlineStyle = false): string =>
  EMBLEM_STOPS.map(([offset, color]) =>
    inlineStyle
      ? `<stop offset="${offset}" style="stop-color:${colorOf(color)}"/>`
      : `<stop offset="${offset}" stop-color="${colorOf(color)}"/>`,
  ).join('');

/** Word-mark for dark backgrounds. */
export const logoWhite = (): string =>
  `<?xml version="1.0" encoding="utf-8"?>\n` +
  `<!-- Velmora word-mark for dark backgrounds -->\n` +
  `<svg version="1.1" xmlns="${SVG_NS}" xmlns:xlink="${XLINK_NS}" x="0px" y="0px" viewBox="0 0 392.4 ${WORDMARK_HEIGHT}" style="enable-background:new 0 0 392.4 ${WORDMARK_HEIGHT};" xml:space="preserve">` +
  `<style type="text/css">.st0{fill:url(#vmLogoWhiteGradient);}.st1{fill:#47B75A;}.st2{fill:#FFFFFF;}</style>` +
  `<linearGradient id="vmLogoWhiteGradient" gradientUnits="userSpaceOnUse" x1="10.1935" y1="-8.2635" x2="54.3685" y2="35.9115" gradientTransform="matrix(1 0 0 -1 0 36)">${gradientStops((c) => c, true)}</linearGradient>` +
  wordmarkShapes('st0', 'st1', 'st2') +
  `</svg>`;

/**
 * Builds the light-background and all-white word-marks from the same shapes. The id appears both
 * on the gradient and in the cls-1 rule, and each caller passes its own so that url(#id) finds the
 * right gradient when several marks share a page. The gradient runs along the same diagonal as in
 * logoWhite, whose transform maps y to 36 - y: -8.2635 becomes 44.26 and 35.9115 becomes 0.09.
 * When stopColor returns white for each stop, the gradient is simply solid white.
 */
const clsWordmark = (id: string, stopColor: (c: string) => string, first: string, second: string): string =>
  `<svg xmlns="${SVG_NS}" viewBox="0 0 392.44 ${WORDMARK_HEIGHT}">` +
  `<defs><style>.cls-1{fill:url(#${id});}.cls-2{fill:${first};}.cls-3{fill:${second};}</style>` +
  `<linearGradient id="${id}" x1="10.2" y1="44.26" x2="54.37" y2="0.09" gradientUnits="userSpaceOnUse">${gradientStops(stopColor)}</linearGradient></defs>` +
  wordmarkShapes('cls-1', 'cls-2', 'cls-3') +
  `</svg>`;

/** Word-mark for light backgrounds. */
export const logoBlack = (): string =>
  clsWordmark('vmLogoBlackGradient', (c) => c.toLowerCase(), '#47b75a', '#317049');

/** All-white word-mark for coloured backgrounds. */
export const logoFullWhite = (): string => clsWordmark('vmLogoFullWhiteGradient', () => 'white', 'white', 'white');
