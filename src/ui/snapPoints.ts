/** Where a bottom sheet may come to rest, from the height of what it shows. Plain logic: layout metrics are passed in by callers. */

/** The layout metrics getSnapPoints needs (DeviceLayout's `screenHeight` and `scale`). */
export interface SnapPointMetrics {
  screenHeight: number;
  scale: (size: number) => number;
}

/** Snap points of a bottom sheet for its content height: [0, "p%"], p at most 95 in its whole part. */
export function getSnapPoints(contentHeight: number, metrics: SnapPointMetrics): [number, string] {
  const { screenHeight, scale } = metrics;
  const p = (contentHeight / screenHeight) * 100 + (scale(170) / screenHeight) * 100;
  if (Math.trunc(p) > 95) return [0, '95%'];
  return [0, `${p}%`];
}
