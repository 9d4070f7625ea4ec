/**
 * Monte Carlo all-in equity of three hand classes (card removal included).
 *
 * The compatible combo triples of the three classes are visited in a shuffled
 * round-robin, so every triple of concrete hands gets its share of the samples
 * (stratified sampling); each sample deals a random five-card board from the
 * 46 live cards. A pot split between k tied winners gives each 1/k.
 */
import { CLASS_COMBOS } from './cards';
import { evaluate7 } from './evaluator';

/** xorshift32; deterministic for a given seed. */
export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0 || 0x9e3779b9;
  }
  next(): number {
    let x = this.s;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.s = x >>> 0;
    return this.s;
  }
  /** Integer in [0, n). */
  below(n: number): number {
    return Math.floor((this.next() / 4294967296) * n);
  }
}

/** Every compatible (no shared card) combo triple, as flat groups of six cards. */
export function compatibleTriples(a: number, b: number, c: number): Int32Array {
  const out: number[] = [];
  for (const h1 of CLASS_COMBOS[a]) {
    for (const h2 of CLASS_COMBOS[b]) {
      if (h2[0] === h1[0] || h2[0] === h1[1] || h2[1] === h1[0] || h2[1] === h1[1]) continue;
      for (const h3 of CLASS_COMBOS[c]) {
        if (h3[0] === h1[0] || h3[0] === h1[1] || h3[1] === h1[0] || h3[1] === h1[1]) continue;
        if (h3[0] === h2[0] || h3[0] === h2[1] || h3[1] === h2[0] || h3[1] === h2[1]) continue;
        out.push(h1[0], h1[1], h2[0], h2[1], h3[0], h3[1]);
      }
    }
  }
  return Int32Array.from(out);
}

export interface ThreeWayEstimate {
  equity: [number, number, number];
  /** Standard error of each equity estimate (sample standard deviation / sqrt(n)). */
  stderr: [number, number, number];
  samples: number;
}

/** Monte Carlo equities of classes a, b, c all in; null if no combo triple is possible. */
export function sampleThreeWay(a: number, b: number, c: number, samples: number, rng: Rng): ThreeWayEstimate | null {
  const triples = compatibleTriples(a, b, c);
  const count = triples.length / 6;
  if (count === 0) return null;
  // Shuffle the order of the combo triples once (Fisher-Yates on indices).
  const order = new Int32Array(count);
  for (let i = 0; i < count; i++) order[i] = i;
  for (let i = count - 1; i > 0; i--) {
    const j = rng.below(i + 1);
    const t = order[i];
    order[i] = order[j];
    order[j] = t;
  }
  const sum = [0, 0, 0];
  const sumSq = [0, 0, 0];
  const board = new Int32Array(5);
  let stamp = 0;
  const mark = new Int32Array(52);
  for (let n = 0; n < samples; n++) {
    const o = order[n % count] * 6;
    const p1 = triples[o], p2 = triples[o + 1], q1 = triples[o + 2], q2 = triples[o + 3], r1 = triples[o + 4], r2 = triples[o + 5];
    stamp++;
    mark[p1] = mark[p2] = mark[q1] = mark[q2] = mark[r1] = mark[r2] = stamp;
    for (let k = 0; k < 5; k++) {
      let card: number;
      do card = rng.below(52);
      while (mark[card] === stamp);
      mark[card] = stamp;
      board[k] = card;
    }
    const [b0, b1, b2, b3, b4] = board;
    const v1 = evaluate7(p1, p2, b0, b1, b2, b3, b4);
    const v2 = evaluate7(q1, q2, b0, b1, b2, b3, b4);
    const v3 = evaluate7(r1, r2, b0, b1, b2, b3, b4);
    const best = Math.max(v1, v2, v3);
    const winners = (v1 === best ? 1 : 0) + (v2 === best ? 1 : 0) + (v3 === best ? 1 : 0);
    const share = 1 / winners;
    if (v1 === best) { sum[0] += share; sumSq[0] += share * share; }
    if (v2 === best) { sum[1] += share; sumSq[1] += share * share; }
    if (v3 === best) { sum[2] += share; sumSq[2] += share * share; }
  }
  const equity = sum.map((s) => s / samples) as [number, number, number];
  const stderr = equity.map((m, i) => Math.sqrt(Math.max(0, sumSq[i] / samples - m * m) / samples)) as [number, number, number];
  return { equity, stderr, samples };
}
