import { lazy, type ReactNode } from 'react';
import type { ShellHandle } from '../../platform/navigation';
import type {
  BrandArguments,
  LoyaltyCampaignsArguments,
  LumetyProductDetailsArguments,
  ProductArguments,
  RecipeCategoryArguments,
} from '../deep_linking/route_arguments';
import type { S } from '../generated/l10n';
import { useS } from '../generated/l10n';
import { MissingArgumentPage } from '../pages/placeholder/missing_argument_page';
import { PlaceholderPage } from '../pages/placeholder/placeholder_page';
import { WebViewPageArguments } from '../pages/web_view/web_view_page_arguments';
import type { CompleteUserDataArguments } from '../pages/complete_user_data/complete_user_data_arguments';
import type { OtpAuthConsentsArguments } from '../pages/consents/otp_auth_consents_arguments';
import type { RegisterConsentsArguments } from '../pages/consents/register_consents_arguments';
import { RegisterSmsArguments } from '../pages/consents/register_sms_arguments';
import { readInitialEmail } from '../pages/login/login_arguments';
import type { SmsCodeArguments } from '../pages/sms_code/sms_code_arguments';
import { StoreListArguments, type StoreArguments, type StoreMapArguments } from '../pages/stores/store_arguments';
import type { FeatureArgument } from './route_table';
import { isNotBlank } from '../../core/extensions/string_extensions';

const WebViewPage = lazy(() => import('../pages/web_view/web_view_page').then((m) => ({ default: m.WebViewPage })));
const CheckNumberScreen = lazy(() => import('../pages/check_number/check_number_page').then((m) => ({ default: m.CheckNumberScreen })));
const SmsCodeScreen = lazy(() => import('../pages/sms_code/sms_code_page').then((m) => ({ default: m.SmsCodeScreen })));
const CompleteUserDataScreen = lazy(() =>
  import('../pages/complete_user_data/complete_user_data_page').then((m) => ({ default: m.CompleteUserDataScreen })),
);
const OtpAuthConsentsScreen = lazy(() => import('../pages/consents/otp_auth_consents_page').then((m) => ({ default: m.OtpAuthConsentsScreen })));
const RegisterConsentsScreen = lazy(() => import('../pages/consents/otp_auth_consents_page').then((m) => ({ default: m.RegisterConsentsScreen })));
const CartPage = lazy(() => import('../pages/shopping_cart/cart_page').then((m) => ({ default: m.CartPage })));
const CheckUserScreen = lazy(() => import('../pages/check_user/check_user_page').then((m) => ({ default: m.CheckUserScreen })));
const LoginScreen = lazy(() => import('../pages/login/login_page').then((m) => ({ default: m.LoginScreen })));
const RegisterScreen = lazy(() => import('../pages/register/register_page').then((m) => ({ default: m.RegisterScreen })));
const RegisterSmsScreen = lazy(() => import('../pages/register_sms/register_sms_page').then((m) => ({ default: m.RegisterSmsScreen })));
const ProfileScreen = lazy(() => import('../pages/profile/profile_page').then((m) => ({ default: m.ProfileScreen })));
const ProvidedConsentsScreen = lazy(() => import('../pages/provided_consents/provided_consents_page').then((m) => ({ default: m.ProvidedConsentsScreen })));
const HomeScreen = lazy(() => import('../pages/home_screen/home_page').then((m) => ({ default: m.HomeScreen })));
const DashboardPage = lazy(() => import('../pages/dashboard/dashboard_page').then((m) => ({ default: m.DashboardPage })));
const OnboardingScreen = lazy(() => import('../pages/onboarding/onboarding_page').then((m) => ({ default: m.OnboardingScreen })));
const StoreListScreen = lazy(() => import('../pages/stores/store_list_page').then((m) => ({ default: m.StoreListScreen })));
const StoreScreen = lazy(() => import('../pages/stores/store_page').then((m) => ({ default: m.StoreScreen })));
const StoreMapPage = lazy(() => import('../pages/stores/store_map_page').then((m) => ({ default: m.StoreMapPage })));
const LicencesPage = lazy(() => import('../pages/web_view/plain_text_page').then((m) => ({ default: m.LicencesPage })));

export type { FeatureArgument } from './route_table';

/** The listing argument's cases both carry a title. */
interface TitledArgument {
  readonly title?: unknown;
}

interface PlaceholderProps {
  readonly title: (s: S) => string;
  readonly showBack?: boolean;
}

function FeaturePlaceholder({ title, showBack = true }: PlaceholderProps): ReactNode {
  const s = useS();
  return <PlaceholderPage title={title(s)} showBack={showBack} />;
}

/** A screen whose feature is not built yet. */
function soon(title: (s: S) => string, showBack = true): ReactNode {
  return <FeaturePlaceholder title={title} showBack={showBack} />;
}

/** Extras live in memory only: a route opened without its argument shows no page of its own. */
function withArgument<A>(argument: A | undefined, render: (argument: A) => ReactNode): ReactNode {
  return typeof argument === 'object' && argument !== null ? render(argument) : <MissingArgumentPage />;
}

function titleOf(argument: TitledArgument, fallback: (s: S) => string): (s: S) => string {
  return (s) => (typeof argument.title === 'string' && isNotBlank(argument.title) ? argument.title : fallback(s));
}

/**
 * One factory per screen a route shows: the one place a screen is wired (its state objects,
 * their use cases and the route argument). Screens of features still to be built show the
 * shared placeholder; their feature work replaces the factory's body.
 */
export class Pages {
  // ---- app shell ----

  static dashboard(shell: ShellHandle): ReactNode {
    return <DashboardPage navigationShell={shell} />;
  }

  static webViewPage(argument: WebViewPageArguments | undefined): ReactNode {
    return WebViewPageArguments.is(argument) ? <WebViewPage args={argument} /> : <MissingArgumentPage />;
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
    return args === undefined ? <MissingArgumentPage /> : <SmsCodeScreen args={args} />;
  }

  static completeUserData(argument: CompleteUserDataArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <CompleteUserDataScreen args={a} />);
  }

  static otpAuthConsents(argument: OtpAuthConsentsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <OtpAuthConsentsScreen args={a} />);
  }

  static checkUser(): ReactNode {
    return <CheckUserScreen />;
  }

  static login(argument: FeatureArgument | undefined): ReactNode {
    const args = readInitialEmail(argument);
    return args === undefined ? <MissingArgumentPage /> : <LoginScreen args={args} />;
  }

  static register(argument: FeatureArgument | undefined): ReactNode {
    const args = readInitialEmail(argument);
    return args === undefined ? <MissingArgumentPage /> : <RegisterScreen args={args} />;
  }

  static registerConsents(argument: RegisterConsentsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => <RegisterConsentsScreen args={a} />);
  }

  static registerSms(argument: FeatureArgument | undefined): ReactNode {
    return RegisterSmsArguments.is(argument) ? <RegisterSmsScreen args={argument} /> : <MissingArgumentPage />;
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

  static shoppingHistory(): ReactNode {
    return soon((s) => s.shoppingHistoryTitle);
  }

  static receiptDetails(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.receiptNumber));
  }

  // ---- stores ----

  /** Without an argument the list opens unsorted and stays after a store is set. */
  static storeList(args: StoreListArguments | undefined): ReactNode {
    return <StoreListScreen args={args ?? StoreListArguments.none} />;
  }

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
    return soon((s) => s.catalogsTitle, false);
  }

  static product(argument: ProductArguments | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.details));
  }

  static ourBrands(): ReactNode {
    return soon((s) => s.oursBrands);
  }

  static brand(argument: BrandArguments | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.oursBrands));
  }

  static categoryOrLoyaltyListing(argument: (FeatureArgument & TitledArgument) | undefined): ReactNode {
    return withArgument(argument, (a) => soon(titleOf(a, (s) => s.productsList)));
  }

  static searchListing(argument: (FeatureArgument & TitledArgument) | undefined): ReactNode {
    return withArgument(argument, (a) => soon(titleOf(a, (s) => s.search)));
  }

  /** Without an argument the scanner looks products up. */
  static scanner(_argument: FeatureArgument | undefined): ReactNode {
    return soon((s) => s.scannerTitle);
  }

  // ---- loyalty card and campaigns ----

  static taviCard(): ReactNode {
    return soon((s) => s.cardTitle, false);
  }

  static loyaltyCampaigns(argument: LoyaltyCampaignsArguments | undefined): ReactNode {
    return withArgument(argument, (a) => soon((s) => (a.isLoyaltyActions ? s.loyaltyActions : s.oursPromotions)));
  }

  static stickersCampaign(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.collectedStickers));
  }

  static zumboxAnimation(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.coupon));
  }

  static zumboxProductDetails(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.coupon));
  }

  // ---- points and partner offers ----

  static lumetyCampaign(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.moreLumetyTitle));
  }

  static lumetyCouponsList(): ReactNode {
    return soon((s) => s.moreLumetyTitle);
  }

  static partnersOffersListing(): ReactNode {
    return soon((s) => s.offersPartnersListingTitle);
  }

  static lumetyProduct(argument: LumetyProductDetailsArguments | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.details));
  }

  static partnersOffersCampaign(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.offersPartnersListingTitle));
  }

  // ---- cart and e-shopping ----

  static cart(): ReactNode {
    return <CartPage />;
  }

  static packaging(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.packagingTitle));
  }

  static chooseDailySlots(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.pickupDate));
  }

  static invoice(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.invoiceData));
  }

  static eShopping(): ReactNode {
    return soon((s) => s.eshopping);
  }

  static checkDelivery(): ReactNode {
    return soon((s) => s.checkDelivery);
  }

  // ---- shopping lists ----

  static basicShoppingListDetails(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.shoppingListHeaderTitle));
  }

  static basicShoppingListContributors(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.contributor));
  }

  static shoppingListDetails(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.shoppingListHeaderTitle));
  }

  // ---- recipes ----

  static recipes(): ReactNode {
    return soon((s) => s.recipesTitle);
  }

  static recipeCategory(argument: RecipeCategoryArguments | undefined): ReactNode {
    return withArgument(argument, (a) => soon(titleOf(a, (s) => s.recipesTitle)));
  }

  static recipe(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.recipesTitle));
  }

  static recipeFilters(argument: FeatureArgument | undefined): ReactNode {
    return withArgument(argument, () => soon((s) => s.filters));
  }
}
