/*
 * Checks the progress arithmetic of class videos: when a playback position is due a report, how a
 * stored entry is read, and where a resumed video starts. The report tests either ask about single
 * positions or run playThrough, which feeds each report back in as the stored value. That feedback
 * is what shows that a step is reported once and not on each later update.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { nativeProgressReport, resumePositionMillis, storedPercentage } from './videoProgress';

/** Plays through a video of `duration` ms in `step` ms updates, keeping the stored value as the page does. */
function playThrough(stored: number, duration: number, step: number, from = 0): number[] {
  const reports: number[] = [];
  // The end itself is visited only if the span from the start is a multiple of the step, as it is
  // in both uses here.
  for (let position = from; position <= duration; position += step) {
    const report = nativeProgressReport(stored, position, duration);
    if (report !== null) {
      reports.push(report);
      stored = report;
    }
  }
  return reports;
}

test('stored 45: 50 at 50 %, nothing at 47 %, 100 at the end', () => {
  assert.equal(nativeProgressReport(45, 47_000, 100_000), null);
  // 49.99 % still counts as 45, so the share is not rounded up to the next step.
  assert.equal(nativeProgressReport(45, 49_990, 100_000), null);
  assert.equal(nativeProgressReport(45, 50_000, 100_000), 50);
  assert.equal(nativeProgressReport(45, 100_000, 100_000), 100);
  // 9,000 of 20,000 ms is 45 %, already stored; each update adds 1.25 points, so 50 is first due
  // at 10,000 ms.
  assert.deepEqual(playThrough(45, 20_000, 250, 9_000), [50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100]);
});

test('nothing stored: 5, 10, 15 and on, each step once', () => {
  const reports = playThrough(0, 20_000, 250);
  assert.deepEqual(reports.slice(0, 3), [5, 10, 15]);
  assert.deepEqual(reports, Array.from({ length: 20 }, (_, i) => (i + 1) * 5));
});

test('seeking: forward reports the step at or below, backward reports nothing', () => {
  assert.equal(nativeProgressReport(0, 73_000, 100_000), 70);
  assert.equal(nativeProgressReport(70, 40_000, 100_000), null);
  // 74 % falls back to step 70, which equals the stored value, so nothing is due until 75 %.
  assert.equal(nativeProgressReport(70, 74_000, 100_000), null);
  assert.equal(nativeProgressReport(70, 75_000, 100_000), 75);
});

test('no report without a known duration, and never one above 100', () => {
  for (const [pos, dur] of [
    [1000, 0],
    [1000, NaN],
    [1000, undefined],
    [undefined, 1000],
    [1000, -5],
  ] as Array<[unknown, unknown]>) {
    assert.equal(nativeProgressReport(0, pos, dur), null, `${pos}/${dur}`);
  }
  assert.equal(nativeProgressReport(0, 130_000, 100_000), 100);
  assert.equal(nativeProgressReport(100, 130_000, 100_000), null);
  // 130 % is capped at 100, and 100 is exactly 5 above the stored 95, the smallest gain that
  // reports.
  assert.equal(nativeProgressReport(95, 130_000, 100_000), 100);
});

test('stored percentage reads text and numbers, 0 when absent or unreadable', () => {
  const progress = { '3101': '35', '3103': 100, '7': '', '8': 'lots' };
  assert.equal(storedPercentage(progress, 3101), 35);
  assert.equal(storedPercentage(progress, '3103'), 100);
  assert.equal(storedPercentage(progress, 7), 0);
  assert.equal(storedPercentage(progress, 8), 0);
  assert.equal(storedPercentage(progress, 9), 0);
  assert.equal(storedPercentage(undefined, 9), 0);
});

test('a resumed video starts at the stored share of its duration', () => {
  // Each row is share, duration and expected start: 60 % of 30,000 ms is 18,000, and a share of
  // 140 is held to the full 30,000.
  const cases: Array<[unknown, unknown, number]> = [
    [60, 30_000, 18_000],
    ['35', 10_000, 3_500],
    [0, 30_000, 0],
    [60, undefined, 0],
    [60, Number.NaN, 0],
    ['x', 30_000, 0],
    [-5, 30_000, 0],
    [140, 30_000, 30_000],
  ];
  for (const [share, duration, expected] of cases) assert.equal(resumePositionMillis(share, duration), expected, `${String(share)} of ${String(duration)}`);
});
