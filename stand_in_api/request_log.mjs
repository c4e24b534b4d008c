// @ts-check

/**
 * One API request as the control endpoint reports it. Token values are never kept:
 * `authorization` says whether the bearer token sent was valid, expired, unknown,
 * malformed or missing ("none"), and `user` whose account it belongs to. `headers`
 * holds the other request headers, without "authorization" and "cookie".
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

export const requestLogCapacity = 200;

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
    const stored = { seq: this.#seq, ...entry };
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
