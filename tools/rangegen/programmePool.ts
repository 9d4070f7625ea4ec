/**
 * Solving the joint repair's 0-1 programmes with HiGHS: in the calling thread alone, or with a pool
 * of worker threads that build and solve ahead the programmes the repair is about to reach, from
 * the rows as they stand. A programme's text is a function of the rows and of what is asked, and
 * its solution a function of its text alone (the search is bounded by nodes, not by time). So a
 * solution made ahead is taken where the worker built it from rows equal to the repair's own
 * throughout, or for the very text the repair builds itself (by its hash); any other programme
 * goes to a worker kept for what the repair asks as it comes. The repair decides exactly as it
 * does on one thread.
 */
import { Worker } from 'node:worker_threads';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import highsLoader from 'highs';
import type { Anchor } from './anchors';
import type { Force, Solution } from './programmeShapes';

type Rows = (string | null)[][];
type Highs = Awaited<ReturnType<typeof highsLoader>>;

/** Branch-and-bound nodes per programme: a bound on work rather than time, so that runs repeat. */
const MAX_NODES = 20000;
/** Programmes handed to one worker at a time (so that it keeps busy while the repair is). */
const PER_WORKER = 2;

/** Solves an LP-format 0-1 programme; the value of each variable, or null where none is found. */
export function solveLp(highs: Highs, lp: string): Solution | null {
  const r = highs.solve(lp, { mip_max_nodes: MAX_NODES, output_flag: false, random_seed: 1 });
  // a limit that stops the search may leave a feasible point short of the optimum: the check of the tables judges it
  if (r.Status !== 'Optimal' && r.Status !== 'Iteration limit reached' && r.Status !== 'Time limit reached') return null;
  const out = new Map<string, number>();
  for (const [name, col] of Object.entries(r.Columns)) out.set(name, (col as { Primal: number }).Primal);
  return out;
}

/**
 * What the repair reads of a solution, in little room: the hand variables ("x...") that are set, and
 * every width variable ("w..."). A hand variable left out reads as 0, as it would at its value.
 */
export function compactSolution(r: Solution | null): [string, number][] | null {
  if (!r) return null;
  return [...r].filter(([name, value]) => name[0] === 'w' || (name[0] === 'x' && value > 0.5));
}

export const lpHash = (lp: string) => `${lp.length}:${createHash('sha1').update(lp).digest('hex')}`;

/** A programme to solve ahead: its rows, forced hands, rows written at given widths (tenths), rows whose width moves. */
export type Job = { key: string; hood: number[]; force: Force[]; widths: [number, number][]; free: number[] };

export interface ProgrammeSolver {
  /** Whether programmes are solved ahead (else `speculate` does nothing). */
  readonly ahead: boolean;
  /** The solution of the programme `lp`; `key` names it where it may have been asked ahead. */
  solve(lp: string, key?: string): Promise<Solution | null>;
  /**
   * The solution of the programme named `key` where a worker has built it from rows equal to `rows` throughout (so
   * that it built the very programme the caller would) and has it or is at it, with the hash of the LP text it built;
   * else undefined.
   */
  made(key: string, rows: Rows): Promise<{ solution: Solution | null; hash: string } | undefined> | undefined;
  /**
   * Programmes to solve ahead from `rows` as they stand, in the order they will be asked (taken as workers come
   * free); `readersOf` names the rows whose programmes read a row, so that one solved from rows that differ only
   * where it does not read them is not solved again.
   */
  speculate(rows: Rows, jobs: Iterator<Job>, readersOf: (row: number) => number[]): void;
  close(): Promise<void>;
}

/** A solver of programmes on `threads` threads (the calling one among them). */
export async function programmeSolver(threads: number, anchors: Anchor[]): Promise<ProgrammeSolver> {
  if (threads <= 1) {
    const highs = await highsLoader();
    return { ahead: false, solve: async (lp) => solveLp(highs, lp), made: () => undefined, speculate: () => {}, close: async () => {} };
  }
  return new ProgrammePool(threads - 1, anchors);
}

/** A programme handed to a worker: its key, its place in the shared states, the rows it is built from, whether it came back. */
type Handing = { key: string; at: number; from: Snapshot; back: boolean; hash?: string; solution?: Solution | null };
type Slot = { worker: Worker; jobs: Map<number, Handing> };
/** The rows (by row id) programmes were handed out from. */
type Snapshot = { flat: (string | null)[] };
/** States of the programmes handed out (shared with the workers): waiting, started by its worker, or not to be solved. */
export const WAITING = 0;
export const STARTED = 1;
const DROPPED = 2;
const STATES = 1 << 20;

class ProgrammePool implements ProgrammeSolver {
  readonly ahead = true;
  private readonly slots: Slot[] = [];
  private readonly states = new Int32Array(new SharedArrayBuffer(4 * STATES));
  private handed = 0;
  /** Solutions by the hash of their LP text. */
  private readonly solutions = new Map<string, Solution | null>();
  private jobs: Iterator<Job> = [][Symbol.iterator]();
  private current: Snapshot = { flat: [] };
  private readersOf: (row: number) => number[] = () => [];
  /** The last handing of each programme, by its key. */
  private readonly handedFrom = new Map<string, Handing>();
  /** Per earlier snapshot, the rows whose programmes read a row that differs in the current one. */
  private tainted = new Map<Snapshot, Set<number>>();
  private settled: (() => void)[] = [];
  /** The worker that solves what the repair asks and finds solved nowhere, so that this thread stays free to hand out more. */
  private readonly demand: Worker;
  private demanded: ((r: Solution | null) => void)[] = [];
  private readonly stats = { solvedAhead: 0, made: 0, byText: 0, asked: 0, waitedForWorker: 0, dropped: 0, waitedMs: 0 };
  private readonly missed = { 'after a cut': 0, 'not made from these rows': 0, 'not asked ahead': 0 };

  constructor(workers: number, anchors: Anchor[]) {
    const entry = JSON.stringify(join(__dirname, 'programmeWorker.ts'));
    const start = () => new Worker(`require('tsx/cjs'); require(${entry});`, { eval: true, workerData: { anchors, states: this.states } });
    this.demand = start();
    this.demand.on('message', (m: { solution: [string, number][] | null }) => this.demanded.shift()!(m.solution && new Map(m.solution)));
    this.demand.on('error', (e) => { throw e; });
    for (let k = 0; k < workers; k++) {
      const worker = start();
      const slot: Slot = { worker, jobs: new Map() };
      worker.on('message', (m: { at: number; hash?: string; solution: [string, number][] | null }) => {
        // (one taken back before its worker came to it is already done with)
        const handing = slot.jobs.get(m.at);
        if (handing) { slot.jobs.delete(m.at); handing.back = true; }
        if (m.hash !== undefined) {
          const solution = m.solution && new Map(m.solution);
          this.solutions.set(m.hash, solution);
          if (handing) { handing.hash = m.hash; handing.solution = solution; }
          this.stats.solvedAhead++;
        }
        this.pump();
        const waiting = this.settled;
        this.settled = [];
        for (const f of waiting) f();
      });
      worker.on('error', (e) => { throw e; });
      this.slots.push(slot);
    }
  }

  speculate(rows: Rows, jobs: Iterator<Job>, readersOf: (row: number) => number[]): void {
    this.current = { flat: rows.flat() };
    this.tainted = new Map();
    this.jobs = jobs;
    this.readersOf = readersOf;
    // what the workers have not started of the last list is dropped: the new list comes first
    for (const slot of this.slots) {
      for (const [at, h] of slot.jobs) if (this.drop(h)) { slot.jobs.delete(at); h.back = true; if (this.handedFrom.get(h.key) === h) this.handedFrom.delete(h.key); }
    }
    for (const { worker } of this.slots) worker.postMessage({ rows: rows.map((level) => level.slice()) });
    this.pump();
  }

  /** Takes a programme its worker has not started away from it; whether it was. */
  private drop(h: Handing): boolean {
    const dropped = Atomics.compareExchange(this.states, h.at, WAITING, DROPPED) === WAITING;
    if (dropped) this.stats.dropped++;
    return dropped;
  }

  /** Takes a programme back from its worker where it has not started it, freeing its place; whether it was. */
  private takeBack(h: Handing): boolean {
    if (!this.drop(h)) return false;
    for (const slot of this.slots) if (slot.jobs.get(h.at) === h) slot.jobs.delete(h.at);
    h.back = true;
    this.pump();
    return true;
  }

  /** Whether a programme handed out from `from` may read rows that differ now. */
  private stale(from: Snapshot, job: Job): boolean {
    if (from === this.current) return false;
    let t = this.tainted.get(from);
    if (!t) {
      t = new Set<number>();
      const now = this.current.flat;
      for (let c = 0; c < now.length; c++) if (from.flat[c] !== now[c]) { t.add(c); for (const n of this.readersOf(c)) t.add(n); }
      this.tainted.set(from, t);
    }
    const tt = t;
    return job.hood.some((n) => tt.has(n)) || job.widths.some(([n]) => tt.has(n));
  }

  private next(): Job | undefined {
    for (;;) {
      const r = this.jobs.next();
      if (r.done) return undefined;
      const last = this.handedFrom.get(r.value.key);
      if (!last || this.stale(last.from, r.value)) return r.value;
    }
  }

  private pump() {
    for (const slot of this.slots) {
      while (slot.jobs.size < PER_WORKER) {
        const job = this.next();
        if (!job) return;
        const handing: Handing = { key: job.key, at: this.handed++ % STATES, from: this.current, back: false };
        this.states[handing.at] = WAITING;
        this.handedFrom.set(job.key, handing);
        slot.jobs.set(handing.at, handing);
        slot.worker.postMessage({ job, at: handing.at });
      }
    }
  }

  made(key: string, rows: Rows): Promise<{ solution: Solution | null; hash: string } | undefined> | undefined {
    const h = this.handedFrom.get(key);
    if (!h || (h.back && h.hash === undefined)) return undefined;
    let i = 0;
    for (const level of rows) for (const t of level) if (h.from.flat[i++] !== t) return undefined;
    if (i !== h.from.flat.length) return undefined;
    // not started by its worker: built and solved as it comes instead
    if (!h.back && this.takeBack(h)) return undefined;
    return (async () => {
      const t0 = performance.now();
      while (!h.back) await new Promise<void>((f) => this.settled.push(f));
      this.stats.waitedMs += performance.now() - t0;
      if (h.hash === undefined) return undefined;
      this.stats.made++;
      return { solution: h.solution!, hash: h.hash };
    })();
  }

  async solve(lp: string, key?: string): Promise<Solution | null> {
    const t0 = performance.now();
    const r = await this.solveOnce(lp, key);
    this.stats.waitedMs += performance.now() - t0;
    return r;
  }

  private async solveOnce(lp: string, key?: string): Promise<Solution | null> {
    const hash = lpHash(lp);
    // what the workers have sent meanwhile is taken in (and they are handed more) before looking
    await new Promise((f) => setImmediate(f));
    const last = key === undefined ? undefined : this.handedFrom.get(key);
    // asked ahead and started by its worker: wait for it; not started: solved here, and its worker leaves it
    if (!this.solutions.has(hash) && last && !last.back && !this.takeBack(last)) {
      this.stats.waitedForWorker++;
      while (!last.back) await new Promise<void>((f) => this.settled.push(f));
    }
    if (this.solutions.has(hash)) { this.stats.byText++; return this.solutions.get(hash)!; }
    this.stats.asked++;
    this.missed[key === undefined ? 'after a cut' : last ? 'not made from these rows' : 'not asked ahead']++;
    const solution = await new Promise<Solution | null>((f) => { this.demanded.push(f); this.demand.postMessage({ lp }); });
    this.solutions.set(hash, solution);
    return solution;
  }

  async close(): Promise<void> {
    // with RANGEGEN_PROFILE set: how the programmes came (made ahead, found by their text, solved as asked and why) and how long this thread waited for them
    if (process.env.RANGEGEN_PROFILE) process.stderr.write(`joint repair programmes: ${JSON.stringify({ ...this.stats, waitedMs: Math.round(this.stats.waitedMs), askedAfter: this.missed })}\n`);
    await Promise.all([this.demand, ...this.slots.map((s) => s.worker)].map((w) => w.terminate()));
  }
}
