// @ts-check
import { isPlainObject } from './http_helpers.mjs';

/**
 * A queued fault. Matching requests consume it before normal handling; `remaining`
 * null means it lasts until it is cleared.
 * @typedef {{
 *   id: number,
 *   method: string | null,
 *   path: string,
 *   status: number | null,
 *   hasBody: boolean,
 *   body: unknown,
 *   malformed: boolean,
 *   empty: boolean,
 *   delayMs: number,
 *   drop: boolean,
 *   redirect: string | null,
 *   userAgent: string | null,
 *   times: number,
 *   remaining: number | null,
 *   hits: number,
 * }} Fault
 */

/** What a request answered by a fault gets, apart from an optional delay first. */
/**
 * @typedef {(
 *   | { type: 'drop' }
 *   | { type: 'redirect', status: number, location: string }
 *   | { type: 'malformed', status: number }
 *   | { type: 'empty', status: number }
 *   | { type: 'json', status: number, body: unknown }
 *   | { type: 'pass' }
 * )} FaultAnswer
 */

export const maxDelayMs = 120_000;

/** Answer bodies of the real API for a status given without a body. */
/** @type {Readonly<Record<number, unknown>>} */
const defaultBodies = {
  400: { detail: 'Nieprawidłowe żądanie.' },
  401: { detail: 'Given token not valid for any token type', code: 'token_not_valid' },
  403: { detail: 'Nie masz uprawnień, by wykonać tę czynność.' },
  404: { detail: 'Nie znaleziono.' },
  429: { detail: 'Żądanie zostało zdławione.' },
  500: { detail: 'Wystąpił błąd serwera.' },
  502: { detail: 'Błędna odpowiedź serwera pośredniczącego.' },
  503: { detail: 'Usługa chwilowo niedostępna.' },
  504: { detail: 'Przekroczono czas oczekiwania na serwer.' },
};

/** Truncated JSON: what a cut-off answer looks like. */
export const malformedBody = '{"detail": "Nie znaleziono", "results": [{"id": 1,';

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/**
 * Checks a fault request body.
 * @param {unknown} input
 * @returns {{ ok: true, fault: Omit<Fault, 'id' | 'hits'> } | { ok: false, errors: Record<string, string[]> }}
 */
export function parseFault(input) {
  if (!isPlainObject(input)) return { ok: false, errors: { non_field_errors: ['A fault is a JSON object.'] } };
  /** @type {Record<string, string[]>} */
  const errors = {};
  /** @param {string} key @param {string} message */
  const fail = (key, message) => {
    (errors[key] ??= []).push(message);
  };

  const { method, path, status, body, malformed, empty, delayMs, drop, redirect, userAgent, times } = input;
  const known = new Set(['method', 'path', 'status', 'body', 'malformed', 'empty', 'delayMs', 'drop', 'redirect', 'userAgent', 'times']);
  for (const key of Object.keys(input)) if (!known.has(key)) fail(key, 'Unknown fault key.');

  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) fail('method', 'An HTTP method name.');
  if (typeof path !== 'string' || !path.startsWith('/')) fail('path', 'A path starting with "/".');
  else if (path.slice(0, -1).includes('*')) fail('path', 'Only a final "*" is allowed.');
  if (status !== undefined && !(Number.isInteger(status) && typeof status === 'number' && status >= 200 && status <= 599)) {
    fail('status', 'An integer from 200 to 599.');
  }
  for (const [key, value] of /** @type {const} */ ([
    ['malformed', malformed],
    ['empty', empty],
    ['drop', drop],
  ])) {
    if (value !== undefined && typeof value !== 'boolean') fail(key, 'true or false.');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= maxDelayMs)) {
    fail('delayMs', `An integer from 0 to ${maxDelayMs}.`);
  }
  if (userAgent !== undefined && !(typeof userAgent === 'string' && userAgent !== '')) fail('userAgent', 'A non-empty text.');
  if (times !== undefined && !(typeof times === 'number' && Number.isInteger(times) && times >= 0)) fail('times', 'An integer, 0 or more.');
  if (redirect !== undefined && !(typeof redirect === 'string' && isSafeLocation(redirect))) {
    fail('redirect', 'An absolute URL or a path starting with "/".');
  }

  const hasBody = 'body' in input;
  const answers = [drop === true, redirect !== undefined, malformed === true, empty === true, hasBody].filter(Boolean).length;
  if (answers > 1) fail('non_field_errors', 'Choose one of drop, redirect, malformed, empty and body.');
  if (drop === true && status !== undefined) fail('status', 'A dropped request gets no status.');
  if (redirect !== undefined && status !== undefined && !redirectStatuses.has(/** @type {number} */ (status))) {
    fail('status', 'A redirect status: 301, 302, 303, 307 or 308.');
  }
  if (answers === 0 && status === undefined && delayMs === undefined) {
    fail('non_field_errors', 'A fault needs status, body, malformed, empty, delayMs, drop or redirect.');
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  const count = typeof times === 'number' ? times : 1;
  return {
    ok: true,
    fault: {
      method: typeof method === 'string' ? method.toUpperCase() : null,
      path: /** @type {string} */ (path),
      status: typeof status === 'number' ? status : null,
      hasBody,
      body: hasBody ? body : null,
      malformed: malformed === true,
      empty: empty === true,
      delayMs: typeof delayMs === 'number' ? delayMs : 0,
      drop: drop === true,
      redirect: typeof redirect === 'string' ? redirect : null,
      userAgent: typeof userAgent === 'string' ? userAgent : null,
      times: count,
      remaining: count === 0 ? null : count,
    },
  };
}

/** @param {string} value */
function isSafeLocation(value) {
  // Control characters would split the header.
  for (const char of value) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f) return false;
  }
  if (value.startsWith('/') && !value.startsWith('//')) return true;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * @param {Fault} fault
 * @returns {FaultAnswer}
 */
export function faultAnswer(fault) {
  if (fault.drop) return { type: 'drop' };
  if (fault.redirect !== null) return { type: 'redirect', status: fault.status ?? 302, location: fault.redirect };
  if (fault.malformed) return { type: 'malformed', status: fault.status ?? 200 };
  if (fault.empty) return { type: 'empty', status: fault.status ?? 200 };
  if (fault.hasBody) return { type: 'json', status: fault.status ?? 200, body: fault.body };
  if (fault.status !== null) {
    return { type: 'json', status: fault.status, body: defaultBodies[fault.status] ?? { detail: `Błąd ${fault.status}.` } };
  }
  return { type: 'pass' };
}

/** @param {Fault} fault */
export function faultKind(fault) {
  const answer = faultAnswer(fault);
  const kind = answer.type === 'json' ? `status ${answer.status}` : answer.type === 'pass' ? 'delay' : answer.type;
  return fault.delayMs > 0 && answer.type !== 'pass' ? `delay+${kind}` : kind;
}

export class FaultQueue {
  /** @type {Fault[]} */
  #faults = [];
  #nextId = 1;

  /**
   * @param {Omit<Fault, 'id' | 'hits'>} spec
   * @returns {Fault}
   */
  add(spec) {
    const fault = { ...spec, id: this.#nextId++, hits: 0 };
    this.#faults.push(fault);
    return { ...fault };
  }

  /**
   * The first queued fault for this request, used up by one hit.
   * @param {string} method
   * @param {string} path
   * @param {string} [userAgent]
   * @returns {Fault | undefined}
   */
  take(method, path, userAgent = '') {
    const index = this.#faults.findIndex((fault) => matches(fault, method, path, userAgent));
    if (index < 0) return undefined;
    const fault = /** @type {Fault} */ (this.#faults[index]);
    fault.hits += 1;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.#faults.splice(index, 1);
    }
    return { ...fault };
  }

  /** @returns {Fault[]} */
  list() {
    return this.#faults.map((fault) => ({ ...fault }));
  }

  clear() {
    this.#faults = [];
  }

  /**
   * Removes one fault; false when there is none with that id.
   * @param {number} id
   */
  remove(id) {
    const before = this.#faults.length;
    this.#faults = this.#faults.filter((fault) => fault.id !== id);
    return this.#faults.length < before;
  }
}

/**
 * @param {Fault} fault
 * @param {string} method
 * @param {string} path
 * @param {string} userAgent
 */
function matches(fault, method, path, userAgent) {
  if (fault.method !== null && fault.method !== method.toUpperCase()) return false;
  if (fault.userAgent !== null && !userAgent.includes(fault.userAgent)) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}
