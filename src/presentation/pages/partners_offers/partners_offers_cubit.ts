import { PartnersOffersCampaign, type LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import type { AppError } from '../../../domain/errors/app_error';
import type { ActivatePartnersOfferUseCaseParams } from '../../../domain/use_cases/lumety/offer_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import { SessionState } from '../../blocs/session/session_state';
import type { ActivationOutcome } from '../lumety/activation_outcome';
import type { GetLoyaltyCampaignCall, LumetyCubit, UseCaseLike } from '../lumety/lumety_cubit';
import { ShopperScope, type SessionSource } from '../lumety/shopper_scope';
import { PartnersOffersState } from './partners_offers_state';

export type ActivatePartnersOfferCall = UseCaseLike<boolean, ActivatePartnersOfferUseCaseParams>;

/**
 * The app-wide partner-offers campaign. Its offers take their statuses and limits from
 * `LumetyCubit`, which reloads them after every partner activation. Cleared when the shopper
 * signs out or another one signs in.
 */
export class PartnersOffersCubit extends Cubit<PartnersOffersState> {
  private readonly scope: ShopperScope;
  private lastLoad = 0;
  private activating = false;

  constructor(
    private readonly lumetyCubit: Pick<LumetyCubit, 'refresh' | 'refreshOfferStatuses' | 'state'>,
    private readonly sessionCubit: SessionSource | undefined,
    private readonly activatePartnersOfferUseCase: ActivatePartnersOfferCall,
    private readonly getLoyaltyCampaignUseCase: GetLoyaltyCampaignCall,
  ) {
    super(PartnersOffersState.initial());
    this.scope = new ShopperScope(sessionCubit, () => {
      this.activating = false;
      this.lastLoad += 1;
      this.emit(PartnersOffersState.initial());
    });
  }

  get isActivating(): boolean {
    return this.activating;
  }

  load(campaignId?: number): void {
    if (this.state.partnersOffersCampaign === undefined || campaignId !== undefined) void this.refresh(campaignId === undefined ? {} : { campaignId });
  }

  /** Reloads the given campaign, else the held one. */
  async refresh({ campaignId }: { readonly campaignId?: number } = {}): Promise<void> {
    const id = campaignId ?? this.state.partnersOffersCampaign?.id;
    if (id === undefined) return;
    const generation = this.scope.generation;
    this.lastLoad += 1;
    const load = this.lastLoad;
    this.emitCase('loading');
    const alcoholOfferConsent = this.sessionCubit === undefined ? false : SessionState.isAlcoholOfferConsent(this.sessionCubit.state);
    const result = await this.getLoyaltyCampaignUseCase.call({ alcoholOfferConsent, campaignId: id });
    if (load !== this.lastLoad || !this.scope.isCurrent(generation)) return;
    if (result.type === 'failure') {
      this.emitCase('error', result.error);
      return;
    }
    // A campaign of another kind replaces the held one with none.
    const campaign = PartnersOffersCampaign.is(result.value) ? result.value : undefined;
    this.emit(campaign === undefined ? { type: 'loaded' } : { type: 'loaded', partnersOffersCampaign: campaign });
  }

  /** Takes a campaign a section has loaded; anything but a partner campaign is ignored. */
  setPartnersOffersCampaign(campaign: SectionLoyaltyCampaign | PartnersOffersCampaign): void {
    const candidate = campaign as LoyaltyCampaign;
    if (!PartnersOffersCampaign.is(candidate)) return;
    this.lastLoad += 1;
    this.emit({ type: 'loaded', partnersOffersCampaign: candidate });
  }

  /** Activates one coupon of the offer, then reloads the statuses and both campaigns. */
  async activateOffer(offerId: number): Promise<ActivationOutcome> {
    if (this.activating || this.isClosed) return { type: 'ignored' };
    this.activating = true;
    const generation = this.scope.generation;
    this.emitCase('activationInProgress');
    let result: Result<boolean>;
    try {
      result = await this.activatePartnersOfferUseCase.call({ count: 1, offerId });
    } finally {
      if (this.scope.isCurrent(generation)) this.activating = false;
    }
    if (!this.scope.isCurrent(generation)) return { type: 'ignored' };
    if (result.type === 'failure') {
      this.emitCase('couponActivationError', result.error);
      return { type: 'failed', error: result.error };
    }
    // The statuses live with the points campaign: reloaded with it, or alone when none is held.
    if (this.lumetyCubit.state.lumetyCampaign?.id === undefined) void this.lumetyCubit.refreshOfferStatuses();
    else void this.lumetyCubit.refresh();
    void this.refresh();
    return { type: 'activated' };
  }

  override async close(): Promise<void> {
    this.scope.close();
    await super.close();
  }

  private emitCase(type: 'loading' | 'activationInProgress' | 'error' | 'couponActivationError', error?: AppError): void {
    const held = this.state.partnersOffersCampaign;
    const base = held === undefined ? {} : { partnersOffersCampaign: held };
    if (type === 'error' || type === 'couponActivationError') {
      if (error === undefined) throw new TypeError(`${type} needs an error`);
      this.emit({ type, ...base, error });
    } else {
      this.emit({ type, ...base });
    }
  }
}
