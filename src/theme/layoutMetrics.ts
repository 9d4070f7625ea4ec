/**
 * Screen metrics for a design screen of 375 x 812 (768 x 1024 on iPad), computed from the
 * window size and platform flags given. Pure: the platform-reading part is deviceLayout.ts.
 */

/**
 * Which rules the layout follows, decided in one place (platformClass.ts and its
 * web twin): the iPhone rules (isIOS), the iPad rules (isIOS and isPad) or the
 * Android rules (isAndroid, which subtract 2 from every scaled size).
 */
export interface PlatformClass {
  isIOS: boolean;
  isAndroid: boolean;
  /** The iPad-class layout; ignored on Android. */
  isPad: boolean;
}

export interface PlatformFacts extends PlatformClass {
  /** Window width at start, in layout points, in the orientation of that time. */
  width: number;
  /** Window height at start, in layout points. */
  height: number;
  /** Physical pixels per layout point. */
  pixelRatio: number;
  /** Android status-bar height in layout points (0 when unknown). */
  statusBarHeight?: number;
  /** Device model name, asked at each call of isIphone12. */
  modelName?: () => string | null | undefined;
}

export type ScaleFunction = (size: number, width?: unknown, height?: unknown) => number;

export interface DeviceLayoutMetrics {
  isIpad: boolean;
  isAndroid: boolean;
  isIphone: boolean;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  screenWidth: number;
  screenHeight: number;
  scale: ScaleFunction;
  bottomSpaceAdjustment: number;
  ratio: number;
  isLongRatio: boolean;
  isIphone12: () => boolean;
}

const IPHONE_12_MODELS = ['iPhone 12', 'iPhone 12 Pro', 'iPhone 12 Pro Max'];

/** Rounds to the physical pixel grid, then to a whole number with halves towards +infinity. */
function roundToGrid(value: number, pixelRatio: number): number {
  const density = pixelRatio > 0 ? pixelRatio : 1;
  const onGrid = Math.round(value * density) / density;
  return Math.round(onGrid);
}

export function makeScale(facts: PlatformFacts): ScaleFunction {
  const isIpad = facts.isPad && !facts.isAndroid;
  const designWidth = isIpad ? 768 : 375;
  const designHeight = isIpad ? 1024 : 812;
  const SCREEN_WIDTH = facts.width;
  const SCREEN_HEIGHT = facts.height;
  const correction = facts.isIOS ? 0 : 2;

  return (size: number, width?: unknown, height?: unknown): number => {
    let w: unknown = width;
    let h: unknown = height;
    if (!w || !h) {
      w = SCREEN_WIDTH;
      h = SCREEN_HEIGHT;
    }
    // A width that is not a number makes the comparison false, as for the defaults of a portrait window.
    const landscape = typeof w === 'number' && typeof h === 'number' ? w > h : (w as any) > (h as any);
    const raw = landscape ? (size * SCREEN_WIDTH) / designHeight : (size * SCREEN_WIDTH) / designWidth;
    return roundToGrid(raw, facts.pixelRatio) - correction;
  };
}

/** The tall-screen measure: a unit of the shorter side / 9 on screens longer than 16:9, else longer / 18; divided by 40. */
export function tallScreenRatio(width: number, height: number): number {
  const s = Math.min(width, height);
  const l = Math.max(width, height);
  if (!(l > 0)) return 0;
  const unit = (16 * s) / l < 9 ? s / 9 : l / 18;
  return unit / 40;
}

export function computeDeviceLayout(facts: PlatformFacts): DeviceLayoutMetrics {
  const isIpad = facts.isPad && !facts.isAndroid;
  const isAndroid = facts.isAndroid;
  const isIphone = !isIpad && !isAndroid;
  const scale = makeScale(facts);
  const shorter = Math.min(facts.width, facts.height);
  const longer = Math.max(facts.width, facts.height);
  const statusBar = facts.statusBarHeight ?? 0;
  const screenHeight = isAndroid && statusBar > scale(30) ? longer + statusBar : longer;
  const ratio = tallScreenRatio(facts.width, facts.height);
  const modelName = facts.modelName;

  return {
    isIpad,
    isAndroid,
    isIphone,
    SCREEN_WIDTH: facts.width,
    SCREEN_HEIGHT: facts.height,
    screenWidth: shorter,
    screenHeight,
    scale,
    bottomSpaceAdjustment: isAndroid ? scale(20) : 0,
    ratio,
    isLongRatio: ratio > 1,
    isIphone12: () => {
      const name = modelName ? modelName() : null;
      return typeof name === 'string' && IPHONE_12_MODELS.includes(name);
    },
  };
}
