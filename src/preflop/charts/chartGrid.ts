/**
 * What the chart page draws from a parsed chart: the 169 cells with their
 * bars and labels, the legend items, the title and the filter chip labels.
 * Plain logic; colours come from the caller.
 */
import { getCombos, matrix, type MatrixActions } from '../chartConstants';
import { RANKS } from '../../ui/cards/ranks';

export const REMAINDER_OUT_OF_RANGE = 'OoR';

export function isOutOfRange(name: string): boolean {
  return name.toUpperCase() === 'OOR';
}

/** True when no chart is loaded (nothing, an empty record or an empty list). */
export function isEmptyChart(matrixActions: MatrixActions | readonly unknown[] | null | undefined): boolean {
  if (!matrixActions) return true;
  if (Array.isArray(matrixActions)) return matrixActions.length === 0;
  return Object.keys(matrixActions).length === 0;
}

/** The combination index read by the cell in row r, column c (key: column, blank, row). */
export function cellIndex(row: number, column: number): number {
  return matrix[`${column} ${row}`];
}

/** The hand label of a cell: suited above the diagonal, offsuit below, pairs on it. */
export function cellLabel(row: number, column: number): string {
  if (row === column) return RANKS[row] + RANKS[row];
  if (column > row) return `${RANKS[row]}${RANKS[column]}s`;
  return `${RANKS[column]}${RANKS[row]}o`;
}

function frequency(value: string | number | undefined): number {
  const number = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

export interface CellBar {
  name: string;
  /** Fractions of the cell width. */
  left: number;
  width: number;
}

/** The bars of a cell, side by side from the left, in the chart's action order; "OoR" draws none. */
export function cellBars(matrixActions: MatrixActions, row: number, column: number): CellBar[] {
  if (isEmptyChart(matrixActions)) return [];
  const index = cellIndex(row, column);
  const bars: CellBar[] = [];
  let before = 0;
  for (const [name, list] of Object.entries(matrixActions)) {
    const f = frequency(list[index]);
    if (!isOutOfRange(name) && f !== 0) bars.push({ name, left: before, width: f });
    before += f;
  }
  return bars;
}

export interface LegendItem {
  name: string;
  percentage: string;
  combos: string;
  /** The item spans the whole legend width. */
  fullWidth: boolean;
}

/** The legend items: every action but "OoR" with at least one combination. */
export function legendItems(matrixActions: MatrixActions): LegendItem[] {
  if (isEmptyChart(matrixActions)) return [];
  const keys = Object.keys(matrixActions);
  const lastIndex = keys.length - (keys.some(isOutOfRange) ? 2 : 1);
  const items: LegendItem[] = [];
  keys.forEach((name, index) => {
    if (isOutOfRange(name)) return;
    const { percentage, combos } = getCombos(matrixActions, name);
    if (Math.trunc(parseFloat(combos)) === 0) return;
    items.push({ name, percentage, combos, fullWidth: index % 2 === 0 && index === lastIndex });
  });
  return items;
}

/** A seat as the chart shows it: "UTG+3" as "HJ", "UTG+2" as "LJ". */
export function seatLabel(seat: string | null | undefined): string {
  if (seat === 'UTG+3') return 'HJ';
  if (seat === 'UTG+2') return 'LJ';
  return seat ?? '';
}

function withoutFirstVs(vsAction: string | null | undefined): string {
  return (vsAction ?? '').replace('VS', '');
}

/** The title of a chart. */
export function chartTitle(opts: {
  hero: string | null;
  opponent: string | null;
  selectedFilters: { action?: string | null; vsAction?: string | null };
}): string {
  const { hero, opponent, selectedFilters } = opts;
  const { vsAction } = selectedFilters;
  const action = selectedFilters.action === 'null' ? '' : selectedFilters.action ?? '';
  const heroLabel = seatLabel(hero);
  if (vsAction === 'RFI' || selectedFilters.action === 'RFI') return `${heroLabel} RFI`;
  if (action) {
    const otherBlind = hero === 'SB' ? 'BB' : 'SB';
    return `${heroLabel} ${action} vs ${otherBlind} ${withoutFirstVs(vsAction)}`;
  }
  if (!opponent) return `${heroLabel} ${withoutFirstVs(vsAction)}`.trim();
  return `${heroLabel}  vs ${seatLabel(opponent)} ${withoutFirstVs(vsAction)}`;
}

/** The game name above a title. */
export function gameName(type: string): string {
  if (type === 'MTTs BvB' || type === 'MTTs Full Ring') return 'Tournament';
  if (type === 'Cash Game 8max' || type === 'Cash Game 9max') return 'Cash Game';
  return '';
}

/** The value label of a filter chip. */
export function chipValueLabel(value: unknown, hero: string | null | undefined): string {
  const text = String(value);
  if (text === 'UTG+3') return 'HJ';
  if (text === 'UTG+2') return 'LJ';
  if (text === 'null') return `No ${hero ?? ''} Action Taken`;
  if (text === 'MTTs BvB' || text === 'MTTs Full Ring') return 'Tournament';
  if (text === 'Cash Game 8max' || text === 'Cash Game 9max') return 'Cash Game';
  return text;
}
