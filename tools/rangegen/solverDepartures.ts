/**
 * How far the tables stand from the solver's own rows: per level and stack band, the hand classes
 * where a row departs from the solver's row, and, for the rows that are a two-player game (the small
 * blind's shove and the big blind's call of it), the EV those departures give up against the
 * solver's game. Each departure of a two-player row is named with what keeps it: the relations and
 * forms that putting the hand back alone would break.
 */
import { anyTwoKeys, keyOf, checkRelations, describeRow, rowId } from './relations';
import { checkForms } from './formRules';
import { parseRange, writeItems, styleFor } from './rangeString';
import { className } from './hands';
import { rowPosition, type Anchor } from './anchors';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { levelRowKeys } from '../../src/pushfold/tables/rangeLayout';
import { SMALL_BLIND, BIG_BLIND, shoveWeights, callWeights, departureCost, type HeadsUpMargins } from './headsUpMargins';

type Rows = (string | null)[][];
const KEYS = levelRowKeys();
export const BANDS = ['1-3', '4-7', '8-12', '13-17', '18-22'];

export function band(stack: number): string {
  return stack <= 3 ? '1-3' : stack <= 7 ? '4-7' : stack <= 12 ? '8-12' : stack <= 17 ? '13-17' : '18-22';
}

/** One level and stack band: rows compared, classes departing, and the same for the two-player rows with their cost. */
export type DepartureFigure = { level: number; band: string; rows: number; classes: number; twoPlayerRows: number; twoPlayerClasses: number; milliBB: number };
/** A departure of a two-player row: the hand, what the tables do with it, its cost, and what putting it back breaks. */
export type TwoPlayerDeparture = { row: number; hand: string; tablePlays: boolean; milliBB: number; breaks: string[] };

/** The breaks of relations and forms that touch the given rows, as "relation|level|detail". */
function breaksAt(rows: Rows, only: Set<number>): string[] {
  return [...checkRelations(rows, only).map((v) => `${v.relation}|${v.level}|${v.detail}`), ...checkForms(rows, only).map((v) => `${v.rule}|${v.level}|${v.detail}`)];
}

const QUOTE_KINDS = (anchors: Anchor[]) => new Set(anchors.filter((a) => a.kind === 'string').map((a) => rowId(a.level, rowPosition(a.stack, a.shover, a.caller))));

/**
 * The figures of the tables against the solver's rows. Rows holding a quoted string or
 * "100.0%, Any, two" are left out (their hands are not the generator's to choose).
 */
export function departureFigures(tables: Rows, solverRows: Rows, hu: HeadsUpMargins, anchors: Anchor[], named = false): { figures: DepartureFigure[]; twoPlayer: TwoPlayerDeparture[] } {
  const quoted = QUOTE_KINDS(anchors);
  const anyTwo = anyTwoKeys();
  const games = new Map(hu.games.map((g) => [`${g.level}/${g.stack}`, g]));
  const figures = new Map<string, DepartureFigure>();
  const twoPlayer: TwoPlayerDeparture[] = [];
  for (let l = 0; l < tables.length; l++) for (let pos = 0; pos < KEYS.length; pos++) {
    const k = KEYS[pos];
    const t = tables[l][pos];
    const s = solverRows[l][pos];
    if (!t || !s || quoted.has(rowId(l, pos)) || anyTwo.has(keyOf(l, k.stack, k.shover, k.caller))) continue;
    const key = `${l}/${band(k.stack)}`;
    const f = figures.get(key) ?? { level: l, band: band(k.stack), rows: 0, classes: 0, twoPlayerRows: 0, twoPlayerClasses: 0, milliBB: 0 };
    figures.set(key, f);
    const a = parseRange(t);
    const b = parseRange(s);
    let d = 0;
    for (let h = 0; h < 169; h++) if (a[h] !== b[h]) d++;
    f.rows++;
    f.classes += d;
    const g = k.shover === SMALL_BLIND && (k.caller === -1 || k.caller === BIG_BLIND) ? games.get(`${l}/${k.stack}`) : undefined;
    const margin = g && (k.caller < 0 ? g.shoveMargin : g.callMargin);
    if (!g || !margin) continue;
    const weight = k.caller < 0 ? shoveWeights() : callWeights(g.shove);
    const cost = departureCost(a, b, margin, weight);
    f.twoPlayerRows++;
    f.twoPlayerClasses += cost.classes.length;
    f.milliBB += cost.ev * 1000;
    if (!named) continue;
    const only = new Set([rowId(l, pos)]);
    const now = new Set(breaksAt(tables, only));
    for (const h of cost.classes) {
      const back = tables.map((level) => level.slice());
      const set = a.slice();
      set[h] = !a[h];
      back[l][pos] = `${t.slice(0, t.indexOf('%') + 1)}, ${writeItems(set, styleFor(l, k.stack)).join(', ')}`;
      const breaks = [...new Set(breaksAt(back, only).filter((v) => !now.has(v)).map((v) => v.slice(0, v.indexOf('|'))))].sort();
      twoPlayer.push({ row: rowId(l, pos), hand: className(h), tablePlays: a[h], milliBB: weight[h] * Math.abs(margin[h]) * 1000, breaks });
    }
  }
  const out = [...figures.values()].sort((x, y) => x.level - y.level || BANDS.indexOf(x.band) - BANDS.indexOf(y.band));
  for (const f of out) f.milliBB = f.twoPlayerRows ? f.milliBB / f.twoPlayerRows : 0;
  return { figures: out, twoPlayer };
}

const sum = (fs: DepartureFigure[], f: (x: DepartureFigure) => number) => fs.reduce((a, x) => a + f(x), 0);
const mean = (fs: DepartureFigure[]) => {
  const n = sum(fs, (x) => x.twoPlayerRows);
  return n ? sum(fs, (x) => x.milliBB * x.twoPlayerRows) / n : 0;
};

/** The report's section: the figures before (an earlier repair's tables) and after (these tables), and the two-player departures left. */
export function departureLines(before: DepartureFigure[], after: DepartureFigure[], twoPlayer: TwoPlayerDeparture[]): string[] {
  const at = (fs: DepartureFigure[], l: number, b: string) => fs.find((f) => f.level === l && f.band === b);
  const cells = (f: DepartureFigure | undefined, g: DepartureFigure | undefined) =>
    `${f?.classes ?? 0} | ${g?.classes ?? 0} | ${f?.twoPlayerClasses ?? 0} | ${g?.twoPlayerClasses ?? 0} | ${(f?.milliBB ?? 0).toFixed(2)} | ${(g?.milliBB ?? 0).toFixed(2)}`;
  const lines = [
    '## The tables against the solver\'s own rows',
    '',
    'Hand classes where a row departs from the solver\'s row (rows with a quoted string or "100.0%, Any, two" left out), before this repair (the tables the earlier repair wrote, which filled rows by strength) and after it. The two-player rows are the small blind\'s shove and the big blind\'s call of it, solved on their own (`headsUpMargins.ts`); their cost is the EV the departures give up against the solver\'s game, each hand weighted by how often it meets the decision, in milli-BB per decision (mean over the rows).',
    '',
    '| level | stacks | rows | classes before | classes after | two-player classes before | after | two-player milli-BB per decision before | after |',
    '|---|---|---|---|---|---|---|---|---|',
  ];
  for (let l = 0; l < 8; l++) for (const b of BANDS) {
    const g = at(after, l, b) ?? at(before, l, b);
    if (!g) continue;
    lines.push(`| ${l} | ${b} | ${g.rows} | ${cells(at(before, l, b), at(after, l, b))} |`);
  }
  lines.push(`| all | all | ${sum(after, (x) => x.rows)} | ${sum(before, (x) => x.classes)} | ${sum(after, (x) => x.classes)} | ${sum(before, (x) => x.twoPlayerClasses)} | ${sum(after, (x) => x.twoPlayerClasses)} | ${mean(before).toFixed(2)} | ${mean(after).toFixed(2)} |`);
  lines.push('', `Departures of the two-player rows from the solver (${twoPlayer.length}), with what putting the hand back alone would break:`, '');
  for (const d of twoPlayer) {
    lines.push(`- ${describeRow(d.row)}: ${d.tablePlays ? 'plays' : 'folds'} ${d.hand} (${d.milliBB.toFixed(2)} milli-BB per decision); back: ${d.breaks.length ? d.breaks.join(', ') : 'nothing breaks alone (not forced by one stated rule)'}`);
  }
  return lines;
}

export const DEPARTURES_BEFORE_FILE = join(__dirname, 'departuresBefore.json');
const SECTION_HEAD = "## The tables against the solver's own rows";

/** The section for the given tables, against the figures kept from the earlier repair's tables. */
export function departureSection(tables: Rows, solverRows: Rows, hu: HeadsUpMargins, anchors: Anchor[]): string[] {
  const before = JSON.parse(readFileSync(DEPARTURES_BEFORE_FILE, 'utf8')) as DepartureFigure[];
  const after = departureFigures(tables, solverRows, hu, anchors, true);
  return departureLines(before, after.figures, after.twoPlayer);
}

/** Puts the section into a report in place of the one it holds (else before its repair section). */
export function withSection(report: string, section: string[]): string {
  const text = section.join('\n') + '\n\n';
  const at = report.indexOf(SECTION_HEAD);
  if (at >= 0) {
    const end = report.indexOf('\n## ', at + SECTION_HEAD.length);
    return report.slice(0, at) + text + report.slice(end + 1);
  }
  const repair = report.indexOf('## Repair');
  return report.slice(0, repair) + text + report.slice(repair);
}

/**
 *   node --import tsx tools/rangegen/solverDepartures.ts [--before]
 * writes the section into fidelityReport.md from the committed tables; with --before, first keeps the
 * committed tables' figures as the "before" figures.
 */
async function main() {
  const { readRangeData } = await import('./rangeDataFile');
  const { loadAnchors } = await import('./anchors');
  const { loadHeadsUpMargins } = await import('./headsUpMargins');
  const { SOLVER_ROWS_FILE } = await import('./generate');
  const { REPORT_FILE } = await import('./reportFile');
  const solver = JSON.parse(readFileSync(SOLVER_ROWS_FILE, 'utf8')) as { rows: Rows };
  const hu = loadHeadsUpMargins();
  if (!hu) throw new Error('no heads-up margins: run headsUpMargins.ts first');
  const tables = readRangeData();
  if (process.argv.includes('--before')) writeFileSync(DEPARTURES_BEFORE_FILE, JSON.stringify(departureFigures(tables, solver.rows, hu, loadAnchors()).figures, null, 1) + '\n');
  writeFileSync(REPORT_FILE, withSection(readFileSync(REPORT_FILE, 'utf8'), departureSection(tables, solver.rows, hu, loadAnchors())));
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
