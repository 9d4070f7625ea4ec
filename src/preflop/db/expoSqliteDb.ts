/**
 * expo-sqlite implementation of PreflopDb (iOS, Android and web, through the
 * asynchronous API).
 *
 * First use: when no database of this name exists in the app's database
 * location, the file shipped under www/ is copied there and opened; later
 * starts open the existing copy. On web the same import runs: the shipped
 * file is fetched as a bundled asset into the browser's persisted storage.
 * Should that copy fail (for example an asset that cannot be fetched), the
 * database is opened or created empty and the table is created, so the
 * first chart index refresh fills it.
 */
import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { createQueuedDb, type PreflopDb, type RawConnection, type SqlValue } from './preflopDb';
import { CREATE_PREFLOP_TABLE, CREATE_SETTINGS_TABLE, PREFLOP_DATABASE_NAME } from './schema';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const shippedDatabase: number = require('../../../www/pokerDatabase31.db');

export async function openExpoPreflopDb(): Promise<PreflopDb> {
  try {
    await importDatabaseFromAssetAsync(PREFLOP_DATABASE_NAME, { assetId: shippedDatabase });
  } catch (error) {
    console.warn('Could not copy the shipped chart database; starting with an empty one.', error);
  }
  const db: SQLiteDatabase = await openDatabaseAsync(PREFLOP_DATABASE_NAME);
  await db.execAsync(CREATE_PREFLOP_TABLE);
  await db.execAsync(CREATE_SETTINGS_TABLE);
  const raw: RawConnection = {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params: readonly SqlValue[] = []) {
      const result = await db.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: <T,>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    close: () => db.closeAsync(),
  };
  return createQueuedDb(raw);
}
