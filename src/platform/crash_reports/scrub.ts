/**
 * Removes secrets from anything bound for the crash-report service: credentials in
 * headers, cookies, and every field whose key looks like a secret, in nested objects,
 * JSON-text bodies, form bodies and URL query strings alike. Over-filtering a harmless
 * field (a zip code) is accepted; letting a token or an SMS code through is not.
 */

export const FILTERED = '[Filtered]';

// Matched as parts of a key, case-insensitively: "access_token", "newPassword" and
// "X-Refresh" all count. "authorization" and "cookie" cover headers and cookie jars.
const SECRET_KEY_PARTS = [
  'password',
  'pass',
  'code',
  'sms_code',
  'otp',
  'token',
  'access',
  'refresh',
  'secret',
  'authorization',
  'cookie',
] as const;

// Keys that contain a secret-looking part yet carry no secret: losing the HTTP status
// would make every HTTP report useless.
const NOT_SECRET_KEYS = new Set(['status_code', 'statuscode', 'http.response.status_code']);

const MAX_DEPTH = 24;

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (NOT_SECRET_KEYS.has(lower)) return false;
  return SECRET_KEY_PARTS.some((part) => lower.includes(part));
}

/**
 * A scrubbed copy of `value`; the input is never changed. Plain objects, arrays and
 * class instances come back as plain objects and arrays; errors keep name, message and
 * stack; texts holding JSON, a form body or a URL are scrubbed inside.
 */
export function scrubSecrets(value: unknown): unknown {
  return scrub(value, new WeakSet(), 0);
}

/** The parts of a crash-report event that can carry request data or free-form fields. */
export interface ScrubbableEvent {
  request?: unknown;
  extra?: unknown;
  contexts?: unknown;
  tags?: unknown;
  user?: unknown;
  breadcrumbs?: ScrubbableBreadcrumb[];
}

export interface ScrubbableBreadcrumb {
  message?: string;
  data?: unknown;
}

/** A copy of the event with those parts scrubbed; its exception and SDK data are kept as they are. */
export function scrubEvent<E extends ScrubbableEvent>(event: E): E {
  const out = { ...event } as Record<string, unknown>;
  for (const key of ['request', 'extra', 'contexts', 'tags', 'user']) {
    if (out[key] !== undefined) out[key] = scrubSecrets(out[key]);
  }
  if (event.breadcrumbs !== undefined) out['breadcrumbs'] = event.breadcrumbs.map(scrubBreadcrumb);
  return out as E;
}

export function scrubBreadcrumb<B extends ScrubbableBreadcrumb>(breadcrumb: B): B {
  const out = { ...breadcrumb } as Record<string, unknown>;
  if (breadcrumb.data !== undefined) out['data'] = scrubSecrets(breadcrumb.data);
  if (breadcrumb.message !== undefined) out['message'] = scrubText(breadcrumb.message);
  return out as B;
}

function scrub(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date || value instanceof RegExp) return value;
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item: unknown) => scrub(item, seen, depth + 1));
    if (value instanceof URLSearchParams) return scrubQuery(value.toString());
    if (typeof Headers !== 'undefined' && value instanceof Headers) {
      return scrubEntries([...value.entries()], seen, depth);
    }
    if (value instanceof Map) {
      return scrubEntries(
        [...value.entries()].map(([k, v]): [string, unknown] => [String(k), v]),
        seen,
        depth,
      );
    }
    const entries = Object.entries(value);
    if (value instanceof Error) {
      entries.unshift(['name', value.name], ['message', value.message], ['stack', value.stack]);
    }
    return scrubEntries(entries, seen, depth);
  } finally {
    seen.delete(value);
  }
}

function scrubEntries(entries: readonly (readonly [string, unknown])[], seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    out[key] = isSecretKey(key) ? FILTERED : scrub(item, seen, depth + 1);
  }
  return out;
}

const URL_START = /^[a-z][a-z\d+.-]*:\/\//i;
// "a=1&b=2": no spaces, every part a key=value pair.
const FORM_BODY = /^[^\s=&?#]+=[^\s&]*(?:&[^\s=&?#]+=[^\s&]*)*$/;

function scrubText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) return scrubJsonText(text);
  if (URL_START.test(trimmed)) return scrubUrl(text);
  if (trimmed.startsWith('?') && FORM_BODY.test(trimmed.slice(1))) return `?${scrubQuery(trimmed.slice(1))}`;
  if (FORM_BODY.test(trimmed)) return scrubQuery(trimmed);
  return text;
}

function scrubJsonText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(scrubSecrets(parsed));
}

/** The URL with the value of every secret-looking query parameter filtered. */
export function scrubUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const hash = url.indexOf('#', query);
  const end = hash < 0 ? url.length : hash;
  return `${url.slice(0, query + 1)}${scrubQuery(url.slice(query + 1, end))}${url.slice(end)}`;
}

function scrubQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawKey = eq < 0 ? pair : pair.slice(0, eq);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // a malformed escape: judge the raw text
      }
      return eq >= 0 && isSecretKey(key) ? `${rawKey}=${encodeURIComponent(FILTERED)}` : pair;
    })
    .join('&');
}
