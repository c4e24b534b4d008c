import { Configuration } from '../../configuration';
import { Router, shellRoute, type RouteNode } from '../../platform/navigation';
import { rootNavigatorContext } from '../../platform/navigation';
import type { NavigatorKey, RootNavigatorContext } from '../navigators/global_navigator';
import { S } from '../generated/l10n';
import {
  BasicShoppingListsRouting,
  CartRouting,
  CatalogsRouting,
  EShoppingRouting,
  HomeRouting,
  OtpAuthRouting,
  RecipesRouting,
  RegisterRouting,
  ShoppingHistoryRouting,
  ShoppingListRouting,
  StoreRouting,
  TaviCardRouting,
} from './area_routing';
import { Pages } from './pages';
import { page } from './route_page';
import { RouteTable as R } from './route_table';
import { RoutingUtils, type LifetimeReader } from './routing_utils';
import { lazyPage } from './lazy_page';

// Every page comes with its route: the first screen loads only what it shows.
const BasicShoppingListsPage = lazyPage(() =>
  import('../pages/basic_shopping_lists/basic_shopping_lists_page').then((m) => ({ default: m.BasicShoppingListsPage })),
);
const NotificationsPage = lazyPage(() =>
  import('../pages/notifications/notifications_page').then((m) => ({ default: m.NotificationsPage })),
);
const SplashPage = lazyPage(() => import('../pages/splash/splash_page').then((m) => ({ default: m.SplashPage })));
const MoreDrawerPage = lazyPage(() => import('../pages/dashboard/more/more_drawer_page').then((m) => ({ default: m.MoreDrawerPage })));

export interface RoutingDependencies {
  /** The app-lifetime state objects provided above the router (the guard reads the session). */
  readonly read: LifetimeReader;
  /** Faults of hooks and redirects. */
  readonly onError?: (error: unknown) => void;
}

/** The app's one route tree. */
export class Routing {
  /** One redirect per navigation; a second chained one is an error. Only the guard redirects. */
  static readonly maxRedirects = 1;

  /**
   * Builds the router at the first location and attaches it to the root navigator key, whose
   * holder reads the app-lifetime objects through `deps.read`.
   */
  static getRouter(initialLocation: string, navigatorKey: NavigatorKey<RootNavigatorContext>, deps: RoutingDependencies): Router {
    const router = new Router({
      routes: Routing.routes(deps.read),
      initialLocation,
      maxRedirects: Routing.maxRedirects,
      ...(deps.onError === undefined ? {} : { onError: deps.onError }),
    });
    navigatorKey.current = rootNavigatorContext(router, deps.read);
    return router;
  }

  /** The top-level list, in matching order. */
  static routes(read: LifetimeReader): RouteNode[] {
    const guard = RoutingUtils.guard(read);
    // Production keeps the store-bound lists unreachable; development and test builds place them.
    const hidden = Configuration.isInitialized && Configuration.currentEnvironment.secondFeatureFlag;
    // No guard: the screen shows the app-wide lists, which are empty without a session.
    const storeLists = hidden
      ? [page(R.shoppingLists, () => Pages.shoppingLists(), { routes: ShoppingListRouting.getShoppingListRoute(read) })]
      : [];
    return [
      ...storeLists,
      Routing._dashboardRoute(),
      page(R.checkUser, () => Pages.checkUser()),
      page(R.login, (a) => Pages.login(a)),
      page(R.product, (a) => Pages.product(a)),
      page(R.ourBrands, () => Pages.ourBrands()),
      page(R.brand, (a) => Pages.brand(a)),
      page(R.otpAuth, () => Pages.checkNumber(), { routes: OtpAuthRouting.getOtpAuthRoute() }),
      page(R.register, (a) => Pages.register(a), { routes: RegisterRouting.getRegisterRoute() }),
      page(R.store, (a) => Pages.store(a), { routes: StoreRouting.getStoreRoute() }),
      page(R.cart, () => Pages.cart(), { redirect: guard, routes: CartRouting.getCartRoute() }),
      page(R.notifications, () => <NotificationsPage />),
      page(R.loyaltyListing, (a) => Pages.categoryOrLoyaltyListing(a)),
      page(R.licences, () => Pages.licences()),
      page(R.familyCard, () => Pages.familyCard(), { redirect: guard }),
      page(R.providedConsents, () => Pages.providedConsents()),
      // The veil never closes it by a tap; the system back does.
      page(R.more, () => <MoreDrawerPage />, {
        modal: { kind: 'overlay', barrierDismissible: false, closesOnBack: true, label: () => S.current.more },
      }),
      page(R.recipeFilters, (a) => Pages.recipeFilters(a)),
      page(R.recipe, (a) => Pages.recipe(a)),
      page(R.onboarding, () => Pages.onboarding()),
      page(R.recipes, () => Pages.recipes(), { routes: RecipesRouting.getRecipesRoute() }),
      page(R.profile, () => Pages.profile(), { redirect: guard }),
      page(R.eShopping, () => Pages.eShopping(), { redirect: guard, routes: EShoppingRouting.getEShoppingRoute() }),
      page(R.scanner, (a) => Pages.scanner(a)),
      page(R.shoppingHistory, () => Pages.shoppingHistory(), { redirect: guard, routes: ShoppingHistoryRouting.getShoppingHistoryRoute() }),
      page(R.splash, () => <SplashPage />),
      page(R.stores, (a) => Pages.storeList(a)),
      page(R.searchListing, (a) => Pages.searchListing(a)),
      page(R.webView, (a) => Pages.webViewPage(a)),
      page(R.zumboxAnimation, (a) => Pages.zumboxAnimation(a), { redirect: guard }),
      page(R.zumboxCouponDetails, (a) => Pages.zumboxProductDetails(a), { redirect: guard }),
    ];
  }

  private static _dashboardRoute(): RouteNode {
    return shellRoute({
      builder: (_state, shell) => Pages.dashboard(shell),
      branches: [
        { routes: [page(R.home, () => Pages.home(), { routes: HomeRouting.getHomeRoute() })] },
        { routes: [page(R.catalogs, () => Pages.catalogs(), { routes: CatalogsRouting.getCatalogsRoute() })] },
        { routes: [page(R.taviCard, () => Pages.taviCard(), { routes: TaviCardRouting.getTaviCardRoute() })] },
        {
          routes: [
            page(R.basicShoppingLists, () => <BasicShoppingListsPage />, {
              routes: BasicShoppingListsRouting.getBasicShoppingListsRoute(),
            }),
          ],
        },
      ],
    });
  }
}
