/*
 * Serves the quiz list, the quiz counts, a single quiz and the recording of answers. The handlers
 * load the quizzes and take the member's state from ctx.memberData; only the answer route writes
 * to it. Scores and the taken filter are worked out from those stored answers on request, so no
 * totals are kept. Quizzes are the same for all members, so handlers build new objects and lists
 * instead of changing them. A quiz's last step is its closing step, which is neither scored nor
 * answerable.
 */
import { badParam, invalidJson, jsonFields, memberId, ok, wpError, type RouteContext, type Route } from './routes';
import type { MemberState } from './memberData';

interface QuizAnswer {
  name: string;
  points: number;
}
interface QuizStep {
  id: number;
  street: string;
  video_path: string;
  answers: QuizAnswer[];
}
export interface QuizFixture {
  id: number;
  description: string;
  coach_id: string;
  coach_name: string;
  coach_thumb_url: string;
  coach_thumb: string;
  live_at?: string;
  /** Goes live this many days after the moment of the request. */
  live_in_days?: number;
  position: string;
  type: string;
  card0: string;
  card1: string;
  blind_small: string;
  blind_big: string;
  stack_chips: number | string;
  steps: QuizStep[];
}

/**
 * Uses the server's local time zone and fixed-width fields, so comparing two results as text
 * follows calendar order; the live_at sort relies on this. getMonth() counts from 0, hence the +
 * 1.
 */
export function localDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export function loadQuizzes(ctx: RouteContext): QuizFixture[] {
  return ctx.fixtures.json<QuizFixture[]>('quizzes.json', []);
}

/**
 * A relative live_in_days wins over a fixed live_at and is counted from now, so 2 means
 * 172,800,000 ms later. With neither, the result is an empty string.
 */
function liveAt(q: QuizFixture, now: Date): string {
  if (q.live_in_days !== undefined) return localDateTime(new Date(now.getTime() + q.live_in_days * 86_400_000));
  return q.live_at ?? '';
}

/** The member's score per street: answered question steps and the sum of their points. */
export function userScore(q: QuizFixture, state: MemberState): Record<string, { count: number; total_score: string | null }> {
  const given = state.quizAnswers[String(q.id)] ?? {};
  const score: Record<string, { count: number; total_score: string | null }> = {};
  for (const step of q.steps.slice(0, -1)) {
    // Created before the answer is checked, so a street with no answers still shows count 0 and a
    // null total.
    const entry = (score[step.street] ??= { count: 0, total_score: null });
    const index = given[String(step.id)];
    if (index === undefined) continue;
    entry.count += 1;
    // The total is text, so it is turned back into a number before adding: "10" plus 5 gives "15",
    // not "105". A stored index that matches no answer adds 0 points yet still counts.
    entry.total_score = String(Number(entry.total_score ?? 0) + (step.answers[index]?.points ?? 0));
  }
  return score;
}

/**
 * One stored answer is enough; the quiz need not be finished.
 */
function isTaken(q: QuizFixture, state: MemberState): boolean {
  return Object.keys(state.quizAnswers[String(q.id)] ?? {}).length > 0;
}

export function quizListItem(q: QuizFixture, state: MemberState, now: Date): Record<string, unknown> {
  const { steps, live_in_days: _later, ...rest } = q;
  return { ...rest, live_at: liveAt(q, now), steps_count: steps.length, user_score: userScore(q, state) };
}

function quizDetail(q: QuizFixture, state: MemberState, now: Date): Record<string, unknown> {
  const { live_in_days: _later, ...rest } = q;
  return { ...rest, live_at: liveAt(q, now), user_score: userScore(q, state) };
}

/** SQL LIKE with % and _ as a case-insensitive test. */
function likeMatcher(pattern: string): (text: string) => boolean {
  // Other special characters are escaped to match literally: a%b_ becomes ^a.*b.$, and the s flag
  // lets wildcards span line breaks.
  const source = pattern
    .split('')
    .map((ch) => (ch === '%' ? '.*' : ch === '_' ? '.' : ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  const re = new RegExp(`^${source}$`, 'is');
  return (text) => re.test(text);
}

/**
 * Missing or empty gives the fallback; null marks bad input, such as -1 or 2.5, for the caller to
 * reject.
 */
function wholeNumber(value: string | null, fallback: number): number | null {
  if (value === null || value === '') return fallback;
  return /^\d+$/.test(value) ? Number(value) : null;
}

function findQuiz(ctx: RouteContext, id: string): QuizFixture | undefined {
  return loadQuizzes(ctx).find((q) => String(q.id) === id);
}

const noQuiz = wpError(404, 'rest_post_invalid_id', 'Invalid quiz ID.');

export const quizRoutes: Route[] = [
  {
    method: 'GET',
    path: '/velmora_quizzes/v2/quizzes',
    auth: true,
    handle(ctx) {
      const q = ctx.query;
      const page = wholeNumber(q.get('page'), 0);
      const perPage = wholeNumber(q.get('per_page'), 10000);
      if (page === null || perPage === null || perPage === 0) {
        return { status: 400, json: { success: false, message: 'Invalid paging: page and per_page must be whole numbers.' } };
      }
      const state = ctx.memberData.of(memberId(ctx));
      let list = loadQuizzes(ctx);
      const type = q.get('type');
      if (type) list = list.filter((x) => x.type === type);
      const description = q.get('description');
      if (description) {
        // A pattern without % matches anywhere in the text: flop becomes %flop%.
        const like = likeMatcher(description.includes('%') ? description : `%${description}%`);
        list = list.filter((x) => like(x.description));
      }
      const taken = q.get('is_taken');
      if (taken === '0') list = list.filter((x) => !isTaken(x, state));
      else if (taken === '1') list = list.filter((x) => isTaken(x, state));
      const coaches = q.getAll('coach[]');
      if (coaches.length > 0) list = list.filter((x) => coaches.includes(x.coach_id) || coaches.includes(x.coach_name));
      const order = q.get('order') ?? 'id';
      const direction = (q.get('direction') ?? 'DESC').toUpperCase() === 'ASC' ? 1 : -1;
      const key = (x: QuizFixture): string | number => (order === 'live_at' ? liveAt(x, ctx.now) : x.id);
      // Sorts a copy, because with no filter applied list is still the array loadQuizzes returned.
      list = [...list].sort((a, b) => (key(a) < key(b) ? -direction : key(a) > key(b) ? direction : 0));
      // Pages count from 0: page 2 with 10 per page takes items 20 to 29, and a page past the end
      // is empty.
      const pageItems = list.slice(page * perPage, page * perPage + perPage);
      return ok(pageItems.map((x) => quizListItem(x, state, ctx.now)));
    },
  },
  {
    method: 'GET',
    path: '/velmora_quizzes/v2/count_quizzes',
    auth: true,
    handle(ctx) {
      const state = ctx.memberData.of(memberId(ctx));
      const all = loadQuizzes(ctx);
      return ok({
        success: true,
        data: {
          all: all.length,
          cash: all.filter((x) => x.type === 'cash').length,
          tourney: all.filter((x) => x.type === 'tourney').length,
          untaken: all.filter((x) => !isTaken(x, state)).length,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/velmora_quizzes/v2/quizzes/:id',
    auth: true,
    handle(ctx, { id }) {
      const quiz = findQuiz(ctx, id);
      if (!quiz) return noQuiz;
      return ok(quizDetail(quiz, ctx.memberData.of(memberId(ctx)), ctx.now));
    },
  },
  {
    method: 'POST',
    path: '/velmora_quizzes/v2/quizzes/:id/answer',
    auth: true,
    handle(ctx, { id }) {
      const quiz = findQuiz(ctx, id);
      if (!quiz) return noQuiz;
      const fields = jsonFields(ctx);
      if (fields === null) return invalidJson;
      if (fields.step_id === undefined || fields.step_id === '') return badParam('step_id', true);
      // Compared with undefined and empty text rather than tested for truthiness, since 0 is the
      // valid first answer.
      if (fields.answer_num === undefined || fields.answer_num === '') return badParam('answer_num', true);
      const stepIndex = quiz.steps.findIndex((s) => String(s.id) === String(fields.step_id));
      // The closing step has no question.
      if (stepIndex < 0 || stepIndex === quiz.steps.length - 1) return badParam('step_id');
      const step = quiz.steps[stepIndex];
      const answerNum = Number(fields.answer_num);
      if (!Number.isInteger(answerNum) || answerNum < 0 || answerNum >= step.answers.length) return badParam('answer_num');
      const state = ctx.memberData.of(memberId(ctx));
      // This is the member's live state, so later requests see the answer. Answering a step again
      // replaces the earlier index, and the step still counts once.
      (state.quizAnswers[String(quiz.id)] ??= {})[String(step.id)] = answerNum;
      // Ties share the top mark: points 5, 5 and 0 give "1", "1" and "0".
      const best = Math.max(...step.answers.map((a) => a.points));
      return ok({
        success: true,
        step_id: step.id,
        answer_num: answerNum,
        answers: step.answers.map((a) => ({ name: a.name, points: a.points, correct_answer: a.points === best ? '1' : '0' })),
        user_score: userScore(quiz, state),
      });
    },
  },
];
