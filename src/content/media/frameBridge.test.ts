import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildFrameDocument, FRAME_BRIDGE_SCRIPT, frameAddress, frameMessageText, messageTargetOrigin } from './frameBridge';
import { httpAddress, isOpenableLink } from './htmlText';
import { fullscreenEffect, FullscreenUpdate } from './fullscreenKinds';

const APP = 'http://127.0.0.1:8080/QuizzesScreens/QuizzDetail';

test('an inline page gets the bridge first in its head and the injected script at load, before </body>', () => {
  const doc = buildFrameDocument('<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>x</p></body></html>', 'go();');
  assert.ok(doc.startsWith('<!DOCTYPE html><html><head><script>'), 'the doctype stays first');
  assert.ok(doc.indexOf(FRAME_BRIDGE_SCRIPT) < doc.indexOf('<meta'));
  assert.match(doc, /<script>window\.addEventListener\("load",function\(\)\{go\(\);\n\}\);<\/script><\/body><\/html>$/);
  const bare = buildFrameDocument('<p>x</p>');
  assert.equal(bare, `<script>${FRAME_BRIDGE_SCRIPT}</script><p>x</p>`);
  const closing = buildFrameDocument('<p>x</p>', 'var s = "</script><b>";');
  assert.doesNotMatch(closing, /"<\/script><b>/);
});

test('frame addresses: http(s) only, read against the app; message targets by origin', () => {
  assert.equal(frameAddress('/media/pages/course-quiz-1.html?_vm_webview=true', APP), 'http://127.0.0.1:8080/media/pages/course-quiz-1.html?_vm_webview=true');
  assert.equal(frameAddress('https://quiz.example/a/12', APP), 'https://quiz.example/a/12');
  for (const bad of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd']) assert.equal(frameAddress(bad, APP), null, bad);
  assert.equal(messageTargetOrigin({ html: '<p/>' }, APP), '*');
  assert.equal(messageTargetOrigin({ uri: 'https://quiz.example/a/12' }, APP), 'https://quiz.example');
  assert.equal(messageTargetOrigin({ uri: 'javascript:x' }, APP), 'null');
});

test('only text from the frame\'s own window counts as its message', () => {
  const own = {};
  const other = {};
  assert.equal(frameMessageText({ source: own, data: '45%' }, own), '45%');
  assert.equal(frameMessageText({ source: other, data: '45%' }, own), null);
  assert.equal(frameMessageText({ source: null, data: '45%' }, own), null);
  assert.equal(frameMessageText({ source: own, data: { x: 1 } }, own), null);
  assert.equal(frameMessageText({ source: null, data: 'x' }, null), null);
});

test('links open only for http(s) and mailto addresses', () => {
  const cases: [unknown, boolean][] = [
    ['https://velmora.example/a', true],
    ['http://velmora.example/a', true],
    [' mailto:coach@velmora.test ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['//evil.example', false],
    ['/relative', false],
    ['mailto:', false],
    ['', false],
    [undefined, false],
  ];
  for (const [href, expected] of cases) assert.equal(isOpenableLink(href), expected, String(href));
  assert.equal(httpAddress('/media/player/smartvideo.js', true), '/media/player/smartvideo.js');
  assert.equal(httpAddress('//cdn.example/x.js', true), null);
});

test('full-screen changes: orientation turns only on Android, the close is logged everywhere', () => {
  const rows: [number, boolean, string][] = [
    [FullscreenUpdate.PLAYER_WILL_PRESENT, true, 'none'],
    [FullscreenUpdate.PLAYER_DID_PRESENT, true, 'unlock-orientations'],
    [FullscreenUpdate.PLAYER_DID_PRESENT, false, 'none'],
    [FullscreenUpdate.PLAYER_WILL_DISMISS, true, 'lock-portrait'],
    [FullscreenUpdate.PLAYER_WILL_DISMISS, false, 'none'],
    [FullscreenUpdate.PLAYER_DID_DISMISS, false, 'log-dismissed'],
  ];
  for (const [kind, android, effect] of rows) assert.equal(fullscreenEffect(kind as 0, android), effect, `${kind} ${android}`);
});

test('orientation turns: landscape presents, portrait after landscape dismisses, face-up after landscape keeps', async () => {
  const { fullscreenForOrientation } = await import('./orientationFullscreen');
  const rows: [string | null, string, string][] = [
    [null, 'LANDSCAPE-LEFT', 'present'],
    ['PORTRAIT', 'LANDSCAPE-RIGHT', 'present'],
    ['LANDSCAPE-LEFT', 'PORTRAIT', 'dismiss'],
    ['PORTRAIT', 'PORTRAIT', 'none'],
    [null, 'PORTRAIT', 'none'],
    ['LANDSCAPE-LEFT', 'FACE-UP', 'none'],
    ['FACE-UP', 'PORTRAIT', 'none'],
  ];
  for (const [previous, next, action] of rows) assert.equal(fullscreenForOrientation(previous, next), action, `${previous} -> ${next}`);
});
