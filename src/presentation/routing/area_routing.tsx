import type { CompleteUserDataArguments } from '../pages/complete_user_data/complete_user_data_arguments';
import type { OtpAuthConsentsArguments } from '../pages/consents/otp_auth_consents_arguments';
import type { RegisterConsentsArguments } from '../pages/consents/register_consents_arguments';
import { route, type RouteDef } from '../../platform/navigation';
import type { LoyaltyCampaignsArguments, LumetyProductDetailsArguments, RecipeCategoryArguments } from '../deep_linking/route_arguments';
import { ShoppingListCubit } from '../pages/shopping_list/shopping_list_cubit';
import { Pages, type FeatureArgument } from './pages';
import type { LifetimeReader } from './routing_utils';
import type { WebViewPageArguments } from '../pages/web_view/web_view_page_arguments';

// Child routes by feature area, with the path constants callers use instead of literals.
// Children of top-level routes are shown on the root navigator with their parent.

type TitledFeatureArgument = FeatureArgument & { readonly title?: unknown };

export class HomeRouting {
  static readonly loyaltyCampaignsRoutePath = '/home/loyalty-campaigns';

  static getRoutePath(segment: string): string {
    return `${HomeRouting.loyaltyCampaignsRoutePath}/${segment}`;
  }

  static getHomeRoute(): RouteDef[] {
    return [
      route<LoyaltyCampaignsArguments>({
        path: 'loyalty-campaigns',
        builder: (s) => Pages.loyaltyCampaigns(s.extra),
        routes: LoyaltyCampaignsRouting.getLoyaltyCampaignsRoute(),
      }),
    ];
  }
}

export class LoyaltyCampaignsRouting {
  static readonly lumetyDetailsRoutePath = HomeRouting.getRoutePath('lumety-campaign');
  static readonly lumetyCouponsListRoutePath = HomeRouting.getRoutePath('lumety-coupons-list');
  static readonly partnersOffersListingRoutePath = HomeRouting.getRoutePath('partners-offers-listing');
  static readonly lumetyProductDetailsRoutePath = HomeRouting.getRoutePath('lumety-product-details');
  static readonly stickersDetailsRoutePath = HomeRouting.getRoutePath('stickers-campaign');

  static getLoyaltyCampaignsRoute(): RouteDef[] {
    return [
      route<FeatureArgument>({ path: 'lumety-campaign', builder: (s) => Pages.lumetyCampaign(s.extra) }),
      route({ path: 'lumety-coupons-list', builder: () => Pages.lumetyCouponsList() }),
      route({ path: 'partners-offers-listing', builder: () => Pages.partnersOffersListing() }),
      route<LumetyProductDetailsArguments>({ path: 'lumety-product-details', builder: (s) => Pages.lumetyProduct(s.extra) }),
      route<FeatureArgument>({ path: 'partners-offers-campaign', builder: (s) => Pages.partnersOffersCampaign(s.extra) }),
      route<FeatureArgument>({ path: 'stickers-campaign', builder: (s) => Pages.stickersCampaign(s.extra) }),
    ];
  }
}

export class CatalogsRouting {
  static readonly catalogsWebViewRoutePath = '/catalogs/catalogs-webview';

  static getCatalogsRoute(): RouteDef[] {
    return [route<WebViewPageArguments>({ path: 'catalogs-webview', builder: (s) => Pages.webViewPage(s.extra) })];
  }
}

export class TaviCardRouting {
  static getTaviCardRoute(): RouteDef[] {
    return [];
  }
}

export class BasicShoppingListsRouting {
  static readonly basicShoppingListDetailsRoutePath = '/basic-shopping-lists/basic-shopping-list-details';
  static readonly basicShoppingListContributorsRoutePath = '/basic-shopping-lists/basic-shopping-list-contributors';

  static getBasicShoppingListsRoute(): RouteDef[] {
    return [
      route<FeatureArgument>({ path: 'basic-shopping-list-details', builder: (s) => Pages.basicShoppingListDetails(s.extra) }),
      route<FeatureArgument>({ path: 'basic-shopping-list-contributors', builder: (s) => Pages.basicShoppingListContributors(s.extra) }),
    ];
  }
}

/** The store-bound list details: built, but placed under no route, so it cannot be reached. */
export class ShoppingListRouting {
  static getShoppingListRoute(read: LifetimeReader): RouteDef[] {
    return [
      route<FeatureArgument>({
        path: 'shopping-list-details',
        builder: (s) => Pages.shoppingListDetails(s.extra),
        onExit: async () => {
          await read(ShoppingListCubit)?.fetchShoppingLists();
          return true;
        },
      }),
    ];
  }
}

export class OtpAuthRouting {
  static readonly otpAuthSmsCodeRoutePath = '/otp-auth/sms-code';
  static readonly otpAuthCompleteUserDataRoutePath = '/otp-auth/complete-user-data';
  static readonly otpAuthConsentsRoutePath = '/otp-auth/consents';

  static getOtpAuthRoute(): RouteDef[] {
    return [
      route({ path: 'sms-code', builder: (s) => Pages.smsCode(s.extra) }),
      route<CompleteUserDataArguments>({ path: 'complete-user-data', builder: (s) => Pages.completeUserData(s.extra) }),
      route<OtpAuthConsentsArguments>({ path: 'consents', builder: (s) => Pages.otpAuthConsents(s.extra) }),
    ];
  }
}

export class RegisterRouting {
  static readonly registerConsentsRoutePath = '/register/consents';
  static readonly registerSmsRoutePath = '/register/sms';

  static getRegisterRoute(): RouteDef[] {
    return [
      route<RegisterConsentsArguments>({ path: 'consents', builder: (s) => Pages.registerConsents(s.extra) }),
      route<FeatureArgument>({ path: 'sms', builder: (s) => Pages.registerSms(s.extra) }),
    ];
  }
}

export class StoreRouting {
  static readonly storeMapRoutePath = '/store/store-map';

  static getStoreRoute(): RouteDef[] {
    return [route<FeatureArgument>({ path: 'store-map', builder: (s) => Pages.storeMap(s.extra) })];
  }
}

export class CartRouting {
  static readonly packagingRoutePath = '/cart/packaging';
  static readonly chooseDailySlotsRoutePath = '/cart/choose-daily-slots';
  static readonly invoiceRoutePath = '/cart/invoice';
  static readonly allProductsListingRoutePath = '/cart/all-products-listing';

  static getCartRoute(): RouteDef[] {
    return [
      route<FeatureArgument>({ path: 'packaging', builder: (s) => Pages.packaging(s.extra) }),
      route<FeatureArgument>({ path: 'choose-daily-slots', builder: (s) => Pages.chooseDailySlots(s.extra) }),
      route<FeatureArgument>({ path: 'invoice', builder: (s) => Pages.invoice(s.extra) }),
      route<TitledFeatureArgument>({ path: 'all-products-listing', builder: (s) => Pages.categoryOrLoyaltyListing(s.extra) }),
    ];
  }
}

export class EShoppingRouting {
  static readonly checkDeliveryRoutePath = '/e-shopping/check-delivery';
  static readonly categoryListingRoutePath = '/e-shopping/category-listing';

  static getEShoppingRoute(): RouteDef[] {
    return [
      route({ path: 'check-delivery', builder: () => Pages.checkDelivery() }),
      route<TitledFeatureArgument>({ path: 'category-listing', builder: (s) => Pages.categoryOrLoyaltyListing(s.extra) }),
    ];
  }
}

export class RecipesRouting {
  static readonly recipeCategoryRoutePath = '/recipes/recipe-category';

  static getRecipesRoute(): RouteDef[] {
    return [route<RecipeCategoryArguments>({ path: 'recipe-category', builder: (s) => Pages.recipeCategory(s.extra) })];
  }
}

export class ShoppingHistoryRouting {
  static readonly receiptDetailsRoutePath = '/shopping-history/receipt-details';

  static getShoppingHistoryRoute(): RouteDef[] {
    return [route<FeatureArgument>({ path: 'receipt-details', builder: (s) => Pages.receiptDetails(s.extra) })];
  }
}
