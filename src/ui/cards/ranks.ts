/** The card ranks, ace first, and the rank letters of a hand. */

/** The thirteen ranks, index 0 (ace) to 12 (deuce). */
export const RANKS = ['A', 'K', 'Q', 'J', 'T', '9', '8', '7', '6', '5', '4', '3', '2'] as const;

/** The rank letter of one card of a hand. */
export function rankLetter(hand: readonly [number | string, number | string], index: 0 | 1): string {
  return RANKS[Number(hand[index])] ?? '';
}
