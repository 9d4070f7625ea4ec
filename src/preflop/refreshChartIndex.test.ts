/*
 * Runs the chart index refresh against a real SQLite file, with the web reply, the dispatch, the
 * busy flag and the log replaced by plain functions and arrays. Each test starts from a fresh
 * database holding one old row, so the types in the table tell whether the rows were kept or
 * replaced. A run has two stages: `run` resolves once the reply has been handled, while `written`
 * is null when no write was issued and otherwise a promise of the write's outcome. Tests that
 * depend on a finished write therefore await both.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, describe, test } from 'node:test';
import type { AppAction } from '../state/types';
import { openNodePreflopDb } from './db/nodeSqliteDb';
import type { PreflopDb } from './db/preflopDb';
import { CREATE_PREFLOP_TABLE } from './db/schema';
import { createPreflopDataStore, type PreflopChartRow, type PreflopDataStore } from './preflopDataStore';
import { refreshChartIndex } from './refreshChartIndex';

/**
 * One directory serves the whole file, and each test opens its own database inside it.
 */
const dir = mkdtempSync(join(tmpdir(), 'preflop-refresh-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The null fields are stored as the text "null". `vsAction` stays "RFI" because only the BvB type
 * turns it into an empty string.
 */
const OLD_ROW: PreflopChartRow = {
  chartType: 'MTTs Full Ring',
  stackDepth: 30,
  position: 'UTG',
  oppPosition: null,
  action: null,
  vsAction: 'RFI',
  URL: 'old.txt',
  actions: '["Raise1","Fold"]',
};
/**
 * The type differs from OLD_ROW's, so getTypes alone shows which row is in the table.
 */
const NEW_ROW: PreflopChartRow = { ...OLD_ROW, chartType: 'Cash Game 8max', stackDepth: 100, URL: 'new.txt' };
const PALETTES = { dark: { allin: '#F04030', oor: '#2B3141', fold: '#039B82', raise: '#096CA9', call: '#F3A60D' } };

describe('refreshChartIndex', () => {
  let db: PreflopDb;
  let store: PreflopDataStore;
  let actions: AppAction[];
  let busy: boolean[];
  let logged: string[];
  // Not reset between tests: it numbers the files (refresh-1.db, refresh-2.db), so no test opens a
  // database an earlier one filled.
  let counter = 0;

  beforeEach(async () => {
    // Undefined before the first test. Later rounds close the previous test's database here, and
    // the `after` hook below closes the last one.
    if (db) await db.close();
    db = openNodePreflopDb(join(dir, `refresh-${(counter += 1)}.db`));
    await db.exec(CREATE_PREFLOP_TABLE);
    // The store's own log is silenced, so `logged` holds only messages from the refresh and can be
    // counted exactly.
    store = createPreflopDataStore(db, { log: () => {} });
    await store.fillDatabase([OLD_ROW]);
    actions = [];
    busy = [];
    logged = [];
  });
  after(() => db?.close());

  // The callbacks look up `actions`, `busy` and `logged` when called, so a test can assign a new
  // array between two runs and see only the later run's entries.
  function run(getPreflopData: () => Promise<unknown>) {
    return refreshChartIndex({
      getPreflopData,
      store,
      dispatch: (action) => actions.push(action),
      setPreflopBusy: (value) => busy.push(value),
      log: (message) => logged.push(message),
    });
  }

  test('a reply replaces the rows and dispatches the colours and blind restrictions', async () => {
    const result = await run(async () => ({
      data: [NEW_ROW],
      settings: { color_pallet: PALETTES, access_blind_restrict: { '10': false, '12': true } },
    }));
    assert.deepEqual(actions, [
      { type: 'set-preflop-chart-colors', payload: PALETTES },
      { type: 'set-blinds-restrictions', payload: { '10': false, '12': true } },
    ]);
    assert.deepEqual(busy, [true, false]);
    assert.equal(result.fetched, true);
    // The tiles are enabled once the write is issued; a read issued now runs after it.
    assert.deepEqual(await store.getTypes(), ['Cash Game 8max']);
    assert.equal(await result.written, true);
  });

  test('a failed fetch keeps the old rows, dispatches empty restrictions and enables the tiles', async () => {
    const result = await run(async () => {
      throw new Error('offline');
    });
    assert.deepEqual(actions, [{ type: 'set-blinds-restrictions', payload: {} }]);
    assert.deepEqual(busy, [true, false]);
    assert.equal(result.fetched, false);
    assert.equal(result.written, null);
    assert.deepEqual(await store.getTypes(), ['MTTs Full Ring']);
    assert.equal(logged.length, 1);
  });

  test('a reply without settings or rows keeps the colours and the rows', async () => {
    const result = await run(async () => ({ success: false }));
    assert.deepEqual(actions, [{ type: 'set-blinds-restrictions', payload: {} }]);
    assert.equal(result.written, null);
    assert.deepEqual(await store.getTypes(), ['MTTs Full Ring']);
  });

  test('a reply that comes without rows dispatches the colours and restrictions it carries, the kept ones for the rest', async () => {
    const first = { color_pallet: PALETTES, access_blind_restrict: { '20': true, '40': false } };
    // The inner await gets the result and the outer one the finished write, so these settings are
    // stored before the cases below read them.
    await (await run(async () => ({ data: [NEW_ROW], settings: first }))).written;
    const OTHER = { dark: { ...PALETTES.dark, fold: '#000000' } };
    // No case carries rows, so nothing is written and `first` stays stored throughout. That is why
    // the third case expects '20' and '40' again, not the '12' dispatched by the second.
    const cases: [unknown, AppAction[]][] = [
      [
        { success: true, settings: { color_pallet: OTHER, access_blind_restrict: { '10': false } } },
        [
          { type: 'set-preflop-chart-colors', payload: OTHER },
          { type: 'set-blinds-restrictions', payload: { '10': false } },
        ],
      ],
      [
        { success: true, settings: { access_blind_restrict: { '12': false } } },
        [
          { type: 'set-preflop-chart-colors', payload: PALETTES },
          { type: 'set-blinds-restrictions', payload: { '12': false } },
        ],
      ],
      [
        { success: true, settings: { color_pallet: OTHER } },
        [
          { type: 'set-preflop-chart-colors', payload: OTHER },
          { type: 'set-blinds-restrictions', payload: { '20': true, '40': false } },
        ],
      ],
    ];
    for (const [reply, want] of cases) {
      actions = [];
      const result = await run(async () => reply);
      assert.deepEqual(actions, want, JSON.stringify(reply));
      assert.equal(result.written, null);
      assert.deepEqual(await store.getTypes(), ['Cash Game 8max'], 'the rows stay');
    }
  });

  test('a restriction record that is not a record is dispatched as an empty one', async () => {
    // An empty list is still a list of rows: the old ones are deleted and none inserted, unlike a
    // reply with no `data`.
    await run(async () => ({ data: [], settings: { access_blind_restrict: [false] } }));
    assert.deepEqual(actions, [{ type: 'set-blinds-restrictions', payload: {} }]);
    assert.deepEqual(await store.getTypes(), [], 'an empty index from the service empties the table');
  });

  test('a write that fails rolls back to the old rows and is logged', async () => {
    // The null row makes mapChartRow throw after the delete and the first insert have run, so the
    // old row survives only through the transaction's rollback.
    const result = await run(async () => ({ data: [NEW_ROW, null] }));
    assert.deepEqual(busy, [true, false]);
    // A failed write resolves to false instead of rejecting.
    assert.equal(await result.written, false);
    assert.deepEqual(await store.getTypes(), ['MTTs Full Ring']);
    assert.equal(logged.length, 1);
  });

  test('when the rows are kept, the colours and restrictions stored with them are dispatched until a refresh succeeds', async () => {
    const first = { color_pallet: PALETTES, access_blind_restrict: { '20': true, '40': false } };
    await (await run(async () => ({ data: [NEW_ROW], settings: first }))).written;

    // The next start finds the service failing, answering without rows, or the write failing: the kept rows' settings hold.
    const kept = [
      { type: 'set-preflop-chart-colors', payload: PALETTES },
      { type: 'set-blinds-restrictions', payload: { '20': true, '40': false } },
    ];
    for (const reply of [() => Promise.reject(new Error('offline')), async () => ({ success: false })]) {
      actions = [];
      busy = [];
      const result = await run(reply);
      assert.deepEqual(actions, kept);
      assert.deepEqual(busy, [true, false], 'the tiles are enabled once the kept settings are dispatched');
      assert.equal(result.written, null);
    }
    actions = [];
    // The write must settle before `actions` is checked, because the kept settings are dispatched
    // after its failure. The first two actions come from the reply's own empty records, hence the
    // slice.
    const failedWrite = await run(async () => ({ data: [OLD_ROW, null], settings: { color_pallet: {}, access_blind_restrict: {} } }));
    assert.equal(await failedWrite.written, false);
    assert.deepEqual(actions.slice(2), kept, 'after the reply\'s own settings, those of the rows that stay');
    assert.deepEqual(await store.getTypes(), ['Cash Game 8max']);

    // A refresh that succeeds replaces them, also with a reply that has no colours.
    await (await run(async () => ({ data: [OLD_ROW], settings: { access_blind_restrict: { '30': false } } }))).written;
    actions = [];
    await run(() => Promise.reject(new Error('offline')));
    assert.deepEqual(actions, [{ type: 'set-blinds-restrictions', payload: { '30': false } }]);
  });

  test('a kept setting that cannot be read gives empty restrictions and no colours', async () => {
    await db.exec('CREATE TABLE IF NOT EXISTS chartSettings (name TEXT PRIMARY KEY, value TEXT)');
    // Text that is not JSON costs only that setting: the store skips it and returns an empty
    // record.
    await db.run('INSERT INTO chartSettings (name, value) VALUES (?, ?)', ['color_pallet', '{not json']);
    await run(() => Promise.reject(new Error('offline')));
    assert.deepEqual(actions, [{ type: 'set-blinds-restrictions', payload: {} }]);
    await db.exec('DROP TABLE chartSettings');
    // The view takes the table's name but has no `name` or `value` column, so here the whole read
    // fails instead of one value.
    await db.exec('CREATE VIEW chartSettings AS SELECT 1 AS x');
    actions = [];
    await run(() => Promise.reject(new Error('offline')));
    assert.deepEqual(actions, [{ type: 'set-blinds-restrictions', payload: {} }]);
    assert.ok(logged.some((line) => /kept with the charts/.test(line)));
  });

  test('the tiles stay busy until the reply has come', async () => {
    let answer!: (value: unknown) => void;
    const running = run(() => new Promise((resolve) => (answer = resolve)));
    // Lets pending promise callbacks run, so the refresh has asked for the data and `answer` is
    // assigned before it is called.
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(busy, [true]);
    assert.deepEqual(actions, []);
    answer({ data: [NEW_ROW] });
    await running;
    assert.deepEqual(busy, [true, false]);
  });
});
