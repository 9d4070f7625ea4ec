import { test } from 'node:test';
import assert from 'node:assert/strict';
import { seriesInfoRows } from './seriesInfo';

test('series rows: types joined, level, number of episodes; missing fields give empty values', () => {
  assert.deepEqual(seriesInfoRows({ meta_type: ['Tournament', 'Cash'], meta_level: 'Advanced', series: [{}, {}, {}, {}] }), [
    { label: 'Type', value: 'Tournament, Cash' },
    { label: 'Level', value: 'Advanced' },
    { label: 'Episodes', value: '4' },
  ]);
  assert.deepEqual(seriesInfoRows({}).map((r) => r.value), ['', '', '0']);
  assert.deepEqual(seriesInfoRows(undefined).map((r) => r.value), ['', '', '0']);
});
