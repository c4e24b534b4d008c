/*
 * Builds the child routes of each feature area as plain lists. Each childPage call pairs a route
 * table entry with a function that builds the page, usually from the route's arguments. The
 * classes are never instantiated here and only group static builders and path constants. Two areas
 * pass extra options: home nests the loyalty campaigns routes below its page, and the shopping
 * list area refreshes data when its details page is left.
 */
import type { RouteDef } from '../../platform/navigation';
import { ShoppingListCubit } from '../pages/shopping_list/shopping_list_cubit';
import { Pages } from './pages';
import { childPage } from './route_page';
import { RouteTable as R } from './route_table';
import type { LifetimeReader } from './routing_utils';

// Child routes by feature area. Paths and arguments live in the route table; the path constants
// here are its aliases. Children of top-level routes are shown on the root navigator with their parent.

export class HomeRouting {
  /**
   * Static fields are read once, while this module loads, so the route table must be evaluated
   * before it; an import cycle between the two could break that order.
   */
  static readonly loyaltyCampaignsRoutePath = R.loyaltyCampaigns.path;

  /**
   * Joins by plain text, without encoding or checks: the segment must come without a leading
   * slash, or the path gets two in a row.
   */
  static getRoutePath(segment: string): string {
    return `${HomeRouting.loyaltyCampaignsRoutePath}/${segment}`;
  }

  /**
   * LoyaltyCampaignsRouting is declared further down. Using it inside a method works because the
   * call comes after the module has loaded; a static field initialiser here would throw.
   */
  static getHomeRoute(): RouteDef[] {
    return [
      childPage(R.loyaltyCampaigns, (a) => Pages.loyaltyCampaigns(a), { routes: LoyaltyCampaignsRouting.getLoyaltyCampaignsRoute() }),
    ];
  }
}

export class LoyaltyCampaignsRouting {
  static readonly lumetyDetailsRoutePath = R.lumetyCampaign.path;
  static readonly lumetyCouponsListRoutePath = R.lumetyCouponsList.path;
  static readonly partnersOffersListingRoutePath = R.partnersOffersListing.path;
  static readonly lumetyProductDetailsRoutePath = R.lumetyProductDetails.path;
  static readonly stickersDetailsRoutePath = R.stickersCampaign.path;

  /**
   * These become children of the loyalty campaigns page through getHomeRoute. The coupons list and
   * the partners offers listing take no arguments, so their functions ignore what childPage passes
   * in.
   */
  static getLoyaltyCampaignsRoute(): RouteDef[] {
    return [
      childPage(R.lumetyCampaign, (a) => Pages.lumetyCampaign(a)),
      childPage(R.lumetyCouponsList, () => Pages.lumetyCouponsList()),
      childPage(R.partnersOffersListing, () => Pages.partnersOffersListing()),
      childPage(R.lumetyProductDetails, (a) => Pages.lumetyProduct(a)),
      childPage(R.partnersOffersCampaign, (a) => Pages.partnersOffersCampaign(a)),
      childPage(R.stickersCampaign, (a) => Pages.stickersCampaign(a)),
    ];
  }
}

export class CatalogsRouting {
  static readonly catalogsWebViewRoutePath = R.catalogsWebView.path;

  static getCatalogsRoute(): RouteDef[] {
    return [childPage(R.catalogsWebView, (a) => Pages.webViewPage(a))];
  }
}

export class TaviCardRouting {
  /**
   * This area has no child routes; the empty list lets it be used like the other builders.
   */
  static getTaviCardRoute(): RouteDef[] {
    return [];
  }
}

export class BasicShoppingListsRouting {
  static readonly basicShoppingListDetailsRoutePath = R.basicShoppingListDetails.path;
  static readonly basicShoppingListContributorsRoutePath = R.basicShoppingListContributors.path;

  static getBasicShoppingListsRoute(): RouteDef[] {
    return [
      childPage(R.basicShoppingListDetails, (a) => Pages.basicShoppingListDetails(a)),
      childPage(R.basicShoppingListContributors, (a) => Pages.basicShoppingListContributors(a)),
    ];
  }
}

/** The store-bound list details, a child of the hidden store-bound lists screen. */
export class ShoppingListRouting {
  static readonly shoppingListDetailsRoutePath = R.shoppingListDetails.path;

  /**
   * Takes a reader, unlike the other builders, because the exit handler below needs a cubit that
   * belongs to a running part of the app. The reader is called on exit, not while the routes are
   * built, so it finds the cubit of that moment.
   */
  static getShoppingListRoute(read: LifetimeReader): RouteDef[] {
    return [
      childPage(R.shoppingListDetails, (a) => Pages.shoppingListDetails(a), {
        onExit: async () => {
          // Fetches the lists again when the details are left, so changes made there reach the
          // lists. The handler waits for the fetch, and a rejected fetch rejects the handler too.
          // When the reader finds no cubit, the optional call skips the fetch and the handler
          // still answers true.
          await read(ShoppingListCubit)?.fetchShoppingLists();
          return true;
        },
      }),
    ];
  }
}

export class OtpAuthRouting {
  static readonly otpAuthSmsCodeRoutePath = R.smsCode.path;
  static readonly otpAuthCompleteUserDataRoutePath = R.completeUserData.path;
  static readonly otpAuthConsentsRoutePath = R.otpAuthConsents.path;

  static getOtpAuthRoute(): RouteDef[] {
    return [
      childPage(R.smsCode, (a) => Pages.smsCode(a)),
      childPage(R.completeUserData, (a) => Pages.completeUserData(a)),
      childPage(R.otpAuthConsents, (a) => Pages.otpAuthConsents(a)),
    ];
  }
}

export class RegisterRouting {
  static readonly registerConsentsRoutePath = R.registerConsents.path;
  static readonly registerSmsRoutePath = R.registerSms.path;

  /**
   * Uses its own consents and SMS entries, not those of OtpAuthRouting, so the path and page of
   * one flow can change without the other.
   */
  static getRegisterRoute(): RouteDef[] {
    return [childPage(R.registerConsents, (a) => Pages.registerConsents(a)), childPage(R.registerSms, (a) => Pages.registerSms(a))];
  }
}

export class StoreRouting {
  static readonly storeMapRoutePath = R.storeMap.path;

  static getStoreRoute(): RouteDef[] {
    return [childPage(R.storeMap, (a) => Pages.storeMap(a))];
  }
}

export class CartRouting {
  static readonly packagingRoutePath = R.packaging.path;
  static readonly chooseDailySlotsRoutePath = R.chooseDailySlots.path;
  static readonly invoiceRoutePath = R.invoice.path;
  static readonly allProductsListingRoutePath = R.allProductsListing.path;

  /**
   * The all products listing is built by the same page function as the category listing in
   * EShoppingRouting, under a different path. A change to that function therefore affects both
   * areas.
   */
  static getCartRoute(): RouteDef[] {
    return [
      childPage(R.packaging, (a) => Pages.packaging(a)),
      childPage(R.chooseDailySlots, (a) => Pages.chooseDailySlots(a)),
      childPage(R.invoice, (a) => Pages.invoice(a)),
      childPage(R.allProductsListing, (a) => Pages.categoryOrLoyaltyListing(a)),
    ];
  }
}

export class EShoppingRouting {
  static readonly checkDeliveryRoutePath = R.checkDelivery.path;
  static readonly categoryListingRoutePath = R.categoryListing.path;

  /**
   * The delivery check needs no arguments; the category listing passes its own to the page
   * function shared with the cart.
   */
  static getEShoppingRoute(): RouteDef[] {
    return [
      childPage(R.checkDelivery, () => Pages.checkDelivery()),
      childPage(R.categoryListing, (a) => Pages.categoryOrLoyaltyListing(a)),
    ];
  }
}

export class RecipesRouting {
  static readonly recipeCategoryRoutePath = R.recipeCategory.path;

  static getRecipesRoute(): RouteDef[] {
    return [childPage(R.recipeCategory, (a) => Pages.recipeCategory(a))];
  }
}

export class ShoppingHistoryRouting {
  static readonly receiptDetailsRoutePath = R.receiptDetails.path;

  /**
   * Returns a new array on each call, as the other builders do, so a caller that extends the list
   * does not alter another caller's.
   */
  static getShoppingHistoryRoute(): RouteDef[] {
    return [childPage(R.receiptDetails, (a) => Pages.receiptDetails(a))];
  }
}
