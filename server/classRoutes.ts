/*
 * Answers the class, Play & Explain and hand history routes by joining fixture records with the
 * state kept for the signed-in member. Reads go through lookUp, and writes first pass classIdFrom,
 * which yields either a known id or a finished error reply. Likes, watched flags and progress live
 * in the member state, so the spread copy made by forMember leaves the fixture records unchanged.
 */
import { badParam, invalidJson, jsonFields, memberId, ok, wpError, type Reply, type Route, type RouteContext } from './routes';
import type { MemberState } from './memberData';

type Detail = Record<string, unknown> & { id: number; likes: string };

/** A class record with the member's own like, watched and like count. */
function forMember(detail: Detail, state: MemberState): Detail {
  // The liked and watched sets hold ids as strings, so the numeric record id has to be converted
  // before the lookup.
  const id = String(detail.id);
  // The member's own like is added on top of the fixture count at each read: "12" is sent as "13"
  // while liked.
  const liked = state.liked.has(id);
  return {
    ...detail,
    like_flag: liked,
    likes: String(Number(detail.likes) + (liked ? 1 : 0)),
    watched: state.watched.has(id),
  };
}

/**
 * The pick callback bridges the file layouts: class details are keyed at the top level, the other
 * two files keep theirs under details.
 */
function lookUp(ctx: RouteContext, file: string, param: string, pick: (f: any) => Record<string, Detail>): Reply {
  const id = ctx.query.get(param);
  if (id === null || id === '') return badParam(param, true);
  const detail = pick(ctx.fixtures.json(file))[id];
  if (!detail) return wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return ok({ success: true, classes: [forMember(detail, ctx.memberData.of(memberId(ctx)))] });
}

/**
 * Merges the three sources into one map by id; on a duplicate id, the later spread wins.
 */
function allClassDetails(ctx: RouteContext): Record<string, Detail> {
  const pae = ctx.fixtures.json<{ details: Record<string, Detail> }>('playAndExplain.json');
  const hhr = ctx.fixtures.json<{ details: Record<string, Detail> }>('handHistoryReviews.json');
  return { ...ctx.fixtures.json<Record<string, Detail>>('classDetails.json'), ...pae.details, ...hhr.details };
}

/** Reads `class_id` / `post_id` from a JSON body and checks that the class exists. */
function classIdFrom(ctx: RouteContext, field: string): string | Reply {
  const fields = jsonFields(ctx);
  if (fields === null) return invalidJson;
  const raw = fields[field];
  if (raw === undefined || raw === null || raw === '') return badParam(field, true);
  const id = String(raw);
  // An unknown id in a body is a bad parameter here, whereas lookUp answers 404 for one in the
  // query.
  if (!allClassDetails(ctx)[id]) return badParam(field);
  return id;
}

export const classRoutes: Route[] = [
  {
    method: 'GET',
    path: '/velmora/v1/get_class_by_id',
    auth: true,
    handle: (ctx) => lookUp(ctx, 'classDetails.json', 'class_id', (f) => f),
  },
  {
    method: 'GET',
    path: '/velmora/v1/get_play_and_explain_by_id',
    auth: true,
    handle: (ctx) => lookUp(ctx, 'playAndExplain.json', 'play_and_explain_id', (f) => f.details),
  },
  {
    method: 'GET',
    path: '/velmora/v1/get_hhr_by_id',
    auth: true,
    handle: (ctx) => lookUp(ctx, 'handHistoryReviews.json', 'hhr_id', (f) => f.details),
  },
  {
    method: 'GET',
    path: '/velmora/v1/get_play_and_explain_list',
    auth: true,
    handle: (ctx) => ok({ success: true, classes: ctx.fixtures.json<{ list: unknown[] }>('playAndExplain.json').list }),
  },
  {
    method: 'GET',
    path: '/velmora/v1/get_hhr_list',
    auth: true,
    handle: (ctx) => ok({ success: true, classes: ctx.fixtures.json<{ list: unknown[] }>('handHistoryReviews.json').list }),
  },
  {
    method: 'POST',
    path: '/velmora/v1/class_watched_flag',
    auth: true,
    handle(ctx) {
      const id = classIdFrom(ctx, 'class_id');
      // Anything but a string is an error reply, passed on as it is.
      if (typeof id !== 'string') return id;
      const state = ctx.memberData.of(memberId(ctx));
      // This is a toggle: sending the same request twice restores the first state.
      if (state.watched.has(id)) state.watched.delete(id);
      else state.watched.add(id);
      return ok({ success: true, class_id: id, watched: state.watched.has(id) });
    },
  },
  {
    method: 'POST',
    path: '/velmora/v1/class_like',
    auth: true,
    handle(ctx) {
      const id = classIdFrom(ctx, 'class_id');
      if (typeof id !== 'string') return id;
      const state = ctx.memberData.of(memberId(ctx));
      if (state.liked.has(id)) state.liked.delete(id);
      else state.liked.add(id);
      // Built after the toggle, so the flag and count in the reply already include the change.
      const detail = forMember(allClassDetails(ctx)[id], state);
      return ok({ success: true, class_id: id, like_flag: detail.like_flag, likes: detail.likes });
    },
  },
  {
    method: 'POST',
    path: '/velmora/v1/update_video_progress',
    auth: true,
    handle(ctx) {
      const id = classIdFrom(ctx, 'post_id');
      if (typeof id !== 'string') return id;
      const fields = jsonFields(ctx) ?? {};
      const viewed = Number(fields.viewed);
      // A missing or non-numeric value becomes NaN and is refused; 0 and 100 are both accepted.
      if (!Number.isFinite(viewed) || viewed < 0 || viewed > 100) return badParam('viewed');
      const state = ctx.memberData.of(memberId(ctx));
      const before = Number(state.classProgress[id] ?? 0);
      // Progress never goes back.
      if (viewed >= before) state.classProgress[id] = String(Math.round(viewed));
      // Sends the stored value, not the one received: with 25 stored, a request with 10 is
      // answered "25".
      return ok({ success: true, post_id: id, viewed: state.classProgress[id] });
    },
  },
];
