/** Pictures of the quiz and chart screens: the table, the seat row, marks and score chips. */
import { num, paint, scaledRoot, svgRoot } from './svg';

/**
 * Drawn on a grid 240 units wide and 362 high, which is the canvas that table produces at scale 1
 * with the default base.
 */
const TABLE_RIM =
  'M120 0C190 0 232 40 236 110L240 230C242 310 190 362 120 362C50 362 -2 310 0 230L4 110C8 40 50 0 120 0Z';
/**
 * The same outline drawn 12 units inside the rim at the top and bottom, from y 12 to y 350. The
 * shadow filter's region in table covers exactly this height, so changing the path means changing
 * that region too.
 */
const TABLE_FELT =
  'M120 12C183 12 221 48 225 112L229 228C231 300 184 350 120 350C56 350 9 300 11 228L15 112C19 48 57 12 120 12Z';

/** The poker table seen from above, upright. */
export const table = (theme: string, scale: number, base = 240): string => {
  // The match is exact, so a theme string other than DARK gets the light colours.
  const dark = theme === 'DARK';
  const rim = dark ? '#181B25' : '#BCC7D0';
  const felt = dark ? '#313647' : '#E3E9EE';
  const width = base * scale;
  // 1.508 is close to 362 / 240, the proportions of the rim path: 240 * 1 * 1.508 gives 361.92.
  // base changes the canvas alone, while the paths and the filter follow scale, so the drawing
  // fills the canvas when base is 240.
  const height = base * scale * 1.508;
  const s = num(scale);
  // Draws an inner shadow along the felt's upper edge. The alpha is multiplied until soft edges
  // become solid, and a copy is moved down by 6. The arithmetic composite then subtracts that copy
  // from the hardened alpha, which leaves the strip the copy no longer covers. The last matrix
  // makes the strip black at 15% opacity before it is blended over the felt.
  const filter =
    `<filter id="vmTableInnerShadow" x="${num(10.4512 * scale)}" y="${num(12 * scale)}" width="${num(219.098 * scale)}" height="${num(338 * scale)}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feFlood flood-opacity="0" result="BackgroundImageFix"/>` +
    `<feBlend mode="normal" in="SourceGraphic" in2="BackgroundImageFix" result="shape"/>` +
    `<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${num(127 * scale)} 0" result="hardAlpha"/>` +
    `<feOffset dy="6"/>` +
    `<feComposite in2="hardAlpha" operator="arithmetic" k2="-1" k3="1"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.15 0"/>` +
    `<feBlend mode="normal" in2="shape" result="innerShadow"/></filter>`;
  return svgRoot(
    width,
    height,
    // The shadow's region is given in canvas units, so it is referenced from an unscaled group: inside the
    // scaled group it would be scaled twice and cut the picture. It covers the felt only; on the rim it would
    // clip away everything outside the felt.
    `<g transform="scale(${s})"><path d="${TABLE_RIM}" fill="${rim}"/></g>` +
      `<g filter="url(#vmTableInnerShadow)"><g transform="scale(${s})"><path d="${TABLE_FELT}" fill="${felt}"/></g></g>` +
      `<defs>${filter}</defs>`,
  );
};

/**
 * Two full-height pads joined by a narrow waist: the shape is 44 high at both ends and 12 high at
 * x 110, from y 16 to y 28.
 */
export const positionsBg = (color: string, scale = 1): string =>
  scaledRoot(
    220,
    44,
    scale,
    `<path d="M22 0H55C80 0 90 16 110 16C130 16 140 0 165 0H198C210.15 0 220 9.85 220 22C220 34.15 210.15 44 198 44H165C140 44 130 28 110 28C90 28 80 44 55 44H22C9.85 44 0 34.15 0 22C0 9.85 9.85 0 22 0Z" fill="${paint(color)}"/>`,
  );

export const lock = (): string =>
  svgRoot(
    12,
    12,
    `<rect x="1.5" y="6" width="9" height="5.25" rx="1" fill="#8898AE"/>` +
      `<path fill-rule="evenodd" clip-rule="evenodd" d="M3 6V4.5C3 2.84 4.34 1.5 6 1.5C7.66 1.5 9 2.84 9 4.5V6H7.9V4.5C7.9 3.45 7.05 2.6 6 2.6C4.95 2.6 4.1 3.45 4.1 4.5V6H3Z" fill="#8898AE"/>`,
  );

export const answerCheck = (color: string, scale = 1): string =>
  scaledRoot(11, 9, scale, `<path d="M1 4.5L4 7.5L10 1.5" stroke="${paint(color)}" stroke-width="2"/>`);

/**
 * The order of the subpaths matters: totalsChipDisabled splits this string at Z and takes the
 * first two pieces, the circles of radius 12 and 10. Under the even-odd rule they leave a ring 2
 * units wide. The four pieces after them are the marks on the chip's edge, so new subpaths belong
 * at the end.
 */
const CHIP_INLAY =
  'M16 4C22.63 4 28 9.37 28 16C28 22.63 22.63 28 16 28C9.37 28 4 22.63 4 16C4 9.37 9.37 4 16 4Z' +
  'M16 6C10.48 6 6 10.48 6 16C6 21.52 10.48 26 16 26C21.52 26 26 21.52 26 16C26 10.48 21.52 6 16 6Z' +
  'M14.5 0.07V2.6H17.5V0.07C17 0.02 16.5 0 16 0C15.5 0 15 0.02 14.5 0.07Z' +
  'M14.5 29.4V31.93C15 31.98 15.5 32 16 32C16.5 32 17 31.98 17.5 31.93V29.4H14.5Z' +
  'M0.07 14.5H2.6V17.5H0.07C0.02 17 0 16.5 0 16C0 15.5 0.02 15 0.07 14.5Z' +
  'M29.4 14.5H31.93C31.98 15 32 15.5 32 16C32 16.5 31.98 17 31.93 17.5H29.4V14.5Z';

/** A green poker chip with a drop shadow. */
export const totalsChip = (scale = 1): string => {
  // The region is the 32-unit chip plus the shadow's offset, 32 + 2 wide and 32 + 1 high, so a
  // larger offset needs a larger region and canvas or the shadow is cut off. The chip's hardened
  // alpha is moved, turned black at 20% opacity and laid beneath the chip.
  const filter =
    `<filter id="vmTotalsChipShadow" x="0" y="0" width="${num(34 * scale)}" height="${num(33 * scale)}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feFlood flood-opacity="0" result="BackgroundImageFix"/>` +
    `<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>` +
    `<feOffset dx="2" dy="1"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.2 0"/>` +
    `<feBlend mode="normal" in2="BackgroundImageFix" result="dropShadow"/>` +
    `<feBlend mode="normal" in="SourceGraphic" in2="dropShadow" result="shape"/></filter>`;
  // The coordinates are in user space and run from y 0 to y 32, so the light green sits at the
  // chip's top edge and the dark green at its bottom. The first stop has no offset and therefore
  // counts as 0.
  const gradient =
    `<linearGradient id="vmTotalsChipGradient" x1="16" y1="0" x2="16" y2="32" gradientUnits="userSpaceOnUse">` +
    `<stop stop-color="#16CF61"/><stop offset="1" stop-color="#0C7B39"/></linearGradient>`;
  return scaledRoot(
    34,
    33,
    scale,
    `<circle cx="16" cy="16" r="16" fill="url(#vmTotalsChipGradient)"/>` +
      `<path fill-rule="evenodd" clip-rule="evenodd" d="${CHIP_INLAY}" fill="white"/>`,
    { groupAttributes: 'filter="url(#vmTotalsChipShadow)"', before: `<defs>${filter}${gradient}</defs>` },
  );
};

/** The chip's silhouette, for points missing to ten. */
export const totalsChipDisabled = (scale = 1): string =>
  scaledRoot(
    32,
    32,
    scale,
    `<path opacity="0.2" fill-rule="evenodd" clip-rule="evenodd" d="M16 0C24.84 0 32 7.16 32 16C32 24.84 24.84 32 16 32C7.16 32 0 24.84 0 16C0 7.16 7.16 0 16 0Z${CHIP_INLAY.split('Z')[0]}Z${CHIP_INLAY.split('Z')[1]}Z" fill="#222734"/>`,
  );
