/** What a playing card shows: its rank letter and its suit letter. */
import { rankLetter } from './ranks';

export interface CardFaceInput {
  /** Rank letter and suit letter, as "Ac". */
  card?: string | null;
  /** A hand's two rank indexes into "A", "K", ..., "2". */
  hand?: readonly [number | string, number | string] | null;
  /** Which card of the hand (0 or 1). */
  index?: number;
  /** A suit letter overriding the card's. */
  suit?: string | null;
}

export interface CardFace {
  rank: string;
  /** "c", "s", "d" or "h"; any other letter draws no suit picture. */
  suit: string;
}

/** The rank from the hand when one is given, else from the card code; the suit from `suit`, else from the code. */
export function cardFace({ card, hand, index = 0, suit }: CardFaceInput): CardFace {
  const code = String(card ?? '');
  const rank = hand ? rankLetter(hand, index === 1 ? 1 : 0) : code.charAt(0);
  return { rank, suit: String(suit || code.charAt(1)).toLowerCase() };
}
