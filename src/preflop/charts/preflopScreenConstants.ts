/** Constants of the chart viewer, shared by its views. */
import { ACTIONS_DISPLAY_ORDER as CHART_ACTIONS_ORDER } from '../chartConstants';
import { RANKS } from '../../ui/cards/ranks';

export const FILTERS_DATA = ['Type', 'Stack Size', 'Position', 'Action', 'Opp Pos', 'VS'] as const;
export type FilterName = (typeof FILTERS_DATA)[number];

export const MODES = ['default', 'full screen', 'table view'] as const;
export type ChartMode = (typeof MODES)[number];

/** The viewer's own copy of the action display order. */
export const ACTIONS_DISPLAY_ORDER: readonly string[] = [...CHART_ACTIONS_ORDER];

/** Seats of the table view, in the order seats are tested and listed. */
export const SEAT_LABELS = ['LJ', 'HJ', 'CO', 'BTN', 'BB', 'SB', 'UTG', 'UTG+1'] as const;

export const DEFAULT_TYPE = 'MTTs Full Ring';
export const DEFAULT_STACK_SIZE = 30;
export const CHART_MODE_KEY = 'chartMode';

export const PreflopScreenConstants = {
  FILTERS_DATA,
  cards: RANKS,
  MODES,
  ACTIONS_DISPLAY_ORDER,
  SEAT_LABELS,
};

/** Title of the filter sheet for the active filter. */
export function filterSheetTitle(activeFilter: string | null | undefined, type: string): string {
  switch (activeFilter) {
    case 'Position':
      return 'Your position';
    case 'Stack Size':
      return `Stack size, bbs (${type})`;
    case 'Type':
      return 'Select type';
    case 'Action':
      return 'Your action';
    case 'VS':
      return 'Opponent action';
    default:
      return 'Select option';
  }
}

export function isChartMode(value: unknown): value is ChartMode {
  return typeof value === 'string' && (MODES as readonly string[]).includes(value);
}
