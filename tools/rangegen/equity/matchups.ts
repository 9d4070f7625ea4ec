/**
 * Heads-up matchups of two hand classes, reduced by suit symmetry.
 *
 * Relabelling suits does not change equity, so the concrete combo pairs of a class
 * pair fall into a few groups; each group is enumerated once and weighted by its size.
 */
import { CLASS_COMBOS } from './cards';

const PERMS: number[][] = [];
(function permute(prefix: number[]) {
  if (prefix.length === 4) {
    PERMS.push(prefix.slice());
    return;
  }
  for (let s = 0; s < 4; s++) if (!prefix.includes(s)) permute([...prefix, s]);
})([]);

export interface Matchup {
  /** Representative cards: hand 1 (two cards) then hand 2 (two cards). */
  cards: [number, number, number, number];
  /** Number of concrete combo pairs of the class pair equivalent to it. */
  weight: number;
}

function encode(cards: number[], perm: number[]): number {
  const m = cards.map((c) => (c & ~3) | perm[c & 3]);
  const [a1, a2] = m[0] > m[1] ? [m[0], m[1]] : [m[1], m[0]];
  const [b1, b2] = m[2] > m[3] ? [m[2], m[3]] : [m[3], m[2]];
  return ((a1 * 52 + a2) * 52 + b1) * 52 + b2;
}

function decode(code: number): [number, number, number, number] {
  const b2 = code % 52;
  code = (code - b2) / 52;
  const b1 = code % 52;
  code = (code - b1) / 52;
  const a2 = code % 52;
  const a1 = (code - a2) / 52;
  return [a1, a2, b1, b2];
}

/** Canonical matchups of class a (first hand) against class b (second hand). */
export function classMatchups(a: number, b: number): Matchup[] {
  const groups = new Map<number, number>();
  for (const h1 of CLASS_COMBOS[a]) {
    for (const h2 of CLASS_COMBOS[b]) {
      if (h1[0] === h2[0] || h1[0] === h2[1] || h1[1] === h2[0] || h1[1] === h2[1]) continue;
      const cards = [h1[0], h1[1], h2[0], h2[1]];
      let best = Infinity;
      for (const p of PERMS) best = Math.min(best, encode(cards, p));
      groups.set(best, (groups.get(best) ?? 0) + 1);
    }
  }
  return [...groups.entries()]
    .sort((x, y) => x[0] - y[0])
    .map(([code, weight]) => ({ cards: decode(code), weight }));
}
