/**
 * Texts and layout choices of the push/fold charts screen and its filter
 * sheet: the caption, the calling rows, tile and option texts, option widths
 * and the position list of a table size. Plain functions.
 */
import type { ChartFilterName, PushFoldOption, PushFoldOptionList } from './pushFoldOptions';
import { filtersData } from './pushFoldOptions';
import { seatsOf } from './chartSimulation';

/** The caption under the chart. */
export function chartCaption(positionText: string, stext: readonly string[]): string {
  return stext.length > 0 ? 'Call All-In / ' + positionText : 'There are no all-ins to call from ' + positionText;
}

export const UTG_CALL_LINE = 'You can not call an all-in from UTG.';

export type CallRow = { seat: string; share: string; hands: string };

/** One calling line "Seat $ 12.3%, 22+, ..." cut into the seat, the share (with "%") and the hand list. */
export function splitCallLine(line: string): CallRow {
  const dollar = line.indexOf('$');
  const seat = (dollar >= 0 ? line.slice(0, dollar) : line).trim();
  const range = dollar >= 0 ? line.slice(dollar + 1).trim() : '';
  const cut = range.indexOf('%,');
  const share = cut >= 0 ? range.slice(0, cut) : range.replace(/%$/, '');
  const hands = cut >= 0 ? range.slice(cut + 2).trim() : '';
  return { seat, share: share.trim() === '' ? '' : share.trim() + '%', hands };
}

/** Whether a filter's tile shows under an ante type. */
export function filterTileShows(name: ChartFilterName, anteType: number): boolean {
  if (anteType === 0) return name !== 'ante size 2' && name !== 'ante none';
  if (anteType === 1) return name !== 'ante size' && name !== 'ante none';
  if (anteType === 2) return name !== 'ante size' && name !== 'ante size 2';
  return true;
}

/** The name line of a tile: "Ante Size" for the two ante variants, otherwise the name capitalised. */
export function filterTileName(name: string): string {
  if (name === 'ante size 2' || name === 'ante none') return 'Ante Size';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The value line of a tile: the chosen label, "Big Blind" shortened to "bb" on the blinds tile. */
export function filterTileValue(name: string, label: string): string {
  return name === 'blinds' ? label.replace('Big Blind', 'bb') : label;
}

/** The text of an option button of the sheet. */
export function optionText(name: string, label: string): string {
  if (label === 'Small Blind') return 'SB';
  if (label === 'Big Blind') return 'BB';
  return name === 'blinds' ? label.replace('Big Blind', 'bb') : label;
}

const THIRD = '33.33%';

/** Widths of the options of a sheet, as shares of the row, in order. */
export function optionWidths(name: string, count: number): string[] {
  if (name === 'adjustment') return Array.from({ length: count }, () => '50%');
  const row = (first: number, a: string, b: string) => Array.from({ length: count }, (_, i) => (i < first ? a : b));
  switch (count) {
    case 0:
      return [];
    case 1:
      return ['100%'];
    case 2:
      return ['50%', '50%'];
    case 3:
      return ['50%', '50%', '100%'];
    case 4:
      return row(4, '50%', '50%');
    case 5:
      return row(3, THIRD, '50%');
    case 6:
      return row(6, THIRD, THIRD);
    case 7:
      return row(4, '25%', THIRD);
    case 8:
      return row(8, '25%', '25%');
    case 9:
      return row(5, '20%', '25%');
    default:
      return row(count, '20%', '20%');
  }
}

/** The title of the sheet: the filter name upper-cased with its digits removed. */
export function sheetTitle(name: string): string {
  return name.toUpperCase().replace(/[0-9]/g, '');
}

/** The option lists of the sheet: the position list narrowed to the seats of the table size, in option order. */
export function sheetOptions(seats: number): Record<ChartFilterName, PushFoldOptionList> {
  const present = seatsOf(seats);
  return {
    ...filtersData,
    position: filtersData.position.filter((o: PushFoldOption) => present.includes(o.value)),
  };
}

/** The label of the option whose value equals `value` ("" when none has it). */
export function chosenLabel(options: PushFoldOptionList, value: number): string {
  return options.find((o) => o.value === value)?.label ?? '';
}
