/**
 * The web-service client against the local stand-in service (started on a
 * free port). Skipped when the stand-in is not part of the tree.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { secretMark } from '../../server/requestLog';
import { BackendError, type BackendApiClient } from './backendApi';
import { SERVICE_UNREACHABLE_TEXT } from './accountOperations';
import { createMemoryCredentialStore } from './credentialStore.memory';
import { standInClient, standInPresent as present, type StandIn } from '../../server/testSupport/standInTestSupport';

const EMAIL = 'client-test@velmora.test';
const PASSWORD = 'client-test-pass 1';

describe('client against the stand-in service', { skip: present ? false : 'the stand-in service is not in this tree' }, () => {
  let server: StandIn;

  // The address is read from `server` at call time, so this works only inside a test, after the
  // `before` hook has started the service. Each call gives a new client, so a token held in one
  // test does not reach the next.
  const client = (extra: { store?: ReturnType<typeof createMemoryCredentialStore>; requestTimeLimitMs?: number } = {}) => standInClient(server.url, extra);

  const signIn = async (api: BackendApiClient) => {
    const result = await api.logIn({ email: EMAIL, password: PASSWORD });
    assert.ok(result.user, `signed in: ${JSON.stringify(result)}`);
    return result.user;
  };

  /** Skips a content check while the stand-in has no route for it yet. */
  const orSkip = async <T>(t: { skip(message?: string): void }, call: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await call();
    } catch (error) {
      // Only the code for a missing route becomes a skip. Any other failure, a refusal or an HTTP
      // 500 for example, is thrown on and fails the test.
      if (error instanceof BackendError && error.code === 'rest_no_route') {
        t.skip('the stand-in has no route for this operation yet');
        // `t.skip` marks the test but does not stop its function, so callers must check for
        // `undefined` and return themselves.
        return undefined;
      }
      throw error;
    }
  };

  before(async () => {
    // Imported when the suite starts rather than with the file, so the server module is needed
    // only if the suite is not skipped.
    const { startServer } = await import('../../server/index');
    server = await startServer({ port: 0, quiet: true, email: EMAIL, password: PASSWORD });
  });
  after(async () => {
    // `server` is still unset when the start failed. The optional call keeps this hook from adding
    // a second error to the first one.
    await server?.close();
  });

  it('sign-in success: the exact request, the member, the token on the next request', async () => {
    const { api, store } = client();
    // The log is shared by the whole suite. Emptying it makes the sign-in the first entry read
    // below.
    server.clearRequests();
    const user = await signIn(api);
    assert.equal(user.user_email, EMAIL);
    assert.ok(user.ID);
    const [request] = server.requests();
    assert.equal(request.method, 'POST');
    assert.equal(request.path, '/wp-json/aam/v2/authenticate');
    // One to five digits cover the cache-busting range 1 to 10000, from `1` up to `10000`.
    assert.match(request.query, /^preventCaches=\d{1,5}$/);
    assert.equal(request.headers['content-type'], 'application/json');
    assert.equal(request.headers.accept, 'application/json');
    assert.equal(request.headers.authentication, undefined);
    const stored = await store.getCredentials();
    assert.equal(stored?.email, EMAIL);
    assert.equal(stored?.password, PASSWORD);
    assert.ok(stored?.token);

    server.clearRequests();
    const check = await api.validateToken(stored.token);
    assert.ok(check && typeof check === 'object');
    const [validate] = server.requests();
    assert.equal(validate.path, '/wp-json/aam/v1/validate-jwt');
    // The request log holds a mark in place of the token, so the expected query is built from the
    // same mark. After URL encoding, characters with a meaning in a pattern are escaped: `a.b`
    // becomes `a\.b`, where a bare dot would accept any character.
    assert.match(validate.query, new RegExp(`^jwt=${encodeURIComponent(secretMark(stored.token)).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}&cachePrevent=\\d+$`));
  });

  it('refusal and lock-out answer with the service\'s texts', async () => {
    const { api } = client();
    assert.deepEqual(await api.logIn({ email: EMAIL, password: 'wrong' }), {
      error: 'Please verify the username and password and try again.',
    });
    const locked = await api.logIn({ email: 'locked@velmora.test', password: 'locked-out-2026' });
    assert.ok(locked.error && /try again in/i.test(locked.error), `lock-out text: ${locked.error}`);
    // The service's reason comes in pieces joined by a colon and a space. Finding that separator
    // in the text would mean that more than one piece was passed on.
    assert.ok(!locked.error.includes(': '), 'only the middle piece of the reason');
  });

  it('refused stored credentials are removed; a network failure keeps them', async () => {
    // The stored text names the token `authToken`, while `getCredentials` gives it back as
    // `token`.
    const store = createMemoryCredentialStore(JSON.stringify({ email: EMAIL, password: 'stale', authToken: 'old' }));
    const { api } = client({ store });
    await api.logIn({ email: EMAIL, password: 'stale' });
    // The record goes because its e-mail and password are the very ones the service has just
    // refused.
    assert.equal(await store.getCredentials(), undefined);

    await store.setCredentials({ email: EMAIL, password: PASSWORD });
    // With `times: 1` the failure is used up by the next sign-in.
    server.fail({ method: 'POST', path: '/wp-json/aam/v2/authenticate', mode: 'no-answer', times: 1 });
    const failed = await api.logIn({ email: EMAIL, password: PASSWORD });
    assert.ok(failed.error);
    assert.deepEqual(await store.getCredentials(), { email: EMAIL, password: PASSWORD });
    // The service is shared with the tests that follow, so a failure left over here would hit one
    // of them.
    server.clearFailures();
  });

  it('a server error or a lock-out keeps the stored credentials and never blames the password', async () => {
    const store = createMemoryCredentialStore(JSON.stringify({ email: EMAIL, password: PASSWORD, authToken: 'old' }));
    const { api } = client({ store });
    server.fail({ method: 'POST', path: '/wp-json/aam/v2/authenticate', mode: 'http-500', times: 1 });
    assert.deepEqual(await api.logIn({ email: EMAIL, password: PASSWORD }), { error: SERVICE_UNREACHABLE_TEXT });
    // Even the old token inside the record stays as it was; the failed sign-in does not rewrite
    // the store.
    assert.deepEqual(await store.getCredentials(), { email: EMAIL, password: PASSWORD, token: 'old' });

    // The stored pair equals the one used to sign in, which is the condition under which a plain
    // refusal removes it. That it survives shows that a lock-out is treated differently.
    const lockedStore = createMemoryCredentialStore(JSON.stringify({ email: 'locked@velmora.test', password: 'locked-out-2026' }));
    const locked = await client({ store: lockedStore }).api.logIn({ email: 'locked@velmora.test', password: 'locked-out-2026' });
    assert.match(locked.error ?? '', /try again in/i);
    assert.deepEqual(await lockedStore.getCredentials(), { email: 'locked@velmora.test', password: 'locked-out-2026' });
    server.clearFailures();
  });

  it('a sign-in held unanswered fails at the time limit, keeps the credentials, and the next one signs in', async () => {
    const store = createMemoryCredentialStore(JSON.stringify({ email: EMAIL, password: PASSWORD, authToken: 'old' }));
    const { api } = client({ store, requestTimeLimitMs: 300 });
    // The service holds the answer for 5000 ms and the client waits 300 ms, so the client has to
    // give up first.
    server.fail({ method: 'POST', path: '/wp-json/aam/v2/authenticate', mode: 'hold', holdMs: 5000, times: 1 });
    const started = Date.now();
    assert.deepEqual(await api.logIn({ email: EMAIL, password: PASSWORD }), { error: SERVICE_UNREACHABLE_TEXT });
    const took = Date.now() - started;
    // The lower bound leaves 50 ms for timer inaccuracy. The upper bound lies well under the 5000
    // ms hold, so the failure cannot have come from the held answer arriving.
    assert.ok(took >= 250 && took < 3000, `failed after ${took} ms`);
    assert.deepEqual(await store.getCredentials(), { email: EMAIL, password: PASSWORD, token: 'old' });
    // The single failure was spent on the held request, so this one is answered normally by the
    // same client.
    assert.ok((await api.logIn({ email: EMAIL, password: PASSWORD })).user);
    server.clearFailures();
  });

  it('a sign-in answered with a page that is not JSON fails and drops the token', async () => {
    const { api, crash } = client();
    // A token must be held first, or its loss after the bad answer could not be seen.
    await signIn(api);
    server.fail({ method: 'POST', path: '/wp-json/aam/v2/authenticate', mode: 'non-json', times: 1 });
    const result = await api.logIn({ email: EMAIL, password: PASSWORD });
    assert.equal(result.error, SERVICE_UNREACHABLE_TEXT);
    assert.equal(crash.exceptions.length, 1);
    assert.match(String((crash.exceptions[0] as Error).message), /not JSON \(HTTP 200\)/);
    server.clearRequests();
    // Without a token the service may refuse this call. Only the headers it sent matter here, so
    // its failure is swallowed.
    await api.getUserDashboard().catch(() => undefined);
    assert.equal(server.requests()[0]?.headers.authentication, undefined);
    server.clearFailures();
  });

  it('registration and password reset send multipart forms without client headers', async () => {
    const { api, store } = client();
    server.clearRequests();
    // The time makes the address new to the service; a repeated address is refused, as the second
    // registration below shows.
    const email = `new-${Date.now()}@velmora.test`;
    const registered = await api.register({ name: 'New Player', email, password: 'fresh-pass-1' });
    assert.deepEqual(registered, { success: true, message: 'successfully registered' });
    // Strict comparison also rules out a `token` member, since registering issues none.
    assert.deepEqual(await store.getCredentials(), { email, password: 'fresh-pass-1' });
    const [request] = server.requests();
    assert.equal(request.path, '/wp-json/velmora/v1/users');
    assert.match(request.query, /^cachePrevent=\d+$/);
    assert.match(request.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    assert.equal(request.headers.authentication, undefined);
    // Picks the part names out of the raw multipart body in the order they were sent, so both the
    // set of fields and their order are checked.
    const names = [...request.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(names, ['email', 'password', 'first_name']);

    const again = await api.register({ name: 'Again', email, password: 'x' });
    assert.equal(again.success, false);
    assert.ok(again.message);

    const reset = await api.forgotPassword(email);
    assert.equal(reset.success, true);
  });

  it('content operations carry the token and give back the service\'s records', async (t) => {
    const { api } = client();
    await signIn(api);
    server.clearRequests();
    const dashboard = await orSkip(t, () => api.getUserDashboard());
    // The skip has been recorded by now; going on would only fail on the missing record.
    if (dashboard === undefined) return;
    assert.ok(dashboard && typeof dashboard === 'object');
    const [request] = server.requests();
    assert.equal(request.path, '/wp-json/velmora/v1/get_user_dashboard');
    assert.match(request.headers.authentication ?? '', /^Bearer \S+$/);
    assert.equal(request.headers.authorization, request.headers.authentication);

    const quizzes = await orSkip(t, () => api.getQuizzes({ perPage: 50, type: 'cash' }));
    if (quizzes === undefined) return;
    // Either a list or a record with `success: false` is accepted, because the client hands both
    // back as data instead of failing.
    assert.ok(Array.isArray(quizzes) || (quizzes as { success?: boolean }).success === false);
    // The log still begins with the dashboard request, so the quiz request is read from the end.
    const quizRequest = server.requests().at(-1)!;
    assert.match(quizRequest.query, /^page=0&type=cash&per_page=50&order=id&direction=DESC&cachePrevent=\d+$/);
  });

  it('a content operation fails on a page that is not JSON and on an HTTP 500', async (t) => {
    const { api } = client();
    await signIn(api);
    // A first plain call finds out whether the route exists, before failures are set up for it.
    const probe = await orSkip(t, () => api.getUpcomingEvents());
    if (probe === undefined) return;
    server.fail({ path: '/wp-json/velmora/v1/get_upcoming_events', mode: 'non-json', times: 1 });
    await assert.rejects(api.getUpcomingEvents(), (error: unknown) => error instanceof BackendError && error.kind === 'not-json');
    server.fail({ path: '/wp-json/velmora/v1/get_upcoming_events', mode: 'http-500', times: 1 });
    await assert.rejects(api.getUpcomingEvents(), BackendError);
    server.clearFailures();
  });

  it('a request without a token is refused by the service and fails', async (t) => {
    const { api } = client();
    // Both endings are turned into a value, so the missing-route case can be told apart before
    // anything is asserted. A success has a `value` key, a failure an `error` key.
    const outcome = await api.getUserDashboard().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if ('error' in outcome && outcome.error instanceof BackendError && outcome.error.code === 'rest_no_route') {
      t.skip('the stand-in has no dashboard route yet');
      return;
    }
    assert.ok('error' in outcome && outcome.error instanceof BackendError && outcome.error.status === 401, JSON.stringify(outcome));
  });
});
