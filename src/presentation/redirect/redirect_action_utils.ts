/*
 * Turns one already parsed redirect action into navigation: a switch on its type opens an address,
 * pushes a page or changes the dashboard tab. The brands and recipes lists also log an analytics
 * event. Where a page takes arguments, `satisfies` checks the object against that page's argument
 * type at compile time and leaves the value itself unchanged.
 */
import { assertNever } from '../../core/utils/assert_never';
import { pushAndForget, type LinkNavigator } from '../deep_linking/link_navigator';
import { LinkRoutes } from '../deep_linking/link_routes';
import type {
  BrandArguments,
  LoyaltyCampaignsArguments,
  LoyaltyListingArguments,
  ProductArguments,
  RecipeCategoryArguments,
} from '../deep_linking/route_arguments';
import { openAddress } from '../deep_linking/web_view_policy';
import type { RedirectActionType } from '../../domain/entities/redirect_action_type';

/** The two list events a redirect logs (the analytics manager has both). */
export interface RedirectAnalytics {
  logBrandsList(): void;
  logRecipesList(): void;
}

/** What carrying out a redirect needs from the tapping view. */
export interface RedirectContext {
  readonly navigator: LinkNavigator;
  readonly analytics: RedirectAnalytics;
}

/** Carries out redirect actions; pushes without waiting for the pushed page. */
export class RedirectActionUtils {
  static handleRedirectAction(context: RedirectContext, action: RedirectActionType | undefined): void {
    // An undefined action ends here, with no navigation and no event.
    if (action === undefined) return;
    const { navigator, analytics } = context;
    switch (action.type) {
      case 'ExternalRedirectAction':
        // openAddress picks between the in-app web view and opening outside the app, so that
        // choice is not repeated here.
        openAddress(navigator, action.redirectUrl);
        return;
      case 'InternalRedirectActionProductCnC':
        // Both product actions push the same route; only this flag tells click and collect apart.
        // The id can be undefined, as for /product/abc, and the page is pushed all the same.
        pushAndForget(navigator, LinkRoutes.product, { productId: action.id, isClickAndCollect: true } satisfies ProductArguments);
        return;
      case 'InternalRedirectActionProduct':
        pushAndForget(navigator, LinkRoutes.product, { productId: action.id, isClickAndCollect: false } satisfies ProductArguments);
        return;
      case 'InternalRedirectActionRecipeCategory':
        // The category keeps its inner slashes: /recipe_category/x/y arrives as the filter text
        // x/y.
        pushAndForget(navigator, LinkRoutes.recipeCategory, {
          categoryFilters: action.category,
          isFavoritesCategory: false,
          title: action.sectionTitle,
        } satisfies RecipeCategoryArguments);
        return;
      case 'InternalRedirectActionLoyaltyProductsListing':
        pushAndForget(navigator, LinkRoutes.loyaltyListing, {
          type: 'loyaltyListing',
          title: action.sectionTitle,
          group: undefined,
          loyaltyCategoryId: action.id,
        } satisfies LoyaltyListingArguments);
        return;
      case 'InternalRedirectActionBrand':
        pushAndForget(navigator, LinkRoutes.brand, { id: action.id } satisfies BrandArguments);
        return;
      case 'InternalRedirectActionSectionBrands':
        // The event goes first, so it is logged before the list opens; the recipes case keeps the
        // same order, and a test pins both.
        analytics.logBrandsList();
        pushAndForget(navigator, LinkRoutes.ourBrands);
        return;
      case 'InternalRedirectActionSectionShopping':
        pushAndForget(navigator, LinkRoutes.eShopping);
        return;
      case 'InternalRedirectActionSectionRecipes':
        analytics.logRecipesList();
        pushAndForget(navigator, LinkRoutes.recipes);
        return;
      case 'InternalRedirectActionSectionPromotions':
        pushAndForget(navigator, LinkRoutes.loyaltyCampaigns, { isLoyaltyActions: false } satisfies LoyaltyCampaignsArguments);
        return;
      // Tabs switch as the bar does, so the bar and the shown screen agree.
      case 'InternalRedirectActionSectionLoyaltyCard':
        // AppLinkNavigator hands switchBranch on as isFromBottomNavigation; with false only the
        // highlight would move and the shown screen would stay.
        navigator.changeTab('taviCard', { switchBranch: true });
        return;
      case 'InternalRedirectActionSectionHome':
        navigator.changeTab('home', { switchBranch: true });
        return;
      case 'InternalRedirectActionSectionCatalogs':
        navigator.changeTab('catalogs', { switchBranch: true });
        return;
      default:
        // With every case handled, the action has type never here, so a new action type without
        // its own case fails type checking on this line.
        assertNever(action);
    }
  }
}
