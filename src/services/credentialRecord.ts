import type { CredentialStore, Credentials, StoredCredentials } from './serviceTypes';

/** The one secure-storage record that holds the member's credentials. */
export const CREDENTIALS_KEY = 'velmora_credentials';

/** JSON text of exactly `email`, `password` and, when given, `authToken`, in this order. */
export function serializeCredentials(credentials: StoredCredentials): string {
  const record: StoredCredentials = { email: credentials.email, password: credentials.password };
  if (credentials.authToken !== undefined && credentials.authToken !== null) {
    record.authToken = credentials.authToken;
  }
  return JSON.stringify(record);
}

/**
 * Reads the stored text. Nothing stored, or an empty text, gives undefined;
 * text that is not JSON throws.
 */
export function parseCredentials(text: string | null | undefined): Credentials | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const parsed = JSON.parse(text) as Partial<StoredCredentials> | null;
  if (parsed === null || typeof parsed !== 'object') {
    throw new Error('Stored credentials are not a record');
  }
  const result: Credentials = { email: String(parsed.email ?? ''), password: String(parsed.password ?? '') };
  if (typeof parsed.authToken === 'string') result.token = parsed.authToken;
  return result;
}

/**
 * A credential store whose operations run one after another in the order
 * they were started, so that a read started after a removal never sees the
 * removed record, and a write started after a removal is not undone by it.
 */
export interface SerializedCredentialStore extends CredentialStore {
  /** Runs `task` on the underlying store with no other operation in between. */
  exclusive<T>(task: (store: CredentialStore) => Promise<T>): Promise<T>;
}

const SERIALIZED = Symbol.for('velmora.serializedCredentialStore');

export function isSerialized(store: CredentialStore): store is SerializedCredentialStore {
  return (store as unknown as Record<symbol, unknown>)[SERIALIZED] === true;
}

export function serializeCredentialStore(store: CredentialStore): SerializedCredentialStore {
  if (isSerialized(store)) return store;
  let tail: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(task: (inner: CredentialStore) => Promise<T>): Promise<T> => {
    const run = tail.then(() => task(store));
    // A failed operation must not block the ones queued after it.
    tail = run.catch(() => undefined);
    return run;
  };
  const serialized: SerializedCredentialStore = {
    getCredentials: () => exclusive((inner) => inner.getCredentials()),
    setCredentials: (credentials) => exclusive((inner) => inner.setCredentials(credentials)),
    removeCredentials: () => exclusive((inner) => inner.removeCredentials()),
    exclusive,
  };
  Object.defineProperty(serialized, SERIALIZED, { value: true });
  return serialized;
}

/** A store over any text storage with get/set/delete of one key. */
export interface TextRecordStorage {
  read(key: string): Promise<string | null | undefined>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function createCredentialStoreOver(storage: TextRecordStorage, key = CREDENTIALS_KEY): SerializedCredentialStore {
  return serializeCredentialStore({
    async getCredentials() {
      return parseCredentials(await storage.read(key));
    },
    async setCredentials(credentials) {
      await storage.write(key, serializeCredentials(credentials));
    },
    async removeCredentials() {
      await storage.remove(key);
    },
  });
}
