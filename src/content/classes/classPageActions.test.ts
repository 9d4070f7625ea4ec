/*
 * Checks the class page's loading, related lists, toggles and progress reports against a fake
 * client that records what it is asked. A harness collects requests, dispatched actions and log
 * entries in separate arrays, and a test overrides single operations to choose their reply or
 * failure. The toggles return before their request has ended, so tests look at the immediate
 * effects first, wait one turn of the event loop, and then look at what a failure undid.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createDefaultState } from '../../state/reducer';
import type { AppAction } from '../../state/types';
import {
  buildRelatedList,
  fetchClassRecord,
  LIKE_NOT_SAVED_TEXT,
  WATCHED_NOT_SAVED_TEXT,
  reportVideoProgress,
  toggleLike,
  toggleWatched,
  type ClassPageApi,
} from './classPageActions';

/**
 * Builds a fresh set of recorders for one scenario. `dispatch` only collects actions and changes
 * no state, and `services` has neither `current` nor `tell`, so a test about undoing a toggle or
 * telling the member must add them itself.
 */
function harness(overrides: Partial<Record<keyof ClassPageApi, (...args: any[]) => Promise<unknown>>> = {}) {
  const calls: Array<[string, unknown]> = [];
  const actions: AppAction[] = [];
  const logs: unknown[][] = [];
  const op =
    (name: keyof ClassPageApi) =>
    (arg: unknown) => {
      // Recorded before the reply is made, so a request that rejects still shows up in `calls`.
      calls.push([name, arg]);
      // The default reply holds neither a class nor a list: it is enough for the toggles and
      // progress, while a test that loads a class must override the operation.
      return (overrides[name] ?? (() => Promise.resolve({ success: true })))(arg);
    };
  const api: ClassPageApi = {
    getClassData: op('getClassData'),
    getPlayAndExplainById: op('getPlayAndExplainById'),
    getHandHistoryReviewById: op('getHandHistoryReviewById'),
    toggleLike: op('toggleLike'),
    changeWatchedFlag: op('changeWatchedFlag'),
    updateVideoProgress: op('updateVideoProgress'),
    getQuizzes: op('getQuizzes') as ClassPageApi['getQuizzes'],
  };
  return { calls, actions, logs, services: { api, dispatch: (a: AppAction) => void actions.push(a), log: (...p: unknown[]) => void logs.push(p) } };
}

/**
 * An immediate runs after the pending promise callbacks, so the `catch` handlers that the toggles
 * attach but never hand back have finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('load: the kind of the route picks the request; the first class comes with the route coach picture, nothing stored', async () => {
  const reply = { classes: [{ id: 7, coach: 'Dana', coach_ava: 'old.png' }, { id: 8 }] };
  for (const [params, op] of [
    [{ classID: 7 }, 'getClassData'],
    [{ classID: '7', isPlayAndExplain: true }, 'getPlayAndExplainById'],
    [{ classID: 7, isHandHistoryReview: true }, 'getHandHistoryReviewById'],
  ] as const) {
    // Only the expected operation answers with the class. Had another one been picked, its default
    // reply would hold no class and the load would throw.
    const h = harness({ [op]: () => Promise.resolve(reply) });
    const record = await fetchClassRecord({ ...params, coach_ava: 'new.png' }, h.services.api);
    // The id goes out in the type the route gave it, so '7' stays text.
    assert.deepEqual(h.calls, [[op, params.classID]]);
    // Ids are compared as text, so the route's '7' accepts the record's 7. The route's 'new.png'
    // replaces the record's 'old.png'.
    assert.deepEqual(record, { id: 7, coach: 'Dana', coach_ava: 'new.png' });
    assert.deepEqual(h.actions, []);
  }
});

test('load: a failed request or a reply without a drawable class of the asked id fails', async () => {
  const offline = () => Promise.reject(new Error('offline'));
  for (const fail of [
    () => Promise.resolve({ classes: [] }),
    () => Promise.resolve({ classes: [null] }),
    () => Promise.resolve({ classes: 'abc' }),
    () => Promise.resolve({ classes: [{ id: 2 }] }),
    () => Promise.resolve({ classes: [{ title: 'no id' }] }),
    () => Promise.resolve([{ id: 1 }]),
    () => Promise.resolve(null),
  ]) {
    const h = harness({ getClassData: fail });
    // Every reply in the table must end in the same error, including the bare list: it holds the
    // asked id 1, but a list is not a record with `classes`.
    await assert.rejects(fetchClassRecord({ classID: 1 }, h.services.api), { name: 'ClassReplyError' });
  }
  // A rejected request passes through with its own error and is not turned into a
  // `ClassReplyError`.
  await assert.rejects(fetchClassRecord({ classID: 1 }, harness({ getClassData: offline }).services.api), /offline/);
  const h = harness();
  await assert.rejects(fetchClassRecord({}, h.services.api), { name: 'ClassReplyError' });
  // The missing id is noticed before any operation is called.
  assert.deepEqual(h.calls, []);
});

test('related lists by tab', async () => {
  const h = harness({ getQuizzes: () => Promise.resolve([{ id: 'q1', coach_name: 'Dana' }]) });
  const sources = {
    availableClasses: [{ id: 1, coach: ['12'] }, { id: 2, coach: ['12'] }, { id: 3, coach: ['15'] }],
    firstCoachOf: (c: Record<string, unknown>) => ((c.coach as string[])[0] === '12' ? 'Dana' : 'Marco'),
    classID: 2,
    series: [{ id: 's1' }, { id: 's2' }],
    coachesId: ['12'],
  };
  assert.deepEqual(await buildRelatedList('Series', 'Dana', sources, h.services), [{ id: 's1' }, { id: 's2' }]);
  // Class 2 is the one being viewed and class 3 has Marco as first coach, which leaves class 1.
  assert.deepEqual(await buildRelatedList('Classes', 'Dana', sources, h.services), [{ id: 1, coach: ['12'] }]);
  // An empty class list means "not loaded yet", so the answer is null, which a caller can tell
  // from a list without entries.
  assert.equal(await buildRelatedList('Classes', 'Dana', { ...sources, availableClasses: [] }, h.services), null);
  // Without the configuration the coaches have no names yet: the tab waits instead of listing nothing.
  assert.equal(await buildRelatedList('Classes', 'Dana', { ...sources, configPending: true }, h.services), null);
  assert.deepEqual(await buildRelatedList('Quizzes', 'Dana', sources, h.services), [{ id: 'q1', coach_name: 'Dana' }]);
  // One request after all the calls above: the other two tabs are built from the sources alone.
  assert.deepEqual(h.calls, [['getQuizzes', { page: 0, perPage: 5, coaches: ['12'] }]]);
  const failing = harness({ getQuizzes: () => Promise.reject(new Error('500')) });
  assert.equal(await buildRelatedList('Quizzes', 'Dana', sources, failing.services), null);
  assert.equal(failing.logs.length, 1);
});

test('like: state first, then the request; a failure is logged, undone on the shown class and told', async () => {
  const h = harness({ toggleLike: () => Promise.reject(new Error('offline')) });
  const state = createDefaultState(null);
  const told: string[] = [];
  const services = { ...h.services, current: () => state, tell: (m: string) => void told.push(m) };
  // The result is checked without waiting, because the new count and flag must show before the
  // request is answered. The text '12' becomes the number 13.
  const next = toggleLike({ id: 5, likes: '12', like_flag: false, title: 'A' }, services);
  assert.deepEqual(h.actions, [{ type: 'set-class-data', payload: { id: 5, likes: 13, like_flag: true, title: 'A' } }]);
  assert.deepEqual(h.calls, [['toggleLike', 5]]);
  assert.equal(next.likes, 13);
  // Puts the liked class on screen with an extra field, so the undo finds id 5 with the flag it
  // had set and has something to preserve.
  state.classData = { ...next, progressNote: 'kept' };
  await settle();
  assert.equal(h.logs.length, 1);
  // The undo writes back only the flag and the count, '12' as text again, on top of the record
  // shown now. Restoring the old record whole would lose `progressNote`.
  assert.deepEqual(h.actions[1], { type: 'set-class-data', payload: { id: 5, likes: '12', like_flag: false, title: 'A', progressNote: 'kept' } });
  assert.deepEqual(told, [LIKE_NOT_SAVED_TEXT]);

  // Another class on screen, or a second press meanwhile: nothing is undone, the member is still told.
  for (const shown of [{ id: 6, like_flag: true }, { id: 5, like_flag: false }]) {
    const again = harness({ toggleLike: () => Promise.reject(new Error('offline')) });
    const heard: string[] = [];
    // The first shown class has another id; the second has id 5, but its flag is no longer the
    // true that this press set. Either is enough to skip the undo.
    toggleLike({ id: 5, likes: 1, like_flag: false }, { ...again.services, current: () => ({ ...state, classData: shown }), tell: (m) => void heard.push(m) });
    await settle();
    assert.equal(again.actions.length, 1);
    assert.deepEqual(heard, [LIKE_NOT_SAVED_TEXT]);
  }
  const saved = harness();
  const quiet: string[] = [];
  toggleLike({ id: 5, likes: 1, like_flag: false }, { ...saved.services, current: () => state, tell: (m) => void quiet.push(m) });
  await settle();
  assert.equal(saved.actions.length, 1);
  assert.deepEqual(quiet, []);
});

test('watched: a failed request sets the record and its list entry back and tells the member', async () => {
  const state = createDefaultState(null);
  state.availableClasses = [{ id: 1, watched: false }, { id: 2, watched: false }];
  const h = harness({ changeWatchedFlag: () => Promise.reject(new Error('500')) });
  const told: string[] = [];
  const services = {
    ...h.services,
    current: () => state,
    tell: (m: string) => void told.push(m),
    // Unlike the harness's own dispatch, this one applies the actions to `state`. The failure
    // handler reads `current()` and restores only when the shown record still carries the new
    // flag.
    dispatch: (a: AppAction) => {
      h.actions.push(a);
      if (a.type === 'set-class-data') state.classData = a.payload as any;
      if (a.type === 'set-available-classes') state.availableClasses = a.payload as any;
    },
  };
  toggleWatched({ id: 2, watched: false }, 'class', state, services);
  assert.equal(state.classData.watched, true);
  assert.deepEqual(state.availableClasses, [{ id: 1, watched: false }, { id: 2, watched: true }]);
  await settle();
  assert.equal(state.classData.watched, false);
  assert.deepEqual(state.availableClasses, [{ id: 1, watched: false }, { id: 2, watched: false }]);
  assert.deepEqual(told, [WATCHED_NOT_SAVED_TEXT]);
});

test('watched: the record and its list entry change in place; a list without the class is left alone', async () => {
  const state = createDefaultState(null);
  state.availableClasses = [{ id: 1, watched: false }, { id: 2, watched: false }, { id: 3, watched: true }];
  state.playAndExplainList = [{ id: 2, watched: false }];
  const h = harness();
  // The record's id is text while the list holds the number 2; they still match, and the list
  // entry keeps its own id.
  toggleWatched({ id: '2', watched: false }, 'class', state, h.services);
  assert.deepEqual(h.actions, [
    { type: 'set-class-data', payload: { id: '2', watched: true } },
    { type: 'set-available-classes', payload: [{ id: 1, watched: false }, { id: 2, watched: true }, { id: 3, watched: true }] },
  ]);
  assert.deepEqual(h.calls, [['changeWatchedFlag', '2']]);

  const pae = harness();
  // The kind decides which list is updated. The earlier toggle was only recorded, so this list
  // still holds class 2 as unwatched.
  toggleWatched({ id: 2, watched: false }, 'playAndExplain', state, pae.services);
  assert.deepEqual(pae.actions[1], { type: 'set-play-and-explain-list', payload: [{ id: 2, watched: true }] });

  const missing = harness({ changeWatchedFlag: () => Promise.reject(new Error('x')) });
  toggleWatched({ id: 99, watched: true }, 'class', state, missing.services);
  // No entry has id 99, so no list action follows the record's.
  assert.deepEqual(missing.actions, [{ type: 'set-class-data', payload: { id: 99, watched: false } }]);
  assert.deepEqual(missing.calls, [['changeWatchedFlag', 99]]);
  await settle();
  assert.equal(missing.logs.length, 1);
});

test('progress: stored, then sent, never above 100', () => {
  const h = harness();
  reportVideoProgress(3101, 50, h.services);
  // 120 is cut to 100 before both the store and the request get it, so the two cannot differ.
  reportVideoProgress(3101, 120, h.services);
  assert.deepEqual(h.actions, [
    { type: 'update-video-progress', payload: { classID: 3101, percentage: 50 } },
    { type: 'update-video-progress', payload: { classID: 3101, percentage: 100 } },
  ]);
  assert.deepEqual(h.calls.map((c) => c[1]), [
    { classID: 3101, percentage: 50 },
    { classID: 3101, percentage: 100 },
  ]);
});
