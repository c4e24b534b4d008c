import {
  LumetyCampaign,
  PartnersOffersCampaign,
  type LoyaltyCampaign,
  type StickersCampaign,
  type TaviMonetyCampaign,
} from '../../domain/entities/loyalty_campaign';
import type { CompleteUserDataArguments } from '../pages/complete_user_data/complete_user_data_arguments';
import type { OtpAuthConsentsArguments } from '../pages/consents/otp_auth_consents_arguments';
import type { RegisterConsentsArguments } from '../pages/consents/register_consents_arguments';
import { RegisterSmsArguments } from '../pages/consents/register_sms_arguments';
import { ListingArguments } from '../pages/listing/listing_arguments';
import { readInitialEmail, type LoginArguments, type RegisterArguments } from '../pages/login/login_arguments';
import { ScannerPageArguments } from '../pages/scanner/scanner_cubit';
import { ChooseDailySlotsArguments } from '../pages/shopping_cart/choose_daily_slots/choose_daily_slots_arguments';
import type { InvoiceArguments } from '../pages/shopping_cart/invoice/invoice_cubit';
import { PackagingArguments } from '../pages/shopping_cart/packaging/packaging_arguments';
import { RecipeArguments, RecipeFiltersArguments } from '../pages/recipes/recipe_arguments';
import {
  BasicShoppingListContributorsArguments,
  BasicShoppingListDetailsArguments,
} from '../pages/basic_shopping_list_details/basic_shopping_list_details_arguments';
import { ReceiptDetailsArguments } from '../pages/shopping_history/receipt_details_arguments';
import { ShoppingListDetailsArguments } from '../pages/shopping_list_details/shopping_list_details_arguments';
import { SmsCodeArguments } from '../pages/sms_code/sms_code_arguments';
import { StoreArguments, StoreListArguments, StoreMapArguments } from '../pages/stores/store_arguments';
import { WebViewPageArguments } from '../pages/web_view/web_view_page_arguments';
import { readZumboxCampaign, ZumboxProductDetailsArguments } from '../pages/zumbox/zumbox_arguments';
import type {
  BrandArguments,
  LoyaltyCampaignsArguments,
  LumetyProductDetailsArguments,
  ProductArguments,
  RecipeCategoryArguments,
} from '../deep_linking/route_arguments';

/** One route: where it is, and how its argument is read from the extra a push hands over. */
export interface RouteRow<P extends string = string, A = undefined> {
  /** The full path callers push or go to. */
  readonly path: P;
  /** The last segment: how the route tree spells it as a child of its parent. */
  readonly segment: string;
  /** The argument, or undefined when the extra is missing or of another shape (extras live in memory only). */
  readonly read: (extra: unknown) => A | undefined;
}

/** The argument type of a row, for `satisfies` at a push. */
export type RouteArgument<R> = R extends RouteRow<string, infer A> ? A : never;

function lastSegment(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1] ?? path;
}

/** A route without an argument. */
function bare<const P extends string>(path: P): RouteRow<P> {
  return { path, segment: lastSegment(path), read: () => undefined };
}

/** A route whose argument is any object (its page checks the fields it needs). */
function withObject<A extends object>() {
  return <const P extends string>(path: P): RouteRow<P, A> => ({
    path,
    segment: lastSegment(path),
    read: (extra) => (typeof extra === 'object' && extra !== null ? (extra as A) : undefined),
  });
}

/** A route whose argument has a reader of its own. */
function withReader<A>(read: (extra: unknown) => A | undefined) {
  return <const P extends string>(path: P): RouteRow<P, A> => ({ path, segment: lastSegment(path), read });
}

/** A campaign pushed as the argument, when it is of a kind the route's page shows. */
function campaignOf<C extends LoyaltyCampaign>(is: (campaign: LoyaltyCampaign | undefined) => campaign is C) {
  return withReader<C>((extra) => {
    const campaign = typeof extra === 'object' && extra !== null ? (extra as LoyaltyCampaign) : undefined;
    return is(campaign) ? campaign : undefined;
  });
}

const stickerCampaign = campaignOf(
  (c): c is StickersCampaign | TaviMonetyCampaign => c?.type === 'StickersCampaign' || c?.type === 'TaviMonetyCampaign',
);
const listing = withReader((extra) => ListingArguments.from(extra));
const webView = withReader<WebViewPageArguments>((extra) => (WebViewPageArguments.is(extra) ? extra : undefined));

/**
 * Every route of the app, one row each: its path, its argument type and the argument's reader.
 * The route tree (`routing.tsx`, `area_routing.tsx`), the link and redirect runners and every
 * caller read paths from here; no path is spelled anywhere else.
 *
 * A new screen adds its row here: `name: reader('/parent/child')`, where the reader is `bare`
 * (no argument), `withObject<Args>()` (any object, the page checks it) or `withReader(Args.from)`
 * (a typed reader). Then the route tree places it with `page(RouteTable.name, (a) => Pages.name(a))`
 * under its parent, and callers push `RouteTable.name.path` with an argument that
 * `satisfies RouteArgument<typeof RouteTable.name>`.
 */
export const RouteTable = {
  // ---- tab shell ----
  home: bare('/home'),
  loyaltyCampaigns: withObject<LoyaltyCampaignsArguments>()('/home/loyalty-campaigns'),
  lumetyCampaign: campaignOf(LumetyCampaign.is)('/home/loyalty-campaigns/lumety-campaign'),
  lumetyCouponsList: bare('/home/loyalty-campaigns/lumety-coupons-list'),
  partnersOffersListing: bare('/home/loyalty-campaigns/partners-offers-listing'),
  lumetyProductDetails: withObject<LumetyProductDetailsArguments>()('/home/loyalty-campaigns/lumety-product-details'),
  partnersOffersCampaign: campaignOf(PartnersOffersCampaign.is)('/home/loyalty-campaigns/partners-offers-campaign'),
  stickersCampaign: stickerCampaign('/home/loyalty-campaigns/stickers-campaign'),
  catalogs: bare('/catalogs'),
  catalogsWebView: webView('/catalogs/catalogs-webview'),
  taviCard: bare('/tavi-card'),
  basicShoppingLists: bare('/basic-shopping-lists'),
  basicShoppingListDetails: withReader((extra) => BasicShoppingListDetailsArguments.from(extra))(
    '/basic-shopping-lists/basic-shopping-list-details',
  ),
  basicShoppingListContributors: withReader((extra) => BasicShoppingListContributorsArguments.from(extra))(
    '/basic-shopping-lists/basic-shopping-list-contributors',
  ),
  /** The store-bound lists and their details: placed in the tree only where the environment switches hidden screens on. */
  shoppingLists: bare('/shopping-lists'),
  shoppingListDetails: withReader((extra) => ShoppingListDetailsArguments.from(extra))('/shopping-lists/shopping-list-details'),
  more: bare('/more'),

  // ---- customer account ----
  otpAuth: bare('/otp-auth'),
  smsCode: withReader((extra) => SmsCodeArguments.from(extra))('/otp-auth/sms-code'),
  completeUserData: withObject<CompleteUserDataArguments>()('/otp-auth/complete-user-data'),
  otpAuthConsents: withObject<OtpAuthConsentsArguments>()('/otp-auth/consents'),
  checkUser: bare('/check-user'),
  login: withReader<LoginArguments>((extra) => readInitialEmail(extra))('/login'),
  register: withReader<RegisterArguments>((extra) => readInitialEmail(extra))('/register'),
  registerConsents: withObject<RegisterConsentsArguments>()('/register/consents'),
  registerSms: withReader((extra) => (RegisterSmsArguments.is(extra) ? extra : undefined))('/register/sms'),
  onboarding: bare('/onboarding'),
  splash: bare('/splash'),
  profile: bare('/profile'),
  providedConsents: bare('/provided-consents'),
  familyCard: bare('/family-card'),
  shoppingHistory: bare('/shopping-history'),
  receiptDetails: withReader((extra) => ReceiptDetailsArguments.from(extra))('/shopping-history/receipt-details'),

  // ---- stores ----
  /** Without an argument the list opens unsorted and stays after a store is set. */
  stores: withReader((extra) => StoreListArguments.from(extra))('/stores'),
  store: withReader((extra) => StoreArguments.from(extra))('/store'),
  storeMap: withReader((extra) => StoreMapArguments.from(extra))('/store/store-map'),

  // ---- catalogue ----
  product: withObject<ProductArguments>()('/product'),
  ourBrands: bare('/our-brands'),
  brand: withObject<BrandArguments>()('/brand'),
  loyaltyListing: listing('/loyalty-listing'),
  searchListing: listing('/search-listing'),
  /** Without an argument the scanner looks products up; with one it hands the code back. */
  scanner: withReader((extra) => (ScannerPageArguments.is(extra) ? extra : undefined))('/scanner'),
  zumboxAnimation: withReader((extra) => readZumboxCampaign(extra))('/zumbox-animation'),
  zumboxCouponDetails: withReader((extra) => ZumboxProductDetailsArguments.from(extra))('/zumbox-coupon-details'),

  // ---- cart and e-shopping ----
  cart: bare('/cart'),
  packaging: withReader((extra) => PackagingArguments.from(extra))('/cart/packaging'),
  chooseDailySlots: withReader((extra) => ChooseDailySlotsArguments.from(extra))('/cart/choose-daily-slots'),
  /** Without an argument the form opens empty. */
  invoice: withObject<InvoiceArguments>()('/cart/invoice'),
  allProductsListing: listing('/cart/all-products-listing'),
  eShopping: bare('/e-shopping'),
  checkDelivery: bare('/e-shopping/check-delivery'),
  categoryListing: listing('/e-shopping/category-listing'),

  // ---- recipes ----
  recipes: bare('/recipes'),
  recipeCategory: withObject<RecipeCategoryArguments>()('/recipes/recipe-category'),
  recipe: withReader((e) => RecipeArguments.read(e))('/recipe'),
  recipeFilters: withReader((e) => RecipeFiltersArguments.read(e))('/recipe-filters'),

  // ---- others ----
  notifications: bare('/notifications'),
  licences: bare('/licences'),
  webView: webView('/web-view'),
} as const;

export type RouteName = keyof typeof RouteTable;
