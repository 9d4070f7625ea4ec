import { buildRangeTable } from './buildRangeTable';
import { SHORT_LABELS } from './rangeLayout';

/** Push/fold range table under the short seat labels ("UTG+1", "LJ", ...). */
const table = buildRangeTable(SHORT_LABELS);

export const shove_ranges = table.shove_ranges;
export const call_range = table.call_range;
