/*
 * Bundles the store for the browser with esbuild, serves the script from a small HTTP server and
 * drives it through globals that the bundle puts on `window`. `before` has to finish first,
 * because it fills `server` and `url`, and each test navigates to `url`. A test writes a record
 * with the page's long-lived store object, then reads it back through a fresh one, so nothing held
 * in the first object can supply the answer. Between the write and the read a test reloads the
 * page or alters what the browser has stored, which shows what a later session would get.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { build } from 'esbuild';
import { closeBrowser, openPage } from './support/browser';
import { ROOT } from './support/stack';

// The web credential store runs in a real browser page: WebCrypto, IndexedDB and localStorage.
let server: Server;
let url = '';

// The entry module exists only as text, so `resolveDir` is what lets its relative import resolve
// from the repository root. `write: false` keeps the result in memory, and the `iife` format lets
// a plain script tag run it.
before(async () => {
  const bundle = await build({
    stdin: {
      contents: `import { createWebCredentialStore, KEY_DB_NAME } from './src/services/credentialStore.web';
        window.velmoraStore = createWebCredentialStore();
        window.velmoraFreshStore = () => createWebCredentialStore();
        window.velmoraKeyDb = KEY_DB_NAME;`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
  });
  const script = bundle.outputFiles[0].text;
  // Paths other than /store.js get the HTML page, so a favicon request is answered with 200 as
  // well rather than with an error status.
  server = createServer((req, res) => {
    if (req.url === '/store.js') {
      res.writeHead(200, { 'content-type': 'text/javascript' });
      res.end(script);
    } else {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<!doctype html><html><body><script src="/store.js"></script></body></html>');
    }
  });
  // Port 0 makes the system pick a free port, so parallel runs do not collide. Browsers treat the
  // loopback address as a secure context even over plain HTTP, and `crypto.subtle` exists only in
  // such a context.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});

after(async () => {
  await closeBrowser();
  await new Promise((resolve) => server?.close(resolve));
});

const SECRET = 'river-Check-2026!';

describe('web credential store', () => {
  it('round-trips the record without the password or token ever stored in the clear', async () => {
    const { page, errors, close } = await openPage();
    try {
      await page.goto(url);
      await page.waitForFunction(() => (window as any).velmoraStore !== undefined);
      // The function is serialised and runs in the page, where `SECRET` is not in scope, so the
      // value has to travel as an argument.
      await page.evaluate(
        (secret) => (window as any).velmoraStore.setCredentials({ email: 'member@velmora.test', password: secret, authToken: 'tok-abc.def' }),
        SECRET,
      );
      // Reads the values under all the localStorage keys instead of one known key, so a clear copy
      // kept under another name is found too.
      const stored = await page.evaluate(() => {
        const all: string[] = [];
        for (let i = 0; i < localStorage.length; i += 1) all.push(localStorage.getItem(localStorage.key(i)!) ?? '');
        return all.join('\n');
      });
      // Guards the three negative checks below, which an empty string would pass.
      assert.ok(stored.length > 0, 'something is stored');
      assert.ok(!stored.includes(SECRET), 'password found in storage');
      assert.ok(!stored.includes('tok-abc'), 'token found in storage');
      // Twelve base64 characters hold 72 bits, exactly the first nine bytes ("river-Che"), so the
      // comparison does not depend on padding or on what follows.
      assert.ok(!stored.includes(btoa(SECRET).slice(0, 12)), 'password stored as plain base64');

      // A new page (new store object, key reloaded from IndexedDB) reads the same record.
      await page.reload();
      await page.waitForFunction(() => (window as any).velmoraStore !== undefined);
      const read = await page.evaluate(() => (window as any).velmoraFreshStore().getCredentials());
      assert.equal(read.email, 'member@velmora.test');
      assert.equal(read.password, SECRET);

      // The key cannot be exported by page script.
      const exportable = await page.evaluate(
        (dbName) =>
          new Promise<string>((resolve) => {
            // Opening without a version number takes the database at whatever version it has, so
            // no upgrade is started.
            const open = indexedDB.open(dbName);
            open.onsuccess = () => {
              const db = open.result;
              const store = db.transaction(db.objectStoreNames[0], 'readonly').objectStore(db.objectStoreNames[0]);
              const all = store.getAll();
              all.onsuccess = async () => {
                const key = all.result[0] as CryptoKey;
                try {
                  await crypto.subtle.exportKey('raw', key);
                  resolve('exported');
                } catch {
                  // `exportKey` can reject for reasons other than the flag, so a rejection alone
                  // proves too little. The flag is read as well, and only 'refused' passes.
                  resolve(key.extractable ? 'extractable' : 'refused');
                }
              };
            };
          }),
        await page.evaluate(() => (window as any).velmoraKeyDb),
      );
      assert.equal(exportable, 'refused');

      await page.evaluate(() => (window as any).velmoraStore.removeCredentials());
      // The strict assert module is in use, so null would not do here: an absent record must read
      // as undefined.
      assert.equal(await page.evaluate(() => (window as any).velmoraFreshStore().getCredentials()), undefined);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it('fails rather than returning garbage when the stored text is tampered with', async () => {
    const { page, close } = await openPage();
    try {
      await page.goto(url);
      await page.waitForFunction(() => (window as any).velmoraStore !== undefined);
      await page.evaluate(() => (window as any).velmoraStore.setCredentials({ email: 'a@b.c', password: 'pw-123456' }));
      const outcome = await page.evaluate(async () => {
        const key = 'velmora_credentials';
        const envelope = JSON.parse(localStorage.getItem(key)!);
        const bytes = atob(envelope.ct).split('');
        // Flips the lowest bit of the first byte, for example 65 becomes 64. The value stays
        // within 0 to 255, so `btoa` accepts it, and the envelope remains valid JSON and base64 of
        // the same length. The failure therefore cannot come from parsing.
        bytes[0] = String.fromCharCode(bytes[0].charCodeAt(0) ^ 1);
        envelope.ct = btoa(bytes.join(''));
        localStorage.setItem(key, JSON.stringify(envelope));
        try {
          await (window as any).velmoraFreshStore().getCredentials();
          // Resolving with undefined would also land here and fail the test: altered text must
          // reject, unlike the damaged key store in the next test.
          return 'read';
        } catch {
          return 'failed';
        }
      });
      assert.equal(outcome, 'failed');
    } finally {
      await close();
    }
  });

  it('a damaged key store is replaced: the old record counts as absent and the next record is kept again', async () => {
    // Each value is the source of an async function taking the database name. The first overwrites
    // the key entry with a string. The second raises the version to 7, so a later open at version
    // 1 is refused. The third rebuilds the database at version 1 without the 'keys' table, so
    // another open at version 1 triggers no upgrade that could add it.
    const damages: Record<string, string> = {
      'a key that is not a key': `(async (db) => {
        const open = await new Promise((res, rej) => { const r = indexedDB.open(db, 1); r.onsuccess = () => res(r.result); r.onerror = () => rej(r.error); });
        await new Promise((res, rej) => { const t = open.transaction('keys', 'readwrite'); t.objectStore('keys').put('not-a-key', 'velmora_credentials_key'); t.oncomplete = res; t.onerror = () => rej(t.error); });
        open.close();
      })`,
      'another database version': `(async (db) => {
        await new Promise((res, rej) => { const r = indexedDB.open(db, 7); r.onupgradeneeded = () => r.result.createObjectStore('other'); r.onsuccess = () => { r.result.close(); res(); }; r.onerror = () => rej(r.error); });
      })`,
      'a missing key table': `(async (db) => {
        await new Promise((res, rej) => { const d = indexedDB.deleteDatabase(db); d.onsuccess = res; d.onerror = () => rej(d.error); });
        await new Promise((res, rej) => { const r = indexedDB.open(db, 1); r.onupgradeneeded = () => r.result.createObjectStore('unrelated'); r.onsuccess = () => { r.result.close(); res(); }; r.onerror = () => rej(r.error); });
      })`,
    };
    for (const [name, damage] of Object.entries(damages)) {
      const { page, close } = await openPage();
      try {
        await page.goto(url);
        await page.waitForFunction(() => (window as any).velmoraStore !== undefined);
        await page.evaluate(() => (window as any).velmoraStore.setCredentials({ email: 'a@b.c', password: 'pw-1' }));
        // Appending the call turns the source text into one expression, and `evaluate` waits for
        // its promise, so the damage is complete before the reload.
        await page.evaluate(`(${damage})(window.velmoraKeyDb)`);
        // Drops whatever the page holds in memory, such as a loaded key, so the next read has to
        // face the damaged database.
        await page.reload();
        await page.waitForFunction(() => (window as any).velmoraStore !== undefined);
        const outcome = await page.evaluate(async () => {
          const store = (window as any).velmoraFreshStore();
          // Turns both outcomes into plain objects. A rejection then shows its message in the
          // assertion's diff instead of ending the evaluation.
          const read = await store.getCredentials().then((value: unknown) => ({ value }), (error: Error) => ({ error: String(error) }));
          // The object that met the damage does the writing and a new one does the reading, which
          // shows that the replacement key was itself stored.
          await store.setCredentials({ email: 'new@b.c', password: 'pw-2' });
          const again = await (window as any).velmoraFreshStore().getCredentials();
          return { read, again };
        });
        assert.deepEqual(outcome.read, { value: undefined }, name);
        assert.deepEqual(outcome.again, { email: 'new@b.c', password: 'pw-2' }, name);
      } finally {
        await close();
      }
    }
  });
});
