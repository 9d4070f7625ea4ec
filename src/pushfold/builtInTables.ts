/**
 * The two built-in copies of the range table, each built the first time an engine reads it rather
 * than when the app starts. (A module's code runs at its first `require`.)
 */
import type { RangeTableSource } from './rangeEngineCore';

type TableModule = typeof import('./tables/longLabels');

/** The table under the long seat labels. */
export function longLabelTable(): RangeTableSource {
  return require('./tables/longLabels') as TableModule;
}

/** The table under the short seat labels. */
export function shortLabelTable(): RangeTableSource {
  return require('./tables/shortLabels') as TableModule;
}
