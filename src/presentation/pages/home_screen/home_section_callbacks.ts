/*
 * Turns the taps of the home sections into navigation, analytics events and calls to registered
 * actions. `homeSectionCallbacks` binds one set of dependencies and returns the handlers for the
 * sections list; the longer ones, for campaigns and search, are functions of their own. Session
 * and actions are read through functions at the moment of the tap, so the callbacks can be built
 * once and still see a later sign-in, store change or registration. Handlers push pages without
 * waiting, except that the prize-machine pages are watched for a result that reloads the sections.
 */
import type { Product } from '../../../domain/entities/product';
import { Product as ProductValues } from '../../../domain/entities/product';
import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import { SessionState } from '../../blocs/session/session_state';
import { pushAndForget, type LinkNavigator } from '../../deep_linking/link_navigator';
import { LinkRoutes } from '../../deep_linking/link_routes';
import type { BrandArguments, LoyaltyListingArguments, ProductArguments } from '../../deep_linking/route_arguments';
import { RedirectActionUtils, type RedirectAnalytics } from '../../redirect/redirect_action_utils';
import { loyaltyCampaignKind, loyaltyCampaignProduct } from '../../widgets/sections/loyalty_campaign_kind';
import type { SectionCallbacks } from '../../widgets/sections/section_widgets_factory';
import type { SectionActionKinds } from '../../widgets/sections/section_view_registry';
import { RouteTable } from '../../routing/route_table';
import type { ClickAndCollectListingArguments } from '../listing/listing_arguments';
import type { RecipeArguments } from '../recipes/recipe_arguments';
import type { ZumboxProductDetailsArguments } from '../zumbox/zumbox_arguments';

/**
 * Extends the redirect analytics so that one object serves both the handlers here and
 * `RedirectActionUtils`.
 */
export interface HomeAnalytics extends RedirectAnalytics {
  logCardPresented(screen: string): void;
}

/**
 * What the handlers need from the page, passed in so that they run without React and tests can
 * replace each part.
 */
export interface HomeCallbackDeps {
  readonly navigator: LinkNavigator;
  readonly analytics: HomeAnalytics;
  /** The session as it is at the tap. */
  readonly session: () => SessionState;
  /**
   * Called after a prize-machine page closes with true; its promise is not awaited.
   */
  readonly fetchSections: () => Promise<void>;
  /** The registered actions of later features; an absent one does nothing. */
  readonly action: <K extends keyof SectionActionKinds>(kind: K) => SectionActionKinds[K] | undefined;
  /** The screen the analytics events name. */
  readonly screenName: string;
}

/** Pushes, and reloads the sections when the pushed page is closed with true. */
function pushAndReloadOnTrue(deps: HomeCallbackDeps, location: string, extra: unknown): void {
  // The promise of the push settles when the page closes. The second handler swallows a failed
  // push, which then causes no reload and no unhandled rejection.
  deps.navigator.push(location, extra).then(
    (result) => {
      // The result is untyped, so it is compared strictly: a page closed with no value, or with
      // another truthy one, does not reload.
      if (result === true) void deps.fetchSections();
    },
    () => undefined,
  );
}

/** The "more" of a campaign section, by the campaign's kind. */
export function onLoyaltyMorePressed(deps: HomeCallbackDeps, campaign: SectionLoyaltyCampaign): void {
  // Switches on the derived kind and not on the raw type, so a campaign that states no type still
  // lands in a case, the last one, and does nothing.
  switch (loyaltyCampaignKind(campaign)) {
    // Both kinds open the same page, which receives the tapped campaign as the extra.
    case 'StickersCampaign':
    case 'TaviMonetyCampaign':
      pushAndForget(deps.navigator, RouteTable.stickersCampaign.path, campaign);
      return;
    case 'ZumboxCampaign': {
      const product = loyaltyCampaignProduct(campaign) as Product | undefined;
      // Chooses between two pages. A campaign without a product, or whose product is not active,
      // goes to the animation with the whole campaign. With an active coupon, campaign 12 goes
      // straight to the details with `{ campaignId: 12, fromAnimation: false }`.
      if (product === undefined || !ProductValues.isZumboxActive(product)) {
        pushAndReloadOnTrue(deps, RouteTable.zumboxAnimation.path, campaign);
      } else {
        pushAndReloadOnTrue(deps, RouteTable.zumboxCouponDetails.path, {
          campaignId: campaign.id,
          fromAnimation: false,
        } satisfies ZumboxProductDetailsArguments);
      }
      return;
    }
    case 'PartnersOffersCampaign':
      pushAndForget(deps.navigator, RouteTable.partnersOffersListing.path);
      return;
    case 'LumetyCampaign':
      pushAndForget(deps.navigator, RouteTable.lumetyCouponsList.path);
      return;
    // These kinds have no page to open from here, so the tap is ignored.
    case 'LumetOfTheDayCampaign':
    case 'OtherCampaign':
      return;
  }
}

/** The search button of the small bar: the store list without a store, else the store's product search. */
export function onSearchPressed(deps: Pick<HomeCallbackDeps, 'navigator' | 'session'>): void {
  // A guest can have a store as well, so the choice rests on the store number and not on whether
  // the session is active.
  const storeNumber = SessionState.usersStoreNumber(deps.session());
  if (storeNumber === undefined) {
    pushAndForget(deps.navigator, RouteTable.stores.path);
    return;
  }
  // The number passed on is the store's `number`, not its `id`: a store with id 12 and number 112
  // is searched as 112.
  pushAndForget(deps.navigator, RouteTable.searchListing.path, {
    type: 'clickAndCollectListing',
    ccCategoryId: 0,
    storeNumber,
    title: '',
    loadOnEmptyQuery: false,
  } satisfies ClickAndCollectListingArguments);
}

/** What the taps of the home sections do. */
export function homeSectionCallbacks(deps: HomeCallbackDeps): SectionCallbacks {
  // Shared by the handlers that follow a redirect set in the content.
  const redirect = { navigator: deps.navigator, analytics: deps.analytics };
  return {
    onLoyaltyMorePressed: (campaign) => onLoyaltyMorePressed(deps, campaign),
    onBannerPressed: (banner) => RedirectActionUtils.handleRedirectAction(redirect, banner.redirectAction),
    onRecipesMorePressed: (content) => RedirectActionUtils.handleRedirectAction(redirect, content.redirectAction),
    onRecipePressed: (recipe) => pushAndForget(deps.navigator, RouteTable.recipe.path, { recipeId: recipe.id } satisfies RecipeArguments),
    onBrandsMorePressed: (content) => {
      // Logged before the redirect is handled, so the event is sent whatever that redirect leads
      // to.
      deps.analytics.logBrandsList();
      RedirectActionUtils.handleRedirectAction(redirect, content.redirectAction);
    },
    onBrandsPressed: (brand) => {
      // Compares with undefined, so an id of 0 would still open the brand page.
      if (brand.id === undefined) return;
      pushAndForget(deps.navigator, LinkRoutes.brand, { id: brand.id } satisfies BrandArguments);
    },
    onProductsMorePressed: (content) => {
      // The group takes precedence: a list with both a group and a redirect opens the loyalty
      // listing, and the redirect is not used. A group of 0 counts as a group.
      if (content.group === undefined) {
        RedirectActionUtils.handleRedirectAction(redirect, content.redirectAction);
        return;
      }
      pushAndForget(deps.navigator, LinkRoutes.loyaltyListing, {
        type: 'loyaltyListing',
        title: content.title,
        group: content.group,
        loyaltyCategoryId: undefined,
      } satisfies LoyaltyListingArguments);
    },
    onAddToBasketPressed: (product) => {
      // Without a store the tap does nothing, even if the basket action is registered.
      if (SessionState.usersStoreNumber(deps.session()) === undefined) return;
      // The optional call makes the tap a no-op until a feature has registered the action; the
      // other actions below work the same way.
      deps.action('addProductToBasket')?.(product);
    },
    // Passes a list with the product's name alone, so the chooser gets neither the id nor the
    // price.
    onAddToListPressed: (product) => deps.action('addToShoppingList')?.([product.name]),
    onProductPressed: (product) =>
      pushAndForget(deps.navigator, LinkRoutes.product, { productId: product.id, isClickAndCollect: false } satisfies ProductArguments),
    onCouponPressed: (coupon) => deps.action('showCoupon')?.(coupon),
    onCouponMorePressed: () => pushAndForget(deps.navigator, RouteTable.taviCard.path),
    onTaviCardPressed: () => {
      // Logged first, so the event is sent even when no card sheet is registered.
      deps.analytics.logCardPresented(deps.screenName);
      deps.action('showTaviCardSheet')?.();
    },
  };
}
