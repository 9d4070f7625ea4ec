import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startServer } from './index';

const titles: Record<string, string> = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'courseQuizPages.json'), 'utf8'));
let standIn: Awaited<ReturnType<typeof startServer>>;

before(async () => {
  standIn = await startServer({ port: 0, quiet: true });
});
after(() => standIn.close());

describe('course quiz pages', () => {
  it('serves every listed page from the one template, with its own title and the web-view messages', async () => {
    const files = Object.keys(titles);
    // Guards the loop below: with an emptied fixture it would run zero times and the test would
    // pass without checking a page.
    assert.ok(files.length > 20);
    for (const file of files) {
      const res = await fetch(`${standIn.url}/media/pages/${file}`);
      assert.equal(res.status, 200, file);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
      const html = await res.text();
      assert.ok(!html.includes('{{title}}'), `${file}: placeholder left`);
      // Mirrors the server's escaping, so a title with "&" is looked for as "&#38;".
      const escaped = titles[file].replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
      assert.ok(html.includes(`<title>${escaped}</title>`), `${file}: title`);
      assert.ok(html.includes(`<h2><strong>${escaped}</strong></h2>`), `${file}: heading`);
      assert.ok(html.includes("action: 'quiz_continue_link'") && html.includes("action: 'back_to_course'"));
      // a quiz to answer: choices as buttons, the result held back until an answer
      assert.equal(html.match(/<li[^>]*><button type="button">/g)?.length, 3, `${file}: answers`);
      assert.match(html, /<div id="result" hidden>/, `${file}: result hidden`);
      assert.ok(!/class="wpProQuiz_correct"/.test(html), `${file}: no answer marked before one is given`);
    }
  });

  it('answers 404 for a quiz page that is not listed', async () => {
    // The name fits the server's page pattern, so this covers the path where the title lookup
    // fails and the media folder has no such file either.
    const res = await fetch(`${standIn.url}/media/pages/course-quiz-1.html`);
    assert.equal(res.status, 404);
  });
});
