/*
 * Checks how a quiz link is sorted into a kind and given an address, when the app's cookies go
 * along, and which page messages count as actions. `QuizView` depends on these results: an
 * undefined address makes it show its "cannot be opened" text, and an undefined action leaves it
 * as it is.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { courseQuizAddress, outsideQuizAddress, quizAddress, quizKind, quizMessageAction, sharesAppCookies } from './quizLinks';

describe('quiz links', () => {
  it('a link starting with a non-zero whole number is an outside quiz', () => {
    // Leading blanks and trailing letters do not stop a number from counting, while '000' is zero
    // and so remains a course quiz.
    const cases: [unknown, string][] = [
      ['318245', 'outside'],
      ['  42abc', 'outside'],
      ['0', 'course'],
      ['000', 'course'],
      ['https://site.test/quiz/5', 'course'],
      ['', 'course'],
      [undefined, 'course'],
    ];
    for (const [link, kind] of cases) assert.equal(quizKind(link), kind, String(link));
  });

  it('adds the web-view mode with the URL rules, keeping a query and a fragment', () => {
    // The mode joins an existing query with `&`, goes before the fragment and replaces a value
    // already there. Schemes other than http(s) and relative links give no address.
    const cases: [string, string | undefined][] = [
      ['https://site.test/quiz/5/', 'https://site.test/quiz/5/?_vm_webview=true'],
      ['https://site.test/quiz?id=5', 'https://site.test/quiz?id=5&_vm_webview=true'],
      ['https://site.test/quiz?id=5#top', 'https://site.test/quiz?id=5&_vm_webview=true#top'],
      ['https://site.test/quiz?_vm_webview=false', 'https://site.test/quiz?_vm_webview=true'],
      ['javascript:alert(1)', undefined],
      ['file:///etc/passwd', undefined],
      ['data:text/html,<script>1</script>', undefined],
      ['/relative/quiz', undefined],
    ];
    for (const [link, want] of cases) assert.equal(courseQuizAddress(link), want, link);
  });

  it('builds the outside address from the parsed id only', () => {
    assert.equal(outsideQuizAddress('https://quiz.test', '318245'), 'https://quiz.test/a/318245');
    // Only 12 survives: the leading zeros and all text after the digits are dropped, and the
    // root's closing slash is not doubled.
    assert.equal(outsideQuizAddress('https://quiz.test/', ' 0012/../../admin?x=1'), 'https://quiz.test/a/12');
    assert.equal(outsideQuizAddress('', '12'), undefined);
    assert.equal(outsideQuizAddress('https://quiz.test', 'abc'), undefined);
    assert.deepEqual(quizAddress('77', 'https://quiz.test'), { kind: 'outside', address: 'https://quiz.test/a/77' });
    // The kind is still reported when there is no address.
    assert.deepEqual(quizAddress('ftp://x/q', 'https://quiz.test'), { kind: 'course', address: undefined });
  });

  it('shares the app cookies only with course quiz pages on the service host', () => {
    // The root's path plays no part in the match: '/quiz/1' lies outside '/wp-json' and still
    // shares cookies.
    const root = 'https://velmora.test/wp-json';
    assert.equal(sharesAppCookies('course', 'https://velmora.test/quiz/1?_vm_webview=true', root), true);
    assert.equal(sharesAppCookies('course', 'https://elsewhere.test/quiz/1', root), false);
    // A longer host that merely begins with the service host is a different host.
    assert.equal(sharesAppCookies('course', 'https://velmora.test.evil.test/quiz/1', root), false);
    assert.equal(sharesAppCookies('outside', 'https://velmora.test/a/1', root), false);
    // A relative service root (the web build on one origin) resolves against the page.
    assert.equal(sharesAppCookies('course', 'http://127.0.0.1:81/q', '/wp-json', 'http://127.0.0.1:81/app'), true);
    // The port counts too: 82 is not the page's 81.
    assert.equal(sharesAppCookies('course', 'http://127.0.0.1:82/q', '/wp-json', 'http://127.0.0.1:81/app'), false);
    // With no page address, a relative root cannot be resolved, and the answer is false.
    assert.equal(sharesAppCookies('course', 'http://127.0.0.1:81/q', '/wp-json'), false);
  });

  it('reads the action of a page message; other messages are ignored', () => {
    // 'null' is valid JSON but no object, so it has to be ignored without throwing; extra members
    // such as `x` do no harm.
    const cases: [unknown, string | undefined][] = [
      ['{"action":"ready"}', 'ready'],
      ['{"action":"quiz_continue_link"}', 'quiz_continue_link'],
      ['{"action":"back_to_course","x":1}', 'back_to_course'],
      ['{"href":"https://site.test/quiz"}', undefined],
      ['{"action":"other"}', undefined],
      ['not json', undefined],
      ['', undefined],
      ['null', undefined],
      [undefined, undefined],
    ];
    for (const [message, want] of cases) assert.equal(quizMessageAction(message), want, String(message));
  });
});
