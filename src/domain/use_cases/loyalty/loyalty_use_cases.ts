/*
 * Loads the campaign list, the offer statuses and single campaigns for the shopper, each wrapped
 * by guard into a Result. A single campaign is read first, and its kind decides what follows:
 * points and partner campaigns are completed with data requested in parallel, while other kinds
 * are returned as read. Both completions drop gaps from the coupon list, merge it into a first
 * page of offers and copy the results onto the campaign.
 */
import { Futures } from '../../../core/commons/futures';
import { LumetyCampaign, PartnersOffersCampaign, type LoyaltyCampaign } from '../../entities/loyalty_campaign';
import { mergeActiveCoupons, type LumetyBisOffersActiveCoupon } from '../../entities/lumety_product';
import type { OfferStatusMap } from '../../entities/offer_status';
import type { LumetyBisRepository, PartnersOffersRepository } from '../../repositories/lumety_bis_repository';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { guard, type EmptyUseCaseParams, type UseCase } from '../use_case';

/** Campaign previews show the first offers of this page size. */
export const campaignPreviewPageSize = 10;

export interface GetLoyaltyCampaignUseCaseParams {
  /** The session's alcohol-offer consent; absent counts as not given. */
  readonly alcoholOfferConsent?: boolean | undefined;
  /**
   * Selects the campaign to read and, for a points campaign, also the balance to fetch.
   */
  readonly campaignId: number;
}

/** The shopper's loyalty campaigns (the campaigns tab). */
export class GetLoyaltyUseCase implements UseCase<readonly LoyaltyCampaign[]> {
  constructor(private readonly repository: UserRepository) {}
  call(_params?: EmptyUseCaseParams): Promise<Result<readonly LoyaltyCampaign[]>> {
    return guard(() => this.repository.getLoyaltyCampaigns());
  }
}

/** Offer guid → status of the signed-in shopper. */
export class GetOffersStatusesUseCase implements UseCase<OfferStatusMap> {
  constructor(private readonly repository: UserRepository) {}
  call(_params?: EmptyUseCaseParams): Promise<Result<OfferStatusMap>> {
    return guard(() => this.repository.getOffersStatus());
  }
}

/**
 * Gives the merge a gapless, frozen list: a missing list becomes an empty one, and [undefined,
 * coupon] becomes [coupon].
 */
const presentCoupons = (list: readonly (LumetyBisOffersActiveCoupon | undefined)[] | undefined): readonly LumetyBisOffersActiveCoupon[] =>
  Object.freeze((list ?? []).filter((c): c is LumetyBisOffersActiveCoupon => c !== undefined));

/**
 * One campaign; a points campaign comes with the balance, the active coupons and the first
 * offers, a partner campaign with its coupons and first offers. Any failed request fails the
 * whole call: nothing partial is returned.
 */
export class GetLoyaltyCampaignUseCase implements UseCase<LoyaltyCampaign, GetLoyaltyCampaignUseCaseParams> {
  constructor(
    private readonly lumetyBisRepository: LumetyBisRepository,
    private readonly partnersOffersRepository: PartnersOffersRepository,
    private readonly userRepository: UserRepository,
  ) {}

  call(params: GetLoyaltyCampaignUseCaseParams): Promise<Result<LoyaltyCampaign>> {
    return guard(async () => {
      // This read must end first, because the campaign's kind decides which requests follow.
      const campaign = await this.userRepository.getLoyaltyCampaign(params.campaignId);
      // Comparing with true turns an absent consent into false.
      const consent = params.alcoholOfferConsent === true;
      if (LumetyCampaign.is(campaign)) return this.completeLumety(campaign, consent, params.campaignId);
      if (PartnersOffersCampaign.is(campaign)) return this.completePartners(campaign, consent);
      // Kinds without a balance or offers need no further requests.
      return campaign;
    });
  }

  private async completeLumety(campaign: LumetyCampaign, consent: boolean, campaignId: number): Promise<LumetyCampaign> {
    // The requests start together, and zip3 waits for them all even when one has already failed.
    // The results come in argument order, which the destructuring relies on.
    const [points, coupons, page] = await Futures.zip3(
      this.lumetyBisRepository.getLumetyPoints(campaignId),
      this.lumetyBisRepository.getLumetyCoupons(),
      this.lumetyBisRepository.getLumetyOffers(1, campaignPreviewPageSize),
    );
    const activeCoupons = presentCoupons(coupons);
    // Hidden alcohol offers are not made up for from a second page, so the preview can hold fewer
    // than ten: if two of ten are hidden, eight remain.
    const exampleProducts = mergeActiveCoupons(page.results, activeCoupons, { isPartnerOffer: false, alcoholOfferConsent: consent });
    return LumetyCampaign.copyWith(campaign, { points, activeCoupons, exampleProducts });
  }

  private async completePartners(campaign: PartnersOffersCampaign, consent: boolean): Promise<PartnersOffersCampaign> {
    // Same pattern without a balance, as partner campaigns get only coupons and offers.
    const [coupons, page] = await Futures.zip2(
      this.partnersOffersRepository.getPartnersOffersActive(),
      this.partnersOffersRepository.getPartnersOffers(1, campaignPreviewPageSize),
    );
    const activeCoupons = presentCoupons(coupons);
    const exampleProducts = mergeActiveCoupons(page.results, activeCoupons, { isPartnerOffer: true, alcoholOfferConsent: consent });
    return PartnersOffersCampaign.copyWith(campaign, { activeCoupons, exampleProducts });
  }
}
