import type { LumetyCampaign, PartnersOffersCampaign } from '../../../domain/entities/loyalty_campaign';
import { SortType } from '../../../domain/entities/lumety_product';
import { GetLumetyProductsUseCase, GetPartnersOffersProductsUseCase } from '../../../domain/use_cases/lumety/offer_list_use_cases';
import type { Key } from '../../../platform/container';
import type { S, TextKey } from '../../generated/l10n';
import { RouteTable } from '../../routing/route_table';
import { AppColors, type Argb } from '../../styles';
import { offerCampaignKinds, type OfferCampaign, type OfferCampaignKind } from './offer_campaign_cubit';

/**
 * Everything in which the points offers and the partner offers differ: the campaign rules that
 * the app-wide state objects take (kept apart, so the start-up code carries none of the rest),
 * and what the campaign page and the offer list draw. Those are each written once and take one
 * of these.
 */
/** A catalogue text without arguments: a title. */
type PlainTextKey = { readonly [K in TextKey]: S[K] extends string ? K : never }[TextKey];

export interface OfferKind<C extends OfferCampaign = OfferCampaign, F extends string = string> extends OfferCampaignKind<C, F> {
  readonly name: 'points' | 'partner';
  readonly isPartnerOffer: boolean;
  readonly colors: {
    /** The progress indicator of its pages. */
    readonly busy: Argb;
    /** The campaign page's panel under the picture. */
    readonly panel: Argb;
    /** Tabs, lines and texts on that panel; the kit's own where absent. */
    readonly onPanel?: Argb;
  };
  /** The offer list leads with the revealed Lumet of the day, and shows its indicator while the points campaign loads. */
  readonly leadsWithLumetOfTheDay: boolean;
  /** The orders the offer list offers. */
  readonly sortTypes: readonly SortType[];
  /** The use case of one page of the offer list. */
  readonly listUseCase: Key<GetLumetyProductsUseCase | GetPartnersOffersProductsUseCase>;
  readonly listPath: string;
  readonly texts: { readonly listTitle: PlainTextKey };
  readonly testIds: { readonly campaignPage: string; readonly listPage: string };
}

const points = {
  ...offerCampaignKinds.points,
  name: 'points',
  isPartnerOffer: false,
  colors: { busy: AppColors.purple, panel: AppColors.yellow },
  leadsWithLumetOfTheDay: true,
  sortTypes: SortType.lumetySortTypes,
  listUseCase: GetLumetyProductsUseCase,
  listPath: RouteTable.lumetyCouponsList.path,
  texts: { listTitle: 'moreLumetyTitle' },
  testIds: { campaignPage: 'lumety-campaign-page', listPage: 'lumety-coupons-list-page' },
} as const satisfies OfferKind<LumetyCampaign, 'lumetyCampaign'>;

const partner = {
  ...offerCampaignKinds.partner,
  name: 'partner',
  isPartnerOffer: true,
  colors: { busy: AppColors.red, panel: AppColors.red, onPanel: AppColors.white },
  leadsWithLumetOfTheDay: false,
  sortTypes: SortType.partnersOffersSortTypes,
  listUseCase: GetPartnersOffersProductsUseCase,
  listPath: RouteTable.partnersOffersListing.path,
  texts: { listTitle: 'offersPartnersListingTitle' },
  testIds: { campaignPage: 'partners-offers-campaign-page', listPage: 'partners-offers-listing-page' },
} as const satisfies OfferKind<PartnersOffersCampaign, 'partnersOffersCampaign'>;

export const OfferKind = { points, partner } as const;
