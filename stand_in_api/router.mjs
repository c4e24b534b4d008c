// @ts-check
/** @import { IncomingHttpHeaders } from 'node:http' */
/** @import { Reply, ParsedBody } from './http_helpers.mjs' */
/** @import { StandInState } from './state.mjs' */
import { HttpError, detail, isPlainObject } from './http_helpers.mjs';

/**
 * @typedef {{
 *   method: string,
 *   path: string,
 *   params: Readonly<Record<string, string>>,
 *   query: URLSearchParams,
 *   url: URL,
 *   headers: IncomingHttpHeaders,
 *   body: ParsedBody,
 *   state: StandInState,
 * }} RequestContext
 * @typedef {(ctx: RequestContext) => Reply | Promise<Reply>} Handler
 * @typedef {{ method: string, pattern: string, segments: readonly string[], handler: Handler }} Route
 * @typedef {(
 *   | { type: 'found', route: Route, params: Record<string, string> }
 *   | { type: 'method-not-allowed', allow: readonly string[] }
 *   | { type: 'not-found' }
 * )} RouteMatch
 */

/**
 * Method and path routing under one base path. Patterns are written as the API names
 * its paths ("users/me/", "stores/:id/"): a segment ":name" takes one non-empty
 * segment, every other segment must be equal, and the trailing slash counts.
 */
export class Router {
  /** @type {Route[]} */
  #routes = [];

  /** @param {string} base the path prefix, starting and ending with "/" */
  constructor(base) {
    if (!base.startsWith('/') || !base.endsWith('/')) throw new Error(`Router base must start and end with "/": ${base}`);
    this.base = base;
  }

  /**
   * @param {string} method
   * @param {string} pattern
   * @param {Handler} handler
   */
  add(method, pattern, handler) {
    const upper = method.toUpperCase();
    if (pattern.startsWith('/')) throw new Error(`Route pattern is relative to ${this.base}: ${pattern}`);
    if (this.#routes.some((route) => route.method === upper && route.pattern === pattern)) {
      throw new Error(`Route registered twice: ${upper} ${pattern}`);
    }
    this.#routes.push({ method: upper, pattern, segments: pattern.split('/'), handler });
    return this;
  }

  /** @param {string} pattern @param {Handler} handler */
  get(pattern, handler) {
    return this.add('GET', pattern, handler);
  }

  /** @param {string} pattern @param {Handler} handler */
  post(pattern, handler) {
    return this.add('POST', pattern, handler);
  }

  /** @param {string} pattern @param {Handler} handler */
  put(pattern, handler) {
    return this.add('PUT', pattern, handler);
  }

  /** @param {string} pattern @param {Handler} handler */
  patch(pattern, handler) {
    return this.add('PATCH', pattern, handler);
  }

  /** @param {string} pattern @param {Handler} handler */
  delete(pattern, handler) {
    return this.add('DELETE', pattern, handler);
  }

  /** @returns {readonly { method: string, pattern: string }[]} */
  get routes() {
    return this.#routes.map(({ method, pattern }) => ({ method, pattern }));
  }

  /**
   * @param {string} method
   * @param {string} pathname the full request path, still percent-encoded
   * @returns {RouteMatch}
   */
  match(method, pathname) {
    if (!pathname.startsWith(this.base)) return { type: 'not-found' };
    const segments = pathname.slice(this.base.length).split('/');
    /** @type {string[]} */
    const allow = [];
    for (const route of this.#routes) {
      const params = matchSegments(route.segments, segments);
      if (params === undefined) continue;
      if (route.method === method.toUpperCase()) return { type: 'found', route, params };
      allow.push(route.method);
    }
    return allow.length === 0 ? { type: 'not-found' } : { type: 'method-not-allowed', allow };
  }
}

/**
 * @param {readonly string[]} pattern
 * @param {readonly string[]} actual
 * @returns {Record<string, string> | undefined}
 */
function matchSegments(pattern, actual) {
  if (pattern.length !== actual.length) return undefined;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] ?? '';
    const got = actual[i] ?? '';
    if (want.startsWith(':')) {
      if (got === '') return undefined;
      let decoded;
      try {
        decoded = decodeURIComponent(got);
      } catch {
        return undefined;
      }
      params[want.slice(1)] = decoded;
    } else if (want !== got) {
      return undefined;
    }
  }
  return params;
}

/**
 * The JSON body as an object. An empty body counts as `{}` (as a form with no fields);
 * text that is not JSON, or JSON that is not an object, is a 400.
 * @param {RequestContext} ctx
 * @returns {Record<string, unknown>}
 */
export function objectBody(ctx) {
  const { body } = ctx;
  if (body.kind === 'absent') return {};
  if (body.kind === 'invalid') throw new HttpError(400, detail('Błąd parsowania JSON: treść żądania nie jest poprawnym JSON-em.'));
  if (!isPlainObject(body.value)) {
    const got = Array.isArray(body.value) ? 'list' : body.value === null ? 'null' : typeof body.value;
    throw new HttpError(400, { non_field_errors: [`Nieprawidłowe dane. Oczekiwano słownika, otrzymano ${got}.`] });
  }
  return body.value;
}
