/*
 * Runs the app's real route tree in a live router and checks where navigation ends up. Each router
 * test builds its own router with app(), waits for ready before navigating and for settled()
 * before reading, since redirects and page changes finish asynchronously. The result is read from
 * the router's current state or, where the whole stack matters, as text from picture(). The first
 * group covers the sign-in guard, the second the shape of the tree: branches, root pages, order,
 * path constants and the rows of RouteTable. Some tests skip the router and call the guard
 * function or the route builders directly.
 */
import { describe, expect, it } from 'vitest';
import type { Key } from '../../platform/container';
import { Router, type RootEntry } from '../../platform/navigation';
import { SessionCubit } from '../blocs/session/session_cubit';
import { SessionState } from '../blocs/session/session_state';
import { anna } from '../../testing/session_test_support';
import { GlobalNavigator } from '../navigators/global_navigator';
import {
  BasicShoppingListsRouting,
  CartRouting,
  CatalogsRouting,
  EShoppingRouting,
  HomeRouting,
  LoyaltyCampaignsRouting,
  OtpAuthRouting,
  RecipesRouting,
  RegisterRouting,
  ShoppingHistoryRouting,
  StoreRouting,
} from './area_routing';
import { Configuration } from '../../configuration';
import { Environment } from '../../environment';
import { settings } from '../../settings';
import { Routing } from './routing';
import { RouteTable } from './route_table';
import { RoutingUtils } from './routing_utils';

/**
 * Builds a fresh router and navigator key per call, so no stack carries over from one test to the
 * next. Faults of hooks and redirects go to an empty onError, so a test notices them only through
 * where the router ends up.
 */
function app(signedIn: boolean, initial = '/home') {
  // A bare object with a state is enough here, because the guard reads nothing else from the
  // session.
  const session = { state: signedIn ? SessionState.active(anna) : SessionState.inactive() } as unknown as SessionCubit;
  // Answers for the session key alone; any other key gives undefined, just as if that object had
  // not been provided.
  const read = <B>(key: Key<B>): B | undefined => (key === (SessionCubit as unknown) ? (session as B) : undefined);
  const global = new GlobalNavigator();
  // getRouter also fills global.navigatorKey, which is why the navigator is created first and
  // returned beside the router.
  const router = Routing.getRouter(initial, global.navigatorKey, { read, onError: () => undefined });
  return { router, global };
}

/** The stacks as text: the shell as "[0*:a,b|1:-]", other pages by location, an error page as "!kind". */
function picture(router: Router): string {
  return router
    .getSnapshot()
    .root.map((entry: RootEntry) => {
      // A shell entry holds one page stack per branch. A branch that is still undefined prints as
      // "-", which sets it apart from one that already has pages.
      if (entry.kind === 'shell') {
        return `[${entry.branches.map((b, i) => `${i}${i === entry.currentIndex ? '*' : ''}:${b === undefined ? '-' : b.map((p) => p.state.location).join(',')}`).join('|')}]`;
      }
      // An error page prints its kind instead of its location, so "!notFound" cannot be mistaken
      // for a page that was really found.
      return entry.state.error === undefined ? entry.state.location : `!${entry.state.error.kind}`;
    })
    .join(' > ');
}

/**
 * Written out by hand, not derived from the tree: a route that gains the guard needs its row here
 * too. Child locations such as "/cart/packaging" are covered by the redirect on their parent, as
 * the child builders are called without a session reader.
 */
const guarded = [
  '/cart',
  '/cart/packaging',
  '/cart/choose-daily-slots',
  '/cart/invoice',
  '/cart/all-products-listing',
  '/profile',
  '/family-card',
  '/e-shopping',
  '/e-shopping/check-delivery',
  '/e-shopping/category-listing',
  '/shopping-history',
  '/shopping-history/receipt-details',
  '/zumbox-animation',
  '/zumbox-coupon-details',
];

describe('the sign-in guard', () => {
  it.each(guarded)('signed out, pushing %s shows the sign-in page in its place', async (location) => {
    const { router } = app(false);
    await router.ready;
    void router.push(location, { extra: {} });
    await router.settled();
    // The shell stays below with only its first branch opened, and the sign-in page is the single
    // entry above it: the guarded page was never placed on the stack.
    expect(picture(router)).toBe('[0*:/home|1:-|2:-|3:-] > /otp-auth');
  });

  // The same list with an active session: the guard now answers undefined, so the pushed location
  // stands.
  it.each(guarded)('signed in, pushing %s shows it', async (location) => {
    const { router } = app(true);
    await router.ready;
    void router.push(location, { extra: {} });
    await router.settled();
    expect(router.current?.location).toBe(location);
  });

  // Run signed out, as these routes carry no redirect. "/otp-auth" matters most: it is the guard's
  // own target, so a guard on it would redirect to itself while maxRedirects allows one redirect
  // per navigation.
  it.each(['/stores', '/otp-auth', '/provided-consents', '/notifications', '/licences', '/recipes'])(
    '%s needs no session',
    async (location) => {
      const { router } = app(false);
      await router.ready;
      void router.push(location);
      await router.settled();
      expect(router.current?.location).toBe(location);
    },
  );

  // The redirect applies to the start location as well. Nothing lies below the sign-in page then,
  // neither the shell nor the requested profile.
  it('a guarded first location starts on the sign-in page', async () => {
    const { router } = app(false, '/profile');
    await router.ready;
    expect(picture(router)).toBe('/otp-auth');
  });

  // Calls the guard's decision directly, without a router. The undefined case is what the guard
  // passes on when the reader finds no session object.
  it('answers by the session state alone', () => {
    expect(RoutingUtils.authorizedRedirection(undefined)).toBe('/otp-auth');
    expect(RoutingUtils.authorizedRedirection({ state: SessionState.inactive() })).toBe('/otp-auth');
    expect(RoutingUtils.authorizedRedirection({ state: SessionState.active(anna) })).toBeUndefined();
  });
});

describe('the route tree', () => {
  // Pushing through the context must move this same router, which shows that the key was filled
  // with a context bound to it.
  it('attaches the router to the root navigator key', async () => {
    const { router, global } = app(false);
    await router.ready;
    expect(global.currentContext).toBeDefined();
    // The optional call would silently skip the push without a context, but the expectation above
    // has already failed in that case.
    void global.currentContext?.push('/stores');
    await router.settled();
    expect(router.current?.location).toBe('/stores');
  });

  it('shows tab children inside their branch and keeps each branch when another is shown', async () => {
    const { router } = app(true);
    await router.ready;
    // The target lies two levels below "/home", yet the push adds one page to the branch: no page
    // for "/home/loyalty-campaigns" appears in between.
    void router.push(LoyaltyCampaignsRouting.lumetyCouponsListRoutePath);
    await router.settled();
    expect(picture(router)).toBe('[0*:/home,/home/loyalty-campaigns/lumety-coupons-list|1:-|2:-|3:-]');
    // Opening branch 1 for the first time puts "/catalogs" on it; going back to branch 0 finds
    // both of its pages still there.
    await router.goBranch(1);
    await router.goBranch(0);
    expect(picture(router)).toBe('[0*:/home,/home/loyalty-campaigns/lumety-coupons-list|1:/catalogs|2:-|3:-]');
    // With initialLocation the branch is cut back to its first page. Branch 1 keeps its own stack.
    await router.goBranch(0, { initialLocation: true });
    expect(picture(router)).toBe('[0*:/home|1:/catalogs|2:-|3:-]');
  });

  // "/store" stands beside the shell in the tree, so both pages become root entries and branch 0
  // stays at "/home". The two pushes are made without waiting in between and must still land in
  // call order.
  it('shows children of top-level routes on the root navigator, over the tab shell', async () => {
    const { router } = app(false);
    await router.ready;
    void router.push('/store', { extra: {} });
    void router.push(StoreRouting.storeMapRoutePath, { extra: {} });
    await router.settled();
    expect(picture(router)).toBe('[0*:/home|1:-|2:-|3:-] > /store > /store/store-map');
  });

  it('opens "/more" as a modal that the veil does not close and the system back does', async () => {
    const { router } = app(false);
    await router.ready;
    void router.push('/more');
    await router.settled();
    const top = router.getSnapshot().root.at(-1);
    // A shell on top would give undefined and fail the match, so this also proves that a page was
    // opened. Only the two named modal fields are compared.
    expect(top?.kind === 'page' ? top.modal : undefined).toMatchObject({ barrierDismissible: false, closesOnBack: true });
    expect(await router.back()).toBe('popped');
  });

  it('an unknown location shows the error screen', async () => {
    const { router } = app(false, '/no-such-page');
    await router.ready;
    expect(picture(router)).toBe('!notFound');
  });

  // Order is behaviour here, as the list is in matching order. The reader may answer undefined
  // because the guard calls it only during a navigation. The list holds while hidden screens are
  // off; with them on, "/shopping-lists" would come first.
  it('matches the top-level routes in their order', () => {
    const paths = Routing.routes(() => undefined).map((node) => (node.kind === 'shell' ? 'shell' : node.path));
    expect(paths).toEqual([
      'shell',
      '/check-user',
      '/login',
      '/product',
      '/our-brands',
      '/brand',
      '/otp-auth',
      '/register',
      '/store',
      '/cart',
      '/notifications',
      '/loyalty-listing',
      '/licences',
      '/family-card',
      '/provided-consents',
      '/more',
      '/recipe-filters',
      '/recipe',
      '/onboarding',
      '/recipes',
      '/profile',
      '/e-shopping',
      '/scanner',
      '/shopping-history',
      '/splash',
      '/stores',
      '/search-listing',
      '/web-view',
      '/zumbox-animation',
      '/zumbox-coupon-details',
    ]);
  });

  it('keeps the children in the order of their builders', () => {
    // Child paths are single segments without a leading slash: "packaging" below "/cart" is
    // reached as "/cart/packaging".
    const names = (routes: { path: string }[]) => routes.map((r) => r.path);
    expect(names(LoyaltyCampaignsRouting.getLoyaltyCampaignsRoute())).toEqual([
      'lumety-campaign',
      'lumety-coupons-list',
      'partners-offers-listing',
      'lumety-product-details',
      'partners-offers-campaign',
      'stickers-campaign',
    ]);
    expect(names(CartRouting.getCartRoute())).toEqual(['packaging', 'choose-daily-slots', 'invoice', 'all-products-listing']);
    expect(names(EShoppingRouting.getEShoppingRoute())).toEqual(['check-delivery', 'category-listing']);
    expect(names(OtpAuthRouting.getOtpAuthRoute())).toEqual(['sms-code', 'complete-user-data', 'consents']);
    expect(names(RegisterRouting.getRegisterRoute())).toEqual(['consents', 'sms']);
    expect(names(BasicShoppingListsRouting.getBasicShoppingListsRoute())).toEqual([
      'basic-shopping-list-details',
      'basic-shopping-list-contributors',
    ]);
  });

  // These constants are full locations ready to push. Comparing them with literals makes a renamed
  // segment or a moved parent fail under the name of the constant.
  it('gives the path constants', () => {
    expect({
      home: HomeRouting.loyaltyCampaignsRoutePath,
      lumety: LoyaltyCampaignsRouting.lumetyDetailsRoutePath,
      coupons: LoyaltyCampaignsRouting.lumetyCouponsListRoutePath,
      partners: LoyaltyCampaignsRouting.partnersOffersListingRoutePath,
      product: LoyaltyCampaignsRouting.lumetyProductDetailsRoutePath,
      stickers: LoyaltyCampaignsRouting.stickersDetailsRoutePath,
      catalogs: CatalogsRouting.catalogsWebViewRoutePath,
      listDetails: BasicShoppingListsRouting.basicShoppingListDetailsRoutePath,
      contributors: BasicShoppingListsRouting.basicShoppingListContributorsRoutePath,
      sms: OtpAuthRouting.otpAuthSmsCodeRoutePath,
      complete: OtpAuthRouting.otpAuthCompleteUserDataRoutePath,
      otpConsents: OtpAuthRouting.otpAuthConsentsRoutePath,
      registerConsents: RegisterRouting.registerConsentsRoutePath,
      registerSms: RegisterRouting.registerSmsRoutePath,
      storeMap: StoreRouting.storeMapRoutePath,
      packaging: CartRouting.packagingRoutePath,
      slots: CartRouting.chooseDailySlotsRoutePath,
      invoice: CartRouting.invoiceRoutePath,
      allProducts: CartRouting.allProductsListingRoutePath,
      delivery: EShoppingRouting.checkDeliveryRoutePath,
      category: EShoppingRouting.categoryListingRoutePath,
      recipe: RecipesRouting.recipeCategoryRoutePath,
      receipt: ShoppingHistoryRouting.receiptDetailsRoutePath,
    }).toEqual({
      home: '/home/loyalty-campaigns',
      lumety: '/home/loyalty-campaigns/lumety-campaign',
      coupons: '/home/loyalty-campaigns/lumety-coupons-list',
      partners: '/home/loyalty-campaigns/partners-offers-listing',
      product: '/home/loyalty-campaigns/lumety-product-details',
      stickers: '/home/loyalty-campaigns/stickers-campaign',
      catalogs: '/catalogs/catalogs-webview',
      listDetails: '/basic-shopping-lists/basic-shopping-list-details',
      contributors: '/basic-shopping-lists/basic-shopping-list-contributors',
      sms: '/otp-auth/sms-code',
      complete: '/otp-auth/complete-user-data',
      otpConsents: '/otp-auth/consents',
      registerConsents: '/register/consents',
      registerSms: '/register/sms',
      storeMap: '/store/store-map',
      packaging: '/cart/packaging',
      slots: '/cart/choose-daily-slots',
      invoice: '/cart/invoice',
      allProducts: '/cart/all-products-listing',
      delivery: '/e-shopping/check-delivery',
      category: '/e-shopping/category-listing',
      recipe: '/recipes/recipe-category',
      receipt: '/shopping-history/receipt-details',
    });
  });

  // While hidden screens are off, Routing.routes leaves the parent out and its children with it,
  // so both locations end as "not found" even in an active session.
  it.each(['/shopping-lists', '/shopping-lists/shopping-list-details'])(
    'reaches no store-bound lists screen (%s) in production',
    async (path) => {
      const { router } = app(true);
      await router.ready;
      void router.push(path, { extra: { shoppingListId: 1 } });
      await router.settled();
      expect(router.current?.error?.kind).toBe('notFound');
    },
  );

  it('places the store-bound lists and their details where hidden screens are on', async () => {
    // Must come before app(): the flag is read once, while the route list is being built, and a
    // later change would not reach an existing router.
    Configuration.resetForTesting(Environment.fromSettings('test', { ...settings, hiddenFeatures: true }));
    try {
      const { router } = app(true);
      await router.ready;
      void router.push(RouteTable.shoppingListDetails.path, { extra: { shoppingListId: 1 } });
      await router.settled();
      expect(router.current?.error).toBeUndefined();
      expect(router.current?.location).toBe('/shopping-lists/shopping-list-details');
    } finally {
      // Runs even when an expectation fails, so the override does not reach the trees built by
      // later tests.
      Configuration.resetForTesting();
    }
  });

  // A row whose path the tree does not place (or places under another parent) would open "not found".
  it.each(Object.entries(RouteTable).filter(([name]) => name !== 'shoppingListDetails' && name !== 'shoppingLists'))(
    'places the row %s in the tree',
    async (_name, row) => {
      // Signed in, because guarded rows would otherwise end at "/otp-auth" and fail the location
      // check.
      const { router } = app(true);
      await router.ready;
      void router.push(row.path, { extra: {} });
      await router.settled();
      expect(router.current?.error).toBeUndefined();
      expect(router.current?.location).toBe(row.path);
    },
  );
});
