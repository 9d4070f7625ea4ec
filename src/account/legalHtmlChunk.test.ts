/*
 * Checks the life of a lazily loaded view in one test, because the steps share module-level state
 * and must run in this order: load without a source, set the source, then load twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { legalHtmlChunk, setLegalHtmlSource } from './legalHtmlChunk';

test('the legal HTML view fails readably until its source is set, then loads from it once', async () => {
  await assert.rejects(legalHtmlChunk.load(), /no HTML view source/);
  // A failed load leaves nothing behind, and the loads below still succeed once a source exists.
  assert.equal(legalHtmlChunk.loaded(), null);
  const view = () => null;
  // Counts calls of the source; two loads must end with a count of 1, which shows that the second
  // was served from the first.
  let fetches = 0;
  setLegalHtmlSource(async () => {
    fetches += 1;
    return view;
  });
  assert.equal(await legalHtmlChunk.load(), view);
  assert.equal(await legalHtmlChunk.load(), view);
  // After a load the view can be read synchronously, and it is the same function the source
  // returned.
  assert.equal(legalHtmlChunk.loaded(), view);
  assert.equal(fetches, 1);
});
