/*
 * Checks the web-service client without a network: a recording fetch gives prepared replies, and
 * memory versions of the credential store, crash reporter and analytics show what the client did
 * with them. Tests build their own client, often through `setup`, or through `signedIn` when a
 * token must already be held. They then queue a reply, call an operation and look at the recorded
 * request, the result and the side effects. Replies have to be queued after `signedIn`, whose own
 * sign-in request would otherwise use them up. A table fixes the exact request of every operation,
 * and the later groups cover replies, failures, roots, sign-in, log-out and where the token may be
 * sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createMemoryAnalytics } from './analytics.memory';
import { BackendError, createBackendApi, type BackendApiClient } from './backendApi';
import { createMemoryCredentialStore } from './credentialStore.memory';
import { createMemoryCrashReporter } from './crashReporter.memory';
import { createTestFetch, type RecordedRequest, type TestFetch } from './testFetch';
import {
  LOCKED_OUT_TEXT,
  REFUSED_SIGN_IN_TEXT,
  REGISTRATION_REFUSED_TEXT,
  RESET_REFUSED_TEXT,
  SERVICE_UNREACHABLE_TEXT,
  SIGN_IN_FAILED_TEXT,
} from './accountOperations';
import type { FetchLike } from './clientCore';
import { TimeLimitError } from './timeLimit';

/** A fetch whose first request is never answered (it fails only when aborted); later ones go to `inner`. */
function stallingFirst(inner: FetchLike): FetchLike {
  // Counts calls across the life of the returned function, so each test needs a fresh one to get
  // the stalled first request again.
  let calls = 0;
  return (input, init) => {
    calls += 1;
    if (calls > 1) return inner(input, init);
    // The promise settles only through the abort event, with the same kind of error a real fetch
    // gives when aborted. A caller that passes no signal would wait forever.
    return new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  };
}

const ROOT = 'https://api.velmora.test/wp-json';
const DEV_ROOT = 'https://dev.velmora.test/wp-json';
const TOKEN = 'tok.en-123';
/**
 * The `ID` shows up again as 7 in the course-progress address and in crash reports, and as the
 * text `7` in analytics.
 */
const MEMBER = { ID: 7, user_login: 'maria', user_email: 'maria@example.com', display_name: 'Maria' };
/**
 * The two halves of a complete sign-in answer: the token under `jwt.token` and the member under
 * `user.data`. The client needs both; the failure tests leave out one at a time.
 */
const SIGN_IN_OK = { jwt: { token: TOKEN }, user: { data: MEMBER } };
/** random() = 0.5 draws 5001 from 1..10000 and 500001 from 1..1000000. */
const HALF = () => 0.5;

/**
 * Builds a client together with everything it writes to, so a test can inspect each side effect.
 * Nobody is signed in yet and the store is empty.
 */
function setup(options: { random?: () => number } = {}) {
  const http = createTestFetch();
  // A standing answer for sign-ins; `undefined` leaves other paths to the default reply. A reply
  // queued with `once` goes before this one, which is how the refusal and failure tests replace
  // it.
  http.on((request) => (request.path === '/wp-json/aam/v2/authenticate' ? { json: SIGN_IN_OK } : undefined));
  const store = createMemoryCredentialStore();
  const crash = createMemoryCrashReporter();
  const analytics = createMemoryAnalytics();
  const lines: string[] = [];
  const logger = {
    // Ordinary and error output go into one list as plain text, so a search for a leaked secret
    // covers both.
    log: (...parts: unknown[]) => lines.push(parts.map(String).join(' ')),
    error: (...parts: unknown[]) => lines.push(parts.map(String).join(' ')),
  };
  let cookiesCleared = 0;
  const api = createBackendApi({
    fetch: http.fetch,
    productionRestRoot: ROOT,
    developmentRestRoot: DEV_ROOT,
    random: options.random ?? HALF,
    credentialStore: store,
    crashReporter: crash,
    analytics,
    analyticsWriteKey: 'writekey0123456789abcdefABCDEF01',
    appInfo: { version: '1.0.3', buildNumber: '42', osType: 'ios' },
    // Only counts the calls, which lets the log-out test see that cookies were cleared exactly
    // once.
    clearCookies: async () => {
      cookiesCleared += 1;
    },
    logger,
  });
  // The counter is handed out as a function because a plain number would be copied here and stay
  // 0.
  return { api, http, store, crash, analytics, lines, cookiesCleared: () => cookiesCleared };
}

/**
 * Gives an environment in which the client already holds `TOKEN` and user id 7, and the store
 * holds the same credentials with the token.
 */
async function signedIn() {
  const env = setup();
  crashReporterReady(env.crash);
  const result = await env.api.logIn({ email: 'maria@example.com', password: 'pa$$ word' });
  assert.deepEqual(result, { user: MEMBER });
  // Drops the sign-in request from the record, so that the next operation is the first one
  // counted. The array is emptied in place because the recorder keeps adding to this same one.
  env.http.requests.length = 0;
  return env;
}

/**
 * Run before the sign-in in tests that count crash reports or check the reported user, `signedIn`
 * included.
 */
function crashReporterReady(crash: ReturnType<typeof createMemoryCrashReporter>) {
  crash.init('https://key@crash.example/1');
}

/**
 * Headers are kept as ordered pairs, so comparing them checks names, values and sending order, and
 * also that nothing extra was sent.
 */
const A: Array<[string, string]> = [
  ['Content-Type', 'application/json'],
  ['Authentication', `Bearer ${TOKEN}`],
];
/**
 * Some operations send the token twice, under `Authentication` and again under `Authorization`,
 * with the same value.
 */
const D: Array<[string, string]> = [...A, ['Authorization', `Bearer ${TOKEN}`]];
/**
 * What remains when no token may be sent or none is held: the content type alone.
 */
const CT_ONLY: Array<[string, string]> = [['Content-Type', 'application/json']];

/**
 * One expected request. Leaving out `body` demands that no body was sent; a JSON body is compared
 * as exact text and a form as ordered pairs of field and value.
 */
interface Case {
  /**
   * The name has to begin with the operation's own name, followed by a space, a comma or nothing,
   * because the coverage test takes its list of operations from there.
   */
  name: string;
  call: (api: BackendApiClient) => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  headers: Array<[string, string]>;
  body?: unknown;
}

/**
 * The addresses are complete, so parameter order counts too. With the fixed random source, 5001
 * marks a value drawn from 1 to 10000 and 500001 one drawn from 1 to 1000000; addresses without
 * either carry no cache-busting value.
 */
const CASES: Case[] = [
  { name: 'getQuizzes, empty record', call: (a) => a.getQuizzes({}), method: 'GET', url: `${ROOT}/velmora_quizzes/v2/quizzes?page=0&per_page=10000&order=id&direction=DESC&cachePrevent=5001`, headers: A },
  { name: 'getQuizzes, no record', call: (a) => a.getQuizzes(), method: 'GET', url: `${ROOT}/velmora_quizzes/v2/quizzes?page=0&per_page=10000&order=id&direction=DESC&cachePrevent=5001`, headers: A },
  {
    name: 'getQuizzes, every member (two-letter search sends none)',
    // `isUntaken: true` turns into `is_taken=0`, and each coach gets a `coach[]` parameter of its
    // own. The search text `ab` is too short and leaves no `description` behind.
    call: (a) => a.getQuizzes({ page: 2, type: 'cash', searchString: 'ab', perPage: 50, isUntaken: true, coaches: [3, 9] }),
    method: 'GET',
    url: `${ROOT}/velmora_quizzes/v2/quizzes?page=2&type=cash&per_page=50&order=id&direction=DESC&is_taken=0&coach[]=3&coach[]=9&cachePrevent=5001`,
    headers: A,
  },
  {
    name: 'getQuizzes, three-letter search, empty type and coaches, isUntaken false',
    // The search text is wrapped in percent signs and then encoded: `a&b` becomes `%a&b%` and is
    // sent as `%25a%26b%25`. Empty filters are left out, `isUntaken: false` sends no `is_taken`,
    // and a page size of 0 falls back to 10000, while page 0 is a real value and is sent.
    call: (a) => a.getQuizzes({ searchString: 'a&b', type: '', coaches: [], isUntaken: false, page: 0, perPage: 0 }),
    method: 'GET',
    url: `${ROOT}/velmora_quizzes/v2/quizzes?page=0&description=%25a%26b%25&per_page=10000&order=id&direction=DESC&cachePrevent=5001`,
    headers: A,
  },
  { name: 'getQuizzesCounts', call: (a) => a.getQuizzesCounts(), method: 'GET', url: `${ROOT}/velmora_quizzes/v2/count_quizzes?cachePrevent=5001`, headers: A },
  { name: 'getQuizz', call: (a) => a.getQuizz(42), method: 'GET', url: `${ROOT}/velmora_quizzes/v2/quizzes/42?cachePrevent=5001`, headers: A },
  { name: 'getQuizz, id that is not a plain number', call: (a) => a.getQuizz('4/2?x=1'), method: 'GET', url: `${ROOT}/velmora_quizzes/v2/quizzes/4%2F2%3Fx%3D1?cachePrevent=5001`, headers: A },
  {
    name: 'setAnswer sends only answer_num and step_id',
    // The caller may pass a whole answer record; `label` must not reach the service.
    call: (a) => a.setAnswer(42, { answer_num: 2, step_id: 11, label: 'Fold' }),
    method: 'POST',
    url: `${ROOT}/velmora_quizzes/v2/quizzes/42/answer?cachePrevent=5001`,
    headers: A,
    body: '{"answer_num":2,"step_id":11}',
  },
  { name: 'validateToken', call: (a) => a.validateToken('a.b+c/d'), method: 'GET', url: `${ROOT}/aam/v1/validate-jwt?jwt=a.b%2Bc%2Fd&cachePrevent=5001`, headers: CT_ONLY },
  { name: 'getClasses without address', call: (a) => a.getClasses(), method: 'GET', url: `${ROOT}/velmora/v1/get_react_data?app_type=classes`, headers: A },
  {
    name: 'getClasses with an address on the REST origin',
    // A given address is used as it stands: its own query is kept and no cache-busting value is
    // added.
    call: (a) => a.getClasses('https://api.velmora.test/wp-json/velmora/v1/class_list?list=all&x=1'),
    method: 'GET',
    url: 'https://api.velmora.test/wp-json/velmora/v1/class_list?list=all&x=1',
    headers: A,
  },
  {
    name: 'getClasses with a relative address',
    // The path is resolved against the origin of the REST root and not appended to it, so
    // `/wp-json` appears once in the result.
    call: (a) => a.getClasses('/wp-json/velmora/v1/class_list'),
    method: 'GET',
    url: 'https://api.velmora.test/wp-json/velmora/v1/class_list',
    headers: A,
  },
  {
    name: 'getClasses with an outside address sends no token',
    // The address belongs to another origin, so the request keeps its content type and loses the
    // token header.
    call: (a) => a.getClasses('https://cdn.elsewhere.test/classes.json?v=3'),
    method: 'GET',
    url: 'https://cdn.elsewhere.test/classes.json?v=3',
    headers: CT_ONLY,
  },
  { name: 'getClassData', call: (a) => a.getClassData(5), method: 'GET', url: `${ROOT}/velmora/v1/get_class_by_id?class_id=5&preventCache=500001`, headers: A },
  { name: 'getClassData, encoded id', call: (a) => a.getClassData('5&admin=1'), method: 'GET', url: `${ROOT}/velmora/v1/get_class_by_id?class_id=5%26admin%3D1&preventCache=500001`, headers: A },
  { name: 'getPlayAndExplainById', call: (a) => a.getPlayAndExplainById(6), method: 'GET', url: `${ROOT}/velmora/v1/get_play_and_explain_by_id?play_and_explain_id=6`, headers: A },
  { name: 'getPlayAndExplainList', call: (a) => a.getPlayAndExplainList(), method: 'GET', url: `${ROOT}/velmora/v1/get_play_and_explain_list?cachePrevent=5001`, headers: A },
  { name: 'getHandHistoryReviewList', call: (a) => a.getHandHistoryReviewList(), method: 'GET', url: `${ROOT}/velmora/v1/get_hhr_list?cachePrevent=5001`, headers: A },
  { name: 'getHandHistoryReviewById', call: (a) => a.getHandHistoryReviewById(8), method: 'GET', url: `${ROOT}/velmora/v1/get_hhr_by_id?hhr_id=8&cachePrevent=5001`, headers: A },
  { name: 'changeWatchedFlag', call: (a) => a.changeWatchedFlag(5), method: 'POST', url: `${ROOT}/velmora/v1/class_watched_flag`, headers: A, body: '{"class_id":5}' },
  { name: 'toggleLike', call: (a) => a.toggleLike(5), method: 'POST', url: `${ROOT}/velmora/v1/class_like`, headers: A, body: '{"class_id":5}' },
  {
    name: 'updateVideoProgress',
    // The names change on the way out: `classID` is sent as `post_id` and `percentage` as
    // `viewed`. The slash at the end of the path is part of the expected address.
    call: (a) => a.updateVideoProgress({ classID: 5, percentage: 35 }),
    method: 'POST',
    url: `${ROOT}/velmora/v1/update_video_progress/`,
    headers: A,
    body: '{"post_id":5,"viewed":35}',
  },
  {
    name: 'getPreflopData',
    // The one content request here without a content type; it asks for an uncached answer by
    // header as well as by the random value.
    call: (a) => a.getPreflopData(),
    method: 'GET',
    url: `${ROOT}/velmora/v1/get_preflop_chart?crawler=true&rules=true&preventCache=500001`,
    headers: [
      ['Authentication', `Bearer ${TOKEN}`],
      ['Cache-Control', 'no-cache'],
    ],
  },
  { name: 'checkIfVideoURLValid on the REST origin', call: (a) => a.checkIfVideoURLValid('https://api.velmora.test/media/v.mp4'), method: 'GET', url: 'https://api.velmora.test/media/v.mp4', headers: A },
  {
    name: 'checkIfVideoURLValid elsewhere sends no token',
    // Signed addresses like this one depend on their query, so it has to arrive unchanged.
    call: (a) => a.checkIfVideoURLValid('https://videos.storage.test/v.mp4?sig=1'),
    method: 'GET',
    url: 'https://videos.storage.test/v.mp4?sig=1',
    headers: CT_ONLY,
  },
  { name: 'getCoursesList', call: (a) => a.getCoursesList(), method: 'GET', url: `${ROOT}/velmora/v1/get_learndash/`, headers: D },
  { name: 'getCourse', call: (a) => a.getCourse(3), method: 'GET', url: `${ROOT}/velmora/v1/get_course?id=3`, headers: D },
  { name: 'enrollCourse', call: (a) => a.enrollCourse(3), method: 'POST', url: `${ROOT}/velmora/v1/course_enroll?id=3`, headers: D },
  { name: 'getLesson', call: (a) => a.getLesson(4), method: 'GET', url: `${ROOT}/velmora/v1/get_lesson?id=4`, headers: D },
  {
    name: 'completeLesson',
    // Sends `Authentication` only, although the neighbouring course operations send both token
    // headers.
    call: (a) => a.completeLesson(3, 4),
    method: 'POST',
    url: `${ROOT}/velmora/v1/lesson_mark_complete/`,
    headers: A,
    body: '{"course_id":3,"lesson_id":4}',
  },
  { name: 'getTopic', call: (a) => a.getTopic(11), method: 'GET', url: `${ROOT}/ldlms/v2/sfwd-topic/11?_embed`, headers: D },
  { name: 'getCourseProgress uses the held user id', call: (a) => a.getCourseProgress(3), method: 'GET', url: `${ROOT}/ldlms/v2/users/7/course-progress/3?_embed`, headers: D },
  { name: 'getStepData', call: (a) => a.getStepData(4), method: 'GET', url: `${ROOT}/ldlms/v2/sfwd-lessons/4?_embed`, headers: D },
  { name: 'getCourseQuiz, course only', call: (a) => a.getCourseQuiz({ courseId: '12' }), method: 'GET', url: `${ROOT}/ldlms/v2/sfwd-quiz?course=12`, headers: A },
  {
    name: 'getCourseQuiz, leading digits, topic 0 left out, lesson set',
    // Ids given as text are cut to their leading digits, so `12-intro` is sent as 12. A topic of 0
    // counts as no topic and adds no parameter, while the lesson `9` is sent.
    call: (a) => a.getCourseQuiz({ courseId: '12-intro', topicId: 0, lessonId: '9' }),
    method: 'GET',
    url: `${ROOT}/ldlms/v2/sfwd-quiz?course=12&lesson=9`,
    headers: A,
  },
  { name: 'getCourseQuiz, topic and lesson', call: (a) => a.getCourseQuiz({ courseId: 12, topicId: 5, lessonId: 9 }), method: 'GET', url: `${ROOT}/ldlms/v2/sfwd-quiz?course=12&topic=5&lesson=9`, headers: A },
  { name: 'getUpcomingEvents', call: (a) => a.getUpcomingEvents(), method: 'GET', url: `${ROOT}/velmora/v1/get_upcoming_events`, headers: D },
  { name: 'getUserDashboard', call: (a) => a.getUserDashboard(), method: 'GET', url: `${ROOT}/velmora/v1/get_user_dashboard`, headers: D },
  { name: 'getConfig', call: (a) => a.getConfig(), method: 'GET', url: `${ROOT}/velmora/v1/get_react_data?app_type=classes`, headers: D },
  { name: 'getClassesUserData', call: (a) => a.getClassesUserData(), method: 'GET', url: `${ROOT}/velmora/v1/get_react_data?app_type=user_data`, headers: D },
  // Account operations: form posts carry no headers of the client's own.
  {
    name: 'logIn',
    // The e-mail goes out as `username`. Although `signedIn` already holds a token at this point,
    // the sign-in request does not carry it.
    call: (a) => a.logIn({ email: 'maria@example.com', password: 'pa$$ word' }),
    method: 'POST',
    url: `${ROOT}/aam/v2/authenticate?preventCaches=5001`,
    headers: [
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ],
    body: '{"username":"maria@example.com","password":"pa$$ word","returnAuthCookies":true,"issueJWT":true}',
  },
  {
    name: 'register',
    // The header list is empty because fetch has to write the multipart content type itself: it
    // includes the boundary between the parts, which the client cannot know beforehand.
    call: (a) => a.register({ name: 'Maria', email: 'maria@example.com', password: 'secret' }),
    method: 'POST',
    url: `${ROOT}/velmora/v1/users?cachePrevent=5001`,
    headers: [],
    body: [
      ['email', 'maria@example.com'],
      ['password', 'secret'],
      ['first_name', 'Maria'],
    ],
  },
  {
    name: 'forgotPassword',
    call: (a) => a.forgotPassword('maria@example.com'),
    method: 'POST',
    url: `${ROOT}/velmora/v1/users/forgot-password?cachePrevent=5001`,
    headers: [],
    body: [['email', 'maria@example.com']],
  },
];

describe('requests of every operation', () => {
  // Each row becomes a test with a client of its own, so cases do not depend on their order in the
  // table.
  for (const c of CASES) {
    it(c.name, async () => {
      const { api, http } = await signedIn();
      await c.call(api);
      // `last()` shows only the final request, so the count is needed to notice an operation that
      // sends more than one.
      assert.equal(http.requests.length, 1, 'exactly one request');
      const request = http.last();
      assert.equal(request.method, c.method);
      assert.equal(request.url, c.url);
      assert.deepEqual(request.headers, c.headers);
      assert.deepEqual(request.body, c.body);
    });
  }

  it('covers all 29 content operations and the three account requests', async () => {
    // Keeps the part before the first space or comma, so `getQuizzes, empty record` and
    // `getQuizzes, no record` both count as `getQuizzes`.
    const names = new Set(CASES.map((c) => c.name.split(/[ ,]/)[0]));
    // 29 content operations and 3 account requests make 32. A new operation needs a row in the
    // table and a higher number here.
    assert.equal(names.size, 32);
  });
});

describe('replies', () => {
  const reply = { items: [1, 2], success: true };
  // Operations that hand the parsed body on whole, without unwrapping or checking it.
  const passThrough: Array<[string, (a: BackendApiClient) => Promise<unknown>]> = [
    ['getQuizzes', (a) => a.getQuizzes()],
    ['getQuizz', (a) => a.getQuizz(1)],
    ['setAnswer', (a) => a.setAnswer(1, { answer_num: 0, step_id: 1 })],
    ['getClasses', (a) => a.getClasses()],
    ['getLesson', (a) => a.getLesson(1)],
    ['getPreflopData', (a) => a.getPreflopData()],
    ['getConfig', (a) => a.getConfig()],
  ];
  for (const [name, call] of passThrough) {
    it(`${name} gives back the parsed body`, async () => {
      const { api, http } = await signedIn();
      // Queued after the sign-in, which would otherwise receive this reply.
      http.once({ json: reply });
      assert.deepEqual(await call(api), reply);
    });
  }

  it('getCoursesList and getCourse give back the body\'s data, nothing without one', async () => {
    const { api, http } = await signedIn();
    http.once({ json: { data: [{ id: 1 }] } });
    assert.deepEqual(await api.getCoursesList(), [{ id: 1 }]);
    http.once({ json: { data: { id: 3, sections: [] } } });
    assert.deepEqual(await api.getCourse(3), { id: 3, sections: [] });
    // A body without `data` gives `undefined` and not the body itself, so callers have to expect a
    // missing course.
    http.once({ json: { success: true } });
    assert.equal(await api.getCourse(3), undefined);
  });

  it('checkIfVideoURLValid gives back the status, 404 included, without reading the body', async () => {
    const { api, http } = await signedIn();
    // The HTML text would fail any operation that parses JSON. Getting 404 back shows that the
    // status alone decides the result and that an error status is an answer here, not a failure.
    http.once({ status: 404, text: '<html>missing</html>' });
    assert.equal(await api.checkIfVideoURLValid('https://videos.storage.test/x.mp4'), 404);
    http.once({ status: 200, text: 'binary' });
    assert.equal(await api.checkIfVideoURLValid('https://videos.storage.test/y.mp4'), 200);
  });

  it('an error status whose JSON body is not a service error is given back', async () => {
    const { api, http } = await signedIn();
    // The status alone does not make a failure. This body has no `code`, unlike the service errors
    // further down, so it is handed back as data and the caller has to look at `success`.
    http.once({ status: 500, json: { success: false } });
    assert.deepEqual(await api.getQuizzes(), { success: false });
  });
});

describe('failures of content operations', () => {
  // A sample of operations with different ways of building the request and unwrapping the reply.
  // The time-limit test below uses the same list.
  const calls: Array<[string, (a: BackendApiClient) => Promise<unknown>]> = [
    ['getQuizzes', (a) => a.getQuizzes()],
    ['getQuizz', (a) => a.getQuizz(9)],
    ['getCoursesList', (a) => a.getCoursesList()],
    ['getCourse', (a) => a.getCourse(3)],
    ['getClasses with address', (a) => a.getClasses(`${ROOT}/velmora/v1/class_list`)],
    ['getPreflopData', (a) => a.getPreflopData()],
    ['getUserDashboard', (a) => a.getUserDashboard()],
  ];
  for (const [name, call] of calls) {
    it(`${name}: a reply that is not JSON fails`, async () => {
      const { api, http } = await signedIn();
      http.once({ status: 200, text: '<!doctype html><p>Maintenance</p>' });
      // The status is 200, so the failure comes from the body alone; the error still records the
      // status.
      await assert.rejects(call(api), (error: unknown) => error instanceof BackendError && error.kind === 'not-json' && error.status === 200);
    });
    it(`${name}: an error status with a service error body fails, never gives back data`, async () => {
      const { api, http } = await signedIn();
      // The shape of a service error: a text `code`, a `message` and the status repeated in
      // `data`. Operations that unwrap `data` must not mistake that inner record for a result.
      http.once({ status: 401, json: { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.', data: { status: 401 } } });
      await assert.rejects(call(api), (error: unknown) => {
        assert.ok(error instanceof BackendError);
        assert.equal(error.kind, 'http');
        assert.equal(error.status, 401);
        assert.equal(error.code, 'rest_forbidden');
        assert.match(error.message, /not allowed/);
        // `assert.rejects` accepts the error only if this function returns true; the assertions
        // above say in detail what was wrong otherwise.
        return true;
      });
    });
  }

  it('every operation fails at the time limit when the answer, or its body, never comes', async () => {
    const http = createTestFetch();
    // Read on every call of the fetch below, so one client can be run through both kinds of stall.
    let mode: 'no-answer' | 'endless-body' = 'no-answer';
    const stalling: FetchLike = (input, init) => {
      // The call only records the request. Its answer is thrown away, and the catch keeps a
      // rejection from going unhandled.
      http.fetch(input, init).catch(() => undefined);
      const signal = init?.signal;
      if (mode === 'no-answer') {
        return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
      }
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // Sends the beginning of a JSON text and never closes the stream. The status and headers
          // have arrived by then, so this fails in time only if the limit also covers reading the
          // body.
          controller.enqueue(new TextEncoder().encode('{"data":'));
          // Breaking the stream on abort is what makes the pending read of the body reject.
          signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        },
      });
      return Promise.resolve(new Response(body, { status: 200 }));
    };
    // A short limit of 30 ms, since the test waits it out once for every operation and mode.
    const api = createBackendApi({ fetch: stalling, productionRestRoot: ROOT, developmentRestRoot: DEV_ROOT, requestTimeLimitMs: 30 });
    for (const current of ['no-answer', 'endless-body'] as const) {
      mode = current;
      // The status check is added to the list here because it never parses a body and so has no
      // place in the JSON failure tests above.
      for (const [name, call] of [...calls, ['checkIfVideoURLValid', (a: BackendApiClient) => a.checkIfVideoURLValid(`${ROOT}/v.mp4`)] as const]) {
        if (current === 'endless-body' && name === 'checkIfVideoURLValid') continue; // reads no body
        await assert.rejects(call(api), (error: unknown) => error instanceof TimeLimitError, `${name}, ${current}`);
      }
      // These two reject at the time limit, whereas `logIn` turns the same failure into a result
      // with an `error` text.
      await assert.rejects(api.register({ name: 'a', email: 'b', password: 'c' }), TimeLimitError);
      await assert.rejects(api.forgotPassword('b'), TimeLimitError);
    }
  });

  it('a request without an answer fails with the network failure', async () => {
    const { api, http } = await signedIn();
    // A `TypeError` with this message is what Node's fetch gives when no connection comes about.
    // It reaches the caller with its own text.
    http.once({ error: new TypeError('fetch failed') });
    await assert.rejects(api.getLesson(4), /fetch failed/);
  });

  it('failure messages do not carry the query (validateToken puts the token there)', async () => {
    const { api, http } = await signedIn();
    http.once({ text: 'nope' });
    // A body that is not JSON makes the client write an error about this request, whose query
    // holds the token being validated.
    await assert.rejects(api.validateToken('secret-jwt-value'), (error: Error) => !error.message.includes('secret-jwt-value'));
  });
});

describe('roots, modes and cache busting', () => {
  it('setServerMode("dev") moves every request to the development root; any other value back', async () => {
    const { api, http } = await signedIn();
    api.setServerMode('dev');
    await api.getUserDashboard();
    assert.equal(http.last().url, `${DEV_ROOT}/velmora/v1/get_user_dashboard`);
    api.setServerMode('production');
    await api.getUserDashboard();
    assert.equal(http.last().url, `${ROOT}/velmora/v1/get_user_dashboard`);
    // Back to the development root first; otherwise the request below would go to the production
    // root even if the next call did nothing.
    api.setServerMode('dev');
    api.setServerMode('');
    await api.getUserDashboard();
    assert.equal(http.last().url, `${ROOT}/velmora/v1/get_user_dashboard`);
  });

  it('setDevMode changes nothing', async () => {
    const { api, http } = await signedIn();
    api.setDevMode(true);
    await api.getQuizzesCounts();
    assert.equal(http.last().url, `${ROOT}/velmora_quizzes/v2/count_quizzes?cachePrevent=5001`);
  });

  it('a relative root resolves against the page address in a browser', async (t) => {
    const http = createTestFetch();
    const api = createBackendApi({ fetch: http.fetch, productionRestRoot: '/wp-json', developmentRestRoot: '/wp-json', random: HALF });
    // Node has no page address of its own, so the test sets one on the global object. The cast
    // makes the property optional, which allows the `delete` below.
    const holder = globalThis as { location?: unknown };
    const before = holder.location;
    // Registered before the value is changed, so the global is put back even when an assertion
    // fails halfway.
    t.after(() => {
      holder.location = before;
    });
    // The path `/quizzes/12` must not end up in the request: a root that starts with a slash
    // replaces the whole path and keeps only scheme, host and port.
    holder.location = { href: 'http://127.0.0.1:8080/quizzes/12' };
    await api.getUpcomingEvents();
    assert.equal(http.last().url, 'http://127.0.0.1:8080/wp-json/velmora/v1/get_upcoming_events');
    // With no page address left there is nothing to resolve the relative root against, so the
    // request fails as a configuration error. The address is worked out anew for each request,
    // since the same client succeeded just before.
    delete holder.location;
    await assert.rejects(api.getUpcomingEvents(), (error: unknown) => error instanceof BackendError && error.kind === 'config');
  });

  it('no root set fails the request instead of guessing an address', async () => {
    const http = createTestFetch();
    const api = createBackendApi({ fetch: http.fetch, productionRestRoot: '', developmentRestRoot: '' });
    await assert.rejects(api.getConfig(), /No REST root/);
    // The failure comes before fetch is called.
    assert.equal(http.requests.length, 0);
  });

  it('randomInteger covers min and max and nothing outside', () => {
    // With the range 1 to 10000, a draw of 0 gives 1 and 0.999999999 gives 9999.99999, cut to
    // 9999, plus 1, so 10000. The draw 0.00005 gives 0.5, which is cut to 0 and ends as 1;
    // rounding instead of cutting would give 2.
    const draws = [0, 0.999999999, 0.5, 0.00005];
    const api = createBackendApi({ fetch: createTestFetch().fetch, productionRestRoot: ROOT, random: () => draws.shift() ?? 0 });
    assert.equal(api.randomInteger(1, 10000), 1);
    assert.equal(api.randomInteger(1, 10000), 10000);
    assert.equal(api.randomInteger(1, 1000000), 500001);
    assert.equal(api.randomInteger(1, 10000), 1);
  });

  it('each request draws its own cache-busting value', async () => {
    // 0.1 of 10000 is 1000 and gives 1001; 0.2 gives 2001. A value drawn once and reused would
    // show 1001 twice.
    const values = [0.1, 0.2];
    const http = createTestFetch();
    const api = createBackendApi({ fetch: http.fetch, productionRestRoot: ROOT, random: () => values.shift() ?? 0 });
    await api.getQuizz(1);
    await api.getQuizz(1);
    assert.deepEqual(
      http.requests.map((r) => r.query),
      ['cachePrevent=1001', 'cachePrevent=2001'],
    );
  });

  it('without a held token no Authentication header is sent', async () => {
    const http = createTestFetch();
    const api = createBackendApi({ fetch: http.fetch, productionRestRoot: ROOT, random: HALF });
    // With a token this operation sends both token headers, so the expected list shows that
    // neither is sent with an empty value.
    await api.getCoursesList();
    assert.deepEqual(http.last().headers, CT_ONLY);
  });
});

/**
 * Looks at `Authentication` alone, which is enough because operations that send `Authorization`
 * send this one as well.
 */
function hasAuth(request: RecordedRequest): boolean {
  return request.headers.some(([name]) => name === 'Authentication');
}

/**
 * Joins all that left the client apart from requests and the store, so one search can tell whether
 * a secret got out. Errors are taken apart by hand because `JSON.stringify` turns an `Error` into
 * an empty object and would hide its message and stack.
 */
function everythingSaid(env: ReturnType<typeof setup>): string {
  return JSON.stringify({ lines: env.lines, crash: env.crash.exceptions.map((e) => (e instanceof Error ? [e.message, e.stack] : e)), user: env.crash.user, analytics: env.analytics.calls });
}

describe('logIn', () => {
  const email = 'maria@example.com';
  // Contains nothing that JSON escapes, so a plain text search in `everythingSaid` would find it.
  const password = 'pa$$ word';

  it('success: holds the token, stores the credentials with it, names the member to crash reports and analytics', async () => {
    const env = setup();
    crashReporterReady(env.crash);
    const result = await env.api.logIn({ email, password });
    assert.deepEqual(result, { user: MEMBER });
    assert.deepEqual(await env.store.getCredentials(), { email, password, token: TOKEN });
    // The raw text uses the name `authToken`, while the record read back calls it `token`.
    // Changing the stored name would make records that already exist lose their token.
    assert.equal(env.store.storedText(), JSON.stringify({ email, password, authToken: TOKEN }));
    assert.deepEqual(env.crash.user, { email: MEMBER.user_email, username: MEMBER.user_login, id: 7 });
    assert.deepEqual(env.analytics.calls, [
      { kind: 'setup', writeKey: 'writekey0123456789abcdefABCDEF01', options: { trackAppLifecycleEvents: true } },
      { kind: 'identify', userId: '7', traits: { email: MEMBER.user_email, appVersion: '1.0.3 (42)', platform: 'mobile', os_type: 'ios' } },
    ]);
    // Signing in has to affect the very next request: both token headers are expected without any
    // further step.
    await env.api.getUserDashboard();
    assert.deepEqual(env.http.last().headers, D);
    assert.ok(!everythingSaid(env).includes(password) && !everythingSaid(env).includes(TOKEN));
  });

  it('a refusal gives the verify text, keeps the held token and removes the refused stored credentials', async () => {
    const env = await signedIn();
    // The stored pair is made equal to the pair about to be refused, since only then may the
    // refusal remove it.
    await env.store.setCredentials({ email, password: 'old-wrong', authToken: 'x' });
    env.http.once({ status: 403, json: { code: 'incorrect_password', message: 'The password is incorrect.', data: { status: 403 } } });
    const result = await env.api.logIn({ email, password: 'old-wrong' });
    assert.deepEqual(result, { error: 'Please verify the username and password and try again.' });
    assert.equal(await env.store.getCredentials(), undefined);
    await env.api.getLesson(1);
    // A refusal leaves the earlier session usable, unlike the failures further down, after which
    // no token is held.
    assert.ok(hasAuth(env.http.last()), 'the earlier token is still held');
    // A wrong password is an ordinary answer and is not reported as a crash.
    assert.equal(env.crash.exceptions.length, 0);
  });

  it('a refusal of typed credentials leaves other stored credentials alone', async () => {
    const env = setup();
    // The stored password differs from the one typed below. The service has refused only the typed
    // pair, so it says nothing against this record.
    await env.store.setCredentials({ email, password: 'right', authToken: 't' });
    env.http.once({ status: 403, json: { code: 'incorrect_password', message: 'no' } });
    await env.api.logIn({ email, password: 'typo' });
    assert.deepEqual(await env.store.getCredentials(), { email, password: 'right', token: 't' });
  });

  // The reason is split at a colon followed by a space and the second piece is shown: three pieces
  // give the middle one, two give the last. With a single piece, or no reason at all, the fixed
  // text is used.
  const lockOuts: Array<[string, unknown, string]> = [
    ['three pieces', 'Error: You have been locked out for 20 minutes: try again later', 'You have been locked out for 20 minutes'],
    ['two pieces', 'Locked: Too many attempts', 'Too many attempts'],
    ['no separator', 'Too many attempts', LOCKED_OUT_TEXT],
    ['no reason', undefined, LOCKED_OUT_TEXT],
  ];
  for (const [name, reason, expected] of lockOuts) {
    it(`lock-out, reason with ${name}: its text, the stored credentials kept`, async () => {
      const env = setup();
      // The same pair as in the sign-in, so the record would be removed if a lock-out counted as a
      // refusal.
      await env.store.setCredentials({ email, password, authToken: 'old' });
      env.http.once({ status: 403, json: { code: 'too_many_retries', reason } });
      assert.deepEqual(await env.api.logIn({ email, password }), { error: expected });
      assert.deepEqual(await env.store.getCredentials(), { email, password, token: 'old' });
    });
  }

  // Answers that say nothing about the password. A 5xx status outweighs the code in the body, so
  // `incorrect_password` with HTTP 503 is still a service failure, and an unlisted code such as
  // `rest_forbidden` is not taken for a refusal even with HTTP 403.
  const notRefusals: Array<[string, import('./testFetch').Reply]> = [
    ['an HTTP 500 with a service error body', { status: 500, json: { code: 'internal_server_error', message: '<p>There has been a critical error on this website.</p>', data: { status: 500 } } }],
    ['an HTTP 503 naming a refusal code', { status: 503, json: { code: 'incorrect_password', message: 'down' } }],
    ['an empty record', { json: {} }],
    ['a list', { json: [] }],
    ['an unknown refusal-like code', { status: 403, json: { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.' } }],
  ];
  for (const [name, reply] of notRefusals) {
    it(`${name}: the service-unreachable text, the stored credentials kept, details to the console`, async () => {
      const env = setup();
      crashReporterReady(env.crash);
      await env.store.setCredentials({ email, password, authToken: 'old' });
      env.http.once(reply);
      assert.deepEqual(await env.api.logIn({ email, password }), { error: SERVICE_UNREACHABLE_TEXT });
      assert.deepEqual(await env.store.getCredentials(), { email, password, token: 'old' });
      assert.ok(env.lines.some((line) => /^Sign-in failed: The sign-in answer \(HTTP \d+/.test(line)), env.lines.join('\n'));
      assert.equal(env.crash.exceptions.length, 1);
      // The credentials are not only left in the store, the client also still offers them as
      // remembered.
      assert.deepEqual(await env.api.rememberedCredentials(), { email, password, token: 'old' });
    });
  }

  // These codes put the blame on the credentials. The result is the fixed text in each case; the
  // `reason` sent by the service is used for lock-outs only.
  for (const code of ['incorrect_password', 'invalid_email', 'invalid_username']) {
    it(`a refusal (${code}) removes the refused stored credentials and blames the credentials`, async () => {
      const env = setup();
      await env.store.setCredentials({ email, password, authToken: 'old' });
      env.http.once({ status: 403, json: { code, reason: 'Error: no' } });
      assert.deepEqual(await env.api.logIn({ email, password }), { error: REFUSED_SIGN_IN_TEXT });
      assert.equal(env.store.storedText(), undefined);
    });
  }

  // Replies are made by a function, so each test gets a new `Error` object. The last two rows are
  // half answers: a token or a member alone does not count as a sign-in.
  const failures: Array<[string, () => import('./testFetch').Reply, RegExp]> = [
    ['no answer', () => ({ error: new TypeError('fetch failed') }), /fetch failed/],
    ['a reply that is not JSON', () => ({ status: 200, text: '<html>Briefly unavailable</html>' }), /not JSON \(HTTP 200\)/],
    ['a token without member data', () => ({ json: { jwt: { token: 'new-token' } } }), /holds a token but no member data/],
    ['member data without a token', () => ({ json: { user: { data: MEMBER } } }), /holds member data but no token/],
  ];
  for (const [name, reply, details] of failures) {
    it(`failure, ${name}: a readable text, details on the console, crash report, token dropped, nothing stored`, async () => {
      const env = await signedIn();
      // `signedIn` has filled the store. It is emptied here so that anything found at the end must
      // have been written by the failing sign-in.
      await env.store.removeCredentials();
      env.crash.exceptions.length = 0;
      env.lines.length = 0;
      env.http.once(reply());
      const result = await env.api.logIn({ email, password });
      assert.deepEqual(result, { error: SERVICE_UNREACHABLE_TEXT });
      assert.equal(env.crash.exceptions.length, 1);
      assert.ok(env.lines.some((line) => line.startsWith('Sign-in failed:') && details.test(line)), env.lines.join('\n'));
      assert.equal(env.store.storedText(), undefined);
      await env.api.getLesson(1);
      // The token from the first, successful sign-in was held until now and must be gone.
      assert.ok(!hasAuth(env.http.last()), 'no token after a failed sign-in');
      // `new-token` comes from the half answer without member data. Even a token that was never
      // accepted must not be printed or reported.
      assert.ok(!everythingSaid(env).includes(password) && !everythingSaid(env).includes('new-token'));
    });
  }

  it('a failure whose message names the password never passes it on', async () => {
    const env = setup();
    crashReporterReady(env.crash);
    // The error text itself holds the password, as a message from a lower layer might, so the
    // client has to clean it before logging or reporting.
    env.http.once({ error: new Error(`socket closed while sending ${password}`) });
    const result = await env.api.logIn({ email, password });
    assert.equal(result.error, SERVICE_UNREACHABLE_TEXT);
    assert.ok(env.lines.includes('Sign-in failed: socket closed while sending [redacted]'), env.lines.join('\n'));
    assert.ok(!everythingSaid(env).includes(password));
  });

  it('a one-letter password leaves the words of the console line whole', async () => {
    const env = setup();
    // This answer leads to a message with the word `member`. Replacing every `b` would turn it
    // into `mem[redacted]er`, so very short passwords are not searched for in the text.
    env.http.once({ json: { user: { data: MEMBER } } });
    const result = await env.api.logIn({ email, password: 'b' });
    assert.equal(result.error, SERVICE_UNREACHABLE_TEXT);
    assert.ok(env.lines.some((line) => line.includes('holds member data but no token')), env.lines.join('\n'));
    assert.ok(!env.lines.some((line) => line.includes('[redacted]')));
  });

  it('a sign-in that is never answered fails at the time limit and the next one goes through', async () => {
    const env = setup();
    // A second client that shares the store and the console lines of `env` but has its own
    // stalling fetch and a limit of 40 ms. Its later requests go to the fetch of `env` and get the
    // standing sign-in answer.
    const api = createBackendApi({ fetch: stallingFirst(env.http.fetch), productionRestRoot: ROOT, developmentRestRoot: DEV_ROOT, requestTimeLimitMs: 40, credentialStore: env.store, logger: { log() {}, error: (...parts: unknown[]) => env.lines.push(parts.map(String).join(' ')) } });
    await env.store.setCredentials({ email, password, authToken: 'old' });
    const started = Date.now();
    assert.deepEqual(await api.logIn({ email, password }), { error: SERVICE_UNREACHABLE_TEXT });
    assert.ok(Date.now() - started < 2000);
    assert.ok(env.lines.some((line) => /was not answered within 40 ms/.test(line)), env.lines.join('\n'));
    assert.deepEqual(await env.store.getCredentials(), { email, password, token: 'old' });
    // The same client again: the timed-out request leaves nothing behind that blocks or fails the
    // next one.
    assert.deepEqual(await api.logIn({ email, password }), { user: MEMBER });
  });

  it('a failing analytics set-up fails the sign-in with a readable text and stores nothing', async () => {
    const env = setup();
    // Replaces the method on the object the client already holds, so the change takes effect
    // without building a new client.
    env.analytics.setup = async () => {
      throw new Error('analytics down');
    };
    const result = await env.api.logIn({ email, password });
    // The service did answer, so the text is the general one and not the one about an unreachable
    // service.
    assert.deepEqual(result, { error: SIGN_IN_FAILED_TEXT });
    assert.ok(env.lines.some((line) => line.includes('analytics down')));
    // Shows the order inside the sign-in: analytics is set up before the credentials are written,
    // so a failure there leaves the store empty.
    assert.equal(env.store.storedText(), undefined);
  });

  it('gives the member back only once the credentials are written, so a reload right after finds them', async () => {
    const env = setup();
    const kept = createMemoryCredentialStore();
    let written = false;
    // Swaps the store of an existing client for one that writes slowly. The 60 ms are long enough
    // that a sign-in which did not wait for the write would return with `written` still false.
    env.api.configure({
      credentialStore: {
        getCredentials: () => kept.getCredentials(),
        setCredentials: async (c) => {
          await new Promise((resolve) => setTimeout(resolve, 60));
          await kept.setCredentials(c);
          written = true;
        },
        removeCredentials: () => kept.removeCredentials(),
      },
    });
    const result = await env.api.logIn({ email, password });
    assert.deepEqual(result, { user: MEMBER });
    assert.equal(written, true);
    assert.deepEqual(await kept.getCredentials(), { email, password, token: TOKEN });
  });

  it('a failing credential write does not fail the sign-in and logs no secret', async () => {
    const env = setup();
    env.api.configure({
      credentialStore: {
        getCredentials: async () => undefined,
        setCredentials: async () => {
          // Compared with the analytics failure above, a failed write is less serious: the member
          // is signed in and only the remembering is lost.
          throw new Error('keychain locked');
        },
        removeCredentials: async () => undefined,
      },
    });
    const result = await env.api.logIn({ email, password });
    assert.deepEqual(result, { user: MEMBER });
    // Lets callbacks that are still pending run first, so a line logged just after the result is
    // also seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    assert.ok(env.lines.some((line) => line.includes('keychain locked')));
    assert.ok(!everythingSaid(env).includes(password));
  });
});

describe('logOut', () => {
  it('drops the held token and user id, removes the credentials and clears cookies', async () => {
    const env = await signedIn();
    await env.store.getCredentials();
    // Makes sure there is a record to remove, otherwise its absence after the log-out would prove
    // nothing.
    assert.ok(env.store.storedText());
    assert.equal(await env.api.logOut(), undefined);
    assert.equal(env.store.storedText(), undefined);
    assert.equal(env.cookiesCleared(), 1);
    await env.api.getCourseProgress(3);
    const request = env.http.last();
    assert.ok(!hasAuth(request));
    // The two slashes in a row are the place where id 7 stood, which shows that the user id was
    // dropped along with the token.
    assert.equal(request.path, '/wp-json/ldlms/v2/users//course-progress/3');
  });

  it('a read started right after logOut (not waited for) never sees the old record', async () => {
    const env = await signedIn();
    const slowStore = createMemoryCredentialStore(JSON.stringify({ email: 'a@b.c', password: 'p' }));
    const inner = { ...slowStore };
    const slow = {
      getCredentials: () => inner.getCredentials(),
      setCredentials: (c: Parameters<typeof inner.setCredentials>[0]) => inner.setCredentials(c),
      // The removal takes about 20 ms, so the old record is still in `inner` when the read below
      // begins.
      removeCredentials: async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        await inner.removeCredentials();
      },
    };
    env.api.configure({ credentialStore: slow });
    void env.api.logOut();
    // Read through the client's own `credentialStore` and not through `slow`. The wrapper has to
    // take the running log-out into account, since a direct read would still find the record.
    assert.equal(await env.api.credentialStore.getCredentials(), undefined);
  });

  it('a log-out holds for the rest of the run even when the removal fails; a new sign-in is remembered again', async () => {
    const env = await signedIn();
    const kept = createMemoryCredentialStore(JSON.stringify({ email: 'maria@example.com', password: 'pa$$ word' }));
    env.api.configure({
      credentialStore: {
        getCredentials: () => kept.getCredentials(),
        setCredentials: (c) => kept.setCredentials(c),
        // The record can never be removed from this store, so forgetting the credentials depends
        // on what the client itself remembers about the log-out.
        removeCredentials: async () => {
          throw new Error('secure storage unavailable');
        },
      },
    });
    assert.ok(await env.api.rememberedCredentials());
    await env.api.logOut();
    assert.ok(await kept.getCredentials(), 'the record could not be removed');
    assert.equal(await env.api.rememberedCredentials(), undefined);
    // Asked twice, because the first answer must not use up the log-out and bring the old record
    // back on the second.
    assert.equal(await env.api.rememberedCredentials(), undefined);
    await env.api.logIn({ email: 'maria@example.com', password: 'pa$$ word' });
    // The new sign-in ends the effect of the log-out, and the record now has a token, which the
    // one at the start lacked.
    assert.deepEqual(await env.api.rememberedCredentials(), { email: 'maria@example.com', password: 'pa$$ word', token: TOKEN });
  });

  it('a failed removal is reported and given back', async () => {
    const env = await signedIn();
    crashReporterReady(env.crash);
    env.api.configure({
      credentialStore: {
        getCredentials: async () => undefined,
        setCredentials: async () => undefined,
        removeCredentials: async () => {
          throw new Error('secure storage unavailable');
        },
      },
    });
    // The failure comes back as a value and `logOut` does not reject, so callers have to look at
    // the result to learn of it.
    assert.deepEqual(await env.api.logOut(), { error: 'secure storage unavailable' });
    assert.equal(env.crash.exceptions.length, 1);
  });
});

describe('register and forgotPassword', () => {
  it('register success: holds the reply id, tells analytics, stores e-mail and password without a token', async () => {
    const env = setup();
    env.http.once({ json: { id: 314, user_email: 'new@example.com' } });
    const result = await env.api.register({ name: 'New', email: 'new@example.com', password: 'pw-123' });
    assert.deepEqual(result, { success: true, message: 'successfully registered' });
    // No `authToken` key is written at all, because registering gives an account but no token.
    assert.equal(env.store.storedText(), JSON.stringify({ email: 'new@example.com', password: 'pw-123' }));
    assert.deepEqual(await env.store.getCredentials(), { email: 'new@example.com', password: 'pw-123' });
    // The user id is passed on as text. Unlike a sign-in, a registration sends no `platform` or
    // `os_type`, and it adds an event of its own.
    assert.deepEqual(env.analytics.calls, [
      { kind: 'setup', writeKey: 'writekey0123456789abcdefABCDEF01', options: { trackAppLifecycleEvents: true } },
      { kind: 'identify', userId: '314', traits: { email: 'new@example.com', appVersion: '1.0.3 (42)' } },
      { kind: 'track', event: 'User registered to app', properties: undefined },
    ]);
    // The id from the reply is held for later requests even though there is no token to go with
    // it.
    await env.api.getCourseProgress(2);
    assert.equal(env.http.last().path, '/wp-json/ldlms/v2/users/314/course-progress/2');
    assert.ok(!hasAuth(env.http.last()), 'registration holds no token');
  });

  it('register refused (any status): the service message, nothing stored', async () => {
    const env = setup();
    env.http.once({ status: 400, json: { code: 'existing_user_email', message: 'Sorry, that email address is already used!' } });
    const result = await env.api.register({ name: 'N', email: 'x@example.com', password: 'p' });
    assert.deepEqual(result, { success: false, message: 'Sorry, that email address is already used!' });
    assert.equal(env.store.storedText(), undefined);
    // Analytics is not even set up, so that step comes only after the service has accepted the
    // registration.
    assert.equal(env.analytics.calls.length, 0);
  });

  // The rows with `false` are served with HTTP 404 below and still give a normal result with the
  // service's message instead of a rejection.
  const resets: Array<[string, unknown, boolean]> = [
    ['code 200', { code: 200, message: 'Sent' }, true],
    ['code "200" as text', { code: '200', message: 'Sent' }, false],
    ['an error code', { code: 404, message: 'No user with that email' }, false],
  ];
  for (const [name, reply, success] of resets) {
    it(`forgotPassword, ${name}`, async () => {
      const env = setup();
      env.http.once({ status: success ? 200 : 404, json: reply });
      const result = await env.api.forgotPassword('x@example.com');
      assert.deepEqual(result, { success, message: (reply as { message: string }).message });
    });
  }

  it('a registration or reset answered with a server error fails its result; a refusal without a message gets a readable text', async () => {
    const env = setup();
    // Shared by both operations, but queued separately for each, since `once` serves a single
    // request.
    const serverError = { status: 500, json: { code: 'internal_server_error', message: '<p>There has been a critical error on this website.</p>' } };
    env.http.once(serverError);
    await assert.rejects(env.api.register({ name: 'a', email: 'b@c.de', password: 'c' }), /HTTP 500/);
    env.http.once(serverError);
    await assert.rejects(env.api.forgotPassword('b@c.de'), /HTTP 500/);
    assert.equal(env.store.storedText(), undefined);
    // A 4xx status with a code is a refusal and gives a result, while the 5xx above rejects. With
    // no message to show, the client puts in its own text so the user never sees a blank one.
    env.http.once({ status: 400, json: { code: 'rest_invalid_param' } });
    assert.deepEqual(await env.api.register({ name: 'a', email: 'b', password: 'c' }), { success: false, message: REGISTRATION_REFUSED_TEXT });
    env.http.once({ status: 404, json: { code: 404, message: '' } });
    assert.deepEqual(await env.api.forgotPassword('b'), { success: false, message: RESET_REFUSED_TEXT });
  });

  it('a registration or reset without a JSON answer fails its result', async () => {
    const env = setup();
    env.http.once({ text: 'oops' });
    // An unreadable answer and a missing one both reject here, in contrast to `logIn`, which gives
    // back an `error` text in either case.
    await assert.rejects(env.api.forgotPassword('x@example.com'), BackendError);
    env.http.once({ error: new TypeError('fetch failed') });
    await assert.rejects(env.api.register({ name: 'a', email: 'b', password: 'c' }), /fetch failed/);
  });
});

describe('where the token may go', () => {
  const cases: Array<[string, string, boolean]> = [
    ['same origin', 'https://api.velmora.test/wp-json/x', true],
    ['same origin, upper-case host and default port', 'HTTPS://API.velmora.test:443/wp-json/x', true],
    ['relative to the root origin', '/wp-json/velmora/v1/list', true],
    ['other host', 'https://cdn.velmora.test/x', false],
    ['other scheme', 'http://api.velmora.test/x', false],
    ['other port', 'https://api.velmora.test:8443/x', false],
    ['user info naming the root host', 'https://api.velmora.test@evil.test/x', false],
    ['host that only starts like the root host', 'https://api.velmora.test.evil.test/x', false],
    ['scheme-relative elsewhere', '//evil.test/x', false],
  ];
  for (const [name, address, sendsToken] of cases) {
    it(`${name}: ${sendsToken ? 'token sent' : 'no token'}`, async () => {
      const { api, http } = await signedIn();
      await api.getClasses(address);
      assert.equal(hasAuth(http.last()), sendsToken, http.last().url);
      // The same addresses go through the second operation that accepts one from outside, since
      // both must follow the same rule.
      await api.checkIfVideoURLValid(address);
      assert.equal(hasAuth(http.last()), sendsToken);
    });
  }
});
