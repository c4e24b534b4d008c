// Test support only: a small router shown in the DOM, for opening modals and pages.
import { act, render } from '@testing-library/react';
import { route, Router, RouterView, type RouteConfig } from '../platform/navigation';
import { LocalizationScope } from '../presentation/generated/l10n';

/** A router with "/home" and the given routes, drawn in the DOM. */
export async function renderRouter(routes: RouteConfig[] = []): Promise<Router> {
  const router = new Router({
    routes: [route({ path: '/home', builder: () => <p>home</p> }), ...routes.map((r) => route(r))],
    initialLocation: '/home',
    onError: () => undefined,
  });
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <RouterView router={router} />
    </LocalizationScope>,
  );
  return router;
}

/** Runs `run` and waits until the router has done what it asked. */
export async function step(router: Router, run: () => unknown): Promise<void> {
  await act(async () => {
    run();
    await router.settled();
  });
}

/** Opens a modal with `open` and waits until it is shown; gives its completion as tracked so far. */
export async function opened<T>(router: Router, open: () => Promise<T>): Promise<Tracked<T>> {
  let tracked!: Tracked<T>;
  await act(async () => {
    tracked = track(open());
    await router.settled();
  });
  return tracked;
}

/** The modal layers on screen, bottom first. */
export function modalLayers(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.router-modal')];
}

export interface Tracked<T> {
  readonly settled: boolean;
  readonly value: T | undefined;
}

/** A promise's outcome so far, without waiting for it. */
export function track<T>(promise: Promise<T>): Tracked<T> {
  const state: { settled: boolean; value: T | undefined } = { settled: false, value: undefined };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}
