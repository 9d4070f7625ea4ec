/*
 * Pins the order in which the members of a course record are read. Records are built with
 * JSON.parse so that their names arrive in a known text order, and the expected order is written
 * out in full.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { listOrMembers, memberNames, memberValues } from './memberOrder';

describe('member order', () => {
  it('puts whole-number names first in numeric order, then the others as received', () => {
    // JSON text order is kept for the non-numeric names; numeric names sort by value, not as text.
    const record = JSON.parse('{"extras": 1, "12": 2, "b": 3, "3": 4, "7": 5, "a": 6, "007": 7, "0": 8}');
    // '007' has leading zeros, so it counts as an ordinary name and keeps its place after 'a'.
    assert.deepEqual(memberNames(record), ['0', '3', '7', '12', 'extras', 'b', 'a', '007']);
    assert.deepEqual(memberValues(record), [8, 4, 5, 2, 1, 3, 6, 7]);
  });

  it('orders numbers beyond the range the engine sorts by itself', () => {
    const record = JSON.parse('{"99999999999": "big", "4294967296": "mid", "5": "small", "-1": "neg", "1.5": "dec"}');
    // JavaScript puts only integer keys below 4294967295 in order by itself, so these two arrive
    // largest first; ten digits then sort before eleven.
    assert.deepEqual(memberNames(record), ['5', '4294967296', '99999999999', '-1', '1.5']);
  });

  it('gives nothing for what is not a record, and keeps lists as they are', () => {
    for (const value of [null, undefined, 'text', 3, [1, 2]]) assert.deepEqual(memberNames(value), []);
    assert.deepEqual(listOrMembers([3, 1, 2]), [3, 1, 2]);
    assert.deepEqual(listOrMembers({ 2: 'b', 1: 'a' }), ['a', 'b']);
    assert.deepEqual(listOrMembers(undefined), []);
  });
});
