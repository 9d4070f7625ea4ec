/**
 * The situation record of the push/fold charts screen, its defaults, and the
 * check of a record read back from storage ("filter").
 */
import { filters, filtersData, hasOptionValue, type ChartFilterName } from './pushFoldOptions';

export type PushFoldChartFilters = {
  /** 1 Small Blind, 2 Big Blind, 3 UTG ... 10 Button. */
  position: number;
  /** Stack in whole big blinds, 1..15. */
  blinds: number;
  /** Tens of percent, positive looser, -5..5. */
  adjustment: number;
  /** Players at the table, 2..10. */
  seats: number;
  /** 0 Traditional, 1 Big Blind, 2 No Antes. */
  ante_type: number;
  /** Traditional ante: 0 none, 1 10%, 2 12.5%, 3 16.66%, 4 25%, 5 8.33%. */
  ante_size: number;
  /** Big-blind ante: 0 100%, 1 80%, 2 75%, 3 66.7%, 4 50%. */
  ante_size_2: number;
  /** The single "No Antes" choice; not passed to `calculate`. */
  ante_none: number;
};

export type ChartFilterField = keyof PushFoldChartFilters;

/** Storage key of the record. */
export const CHART_FILTER_STORAGE_KEY = 'filter';

export const DEFAULT_CHART_FILTERS: Readonly<PushFoldChartFilters> = Object.freeze({
  position: 10,
  blinds: 6,
  adjustment: 0,
  seats: 10,
  ante_type: 1,
  ante_size: 0,
  ante_size_2: 0,
  ante_none: 0,
});

/** The record field of a filter name: each blank becomes an underscore ("ante size 2" -> "ante_size_2"). */
export function filterField(name: ChartFilterName): ChartFilterField {
  return name.replace(/ /g, '_') as ChartFilterField;
}

/**
 * A complete, valid record from whatever was stored: each field that holds
 * one of its filter's option values is kept, every other field (missing, not
 * a number, or no option's value) takes its default. Anything that is not a
 * record gives the defaults.
 */
export function validateChartFilters(stored: unknown): PushFoldChartFilters {
  const result: PushFoldChartFilters = { ...DEFAULT_CHART_FILTERS };
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return result;
  const record = stored as Record<string, unknown>;
  for (const name of filters) {
    const field = filterField(name);
    const value = record[field];
    if (hasOptionValue(filtersData[name], value)) result[field] = value;
  }
  return result;
}

/**
 * The record from the stored text: absent text or unreadable JSON gives the
 * defaults; otherwise the parsed value is checked field by field.
 */
export function parseStoredChartFilters(text: string | null | undefined): PushFoldChartFilters {
  if (typeof text !== 'string') return { ...DEFAULT_CHART_FILTERS };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ...DEFAULT_CHART_FILTERS };
  }
  return validateChartFilters(parsed);
}
