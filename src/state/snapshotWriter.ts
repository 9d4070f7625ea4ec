import { STATE_KEY, type KeyValueStorage } from './restore';
import { watchedKeysChanged } from './reducer';
import type { AppState } from './types';

function hasMemberId(user: unknown): boolean {
  const id = user !== null && typeof user === 'object' ? (user as { ID?: unknown }).ID : undefined;
  return id !== undefined && id !== null && id !== '';
}

/** A log-out: the member record lost its id. The cleared record is written at once. */
function signedOut(prev: AppState, next: AppState): boolean {
  return prev.user !== next.user && hasMemberId(prev.user) && !hasMemberId(next.user);
}

/**
 * Writes the whole state record under "state" whenever a watched key changes,
 * and at a log-out, so the stored record never keeps the member who left.
 *
 * Nothing is written until `release` has been called, which the root
 * navigator does once it has read (and, where kept, restored) the previous
 * snapshot: the first write then stores the record as restored, so a stored
 * snapshot is never replaced by the defaults before it has been read.
 */
export class SnapshotWriter {
  private released = false;
  private wroteOnce = false;
  private last: AppState | undefined;

  constructor(
    private readonly storage: Pick<KeyValueStorage, 'setItem'>,
    private readonly log: (message: string, detail?: unknown) => void = console.log,
  ) {}

  get isReleased(): boolean {
    return this.released;
  }

  release(): void {
    this.released = true;
  }

  /** Called with every state the screens have drawn. */
  observe(state: AppState): void {
    if (!this.released) {
      this.last = state;
      return;
    }
    const changed =
      !this.wroteOnce || (this.last !== undefined && (watchedKeysChanged(this.last, state) || signedOut(this.last, state)));
    this.last = state;
    if (!changed) return;
    this.wroteOnce = true;
    this.write(state);
  }

  private write(state: AppState): void {
    let text: string;
    try {
      text = JSON.stringify(state);
    } catch (error) {
      this.log('Could not serialise the state', error instanceof Error ? error.message : error);
      return;
    }
    this.storage.setItem(STATE_KEY, text).catch((error: unknown) => {
      this.log('Could not write the state', error instanceof Error ? error.message : error);
    });
  }
}
