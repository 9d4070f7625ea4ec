/*
 * Tests the analytics client through its two visible effects, the requests that reach a test fetch
 * and the lines that reach a recording log. The cases follow a call from set-up to the post: no
 * key, key with endpoint, repeated set-up, and an endpoint that fails, refuses or stalls. Each
 * test builds its own client, because the key, the current user and the lifecycle flag live inside
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createAnalytics, withoutSecrets } from './analytics';
import { createTestFetch } from './testFetch';

function recordingLog() {
  const lines: string[] = [];
  // Joins the parts of one log call with spaces, so a test can search for text that the client
  // passed as separate arguments.
  return { lines, log: (...parts: unknown[]) => lines.push(parts.map(String).join(' ')) };
}

describe('analytics', () => {
  it('without a write key it only logs, even with an endpoint', async () => {
    const http = createTestFetch();
    const { lines, log } = recordingLog();
    const analytics = createAnalytics({ endpoint: 'https://events.test/v1', fetch: http.fetch, log });
    // The empty key makes each send stop after its log line, the lifecycle event included, so the
    // endpoint is never used.
    await analytics.setup('', { trackAppLifecycleEvents: true });
    await analytics.identify('7', { email: 'a@b.c' });
    await analytics.track('Quiz opened', { id: 3 });
    await analytics.screen('Main');
    assert.equal(http.requests.length, 0);
    assert.equal(analytics.isEnabled(), false);
    assert.ok(lines.some((line) => line.includes('Quiz opened')));
    assert.ok(lines.some((line) => line.includes('Main')));
  });

  it('with a key and an endpoint each call is one POST, authorised with the key, secrets left out', async () => {
    const http = createTestFetch();
    const { log } = recordingLog();
    // The trailing slash is deliberate: the client strips it, otherwise the addresses below would
    // contain a double slash. The fixed clock makes the timestamp comparable.
    const analytics = createAnalytics({ endpoint: 'https://events.test/v1/', fetch: http.fetch, log, now: () => new Date('2026-01-02T03:04:05Z') });
    await analytics.setup('KEY123', { trackAppLifecycleEvents: true });
    await analytics.identify('7', { email: 'a@b.c', password: 'pw', authToken: 't' });
    await analytics.track('Quiz finished', { score: 8 });
    await analytics.screen('Quiz Detail');
    // Four calls give four posts because set-up itself sends the lifecycle event first; identify
    // is therefore request 1, not 0.
    assert.deepEqual(
      http.requests.map((r) => `${r.method} ${r.url}`),
      ['POST https://events.test/v1/track', 'POST https://events.test/v1/identify', 'POST https://events.test/v1/track', 'POST https://events.test/v1/screen'],
    );
    // Basic authorisation takes the key as user name with nothing after the colon.
    assert.deepEqual(http.requests[1].headers, [
      ['Content-Type', 'application/json'],
      ['Authorization', `Basic ${btoa('KEY123:')}`],
    ]);
    // The user id is stored before the identify is sent, so this post already carries it, while
    // password and authToken are dropped from the traits.
    assert.deepEqual(JSON.parse(http.requests[1].body as string), {
      userId: '7',
      traits: { email: 'a@b.c' },
      timestamp: '2026-01-02T03:04:05.000Z',
    });
    assert.equal(JSON.parse(http.requests[2].body as string).userId, '7', 'events carry the identified user');
    assert.equal(JSON.parse(http.requests[0].body as string).event, 'Application Opened');
  });

  it('a repeated set-up never fails and sends the lifecycle event once', async () => {
    const http = createTestFetch();
    const analytics = createAnalytics({ endpoint: 'https://events.test', fetch: http.fetch, log: () => undefined });
    await analytics.setup('K', { trackAppLifecycleEvents: true });
    // The flag set by the first set-up suppresses a second "Application Opened"; the key is simply
    // assigned again.
    await analytics.setup('K', { trackAppLifecycleEvents: true });
    assert.equal(http.requests.length, 1);
  });

  it('a failing or refusing endpoint never fails the caller', async () => {
    const http = createTestFetch();
    const { lines, log } = recordingLog();
    const analytics = createAnalytics({ endpoint: 'https://events.test', fetch: http.fetch, log });
    // Set-up without the lifecycle option posts nothing, so the failure prepared next meets the
    // track call.
    await analytics.setup('K');
    http.once({ error: new TypeError('fetch failed') });
    await analytics.track('x');
    http.once({ status: 401, json: {} });
    await analytics.track('y');
    // The two failures take different paths: a rejected fetch is caught and logged as not sent,
    // whereas a 401 is an ordinary answer whose status is logged.
    assert.ok(lines.some((line) => line.includes('not sent')));
    assert.ok(lines.some((line) => line.includes('HTTP 401')));
  });

  it('a stalled endpoint is given up at the time limit, so a set-up that sends the lifecycle event still ends', async () => {
    const { lines, log } = recordingLog();
    // Never answers on its own and rejects only when the signal it was given is aborted.
    const stalled = (_input: string, init?: RequestInit) =>
      new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    const analytics = createAnalytics({ endpoint: 'https://events.test', fetch: stalled, log, requestTimeLimitMs: 30 });
    // Set-up awaits the lifecycle post, and sign-in and registration await set-up, so without the
    // limit a silent endpoint would hold them up too.
    await analytics.setup('K', { trackAppLifecycleEvents: true });
    assert.ok(lines.some((line) => line.includes('not sent') && line.includes('was not answered within 30 ms')), lines.join('\n'));
  });

  it('withoutSecrets drops members named like secrets', () => {
    // Matching ignores case and looks at names, not values, which is why "Token" goes as well.
    assert.deepEqual(withoutSecrets({ email: 'e', password: 'p', Token: 't', jwt: 'j', platform: 'mobile' }), { email: 'e', platform: 'mobile' });
  });
});
