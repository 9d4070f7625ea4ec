/*
 * Runs the memory and web stores through the same round-trip checks, then tests the stored text,
 * the queueing of operations and the web store's encryption separately. In-memory doubles take the
 * place of localStorage and the key database, so a test can read or damage what a store wrote and
 * then call the store again. The cipher itself is real and comes from Node's webcrypto.
 */
import assert from 'node:assert/strict';
import { webcrypto } from 'node:crypto';
import { describe, it } from 'node:test';
import { CREDENTIALS_KEY, parseCredentials, serializeCredentials, serializeCredentialStore } from './credentialRecord';
import { createMemoryCredentialStore } from './credentialStore.memory';
import { createWebCredentialStore, type KeyHolder, type TextStorage } from './credentialStore.web';
import type { CredentialStore } from './serviceTypes';

function memoryStorage(): TextStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A Map gives undefined for a missing key, but the web store tests for null; undefined would
    // get past that test and make JSON.parse throw.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * Starts with no key, so the web store's first write generates one and saves it here. Tests assign
 * `key` directly to imitate a lost or damaged key, and `cleared` counts how often a kept value was
 * thrown away.
 */
function memoryKeyHolder(): KeyHolder & { key?: unknown; cleared: number } {
  const holder: KeyHolder & { key?: unknown; cleared: number } = {
    cleared: 0,
    load: async () => holder.key,
    save: async (key) => {
      holder.key = key;
    },
    clear: async () => {
      holder.key = undefined;
      holder.cleared += 1;
    },
  };
  return holder;
}

function webStore() {
  const storage = memoryStorage();
  const keys = memoryKeyHolder();
  const store = createWebCredentialStore({ crypto: () => webcrypto as unknown as Crypto, keyHolder: keys, storage: () => storage, log: () => undefined });
  return { store, storage, keys };
}

const stores: Array<[string, () => CredentialStore]> = [
  ['memory store', () => createMemoryCredentialStore()],
  ['web store', () => webStore().store],
];

for (const [name, make] of stores) {
  describe(`${name}: the one record "velmora_credentials"`, () => {
    it('round trip with a token, then removal gives none', async () => {
      const store = make();
      assert.equal(await store.getCredentials(), undefined);
      // The token goes in as `authToken` and comes back as `token`. The password mixes ASCII with
      // a two-byte and a four-byte UTF-8 character, so an encoding step that handles single bytes
      // only would show up here.
      await store.setCredentials({ email: 'a@b.c', password: 'pw ü 🔑', authToken: 'tok' });
      assert.deepEqual(await store.getCredentials(), { email: 'a@b.c', password: 'pw ü 🔑', token: 'tok' });
      await store.removeCredentials();
      assert.equal(await store.getCredentials(), undefined);
    });

    it('a record written after registration has no token', async () => {
      const store = make();
      await store.setCredentials({ email: 'a@b.c', password: 'pw' });
      const read = await store.getCredentials();
      assert.deepEqual(read, { email: 'a@b.c', password: 'pw' });
      assert.ok(read && !('token' in read));
    });

    it('a later write replaces the record whole', async () => {
      const store = make();
      await store.setCredentials({ email: 'first@b.c', password: 'one', authToken: 'tok' });
      // No token this time: if the store merged records, 'tok' would survive and sit beside the
      // new e-mail.
      await store.setCredentials({ email: 'second@b.c', password: 'two' });
      assert.deepEqual(await store.getCredentials(), { email: 'second@b.c', password: 'two' });
    });
  });
}

describe('stored text', () => {
  it('holds exactly email, password and authToken in this order; no authToken after registration', () => {
    // `as never` gets the undeclared `extra` past the compiler. Comparing strings rather than
    // objects pins the member order as well as the dropped member.
    assert.equal(serializeCredentials({ email: 'e', password: 'p', authToken: 't', extra: 1 } as never), '{"email":"e","password":"p","authToken":"t"}');
    assert.equal(serializeCredentials({ email: 'e', password: 'p' }), '{"email":"e","password":"p"}');
  });

  it('empty or missing text reads as none; text that is not JSON fails', () => {
    assert.equal(parseCredentials(null), undefined);
    assert.equal(parseCredentials(''), undefined);
    assert.throws(() => parseCredentials('{not json'));
    // 'null' is well-formed JSON, yet it must throw too instead of passing for an absent record.
    assert.throws(() => parseCredentials('null'));
  });

  it('the memory store keeps the text as written', async () => {
    const store = createMemoryCredentialStore();
    await store.setCredentials({ email: 'e', password: 'p', authToken: 't' });
    assert.equal(store.storedText(), '{"email":"e","password":"p","authToken":"t"}');
    assert.equal(CREDENTIALS_KEY, 'velmora_credentials');
  });
});

describe('operations run in the order they were started', () => {
  it('a read started after a slow removal waits for it', async () => {
    let text: string | undefined = '{"email":"e","password":"p"}';
    // The wrapper is tested over a hand-written store whose removal clears `text` only after 25
    // ms. A read that ran at once would still find the record for 'e', so undefined proves that it
    // waited.
    const slow = serializeCredentialStore({
      getCredentials: async () => parseCredentials(text),
      setCredentials: async (c) => {
        text = serializeCredentials(c);
      },
      removeCredentials: async () => {
        await new Promise((resolve) => setTimeout(resolve, 25));
        text = undefined;
      },
    });
    const removal = slow.removeCredentials();
    const read = slow.getCredentials();
    assert.equal(await read, undefined);
    await removal;
  });

  it('a failed operation does not block the next one', async () => {
    let fail = true;
    const store = serializeCredentialStore({
      getCredentials: async () => undefined,
      setCredentials: async () => {
        if (fail) throw new Error('write failed');
      },
      removeCredentials: async () => undefined,
    });
    // The failure must reach the caller that started the write, and the queue must still run the
    // next one. The last read gets undefined from its stub, so it shows only that the queue keeps
    // moving.
    await assert.rejects(store.setCredentials({ email: 'e', password: 'p' }), /write failed/);
    fail = false;
    await store.setCredentials({ email: 'e', password: 'p' });
    assert.equal(await store.getCredentials(), undefined);
  });

  it('wrapping twice keeps one queue', () => {
    const store = createMemoryCredentialStore();
    assert.equal(serializeCredentialStore(store), store);
  });
});

describe('web store encryption', () => {
  it('never stores the password, e-mail or token in the clear; the key cannot be exported', async () => {
    const { store, storage, keys } = webStore();
    const password = 'correct horse battery staple';
    await store.setCredentials({ email: 'member@velmora.test', password, authToken: 'eyJhbGciOi.token.sig' });
    const stored = storage.items.get('velmora_credentials') ?? '';
    assert.ok(stored.length > 0);
    // The last entry catches a password that was merely base64-encoded: 12 base64 characters cover
    // its first 9 bytes, 'correct h', and so carry no padding.
    for (const secret of [password, 'member@velmora.test', 'eyJhbGciOi', btoa(password).slice(0, 12)]) {
      assert.ok(!stored.includes(secret), `stored text must not contain ${secret}`);
    }
    const envelope = JSON.parse(stored);
    assert.equal(envelope.v, 1);
    const key = keys.key as CryptoKey;
    assert.ok(key);
    assert.equal(key.extractable, false);
    assert.equal(key.algorithm.name, 'AES-GCM');
    await assert.rejects(webcrypto.subtle.exportKey('raw', keys.key as never));
  });

  it('each write uses a fresh nonce, so the same record encrypts differently', async () => {
    const { store, storage } = webStore();
    await store.setCredentials({ email: 'e', password: 'p' });
    const first = storage.items.get('velmora_credentials');
    await store.setCredentials({ email: 'e', password: 'p' });
    // Both writes use the one key in the holder, and AES-GCM gives equal output for equal key,
    // nonce and text, so the difference has to come from the nonce.
    assert.notEqual(storage.items.get('velmora_credentials'), first);
  });

  it('a tampered ciphertext fails the read rather than giving wrong credentials; a lost key leaves no record', async () => {
    const { store, storage, keys } = webStore();
    await store.setCredentials({ email: 'e', password: 'p' });
    const envelope = JSON.parse(storage.items.get('velmora_credentials')!);
    const bytes = Uint8Array.from(atob(envelope.ct), (c) => c.charCodeAt(0));
    // Flips the lowest bit of the first ciphertext byte. Length, base64 and envelope form stay
    // valid, so the read gets as far as decryption, where the GCM tag no longer matches.
    bytes[0] ^= 1;
    storage.items.set('velmora_credentials', JSON.stringify({ ...envelope, ct: btoa(String.fromCharCode(...bytes)) }));
    await assert.rejects(store.getCredentials());

    // A write does not read the old envelope, so this replaces the damaged one and the record is
    // readable again before the key is taken away.
    await store.setCredentials({ email: 'e', password: 'p' });
    keys.key = undefined;
    assert.equal(await store.getCredentials(), undefined);
    assert.equal(storage.items.has('velmora_credentials'), false, 'an unreadable record is dropped');
    // The next sign-in writes under a new key and the record is readable again.
    await store.setCredentials({ email: 'e2', password: 'p2' });
    assert.deepEqual(await store.getCredentials(), { email: 'e2', password: 'p2' });
  });

  it('a kept value that is not a key starts a new key store: the record counts as absent and remembered sign-in works again', async () => {
    // The object copies the fields of a usable key, and the field tests in isUsableKey alone would
    // pass it; where CryptoKey is a global, the instanceof test turns it down.
    const damaged: unknown[] = ['not a key', { type: 'secret', algorithm: { name: 'AES-GCM' }, usages: ['encrypt', 'decrypt'] }, 42];
    for (const value of damaged) {
      const { store, storage, keys } = webStore();
      await store.setCredentials({ email: 'e', password: 'p' });
      keys.key = value;
      assert.equal(await store.getCredentials(), undefined, JSON.stringify(value));
      assert.equal(keys.cleared, 1);
      assert.equal(storage.items.has('velmora_credentials'), false);
      await store.setCredentials({ email: 'e2', password: 'p2', authToken: 't' });
      assert.deepEqual(await store.getCredentials(), { email: 'e2', password: 'p2', token: 't' });
    }
    // A signing key of another algorithm is no key for this record either.
    const { store, keys } = webStore();
    await store.setCredentials({ email: 'e', password: 'p' });
    // A real CryptoKey of type 'secret', so it gets past those tests and is refused for its
    // algorithm name.
    keys.key = await webcrypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
    assert.equal(await store.getCredentials(), undefined);
    await store.setCredentials({ email: 'e3', password: 'p3' });
    assert.deepEqual(await store.getCredentials(), { email: 'e3', password: 'p3' });
  });

  it('stored text that is not an envelope fails', async () => {
    const { store, storage } = webStore();
    // Valid JSON without `v`, refused by the envelope check before the key is looked up. 'garbage'
    // fails earlier, in JSON.parse, so no message is expected of it.
    storage.items.set('velmora_credentials', '{"email":"e","password":"p"}');
    await assert.rejects(store.getCredentials(), /unknown form/);
    storage.items.set('velmora_credentials', 'garbage');
    await assert.rejects(store.getCredentials());
  });
});
