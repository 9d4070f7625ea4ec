/**
 * The table view's drop rule: which seat lies under the finger, whether a
 * chip may take it, where the chip comes to rest, and which seats are locked.
 * Plain logic over measured seat frames (window coordinates).
 */
import { BVB_TYPE } from '../preflopDataStore';

export type ChipRole = 'hero' | 'opponent';

/** A seat marker's measured centre, in window coordinates. */
export interface SeatFrame {
  label: string;
  cx: number;
  cy: number;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * The first seat, in list order, whose hit box (`boxWidth` x `boxHeight`,
 * centred on the marker, both bounds excluded) holds the point.
 */
export function seatAt(seats: readonly SeatFrame[], point: Point, boxWidth: number, boxHeight: number): SeatFrame | undefined {
  return seats.find(
    (seat) => Math.abs(point.x - seat.cx) < boxWidth / 2 && Math.abs(point.y - seat.cy) < boxHeight / 2,
  );
}

const BLIND_SEATS = ['SB', 'BB'];

/** Whether the chip may take the seat (none found: refused). */
export function acceptsDrop(
  role: ChipRole,
  seat: string | undefined,
  type: string,
  availableOpponents: readonly string[],
): boolean {
  if (!seat) return false;
  if (role === 'hero') return !(type === BVB_TYPE && !BLIND_SEATS.includes(seat));
  return availableOpponents.includes(seat);
}

/** Whether a seat marker carries the padlock. */
export function isSeatLocked(opts: {
  seat: string;
  hero: string | null;
  type: string;
  isDragging: ChipRole | false | null;
  availableOpponents: readonly string[];
}): boolean {
  const { seat, hero, type, isDragging, availableOpponents } = opts;
  if (isDragging === 'hero') return false;
  if (!hero) return type === BVB_TYPE && !BLIND_SEATS.includes(seat);
  return !availableOpponents.includes(seat);
}

/**
 * The chip offsets that put the chip's centre on the seat's centre. The chip's
 * offset space starts at `origin` (window coordinates) and a chip drawn at
 * offset (x, y) has its centre at origin + (x, y) + `centreShift`.
 */
export function snapOffsets(seat: SeatFrame, origin: Point, centreShift: Point = { x: 0, y: 0 }): Point {
  return { x: seat.cx - origin.x - centreShift.x, y: seat.cy - origin.y - centreShift.y };
}

/** Opacity of a reset button for its chip's offset along the table's direction: 0 at 0, 1 at the limit and beyond. */
export function resetOpacity(offset: number, limit: number): number {
  if (!(limit > 0)) return 1;
  return Math.min(1, Math.abs(offset) / limit);
}
