/**
 * Suits of the hero's two cards for a hand of the chart grid.
 */
import type { RandomSource } from './fastQuizDeal';

export type SuitLetter = 'c' | 's' | 'd' | 'h';
export const SUITS: readonly SuitLetter[] = ['c', 's', 'd', 'h'];

/** A cell below the diagonal (first index greater than the second) is a suited hand. */
export function isSuitedHand(hand: readonly [number | string, number | string]): boolean {
  return Number(hand[0]) > Number(hand[1]);
}

/**
 * The first card's suit is any of the four; the second is the same for a
 * suited hand and one of the three others otherwise (so a pair always shows
 * two different suits).
 */
export function drawHandSuits(hand: readonly [number | string, number | string], random: RandomSource = Math.random): [SuitLetter, SuitLetter] {
  const first = SUITS[Math.min(3, Math.floor(random() * 4))];
  if (isSuitedHand(hand)) return [first, first];
  const others = SUITS.filter((suit) => suit !== first);
  return [first, others[Math.min(2, Math.floor(random() * 3))]];
}
