import type { LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetLoyaltyCampaignUseCaseParams } from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import { SessionState } from '../../blocs/session/session_state';
import type { ActivationOutcome } from './activation_outcome';
import type { OfferCampaign, OfferKind } from './offer_kind';
import { ShopperScope, type SessionSource } from './shopper_scope';

export interface UseCaseLike<T, P> {
  call(params: P): Promise<Result<T>>;
}

export type GetLoyaltyCampaignCall = UseCaseLike<LoyaltyCampaign, GetLoyaltyCampaignUseCaseParams>;
export type ActivateOfferCall = UseCaseLike<boolean, { readonly count: number; readonly offerId: number }>;

/** The campaign of a kind, under that kind's field of the state. */
export type HeldCampaign<F extends string, C> = { readonly [K in F]?: C };

/**
 * A campaign state: its case, with `H` (the campaign and what the kind holds beside it) readable
 * on every case.
 */
export type OfferCampaignState<H> =
  | (H & { readonly type: 'initial' })
  | (H & { readonly type: 'loading' })
  | (H & { readonly type: 'activationInProgress' })
  | (H & { readonly type: 'loaded' })
  | (H & { readonly type: 'error'; readonly error: AppError })
  | (H & { readonly type: 'couponActivationError'; readonly error: AppError });

/** What a kind's campaign state holds beside the campaign (`X`), and how a load fetches it again. */
export interface CampaignCompanion<X> {
  readonly initial: X;
  /** What the state holds now. */
  readonly of: (state: X) => X;
  /** Fetched with every load and with every campaign handed over; absent, nothing is fetched. */
  readonly load?: () => Promise<X>;
}

export interface OfferCampaignCubitOptions<C extends OfferCampaign, F extends string, X> {
  readonly kind: OfferKind<C, F>;
  readonly companion: CampaignCompanion<X>;
  readonly activateUseCase: ActivateOfferCall;
  readonly getLoyaltyCampaignUseCase: GetLoyaltyCampaignCall;
  readonly session: SessionSource | undefined;
}

function held<F extends string, C>(field: F, campaign: C | undefined): HeldCampaign<F, C> {
  return (campaign === undefined ? {} : { [field]: campaign }) as HeldCampaign<F, C>;
}

/**
 * The app-wide campaign of one offer kind. Only the newest load shows its answer; one activation
 * runs at a time; when the shopper signs out or another one signs in, everything held is dropped,
 * and answers to work started before are ignored.
 */
export abstract class OfferCampaignCubit<C extends OfferCampaign, F extends string, X extends object> extends Cubit<OfferCampaignState<HeldCampaign<F, C> & X>> {
  private readonly scope: ShopperScope;
  private readonly kind: OfferKind<C, F>;
  private readonly companion: CampaignCompanion<X>;
  private readonly activateUseCase: ActivateOfferCall;
  private readonly getLoyaltyCampaignUseCase: GetLoyaltyCampaignCall;
  private readonly session: SessionSource | undefined;
  private lastLoad = 0;
  private activating = false;

  protected constructor(options: OfferCampaignCubitOptions<C, F, X>) {
    super({ ...options.companion.initial, type: 'initial' });
    this.kind = options.kind;
    this.companion = options.companion;
    this.activateUseCase = options.activateUseCase;
    this.getLoyaltyCampaignUseCase = options.getLoyaltyCampaignUseCase;
    this.session = options.session;
    this.scope = new ShopperScope(options.session, () => {
      this.activating = false;
      this.lastLoad += 1;
      this.emit({ ...this.companion.initial, type: 'initial' });
    });
  }

  /** Whether an activation request is on its way. */
  get isActivating(): boolean {
    return this.activating;
  }

  /** The campaign a state of this object holds. */
  campaignOf(state: HeldCampaign<F, C>): C | undefined {
    return state[this.kind.campaignField];
  }

  /** Reloads when nothing is held yet or when a campaign id is given; does not wait. */
  load(campaignId?: number): void {
    if (this.campaignOf(this.state) === undefined || campaignId !== undefined) void this.refresh(campaignId === undefined ? {} : { campaignId });
  }

  /** Reloads the given campaign, else the held one (with what the kind holds beside it); ends when the new state is out. */
  async refresh({ campaignId }: { readonly campaignId?: number } = {}): Promise<void> {
    const id = campaignId ?? this.campaignOf(this.state)?.id;
    if (id === undefined) return;
    const isLatest = this.startLoad();
    this.emitCase('loading');
    const alcoholOfferConsent = this.session === undefined ? false : SessionState.isAlcoholOfferConsent(this.session.state);
    const [result, companion] = await Promise.all([this.getLoyaltyCampaignUseCase.call({ alcoholOfferConsent, campaignId: id }), this.companion.load?.()]);
    if (!isLatest()) return;
    if (result.type === 'failure') {
      this.emitCase('error', companion, result.error);
      return;
    }
    const loaded = result.value;
    const campaign = this.kind.isCampaign(loaded) ? loaded : this.kind.keepsHeldOnOtherKind ? this.campaignOf(this.state) : undefined;
    this.emitLoaded(campaign, companion);
  }

  /**
   * Activates `count` coupons of the offer, then reloads the held campaign. A call while another
   * activation runs sends nothing. Resolves with the outcome once the request has ended (the
   * reload has begun by then).
   */
  protected async activate(count: number, offerId: number): Promise<ActivationOutcome> {
    if (this.activating || this.isClosed) return { type: 'ignored' };
    this.activating = true;
    const generation = this.scope.generation;
    this.emitCase('activationInProgress');
    let result: Result<boolean>;
    try {
      result = await this.activateUseCase.call({ count, offerId });
    } finally {
      if (this.scope.isCurrent(generation)) this.activating = false;
    }
    if (!this.scope.isCurrent(generation)) return { type: 'ignored' };
    if (result.type === 'failure') {
      this.emitCase('couponActivationError', undefined, result.error);
      return { type: 'failed', error: result.error };
    }
    this.reloadAfterActivation();
    void this.refresh();
    return { type: 'activated' };
  }

  /** What else an activation reloads, before this object's own reload starts. */
  protected reloadAfterActivation(): void {}

  /**
   * Takes a campaign a section has loaded (with what the kind fetches beside it, when it does);
   * anything but a campaign of the kind is ignored.
   */
  protected take(campaign: SectionLoyaltyCampaign | C): Promise<void> | undefined {
    const candidate = campaign as LoyaltyCampaign;
    if (!this.kind.isCampaign(candidate)) return undefined;
    const isLatest = this.startLoad();
    if (this.companion.load === undefined) {
      this.emitLoaded(candidate);
      return undefined;
    }
    return this.companion.load().then((companion) => {
      if (isLatest()) this.emitLoaded(candidate, companion);
    });
  }

  /** The generation of the shopper whose data the state holds, for work a subclass starts. */
  protected get generation(): number {
    return this.scope.generation;
  }

  /** Whether work started in `generation` still belongs to the shopper of now. */
  protected isCurrent(generation: number): boolean {
    return this.scope.isCurrent(generation);
  }

  override async close(): Promise<void> {
    this.scope.close();
    await super.close();
  }

  /** Starts a load: the answer then lands only while it is the newest load, for the same shopper. */
  private startLoad(): () => boolean {
    const generation = this.scope.generation;
    this.lastLoad += 1;
    const load = this.lastLoad;
    return () => load === this.lastLoad && this.scope.isCurrent(generation);
  }

  private emitLoaded(campaign: C | undefined, companion: X = this.companion.of(this.state)): void {
    this.emit({ ...companion, ...held(this.kind.campaignField, campaign), type: 'loaded' });
  }

  /** Emits a case keeping the campaign and, unless given, what is held beside it. */
  private emitCase(type: 'loading' | 'activationInProgress', companion?: X): void;
  private emitCase(type: 'error' | 'couponActivationError', companion: X | undefined, error: AppError): void;
  private emitCase(type: 'loading' | 'activationInProgress' | 'error' | 'couponActivationError', companion: X = this.companion.of(this.state), error?: AppError): void {
    const base = { ...companion, ...held(this.kind.campaignField, this.campaignOf(this.state)) };
    if (type === 'error' || type === 'couponActivationError') {
      if (error === undefined) throw new TypeError(`${type} needs an error`);
      this.emit({ ...base, type, error });
    } else {
      this.emit({ ...base, type });
    }
  }
}
