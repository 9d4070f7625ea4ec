/** A worker of the programme pool: builds the programmes it is handed from the rows it was last sent, and solves them. */
import { parentPort, workerData } from 'node:worker_threads';
import highsLoader from 'highs';
import type { Anchor } from './anchors';
import { levelRowKeys } from '../../src/pushfold/tables/rangeLayout';
import { programmeContext, atWidth } from './jointRepair';
import { solveLp, compactSolution, lpHash, WAITING, STARTED, type Job } from './programmePool';

type Highs = Awaited<ReturnType<typeof highsLoader>>;
const KEYS = levelRowKeys();
const rows: (string | null)[][] = [];
let ctx: ReturnType<typeof programmeContext> | undefined;
// messages are taken strictly in turn: the rows sent before a programme are the rows it is built from
let turn: Promise<unknown> = highsLoader();

const { anchors, states } = workerData as { anchors: Anchor[]; states: Int32Array };

parentPort!.on('message', (m: { rows?: (string | null)[][]; job?: Job; at?: number; lp?: string }) => {
  turn = turn.then((highs) => {
    // a programme asked as it stands
    if (m.lp !== undefined) { parentPort!.postMessage({ solution: compactSolution(solveLp(highs as Highs, m.lp)) }); return highs; }
    if (m.rows) {
      rows.splice(0, rows.length, ...m.rows);
      ctx ??= programmeContext(rows, anchors);
      return highs;
    }
    // a programme the pool has taken back (solved elsewhere, or of a list gone by) is left
    if (Atomics.compareExchange(states, m.at!, WAITING, STARTED) !== WAITING) { parentPort!.postMessage({ at: m.at, solution: null }); return highs; }
    const { hood, force, widths, free } = m.job!;
    // the rows of `widths` are read at those widths, as the repair writes them while it builds the programme
    const own = widths.map(([n, w]) => {
      const l = Math.floor(n / KEYS.length);
      const p = n % KEYS.length;
      const t = rows[l][p]!;
      rows[l][p] = atWidth(t, w / 10);
      return () => { rows[l][p] = t; };
    });
    const lp = ctx!.build(hood, [], force, new Set(free));
    for (const back of own) back();
    parentPort!.postMessage({ at: m.at, hash: lpHash(lp), solution: compactSolution(solveLp(highs as Highs, lp)) });
    return highs;
  });
  // a failure ends the worker (and the run), rather than leaving the pool waiting
  turn.catch((e) => setImmediate(() => { throw e; }));
});
