// Test support only: the router tests' small route tree and a readable picture of the stacks.
import { route, shellRoute, type RouteConfig } from '../platform/navigation/route';
import { Router, type RootEntry, type RouterOptions } from '../platform/navigation/router';
import type { Redirect, RouteState } from '../platform/navigation/types';

export const page = (name: string) => (state: RouteState) => `${name} ${state.location}`;

/** The product route's argument: where it was opened from. */
const fromOf = (extra: unknown): string =>
  typeof extra === 'object' && extra !== null && 'from' in extra && typeof extra.from === 'string' ? extra.from : '';

export interface Fixture {
  readonly router: Router;
  /** Redirect calls in order, as "<fullPath of the route> @ <location>". */
  readonly redirects: string[];
  readonly session: { active: boolean };
}

/** Three tabs (home with a nested child and one child shown on the root), cart behind a guard, two modal routes. */
export function fixture(overrides: Partial<RouterOptions> = {}, extraRoutes: RouteConfig[] = []): Fixture {
  const redirects: string[] = [];
  const session = { active: false };
  const noting =
    (name: string, then?: Redirect): Redirect =>
    (state, nav) => {
      redirects.push(`${name} @ ${state.location}`);
      return then?.(state, nav);
    };
  const guard: Redirect = () => (session.active ? undefined : '/otp-auth');
  const routes = [
    shellRoute({
      builder: () => 'shell',
      branches: [
        {
          routes: [
            route({
              path: '/home',
              builder: page('home'),
              routes: [
                route({ path: 'campaigns', builder: page('campaigns'), routes: [route({ path: ':id', builder: page('campaign') })] }),
                route({ path: 'over', builder: page('over'), rootNavigator: true }),
              ],
            }),
          ],
        },
        {
          routes: [route({ path: '/catalogs', builder: page('catalogs'), routes: [route({ path: 'webview', builder: page('webview') })] })],
        },
        { routes: [route({ path: '/card', builder: page('card') })] },
      ],
    }),
    // The builder reads its argument from the extra.
    route({ path: '/product/:id', builder: (s) => `product ${s.location} ${fromOf(s.extra)}` }),
    route({
      path: '/cart',
      builder: page('cart'),
      redirect: noting('/cart', guard),
      routes: [
        route({ path: 'packaging', builder: page('packaging'), redirect: noting('/cart/packaging') }),
        route({ path: 'invoice', builder: page('invoice') }),
      ],
    }),
    route({ path: '/otp-auth', builder: page('otp') }),
    route({ path: '/more', builder: page('more'), modal: { kind: 'overlay', barrierDismissible: false } }),
    route({ path: '/consent', builder: page('consent'), modal: { kind: 'dialog', barrierDismissible: false, closesOnBack: false } }),
    route({ path: '/splash', builder: page('splash') }),
    ...extraRoutes.map((r) => route(r)),
  ];
  const router = new Router({ routes, initialLocation: '/home', onError: () => undefined, ...overrides });
  return { router, redirects, session };
}

/**
 * The stacks as text: root entries joined by " > ", the shell as "[0*:a,b|1:-|2:-]"
 * (the current branch starred, "-" for a branch not built yet), an error page as "!kind".
 */
export function picture(router: Router): string {
  return router.getSnapshot().root.map(describe).join(' > ');
}

function describe(entry: RootEntry): string {
  if (entry.kind === 'shell') {
    const branches = entry.branches.map(
      (b, i) => `${i}${i === entry.currentIndex ? '*' : ''}:${b === undefined ? '-' : b.map((p) => p.state.location).join(',')}`,
    );
    return `[${branches.join('|')}]`;
  }
  if (entry.state.error !== undefined) return `!${entry.state.error.kind}`;
  if (entry.modalBuilder !== undefined) return 'modal';
  return entry.state.location;
}
