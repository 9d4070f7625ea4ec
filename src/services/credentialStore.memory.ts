import { CREDENTIALS_KEY, createCredentialStoreOver, type SerializedCredentialStore } from './credentialRecord';

export interface MemoryCredentialStore extends SerializedCredentialStore {
  /** The stored text as it was written, for tests. */
  storedText(): string | undefined;
}

/** The credential store used under Node and in tests: the record lives in memory only. */
export function createMemoryCredentialStore(initialText?: string): MemoryCredentialStore {
  const texts = new Map<string, string>();
  if (initialText !== undefined) texts.set(CREDENTIALS_KEY, initialText);
  const store = createCredentialStoreOver({
    async read(key) {
      return texts.get(key);
    },
    async write(key, text) {
      texts.set(key, text);
    },
    async remove(key) {
      texts.delete(key);
    },
  });
  return Object.assign(store, { storedText: () => texts.get(CREDENTIALS_KEY) });
}
