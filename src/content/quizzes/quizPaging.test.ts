/*
 * Runs the two page loaders against the real reducer with a scripted service, so each test sees
 * both the queries sent and the state that results. A reply passes through validation and the live
 * filter, then two dispatches: the tab's own list first, the shown list second. The failure cases
 * check that state stays untouched, which is what makes the next request ask for the same page.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appReducer, createDefaultState } from '../../state/reducer';
import type { AppAction, AppState, QuizTab } from '../../state/types';
import { loadFirstPage, loadNextPage, type QuizPagingDeps } from './quizPaging';

const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();
const quiz = (id: number, live_at = '2026-06-01 09:00:00') => ({ id, live_at, description: `q${id}` });
/**
 * Ids count down from `from`: page(200, 3) holds 200, 199 and 198.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => quiz(from - i));

/**
 * Replies are used up in order, one per request, and an Error among them is thrown as a failed
 * request would be. `start` is spread over the default state, so a given `quizzes` replaces the
 * whole record and must name each tab the test needs.
 */
function harness(replies: unknown[], start: Partial<AppState> = {}) {
  let state: AppState = { ...createDefaultState(null), ...start };
  const asked: unknown[] = [];
  const logs: string[] = [];
  const deps: QuizPagingDeps = {
    async getQuizzes(query) {
      asked.push(query);
      const reply = replies.shift();
      if (reply instanceof Error) throw reply;
      return reply;
    },
    dispatch: (action: AppAction) => {
      state = appReducer(state, action);
    },
    current: () => state,
    now: () => NOW,
    log: (m) => logs.push(m),
  };
  // `state` is a function because each dispatch reassigns the variable; a plain property would
  // keep the starting value.
  return { deps, asked, logs, state: () => state };
}

describe('quiz paging', () => {
  it('the first page fills "All" with its live quizzes and shows the active tab', async () => {
    const h = harness([[...page(200, 3), quiz(197, '2027-03-01 10:00:00')]], { quizzes: { All: [], Untaken: [], Cash: [quiz(5)], Tournament: [] } });
    assert.equal(await loadFirstPage(h.deps), true);
    assert.deepEqual(h.asked, [{ perPage: 50, page: 0 }]);
    assert.deepEqual(h.state().quizzes.All!.map((q) => q.id), [200, 199, 198]);
    assert.deepEqual(h.state().availableQuizzes.map((q) => q.id), [200, 199, 198]);

    // Fetching "All" while Cash is active must not swap the visible list, so the second dispatch
    // takes the list held for Cash.
    const cash = harness([page(200, 2)], { activeTab: 'Cash', quizzes: { All: [], Untaken: [], Cash: [quiz(5)], Tournament: [] } });
    await loadFirstPage(cash.deps);
    assert.deepEqual(cash.state().availableQuizzes.map((q) => q.id), [5], 'the Cash list stays on screen');
    assert.deepEqual(cash.state().quizzes.Cash!.map((q) => q.id), [5]);
  });

  it('next pages ask for held / 50 rounded up and append', async () => {
    // The page number comes from the count held at the time of the call: 50 gives page 1, then 100
    // gives page 2. The total is 50 + 50 + 23 = 123.
    const h = harness([page(150, 50), page(100, 23)], { quizzes: { All: page(200, 50), Untaken: [], Cash: [], Tournament: [] } });
    assert.equal(await loadNextPage('All', h.deps), 'added');
    assert.equal(await loadNextPage('All', h.deps), 'added');
    assert.deepEqual(h.asked, [
      { perPage: 50, page: 1 },
      { perPage: 50, page: 2 },
    ]);
    assert.equal(h.state().quizzes.All!.length, 123);
    // Both fields must share one array, not just equal contents: `useQuizzes` compares them by
    // identity on focus to decide whether the shown list is stale.
    assert.equal(h.state().availableQuizzes, h.state().quizzes.All);
  });

  it('a refused, failed or malformed page appends nothing; the same page is asked for again', async () => {
    const start = { quizzes: { All: [], Untaken: page(90, 50), Cash: [], Tournament: [] } };
    // The last two replies are valid pages that add nothing: an empty one, and quizzes 90 to 88,
    // which are already among the held 90 to 41. They end as 'unchanged' rather than 'failed'.
    const cases: Array<[unknown, string]> = [
      [{ success: false }, 'failed'],
      [new Error('timeout'), 'failed'],
      [{ data: [] }, 'failed'],
      [[{ description: 'no id' }], 'failed'],
      [[], 'unchanged'],
      [page(90, 3), 'unchanged'],
    ];
    for (const [reply, outcome] of cases) {
      // The second reply, quizzes 40 and 39, continues right below the held ones, so the retry has
      // something to add.
      const h = harness([reply, page(40, 2)], start);
      assert.equal(await loadNextPage('Untaken', h.deps), outcome, JSON.stringify(reply));
      assert.equal(h.state().quizzes.Untaken!.length, 50);
      assert.equal(await loadNextPage('Untaken', h.deps), 'added');
      assert.deepEqual(h.asked, [
        { perPage: 50, page: 1, isUntaken: true },
        { perPage: 50, page: 1, isUntaken: true },
      ]);
    }
  });

  it('a malformed, refused or failed first page is logged, dispatches nothing and says it failed', async () => {
    for (const reply of [{ quizzes: [] }, [{ id: 1 }, 7], { success: false }, new Error('offline')]) {
      const h = harness([reply], { quizzes: { All: [quiz(1)], Untaken: [], Cash: [], Tournament: [] } });
      assert.equal(await loadFirstPage(h.deps), false, JSON.stringify(reply));
      assert.deepEqual(h.state().quizzes.All!.map((q) => q.id), [1]);
      // Exactly one message per failure: refused and malformed replies log in their own branch and
      // return, while a thrown error logs in the catch.
      assert.equal(h.logs.length, 1);
    }
  });

  it('each tab asks with its own parameters', async () => {
    const tabs: QuizTab[] = ['Tournament', 'Cash'];
    // Neither tab holds a quiz at the start, hence page 0 for both.
    const h = harness([page(10, 1), page(20, 1)]);
    for (const tab of tabs) await loadNextPage(tab, h.deps);
    assert.deepEqual(h.asked, [
      { perPage: 50, page: 0, type: 'tourney' },
      { perPage: 50, page: 0, type: 'cash' },
    ]);
  });
});
