/*
 * Starts one server over a throwaway dist folder, then drives it over HTTP and through the handle
 * that startServer returns. Most tests send a request and check status, headers or body; the later
 * ones also read the request log and set rules that make chosen requests fail or wait. The tests
 * share that one server, so new members, lockouts, log entries and rules carry over from one test
 * to the next. For that reason a test clears the log before it relies on entry positions, and
 * clears a rule that has no limit on its uses.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { startServer, type StandIn } from './index';
import { redactedCredential, secretMark } from './requestLog';

const EMAIL = 'tester@velmora.test';
const PASSWORD = 'correct-horse-battery';

/**
 * The name satisfies isHashedAsset: a dash, 32 hex digits (it asks for at least 20) and an
 * extension. With a plain name sendFile would leave out the year-long Cache-Control expected
 * below.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 21 characters repeated 2000 times make 42000 bytes, so the compressed reply has to stay under
 * 4200 to pass the one-tenth check. The range test relies on the text starting with "var".
 */
const BUNDLE_TEXT = 'var app = "velmora";\n'.repeat(2000);

/**
 * Both are assigned in the before hook, so only code that runs inside tests may read them, not the
 * describe bodies.
 */
let standIn: StandIn;
let distDir: string;

/** A request sent byte for byte as written (fetch would normalise "..").  */
function rawGet(port: number, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split over two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // A broken connection rejects the promise; without this the error event would go unhandled.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Gives back refusals as well as successes, since fetch rejects only when no answer comes. The log
 * test expects to read back the query preventCaches=17 and these body fields, so a change here has
 * to be made there too.
 */
async function signIn(username: string, password: string): Promise<{ status: number; json: any }> {
  const res = await fetch(`${standIn.url}/wp-json/aam/v2/authenticate?preventCaches=17`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password, returnAuthCookies: true, issueJWT: true }),
  });
  return { status: res.status, json: await res.json() };
}

before(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  // Assets of a build can lie below a folder named node_modules; this one shows that such a path
  // is served like any other.
  fs.mkdirSync(path.join(distDir, 'assets', 'node_modules', 'pkg', 'img'), { recursive: true });
  fs.writeFileSync(path.join(distDir, 'assets', 'node_modules', 'pkg', 'img', 'icon.png'), 'PNGDATA');
  fs.mkdirSync(path.join(distDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(distDir, BUNDLE), BUNDLE_TEXT);
  // Port 0 asks the system for any free port, so addresses must be built from standIn.url,
  // standIn.mediaUrl or standIn.port.
  standIn = await startServer({ port: 0, distDir, email: EMAIL, password: PASSWORD, quiet: true });
});

after(async () => {
  // The server is closed first so that it is not left serving a deleted folder; force keeps the
  // clean-up from throwing when the folder is already gone.
  await standIn.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

describe('static files', () => {
  test('serves dist files, assets under node_modules, and index.html for app routes', async () => {
    const asset = await fetch(`${standIn.url}/assets/node_modules/pkg/img/icon.png`);
    assert.equal(asset.status, 200);
    assert.equal(asset.headers.get('content-type'), 'image/png');
    assert.equal(await asset.text(), 'PNGDATA');

    // No file has these names and their last segments hold no dot, so serveApp falls back to
    // index.html. "/" resolves to the dist folder itself, which is not a regular file, and ends up
    // the same way.
    for (const page of ['/', '/Main/Quizzes', '/some/deep/route']) {
      const res = await fetch(`${standIn.url}${page}`);
      assert.equal(res.status, 200, page);
      assert.match(await res.text(), /<div id="root">/);
    }
    // The dot in the last segment marks this as a file address, and fetch does not ask for
    // text/html by default, so there is no fallback page.
    const missing = await fetch(`${standIn.url}/assets/missing.js`);
    assert.equal(missing.status, 404);
  });

  test('the built app goes out compressed, and hashed files may be kept for a year', async () => {
    // Each pair is the Accept-Encoding sent and the Content-Encoding expected. chooseEncoding
    // prefers br to gzip, q=0 strikes a coding out, and identity names neither, so the file goes
    // out plain.
    const cases: Array<[string, string | null]> = [
      ['br, gzip, deflate', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', null],
    ];
    for (const [accept, encoding] of cases) {
      // fetch would unpack the body by itself; http.get hands over the bytes as sent, which the
      // size check and the explicit unpacking need.
      const reply = await new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        const req = http.get({ host: '127.0.0.1', port: standIn.port, path: `/${BUNDLE}`, headers: { 'Accept-Encoding': accept } }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (c: Buffer) => parts.push(c));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
        });
        req.on('error', reject);
      });
      assert.equal(reply.headers['content-encoding'], encoding ?? undefined, accept);
      const text =
        encoding === 'br' ? zlib.brotliDecompressSync(reply.body) : encoding === 'gzip' ? zlib.gunzipSync(reply.body) : reply.body;
      assert.equal(text.toString(), BUNDLE_TEXT, accept);
      if (encoding) assert.ok(reply.body.length < BUNDLE_TEXT.length / 10, accept);
      // 365 days of 86400 seconds are 31536000. The header is set before the encoding is chosen,
      // so the plain reply carries it too.
      assert.match(String(reply.headers['cache-control']), /max-age=31536000, immutable/);
    }
    const page = await fetch(`${standIn.url}/Main/Quizzes`);
    // no-cache lets the browser store the page but makes it ask again before each use, so a new
    // build's index.html, naming new bundle files, is picked up.
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    // a byte range is served from the plain file
    const part = await fetch(`${standIn.url}/${BUNDLE}`, { headers: { Range: 'bytes=0-2' } });
    // Both ends of a range are included: 0-2 is three bytes, answered with 206 instead of 200.
    assert.equal(part.status, 206);
    assert.equal(await part.text(), 'var');
  });

  test('every answer carries the isolation headers', async () => {
    // An app page, a REST route called without a token and a missing file: the headers are
    // expected whatever the status, so refusals must carry them as well.
    for (const address of ['/', '/wp-json/velmora/v1/get_user_dashboard', '/nope.js']) {
      const res = await fetch(`${standIn.url}${address}`);
      // Reading the body to its end frees the connection for the next request.
      await res.arrayBuffer();
      assert.equal(res.headers.get('cross-origin-opener-policy'), 'same-origin', address);
      assert.equal(res.headers.get('cross-origin-embedder-policy'), 'require-corp', address);
      assert.equal(res.headers.get('cross-origin-resource-policy'), 'same-origin', address);
    }
  });

  test('pages and media come from the second origin; the first forwards there and serves no page of the service', async () => {
    assert.notEqual(new URL(standIn.mediaUrl).origin, new URL(standIn.url).origin);
    const page = await fetch(`${standIn.mediaUrl}/media/pages/course-quiz-9101.html?_vm_webview=true`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /quiz_continue_link/);
    // Embeddable by the app and its sandboxed frames.
    assert.equal(page.headers.get('cross-origin-resource-policy'), 'cross-origin');
    assert.equal(page.headers.get('cross-origin-embedder-policy'), 'require-corp');
    // The service port must give only a redirect with an empty body, never the page itself.
    // http.request follows no redirects, so rawGet shows the 302.
    const forwarded = await rawGet(standIn.port, '/media/pages/course-quiz-9101.html?_vm_webview=true');
    assert.equal(forwarded.status, 302);
    assert.equal(forwarded.body, '');
    // With the default mode fetch would follow the redirect, and the Location header checked next
    // would be lost.
    const res = await fetch(`${standIn.url}/media/player/smartvideo.js`, { redirect: 'manual' });
    assert.equal(res.headers.get('location'), `${standIn.mediaUrl}/media/player/smartvideo.js`);
    // The media origin holds nothing but media: no app, no REST root, no control endpoints.
    for (const address of ['/', '/wp-json/velmora/v1/get_user_dashboard', '/__standin/requests']) {
      assert.equal((await fetch(`${standIn.mediaUrl}${address}`)).status, 404, address);
    }
    // Fixture addresses of media point at the media origin, the others at the service.
    const { json } = await signIn(EMAIL, PASSWORD);
    const dashboard = await fetch(`${standIn.url}/wp-json/velmora/v1/get_user_dashboard`, { headers: { Authentication: `Bearer ${json.jwt.token}` } });
    // Searching the reply as text finds an address however deep it sits in the JSON.
    const text = await dashboard.text();
    assert.ok(text.includes(`${standIn.mediaUrl}/media/`), 'media addresses name the media origin');
    assert.ok(!text.includes(`${standIn.url}/media/`), 'no media address names the service origin');
  });

  test('refuses paths that leave the served folders', async () => {
    // These try plain dots, encoded dots, an encoded slash, an encoded back-slash and a broken
    // escape. In the last one safeJoin turns the stray "%A" into "%25A"; the bytes E0 A4 then lack
    // their third, decodeURIComponent throws, and the result is null.
    const attempts = [
      '/../server/fixtures/members.json',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/assets/..%2f..%2fetc%2fpasswd',
      '/media/%2e%2e/members.json',
      '/preflop_charts/..%5cmembers.json',
      '/media/%E0%A4%A',
    ];
    const mediaPort = Number(new URL(standIn.mediaUrl).port);
    for (const attempt of attempts) {
      const res = await rawGet(attempt.startsWith('/media/') ? mediaPort : standIn.port, attempt);
      // 403 and not 404: the path is refused before anything is looked up on disk.
      assert.equal(res.status, 403, attempt);
      assert.doesNotMatch(res.body, /river-check|root:/, attempt);
    }
  });

  test('answers CORS preflights for the client headers', async () => {
    // A browser sends such a preflight by itself before a cross-origin call with these headers,
    // and holds back the real request unless the reply allows them.
    const res = await fetch(`${standIn.url}/wp-json/velmora/v1/get_learndash/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type,authentication,authorization',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:19006');
    // Header names ignore case, so the list is lowered before the search.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['content-type', 'authentication', 'authorization']) assert.ok(allowed.includes(h), h);
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /GET/);
  });
});

describe('sign-in', () => {
  test('issues a fresh token and the member record for the right password', async () => {
    const first = await signIn(EMAIL, PASSWORD);
    // The upper-case address must find the same member. If it did not, this reply would have no
    // jwt and reading its token below would throw.
    const second = await signIn(EMAIL.toUpperCase(), PASSWORD);
    assert.equal(first.status, 200);
    assert.equal(first.json.user.data.user_email, EMAIL);
    assert.ok(first.json.user.data.ID);
    assert.equal(typeof first.json.user.data.display_name, 'string');
    assert.equal(typeof first.json.jwt.token, 'string');
    assert.notEqual(first.json.jwt.token, second.json.jwt.token);
  });

  test('refuses wrong passwords and unknown members as WordPress does', async () => {
    const wrong = await signIn(EMAIL, 'nope');
    assert.equal(wrong.status, 403);
    assert.equal(wrong.json.code, 'incorrect_password');
    assert.equal(typeof wrong.json.reason, 'string');
    // A refusal carries code and reason at the top level and neither a token nor a member record.
    assert.equal(wrong.json.jwt, undefined);
    assert.equal(wrong.json.user, undefined);

    const unknown = await signIn('nobody@velmora.test', PASSWORD);
    assert.equal(unknown.json.code, 'invalid_email');
    // Both fields are blank here, and the user name is the one reported.
    const empty = await signIn('', '');
    assert.equal(empty.json.code, 'empty_username');
  });

  test('locks a login out after repeated refusals, even for the right password', async () => {
    // A member other than EMAIL is used because the lock outlasts this loop in the shared server;
    // locking EMAIL would make later sign-ins fail.
    const victim = 'coach@velmora.test';
    let last: { status: number; json: any } | undefined;
    // Tries bad-0 to bad-4; the fifth refusal must itself already be the lockout reply.
    for (let i = 0; i < 5; i++) last = await signIn(victim, `bad-${i}`);
    assert.equal(last!.json.code, 'too_many_retries');
    const locked = await signIn(victim, 'button-open-2026');
    assert.equal(locked.json.code, 'too_many_retries');
    // The reason has three parts separated by a colon and a space, with the message in the middle,
    // so the message must not contain that separator.
    const pieces = String(locked.json.reason).split(': ');
    assert.equal(pieces.length, 3);
    assert.match(pieces[1], /Too many failed sign-in attempts\. Please try again in \d+ minutes?\./);
    // A locked-out member from the fixtures always gets the same reply.
    const fixed = await signIn('locked@velmora.test', 'locked-out-2026');
    assert.equal(fixed.json.code, 'too_many_retries');
  });

  test('the bearer token in Authentication opens protected routes; others are refused', async () => {
    const { json } = await signIn(EMAIL, PASSWORD);
    const address = `${standIn.url}/wp-json/aam/v1/validate-jwt?jwt=${encodeURIComponent(json.jwt.token)}&cachePrevent=3`;
    const valid = await (await fetch(address)).json();
    assert.equal(valid.isValid, true);
    const invalid = await fetch(`${standIn.url}/wp-json/aam/v1/validate-jwt?jwt=forged&cachePrevent=3`);
    assert.equal(invalid.status, 400);
  });
});

describe('registration and password reset', () => {
  // Sends the fields as multipart. No Content-Type is set, because fetch has to write the header
  // itself with the boundary it picked. The status is dropped, so callers tell success from
  // refusal by the code in the JSON.
  async function form(pathname: string, fields: Record<string, string>): Promise<any> {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    const res = await fetch(`${standIn.url}/wp-json${pathname}?cachePrevent=99`, { method: 'POST', body });
    return res.json();
  }

  test('registers a new member who can then sign in; a taken e-mail is refused', async () => {
    const created = await form('/velmora/v1/users', { email: 'fresh@velmora.test', password: 'pw-1', first_name: 'Fresh' });
    assert.equal(created.code, undefined);
    assert.equal(typeof created.id, 'number');
    assert.equal(created.user_email, 'fresh@velmora.test');
    const signedIn = await signIn('fresh@velmora.test', 'pw-1');
    // The first_name given at registration comes back as the display name.
    assert.equal(signedIn.json.user.data.display_name, 'Fresh');

    const again = await form('/velmora/v1/users', { email: EMAIL, password: 'x', first_name: 'Dup' });
    assert.equal(again.code, 'existing_user_email');
    assert.equal(again.message, 'Sorry, that email address is already used!');
    // Fields that are present but empty count as missing.
    const missing = await form('/velmora/v1/users', { email: 'a@b.test', password: '', first_name: '' });
    assert.equal(missing.code, 'rest_missing_callback_param');
  });

  test('password reset answers code 200 for members and an error otherwise', async () => {
    const sent = await form('/velmora/v1/users/forgot-password', { email: EMAIL });
    // Success has the number 200 in code, where a refusal has a string such as "invalid_email".
    // The strict assert would not accept "200".
    assert.equal(sent.code, 200);
    assert.equal(typeof sent.message, 'string');
    const unknown = await form('/velmora/v1/users/forgot-password', { email: 'ghost@velmora.test' });
    assert.equal(unknown.code, 'invalid_email');
    assert.equal(unknown.message, 'There is no account with that username or email address.');
  });
});

describe('request log and control endpoints', () => {
  test('records method, path, raw query, lower-case headers and a body without the password', async () => {
    // Earlier tests have left entries in the shared log, and the count of two below needs it
    // empty.
    standIn.clearRequests();
    await signIn(EMAIL, PASSWORD);
    const body = new FormData();
    body.append('email', 'x@velmora.test');
    body.append('password', 'form-secret');
    body.append('first_name', 'X');
    await fetch(`${standIn.url}/wp-json/velmora/v1/users?cachePrevent=5`, { method: 'POST', body });

    const viaHttp = (await (await fetch(`${standIn.url}/__standin/requests`)).json()) as any[];
    assert.deepEqual(viaHttp, standIn.requests());
    assert.equal(viaHttp.length, 2, 'control requests are not logged');
    // The two requests were awaited one after the other, so the entries stand in that order.
    const [login, register] = viaHttp;
    assert.equal(login.method, 'POST');
    assert.equal(login.path, '/wp-json/aam/v2/authenticate');
    assert.equal(login.query, 'preventCaches=17');
    assert.equal(login.headers['content-type'], 'application/json');
    assert.equal(login.headers.accept, 'application/json');
    // redactBody parses and rewrites a JSON body, so it is compared as an object and not as text.
    assert.deepEqual(JSON.parse(login.body), {
      username: EMAIL,
      password: '[redacted]',
      returnAuthCookies: true,
      issueJWT: true,
    });
    assert.ok(!JSON.stringify(viaHttp).includes(PASSWORD));
    assert.ok(!register.body.includes('form-secret'));
    // redactMultipart replaces only the value of a password part; the e-mail part keeps its
    // header, blank line and CRLF line ends.
    assert.match(register.body, /name="email"\r\n\r\nx@velmora\.test/);
    assert.equal(typeof login.time, 'number');

    await fetch(`${standIn.url}/__standin/requests/clear`, { method: 'POST' });
    assert.deepEqual(standIn.requests(), []);
  });

  test('fail rules: non-json, http-500 and no-answer, limited by times, cleared on request', async () => {
    const target = `${standIn.url}/wp-json/velmora/v1/users/forgot-password`;
    const post = () => fetch(target, { method: 'POST', body: new URLSearchParams({ email: EMAIL }) });

    standIn.fail({ path: '/wp-json/velmora/v1/users/forgot-password', mode: 'non-json', times: 1 });
    const html = await post();
    assert.equal(html.status, 200);
    // The status alone looks like success; the failure shows only when the body is parsed.
    await assert.rejects(html.json());
    assert.equal((await (await post()).json()).code, 200, 'times: 1 fails only once');

    // The trailing * covers the paths below that prefix, and a rule without times lasts until it
    // is cleared, hence more than one failing request.
    const set = await fetch(`${standIn.url}/__standin/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/wp-json/velmora/*', mode: 'http-500' }),
    });
    assert.equal(set.status, 200);
    for (let i = 0; i < 2; i++) {
      const res = await post();
      assert.equal(res.status, 500);
      assert.equal((await res.json()).data.status, 500);
    }
    // This path has no GET route, so rest_no_route is its ordinary answer; a 500 would mean that
    // the rule ignored its method.
    const get = await fetch(`${standIn.url}/wp-json/velmora/v1/users/forgot-password`);
    assert.equal((await get.json()).code, 'rest_no_route', 'a rule for POST leaves GET alone');
    await fetch(`${standIn.url}/__standin/fail/clear`, { method: 'POST' });
    assert.equal((await (await post()).json()).code, 200);

    standIn.fail({ path: '/wp-json/velmora/v1/users/forgot-password', mode: 'no-answer' });
    // The connection ends without a reply, so fetch rejects and there is no status to check.
    await assert.rejects(post());
    standIn.clearFailures();
    assert.equal((await (await post()).json()).code, 200);

    const bad = await fetch(`${standIn.url}/__standin/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/x', mode: 'explode' }),
    });
    assert.equal(bad.status, 400);
    // An unusable rule is turned down when it is set: with an exception through the handle, with
    // 400 over HTTP.
    assert.throws(() => standIn.fail({ path: '', mode: 'http-500' }));
  });

  test('a hold rule keeps the request unanswered for its time, then drops it; other requests still answer', async () => {
    standIn.fail({ path: '/wp-json/velmora/v1/users/forgot-password', mode: 'hold', holdMs: 400, times: 1 });
    const started = Date.now();
    const held = fetch(`${standIn.url}/wp-json/velmora/v1/users/forgot-password`, { method: 'POST', body: new URLSearchParams({ email: EMAIL }) });
    // Turning both outcomes into words means this promise never rejects, so a drop while the test
    // awaits something else causes no unhandled rejection.
    const settled = held.then(() => 'answered', () => 'dropped');
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The race goes to the first promise in the list that is already settled. "pending" therefore
    // wins only if the request is still open, 150 ms into its 400.
    assert.equal(await Promise.race([settled, Promise.resolve('pending')]), 'pending', 'still unanswered');
    assert.equal((await signIn(EMAIL, PASSWORD)).status, 200, 'the service goes on answering');
    assert.equal(await settled, 'dropped');
    // 380 instead of 400 leaves 20 ms for timer and clock rounding.
    assert.ok(Date.now() - started >= 380, 'held for its time');
    const bad = await fetch(`${standIn.url}/__standin/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/x', mode: 'hold', holdMs: -1 }),
    });
    assert.equal(bad.status, 400);
  });

  test('a delay rule answers its request as usual after its time, for the id it names only', async () => {
    standIn.fail({ method: 'GET', path: '/wp-json/velmora/v1/get_react_data', query: { app_type: 'user_data' }, mode: 'delay', holdMs: 400, times: 1 });
    const get = (type: string) => fetch(`${standIn.url}/wp-json/velmora/v1/get_react_data?app_type=${type}`, { headers: { Authentication: 'Bearer x' } });
    const started = Date.now();
    // The time is taken when the reply arrives, not when it is awaited, because the test waits for
    // the quick request first.
    const slow = get('user_data').then((r) => ({ status: r.status, at: Date.now() - started }));
    const quick = await get('classes');
    assert.ok(Date.now() - started < 300, 'another request is not held');
    const answered = await slow;
    assert.ok(answered.at >= 380, 'held for its time');
    // The usual status is read from the quick request, sent with the same header, so the test does
    // not depend on what "Bearer x" is answered with.
    assert.equal(answered.status, quick.status, 'then answered as usual');
    const again = Date.now();
    await get('user_data');
    // The slow request was the rule's one use; a second hold would take 400 ms and miss this
    // limit.
    assert.ok(Date.now() - again < 300, 'used up');
  });

  test('a fail rule with query values fails only the requests that carry them', async () => {
    standIn.fail({ method: 'GET', path: '/wp-json/velmora/v1/get_react_data', query: { app_type: 'user_data' }, mode: 'http-500' });
    // The extra x=1 shows that a rule asks for its own query values and not for an exact query.
    const get = (type: string) => fetch(`${standIn.url}/wp-json/velmora/v1/get_react_data?app_type=${type}&x=1`);
    assert.equal((await get('user_data')).status, 500);
    assert.notEqual((await get('classes')).status, 500);
    standIn.clearFailures();
    assert.notEqual((await get('user_data')).status, 500);
    // Query values in a rule must be strings; the number 3 gets the whole rule refused.
    const bad = await fetch(`${standIn.url}/__standin/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/x', mode: 'http-500', query: { app_type: 3 } }),
    });
    assert.equal(bad.status, 400);
  });

  test('the log keeps no bearer token, session cookie or token in the query', async () => {
    const { json } = await signIn(EMAIL, PASSWORD);
    const token: string = json.jwt.token;
    const cookie = 'wordpress_logged_in_standin=c00kie-value-123; other=two';
    // Clearing after the sign-in makes the dashboard request entry 0 and the validate-jwt request
    // entry 1.
    standIn.clearRequests();
    await fetch(`${standIn.url}/wp-json/velmora/v1/get_user_dashboard`, {
      headers: { Authentication: `Bearer ${token}`, Authorization: `Bearer ${token}`, Cookie: cookie },
    });
    await fetch(`${standIn.url}/wp-json/aam/v1/validate-jwt?jwt=${encodeURIComponent(token)}&cachePrevent=3`);
    const logged = standIn.requests();
    const text = JSON.stringify(logged);
    // The third dot-separated part of a JWT is its signature; it is searched for alone so that a
    // token logged in pieces is noticed too.
    assert.ok(!text.includes(token) && !text.includes(token.split('.')[2]), 'token in the log');
    assert.ok(!text.includes('c00kie-value-123'), 'cookie value in the log');
    assert.equal(logged[0].headers.authentication, redactedCredential(`Bearer ${token}`));
    // The line above uses the log's own function for the expected value; this pattern pins the
    // format independently, with the scheme kept and 12 hex digits in the mark.
    assert.match(logged[0].headers.authentication, /^Bearer \[redacted:[0-9a-f]{12}\]$/);
    assert.equal(logged[0].headers.authorization, logged[0].headers.authentication);
    // Each cookie keeps its name and gets its own mark. The space before "other" survives because
    // only the text after "=" is replaced.
    assert.equal(logged[0].headers.cookie, `wordpress_logged_in_standin=${secretMark('c00kie-value-123')}; other=${secretMark('two')}`);
    // The mark is made from the decoded token and then encoded for the query; cachePrevent is not
    // a token key and stays as sent.
    assert.equal(logged[1].query, `jwt=${encodeURIComponent(secretMark(token))}&cachePrevent=3`);
  });

  test('unknown REST routes answer rest_no_route', async () => {
    // Below the REST root an unknown address gets a JSON error and not the index.html fallback of
    // app routes.
    const res = await fetch(`${standIn.url}/wp-json/velmora/v1/nothing_here`);
    assert.equal(res.status, 404);
    assert.equal((await res.json()).code, 'rest_no_route');
  });
});
