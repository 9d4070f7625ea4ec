/*
 * Drives the related-lists reducer through class changes, loads and late replies, then checks how
 * related classes are picked. Each state is passed on to the next call, so the order of actions
 * matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { initialRelatedLists, needsList, relatedClasses, relatedListsReducer as reduce } from './relatedLists';

test('a new class drops the lists of the previous one', () => {
  let state = reduce(initialRelatedLists, { type: 'class', classID: 3101 });
  state = reduce(state, { type: 'loading', tab: 'Classes', classID: 3101 });
  state = reduce(state, { type: 'loaded', tab: 'Classes', classID: 3101, list: [{ id: 3106 }] });
  assert.equal(needsList(state, 'Classes'), false);
  assert.equal(state.loadingTab, null);
  // The very same object must come back, not an equal copy, because React skips a render when a
  // reducer returns its old state.
  assert.equal(reduce(state, { type: 'class', classID: '3101' }), state, 'same class (as text): lists kept');
  const next = reduce(state, { type: 'class', classID: 3102 });
  assert.deepEqual(next.lists, {});
  assert.equal(needsList(next, 'Classes'), true);
});

test('a list that arrives for a class no longer on screen is dropped', () => {
  let state = reduce(initialRelatedLists, { type: 'class', classID: 1 });
  state = reduce(state, { type: 'loading', tab: 'Quizzes', classID: 1 });
  state = reduce(state, { type: 'class', classID: 2 });
  const late = reduce(state, { type: 'loaded', tab: 'Quizzes', classID: 1, list: [{ id: 'q' }] });
  assert.equal(late, state);
  assert.equal(needsList(late, 'Quizzes'), true);
  // The empty list is accepted, since class 2 is on screen, but only a non-empty one counts as
  // held.
  const other = reduce(state, { type: 'loaded', tab: 'Quizzes', classID: 2, list: [] });
  assert.equal(needsList(other, 'Quizzes'), true, 'an empty list may be built again');
});

test('related classes: same first coach, not the class itself, at most 5', () => {
  const names: Record<string, string | undefined> = { a: 'Dana', b: 'Marco', c: undefined };
  const item = (id: number, who: string) => ({ id, who });
  const classes = [item(1, 'a'), item(2, 'b'), item(3, 'a'), item(4, 'a'), item(5, 'a'), item(6, 'a'), item(7, 'a'), item(8, 'a'), item(9, 'c')];
  const of = (c: { who: string }) => names[c.who];
  // Dana has classes 1, 3, 4, 5, 6, 7 and 8. Leaving out 3, given as text, keeps six, and the
  // limit of five cuts off 8.
  assert.deepEqual(relatedClasses(classes, 'Dana', '3', of).map((c) => c.id), [1, 4, 5, 6, 7]);
  assert.deepEqual(relatedClasses(classes, 'Marco', 1, of).map((c) => c.id), [2]);
  assert.deepEqual(relatedClasses(classes, 'Nobody', 1, of), []);
  // Class 9 has no coach name either, so without the early return undefined would equal undefined
  // and select it.
  assert.deepEqual(relatedClasses(classes, undefined, 1, of), [], 'no coach name matches nothing');
});
