/*
 * Checks how a stored state record is read back at start-up and how it is written again later. The
 * first group gives restoreSnapshot an in-memory store and looks at the action it returns, the
 * reset flag and the marker left behind. The second group passes reducer results to a
 * SnapshotWriter through observe and counts the writes, since release must come before the first
 * one. Both groups rely on the fake store applying a write during the setItem call itself, so most
 * assertions can follow the call directly.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { restoreSnapshot, RESET_VERSION, type KeyValueStorage } from './restore';
import { SnapshotWriter } from './snapshotWriter';
import { appReducer, createDefaultState, createReducer } from './reducer';

/**
 * Builds a store over a Map and hands back its insides. `writes` records setItem calls in order,
 * while a test that sets `data` directly leaves no entry there, so seeding a value never counts as
 * a write.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const storage: KeyValueStorage = {
    async getItem(key) {
      // A missing key gives null, whereas a stored empty string comes back as an empty string.
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      // An async function runs synchronously up to its first await, so both lines have taken
      // effect when the call returns, even if the caller never awaits the promise.
      writes.push([key, value]);
      data.set(key, value);
    },
  };
  return { storage, data, writes };
}

const silent = () => undefined;
/**
 * Both values differ from the defaults these tests compare with: a reset record has an empty
 * course list, so one course shows that the snapshot was used.
 */
const snapshotText = JSON.stringify({ theme: 'LIGHT', courses: [{ id: 1 }] });

describe('restoreSnapshot', () => {
  it('restores the snapshot when the stored marker matches, and writes no marker', async () => {
    // The marker text 20540 is parsed as JSON into the number 20540, and String turns it back into
    // '20540', which equals RESET_VERSION.
    const { storage, writes } = memoryStorage({ state: snapshotText, lastReset: RESET_VERSION });
    const out = await restoreSnapshot({ storage, isAndroid: false, log: silent });
    assert.equal(out.reset, false);
    assert.deepEqual(out.action, { type: 'set-initial', payload: JSON.parse(snapshotText) });
    assert.deepEqual(writes, []);
  });

  it('accepts the marker as a number too', async () => {
    const { storage } = memoryStorage({ state: snapshotText, lastReset: '20540' });
    assert.equal((await restoreSnapshot({ storage, isAndroid: false, log: silent })).reset, false);
  });

  it('resets once when no marker is stored and keeps the snapshot on the next start', async () => {
    const mem = memoryStorage({ state: snapshotText });
    const first = await restoreSnapshot({ storage: mem.storage, isAndroid: false, log: silent });
    // The action still exists after a reset because a snapshot was found; its undefined payload
    // makes the restored keys take their defaults.
    assert.deepEqual(first.action, { type: 'set-initial', payload: undefined });
    assert.equal(mem.data.get('lastReset'), RESET_VERSION);
    // restoreSnapshot writes only the marker, never the state key, so the snapshot for the second
    // start is put in place by hand.
    mem.data.set('state', snapshotText);
    const second = await restoreSnapshot({ storage: mem.storage, isAndroid: false, log: silent });
    assert.equal(second.reset, false);
    assert.deepEqual(second.action?.payload, JSON.parse(snapshotText));
  });

  it('resets when the marker really differs or is not JSON', async () => {
    // '10399' parses but is another number. '020540' is not valid JSON because of its leading
    // zero, so it fails to parse instead of being read as 20540, and '{bad' fails the same way.
    for (const marker of ['10399', '020540', '{bad']) {
      const mem = memoryStorage({ state: snapshotText, lastReset: marker });
      const out = await restoreSnapshot({ storage: mem.storage, isAndroid: false, log: silent });
      assert.equal(out.reset, true, marker);
      assert.deepEqual(out.action, { type: 'set-initial', payload: undefined });
      assert.equal(mem.data.get('lastReset'), RESET_VERSION);
    }
  });

  it('on Android neither reads nor writes the marker', async () => {
    // This marker is not JSON and would cause a reset with isAndroid false, so the kept payload
    // shows that the check was skipped.
    const mem = memoryStorage({ state: snapshotText, lastReset: 'whatever' });
    const out = await restoreSnapshot({ storage: mem.storage, isAndroid: true, log: silent });
    assert.deepEqual(out.action?.payload, JSON.parse(snapshotText));
    assert.equal(mem.data.get('lastReset'), 'whatever');
    assert.deepEqual(mem.writes, []);
  });

  it('dispatches nothing without a snapshot, but still checks the marker', async () => {
    const mem = memoryStorage({});
    const out = await restoreSnapshot({ storage: mem.storage, isAndroid: false, log: silent });
    // The marker is missing here, so a reset does happen, yet the action is null: with no snapshot
    // there is nothing to dispatch, whatever the marker says.
    assert.equal(out.action, null);
    assert.equal(mem.data.get('lastReset'), RESET_VERSION);
  });

  it('treats unreadable or malformed snapshots as absent, with a console line', async () => {
    // Four cases answer the marker key with the matching version, so only the snapshot is at
    // fault. '[1,2]' and 'null' are valid JSON and are turned away by the record check, not by the
    // parser. In the last case both reads throw.
    const cases: [string, Partial<KeyValueStorage>][] = [
      ['not json', { getItem: async (k) => (k === 'state' ? '{oops' : RESET_VERSION) }],
      ['a list', { getItem: async (k) => (k === 'state' ? '[1,2]' : RESET_VERSION) }],
      ['null', { getItem: async (k) => (k === 'state' ? 'null' : RESET_VERSION) }],
      ['empty', { getItem: async (k) => (k === 'state' ? '' : RESET_VERSION) }],
      ['read fails', { getItem: async () => { throw new Error('disk'); } }],
    ];
    for (const [name, partial] of cases) {
      const lines: string[] = [];
      // setItem must return a promise, because the failed marker read leads to a reset that chains
      // catch on the result.
      const storage: KeyValueStorage = { getItem: partial.getItem!, setItem: async () => undefined };
      const out = await restoreSnapshot({ storage, isAndroid: false, log: (m) => lines.push(m) });
      assert.equal(out.action, null, name);
      // Empty text counts as nothing stored and is dropped before parsing, so it logs no line.
      if (name !== 'empty') assert.ok(lines.length > 0, `${name}: no console line`);
    }
  });
});

describe('SnapshotWriter', () => {
  it('writes nothing before release, then the restored record once, then on watched changes only', async () => {
    const mem = memoryStorage({ state: snapshotText });
    const writer = new SnapshotWriter(mem.storage, silent);
    let state = createDefaultState('dark');
    // Before release, observe only remembers the state it was given.
    writer.observe(state);
    assert.equal(mem.writes.length, 0, 'the stored snapshot must not be overwritten before it is read');

    state = appReducer(state, { type: 'set-initial', payload: JSON.parse(snapshotText) });
    writer.release();
    // The first observe after release writes without comparing anything.
    writer.observe(state);
    assert.equal(mem.writes.length, 1);
    assert.equal(JSON.parse(mem.writes[0][1]).theme, 'LIGHT');

    // The config change reaches the state but triggers no write, and the theme is already LIGHT
    // from the snapshot, so the count stays at 1.
    state = appReducer(state, { type: 'set-config', payload: { a: 1 } });
    writer.observe(state);
    state = appReducer(state, { type: 'change-theme-mode', payload: { theme: 'LIGHT' } });
    writer.observe(state);
    assert.equal(mem.writes.length, 1, 'unwatched or unchanged keys write nothing');

    state = appReducer(state, { type: 'set-dashboard', payload: { quizzes: [] } });
    writer.observe(state);
    assert.equal(mem.writes.length, 2);
    const stored = JSON.parse(mem.writes[1][1]);
    // 33 is the number of required keys in AppState; the two optional ones are absent until their
    // actions run. Adding a required key means raising this number.
    assert.equal(Object.keys(stored).length, 33, 'the whole record is written');
    // The earlier config change is stored now, carried along by the write that the dashboard
    // change caused.
    assert.deepEqual(stored.config, { a: 1 });
  });

  it('a log-out writes the cleared record at once, even when no watched key changes', () => {
    const mem = memoryStorage();
    const writer = new SnapshotWriter(mem.storage, silent);
    // As the store does: the reducer's defaults are the record it starts from.
    const initial = createDefaultState('dark');
    const reduce = createReducer(initial);
    let state = reduce(initial, { type: 'set-initial' });
    writer.release();
    writer.observe(state);
    state = reduce(state, { type: 'set-user', payload: { ID: '42', display_name: 'Ann' } });
    writer.observe(state);
    state = reduce(state, { type: 'change-theme-mode', payload: { theme: 'LIGHT' } });
    writer.observe(state);
    // The last write must hold the member first, otherwise the empty user found after the log-out
    // would prove nothing.
    assert.equal(JSON.parse(mem.writes[mem.writes.length - 1][1]).user.ID, '42');
    const before = mem.writes.length;
    state = reduce(state, { type: 'set-user', payload: {} });
    writer.observe(state);
    assert.equal(mem.writes.length, before + 1);
    assert.deepEqual(JSON.parse(mem.writes[before][1]).user, {});
    // The previous record already has no ID, so this new empty object is not another log-out.
    writer.observe(reduce(state, { type: 'set-user', payload: {} }));
    assert.equal(mem.writes.length, before + 1, 'a second empty record writes nothing more');
  });

  it('after a reset the first write stores the default record', () => {
    const mem = memoryStorage({ state: snapshotText });
    const writer = new SnapshotWriter(mem.storage, silent);
    const state = appReducer(createDefaultState('dark'), { type: 'set-initial' });
    writer.release();
    writer.observe(state);
    assert.deepEqual(JSON.parse(mem.writes[0][1]).courses, []);
  });

  it('a failed write is logged and the next change writes again', async () => {
    // While this is true the fake throws inside an async function, which gives the writer a
    // rejected promise, not an exception.
    let fail = true;
    const lines: string[] = [];
    const written: string[] = [];
    const writer = new SnapshotWriter(
      { setItem: async (_k, v) => { if (fail) throw new Error('full'); written.push(v); } },
      (m) => lines.push(m),
    );
    writer.release();
    let state = createDefaultState('dark');
    writer.observe(state);
    // The rejection is handled in a microtask, and setImmediate resumes only after those have run.
    await new Promise((r) => setImmediate(r));
    assert.ok(lines.some((l) => l.includes('Could not write')));
    fail = false;
    // A failed write is not retried for the same state, so a watched key has to change before the
    // writer tries again.
    state = appReducer(state, { type: 'set-courses', payload: [{ id: 1 }] });
    writer.observe(state);
    await new Promise((r) => setImmediate(r));
    assert.equal(written.length, 1);
  });
});
