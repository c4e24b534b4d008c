/*
 * Checks how a location's text is split and how the parts are matched against a route tree. One
 * matcher is built from a shared tree and used by all the matching cases; match() parses the text
 * first, so those cases cover both steps together. The refusal cases build their own small trees,
 * since a faulty tree must fail while it is being constructed.
 */
import { describe, expect, it } from 'vitest';
import { NavigationError } from './errors';
import { parseLocation } from './location';
import { RouteMatcher } from './matcher';
import { route, shellRoute, type RouteNode } from './route';

const b = () => 'x';

/**
 * The order of the routes matters to the tests: "/a/:x" stands before "/a/b", and "/s" with its
 * child before "/s/y". "/group" has no builder, so it can be passed through but not shown by
 * itself.
 */
const tree: RouteNode[] = [
  shellRoute({
    builder: b,
    branches: [
      {
        routes: [
          route({
            path: '/home',
            builder: b,
            routes: [route({ path: 'campaigns', builder: b, routes: [route({ path: ':id', builder: b })] })],
          }),
        ],
      },
      { routes: [route({ path: '/catalogs', builder: b, routes: [route({ path: 'webview', builder: b })] })] },
    ],
  }),
  route({ path: '/product/:id', builder: b }),
  route({ path: '/a/:x', builder: b }),
  route({ path: '/a/b', builder: b }),
  route({ path: '/s', builder: b, routes: [route({ path: 'x', builder: b })] }),
  route({ path: '/s/y', builder: b }),
  route({ path: '/cart', builder: b, routes: [route({ path: 'packaging', builder: b })] }),
  route({ path: '/group', routes: [route({ path: 'inner', builder: b })] }),
  route({ path: '/store/:storeId', builder: b, routes: [route({ path: 'map/:zoom', builder: b })] }),
];

const matcher = new RouteMatcher(tree);
const match = (location: string) => matcher.match(parseLocation(location));

describe('location parsing', () => {
  it.each([
    ['/cart', '/cart', ''],
    ['/cart/', '/cart', ''],
    ['//cart///packaging//', '/cart/packaging', ''],
    ['/cart?x=1#frag', '/cart', 'x=1'],
    ['/cart?', '/cart', ''],
    ['/', '/', ''],
    // Backslashes and tabs would be read as "/" by the URL parser: kept inside the path.
    ['/\\evil.example/x', '/%5Cevil.example/x', ''],
    ['/\t/evil.example', '/%09/evil.example', ''],
  ])('%j has path %j and query %j', (input, path, search) => {
    const parsed = parseLocation(input);
    expect(parsed.path).toBe(path);
    expect(parsed.search).toBe(search);
    expect(parsed.location).toBe(search === '' ? path : `${path}?${search}`);
  });

  it('reads every query value and keeps odd keys as plain keys', () => {
    const parsed = parseLocation('/p?x=1&x=2&y=&__proto__=a&q=a%20b+c');
    // The computed key makes "__proto__" an own property of the expected object; written as a
    // plain literal key it would set the prototype instead. Of the two x values only the first is
    // kept here.
    expect(parsed.query).toEqual({ x: '1', y: '', ['__proto__']: 'a', q: 'a b c' });
    expect(parsed.queryAll['x']).toEqual(['1', '2']);
    expect(Object.getPrototypeOf(parsed.query)).toBe(Object.prototype);
  });

  // "#/cart" is refused because the fragment is cut off first, leaving nothing that starts with
  // "/".
  it.each(['cart', '', 'https://evil.example/x', '#/cart'])('refuses the relative or foreign location %j', (input) => {
    expect(() => parseLocation(input)).toThrow(NavigationError);
  });
});

describe('route matching', () => {
  it.each([
    ['/home', ['/home'], 0, {}],
    ['/home/campaigns/42', ['/home', '/home/campaigns', '/home/campaigns/:id'], 0, { id: '42' }],
    ['/catalogs/webview', ['/catalogs', '/catalogs/webview'], 1, {}],
    ['/product/a%20b', ['/product/:id'], undefined, { id: 'a b' }],
    ['/cart/packaging/', ['/cart', '/cart/packaging'], undefined, {}],
    // First match wins: "/a/:x" is declared before "/a/b".
    ['/a/b', ['/a/:x'], undefined, { x: 'b' }],
    // A parent whose children do not fit gives way to a later sibling.
    ['/s/y', ['/s/y'], undefined, {}],
    ['/s/x', ['/s', '/s/x'], undefined, {}],
    ['/group/inner', ['/group', '/group/inner'], undefined, {}],
    ['/store/7/map/3', ['/store/:storeId', '/store/:storeId/map/:zoom'], undefined, { storeId: '7', zoom: '3' }],
  ])('%s matches %j', (location, chain, branch, params) => {
    const found = match(location);
    expect(found?.chain.map((m) => m.node.fullPath)).toEqual(chain);
    // The branch is the index within the shell, and undefined for a route outside it.
    expect(found?.shell?.branch).toBe(branch);
    // The last match also holds its parents' params: "/store/7/map/3" gives storeId "7" together
    // with zoom "3". Values are decoded here, so "a%20b" becomes "a b", although parsing leaves
    // the segments encoded.
    expect(found?.chain.at(-1)?.params).toEqual(params);
  });

  it('gives each route of the chain the path it matched', () => {
    // The matched path holds the real values, not the pattern, and leaves out the query.
    expect(match('/store/7/map/3?z=1')?.chain.map((m) => m.matchedPath)).toEqual(['/store/7', '/store/7/map/3']);
  });

  it.each([
    ['/nope'],
    ['/cart/unknown'],
    ['/Cart'],
    ['/product'],
    ['/product/1/2'],
    ['/product/%E0%A4%A'], // malformed escape
    ['/group'], // a parent without a page of its own
  ])('%s matches nothing', (location) => {
    // A malformed escape must end as no match too, not as a thrown decoding error.
    expect(match(location)).toBeUndefined();
  });

  it.each([
    [
      'a child path starting with "/"',
      [route({ path: '/a', builder: b, routes: [route({ path: '/b', builder: b })] })],
      /must be relative/,
    ],
    ['a top-level path without "/"', [route({ path: 'a', builder: b })], /must start with/],
    [
      'a shell inside a route',
      [route({ path: '/a', builder: b, routes: [shellRoute({ builder: b, branches: [{ routes: [] }] })] })],
      /top level/,
    ],
    [
      'a branch starting at a route with params',
      [shellRoute({ builder: b, branches: [{ routes: [route({ path: '/p/:id', builder: b })] }] })],
      /initialLocation/,
    ],
  ])('refuses %s', (_name, routes, message) => {
    // The constructor checks the tree, so a mistake shows at once and not at the first navigation.
    expect(() => new RouteMatcher(routes)).toThrow(message);
  });

  it('refuses a route that could never show or send anywhere', () => {
    // This one is thrown by route() itself, before any matcher exists. The "/group" route above is
    // accepted without a builder because it has children.
    expect(() => route({ path: '/empty' })).toThrow(/needs a builder/);
  });
});
