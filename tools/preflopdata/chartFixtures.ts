/**
 * Turns the readable chart sources (per-hand frequencies per action label)
 * into chart files and chart index rows.
 *
 * Hand items: "AA", "AKs", "AKo", "AK" (suited and offsuit), "any", "22+"
 * (that pair and higher), "TT-77", "A2s+" / "K9o+" (every kicker from the
 * given one up to just below the high card), "A5s-A2s" / "KTo-K8o". Within one
 * action later items override earlier ones. The frequency "rest" fills
 * every hand up to 1 (a chart's fold label takes whatever the other labels
 * leave, so every hand's frequencies add up to 1).
 */
import { COMBINATION_COUNT } from '../../src/preflop/chartConstants';
import { RANKS } from '../../src/ui/cards/ranks';
import type { PreflopChartRow } from '../../src/preflop/preflopDataStore';

export interface ChartSource {
  chartType: string;
  stackDepth: number | string;
  position: string;
  oppPosition: string | null;
  action: string | null;
  vsAction: string | null;
  /** Chart file name under preflop_charts/. */
  file: string;
  /** Action labels in file order, each with its hand frequencies. */
  actions: { label: string; hands: Record<string, number> | 'rest' }[];
}

export interface ChartSources {
  settings: Record<string, unknown>;
  charts: ChartSource[];
}

/** A 13 x 13 grid of frequencies, [i][j]: i = j pairs, i > j suited, i < j offsuit (rank index 0 = ace). */
export type HandGrid = number[][];

function rankIndex(letter: string, item: string): number {
  const index = (RANKS as readonly string[]).indexOf(letter.toUpperCase());
  if (index < 0) throw new Error(`Unknown rank "${letter}" in hand item "${item}"`);
  return index;
}

/** The cells [i, j] an item stands for. */
export function handCells(item: string): [number, number][] {
  const text = item.trim();
  if (text.toLowerCase() === 'any') {
    const all: [number, number][] = [];
    for (let i = 0; i < 13; i += 1) for (let j = 0; j < 13; j += 1) all.push([i, j]);
    return all;
  }
  const range = text.split('-');
  if (range.length === 2) {
    const [from, to] = range.map((part) => part.trim());
    if (from.length === 2 && to.length === 2 && from[0] === from[1] && to[0] === to[1]) {
      const a = rankIndex(from[0], item);
      const b = rankIndex(to[0], item);
      const cells: [number, number][] = [];
      for (let r = Math.min(a, b); r <= Math.max(a, b); r += 1) cells.push([r, r]);
      return cells;
    }
    if (from.length === 3 && to.length === 3 && from[0] === to[0] && from[2] === to[2]) {
      const high = rankIndex(from[0], item);
      const a = rankIndex(from[1], item);
      const b = rankIndex(to[1], item);
      const cells: [number, number][] = [];
      for (let k = Math.min(a, b); k <= Math.max(a, b); k += 1) cells.push(...twoRankCells(high, k, from[2], item));
      return cells;
    }
    throw new Error(`Cannot read hand range "${item}"`);
  }
  const plus = text.endsWith('+');
  const body = plus ? text.slice(0, -1) : text;
  if (body.length === 2 && body[0] === body[1]) {
    const r = rankIndex(body[0], item);
    if (!plus) return [[r, r]];
    const cells: [number, number][] = [];
    for (let k = 0; k <= r; k += 1) cells.push([k, k]);
    return cells;
  }
  if (body.length === 2 || body.length === 3) {
    const high = rankIndex(body[0], item);
    const low = rankIndex(body[1], item);
    const kind = body.length === 3 ? body[2] : '';
    if (!plus) return twoRankCells(high, low, kind, item);
    const cells: [number, number][] = [];
    for (let k = high + 1; k <= low; k += 1) cells.push(...twoRankCells(high, k, kind, item));
    return cells;
  }
  throw new Error(`Cannot read hand item "${item}"`);
}

function twoRankCells(high: number, low: number, kind: string, item: string): [number, number][] {
  if (high >= low) throw new Error(`The first rank must be the higher one in "${item}"`);
  const suited: [number, number] = [low, high];
  const offsuit: [number, number] = [high, low];
  if (kind === 's') return [suited];
  if (kind === 'o') return [offsuit];
  if (kind === '') return [suited, offsuit];
  throw new Error(`Unknown hand kind "${kind}" in "${item}"`);
}

export function emptyGrid(): HandGrid {
  return Array.from({ length: 13 }, () => new Array<number>(13).fill(0));
}

export function gridOf(hands: Record<string, number>): HandGrid {
  const grid = emptyGrid();
  for (const [item, value] of Object.entries(hands)) {
    if (typeof value !== 'number' || value < 0 || value > 1) {
      throw new Error(`Frequency of "${item}" must be a number from 0 to 1`);
    }
    for (const [i, j] of handCells(item)) grid[i][j] = value;
  }
  return grid;
}

/** The per-hand grids of a chart's labels, "rest" resolved. */
export function chartGrids(chart: ChartSource): HandGrid[] {
  const grids = chart.actions.map((entry) => (entry.hands === 'rest' ? null : gridOf(entry.hands)));
  return grids.map((grid, index) => {
    if (grid) return grid;
    const rest = emptyGrid();
    for (let i = 0; i < 13; i += 1) {
      for (let j = 0; j < 13; j += 1) {
        const others = grids.reduce((sum, other) => sum + (other ? other[i][j] : 0), 0);
        rest[i][j] = Math.round((1 - others) * 1e6) / 1e6;
      }
    }
    grids[index] = rest;
    return rest;
  });
}

/** The hand cell [i, j] of combination number k. */
export function cellOfCombination(k: number): [number, number] {
  let c1 = 0;
  let remaining = k;
  while (remaining >= 51 - c1) {
    remaining -= 51 - c1;
    c1 += 1;
  }
  const c2 = c1 + 1 + remaining;
  const r1 = c1 >> 2;
  const r2 = c2 >> 2;
  if (r1 === r2) return [r1, r1];
  if ((c1 & 3) === (c2 & 3)) return [r2, r1];
  return [r1, r2];
}

function formatFrequency(value: number): string {
  return String(Math.round(value * 1e6) / 1e6);
}

/** The chart file text: per label its line, the 1,326 frequencies from the last combination down, then "True". */
export function chartFileText(chart: ChartSource): string {
  const grids = chartGrids(chart);
  for (let k = 0; k < COMBINATION_COUNT; k += 1) {
    const [i, j] = cellOfCombination(k);
    const sum = grids.reduce((total, grid) => total + grid[i][j], 0);
    if (sum > 1 + 1e-9) {
      throw new Error(`Frequencies of ${chart.file} add up to ${sum} at hand cell ${i} ${j}`);
    }
  }
  return chart.actions
    .map((entry, index) => {
      const values: string[] = [];
      for (let k = COMBINATION_COUNT - 1; k >= 0; k -= 1) {
        const [i, j] = cellOfCombination(k);
        values.push(formatFrequency(grids[index][i][j]));
      }
      return `${entry.label}\n${values.join(' ')}\nTrue\n`;
    })
    .join('');
}

/** The chart index row the web service sends for a chart. */
export function indexRow(chart: ChartSource): PreflopChartRow {
  return {
    chartType: chart.chartType,
    stackDepth: chart.stackDepth,
    position: chart.position,
    oppPosition: chart.oppPosition,
    action: chart.action,
    vsAction: chart.vsAction,
    URL: chart.file,
    actions: JSON.stringify(chart.actions.map((entry) => entry.label)),
  };
}

/** The chart index reply body and the chart files of the sources. */
export function buildFixtures(sources: ChartSources): { index: { data: PreflopChartRow[]; settings: Record<string, unknown> }; files: Map<string, string> } {
  const files = new Map<string, string>();
  for (const chart of sources.charts) {
    if (chart.file.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) {
      throw new Error(`Unusable chart file name "${chart.file}"`);
    }
    if (files.has(chart.file)) throw new Error(`Two charts share the file name "${chart.file}"`);
    files.set(chart.file, chartFileText(chart));
  }
  return { index: { data: sources.charts.map(indexRow), settings: sources.settings }, files };
}
