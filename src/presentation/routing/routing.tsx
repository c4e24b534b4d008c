import { lazy } from 'react';
import { Router, route, shellRoute, type RouteNode } from '../../platform/navigation';
import { rootNavigatorContext } from '../../platform/navigation';
import type { BrandArguments, ProductArguments } from '../deep_linking/route_arguments';
import type { NavigatorKey, RootNavigatorContext } from '../navigators/global_navigator';
import { S } from '../generated/l10n';
import { BasicShoppingListsPage } from '../pages/basic_shopping_lists/basic_shopping_lists_page';
import { FamilyCardPage } from '../pages/family_card/family_card_page';
import { NotificationsPage } from '../pages/notifications/notifications_page';
import { SplashPage } from '../pages/splash/splash_page';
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
import { Pages, type FeatureArgument } from './pages';
import { RoutingUtils, type LifetimeReader } from './routing_utils';
import type { WebViewPageArguments } from '../pages/web_view/web_view_page_arguments';

const MoreDrawerPage = lazy(() => import('../pages/dashboard/more/more_drawer_page').then((m) => ({ default: m.MoreDrawerPage })));

type TitledFeatureArgument = FeatureArgument & { readonly title?: unknown };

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
    // Built like the others but placed nowhere: the store-bound list details cannot be reached.
    ShoppingListRouting.getShoppingListRoute(read);
    return [
      Routing._dashboardRoute(),
      Routing._checkUserRoute(),
      Routing._loginRoute(),
      Routing._productRoute(),
      Routing._ourBrandsRoute(),
      Routing._brandRoute(),
      Routing._otpAuthRoute(),
      Routing._registerRoute(),
      Routing._storeRoute(),
      Routing._cartRoute(guard),
      Routing._notificationsRoute(),
      route<TitledFeatureArgument>({ path: '/loyalty-listing', builder: (s) => Pages.categoryOrLoyaltyListing(s.extra) }),
      route({ path: '/licences', builder: () => Pages.licences() }),
      route({ path: '/family-card', builder: () => <FamilyCardPage /> }),
      route({ path: '/provided-consents', builder: () => Pages.providedConsents() }),
      // The veil never closes it by a tap; the system back does.
      route({ path: '/more', builder: () => <MoreDrawerPage />, modal: { kind: 'overlay', barrierDismissible: false, closesOnBack: true, label: () => S.current.more } }),
      route<FeatureArgument>({ path: '/recipe-filters', builder: (s) => Pages.recipeFilters(s.extra) }),
      route<FeatureArgument>({ path: '/recipe', builder: (s) => Pages.recipe(s.extra) }),
      route({ path: '/onboarding', builder: () => Pages.onboarding() }),
      route({ path: '/recipes', builder: () => Pages.recipes(), routes: RecipesRouting.getRecipesRoute() }),
      route({ path: '/profile', builder: () => Pages.profile(), redirect: guard }),
      route({ path: '/e-shopping', builder: () => Pages.eShopping(), redirect: guard, routes: EShoppingRouting.getEShoppingRoute() }),
      route<FeatureArgument>({ path: '/scanner', builder: (s) => Pages.scanner(s.extra) }),
      route({
        path: '/shopping-history',
        builder: () => Pages.shoppingHistory(),
        redirect: guard,
        routes: ShoppingHistoryRouting.getShoppingHistoryRoute(),
      }),
      route({ path: '/splash', builder: () => <SplashPage /> }),
      route<FeatureArgument>({ path: '/stores', builder: (s) => Pages.storeList(s.extra) }),
      route<TitledFeatureArgument>({ path: '/search-listing', builder: (s) => Pages.searchListing(s.extra) }),
      route<WebViewPageArguments>({ path: '/web-view', builder: (s) => Pages.webViewPage(s.extra) }),
      route<FeatureArgument>({ path: '/zumbox-animation', builder: (s) => Pages.zumboxAnimation(s.extra), redirect: guard }),
      route<FeatureArgument>({ path: '/zumbox-coupon-details', builder: (s) => Pages.zumboxProductDetails(s.extra), redirect: guard }),
    ];
  }

  private static _dashboardRoute(): RouteNode {
    return shellRoute({
      builder: (_state, shell) => Pages.dashboard(shell),
      branches: [
        { routes: [route({ path: '/home', builder: () => Pages.home(), routes: HomeRouting.getHomeRoute() })] },
        { routes: [route({ path: '/catalogs', builder: () => Pages.catalogs(), routes: CatalogsRouting.getCatalogsRoute() })] },
        { routes: [route({ path: '/tavi-card', builder: () => Pages.taviCard(), routes: TaviCardRouting.getTaviCardRoute() })] },
        {
          routes: [
            route({
              path: '/basic-shopping-lists',
              builder: () => <BasicShoppingListsPage />,
              routes: BasicShoppingListsRouting.getBasicShoppingListsRoute(),
            }),
          ],
        },
      ],
    });
  }

  private static _checkUserRoute(): RouteNode {
    return route({ path: '/check-user', builder: () => Pages.checkUser() });
  }

  private static _loginRoute(): RouteNode {
    return route<FeatureArgument>({ path: '/login', builder: (s) => Pages.login(s.extra) });
  }

  private static _productRoute(): RouteNode {
    return route<ProductArguments>({ path: '/product', builder: (s) => Pages.product(s.extra) });
  }

  private static _ourBrandsRoute(): RouteNode {
    return route({ path: '/our-brands', builder: () => Pages.ourBrands() });
  }

  private static _brandRoute(): RouteNode {
    return route<BrandArguments>({ path: '/brand', builder: (s) => Pages.brand(s.extra) });
  }

  private static _otpAuthRoute(): RouteNode {
    return route({ path: '/otp-auth', builder: () => Pages.checkNumber(), routes: OtpAuthRouting.getOtpAuthRoute() });
  }

  private static _registerRoute(): RouteNode {
    return route<FeatureArgument>({ path: '/register', builder: (s) => Pages.register(s.extra), routes: RegisterRouting.getRegisterRoute() });
  }

  private static _storeRoute(): RouteNode {
    return route<FeatureArgument>({ path: '/store', builder: (s) => Pages.store(s.extra), routes: StoreRouting.getStoreRoute() });
  }

  private static _cartRoute(guard: ReturnType<typeof RoutingUtils.guard>): RouteNode {
    return route({ path: '/cart', builder: () => Pages.cart(), redirect: guard, routes: CartRouting.getCartRoute() });
  }

  private static _notificationsRoute(): RouteNode {
    return route({ path: '/notifications', builder: () => <NotificationsPage /> });
  }
}
