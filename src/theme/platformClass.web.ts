/**
 * The platform class of the web build: a browser window is laid out as an iPhone,
 * or as an iPad when its shorter side has at least an iPad's width (768), and
 * then follows that class's rules throughout (sizes, tab rail, detail screens).
 */
import type { PlatformClass } from './layoutMetrics';

export const TABLET_MIN_SIDE = 768;

export function readPlatformClass(width: number, height: number): PlatformClass {
  return { isIOS: true, isAndroid: false, isPad: Math.min(width, height) >= TABLET_MIN_SIDE };
}
