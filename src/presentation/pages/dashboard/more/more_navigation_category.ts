import { Constants } from '../../../../constants';
import type { AnalyticsManager } from '../../../../domain/managers/analytics_manager';
import type { LoyaltyCampaignsArguments } from '../../../deep_linking/route_arguments';
import { Assets, type SvgGenImage } from '../../../generated/assets';
import type { S } from '../../../generated/l10n';
import { WebViewPageArguments } from '../../web_view/web_view_page_arguments';
import { RouteTable } from '../../../routing/route_table';

/** The drawer's entries, in enumeration order. */
export type MoreCategory =
  | 'analytics'
  | 'brands'
  | 'eShopping'
  | 'familyCard'
  | 'licenses'
  | 'loyaltyActions'
  | 'promotions'
  | 'rateUs'
  | 'recipes'
  | 'scanner'
  | 'shoppingHistory'
  | 'storeList'
  | 'wines';

type LoggedEvent = 'logBrandsList' | 'logOpinelloFormOpened' | 'logRecipesList' | 'logStoresList' | 'logWines';

interface CategoryInfo {
  readonly description: (s: S) => string;
  readonly icon: () => SvgGenImage;
  /** None: the entry opens no route (the consent dialog). */
  readonly route: string | undefined;
  readonly extra?: (s: S) => unknown;
  readonly event?: LoggedEvent;
  /** Sign-in first when the session is not active. */
  readonly needsSession?: boolean;
}

const loyaltyCampaigns = RouteTable.loyaltyCampaigns.path;

const info: Readonly<Record<MoreCategory, CategoryInfo>> = {
  analytics: { description: (s) => s.analyticsConsentTitle, icon: () => Assets.icons.info, route: undefined },
  brands: { description: (s) => s.oursBrands, icon: () => Assets.icons.brands, route: RouteTable.ourBrands.path, event: 'logBrandsList' },
  eShopping: { description: (s) => s.eshopping, icon: () => Assets.icons.basketEmpty, route: RouteTable.eShopping.path },
  familyCard: { description: (s) => s.familyCard, icon: () => Assets.icons.card, route: RouteTable.familyCard.path },
  licenses: { description: (s) => s.licenses, icon: () => Assets.icons.licenses, route: RouteTable.licences.path },
  loyaltyActions: {
    description: (s) => s.loyaltyActions,
    icon: () => Assets.icons.uni,
    route: loyaltyCampaigns,
    extra: (): LoyaltyCampaignsArguments => ({ isLoyaltyActions: true }),
    needsSession: true,
  },
  promotions: {
    description: (s) => s.oursPromotions,
    icon: () => Assets.icons.promo,
    route: loyaltyCampaigns,
    extra: (): LoyaltyCampaignsArguments => ({ isLoyaltyActions: false }),
    needsSession: true,
  },
  rateUs: {
    description: (s) => s.rateUsOpinello,
    icon: () => Assets.icons.rate,
    route: RouteTable.webView.path,
    extra: () => new WebViewPageArguments({ title: undefined, url: Constants.values.surveyUrl, withWineScanner: false }),
    event: 'logOpinelloFormOpened',
  },
  recipes: {
    description: (s) => s.recipesTitle,
    icon: () => Assets.icons.recipes,
    route: RouteTable.recipes.path,
    event: 'logRecipesList',
  },
  scanner: { description: (s) => s.pricesScanner, icon: () => Assets.icons.scanCode, route: RouteTable.scanner.path },
  // Its route's own guard asks a signed-out shopper to sign in.
  shoppingHistory: { description: (s) => s.shoppingHistory, icon: () => Assets.icons.newsletter, route: RouteTable.shoppingHistory.path },
  storeList: {
    description: (s) => s.storeList,
    icon: () => Assets.icons.loc,
    route: RouteTable.stores.path,
    extra: () => ({ sortByDistance: false, popWhenStoreSet: false }),
    event: 'logStoresList',
  },
  wines: {
    description: (s) => s.wines,
    icon: () => Assets.icons.wine,
    route: RouteTable.webView.path,
    extra: (s) => new WebViewPageArguments({ title: s.wines, url: Constants.values.wineShopUrl, withWineScanner: true }),
    event: 'logWines',
  },
};

export const MoreCategory = {
  values: Object.keys(info) as readonly MoreCategory[],
  getDescription: (category: MoreCategory, s: S): string => info[category].description(s),
  getIcon: (category: MoreCategory): SvgGenImage => info[category].icon(),
  getRouteName: (category: MoreCategory): string | undefined => info[category].route,
  getExtra: (category: MoreCategory, s: S): unknown => info[category].extra?.(s),
  needsSession: (category: MoreCategory): boolean => info[category].needsSession === true,

  /** Sends the entry's analytics event, if it has one. */
  logEvent(category: MoreCategory, analytics: Pick<AnalyticsManager, LoggedEvent>): void {
    const event = info[category].event;
    if (event !== undefined) analytics[event]();
  },

  /**
   * The drawer's list for the session at the time it is built: the family card only with an
   * active session, the consent entry only without one. E-shopping and the scanner are in no
   * list of the production build.
   */
  entries(sessionActive: boolean): readonly MoreCategory[] {
    return [
      'loyaltyActions',
      'promotions',
      ...(sessionActive ? (['familyCard'] as const) : []),
      'storeList',
      'shoppingHistory',
      'wines',
      'brands',
      'recipes',
      'rateUs',
      'licenses',
      ...(sessionActive ? [] : (['analytics'] as const)),
    ];
  },
};

/** What running an entry needs of the drawer and the app around it. */
export interface MoreEntryContext {
  readonly s: S;
  readonly sessionActive: boolean;
  readonly analytics: Pick<AnalyticsManager, LoggedEvent>;
  /** Closes the drawer (with its animation); false when it stayed. */
  close(): Promise<boolean>;
  /** Replaces the drawer's route with another. */
  replaceWith(location: string, extra: unknown): Promise<unknown>;
  /** Opens the consent dialog whatever the stored answer, when the root navigator exists. */
  showConsent(): void;
}

/** Runs a drawer entry (`popAndNavigate`). */
export async function runMoreEntry(category: MoreCategory, context: MoreEntryContext): Promise<void> {
  MoreCategory.logEvent(category, context.analytics);
  if (category === 'analytics') {
    if (await context.close()) context.showConsent();
    return;
  }
  if (MoreCategory.needsSession(category) && !context.sessionActive) {
    await context.replaceWith(RouteTable.otpAuth.path, undefined);
    return;
  }
  const route = MoreCategory.getRouteName(category);
  if (route === undefined) return;
  await context.replaceWith(route, MoreCategory.getExtra(category, context.s));
}
