/**
 * Chip-EV equilibrium of all-in-or-fold play after one open shove, 10-handed.
 *
 * The seat that opens (first to enter) with a shove is `opener`; the later
 * seats may call; once one has called, one more may overcall; at most three
 * players are all in (a big blind whose blind puts it all in counts as one).
 * Blinds 0.5 and 1 BB, every player antes `ante` BB, every stack is `stack` BB
 * including ante and blind. The opener's subgame does not depend on the seats
 * before it, so each (ante, stack, opener) is solved on its own.
 *
 * Method: simultaneous damped best response (fictitious play with a floor on
 * the step), each player's hand distribution taken with card removal against
 * the hand of the player whose value is computed.
 */
import { CLASS_COUNT, COMPAT, classCombos } from './hands';
import type { EquityTables } from './equityProvider';

const N = CLASS_COUNT;
const N2 = N * N;

export type SubgameSpec = { stack: number; ante: number; opener: number };

export type SubgameResult = {
  game: SubgameSpec;
  /** shove frequency per class */
  shove: Float64Array;
  /** call[caller] = first-caller frequency per class (callers after the opener) */
  call: (Float64Array | null)[];
  /** NashConv: summed best-response gain over all roles, in BB, weighted by hand frequency */
  exploitability: number;
  iterations: number;
  /** EV of shoving less EV of folding, per class, in BB, against the returned strategies */
  shoveMargin: Float64Array;
  /** callMargin[caller]: EV of calling less EV of folding once the opener has shoved, per class, in BB */
  callMargin: (Float64Array | null)[];
};

export type SolveOptions = {
  /** damped best-response rounds without overcalls (cheap warm start) */
  warmup?: number;
  /** rounds of the full game */
  iterations?: number;
  /** floor of the step size */
  minStep?: number;
  /** frequencies below this are left out of the three-way sums */
  support?: number;
  /** largest product of two support sizes summed hand by hand; beyond it the
   * three-way sums are formed for all hands at once (same values, faster) */
  budget?: number;
};

const PRIOR = Float64Array.from({ length: N }, (_, i) => classCombos(i) / 1326);
/** D[a*N+b]: probability that a given other player holds class b when we hold a */
const D = Float64Array.from(COMPAT, (v) => v / 1225);

function blindOf(seat: number): number {
  return seat === 8 ? 0.5 : seat === 9 ? 1 : 0;
}

function support(v: Float64Array, eps: number): Int32Array {
  const out: number[] = [];
  for (let i = 0; i < N; i++) if (v[i] > eps) out.push(i);
  return Int32Array.from(out);
}

/** out[a] = sum_b D[a,b] v[b] */
function reachOf(v: Float64Array, out: Float64Array): void {
  for (let a = 0; a < N; a++) {
    let s = 0;
    const row = a * N;
    for (let b = 0; b < N; b++) s += D[row + b] * v[b];
    out[a] = s;
  }
}

/**
 * out[a] = sum over b in su, c in sv of D[a,b] u[b] D[a,c] v[c] E3[a,b,c]:
 * the three-way equity mass of hand a against hands drawn from u and v.
 */
function contract(e3: Float32Array, u: Float64Array, su: Int32Array, v: Float64Array, sv: Int32Array, dv: Float64Array, out: Float64Array): void {
  for (let a = 0; a < N; a++) {
    const row = a * N;
    for (let c = 0; c < N; c++) dv[c] = D[row + c] * v[c];
    let s = 0;
    for (let n = 0; n < su.length; n++) {
      const b = su[n];
      const wb = D[row + b] * u[b];
      if (wb === 0) continue;
      const base = (row + b) * N;
      let inner = 0;
      for (let m = 0; m < sv.length; m++) {
        const c = sv[m];
        inner += dv[c] * e3[base + c];
      }
      s += wb * inner;
    }
    out[a] = s;
  }
}

export function solveSubgame(game: SubgameSpec, eq: EquityTables, opts: SolveOptions = {}): SubgameResult {
  const warmup = opts.warmup ?? 150;
  const iterations = opts.iterations ?? 150;
  const minStep = opts.minStep ?? 0.03;
  const eps = opts.support ?? 0.005;
  const budget = opts.budget ?? 400;
  let overcalls = false;
  const { stack: S, ante, opener: i } = game;
  const { e2, e3 } = eq;
  const post = Array.from({ length: 10 }, (_, p) => Math.min(S, ante + blindOf(p)));
  const P = post.reduce((x, y) => x + y, 0);
  const forcedBB = post[9] >= S - 1e-12;
  const resp: number[] = [];
  for (let r = i + 1; r <= 9; r++) resp.push(r);
  const pot = (...seats: number[]) => P + seats.reduce((s, p) => s + (S - post[p]), 0);
  const allowedOver = (j: number, k: number) => k > j && (!forcedBB || k === 9);

  const shove = new Float64Array(N).fill(0.5);
  const call: (Float64Array | null)[] = new Array(10).fill(null);
  const over: (Float64Array | null)[][] = Array.from({ length: 10 }, () => new Array(10).fill(null));
  for (const r of resp) call[r] = new Float64Array(N).fill(forcedBB && r === 9 ? 1 : 0);
  for (const j of resp) for (const k of resp) if (allowedOver(j, k)) over[j][k] = new Float64Array(N).fill(forcedBB && k === 9 ? 1 : 0);
  const fixedCall = (r: number) => forcedBB && r === 9;

  // work arrays
  const callReach = new Array(10).fill(null).map(() => new Float64Array(N)); // P(r calls | our hand)
  const overReach = Array.from({ length: 10 }, () => new Array(10).fill(null).map(() => new Float64Array(N)));
  const evShove = new Float64Array(N);
  const evCall: Float64Array[] = new Array(10).fill(null).map(() => new Float64Array(N));
  const evOver: Float64Array[][] = Array.from({ length: 10 }, () => new Array(10).fill(null).map(() => new Float64Array(N)));
  let exploitability = 0;
  const dv = new Float64Array(N);
  const wideO = Array.from({ length: 10 }, () => new Array(10).fill(null).map(() => new Float64Array(N)));
  const wideC = Array.from({ length: 10 }, () => new Array(10).fill(null).map(() => new Float64Array(N)));
  const wideK = new Array(10).fill(null).map(() => new Float64Array(N));
  const overReachMax = (j: number, k: number) => {
    let m = 0;
    for (let a = 0; a < N; a++) if (overReach[j][k][a] > m) m = overReach[j][k][a];
    return m;
  };

  const compute = () => {
    for (const r of resp) reachOf(call[r]!, callReach[r]);
    for (const j of resp) for (const k of resp) if (over[j][k]) {
      if (overcalls) reachOf(over[j][k]!, overReach[j][k]);
      else overReach[j][k].fill(0);
    }
    const sS = support(shove, eps);
    const sC: Int32Array[] = [];
    for (const r of resp) sC[r] = support(call[r]!, eps);
    const sO: Int32Array[][] = Array.from({ length: 10 }, () => []);
    for (const j of resp) for (const k of resp) if (over[j][k]) sO[j][k] = support(over[j][k]!, eps);
    // wide ranges: the three-way sums for every hand at once
    if (overcalls) {
      for (const j of resp) {
        if (sS.length * sC[j].length > budget) contract(e3, shove, sS, call[j]!, sC[j], dv, wideK[j]);
        for (const k of resp) {
          if (!over[j][k] || overReachMax(j, k) === 0) continue;
          if (sC[j].length * sO[j][k].length > budget) contract(e3, call[j]!, sC[j], over[j][k]!, sO[j][k], dv, wideO[j][k]);
          if (sS.length * sO[j][k].length > budget) contract(e3, shove, sS, over[j][k]!, sO[j][k], dv, wideC[j][k]);
        }
      }
    }

    // opener
    for (let h = 0; h < N; h++) {
      const dh = h * N;
      let ev = 0;
      let reach = 1;
      for (const j of resp) {
        const cj = call[j]!;
        const pc = callReach[j][h];
        if (pc > 0) {
          let noOver = 1;
          let threeWay = 0;
          let reachK = 1;
          for (const k of resp) {
            if (!over[j][k]) continue;
            const ok = over[j][k]!;
            const q = overReach[j][k][h];
            if (q > 0) {
              let s3 = 0;
              if (sC[j].length * sO[j][k].length <= budget) {
                for (const x of sC[j]) {
                  const wx = D[dh + x] * cj[x];
                  if (wx === 0) continue;
                  const base = (h * N + x) * N;
                  let sy = 0;
                  for (const y of sO[j][k]) sy += D[dh + y] * ok[y] * e3[base + y];
                  s3 += wx * sy;
                }
              } else {
                s3 = wideO[j][k][h];
              }
              threeWay += reachK * s3 * pot(i, j, k);
            }
            reachK *= 1 - q;
            noOver *= 1 - q;
          }
          let s2 = 0;
          for (const x of sC[j]) s2 += D[dh + x] * cj[x] * e2[dh + x];
          ev += reach * (noOver * s2 * pot(i, j) + threeWay);
        }
        reach *= 1 - pc;
      }
      ev += reach * (S - post[i] + P);
      evShove[h] = ev;
    }

    // first callers
    for (const j of resp) {
      const ev = evCall[j];
      for (let x = 0; x < N; x++) {
        const dx = x * N;
        let U = 0;
        for (const h of sS) U += D[dx + h] * shove[h];
        if (U <= 0) { ev[x] = S - post[j]; continue; }
        let noOver = 1;
        let total = 0;
        let reachK = 1;
        for (const k of resp) {
          if (!over[j][k]) continue;
          const ok = over[j][k]!;
          const q = overReach[j][k][x];
          if (q > 0) {
            let s3 = 0;
            if (sS.length * sO[j][k].length <= budget) {
              for (const h of sS) {
                const wh = D[dx + h] * shove[h];
                const base = (x * N + h) * N;
                let sy = 0;
                for (const y of sO[j][k]) sy += D[dx + y] * ok[y] * e3[base + y];
                s3 += wh * sy;
              }
            } else {
              s3 = wideC[j][k][x];
            }
            total += (reachK * s3 * pot(i, j, k)) / U;
          }
          reachK *= 1 - q;
          noOver *= 1 - q;
        }
        let s2 = 0;
        for (const h of sS) s2 += D[dx + h] * shove[h] * e2[dx + h];
        ev[x] = total + (noOver * s2 * pot(i, j)) / U;
      }
    }

    // overcallers
    if (overcalls) for (const j of resp) {
      for (const k of resp) {
        if (!over[j][k]) continue;
        const ev = evOver[j][k];
        const cj = call[j]!;
        for (let y = 0; y < N; y++) {
          const dy = y * N;
          let U = 0;
          let V = 0;
          for (const h of sS) U += D[dy + h] * shove[h];
          for (const x of sC[j]) V += D[dy + x] * cj[x];
          if (U <= 0 || V <= 0) { ev[y] = S - post[k]; continue; }
          let s = 0;
          if (sS.length * sC[j].length <= budget) {
            for (const h of sS) {
              const wh = D[dy + h] * shove[h];
              const base = (y * N + h) * N;
              let sx = 0;
              for (const x of sC[j]) sx += D[dy + x] * cj[x] * e3[base + x];
              s += wh * sx;
            }
          } else {
            s = wideK[j][y];
          }
          ev[y] = (s * pot(i, j, k)) / (U * V);
        }
      }
    }
  };

  const gain = (strat: Float64Array, ev: Float64Array, foldEv: number, weight: Float64Array | null) => {
    let g = 0;
    for (let h = 0; h < N; h++) {
      const best = Math.max(ev[h], foldEv);
      const cur = strat[h] * ev[h] + (1 - strat[h]) * foldEv;
      g += PRIOR[h] * (weight ? weight[h] : 1) * (best - cur);
    }
    return g;
  };

  let t = 0;
  for (; t < warmup + iterations; t++) {
    if (t === warmup) overcalls = true;
    compute();
    const step = t < warmup ? Math.max(1 / (t + 2), minStep) : Math.max(1 / (t - warmup + 2), minStep);
    const move = (strat: Float64Array, ev: Float64Array, foldEv: number) => {
      for (let h = 0; h < N; h++) {
        const br = ev[h] > foldEv ? 1 : 0;
        strat[h] += step * (br - strat[h]);
      }
    };
    move(shove, evShove, S - post[i]);
    for (const j of resp) if (!fixedCall(j)) move(call[j]!, evCall[j], S - post[j]);
    if (overcalls) for (const j of resp) for (const k of resp) if (over[j][k] && !(forcedBB && k === 9)) move(over[j][k]!, evOver[j][k], S - post[k]);
  }
  // final measurement of exploitability at the returned strategies
  compute();
  exploitability = gain(shove, evShove, S - post[i], null);
  for (const j of resp) if (!fixedCall(j)) exploitability += gain(call[j]!, evCall[j], S - post[j], null);
  for (const j of resp) for (const k of resp) if (over[j][k] && !(forcedBB && k === 9)) exploitability += gain(over[j][k]!, evOver[j][k], S - post[k], null);
  const shoveMargin = evShove.map((v) => v - (S - post[i]));
  const callMargin = call.map((c, j) => (c ? evCall[j].map((v) => v - (S - post[j])) : null));
  return { game, shove, call, exploitability, iterations: t, shoveMargin, callMargin };
}

/** Frequency-weighted share of all combinations, in percent. */
export function weightedShare(freq: Float64Array): number {
  let s = 0;
  for (let h = 0; h < N; h++) s += freq[h] * classCombos(h);
  return (s * 100) / 1326;
}
