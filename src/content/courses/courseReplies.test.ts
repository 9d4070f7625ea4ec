/*
 * Runs the three course reply checks over replies they must accept and replies they must refuse.
 * Accepted replies have to come back from the check; refused ones stand in a table of check and
 * reply pairs, and each pair must throw ReplyShapeError.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { courseDetailOf, courseListOf, lessonDataOf, ReplyShapeError } from './courseReplies';

describe('course and lesson reply shapes', () => {
  it('accepts the shapes the screens read', () => {
    assert.deepEqual(courseListOf([{ id: 1 }]), [{ id: 1 }]);
    assert.deepEqual(courseListOf([]), []);
    for (const data of [[], {}, undefined]) assert.ok(courseDetailOf({ meta: { id: 1 }, data }));
    assert.deepEqual(lessonDataOf({ success: true, data: { id: 5, title: 'L' } }), { id: 5, title: 'L' });
  });

  it('refuses other shapes as failed requests', () => {
    // An empty list passes as a course list but not as one course, because the record check turns
    // arrays away; `{ data: [] }` fails as a lesson for the same reason.
    const bad: [(v: unknown) => unknown, unknown][] = [
      [courseListOf, undefined],
      [courseListOf, { data: [] }],
      [courseListOf, [{ id: 1 }, 'x']],
      [courseListOf, '<html>'],
      [courseDetailOf, undefined],
      [courseDetailOf, { data: [] }],
      [courseDetailOf, { meta: 'x', data: [] }],
      [courseDetailOf, { meta: { id: 1 }, data: 'tree' }],
      [courseDetailOf, []],
      [lessonDataOf, { success: false, message: 'nope' }],
      [lessonDataOf, { data: [] }],
      [lessonDataOf, null],
    ];
    for (const [check, reply] of bad) assert.throws(() => check(reply), ReplyShapeError, JSON.stringify(reply));
  });
});
