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
  const token = bearerToken(header);
  if (token === undefined) return { status: 'malformed' };
  const check = state.tokens.check(token, 'access');
  if (check.status === 'valid' && !state.users.has(check.userKey)) return { status: 'unknown' };
  return check;
}

/**
 * Counts the request as one use of the access token it carries (whatever the endpoint), then
 * checks it as `checkAuthorization` does. Called once per API request.
 * @param {IncomingHttpHeaders} headers
 * @param {StandInState} state
 * @returns {AuthorizationCheck}
 */
export function useAuthorization(headers, state) {
  const header = headers.authorization;
  const token = header === undefined ? undefined : bearerToken(header);
  if (token !== undefined) state.tokens.use(token);
  return checkAuthorization(headers, state);
}

/** @param {string} header */
function bearerToken(header) {
  return /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1];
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
