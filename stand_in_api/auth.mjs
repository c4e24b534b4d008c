// @ts-check
/** @import { IncomingHttpHeaders } from 'node:http' */
/** @import { RequestContext } from './router.mjs' */
/** @import { StandInState } from './state.mjs' */
/** @import { WireUser } from './wire_types.mjs' */
import { HttpError } from './http_helpers.mjs';

export const invalidAccessBody = Object.freeze({ detail: 'Given token not valid for any token type', code: 'token_not_valid' });
export const invalidRefreshBody = Object.freeze({ detail: 'Token is invalid or expired', code: 'token_not_valid' });

/**
 * @typedef {{ status: 'none' } | { status: 'malformed' } | { status: 'valid', userKey: string } | { status: 'expired' } | { status: 'unknown' }} AuthorizationCheck
 */

/**
 * What the "authorization" header holds, checked against the token store.
 * @param {IncomingHttpHeaders} headers
 * @param {StandInState} state
 * @returns {AuthorizationCheck}
 */
export function checkAuthorization(headers, state) {
  const header = headers.authorization;
  if (header === undefined || header === '') return { status: 'none' };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const token = match?.[1];
  if (token === undefined) return { status: 'malformed' };
  const check = state.tokens.check(token, 'access');
  if (check.status === 'valid' && !state.users.has(check.userKey)) return { status: 'unknown' };
  return check;
}

/**
 * The signed-in account of a protected endpoint; anything but a valid access token
 * is the API's 401.
 * @param {RequestContext} ctx
 * @returns {{ key: string, user: WireUser }}
 */
export function authenticate(ctx) {
  const check = checkAuthorization(ctx.headers, ctx.state);
  const user = check.status === 'valid' ? ctx.state.users.get(check.userKey) : undefined;
  if (check.status !== 'valid' || user === undefined) {
    throw new HttpError(401, invalidAccessBody, { 'WWW-Authenticate': 'Bearer realm="api"' });
  }
  return { key: check.userKey, user };
}
