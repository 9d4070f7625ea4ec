/*
 * Checks the limit at three levels: reading it from a setting text, racing arbitrary work against
 * it, and fetching text under it. No network is used, since each fetch is a function passed in by
 * the test. The timers are real, so the cases use waits of 20 to 40 ms where something has to run
 * late or run out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_REQUEST_TIME_LIMIT_MS, requestTimeLimitFrom } from '../config/config';
import { TimeLimitError, timedTextFetch, withTimeLimit } from './timeLimit';

/** A response whose headers arrive at once and whose body never ends (until aborted). */
function endlessBody(signal: AbortSignal | undefined): Response {
  // One chunk is queued and the stream is never closed, so reading the text stays pending until
  // the abort listener puts the stream into error.
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('partial'));
      signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return new Response(stream, { status: 200 });
}

describe('request time limit', () => {
  it('reads the limit from its setting text, falling back to the default', () => {
    // Blanks around the digits are accepted, but "2s" and "1e3" give the default rather than 2 or
    // 1000.
    const cases: Array<[string | undefined, number]> = [
      ['1500', 1500],
      [' 800 ', 800],
      [undefined, DEFAULT_REQUEST_TIME_LIMIT_MS],
      ['', DEFAULT_REQUEST_TIME_LIMIT_MS],
      ['0', DEFAULT_REQUEST_TIME_LIMIT_MS],
      ['-5', DEFAULT_REQUEST_TIME_LIMIT_MS],
      ['2s', DEFAULT_REQUEST_TIME_LIMIT_MS],
      ['1e3', DEFAULT_REQUEST_TIME_LIMIT_MS],
    ];
    for (const [text, limit] of cases) assert.equal(requestTimeLimitFrom(text), limit, String(text));
  });

  it('fails work that outlasts the limit, aborts its signal, and passes quick work through', async () => {
    let aborted = false;
    const stalled = withTimeLimit(30, 'GET /x', (signal) => {
      signal?.addEventListener('abort', () => (aborted = true));
      // This promise never settles and ignores the signal, so the rejection can come only from the
      // timer.
      return new Promise<never>(() => undefined);
    });
    await assert.rejects(stalled, (error: unknown) => error instanceof TimeLimitError && /GET \/x was not answered within 30 ms/.test(error.message));
    assert.ok(aborted);
    assert.equal(await withTimeLimit(1000, 'GET /y', async () => 'done'), 'done');
    await assert.rejects(withTimeLimit(1000, 'GET /z', async () => Promise.reject(new Error('refused'))), /refused/);
  });

  it('an unusable limit is taken as the default, not as "at once"', async () => {
    // A timer given an undefined delay fires almost at once and would beat this 20 ms of work.
    assert.equal(await withTimeLimit(undefined as unknown as number, 'GET /a', () => new Promise((r) => setTimeout(() => r('late but fine'), 20))), 'late but fine');
  });

  it('a text fetch fails when the body does not arrive in time, and gives back status and text when it does', async () => {
    const stalledBody = timedTextFetch(40, async (_address, init) => endlessBody(init?.signal ?? undefined));
    await assert.rejects(stalledBody('https://files.test/preflop_charts/a.txt?x=1'), (error: unknown) => error instanceof TimeLimitError && !String((error as Error).message).includes('x=1'));
    const quick = timedTextFetch(1000, async () => new Response('chart text', { status: 404 }));
    const answer = await quick('https://files.test/a');
    // A 404 is an answer, not a failure: only lateness or a rejected fetch makes the call reject.
    assert.deepEqual([answer.ok, answer.status, await answer.text()], [false, 404, 'chart text']);
  });
});
