/** Sizes of the home dashboard that follow from the device and the content width. */

export interface HeaderSizeInput {
  /** The width the caller gives, if any. */
  width?: number;
  /** The screen's content width (less the tab rail on iPad). */
  contentWidth: number;
  isIpad: boolean;
  /** The long side of the screen. */
  screenHeight: number;
}

/**
 * The greeting header: on phones W wide and W / 2.28 high, or W / 6 high in
 * landscape (W equal to the screen's long side); on iPad a card W wide
 * (W less 40 without a given width) and (W - 40) / 4.53 high.
 */
export function headerSize({ width, contentWidth, isIpad, screenHeight }: HeaderSizeInput): { width: number; height: number } {
  const W = width ?? contentWidth;
  if (isIpad) return { width: width === undefined ? W - 40 : W, height: (W - 40) / 4.53 };
  return { width: W, height: W === screenHeight ? W / 6 : W / 2.28 };
}

/** The width of a tool tile: two to a row on phones, four on iPad. */
export function toolTileWidth(isIpad: boolean, contentWidth: number): number | `${number}%` {
  return isIpad ? contentWidth / 4 - 16 : '49%';
}
