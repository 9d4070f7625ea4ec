/**
 * Builds the cached all-in equity tables.
 *
 *   node --import tsx tools/rangegen/equity/build.ts [--part hu|three|all]
 *        [--workers 8] [--samples 20000] [--seed 20261226]
 *
 * hu:    exact heads-up equity of every class pair, every board enumerated for every
 *        suit-distinct combo matchup (47,086 matchups x 1,712,304 boards).
 * three: Monte Carlo equity of every sorted class triple (818,805 triples).
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { Worker } from 'node:worker_threads';
import { CLASS_COUNT } from './cards';
import { HU_FILE, IMPOSSIBLE, META_FILE, THREE_WAY_FILE, THREE_WAY_SCALE, DATA_DIR } from './files';
import { classMatchups } from './matchups';
import { TRIPLE_COUNT } from './tripleIndex';
import type { Job, JobResult } from './worker';

/**
 * Only the three-way part uses samples and seed; the heads-up part is exact and takes nothing but
 * the worker count from here.
 */
interface Options {
  part: 'hu' | 'three' | 'all';
  workers: number;
  samples: number;
  seed: number;
}

/**
 * Reads flags and values two at a time. A --part value other than the three names matches no
 * branch and ends in the same error as an unknown flag.
 */
function parseArgs(argv: string[]): Options {
  const opts: Options = { part: 'all', workers: Math.min(8, os.cpus().length), samples: 20000, seed: 20261226 };
  for (let i = 0; i < argv.length; i++) {
    const [key, value] = [argv[i], argv[i + 1]];
    if (key === '--part' && (value === 'hu' || value === 'three' || value === 'all')) opts.part = value;
    else if (key === '--workers') opts.workers = Math.max(1, parseInt(value, 10));
    else if (key === '--samples') opts.samples = Math.max(1, parseInt(value, 10));
    else if (key === '--seed') opts.seed = parseInt(value, 10) >>> 0;
    else throw new Error(`unknown or incomplete option: ${key}`);
    // Steps over the value just used; the loop's own increment then lands on the next flag.
    i++;
  }
  return opts;
}

/** Runs jobs on a pool of workers, handing out the next job as each one finishes. */
async function runPool(jobs: Job[], workers: number, onResult: (r: JobResult) => void): Promise<void> {
  // Both counters are shared by the whole pool. Message handlers run one at a time on the main
  // thread, so next++ cannot hand the same job to two workers.
  let next = 0;
  let done = 0;
  const started = Date.now();
  let lastLog = started;
  await Promise.all(
    Array.from({ length: Math.min(workers, jobs.length) }, () =>
      new Promise<void>((resolve, reject) => {
        // The worker is TypeScript: register tsx's CommonJS hook inside the thread first.
        const entry = JSON.stringify(path.join(__dirname, 'worker.ts'));
        // JSON.stringify has made the path a quoted literal, so backslashes or quotes in it stay
        // intact inside the evaluated source.
        const w = new Worker(`require('tsx/cjs'); require(${entry});`, { eval: true });
        const feed = () => {
          if (next < jobs.length) w.postMessage(jobs[next++]);
          else w.terminate().then(() => resolve(), reject);
        };
        // The result is stored before feed() runs, because feed() may terminate this worker and
        // let the pool resolve; callers rely on having every result by then.
        w.on('message', (r: JobResult) => {
          onResult(r);
          done++;
          const now = Date.now();
          // At most one progress line per 30 seconds. The estimate is the mean time per finished
          // job times the jobs left: 100 of 400 done in 50 s gives 0.5 * 300 = 150 s.
          if (now - lastLog > 30000) {
            lastLog = now;
            const s = (now - started) / 1000;
            console.log(`  ${done}/${jobs.length} jobs, ${s.toFixed(0)} s, about ${((s / done) * (jobs.length - done)).toFixed(0)} s left`);
          }
          feed();
        });
        w.on('error', reject);
        feed();
      }),
    ),
  );
}

/**
 * Writes beside the target and then renames, so a run that stops halfway through writing leaves
 * the earlier file whole.
 */
function writeAtomic(file: string, data: Uint8Array | string): void {
  const tmp = `${file}.tmp`;
  fs.writeFileSync(tmp, data);
  fs.renameSync(tmp, file);
}

/**
 * Earlier metadata is carried over so that building one part keeps the other part's record. A
 * missing or unparsable file counts as empty.
 */
function readMeta(): Record<string, unknown> {
  try {
    return JSON.parse(fs.readFileSync(META_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Computes only pairs with a <= b, which is 169 * 170 / 2 = 14,365 of them, and fills the other
 * half of the table by symmetry.
 */
async function buildHeadsUp(opts: Options): Promise<Record<string, unknown>> {
  const started = Date.now();
  const pairs: { a: number; b: number; size: number }[] = [];
  let matchupTotal = 0;
  for (let a = 0; a < CLASS_COUNT; a++) {
    for (let b = a; b < CLASS_COUNT; b++) {
      const size = classMatchups(a, b).length;
      matchupTotal += size;
      pairs.push({ a, b, size });
    }
  }
  // Largest first, packed into jobs of about 40 matchups, so the pool ends evenly.
  pairs.sort((x, y) => y.size - x.size);
  const jobs: Job[] = [];
  let current: number[] = [];
  let load = 0;
  for (const p of pairs) {
    // Pairs are flattened as a, b, a, b; the result handler below reads them back at 2 * i and 2 *
    // i + 1.
    current.push(p.a, p.b);
    load += p.size;
    // A job closes once it reaches 40, so it can run over: sizes 15, 15, 15 close at 45.
    if (load >= 40) {
      jobs.push({ kind: 'hu', id: jobs.length, pairs: current });
      current = [];
      load = 0;
    }
  }
  // The last group may never reach 40 and would be lost without this.
  if (current.length) jobs.push({ kind: 'hu', id: jobs.length, pairs: current });
  console.log(`heads-up: ${pairs.length} class pairs, ${matchupTotal} matchups, ${jobs.length} jobs, ${opts.workers} workers`);

  // NaN marks cells that no job has written yet, which the completeness check relies on.
  const table = new Float32Array(CLASS_COUNT * CLASS_COUNT).fill(NaN);
  await runPool(jobs, opts.workers, (r) => {
    if (r.kind !== 'hu') return;
    for (let i = 0; i < r.equity.length; i++) {
      const a = r.pairs[2 * i];
      const b = r.pairs[2 * i + 1];
      table[a * CLASS_COUNT + b] = r.equity[i];
      // The mirrored cell holds the opponent's share, so 0.82 at (a, b) gives 0.18 at (b, a). On
      // the diagonal both writes hit one cell, so the value is repeated, not complemented.
      table[b * CLASS_COUNT + a] = a === b ? r.equity[i] : 1 - r.equity[i];
    }
  });
  // Written as a negated range test because NaN fails every comparison; v < 0 || v > 1 would let
  // unwritten cells through.
  if (table.some((v) => !(v >= 0 && v <= 1))) throw new Error('heads-up table incomplete');
  writeAtomic(HU_FILE, new Uint8Array(table.buffer));
  const seconds = (Date.now() - started) / 1000;
  console.log(`heads-up done in ${seconds.toFixed(0)} s`);
  return {
    method: 'exact enumeration of all 1,712,304 boards for each suit-distinct combo matchup, weighted by matchup multiplicity',
    classPairs: pairs.length,
    matchups: matchupTotal,
    workers: opts.workers,
    seconds: Math.round(seconds),
  };
}

async function buildThreeWay(opts: Options): Promise<Record<string, unknown>> {
  const started = Date.now();
  // Keeps a job near 40 million samples: 20,000 per triple gives 2,000 triples. The floor of 50
  // applies when the sample count is very high.
  const chunk = Math.max(50, Math.round(4e7 / opts.samples));
  const jobs: Job[] = [];
  for (let s = 0; s < TRIPLE_COUNT; s += chunk) {
    jobs.push({ kind: 'three', id: jobs.length, start: s, end: Math.min(TRIPLE_COUNT, s + chunk), samples: opts.samples, seed: opts.seed });
  }
  console.log(`three-way: ${TRIPLE_COUNT} triples x ${opts.samples} samples, ${jobs.length} jobs, ${opts.workers} workers`);
  // Two shares per triple are enough, since the three sum to the full scale and the third is the
  // remainder.
  const out = new Uint16Array(TRIPLE_COUNT * 2);
  let stderrMax = 0;
  let stderrSum = 0;
  let possible = 0;
  await runPool(jobs, opts.workers, (r) => {
    if (r.kind !== 'three') return;
    stderrMax = Math.max(stderrMax, r.stderrMax);
    stderrSum += r.stderrSum;
    for (let i = 0; i < r.equity.length / 3; i++) {
      const t = r.start + i;
      const e1 = r.equity[3 * i];
      const e2 = r.equity[3 * i + 1];
      // A NaN first share marks a triple that cannot be dealt. It gets the marker in both cells
      // and stays out of the possible count, which the mean error is divided by.
      if (Number.isNaN(e1)) {
        out[2 * t] = out[2 * t + 1] = IMPOSSIBLE;
        continue;
      }
      possible++;
      const q1 = Math.round(e1 * THREE_WAY_SCALE);
      // Rounding both shares up could pass the full scale and make the third negative. On a scale
      // of 10, 0.75 and 0.25 round to 8 and 3, so the second is cut to 2.
      const q2 = Math.min(THREE_WAY_SCALE - q1, Math.round(e2 * THREE_WAY_SCALE));
      out[2 * t] = q1;
      out[2 * t + 1] = q2;
    }
  });
  writeAtomic(THREE_WAY_FILE, new Uint8Array(out.buffer));
  const seconds = (Date.now() - started) / 1000;
  console.log(`three-way done in ${seconds.toFixed(0)} s`);
  return {
    method: 'Monte Carlo, stratified over compatible combo triples (shuffled round-robin), random boards',
    triples: TRIPLE_COUNT,
    possibleTriples: possible,
    samplesPerTriple: opts.samples,
    seed: opts.seed,
    meanStderr: Number((stderrSum / (possible * 3)).toFixed(5)),
    maxStderr: Number(stderrMax.toFixed(5)),
    quantum: 1 / THREE_WAY_SCALE,
    workers: opts.workers,
    seconds: Math.round(seconds),
  };
}

async function main(): Promise<void> {
  // The typed arrays are written as raw memory, so their byte order is that of the machine running
  // the build.
  if (os.endianness() !== 'LE') throw new Error('the data files are written little-endian');
  const opts = parseArgs(process.argv.slice(2));
  fs.mkdirSync(DATA_DIR, { recursive: true });
  const meta = readMeta();
  meta.classOrder = 'index = row * 13 + col, ranks A..2 = 0..12; row == col pair, col > row suited, row > col offsuit';
  if (opts.part !== 'three') {
    meta.headsUp = await buildHeadsUp(opts);
    // Saved after each part, so a finished heads-up record survives a failure in the much larger
    // three-way run.
    writeAtomic(META_FILE, JSON.stringify(meta, null, 2) + '\n');
  }
  if (opts.part !== 'hu') {
    meta.threeWay = await buildThreeWay(opts);
    writeAtomic(META_FILE, JSON.stringify(meta, null, 2) + '\n');
  }
}

// When one worker fails, others may still be running; exiting the process stops them as well as
// reporting failure.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
