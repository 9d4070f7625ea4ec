import { CLASS_COUNT, classKind, classRanks } from './hands';
import type { EquityProvider, EquityTables } from './equityProvider';

const N = CLASS_COUNT;

/**
 * Three-way equity from heads-up equities, treating the pairwise contests as
 * independent: p(a best) ~ e(a,b) e(a,c), normalised over the three players.
 */
export function pairwiseThreeWay(e2: Float64Array): Float32Array {
  const e3 = new Float32Array(N * N * N);
  for (let a = 0; a < N; a++) {
    for (let b = 0; b < N; b++) {
      const ab = e2[a * N + b];
      for (let c = 0; c < N; c++) {
        const ac = e2[a * N + c];
        const bc = e2[b * N + c];
        const pa = ab * ac;
        const pb = (1 - ab) * bc;
        const pc = (1 - ac) * (1 - bc);
        const z = pa + pb + pc;
        e3[(a * N + b) * N + c] = z > 0 ? pa / z : 1 / 3;
      }
    }
  }
  return e3;
}

export function buildEquityTables(provider: EquityProvider): EquityTables {
  const e2 = new Float64Array(N * N);
  for (let a = 0; a < N; a++) for (let b = 0; b < N; b++) e2[a * N + b] = provider.hu(a, b);
  if (!provider.threeWay) return { e2, e3: pairwiseThreeWay(e2), threeWaySource: 'pairwise-approximation' };
  const e3 = new Float32Array(N * N * N);
  for (let a = 0; a < N; a++) {
    for (let b = a; b < N; b++) {
      for (let c = b; c < N; c++) {
        let ea: number, eb: number, ec: number;
        try {
          [ea, eb, ec] = provider.threeWay(a, b, c);
        } catch {
          // no deal holds these three classes at once: the value is never weighted
          ea = eb = ec = 1 / 3;
        }
        const put = (x: number, y: number, z: number, v: number) => {
          e3[(x * N + y) * N + z] = v;
          e3[(x * N + z) * N + y] = v;
        };
        put(a, b, c, ea);
        put(b, a, c, eb);
        put(c, a, b, ec);
      }
    }
  }
  return { e2, e3, threeWaySource: 'provider' };
}

/**
 * Crude stand-in for development only: equity from a strength score per
 * class. Never used for shipped data.
 */
export const crudeProvider: EquityProvider = {
  hu(a: number, b: number): number {
    if (a === b) return 0.5;
    const score = (i: number) => {
      const [h, l] = classRanks(i);
      const k = classKind(i);
      if (k === 'pair') return 0.55 + (12 - h) * 0.035;
      return 0.12 + (12 - h) * 0.03 + (12 - l) * 0.012 + (k === 'suited' ? 0.03 : 0) - Math.max(0, l - h - 4) * 0.01;
    };
    const d = score(a) - score(b);
    return Math.min(0.92, Math.max(0.08, 0.5 + d));
  },
};
