/*
 * Runs the formatter over readable dates, unreadable text and a missing value.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { formatLessonDate } from './lessonDate';

describe('lesson date', () => {
  it('writes month name, two-digit day and year; keeps unreadable text', () => {
    // '2026-13-01' has the right shape, but month 13 is out of range, so the text comes back
    // unchanged.
    const cases: [unknown, string][] = [
      ['2021-03-05', 'March 05, 2021'],
      ['2026-12-31 10:00:00', 'December 31, 2026'],
      ['2026-13-01', '2026-13-01'],
      ['soon', 'soon'],
      ['', ''],
      [undefined, ''],
    ];
    for (const [input, want] of cases) assert.equal(formatLessonDate(input), want, String(input));
  });
});
