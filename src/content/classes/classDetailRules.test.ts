/*
 * Checks the pure rules behind the class page: like counts, the watched flag within a list, and
 * the related tabs. The cases feed in loosely typed values, such as counts and ids given as
 * strings.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { likeCount, noRelatedLine, relatedTabs, toggledLike, toggledWatched, withWatched } from './classDetailRules';

test('like toggle: likes "12" shows 13, again 12; a count that is not a number counts as 0', () => {
  const once = toggledLike({ id: 1, likes: '12', like_flag: false });
  assert.deepEqual([once.likes, once.like_flag], [13, true]);
  // The second press starts from the number 13, not from the string, and must arrive back at 12.
  const twice = toggledLike(once);
  assert.deepEqual([twice.likes, twice.like_flag], [12, false]);
  // Each bad count becomes 0 and the press adds 1. "12abc" belongs here because the whole text
  // must be a number.
  for (const bad of [undefined, null, '', 'many', NaN, {}, '12abc']) {
    assert.equal(toggledLike({ likes: bad, like_flag: false }).likes, 1, String(bad));
  }
  // 7.6 is cut to 7, not rounded to 8.
  assert.deepEqual([7, '7', ' 7 ', 7.6].map(likeCount), [7, 7, 7, 7]);
});

test('watched toggle changes only the entry with the class id, at its place', () => {
  const list = [
    { id: 1, watched: false },
    { id: '2', watched: false, title: 'two' },
    { id: 3, watched: true },
  ];
  // The number 2 finds the entry with the string id "2", because ids are compared as strings.
  const next = withWatched(list, 2, true)!;
  assert.deepEqual(next, [
    { id: 1, watched: false },
    { id: '2', watched: true, title: 'two' },
    { id: 3, watched: true },
  ]);
  assert.notEqual(next, list);
  assert.equal(list[1].watched, false, 'the old list is untouched');
  assert.equal(withWatched(list, 99, true), null, 'missing id: no new list');
  assert.equal(withWatched([], 1, true), null);
  assert.equal(withWatched(list, undefined, true), null);
  assert.equal(toggledWatched({ id: 1, watched: false }).watched, true);
  // A missing flag counts as not watched.
  assert.equal(toggledWatched({ id: 1 }).watched, true);
});

test('related tabs and the empty-list line', () => {
  assert.deepEqual(relatedTabs([{ id: 1 }]), ['Series', 'Classes', 'Quizzes']);
  assert.deepEqual(relatedTabs([]), ['Classes', 'Quizzes']);
  assert.deepEqual(relatedTabs(undefined), ['Classes', 'Quizzes']);
  assert.equal(noRelatedLine('Dana Whitfield', 'Classes'), 'Dana Whitfield Does Not Have Available Classes at this Time');
});
