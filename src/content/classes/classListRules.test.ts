/*
 * Checks the rules of a class row, meaning its duration text, cover and press target, and the
 * title search. The shared fixtures are a configuration with two coaches, a two-episode list and a
 * series record that holds that list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { listItemCover, listItemDuration, listItemTarget, titleMatches } from './classListRules';

const config = { coaches: { '12': { title: 'Dana Whitfield', ava: 'dana.png' }, '15': { title: 'Marco', ava: 'marco.png' } } };
const episodes = [{ id: 11 }, { id: 12 }];
const series = { id: 1, title: 'S', cover: 'c.png', duration: '2 Episodes', date: '2026-01-01', coach: ['15'], meta_type: ['Cash'], meta_level: 'Pro', description: '<p>x</p>', series: episodes };

test('row duration: episodes only when the row opens a series page', () => {
  // The same "2 Episodes" gives "2 episodes" for a row that opens a series page, and a bare "2"
  // when the third argument is true.
  assert.equal(listItemDuration(series, episodes), '2 episodes');
  assert.equal(listItemDuration(series, episodes, true), '2');
  // Without episodes the trailing "mins" is dropped, leaving "1 hr 5".
  assert.equal(listItemDuration({ duration: '1 hr 5 mins' }, []), '1 hr 5');
  assert.equal(listItemDuration({}, undefined), '');
});

test('row cover: any address that is not empty', () => {
  // No address format is checked: "x" passes, while an empty string and the number 42 give no
  // cover.
  const cases: [unknown, string | undefined][] = [['c.png', 'c.png'], ['x', 'x'], ['', undefined], [undefined, undefined], [42, undefined]];
  for (const [cover, want] of cases) assert.equal(listItemCover({ cover }), want, String(cover));
});

test('row press: series page outside the sheet, the class page with the episode list otherwise', () => {
  // The expected record has every field of `series` except `description`, which is not passed on
  // in the params.
  assert.deepEqual(listItemTarget(series, { series: episodes, config, isIpad: false }), {
    name: 'SeriesDetail',
    params: { data: { id: 1, title: 'S', cover: 'c.png', duration: '2 Episodes', date: '2026-01-01', coach: ['15'], meta_type: ['Cash'], meta_level: 'Pro', series: episodes } },
  });
  // Of the two coaches the first one supplies the picture, hence "dana.png" below.
  const episode = { id: 11, coach: ['12', '15'] };
  const inner = { classID: 11, coach_ava: 'dana.png', series: episodes };
  // Off the iPad the class page is reached through the `ClassesScreens` navigator, with the real
  // params nested one level deeper; on the iPad it is addressed directly.
  assert.deepEqual(listItemTarget(episode, { series: episodes, fromModal: true, config, isIpad: false }), {
    name: 'ClassesScreens',
    params: { screen: 'ClassDetail', params: inner },
  });
  assert.deepEqual(listItemTarget(episode, { series: episodes, fromModal: true, config, isIpad: true }), { name: 'ClassDetail', params: inner });
  // Coach "99" is not in the configuration, so the picture is undefined, and a missing series
  // becomes an empty list. Strict comparison needs the `coach_ava` key to be present even so.
  assert.deepEqual(listItemTarget({ id: 5, coach: ['99'] }, { series: undefined, config, isIpad: true }), {
    name: 'ClassDetail',
    params: { classID: 5, coach_ava: undefined, series: [] },
  });
});

test('Play & Explain search ignores case; an empty text keeps all', () => {
  // The entry without a title must not break the search: it matches no text, yet stays in the list
  // when the text is empty.
  const items = [{ title: 'Button Steal' }, { title: 'River jam' }, { title: undefined }];
  assert.deepEqual(titleMatches(items, 'rIVer'), [{ title: 'River jam' }]);
  assert.equal(titleMatches(items, '').length, 3);
  assert.deepEqual(titleMatches(items, 'zzz'), []);
});
