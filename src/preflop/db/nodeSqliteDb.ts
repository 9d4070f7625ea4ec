/**
 * better-sqlite3 implementation of PreflopDb for Node (tests and build
 * scripts only; the app never imports this module).
 */
import Database from 'better-sqlite3';
import { createQueuedDb, type PreflopDb, type RawConnection, type SqlValue } from './preflopDb';

export function openNodePreflopDb(filePath: string): PreflopDb {
  const db = new Database(filePath);
  const raw: RawConnection = {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params: readonly SqlValue[] = []) {
      const info = db.prepare(sql).run(...params);
      return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
    },
    async all<T>(sql: string, params: readonly SqlValue[] = []) {
      return db.prepare(sql).all(...params) as T[];
    },
    async close() {
      db.close();
    },
  };
  return createQueuedDb(raw);
}
