/**
 * Geometry of the drill table: its size for the screen, the eight seat
 * places around it with their chip offsets, and where the play button
 * stands. Plain arithmetic over the layout metrics.
 */
import { POSITION_ORDER } from './fastQuizSeats';
import type { ChipAnchor } from './chips';

export interface TableMetrics {
  scale: (size: number) => number;
  isIpad: boolean;
  isAndroid: boolean;
  isLongRatio: boolean;
  screenWidth: number;
  screenHeight: number;
}

/** One seat of the table layout: where its box stands in the table and where its chips go. */
export interface SeatPlace extends ChipAnchor {
  position: string;
  top: number;
  left?: number;
  right?: number;
}

export interface TableGeometry {
  contentWidth: number;
  tableWidth: number;
  tableHeight: number;
  seatWidth: number;
  seatHeight: number;
  /** Seat i belongs to `POSITION_ORDER[i]`. */
  config: SeatPlace[];
}

/** The screen width less the tab rail on iPad. */
export function contentWidthOf(m: TableMetrics): number {
  return m.screenWidth - (m.isIpad ? m.scale(71) : 0);
}

export function tableWidthOf(m: TableMetrics): number {
  const content = contentWidthOf(m);
  if (m.isIpad) return content / 1.85;
  const less = m.isAndroid ? (m.isLongRatio ? 130 : 160) : m.isLongRatio ? 90 : 120;
  return content - m.scale(less);
}

/** Seat boxes are drawn this much lower than their place's `top`. */
export const SEAT_DROP = 25;

export function tableGeometry(m: TableMetrics): TableGeometry {
  const s = m.scale;
  const contentWidth = contentWidthOf(m);
  const tableWidth = tableWidthOf(m);
  const tableHeight = 1.508 * tableWidth;
  const seatWidth = s(m.isIpad ? 118 : 76);
  const seatHeight = s(m.isIpad ? 68 : 44);
  const side = -s(seatWidth / 3);
  const centre = tableWidth / 2 - seatWidth / 2;
  const sideChips = (key: 'chipRight' | 'chipLeft'): ChipAnchor => ({ [key]: s(-45), chipTop: s(35) });
  const places: Omit<SeatPlace, 'position'>[] = [
    { top: tableHeight, left: centre, chipTop: s(-35), chipRight: s(m.isIpad ? 50 : 25) },
    { top: 0.75 * tableHeight, left: side, ...sideChips('chipRight') },
    { top: 0.5 * tableHeight, left: side, ...sideChips('chipRight') },
    { top: 0.25 * tableHeight, left: side, ...sideChips('chipRight') },
    { top: s(15), left: centre, chipLeft: s(m.isIpad ? 50 : 30), chipBottom: s(m.isIpad ? -150 : -110) },
    { top: 0.25 * tableHeight, right: side, ...sideChips('chipLeft') },
    { top: 0.5 * tableHeight, right: side, ...sideChips('chipLeft') },
    { top: 0.75 * tableHeight, right: side, ...sideChips('chipLeft') },
  ];
  return {
    contentWidth,
    tableWidth,
    tableHeight,
    seatWidth,
    seatHeight,
    config: places.map((place, i) => ({ position: POSITION_ORDER[i], ...place })),
  };
}

/** Top of the play button: half of a table height plus 25, with its own reckoning of that height. */
export function playIconTop(m: TableMetrics): number {
  const content = contentWidthOf(m);
  const width = m.isIpad ? content / 1.85 : content - m.scale(m.screenHeight > 800 ? 90 : 150);
  return (1.508 * width) / 2 + m.scale(25);
}
