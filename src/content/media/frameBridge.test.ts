/*
 * Checks the plain functions that decide what web content may do in the app: how an inline page is
 * assembled, which addresses open, whose messages count, and how full-screen and orientation
 * changes are answered. No browser or device is needed, since windows are ordinary objects and
 * addresses are text. Most tests run a table of inputs and expected results, with the input as the
 * failure message.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildFrameDocument, FRAME_BRIDGE_SCRIPT, frameAddress, frameMessageText, isPageMessage, PAGE_FRAME_SANDBOX } from './frameBridge';
import { httpAddress, isOpenableLink } from './htmlText';
import { fullscreenEffect, FullscreenUpdate } from './fullscreenKinds';

/**
 * Plays the app's own address, against which relative frame addresses are read.
 */
const APP = 'http://127.0.0.1:8080/QuizzesScreens/QuizzDetail';

test('an inline page gets the bridge first in its head and the injected script at load, before </body>', () => {
  const doc = buildFrameDocument('<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>x</p></body></html>', 'go();');
  assert.ok(doc.startsWith('<!DOCTYPE html><html><head><script>'), 'the doctype stays first');
  // The bridge must come before anything else in the head, so that the page's own scripts find it
  // already defined.
  assert.ok(doc.indexOf(FRAME_BRIDGE_SCRIPT) < doc.indexOf('<meta'));
  // The line break after `go();` matters: an injected script ending in a `//` comment would
  // otherwise swallow the closing brackets.
  assert.match(doc, /<script>window\.addEventListener\("load",function\(\)\{go\(\);\n\}\);<\/script><\/body><\/html>$/);
  const bare = buildFrameDocument('<p>x</p>');
  // Without a head the bridge goes at the very front, and without an injected script no load
  // handler is added.
  assert.equal(bare, `<script>${FRAME_BRIDGE_SCRIPT}</script><p>x</p>`);
  // An HTML parser ends a script at `</script>` even inside a string. The added backslash prevents
  // that, and JavaScript still reads the same text.
  const closing = buildFrameDocument('<p>x</p>', 'var s = "</script><b>";');
  assert.doesNotMatch(closing, /"<\/script><b>/);
});

test('frame addresses: http(s) only, read against the app; page frames keep no rights of the app', () => {
  // The relative path takes its scheme, host and port from the app's address, and its query is
  // kept.
  assert.equal(frameAddress('/media/pages/course-quiz-1.html?_vm_webview=true', APP), 'http://127.0.0.1:8080/media/pages/course-quiz-1.html?_vm_webview=true');
  assert.equal(frameAddress('https://quiz.example/a/12', APP), 'https://quiz.example/a/12');
  for (const bad of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd']) assert.equal(frameAddress(bad, APP), null, bad);
  const rights = PAGE_FRAME_SANDBOX.split(' ');
  for (const kept of ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox']) assert.ok(rights.includes(kept), kept);
  assert.ok(!rights.includes('allow-same-origin'), 'the page runs in an opaque origin');
  assert.ok(!rights.some((r) => r.startsWith('allow-top-navigation')), 'the page cannot move the app\'s tab');
});

test('only text from the frame\'s own window and opaque origin counts as its message', () => {
  // Two empty objects are enough to stand for windows, because the sender is compared by identity.
  const own = {};
  const other = {};
  // An opaque origin arrives as the text `null`, not as the value null.
  assert.equal(frameMessageText({ source: own, origin: 'null', data: '45%' }, own), '45%');
  assert.equal(frameMessageText({ source: other, origin: 'null', data: '45%' }, own), null);
  assert.equal(frameMessageText({ source: null, origin: 'null', data: '45%' }, own), null);
  assert.equal(frameMessageText({ source: own, origin: 'null', data: { x: 1 } }, own), null);
  // Sender and frame are both null and so equal, but a frame that has no window yet must not count
  // as a match.
  assert.equal(frameMessageText({ source: null, origin: 'null', data: 'x' }, null), null);
  // The same window holding a document with a real origin (the app's or any other) is not trusted.
  assert.equal(frameMessageText({ source: own, origin: 'http://127.0.0.1:8080', data: '45%' }, own), null);
  assert.equal(frameMessageText({ source: own, data: '45%' }, own), null);
});

// Each row holds the address opened, the address now shown and whether messages are heard. The
// path may differ, but scheme and host must agree, so `http` does not match `https`. A blank or
// empty address has no http(s) origin and is never heard.
test('in the native web view a page address is heard only while its own origin is shown', () => {
  const rows: [string, string, boolean][] = [
    ['https://velmora.example/quiz/1?_vm_webview=true', 'https://velmora.example/quiz/1?_vm_webview=true', true],
    ['https://velmora.example/quiz/1', 'https://velmora.example/other/page', true],
    ['https://velmora.example/quiz/1', 'https://evil.example/quiz/1', false],
    ['https://velmora.example/quiz/1', 'http://velmora.example/quiz/1', false],
    ['https://velmora.example/quiz/1', 'about:blank', false],
    ['https://velmora.example/quiz/1', '', false],
  ];
  for (const [opened, shown, heard] of rows) assert.equal(isPageMessage({ uri: opened }, shown), heard, `${opened} / ${shown}`);
  // An inline page is heard whatever address is shown, as its HTML came from the app.
  assert.equal(isPageMessage({ html: '<p/>' }, 'about:blank'), true);
});

test('links open only for http(s) and mailto addresses', () => {
  // Spaces around an address are tolerated and the scheme's case makes no difference, but
  // `mailto:` without a recipient is refused.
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
  // With true as the second argument a path on the same host passes. Two leading slashes name
  // another host, so that form is still refused.
  assert.equal(httpAddress('/media/player/smartvideo.js', true), '/media/player/smartvideo.js');
  assert.equal(httpAddress('//cdn.example/x.js', true), null);
});

test('full-screen changes: orientation turns only on Android, the close is logged everywhere', () => {
  // Columns: the change, whether it is Android, the effect. On Android the orientation is freed
  // once the player is shown and locked again before it closes.
  const rows: [number, boolean, string][] = [
    [FullscreenUpdate.PLAYER_WILL_PRESENT, true, 'none'],
    [FullscreenUpdate.PLAYER_DID_PRESENT, true, 'unlock-orientations'],
    [FullscreenUpdate.PLAYER_DID_PRESENT, false, 'none'],
    [FullscreenUpdate.PLAYER_WILL_DISMISS, true, 'lock-portrait'],
    [FullscreenUpdate.PLAYER_WILL_DISMISS, false, 'none'],
    [FullscreenUpdate.PLAYER_DID_DISMISS, false, 'log-dismissed'],
  ];
  // The cast only satisfies the parameter's type; the real number is passed.
  for (const [kind, android, effect] of rows) assert.equal(fullscreenEffect(kind as 0, android), effect, `${kind} ${android}`);
});

test('orientation turns: landscape presents, portrait after landscape dismisses, face-up after landscape keeps', async () => {
  const { fullscreenForOrientation } = await import('./orientationFullscreen');
  // Columns: previous orientation, next one, action. Only portrait directly after landscape
  // dismisses, so with `FACE-UP` as the previous value a turn to portrait does nothing.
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
