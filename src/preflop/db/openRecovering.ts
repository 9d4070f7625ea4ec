/**
 * Opening the chart database so that a damaged copy never blocks the charts:
 * the shipped file is copied in on first use, the copy is checked, and a copy
 * that cannot be opened or fails the check (not a database, truncated,
 * malformed) is deleted and replaced by the shipped file. The next chart index
 * refresh then fills it. Plain logic: the platform's file and database steps
 * are passed in.
 */
import type { PreflopDbExecutor } from './preflopDb';
import { CREATE_PREFLOP_TABLE, CREATE_SETTINGS_TABLE } from './schema';

export interface RecoverableDatabase<Db> {
  /** Copies the shipped database into place; with `overwrite` it replaces what is there. */
  copyShipped(overwrite: boolean): Promise<void>;
  open(): Promise<Db>;
  /** Throws when the opened database cannot be read or is damaged. */
  check(db: Db): Promise<void>;
  close(db: Db): Promise<void>;
  /** Deletes the database file. */
  remove(): Promise<void>;
  log?: (message: string, error: unknown) => void;
}

/** Reads every page and the chart table, and makes sure both tables exist; throws on any damage. */
export async function checkChartDatabase(db: PreflopDbExecutor): Promise<void> {
  const result = await db.all<Record<string, unknown>>('PRAGMA quick_check');
  const verdict = result.map((row) => String(Object.values(row)[0])).join('; ');
  if (verdict !== 'ok') throw new Error(`The chart database failed its check: ${verdict || 'no answer'}`);
  await db.exec(CREATE_PREFLOP_TABLE);
  await db.exec(CREATE_SETTINGS_TABLE);
  await db.all('SELECT count(*) AS n FROM preflopData');
}

async function openAndCheck<Db>(steps: RecoverableDatabase<Db>): Promise<Db> {
  const db = await steps.open();
  try {
    await steps.check(db);
    return db;
  } catch (error) {
    await steps.close(db).catch(() => undefined);
    throw error;
  }
}

export async function openRecovering<Db>(steps: RecoverableDatabase<Db>): Promise<Db> {
  const log = steps.log ?? ((message: string, error: unknown) => console.warn(message, error));
  try {
    await steps.copyShipped(false);
  } catch (error) {
    log('Could not copy the shipped chart database', error);
  }
  try {
    return await openAndCheck(steps);
  } catch (error) {
    log('The chart database is damaged; it is replaced by the shipped one', error);
  }
  try {
    await steps.remove();
  } catch (error) {
    log('Could not delete the damaged chart database', error);
  }
  try {
    await steps.copyShipped(true);
  } catch (error) {
    // Without the shipped file the database starts empty; the next refresh fills it.
    log('Could not copy the shipped chart database; starting with an empty one', error);
  }
  return openAndCheck(steps);
}
