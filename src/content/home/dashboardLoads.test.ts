/*
 * Checks the after-login loads against a fake API, without network or screen. `api` builds that
 * fake from a table of replies and notes the requests in order, while `recorder` collects the
 * dispatched actions and the log messages. Each test runs one load with both and compares what was
 * requested, dispatched and logged. The failure tables mix rejected requests with badly shaped
 * replies, since the loads must treat the two alike.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { AppAction } from '../../state/types';
import { loadClassList, loadConfig, loadDashboard, loadUpcomingEvents, type DashboardApi } from './dashboardLoads';

/**
 * Builds a full `DashboardApi` from the replies a test cares about. A request without an entry
 * resolves to undefined, which the shape checks refuse. Pass `calls` to see which requests were
 * made and in what order.
 */
function api(replies: Partial<Record<keyof DashboardApi, unknown>>, calls: string[] = []): DashboardApi {
  const answer = (name: keyof DashboardApi) => async (arg?: unknown) => {
    // Noted before the reply is settled, so a request that fails is still counted. The argument
    // appears only when there is one, as with the address given to `getClasses`.
    calls.push(arg === undefined ? name : `${name}(${arg})`);
    const value = replies[name];
    // Thrown inside an async function, the error reaches the load as a rejected promise, just as a
    // failed request would.
    if (value instanceof Error) throw value;
    return value;
  };
  return {
    getUserDashboard: answer('getUserDashboard'),
    getClassesUserData: answer('getClassesUserData'),
    getConfig: answer('getConfig'),
    getClasses: answer('getClasses'),
    getUpcomingEvents: answer('getUpcomingEvents'),
  };
}

/**
 * Make a new one for each case in a loop: the arrays only grow, so a shared recorder would carry
 * actions over from the case before.
 */
function recorder() {
  const actions: AppAction[] = [];
  const logs: string[] = [];
  return { actions, logs, dispatch: (a: AppAction) => actions.push(a), log: (m: string) => logs.push(m) };
}

const dashboard = { quizzes: [{ id: 1 }], classes: [{ id: 2 }], pae: [] };
/**
 * The class data sits under `data`, and only that inner record is dispatched, without the
 * `success` wrapper.
 */
const userData = { success: true, data: { classes: { progress: { '2': '35' }, watched_later: ['2'] } } };

describe('dashboard job', () => {
  it('dispatches the dashboard, then the class data', async () => {
    const r = recorder();
    const calls: string[] = [];
    await loadDashboard(api({ getUserDashboard: dashboard, getClassesUserData: userData }, calls), r.dispatch, r.log);
    assert.deepEqual(calls, ['getUserDashboard', 'getClassesUserData']);
    assert.deepEqual(r.actions, [
      { type: 'set-dashboard', payload: dashboard },
      { type: 'set-user-data', payload: userData.data },
    ]);
  });

  it('treats a failed or wrongly shaped reply as a failure: nothing dispatched from there on', async () => {
    // Each row holds a name, the dashboard reply, the class data reply and the action types
    // expected. An empty list means the load stopped at the dashboard; `set-dashboard` alone means
    // the dashboard was kept although the class data failed after it.
    const cases: Array<[string, unknown, unknown, string[]]> = [
      ['dashboard fails', new Error('offline'), userData, []],
      ['dashboard is a list', [dashboard], userData, []],
      ['dashboard quizzes not a list', { quizzes: { id: 1 } }, userData, []],
      ['class data fails', dashboard, new Error('500'), ['set-dashboard']],
      ['class data is a list', dashboard, [userData], ['set-dashboard']],
      ['class data without data', dashboard, { success: true }, ['set-dashboard']],
      ['progress is a list', dashboard, { data: { classes: { progress: ['35'] } } }, ['set-dashboard']],
      ['watch-later is text', dashboard, { data: { classes: { watched_later: '2' } } }, ['set-dashboard']],
    ];
    for (const [name, dash, data, types] of cases) {
      const r = recorder();
      const calls: string[] = [];
      await loadDashboard(api({ getUserDashboard: dash, getClassesUserData: data }, calls), r.dispatch, r.log);
      assert.deepEqual(r.actions.map((a) => a.type), types, name);
      // Exactly one message per row: every failing path logs once and ends the load, and a good
      // dashboard logs nothing.
      assert.equal(r.logs.length, 1, name);
      if (types.length === 0) assert.deepEqual(calls, ['getUserDashboard'], `${name}: no class data after a failed dashboard`);
    }
  });
});

describe('configuration job and class list', () => {
  const config = { data: { jsonPath: 'https://x.test/classes.json' }, coaches: { '12': { title: 'Dana' } }, browse: [] };

  it('dispatches the configuration only for success true and a well-formed record', async () => {
    const ok = recorder();
    await loadConfig(api({ getConfig: { success: true, data: { config } } }), ok.dispatch, ok.log);
    assert.deepEqual(ok.actions, [{ type: 'set-config', payload: config }]);
    // In order: success not true, a list as the configuration, no configuration, coaches as a
    // list, the whole reply as a list, and a rejected request.
    for (const reply of [
      { success: false, data: { config } },
      { success: true, data: { config: [config] } },
      { success: true, data: {} },
      { success: true, data: { config: { coaches: ['Dana'] } } },
      [{ success: true }],
      new Error('no answer'),
    ]) {
      const r = recorder();
      await loadConfig(api({ getConfig: reply }), r.dispatch, r.log);
      // The reply labels the failing case; the `Error` shows as `{}`, because its message is not
      // an enumerable field.
      assert.deepEqual(r.actions, [], JSON.stringify(reply));
    }
  });

  it('loads the class list from jsonPath, unchanged, and only when it is a list', async () => {
    // The ids are out of order on purpose for the check: a load that sorted the list would fail
    // the comparison below.
    const list = [{ id: 3 }, { id: 1 }];
    const r = recorder();
    const calls: string[] = [];
    await loadClassList(api({ getClasses: list }, calls), config, r.dispatch, r.log);
    assert.deepEqual(calls, ['getClasses(https://x.test/classes.json)']);
    assert.deepEqual(r.actions, [{ type: 'set-available-classes', payload: list }]);

    // A configuration without `data.jsonPath` ends the load before any request is made.
    const none: string[] = [];
    await loadClassList(api({ getClasses: list }, none), {}, r.dispatch, r.log);
    assert.deepEqual(none, [], 'no address, no request');

    for (const reply of [{ classes: list }, 'text', new Error('500')]) {
      const f = recorder();
      await loadClassList(api({ getClasses: reply }), config, f.dispatch, f.log);
      assert.deepEqual(f.actions, [], String(reply));
      assert.equal(f.logs.length, 1);
    }
  });
});

describe('upcoming events load', () => {
  it('dispatches the data and gives the show flag, even when it is false', async () => {
    const data = { a: [{ title: 'x' }] };
    // False is a valid answer and differs from undefined, which stands for a failed load. A
    // truthiness test in the load would drop the events of the second round.
    for (const flag of [true, false]) {
      const r = recorder();
      const show = await loadUpcomingEvents(api({ getUpcomingEvents: { mobile_app: { config: { upcoming_events_show: flag } }, data } }), r.dispatch, r.log);
      assert.equal(show, flag);
      assert.deepEqual(r.actions, [{ type: 'set-upcoming-events', payload: data }]);
    }
  });

  it('sets and dispatches nothing after a failure or a reply without mobile_app.config or data', async () => {
    // The third reply has a good flag but text as its data, so it shows that both parts must be
    // right before anything is dispatched.
    for (const reply of [
      { data: {} },
      { mobile_app: {}, data: {} },
      { mobile_app: { config: { upcoming_events_show: true } }, data: 'x' },
      [],
      new Error('offline'),
    ]) {
      const r = recorder();
      assert.equal(await loadUpcomingEvents(api({ getUpcomingEvents: reply }), r.dispatch, r.log), undefined);
      assert.deepEqual(r.actions, []);
    }
  });
});
