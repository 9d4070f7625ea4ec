/**
 * Solves every (ante level, stack, opener) push/fold subgame on worker threads
 * and writes the solver's own range strings (before any overlay) to
 * tools/rangegen/out/solverRows.json.
 *
 *   node --import tsx tools/rangegen/generate.ts [--workers 8] [--levels 0,1] [--stacks 1-22]
 *        [--iterations 150] [--warmup 150] [--crude]
 */
import { Worker } from 'node:worker_threads';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cpus } from 'node:os';
import { buildEquityTables, crudeProvider } from './equityTables';
import type { EquityProvider, EquityTables } from './equityProvider';
import { ANTE_BY_LEVEL } from './levels';
import type { SolveOptions, SubgameSpec } from './solver';
import { COMPAT } from './hands';
import { assembleRows, type SolvedSubgame, type SolverOutput } from './assemble';

/** Classes from the strongest to the weakest by equity against a random hand. */
export function strengthOrder(eq: EquityTables): number[] {
  // Each score is the mean equity of class a over opposing classes, weighted by how many
  // combinations of b remain once a's two cards are gone. Against AA, for example, KK weighs 6,
  // AKs 2 and AA itself 1.
  const score = Array.from({ length: 169 }, (_, a) => {
    let n = 0;
    let d = 0;
    for (let b = 0; b < 169; b++) {
      n += COMPAT[a * 169 + b] * eq.e2[a * 169 + b];
      d += COMPAT[a * 169 + b];
    }
    return n / d;
  });
  // Sorts class indices, not scores. The sort is stable, so classes of equal score stay in index
  // order.
  return score.map((_, i) => i).sort((a, b) => score[b] - score[a]);
}

export const OUT_DIR = join(__dirname, 'out');
export const SOLVER_ROWS_FILE = join(OUT_DIR, 'solverRows.json');

/**
 * Gives the word after the flag, or undefined when the flag is absent or comes last, so that the
 * callers' defaults apply.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Expands comma-separated numbers and inclusive ranges: "0,3-5" gives [0, 3, 4, 5]. Order and
 * duplicates are kept, and missing or empty text selects everything in `all`.
 */
function list(text: string | undefined, all: number[]): number[] {
  if (!text) return all;
  return text.split(',').flatMap((p) => {
    const [a, b] = p.split('-').map(Number);
    return b === undefined ? [a] : Array.from({ length: b - a + 1 }, (_, k) => a + k);
  });
}

export async function loadProvider(crude: boolean): Promise<EquityProvider> {
  if (crude) return crudeProvider;
  // Imported on demand, so a crude run does not load the equity module.
  const mod = await import('./equity/index');
  return mod.loadEquity();
}

/**
 * Copies the tables once into shared memory, so that the workers read the same bytes instead of
 * each receiving a clone. The bare buffers carry no element type: a reader must view e2 as Float64
 * and e3 as Float32.
 */
export function shareTables(eq: EquityTables): { e2: SharedArrayBuffer; e3: SharedArrayBuffer } {
  const e2 = new SharedArrayBuffer(eq.e2.byteLength);
  new Float64Array(e2).set(eq.e2);
  const e3 = new SharedArrayBuffer(eq.e3.byteLength);
  new Float32Array(e3).set(eq.e3);
  return { e2, e3 };
}

/** Runs the subgames on a pool of workers. */
export function runPool(specs: SubgameSpec[], eq: EquityTables, options: SolveOptions, workers: number, onDone?: (n: number) => void): Promise<SolvedSubgame[]> {
  const shared = shareTables(eq);
  // Filled by spec index, not by finishing order. Callers pair result i with spec i to recover its
  // level, so this must hold.
  const results: SolvedSubgame[] = new Array(specs.length);
  // the slowest subgames (short stacks, early openers) first
  const order = specs.map((_, i) => i).sort((a, b) => specs[a].stack - specs[b].stack || specs[a].opener - specs[b].opener);
  let next = 0;
  let done = 0;
  return new Promise((resolve, reject) => {
    const pool: Worker[] = [];
    // Hands a worker its next subgame, or ends it once the queue is empty. `next` needs no lock
    // because feed runs only on the main thread.
    const feed = (w: Worker) => {
      if (next >= order.length) {
        void w.terminate();
        return;
      }
      const id = order[next++];
      w.postMessage({ id, game: specs[id] });
    };
    for (let k = 0; k < Math.min(workers, specs.length); k++) {
      const entry = JSON.stringify(join(__dirname, 'solveWorker.ts'));
      // The tsx hook must be registered first, since the required worker is a TypeScript file.
      const w = new Worker(`require('tsx/cjs'); require(${entry});`, { eval: true, workerData: { ...shared, options } });
      w.on('message', (m: { id: number; shove: number[]; call: (number[] | null)[]; exploitability: number; ms: number; shoveMargin: number[]; callMargin: (number[] | null)[] }) => {
        results[m.id] = { game: specs[m.id], shove: m.shove, call: m.call, exploitability: m.exploitability, ms: m.ms, shoveMargin: m.shoveMargin, callMargin: m.callMargin };
        done++;
        onDone?.(done);
        if (done === specs.length) resolve(results);
        feed(w);
      });
      w.on('error', reject);
      pool.push(w);
      feed(w);
    }
  });
}

async function main() {
  const t0 = Date.now();
  const crude = process.argv.includes('--crude');
  const levels = list(arg('levels'), [0, 1, 2, 3, 4, 5, 6, 7]);
  const stacks = list(arg('stacks'), Array.from({ length: 22 }, (_, k) => k + 1));
  const workers = Number(arg('workers') ?? Math.min(8, cpus().length));
  const options: SolveOptions = {
    iterations: Number(arg('iterations') ?? 150),
    warmup: Number(arg('warmup') ?? 150),
  };
  const provider = await loadProvider(crude);
  const eq = buildEquityTables(provider);
  const tEq = Date.now();
  const specs: (SubgameSpec & { level: number })[] = [];
  // The opener stops at 8, the small blind, because the big blind never opens. The defaults give 8
  // levels x 22 stacks x 9 openers = 1584 subgames.
  for (const level of levels) for (const stack of stacks) for (let opener = 0; opener < 9; opener++) specs.push({ level, stack, ante: ANTE_BY_LEVEL[level], opener });
  const solved = await runPool(specs, eq, options, workers, (n) => {
    if (n % 50 === 0) console.log(`${n}/${specs.length} subgames, ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  });
  const out: SolverOutput = assembleRows(solved.map((s, i) => ({ ...s, level: specs[i].level })));
  out.strengthOrder = strengthOrder(eq);
  out.meta = {
    crudeEquity: crude,
    threeWaySource: eq.threeWaySource,
    options,
    workers,
    equityLoadSeconds: (tEq - t0) / 1000,
    solveSeconds: (Date.now() - tEq) / 1000,
    subgames: specs.length,
  };
  mkdirSync(OUT_DIR, { recursive: true });
  const file = arg('out') ?? SOLVER_ROWS_FILE;
  writeFileSync(file, JSON.stringify(out));
  console.log(`wrote ${file}: ${specs.length} subgames in ${((Date.now() - t0) / 1000).toFixed(1)} s, max exploitability ${out.maxExploitability.toExponential(2)} BB`);
}

// headsUpMargins.ts imports this module for its pool; without the guard, that import would start a
// full solve.
if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    // Exiting explicitly also stops workers still running after a failure, which would otherwise
    // keep the process alive.
    process.exit(1);
  });
}
