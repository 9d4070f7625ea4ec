/*
 * Runs openRecovering against real files in a temporary folder, using the Node database in place
 * of the app's. One test damages a copy in several ways and expects the shipped content back,
 * still writable; the other expects a sound copy with changed rows to survive. The logged messages
 * show which path was taken.
 */
import assert from 'node:assert/strict';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { createPreflopDataStore } from '../preflopDataStore';
import { openNodePreflopDb } from './nodeSqliteDb';
import { checkChartDatabase, openRecovering } from './openRecovering';
import type { PreflopDb } from './preflopDb';

const SHIPPED = join(__dirname, '..', '..', '..', 'www', 'pokerDatabase31.db');
const dir = mkdtempSync(join(tmpdir(), 'preflop-open-'));
// Removes the folder and all copies once the tests are done; force keeps a missing folder from
// raising an error.
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The file operations openRecovering needs, bound to one target path. Messages are collected in
 * the caller's array.
 */
function steps(target: string, logged: string[]) {
  return {
    async copyShipped(overwrite: boolean) {
      // Without overwrite an existing file is left alone, which is what lets damaged and refreshed
      // copies reach the check.
      if (overwrite || !existsSync(target)) copyFileSync(SHIPPED, target);
    },
    async open() {
      return openNodePreflopDb(target);
    },
    check: (db: PreflopDb) => checkChartDatabase(db),
    close: (db: PreflopDb) => db.close(),
    async remove() {
      rmSync(target, { force: true });
    },
    log: (message: string) => logged.push(message),
  };
}

/**
 * Sorted so that comparisons do not depend on the order in which the store returns the types.
 */
async function typesOf(db: PreflopDb) {
  return (await createPreflopDataStore(db).getTypes()).sort();
}

test('a damaged chart database (not a database, truncated) is replaced by the shipped one', async () => {
  const shippedTypes = await (async () => {
    const db = openNodePreflopDb(SHIPPED);
    try {
      return await typesOf(db);
    } finally {
      await db.close();
    }
  })();
  assert.ok(shippedTypes.length > 0);
  const shipped = readFileSync(SHIPPED);
  // The last value tells whether a message about damage is expected. A missing copy is the normal
  // first start, so it expects none. The overwritten case keeps the first 4096 bytes, so the file
  // still begins like a database.
  const cases: Array<[string, (file: string) => void, boolean]> = [
    ['no copy yet', () => undefined, false],
    ['not a database', (file) => writeFileSync(file, 'this is no database, just text written over it'.repeat(200)), true],
    ['truncated', (file) => writeFileSync(file, shipped.subarray(0, Math.floor(shipped.length / 2))), true],
    ['pages overwritten', (file) => writeFileSync(file, Buffer.concat([shipped.subarray(0, 4096), Buffer.alloc(shipped.length - 4096, 0x5a)])), true],
  ];
  for (const [name, damage, replaced] of cases) {
    // The case name becomes the file name, as in no-copy-yet.db, so no case meets another's file.
    const target = join(dir, `${name.replace(/\W+/g, '-')}.db`);
    damage(target);
    const logged: string[] = [];
    const db = await openRecovering(steps(target, logged));
    try {
      assert.deepEqual(await typesOf(db), shippedTypes, name);
      assert.equal(logged.some((line) => /damaged/.test(line)), replaced, `${name}: ${logged.join(' | ')}`);
      // The refresh can write it again.
      await createPreflopDataStore(db).replaceDatabase([], { access_blind_restrict: { '40': false } });
      assert.deepEqual(await typesOf(db), [], name);
    } finally {
      await db.close();
    }
  }
});

test('a sound copy is kept, refreshed rows and all', async () => {
  const target = join(dir, 'sound.db');
  copyFileSync(SHIPPED, target);
  const first = openNodePreflopDb(target);
  // Leaves a single type that serves as a marker: had the shipped file been copied over it, the
  // list read below would differ.
  await createPreflopDataStore(first).replaceDatabase([
    { chartType: 'Cash Game Kept', stackDepth: 50, position: 'BTN', oppPosition: null, action: null, vsAction: 'RFI', URL: 'kept.txt', actions: '["Raise1"]' },
  ]);
  await first.close();
  const logged: string[] = [];
  const db = await openRecovering(steps(target, logged));
  try {
    assert.deepEqual(await typesOf(db), ['Cash Game Kept']);
    assert.deepEqual(logged, []);
  } finally {
    await db.close();
  }
});
