// @ts-check
/** @import { WireTokens } from './wire_types.mjs' */
import { randomBytes } from 'node:crypto';

/**
 * @typedef {{ kind: 'access' | 'refresh', userKey: string, expiresAt: number, uses: number, maxUses?: number }} TokenRecord
 * @typedef {{ status: 'valid', userKey: string } | { status: 'expired' } | { status: 'unknown' }} TokenCheck
 * @typedef {{ accessMs: number, refreshMs: number, accessUses?: number }} TokenLifetimes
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
   * @param {(userKey: string) => number} now milliseconds of the account's token clock
   * @param {(userKey: string) => TokenLifetimes} ttl read at each issue; `accessUses`, when
   *   given, is how many API requests an access token is good for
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
    const now = this.#now(userKey);
    const { accessMs, refreshMs, accessUses } = this.#ttl(userKey);
    const access = newToken();
    const refresh = newToken();
    this.#tokens.set(access, {
      kind: 'access',
      userKey,
      expiresAt: now + accessMs,
      uses: 0,
      ...(accessUses === undefined ? {} : { maxUses: accessUses }),
    });
    this.#tokens.set(refresh, { kind: 'refresh', userKey, expiresAt: now + refreshMs, uses: 0 });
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
    if (this.#now(record.userKey) >= record.expiresAt) return { status: 'expired' };
    if (record.maxUses !== undefined && record.uses > record.maxUses) return { status: 'expired' };
    return { status: 'valid', userKey: record.userKey };
  }

  /**
   * Counts one request made with an access token that is still good; the request after its
   * last use finds it expired.
   * @param {string} token
   */
  use(token) {
    const record = this.#tokens.get(token);
    if (record?.kind !== 'access' || this.check(token, 'access').status !== 'valid') return;
    record.uses += 1;
  }

  /**
   * A new pair for a valid refresh token, which stops working (a replaced refresh token is
   * refused, as real token servers do); access tokens issued before stay valid until they
   * expire, as with signed tokens.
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
