/** Turns solved subgames into rows of the table layout (solver strings, before overlay). */
import { ANTE_LEVEL_COUNT, ROWS_PER_LEVEL } from '../../src/pushfold/tables/rangeLayout';
import { rowPosition } from './anchors';
import { writeRange, styleFor, ANY_TWO } from './rangeString';
import type { SubgameSpec } from './solver';
import { classCombos } from './hands';

export type SolvedSubgame = {
  game: SubgameSpec;
  level?: number;
  shove: number[];
  call: (number[] | null)[];
  exploitability: number;
  ms: number;
  /** EV of shoving less folding per class (BB), against the solved strategies */
  shoveMargin?: number[];
  /** per caller: EV of calling less folding per class (BB) */
  callMargin?: (number[] | null)[];
};

export type SolverOutput = {
  /** rows[level][position]: solver string or null where not solved */
  rows: (string | null)[][];
  /** unrounded frequency-weighted share of each row, percent */
  shares: (number | null)[][];
  exploitability: { level: number; stack: number; opener: number; value: number; ms: number }[];
  maxExploitability: number;
  /** classes from strongest to weakest (equity against a random hand) */
  strengthOrder?: number[];
  meta?: Record<string, unknown>;
};

function share(freq: number[]): number {
  let s = 0;
  for (let h = 0; h < 169; h++) s += freq[h] * classCombos(h);
  return (s * 100) / 1326;
}

/** The string for a frequency vector: hands played more than half the time, weighted share. */
export function rangeFromFrequencies(freq: number[], level: number, stack: number): string {
  const set = freq.map((v) => v > 0.5);
  if (set.every(Boolean)) return ANY_TWO;
  const p = Math.min(share(freq), 99.94);
  return writeRange(set, styleFor(level, stack), p);
}

export function assembleRows(solved: (SolvedSubgame & { level: number })[]): SolverOutput {
  const rows: (string | null)[][] = Array.from({ length: ANTE_LEVEL_COUNT }, () => new Array(ROWS_PER_LEVEL).fill(null));
  const shares: (number | null)[][] = Array.from({ length: ANTE_LEVEL_COUNT }, () => new Array(ROWS_PER_LEVEL).fill(null));
  const exploitability: SolverOutput['exploitability'] = [];
  let max = 0;
  for (const s of solved) {
    const { stack, opener } = s.game;
    const level = s.level;
    const put = (caller: number, freq: number[]) => {
      const pos = rowPosition(stack, opener, caller);
      if (pos < 0) return;
      rows[level][pos] = rangeFromFrequencies(freq, level, stack);
      shares[level][pos] = share(freq);
    };
    put(-1, s.shove);
    s.call.forEach((c, j) => { if (c) put(j, c); });
    exploitability.push({ level, stack, opener, value: s.exploitability, ms: s.ms });
    max = Math.max(max, s.exploitability);
  }
  return { rows, shares, exploitability, maxExploitability: max };
}
