import type { AppAction } from './types';

/** The version marker with which a stored state is kept. */
export const RESET_VERSION = '20540';

export const STATE_KEY = 'state';
export const LAST_RESET_KEY = 'lastReset';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface RestoreOptions {
  storage: KeyValueStorage;
  /** Android keeps its stored state and never reads or writes the marker. */
  isAndroid: boolean;
  log?: (message: string, detail?: unknown) => void;
}

export interface RestoreOutcome {
  /** The action to dispatch, or null when there is no snapshot. */
  action: AppAction | null;
  reset: boolean;
}

function parseJson(text: string | null | undefined, what: string, log: RestoreOptions['log']): { ok: boolean; value?: unknown } {
  if (text === null || text === undefined || text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    log?.(`Could not parse the stored ${what}`, error instanceof Error ? error.message : error);
    return { ok: false };
  }
}

async function readKey(storage: KeyValueStorage, key: string, log: RestoreOptions['log']): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    log?.(`Could not read "${key}"`, error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Reads the previous run's snapshot and decides whether to keep it.
 *
 * The marker written on a reset is the same marker the next start compares
 * with, so a kept snapshot survives restarts; a start that finds no marker,
 * or another one, drops the stored state once and stores the current marker.
 */
export async function restoreSnapshot({ storage, isAndroid, log = console.log }: RestoreOptions): Promise<RestoreOutcome> {
  const snapshotText = await readKey(storage, STATE_KEY, log);
  const parsed = parseJson(snapshotText, 'state', log);
  let snapshot: unknown = parsed.ok ? parsed.value : undefined;
  let hasSnapshot = parsed.ok;
  if (hasSnapshot && (typeof snapshot !== 'object' || snapshot === null || Array.isArray(snapshot))) {
    log?.('The stored state is not a record; starting from the defaults');
    hasSnapshot = false;
    snapshot = undefined;
  }

  let reset = false;
  if (!isAndroid) {
    const markerText = await readKey(storage, LAST_RESET_KEY, log);
    const marker = parseJson(markerText, 'reset marker', log);
    const matches = marker.ok && String(marker.value) === RESET_VERSION && (typeof marker.value === 'number' || typeof marker.value === 'string');
    if (!matches) {
      reset = true;
      storage.setItem(LAST_RESET_KEY, RESET_VERSION).catch(() => undefined);
    }
  }

  if (!hasSnapshot) return { action: null, reset };
  return { action: { type: 'set-initial', payload: reset ? undefined : snapshot }, reset };
}
