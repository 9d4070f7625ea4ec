/** The screen header's pictures: back arrow, log-out and close cross. */
import { paint, ROUND, svgRoot } from './svg';

/**
 * The round stroke adds 1 on each side, so the tip at x 2 reaches 1 and stays inside the canvas.
 */
export const arrowBack = (color: string): string =>
  svgRoot(10, 16, `<path d="M8.5 1.5L2 8L8.5 14.5" stroke="${paint(color)}" stroke-width="2" ${ROUND}/>`);

/**
 * The first path is a frame open on the right, the second an arrow leaving the shaft's left end at
 * x 8.
 */
export const logout = (color: string): string =>
  svgRoot(
    20,
    20,
    `<path d="M12.5 3.5H5C4.17 3.5 3.5 4.17 3.5 5V15C3.5 15.83 4.17 16.5 5 16.5H12.5" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M17 10H8M8 10L11 7M8 10L11 13" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

export const close = (color: string): string =>
  svgRoot(
    20,
    20,
    `<path d="M4 4L16 16" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>` +
      `<path d="M16 4L4 16" stroke="${paint(color)}" stroke-width="1.5" ${ROUND}/>`,
  );

export const NavIcons = { arrowBack, logout, close };
