/** Writes a data file holding only the whole strings of the anchor list. */
import { ANTE_LEVEL_COUNT, ROWS_PER_LEVEL } from '../../src/pushfold/tables/rangeLayout';
import { loadAnchors, rowPosition } from './anchors';
import { writeRangeData, type LevelRows } from './rangeDataFile';

/**
 * The callback builds a fresh array per level; one shared array would put each anchor into every
 * level.
 */
const rows: LevelRows = Array.from({ length: ANTE_LEVEL_COUNT }, () => new Array<string | null>(ROWS_PER_LEVEL).fill(null));
for (const a of loadAnchors()) {
  if (a.kind !== 'string') continue;
  const pos = rowPosition(a.stack, a.shover, a.caller);
  // Writing at index -1 would only add a property that flat() skips, losing the anchor without an
  // error.
  if (pos < 0) throw new Error(`anchor outside the layout: ${JSON.stringify(a)}`);
  rows[a.level][pos] = a.value;
}
writeRangeData(rows);
console.log('wrote', rows.flat().filter((r) => r !== null).length, 'rows');
