/** Outline logos of the social networks and two solid variants. */
import { paint, ROUND, svgRoot } from './svg';

/**
 * The ring is a filled shape: circles of radius 12 and 10.5, with the even-odd rule leaving the
 * inner one empty, so it is 1.5 thick like the strokes of the other outline logos. Both paths
 * therefore take the colour as fill, not stroke.
 */
export const facebook = (color: string): string =>
  svgRoot(
    28,
    28,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M14 2A12 12 0 1 1 14 26A12 12 0 1 1 14 2ZM14 3.5A10.5 10.5 0 1 0 14 24.5A10.5 10.5 0 1 0 14 3.5Z" fill="${paint(color)}"/>` +
      `<path d="M15.2 24.4V15.5H18L18.4 12.3H15.2V10.3C15.2 9.4 15.5 8.7 16.8 8.7H18.5V5.9C18.2 5.86 17.2 5.8 16.1 5.8C13.7 5.8 12.1 7.25 12.1 9.95V12.3H9.4V15.5H12.1V24.4Z" fill="${paint(color)}"/>`,
  );

/**
 * A single closed outline, so the colour appears once. The root's fill of none keeps the inside
 * empty.
 */
export const twitter = (color: string): string =>
  svgRoot(
    28,
    28,
    `<path d="M25 6.5C24.05 7.17 23 7.68 21.88 8.02C20.68 6.64 18.74 6.16 17.03 6.81C15.33 7.46 14.21 9.11 14.23 10.94V11.94C10.77 12.03 7.5 10.38 5.5 7.56C5.5 7.56 1.5 16.56 10.5 20.56C8.44 21.96 5.99 22.66 3.5 22.56C12.5 27.56 23.5 22.56 23.5 11.06C23.5 10.78 23.47 10.5 23.42 10.23C24.44 9.22 25.16 7.94 25 6.5Z" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * The frame and the ring are stroked, while the small dot is filled. Changing the dot to a stroke
 * would break the separate counts in the colour test.
 */
export const instagram = (color: string): string =>
  svgRoot(
    28,
    28,
    `<rect x="3.5" y="3.5" width="21" height="21" rx="6" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<circle cx="14" cy="14" r="4.75" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<circle cx="19.75" cy="8.25" r="1.1" fill="${paint(color)}"/>`,
  );

/**
 * The frame is symmetrical about x 14, and the triangle is a second stroked outline inside it.
 */
export const youtube = (color: string): string =>
  svgRoot(
    28,
    28,
    `<path d="M24.9 8.8C24.65 7.83 23.9 7.07 22.94 6.8C21.2 6.33 14 6.33 14 6.33C14 6.33 6.8 6.33 5.06 6.8C4.1 7.07 3.35 7.83 3.1 8.8C2.63 10.57 2.63 14.25 2.63 14.25C2.63 14.25 2.63 17.93 3.1 19.7C3.35 20.67 4.1 21.43 5.06 21.7C6.8 22.17 14 22.17 14 22.17C14 22.17 21.2 22.17 22.94 21.7C23.9 21.43 24.65 20.67 24.9 19.7C25.37 17.93 25.37 14.25 25.37 14.25C25.37 14.25 25.37 10.57 24.9 8.8Z" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M11.75 17.5L17.75 14.25L11.75 11V17.5Z" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

/**
 * Takes no colour, as the blue is fixed. The clip is found by id, and ids are shared by all SVG
 * placed inline in one page, so it needs a name that no other icon uses.
 */
export const twitterColoured = (): string =>
  svgRoot(
    20,
    20,
    `<defs><clipPath id="vmTwitterColouredClip"><rect width="20" height="20" fill="white"/></clipPath></defs>` +
      `<g clip-path="url(#vmTwitterColouredClip)"><path d="M20 3.8C19.26 4.12 18.48 4.34 17.65 4.44C18.49 3.93 19.14 3.13 19.44 2.18C18.65 2.65 17.78 2.99 16.85 3.17C16.1 2.37 15.04 1.88 13.87 1.88C11.62 1.88 9.8 3.7 9.8 5.95C9.8 6.27 9.84 6.58 9.91 6.87C6.53 6.7 3.53 5.08 1.52 2.62C1.17 3.22 0.97 3.93 0.97 4.67C0.97 6.08 1.69 7.33 2.78 8.06C2.11 8.04 1.49 7.85 0.94 7.55V7.6C0.94 9.57 2.34 11.22 4.2 11.59C3.86 11.68 3.5 11.73 3.13 11.73C2.87 11.73 2.62 11.71 2.37 11.66C2.89 13.28 4.39 14.45 6.17 14.48C4.78 15.57 3.03 16.22 1.12 16.22C0.8 16.22 0.48 16.2 0.16 16.16C1.96 17.32 4.1 17.99 6.4 17.99C13.87 17.99 17.96 11.8 17.96 6.43L17.94 5.9C18.74 5.33 19.43 4.61 19.98 3.8H20Z" fill="#55ACEE"/></g>`,
  );

/**
 * The white triangle must follow the red shape, since later elements are painted on top. Both sit
 * in one clipped group that is opened in the first path's string and closed in the second's.
 */
export const youtubeColoured = (): string =>
  svgRoot(
    20,
    20,
    `<defs><clipPath id="vmYoutubeColouredClip"><rect width="20" height="20" fill="white"/></clipPath></defs>` +
      `<g clip-path="url(#vmYoutubeColouredClip)"><path d="M19.58 5.19C19.35 4.33 18.68 3.66 17.82 3.43C16.26 3 10 3 10 3C10 3 3.74 3 2.18 3.43C1.32 3.66 0.65 4.33 0.42 5.19C0 6.75 0 10 0 10C0 10 0 13.25 0.42 14.81C0.65 15.67 1.32 16.34 2.18 16.57C3.74 17 10 17 10 17C10 17 16.26 17 17.82 16.57C18.68 16.34 19.35 15.67 19.58 14.81C20 13.25 20 10 20 10C20 10 20 6.75 19.58 5.19Z" fill="#FF0000"/>` +
      `<path d="M8 13L13.2 10L8 7V13Z" fill="white"/></g>`,
  );
