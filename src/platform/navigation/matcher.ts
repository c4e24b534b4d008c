/*
 * Turns a tree of route definitions into compiled nodes and finds the chain of routes that fits a
 * parsed location. Compiling splits paths into segments, joins them into full paths, passes the
 * root-navigator flag downwards and throws on a malformed tree. Matching walks the compiled nodes
 * from a segment index: a route takes its own segments, then its children are tried on the rest
 * with the params gathered so far. A shell takes no segments and just records which branch
 * matched. Matching leaves the compiled tree unchanged, so one matcher can serve many lookups.
 */
import type { ParsedLocation } from './location';
import { parseLocation } from './location';
import type { RouteDef, RouteNode, ShellRouteDef } from './route';

type PatternSegment = { readonly literal: string } | { readonly param: string };

export interface CompiledRoute {
  readonly kind: 'route';
  readonly def: RouteDef;
  /**
   * Holds this route's own path alone, not its parents'; matching relies on this to advance by the
   * length of `segments`.
   */
  readonly segments: readonly PatternSegment[];
  /** "/store/:id" */
  readonly fullPath: string;
  readonly children: readonly CompiledNode[];
  /** Own flag or a parent's: shown on the root navigator. */
  readonly onRoot: boolean;
}

export interface CompiledBranch {
  readonly index: number;
  readonly routes: readonly CompiledNode[];
  readonly initialLocation: string;
}

export interface CompiledShell {
  readonly kind: 'shell';
  readonly def: ShellRouteDef;
  readonly branches: readonly CompiledBranch[];
}

export type CompiledNode = CompiledRoute | CompiledShell;

export interface MatchedRoute {
  readonly node: CompiledRoute;
  /** The part of the path this route and its parents matched: "/cart". */
  readonly matchedPath: string;
  /** Params of this route and its parents. */
  readonly params: Readonly<Record<string, string>>;
}

export interface RouteMatch {
  readonly location: ParsedLocation;
  /** The routes from the top level down to the leaf (the shell is not in it). */
  readonly chain: readonly [MatchedRoute, ...MatchedRoute[]];
  /** Set when the chain runs through a tab shell branch. */
  readonly shell: { readonly node: CompiledShell; readonly branch: number } | undefined;
}

/** Compiles a route tree once; matching then takes the first route, depth first, whose path fits. */
export class RouteMatcher {
  readonly nodes: readonly CompiledNode[];

  constructor(routes: readonly RouteNode[]) {
    this.nodes = routes.map((n) => compileNode(n, undefined, false, true));
  }

  match(location: ParsedLocation): RouteMatch | undefined {
    const found = matchNodes(this.nodes, location.segments, 0, {});
    if (found === undefined) return undefined;
    // Taking the first element apart from the rest proves to the type checker that the chain is
    // not empty, as the tuple type demands.
    const [first, ...rest] = found.chain;
    if (first === undefined) return undefined;
    return { location, chain: [first, ...rest], shell: found.shell };
  }
}

function compileNode(node: RouteNode, parent: CompiledRoute | undefined, inheritedRoot: boolean, topLevel: boolean): CompiledNode {
  if (node.kind === 'shell') {
    if (!topLevel) throw new Error('a shell route may only sit at the top level of the route tree');
    const branches = node.branches.map((b, index): CompiledBranch => {
      // Branch routes get no parent, so their paths need a leading "/", and `topLevel` is false,
      // so a shell inside a shell throws.
      const routes = b.routes.map((r) => compileNode(r, undefined, false, false));
      return { index, routes, initialLocation: branchInitialLocation(b.initialLocation, routes, index) };
    });
    return { kind: 'shell', def: node, branches };
  }
  const isChild = parent !== undefined;
  if (isChild && node.path.startsWith('/')) throw new Error(`child path "${node.path}" must be relative (no leading "/")`);
  if (!isChild && !node.path.startsWith('/')) throw new Error(`top-level path "${node.path}" must start with "/"`);
  // Empty parts are dropped, so "/" yields no segments and "/store/" yields the same ones as
  // "/store".
  const segments = node.path
    .split('/')
    .filter((s) => s !== '')
    .map((s): PatternSegment => (s.startsWith(':') ? { param: s.slice(1) } : { literal: s }));
  if (isChild && segments.length === 0) throw new Error(`child route of "${parent.fullPath}" has an empty path`);
  const own = segments.map((s) => ('param' in s ? `:${s.param}` : s.literal)).join('/');
  // A parent at "/" counts as an empty base, or its child "cart" would become "//cart". With
  // parent "/store" and own path ":id" the result is "/store/:id".
  const base = parent === undefined || parent.fullPath === '/' ? '' : parent.fullPath;
  const fullPath = own === '' ? base || '/' : `${base}/${own}`;
  const onRoot = inheritedRoot || node.rootNavigator || node.modal !== undefined;
  const self: CompiledRoute = { kind: 'route', def: node, segments, fullPath, children: [], onRoot };
  const children = node.routes.map((c) => compileNode(c, self, onRoot, false));
  // Children need `self` as their parent while they compile, so it exists first with an empty
  // list, and the finished list is put on that same object.
  return Object.assign(self, { children });
}

function branchInitialLocation(given: string | undefined, routes: readonly CompiledNode[], index: number): string {
  if (given !== undefined) return parseLocation(given).location;
  const first = routes[0];
  // The full path of a route with a param, such as "/store/:id", is a pattern and not a location
  // to open, so such a branch must name its own start. So must a branch without routes.
  if (first?.kind !== 'route' || first.segments.some((s) => 'param' in s)) {
    throw new Error(`shell branch ${index} needs an initialLocation (its first route has none to offer)`);
  }
  return first.fullPath;
}

interface Found {
  readonly chain: readonly MatchedRoute[];
  readonly shell: RouteMatch['shell'];
}

function matchNodes(
  nodes: readonly CompiledNode[],
  segments: readonly string[],
  at: number,
  params: Readonly<Record<string, string>>,
): Found | undefined {
  for (const node of nodes) {
    if (node.kind === 'shell') {
      for (const branch of node.branches) {
        // The index `at` is passed on as it stands, because a shell adds nothing to the path.
        const found = matchNodes(branch.routes, segments, at, params);
        if (found !== undefined) return { chain: found.chain, shell: { node, branch: branch.index } };
      }
      continue;
    }
    const own = matchSegments(node.segments, segments, at);
    if (own === undefined) continue;
    const end = at + node.segments.length;
    const matchedPath = '/' + segments.slice(0, end).join('/');
    const merged = { ...params, ...own };
    const here: MatchedRoute = { node, matchedPath, params: merged };
    if (end === segments.length) {
      // A route with nothing to show and no redirect cannot be a leaf, so the search goes on with
      // its siblings.
      if (node.def.builder === undefined && node.def.load === undefined && node.def.redirect === undefined) continue;
      return { chain: [here], shell: undefined };
    }
    // If no child fits the remaining segments, the loop falls back to the next sibling. For
    // /store/5, a "/store" route ends at 1 and its children start from "5".
    const deeper = matchNodes(node.children, segments, end, merged);
    if (deeper !== undefined) return { chain: [here, ...deeper.chain], shell: deeper.shell };
  }
  return undefined;
}

function matchSegments(pattern: readonly PatternSegment[], segments: readonly string[], at: number): Record<string, string> | undefined {
  if (at + pattern.length > segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, part] of pattern.entries()) {
    const actual = segments[at + i];
    if (actual === undefined) return undefined;
    if ('literal' in part) {
      // Literals are compared with the raw segment; decoding is done for params alone.
      if (part.literal !== actual) return undefined;
      continue;
    }
    try {
      params[part.param] = decodeURIComponent(actual);
    } catch {
      return undefined; // a malformed escape matches no route
    }
  }
  return params;
}
