/**
 * Dealing a drill spot: a random chart row, its chart file read into one
 * frequency list per action label, a hand picked by difficulty, and the seat
 * bets of the spot. The store query, the download and the random source are
 * passed in, so every step runs the same under Node and in the app.
 */
import { matrix as chartMatrix } from './chartConstants';
import { assertChartFormat, chartFileAddress, labelSection } from './chartFile';
import { FastQuizRules, FastQuizSweeperRules } from './fastQuizRules';
import { computeSeatBets, type SeatBets, type SeatBetsProblem, type SeatBetsRow } from './seatBets';

/** The fields of a chart index row that the drills read. */
export interface DrillChartRow extends SeatBetsRow {
  URL: string;
  /** JSON text of the chart's action labels, in file order. */
  availableActions: string;
  type?: string;
  stackDepth?: number | string;
  action?: string | null;
}

/** Per action label (as written in the row), one frequency text per combination index. */
export type LabelFrequencies = Record<string, string[]>;

/** Hand key "i j" to the index of the hand's first combination. */
export type ComboMatrix = Readonly<Record<string, number>>;

/** A uniform draw from [0, 1). */
export type RandomSource = () => number;

export type Difficulty = 'easy' | 'medium' | 'hard' | 'random';
export type Bucket = 'easy' | 'medium' | 'hard';
export const DIFFICULTIES: readonly Difficulty[] = ['easy', 'medium', 'hard', 'random'];
const BUCKETS: readonly Bucket[] = ['easy', 'medium', 'hard'];

/** Row and column index of a cell of the 13 x 13 grid. */
export type HandCell = [number, number];

/** How many deals in a row may be abandoned before the drill reports that no spot is available. */
export const MAX_DEAL_ATTEMPTS = 12;

/** Draws an index below `count` (never `count` itself, even if the source returns 1). */
export function drawIndex(count: number, random: RandomSource): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** A frequency text read as a number; a missing or unreadable one counts as 0. */
export function readFrequency(text: string | undefined | null): number {
  const value = parseFloat(String(text ?? ''));
  return Number.isNaN(value) ? 0 : value;
}

/** The action labels of a row; throws when the text is not a JSON list. */
export function parseAvailableActions(text: string): string[] {
  const labels: unknown = JSON.parse(text);
  if (!Array.isArray(labels)) throw new Error('The chart row\'s action labels are not a list');
  return labels.map((label) => String(label));
}

/**
 * Reads a chart file for the drills: each label's section (as the chart
 * viewer finds it), split at blanks and reversed so that item k is
 * combination k, filed under the label as written, with no renaming and no
 * remainder entry. A label the file does not hold gets no list.
 */
export function readDrillChart(body: string, labels: readonly string[]): LabelFrequencies {
  const frequencies: LabelFrequencies = {};
  for (const label of labels) {
    const section = labelSection(body, label);
    if (section === undefined) continue;
    frequencies[label] = section
      .split(' ')
      .reverse()
      .map((item) => item.trim());
  }
  return frequencies;
}

/** Reads a downloaded chart file; a reply that is not a chart file (an error page) throws like a failed download. */
export function readDownloadedChart(body: string, labels: readonly string[], url: string): LabelFrequencies {
  assertChartFormat(body, labels, url);
  return readDrillChart(body, labels);
}

export type FetchLike = (address: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

/**
 * A chart-text loader over fetch for the chart file store at `root` (a
 * relative root is resolved against the page). An error status of the store
 * is a failed load, not a chart.
 */
export function createChartTextLoader(
  root: string,
  fetchImpl: FetchLike = (address) => globalThis.fetch(address),
  location?: { href: string } | null,
) {
  return async (url: string): Promise<string> => {
    const response = await fetchImpl(chartFileAddress(root, url, location));
    if (!response.ok) throw new Error(`Chart file "${url}" answered ${response.status}`);
    return response.text();
  };
}

/** Fetches and reads the chart file of a row. */
export async function loadChartFile(row: DrillChartRow, loadText: (url: string) => Promise<string>): Promise<LabelFrequencies> {
  const labels = parseAvailableActions(row.availableActions);
  return readDownloadedChart(await loadText(row.URL), labels, row.URL);
}

function cellKey(cell: HandCell): string {
  return `${cell[0]} ${cell[1]}`;
}

/** Number of labels with a frequency above 0 at a combination. */
export function actionsAt(frequencies: LabelFrequencies, combo: number): number {
  let count = 0;
  for (const list of Object.values(frequencies)) {
    if (readFrequency(list[combo]) > 0) count++;
  }
  return count;
}

/** The playable cells by difficulty: one action is easy, one or two medium, two or more hard. */
export function difficultyBuckets(frequencies: LabelFrequencies, matrix: ComboMatrix): Record<Bucket, HandCell[]> {
  const buckets: Record<Bucket, HandCell[]> = { easy: [], medium: [], hard: [] };
  for (let row = 0; row < 13; row++) {
    for (let col = 0; col < 13; col++) {
      const cell: HandCell = [row, col];
      const count = actionsAt(frequencies, matrix[cellKey(cell)]);
      if (count === 0) continue;
      if (count === 1) buckets.easy.push(cell);
      if (count <= 2) buckets.medium.push(cell);
      if (count >= 2) buckets.hard.push(cell);
    }
  }
  return buckets;
}

/** Every cell with at least one action above 0. */
export function playableCells(frequencies: LabelFrequencies, matrix: ComboMatrix): HandCell[] {
  const cells: HandCell[] = [];
  for (let row = 0; row < 13; row++) {
    for (let col = 0; col < 13; col++) {
      const cell: HandCell = [row, col];
      if (actionsAt(frequencies, matrix[cellKey(cell)]) > 0) cells.push(cell);
    }
  }
  return cells;
}

/** "random" draws one of the three buckets afresh. */
export function resolveDifficulty(difficulty: string, random: RandomSource): Bucket {
  if ((BUCKETS as readonly string[]).includes(difficulty)) return difficulty as Bucket;
  return BUCKETS[drawIndex(BUCKETS.length, random)];
}

export interface PickedHand {
  hand: HandCell;
  /** Label to the hand's frequency text ("" where the chart lacks the label), in label order. */
  answerData: Record<string, string>;
  /** The labels of the answer data, in order. */
  availableAnswers: string[];
}

/** The answer data of a cell: each label's frequency at the cell's first combination. */
export function answerDataFor(frequencies: LabelFrequencies, labels: readonly string[], cell: HandCell, matrix: ComboMatrix): Record<string, string> {
  const combo = matrix[cellKey(cell)];
  const data: Record<string, string> = {};
  for (const label of labels) data[label] = frequencies[label]?.[combo] ?? '';
  return data;
}

export interface PickOptions {
  /** The chart constants' `matrix` by default. */
  matrix?: ComboMatrix;
  random: RandomSource;
}

function pickFrom(cells: HandCell[], frequencies: LabelFrequencies, labels: readonly string[], opts: PickOptions): PickedHand | null {
  if (cells.length === 0) return null;
  const hand = cells[drawIndex(cells.length, opts.random)];
  const answerData = answerDataFor(frequencies, labels, hand, opts.matrix ?? chartMatrix);
  return { hand: [hand[0], hand[1]], answerData, availableAnswers: Object.keys(answerData) };
}

/** A hand of the difficulty's bucket, or null when that bucket is empty (the spot is abandoned). */
export function pickHandForDifficulty(
  frequencies: LabelFrequencies,
  labels: readonly string[],
  difficulty: string,
  opts: PickOptions,
): (PickedHand & { bucket: Bucket }) | null {
  const bucket = resolveDifficulty(difficulty, opts.random);
  const picked = pickFrom(difficultyBuckets(frequencies, opts.matrix ?? chartMatrix)[bucket], frequencies, labels, opts);
  return picked ? { ...picked, bucket } : null;
}

/** A hand of any playable cell of the chart, or null when the chart has none. */
export function pickSweeperHand(frequencies: LabelFrequencies, labels: readonly string[], opts: PickOptions): PickedHand | null {
  return pickFrom(playableCells(frequencies, opts.matrix ?? chartMatrix), frequencies, labels, opts);
}

/** A dealt spot: everything the table shows for one deal. */
export interface DealtSpot extends PickedHand {
  row: DrillChartRow;
  chartFileName: string;
  heroPosition: string;
  playersBets: SeatBets['playersBets'];
  seatStacks?: SeatBets['seatStacks'];
  opponentAction: string;
  seats: string[];
}

export type AbandonReason = SeatBetsProblem | 'no-hand';

export interface DealDeps {
  /** The store's random row of a type and stack size. */
  getRandomRow(filter: { Type: string; StackSize: number | string | null }): Promise<DrillChartRow | null | undefined>;
  /** Text of a chart file by the row's file name. */
  loadChartText(url: string): Promise<string>;
  /** The combination index of each hand; the chart constants' `matrix` by default. */
  matrix?: ComboMatrix;
  random?: RandomSource;
  /** Abandoned deals in a row before giving up; `MAX_DEAL_ATTEMPTS` by default. */
  maxAttempts?: number;
}

export interface DealSettings {
  type: string;
  stackSize: number | string | null;
  difficulty: string;
}

export type DealOutcome =
  | { kind: 'dealt'; spot: DealtSpot; attempts: number }
  /** Every attempt was abandoned: no spot is available for these settings. */
  | { kind: 'no-spot'; attempts: number; reasons: AbandonReason[] }
  /** No row, a failed query, download or unreadable chart: the deal ends without a hand. */
  | { kind: 'failed'; attempts: number; reason: 'no-row' | 'error'; error?: unknown };

function spotFrom(row: DrillChartRow, picked: PickedHand, bets: SeatBets): DealtSpot {
  return {
    ...picked,
    row,
    chartFileName: row.URL,
    heroPosition: row.position,
    playersBets: bets.playersBets,
    ...(bets.seatStacks ? { seatStacks: bets.seatStacks } : {}),
    opponentAction: bets.opponentAction,
    seats: bets.seats,
  };
}

/**
 * Deals a FastQuiz spot. An abandoned spot (a file name with one seat, a step
 * without bet size, an empty difficulty bucket) is dealt again, at most
 * `maxAttempts` deals in a row. The seat bets depend only on the row, so they
 * are checked before the chart file is fetched.
 */
export async function dealRandomSpot(settings: DealSettings, deps: DealDeps): Promise<DealOutcome> {
  const random = deps.random ?? Math.random;
  const maxAttempts = Math.max(1, deps.maxAttempts ?? MAX_DEAL_ATTEMPTS);
  const reasons: AbandonReason[] = [];
  for (let attempt = 1; attempt <= maxAttempts; attempt++) {
    let row: DrillChartRow | null | undefined;
    let frequencies: LabelFrequencies;
    let labels: string[];
    try {
      row = await deps.getRandomRow({ Type: settings.type, StackSize: settings.stackSize || null });
      if (!row) return { kind: 'failed', attempts: attempt, reason: 'no-row' };
      const bets = seatBetsFor(row, settings.stackSize, settings.type, 'fastQuiz');
      if (!bets.ok) {
        reasons.push(bets.problem);
        continue;
      }
      labels = parseAvailableActions(row.availableActions);
      frequencies = readDownloadedChart(await deps.loadChartText(row.URL), labels, row.URL);
      const picked = pickHandForDifficulty(frequencies, labels, settings.difficulty, { matrix: deps.matrix ?? chartMatrix, random });
      if (!picked) {
        reasons.push('no-hand');
        continue;
      }
      const { bucket: _bucket, ...hand } = picked;
      return { kind: 'dealt', spot: spotFrom(row, hand, bets), attempts: attempt };
    } catch (error) {
      return { kind: 'failed', attempts: attempt, reason: 'error', error };
    }
  }
  return { kind: 'no-spot', attempts: maxAttempts, reasons };
}

function seatBetsFor(row: DrillChartRow, stackSize: number | string | null, type: string, edition: 'fastQuiz' | 'sweeper') {
  return computeSeatBets({
    url: row.URL,
    row,
    stackSize: stackSize ?? NaN,
    type,
    rules: edition === 'fastQuiz' ? FastQuizRules : FastQuizSweeperRules,
  });
}

export type SweeperDealOutcome =
  | { kind: 'dealt'; spot: DealtSpot }
  /** The given chart cannot be dealt (one seat in its name, no bet size, or no playable cell). */
  | { kind: 'no-spot'; reason: AbandonReason }
  | { kind: 'failed'; error: unknown };

/** Deals the one hand of a sweeper chart, at the route's stack size. */
export async function dealSweeperSpot(
  chart: DrillChartRow,
  stackSize: number | string,
  deps: Pick<DealDeps, 'loadChartText' | 'matrix' | 'random'>,
): Promise<SweeperDealOutcome> {
  const random = deps.random ?? Math.random;
  try {
    const labels = parseAvailableActions(chart.availableActions);
    const frequencies = readDownloadedChart(await deps.loadChartText(chart.URL), labels, chart.URL);
    const picked = pickSweeperHand(frequencies, labels, { matrix: deps.matrix ?? chartMatrix, random });
    if (!picked) return { kind: 'no-spot', reason: 'no-hand' };
    const bets = seatBetsFor(chart, stackSize, String(chart.type ?? 'MTTs Full Ring'), 'sweeper');
    if (!bets.ok) return { kind: 'no-spot', reason: bets.problem };
    return { kind: 'dealt', spot: spotFrom(chart, picked, bets) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * The stack size of the next hand with random stacks on: another entry of the
 * list, each with equal chance. With no other entry the current one is kept.
 */
export function pickNextStackSize<T extends number | string>(stackList: readonly T[], current: T | null, random: RandomSource = Math.random): T | null {
  const others = stackList.filter((stack) => String(stack) !== String(current));
  if (others.length === 0) return current;
  return others[drawIndex(others.length, random)];
}
