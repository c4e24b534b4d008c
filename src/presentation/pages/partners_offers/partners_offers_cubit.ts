import type { PartnersOffersCampaign } from '../../../domain/entities/loyalty_campaign';
import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import type { ActivatePartnersOfferUseCaseParams } from '../../../domain/use_cases/lumety/offer_use_cases';
import type { ActivationOutcome } from '../lumety/activation_outcome';
import type { LumetyCubit } from '../lumety/lumety_cubit';
import { OfferCampaignCubit, offerCampaignKinds, type GetLoyaltyCampaignCall, type UseCaseLike } from '../lumety/offer_campaign_cubit';
import type { SessionSource } from '../lumety/shopper_scope';

export type ActivatePartnersOfferCall = UseCaseLike<boolean, ActivatePartnersOfferUseCaseParams>;

const nothingBeside = { initial: {}, of: () => ({}) } as const;

/**
 * The app-wide partner-offers campaign. Its offers take their statuses and limits from
 * `LumetyCubit`, which reloads them after every partner activation.
 */
export class PartnersOffersCubit extends OfferCampaignCubit<PartnersOffersCampaign, 'partnersOffersCampaign', object> {
  constructor(
    private readonly lumetyCubit: Pick<LumetyCubit, 'refresh' | 'refreshOfferStatuses' | 'state'>,
    sessionCubit: SessionSource | undefined,
    activatePartnersOfferUseCase: ActivatePartnersOfferCall,
    getLoyaltyCampaignUseCase: GetLoyaltyCampaignCall,
  ) {
    super(offerCampaignKinds.partner, nothingBeside, activatePartnersOfferUseCase, getLoyaltyCampaignUseCase, sessionCubit);
  }

  /** Takes a campaign a section has loaded; anything but a partner campaign is ignored. */
  setPartnersOffersCampaign(campaign: SectionLoyaltyCampaign | PartnersOffersCampaign): void {
    void this.take(campaign);
  }

  /** Activates one coupon of the offer, then reloads the statuses and both campaigns. */
  activateOffer(offerId: number): Promise<ActivationOutcome> {
    return this.activate(1, offerId);
  }

  // The statuses live with the points campaign: reloaded with it, or alone when none is held.
  protected override reloadAfterActivation(): void {
    if (this.lumetyCubit.state.lumetyCampaign?.id === undefined) void this.lumetyCubit.refreshOfferStatuses();
    else void this.lumetyCubit.refresh();
  }
}
