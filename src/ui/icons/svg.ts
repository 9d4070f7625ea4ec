/** Small helpers shared by the icon builders: number text and the root element. */

export const SVG_NS = 'http://www.w3.org/2000/svg';
export const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** A number in plain decimal, with floating-point noise removed (361.92, 1.171875, 1). */
export function num(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const clean = Number(value.toPrecision(12));
  return String(Object.is(clean, -0) ? 0 : clean);
}

/** A fixed-size root: width W, height H, view box 0 0 W H. */
export function svgRoot(width: number, height: number, body: string, extraAttributes = ''): string {
  const w = num(width);
  const h = num(height);
  const extra = extraAttributes ? ` ${extraAttributes}` : '';
  return `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="${SVG_NS}"${extra}>${body}</svg>`;
}

/**
 * A scalable root: canvas and view box W x scale by H x scale, the drawing in base units inside a
 * group scaled by the factor. `groupAttributes` go on that group (an opacity, a filter).
 */
export function scaledRoot(
  width: number,
  height: number,
  scale: number,
  body: string,
  options: { groupAttributes?: string; before?: string; rootAttributes?: string } = {},
): string {
  const group = `<g transform="scale(${num(scale)})"${options.groupAttributes ? ` ${options.groupAttributes}` : ''}>${body}</g>`;
  return svgRoot(width * scale, height * scale, `${options.before ?? ''}${group}`, options.rootAttributes);
}

/** A colour text pasted into an attribute: quotes and angle brackets cannot break the markup. */
export function paint(color: string): string {
  return String(color).replace(/[<>"&]/g, '');
}

/** The stroke attributes of a rounded line. */
export const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';
