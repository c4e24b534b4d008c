// @ts-check
/** @import { WireTokens } from './wire_types.mjs' */
import { randomBytes } from 'node:crypto';

/**
 * @typedef {{ kind: 'access' | 'refresh', userKey: string, expiresAt: number }} TokenRecord
 * @typedef {{ status: 'valid', userKey: string } | { status: 'expired' } | { status: 'unknown' }} TokenCheck
 */

/**
 * Opaque access and refresh tokens kept in memory. Expired tokens are kept (until
 * their user is removed or the state is reset) so that the request log can tell an
 * expired token from a made-up one.
 */
export class TokenStore {
  /** @type {Map<string, TokenRecord>} */
  #tokens = new Map();
  #now;
  #ttl;

  /**
   * @param {() => number} now milliseconds of the stand-in's clock
   * @param {() => { accessMs: number, refreshMs: number }} ttl read at each issue
   */
  constructor(now, ttl) {
    this.#now = now;
    this.#ttl = ttl;
  }

  /**
   * @param {string} userKey
   * @returns {WireTokens}
   */
  issue(userKey) {
    const now = this.#now();
    const { accessMs, refreshMs } = this.#ttl();
    const access = newToken();
    const refresh = newToken();
    this.#tokens.set(access, { kind: 'access', userKey, expiresAt: now + accessMs });
    this.#tokens.set(refresh, { kind: 'refresh', userKey, expiresAt: now + refreshMs });
    return { access, refresh };
  }

  /**
   * @param {string} token
   * @param {'access' | 'refresh'} kind
   * @returns {TokenCheck}
   */
  check(token, kind) {
    const record = this.#tokens.get(token);
    if (record?.kind !== kind) return { status: 'unknown' };
    if (this.#now() >= record.expiresAt) return { status: 'expired' };
    return { status: 'valid', userKey: record.userKey };
  }

  /**
   * A new pair for a valid refresh token, which stops working; access tokens issued
   * before stay valid until they expire, as with signed tokens.
   * @param {string} refresh
   * @returns {WireTokens | undefined}
   */
  rotate(refresh) {
    const check = this.check(refresh, 'refresh');
    if (check.status !== 'valid') return undefined;
    this.#tokens.delete(refresh);
    return this.issue(check.userKey);
  }

  /** @param {string} userKey */
  revokeUser(userKey) {
    for (const [token, record] of this.#tokens) {
      if (record.userKey === userKey) this.#tokens.delete(token);
    }
  }

  clear() {
    this.#tokens.clear();
  }
}

function newToken() {
  return randomBytes(32).toString('base64url');
}
