/**
 * Chips in front of a seat: how a bet in big blinds breaks into 25-, 100- and
 * 500-unit chips (50 units per BB), where each chip of the pile stands, and
 * the bet's label.
 */

export type ChipValue = 25 | 100 | 500;

export const UNITS_PER_BB = 50;

export interface ChipCounts {
  chips25: number;
  chips100: number;
  chips500: number;
}

/**
 * Units of a bet, rounded to millionths so that products such as 2.2 * 50
 * (110.00000000000001) or 1.15 * 50 (57.49999999999999) do not move a chip
 * across a boundary.
 */
function unitsOf(bet: number): number {
  return Math.round(bet * UNITS_PER_BB * 1e6) / 1e6;
}

export function countChips(bet: number): ChipCounts {
  const value = unitsOf(bet);
  if (!(value > 0)) return { chips25: 0, chips100: 0, chips500: 0 };
  const chips500 = Math.floor(value / 500);
  const rest = value % 500;
  const chips100 = Math.floor(rest / 100);
  const chips25 = Math.floor((rest % 100) / 25);
  return { chips25, chips100, chips500 };
}

/** The pile bottom to top: all 25-chips, then the 100-chips, then the 500-chips. */
export function chipPile(bet: number): ChipValue[] {
  const { chips25, chips100, chips500 } = countChips(bet);
  return [
    ...Array<ChipValue>(chips25).fill(25),
    ...Array<ChipValue>(chips100).fill(100),
    ...Array<ChipValue>(chips500).fill(500),
  ];
}

/** A number rounded to two decimals with trailing zeros dropped: 7.040000000000001 -> "7.04", 2.50 -> "2.5". */
export function formatBigBlinds(value: number): string {
  const rounded = Math.round((value + Number.EPSILON * Math.sign(value)) * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** "2.2BB": the label of a bet or the value of a seat box. */
export function bigBlindsLabel(value: number): string {
  return `${formatBigBlinds(value)}BB`;
}

/** Chip offsets of one seat of the table layout (only the ones it sets). */
export interface ChipAnchor {
  chipTop?: number;
  chipBottom?: number;
  chipLeft?: number;
  chipRight?: number;
}

/** Where chip `index` (from 0) of a pile stands: the pile grows upwards by 2 per chip. */
export function chipOffset(anchor: ChipAnchor, index: number): ChipAnchor {
  const at: ChipAnchor = {};
  if (anchor.chipTop !== undefined) at.chipTop = anchor.chipTop - 2 * index;
  if (anchor.chipBottom !== undefined) at.chipBottom = anchor.chipBottom + 2 * index;
  if (anchor.chipLeft !== undefined) at.chipLeft = anchor.chipLeft;
  if (anchor.chipRight !== undefined) at.chipRight = anchor.chipRight;
  return at;
}

/** Where the bet label stands: 20 beyond the chip offsets. */
export function chipLabelOffset(anchor: ChipAnchor): ChipAnchor {
  const at: ChipAnchor = {};
  if (anchor.chipTop !== undefined) at.chipTop = anchor.chipTop + 20;
  if (anchor.chipLeft !== undefined) at.chipLeft = anchor.chipLeft - 20;
  if (anchor.chipRight !== undefined) at.chipRight = anchor.chipRight - 20;
  if (anchor.chipBottom !== undefined) at.chipBottom = anchor.chipBottom - 20;
  return at;
}

/** The action label of a seat of the dealt spot ("Fold", the opponent's action, or nothing). */
export type SeatLabelFunction = (seat: string) => string;

export interface SeatChipsInput {
  position?: string;
  oppPosition?: string;
  /** The seat's label function; an empty label (a spot whose opponent has no action text) still draws the bets. */
  opponentAction?: SeatLabelFunction | null;
  playersBets?: Readonly<Record<string, number>> | null;
}

export interface SeatChips {
  pile: ChipValue[];
  label: string;
}

/**
 * The chips of one seat, or null when nothing is drawn: no bet map, no bet or
 * one that is not a number, a bet of 0, or a missing seat, opponent seat or
 * label function. A bet too small for a chip still has its label.
 */
export function seatChips(input: SeatChipsInput): SeatChips | null {
  const { position, oppPosition, opponentAction, playersBets } = input;
  if (!playersBets || !position || !oppPosition || typeof opponentAction !== 'function') return null;
  const bet = playersBets[position];
  if (typeof bet !== 'number' || Number.isNaN(bet) || bet === 0) return null;
  return { pile: chipPile(bet), label: bigBlindsLabel(bet) };
}
