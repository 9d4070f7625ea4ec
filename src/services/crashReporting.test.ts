/*
 * Checks the crash reporter against a fake SDK that records its calls in order, so each test can
 * compare the whole sequence that got through. The first group passes the SDK in directly and
 * covers the off state, forwarding and the scrubbing hooks. The second passes a loader instead and
 * covers the time before, during and after loading, including a load that fails. Log lines are
 * collected or swallowed through the reporter's second argument.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createCrashReporter, scrubText, scrubValue, type CrashSdk, type CrashSdkOptions } from './crashReporting';

function fakeSdk() {
  const calls: Array<[string, unknown]> = [];
  let options: CrashSdkOptions | undefined;
  const sdk: CrashSdk = {
    init: (o) => {
      options = o;
      calls.push(['init', o.dsn]);
    },
    setUser: (user) => calls.push(['setUser', user]),
    captureException: (error) => calls.push(['captureException', error]),
  };
  // `options` is a getter because the variable is filled only when `init` runs; returning its
  // value here would freeze it at undefined.
  return { sdk, calls, options: () => options };
}

describe('crash reporter', () => {
  it('with no address reporting is off: nothing reaches the SDK, nothing fails', () => {
    const { sdk, calls } = fakeSdk();
    const lines: string[] = [];
    const reporter = createCrashReporter(sdk, (line) => lines.push(String(line)));
    reporter.init('');
    reporter.setUser({ id: 1, username: 'u', email: 'e' });
    reporter.captureException(new Error('x'));
    assert.deepEqual(calls, []);
    assert.equal(reporter.isEnabled(), false);
    assert.match(lines[0], /off/);
  });

  it('with an address: init, then the user and exceptions are passed on', () => {
    const { sdk, calls, options } = fakeSdk();
    const reporter = createCrashReporter(sdk, () => undefined);
    // The surrounding spaces are deliberate: the recorded address below has none, which shows that
    // `init` trims it.
    reporter.init(' https://public@o1.crash.example/42 ');
    const error = new Error('boom');
    // The numeric id is expected back as the string '1042', the form in which the reporter hands
    // ids to the SDK.
    reporter.setUser({ id: 1042, username: 'velmora_member', email: 'm@v.test' });
    reporter.captureException(error);
    reporter.setUser(null);
    assert.deepEqual(calls, [
      ['init', 'https://public@o1.crash.example/42'],
      ['setUser', { id: '1042', username: 'velmora_member', email: 'm@v.test' }],
      ['captureException', error],
      ['setUser', null],
    ]);
    assert.equal(options()?.sendDefaultPii, false);
  });

  it('reports and breadcrumbs lose tokens and passwords', () => {
    const { sdk, options } = fakeSdk();
    createCrashReporter(sdk, () => undefined).init('https://k@crash.example/1');
    // The hook is called directly, as the SDK would before sending. Each secret takes a different
    // route: bearer text, a query value, a header dropped by its member name, and a password
    // inside a JSON string.
    const event = options()!.beforeSend({
      message: 'failed with Bearer abc.def.ghi',
      request: { url: 'https://api.test/wp-json/aam/v1/validate-jwt?jwt=abc.def&cachePrevent=5', headers: { Authentication: 'Bearer abc' } },
      extra: { body: '{"username":"u","password":"hunter2"}' },
    });
    const text = JSON.stringify(event);
    assert.ok(!text.includes('abc.def') && !text.includes('hunter2'), text);
    // Redaction of the `jwt` value stops at the ampersand, so the harmless parameter after it
    // survives.
    assert.match(text, /cachePrevent=5/);
    const crumb = options()!.beforeBreadcrumb({ category: 'fetch', data: { url: 'https://x.test/?token=zzz&a=1' } });
    assert.deepEqual(crumb, { category: 'fetch', data: { url: 'https://x.test/?token=[redacted]&a=1' } });
  });

  it('scrubText and scrubValue keep ordinary text', () => {
    assert.equal(scrubText('Quiz 12 failed: HTTP 500'), 'Quiz 12 failed: HTTP 500');
    assert.deepEqual(scrubValue({ a: [1, 'two'], password: 'x' }), { a: [1, 'two'], password: '[redacted]' });
  });
});

describe('crash reporter with an SDK loaded on demand', () => {
  it('loads the SDK only when an address is set, and passes on the calls made while it loaded', async () => {
    const { sdk, calls } = fakeSdk();
    let loads = 0;
    const reporter = createCrashReporter(async () => {
      loads += 1;
      return sdk;
    }, () => undefined);
    reporter.init('');
    // Made while reporting is off, so it is dropped rather than queued; the error 'before' is
    // missing from the calls expected later.
    reporter.captureException(new Error('before'));
    assert.equal(loads, 0);

    reporter.init('https://k@crash.example/1');
    const error = new Error('while loading');
    reporter.setUser({ id: 7, username: 'u', email: 'e' });
    reporter.captureException(error);
    // The loader's promise has not settled yet, so both calls are waiting and even `init` has not
    // reached the SDK.
    assert.deepEqual(calls, []);
    // `setImmediate` fires after the pending promise callbacks have run, by which time the SDK is
    // started and the queue passed on.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(loads, 1);
    assert.deepEqual(calls, [
      ['init', 'https://k@crash.example/1'],
      ['setUser', { id: '7', username: 'u', email: 'e' }],
      ['captureException', error],
    ]);
    reporter.captureException(error);
    // Three calls from the queue phase plus this one, which now goes straight through.
    assert.equal(calls.length, 4);
  });

  it('an SDK that cannot be loaded leaves reporting off without failing the callers', async () => {
    const lines: string[] = [];
    const reporter = createCrashReporter(() => Promise.reject(new Error('offline')), (line) => lines.push(String(line)));
    reporter.init('https://k@crash.example/1');
    // Reporting still counts as enabled here, so the call is queued; the failed load then discards
    // the queue.
    reporter.captureException(new Error('x'));
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(reporter.isEnabled(), false);
    assert.match(lines.join('\n'), /could not be loaded/);
    // Has no assertion after it: the test passes if this late call does not throw.
    reporter.captureException(new Error('y'));
  });
});
