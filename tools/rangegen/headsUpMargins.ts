/**
 * Folded to the small blind, a row is a two-player game: the small blind's shove and the big
 * blind's call against it. This module solves that game for every ante level and stack and keeps,
 * per hand class, the margin between the two actions (EV of shoving or calling less EV of folding,
 * in BB, against the other player's solved strategy). The repair uses the margins to choose the
 * hands that move at least cost, and the fidelity report to price the tables' departures.
 *
 *   node --import tsx tools/rangegen/headsUpMargins.ts [--workers 12]
 * writes tools/rangegen/out/headsUpMargins.json (about 3 minutes on one core).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cpus } from 'node:os';
import { buildEquityTables } from './equityTables';
import { ANTE_BY_LEVEL } from './levels';
import { MAX_STACK } from '../../src/pushfold/tables/rangeLayout';
import { rowPosition } from './anchors';
import { classCombos, COMPAT } from './hands';
import type { SubgameSpec } from './solver';

export const SMALL_BLIND = 8;
export const BIG_BLIND = 9;
export const HEADS_UP_MARGINS_FILE = join(__dirname, 'out', 'headsUpMargins.json');

export type HeadsUpGame = {
  level: number;
  stack: number;
  /** shove frequency per class */
  shove: number[];
  /** call frequency per class (null at 1 BB, where the big blind's blind puts it all in) */
  call: number[] | null;
  shoveMargin: number[];
  callMargin: number[] | null;
};

export type HeadsUpMargins = { options: { iterations: number; warmup: number }; games: HeadsUpGame[] };

/** The solver's settings the committed rows were solved with. */
export const HEADS_UP_OPTIONS = { iterations: 100, warmup: 150 };

const round = (v: number) => Math.round(v * 1e5) / 1e5;

export function loadHeadsUpMargins(file = HEADS_UP_MARGINS_FILE): HeadsUpMargins | null {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as HeadsUpMargins) : null;
}

/**
 * Margin per hand of each row that is a two-player game, by level and row position: the small
 * blind's shove and the big blind's call of it.
 */
export function marginsByRow(m: HeadsUpMargins): Map<number, number[]>[] {
  const out = Array.from({ length: 8 }, () => new Map<number, number[]>());
  for (const g of m.games) {
    out[g.level].set(rowPosition(g.stack, SMALL_BLIND, -1), g.shoveMargin);
    const pc = rowPosition(g.stack, SMALL_BLIND, BIG_BLIND);
    if (pc >= 0 && g.callMargin) out[g.level].set(pc, g.callMargin);
  }
  return out;
}

/** How often each hand meets the shove decision: its prior. */
export function shoveWeights(): number[] {
  return Array.from({ length: 169 }, (_, h) => classCombos(h) / 1326);
}

/**
 * How often each hand meets the call decision: its prior times the chance that the shover, holding
 * the rest of the deck, shoves (card removal counted), normalised over the hands.
 */
export function callWeights(shove: number[]): number[] {
  const w = Array.from({ length: 169 }, (_, x) => {
    let u = 0;
    for (let h = 0; h < 169; h++) u += (COMPAT[x * 169 + h] / 1225) * shove[h];
    return (classCombos(x) / 1326) * u;
  });
  const z = w.reduce((a, v) => a + v, 0);
  return w.map((v) => (z > 0 ? v / z : 0));
}

/**
 * Departures of a row's hands from the solver's and the EV they give up against the solver's game:
 * the classes whose action differs, and the sum over them of the weight times the absolute margin
 * (BB per decision).
 */
export function departureCost(table: boolean[], solver: boolean[], margin: number[], weight: number[]): { classes: number[]; ev: number } {
  const classes: number[] = [];
  let ev = 0;
  for (let h = 0; h < 169; h++) if (table[h] !== solver[h]) { classes.push(h); ev += weight[h] * Math.abs(margin[h]); }
  return { classes, ev };
}

async function main() {
  const { loadProvider, runPool } = await import('./generate');
  const i = process.argv.indexOf('--workers');
  const workers = i >= 0 ? Number(process.argv[i + 1]) : Math.min(12, cpus().length);
  const eq = buildEquityTables(await loadProvider(false));
  const specs: (SubgameSpec & { level: number })[] = [];
  for (let level = 0; level < 8; level++) for (let stack = 1; stack <= MAX_STACK; stack++) specs.push({ level, stack, ante: ANTE_BY_LEVEL[level], opener: SMALL_BLIND });
  const t0 = Date.now();
  const solved = await runPool(specs, eq, HEADS_UP_OPTIONS, workers);
  const games: HeadsUpGame[] = solved.map((s, k) => ({
    level: specs[k].level,
    stack: specs[k].stack,
    shove: s.shove.map(round),
    call: s.call[BIG_BLIND] ? s.call[BIG_BLIND]!.map(round) : null,
    shoveMargin: s.shoveMargin!.map(round),
    callMargin: s.callMargin![BIG_BLIND] ? s.callMargin![BIG_BLIND]!.map(round) : null,
  }));
  writeFileSync(HEADS_UP_MARGINS_FILE, JSON.stringify({ options: HEADS_UP_OPTIONS, games } satisfies HeadsUpMargins));
  console.log(`wrote ${HEADS_UP_MARGINS_FILE}: ${games.length} games in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
