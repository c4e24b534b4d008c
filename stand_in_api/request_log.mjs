// @ts-check

/**
 * One API request as the control endpoint reports it. Token values and passwords are never kept:
 * `authorization` says whether the bearer token sent was valid, expired, unknown,
 * malformed or missing ("none"), and `user` whose account it belongs to. `headers`
 * holds the other request headers, without "authorization" and "cookie"; `body` has every
 * password masked (`maskPasswords`).
 * @typedef {{
 *   seq: number,
 *   time: string,
 *   method: string,
 *   path: string,
 *   query: Record<string, string>,
 *   search: string,
 *   headers: Record<string, string>,
 *   authorization: 'none' | 'valid' | 'expired' | 'unknown' | 'malformed',
 *   user: string | null,
 *   body: unknown,
 *   status: number | null,
 *   fault: string | null,
 * }} LoggedRequest
 */

// Room for what two browser-test workers send while one row waits out a long delay.
export const requestLogCapacity = 1000;

/** What the log keeps in place of a password. */
export const maskedPassword = '[masked]';

const passwordKey = /password/i;
// A password's value in a body that is not JSON (a cut or malformed one): the key's quoted text.
const passwordInText = /("[^"\\]*password[^"\\]*"\s*:\s*)"(?:[^"\\]|\\.)*"?/gi;

/**
 * A request body as the log keeps it: the value under every key that names a password, at
 * any depth, is masked, as token values are never kept.
 * @param {unknown} body
 * @returns {unknown}
 */
export function maskPasswords(body) {
  if (typeof body === 'string') return body.replace(passwordInText, `$1"${maskedPassword}"`);
  if (Array.isArray(body)) return body.map(maskPasswords);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, passwordKey.test(key) && value !== null ? maskedPassword : maskPasswords(value)]),
  );
}

export class RequestLog {
  /** @type {LoggedRequest[]} */
  #entries = [];
  #seq = 0;

  /**
   * @param {Omit<LoggedRequest, 'seq'>} entry
   * @returns {LoggedRequest} the stored entry, still updated as the answer goes out
   */
  add(entry) {
    this.#seq += 1;
    const stored = { seq: this.#seq, ...entry, body: maskPasswords(entry.body) };
    this.#entries.push(stored);
    if (this.#entries.length > requestLogCapacity) this.#entries.splice(0, this.#entries.length - requestLogCapacity);
    return stored;
  }

  /** @returns {LoggedRequest[]} oldest first */
  list() {
    return this.#entries.map((entry) => ({ ...entry }));
  }

  clear() {
    this.#entries = [];
  }
}
