/**
 * Where the table view draws its table picture and its eight seat markers.
 * Plain logic over the layout metrics passed in.
 */
import { SEAT_LABELS } from './preflopScreenConstants';

export interface TableMetrics {
  scale: (size: number) => number;
  isIpad: boolean;
  isAndroid: boolean;
  screenWidth: number;
  screenHeight: number;
  /** Screen width less the tab rail on iPad. */
  contentWidth: number;
}

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SeatRecord {
  label: string;
  top: number;
  left: number;
}

/** A scaled distance that keeps its sign (and 0 as 0). */
function signed(metrics: TableMetrics, value: number): number {
  if (value === 0) return 0;
  return Math.sign(value) * metrics.scale(Math.abs(value));
}

/** Width of the table picture. */
export function tableWidth(metrics: TableMetrics): number {
  const { scale, isIpad, isAndroid, screenWidth, screenHeight, contentWidth } = metrics;
  if (isIpad) return contentWidth / 3;
  if (screenHeight > 800) return screenWidth - scale(90);
  return screenWidth - (isAndroid ? scale(150) : scale(180));
}

/**
 * Width of the area that holds the table picture and its seats: the content
 * width on phones; on iPad what the chip bar (its column and margins) leaves of it.
 */
export function tableAreaWidth(metrics: TableMetrics): number {
  const { scale, isIpad, contentWidth } = metrics;
  return isIpad ? contentWidth - scale(78) - scale(20) - scale(120) : contentWidth;
}

export function tableHeight(metrics: TableMetrics): number {
  return 1.508 * tableWidth(metrics);
}

type Vertical = { top: number | 'Q' | '2Q' | '3Q' } | { bottom: number };
type Horizontal = { left: number } | { right: number } | { centred: true };
type Anchor = Vertical & Horizontal;

const PHONE_ANCHORS: Record<string, Anchor> = {
  LJ: { top: 16, centred: true },
  HJ: { top: 'Q', right: -10 },
  CO: { top: '2Q', right: -10 },
  BTN: { top: '3Q', right: -10 },
  BB: { top: '3Q', left: -38 },
  SB: { bottom: 0, centred: true },
  UTG: { top: '2Q', left: -38 },
  'UTG+1': { top: 'Q', left: -38 },
};

const IPAD_ANCHORS: Record<string, Anchor> = {
  LJ: { top: 70, left: 20 },
  HJ: { top: 70, right: 70 },
  CO: { top: 70, right: 20 },
  BTN: { top: 180, right: -20 },
  BB: { bottom: -50, right: 70 },
  SB: { bottom: -50, right: 20 },
  UTG: { bottom: -50, left: 20 },
  'UTG+1': { top: 180, left: -50 },
};

/** The seat list of the table view for the table picture's laid-out frame. */
export function seatPositions(layout: Frame, metrics: TableMetrics): SeatRecord[] {
  const { scale, isIpad, isAndroid, screenHeight } = metrics;
  const w = tableWidth(metrics);
  const q = (1.508 * w) / 3 - (screenHeight > 800 ? scale(38) : scale(28));
  const anchors = isIpad ? IPAD_ANCHORS : PHONE_ANCHORS;
  return SEAT_LABELS.map((label) => {
    const anchor = anchors[label];
    let top: number;
    if ('bottom' in anchor) {
      top = signed(metrics, anchor.bottom) + layout.y + layout.height - scale(44);
    } else {
      const value = anchor.top;
      const distance = value === 'Q' ? q : value === '2Q' ? 2 * q : value === '3Q' ? 3 * q : signed(metrics, value);
      top = distance + layout.y - scale(44);
    }
    let left: number;
    if ('left' in anchor) left = signed(metrics, anchor.left) + layout.x;
    else if ('right' in anchor) left = layout.x + layout.width - 2 * signed(metrics, anchor.right) - scale(76);
    else if (isIpad) left = w / 2 + scale(12);
    else left = w / 2 + (screenHeight > 800 ? 0 : scale(isAndroid ? 25 : 50));
    return { label, top, left };
  });
}
