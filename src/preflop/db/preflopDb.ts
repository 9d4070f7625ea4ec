/**
 * The small asynchronous database interface the chart index store runs on.
 * Two implementations exist: expo-sqlite for the app (expoSqliteDb.ts) and
 * better-sqlite3 for Node tests and build scripts (nodeSqliteDb.ts).
 *
 * Every unit of work (a transaction, or a single top-level statement) runs
 * one at a time, in the order it was issued.
 */
import { createSerialQueue } from './serialQueue';

export type SqlValue = string | number | null;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface PreflopDbExecutor {
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  all<T = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

export interface PreflopDb extends PreflopDbExecutor {
  /** Runs `work` inside BEGIN ... COMMIT (ROLLBACK when it throws), queued behind earlier work. */
  transaction<T>(work: (tx: PreflopDbExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Raw statement access of one connection; not queued, no transaction handling. */
export interface RawConnection extends PreflopDbExecutor {
  close(): Promise<void>;
}

/** Wraps a raw connection so that all work runs serially in issue order. */
export function createQueuedDb(raw: RawConnection): PreflopDb {
  const enqueue = createSerialQueue();
  return {
    exec: (sql) => enqueue(() => raw.exec(sql)),
    run: (sql, params) => enqueue(() => raw.run(sql, params)),
    all: <T,>(sql: string, params?: readonly SqlValue[]) => enqueue(() => raw.all<T>(sql, params)),
    transaction: <T,>(work: (tx: PreflopDbExecutor) => Promise<T>) =>
      enqueue(async () => {
        await raw.exec('BEGIN');
        try {
          const result = await work(raw);
          await raw.exec('COMMIT');
          return result;
        } catch (error) {
          try {
            await raw.exec('ROLLBACK');
          } catch {
            // No transaction left open, or the original error is the one worth reporting.
          }
          throw error;
        }
      }),
    close: () => enqueue(() => raw.close()),
  };
}
