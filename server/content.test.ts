/*
 * Exercises the content routes over real HTTP against a server started in this process on a free
 * port. The before hook fills the shared server handle and the tokens of two members; api then
 * sends requests as the sample member unless another token is given. The tests share one server,
 * so what one of them writes is still there for the next, and several expectations depend on which
 * member did the writing. Two tests run a server of their own: one with almost no fixtures, one as
 * a child process started from the command line.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { startServer, type StandIn } from './index';

/**
 * ES modules have no __dirname, so the folder is derived from the module's own URL.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const FIXTURES = path.join(HERE, 'fixtures');
/**
 * The credentials come from the fixture the server also uses, so changing the sample member there
 * needs no change here. The ID is needed for the course progress address.
 */
const SAMPLE = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'members.json'), 'utf8')).sampleMember as {
  email: string;
  password: string;
  ID: number;
};

/**
 * These three are assigned in the before hook, after the describe bodies have run. Code directly
 * inside a describe body must not read them; that is why the route table below holds paths without
 * an origin.
 */
let standIn: StandIn;
let token: string;
let otherToken: string;

/**
 * Needs standIn.url, so it can run only once startServer has resolved. The token is taken from
 * jwt.token in the reply.
 */
async function signIn(username: string, password: string): Promise<string> {
  const res = await fetch(`${standIn.url}/wp-json/aam/v2/authenticate?preventCaches=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password, returnAuthCookies: true, issueJWT: true }),
  });
  const json = (await res.json()) as any;
  return json.jwt.token;
}

/**
 * Sends one JSON request and returns status and body without judging either, so a test can also
 * look at refusals. The reply is always parsed as JSON, which is why tests for pages, chart files
 * and media call fetch directly.
 */
async function api(pathAndQuery: string, opts: { method?: string; body?: unknown; as?: string } = {}): Promise<{ status: number; json: any }> {
  // The default token is read at call time, after the hook has set it. The as option takes a
  // token, not a user name.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Authentication: `Bearer ${opts.as ?? token}` };
  const res = await fetch(`${standIn.url}/wp-json${pathAndQuery}`, {
    method: opts.method ?? 'GET',
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * The extra text is put into the query unchanged, so it must start with "&" and be encoded
 * already: ('&type=cash', 0, 10000) gives page=0&type=cash&per_page=10000.
 */
const quizzesQuery = (extra = '', page = 0, perPage = 50) =>
  `/velmora_quizzes/v2/quizzes?page=${page}${extra}&per_page=${perPage}&order=id&direction=DESC&cachePrevent=77`;

before(async () => {
  // Port 0 lets the system choose a free port, so a run does not collide with a server that is
  // already listening. This must finish before the sign-ins, which use the address.
  standIn = await startServer({ port: 0, quiet: true });
  token = await signIn(SAMPLE.email, SAMPLE.password);
  otherToken = await signIn('coach@velmora.test', 'button-open-2026');
});

// A server that is still listening would normally keep the Node process from ending.
after(() => standIn.close());

describe('bearer token', () => {
  // The ids in these addresses must exist in the fixtures, because the GET rows are used again
  // below and have to answer 200 there. The POST rows are sent without a body, so the 401 has to
  // come before any complaint about missing fields.
  const protectedRoutes: [string, string][] = [
    ['GET', quizzesQuery()],
    ['GET', '/velmora_quizzes/v2/count_quizzes?cachePrevent=1'],
    ['GET', '/velmora_quizzes/v2/quizzes/1001?cachePrevent=1'],
    ['POST', '/velmora_quizzes/v2/quizzes/1001/answer?cachePrevent=1'],
    ['GET', '/velmora/v1/get_react_data?app_type=classes'],
    ['GET', '/velmora/v1/get_react_data?app_type=user_data'],
    ['GET', '/velmora/v1/get_class_by_id?class_id=3101&preventCache=5'],
    ['GET', '/velmora/v1/get_play_and_explain_by_id?play_and_explain_id=3801'],
    ['GET', '/velmora/v1/get_play_and_explain_list?cachePrevent=1'],
    ['GET', '/velmora/v1/get_hhr_list?cachePrevent=1'],
    ['GET', '/velmora/v1/get_hhr_by_id?hhr_id=3901&cachePrevent=1'],
    ['POST', '/velmora/v1/class_watched_flag'],
    ['POST', '/velmora/v1/class_like'],
    ['POST', '/velmora/v1/update_video_progress/'],
    ['GET', '/velmora/v1/get_preflop_chart?crawler=true&rules=true&preventCache=9'],
    ['GET', '/velmora/v1/get_learndash/'],
    ['GET', '/velmora/v1/get_course?id=6001'],
    ['POST', '/velmora/v1/course_enroll?id=6001'],
    ['GET', '/velmora/v1/get_lesson?id=7001'],
    ['POST', '/velmora/v1/lesson_mark_complete/'],
    ['GET', '/ldlms/v2/sfwd-topic/7002?_embed'],
    ['GET', `/ldlms/v2/users/${SAMPLE.ID}/course-progress/6001?_embed`],
    ['GET', '/ldlms/v2/sfwd-lessons/7001?_embed'],
    ['GET', '/ldlms/v2/sfwd-quiz?course=6001'],
    ['GET', '/velmora/v1/get_upcoming_events'],
    ['GET', '/velmora/v1/get_user_dashboard'],
  ];

  test('every content operation refuses a missing, malformed or unknown token', async () => {
    for (const [method, address] of protectedRoutes) {
      // Four cases: no header, the scheme without a token, a token the server never issued, and a
      // valid token under the wrong scheme.
      for (const header of [undefined, 'Bearer', 'Bearer not-a-token', `Token ${token}`]) {
        const headers: Record<string, string> = { 'Content-Type': 'application/json' };
        // The header is left out entirely for the undefined case; assigning it would send the text
        // "undefined" instead.
        if (header) headers.Authentication = header;
        const res = await fetch(`${standIn.url}/wp-json${address}`, { method, headers });
        const json = (await res.json()) as any;
        assert.equal(res.status, 401, `${method} ${address} with ${header}`);
        assert.equal(json.data.status, 401);
        assert.match(json.code, /^rest_/);
      }
    }
  });

  test('the token must travel in Authentication; Authorization alone is not enough', async () => {
    // Calls fetch directly because api always adds the Authentication header.
    const res = await fetch(`${standIn.url}/wp-json/velmora/v1/get_user_dashboard`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(res.status, 401);
    // The same token works on the same address here, which shows that the 401 above came from the
    // header's name and not from the token.
    const ok = await api('/velmora/v1/get_user_dashboard');
    assert.equal(ok.status, 200);
  });

  test('with a token every GET operation answers 200 with JSON, addresses pointing at this service', async () => {
    for (const [method, address] of protectedRoutes.filter(([m]) => m === 'GET')) {
      const res = await fetch(`${standIn.url}/wp-json${address}`, {
        method,
        headers: { Authentication: `Bearer ${token}`, 'Content-Type': 'application/json' },
      });
      // Read as text first, so that a failure can quote the start of the reply and the placeholder
      // search covers the whole of it.
      const text = await res.text();
      assert.equal(res.status, 200, `${address}: ${text.slice(0, 200)}`);
      assert.doesNotThrow(() => JSON.parse(text));
      // Searching the raw text finds a placeholder left at any depth of the JSON.
      assert.ok(!text.includes('{{origin}}'), address);
    }
  });
});

describe('quizzes', () => {
  test('more than 120 quizzes over both types and several coaches, paged by 50 from page 0', async () => {
    // A page size far above the number of quizzes returns the whole list at once; the paged
    // replies below are compared with it.
    const all = (await api(quizzesQuery('', 0, 10000))).json as any[];
    assert.ok(all.length > 120);
    assert.ok(all.some((q) => q.type === 'cash') && all.some((q) => q.type !== 'cash'));
    assert.ok(new Set(all.map((q) => q.coach_name)).size >= 3);
    const ids = all.map((q) => q.id);
    // The copy matters: sort works in place, so sorting ids itself would compare the array with
    // itself and always pass.
    assert.deepEqual(ids, [...ids].sort((a, b) => b - a), 'newest id first');

    // Promise.all keeps the order of the page numbers, whichever reply arrives first.
    const pages = await Promise.all([0, 1, 2, 3].map(async (p) => (await api(quizzesQuery('', p))).json as any[]));
    // The third page takes the whole remainder and the fourth is empty, so together with the check
    // above the fixtures must hold 121 to 150 quizzes. With 130 the lengths are 50, 50, 30 and 0.
    assert.deepEqual(pages.map((p) => p.length), [50, 50, all.length - 100, 0]);
    // Joined pages must repeat the full list exactly, which rules out gaps and overlaps at the
    // page borders.
    assert.deepEqual(pages.flat().map((q) => q.id), ids);
    for (const q of pages[0]) {
      for (const field of ['id', 'description', 'coach_name', 'coach_thumb_url', 'live_at', 'position', 'type', 'card0', 'card1', 'stack_chips', 'blind_big', 'user_score']) {
        // Only the presence of the key is checked; a null value passes.
        assert.ok(field in q, `${field} in quiz ${q.id}`);
      }
      assert.equal(q.steps, undefined, 'list items carry no steps');
    }
  });

  test('three quizzes go live in the future, all on the first page; the rest are already live', async () => {
    const all = (await api(quizzesQuery('', 0, 10000))).json as any[];
    const now = Date.now();
    // Replacing the space turns "2030-01-02 03:04:05" into an ISO form without a zone, which Date
    // reads as local time.
    const later = (q: any) => new Date(String(q.live_at).replace(' ', 'T')).getTime() > now;
    assert.equal(all.filter(later).length, 3);
    // Both counts being 3 means no future quiz sits past index 49 of the list, which runs from the
    // highest id down.
    assert.equal(all.slice(0, 50).filter(later).length, 3);
    const names = [...new Set(all.map((q) => String(q.coach_name)))].sort();
    const hale = names.findIndex((n) => n.includes('Hale'));
    // An index above 0 rules out both a missing name (-1) and the first place; the second half
    // rules out the last place.
    assert.ok(hale > 0 && hale < names.length - 1, `a "Hale" coach with names on both sides: ${names.join(', ')}`);
    assert.ok(all.every((q) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(q.live_at)));
  });

  test('type, coach, search and untaken filters', async () => {
    const cash = (await api(quizzesQuery('&type=cash', 0, 10000))).json as any[];
    const tourney = (await api(quizzesQuery('&type=tourney', 0, 10000))).json as any[];
    const all = (await api(quizzesQuery('', 0, 10000))).json as any[];
    assert.ok(cash.length > 0 && cash.every((q) => q.type === 'cash'));
    // A quiz that both filters dropped would make this sum fall short of the full list.
    assert.equal(cash.length + tourney.length, all.length);

    const coachIds = [...new Set(all.map((q) => q.coach_id))].slice(0, 2);
    // The encoded brackets spell coach[], repeated once for each id, so the filter has to accept
    // several coaches at once and match either of them.
    const byCoach = (await api(quizzesQuery(coachIds.map((id) => `&coach%5B%5D=${id}`).join(''), 0, 5))).json as any[];
    assert.equal(byCoach.length, 5);
    assert.ok(byCoach.every((q) => coachIds.includes(q.coach_id)));

    // The percent signs are part of the search pattern and must be encoded themselves: the query
    // carries %25river%25.
    const search = (await api(quizzesQuery(`&description=${encodeURIComponent('%river%')}`, 0, 10000))).json as any[];
    assert.ok(search.length > 0);
    assert.ok(search.every((q) => /river/i.test(q.description)));

    const untaken = (await api(quizzesQuery('&is_taken=0', 0, 10000))).json as any[];
    // Adds up the answer counts over all entries of user_score: counts of 1 and 2 give 3, and 0
    // means the quiz is untaken.
    const scoreOf = (q: any) => Object.values(q.user_score as Record<string, { count: number }>).reduce((n, s) => n + s.count, 0);
    // The strict bounds require at least one taken and one untaken quiz, so a filter that returns
    // everything or nothing fails.
    assert.ok(untaken.length > 0 && untaken.length < all.length, 'the sample member has taken some quizzes');
    assert.ok(untaken.every((q) => scoreOf(q) === 0));
  });

  test('a bad page is answered with success false', async () => {
    const res = await api('/velmora_quizzes/v2/quizzes?page=abc&per_page=50&cachePrevent=1');
    // The failure is read from the body; the HTTP status is not part of this check.
    assert.equal(res.json.success, false);
  });

  test('quiz details have 2 to 4 steps whose last step has the closing video only', async () => {
    const all = (await api(quizzesQuery('', 0, 10000))).json as any[];
    const counts = new Set<number>();
    // Twelve quizzes limit the number of requests, but the fixtures must show both a 2-step and a
    // 4-step quiz among these newest ones.
    for (const q of all.slice(0, 12)) {
      const detail = (await api(`/velmora_quizzes/v2/quizzes/${q.id}?cachePrevent=3`)).json;
      assert.equal(detail.id, q.id);
      counts.add(detail.steps.length);
      assert.equal(detail.steps[0].street, 'preflop');
      // The last step is left out of the loop because it asks no question and so has no answers to
      // check.
      for (const step of detail.steps.slice(0, -1)) {
        assert.ok(step.answers.length >= 2);
        // Ten points mark the best answer; the answer test below relies on the same value.
        assert.ok(step.answers.some((a: any) => a.points === 10));
        assert.match(step.video_path, /^http:\/\/127\.0\.0\.1:\d+\/media\/video\/.+\.webm$/);
      }
    }
    assert.ok(counts.has(2) && counts.has(4), `step counts ${[...counts]}`);
    const missing = await api('/velmora_quizzes/v2/quizzes/999999?cachePrevent=3');
    assert.equal(missing.status, 404);
  });

  test('an answer is judged, recorded in the member score, and only for question steps', async () => {
    // Starting from a quiz this member has not taken is what makes the expected count of exactly 1
    // hold after the single answer below.
    const fresh = (await api(quizzesQuery('&is_taken=0', 0, 10000), { as: otherToken })).json as any[];
    const quiz = (await api(`/velmora_quizzes/v2/quizzes/${fresh[0].id}?cachePrevent=1`, { as: otherToken })).json;
    const step = quiz.steps[0];
    // Picks an answer that is not the best one, so the reply has to mark it "0" while another
    // carries "1".
    const chosen = step.answers.findIndex((a: any) => a.points !== 10);
    const reply = await api(`/velmora_quizzes/v2/quizzes/${quiz.id}/answer?cachePrevent=2`, {
      method: 'POST',
      body: { answer_num: chosen, step_id: step.id },
      as: otherToken,
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.answers.length, step.answers.length);
    assert.equal(reply.json.answers[chosen].correct_answer, '0');
    assert.equal(reply.json.answers[chosen].points, step.answers[chosen].points);
    // The answer marked correct must be the one worth 10 points in the quiz details, so both views
    // agree on the same index.
    const best = reply.json.answers.findIndex((a: any) => a.correct_answer === '1');
    assert.equal(step.answers[best].points, 10);

    const after = (await api(`/velmora_quizzes/v2/quizzes/${quiz.id}?cachePrevent=1`, { as: otherToken })).json;
    // The count is a number but the total is a string: one answer worth 3 points gives count 1 and
    // total_score "3".
    assert.deepEqual(after.user_score.preflop, { count: 1, total_score: String(step.answers[chosen].points) });
    const untaken = (await api(quizzesQuery('&is_taken=0', 0, 10000), { as: otherToken })).json as any[];
    assert.ok(!untaken.some((q) => q.id === quiz.id));
    // The sample member's scores are untouched by another member's answers.
    const sampleView = (await api(`/velmora_quizzes/v2/quizzes/${quiz.id}?cachePrevent=1`)).json;
    // This also needs a quiz for which the sample member's fixture holds no preflop answer.
    assert.equal(sampleView.user_score.preflop.count, 0);

    const closing = quiz.steps[quiz.steps.length - 1];
    // In order: the closing step, which has no question; a step id outside this quiz; an answer
    // index out of range; and a missing answer number.
    const cases: [unknown, number][] = [
      [{ answer_num: 0, step_id: closing.id }, 400],
      [{ answer_num: 0, step_id: 1 }, 400],
      [{ answer_num: 99, step_id: step.id }, 400],
      [{ step_id: step.id }, 400],
    ];
    for (const [body, status] of cases) {
      const res = await api(`/velmora_quizzes/v2/quizzes/${quiz.id}/answer?cachePrevent=2`, { method: 'POST', body, as: otherToken });
      assert.equal(res.status, status, JSON.stringify(body));
      assert.match(res.json.code, /^rest_/);
    }
  });
});

describe('home data', () => {
  test('dashboard has quizzes, classes and Play & Explain items', async () => {
    const { json } = await api('/velmora/v1/get_user_dashboard');
    // These are truthiness checks, so an empty description or an id of 0 would fail as well as a
    // missing one.
    assert.ok(json.quizzes.length > 0 && json.quizzes.every((q: any) => q.id && q.description));
    assert.ok(json.classes.length > 0 && json.classes.every((c: any) => c.id && c.coach_ava && c.video_length));
    assert.ok(json.pae.length > 0);
  });

  test('configuration points at a class list on this origin with series, tags and coaches', async () => {
    const { json } = await api('/velmora/v1/get_react_data?app_type=classes');
    assert.equal(json.success, true);
    const config = json.data.config;
    assert.ok(config.browse.length >= 3);
    assert.ok(Object.keys(config.coaches).length >= 3);
    assert.ok(config.data.jsonPath.startsWith(`${standIn.url}/`));
    // The list is fetched without a token, so this address must be readable by anyone and return a
    // bare JSON array.
    const list = (await (await fetch(config.data.jsonPath)).json()) as any[];
    assert.ok(list.length > 10);
    assert.ok(list.some((c) => c.series.length > 0), 'a series');
    // Each coach id on a class must be a key of the configuration's coaches, or a client could not
    // find the name belonging to it.
    assert.ok(list.every((c) => c.coach.every((id: string) => id in config.coaches)));
  });

  test('class data is per member: the sample member has progress, others start empty', async () => {
    const mine = (await api('/velmora/v1/get_react_data?app_type=user_data')).json.data.classes;
    const theirs = (await api('/velmora/v1/get_react_data?app_type=user_data', { as: otherToken })).json.data.classes;
    assert.ok(Object.keys(mine.progress).length > 0);
    assert.ok(mine.watched_later.length > 0);
    assert.ok(mine.trend.all_time.length > 0);
    // Holds because no test sends class writes as the other member; adding one before this point
    // would break the empty expectations.
    assert.deepEqual(theirs.progress, {});
    assert.deepEqual(theirs.watched_later, []);
  });

  test('upcoming events fall on today and tomorrow of the request', async () => {
    const { json } = await api('/velmora/v1/get_upcoming_events');
    assert.equal(json.mobile_app.config.upcoming_events_show, true);
    // The values of data are either lists or single events; flat opens the lists and keeps a
    // single event as one element.
    const events = Object.values(json.data).flat() as any[];
    // Builds a local calendar date. setDate rolls over month ends, so 31 January plus 1 becomes 1
    // February, and getMonth counts from 0, hence the 1 added.
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // Only the start is compared, so the date may be followed by a time.
    assert.ok(events.some((e) => e.date.startsWith(day(0))));
    assert.ok(events.some((e) => e.date.startsWith(day(1))));
    assert.ok(events.some((e) => !e.link), 'an event without a link');
    // The day_offset key must not appear in the reply; clients get a finished date instead.
    assert.ok(events.every((e) => 'img' in e && 'title' in e && 'desc' in e && !('day_offset' in e)));
    assert.ok(Object.values(json.data).some((v) => !Array.isArray(v)), 'a single event beside lists');
  });

  test('like, watched and progress change the class record for that member only', async () => {
    // Like and watched are toggles, so the expected results are worked out from this first reading
    // rather than from fixed values.
    const before = (await api('/velmora/v1/get_class_by_id?class_id=3104&preventCache=1')).json.classes[0];
    await api('/velmora/v1/class_like', { method: 'POST', body: { class_id: 3104 } });
    await api('/velmora/v1/class_watched_flag', { method: 'POST', body: { class_id: 3104 } });
    await api('/velmora/v1/update_video_progress/', { method: 'POST', body: { post_id: 3104, viewed: 25 } });
    // The lower value arrives second on purpose: 10 after 25 must leave 25 in place.
    await api('/velmora/v1/update_video_progress/', { method: 'POST', body: { post_id: 3104, viewed: 10 } });
    const afterwards = (await api('/velmora/v1/get_class_by_id?class_id=3104&preventCache=1')).json.classes[0];
    assert.equal(afterwards.like_flag, !before.like_flag);
    // Counts travel as strings and are converted before the arithmetic. A class liked before loses
    // one like, otherwise it gains one.
    assert.equal(Number(afterwards.likes), Number(before.likes) + (before.like_flag ? -1 : 1));
    assert.equal(afterwards.watched, !before.watched);
    const progress = (await api('/velmora/v1/get_react_data?app_type=user_data')).json.data.classes.progress;
    // The exact "25" also needs the sample member to start with no more than 25 for this class,
    // since a higher stored value would be kept.
    assert.equal(progress['3104'], '25', 'progress never goes back');
    const other = (await api('/velmora/v1/get_class_by_id?class_id=3104&preventCache=1', { as: otherToken })).json.classes[0];
    assert.equal(other.like_flag, false);
    assert.equal(other.watched, false);

    const bad = await api('/velmora/v1/class_like', { method: 'POST', body: { class_id: 'nope' } });
    // A bad id in a posted body gives 400, while an unknown id in the query of the read route
    // gives 404.
    assert.equal(bad.status, 400);
    const unknown = await api('/velmora/v1/get_class_by_id?class_id=1&preventCache=1');
    assert.equal(unknown.status, 404);
  });
});

describe('courses and lessons', () => {
  test('course list with tags and progress; details with sections, lessons and topics', async () => {
    const list = (await api('/velmora/v1/get_learndash/')).json.data as any[];
    assert.ok(list.length >= 5);
    assert.ok(list.every((c) => Array.isArray(c.tags) && c.progress && typeof c.progress.total === 'number'));
    assert.ok(list.some((c) => c.progress.completed > 0));
    assert.ok(list.some((c) => !c.thumbnail), 'a course without a picture');

    // No single course has to show every layout; the flags collect what turns up over the whole
    // list and are checked together at the end.
    let sawSections = false;
    let sawTopics = false;
    let sawList = false;
    for (const c of list) {
      const detail = (await api(`/velmora/v1/get_course?id=${c.id}`)).json.data;
      assert.equal(detail.meta.id, c.id);
      // Course contents come in two shapes: a plain list, or an object whose values may be
      // sections with their own lessons.
      if (Array.isArray(detail.data)) sawList = true;
      else {
        for (const v of Object.values(detail.data) as any[]) {
          if (v.lessons) {
            sawSections = true;
            // Lessons inside a section are an object keyed by id, hence Object.values; each one
            // must have a topics array, even if it is empty.
            if (Object.values(v.lessons).some((l: any) => l.topics.length > 0)) sawTopics = true;
          }
        }
      }
    }
    assert.ok(sawSections && sawTopics && sawList);
  });

  test('a locked course opens after enrolling; marking a lesson complete counts once', async () => {
    const list = (await api('/velmora/v1/get_learndash/', { as: otherToken })).json.data as any[];
    let lockedId: number | undefined;
    // The loop does not stop at a match, so with several locked courses the last one is used.
    for (const c of list) {
      const d = (await api(`/velmora/v1/get_course?id=${c.id}`, { as: otherToken })).json.data;
      if (d.meta.need_to_enroll && d.meta.locked) lockedId = c.id;
    }
    // Stops here with a clear message if the fixtures hold no such course, instead of failing
    // later on an undefined id.
    assert.ok(lockedId, 'a course that needs enrolling');
    const locked = (await api(`/velmora/v1/get_course?id=${lockedId}`, { as: otherToken })).json.data;
    // Brings both shapes to one flat list and takes the first lesson. A section with lessons x and
    // y followed by a lone lesson z becomes x, y, z.
    const first = (Array.isArray(locked.data) ? locked.data : Object.values(locked.data).flatMap((v: any) => (v.lessons ? Object.values(v.lessons) : [v])))[0] as any;
    assert.equal(first.has_access, false);
    const refused = await api('/velmora/v1/lesson_mark_complete/', { method: 'POST', body: { course_id: lockedId, lesson_id: first.id }, as: otherToken });
    // Lesson access is enforced on the write too: before enrolling, the same request that succeeds
    // below must report failure.
    assert.equal(refused.json.success, false);

    const enrolled = await api(`/velmora/v1/course_enroll?id=${lockedId}`, { method: 'POST', as: otherToken });
    assert.equal(enrolled.json.success, true);
    const opened = (await api(`/velmora/v1/get_course?id=${lockedId}`, { as: otherToken })).json.data;
    assert.equal(opened.meta.locked, false);

    // The second identical request must succeed as well, yet add nothing to the count checked
    // afterwards.
    for (let i = 0; i < 2; i++) {
      const done = await api('/velmora/v1/lesson_mark_complete/', { method: 'POST', body: { course_id: lockedId, lesson_id: first.id }, as: otherToken });
      assert.equal(done.json.success, true);
    }
    const progress = ((await api('/velmora/v1/get_learndash/', { as: otherToken })).json.data as any[]).find((c) => c.id === lockedId).progress;
    assert.equal(progress.completed, 1);
    // Completed lessons are keyed by the id as a string and marked with the number 1.
    assert.equal(progress.lessons[String(first.id)], 1);
    // The address names the sample member while the token belongs to the other one, which is what
    // has to be refused.
    const learnDash = (await api(`/ldlms/v2/users/${SAMPLE.ID}/course-progress/${lockedId}?_embed`, { as: otherToken }));
    assert.equal(learnDash.status, 403, "another member's progress is not readable");
  });

  test('lessons cover stored videos, a CDN player in the HTML, course quizzes and an outside quiz', async () => {
    // The fixture is read only to learn the lesson ids; the lessons that are checked come through
    // the server.
    const lessons = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'lessons.json'), 'utf8')) as Record<string, any>;
    // Whole-number keys are listed in ascending order, so these are the eight lowest ids, and
    // together they must cover each case below.
    const got = await Promise.all(Object.keys(lessons).slice(0, 8).map(async (id) => (await api(`/velmora/v1/get_lesson?id=${id}`)).json.data));
    // The first three checks tell the video sources apart: compressed and original file, original
    // file only, and no stored file but a player inside the lesson's HTML.
    assert.ok(got.some((l) => l.s3video.compressed !== '' && l.s3video.url_orig !== ''));
    assert.ok(got.some((l) => l.s3video.compressed === '' && l.s3video.url_orig !== ''));
    assert.ok(got.some((l) => l.s3video.url_orig === '' && /smartvideo[^>]*src="http:\/\/127\.0\.0\.1:\d+\/media\/video\//.test(l.content_rendered)));
    assert.ok(got.some((l) => l.riddle !== ''));
    const withQuiz = got.find((l) => l['ld-quizzes'].length > 0);
    // The link is already a full address, so only the query is added. The page is opened without a
    // token.
    const page = await fetch(`${withQuiz['ld-quizzes'][0].link}?_vm_webview=true`);
    assert.equal(page.status, 200);
    // The pattern spans line breaks and fixes the order: the continue link has to come before the
    // way back to the course.
    assert.match(await page.text(), /quiz_continue_link[\s\S]*back_to_course/);
    assert.equal((await api('/velmora/v1/get_lesson?id=1')).status, 404);
  });
});

describe('chart index, chart files and media', () => {
  test('the chart index is the preflop fixture file as it is', async () => {
    const file = path.join(FIXTURES, 'preflop', 'chartIndex.json');
    const { json } = await api('/velmora/v1/get_preflop_chart?crawler=true&rules=true&preventCache=3');
    // The chart fixtures are optional, so the expected reply depends on whether the file exists:
    // its exact content, or an empty index.
    if (fs.existsSync(file)) assert.deepEqual(json, JSON.parse(fs.readFileSync(file, 'utf8')));
    else assert.deepEqual(json, { data: [], settings: {} });
  });

  test('chart files are served by their encoded names, "+", "%" and quotes included', async () => {
    const dir = path.join(FIXTURES, 'preflop_charts');
    // Without the folder the loop has nothing to do, and only the 404 for an unknown name is
    // checked.
    const names = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    for (const name of names.slice(0, 30)) {
      // Encoding is essential for these names: "+" becomes %2B and "%" becomes %25, and the server
      // must decode them once to find the file.
      const res = await fetch(`${standIn.url}/preflop_charts/${encodeURIComponent(name)}`);
      assert.equal(res.status, 200, name);
      assert.equal(await res.text(), fs.readFileSync(path.join(dir, name), 'utf8'));
    }
    assert.equal((await fetch(`${standIn.url}/preflop_charts/no%20such%20chart.txt`)).status, 404);
  });

  test('videos play from byte ranges; pictures have their types', async () => {
    const full = await fetch(`${standIn.url}/media/video/closing.webm`);
    // The full length is needed below, both for the content-range total and for a start beyond the
    // end.
    const size = Number(full.headers.get('content-length'));
    assert.equal(full.headers.get('content-type'), 'video/webm');
    // Reads the body to its end so that the connection is released.
    await full.arrayBuffer();
    const part = await fetch(`${standIn.url}/media/video/closing.webm`, { headers: { Range: 'bytes=10-19' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 10-19/${size}`);
    // Both ends of a byte range are included, so 10-19 is ten bytes.
    assert.equal((await part.arrayBuffer()).byteLength, 10);
    // Starting five bytes past the length leaves nothing to send, which must give 416 rather than
    // an empty reply.
    const outside = await fetch(`${standIn.url}/media/video/closing.webm`, { headers: { Range: `bytes=${size + 5}-` } });
    assert.equal(outside.status, 416);
    const png = await fetch(`${standIn.url}/media/img/cover-00.png`);
    assert.equal(png.headers.get('content-type'), 'image/png');
  });

  test('without chart fixtures the index is empty', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-fixtures-'));
    // Only the members file is copied, because signing in needs it; the chart index is left out.
    fs.copyFileSync(path.join(FIXTURES, 'members.json'), path.join(dir, 'members.json'));
    const bare = await startServer({ port: 0, quiet: true, fixturesDir: dir });
    try {
      // Signs in by hand since signIn is tied to the shared server's address.
      const login = await fetch(`${bare.url}/wp-json/aam/v2/authenticate?preventCaches=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: SAMPLE.email, password: SAMPLE.password }),
      });
      const t = ((await login.json()) as any).jwt.token;
      const res = await fetch(`${bare.url}/wp-json/velmora/v1/get_preflop_chart?crawler=true&rules=true&preventCache=3`, {
        headers: { Authentication: `Bearer ${t}`, 'Cache-Control': 'no-cache' },
      });
      assert.deepEqual(await res.json(), { data: [], settings: {} });
    } finally {
      // The server is closed before its fixture folder is removed, and both happen even when an
      // assertion fails.
      await bare.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('command line', () => {
  test('prints the address and the sample member, overridable from the environment', async () => {
    // Uses the Node binary running the tests, with tsx loaded so that it can execute TypeScript.
    // The working directory is the parent folder, from which Node resolves the tsx package.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(HERE, 'index.ts')], {
      cwd: path.join(HERE, '..'),
      env: { ...process.env, PORT: '0', VELMORA_STANDIN_EMAIL: 'demo@velmora.test', VELMORA_STANDIN_PASSWORD: 'demo-pass-1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      let out = '';
      // Settles in one of three ways: the start text is complete, 20 seconds pass, or the child
      // exits early. Both failures quote the output so far.
      const url = await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no address printed: ${out}`)), 20000);
        child.stdout.on('data', (c: Buffer) => {
          // Output can arrive split at any point, so the patterns run on everything collected and
          // not on a single chunk.
          out += c.toString();
          const m = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
          // Waits for the address and the sample member line, because the assertion after the
          // promise needs both.
          if (m && /Sample member/.test(out)) {
            clearTimeout(timer);
            resolve(m[1]);
          }
        });
        child.on('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
      });
      assert.match(out, /demo@velmora\.test \/ demo-pass-1/);
      // Shows that the environment values really replace the fixture's credentials and are not
      // merely printed.
      const login = await fetch(`${url}/wp-json/aam/v2/authenticate?preventCaches=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'demo@velmora.test', password: 'demo-pass-1', returnAuthCookies: true, issueJWT: true }),
      });
      assert.equal(login.status, 200);
      await login.arrayBuffer();
      // Request lines name method and path only: no query (tokens) and no bodies (passwords).
      await new Promise((r) => setTimeout(r, 100));
      // The listener keeps adding to out, and the short wait gives the request line time to come
      // through the pipe. The arrow must follow the path directly, so a logged query would not
      // match.
      assert.match(out, /POST \/wp-json\/aam\/v2\/authenticate -> 200/);
      // The pattern needs two occurrences, with anything between them, so the one at start is
      // allowed and a repeat in a request line fails.
      assert.ok(!/demo-pass-1[\s\S]*demo-pass-1/.test(out), 'the password is printed once, at start');
    } finally {
      // Runs on failure too; otherwise the child would go on listening after the test.
      child.kill('SIGTERM');
    }
  });
});
