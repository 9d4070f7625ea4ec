/*
 * Starts one service for both tests and checks over real HTTP that the quiz site answers on its
 * own port and that the service origin redirects to it. The tests share the site's request log:
 * the first reads its own entry there, the second empties it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from './index';

let standIn: Awaited<ReturnType<typeof startServer>>;

before(async () => {
  // Port 0 lets the system pick a free port, so the tests read addresses from standIn.
  standIn = await startServer({ port: 0, quiet: true });
});
after(() => standIn.close());

describe('outside quiz site', () => {
  it('runs on a second loopback origin and serves a quiz page at /a/<id>', async () => {
    assert.notEqual(new URL(standIn.outsideQuiz.url).port, String(standIn.port));
    const res = await fetch(`${standIn.outsideQuiz.url}/a/318245`, { headers: { Cookie: 'probe=1' } });
    assert.equal(res.status, 200);
    const page = await res.text();
    assert.match(page, /Riddle 318245/);
    assert.equal(page.match(/<input type="radio" name="answer"/g)?.length, 3, 'the options are choices');
    assert.equal(res.headers.get('cross-origin-resource-policy'), 'cross-origin');
    // Read before the loop below, whose requests would add entries after this one.
    const logged = standIn.outsideQuiz.requests().at(-1)!;
    assert.equal(logged.path, '/a/318245');
    assert.equal(logged.headers.cookie, 'probe=1', 'the log keeps headers as received');
    for (const path of ['/a/', '/a/abc', '/a/1/2', '/other']) {
      assert.equal((await fetch(`${standIn.outsideQuiz.url}${path}`)).status, 404, path);
    }
  });

  it('the service origin forwards its outside-quiz address to the site, for whole-number ids only', async () => {
    // Without manual redirects fetch would follow the 302 and show the quiz page's 200.
    const res = await fetch(`${standIn.url}/outside-quiz/a/42`, { redirect: 'manual' });
    assert.equal(res.status, 302);
    assert.equal(res.headers.get('location'), `${standIn.outsideQuiz.url}/a/42`);
    for (const path of ['/outside-quiz/a/..%2F..%2Fx', '/outside-quiz']) {
      const other = await fetch(`${standIn.url}${path}`, { redirect: 'manual' });
      assert.ok(other.status >= 400, `${path}: ${other.status}`);
    }
    standIn.outsideQuiz.clearRequests();
    assert.deepEqual(standIn.outsideQuiz.requests(), []);
  });
});
