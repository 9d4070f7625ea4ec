/**
 * Every operation of the web-service client against one running stand-in
 * service: after one sign-in as the sample member, each operation is called
 * with ids from the stand-in's fixtures, and the request that reached the
 * service (method, path, query order, headers, body) is read back from its
 * request log, together with what the operation gave back.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { redactedCredential, secretMark } from '../../server/requestLog';
import { BackendError, type BackendApiClient } from './backendApi';
import { createMemoryCredentialStore } from './credentialStore.memory';
import { standInClient, standInPresent as present, type StandIn } from '../../server/testSupport/standInTestSupport';

/**
 * Resolved against this module's own URL, so the fixtures are found whatever directory the tests
 * are started from. The trailing slash is needed because fixture() joins the file name straight
 * onto this path.
 */
const FIXTURES = fileURLToPath(new URL('../../server/fixtures/', import.meta.url));

/**
 * Derived from what the service's requests() gives back, so the checks below follow any change to
 * the shape of a log entry.
 */
type LoggedRequest = ReturnType<StandIn['requests']>[number];
// Replies are checked field by field below.
type Reply = any;

/**
 * Reads and parses the file anew on each call, and the type is a cast without a check at run time.
 * A missing file throws while the module loads, which is why the callers below test `present`
 * first.
 */
function fixture<T = Reply>(name: string): T {
  return JSON.parse(readFileSync(`${FIXTURES}${name}`, 'utf8')) as T;
}

// ---------------------------------------------------------------------------
// Realistic ids from the stand-in's fixtures.

const members = present ? fixture('members.json') : { sampleMember: {} };
/**
 * Without the service this is an empty object and its fields are undefined. That does no harm,
 * because the rows that read them are then not built and the suite is skipped.
 */
const SAMPLE = members.sampleMember as { email: string; password: string; ID: number; display_name: string; user_login: string };
const quizzes: Reply[] = present ? fixture('quizzes.json') : [];
/**
 * Prefers a quiz with exactly four steps, then takes the first quiz of the fixture, then an empty
 * record, so that loading the module does not throw when there are no fixtures.
 */
const QUIZ = quizzes.find((q) => q.steps?.length === 4) ?? quizzes[0] ?? { id: 0, steps: [] };
/**
 * The details are keyed by id, and object keys are strings, so the key is turned into a number
 * before it is passed to the client and compared with JSON bodies.
 */
const CLASS_ID = present ? Number(Object.keys(fixture('classDetails.json'))[0]) : 0;
const PAE_ID = present ? Number(Object.keys(fixture('playAndExplain.json').details)[0]) : 0;
const HHR_ID = present ? Number(Object.keys(fixture('handHistoryReviews.json').details)[0]) : 0;
const courses = present ? fixture('courses.json') : { list: [], details: {} };
/**
 * An open course needs no enrolment and keeps its sections in a keyed record. Courses whose data
 * is an array are passed over, because the getCourse row requires a record there. The fallback of
 * 0 means that no such course was found.
 */
const OPEN_COURSE = Object.values<Reply>(courses.details).find((c) => !c.meta.need_to_enroll && !Array.isArray(c.data))?.meta.id ?? 0;
const ENROL_COURSE = Object.values<Reply>(courses.details).find((c) => c.meta.need_to_enroll)?.meta.id ?? 0;
/** The first lesson of the open course and the first topic under it. */
const firstLesson = (() => {
  // With no fixtures `details` is empty and this is undefined; the optional chaining below then
  // ends in 0 for both ids.
  const course = courses.details[String(OPEN_COURSE)];
  const section: Reply = course ? Object.values<Reply>(course.data)[0] : undefined;
  // A section may hold its lessons in a `lessons` record or be the lesson itself. In the second
  // case the section is used directly.
  const lesson: Reply = section?.lessons ? Object.values<Reply>(section.lessons)[0] : section;
  return { lessonId: Number(lesson?.id ?? 0), topicId: Number(lesson?.topics?.[0]?.id ?? 0) };
})();
/**
 * The address carries an {{origin}} placeholder, which buildRows fills in once the URL of the
 * running service is known.
 */
const classListAddress: string = present ? fixture('classesConfig.json').data.config.data.jsonPath : '';
/**
 * The Set drops repeated coaches and keeps the order of first appearance. The same array feeds the
 * call and the expected coach[] pairs, so both sides agree on the order.
 */
const coachIds = [...new Set(quizzes.map((q) => q.coach_id as string))].slice(0, 2);

// ---------------------------------------------------------------------------
// What the requests must look like.

/** The cache-busting parameters and their ranges. */
const BUSTS = {
  preventCaches: [1, 10000],
  cachePrevent: [1, 10000],
  preventCache: [1, 1000000],
} as const;
type BustName = keyof typeof BUSTS;

/** One expected query pair as it goes out (value percent-encoded), a key without value, or a fresh draw. */
type QueryItem = [string, string] | [string] | { bust: BustName };
const CP: QueryItem = { bust: 'cachePrevent' };
const PC: QueryItem = { bust: 'preventCache' };

/** The header sets, named as the client names them; "form" is a multipart post without headers of the client's own. */
type HeaderSet = 'auth' | 'dualAuth' | 'signIn' | 'tokenCheck' | 'chartIndex' | 'form' | 'authOutside';

/**
 * The form variant is a list of pairs and not a record, so that the order of the fields can be
 * compared. Undefined stands for a request whose body must be empty.
 */
type Body = { json: Record<string, unknown> } | { form: Array<[string, string]> } | undefined;

/**
 * One row stands for one call that sends exactly one request. The expected parts are plain data,
 * while `call` and `gives` are functions, so they can read the session that the sign-in row fills
 * in later.
 */
interface Row {
  /** The operation's name on the client. */
  op: string;
  /** What this row shows, when an operation has several. */
  label?: string;
  call: (api: BackendApiClient) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** The path as it reaches the service (under "/wp-json" unless the operation takes an address). */
  path: string;
  /**
   * Order counts: checkQuery compares the names position by position, and a cache-busting item has
   * to stand last.
   */
  query: QueryItem[];
  headers: HeaderSet;
  body?: Body;
  /** Checks the value the operation gave back. */
  gives: (value: Reply) => void;
}

/**
 * The text the request log holds where a password was sent; the sign-in and registration rows
 * expect it in place of the real one.
 */
const REDACTED = '[redacted]';
/**
 * Put into the new member's email and password and into the missing video's name, so these differ
 * from one run to the next.
 */
const RUN = Date.now();
const NEW_MEMBER = { name: 'Robin Vale', email: `robin-${RUN}@velmora.test`, password: `fold-equity ${RUN}` };

/**
 * An empty list fails too, so a check that loops over the items afterwards cannot pass without
 * looking at one. The `?.` covers undefined, for which JSON.stringify gives undefined and not a
 * string.
 */
const isList = (value: Reply, what: string) => {
  assert.ok(Array.isArray(value), `${what} is a list: ${JSON.stringify(value)?.slice(0, 200)}`);
  assert.ok(value.length > 0, `${what} is not empty`);
};
/**
 * Null and arrays both have typeof 'object', so each is ruled out by its own test.
 */
const isRecordValue = (value: Reply, what: string) =>
  assert.ok(value !== null && typeof value === 'object' && !Array.isArray(value), `${what} is a record: ${JSON.stringify(value)?.slice(0, 200)}`);
/**
 * Shared by the quiz list and the dashboard. The truth test on user_score comes before typeof
 * because null would pass typeof alone.
 */
const isQuizListItem = (q: Reply) => {
  assert.equal(typeof q.id, 'number');
  assert.ok(q.type === 'cash' || q.type === 'tourney', `quiz type ${q.type}`);
  assert.equal(typeof q.description, 'string');
  assert.ok(q.user_score && typeof q.user_score === 'object');
};
/**
 * Three operations answer with this same shape: a success flag and a `classes` list whose first
 * entry is the one asked for. Ids are compared as strings, so a number and its text form count as
 * equal.
 */
const isClassDetailReply = (value: Reply, id: number) => {
  assert.equal(value.success, true);
  isList(value.classes, 'classes');
  assert.equal(String(value.classes[0].id), String(id));
  assert.equal(typeof value.classes[0].title, 'string');
};

/** Filled by the sign-in row; read by the rows after it. */
const session = { token: '', userId: '' };

/**
 * Called twice: while the module loads, with a dummy URL, just to get the test names, and again in
 * before() with the real URL. Building the rows must therefore send nothing, and must give the
 * same rows in the same order both times. Later rows rely on what earlier ones changed on the
 * service, so their order is part of the test.
 */
function buildRows(url: string): Row[] {
  const outside = url.replace('127.0.0.1', 'localhost');
  // Splitting and joining replaces each occurrence of the placeholder, not just the first.
  const classList = classListAddress.split('{{origin}}').join(url);
  // The setAnswer row reads step.id while the table is being built, so buildRows needs a quiz with
  // at least one step.
  const step = QUIZ.steps[0];
  return [
    {
      op: 'logIn',
      // Besides signing in, this keeps the token for the rows that follow. It is read from the
      // credential store and not from the reply, which also shows that the client saved it.
      call: async (api) => {
        const result: Reply = await api.logIn({ email: SAMPLE.email, password: SAMPLE.password });
        const stored = await api.credentialStore.getCredentials();
        session.token = stored?.token ?? '';
        session.userId = String(result.user?.ID ?? '');
        return result;
      },
      method: 'POST',
      path: '/wp-json/aam/v2/authenticate',
      query: [{ bust: 'preventCaches' }],
      headers: 'signIn',
      body: { json: { username: SAMPLE.email, password: REDACTED, returnAuthCookies: true, issueJWT: true } },
      gives: (value) => {
        // Checked first, so that a refused sign-in shows the whole reply and not a failure to read
        // `user`.
        assert.equal(value.error, undefined, `signed in: ${JSON.stringify(value)}`);
        assert.equal(String(value.user.ID), String(SAMPLE.ID));
        assert.equal(value.user.user_email, SAMPLE.email);
        assert.equal(value.user.display_name, SAMPLE.display_name);
        // Three parts of letters, digits, underscores or hyphens, joined by dots, as in a compact
        // JWT. An empty token, left when nothing was stored, fails here.
        assert.match(session.token, /^[\w-]+\.[\w-]+\.[\w-]+$/, 'the token was stored with the credentials');
      },
    },
    {
      op: 'getQuizzes',
      label: 'empty record',
      // With no options given, the client must still send page 0, 10000 per page and descending id
      // order, so the reply is expected to hold every quiz of the fixture.
      call: (api) => api.getQuizzes({}),
      method: 'GET',
      path: '/wp-json/velmora_quizzes/v2/quizzes',
      query: [['page', '0'], ['per_page', '10000'], ['order', 'id'], ['direction', 'DESC'], CP],
      headers: 'auth',
      gives: (value) => {
        isList(value, 'quizzes');
        assert.equal(value.length, quizzes.length);
        value.forEach(isQuizListItem);
        assert.ok(value[0].id > value[1].id, 'newest first');
      },
    },
    {
      op: 'getQuizzes',
      label: 'a page of one type',
      // Pages count from zero, so page 1 is the second page. The type goes between page and
      // per_page in the query.
      call: (api) => api.getQuizzes({ page: 1, perPage: 20, type: 'tourney' }),
      method: 'GET',
      path: '/wp-json/velmora_quizzes/v2/quizzes',
      query: [['page', '1'], ['type', 'tourney'], ['per_page', '20'], ['order', 'id'], ['direction', 'DESC'], CP],
      headers: 'auth',
      gives: (value) => {
        isList(value, 'tournament quizzes');
        // A full page is required, so the fixture must hold at least 40 tournament quizzes: 20 for
        // page 0 and 20 for this one.
        assert.equal(value.length, 20);
        assert.ok(value.every((q: Reply) => q.type === 'tourney'));
        // Works out the expected order from the fixture alone. filter and map make new arrays, so
        // the sort leaves `quizzes` as it was.
        const newestFirst = quizzes.filter((q) => q.type === 'tourney').map((q) => q.id).sort((a, b) => b - a);
        // Page 0 covers indexes 0 to 19 at 20 per page, so page 1 must begin with index 20.
        assert.equal(value[0].id, newestFirst[20], 'the second page');
      },
    },
    {
      op: 'getQuizzes',
      label: 'untaken, searched, of two coaches',
      // The search text goes out between percent signs, each encoded as %25, so 'river' becomes
      // %25river%25. isUntaken turns into is_taken=0, each coach gets a coach[] pair of its own,
      // and the page left out here is sent as 0.
      call: (api) => api.getQuizzes({ searchString: 'river', perPage: 50, isUntaken: true, coaches: coachIds }),
      method: 'GET',
      path: '/wp-json/velmora_quizzes/v2/quizzes',
      query: [
        ['page', '0'],
        ['description', '%25river%25'],
        ['per_page', '50'],
        ['order', 'id'],
        ['direction', 'DESC'],
        ['is_taken', '0'],
        ...coachIds.map((id): QueryItem => ['coach[]', id]),
        CP,
      ],
      headers: 'auth',
      gives: (value) => {
        isList(value, 'searched quizzes');
        for (const q of value) {
          assert.match(q.description, /river/i);
          assert.ok(coachIds.includes(q.coach_id), `coach ${q.coach_id}`);
        }
      },
    },
    {
      op: 'getQuizzesCounts',
      call: (api) => api.getQuizzesCounts(),
      method: 'GET',
      path: '/wp-json/velmora_quizzes/v2/count_quizzes',
      query: [CP],
      headers: 'auth',
      // `all` must equal the full size of the fixture, the same total that the unfiltered list
      // gives.
      gives: (value) => {
        assert.equal(value.success, true);
        assert.equal(value.data.all, quizzes.length);
      },
    },
    {
      op: 'getQuizz',
      call: (api) => api.getQuizz(QUIZ.id),
      method: 'GET',
      path: `/wp-json/velmora_quizzes/v2/quizzes/${QUIZ.id}`,
      query: [CP],
      headers: 'auth',
      gives: (value) => {
        assert.equal(value.id, QUIZ.id);
        isList(value.steps, 'steps');
        assert.equal(value.steps.length, QUIZ.steps.length);
        for (const s of value.steps) assert.equal(typeof s.video_path, 'string');
        isList(value.steps[0].answers, 'answers of the first step');
      },
    },
    {
      op: 'setAnswer',
      // The call passes given_at and street as well, but the expected body holds just answer_num
      // and step_id: the client must pick these two and drop the rest.
      call: (api) => api.setAnswer(QUIZ.id, { answer_num: 1, step_id: step.id, given_at: 12.5, street: 'preflop' }),
      method: 'POST',
      path: `/wp-json/velmora_quizzes/v2/quizzes/${QUIZ.id}/answer`,
      query: [CP],
      headers: 'auth',
      body: { json: { answer_num: 1, step_id: step.id } },
      // The reply lists each answer of the step and not only the chosen one. correct_answer comes
      // as the text '0' or '1', while points is a number.
      gives: (value) => {
        isList(value.answers, 'answers');
        assert.equal(value.answers.length, step.answers.length);
        assert.ok(['0', '1'].includes(value.answers[1].correct_answer));
        assert.equal(typeof value.answers[1].points, 'number');
      },
    },
    {
      op: 'getClasses',
      label: 'without an address',
      // Without an address the call fetches the configuration, whose jsonPath names the class
      // list. The next row uses that same address.
      call: (api) => api.getClasses(),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_react_data',
      query: [['app_type', 'classes']],
      headers: 'auth',
      gives: (value) => {
        assert.equal(value.success, true);
        assert.equal(value.data.config.data.jsonPath, classList);
      },
    },
    {
      op: 'getClasses',
      label: "the configuration's class-list address",
      // A given address is fetched as it stands: no /wp-json in front and no query added. It has
      // the service's own origin, so the token goes with it.
      call: (api) => api.getClasses(classList),
      method: 'GET',
      path: new URL(classList).pathname,
      query: [],
      headers: 'auth',
      gives: (value) => {
        isList(value, 'class list');
        assert.equal(typeof value[0].id, 'number');
        assert.ok(Array.isArray(value[0].series));
      },
    },
    {
      op: 'getClasses',
      label: 'an address on another origin gets no token',
      // The same file through the other host name. The list must still arrive, but neither
      // credential header may be sent.
      call: (api) => api.getClasses(classList.replace(url, outside)),
      method: 'GET',
      path: new URL(classList).pathname,
      query: [],
      headers: 'authOutside',
      gives: (value) => isList(value, 'class list'),
    },
    {
      op: 'getClassData',
      call: (api) => api.getClassData(CLASS_ID),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_class_by_id',
      query: [['class_id', String(CLASS_ID)], PC],
      headers: 'auth',
      gives: (value) => isClassDetailReply(value, CLASS_ID),
    },
    {
      op: 'getPlayAndExplainById',
      // No cache-busting parameter is expected here, unlike in the call for a single hand-history
      // review.
      call: (api) => api.getPlayAndExplainById(PAE_ID),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_play_and_explain_by_id',
      query: [['play_and_explain_id', String(PAE_ID)]],
      headers: 'auth',
      gives: (value) => isClassDetailReply(value, PAE_ID),
    },
    {
      op: 'getPlayAndExplainList',
      call: (api) => api.getPlayAndExplainList(),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_play_and_explain_list',
      query: [CP],
      headers: 'auth',
      gives: (value) => {
        isList(value.classes, 'Play & Explain list');
        assert.ok('id' in value.classes[0]);
      },
    },
    {
      op: 'getHandHistoryReviewList',
      call: (api) => api.getHandHistoryReviewList(),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_hhr_list',
      query: [CP],
      headers: 'auth',
      gives: (value) => isList(value.classes, 'hand-history reviews'),
    },
    {
      op: 'getHandHistoryReviewById',
      call: (api) => api.getHandHistoryReviewById(HHR_ID),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_hhr_by_id',
      query: [['hhr_id', String(HHR_ID)], CP],
      headers: 'auth',
      gives: (value) => isClassDetailReply(value, HHR_ID),
    },
    {
      op: 'changeWatchedFlag',
      call: (api) => api.changeWatchedFlag(CLASS_ID),
      method: 'POST',
      path: '/wp-json/velmora/v1/class_watched_flag',
      query: [],
      headers: 'auth',
      body: { json: { class_id: CLASS_ID } },
      // Only the type of the flag is checked, not its value, so the row does not depend on whether
      // the class was already marked as watched.
      gives: (value) => {
        assert.equal(value.success, true);
        assert.equal(typeof value.watched, 'boolean');
      },
    },
    {
      op: 'toggleLike',
      call: (api) => api.toggleLike(CLASS_ID),
      method: 'POST',
      path: '/wp-json/velmora/v1/class_like',
      query: [],
      headers: 'auth',
      body: { json: { class_id: CLASS_ID } },
      // Turning likes into a string first lets the service send the count as a number or as text;
      // either way it must consist of digits.
      gives: (value) => {
        assert.equal(value.success, true);
        assert.equal(typeof value.like_flag, 'boolean');
        assert.match(String(value.likes), /^\d+$/);
      },
    },
    {
      op: 'updateVideoProgress',
      // The client renames the fields: classID goes out as post_id and percentage as viewed. The
      // value is sent as the number 80 and comes back as the text '80', and the getClassesUserData
      // row later reads it from the stored progress.
      call: (api) => api.updateVideoProgress({ classID: CLASS_ID, percentage: 80 }),
      method: 'POST',
      path: '/wp-json/velmora/v1/update_video_progress/',
      query: [],
      headers: 'auth',
      body: { json: { post_id: CLASS_ID, viewed: 80 } },
      gives: (value) => {
        assert.equal(value.success, true);
        assert.equal(value.viewed, '80');
      },
    },
    {
      op: 'getPreflopData',
      // The one call with the chartIndex headers: it sends the token and asks for an uncached
      // reply, but names no content type.
      call: (api) => api.getPreflopData(),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_preflop_chart',
      query: [['crawler', 'true'], ['rules', 'true'], PC],
      headers: 'chartIndex',
      gives: (value) => {
        isList(value.data, 'chart rows');
        assert.equal(typeof value.data[0].URL, 'string');
        assert.equal(typeof value.data[0].chartType, 'string');
        // `in` asks only that the members exist, so a null value would pass.
        assert.ok(value.settings && 'color_pallet' in value.settings && 'access_blind_restrict' in value.settings);
      },
    },
    {
      op: 'checkIfVideoURLValid',
      label: 'a video of the service',
      call: (api) => api.checkIfVideoURLValid(`${url}/media/video/closing.webm`),
      method: 'GET',
      path: '/media/video/closing.webm',
      query: [],
      headers: 'auth',
      gives: (value) => assert.equal(value, 200),
    },
    {
      op: 'checkIfVideoURLValid',
      label: 'a missing video gives its status without failing',
      // A 404 must come back as a plain value. The operation reports the status and does not
      // reject, unlike the calls in the failure tests below.
      call: (api) => api.checkIfVideoURLValid(`${url}/media/video/missing-${RUN}.webm`),
      method: 'GET',
      path: `/media/video/missing-${RUN}.webm`,
      query: [],
      headers: 'auth',
      gives: (value) => assert.equal(value, 404),
    },
    {
      op: 'checkIfVideoURLValid',
      label: 'an address on another origin gets no token',
      call: (api) => api.checkIfVideoURLValid(`${outside}/media/video/closing.webm`),
      method: 'GET',
      path: '/media/video/closing.webm',
      query: [],
      headers: 'authOutside',
      gives: (value) => assert.equal(value, 200),
    },
    {
      op: 'getCoursesList',
      call: (api) => api.getCoursesList(),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_learndash/',
      query: [],
      headers: 'dualAuth',
      // The client hands back the reply's data and not the whole reply, so the value is the list
      // itself.
      gives: (value) => {
        isList(value, 'courses (the reply\'s data)');
        assert.equal(value.length, courses.list.length);
        assert.equal(typeof value[0].id, 'number');
        assert.ok('progress' in value[0]);
      },
    },
    {
      op: 'getCourse',
      call: (api) => api.getCourse(OPEN_COURSE),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_course',
      query: [['id', String(OPEN_COURSE)]],
      headers: 'dualAuth',
      gives: (value) => {
        assert.equal(value.meta.id, OPEN_COURSE, 'the reply\'s data');
        isRecordValue(value.data, 'sections');
      },
    },
    {
      op: 'enrollCourse',
      // Although this is a POST, the course id travels in the query and the body stays empty.
      call: (api) => api.enrollCourse(ENROL_COURSE),
      method: 'POST',
      path: '/wp-json/velmora/v1/course_enroll',
      query: [['id', String(ENROL_COURSE)]],
      headers: 'dualAuth',
      gives: (value) => {
        assert.equal(value.success, true);
        assert.equal(value.course_id, ENROL_COURSE);
      },
    },
    {
      op: 'getLesson',
      call: (api) => api.getLesson(firstLesson.lessonId),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_lesson',
      query: [['id', String(firstLesson.lessonId)]],
      headers: 'dualAuth',
      // Here the client returns the whole reply, so `success` is visible and the lesson sits under
      // `data`, unlike in the two course calls that unwrap it.
      gives: (value) => {
        assert.equal(value.success, true);
        assert.equal(value.data.id, firstLesson.lessonId);
        assert.equal(typeof value.data.content_rendered, 'string');
        assert.ok(Array.isArray(value.data['ld-quizzes']));
      },
    },
    {
      op: 'completeLesson',
      // Changes state on the service: the getCourseProgress row counts on this lesson being
      // complete and must stay after it.
      call: (api) => api.completeLesson(OPEN_COURSE, firstLesson.lessonId),
      method: 'POST',
      path: '/wp-json/velmora/v1/lesson_mark_complete/',
      query: [],
      headers: 'auth',
      body: { json: { course_id: OPEN_COURSE, lesson_id: firstLesson.lessonId } },
      gives: (value) => {
        assert.equal(value.success, true, JSON.stringify(value));
        assert.ok(value.completed >= 1 && value.completed <= value.total);
      },
    },
    {
      op: 'getTopic',
      // The expected _embed is a key with no equals sign, which is not the same as an empty value;
      // checkQuery tells the two apart.
      call: (api) => api.getTopic(firstLesson.topicId),
      method: 'GET',
      path: `/wp-json/ldlms/v2/sfwd-topic/${firstLesson.topicId}`,
      query: [['_embed']],
      headers: 'dualAuth',
      gives: (value) => {
        assert.equal(value.id, firstLesson.topicId);
        assert.equal(value.type, 'sfwd-topic');
        assert.equal(typeof value.content.rendered, 'string');
      },
    },
    {
      op: 'getCourseProgress',
      // The caller gives only the course. The member's id in the path has to come from the
      // client's own sign-in, so this cannot run before logIn.
      call: (api) => api.getCourseProgress(OPEN_COURSE),
      method: 'GET',
      path: `/wp-json/ldlms/v2/users/${SAMPLE.ID}/course-progress/${OPEN_COURSE}`,
      query: [['_embed']],
      headers: 'dualAuth',
      gives: (value) => {
        assert.equal(value.course, OPEN_COURSE);
        assert.ok(value.steps_completed >= 1, 'the lesson completed above counts');
        assert.ok(value.steps_total >= value.steps_completed);
      },
    },
    {
      op: 'getStepData',
      call: (api) => api.getStepData(firstLesson.lessonId),
      method: 'GET',
      path: `/wp-json/ldlms/v2/sfwd-lessons/${firstLesson.lessonId}`,
      query: [['_embed']],
      headers: 'dualAuth',
      gives: (value) => {
        assert.equal(value.id, firstLesson.lessonId);
        assert.equal(value.type, 'sfwd-lessons');
      },
    },
    {
      op: 'getCourseQuiz',
      // The suffix must not reach the query: a courseId of '12-course' has to go out as course=12.
      // A topicId of 0 is left out altogether, so only course and lesson are sent.
      call: (api) => api.getCourseQuiz({ courseId: `${OPEN_COURSE}-course`, topicId: 0, lessonId: firstLesson.lessonId }),
      method: 'GET',
      path: '/wp-json/ldlms/v2/sfwd-quiz',
      query: [['course', String(OPEN_COURSE)], ['lesson', String(firstLesson.lessonId)]],
      headers: 'auth',
      gives: (value) => {
        isList(value, 'course quizzes');
        assert.match(value[0].link, /^http:\/\/.+\.html$/);
        assert.equal(value[0].course, OPEN_COURSE);
      },
    },
    {
      op: 'getUpcomingEvents',
      call: (api) => api.getUpcomingEvents(),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_upcoming_events',
      query: [],
      headers: 'dualAuth',
      gives: (value) => {
        isRecordValue(value.data, 'events');
        // flat() makes this work whether each value of the record is a single event or a list of
        // events.
        const first = Object.values<Reply>(value.data).flat()[0];
        assert.match(first.date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
        assert.equal(typeof first.title, 'string');
        assert.equal(typeof value.mobile_app.config.upcoming_events_show, 'boolean');
      },
    },
    {
      op: 'getUserDashboard',
      call: (api) => api.getUserDashboard(),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_user_dashboard',
      query: [],
      headers: 'dualAuth',
      gives: (value) => {
        isList(value.quizzes, 'dashboard quizzes');
        value.quizzes.forEach(isQuizListItem);
        isList(value.classes, 'dashboard classes');
        assert.ok('id' in value.classes[0]);
      },
    },
    {
      op: 'getConfig',
      // Asks for the same address as getClasses without an argument, but the token goes out in two
      // headers here and in one there.
      call: (api) => api.getConfig(),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_react_data',
      query: [['app_type', 'classes']],
      headers: 'dualAuth',
      gives: (value) => {
        assert.equal(value.data.config.data.jsonPath, classList);
        isList(value.data.config.browse, 'browse sections');
      },
    },
    {
      op: 'getClassesUserData',
      call: (api) => api.getClassesUserData(),
      method: 'GET',
      path: '/wp-json/velmora/v1/get_react_data',
      query: [['app_type', 'user_data']],
      headers: 'dualAuth',
      gives: (value) => {
        const classes = value.data.classes;
        isRecordValue(classes.progress, 'progress');
        // Depends on the updateVideoProgress row having run first with 80 for this same class.
        assert.equal(classes.progress[String(CLASS_ID)], '80', 'the progress posted above');
        assert.ok(Array.isArray(classes.watched_later));
        assert.ok(Array.isArray(classes.trend.all_time));
      },
    },
    {
      op: 'validateToken',
      // '<token>' is a marker that checkQuery swaps for the token's logged form, since the real
      // token is unknown while the table is built. The token travels in the query alone, so no
      // credential header is expected.
      call: (api) => api.validateToken(session.token),
      method: 'GET',
      path: '/wp-json/aam/v1/validate-jwt',
      query: [['jwt', '<token>'], CP],
      headers: 'tokenCheck',
      gives: (value) => {
        assert.equal(value.isValid, true);
        assert.equal(String(value.userId), String(SAMPLE.ID));
      },
    },
    {
      op: 'forgotPassword',
      call: (api) => api.forgotPassword(SAMPLE.email),
      method: 'POST',
      path: '/wp-json/velmora/v1/users/forgot-password',
      query: [CP],
      headers: 'form',
      body: { form: [['email', SAMPLE.email]] },
      gives: (value) => {
        assert.equal(value.success, true);
        assert.equal(typeof value.message, 'string');
        assert.ok(value.message.length > 0);
      },
    },
    {
      op: 'register',
      // The name goes out as first_name, after email and password. The log shows the password
      // field redacted, as it does for sign-in.
      call: (api) => api.register(NEW_MEMBER),
      method: 'POST',
      path: '/wp-json/velmora/v1/users',
      query: [CP],
      headers: 'form',
      body: {
        form: [
          ['email', NEW_MEMBER.email],
          ['password', REDACTED],
          ['first_name', NEW_MEMBER.name],
        ],
      },
      // The whole reply is compared, so one extra member would fail the row.
      gives: (value) => assert.deepEqual(value, { success: true, message: 'successfully registered' }),
    },
  ];
}

// ---------------------------------------------------------------------------
// Reading the request log.

function queryPairs(raw: string): Array<[string, string] | [string]> {
  // Splitting an empty string gives one empty piece, which would look like a parameter without a
  // name.
  if (raw === '') return [];
  return raw.split('&').map((pair) => {
    // Only the first equals sign divides a pair, so a=b=c gives a and b=c, while _embed gives a
    // single element. Values are left percent-encoded, because the rows state them as they go out.
    const eq = pair.indexOf('=');
    return eq < 0 ? [pair] : [pair.slice(0, eq), pair.slice(eq + 1)];
  });
}

/**
 * The names are compared first, as a whole list. Once that passes, both lists have the same length
 * and order, so the loop may match them by index.
 */
function checkQuery(request: LoggedRequest, expected: QueryItem[]): void {
  const sent = queryPairs(request.query);
  const names = (items: Array<QueryItem>) => items.map((item) => ('bust' in item ? item.bust : item[0]));
  assert.deepEqual(names(sent), names(expected), `query names in order: ${request.query}`);
  expected.forEach((item, index) => {
    const pair = sent[index];
    if ('bust' in item) {
      const [min, max] = BUSTS[item.bust];
      // Holds the client to putting its random number at the end of the query, after the
      // parameters that carry meaning.
      assert.equal(index, sent.length - 1, `${item.bust} is the last parameter`);
      assert.match(pair[1] ?? '', /^\d+$/, `${item.bust} is a whole number`);
      const value = Number(pair[1]);
      // Both limits are allowed: for cachePrevent, 1 and 10000 pass while 0 and 10001 fail.
      assert.ok(value >= min && value <= max, `${item.bust}=${value} within ${min}..${max}`);
    } else if (item.length === 1) {
      assert.deepEqual(pair, item, `${item[0]} is a key without value`);
    } else {
      // The log holds a mark in place of the token, so the expected value is made by the same
      // function and then encoded as a query value would be.
      const want = item[1] === '<token>' ? encodeURIComponent(secretMark(session.token)) : item[1];
      assert.equal(pair[1], want, `value of ${item[0]}`);
    }
  });
}

/** The headers the client itself sets, lower-cased, in the order they must go out. */
function ownHeaders(set: HeaderSet): Array<[string, string | RegExp]> {
  // Worked out on each call, because the token is empty until the sign-in row has run. The log
  // keeps credentials in redacted form, so the expected header goes through the same redaction.
  const bearer = redactedCredential(`Bearer ${session.token}`);
  switch (set) {
    case 'auth':
      return [['content-type', 'application/json'], ['authentication', bearer]];
    case 'dualAuth':
      return [['content-type', 'application/json'], ['authentication', bearer], ['authorization', bearer]];
    case 'signIn':
      return [['content-type', 'application/json'], ['accept', 'application/json']];
    case 'tokenCheck':
    case 'authOutside':
      return [['content-type', 'application/json']];
    case 'chartIndex':
      // No content type is listed, so checkHeaders also fails the request if one is sent.
      return [['authentication', bearer], ['cache-control', 'no-cache']];
    case 'form':
      // The boundary differs between requests, so this header is matched by pattern and not by
      // exact text.
      return [['content-type', /^multipart\/form-data; boundary=\S+$/]];
  }
}

/**
 * The headers that must be missing when a set does not name them. Others, such as host, are left
 * unchecked.
 */
const WATCHED = ['content-type', 'authentication', 'authorization', 'accept', 'cache-control'];

/**
 * Goes over the headers three times: the wanted ones have the right values, the other watched ones
 * are absent, and the wanted ones arrived in the listed order.
 */
function checkHeaders(request: LoggedRequest, set: HeaderSet): void {
  const want = ownHeaders(set);
  for (const [name, value] of want) {
    const sent = request.headers[name];
    if (value instanceof RegExp) assert.match(sent ?? '', value, `header ${name}`);
    else assert.equal(sent, value, `header ${name}`);
  }
  const wanted = new Set(want.map(([name]) => name));
  for (const name of WATCHED) {
    if (wanted.has(name)) continue;
    if (name === 'accept') {
      // The HTTP client's own default when the client names none.
      assert.ok(request.headers.accept === undefined || request.headers.accept === '*/*', `no Accept of the client's own: ${request.headers.accept}`);
    } else {
      assert.equal(request.headers[name], undefined, `no ${name} header`);
    }
  }
  // Object keys made of text keep the order in which they were added, so filtering them shows the
  // order of the logged headers, with unrelated ones taken out.
  const order = Object.keys(request.headers).filter((name) => wanted.has(name));
  assert.deepEqual(order, want.map(([name]) => name), 'headers in their order');
}

/**
 * Takes the multipart body apart by hand, giving name and value pairs in the order sent, so that a
 * field that is missing, repeated or out of place shows up.
 */
function formFields(request: LoggedRequest): Array<[string, string]> {
  const boundary = /boundary=(\S+)/.exec(request.headers['content-type'] ?? '')?.[1];
  assert.ok(boundary, 'a multipart boundary');
  // Cutting at each delimiter leaves whatever precedes the first one and the closing dashes after
  // the last. slice(1, -1) drops both: a form with three fields gives five pieces, of which three
  // remain.
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Any later ones belong to the value, so the
      // rest is joined again with the same separator.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      // Removes just the last line break, which belongs to the delimiter that follows and not to
      // the value.
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

function checkBody(request: LoggedRequest, body: Body): void {
  if (body === undefined) {
    assert.equal(request.body, '', 'no body');
  } else if ('json' in body) {
    const sent = JSON.parse(request.body) as Record<string, unknown>;
    // deepEqual ignores the order of an object's members, so the next line compares the key lists
    // to pin the order as well.
    assert.deepEqual(sent, body.json);
    assert.deepEqual(Object.keys(sent), Object.keys(body.json), 'body members in order');
  } else {
    assert.deepEqual(formFields(request), body.form);
  }
}

// ---------------------------------------------------------------------------

describe('every client operation against one stand-in service', { skip: present ? false : 'the stand-in service is not in this tree' }, () => {
  // These three are assigned in before(), so test bodies may read them but code that runs while
  // the suite is being registered may not.
  let server: StandIn;
  let api: BackendApiClient;
  let rows: Row[] = [];
  const store = createMemoryCredentialStore();

  // Port 0 lets the system choose a free port, so the address is known only after the start. The
  // client and the rows, which both contain it, have to be built after that.
  before(async () => {
    const { startServer } = await import('../../server/index');
    server = await startServer({ port: 0, quiet: true });
    // The client gets the suite's own store, so the logOut test can look into it directly.
    api = standInClient(server.url, { store, appInfo: { version: '1.0.3', buildNumber: '7', osType: 'ios' } }).api;
    rows = buildRows(server.url);
  });
  // The optional chaining covers a start that failed and left `server` unset; without it, this
  // hook would throw a second error on top of the real one.
  after(async () => {
    server?.clearFailures();
    await server?.close();
  });

  // Guards the table against gaps: an operation added to the client without a row fails here, and
  // so does a row whose operation is gone.
  it('the table holds every operation of the client: the 4 account operations and the 29 content operations', () => {
    // Members of the client that are not operations of the service. A new helper function has to
    // be added here, or it is counted as an operation.
    const helpers = new Set(['setServerMode', 'setDevMode', 'randomInteger', 'configure', 'credentialStore', 'rememberedCredentials']);
    const operations = Object.keys(api).filter((name) => !helpers.has(name) && typeof (api as Reply)[name] === 'function');
    // The Set merges operations that have several rows. logOut is added by hand because it sends
    // no request and so cannot have a row; it has its own test at the end.
    const covered = new Set([...rows.map((row) => row.op), 'logOut']);
    assert.equal(operations.length, 33, operations.join(', '));
    assert.deepEqual([...covered].sort(), [...operations].sort());
  });

  // One case per row, run in table order: the sign-in row comes first.
  const names = present ? buildRows('http://127.0.0.1:1').map((row) => (row.label ? `${row.op}: ${row.label}` : row.op)) : [];
  // The cases are registered before before() has run, when `rows` is still empty. Each test
  // therefore takes only its name now and looks up its row by index once it runs, which works
  // because both builds give the same order.
  names.forEach((name, index) => {
    it(name, async () => {
      const row = rows[index];
      // Stops with a clear message when the sign-in row failed or was filtered out, where the
      // later checks would fail for confusing reasons.
      if (row.op !== 'logIn') assert.ok(session.token, 'signed in first');
      // Empties the log, so the count of one below covers this row's request alone.
      server.clearRequests();
      const value = await row.call(api);
      const log = server.requests();
      assert.equal(log.length, 1, `one request: ${log.map((r) => `${r.method} ${r.path}`).join(', ')}`);
      const [request] = log;
      assert.equal(request.method, row.method);
      assert.equal(request.path, row.path);
      checkQuery(request, row.query);
      checkHeaders(request, row.headers);
      checkBody(request, row.body);
      const password = row.op === 'logIn' ? SAMPLE.password : row.op === 'register' ? NEW_MEMBER.password : undefined;
      // Searches the entire log entry, so a password that turned up in the query or in a header
      // would be found as well as one in the body.
      if (password) assert.ok(!JSON.stringify(request).includes(password), 'the password does not reach the log');
      row.gives(value);
    });
  });

  // Each mode pairs a way for the service to fail with the BackendError it must become. The http
  // case must also carry the status and the code from the reply's body.
  const failures = [
    {
      mode: 'http-500' as const,
      check: (error: unknown) =>
        error instanceof BackendError && error.kind === 'http' && error.status === 500 && error.code === 'internal_server_error',
    },
    { mode: 'non-json' as const, check: (error: unknown) => error instanceof BackendError && error.kind === 'not-json' },
  ];
  // These tests use the session of the sign-in row, so they have to stay after the table and
  // before logOut.
  for (const { mode, check } of failures) {
    it(`an answer in ${mode} mode reaches the caller as a failure, never as data`, async () => {
      assert.ok(session.token, 'signed in first');
      const calls: Array<[string, () => Promise<unknown>]> = [
        [`/wp-json/velmora_quizzes/v2/quizzes/${QUIZ.id}`, () => api.getQuizz(QUIZ.id)],
        ['/wp-json/velmora/v1/get_learndash/', () => api.getCoursesList()],
        ['/wp-json/velmora/v1/class_like', () => api.toggleLike(CLASS_ID)],
      ];
      for (const [path, call] of calls) {
        // The rule applies to this path and to one request only, which is what lets the second
        // call below succeed.
        server.fail({ path, mode, times: 1 });
        server.clearRequests();
        // assert.rejects accepts the error when the function returns true. When the check does not
        // match, assert.fail throws a message that names the path and the actual error.
        await assert.rejects(call(), (error: unknown) => check(error) || assert.fail(`${path}: ${String(error)}`));
        assert.equal(server.requests()[0]?.path, path, 'the request reached the service');
        // The rule is used up: the same call now gives the service's record.
        const value: Reply = await call();
        assert.ok(value !== undefined && value !== null && typeof value === 'object', `${path} answers again`);
      }
    });
  }

  // Must remain the last test, since it removes the token that the tests above need.
  it('logOut sends no request and forgets the token: the next request carries none and is refused', async () => {
    assert.ok(session.token, 'signed in first');
    server.clearRequests();
    const result = await api.logOut();
    assert.equal(result, undefined);
    assert.deepEqual(server.requests(), [], 'no request');
    assert.equal(await store.getCredentials(), undefined, 'the stored credentials are removed');
    // The client does not refuse the call itself: the request goes out without a token, and the
    // service answers with 401.
    await assert.rejects(api.getUserDashboard(), (error: unknown) => error instanceof BackendError && error.status === 401);
    // The log was cleared before logOut, which added nothing to it, so its first entry is the
    // dashboard request.
    const [request] = server.requests();
    assert.equal(request.headers.authentication, undefined);
    assert.equal(request.headers.authorization, undefined);
  });
});
