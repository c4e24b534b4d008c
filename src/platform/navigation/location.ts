import { NavigationError } from './errors';

/** A location split into its parts; `location` is the normalised text form. */
export interface ParsedLocation {
  /** "/cart/packaging?x=1": the path and the query, never the fragment. */
  readonly location: string;
  /** "/cart/packaging": no trailing slash, no empty segments. */
  readonly path: string;
  /** Raw path segments, still percent-encoded. */
  readonly segments: readonly string[];
  /** The query without its "?", as given ("" when none). */
  readonly search: string;
  /** The first value of each query parameter. */
  readonly query: Readonly<Record<string, string>>;
  /** Every value of each query parameter, in order. */
  readonly queryAll: Readonly<Record<string, readonly string[]>>;
}

// Characters the URL parser drops or reads as "/" would let "/\evil.example" or
// "/\t/evil.example" become another origin once written to the address bar.
const UNSAFE_IN_PATH = /[\\\t\n\r]/g;

/**
 * Normalises an absolute location: drops the fragment, merges repeated slashes, drops the
 * trailing slash. Throws `NavigationError` (badLocation) for a location not starting with "/".
 */
export function parseLocation(input: string): ParsedLocation {
  const withoutFragment = input.split('#', 1)[0] ?? '';
  if (!withoutFragment.startsWith('/')) throw NavigationError.badLocation(input);
  const queryAt = withoutFragment.indexOf('?');
  const rawPath = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const search = queryAt === -1 ? '' : withoutFragment.slice(queryAt + 1);
  const segments = rawPath
    .replace(UNSAFE_IN_PATH, (c) => encodeURIComponent(c))
    .split('/')
    .filter((s) => s !== '');
  const path = '/' + segments.join('/');
  const params = new URLSearchParams(search);
  const queryAll = new Map<string, string[]>();
  for (const [key, value] of params) {
    const list = queryAll.get(key);
    if (list === undefined) queryAll.set(key, [value]);
    else list.push(value);
  }
  // fromEntries defines own properties, so a "__proto__" parameter stays a plain key.
  const query = Object.fromEntries([...queryAll].map(([k, v]) => [k, v[0] ?? '']));
  return {
    location: search === '' ? path : `${path}?${search}`,
    path,
    segments,
    search,
    query,
    queryAll: Object.fromEntries(queryAll),
  };
}

/** The normalised text form of a location; see `parseLocation`. */
export function normalizeLocation(input: string): string {
  return parseLocation(input).location;
}
