/*
 * Checks the caching of lazyChunk with counted fake fetches: one success serves later requests,
 * while a failure is not kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { lazyChunk } from './lazyChunk';

describe('lazy chunk', () => {
  it('fetches once however often it is asked for, and tells what it holds once run', async () => {
    let fetches = 0;
    const chunk = lazyChunk(async () => {
      fetches += 1;
      return 'screens';
    });
    assert.equal(chunk.loaded(), null);
    // Both calls are made before the fetch settles, so the second must get the pending promise of
    // the first.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    assert.deepEqual([a, b, await chunk.load(), chunk.loaded(), fetches], ['screens', 'screens', 'screens', 'screens', 1]);
  });

  it('a failed fetch is tried again at the next request', async () => {
    let fetches = 0;
    const chunk = lazyChunk(async () => {
      fetches += 1;
      // Only the first fetch fails, so the second load succeeds only if the rejected promise was
      // dropped.
      if (fetches === 1) throw new Error('offline');
      return 42;
    });
    await assert.rejects(chunk.load(), /offline/);
    assert.equal(chunk.loaded(), null);
    assert.equal(await chunk.load(), 42);
    assert.equal(fetches, 2);
  });
});
