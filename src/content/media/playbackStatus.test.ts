/*
 * Checks how a player snapshot in seconds becomes a status report in milliseconds, how the time
 * left follows from that report, and which rejected play requests the browser code recognises. The
 * status cases spread one or two changed fields over a single ready snapshot, so a failure points
 * at the changed field. The rejection cases use plain objects in place of browser errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { millisLeft, toPlaybackStatus, type PlayerSnapshot } from './playbackStatus';

/**
 * 3.2504 s is 3250.4 ms, so the expected 3250 also shows that positions are rounded to whole
 * milliseconds.
 */
const ready: PlayerSnapshot = { hasSource: true, status: 'readyToPlay', currentTime: 3.2504, duration: 30, playing: true };

test('status reports in milliseconds; unknown durations are left out; a load or seek reports its own position', () => {
  assert.deepEqual(toPlaybackStatus(ready), { isLoaded: true, positionMillis: 3250, durationMillis: 30000, isPlaying: true, didJustFinish: false });
  // An override of 0 has to win over the clock's 3250, which works because ?? passes over null and
  // undefined but not 0.
  assert.equal(toPlaybackStatus(ready, { positionMillis: 0 }).positionMillis, 0);
  // NaN is treated differently in the two fields: the duration is left out, while the position
  // falls back to 0.
  const unknown = toPlaybackStatus({ ...ready, duration: Number.NaN, currentTime: Number.NaN });
  assert.equal(unknown.durationMillis, undefined);
  assert.equal(unknown.positionMillis, 0);
  assert.equal(toPlaybackStatus({ ...ready, duration: 0 }).durationMillis, undefined);
  assert.equal(toPlaybackStatus({ ...ready, status: 'error' }).isLoaded, false);
  assert.equal(toPlaybackStatus({ ...ready, status: 'idle' }).isLoaded, false);
  assert.deepEqual(toPlaybackStatus({ ...ready, hasSource: false }).isPlaying, false);
  assert.equal(toPlaybackStatus(ready, { didJustFinish: true }).didJustFinish, true);
});

test('time left: duration minus position, never negative, null without a duration', () => {
  assert.equal(millisLeft(toPlaybackStatus(ready)), 26750);
  // The position is past the end here: 30000 - 31000 gives -1000, which is raised to 0.
  assert.equal(millisLeft(toPlaybackStatus({ ...ready, currentTime: 31 })), 0);
  assert.equal(millisLeft(toPlaybackStatus({ ...ready, duration: Number.NaN })), null);
});

test('only a superseded play() request is taken for harmless in the browser', async () => {
  // Importing the module registers no listener; that waits for a call of
  // quietSupersededPlayRequests, so the checks run without a window.
  const { isSupersededPlayRequest } = await import('./playInterruptions.web');
  assert.equal(isSupersededPlayRequest({ name: 'AbortError', message: 'The play() request was interrupted by a new load request.' }), true);
  assert.equal(isSupersededPlayRequest({ name: 'AbortError', message: 'The play() request was interrupted by a call to pause().' }), true);
  assert.equal(isSupersededPlayRequest({ name: 'AbortError', message: 'The user aborted a request.' }), false);
  assert.equal(isSupersededPlayRequest({ name: 'NotAllowedError', message: 'play() failed' }), false);
  assert.equal(isSupersededPlayRequest('AbortError'), false);
  assert.equal(isSupersededPlayRequest(null), false);
  const { isFailedSourcePlayRequest } = await import('./playInterruptions.web');
  assert.equal(isFailedSourcePlayRequest({ name: 'NotSupportedError', message: 'Failed to load because no supported source was found.' }), true);
  // The name alone is not enough: the message must also speak of a missing source, and the next
  // case shows the reverse.
  assert.equal(isFailedSourcePlayRequest({ name: 'NotSupportedError', message: 'The operation is not supported.' }), false);
  assert.equal(isFailedSourcePlayRequest({ name: 'NotAllowedError', message: 'no supported source' }), false);
});
