import {
  Component,
  Suspense,
  createContext,
  memo,
  use,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
  type RefObject,
} from 'react';
import { NavigationError } from './errors';
import type { RouteDef } from './route';
import type { PageEntry, RootEntry, Router, RouterSnapshot, ShellEntry } from './router';
import type { ModalHandle, Navigator, PageBuilder, RouteState, ShellHandle } from './types';

/** An optional enter animation for pages pushed after the first frame (modals fade). */
export interface PageTransition {
  readonly kind: 'slide' | 'fade';
  readonly durationMs: number;
}

interface PageScope {
  readonly entry: PageEntry | ShellEntry;
  readonly navigator: Navigator;
}

interface ViewSettings {
  readonly transition: PageTransition | undefined;
  readonly loadingFallback: ReactNode;
  readonly started: RefObject<boolean>;
}

const RouterScope = createContext<Router | undefined>(undefined);
const PageScopeContext = createContext<PageScope | undefined>(undefined);
const ViewSettingsContext = createContext<ViewSettings>({ transition: undefined, loadingFallback: null, started: { current: false } });

/** Makes the router reachable below without rendering its stacks. */
export function RouterProvider(props: { readonly router: Router; readonly children?: ReactNode }): ReactNode {
  return <RouterScope value={props.router}>{props.children}</RouterScope>;
}

export function useRouter(): Router {
  const router = useContext(RouterScope);
  if (router === undefined) throw new Error('useRouter needs a RouterView or RouterProvider above');
  return router;
}

/** The navigator of the page this view is on (its `pop` pops that navigator); the router elsewhere. */
export function useNavigator(): Navigator {
  const router = useRouter();
  return useContext(PageScopeContext)?.navigator ?? router;
}

/** The state of the page this view is on: location, params, query, extra. */
export function useRouteState<E = unknown>(): RouteState<E> {
  const scope = useContext(PageScopeContext);
  if (scope === undefined) throw new Error('useRouteState is only available inside a routed page');
  return scope.entry.state as RouteState<E>;
}

/** The router's stacks; re-renders on every change. */
export function useRouterSnapshot(): RouterSnapshot {
  const router = useRouter();
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  const read = useCallback(() => router.getSnapshot(), [router]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Asks `hook` before this page leaves the stack (after the route's own `onExit`); false keeps
 * it. A page can run its closing animation here and then answer true.
 */
export function useOnExit(hook: () => boolean | Promise<boolean>): void {
  const router = useRouter();
  const id = useContext(PageScopeContext)?.entry.id;
  const latest = useRef(hook);
  useEffect(() => {
    latest.current = hook;
  });
  useEffect(() => {
    if (id === undefined) return;
    return router.addExitHook(id, () => latest.current());
  }, [router, id]);
}

/** Calls `listener` whenever another page becomes the shown one, for this view's life. */
export function useRouteInformationListener(listener: (state: RouteState) => void): void {
  const router = useRouter();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => router.onRouteInformation((state) => latest.current(state)), [router]);
}

export interface RouterViewProps {
  readonly router: Router;
  readonly transition?: PageTransition;
  /** Shown while a lazily loaded page is imported (a route's own `fallback` wins). */
  readonly loadingFallback?: ReactNode;
  readonly className?: string;
}

// Each entry is its own stacking context: a page's z-indexes never rise above a later page or modal.
const fill: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };
const hiddenStyle: CSSProperties = { ...fill, visibility: 'hidden', pointerEvents: 'none', contentVisibility: 'hidden' };
// Each page scrolls in its own box, so a hidden page keeps its scroll position.
const pageFill: CSSProperties = { ...fill, overflowY: 'auto' };
const hiddenPage: CSSProperties = { ...hiddenStyle, overflowY: 'auto' };
// The root view's and the shell's boxes: they fill their parent, and the entries fill them.
const fillParent: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

/**
 * Renders the root stack: the top page (and modals over it) shown, pages below kept mounted
 * but hidden and inert so their state lives; the shell's built branches stay mounted too.
 * The view fills its parent, which must give it a size.
 */
export function RouterView(props: RouterViewProps): ReactNode {
  const { router } = props;
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  const read = useCallback(() => router.getSnapshot(), [router]);
  const { root } = useSyncExternalStore(subscribe, read, read);
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
  }, []);
  const settings = useMemo<ViewSettings>(
    () => ({ transition: props.transition, loadingFallback: props.loadingFallback, started }),
    [props.transition, props.loadingFallback],
  );
  const base = lowestShown(root);
  // Under an open modal the rest stays visible but out of reach: no focus, no presses, not read out.
  const top = root.length - 1;
  const topIsModal = root[top]?.kind !== 'shell' && root[top]?.modal !== undefined;
  const covered = (i: number): boolean => i < base || (topIsModal && i < top);
  return (
    <RouterScope value={router}>
      <ViewSettingsContext value={settings}>
        <div className={props.className ?? 'router-view'} style={fillParent}>
          {root.map((entry, i) =>
            entry.kind === 'shell' ? (
              <ShellHost key={entry.id} entry={entry} hidden={i < base} covered={covered(i)} router={router} />
            ) : (
              <PageHost
                key={entry.id}
                entry={entry}
                hidden={i < base}
                covered={covered(i)}
                main
                navigator={router.navigatorFor('root')}
                router={router}
              />
            ),
          )}
        </div>
        {props.transition !== undefined && <style>{KEYFRAMES}</style>}
      </ViewSettingsContext>
    </RouterScope>
  );
}

const KEYFRAMES =
  '@keyframes router-slide-in{from{transform:translateX(100%)}to{transform:none}}' +
  '@keyframes router-fade-in{from{opacity:0}to{opacity:1}}';

/** The lowest root entry still shown: the top page; modals above it leave it visible. */
function lowestShown(root: readonly RootEntry[]): number {
  let base = root.length - 1;
  for (;;) {
    const entry = root[base];
    if (base <= 0 || entry === undefined || entry.kind === 'shell' || entry.modal === undefined) return Math.max(base, 0);
    base--;
  }
}

/**
 * Whether a view shown under the top modal is inert yet: it becomes so in the frame after the
 * modal's first (passive effects run once that one is drawn), and stops at once. Making a page
 * inert restyles every element in it, and done in the frame that opens a sheet it about doubled
 * the time from the tap to that frame; the modal's barrier takes the presses meanwhile.
 */
function useInertBelowModal(covered: boolean): boolean {
  const [settled, setSettled] = useState(covered);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(covered));
    return () => cancelAnimationFrame(frame);
  }, [covered]);
  return covered && settled;
}

interface PageHostProps {
  readonly entry: PageEntry;
  readonly hidden: boolean;
  /** Below the top modal (or hidden): inert and out of the accessibility tree. */
  readonly covered: boolean;
  /** A page of the root stack is the main content (a shell's pages sit in the shell's own). */
  readonly main?: boolean;
  readonly navigator: Navigator;
  readonly router: Router;
}

const PageHost = memo(function PageHost({ entry, hidden, covered, main = false, navigator, router }: PageHostProps): ReactNode {
  const settings = useContext(ViewSettingsContext);
  const [animation] = useState(() => enterAnimation(settings, entry));
  const scope = useMemo<PageScope>(() => ({ entry, navigator }), [entry, navigator]);
  const renderError = useCallback(
    (error: unknown, retry: () => void) =>
      errorView(router, { ...entry.state, error: asNavigationError(error) }, () => {
        if (entry.route !== undefined) loads.delete(entry.route);
        retry();
      }),
    [router, entry],
  );
  const modal = entry.modal;
  // A hidden page is not drawn: it can be inert at once.
  const inert = useInertBelowModal(covered) || (covered && hidden);
  const style: CSSProperties = {
    ...(modal === undefined
      ? hidden
        ? hiddenPage
        : pageFill
      : { ...(hidden ? hiddenStyle : fill), position: 'fixed', background: modal.barrierColor }),
    ...(animation === undefined ? {} : { animation }),
  };
  const body = (
    <PageErrorBoundary renderError={renderError} onError={(e) => router.reportError(e)}>
      <Suspense fallback={entry.route?.fallback ?? settings.loadingFallback}>
        <PageBody entry={entry} router={router} />
      </Suspense>
    </PageErrorBoundary>
  );
  return (
    <PageScopeContext value={scope}>
      {modal === undefined ? (
        <div
          className="router-page"
          role={main ? 'main' : undefined}
          data-location={entry.state.location}
          style={style}
          inert={inert}
          aria-hidden={covered || undefined}
        >
          {body}
        </div>
      ) : (
        <div
          className="router-modal"
          data-modal-kind={modal.kind}
          role="dialog"
          aria-modal="true"
          aria-label={typeof modal.label === 'function' ? modal.label() : modal.label}
          style={style}
          inert={inert}
          aria-hidden={covered || undefined}
          onClick={(event) => {
            // Only a tap on the barrier itself, not on the modal's content.
            if (event.target === event.currentTarget && modal.barrierDismissible !== false) void router.closeEntry(entry.id);
          }}
        >
          {body}
        </div>
      )}
    </PageScopeContext>
  );
});

// The builder runs here, below the error boundary, so that a page that throws shows the error screen.
const PageBody = memo(function PageBody({ entry, router }: { readonly entry: PageEntry; readonly router: Router }): ReactNode {
  return useMemo(() => pageContent(entry, router), [entry, router]);
});

function enterAnimation(settings: ViewSettings, entry: PageEntry): string | undefined {
  const t = settings.transition;
  if (t === undefined || !settings.started.current) return undefined;
  const name = t.kind === 'slide' && entry.modal === undefined ? 'router-slide-in' : 'router-fade-in';
  return `${name} ${t.durationMs}ms ease-out`;
}

function pageContent(entry: PageEntry, router: Router): ReactNode {
  if (entry.modalBuilder !== undefined) {
    const handle: ModalHandle = { state: entry.state, close: (result) => router.closeEntry(entry.id, result) };
    return entry.modalBuilder(handle);
  }
  const route = entry.route;
  if (route === undefined || entry.state.error !== undefined) return errorView(router, entry.state, undefined);
  if (route.builder !== undefined) return route.builder(entry.state);
  return <LazyPage route={route} state={entry.state} />;
}

function errorView(router: Router, state: RouteState, retry: (() => void) | undefined): ReactNode {
  return router.errorBuilder !== undefined ? router.errorBuilder(state, retry) : <DefaultErrorPage state={state} retry={retry} />;
}

function asNavigationError(error: unknown): NavigationError {
  return error instanceof NavigationError ? error : new NavigationError('loadFailed', 'the page could not be shown', [], { cause: error });
}

// One import per route; the error screen's retry forgets a failed one so that it imports again.
const loads = new WeakMap<RouteDef, Promise<PageBuilder>>();

function loadBuilder(route: RouteDef): Promise<PageBuilder> {
  let pending = loads.get(route);
  if (pending === undefined) {
    const load = route.load;
    pending =
      load === undefined
        ? Promise.reject(new Error(`route "${route.path}" has no page`))
        : load().then((m) => (typeof m === 'function' ? m : m.default));
    loads.set(route, pending);
  }
  return pending;
}

function LazyPage(props: { readonly route: RouteDef; readonly state: RouteState }): ReactNode {
  const builder = use(loadBuilder(props.route));
  return builder(props.state);
}

interface BoundaryProps {
  readonly children: ReactNode;
  readonly renderError: (error: unknown, retry: () => void) => ReactNode;
  readonly onError: (error: unknown) => void;
}

class PageErrorBoundary extends Component<BoundaryProps, { readonly failure: { readonly error: unknown } | undefined }> {
  override state = { failure: undefined as { readonly error: unknown } | undefined };

  static getDerivedStateFromError(error: unknown): { failure: { error: unknown } } {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    const failure = this.state.failure;
    if (failure === undefined) return this.props.children;
    return this.props.renderError(failure.error, () => this.setState({ failure: undefined }));
  }
}

interface ShellHostProps {
  readonly entry: ShellEntry;
  readonly hidden: boolean;
  readonly covered: boolean;
  readonly router: Router;
}

const ShellHost = memo(function ShellHost({ entry, hidden, covered, router }: ShellHostProps): ReactNode {
  const scope = useMemo<PageScope>(() => ({ entry, navigator: router.navigatorFor(entry.currentIndex) }), [entry, router]);
  const handle = useMemo<ShellHandle>(
    () => ({
      currentIndex: entry.currentIndex,
      branchCount: entry.branches.length,
      builtBranches: entry.branches.map((b) => b !== undefined),
      goBranch: (index, options) => router.goBranch(index, options),
      view: <ShellBranches shell={entry} router={router} />,
    }),
    [entry, router],
  );
  const content = useMemo(() => entry.route.builder(entry.state, handle), [entry, handle]);
  const inert = useInertBelowModal(covered) || (covered && hidden);
  return (
    <PageScopeContext value={scope}>
      <div className="router-shell" style={hidden ? hiddenStyle : fill} inert={inert} aria-hidden={covered || undefined}>
        {content}
      </div>
    </PageScopeContext>
  );
});

/**
 * Marks a branch shown again for its first frame only (the attribute `data-entering`): a page may
 * leave what lies below the screen undrawn in that frame (`content-visibility: hidden` under
 * `[data-entering]`), so the tap that switched tabs waits for what it shows. A branch shown for
 * the first time is not marked: its page is only being built.
 */
function useEnteringFrame(shown: boolean): boolean {
  const [settled, setSettled] = useState(shown);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(shown));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown && !settled;
}

function ShellBranches({ shell, router }: { readonly shell: ShellEntry; readonly router: Router }): ReactNode {
  return (
    <div className="router-branches" style={fillParent}>
      {shell.branches.map((stack, index) =>
        stack === undefined ? null : (
          <ShellBranch key={index} index={index} stack={stack} shown={index === shell.currentIndex} router={router} />
        ),
      )}
    </div>
  );
}

function ShellBranch({
  index,
  stack,
  shown,
  router,
}: {
  readonly index: number;
  readonly stack: readonly PageEntry[];
  readonly shown: boolean;
  readonly router: Router;
}): ReactNode {
  const entering = useEnteringFrame(shown);
  return (
    <div
      className="router-branch"
      data-branch={index}
      data-entering={entering || undefined}
      style={shown ? fill : hiddenStyle}
      inert={!shown}
      aria-hidden={!shown || undefined}
    >
      {stack.map((page, i) => (
        <PageHost
          key={page.id}
          entry={page}
          hidden={i < stack.length - 1}
          covered={i < stack.length - 1}
          navigator={router.navigatorFor(index)}
          router={router}
        />
      ))}
    </div>
  );
}

/** The plain error screen for a location without a page (or a page that failed to load). */
export function DefaultErrorPage(props: { readonly state: RouteState; readonly retry: (() => void) | undefined }): ReactNode {
  const router = useRouter();
  const { error } = props.state;
  return (
    <div role="alert" className="router-error">
      <h1>{error?.kind === 'notFound' ? 'Nie znaleziono strony' : 'Błąd nawigacji'}</h1>
      <p>{error?.message ?? ''}</p>
      {props.retry !== undefined && (
        <button type="button" onClick={props.retry}>
          Spróbuj ponownie
        </button>
      )}
      <button type="button" onClick={() => void router.go(router.initialLocation)}>
        Strona główna
      </button>
    </div>
  );
}
