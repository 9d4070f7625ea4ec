/*
 * Runs playableVideoAddress over a table of accepted and refused values; accepted addresses come
 * back trimmed but otherwise unchanged.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MAX_VIDEO_ADDRESS_LENGTH, playableVideoAddress } from './videoAddress';

test('the player is given only http(s) addresses of a sane length', () => {
  // The repeated letters alone fill the limit of 2048, so the scheme, host and ending push the
  // address over it.
  const long = `https://v.example/${'a'.repeat(MAX_VIDEO_ADDRESS_LENGTH)}.webm`;
  const rows: [unknown, string | null][] = [
    ['https://v.example/a.webm', 'https://v.example/a.webm'],
    [' http://127.0.0.1:8080/media/video/x.webm ', 'http://127.0.0.1:8080/media/video/x.webm'],
    ['javascript:alert(1)', null],
    ['data:video/webm;base64,GkXfo0AgQoaBAUL3gQFC8oEEQvOBCEKChHdlYm0=', null],
    ['blob:https://v.example/1', null],
    ['http://', null],
    ['https://[::1', null],
    ['//v.example/a.webm', null],
    ['/media/video/a.webm', null],
    [long, null],
    ['', null],
    [null, null],
    [42, null],
  ];
  for (const [value, expected] of rows) assert.equal(playableVideoAddress(value), expected, String(value).slice(0, 60));
});
