import { parseLocation } from './location';
import type { Router } from './router';

// The only thing written to history state: how many pops the app's stacks allow at that entry.
// Extras never go there (nor into the URL).
const DEPTH_KEY = 'navDepth';

type HistoryRouter = Pick<Router, 'current' | 'depth' | 'subscribe' | 'back'>;

export interface BrowserHistoryOptions {
  readonly window?: Window;
  /** How long to wait for the browser to report a back the router asked for (default 1000 ms). */
  readonly settleTimeoutMs?: number;
  readonly onError?: (error: unknown) => void;
}

/**
 * The location in the address bar at load, for a deep address typed or opened there;
 * undefined for the bare "/" (the app then decides its first location itself).
 */
export function browserLocation(win: Pick<Window, 'location'> = window): string | undefined {
  const { pathname, search } = win.location;
  if ((pathname === '' || pathname === '/') && search === '') return undefined;
  try {
    return parseLocation(`${pathname}${search}`).location;
  } catch {
    return undefined;
  }
}

/**
 * Mirrors the router to the address bar and browser back to the router.
 * A push adds a history entry, a replacement or a tab switch rewrites the current one, a pop
 * (or a `go` that shortens the stacks) steps history back. Browser back pops the top page; when
 * an exit hook or an undismissable modal keeps it, the entry is put back. At the root the browser
 * is left to do what it does (leave the app). Browser forward cannot rebuild pages (extras live
 * in memory only), so it is undone. Returns the detach function.
 */
export function attachBrowserHistory(router: HistoryRouter, options: BrowserHistoryOptions = {}): () => void {
  const win = options.window ?? window;
  const settleTimeoutMs = options.settleTimeoutMs ?? 1000;
  const onError = options.onError ?? ((error: unknown) => console.error(error));
  let depth = depthOf(win.history.state) ?? 0;
  let stamped = depthOf(win.history.state) !== undefined;
  let shownUrl = urlOf(win);
  let awaitingBack = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let detached = false;

  const reconcile = (): void => {
    if (awaitingBack || detached) return;
    const current = router.current;
    if (current === undefined) return;
    const target = router.depth;
    const url = current.location;
    if (target < depth) {
      awaitingBack = true;
      const steps = target - depth;
      depth = target;
      timer = setTimeout(() => {
        awaitingBack = false;
        reconcile();
      }, settleTimeoutMs);
      win.history.go(steps);
      return;
    }
    while (depth < target) {
      depth++;
      win.history.pushState({ [DEPTH_KEY]: depth }, '', url);
      shownUrl = url;
      stamped = true;
    }
    if (shownUrl !== url || !stamped) {
      win.history.replaceState({ [DEPTH_KEY]: depth }, '', url);
      shownUrl = url;
      stamped = true;
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    // What was waiting for its frame is written by the reconcile this ends with.
    cancelPending();
    const arrived = depthOf(event.state);
    stamped = arrived !== undefined;
    shownUrl = urlOf(win);
    const at = arrived ?? 0;
    if (awaitingBack) {
      awaitingBack = false;
      clearTimeout(timer);
      depth = at;
      reconcile();
      return;
    }
    const steps = depth - at;
    depth = at;
    if (steps <= 0) {
      reconcile();
      return;
    }
    void (async () => {
      for (let i = 0; i < steps; i++) if ((await router.back()) !== 'popped') break;
    })()
      .catch(onError)
      .finally(reconcile);
  };

  // The address bar follows a change once its frame is drawn: writing history takes a slow
  // phone a few milliseconds, and the tap that changed the page should not wait for them.
  let frame: number | undefined;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const reconcileAfterFrame = (): void => {
    if (frame !== undefined || afterFrame !== undefined) return;
    frame = win.requestAnimationFrame(() => {
      frame = undefined;
      afterFrame = setTimeout(() => {
        afterFrame = undefined;
        reconcile();
      }, 0);
    });
  };
  const cancelPending = (): void => {
    if (frame !== undefined) win.cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    frame = undefined;
    afterFrame = undefined;
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(reconcileAfterFrame);
  reconcile();
  return () => {
    detached = true;
    cancelPending();
    clearTimeout(timer);
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function urlOf(win: Window): string {
  return `${win.location.pathname}${win.location.search}`;
}
