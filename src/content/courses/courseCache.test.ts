/*
 * Checks when courseChanged asks for a fresh course to be stored, by comparing variations of one
 * held course against it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { courseChanged } from './courseCache';

describe('course cache rule', () => {
  const held = { meta: { id: 1, locked: true }, data: [{ id: 2 }], progress: { completed: 0 } };
  it('the same tree and header store nothing, whatever the progress', () => {
    // Progress differs here (0 against 3), yet the result is false because only data and meta are
    // compared.
    assert.equal(courseChanged(held, { meta: { id: 1, locked: true }, data: [{ id: 2 }], progress: { completed: 3 } }), false);
  });
  it('a changed header (enrolment cleared the lock) or tree is stored; nothing held is always stored', () => {
    assert.equal(courseChanged(held, { meta: { id: 1, locked: false }, data: [{ id: 2 }] }), true);
    assert.equal(courseChanged(held, { meta: { id: 1, locked: true }, data: [{ id: 2 }, { id: 3 }] }), true);
    assert.equal(courseChanged(undefined, held), true);
    // A held course with a header but no data counts as nothing held.
    assert.equal(courseChanged({ meta: { id: 1 } }, held), true);
  });
});
