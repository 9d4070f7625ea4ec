/*
 * Solves one subgame per message against equity tables handed over at thread start, and posts
 * strategies and margins back under the job's id, so replies can be matched to jobs.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { solveSubgame, type SubgameSpec, type SolveOptions } from './solver';
import type { EquityTables } from './equityProvider';

type Init = { e2: SharedArrayBuffer; e3: SharedArrayBuffer; options: SolveOptions };
const init = workerData as Init;
/**
 * Both views sit directly on the shared buffers, so no table is copied; the solver only reads
 * them.
 */
const eq: EquityTables = {
  e2: new Float64Array(init.e2),
  e3: new Float32Array(init.e3),
  threeWaySource: 'provider',
};

parentPort!.on('message', (job: { id: number; game: SubgameSpec }) => {
  const t0 = Date.now();
  const r = solveSubgame(job.game, eq, init.options);
  parentPort!.postMessage({
    id: job.id,
    shove: Array.from(r.shove),
    call: r.call.map((c) => (c ? Array.from(c) : null)),
    exploitability: r.exploitability,
    shoveMargin: Array.from(r.shoveMargin),
    callMargin: r.callMargin.map((c) => (c ? Array.from(c) : null)),
    ms: Date.now() - t0,
  });
});
