/**
 * Greedy search for the rank weights of evaluator.ts (RANK_WEIGHTS).
 *
 *   node --import tsx tools/rangegen/equity/searchWeights.ts      (about 20 s)
 *
 * The deuce weighs 0; each next rank gets the smallest weight for which all rank
 * multisets over the ranks so far, of at most seven cards and at most four of a
 * rank, still have distinct weight sums. Seven-card hands then differ in the sum
 * whenever their rank multisets differ.
 */
const CAP = 1 << 25;

export function searchRankWeights(): number[] {
  const weights = [0];
  let sums = [0];
  let sizes = [0];
  const taken = new Uint8Array(CAP);
  const stamp = new Int32Array(CAP);
  for (let k = 1; k < 13; k++) {
    taken.fill(0);
    for (const s of sums) taken[s] = 1;
    let w = weights[k - 1] + 1;
    for (; ; w++) {
      let ok = true;
      search: for (let m = 1; m <= 4; m++) {
        for (let i = 0; i < sums.length; i++) {
          if (sizes[i] + m > 7) continue;
          const t = sums[i] + m * w;
          if (taken[t] || stamp[t] === w) {
            ok = false;
            break search;
          }
          stamp[t] = w;
        }
      }
      if (ok) break;
    }
    weights.push(w);
    const nextSums: number[] = [];
    const nextSizes: number[] = [];
    for (let i = 0; i < sums.length; i++) {
      for (let m = 0; m <= 4 && sizes[i] + m <= 7; m++) {
        nextSums.push(sums[i] + m * w);
        nextSizes.push(sizes[i] + m);
      }
    }
    sums = nextSums;
    sizes = nextSizes;
  }
  return weights;
}

if (require.main === module) console.log(JSON.stringify(searchRankWeights()));
