/*
 * Checks the label and value rows of a series, and the description with its repeated title heading
 * removed, including calls with no data at all.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { seriesDescription, seriesInfoRows } from './seriesInfo';

test('series rows: types joined, level, number of episodes; missing fields give empty values', () => {
  assert.deepEqual(seriesInfoRows({ meta_type: ['Tournament', 'Cash'], meta_level: 'Advanced', series: [{}, {}, {}, {}] }), [
    { label: 'Type', value: 'Tournament, Cash' },
    { label: 'Level', value: 'Advanced' },
    { label: 'Episodes', value: '4' },
  ]);
  // The rows stay in place when fields are missing: texts become empty and the episode count
  // becomes "0".
  assert.deepEqual(seriesInfoRows({}).map((r) => r.value), ['', '', '0']);
  assert.deepEqual(seriesInfoRows(undefined).map((r) => r.value), ['', '', '0']);
});

test('series description: a leading heading that repeats the title is left out, anything else stays', () => {
  const rest = '<p>A 4-part series.</p><ul><li>Worked hands</li></ul>';
  // Title and heading are compared without tags, with entities decoded and in lower case, so
  // "Probes &amp; <b>C-bets</b>" equals "Probes & c-bets". A heading at the end stays because only
  // the opening one is looked at, and an empty title never matches, even an empty heading.
  const cases: Array<[Record<string, unknown>, string]> = [
    [{ title: 'From Micro to Mid Stakes', description: `<h3>From Micro to Mid Stakes</h3>${rest}` }, rest],
    [{ title: 'Probes &amp; c-bets', description: ` <H2 class="t">Probes &amp; <b>C-bets</b></H2>${rest}` }, rest],
    [{ title: 'Probes & c-bets', description: `<h2>Probes &amp; c-bets</h2>${rest}` }, rest],
    [{ title: 'Other', description: `<h3>From Micro to Mid Stakes</h3>${rest}` }, `<h3>From Micro to Mid Stakes</h3>${rest}`],
    [{ title: 'From Micro to Mid Stakes', description: `${rest}<h3>From Micro to Mid Stakes</h3>` }, `${rest}<h3>From Micro to Mid Stakes</h3>`],
    [{ title: '', description: '<h3></h3><p>x</p>' }, '<h3></h3><p>x</p>'],
    [{ title: 'T' }, ''],
  ];
  for (const [data, expected] of cases) assert.equal(seriesDescription(data), expected, JSON.stringify(data));
  assert.equal(seriesDescription(undefined), '');
});
