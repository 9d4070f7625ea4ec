/**
 * Local stand-in of the Velmora web service, for tests and demos only.
 *
 * One loopback origin serves the WordPress-style REST root (/wp-json/...), the
 * chart files (/preflop_charts/...) and the built web app (with index.html
 * fallback), plus control endpoints under /__standin/ that browser tests use to
 * read the request log and to make routes fail. The service's own pages and
 * media (/media/...: course quiz pages, the video player, videos, pictures) are
 * served from a second origin (same host, a port of its own), as a deployment
 * serves them apart from the app; /media/... on the first origin forwards there.
 *
 *   node --import tsx server/index.ts        (PORT, HOST, DIST, VELMORA_STANDIN_EMAIL, VELMORA_STANDIN_PASSWORD)
 */
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { Accounts, type Member, type MembersFixture } from './accounts';
import { accountRoutes } from './accountRoutes';
import { readBody } from './body';
import { contentRoutes } from './contentRoutes';
import { DEFAULT_DELAY_MS, DEFAULT_HOLD_MS, FailRules, parseFailRule } from './failRules';
import { Fixtures } from './fixtures';
import { RequestLog, redactBody, redactHeaders, redactQuery } from './requestLog';
import { MemberData } from './memberData';
import { startOutsideQuizSite } from './outsideQuiz';
import { matchRoute, noRoute, type Reply, type Route, type RouteContext } from './routes';
import { serveApp, serveFrom } from './staticFiles';
import type { FailRule, LoggedRequest, StandIn, StartOptions } from './types';

export type { FailRule, LoggedRequest, StandIn, StartOptions } from './types';

const SERVER_DIR = path.dirname(fileURLToPath(import.meta.url));
const PROJECT_DIR = path.resolve(SERVER_DIR, '..');
const REST_ROOT = '/wp-json';
const CONTROL = '/__standin';
const ORIGIN_PLACEHOLDER = '{{origin}}';
/** Fixture addresses of media are answered with the media origin. */
const MEDIA_PLACEHOLDER = `${ORIGIN_PLACEHOLDER}/media/`;
const MEDIA_ROOT = '/media/';
/** The class-list file that the classes configuration points at (a static upload on the real site). */
const CLASS_LIST_FILE = '/wp-content/uploads/velmora/classes.json';
/** Where the web build's outside quiz service lives on this origin: it forwards to the outside quiz site. */
const OUTSIDE_QUIZ_ROOT = '/outside-quiz';
/**
 * Captures the quiz id, 1 to 12 digits, with or without a closing slash.
 */
const OUTSIDE_QUIZ_PAGE = /^\/outside-quiz\/a\/(\d{1,12})\/?$/;
const ALLOWED_HEADERS = 'Content-Type, Authentication, Authorization, Cache-Control, Accept';

const routes: Route[] = [...accountRoutes, ...contentRoutes];

/**
 * Set on every reply, since the opener and embedder policies together make the app's page
 * cross-origin isolated. Under require-corp a browser refuses embedded content of another origin
 * that does not permit it, which is why media replies need the looser resource policy.
 */
function isolationHeaders(res: http.ServerResponse, req: http.IncomingMessage, media: boolean): void {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  // The media origin's pages, players, videos and pictures are embedded by the app (and by its
  // sandboxed frames, whose origin is opaque), as a content host serves them to any page.
  res.setHeader('Cross-Origin-Resource-Policy', media ? 'cross-origin' : 'same-origin');
  const origin = req.headers.origin;
  if (typeof origin === 'string' && origin !== '') {
    // Browsers reject "*" for requests with credentials, so the caller's origin is echoed. Vary
    // keeps a cache from giving one origin's reply to another.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  } else {
    res.setHeader('Access-Control-Allow-Origin', '*');
  }
}

const COURSE_QUIZ_PAGE = /^\/media\/pages\/course-quiz-\d+\.html$/;

/**
 * Writes each special character as a numeric reference, for example "<" as "&#60;", which holds in
 * both text and quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Origins a JSON reply's fixture addresses are answered with. */
interface ReplyOrigins {
  /** The service's own origin ("{{origin}}/..."). */
  origin: string;
  /** The media origin ("{{origin}}/media/..."). */
  media: string;
}

/** Sends a JSON reply; fixture addresses written as "{{origin}}/..." point at this service, "{{origin}}/media/..." at its media origin. */
function sendJson(
  res: http.ServerResponse,
  status: number,
  value: unknown,
  headers: Reply['headers'] = {},
  origins?: ReplyOrigins,
): void {
  let text = JSON.stringify(value);
  if (origins !== undefined) {
    // The media placeholder begins with the plain origin placeholder, so it must be replaced
    // first; the other way round, media addresses would point at the app's origin. Working on the
    // serialized text reaches addresses at any depth of the value.
    text = text.split(MEDIA_PLACEHOLDER).join(`${origins.media}${MEDIA_ROOT}`).split(ORIGIN_PLACEHOLDER).join(origins.origin);
  }
  res.statusCode = status;
  // The reply's own headers go first, so the content type, caching and length set below win over
  // them.
  for (const [name, v] of Object.entries(headers)) res.setHeader(name, v);
  res.setHeader('Content-Type', 'application/json; charset=UTF-8');
  res.setHeader('Cache-Control', 'no-cache, must-revalidate, max-age=0');
  // Counts bytes, not characters: "é" is one character but two bytes in UTF-8, and too small a
  // length would cut the body short.
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

function sendText(res: http.ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * A variable that is empty or only blanks counts as unset, so the callers' defaults apply.
 */
function envText(name: string): string | undefined {
  const v = process.env[name];
  return v !== undefined && v.trim() !== '' ? v : undefined;
}

export async function startServer(opts: StartOptions = {}): Promise<StandIn> {
  const fixtures = new Fixtures(path.resolve(opts.fixturesDir ?? path.join(SERVER_DIR, 'fixtures')));
  const distDir = path.resolve(opts.distDir ?? path.join(PROJECT_DIR, 'dist'));
  const membersFixture = fixtures.json<MembersFixture>('members.json');
  // Explicit options win over the sample member of the fixture.
  const email = opts.email ?? membersFixture.sampleMember.email;
  const password = opts.password ?? membersFixture.sampleMember.password;
  const accounts = new Accounts(membersFixture, { email, password });
  const memberData = new MemberData(fixtures, membersFixture.sampleMember.ID);
  const log = new RequestLog();
  const failures = new FailRules();
  const quiet = opts.quiet ?? false;
  // Open connections of both servers, kept so that `close` can end those that are idle or held.
  const sockets = new Set<import('node:net').Socket>();

  // Both origins run the same handler; the flag tells it which one was addressed.
  const listener = (media: boolean) => (req: http.IncomingMessage, res: http.ServerResponse) => {
    handle(req, res, media).catch((error: unknown) => {
      if (!quiet) console.error('[stand-in] request failed:', error);
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken reply instead of a complete one.
      if (!res.headersSent) sendJson(res, 500, { code: 'internal_server_error', message: 'The stand-in service failed.', data: { status: 500 } });
      else res.destroy();
    });
  };
  const server = http.createServer(listener(false));
  /** The second origin: the service's pages and media. */
  const mediaServer = http.createServer(listener(true));
  for (const s of [server, mediaServer]) {
    s.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }
  // Known only after the media server listens; mediaOriginFor reads it at request time, so
  // redirects carry the real port.
  let mediaPort = 0;

  /** The media origin as seen from a request's host name (127.0.0.1, localhost, ...). */
  function mediaOriginFor(req: http.IncomingMessage): string {
    const hostHeader = req.headers.host ?? '127.0.0.1';
    // Drops the port but keeps an IPv6 address whole: "localhost:8080" gives "localhost" and
    // "[::1]:8080" gives "[::1]". Splitting the latter at its first colon would leave just "[".
    const name = hostHeader.startsWith('[') ? hostHeader.slice(0, hostHeader.indexOf(']') + 1) : hostHeader.split(':')[0];
    return `http://${name}:${mediaPort}`;
  }

  function originsOf(req: http.IncomingMessage): ReplyOrigins {
    return { origin: originOf(req), media: mediaOriginFor(req) };
  }

  // Takes a request through fixed stages: control endpoints, media redirect, log, preflight, fail
  // rules, REST routes, then files. The order decides what is logged and what a fail rule can
  // touch, so moving a stage changes what tests observe.
  async function handle(req: http.IncomingMessage, res: http.ServerResponse, media: boolean): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
    const contentType = String(req.headers['content-type'] ?? '');
    const bodyBuffer = await readBody(req);
    const body = bodyBuffer.toString('utf8');

    // Set before the first branch, so redirects, errors and failure replies carry these headers
    // too.
    isolationHeaders(res, req, media || rawPath.startsWith(MEDIA_ROOT));
    if (!quiet) res.on('finish', () => console.log(`[stand-in] ${media ? 'media ' : ''}${method} ${rawPath} -> ${res.statusCode}`));

    if (!media && (rawPath === CONTROL || rawPath.startsWith(`${CONTROL}/`))) {
      handleControl(method, rawPath, body, res);
      return;
    }
    if (!media && rawPath.startsWith(MEDIA_ROOT)) {
      // Built-in settings name media on the app's own origin: they are the media origin's.
      res.statusCode = 302;
      // The raw URL keeps its query. Neither the log nor the fail rules see this first request;
      // the one that follows on the media origin passes through both.
      res.setHeader('Location', `${mediaOriginFor(req)}${rawUrl}`);
      res.end();
      return;
    }
    // Preflights are let through to the general answer below; other requests outside /media/ end
    // here.
    if (media && !rawPath.startsWith(MEDIA_ROOT) && method !== 'OPTIONS') {
      sendText(res, 404, 'Not found');
      return;
    }

    // Recorded before the fail rules run, so requests that are made to fail are in the log as
    // well.
    log.add({
      method,
      path: rawPath,
      query: redactQuery(rawQuery),
      headers: redactHeaders(headerRecord(req)),
      body: redactBody(body, contentType),
      time: Date.now(),
    });

    // Answered before a rule is taken, so a preflight does not use up one of the rule's times and
    // the failure hits the real request.
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      const asked = req.headers['access-control-request-headers'];
      // Allows just the headers the browser asked for, or the fixed list when it named none.
      res.setHeader('Access-Control-Allow-Headers', typeof asked === 'string' && asked !== '' ? asked : ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
      res.end();
      return;
    }

    // Taking a rule spends one of its times, so this must run once per request.
    const rule = failures.take(method, rawPath, rawQuery);
    const failure = rule?.mode;
    if (failure === 'hold') {
      // Held unanswered, as a stalled service would; the connection is dropped after the hold.
      const timer = setTimeout(() => req.socket.destroy(), rule?.holdMs ?? DEFAULT_HOLD_MS);
      // If the client leaves first, the timer is dropped; otherwise it would keep the process
      // alive until the hold ran out.
      req.socket.once('close', () => clearTimeout(timer));
      return;
    }
    if (failure === 'delay') {
      // A slow service: the request is answered as usual once its time has passed.
      const closed = await new Promise<boolean>((resolve) => {
        // Uses `timer` before its declaration, which works because the close event can fire only
        // after both are set up.
        const onClose = () => {
          clearTimeout(timer);
          resolve(true);
        };
        const timer = setTimeout(() => {
          // A kept-alive socket serves further requests, so the listener is removed; otherwise
          // each delayed request would leave one behind.
          req.socket.removeListener('close', onClose);
          resolve(false);
        }, rule?.holdMs ?? DEFAULT_DELAY_MS);
        req.socket.once('close', onClose);
      });
      // The client has gone, so there is no one to answer.
      if (closed) return;
    }
    if (failure === 'no-answer') {
      // The client gets a network error and no HTTP status.
      req.socket.destroy();
      return;
    }
    if (failure === 'http-500') {
      sendJson(res, 500, {
        code: 'internal_server_error',
        message: '<p>There has been a critical error on this website.</p>',
        data: { status: 500 },
      });
      return;
    }
    if (failure === 'non-json') {
      // Sent with status 200, so a client notices the failure only by the content type or by
      // parsing the body.
      sendText(
        res,
        200,
        '<!DOCTYPE html><html><head><title>Velmora</title></head><body><h1>Briefly unavailable for scheduled maintenance.</h1></body></html>',
        'text/html; charset=UTF-8',
      );
      return;
    }

    if (rawPath === REST_ROOT || rawPath.startsWith(`${REST_ROOT}/`)) {
      // The routes are written without the REST root: "/wp-json/velmora/v1/get_course" is passed
      // on as "/velmora/v1/get_course".
      await handleRest(req, res, method, rawPath.slice(REST_ROOT.length), rawQuery, body, contentType);
      return;
    }

    if (method !== 'GET' && method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return;
    }
    const outsideQuizPage = OUTSIDE_QUIZ_PAGE.exec(rawPath);
    if (outsideQuizPage || rawPath === OUTSIDE_QUIZ_ROOT) {
      if (!outsideQuizPage) {
        sendText(res, 404, 'Not found');
        return;
      }
      res.statusCode = 302;
      // Only the captured id is carried over: "/outside-quiz/a/12/" leads to "/a/12" on the
      // outside site.
      res.setHeader('Location', `${outsideQuiz.url}/a/${outsideQuizPage[1]}`);
      res.end();
      return;
    }
    if (rawPath === CLASS_LIST_FILE) {
      sendJson(res, 200, fixtures.json('classList.json'), {}, originsOf(req));
      return;
    }
    // The first matching source answers. A quiz page without a title or template falls through to
    // the plain media files, and whatever matches no prefix is left to the web app.
    let outcome;
    if (rawPath.startsWith('/preflop_charts/')) {
      outcome = serveFrom(req, res, fixtures.file('preflop_charts'), rawPath.slice('/preflop_charts/'.length));
    } else if (COURSE_QUIZ_PAGE.test(rawPath) && sendCourseQuizPage(res, rawPath.slice(rawPath.lastIndexOf('/') + 1))) {
      // The page has been sent already, so no outcome is left to handle.
      return;
    } else if (rawPath.startsWith(MEDIA_ROOT)) {
      outcome = serveFrom(req, res, fixtures.file('media'), rawPath.slice('/media/'.length));
    } else {
      outcome = serveApp(req, res, distDir, rawPath);
    }
    if (outcome === 'refused') sendText(res, 403, 'Forbidden');
    else if (outcome === 'not-found') {
      sendText(res, 404, rawPath === '/' ? 'The web app is not built yet: run npm run build:web' : 'Not found');
    }
  }

  /** A course quiz page: the one template filled with the quiz's title. */
  function sendCourseQuizPage(res: http.ServerResponse, file: string): boolean {
    const titles = fixtures.json<Record<string, string>>('courseQuizPages.json', {});
    // Only the fixture's own keys count as titles, not properties inherited from Object.
    const title = Object.prototype.hasOwnProperty.call(titles, file) ? titles[file] : undefined;
    if (title === undefined) return false;
    let template: string;
    try {
      template = fs.readFileSync(path.join(fixtures.file('media'), 'pages', 'course-quiz.template.html'), 'utf8');
    } catch {
      // Without the template the caller goes on to look for a stored file of that name.
      return false;
    }
    // Split and join insert the title literally, whereas a replacement text would give sequences
    // such as "$&" a special meaning.
    sendText(res, 200, template.split('{{title}}').join(escapeHtml(title)), 'text/html; charset=utf-8');
    return true;
  }

  async function handleRest(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    method: string,
    restPath: string,
    rawQuery: string,
    body: string,
    contentType: string,
  ): Promise<void> {
    // Trailing slashes are dropped, so "/velmora/v1/get_course/" reaches the same route as the
    // form without one. A lone "/" is kept for the root check below.
    const trimmed = restPath.length > 1 ? restPath.replace(/\/+$/, '') : restPath;
    if (trimmed === '' || trimmed === '/') {
      sendJson(res, 200, {
        name: 'Velmora',
        description: 'Local stand-in of the Velmora web service',
        url: `${originOf(req)}`,
        namespaces: ['aam/v1', 'aam/v2', 'velmora/v1', 'velmora_quizzes/v2', 'ldlms/v2'],
      });
      return;
    }
    // HEAD uses the GET routes; Node leaves out the body of a HEAD reply by itself.
    const found = matchRoute(routes, method === 'HEAD' ? 'GET' : method, trimmed);
    // A known path with the wrong method gets the same reply as an unknown path.
    if (found === undefined || found === 'wrong-method') {
      sendJson(res, noRoute.status, noRoute.json);
      return;
    }
    let member: Member | undefined;
    if (found.route.auth) {
      // The token is read from the Authentication header, not from the usual Authorization.
      const checked = accounts.check(headerValue(req, 'authentication'));
      // The check yields either a member, recognised by its ID, or a ready error reply that is
      // sent as it is.
      if (!('ID' in checked)) {
        sendJson(res, checked.status, checked.json, checked.headers);
        return;
      }
      member = checked;
    }
    // Made anew for each request, around stores that live as long as the server. `now` is fixed
    // here, so a handler works with a single instant throughout.
    const ctx: RouteContext = {
      req,
      method,
      path: trimmed,
      query: new URLSearchParams(rawQuery),
      rawQuery,
      body,
      contentType,
      origin: originOf(req),
      member,
      accounts,
      fixtures,
      memberData,
      now: new Date(),
    };
    // The await lets a handler return its reply directly or as a promise; a throw ends in the
    // listener's 500 reply.
    const reply = await found.route.handle(ctx, found.params);
    sendJson(res, reply.status, reply.json, reply.headers, originsOf(req));
  }

  // Reads and clears the request log and adds or clears fail rules. Changes apply to both origins,
  // since they share the log and the rules.
  function handleControl(method: string, rawPath: string, body: string, res: http.ServerResponse): void {
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.end();
      return;
    }
    if (method === 'GET' && rawPath === `${CONTROL}/requests`) {
      sendJson(res, 200, log.list());
      return;
    }
    if (method === 'POST' && rawPath === `${CONTROL}/requests/clear`) {
      log.clear();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (method === 'POST' && rawPath === `${CONTROL}/fail`) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(body);
      } catch {
        sendJson(res, 400, { ok: false, error: 'the body must be a JSON fail rule' });
        return;
      }
      // The parser returns either a rule or a text with the reason for refusal, which goes back to
      // the caller with status 400.
      const rule = parseFailRule(parsed);
      if (typeof rule === 'string') {
        sendJson(res, 400, { ok: false, error: rule });
        return;
      }
      failures.add(rule);
      sendJson(res, 200, { ok: true, rule });
      return;
    }
    if (method === 'POST' && rawPath === `${CONTROL}/fail/clear`) {
      failures.clear();
      sendJson(res, 200, { ok: true });
      return;
    }
    sendJson(res, 404, { ok: false, error: 'unknown control endpoint' });
  }

  const host = opts.host ?? '127.0.0.1';
  // Started before the listeners, because `handle` reads `outsideQuiz.url` and no request may
  // arrive before that constant is set.
  const outsideQuiz = await startOutsideQuizSite(host);
  // Rejects when the port cannot be bound, for example because it is in use. The error listener is
  // removed once listening succeeds, since it would swallow a later error by rejecting a settled
  // promise.
  const listen = (s: http.Server, port: number) =>
    new Promise<void>((resolve, reject) => {
      s.once('error', reject);
      s.listen(port, host, () => {
        s.off('error', reject);
        resolve();
      });
    });
  // A server that never listened counts as closed at once, which lets the failure path below treat
  // both servers alike.
  const closeServer = (s: http.Server) => new Promise<void>((resolve) => (s.listening ? s.close(() => resolve()) : resolve()));
  try {
    await listen(server, opts.port ?? 0);
    await listen(mediaServer, opts.mediaPort ?? 0);
  } catch (error) {
    // If the second port fails, the first server and the outside site are already running; closing
    // them frees their ports before the error reaches the caller.
    await Promise.all([outsideQuiz.close(), closeServer(server), closeServer(mediaServer)]);
    throw error;
  }
  const port = (server.address() as AddressInfo).port;
  mediaPort = (mediaServer.address() as AddressInfo).port;
  // An IPv6 address needs brackets in a URL: "::1" is shown as "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    mediaUrl: `http://${shownHost}:${mediaPort}`,
    close: async () => {
      // Closing starts first, so no new connection is accepted while the open ones are cut.
      // Without cutting them, a held or streaming connection could keep these promises waiting.
      const closing = [closeServer(server), closeServer(mediaServer), outsideQuiz.close()];
      for (const socket of sockets) socket.destroy();
      await Promise.all(closing);
    },
    outsideQuiz: { url: outsideQuiz.url, requests: outsideQuiz.requests, clearRequests: outsideQuiz.clearRequests },
    requests: () => log.list(),
    clearRequests: () => log.clear(),
    fail: (rule: FailRule) => {
      // Applies the same checks as the control endpoint, but throws so that a test with a wrong
      // rule fails at this call.
      const checked = parseFailRule(rule);
      if (typeof checked === 'string') throw new Error(checked);
      failures.add(checked);
    },
    clearFailures: () => failures.clear(),
  };
}

/**
 * Node stores header names in lower case, so `name` must be given that way. Of repeated values,
 * the first is used.
 */
function headerValue(req: http.IncomingMessage, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * Uses the host name and port the client addressed, so links in replies stay reachable from where
 * it called.
 */
function originOf(req: http.IncomingMessage): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

/**
 * Command-line start: takes its settings from the environment, prints the addresses and the sample
 * login, and runs until a stop signal.
 */
async function main(): Promise<void> {
  const port = Number(envText('PORT') ?? 8080);
  // Text that is no number becomes NaN and is refused here. Port 0 is allowed and lets the system
  // pick a free one.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const dist = envText('DIST');
  const standIn = await startServer({
    port,
    mediaPort: Number(envText('MEDIA_PORT') ?? 0),
    host: envText('HOST') ?? '127.0.0.1',
    distDir: dist ? path.resolve(process.cwd(), dist) : path.resolve(process.cwd(), 'dist'),
    email: envText('VELMORA_STANDIN_EMAIL'),
    password: envText('VELMORA_STANDIN_PASSWORD'),
  });
  const members = new Fixtures(path.join(SERVER_DIR, 'fixtures')).json<MembersFixture>('members.json');
  const email = envText('VELMORA_STANDIN_EMAIL') ?? members.sampleMember.email;
  const password = envText('VELMORA_STANDIN_PASSWORD') ?? members.sampleMember.password;
  console.log(`Velmora stand-in service: ${standIn.url}/`);
  console.log(`REST root: ${standIn.url}/wp-json`);
  console.log(`Pages and media: ${standIn.mediaUrl}/media/ (also through ${standIn.url}/media/)`);
  console.log(`Outside quiz site: ${standIn.outsideQuiz.url}/a/<id> (also through ${standIn.url}/outside-quiz/a/<id>)`);
  console.log(`Sample member: ${email} / ${password}`);
  // Exits after the servers have closed, so the ports are free when the process ends.
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Runs only when this module is the script being started, so tests can import startServer without
// launching a second server.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // A failed start ends with a non-zero code, which lets a calling script notice it.
    process.exit(1);
  });
}
