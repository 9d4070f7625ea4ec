/** The counts the fidelity report gives for the tables: what they count, and that the committed report is up to date. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { xItemCounts, describingCountLines } from './describingCounts';
import { readRangeData } from './rangeDataFile';
import { ANY_TWO } from './rangeString';

test('x items are counted once per entry, by higher card, and any-two entries and other items do not count', () => {
  const level = [
    '90.0%, 22+, 9x+, 82s+, 84o+, 5x, 32s',
    '60.0%, 22+, Ax+, K2s+, K5o+, 5x+',
    '40.0%, 22+, Ax+, K2s+',
    ANY_TWO,
    null,
  ];
  assert.deepEqual([...xItemCounts(level)], [['Ax+', 2], ['9x+', 1], ['5x', 1], ['5x+', 1]]);
  assert.deepEqual([...xItemCounts([ANY_TWO, '3.0%, JJ+, AKs, AKo'])], []);
});

test('the counts section of the committed fidelity report is the one the committed tables give', () => {
  const report = readFileSync(join(__dirname, 'fidelityReport.md'), 'utf8');
  assert.ok(report.includes(`\n${describingCountLines(readRangeData()).join('\n')}\n\n## `));
});
