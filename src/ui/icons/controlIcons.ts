/** Controls and marks of the general icon set. */
import { LOGO_PNG_BASE64 } from './logoPicture';
import { num, paint, ROUND, scaledRoot, svgRoot, XLINK_NS } from './svg';

/**
 * Used in two ways: eyeOutline strokes it as it stands, and eyeSolid fills it with the pupil
 * subpath appended.
 */
const EYE_LID = 'M1.5 10C3.5 6 6.5 4 10 4C13.5 4 16.5 6 18.5 10C16.5 14 13.5 16 10 16C6.5 16 3.5 14 1.5 10Z';
/**
 * A circle of radius 2.75 around (10, 10), the same size as the pupil that eyeOutline strokes. It
 * is appended to EYE_LID and relies on the even-odd rule to become a hole.
 */
const EYE_PUPIL_HOLE = 'M10 12.75C11.52 12.75 12.75 11.52 12.75 10C12.75 8.48 11.52 7.25 10 7.25C8.48 7.25 7.25 8.48 7.25 10C7.25 11.52 8.48 12.75 10 12.75Z';
/**
 * Made for stroking: the cuff is left open, and a separate line at x 6 divides it from the hand.
 * likeFilled therefore has its own closed shapes instead of filling this one.
 */
const THUMB_UP =
  'M6 17.5H3.5C2.95 17.5 2.5 17.05 2.5 16.5V9.5C2.5 8.95 2.95 8.5 3.5 8.5H6M6 17.5V8.5M6 17.5H14.6C15.6 17.5 16.44 16.78 16.6 15.8L17.47 10.3C17.66 9.08 16.72 8 15.5 8H11.5V4.5C11.5 3.4 10.6 2.5 9.5 2.5L6 8.5';

export const check = (): string =>
  svgRoot(22, 17, `<path d="M2.5 8.5L8.5 14.5L19.5 2.5" stroke="#06E77B" stroke-width="4"/>`);

/**
 * Each bar is a rounded rectangle turned by 45 degrees about its own top-left corner, which is why
 * the corners start slightly outside the canvas. A length of 23.5 covers about 16.6 units on each
 * axis, so the cross spans nearly the full 18. The opacity is set on the group rather than on the
 * bars, since two translucent bars would look denser where they cross.
 */
export const close = (color = 'white', opacity = 0.3): string =>
  svgRoot(
    18,
    18,
    `<g opacity="${num(opacity)}">` +
      `<rect x="1.22" y="-0.2" width="23.5" height="2" rx="1" transform="rotate(45 1.22 -0.2)" fill="${paint(color)}"/>` +
      `<rect x="-0.2" y="16.78" width="23.5" height="2" rx="1" transform="rotate(-45 -0.2 16.78)" fill="${paint(color)}"/>` +
      `</g>`,
  );

export const closeThin = (): string =>
  svgRoot(16, 16, `<path d="M3 3L13 13M13 3L3 13" stroke="white" ${ROUND}/>`);

/**
 * The red dot comes last so that it covers the bell's shoulder, and its dark stroke cuts a visible
 * gap between the two. With half the stroke it reaches 4 + 1 = 5 units from its centre at y 5,
 * which just touches the top of the canvas.
 */
export const bell = (scale = 1): string =>
  scaledRoot(
    20,
    23,
    scale,
    `<path d="M15 9.5C15 6.74 12.76 4.5 10 4.5C7.24 4.5 5 6.74 5 9.5C5 15 2.5 16.5 2.5 16.5H17.5C17.5 16.5 15 15 15 9.5Z" stroke="white" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M11.44 19.5C11.15 20 10.6 20.3 10 20.3C9.4 20.3 8.85 20 8.56 19.5" stroke="white" stroke-width="1.5" ${ROUND}/>` +
      `<circle cx="13" cy="5" r="4" fill="#DE1212" stroke="#0B0C0F" stroke-width="2"/>`,
  );

/** The product word-mark as a raster picture filling the whole canvas. */
export const logo = (scale = 1): string => {
  // Width and height also serve as the viewBox, so one user unit is one canvas unit at any scale.
  // The picture grows because its pattern is measured against the rectangle, not through a
  // transform.
  const w = num(166 * scale);
  const h = num(12 * scale);
  // The pattern maps the picture onto a box of 1 by 1. Across, 1489 * 0.000671592 is 1, the full
  // width. Down, 104 * 0.00985001 is about 1.0244, and the shift of -0.0122 centres that excess,
  // so a thin strip is cropped at the top and the bottom. A picture of another pixel size needs
  // new factors here.
  return (
    `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="${XLINK_NS}">` +
    `<rect width="${w}" height="${h}" fill="url(#vmLogoPattern)"/>` +
    `<defs><pattern id="vmLogoPattern" patternContentUnits="objectBoundingBox" width="1" height="1">` +
    `<use xlink:href="#vmLogoImage" transform="translate(0 -0.0122006) scale(0.000671592 0.00985001)"/></pattern>` +
    `<image id="vmLogoImage" width="1489" height="104" xlink:href="data:image/png;base64,${LOGO_PNG_BASE64}"/></defs></svg>`
  );
};

export const arrowRight = (): string =>
  svgRoot(16, 16, `<path d="M6 3L11 8L6 13" stroke="#0075FF" stroke-width="1.5" ${ROUND}/>`);

/**
 * The handle starts at 10.9, just past the ring's centre line at 7 + 5.25 * 0.707 = 10.71, so it
 * meets the ring without poking into the lens.
 */
export const search = (): string =>
  svgRoot(
    16,
    16,
    `<circle cx="7" cy="7" r="5.25" stroke="#7A8298" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M14.25 14.25L10.9 10.9" stroke="#7A8298" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * The rectangle has no fill and no stroke, so the white tick is all that shows. The surface behind
 * it has to supply the contrast.
 */
export const checkbox = (): string =>
  svgRoot(
    20,
    20,
    `<rect width="20" height="20" rx="4" fill="none"/>` +
      `<path d="M5.5 10.25L8.5 13.25L14.5 7" stroke="white" stroke-width="2" ${ROUND}/>`,
  );

/**
 * Three bars 1 unit wide with gaps of 1.5. The last one ends at 5 + 1 = 6, exactly the canvas
 * width.
 */
export const sliderMarker = (): string =>
  svgRoot(
    6,
    8,
    `<rect x="0" width="1" height="8" fill="#8898AE"/><rect x="2.5" width="1" height="8" fill="#8898AE"/><rect x="5" width="1" height="8" fill="#8898AE"/>`,
  );

/**
 * The two arrows are the same shape turned half a circle about (8, 8). A point (x, y) in one has
 * its partner at (16 - x, 16 - y) in the other: (1.5, 3) pairs with (14.5, 13). Change both halves
 * together to keep the balance.
 */
export const refresh = (color: string): string =>
  svgRoot(
    16,
    16,
    `<path d="M1.5 3V6.5H5" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M14.5 13V9.5H11" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M2.9 5.9C3.76 3.63 5.94 2 8.5 2C10.3 2 11.9 2.8 13 4.06" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M13.1 10.1C12.24 12.37 10.06 14 7.5 14C5.7 14 4.1 13.2 3 11.94" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * The two 1 flags of the arc choose the long way round and the clockwise direction. From the
 * arrowhead the line runs over the top and back to the lower left, leaving the gap on the left.
 * With either flag at 0 a different arc is drawn.
 */
export const reset = (color: string): string =>
  svgRoot(
    16,
    16,
    `<path d="M2 2.5V6H5.5" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M2.35 6A6 6 0 1 1 2.8 10.75" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

export const like = (): string =>
  svgRoot(20, 20, `<path d="${THUMB_UP}" stroke="#7A8298" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * The cuff ends at x 5.5 and the hand begins at x 7. That gap stands in for the dividing line of
 * the stroked version, which would vanish in a single fill colour.
 */
export const likeFilled = (color: string): string =>
  svgRoot(
    20,
    20,
    `<path d="M2.5 9.5C2.5 8.95 2.95 8.5 3.5 8.5H5.5V17.5H3.5C2.95 17.5 2.5 17.05 2.5 16.5V9.5Z" fill="${paint(color)}"/>` +
      `<path d="M7 17.5V8.4L9.5 2.5C10.6 2.5 11.5 3.4 11.5 4.5V8H15.5C16.72 8 17.66 9.08 17.47 10.3L16.6 15.8C16.44 16.78 15.6 17.5 14.6 17.5H7Z" fill="${paint(color)}"/>`,
  );

/**
 * Kept unexported and shared by eye and eyeRegular, so a change here alters both.
 */
const eyeOutline = (): string =>
  svgRoot(
    20,
    20,
    `<path d="${EYE_LID}" stroke="#7A8298" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="10" cy="10" r="2.75" stroke="#7A8298" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The pupil is a hole rather than a second colour, so the background shows through it.
 */
const eyeSolid = (color: string): string =>
  svgRoot(20, 20, `<path fill-rule="evenodd" clip-rule="evenodd" d="${EYE_LID}${EYE_PUPIL_HOLE}" fill="${paint(color)}"/>`);

/**
 * eye and eyeRegular return identical markup, and neither takes a colour.
 */
export const eye = (): string => eyeOutline();
export const eyeRegular = (): string => eyeOutline();
export const eyeFilled = (color: string): string => eyeSolid(color);
/**
 * The solid eye fixed to white, while eyeFilled leaves the colour to the caller.
 */
export const eyeActive = (): string => eyeSolid('white');

/**
 * The connecting lines end about 2.55 units from the circle centres, against a radius of 2.5. They
 * therefore meet the rings without running into the open middles.
 */
export const share = (): string =>
  svgRoot(
    20,
    20,
    `<circle cx="15" cy="4.5" r="2.5" stroke="#8898AE" stroke-width="1.5" stroke-linecap="round"/>` +
      `<circle cx="5" cy="10" r="2.5" stroke="#8898AE" stroke-width="1.5" stroke-linecap="round"/>` +
      `<circle cx="15" cy="15.5" r="2.5" stroke="#8898AE" stroke-width="1.5" stroke-linecap="round"/>` +
      `<path d="M7.2 11.3L12.8 14.2" stroke="#8898AE" stroke-width="1.5" stroke-linecap="round"/>` +
      `<path d="M12.8 5.8L7.2 8.7" stroke="#8898AE" stroke-width="1.5" stroke-linecap="round"/>`,
  );

/**
 * The short second stroke closes the funnel at y 10.3, where the cone narrows into the spout
 * between x 8.25 and x 11.75.
 */
export const filterIcon = (color: string, scale = 1): string =>
  scaledRoot(
    20,
    20,
    scale,
    `<path d="M2.5 3.5H17.5L11.75 10.3V15.5L8.25 17V10.3L2.5 3.5Z" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M8.25 10.3H11.75" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

export const settingsGear = (color = 'white'): string =>
  svgRoot(
    20,
    20,
    `<path d="M18.04 8.37L18.04 11.63L15.80 12.18L15.65 12.56L16.83 14.53L14.53 16.83L12.56 15.65L12.18 15.80L11.63 18.04L8.37 18.04L7.82 15.80L7.44 15.65L5.47 16.83L3.17 14.53L4.35 12.56L4.20 12.18L1.96 11.63L1.96 8.37L4.20 7.82L4.35 7.44L3.17 5.47L5.47 3.17L7.44 4.35L7.82 4.20L8.37 1.96L11.63 1.96L12.18 4.20L12.56 4.35L14.53 3.17L16.83 5.47L15.65 7.44L15.80 7.82Z" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<circle cx="10.0002" cy="10" r="3.2" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * The colour applies to the ring alone; the disc stays blue and the tick white. The gallery passes
 * the theme's background colour, which makes the ring look like a gap around the disc.
 */
export const selected = (color: string): string =>
  svgRoot(
    20,
    18,
    `<circle cx="10" cy="8" r="9" fill="#0085FF" stroke="${paint(color)}" stroke-width="2"/>` +
      `<path d="M6.5 8.25L8.9 10.5L13.5 5.75" stroke="white" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * The upper two lines run the full width, while the lower ones are cut short to leave the bottom
 * right free for the eye, which starts at x 10. The pupil is a circle of radius 0.75 under a
 * stroke of 1.5, so its inside closes up into a solid dot of radius 1.5.
 */
export const filtersView = (color: string): string => {
  const s = `stroke="${paint(color)}" stroke-width="1.5" stroke-linecap="round"`;
  return svgRoot(
    20,
    20,
    `<path d="M2.5 4H17.5" ${s}/><path d="M2.5 8H17.5" ${s}/><path d="M2.5 12H8" ${s}/><path d="M2.5 16H7" ${s}/><path d="M10.5 12H11.5" ${s}/>` +
      `<path d="M10 15.5C10.9 13.9 12.3 13 14 13C15.7 13 17.1 13.9 18 15.5C17.1 17.1 15.7 18 14 18C12.3 18 10.9 17.1 10 15.5Z" ${s}/>` +
      `<path d="M14 16.25C14.41 16.25 14.75 15.91 14.75 15.5C14.75 15.09 14.41 14.75 14 14.75C13.59 14.75 13.25 15.09 13.25 15.5C13.25 15.91 13.59 16.25 14 16.25Z" ${s}/>`,
  );
};

/**
 * The frame is an open path from (9, 17.5) round to (17.5, 10), which leaves the lower right
 * corner free for the eye. The eye's two paths are the same as in filtersView, so a change to one
 * belongs in the other.
 */
export const tableView = (color: string): string => {
  const s = `stroke="${paint(color)}" stroke-width="1.5" stroke-linecap="round"`;
  return svgRoot(
    20,
    20,
    `<path d="M9 17.5H5C3.62 17.5 2.5 16.38 2.5 15V5C2.5 3.62 3.62 2.5 5 2.5H15C16.38 2.5 17.5 3.62 17.5 5V10" ${s}/>` +
      `<path d="M10 15.5C10.9 13.9 12.3 13 14 13C15.7 13 17.1 13.9 18 15.5C17.1 17.1 15.7 18 14 18C12.3 18 10.9 17.1 10 15.5Z" ${s}/>` +
      `<path d="M14 16.25C14.41 16.25 14.75 15.91 14.75 15.5C14.75 15.09 14.41 14.75 14 14.75C13.59 14.75 13.25 15.09 13.25 15.5C13.25 15.91 13.59 16.25 14 16.25Z" ${s}/>`,
  );
};

/**
 * The disc uses the same grey as the question mark at 20% opacity, so its tint also depends on the
 * background.
 */
export const courseQuiz = (): string =>
  svgRoot(
    22,
    22,
    `<circle cx="11" cy="11" r="11" fill="#8898AE" opacity="0.2"/>` +
      `<path d="M10.1 13.2V12.9C10.1 11.8 10.6 11.2 11.5 10.6C12.3 10.1 12.8 9.7 12.8 8.9C12.8 8 12.1 7.4 11.1 7.4C10.1 7.4 9.4 8 9.3 9H7.7C7.8 7.1 9.1 5.9 11.1 5.9C13.1 5.9 14.4 7.1 14.4 8.8C14.4 10 13.8 10.8 12.8 11.4C11.9 12 11.6 12.3 11.6 13V13.2H10.1ZM10.85 16.3C10.3 16.3 9.85 15.87 9.85 15.3C9.85 14.73 10.3 14.3 10.85 14.3C11.42 14.3 11.85 14.73 11.85 15.3C11.85 15.87 11.42 16.3 10.85 16.3Z" fill="#8898AE"/>`,
  );

/**
 * The pupil is a see-through hole of radius 1.65, made by the even-odd rule.
 */
export const watched = (): string =>
  svgRoot(
    12,
    12,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M0.75 6C1.95 3.6 3.75 2.4 6 2.4C8.25 2.4 10.05 3.6 11.25 6C10.05 8.4 8.25 9.6 6 9.6C3.75 9.6 1.95 8.4 0.75 6ZM6 7.65C6.91 7.65 7.65 6.91 7.65 6C7.65 5.09 6.91 4.35 6 4.35C5.09 4.35 4.35 5.09 4.35 6C4.35 6.91 5.09 7.65 6 7.65Z" fill="#7A8298"/>`,
  );

export const playIcon = (): string =>
  svgRoot(5, 6, `<path d="M0.5 1.07C0.5 0.3 1.33 -0.18 2 0.2L4.5 2.13C5.17 2.52 5.17 3.48 4.5 3.87L2 5.8C1.33 6.18 0.5 5.7 0.5 4.93V1.07Z" fill="white"/>`);
