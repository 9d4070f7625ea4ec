/** Shapes of the product word-mark: the swoosh emblem and the letters of "Velmora". */

export const WORDMARK_WIDTH = 392.44;
export const WORDMARK_HEIGHT = 34.1;

/**
 * These coordinates are already word-mark units, since the emblem is drawn without a transform; it
 * ends at x 56, short of the first letter at 72.
 */
export const EMBLEM_PATHS = [
  'M8 31C14 17 30 6 56 2C40 9 28 19 22.5 33C17 33 12.2 32.3 8 31Z',
  'M25 14.5C31 9.5 38 6.2 46.5 4.6C40.5 7.6 35.5 11 31.6 15.8C29.3 15.2 27.1 14.8 25 14.5Z',
];

/**
 * A letter listed in FIRST or SECOND needs a key here, or its path data becomes the text
 * "undefined".
 */
const GLYPHS: Record<string, string> = {
  V: 'M0 4H6L15 23L24 4H30L18 30H12L0 4Z',
  E: 'M0 4H24V9H5.5V14.5H21V19.5H5.5V25H24V30H0V4Z',
  L: 'M0 4H5.5V25H22V30H0V4Z',
  M: 'M0 30V4H6L16 18L26 4H32V30H26.5V13L16 27L5.5 13V30H0Z',
  O: 'M15 4C23.28 4 30 9.82 30 17C30 24.18 23.28 30 15 30C6.72 30 0 24.18 0 17C0 9.82 6.72 4 15 4ZM15 9.2C9.75 9.2 5.5 12.69 5.5 17C5.5 21.31 9.75 24.8 15 24.8C20.25 24.8 24.5 21.31 24.5 17C24.5 12.69 20.25 9.2 15 9.2Z',
  R: 'M0 4H15C21 4 25 7.5 25 12.5C25 16.5 22.5 19.5 18.5 20.5L26 30H19.5L12.5 21H5.5V30H0V4ZM5.5 9V16H15C18 16 19.5 14.5 19.5 12.5C19.5 10.5 18 9 15 9H5.5Z',
  A: 'M0 30L12 4H18L30 30H24L21.5 24.5H8.5L6 30H0ZM10.8 19.5H19.2L15 10.2L10.8 19.5Z',
};

// Letter origins along the word-mark, drawn 1.1 times their glyph size.
const FIRST: [string, number][] = [
  ['V', 72],
  ['E', 122.4],
  ['L', 166.2],
];
/**
 * The gap of 17.4 between letters carries on from the first part: L starts at 166.2 and is 22 *
 * 1.1 = 24.2 wide, so M starts at 166.2 + 24.2 + 17.4 = 207.8.
 */
const SECOND: [string, number][] = [
  ['M', 207.8],
  ['O', 260.4],
  ['R', 310.8],
  ['A', 356.8],
];

/**
 * The scaling applies before the translation, so x is not multiplied by 1.1. Even-odd filling
 * keeps the holes of O, R and A open.
 */
const letters = (list: [string, number][], className: string): string =>
  list
    .map(
      ([glyph, x]) =>
        `<path class="${className}" fill-rule="evenodd" transform="translate(${x} -1.6) scale(1.1)" d="${GLYPHS[glyph]}"/>`,
    )
    .join('');

/** The emblem and the two parts of the name, coloured through the given classes. */
export function wordmarkShapes(emblemClass: string, firstClass: string, secondClass: string): string {
  return (
    EMBLEM_PATHS.map((d) => `<path class="${emblemClass}" d="${d}"/>`).join('') +
    letters(FIRST, firstClass) +
    letters(SECOND, secondClass)
  );
}

/**
 * Keep the offsets rising: an SVG gradient lifts a stop that falls below the one before it.
 */
export const EMBLEM_STOPS: [number, string][] = [
  [0, '#1C492B'],
  [0.4, '#336B34'],
  [0.44, '#367539'],
  [0.58, '#3D9247'],
  [0.73, '#43A652'],
  [0.87, '#46B358'],
  [1, '#47B75A'],
];
