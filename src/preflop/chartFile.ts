/**
 * Chart files: where a chart file is fetched from, how its text is parsed
 * into per-action frequency lists, and which colour each action is drawn in.
 * Plain logic; the app binds getFile to its store and settings in preflopServices.ts.
 *
 * File format: for each action label, a line holding just the label, then the
 * label's 1,326 frequencies separated by single blanks, written from the last
 * combination down to the first, then the marker "True".
 */
import { COMBINATION_COUNT, type MatrixActions } from './chartConstants';
import { fixActionName } from './fastQuizRules';
import type { ChartSelection } from './preflopDataStore';

export type { MatrixActions } from './chartConstants';
export { fixActionName };

/** One palette of chart colours (per theme). */
export interface ChartColorPalette {
  allin?: string;
  oor?: string;
  fold?: string;
  raise?: string;
  call?: string;
  [key: string]: unknown;
}

/** The chart colours of the web service, one palette per lower-case theme name ("light", "dark"). */
export type ChartColorPalettes = Partial<Record<string, ChartColorPalette>>;

export const CHART_FILES_FOLDER = 'preflop_charts/';
const END_MARKER = 'True';

/**
 * The text after the first occurrence of `start`, up to the first following
 * `end`; without a following `end`, the rest of the text; the empty text when
 * `start` does not occur.
 */
export function extract(text: string, start: string, end?: string): string {
  const at = text.indexOf(start);
  if (at < 0) return '';
  const rest = text.slice(at + start.length);
  if (end === undefined) return rest;
  const stop = rest.indexOf(end);
  return stop < 0 ? rest : rest.slice(0, stop);
}

/**
 * The section of one label: the text after the first line that holds exactly
 * the label (surrounding blanks ignored), up to the next "True". A label that
 * only occurs inside a longer label ("80%" inside "180%") is not found: undefined.
 */
export function labelSection(text: string, label: string): string | undefined {
  const target = label.trim();
  let lineStart = 0;
  while (lineStart <= text.length) {
    const newline = text.indexOf('\n', lineStart);
    const lineEnd = newline < 0 ? text.length : newline;
    if (text.slice(lineStart, lineEnd).trim() === target) {
      return extract(text.slice(newline < 0 ? lineEnd : lineEnd + 1), '', END_MARKER);
    }
    if (newline < 0) break;
    lineStart = newline + 1;
  }
  return undefined;
}

/** The items of a section: its frequencies split at single blanks, from the last combination down to the first. */
function sectionItems(section: string): string[] {
  return section.split(' ').map((item) => item.trim());
}

/**
 * Why a reply body is not a chart file of these labels, or null when it is
 * one: at least one label stands on its own line, and every label found is
 * followed by one frequency for each of the 1,326 combinations. An error
 * page served with a success status holds no label line and is refused.
 */
export function chartFormatProblem(body: unknown, labels: readonly string[]): string | null {
  if (typeof body !== 'string' || body.trim() === '') return 'the reply is empty';
  let found = 0;
  for (const label of labels) {
    const section = labelSection(body, label);
    if (section === undefined) continue;
    found += 1;
    const items = sectionItems(section);
    if (items.length !== COMBINATION_COUNT) return `the section of "${label}" holds ${items.length} items, not ${COMBINATION_COUNT}`;
    if (items.some((item) => !Number.isFinite(parseFloat(item)))) return `the section of "${label}" holds an item that is not a number`;
  }
  return found === 0 ? 'the reply holds none of the chart\'s action labels' : null;
}

/** Thrown for a reply that was received but does not hold a chart file. */
export class ChartFormatError extends Error {
  constructor(fileName: string, problem: string) {
    super(`The chart file "${fileName}" is not a chart: ${problem}`);
    this.name = 'ChartFormatError';
  }
}

/** Throws a ChartFormatError unless the body holds a chart file of the labels. */
export function assertChartFormat(body: unknown, labels: readonly string[], fileName: string): asserts body is string {
  const problem = chartFormatProblem(body, labels);
  if (problem) throw new ChartFormatError(fileName, problem);
}

function countOf(text: string, part: string): number {
  let count = 0;
  let at = text.indexOf(part);
  while (at >= 0) {
    count += 1;
    at = text.indexOf(part, at + part.length);
  }
  return count;
}

const RAISE_BY_COUNT = ['Raise', '3bet', '4bet', '5bet'];

/** The part of a file name after its last "/". */
export function fileNamePart(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('/') + 1);
}

/**
 * Display name of a file label. Raise sizes ("75%", "Raise1", "2.5bb") are
 * named after the raises that the file name already holds: none "Raise",
 * one "3-Bet", two "4-Bet", three "5-Bet".
 */
export function displayActionName(label: string, fileName: string): string {
  const namePart = fileNamePart(fileName);
  let name = label;
  if (name.includes('%') || name === 'Raise1') {
    const count = countOf(namePart, '%');
    if (count < RAISE_BY_COUNT.length) name = RAISE_BY_COUNT[count];
  }
  if (name.includes('bb')) {
    const count = countOf(namePart, 'bb');
    name = count < RAISE_BY_COUNT.length ? RAISE_BY_COUNT[count] : 'Raise';
  }
  return fixActionName(name);
}

/** True when the label list holds a fold label, so the remainder means "out of range". */
export function remainderName(labels: readonly string[]): 'OoR' | 'Fold' {
  return labels.includes('Fold') || labels.includes('FOLD') ? 'OoR' : 'Fold';
}

/**
 * Parses a chart file body. Each action's list holds the frequencies as texts,
 * index k = combination k; a label the file lacks gives zeros. The last entry
 * is the remainder (1 minus the sum of all labels at each combination).
 */
export function parseChartFile(body: string, labels: readonly string[], fileName: string): MatrixActions {
  const result: Record<string, string[] | number[]> = {};
  const sums: number[] = [];
  for (const label of labels) {
    const section = labelSection(body, label);
    const items =
      section === undefined
        ? new Array<string>(COMBINATION_COUNT).fill('0')
        : sectionItems(section).reverse();
    result[displayActionName(label, fileName)] = items;
    items.forEach((item, index) => {
      const value = parseFloat(item);
      sums[index] = (sums[index] ?? 0) + (Number.isFinite(value) ? value : 0);
    });
  }
  if (labels.length > 0) {
    result[remainderName(labels)] = Array.from(sums, (sum) => Math.round((1 - (sum ?? 0)) * 1e9) / 1e9);
  }
  return result;
}

function hasScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

/**
 * Address of a chart file: the store's base address, "preflop_charts/", then
 * the file name encoded segment by segment ("/" separates folders; a blank is
 * %20, "%" is %25, "+" is %2B). "." and ".." segments are refused so the
 * address cannot leave "preflop_charts/". A relative base (such as "/") is
 * resolved against the page's location.
 */
export function chartFileAddress(root: string, fileName: string, location?: { href: string } | null): string {
  if (typeof fileName !== 'string' || fileName === '') throw new Error('The chart file name is empty');
  const segments = fileName.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`Refusing chart file name with a "." or ".." segment: ${fileName}`);
  }
  const base = (root ?? '').trim();
  if (base === '') throw new Error('The chart file store address is not set');
  const withSlash = base.endsWith('/') ? base : `${base}/`;
  let absolute: string;
  if (hasScheme(withSlash)) {
    absolute = new URL(withSlash).href;
  } else {
    const page = location === undefined ? (globalThis as { location?: { href: string } }).location : location;
    if (!page?.href) throw new Error(`The chart file store address is relative and there is no page address: ${base}`);
    absolute = new URL(withSlash, page.href).href;
  }
  return absolute + CHART_FILES_FOLDER + segments.map((segment) => encodeURIComponent(segment)).join('/');
}

/** What getFile needs besides the selection. */
export interface ChartFileSource {
  getFileName: (selection: ChartSelection) => Promise<[string | undefined, string[]]>;
  /** Base address of the chart file store. */
  chartFilesRoot: string;
  fetch?: (address: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;
  location?: { href: string } | null;
}

/**
 * Chart file bodies by address, shared by the loads of one screen: a file
 * that is already downloading or downloaded is not requested again. A failed
 * download, or a reply that is not a chart, is dropped so that the next load
 * asks again.
 */
export type ChartDownloads = Map<string, Promise<string>>;

export interface ChartFileRequest extends ChartSelection {
  setMatrixActions: (matrixActions: MatrixActions) => void;
  /** Downloads to share with the caller's other loads; without it every load downloads. */
  downloads?: ChartDownloads;
}

async function download(address: string, source: ChartFileSource): Promise<string> {
  const doFetch = source.fetch ?? ((url: string) => fetch(url));
  const reply = await doFetch(address);
  if (!reply.ok) throw new Error(`Chart file request failed with status ${reply.status}: ${address}`);
  return reply.text();
}

/**
 * Finds the chart file of the selection, downloads and parses it and hands
 * the parsed chart to `setMatrixActions` (an empty chart when no row matches).
 * A failed download, an error status, a reply that is not a chart file or a
 * label list that is not JSON makes it fail without handing anything over.
 */
export async function getFile(request: ChartFileRequest, source: ChartFileSource): Promise<void> {
  const { setMatrixActions, downloads, ...selection } = request;
  const [fileName, labelTexts] = await source.getFileName(selection);
  if (!fileName) {
    setMatrixActions({});
    return;
  }
  const labels: unknown = JSON.parse(labelTexts[0] as string);
  if (!Array.isArray(labels) || !labels.every((label) => typeof label === 'string')) {
    throw new Error(`The chart's action labels are not a list of texts: ${labelTexts[0]}`);
  }
  const address = chartFileAddress(source.chartFilesRoot, fileName, source.location);
  let pending = downloads?.get(address);
  if (!pending) {
    pending = download(address, source);
    downloads?.set(address, pending);
  }
  const forget = () => {
    if (downloads?.get(address) === pending) downloads.delete(address);
  };
  let body: string;
  try {
    body = await pending;
    assertChartFormat(body, labels, fileName);
  } catch (error) {
    forget();
    throw error;
  }
  setMatrixActions(parseChartFile(body, labels, fileName));
}

/**
 * Colour of an action display name from the palette of the theme name.
 * No palette for the theme: undefined (the platform's default colour).
 */
export function getActionColor(
  name: string,
  _names: readonly string[] | undefined,
  _theme: unknown,
  themeName: string,
  palettes: ChartColorPalettes | null | undefined,
): string | undefined {
  const palette = palettes?.[themeName];
  if (!palette) return undefined;
  const upper = String(name).toUpperCase();
  if (upper.includes('ALL-IN')) return palette.allin;
  switch (upper) {
    case 'OOR':
      return palette.oor;
    case 'FOLD':
      return palette.fold;
    case 'CALL':
    case 'LIMP':
      return palette.call;
    default:
      return palette.raise;
  }
}

/** The parsed-chart helpers grouped as one unit. */
export const ChartFileHelpers = { getFile, extract, getActionColor, parseChartFile, chartFileAddress, fixActionName };
