/*
 * Turns the argument a route was opened with into the element of its screen. A route's builder
 * calls a factory with what the reader of its RouteTable row made of the pushed extra, which is
 * undefined when the extra was missing or of the wrong shape. The factory then renders the screen
 * or falls back to MissingArgumentPage, though a few screens open without an argument instead. The
 * screens are wrapped by lazyPage at module level, so their code is fetched on first render and
 * waits inside its own loading boundary. The factories themselves hold no state.
 */
import type { ReactNode } from 'react';
import type { LumetyProduct } from '../../domain/entities/lumety_product';
import type { LumetyCampaign, PartnersOffersCampaign, StickersCampaign, TaviMonetyCampaign } from '../../domain/entities/loyalty_campaign';
import type { ShellHandle } from '../../platform/navigation';
import type {
  BrandArguments,
  LoyaltyCampaignsArguments,
  LumetyProductDetailsArguments,
  ProductArguments,
  RecipeCategoryArguments,
} from '../deep_linking/route_arguments';
import { MissingArgumentPage } from '../pages/placeholder/missing_argument_page';
import { WebViewPageArguments } from '../pages/web_view/web_view_page_arguments';
import type { CompleteUserDataArguments } from '../pages/complete_user_data/complete_user_data_arguments';
import type { OtpAuthConsentsArguments } from '../pages/consents/otp_auth_consents_arguments';
import type { RegisterConsentsArguments } from '../pages/consents/register_consents_arguments';
import type { RegisterSmsArguments } from '../pages/consents/register_sms_arguments';
import type { LoginArguments, RegisterArguments } from '../pages/login/login_arguments';
import type { SmsCodeArguments } from '../pages/sms_code/sms_code_arguments';
import { StoreListArguments, type StoreArguments, type StoreMapArguments } from '../pages/stores/store_arguments';
import type { ZumboxCampaign } from '../../domain/entities/loyalty_campaign';
import type { ZumboxProductDetailsArguments } from '../pages/zumbox/zumbox_arguments';
import type { RecipeArguments, RecipeFiltersArguments } from '../pages/recipes/recipe_arguments';
import type { ChooseDailySlotsArguments } from '../pages/shopping_cart/choose_daily_slots/choose_daily_slots_arguments';
import type { PackagingArguments } from '../pages/shopping_cart/packaging/packaging_arguments';
import type { InvoiceArguments } from '../pages/shopping_cart/invoice/invoice_cubit';
import { RouteTable } from './route_table';
import { useNavigator } from '../../platform/navigation';
import type { ListingArguments } from '../pages/listing/listing_arguments';
import type { ScannerPageArguments, ScannerPopArguments } from '../pages/scanner/scanner_cubit';
import type { ReceiptDetailsArguments } from '../pages/shopping_history/receipt_details_arguments';
import type { ShoppingListDetailsArguments } from '../pages/shopping_list_details/shopping_list_details_arguments';
import type {
  BasicShoppingListContributorsArguments,
  BasicShoppingListDetailsArguments,
} from '../pages/basic_shopping_list_details/basic_shopping_list_details_arguments';
import { lazyPage } from './lazy_page';

/**
 * These wrappers have to be created once, outside rendering: a wrapper made during a render would
 * be a new component type each time, and React would unmount the page and lose its state. The then
 * step moves a named export to the default key that React's lazy reads. A failed import is
 * remembered as failed, so later renders of that page throw to the nearest error boundary too.
 */
const WebViewPage = lazyPage(() => import('../pages/web_view/web_view_page').then((m) => ({ default: m.WebViewPage })));
const CheckNumberScreen = lazyPage(() => import('../pages/check_number/check_number_page').then((m) => ({ default: m.CheckNumberScreen })));
const SmsCodeScreen = lazyPage(() => import('../pages/sms_code/sms_code_page').then((m) => ({ default: m.SmsCodeScreen })));
const LoyaltyCampaignsPage = lazyPage(() =>
  import('../pages/loyalty_campaigns/loyalty_campaigns_page').then((m) => ({ default: m.LoyaltyCampaignsPage })),
);
const TaviCardScreen = lazyPage(() => import('../pages/tavi_card/tavi_card_page').then((m) => ({ default: m.TaviCardScreen })));
const CompleteUserDataScreen = lazyPage(() =>
  import('../pages/complete_user_data/complete_user_data_page').then((m) => ({ default: m.CompleteUserDataScreen })),
);
const OtpAuthConsentsScreen = lazyPage(() =>
  import('../pages/consents/otp_auth_consents_page').then((m) => ({ default: m.OtpAuthConsentsScreen })),
);
/**
 * Comes from the same module as OtpAuthConsentsScreen, so whichever of the two is shown first
 * loads the code of both.
 */
const RegisterConsentsScreen = lazyPage(() =>
  import('../pages/consents/otp_auth_consents_page').then((m) => ({ default: m.RegisterConsentsScreen })),
);
const CartPage = lazyPage(() => import('../pages/shopping_cart/cart_page').then((m) => ({ default: m.CartPage })));
const ChooseDailySlotPage = lazyPage(() =>
  import('../pages/shopping_cart/choose_daily_slots/choose_daily_slots_page').then((m) => ({ default: m.ChooseDailySlotPage })),
);
const PackagingPage = lazyPage(() => import('../pages/shopping_cart/packaging/packaging_page').then((m) => ({ default: m.PackagingPage })));
const InvoicePage = lazyPage(() => import('../pages/shopping_cart/invoice/invoice_page').then((m) => ({ default: m.InvoicePage })));
const CheckUserScreen = lazyPage(() => import('../pages/check_user/check_user_page').then((m) => ({ default: m.CheckUserScreen })));
const LoginScreen = lazyPage(() => import('../pages/login/login_page').then((m) => ({ default: m.LoginScreen })));
const RegisterScreen = lazyPage(() => import('../pages/register/register_page').then((m) => ({ default: m.RegisterScreen })));
const RegisterSmsScreen = lazyPage(() => import('../pages/register_sms/register_sms_page').then((m) => ({ default: m.RegisterSmsScreen })));
const ProfileScreen = lazyPage(() => import('../pages/profile/profile_page').then((m) => ({ default: m.ProfileScreen })));
const ProvidedConsentsScreen = lazyPage(() =>
  import('../pages/provided_consents/provided_consents_page').then((m) => ({ default: m.ProvidedConsentsScreen })),
);
/**
 * Pages.home draws the export named NotificationsHomeScreen from the notifications folder, so a
 * change to the home screen starts there.
 */
const HomeScreen = lazyPage(() =>
  import('../pages/notifications/notifications_home').then((m) => ({ default: m.NotificationsHomeScreen })),
);
const DashboardPage = lazyPage(() => import('../pages/dashboard/dashboard_page').then((m) => ({ default: m.DashboardPage })));
const OnboardingScreen = lazyPage(() => import('../pages/onboarding/onboarding_page').then((m) => ({ default: m.OnboardingScreen })));
const StoreListScreen = lazyPage(() => import('../pages/stores/store_list_page').then((m) => ({ default: m.StoreListScreen })));
const StoreScreen = lazyPage(() => import('../pages/stores/store_page').then((m) => ({ default: m.StoreScreen })));
const StoreMapPage = lazyPage(() => import('../pages/stores/store_map_page').then((m) => ({ default: m.StoreMapPage })));
const EShoppingPage = lazyPage(() => import('../pages/e_shopping/e_shopping_page').then((m) => ({ default: m.EShoppingPage })));
const CheckDeliveryScreen = lazyPage(() =>
  import('../pages/e_shopping/check_delivery/check_delivery_page').then((m) => ({ default: m.CheckDeliveryScreen })),
);
const ProductScreen = lazyPage(() => import('../pages/product/product_page').then((m) => ({ default: m.ProductScreen })));
const CategoryOrLoyaltyListingScreen = lazyPage(() =>
  import('../pages/listing/listing_pages').then((m) => ({ default: m.CategoryOrLoyaltyListingScreen })),
);
/**
 * Shares a module with CategoryOrLoyaltyListingScreen but needs its own wrapper, as one lazy
 * component stands for one export.
 */
const SearchListingScreen = lazyPage(() => import('../pages/listing/listing_pages').then((m) => ({ default: m.SearchListingScreen })));
const ScannerScreen = lazyPage(() => import('../pages/scanner/scanner_page').then((m) => ({ default: m.ScannerScreen })));
const CatalogsScreen = lazyPage(() => import('../pages/catalogs/catalogs_page').then((m) => ({ default: m.CatalogsScreen })));
const OurBrandsScreen = lazyPage(() => import('../pages/brands/brands_pages').then((m) => ({ default: m.OurBrandsScreen })));
const BrandScreen = lazyPage(() => import('../pages/brands/brands_pages').then((m) => ({ default: m.BrandScreen })));
const FamilyCardPage = lazyPage(() => import('../pages/family_card/family_card_page').then((m) => ({ default: m.FamilyCardPage })));
const ShoppingHistoryScreen = lazyPage(() =>
  import('../pages/shopping_history/shopping_history_page').then((m) => ({ default: m.ShoppingHistoryScreen })),
);
const ReceiptDetailsScreen = lazyPage(() =>
  import('../pages/receipt_details/receipt_details_page').then((m) => ({ default: m.ReceiptDetailsScreen })),
);
const LumetyCouponsListPage = lazyPage(() =>
  import('../pages/offer_lists/offer_list_pages').then((m) => ({ default: m.LumetyCouponsListPage })),
);
const PartnersOffersListingPage = lazyPage(() =>
  import('../pages/offer_lists/offer_list_pages').then((m) => ({ default: m.PartnersOffersListingPage })),
);
const ZumboxCampaignAnimationRoute = lazyPage(() =>
  import('../pages/zumbox/zumbox_campaign_animation_page').then((m) => ({ default: m.ZumboxCampaignAnimationRoute })),
);
const ZumboxProductDetailsPage = lazyPage(() =>
  import('../pages/zumbox/zumbox_product_details_page').then((m) => ({ default: m.ZumboxProductDetailsPage })),
);
const LumetyProductDetailsPage = lazyPage(() =>
  import('../pages/lumety_product_details/lumety_product_details_page').then((m) => ({ default: m.LumetyProductDetailsPage })),
);
const StickersCampaignPage = lazyPage(() =>
  import('../pages/stickers_campaign/stickers_campaign_page').then((m) => ({ default: m.StickersCampaignPage })),
);
const LumetyCampaignPage = lazyPage(() =>
  import('../pages/loyalty_campaigns/offer_campaign_pages').then((m) => ({ default: m.LumetyCampaignPage })),
);
const PartnersOffersCampaignPage = lazyPage(() =>
  import('../pages/loyalty_campaigns/offer_campaign_pages').then((m) => ({ default: m.PartnersOffersCampaignPage })),
);
const RecipesScreen = lazyPage(() => import('../pages/recipes/recipes_page').then((m) => ({ default: m.RecipesScreen })));
const RecipeCategoryScreen = lazyPage(() =>
  import('../pages/recipe_category/recipe_category_page').then((m) => ({ default: m.RecipeCategoryScreen })),
);
const RecipeScreen = lazyPage(() => import('../pages/recipe/recipe_page').then((m) => ({ default: m.RecipeScreen })));
const RecipeFiltersScreen = lazyPage(() =>
  import('../pages/recipe_filters/recipe_filters_page').then((m) => ({ default: m.RecipeFiltersScreen })),
);
const LicencesPage = lazyPage(() => import('../pages/web_view/plain_text_page').then((m) => ({ default: m.LicencesPage })));

const ShoppingListsPage = lazyPage(() =>
  import('../pages/shopping_list/shopping_lists_page').then((m) => ({ default: m.ShoppingListsPage })),
);
const ShoppingListDetailsRoute = lazyPage(() =>
  import('../pages/shopping_list_details/shopping_list_details_page').then((m) => ({ default: m.ShoppingListDetailsRoute })),
);
const BasicShoppingListDetailsScreen = lazyPage(() =>
  import('../pages/basic_shopping_list_details/basic_shopping_list_details_page').then((m) => ({
    default: m.BasicShoppingListDetailsScreen,
  })),
);
const BasicShoppingListContributorsScreen = lazyPage(() =>
  import('../pages/basic_shopping_list_contributors/basic_shopping_list_contributors_page').then((m) => ({
    default: m.BasicShoppingListContributorsScreen,
  })),
);

/** The web view, whose wine-shop button reads a bottle's code through the scanner's return mode. */
function WebViewPageWithScanner({ args }: { readonly args: WebViewPageArguments }): ReactNode {
  // Pages.webViewPage is a plain function called while a route is built, so the hook needs this
  // component to run in.
  const navigator = useNavigator();
  // Waits for the scanner route to be popped. The extra passes the scanner row's reader, so
  // Pages.scanner receives a defined argument and turns return mode on; without the extra the
  // scanner would open in lookup mode.
  const scanCode = async (): Promise<string | undefined> => {
    const popped = await navigator.push<ScannerPopArguments>(RouteTable.scanner.path, {
      extra: { returnCode: true } satisfies ScannerPageArguments,
    });
    // The type given to push isn't checked at run time and the result may be undefined, so
    // whatever lacks a string code becomes undefined. A popped { code: '123' } gives '123', while
    // { code: 123 } gives undefined.
    return typeof popped?.code === 'string' ? popped.code : undefined;
  };
  return <WebViewPage args={args} scanCode={scanCode} />;
}

/** Extras live in memory only: a route opened without its argument shows no page of its own. */
function withArgument<A>(argument: A | undefined, render: (argument: A) => ReactNode): ReactNode {
  // Rows built by withObject cast the extra without looking at its fields, so this test covers
  // presence and not content: {} reaches the screen, while undefined, null and 'x' get the
  // fallback. The callback runs after the test, so it can use the argument without a guard.
  return typeof argument === 'object' && argument !== null ? render(argument) : <MissingArgumentPage />;
}

/**
 * One factory per screen a route shows: it hands the screen the argument its row's reader gave
 * and shows `MissingArgumentPage` when a screen that needs one got none. The screen's module
 * wires its state objects and their use cases.
 */
export class Pages {
  // ---- app shell ----

  static dashboard(shell: ShellHandle): ReactNode {
    // The shell handle is supplied by the router and not read from a pushed extra, so there is no
    // fallback here.
    return <DashboardPage navigationShell={shell} />;
  }

  static webViewPage(argument: WebViewPageArguments | undefined): ReactNode {
    // Tests the shape once more, although both web view rows use the same guard in their readers.
    // A caller that passes something else still ends at the fallback, and the scanner wrapper can
    // rely on its args.
    return WebViewPageArguments.is(argument) ? <WebViewPageWithScanner args={argument} /> : <MissingArgumentPage />;
  }

  /** The licence notice: the catalogue's title and text. */
  static licences(): ReactNode {
    return <LicencesPage />;
  }

  // ---- customer account ----

  static checkNumber(): ReactNode {
    return <CheckNumberScreen />;
  }

  static smsCode(args: SmsCodeArguments | undefined): ReactNode {
    // A comparison with undefined is enough because SmsCodeArguments.from has already read the
    // extra. If the row moved to withObject, this line would let an object of the wrong shape
    // through to the screen.
    return args === undefined ? <MissingArgumentPage /> : <SmsCodeScreen args={args} />;
  }

  /**
   * The row hands over any object unread, so the fields have to be right at the push. Writing
   * satisfies RouteArgument there lets the compiler check them.
   */
  static completeUserData(argument: CompleteUserDataArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <CompleteUserDataScreen args={a} />);
  }

  static otpAuthConsents(argument: OtpAuthConsentsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <OtpAuthConsentsScreen args={a} />);
  }

  static checkUser(): ReactNode {
    return <CheckUserScreen />;
  }

  /**
   * An argument without a usable email still opens the form: the reader turns { initialEmail: 7 }
   * into {}, which is not undefined. The fallback is for a push that carried no object.
   */
  static login(argument: LoginArguments | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <LoginScreen args={argument} />;
  }

  /**
   * The row uses the same readInitialEmail as login, so this form also needs an object as its
   * extra, even if the email in it is unusable.
   */
  static register(argument: RegisterArguments | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <RegisterScreen args={argument} />;
  }

  /**
   * Its argument type differs from that of otpAuthConsents although both screens live in one
   * module. The object arrives unread here as well, so a mix-up between the two would not be
   * caught at run time.
   */
  static registerConsents(argument: RegisterConsentsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <RegisterConsentsScreen args={a} />);
  }

  /**
   * An object with marketingMailConsent alone fails RegisterSmsArguments.is in the row and ends at
   * the fallback. An accepted one arrives as the very object that was pushed, not as a copy.
   */
  static registerSms(argument: RegisterSmsArguments | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <RegisterSmsScreen args={argument} />;
  }

  static onboarding(): ReactNode {
    return <OnboardingScreen />;
  }

  static profile(): ReactNode {
    return <ProfileScreen />;
  }

  static providedConsents(): ReactNode {
    return <ProvidedConsentsScreen />;
  }

  /** Over the app-wide family-card state object. */
  static familyCard(): ReactNode {
    return <FamilyCardPage />;
  }

  static shoppingHistory(): ReactNode {
    return <ShoppingHistoryScreen />;
  }

  /**
   * What counts as a valid receipt argument is decided in ReceiptDetailsArguments.from; this
   * factory sees just the outcome, so a new required field belongs in that reader.
   */
  static receiptDetails(argument: ReceiptDetailsArguments | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <ReceiptDetailsScreen args={argument} />;
  }

  // ---- stores ----

  /** Without an argument the list opens unsorted and stays after a store is set. */
  static storeList(args: StoreListArguments | undefined): ReactNode {
    // The default gives the screen an argument object in either case. By the row's contract a
    // badly shaped extra also reads as undefined, so it opens the plain list and not the fallback.
    return <StoreListScreen args={args ?? StoreListArguments.none} />;
  }

  /**
   * Unlike the list, a single store has no default to open with, so a missing argument leads to
   * the fallback.
   */
  static store(args: StoreArguments | undefined): ReactNode {
    return args === undefined ? <MissingArgumentPage /> : <StoreScreen args={args} />;
  }

  static storeMap(args: StoreMapArguments | undefined): ReactNode {
    return args === undefined ? <MissingArgumentPage /> : <StoreMapPage args={args} />;
  }

  // ---- catalogue and home ----

  static home(): ReactNode {
    return <HomeScreen />;
  }

  static catalogs(): ReactNode {
    return <CatalogsScreen />;
  }

  /**
   * The row reads any object, which leaves the checking of its fields to ProductScreen or to the
   * code that pushes it.
   */
  static product(argument: ProductArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <ProductScreen args={a} />);
  }

  static ourBrands(): ReactNode {
    return <OurBrandsScreen />;
  }

  static brand(argument: BrandArguments | undefined): ReactNode {
    // The brand row accepts any object, so the id is checked before the screen uses it. An id of
    // 12 passes; '12', 1.5, NaN and 2 ** 53 go to the fallback, as does a missing argument through
    // the optional chaining. Zero and negative whole numbers pass this test.
    return typeof argument?.id === 'number' && Number.isSafeInteger(argument.id) ? (
      <BrandScreen args={argument} />
    ) : (
      <MissingArgumentPage />
    );
  }

  /**
   * The listing rows share one reader, so the argument may be of different kinds, such as
   * loyaltyListing or clickAndCollectListing, and its type field tells them apart.
   */
  static categoryOrLoyaltyListing(argument: ListingArguments | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <CategoryOrLoyaltyListingScreen args={argument} />;
  }

  /**
   * Takes the same argument type as categoryOrLoyaltyListing and differs in the screen alone, so
   * the compiler won't notice if the two factories are swapped on a route.
   */
  static searchListing(argument: ListingArguments | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <SearchListingScreen args={argument} />;
  }

  /** Without an argument the scanner looks products up; with one it hands the code back. */
  static scanner(argument: ScannerPageArguments | undefined): ReactNode {
    // The presence of the argument decides, not its returnCode value. The row's reader refuses {
    // returnCode: 'yes' }, so that extra arrives as undefined and opens the scanner in lookup
    // mode, with no fallback shown.
    return <ScannerScreen returnMode={argument !== undefined} />;
  }

  // ---- loyalty card and campaigns ----

  static taviCard(): ReactNode {
    return <TaviCardScreen />;
  }

  static loyaltyCampaigns(argument: LoyaltyCampaignsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <LoyaltyCampaignsPage args={a} />);
  }

  /**
   * Two campaign kinds share this page. The row's reader lets StickersCampaign and
   * TaviMonetyCampaign through by their type field and turns others, ZumboxCampaign for one, into
   * undefined. A third kind would need both that reader and this signature widened.
   */
  static stickersCampaign(argument: StickersCampaign | TaviMonetyCampaign | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <StickersCampaignPage campaign={argument} />;
  }

  /**
   * A Zumbox campaign has to come through here, since the reader behind stickersCampaign refuses
   * it.
   */
  static zumboxAnimation(argument: ZumboxCampaign | undefined): ReactNode {
    return withArgument(argument, (campaign) => <ZumboxCampaignAnimationRoute campaign={campaign} />);
  }

  static zumboxProductDetails(argument: ZumboxProductDetailsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <ZumboxProductDetailsPage args={a} />);
  }

  // ---- points and partner offers ----

  static lumetyCampaign(argument: LumetyCampaign | undefined): ReactNode {
    // Two tests come before this one: campaignOf requires an object, then LumetyCampaign.is
    // requires the right kind. A PartnersOffersCampaign pushed to this route therefore gives the
    // fallback.
    return argument === undefined ? <MissingArgumentPage /> : <LumetyCampaignPage campaign={argument} />;
  }

  static lumetyCouponsList(): ReactNode {
    return <LumetyCouponsListPage />;
  }

  static partnersOffersListing(): ReactNode {
    return <PartnersOffersListingPage />;
  }

  static lumetyProduct(argument: LumetyProductDetailsArguments | undefined): ReactNode {
    // The cast changes the compile-time type alone: the row names LumetyProductDetailsArguments
    // without a type parameter, while the screen wants the LumetyProduct form. No check runs here,
    // so callers must push details of a LumetyProduct.
    return withArgument(argument, (a) => <LumetyProductDetailsPage args={a as LumetyProductDetailsArguments<LumetyProduct>} />);
  }

  /**
   * The counterpart of lumetyCampaign: its row refuses a LumetyCampaign, so mixing up the two
   * routes shows the fallback and not a page with the wrong data.
   */
  static partnersOffersCampaign(argument: PartnersOffersCampaign | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <PartnersOffersCampaignPage campaign={argument} />;
  }

  // ---- cart and e-shopping ----

  static cart(): ReactNode {
    return <CartPage />;
  }

  /**
   * The row's reader doesn't convert types: { cartValue: 120, isDelivery: true } opens the screen,
   * while a cartValue of '120' reads as undefined and shows the fallback.
   */
  static packaging(argument: PackagingArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <PackagingPage args={a} />);
  }

  /**
   * The isDelivery flag must be present, though false is a valid value: { isDelivery: false } is
   * read as an object and opens the screen, whereas {} reads as undefined.
   */
  static chooseDailySlots(argument: ChooseDailySlotsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <ChooseDailySlotPage args={a} />);
  }

  /** Without an argument the form opens empty. */
  static invoice(argument: InvoiceArguments | undefined): ReactNode {
    // Covers a missing argument and an argument without an invoice alike. The row passes any
    // object on, and its other properties are dropped here because a new object is built below.
    const invoice = argument?.invoice;
    // The key is left out and not set to undefined, so the page gets the same {} whether nothing
    // or an empty object was pushed.
    return <InvoicePage args={invoice === undefined ? {} : { invoice }} />;
  }

  static eShopping(): ReactNode {
    return <EShoppingPage />;
  }

  static checkDelivery(): ReactNode {
    return <CheckDeliveryScreen />;
  }

  // ---- shopping lists ----

  static basicShoppingListDetails(argument: BasicShoppingListDetailsArguments | undefined): ReactNode {
    // This row's reader has already judged the shape, so withArgument amounts here to the
    // comparison with undefined used elsewhere in the class.
    return withArgument(argument, (a) => <BasicShoppingListDetailsScreen args={a} />);
  }

  static basicShoppingListContributors(argument: BasicShoppingListContributorsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <BasicShoppingListContributorsScreen args={a} />);
  }

  static shoppingLists(): ReactNode {
    return <ShoppingListsPage />;
  }

  static shoppingListDetails(argument: ShoppingListDetailsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <ShoppingListDetailsRoute args={a} />);
  }

  // ---- recipes ----

  static recipes(): ReactNode {
    return <RecipesScreen />;
  }

  /**
   * The object comes through as it was pushed, with no field read on the way, so its type holds
   * just as far as the caller kept to it.
   */
  static recipeCategory(argument: RecipeCategoryArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <RecipeCategoryScreen args={a} />);
  }

  static recipe(argument: RecipeArguments | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <RecipeScreen args={argument} />;
  }

  /**
   * Unlike the invoice form and the store list, the filters have no default to open with, so
   * whoever pushes this route must hand over its arguments.
   */
  static recipeFilters(argument: RecipeFiltersArguments | undefined): ReactNode {
    return argument === undefined ? <MissingArgumentPage /> : <RecipeFiltersScreen args={argument} />;
  }
}
