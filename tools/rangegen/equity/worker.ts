/**
 * Worker thread for build.ts: computes heads-up class equities exactly, or three-way
 * class equities by Monte Carlo, for the jobs the main thread hands it.
 */
import { parentPort } from 'node:worker_threads';
import { enumerateHeadsUp } from './exact';
import { classMatchups } from './matchups';
import { Rng, sampleThreeWay } from './montecarlo';
import { forEachTriple } from './tripleIndex';

/**
 * `pairs` is flat: a, b, a, b. `start` (included) to `end` (excluded) are triple indices in
 * forEachTriple order.
 */
export type Job =
  | { kind: 'hu'; id: number; pairs: number[] }
  | { kind: 'three'; id: number; start: number; end: number; samples: number; seed: number };

/**
 * `equity` holds one value per pair, or three per triple counted from `start`, with NaN for a
 * triple that cannot be dealt.
 */
export type JobResult =
  | { kind: 'hu'; id: number; pairs: number[]; equity: Float64Array; matchups: number }
  | { kind: 'three'; id: number; start: number; equity: Float64Array; stderrMax: number; stderrSum: number };

/** Seed of one triple's generator, from the build seed and the triple's index. */
export function tripleSeed(seed: number, index: number): number {
  // Adding 1 keeps index 0 from cancelling the multiplier, which would leave the build seed
  // unmixed.
  let h = (seed ^ Math.imul(index + 1, 0x9e3779b1)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0 || 1;
}

/**
 * Built on the first three-way job and kept for later ones; heads-up jobs never need it.
 */
let triples: Int32Array | null = null;
function tripleList(): Int32Array {
  if (!triples) {
    const list: number[] = [];
    forEachTriple((a, b, c) => list.push(a, b, c));
    triples = Int32Array.from(list);
  }
  return triples;
}

function run(job: Job): JobResult {
  if (job.kind === 'hu') {
    const equity = new Float64Array(job.pairs.length / 2);
    let matchups = 0;
    for (let i = 0; i < equity.length; i++) {
      let total = 0;
      let weight = 0;
      for (const m of classMatchups(job.pairs[2 * i], job.pairs[2 * i + 1])) {
        const r = enumerateHeadsUp(m.cards[0], m.cards[1], m.cards[2], m.cards[3]);
        // Each matchup's equity counts as often as the combo pairs it stands for; dividing by the
        // summed weights gives the class average.
        total += (m.weight * (r.win + r.tie / 2)) / r.boards;
        weight += m.weight;
        matchups++;
      }
      equity[i] = total / weight;
    }
    return { kind: 'hu', id: job.id, pairs: job.pairs, equity, matchups };
  }
  const list = tripleList();
  const equity = new Float64Array((job.end - job.start) * 3);
  let stderrMax = 0;
  let stderrSum = 0;
  for (let t = job.start; t < job.end; t++) {
    // A fresh generator per triple makes its result independent of how triples are split into
    // jobs.
    const rng = new Rng(tripleSeed(job.seed, t));
    const r = sampleThreeWay(list[3 * t], list[3 * t + 1], list[3 * t + 2], job.samples, rng);
    // Offset within this job's slice: with start 1000, triple 1002 begins at 6.
    const o = (t - job.start) * 3;
    if (!r) {
      // NaN marks the gap, since 0 would read as a real equity; the error totals skip this triple.
      equity[o] = equity[o + 1] = equity[o + 2] = NaN;
      continue;
    }
    equity.set(r.equity, o);
    for (const e of r.stderr) {
      stderrMax = Math.max(stderrMax, e);
      stderrSum += e;
    }
  }
  return { kind: 'three', id: job.id, start: job.start, equity, stderrMax, stderrSum };
}

// parentPort is null on the main thread, so importing this module there installs no handler. Each
// job gets one reply.
parentPort?.on('message', (job: Job) => {
  parentPort!.postMessage(run(job));
});
