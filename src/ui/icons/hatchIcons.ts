/** Diagonal hatches drawn under disabled chart cells: parallel strokes cut by an alpha mask. */
import { num, scaledRoot, svgRoot } from './svg';

const RUN = 36;
const RISE = 34;

interface HatchSpec {
  id: string;
  width: number;
  height: number;
  strokes: number;
  color: string;
  strokeWidth: number;
  spacing: number;
  mask: [number, number, number, number];
}

/** Strokes rising to the right at 34/36, spread evenly across the box and running past it. */
function strokes(hatch: HatchSpec): string {
  const { width, height, strokes: count, spacing } = hatch;
  const run = ((height + 4) * RUN) / RISE;
  // the bottom ends of the strokes, centred so that the set covers the middle of the box
  const first = (width - run) / 2 - ((count - 1) * spacing) / 2;
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x1 = first + i * spacing;
    out += `<path d="M${num(x1)} ${num(height + 2)}L${num(x1 + run)} -2" stroke="${hatch.color}" stroke-width="${num(hatch.strokeWidth)}"/>`;
  }
  return out;
}

function maskedStrokes(hatch: HatchSpec): string {
  const [x, y, w, h] = hatch.mask;
  return (
    `<mask id="${hatch.id}" style="mask-type:alpha" maskUnits="userSpaceOnUse" x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}">` +
    `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" fill="white"/></mask>` +
    `<g mask="url(#${hatch.id})">${strokes(hatch)}</g>`
  );
}

const DARK = '#010202';
const LIGHT = '#97ACBD';
const WIDE = 3.38028;

const stackSpec: HatchSpec = {
  id: 'vmDisabledStackMask',
  width: 25,
  height: 28,
  strokes: 6,
  color: DARK,
  strokeWidth: WIDE,
  spacing: 7.17,
  mask: [0.63623, 0.90918, 23.7273, 26.1818],
};
const stackLightSpec: HatchSpec = {
  id: 'vmDisabledStackLightMask',
  width: 18,
  height: 18,
  strokes: 6,
  color: LIGHT,
  strokeWidth: 2,
  spacing: 4.24,
  mask: [0, 0, 18, 18],
};
const pushFoldSpec = (color: string, id: string): HatchSpec => ({
  id,
  width: 38,
  height: 28,
  strokes: 6,
  color,
  strokeWidth: WIDE,
  spacing: 7.17,
  mask: [3.45508, 2.54541, 31.0909, 22.9091],
});
const ipadSpec = (color: string, id: string): HatchSpec => ({
  id,
  width: 40,
  height: 40,
  strokes: 9,
  color,
  strokeWidth: WIDE,
  spacing: 7.2,
  mask: [0.363281, 0.363647, 39.2727, 39.2727],
});

export const disabledStack = (scale = 1): string =>
  scaledRoot(25, 28, scale, maskedStrokes(stackSpec), { groupAttributes: 'opacity="0.2"' });

export const disabledStackLight = (scale = 1): string =>
  scaledRoot(18, 18, scale, maskedStrokes(stackLightSpec), { groupAttributes: 'opacity="0.2"' });

const pushFoldHatch = (color: string, id: string, scale: number): string =>
  scaledRoot(38, 28, scale, maskedStrokes(pushFoldSpec(color, id)), {
    before: `<rect width="${num(38 * scale)}" height="${num(28 * scale)}" rx="${num(WIDE)}" fill="#2B3141"/>`,
  });

export const disabledStackPushFold = (scale = 1): string => pushFoldHatch(DARK, 'vmDisabledStackPushFoldMask', scale);
export const disabledStackPushFoldLight = (scale = 1): string =>
  pushFoldHatch(LIGHT, 'vmDisabledStackPushFoldLightMask', scale);

export const disabledStackIpad = (scale = 1): string =>
  scaledRoot(40, 40, scale, maskedStrokes(ipadSpec(DARK, 'vmDisabledStackIpadMask')));
export const disabledStackIpadLight = (scale = 1): string =>
  scaledRoot(40, 40, scale, maskedStrokes(ipadSpec(LIGHT, 'vmDisabledStackIpadLightMask')));

/**
 * Out-of-range hatch: the stripes of the 18-unit light hatch laid out on a unit square, in a group
 * scaled by `size`, on a canvas of side `size`, so that they cover the canvas at any size.
 */
export const oor = (size = 1): string => {
  const unit = 1 / 18;
  const hatch: HatchSpec = {
    ...stackLightSpec,
    id: 'vmOorMask',
    color: DARK,
    width: 1,
    height: 1,
    strokeWidth: 2 * unit,
    spacing: 4.24 * unit,
    mask: [0, 0, 1, 1],
  };
  return svgRoot(
    size,
    size,
    `<g opacity="0.2"><g transform="scale(${num(size)})">${maskedStrokes(hatch)}</g></g>`,
  );
};
