/*
 * Builds the replies for the dashboard, the events, the class data and the preflop chart index
 * from fixture files. Values that depend on the member or the day are worked out per request: quiz
 * previews and class progress from the member state, event dates from the request time. The quiz
 * helpers are shared with the quiz routes, so a preview has the form of a quiz list item.
 */
import { localDateTime, loadQuizzes, quizListItem } from './quizRoutes';
import { memberId, ok, type Route, type RouteContext } from './routes';

interface EventFixture {
  day_offset: number;
  time: string;
  [field: string]: unknown;
}

/** An event's date: `day_offset` days from the day of the request, at `time` (local time). */
function eventOf(e: EventFixture, now: Date): Record<string, unknown> {
  const { day_offset, time, ...rest } = e;
  // The Date constructor carries extra days over, so January 31 with an offset of 1 becomes
  // February 1, and a negative offset gives a past day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day_offset);
  // Missing or unreadable parts become 0: "9:30" gives 09:30:00. Noon is used when the event has
  // no time at all.
  const [h, m, s] = String(time ?? '12:00:00').split(':').map(Number);
  day.setHours(h || 0, m || 0, s || 0, 0);
  return { ...rest, date: localDateTime(day) };
}

const EMPTY_CHART_INDEX = { data: [], settings: {} };

/**
 * Progress and the watch-later list are copied at the top level, so the reply does not share those
 * containers with the member state.
 */
function classUserData(ctx: RouteContext): Record<string, unknown> {
  const state = ctx.memberData.of(memberId(ctx));
  return {
    classes: {
      progress: { ...state.classProgress },
      trend: { all_time: ctx.memberData.trending() },
      watched_later: [...state.watchedLater],
    },
  };
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/velmora/v1/get_user_dashboard',
    auth: true,
    handle(ctx) {
      const fixture = ctx.fixtures.json<{ quiz_ids: number[]; classes: unknown[]; pae: unknown[] }>('dashboard.json');
      const state = ctx.memberData.of(memberId(ctx));
      const quizzes = loadQuizzes(ctx);
      // The previews follow the order of quiz_ids, and ids without a quiz are dropped.
      const preview = fixture.quiz_ids
        .map((id) => quizzes.find((q) => q.id === id))
        .filter((q) => q !== undefined)
        .map((q) => quizListItem(q, state, ctx.now));
      return ok({ quizzes: preview, classes: fixture.classes, pae: fixture.pae });
    },
  },
  {
    method: 'GET',
    path: '/velmora/v1/get_upcoming_events',
    auth: true,
    handle(ctx) {
      const fixture = ctx.fixtures.json<{ mobile_app: unknown; data: Record<string, EventFixture | EventFixture[]> }>(
        'events.json',
      );
      // A key may hold one event or a list; the reply keeps that shape, and all dates count from
      // the same instant.
      const data = Object.fromEntries(
        Object.entries(fixture.data).map(([key, value]) => [
          key,
          Array.isArray(value) ? value.map((e) => eventOf(e, ctx.now)) : eventOf(value, ctx.now),
        ]),
      );
      return ok({ mobile_app: fixture.mobile_app, data });
    },
  },
  {
    method: 'GET',
    path: '/velmora/v1/get_react_data',
    auth: true,
    handle(ctx) {
      const appType = ctx.query.get('app_type');
      if (appType === 'classes') return ok(ctx.fixtures.json('classesConfig.json'));
      if (appType === 'user_data') return ok({ success: true, data: classUserData(ctx) });
      return { status: 400, json: { success: false, message: 'Unknown app_type.' } };
    },
  },
  {
    method: 'GET',
    path: '/velmora/v1/get_preflop_chart',
    auth: true,
    handle(ctx) {
      // Made by the preflop chart tooling; an empty index until it exists.
      return ok(ctx.fixtures.json('preflop/chartIndex.json', EMPTY_CHART_INDEX));
    },
  },
];
