/*
 * Checks which ids become numbers and which stay text; `strictEqual` tells 412 from '412'.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import { lessonIdToSend } from './lessonId';

it('sends the lesson id as the number the lesson has, other ids as they are', () => {
  // '0412' would lose its zero as a number, and the twenty nines exceed the safe integer range.
  const cases: [string, { id?: unknown } | undefined, number | string][] = [
    ['412', { id: 412 }, 412],
    ['412', undefined, 412],
    ['412', { id: 'other' }, 412],
    ['0', {}, 0],
    ['0412', {}, '0412'],
    ['A', { id: 'A' }, 'A'],
    ['12a', {}, '12a'],
    ['99999999999999999999', {}, '99999999999999999999'],
  ];
  for (const [currentId, lesson, want] of cases) assert.strictEqual(lessonIdToSend(currentId, lesson), want, `${currentId} ${JSON.stringify(lesson)}`);
});
