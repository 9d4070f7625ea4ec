/**
 * The stack simulation of the push/fold charts screen: which seat the hero
 * holds in the next hand, the antes and blinds it posts, and the stack it
 * then has. Plain functions of the situation record.
 */
import type { PushFoldChartFilters } from './chartFilters';

/** The positions of a table of n seats, in the order a player passes through them hand after hand. */
export const seatOrder: Readonly<Record<number, readonly number[]>> = Object.freeze({
  2: [2, 1],
  3: [2, 1, 10],
  4: [2, 1, 10, 9],
  5: [2, 1, 10, 9, 8],
  6: [2, 1, 10, 9, 8, 7],
  7: [2, 1, 10, 9, 8, 7, 3],
  8: [2, 1, 10, 9, 8, 7, 4, 3],
  9: [2, 1, 10, 9, 8, 7, 5, 4, 3],
  10: [2, 1, 10, 9, 8, 7, 6, 5, 4, 3],
});

/** Blinds posted by seat, in big blinds: Small Blind 0.5, Big Blind 1. */
export const postedBlinds: Readonly<Record<number, number>> = Object.freeze({ 1: 0.5, 2: 1 });

/** Traditional ante of every player by `ante_size`. */
export const traditionalAntes: readonly number[] = Object.freeze([0, 0.1, 0.125, 0.166, 0.25, 0.0833]);

/** Big-blind ante by `ante_size_2`, posted by the big blind alone. */
export const bigBlindAntes: readonly number[] = Object.freeze([1, 0.8, 0.75, 0.667, 0.5]);

/** The largest stack of the blinds options. */
export const MAX_SIMULATED_STACK = 15;

type Situation = Pick<PushFoldChartFilters, 'ante_type' | 'ante_size' | 'ante_size_2' | 'seats' | 'position'>;

/** The ante one player posts under the record's ante setting. */
export function anteDue(filters: Situation): number {
  if (filters.ante_type === 1) return bigBlindAntes[filters.ante_size_2] ?? 0;
  if (filters.ante_type === 0) return traditionalAntes[filters.ante_size] ?? 0;
  return 0;
}

/** The positions that exist at the record's table size (ten seats when the size is unknown). */
export function seatsOf(seats: number): readonly number[] {
  return seatOrder[seats] ?? seatOrder[10];
}

/** The seat the hero holds in the next hand. */
export function nextPosition(position: number, seats: number): number {
  if (seats === 2) return position === 2 ? 1 : 2;
  const order = seatsOf(seats);
  const at = order.indexOf(position);
  if (at < 0) return order[0];
  return order[(at + 1) % order.length];
}

/** Whole big blinds, halves upward. */
export function roundStack(stack: number): number {
  return Math.floor(stack + 0.5);
}

export type HandStart = {
  /** The simulated stack, not rounded. */
  simulatedStack: number;
  /** The record's new `position` and `blinds` (the stack rounded). */
  position: number;
  blinds: number;
};

/** The stack at the start of a hand in `position`: the ante due there taken off, held at 1 (2 in the big blind). */
export function startHand(stack: number, position: number, filters: Situation): HandStart {
  let result = stack;
  if (filters.ante_type === 0) result -= anteDue(filters);
  else if (filters.ante_type === 1 && position === 2) result -= anteDue(filters);
  if (roundStack(result) < 1) result = 1;
  if (position === 2 && roundStack(result) === 1) result = 2;
  return { simulatedStack: result, position, blinds: roundStack(result) };
}

/** The next hand after the hero moved all in and won the blinds and antes ("Push", "Walk"). */
export function simulatePush(simulatedStack: number, filters: Situation): HandStart {
  const p = nextPosition(filters.position, filters.seats);
  let antesInPot = 0;
  if (filters.ante_type === 0) antesInPot = anteDue(filters) * filters.seats;
  else if (filters.ante_type === 1) antesInPot = anteDue(filters);
  const won = 1.5 + antesInPot - (postedBlinds[filters.position] ?? 0);
  const sum = simulatedStack + won;
  return startHand(sum < MAX_SIMULATED_STACK ? sum : MAX_SIMULATED_STACK, p, filters);
}

/** The next hand after the hero folded, losing the blind it posted ("Fold"). */
export function simulateFold(simulatedStack: number, filters: Situation): HandStart {
  const p = nextPosition(filters.position, filters.seats);
  const left = simulatedStack - (postedBlinds[filters.position] ?? 0);
  return startHand(left > 0 ? left : 1, p, filters);
}
