/**
 * Measures the error of the cached three-way table against long simulations.
 *
 *   node --import tsx tools/rangegen/equity/checkThreeWay.ts [--triples 200] [--samples 1000000]
 *
 * Picks random possible class triples (fixed seed), simulates each with many samples
 * and a seed unrelated to the build's, and prints the differences in percentage points.
 */
import { comboTripleCount, loadEquity, CLASS_NAMES } from './index';
import { Rng, sampleThreeWay } from './montecarlo';

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  return i >= 0 ? parseInt(process.argv[i + 1], 10) : fallback;
}

const triples = arg('--triples', 200);
const samples = arg('--samples', 1000000);
const eq = loadEquity();
const pick = new Rng(424242);
const sim = new Rng(31337);
const diffs: number[] = [];
let refErr = 0;
let worst = { d: 0, what: '' };
const started = Date.now();
for (let n = 0; n < triples; ) {
  const t: [number, number, number] = [pick.below(169), pick.below(169), pick.below(169)];
  if (comboTripleCount(...t) === 0) continue;
  const ref = sampleThreeWay(...t, samples, sim)!;
  const table = eq.threeWay(...t);
  for (let i = 0; i < 3; i++) {
    const d = Math.abs(table[i] - ref.equity[i]) * 100;
    diffs.push(d);
    refErr = Math.max(refErr, ref.stderr[i] * 100);
    if (d > worst.d) worst = { d, what: `${t.map((c) => CLASS_NAMES[c]).join(' ')} #${i}` };
  }
  n++;
}
const mean = diffs.reduce((s, d) => s + d, 0) / diffs.length;
const rms = Math.sqrt(diffs.reduce((s, d) => s + d * d, 0) / diffs.length);
console.log(`${triples} triples, reference ${samples} samples each (reference standard error <= ${refErr.toFixed(3)} points)`);
console.log(`table - reference, percentage points: mean abs ${mean.toFixed(3)}, rms ${rms.toFixed(3)}, max ${worst.d.toFixed(3)} (${worst.what})`);
console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
