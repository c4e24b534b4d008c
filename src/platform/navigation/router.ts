import type { ReactNode } from 'react';
import { NavigationError } from './errors';
import { parseLocation, type ParsedLocation } from './location';
import { RouteMatcher, type CompiledShell, type MatchedRoute, type RouteMatch } from './matcher';
import type { RouteDef, RouteNode, ShellRouteDef } from './route';
import type {
  BackOutcome,
  ModalHandle,
  ModalOptions,
  ModalPresentation,
  NavigateOptions,
  Navigator,
  NavigatorId,
  Redirect,
  RouteState,
} from './types';

/** One page on a navigator's stack. */
export interface PageEntry {
  readonly kind: 'page';
  /** Stable for the page's life: the view key. */
  readonly id: string;
  /** Undefined for the error screen and for modals opened from code. */
  readonly route: RouteDef | undefined;
  readonly state: RouteState;
  readonly navigator: NavigatorId;
  readonly modal: ModalPresentation | undefined;
  readonly modalBuilder: ((modal: ModalHandle) => ReactNode) | undefined;
}

/** The tab shell on the root stack (always at its bottom) with one stack per branch. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly id: string;
  readonly route: ShellRouteDef;
  /** The state of the current branch's top page. */
  readonly state: RouteState;
  readonly currentIndex: number;
  /** Undefined for a branch not visited yet. */
  readonly branches: readonly (readonly PageEntry[] | undefined)[];
}

export type RootEntry = PageEntry | ShellEntry;

export interface RouterSnapshot {
  readonly root: readonly RootEntry[];
  /** The location shown (modals opened from code do not change it); undefined before the first one. */
  readonly current: RouteState | undefined;
}

/** Draws the error screen; `retry` is given when a page failed to load. */
export type ErrorBuilder = (state: RouteState, retry?: () => void) => ReactNode;

export interface RouterOptions {
  readonly routes: readonly RouteNode[];
  readonly initialLocation: string;
  readonly initialExtra?: unknown;
  /** Runs before the routes' own redirects on every navigation. */
  readonly redirect?: Redirect;
  /** How many redirects one navigation may follow; one more is an error (default 5). */
  readonly maxRedirects?: number;
  /** The app's own error screen; a plain default otherwise. */
  readonly errorBuilder?: ErrorBuilder;
  /** Faults of hooks and redirects; console.error by default. */
  readonly onError?: (error: unknown) => void;
}

type Resolved = { readonly match: RouteMatch; readonly state: RouteState } | { readonly match: undefined; readonly state: RouteState };

interface PageDesc {
  readonly route: RouteDef | undefined;
  readonly state: RouteState;
  readonly navigator: NavigatorId;
  readonly modal: ModalPresentation | undefined;
}

interface Plan {
  readonly shell: RouteMatch['shell'];
  readonly branch: readonly PageDesc[];
  readonly root: readonly PageDesc[];
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

/**
 * The navigation model: a root stack (optionally a tab shell at its bottom, each branch with
 * its own stack) changed by push, go, pushReplacement, pop and system back. Every operation
 * runs in turn; redirects and exit hooks may be async. No DOM needed.
 */
export class Router implements Navigator {
  readonly initialLocation: string;
  readonly errorBuilder: ErrorBuilder | undefined;
  /** Settles when the initial location is shown. */
  readonly ready: Promise<void>;

  private readonly matcher: RouteMatcher;
  private readonly shells = new Map<ShellRouteDef, CompiledShell>();
  private readonly topRedirect: Redirect | undefined;
  private readonly maxRedirects: number;
  private readonly onError: (error: unknown) => void;
  private snapshot: RouterSnapshot = { root: [], current: undefined };
  private readonly listeners = new Set<() => void>();
  private readonly infoListeners = new Set<(state: RouteState) => void>();
  private readonly waiters = new Map<string, ((value: unknown) => void)[]>();
  private readonly pageExitHooks = new Map<string, Set<() => boolean | Promise<boolean>>>();
  private readonly navigators = new Map<NavigatorId, Navigator>();
  private queue: Promise<unknown> = Promise.resolve();
  private nextId = 1;
  private lastInfoId: string | undefined;
  private disposed = false;

  constructor(options: RouterOptions) {
    this.matcher = new RouteMatcher(options.routes);
    for (const node of this.matcher.nodes) if (node.kind === 'shell') this.shells.set(node.def, node);
    this.topRedirect = options.redirect;
    this.maxRedirects = options.maxRedirects ?? 5;
    this.errorBuilder = options.errorBuilder;
    this.onError = options.onError ?? ((error: unknown) => console.error(error));
    this.initialLocation = options.initialLocation;
    this.ready = this.enqueue(async () => {
      await this.doGo(options.initialLocation, options.initialExtra);
    }, undefined);
  }

  // ---- reading ----

  getSnapshot(): RouterSnapshot {
    return this.snapshot;
  }

  /** The location shown now; undefined before the first one. */
  get current(): RouteState | undefined {
    return this.snapshot.current;
  }

  /** Called after every change of the stacks. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called with the full matched state whenever another page becomes the shown one. */
  onRouteInformation(listener: (state: RouteState) => void): () => void {
    this.infoListeners.add(listener);
    return () => this.infoListeners.delete(listener);
  }

  canPop(): boolean {
    return poppableTop(this.snapshot.root) !== undefined;
  }

  /** How many pops the stacks allow in a row (browser history mirrors this). */
  get depth(): number {
    const root = this.snapshot.root;
    const base = root[0];
    const branchDepth = base?.kind === 'shell' ? Math.max(0, (base.branches[base.currentIndex]?.length ?? 0) - 1) : 0;
    return Math.max(0, root.length - 1) + branchDepth;
  }

  /** Hands a fault (of a page, hook or redirect) to the `onError` option. */
  reportError(error: unknown): void {
    this.onError(error);
  }

  /** Settles when every operation asked for so far has run. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** The navigation operations of one navigator: `pop` and `canPop` act on that navigator only. */
  navigatorFor(id: NavigatorId): Navigator {
    let nav = this.navigators.get(id);
    if (nav === undefined) {
      nav = {
        push: (l, o) => this.push(l, o),
        pushReplacement: (l, o) => this.pushReplacement(l, o),
        go: (l, o) => this.go(l, o),
        pushModal: (o) => this.pushModal(o),
        pop: (result) => this.enqueue(() => this.popTarget(poppableIn(this.snapshot.root, id), result), false),
        canPop: () => poppableIn(this.snapshot.root, id) !== undefined,
      };
      this.navigators.set(id, nav);
    }
    return nav;
  }

  // ---- navigating ----

  push<R = unknown>(location: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.withResult<R>(async (settle) => {
      const resolved = await this.resolve(location, options.extra);
      const { next, leafId } = this.planPush(resolved, this.snapshot.root);
      this.addWaiter(leafId, settle);
      this.commit(next);
    });
  }

  pushReplacement<R = unknown>(location: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.withResult<R>(async (settle) => {
      const resolved = await this.resolve(location, options.extra);
      const root = this.snapshot.root;
      const top = topVisible(root);
      let planned = this.planPush(resolved, root);
      let replaced: PageEntry | undefined;
      const base = top === undefined ? undefined : withoutEntry(root, top.id, true);
      if (top !== undefined && base !== undefined) {
        const attempt = this.planPush(resolved, base);
        // A navigator is never left empty: when the new page goes elsewhere, the old one stays.
        if (!hasEmptyBranch(attempt.next)) {
          planned = attempt;
          replaced = top;
        }
      }
      if (!(await this.confirmExit(removedBetween(root, planned.next)))) {
        settle(undefined);
        return;
      }
      this.addWaiter(planned.leafId, settle);
      this.commit(planned.next, new Map(), replaced === undefined ? undefined : { from: replaced.id, to: planned.leafId });
    });
  }

  go(location: string, options: NavigateOptions = {}): Promise<boolean> {
    return this.enqueue(() => this.doGo(location, options.extra), false);
  }

  /** Pops the top-most page (of any navigator) with a result. */
  pop(result?: unknown): Promise<boolean> {
    return this.enqueue(() => this.popTarget(poppableTop(this.snapshot.root), result), false);
  }

  /**
   * The system back (browser back, Android back): pops the top page unless it is a modal that
   * does not close on back or an exit hook keeps it; at the root, says so.
   */
  back(): Promise<BackOutcome> {
    return this.enqueue(async (): Promise<BackOutcome> => {
      const target = poppableTop(this.snapshot.root);
      if (target === undefined) return 'atRoot';
      if (target.modal?.closesOnBack === false) return 'blocked';
      return (await this.popTarget(target, undefined)) ? 'popped' : 'blocked';
    }, 'blocked');
  }

  pushModal<R = unknown>(options: ModalOptions<R>): Promise<R | undefined> {
    return this.withResult<R>((settle) => {
      const { builder, ...presentation } = options;
      const entry: PageEntry = {
        kind: 'page',
        id: this.newId(),
        route: undefined,
        state: this.snapshot.current ?? emptyState(this.initialLocation),
        navigator: 'root',
        modal: presentation,
        modalBuilder: builder as (modal: ModalHandle) => ReactNode,
      };
      this.addWaiter(entry.id, settle);
      this.commit([...this.snapshot.root, entry]);
    });
  }

  /** Removes one page wherever it is (never the last page of a navigator), asking its exit hooks. */
  closeEntry(id: string, result?: unknown): Promise<boolean> {
    return this.enqueue(() => this.popTarget(findPage(this.snapshot.root, id), result), false);
  }

  /**
   * Shows a shell branch. A branch not visited yet is built at its initial location, and so is
   * any branch with `initialLocation` (the current one is thus popped to its root); otherwise
   * its stack is shown as it was. Pages above the shell on the root stack are removed.
   */
  goBranch(index: number, options: { readonly initialLocation?: boolean } = {}): Promise<boolean> {
    return this.enqueue(async () => {
      const shell = this.snapshot.root[0];
      if (shell?.kind !== 'shell') return false;
      const branch = this.shells.get(shell.route)?.branches[index];
      if (branch === undefined) throw new RangeError(`the shell has no branch ${index}`);
      const stack = shell.branches[index];
      if (options.initialLocation === true || stack === undefined) return this.doGo(branch.initialLocation, undefined);
      const next = [withBranch(shell, index, stack, true)];
      if (!(await this.confirmExit(removedBetween(this.snapshot.root, next)))) return false;
      this.commit(next);
      return true;
    }, false);
  }

  /** Page-level exit hooks (a page's own "may I leave" or closing animation); run after the route's. */
  addExitHook(entryId: string, hook: () => boolean | Promise<boolean>): () => void {
    let hooks = this.pageExitHooks.get(entryId);
    if (hooks === undefined) this.pageExitHooks.set(entryId, (hooks = new Set()));
    hooks.add(hook);
    return () => hooks.delete(hook);
  }

  /** Stops the router: later operations do nothing and every waiting push resolves with undefined. */
  dispose(): void {
    this.disposed = true;
    for (const list of this.waiters.values()) for (const settle of list) settle(undefined);
    this.waiters.clear();
    this.listeners.clear();
    this.infoListeners.clear();
  }

  // ---- internals ----

  /** Runs operations one at a time; after `dispose` they answer `whenDisposed` and do nothing. */
  private enqueue<T>(task: () => T | Promise<T>, whenDisposed: T): Promise<T> {
    const run = this.queue.then(() => (this.disposed ? whenDisposed : task()));
    this.queue = run.catch(() => undefined);
    return run.catch((error: unknown) => {
      this.onError(error);
      return whenDisposed;
    });
  }

  private withResult<R>(task: (settle: (value: unknown) => void) => void | Promise<void>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const settle = (value: unknown): void => resolve(value as R | undefined);
      void this.enqueue(async () => {
        try {
          await task(settle);
        } catch (error) {
          settle(undefined);
          throw error;
        }
      }, undefined).then(() => {
        if (this.disposed) settle(undefined);
      });
    });
  }

  private newId(): string {
    return `p${this.nextId++}`;
  }

  private async doGo(location: string, extra: unknown): Promise<boolean> {
    const resolved = await this.resolve(location, extra);
    const next = this.planGo(resolved, this.snapshot.root);
    if (!(await this.confirmExit(removedBetween(this.snapshot.root, next)))) return false;
    this.commit(next);
    return true;
  }

  private async popTarget(target: PageEntry | undefined, result: unknown): Promise<boolean> {
    if (target === undefined) return false;
    const next = withoutEntry(this.snapshot.root, target.id, false);
    if (next === undefined) return false;
    if (!(await this.confirmExit([target]))) return false;
    this.commit(next, new Map([[target.id, result]]));
    return true;
  }

  /** Matches the location and follows redirects (top-level first, then the chain parent first). */
  private async resolve(input: string, extra: unknown): Promise<Resolved> {
    const seen: string[] = [];
    let requested = input;
    for (;;) {
      let parsed: ParsedLocation;
      try {
        parsed = parseLocation(requested);
      } catch (error) {
        return errorResolved(requested, extra, error instanceof NavigationError ? error : NavigationError.badLocation(requested));
      }
      seen.push(parsed.location);
      const match = this.matcher.match(parsed);
      const state =
        match === undefined
          ? stateOf(parsed, undefined, extra, NavigationError.notFound(parsed.location))
          : stateOf(parsed, match.chain.at(-1), extra, undefined);
      let next: string | undefined;
      try {
        next = await this.runRedirects(match, state);
      } catch (error) {
        return errorResolved(parsed.location, extra, NavigationError.redirectFailed(seen, error));
      }
      if (next === undefined || sameLocation(next, parsed.location)) {
        if (match === undefined) return { match, state };
        const leaf = match.chain.at(-1)?.node.def;
        if (leaf?.builder === undefined && leaf?.load === undefined) {
          return errorResolved(
            parsed.location,
            extra,
            new NavigationError('notFound', `route "${parsed.path}" has no page`, [parsed.location]),
          );
        }
        return { match, state };
      }
      const target = safeNormalize(next);
      if (seen.includes(target)) return errorResolved(input, extra, NavigationError.redirectLoop([...seen, target]));
      if (seen.length > this.maxRedirects)
        return errorResolved(input, extra, NavigationError.redirectLimit([...seen, target], this.maxRedirects));
      requested = next;
    }
  }

  private async runRedirects(match: RouteMatch | undefined, state: RouteState): Promise<string | undefined> {
    const top = await this.topRedirect?.(state, this);
    if (top !== undefined) return top;
    if (match === undefined) return undefined;
    if (match.shell !== undefined) {
      const viaShell = await match.shell.node.def.redirect?.(state, this);
      if (viaShell !== undefined) return viaShell;
    }
    for (const step of match.chain) {
      const next = await step.node.def.redirect?.(state, this);
      if (next !== undefined) return next;
    }
    return undefined;
  }

  private plan(resolved: Resolved): Plan {
    if (resolved.match === undefined) {
      return { shell: undefined, branch: [], root: [{ route: undefined, state: resolved.state, navigator: 'root', modal: undefined }] };
    }
    const { chain, shell } = resolved.match;
    const branch: PageDesc[] = [];
    const root: PageDesc[] = [];
    const last = chain.length - 1;
    chain.forEach((step, i) => {
      const def = step.node.def;
      if (def.builder === undefined && def.load === undefined) return;
      // Only the target page gets the extra and query: a parent's argument type is its own.
      const state = i === last ? resolved.state : parentState(step);
      const inBranch = shell !== undefined && !step.node.onRoot;
      const desc: PageDesc = { route: def, state, navigator: inBranch ? shell.branch : 'root', modal: def.modal };
      (inBranch ? branch : root).push(desc);
    });
    return { shell, branch, root };
  }

  /** The stacks that the location declares, keeping the pages that stay the same. */
  private planGo(resolved: Resolved, old: readonly RootEntry[]): readonly RootEntry[] {
    const plan = this.plan(resolved);
    const base = old[0];
    if (plan.shell !== undefined && plan.branch.length > 0) {
      const kept = base?.kind === 'shell' && base.route === plan.shell.node.def ? base : undefined;
      const index = plan.shell.branch;
      const branches = kept?.branches ?? plan.shell.node.branches.map(() => undefined);
      const stack = this.reuse(kept?.branches[index] ?? [], plan.branch);
      const shell: ShellEntry = withBranch(
        { kind: 'shell', id: kept?.id ?? this.newId(), route: plan.shell.node.def, state: resolved.state, currentIndex: index, branches },
        index,
        stack,
        true,
      );
      const above = kept === undefined ? [] : old.slice(1).filter(isPage);
      return [shell, ...this.reuse(above, plan.root)];
    }
    const pages = base?.kind === 'page' ? old.filter(isPage) : [];
    return this.reuse(pages, [...plan.branch.map((d) => ({ ...d, navigator: 'root' as const })), ...plan.root]);
  }

  private planPush(resolved: Resolved, old: readonly RootEntry[]): { next: readonly RootEntry[]; leafId: string } {
    if (old.length === 0) {
      const next = this.planGo(resolved, old);
      return { next, leafId: currentPage(next)?.id ?? '' };
    }
    const plan = this.plan(resolved);
    const leaf = plan.root.at(-1) ?? plan.branch.at(-1);
    if (leaf === undefined) throw new Error('a resolved location has no page');
    const base = old[0];
    if (plan.shell !== undefined && leaf.navigator !== 'root') {
      const index = leaf.navigator;
      // Into a branch only while the shell is the root's only entry (not covered).
      if (old.length === 1 && base?.kind === 'shell' && base.route === plan.shell.node.def) {
        const stack = base.branches[index];
        const added = stack === undefined ? plan.branch.map((d) => this.entryOf(d)) : [this.entryOf(leaf)];
        const leafEntry = added.at(-1);
        if (leafEntry === undefined) throw new Error('a branch push made no page');
        return { next: [withBranch(base, index, [...(stack ?? []), ...added], true)], leafId: leafEntry.id };
      }
      const entry = this.entryOf({ ...leaf, navigator: 'root' });
      return { next: [...old, entry], leafId: entry.id };
    }
    const entry = this.entryOf({ ...leaf, navigator: 'root' });
    return { next: [...old, entry], leafId: entry.id };
  }

  private reuse(old: readonly PageEntry[], descs: readonly PageDesc[]): PageEntry[] {
    const out: PageEntry[] = [];
    let same = true;
    for (const [i, desc] of descs.entries()) {
      const was = old[i];
      same &&=
        was !== undefined &&
        was.modalBuilder === undefined &&
        was.route === desc.route &&
        was.navigator === desc.navigator &&
        was.state.location === desc.state.location &&
        Object.is(was.state.extra, desc.state.extra) &&
        was.state.error === undefined &&
        desc.state.error === undefined;
      out.push(same && was !== undefined ? was : this.entryOf(desc));
    }
    return out;
  }

  private entryOf(desc: PageDesc): PageEntry {
    return {
      kind: 'page',
      id: this.newId(),
      route: desc.route,
      state: desc.state,
      navigator: desc.navigator,
      modal: desc.modal,
      modalBuilder: undefined,
    };
  }

  private addWaiter(id: string, settle: (value: unknown) => void): void {
    const list = this.waiters.get(id);
    if (list === undefined) this.waiters.set(id, [settle]);
    else list.push(settle);
  }

  /** Asks the exit hooks of leaving pages, top-most first; any false keeps them all. */
  private async confirmExit(leaving: readonly PageEntry[]): Promise<boolean> {
    for (const entry of leaving) {
      const hooks: (() => boolean | Promise<boolean>)[] = [];
      const onExit = entry.route?.onExit;
      if (onExit !== undefined) hooks.push(() => onExit(entry.state));
      hooks.push(...(this.pageExitHooks.get(entry.id) ?? []));
      for (const hook of hooks) {
        try {
          if (!(await hook())) return false;
        } catch (error) {
          // A faulty hook must not trap the user on the page.
          this.onError(error);
        }
      }
    }
    return true;
  }

  private commit(
    next: readonly RootEntry[],
    results: ReadonlyMap<string, unknown> = new Map(),
    forward?: { from: string; to: string },
  ): void {
    const before = pagesOf(this.snapshot.root);
    const staying = new Set(pagesOf(next).map((e) => e.id));
    this.snapshot = { root: next, current: currentPage(next)?.state };
    if (forward !== undefined) {
      const moved = this.waiters.get(forward.from) ?? [];
      this.waiters.delete(forward.from);
      for (const settle of moved) this.addWaiter(forward.to, settle);
    }
    for (const entry of before) {
      if (staying.has(entry.id)) continue;
      const list = this.waiters.get(entry.id) ?? [];
      this.waiters.delete(entry.id);
      this.pageExitHooks.delete(entry.id);
      for (const settle of list) settle(results.get(entry.id));
    }
    for (const listener of [...this.listeners]) listener();
    const shown = currentPage(next);
    if (shown !== undefined && shown.id !== this.lastInfoId) {
      this.lastInfoId = shown.id;
      for (const listener of [...this.infoListeners]) listener(shown.state);
    }
  }
}

function isPage(entry: RootEntry): entry is PageEntry {
  return entry.kind === 'page';
}

function stateOf(parsed: ParsedLocation, leaf: MatchedRoute | undefined, extra: unknown, error: NavigationError | undefined): RouteState {
  return {
    location: parsed.location,
    path: parsed.path,
    fullPath: leaf?.node.fullPath ?? '',
    params: leaf?.params ?? EMPTY,
    query: parsed.query,
    queryAll: parsed.queryAll,
    extra,
    error,
  };
}

function parentState(step: MatchedRoute): RouteState {
  return {
    location: step.matchedPath,
    path: step.matchedPath,
    fullPath: step.node.fullPath,
    params: step.params,
    query: EMPTY,
    queryAll: EMPTY,
    extra: undefined,
    error: undefined,
  };
}

function emptyState(location: string): RouteState {
  return { location, path: location, fullPath: '', params: EMPTY, query: EMPTY, queryAll: EMPTY, extra: undefined, error: undefined };
}

function errorResolved(location: string, extra: unknown, error: NavigationError): Resolved {
  let state: RouteState;
  try {
    state = stateOf(parseLocation(location), undefined, extra, error);
  } catch {
    state = { ...emptyState(location), extra, error };
  }
  return { match: undefined, state };
}

function safeNormalize(location: string): string {
  try {
    return parseLocation(location).location;
  } catch {
    return location;
  }
}

function sameLocation(a: string, b: string): boolean {
  return safeNormalize(a) === safeNormalize(b);
}

function withBranch(shell: ShellEntry, index: number, stack: readonly PageEntry[], makeCurrent: boolean): ShellEntry {
  const branches = shell.branches.map((b, i) => (i === index ? stack : b));
  const currentIndex = makeCurrent ? index : shell.currentIndex;
  const top = branches[currentIndex]?.at(-1);
  return { ...shell, branches, currentIndex, state: top?.state ?? shell.state };
}

/** Every page, the shell's branches first, in stack order. */
function pagesOf(root: readonly RootEntry[]): PageEntry[] {
  return root.flatMap((e) => (e.kind === 'page' ? [e] : e.branches.flatMap((b) => b ?? [])));
}

/** Pages of `before` that `after` no longer holds, top-most first. */
function removedBetween(before: readonly RootEntry[], after: readonly RootEntry[]): PageEntry[] {
  const staying = new Set(pagesOf(after).map((e) => e.id));
  return pagesOf(before)
    .filter((e) => !staying.has(e.id))
    .reverse();
}

/** The page on top of everything. */
function topVisible(root: readonly RootEntry[]): PageEntry | undefined {
  const last = root.at(-1);
  if (last === undefined) return undefined;
  return last.kind === 'page' ? last : last.branches[last.currentIndex]?.at(-1);
}

/** The shown location's page: the top-most one that is not a modal opened from code. */
function currentPage(root: readonly RootEntry[]): PageEntry | undefined {
  for (let i = root.length - 1; i >= 0; i--) {
    const entry = root[i];
    if (entry === undefined) continue;
    if (entry.kind === 'shell') return entry.branches[entry.currentIndex]?.at(-1);
    if (entry.modalBuilder === undefined) return entry;
  }
  return undefined;
}

function poppableTop(root: readonly RootEntry[]): PageEntry | undefined {
  return poppableIn(root, 'root') ?? (root[0]?.kind === 'shell' && root.length === 1 ? poppableIn(root, root[0].currentIndex) : undefined);
}

function poppableIn(root: readonly RootEntry[], id: NavigatorId): PageEntry | undefined {
  if (id === 'root') {
    const last = root.at(-1);
    return root.length > 1 && last?.kind === 'page' ? last : undefined;
  }
  const shell = root[0];
  const stack = shell?.kind === 'shell' ? shell.branches[id] : undefined;
  return stack !== undefined && stack.length > 1 ? stack.at(-1) : undefined;
}

function findPage(root: readonly RootEntry[], id: string): PageEntry | undefined {
  return pagesOf(root).find((e) => e.id === id);
}

/**
 * The stacks without one page. Undefined when the page is the only one of its navigator,
 * unless `allowEmpty` (then that navigator is left empty for a replacement to fill).
 */
function withoutEntry(root: readonly RootEntry[], id: string, allowEmpty: boolean): readonly RootEntry[] | undefined {
  const at = root.findIndex((e) => e.kind === 'page' && e.id === id);
  if (at !== -1) {
    if (root.length === 1 && !allowEmpty) return undefined;
    return root.filter((_, i) => i !== at);
  }
  const shell = root[0];
  if (shell?.kind !== 'shell') return undefined;
  for (const [index, stack] of shell.branches.entries()) {
    if (stack === undefined || !stack.some((e) => e.id === id)) continue;
    if (stack.length === 1 && !allowEmpty) return undefined;
    return [
      withBranch(
        shell,
        index,
        stack.filter((e) => e.id !== id),
        false,
      ),
      ...root.slice(1),
    ];
  }
  return undefined;
}

function hasEmptyBranch(root: readonly RootEntry[]): boolean {
  const shell = root[0];
  return shell?.kind === 'shell' && shell.branches.some((b) => b?.length === 0);
}
