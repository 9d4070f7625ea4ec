import { buildRangeTable } from './buildRangeTable';
import { LONG_LABELS } from './rangeLayout';

/** Push/fold range table under the long seat labels ("UTG + 1", "Lojack", ...). */
const table = buildRangeTable(LONG_LABELS);

export const shove_ranges = table.shove_ranges;
export const call_range = table.call_range;
