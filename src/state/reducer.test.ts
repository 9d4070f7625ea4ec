/*
 * Runs the reducer on small hand-made records and checks both what an action changes and what it
 * must leave alone. Two kinds of comparison carry the meaning: deepEqual looks at content, while
 * the strict equal on objects demands the very same reference, which is how an untouched part of
 * the record is recognised. The cases go from plain replacing actions through those with merging
 * or counting rules to sign-in, log-out and the restoring of a snapshot. The reducer under test
 * falls back to defaultState, whose theme is "DARK".
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appReducer, createDefaultState, defaultState, RESTORED_KEYS, watchedKeysChanged, WATCHED_KEYS } from './reducer';
import type { AppAction, AppActionType, AppState } from './types';

/** An action as it may arrive unchecked (a restored or malformed one): the reducer must cope. */
const unchecked = (action: { type: string; payload?: unknown }) => action as AppAction;

/**
 * Every call builds new nested objects, so a later base() can serve as a clean copy to compare
 * with a record that has been through the reducer.
 */
const base = (): AppState => createDefaultState('dark');

describe('defaultState', () => {
  it('has the 33 keys and takes the platform colour scheme as theme', () => {
    assert.equal(Object.keys(defaultState).length, 33);
    assert.equal(createDefaultState('light').theme, 'LIGHT');
    assert.equal(createDefaultState('dark').theme, 'DARK');
    assert.equal(createDefaultState(null).theme, 'DARK');
    assert.deepEqual(defaultState.user, { id: {} });
    assert.deepEqual(defaultState.quizzes, { All: [], Untaken: [], Cash: [], Tournament: [] });
    // The two lists differ by "course" and "upcomingEvents": a change to either writes the
    // snapshot, yet neither is brought back from it. Adding a key to a list means changing these
    // counts too.
    assert.equal(WATCHED_KEYS.length, 13);
    assert.equal(RESTORED_KEYS.length, 11);
  });
});

describe('simple replacing actions', () => {
  // Each row gives an action type, the key it fills and a payload. "events" and
  // "currentQuizzIndex" are named separately in the type because the default record does not hold
  // them; they appear only once their action has run.
  const cases: [AppActionType, keyof AppState | 'events' | 'currentQuizzIndex', unknown][] = [
    ['set-loading', 'loading', false],
    ['set-active-tab', 'activeTab', 'Cash'],
    ['set-config', 'config', { classes_url: 'x' }],
    ['set-user-data', 'userData', { classes: {} }],
    ['set-dev-mode', 'devMode', true],
    ['set-available-quizzes', 'availableQuizzes', [{ id: 1 }]],
    ['set-quizz', 'quizz', { id: 4 }],
    ['set-events', 'events', [1]],
    ['set-active-quizz', 'activeQuizz', 12],
    ['set-current-quizz-index', 'currentQuizzIndex', 3],
    ['set-classes', 'classes', [{ id: 2 }]],
    ['set-available-classes', 'availableClasses', [{ id: 3 }]],
    ['set-class-data', 'classData', { id: 3 }],
    ['set-classes-count', 'classesCount', { a: 1 }],
    ['set-play-and-explain-list', 'playAndExplainList', [{ id: 5 }]],
    ['set-play-and-explain-data', 'playAndExplainData', { id: 5 }],
    ['set-play-and-explain-count', 'playAndExplainCount', { n: 2 }],
    ['set-hand-history-review-list', 'handHistoryReviewList', [{ id: 6 }]],
    ['set-hand-history-review-data', 'handHistoryReviewData', { id: 6 }],
    ['set-hand-history-review-count', 'handHistoryReviewCount', { n: 1 }],
    ['set-dashboard', 'dashboard', { quizzes: [] }],
    ['set-preflop-chart-colors', 'preflopChartColors', { mtt: {} }],
    ['set-quizzes-filters', 'quizzesFilters', { coach: ['A'] }],
    ['set-selected-quizzes-filters', 'selectedQuizzesFilters', { coach: 'A' }],
    ['set-courses', 'courses', [{ id: 1 }]],
    ['set-progress', 'progress', { 1: { completed: 2 } }],
    ['set-courses-details', 'coursesDetails', { 1: { id: 1 } }],
    ['set-upcoming-events', 'upcomingEvents', { today: [] }],
  ];
  for (const [type, key, payload] of cases) {
    it(`${type} replaces ${key} and nothing else`, () => {
      const before = base();
      const after = appReducer(before, { type, payload } as AppAction);
      assert.notEqual(after, before);
      assert.deepEqual((after as any)[key], payload);
      // The strict comparison asks for the same reference, so even an equal copy of another key
      // would fail. That matters because selectors and the snapshot check both detect change by
      // identity.
      for (const other of Object.keys(before) as (keyof AppState)[]) {
        if (other !== key) assert.equal(after[other], before[other], `${other} changed`);
      }
      assert.deepEqual(before, base(), 'previous record changed in place');
    });
  }
});

describe('action shapes', () => {
  // Checked by the type-check: each line below must fail to compile.
  it('accept only a known type with its own payload', () => {
    // The array is annotated rather than cast, so the compiler checks every literal against the
    // union. An expect-error mark that no longer hides an error is itself a compile error, which
    // keeps the three wrong shapes honest.
    const shapes: AppAction[] = [
      { type: 'set-loading', payload: false },
      { type: 'reset-user' },
      { type: 'add-lesson', payload: { idx: '7', data: { id: 7 } } },
    ];
    // @ts-expect-error a misspelt type
    shapes.push({ type: 'set-lodaing', payload: false });
    // @ts-expect-error a payload of another shape
    shapes.push({ type: 'change-theme-mode', payload: 'LIGHT' });
    // @ts-expect-error a payload that its type needs is missing
    shapes.push({ type: 'set-course' });
    // The wrong shapes are still pushed at run time, so the reducer meets them here. The misspelt
    // type and the bare text theme leave the record as it is, and set-course without a payload
    // only adds an undefined entry under the key "undefined". The loading flag and lesson 7 must
    // survive all of that.
    const next = shapes.reduce(appReducer, base());
    assert.equal(next.loading, false);
    assert.deepEqual(next.lessons['7'], { id: 7 });
  });
});

describe('actions with their own rules', () => {
  it('leaves the record in place for an unknown type', () => {
    const s = base();
    // The same object has to come back, not an equal copy, because a new reference would count as
    // a change.
    assert.equal(appReducer(s, unchecked({ type: 'no-such-action', payload: 1 })), s);
  });

  it('set-quizzes replaces only the tabs it names', () => {
    const s = { ...base(), quizzes: { All: [{ id: 1 }], Untaken: [{ id: 2 }], Cash: [{ id: 3 }], Tournament: [] } };
    const next = appReducer(s, { type: 'set-quizzes', payload: { All: [{ id: 9 }] } });
    // The merge is one level deep: the All list is replaced whole, so quiz 1 is gone rather than
    // joined by quiz 9.
    assert.deepEqual(next.quizzes, { All: [{ id: 9 }], Untaken: [{ id: 2 }], Cash: [{ id: 3 }], Tournament: [] });
  });

  it('update-quiz-score puts the score into every list holding the quiz and takes it out of Untaken', () => {
    const quiz = { id: 7, title: 'Q' };
    const scored = { id: 7, title: 'Q', user_score: { flop: 10 } };
    // A function, so each tab's round gets new arrays and the last check of the round can compare
    // the reducer's input with lists it has never seen.
    const lists = () => ({ All: [quiz, { id: 8 }], Untaken: [{ id: 6 }, quiz, { id: 8 }], Cash: [quiz, { id: 8 }], Tournament: [{ id: 9 }] });
    const cases = [
      { tab: 'Cash' as const, shown: [scored, { id: 8 }] },
      { tab: 'All' as const, shown: [scored, { id: 8 }] },
      // the shown list keeps the finished quiz, so "Next quiz" still finds the one after it
      { tab: 'Untaken' as const, shown: [{ id: 6 }, scored, { id: 8 }] },
      { tab: 'Tournament' as const, shown: [{ id: 9 }] },
    ];
    for (const { tab, shown } of cases) {
      const s = { ...base(), activeTab: tab, quizzes: lists() };
      // For Untaken the two results part ways: the stored list goes from 6, 7, 8 to 6, 8, while
      // the shown list keeps all three with quiz 7 scored.
      const next = appReducer(s, { type: 'update-quiz-score', payload: { id: 7, score: { flop: 10 } } });
      assert.deepEqual(next.quizzes.All, [scored, { id: 8 }], tab);
      assert.deepEqual(next.quizzes.Cash, [scored, { id: 8 }], tab);
      assert.deepEqual(next.quizzes.Untaken, [{ id: 6 }, { id: 8 }], tab);
      assert.equal(next.quizzes.Tournament, s.quizzes.Tournament, `${tab}: a list without the quiz stays as it was`);
      assert.deepEqual(next.availableQuizzes, shown, tab);
      assert.deepEqual(s.quizzes, lists(), `${tab}: the previous record is not changed in place`);
    }
    const s = { ...base(), activeTab: 'Cash' as const, quizzes: lists() };
    // With an id that no list holds, the lists stay equal but the shown list is still set from the
    // active tab, here going from empty to the Cash list.
    const missing = appReducer(s, { type: 'update-quiz-score', payload: { id: 99, score: {} } });
    assert.deepEqual(missing.quizzes, s.quizzes);
    assert.deepEqual(missing.availableQuizzes, s.quizzes.Cash);
    // An empty quizzes record is what reset-quizzes leaves behind, so a missing tab must read as
    // an empty list.
    const empty = appReducer({ ...base(), activeTab: 'Cash' as const, quizzes: {} }, { type: 'update-quiz-score', payload: { id: 7, score: {} } });
    assert.deepEqual(empty.availableQuizzes, []);
  });

  it('reset-quizzes empties the quizzes record', () => {
    // The result has no tabs at all, unlike the default record with its four empty lists, so
    // readers of a tab cannot count on finding a list.
    assert.deepEqual(appReducer(base(), { type: 'reset-quizzes' }).quizzes, {});
  });

  it('set-quizzes-preview appends only the quizzes whose id availableQuizzes does not hold yet', () => {
    const s = { ...base(), availableQuizzes: [{ id: 1 }] };
    // Quiz 1 is already held, so only quiz 2 is appended, while quizzesPreview takes the payload
    // whole.
    const next = appReducer(s, { type: 'set-quizzes-preview', payload: [{ id: 1 }, { id: 2 }] });
    assert.deepEqual(next.quizzesPreview, [{ id: 1 }, { id: 2 }]);
    assert.deepEqual(next.availableQuizzes, [{ id: 1 }, { id: 2 }]);
    // every start dispatches the restored preview again: the list must not grow
    let again = next;
    // Ids are compared as text, so the id '1' counts as the held 1 and nothing is added in any of
    // the three rounds.
    for (let i = 0; i < 3; i += 1) again = appReducer(again, { type: 'set-quizzes-preview', payload: [{ id: 2 }, { id: '1' }] });
    assert.deepEqual(again.availableQuizzes, [{ id: 1 }, { id: 2 }]);
    // a preview repeating a quiz adds it once
    const fresh = appReducer(base(), { type: 'set-quizzes-preview', payload: [{ id: 5 }, { id: 5 }, { id: 6 }] });
    assert.deepEqual(fresh.availableQuizzes, [{ id: 5 }, { id: 6 }]);
  });

  it('set-blinds-restrictions keeps the keys whose value is false, as numbers', () => {
    // Only the exact value false hides a blind: 'x' and true are both passed over, leaving 10 and
    // 20. Object keys are text, hence the check that numbers come out.
    const next = appReducer(base(), { type: 'set-blinds-restrictions', payload: { 10: false, 15: 'x', 20: false, 25: true } });
    assert.deepEqual(next.blindsRestrictions, { hidden: [10, 20] });
    // A missing payload still gives a record with an empty hidden list, not the bare empty record
    // of the defaults.
    assert.deepEqual(appReducer(base(), unchecked({ type: 'set-blinds-restrictions' })).blindsRestrictions, { hidden: [] });
  });

  it('reset-selected-quizzes-filters copies the offered filters', () => {
    const s = { ...base(), quizzesFilters: { coach: ['A', 'B'] }, selectedQuizzesFilters: { coach: 'A' } };
    // The strict comparison shows that both keys then share one object, so neither may be changed
    // in place without changing the other.
    assert.equal(appReducer(s, { type: 'reset-selected-quizzes-filters' }).selectedQuizzesFilters, s.quizzesFilters);
  });

  it('change-theme-mode sets the theme and is no change when it is already set', () => {
    const s = base();
    // base() is already "DARK", so the same record must come back; an unknown theme such as "PINK"
    // is refused in the same way.
    assert.equal(appReducer(s, { type: 'change-theme-mode', payload: { theme: 'DARK' } }), s);
    assert.equal(appReducer(s, { type: 'change-theme-mode', payload: { theme: 'LIGHT' } }).theme, 'LIGHT');
    assert.equal(appReducer(s, unchecked({ type: 'change-theme-mode', payload: { theme: 'PINK' } })), s);
  });

  it('update-video-progress sets one class entry and keeps the rest of userData', () => {
    // Extra fields sit at two levels, trending beside classes and other beside progress, so a
    // merge that skips a level would lose one of them.
    const s = { ...base(), userData: { trending: [1], classes: { progress: { 1: 50 }, other: true } } };
    const next = appReducer(s, { type: 'update-video-progress', payload: { classID: 2, percentage: 35 } });
    assert.deepEqual(next.userData, { trending: [1], classes: { progress: { 1: 50, 2: 35 }, other: true } });
    // Starting from an empty userData, the missing classes and progress levels are built on the
    // way.
    const empty = appReducer(base(), { type: 'update-video-progress', payload: { classID: 3, percentage: 5 } });
    assert.deepEqual(empty.userData, { classes: { progress: { 3: 5 } } });
  });

  it('set-lesson-watched twice raises completed by 2 and keeps the lesson entry at 1', () => {
    // The count follows dispatches, not distinct lessons: completed goes 1, 2, 3 while lesson 11
    // is simply written as 1 twice. The total field and course 5 show that unrelated data is
    // carried along.
    let s: AppState = { ...base(), progress: { 4: { completed: 1, lessons: { 10: 1 }, total: 9 }, 5: { completed: 0 } } };
    s = appReducer(s, { type: 'set-lesson-watched', payload: { courseId: 4, lessonId: 11 } });
    s = appReducer(s, { type: 'set-lesson-watched', payload: { courseId: 4, lessonId: 11 } });
    assert.deepEqual(s.progress[4], { completed: 3, lessons: { 10: 1, 11: 1 }, total: 9 });
    assert.deepEqual(s.progress[5], { completed: 0 });
    // A course with no progress yet counts from 0, so its first lesson gives 1.
    const fresh = appReducer(base(), { type: 'set-lesson-watched', payload: { courseId: 8, lessonId: 1 } });
    assert.deepEqual(fresh.progress[8], { completed: 1, lessons: { 1: 1 } });
  });

  it('update-course-progress sets completed to 1 only when absent or 0, in the course detail and the course list', () => {
    // Course 4 has 0 in its detail and no count at all in the list, which covers both ways of
    // being unstarted. Course 5 already has 3 in both places and must keep it.
    const s = {
      ...base(),
      coursesDetails: { 4: { id: 4, progress: { completed: 0 } }, 5: { id: 5, progress: { completed: 3, lessons: {} } } },
      courses: [{ id: 4, progress: {} }, { id: 5, progress: { completed: 3 } }],
    };
    const a = appReducer(s, { type: 'update-course-progress', payload: { courseId: 4, lessonId: 7 } });
    assert.deepEqual(a.coursesDetails[4].progress, { completed: 1, lessons: { 7: 1 } });
    assert.equal(a.courses[0].progress.completed, 1);
    const b = appReducer(s, { type: 'update-course-progress', payload: { courseId: 5, lessonId: 7 } });
    // The count stays at 3, but lesson 7 is still noted as watched in the detail.
    assert.deepEqual(b.coursesDetails[5].progress, { completed: 3, lessons: { 7: 1 } });
    assert.equal(b.courses[1].progress.completed, 3);
  });

  it('set-course and add-lesson replace one entry and keep the others', () => {
    const s = { ...base(), coursesDetails: { 1: { id: 1 } }, lessons: { 3: { v: 1 }, 4: { v: 1 } } };
    const c = appReducer(s, { type: 'set-course', payload: { courseId: 2, data: { id: 2 } } });
    assert.deepEqual(c.coursesDetails, { 1: { id: 1 }, 2: { id: 2 } });
    // The number 3 addresses the existing entry, since keys are turned into text; its old value is
    // replaced, not merged.
    const l = appReducer(s, { type: 'add-lesson', payload: { idx: 3, data: { v: 2 } } });
    assert.deepEqual(l.lessons, { 3: { v: 2 }, 4: { v: 1 } });
  });

  it('reset-user puts back the default member record', () => {
    const s = { ...base(), user: { ID: 5 } };
    // The default member has a lower-case id and no ID, and it is ID that marks someone as signed
    // in.
    assert.deepEqual(appReducer(s, { type: 'reset-user' }).user, { id: {} });
  });
});

describe('set-user and log-out', () => {
  it('signs a member in without clearing anything', () => {
    // The starting user has no ID, so this is a sign-in and the dashboard must keep even its
    // reference.
    const s = { ...base(), dashboard: { quizzes: [1] } };
    const next = appReducer(s, { type: 'set-user', payload: { ID: 3, display_name: 'A' } });
    assert.deepEqual(next.user, { ID: 3, display_name: 'A' });
    assert.equal(next.dashboard, s.dashboard);
  });

  it("log-out drops the member's own data but keeps theme and chart index data", () => {
    const s = {
      ...base(),
      theme: 'LIGHT' as const,
      user: { ID: 3 },
      dashboard: { quizzes: [1] },
      userData: { classes: { progress: { 1: 5 } } },
      progress: { 1: { completed: 1 } },
      quizzes: { All: [{ id: 1, user_score: { flop: 10 } }] },
      availableQuizzes: [{ id: 1, user_score: {} }],
      preflopChartColors: { a: 1 },
      blindsRestrictions: { hidden: [10] },
    };
    // There is no separate log-out action: set-user with a record lacking an ID, sent while a
    // member with ID 3 is held, is what triggers the clearing. The user then becomes the payload
    // itself, an empty record, not the default member.
    const next = appReducer(s, { type: 'set-user', payload: {} });
    assert.deepEqual(next.user, {});
    assert.deepEqual(next.dashboard, {});
    assert.deepEqual(next.userData, {});
    assert.deepEqual(next.progress, {});
    // The quizzes go back to the four empty tabs of the defaults, whereas reset-quizzes would
    // leave none.
    assert.deepEqual(next.quizzes, defaultState.quizzes);
    assert.deepEqual(next.availableQuizzes, []);
    assert.equal(next.theme, 'LIGHT');
    assert.equal(next.preflopChartColors, s.preflopChartColors);
    assert.equal(next.blindsRestrictions, s.blindsRestrictions);
    // Clearing only the record in memory would not be enough, because the stored snapshot still
    // holds the old member's data until a watched key changes.
    assert.ok(watchedKeysChanged(s, next), 'the cleared snapshot is written');
  });
});

describe('set-initial', () => {
  it('restores the 11 keys from a snapshot and leaves the others', () => {
    // The last three entries, user, upcomingEvents and config, are not restored keys. They are put
    // in to show that a snapshot carrying them has no effect on the record.
    const snapshot = {
      theme: 'LIGHT', quizzes: { All: [{ id: 1 }] }, courses: [{ id: 2 }], lessons: { 3: { id: 3 } },
      dashboard: { a: 1 }, user: { ID: 9 }, upcomingEvents: { x: 1 }, config: { y: 2 },
    };
    const s = base();
    const next = appReducer(s, { type: 'set-initial', payload: snapshot });
    assert.equal(next.theme, 'LIGHT');
    assert.deepEqual(next.quizzes, { All: [{ id: 1 }] });
    assert.deepEqual(next.courses, [{ id: 2 }]);
    assert.deepEqual(next.lessons, { 3: { id: 3 } });
    assert.deepEqual(next.dashboard, { a: 1 });
    assert.equal(next.user, s.user, 'user is never restored');
    assert.equal(next.upcomingEvents, s.upcomingEvents);
    assert.equal(next.config, s.config);
  });

  it('falls back to defaults for absent, falsy or mistyped values', () => {
    const s = { ...base(), courses: [{ id: 1 }] };
    // Each value fails for its own reason: an unknown theme, a text for a record, a falsy 0, a
    // record for a list, a lesson that is not a record, null, and a list for a record. Courses
    // must become empty rather than keep the current course 1.
    const next = appReducer(s, {
      type: 'set-initial',
      payload: { theme: 'PURPLE', quizzes: 'oops', courses: 0, availableQuizzes: { not: 'a list' }, lessons: { 1: 'text' }, progress: null, dashboard: [] },
    });
    assert.equal(next.theme, 'DARK');
    assert.deepEqual(next.quizzes, defaultState.quizzes);
    assert.deepEqual(next.courses, []);
    assert.deepEqual(next.availableQuizzes, []);
    assert.deepEqual(next.lessons, {});
    assert.deepEqual(next.progress, {});
    assert.deepEqual(next.dashboard, {});
  });

  it('keeps an empty record, which is a value', () => {
    // Unlike 0 or the empty text, an empty record passes the presence check, so it replaces the
    // held quizzes and does not bring back the four default tabs.
    const next = appReducer({ ...base(), quizzes: { All: [{ id: 1 }] } }, { type: 'set-initial', payload: { quizzes: {} } });
    assert.deepEqual(next.quizzes, {});
  });

  it('with an empty payload resets the restored keys to their defaults', () => {
    const s = { ...base(), theme: 'LIGHT' as const, courses: [{ id: 1 }], config: { k: 1 } };
    // No payload is read as an empty snapshot, so every restored key takes its default, and even
    // the "LIGHT" theme goes back to "DARK". The config is outside those keys and stays.
    const next = appReducer(s, { type: 'set-initial' });
    assert.equal(next.theme, 'DARK');
    assert.deepEqual(next.courses, []);
    assert.equal(next.config, s.config);
  });

  it('with a payload that is not a record resets instead of crashing', () => {
    // The list is the case that needs care, since typeof calls it an object too; it must not be
    // taken for a snapshot.
    for (const payload of [null, 'text', 42, [1, 2]]) {
      const next = appReducer(base(), { type: 'set-initial', payload });
      assert.deepEqual(next.quizzes, defaultState.quizzes);
    }
  });
});
