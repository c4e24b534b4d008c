import type { LumetyCampaign } from '../../../domain/entities/loyalty_campaign';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import { LumetLimitInfo, type OfferStatusMap } from '../../../domain/entities/offer_status';
import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import type { LumetyActivateCouponUseCaseParams } from '../../../domain/use_cases/lumety/offer_use_cases';
import type { ActivationOutcome } from './activation_outcome';
import { LumetyState, type OfferStatuses } from './lumety_state';
import { OfferCampaignCubit, offerCampaignKinds, type GetLoyaltyCampaignCall, type UseCaseLike } from './offer_campaign_cubit';
import type { SessionSource } from './shopper_scope';

export type LumetyActivateCouponCall = UseCaseLike<boolean, LumetyActivateCouponUseCaseParams>;
export type GetOffersStatusesCall = UseCaseLike<OfferStatusMap, unknown>;

/** The status map of one request; an empty one when the request failed. */
function statusesOf(useCase: GetOffersStatusesCall): () => Promise<OfferStatusMap> {
  return async () => {
    const statuses = await useCase.call({});
    return statuses.type === 'success' ? statuses.value : LumetyState.emptyStatuses;
  };
}

/**
 * The app-wide points campaign with the offer statuses of both kinds of offer: every load of the
 * campaign loads the statuses too, and they can be reloaded alone.
 */
export class LumetyCubit extends OfferCampaignCubit<LumetyCampaign, 'lumetyCampaign', OfferStatuses> {
  private readonly loadStatuses: () => Promise<OfferStatusMap>;
  private lastStatusRefresh = 0;

  constructor(
    lumetyActivateCouponUseCase: LumetyActivateCouponCall,
    getOffersStatusesUseCase: GetOffersStatusesCall,
    getLoyaltyCampaignUseCase: GetLoyaltyCampaignCall,
    sessionCubit?: SessionSource,
  ) {
    const loadStatuses = statusesOf(getOffersStatusesUseCase);
    super(
      offerCampaignKinds.points,
      {
        initial: { offerStatusLimits: LumetyState.emptyStatuses },
        of: ({ offerStatusLimits }) => ({ offerStatusLimits }),
        load: async () => ({ offerStatusLimits: await loadStatuses() }),
      },
      lumetyActivateCouponUseCase,
      getLoyaltyCampaignUseCase,
      sessionCubit,
    );
    this.loadStatuses = loadStatuses;
  }

  /** Takes a campaign a section has loaded, with fresh statuses; anything but a points campaign is ignored. */
  async setLumetyCampaign(campaign: SectionLoyaltyCampaign | LumetyCampaign): Promise<void> {
    await this.take(campaign);
  }

  /** Reloads the status map alone; the case and the campaign stay. */
  async refreshOfferStatuses(): Promise<void> {
    const generation = this.scope.generation;
    this.lastStatusRefresh += 1;
    const refresh = this.lastStatusRefresh;
    const offerStatusLimits = await this.loadStatuses();
    if (refresh !== this.lastStatusRefresh || !this.scope.isCurrent(generation)) return;
    this.emit({ ...this.state, offerStatusLimits });
  }

  /** Activates `count` coupons of the offer, then reloads the held campaign with the statuses. */
  activateCoupon(count: number, offerId: number): Promise<ActivationOutcome> {
    return this.activate(count, offerId);
  }

  /** The activation limits of an offer by the current statuses and balance. */
  getOfferStatusLimits(product: LumetyProduct): LumetLimitInfo {
    return LumetLimitInfo.of(product, this.state.offerStatusLimits, this.state.lumetyCampaign?.points);
  }
}
