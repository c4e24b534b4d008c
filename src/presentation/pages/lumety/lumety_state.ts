import type { LumetyCampaign } from '../../../domain/entities/loyalty_campaign';
import type { OfferStatusMap } from '../../../domain/entities/offer_status';
import type { HeldCampaign, OfferCampaignState } from './offer_campaign_cubit';

/** What the points state holds beside the campaign. */
export interface OfferStatuses {
  /** Offer guid → status; empty until loaded and after a failed status request. */
  readonly offerStatusLimits: OfferStatusMap;
}

/** The points campaign with the offer statuses, readable on every case. */
export type LumetyState = OfferCampaignState<HeldCampaign<'lumetyCampaign', LumetyCampaign> & OfferStatuses>;

const emptyStatuses: OfferStatusMap = Object.freeze({});

export const LumetyState = {
  initial: (): LumetyState => ({ type: 'initial', offerStatusLimits: emptyStatuses }),
  emptyStatuses,
} as const;
