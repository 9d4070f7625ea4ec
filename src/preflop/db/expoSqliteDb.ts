/**
 * expo-sqlite implementation of PreflopDb (iOS, Android and web, through the
 * asynchronous API).
 *
 * First use: when no database of this name exists in the app's database
 * location, the file shipped under www/ is copied there and opened; later
 * starts open the existing copy. On web the same import runs: the shipped
 * file is fetched as a bundled asset into the browser's persisted storage.
 * A copy that cannot be opened or is damaged is replaced by the shipped file
 * (see openRecovering.ts); should no copy be possible, the database starts
 * empty and the first chart index refresh fills it.
 */
import { deleteDatabaseAsync, importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { checkChartDatabase, openRecovering } from './openRecovering';
import { createQueuedDb, type PreflopDb, type RawConnection, type SqlValue } from './preflopDb';
import { PREFLOP_DATABASE_NAME } from './schema';

const shippedDatabase: number = require('../../../www/pokerDatabase31.db');

function rawConnection(db: SQLiteDatabase): RawConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params: readonly SqlValue[] = []) {
      const result = await db.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: <T,>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    close: () => db.closeAsync(),
  };
}

export async function openExpoPreflopDb(): Promise<PreflopDb> {
  const db = await openRecovering<SQLiteDatabase>({
    copyShipped: (overwrite) => importDatabaseFromAssetAsync(PREFLOP_DATABASE_NAME, { assetId: shippedDatabase, forceOverwrite: overwrite }),
    open: () => openDatabaseAsync(PREFLOP_DATABASE_NAME),
    check: (opened) => checkChartDatabase(rawConnection(opened)),
    close: (opened) => opened.closeAsync(),
    remove: () => deleteDatabaseAsync(PREFLOP_DATABASE_NAME),
  });
  return createQueuedDb(rawConnection(db));
}
