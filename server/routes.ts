import type { IncomingMessage } from 'node:http';
import type { Accounts, Member, Reply } from './accounts';
import type { Fixtures } from './fixtures';
import type { MemberData } from './memberData';

export type { Reply };

export interface RouteContext {
  req: IncomingMessage;
  method: string;
  /** Path below the REST root, without a trailing slash (e.g. "/velmora/v1/get_lesson"). */
  path: string;
  query: URLSearchParams;
  rawQuery: string;
  body: string;
  contentType: string;
  /** Scheme, host and port the request was addressed to. */
  origin: string;
  /** The signed-in member, on routes that check the token. */
  member?: Member;
  accounts: Accounts;
  fixtures: Fixtures;
  memberData: MemberData;
  now: Date;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Path below the REST root, without a trailing slash; ":name" segments match one path segment. */
  path: string;
  /** Whether the bearer token in `Authentication` must belong to a signed-in member. */
  auth: boolean;
  handle(ctx: RouteContext, params: Record<string, string>): Reply | Promise<Reply>;
}

export function ok(json: unknown, status = 200): Reply {
  return { status, json };
}

export function wpError(status: number, code: string, message: string, extra: Record<string, unknown> = {}): Reply {
  return { status, json: { code, message, data: { status, ...extra } } };
}

/** The WordPress reply to a query parameter that is missing or unusable. */
export function badParam(name: string, missing = false): Reply {
  return missing
    ? wpError(400, 'rest_missing_callback_param', `Missing parameter(s): ${name}`, { params: [name] })
    : wpError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, { params: { [name]: `${name} is not valid.` } });
}

/** A JSON body as a record ({} when empty, null when it is not a JSON object). */
export function jsonFields(ctx: RouteContext): Record<string, unknown> | null {
  if (ctx.body.trim() === '') return {};
  try {
    const v: unknown = JSON.parse(ctx.body);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const invalidJson: Reply = { status: 400, json: { code: 'rest_invalid_json', message: 'Invalid JSON body passed.', data: { status: 400 } } };

/** The signed-in member (routes that check the token always have one). */
export function memberId(ctx: RouteContext): number {
  if (!ctx.member) throw new Error('route needs a signed-in member');
  return ctx.member.ID;
}

export const noRoute: Reply = wpError(404, 'rest_no_route', 'No route was found matching the URL and request method.');

export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | 'wrong-method' | undefined {
  let wrongMethod = false;
  const segments = path.split('/');
  for (const route of routes) {
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let same = true;
    for (let i = 0; i < pattern.length && same; i++) {
      if (pattern[i].startsWith(':')) {
        if (segments[i] === '') same = false;
        else {
          try {
            params[pattern[i].slice(1)] = decodeURIComponent(segments[i]);
          } catch {
            same = false;
          }
        }
      } else if (pattern[i] !== segments[i]) same = false;
    }
    if (!same) continue;
    if (route.method !== method) {
      wrongMethod = true;
      continue;
    }
    return { route, params };
  }
  return wrongMethod ? 'wrong-method' : undefined;
}
