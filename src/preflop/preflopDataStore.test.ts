/*
 * Runs the preflop data store against real SQLite files in a temporary folder. Most tests start
 * from a fresh database filled with the same sample rows, so what they expect depends on those
 * rows and on how `mapChartRow` rewrites seats, nulls and actions before they are stored. Later
 * groups cover failing databases and compare the shipped database file with the chart index it
 * should match. Result lists are often sorted before comparison, so those tests do not fix the
 * order of the rows.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { openNodePreflopDb } from './db/nodeSqliteDb';
import type { PreflopDb } from './db/preflopDb';
import { CREATE_PREFLOP_TABLE } from './db/schema';
import { createPreflopDataStore, mapChartRow, type PreflopChartRow, type PreflopDataStore } from './preflopDataStore';

/**
 * One folder per run holds every database file the tests create, and the hook below removes it
 * with its contents.
 */
const dir = mkdtempSync(join(tmpdir(), 'preflop-store-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Builds a full ring opening row at 30 and lets `fields` override it. A key passed as undefined
 * also overrides its default, which the mapping test uses to try absent values.
 */
function row(fields: Partial<PreflopChartRow>): PreflopChartRow {
  return {
    chartType: 'MTTs Full Ring',
    stackDepth: 30,
    position: 'UTG',
    oppPosition: null,
    action: null,
    vsAction: 'RFI',
    URL: 'FR 30 UTG RFI.txt',
    actions: '["Raise1","Fold"]',
    ...fields,
  };
}

/**
 * Many tests below count on exactly these rows, so adding one can change their expected lists.
 * They mix seats that get renamed (UTG+2, UTG+3), a depth sent as text, the depth "ALL", and file
 * names holding an apostrophe, "%" and "+".
 */
const ROWS: PreflopChartRow[] = [
  row({}),
  row({ position: 'UTG+2', URL: 'FR 30 UTG+2 RFI.txt' }),
  row({ position: 'UTG+4', URL: 'FR 30 UTG+4 RFI.txt' }),
  row({ position: 'BTN', oppPosition: 'UTG+3', vsAction: 'VS RAISE', URL: 'FR 30 BTN vs UTG+3 75%.txt', actions: '["75%","Call","Fold"]' }),
  row({ position: 'BTN', oppPosition: 'CO', vsAction: 'VS RAISE', URL: "FR 30 BTN vs CO's 75%+.txt", actions: '["75%","AllIn","Call","Fold"]' }),
  row({ stackDepth: '20', position: 'UTG', URL: 'FR 20 UTG RFI.txt' }),
  row({ stackDepth: 40, position: 'CO', URL: 'FR 40 CO RFI.txt' }),
  row({ chartType: 'MTTs BvB', stackDepth: 20, position: 'SB', oppPosition: 'BB', action: 'RAISE', vsAction: 'RFI', URL: 'BvB SB first in.txt', actions: '["Raise1","Call","Fold"]' }),
  row({ chartType: 'MTTs BvB', stackDepth: 20, position: 'SB', oppPosition: 'BB', action: 'LIMP', vsAction: 'VS RAISE', URL: 'BvB SB limp vs raise.txt', actions: '["AllIn","Call","Fold"]' }),
  row({ chartType: 'MTTs BvB', stackDepth: 20, position: 'BB', oppPosition: 'SB', action: null, vsAction: 'VS RAISE', URL: 'BvB BB vs raise.txt', actions: '["AllIn","Call","Fold"]' }),
  row({ chartType: 'Cash Game 9max', stackDepth: 'ALL', position: 'HJ', URL: 'Cash 9max HJ RFI.txt', actions: '["75%","Call"]' }),
];

/**
 * Opens a new file, creates the table and then fills it, in that order because the rows need the
 * table. The caller owns the returned database and has to close it.
 */
async function freshStore(name: string, random?: () => number): Promise<{ db: PreflopDb; store: PreflopDataStore }> {
  const db = openNodePreflopDb(join(dir, `${name}.db`));
  await db.exec(CREATE_PREFLOP_TABLE);
  const store = createPreflopDataStore(db, { random, log: () => {} });
  await store.fillDatabase(ROWS);
  return { db, store };
}

describe('mapping web rows into table rows', () => {
  test('seat renaming, "null" values and the BvB vsAction rule', () => {
    // Expected values stand in column order: type, depth, seat, opponent, action, vsAction, URL,
    // actions. The depth comes out as text, null and undefined become the text "null", and "RFI"
    // turns into empty text for the BvB type only.
    const cases: [Partial<PreflopChartRow>, string[]][] = [
      [{}, ['MTTs Full Ring', '30', 'UTG', 'null', 'null', 'RFI', 'FR 30 UTG RFI.txt', '["Raise1","Fold"]']],
      [{ position: 'UTG+2', oppPosition: 'UTG+3' }, ['MTTs Full Ring', '30', 'LJ', 'HJ', 'null', 'RFI', 'FR 30 UTG RFI.txt', '["Raise1","Fold"]']],
      [{ position: 'UTG+4', oppPosition: 'UTG+1' }, ['MTTs Full Ring', '30', 'UTG+4', 'UTG+1', 'null', 'RFI', 'FR 30 UTG RFI.txt', '["Raise1","Fold"]']],
      [{ chartType: 'MTTs BvB', action: 'RAISE', vsAction: 'RFI' }, ['MTTs BvB', '30', 'UTG', 'null', 'RAISE', '', 'FR 30 UTG RFI.txt', '["Raise1","Fold"]']],
      [{ chartType: 'MTTs BvB', vsAction: 'VS RAISE' }, ['MTTs BvB', '30', 'UTG', 'null', 'null', 'VS RAISE', 'FR 30 UTG RFI.txt', '["Raise1","Fold"]']],
      [{ chartType: 'Cash Game 8max', vsAction: 'RFI', stackDepth: 'ALL' }, ['Cash Game 8max', 'ALL', 'UTG', 'null', 'null', 'RFI', 'FR 30 UTG RFI.txt', '["Raise1","Fold"]']],
      [{ vsAction: undefined, oppPosition: undefined }, ['MTTs Full Ring', '30', 'UTG', 'null', 'null', 'null', 'FR 30 UTG RFI.txt', '["Raise1","Fold"]']],
    ];
    for (const [fields, expected] of cases) {
      assert.deepEqual(mapChartRow(row(fields)), expected, JSON.stringify(fields));
    }
  });
});

describe('PreflopDataStore on a SQLite file', () => {
  let db: PreflopDb;
  let store: PreflopDataStore;
  beforeEach(async () => {
    // Closes the database of the previous test; before the first test there is none yet. The
    // `after` hook closes the last one.
    if (db) await db.close();
    // A random file name gives each test its own table, so rows added or cleared by one cannot
    // reach the next. The outer parentheses are needed because a statement starting with a brace
    // would be read as a block.
    ({ db, store } = await freshStore(`store-${Math.random().toString(36).slice(2)}`));
  });
  after(async () => {
    await db?.close();
  });

  test('stack depths read back as numbers, "ALL" as text, other columns as text', async () => {
    const rows = await store.getSweeperRows({ stackSize: 30, position: 'UTG' });
    assert.equal(rows.length, 1);
    // `mapChartRow` hands over the text '30', yet 30 is read back as a number, so code comparing
    // depths has to expect numbers apart from "ALL".
    assert.deepEqual(rows[0], {
      type: 'MTTs Full Ring',
      stackDepth: 30,
      position: 'UTG',
      oppPosition: 'null',
      action: 'null',
      vsAction: 'RFI',
      URL: 'FR 30 UTG RFI.txt',
      availableActions: '["Raise1","Fold"]',
    });
    assert.deepEqual(
      (await store.getStackSizes('MTTs Full Ring')).sort(),
      [20, 30, 40],
      'a depth sent as the text "20" reads back as the number 20',
    );
    assert.deepEqual(await store.getStackSizes('Cash Game 9max'), ['ALL']);
    assert.deepEqual(await store.getStackSizes(null), []);
  });

  test('getTypes lists each type once', async () => {
    assert.deepEqual((await store.getTypes()).sort(), ['Cash Game 9max', 'MTTs BvB', 'MTTs Full Ring']);
  });

  test('getPositions: rows of the type at the depth plus the "ALL" rows', async () => {
    // HJ comes from the cash row stored at "ALL", which answers whatever type and depth are asked
    // for; UTG+3 appears in the full ring rows only as an opponent. BTN has two rows but is listed
    // once.
    assert.deepEqual((await store.getPositions({ Type: 'MTTs Full Ring' }, 30)).sort(), ['BTN', 'HJ', 'LJ', 'UTG', 'UTG+4']);
    assert.deepEqual((await store.getPositions({ Type: 'MTTs Full Ring' }, 40)).sort(), ['CO', 'HJ']);
    assert.deepEqual(await store.getPositions({ Type: 'MTTs Full Ring' }, 99), ['HJ']);
  });

  test('list queries per chart type', async () => {
    // Opening rows have no action, and the text "null" stored for it is listed like any other
    // value. Opponent lists differ: they leave "null" out.
    assert.deepEqual(await store.getActions({ type: 'MTTs Full Ring', stackSize: 30, hero: 'UTG' }), ['null'], 'the text "null" is listed');
    assert.deepEqual((await store.getActions({ type: 'MTTs BvB', stackSize: 20, hero: 'SB' })).sort(), ['LIMP', 'RAISE']);
    assert.deepEqual(await store.getVsActions({ type: 'MTTs Full Ring', stackSize: 30, hero: 'BTN' }), ['VS RAISE']);
    assert.deepEqual(await store.getVsActions({ type: 'MTTs Full Ring', stackSize: 30, hero: 'UTG' }), ['RFI'], 'full ring keeps "RFI"');
    // This row was sent with "RFI" but stored with empty text, and empty values are not listed.
    assert.deepEqual(
      await store.getVsActions({ type: 'MTTs BvB', stackSize: 20, hero: 'SB', selectedFilters: { action: 'RAISE' } }),
      [],
      'the BvB "RFI" row is stored empty and not listed',
    );
    assert.deepEqual(
      await store.getVsActions({ type: 'MTTs BvB', stackSize: 20, hero: 'SB', selectedFilters: { action: 'LIMP' } }),
      ['VS RAISE'],
    );
    // The row sent with opponent UTG+3 answers as HJ because seats are renamed before they are
    // stored.
    assert.deepEqual(
      (
        await store.getOpponentPositions({
          type: 'MTTs Full Ring',
          stackSize: 30,
          hero: 'BTN',
          filters: { vsActions: ['VS RAISE'] },
          selectedFilters: { vsAction: 'VS RAISE' },
        })
      ).sort(),
      ['CO', 'HJ'],
    );
    assert.deepEqual(
      await store.getOpponentPositions({
        type: 'MTTs Full Ring',
        stackSize: 30,
        hero: 'UTG',
        filters: { vsActions: ['RFI'] },
        selectedFilters: { vsAction: 'RFI' },
      }),
      [],
      'the opponent "null" is left out',
    );
    assert.deepEqual(
      await store.getOpponentPositions({
        type: 'MTTs BvB',
        stackSize: 20,
        hero: 'SB',
        filters: { actions: ['LIMP', 'RAISE'] },
        selectedFilters: { action: 'LIMP' },
      }),
      ['BB'],
    );
    // Only the missing `filters.actions` differs from the call above. A selected action counts
    // only when actions are offered, so LIMP is not used and nothing matches.
    assert.deepEqual(
      await store.getOpponentPositions({ type: 'MTTs BvB', stackSize: 20, hero: 'SB', selectedFilters: { action: 'LIMP' } }),
      [],
      'with no actions offered the empty text is bound',
    );
    assert.deepEqual(await store.getActions({ type: 'MTTs Full Ring', stackSize: 30, hero: undefined }), [], 'an absent hero matches nothing');
  });

  test('getFileName for ring and BvB situations', async () => {
    // The result is a pair: the file name, then a list of the matching action texts, each still
    // JSON text and not parsed.
    assert.deepEqual(
      await store.getFileName({
        type: 'MTTs Full Ring',
        stackSize: 30,
        hero: 'UTG',
        filters: { vsActions: ['RFI'] },
        selectedFilters: { vsAction: 'RFI' },
        availableOpponents: [],
      }),
      ['FR 30 UTG RFI.txt', ['["Raise1","Fold"]']],
      'no opponents offered: found by "null"',
    );
    assert.deepEqual(
      await store.getFileName({
        type: 'MTTs Full Ring',
        stackSize: 30,
        hero: 'BTN',
        opponent: 'CO',
        filters: { vsActions: ['VS RAISE'] },
        selectedFilters: { vsAction: 'VS RAISE' },
        availableOpponents: ['CO', 'HJ'],
      }),
      ["FR 30 BTN vs CO's 75%+.txt", ['["75%","AllIn","Call","Fold"]']],
      'apostrophe and "+" come back unchanged',
    );
    // No vsActions are offered, so the selected 'VS RAISE' is not used and empty text is bound
    // instead. That is how the BvB "RFI" row is stored, so the two rules have to change together.
    assert.deepEqual(
      await store.getFileName({
        type: 'MTTs BvB',
        stackSize: 20,
        hero: 'SB',
        filters: { actions: ['RAISE', 'LIMP'], vsActions: [] },
        selectedFilters: { action: 'RAISE', vsAction: 'VS RAISE' },
      }),
      ['BvB SB first in.txt', ['["Raise1","Call","Fold"]']],
      'the BvB "RFI" row is found with the empty text',
    );
    assert.deepEqual(
      await store.getFileName({
        type: 'Cash Game 9max',
        stackSize: 'ALL',
        hero: 'HJ',
        filters: { vsActions: ['RFI'] },
        selectedFilters: { vsAction: 'RFI' },
        availableOpponents: [],
      }),
      ['Cash 9max HJ RFI.txt', ['["75%","Call"]']],
      'a "Cash Game" type is looked up like full ring',
    );
    // The counterpart for cash games: their rows keep "RFI", so empty text finds nothing. A miss
    // gives undefined and an empty list, not an error.
    assert.deepEqual(
      await store.getFileName({ type: 'Cash Game 9max', stackSize: 'ALL', hero: 'HJ', selectedFilters: { vsAction: 'RFI' } }),
      [undefined, []],
      'no vsActions offered: the empty text is bound and the RFI row is not found',
    );
    assert.deepEqual(await store.getFileName({ type: 'MTTs Full Ring', stackSize: 25, hero: 'UTG' }), [undefined, []]);
  });

  test('getRandomRow draws among the matching rows', async () => {
    // Draws near both ends of the range must pick different rows out of the three BvB rows at 20.
    // Once the list is used up, the source returns 0.
    const draws = [0, 0.999999];
    const { db: db2, store: drawing } = await freshStore('random', () => draws.shift() ?? 0);
    try {
      const first = await drawing.getRandomRow({ Type: 'MTTs BvB', StackSize: 20 });
      const last = await drawing.getRandomRow({ Type: 'MTTs BvB', StackSize: 20 });
      assert.equal(first?.type, 'MTTs BvB');
      assert.notEqual(first?.URL, last?.URL);
      const urls = new Set<string>();
      // Seven full ring rows match and only one is at 20, so 40 draws make it very likely to turn
      // up; with even draws it would be missed about 0.2 percent of the time.
      for (let k = 0; k < 40; k += 1) urls.add((await store.getRandomRow({ Type: 'MTTs Full Ring', StackSize: null }))!.URL);
      assert.ok([...urls].some((url) => url.startsWith('FR 20')) && [...urls].some((url) => url.startsWith('FR 30')), 'no stack given: every stack');
      assert.equal(await store.getRandomRow({ Type: 'MTTs Full Ring', StackSize: 99 }), undefined);
    } finally {
      // This second database is not covered by the shared hooks, so it is closed here even when an
      // assertion fails.
      await db2.close();
    }
  });

  test('values holding SQL text are bound, never pasted', async () => {
    // Pasted into a quoted SQL condition, this text would make the condition true for every row;
    // bound as a value, it matches only a type spelled exactly like it.
    const hostile = "x' OR '1'='1";
    await store.fillDatabase([row({ chartType: hostile, position: "BTN'); DROP TABLE preflopData; --", URL: "a'b.txt" })]);
    assert.deepEqual(await store.getStackSizes(hostile), [30]);
    assert.deepEqual(await store.getPositions({ Type: "' OR 1=1 --" }, 30), ['HJ'], 'only the "ALL" row answers');
    assert.deepEqual(await store.getActions({ type: hostile, stackSize: 30, hero: "' OR ''='" }), []);
    // The three types of the sample rows plus the one added here, since a fill adds to the rows
    // already present.
    assert.equal((await store.getTypes()).length, 4, 'table intact');
  });

  test('an empty list inserts nothing; a refill replaces the old rows', async () => {
    // A replace with an empty list still clears the old rows, while a fill with an empty list
    // changes nothing.
    await store.replaceDatabase([]);
    assert.deepEqual(await store.getTypes(), []);
    await store.fillDatabase([]);
    assert.deepEqual(await store.getTypes(), []);
    await store.fillDatabase(ROWS);
    await store.replaceDatabase([row({ chartType: 'Cash Game 8max', stackDepth: 100 })]);
    assert.deepEqual(await store.getTypes(), ['Cash Game 8max']);
    assert.deepEqual(await store.getStackSizes('Cash Game 8max'), [100]);
    // `changes` reports the number of rows removed, here the single row left by the refill.
    assert.equal((await store.clearDatabase()).changes, 1);
    assert.deepEqual(await store.getTypes(), []);
  });

  test('a failing fill or refill leaves the table as it was', async () => {
    // This local list hides the imported `before` hook inside the test.
    const before = (await store.getTypes()).sort();
    // The good row ahead of the null would reveal a half-done refill: "New" must not appear, and
    // the old rows must still be there.
    await assert.rejects(store.replaceDatabase([row({ chartType: 'New' }), null as unknown as PreflopChartRow]));
    assert.deepEqual((await store.getTypes()).sort(), before);
    await assert.rejects(store.fillDatabase([row({ chartType: 'New' }), null as unknown as PreflopChartRow]));
    assert.deepEqual((await store.getTypes()).sort(), before);
  });

  test('work runs one at a time in the order issued', async () => {
    // None of the four calls is awaited before the next is issued, so their results depend on the
    // store keeping the order of issue.
    const replacing = store.replaceDatabase([row({ chartType: 'Cash Game 8max' })]);
    const reading = store.getTypes();
    const clearing = store.clearDatabase();
    const afterClear = store.getTypes();
    // Exactly the refilled type is expected: the sample types would mean the read ran too early,
    // and an empty list that the later clear overtook it.
    assert.deepEqual(await reading, ['Cash Game 8max'], 'a read issued after the refill sees its rows');
    await replacing;
    await clearing;
    assert.deepEqual(await afterClear, []);
  });
});

describe('failures', () => {
  test('an unopenable database makes the operations fail', async () => {
    // The store also accepts a function that opens the database. Creating the store does not throw
    // when opening fails; each operation rejects with the opening error instead.
    const store = createPreflopDataStore(() => Promise.reject(new Error('no database')), { log: () => {} });
    await assert.rejects(store.getTypes(), /no database/);
    await assert.rejects(store.clearDatabase(), /no database/);
  });

  test('a missing table: clear and getPositions fail and report it', async () => {
    const messages: string[] = [];
    // The table is deliberately not created, so the statements themselves fail although the file
    // opens.
    const db = openNodePreflopDb(join(dir, 'no-table.db'));
    const store = createPreflopDataStore(db, { log: (message) => messages.push(message) });
    await assert.rejects(store.clearDatabase());
    await assert.rejects(store.getPositions({ Type: 'MTTs Full Ring' }, 30));
    // One message for each failed call: errors are logged and also passed on to the caller.
    assert.equal(messages.length, 2);
    await db.close();
  });
});

describe('the shipped database file', () => {
  let db: PreflopDb;
  before(() => {
    // Works on a copy, so the tests never open the shipped file itself.
    const copy = join(dir, 'shipped.db');
    copyFileSync(join(__dirname, '..', '..', 'www', 'pokerDatabase31.db'), copy);
    db = openNodePreflopDb(copy);
  });
  after(() => db.close());

  test('holds the stand-in service rows, mapped and typed as the store writes them', async () => {
    const index = JSON.parse(readFileSync(join(__dirname, '..', '..', 'server', 'fixtures', 'preflop', 'chartIndex.json'), 'utf8'));
    // The column order matters as much as the names, because mapped rows are plain arrays matched
    // to columns by place.
    const columns = await db.all<{ name: string }>("SELECT name FROM pragma_table_info('preflopData')");
    assert.deepEqual(
      columns.map((c) => c.name),
      ['type', 'stackDepth', 'position', 'oppPosition', 'action', 'vsAction', 'URL', 'availableActions'],
    );
    // Ordering by rowid fixes the sequence of the rows, which has to match that of the chart
    // index.
    const rows = await db.all<Record<string, unknown>>('SELECT * FROM preflopData ORDER BY rowid');
    const expected = (index.data as PreflopChartRow[]).map((web) => {
      const values: (string | number)[] = mapChartRow(web);
      // Applies the depth conversion seen when rows are read back: digits become a number, so '30'
      // is expected as 30, while "ALL" stays text.
      if (/^\d+$/.test(values[1] as string)) values[1] = Number(values[1]);
      return values;
    });
    assert.deepEqual(
      rows.map((r) => Object.values(r)),
      expected,
      'www/pokerDatabase31.db is out of date: run node --import tsx tools/preflopdata/buildDatabase.ts',
    );
    // Only these two settings are compared, so the index may hold others without failing the test.
    const { color_pallet, access_blind_restrict } = index.settings;
    assert.deepEqual(await createPreflopDataStore(db).getChartSettings(), { color_pallet, access_blind_restrict }, 'the settings kept with the rows');
  });
});
