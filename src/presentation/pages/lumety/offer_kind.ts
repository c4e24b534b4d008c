import { LumetyCampaign, PartnersOffersCampaign, type LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import { SortType } from '../../../domain/entities/lumety_product';
import { GetLumetyProductsUseCase, GetPartnersOffersProductsUseCase } from '../../../domain/use_cases/lumety/offer_list_use_cases';
import type { Key } from '../../../platform/container';
import type { TextKey } from '../../generated/l10n';
import { RouteTable } from '../../routing/route_table';
import { AppColors, type Argb } from '../../styles';

/** The two campaigns whose offers a shopper activates. */
export type OfferCampaign = LumetyCampaign | PartnersOffersCampaign;

/**
 * Everything in which the points offers and the partner offers differ; the campaign state, the
 * campaign page and the offer list are each written once and take one of these.
 */
export interface OfferKind<C extends OfferCampaign = OfferCampaign, F extends string = string> {
  readonly name: 'points' | 'partner';
  readonly isPartnerOffer: boolean;
  /** Which campaigns are of this kind. */
  readonly isCampaign: (campaign: LoyaltyCampaign) => campaign is C;
  /** The field of the campaign state that holds the campaign. */
  readonly campaignField: F;
  /**
   * What a load that answers with a campaign of another kind leaves: the points state keeps the
   * campaign it holds, the partner state then holds none.
   */
  readonly keepsHeldOnOtherKind: boolean;
  readonly colors: {
    /** The progress indicator of its pages. */
    readonly busy: Argb;
    /** The campaign page's panel under the picture. */
    readonly panel: Argb;
    /** Tabs, lines and texts on that panel; the kit's own where absent. */
    readonly onPanel?: Argb;
  };
  /** The orders the offer list offers. */
  readonly sortTypes: readonly SortType[];
  /** The use case of one page of the offer list. */
  readonly listUseCase: Key<GetLumetyProductsUseCase | GetPartnersOffersProductsUseCase>;
  readonly listPath: string;
  readonly texts: { readonly listTitle: TextKey };
  readonly testIds: { readonly campaignPage: string; readonly listPage: string };
}

const points = {
  name: 'points',
  isPartnerOffer: false,
  isCampaign: LumetyCampaign.is,
  campaignField: 'lumetyCampaign',
  keepsHeldOnOtherKind: true,
  colors: { busy: AppColors.purple, panel: AppColors.yellow },
  sortTypes: SortType.lumetySortTypes,
  listUseCase: GetLumetyProductsUseCase,
  listPath: RouteTable.lumetyCouponsList.path,
  texts: { listTitle: 'moreLumetyTitle' },
  testIds: { campaignPage: 'lumety-campaign-page', listPage: 'lumety-coupons-list-page' },
} as const satisfies OfferKind<LumetyCampaign, 'lumetyCampaign'>;

const partner = {
  name: 'partner',
  isPartnerOffer: true,
  isCampaign: PartnersOffersCampaign.is,
  campaignField: 'partnersOffersCampaign',
  keepsHeldOnOtherKind: false,
  colors: { busy: AppColors.red, panel: AppColors.red, onPanel: AppColors.white },
  sortTypes: SortType.partnersOffersSortTypes,
  listUseCase: GetPartnersOffersProductsUseCase,
  listPath: RouteTable.partnersOffersListing.path,
  texts: { listTitle: 'offersPartnersListingTitle' },
  testIds: { campaignPage: 'partners-offers-campaign-page', listPage: 'partners-offers-listing-page' },
} as const satisfies OfferKind<PartnersOffersCampaign, 'partnersOffersCampaign'>;

export type PointsOfferKind = typeof points;
export type PartnerOfferKind = typeof partner;

export const OfferKind = { points, partner } as const;
