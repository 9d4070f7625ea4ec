/**
 * Cards and preflop hand classes.
 *
 * A card is an integer 0..51: card = rank * 4 + suit, with rank 0 = deuce .. 12 = ace
 * and suit 0..3 (c, d, h, s).
 *
 * Hand classes (169) are numbered in range-grid order: index = row * 13 + col, where
 * row and col are grid ranks A = 0, K = 1, ..., 2 = 12.
 *   row == col  -> pocket pair (e.g. 0 = "AA", 168 = "22")            6 combos
 *   col >  row  -> suited, higher rank is the row (1 = "AKs")          4 combos
 *   row >  col  -> offsuit, higher rank is the col (13 = "AKo")       12 combos
 * So suited classes sit above the diagonal and offsuit classes below it, as in the
 * app's range grid.
 */

export const RANK_CHARS = '23456789TJQKA';
export const SUIT_CHARS = 'cdhs';

export const cardRank = (card: number): number => card >> 2;
export const cardSuit = (card: number): number => card & 3;
export const makeCard = (rank: number, suit: number): number => rank * 4 + suit;

export function parseCard(text: string): number {
  const r = RANK_CHARS.indexOf(text[0]?.toUpperCase() ?? '');
  const s = SUIT_CHARS.indexOf(text[1]?.toLowerCase() ?? '');
  if (text.length !== 2 || r < 0 || s < 0) throw new Error(`bad card: ${text}`);
  return makeCard(r, s);
}

export function parseCards(text: string): number[] {
  return text.trim().split(/\s+/).map(parseCard);
}

export function cardName(card: number): string {
  return RANK_CHARS[cardRank(card)] + SUIT_CHARS[cardSuit(card)];
}

/** Grid rank (A = 0 .. 2 = 12) to card rank (2 = 0 .. A = 12). */
const gridToRank = (g: number): number => 12 - g;

export const CLASS_COUNT = 169;

export function classIndex(row: number, col: number): number {
  return row * 13 + col;
}

function buildClassNames(): string[] {
  const names: string[] = [];
  for (let row = 0; row < 13; row++) {
    for (let col = 0; col < 13; col++) {
      const hi = RANK_CHARS[gridToRank(Math.min(row, col))];
      const lo = RANK_CHARS[gridToRank(Math.max(row, col))];
      names.push(row === col ? hi + lo : hi + lo + (col > row ? 's' : 'o'));
    }
  }
  return names;
}

/** The 169 class names in index order (see the header comment). */
export const CLASS_NAMES: string[] = buildClassNames();

export function classOfName(name: string): number {
  const i = CLASS_NAMES.indexOf(name);
  if (i < 0) throw new Error(`unknown hand class: ${name}`);
  return i;
}

/** The class of a two-card hand. */
export function classOfCards(c1: number, c2: number): number {
  const g1 = 12 - cardRank(c1);
  const g2 = 12 - cardRank(c2);
  if (g1 === g2) return classIndex(g1, g1);
  const hi = Math.min(g1, g2);
  const lo = Math.max(g1, g2);
  return cardSuit(c1) === cardSuit(c2) ? classIndex(hi, lo) : classIndex(lo, hi);
}

/** Every concrete two-card combo of a class, as [card, card] pairs. */
function buildCombos(): number[][][] {
  const out: number[][][] = [];
  for (let i = 0; i < CLASS_COUNT; i++) out.push([]);
  for (let a = 0; a < 52; a++) {
    for (let b = a + 1; b < 52; b++) out[classOfCards(a, b)].push([b, a]);
  }
  return out;
}

export const CLASS_COMBOS: number[][][] = buildCombos();

export function comboCount(cls: number): number {
  return CLASS_COMBOS[cls].length;
}
