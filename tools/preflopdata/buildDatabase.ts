/**
 * Builds the shipped chart database www/pokerDatabase31.db from the chart
 * index the stand-in service serves (server/fixtures/preflop/chartIndex.json):
 * its rows, and the chart colours and blind restrictions kept with them.
 * The same index always gives the same file.
 * Run: node --import tsx tools/preflopdata/buildDatabase.ts
 */
import { readFileSync, renameSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { openNodePreflopDb } from '../../src/preflop/db/nodeSqliteDb';
import { CREATE_PREFLOP_TABLE, CREATE_SETTINGS_TABLE, PREFLOP_DATABASE_NAME } from '../../src/preflop/db/schema';
import { createPreflopDataStore, type ChartIndexSettings, type PreflopChartRow } from '../../src/preflop/preflopDataStore';

export async function buildDatabase(rows: readonly PreflopChartRow[], target: string, settings: ChartIndexSettings = {}): Promise<void> {
  const temporary = `${target}.building`;
  rmSync(temporary, { force: true });
  const db = openNodePreflopDb(temporary);
  await db.exec('PRAGMA journal_mode = DELETE');
  await db.exec(CREATE_PREFLOP_TABLE);
  await db.exec(CREATE_SETTINGS_TABLE);
  await createPreflopDataStore(db).replaceDatabase(rows, settings);
  await db.exec('VACUUM');
  await db.close();
  renameSync(temporary, target);
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..', '..');
  const index = JSON.parse(readFileSync(join(root, 'server', 'fixtures', 'preflop', 'chartIndex.json'), 'utf8'));
  const target = join(root, 'www', PREFLOP_DATABASE_NAME);
  const { color_pallet, access_blind_restrict } = index.settings ?? {};
  await buildDatabase(index.data, target, { color_pallet, access_blind_restrict });
  console.log(`Wrote ${index.data.length} rows to ${target}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
