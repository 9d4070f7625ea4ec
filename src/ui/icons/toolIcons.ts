/** Pictures of the home dashboard's tool tiles. */
import { num, svgRoot } from './svg';

/**
 * The suit's points are offsets from the card's corner, centred on x + 23, half the width of 46.
 * Sums go through num to drop floating-point noise. The shadow argument is the id of a filter that
 * the caller must define in the same picture. Filter and rotation sit on one group, so the shadow
 * tilts with the card.
 */
function card(x: number, y: number, fill: string, suitFill: string, angle: number, cx: number, cy: number, shadow: string): string {
  return (
    `<g filter="url(#${shadow})" transform="rotate(${angle} ${cx} ${cy})">` +
    `<rect x="${x}" y="${y}" width="46" height="70" rx="8" fill="${fill}"/>` +
    `<path d="M${num(x + 23)} ${num(y + 24)}C${num(x + 23)} ${num(y + 24)} ${num(x + 15)} ${num(y + 31)} ${num(x + 15)} ${num(y + 36)}C${num(x + 15)} ${num(y + 39)} ${num(x + 17.2)} ${num(y + 41)} ${num(x + 19.6)} ${num(y + 41)}C${num(x + 20.9)} ${num(y + 41)} ${num(x + 22)} ${num(y + 40.3)} ${num(x + 22.5)} ${num(y + 39.4)}C${num(x + 22.3)} ${num(y + 41.4)} ${num(x + 21.6)} ${num(y + 43)} ${num(x + 20.2)} ${num(y + 44.5)}H${num(x + 25.8)}C${num(x + 24.4)} ${num(y + 43)} ${num(x + 23.7)} ${num(y + 41.4)} ${num(x + 23.5)} ${num(y + 39.4)}C${num(x + 24)} ${num(y + 40.3)} ${num(x + 25.1)} ${num(y + 41)} ${num(x + 26.4)} ${num(y + 41)}C${num(x + 28.8)} ${num(y + 41)} ${num(x + 31)} ${num(y + 39)} ${num(x + 31)} ${num(y + 36)}C${num(x + 31)} ${num(y + 31)} ${num(x + 23)} ${num(y + 24)} ${num(x + 23)} ${num(y + 24)}Z" fill="${suitFill}"/>` +
    `</g>`
  );
}

/**
 * The first matrix multiplies alpha by 127 to make a solid silhouette. That is moved down 8,
 * blurred, then faded to the given alpha before the card is blended over it. The order matters, as
 * each step without an input takes the previous result.
 */
function dropShadow(id: string, alpha: number): string {
  return (
    `<filter id="${id}" x="-20" y="-20" width="120" height="120" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feFlood flood-opacity="0" result="BackgroundImageFix"/>` +
    `<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>` +
    `<feOffset dy="8"/><feGaussianBlur stdDeviation="6"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${alpha} 0"/>` +
    `<feBlend mode="normal" in2="BackgroundImageFix" result="shadow"/>` +
    `<feBlend mode="normal" in="SourceGraphic" in2="shadow" result="shape"/></filter>`
  );
}

/**
 * The cards run past the tile, for example 31.3911 + 70 is over 80, so the rounded mask cuts them
 * off. The back card is drawn first.
 */
export const toolsCards = (theme: string): string => {
  const light = theme === 'light';
  const back = light ? '#F2F4F6' : '#363D51';
  const front = light ? '#E3E8EC' : '#3D4459';
  return svgRoot(
    80,
    80,
    `<mask id="vmToolsCardsMask" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="80" height="80">` +
      `<rect width="80" height="80" rx="8" fill="white"/></mask>` +
      `<g mask="url(#vmToolsCardsMask)">` +
      card(15.9517, 48.105, back, '#8898AE', -14, 15.9517, 48.105, 'vmToolsCardsBackShadow') +
      card(40.424, 31.3911, front, '#8898AE', -5, 40.424, 31.3911, 'vmToolsCardsFrontShadow') +
      `</g>` +
      `<defs>${dropShadow('vmToolsCardsBackShadow', 0.1)}${dropShadow('vmToolsCardsFrontShadow', 0.12)}</defs>`,
  );
};

/**
 * Each step moves one cell right and one down, 20 by 14, so neighbours meet at their corners.
 */
const DIAGONAL: [number, number][] = [
  [8, 10],
  [28, 24],
  [48, 38],
  [68, 52],
  [88, 66],
];
/**
 * Together with the diagonal these fill every second place of a grid of 7 columns and 5 rows, like
 * a chessboard. The last cell ends at 148 by 80, the canvas corner.
 */
const OTHERS: [number, number][] = [
  [48, 10],
  [88, 10],
  [128, 10],
  [68, 24],
  [108, 24],
  [8, 38],
  [88, 38],
  [128, 38],
  [28, 52],
  [108, 52],
  [8, 66],
  [48, 66],
  [128, 66],
];

/**
 * The empty separator matters: an array turned into text directly would put commas between the
 * rectangles.
 */
const cells = (list: [number, number][], fill: string): string =>
  list.map(([x, y]) => `<rect x="${x}" y="${y}" width="20" height="14" fill="${fill}"/>`).join('');

export const toolsQuizzes = (): string =>
  svgRoot(148, 80, `${cells(DIAGONAL, '#DFE4E8')}<g opacity="0.4">${cells(OTHERS, '#DFE4E8')}</g>`);

/**
 * Uses a second solid fill where the light tile lowers the opacity.
 */
export const toolsQuizzesDark = (): string => svgRoot(148, 80, `${cells(DIAGONAL, '#5B6378')}${cells(OTHERS, '#3D4459')}`);
