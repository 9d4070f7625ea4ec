/**
 * Credential store of the web build. Browsers have no secure storage, so the
 * record is encrypted before it is stored: AES-GCM with a 256-bit key that is
 * generated in the browser as non-extractable (script can use it but never
 * read its bytes) and kept in IndexedDB; the ciphertext lives in
 * localStorage under "velmora_credentials". The password never reaches
 * storage in the clear.
 */
import { CREDENTIALS_KEY, parseCredentials, serializeCredentials, serializeCredentialStore, type SerializedCredentialStore } from './credentialRecord';

export { CREDENTIALS_KEY } from './credentialRecord';
export type { CredentialStore, Credentials, StoredCredentials } from './serviceTypes';

export const KEY_DB_NAME = 'velmora_secure';
export const KEY_DB_STORE = 'keys';
export const KEY_ID = 'velmora_credentials_key';
/** Version tag of the stored envelope. */
export const ENVELOPE_VERSION = 1;

/** Where the encryption key is kept between runs. */
export interface KeyHolder {
  /** The kept value; whatever is found there, which need not be a usable key. */
  load(): Promise<unknown>;
  save(key: CryptoKey): Promise<void>;
  /** Forgets the kept key and starts an empty key store. */
  clear(): Promise<void>;
}

/** The version of the key database this code creates and reads. */
export const KEY_DB_VERSION = 1;

/** Whether a kept value is a key this store can encrypt and decrypt with. */
export function isUsableKey(value: unknown): value is CryptoKey {
  if (!value || typeof value !== 'object') return false;
  if (typeof CryptoKey === 'function' && !(value instanceof CryptoKey)) return false;
  const key = value as CryptoKey;
  return (
    key.type === 'secret' &&
    key.algorithm?.name === 'AES-GCM' &&
    Array.isArray(key.usages) &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

/** Where the encrypted record is kept (localStorage's shape). */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The stored text: JSON of this record. */
export interface CredentialEnvelope {
  v: number;
  /** base64 of the 12-byte nonce */
  iv: string;
  /** base64 of ciphertext + tag */
  ct: string;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function deleteDatabase(idb: IDBFactory, dbName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = idb.deleteDatabase(dbName);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('IndexedDB deletion failed'));
    request.onblocked = () => reject(new Error('The key store is held open elsewhere'));
  });
}

/**
 * Keeps the key in IndexedDB (a CryptoKey is stored by structured clone,
 * still non-extractable). A key database this code cannot use (another
 * version, no key store in it) is replaced by a new, empty one.
 */
export function indexedDbKeyHolder(
  factory: () => IDBFactory = () => globalThis.indexedDB,
  dbName = KEY_DB_NAME,
  log: (...parts: unknown[]) => void = console.warn,
): KeyHolder {
  const openAt = (idb: IDBFactory): Promise<IDBDatabase> => {
    const request = idb.open(dbName, KEY_DB_VERSION);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(KEY_DB_STORE)) request.result.createObjectStore(KEY_DB_STORE);
    };
    return requestResult(request);
  };
  const open = async (): Promise<IDBDatabase> => {
    const idb = factory();
    if (!idb) throw new Error('IndexedDB is not available');
    let db: IDBDatabase | undefined;
    try {
      db = await openAt(idb);
      if (db.objectStoreNames.contains(KEY_DB_STORE)) return db;
      db.close();
      log('The key store has no key table; starting a new key store');
    } catch (error) {
      if (!(error instanceof Error && error.name === 'VersionError')) throw error;
      log('The key store has another version; starting a new key store');
    }
    await deleteDatabase(idb, dbName);
    return openAt(idb);
  };
  const withStore = async <T>(mode: IDBTransactionMode, task: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await open();
    try {
      const transaction = db.transaction(KEY_DB_STORE, mode);
      const done = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onabort = transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      });
      const result = await requestResult(task(transaction.objectStore(KEY_DB_STORE)));
      await done;
      return result;
    } finally {
      db.close();
    }
  };
  return {
    async load() {
      return withStore('readonly', (store) => store.get(KEY_ID));
    },
    async save(key) {
      await withStore('readwrite', (store) => store.put(key, KEY_ID));
    },
    async clear() {
      const idb = factory();
      if (!idb) throw new Error('IndexedDB is not available');
      await deleteDatabase(idb, dbName);
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export interface WebCredentialStoreOptions {
  /** Defaults to globalThis.crypto. */
  crypto?: () => Crypto;
  keyHolder?: KeyHolder;
  /** Defaults to globalThis.localStorage. */
  storage?: () => TextStorage;
  key?: string;
  log?: (...parts: unknown[]) => void;
}

export function createWebCredentialStore(options: WebCredentialStoreOptions = {}): SerializedCredentialStore {
  const getCrypto = options.crypto ?? (() => globalThis.crypto);
  const keyHolder = options.keyHolder ?? indexedDbKeyHolder();
  const getStorage = options.storage ?? (() => globalThis.localStorage);
  const recordKey = options.key ?? CREDENTIALS_KEY;
  // Binds the ciphertext to this record's name.
  const additionalData = new TextEncoder().encode(recordKey);

  const log = options.log ?? console.warn;

  /** The kept key; a kept value that is not a usable key is cleared, and there is then no key. */
  const existingKey = async (): Promise<CryptoKey | undefined> => {
    const found = await keyHolder.load();
    if (found === undefined || found === null) return undefined;
    if (isUsableKey(found)) return found;
    log('The kept credential key is not a usable key; starting a new key store');
    await keyHolder.clear();
    return undefined;
  };
  const keyForWriting = async (): Promise<CryptoKey> => {
    const found = await existingKey();
    if (found) return found;
    const created = await getCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await keyHolder.save(created);
    return created;
  };

  return serializeCredentialStore({
    async getCredentials() {
      const text = getStorage().getItem(recordKey);
      if (text === null || text === '') return undefined;
      const envelope = JSON.parse(text) as CredentialEnvelope;
      if (!envelope || envelope.v !== ENVELOPE_VERSION || typeof envelope.iv !== 'string' || typeof envelope.ct !== 'string') {
        throw new Error('Stored credentials have an unknown form');
      }
      const key = await existingKey();
      if (!key) {
        // Without its key the record can never be read again: it counts as absent.
        log('The key of the stored credentials is gone; the stored record is dropped');
        getStorage().removeItem(recordKey);
        return undefined;
      }
      const plain = await getCrypto().subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(envelope.iv), additionalData },
        key,
        fromBase64(envelope.ct),
      );
      return parseCredentials(new TextDecoder().decode(plain));
    },
    async setCredentials(credentials) {
      const key = await keyForWriting();
      const crypto = getCrypto();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData },
        key,
        new TextEncoder().encode(serializeCredentials(credentials)),
      );
      const envelope: CredentialEnvelope = { v: ENVELOPE_VERSION, iv: toBase64(iv), ct: toBase64(new Uint8Array(cipher)) };
      getStorage().setItem(recordKey, JSON.stringify(envelope));
    },
    async removeCredentials() {
      getStorage().removeItem(recordKey);
    },
  });
}

/** The store the web build uses. Globals are read when an operation runs, not at load. */
export const credentialStore = createWebCredentialStore();

export default credentialStore;
