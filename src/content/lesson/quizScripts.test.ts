/*
 * Runs the generated script text against a fake page and checks what it posts and how it styles.
 * The run helper compiles the text with new Function, hands it a fake window, document and
 * location, and collects posted messages, element styles and appended CSS for the assertions. No
 * browser is needed, so the order of messages and the skipped steps can be checked exactly.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { courseQuizScript, outsideQuizScript } from './quizScripts';

/** Runs a script against a tiny stand-in of a page and gives back what it posted and set. */
function run(script: string, page: { response?: boolean; correct?: boolean } = {}) {
  const posted: unknown[] = [];
  // Keyed by element name or by the whole selector text. An entry appears only once the script
  // asks for that element, so a missing entry shows that a step was skipped.
  const styled: Record<string, Record<string, string>> = {};
  const el = (name: string) => ({ style: (styled[name] ??= {}) });
  const appended: string[] = [];
  const document = {
    head: { appendChild: (node: { textContent: string }) => appended.push(node.textContent) },
    body: el('body'),
    createElement: () => ({ textContent: '' }),
    querySelector: (sel: string) => {
      if (sel === '.wpProQuiz_response') return page.response ? el('response') : null;
      if (sel === '.wpProQuiz_answerCorrect') return page.correct ? el('correct') : null;
      return null;
    },
    // One element stands for the entire selector list, so an assertion must repeat the script's
    // selector string character for character.
    querySelectorAll: (sel: string) => [el(sel)],
  };
  const window = { ReactNativeWebView: { postMessage: (m: string) => posted.push(JSON.parse(m)) } };
  // The parameters shadow the globals of the same names, so the script sees only the fakes.
  new Function('window', 'document', 'location', script)(window, document, { href: 'https://site.test/q?_vm_webview=true' });
  return { posted, styled, css: appended.join('') };
}

describe('quiz page scripts', () => {
  const colors = { background: '#101820', text: '#F5F5F5', headingBoldSize: 14.4 };

  it('course quiz: posts ready first, then the location, and themes the page', () => {
    const { posted, styled, css } = run(courseQuizScript(colors), { response: true, correct: true });
    assert.deepEqual(posted, [{ action: 'ready' }, { href: 'https://site.test/q?_vm_webview=true' }]);
    assert.equal(styled.body.background, '#101820');
    assert.equal(styled['h1,h2,h3,h4,h5,p,ul,ol,li,span,div'].color, '#F5F5F5');
    // 14.4 is rounded to a whole pixel: Math.round gives 14, hence 14px.
    assert.equal(styled['h2 > b, h2 > strong'].fontSize, '14px');
    assert.equal(styled.response.background, 'transparent');
    assert.equal(styled['.wpProQuiz_points, .wpProQuiz_points > span'].color, 'black');
    assert.match(css, /\.wpProQuiz_correct\{background:#00c349 !important;color:#fff !important\}/);
    assert.match(css, /body\{background:#101820 !important\}/);
  });

  it('course quiz without a response box: the box steps are skipped, the style block stays', () => {
    const { styled, css } = run(courseQuizScript(colors), { correct: true });
    // The correct box is looked up before both boxes are tested for, so its style record exists
    // but stays empty.
    assert.equal(styled.correct?.background, undefined);
    assert.equal(styled['.wpProQuiz_points, .wpProQuiz_points > span'], undefined);
    assert.match(css, /wpProQuiz_response\{background:transparent/);
  });

  it('outside quiz: ready, then the background', () => {
    const { posted, styled } = run(outsideQuizScript('#101820'));
    assert.deepEqual(posted, [{ action: 'ready' }]);
    assert.equal(styled.body.background, '#101820');
  });

  it('a colour that is not a plain colour value never reaches the page as code', () => {
    const script = courseQuizScript({ background: "red';alert(1);'", text: '</style><script>', headingBoldSize: 14 });
    assert.ok(!script.includes('alert(1)'));
    assert.ok(!script.includes('<script>'));
    // The rejected background falls back to #000000, and the script still runs to its end.
    assert.equal(run(script).styled.body.background, '#000000');
  });
});
