/** Playing-card suits of the four-colour deck and the game-type marks. */
import { paint, svgRoot } from './svg';

/**
 * The suits take no colour because the colour itself tells them apart: black spade, blue diamond,
 * red heart, green club. The white stroke adds half a unit around the shape, so the path keeps one
 * unit clear of the canvas edge.
 */
export const spade = (): string =>
  svgRoot(
    16,
    18,
    `<path d="M8 1C8 1 1 6.6 1 10.6C1 12.8 2.7 14.3 4.6 14.3C5.7 14.3 6.6 13.8 7.2 13.1C7 14.6 6.4 15.9 5.3 17H10.7C9.6 15.9 9 14.6 8.8 13.1C9.4 13.8 10.3 14.3 11.4 14.3C13.3 14.3 15 12.8 15 10.6C15 6.6 8 1 8 1Z" fill="black" stroke="white"/>`,
  );

/**
 * Round joins hold the white outline to half a unit beyond each corner, where mitred ones would
 * reach further towards the edge.
 */
export const diamond = (): string =>
  svgRoot(18, 18, `<path d="M9 1L15.5 9L9 17L2.5 9L9 1Z" fill="#1649FD" stroke="white" stroke-linejoin="round"/>`);

export const heart = (): string =>
  svgRoot(
    18,
    17,
    `<path d="M9 16C9 16 1 10.9 1 5.6C1 3.1 2.9 1 5.3 1C6.9 1 8.3 1.9 9 3.3C9.7 1.9 11.1 1 12.7 1C15.1 1 17 3.1 17 5.6C17 10.9 9 16 9 16Z" fill="#E4352D" stroke="white" stroke-linejoin="round"/>`,
  );

export const club = (): string =>
  svgRoot(
    16,
    17,
    `<path d="M8 1C6.1 1 4.6 2.5 4.6 4.4C4.6 5.2 4.9 6 5.4 6.6C5.1 6.5 4.7 6.4 4.4 6.4C2.5 6.4 1 7.9 1 9.8C1 11.7 2.5 13.2 4.4 13.2C5.6 13.2 6.6 12.6 7.2 11.7C7 13.5 6.4 14.9 5.2 16H10.8C9.6 14.9 9 13.5 8.8 11.7C9.4 12.6 10.4 13.2 11.6 13.2C13.5 13.2 15 11.7 15 9.8C15 7.9 13.5 6.4 11.6 6.4C11.3 6.4 10.9 6.5 10.6 6.6C11.1 6 11.4 5.2 11.4 4.4C11.4 2.5 9.9 1 8 1Z" fill="#06B14B" stroke="white" stroke-linejoin="round"/>`,
  );

/**
 * Three subpaths become holes under the even-odd rule: the top ellipse and the two bands below it,
 * which split the cylinder into stacked coins.
 */
export const cash = (color: string): string =>
  svgRoot(
    12,
    12,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M6 0.75C8.9 0.75 11.25 1.76 11.25 3V9C11.25 10.24 8.9 11.25 6 11.25C3.1 11.25 0.75 10.24 0.75 9V3C0.75 1.76 3.1 0.75 6 0.75ZM6 2C3.8 2 2.1 2.6 2.1 3C2.1 3.4 3.8 4 6 4C8.2 4 9.9 3.4 9.9 3C9.9 2.6 8.2 2 6 2ZM2 5.1V6C2 6.4 3.7 7.1 6 7.1C8.3 7.1 10 6.4 10 6V5.1C9 5.5 7.6 5.75 6 5.75C4.4 5.75 3 5.5 2 5.1ZM2 8.1V9C2 9.4 3.7 10.1 6 10.1C8.3 10.1 10 9.4 10 9V8.1C9 8.5 7.6 8.75 6 8.75C4.4 8.75 3 8.5 2 8.1Z" fill="${paint(color)}"/>`,
  );

/**
 * No fill rule is set here, so under SVG's default nonzero rule the handle openings are holes
 * because they are drawn anticlockwise inside a clockwise outline. Reversing the direction of one
 * of them would fill it in.
 */
export const tourney = (color: string): string =>
  svgRoot(
    12,
    12,
    `<path d="M3 0.75H9V1.5H11.25V3C11.25 4.45 10.2 5.6 8.8 5.8C8.3 6.9 7.4 7.6 6.6 7.8V9H4.9V7.8C4.6 7.6 3.7 6.9 3.2 5.8C1.8 5.6 0.75 4.45 0.75 3V1.5H3V0.75ZM1.75 2.5V3C1.75 3.85 2.3 4.55 3.05 4.75C3 4.45 3 4.15 3 3.85V2.5H1.75ZM9 2.5V3.85C9 4.15 9 4.45 8.95 4.75C9.7 4.55 10.25 3.85 10.25 3V2.5H9Z" fill="${paint(color)}"/>` +
      `<path d="M3.25 9.75H8.75V11.25H3.25V9.75Z" fill="${paint(color)}"/>`,
  );
