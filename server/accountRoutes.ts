/*
 * Connects the account addresses to methods of `ctx.accounts`; the handlers only parse the input
 * and pass the reply on. None asks for a bearer token, as callers here may not have one yet.
 */
import { parseFields } from './body';
import type { Route } from './routes';

/** Sign-in, token check, registration and password reset. */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/aam/v2/authenticate',
    auth: false,
    handle: (ctx) => ctx.accounts.signIn(parseFields(ctx.body, ctx.contentType)),
  },
  {
    method: 'GET',
    path: '/aam/v1/validate-jwt',
    auth: false,
    // `get` gives null for an absent parameter, while `validate` takes a string.
    handle: (ctx) => ctx.accounts.validate(ctx.query.get('jwt') ?? ''),
  },
  {
    method: 'POST',
    path: '/velmora/v1/users',
    auth: false,
    handle: (ctx) => ctx.accounts.register(parseFields(ctx.body, ctx.contentType)),
  },
  {
    method: 'POST',
    path: '/velmora/v1/users/forgot-password',
    auth: false,
    handle: (ctx) => ctx.accounts.forgotPassword(parseFields(ctx.body, ctx.contentType)),
  },
];
