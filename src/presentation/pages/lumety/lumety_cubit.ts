import { LumetyCampaign } from '../../../domain/entities/loyalty_campaign';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import { LumetLimitInfo, type OfferStatusMap } from '../../../domain/entities/offer_status';
import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetLoyaltyCampaignUseCaseParams } from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import type { LumetyActivateCouponUseCaseParams } from '../../../domain/use_cases/lumety/offer_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import type { LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import { Cubit } from '../../../platform/bloc';
import { SessionState } from '../../blocs/session/session_state';
import type { ActivationOutcome } from './activation_outcome';
import { LumetyState, type LumetyStateType } from './lumety_state';
import { ShopperScope, type SessionSource } from './shopper_scope';

export interface UseCaseLike<T, P> {
  call(params: P): Promise<Result<T>>;
}

export type LumetyActivateCouponCall = UseCaseLike<boolean, LumetyActivateCouponUseCaseParams>;
export type GetOffersStatusesCall = UseCaseLike<OfferStatusMap, unknown>;
export type GetLoyaltyCampaignCall = UseCaseLike<LoyaltyCampaign, GetLoyaltyCampaignUseCaseParams>;

/**
 * The app-wide points campaign with the offer statuses of both kinds of offer. Only the newest
 * load shows its answer; one activation runs at a time; when the shopper signs out or another
 * one signs in, everything held is dropped, and answers to work started before are ignored.
 */
export class LumetyCubit extends Cubit<LumetyState> {
  private readonly scope: ShopperScope;
  private lastLoad = 0;
  private lastStatusRefresh = 0;
  private activating = false;

  constructor(
    private readonly lumetyActivateCouponUseCase: LumetyActivateCouponCall,
    private readonly getOffersStatusesUseCase: GetOffersStatusesCall,
    private readonly getLoyaltyCampaignUseCase: GetLoyaltyCampaignCall,
    private readonly sessionCubit?: SessionSource,
  ) {
    super(LumetyState.initial());
    this.scope = new ShopperScope(sessionCubit, () => {
      this.activating = false;
      this.lastLoad += 1;
      this.lastStatusRefresh += 1;
      this.emit(LumetyState.initial());
    });
  }

  /** Whether an activation request is on its way. */
  get isActivating(): boolean {
    return this.activating;
  }

  /** Reloads when nothing is held yet or when a campaign id is given; does not wait. */
  load(campaignId?: number): void {
    if (this.state.lumetyCampaign === undefined || campaignId !== undefined) void this.refresh(campaignId === undefined ? {} : { campaignId });
  }

  /** Reloads the given campaign, else the held one, with the statuses; ends when the new state is out. */
  async refresh({ campaignId }: { readonly campaignId?: number } = {}): Promise<void> {
    const id = campaignId ?? this.state.lumetyCampaign?.id;
    if (id === undefined) return;
    const generation = this.scope.generation;
    this.lastLoad += 1;
    const load = this.lastLoad;
    this.emitCase('loading');
    const alcoholOfferConsent = this.sessionCubit === undefined ? false : SessionState.isAlcoholOfferConsent(this.sessionCubit.state);
    const [campaign, statuses] = await Promise.all([
      this.getLoyaltyCampaignUseCase.call({ alcoholOfferConsent, campaignId: id }),
      this.getOffersStatusesUseCase.call({}),
    ]);
    if (load !== this.lastLoad || !this.scope.isCurrent(generation)) return;
    const offerStatusLimits = statuses.type === 'success' ? statuses.value : LumetyState.emptyStatuses;
    if (campaign.type === 'failure') {
      this.emitCase('error', { offerStatusLimits, error: campaign.error });
      return;
    }
    // A campaign of another kind leaves the held one.
    const held = LumetyCampaign.is(campaign.value) ? campaign.value : this.state.lumetyCampaign;
    this.emitCase('loaded', { offerStatusLimits, ...(held === undefined ? {} : { lumetyCampaign: held }) });
  }

  /** Takes a campaign a section has loaded, with fresh statuses; anything but a points campaign is ignored. */
  async setLumetyCampaign(campaign: SectionLoyaltyCampaign | LumetyCampaign): Promise<void> {
    const candidate = campaign as LoyaltyCampaign;
    if (!LumetyCampaign.is(candidate)) return;
    const generation = this.scope.generation;
    this.lastLoad += 1;
    const load = this.lastLoad;
    const statuses = await this.getOffersStatusesUseCase.call({});
    if (load !== this.lastLoad || !this.scope.isCurrent(generation)) return;
    this.emit({ type: 'loaded', lumetyCampaign: candidate, offerStatusLimits: statuses.type === 'success' ? statuses.value : LumetyState.emptyStatuses });
  }

  /** Reloads the status map alone; the case and the campaign stay. */
  async refreshOfferStatuses(): Promise<void> {
    const generation = this.scope.generation;
    this.lastStatusRefresh += 1;
    const refresh = this.lastStatusRefresh;
    const statuses = await this.getOffersStatusesUseCase.call({});
    if (refresh !== this.lastStatusRefresh || !this.scope.isCurrent(generation)) return;
    this.emit({ ...this.state, offerStatusLimits: statuses.type === 'success' ? statuses.value : LumetyState.emptyStatuses });
  }

  /**
   * Activates `count` coupons of the offer, then reloads the held campaign. A call while another
   * activation runs sends nothing. Resolves with the outcome once the request has ended (the
   * reload has begun by then).
   */
  async activateCoupon(count: number, offerId: number): Promise<ActivationOutcome> {
    if (this.activating || this.isClosed) return { type: 'ignored' };
    this.activating = true;
    const generation = this.scope.generation;
    this.emitCase('activationInProgress');
    let result: Result<boolean>;
    try {
      result = await this.lumetyActivateCouponUseCase.call({ count, offerId });
    } finally {
      if (this.scope.isCurrent(generation)) this.activating = false;
    }
    if (!this.scope.isCurrent(generation)) return { type: 'ignored' };
    if (result.type === 'failure') {
      this.emitCase('couponActivationError', { error: result.error });
      return { type: 'failed', error: result.error };
    }
    void this.refresh();
    return { type: 'activated' };
  }

  /** The activation limits of an offer by the current statuses and balance. */
  getOfferStatusLimits(product: LumetyProduct): LumetLimitInfo {
    return LumetLimitInfo.of(product, this.state.offerStatusLimits, this.state.lumetyCampaign?.points);
  }

  override async close(): Promise<void> {
    this.scope.close();
    await super.close();
  }

  /** Emits a case keeping the campaign and statuses not given (a campaign is never cleared here). */
  private emitCase(
    type: LumetyStateType,
    fields: { readonly offerStatusLimits?: OfferStatusMap; readonly lumetyCampaign?: LumetyCampaign; readonly error?: AppError } = {},
  ): void {
    const lumetyCampaign = fields.lumetyCampaign ?? this.state.lumetyCampaign;
    const base = { offerStatusLimits: fields.offerStatusLimits ?? this.state.offerStatusLimits, ...(lumetyCampaign === undefined ? {} : { lumetyCampaign }) };
    if (type === 'error' || type === 'couponActivationError') {
      if (fields.error === undefined) throw new TypeError(`${type} needs an error`);
      this.emit({ type, ...base, error: fields.error });
    } else {
      this.emit({ type, ...base });
    }
  }
}
