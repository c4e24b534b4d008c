import { LumetyCampaign, PartnersOffersCampaign, type LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import type { SectionLoyaltyCampaign } from '../../../domain/entities/section_content';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetLoyaltyCampaignUseCaseParams } from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import { SessionState } from '../../blocs/session/session_state';
import type { ActivationOutcome } from './activation_outcome';
import { ShopperScope, type SessionSource } from './shopper_scope';

export interface UseCaseLike<T, P> {
  call(params: P): Promise<Result<T>>;
}

export type GetLoyaltyCampaignCall = UseCaseLike<LoyaltyCampaign, GetLoyaltyCampaignUseCaseParams>;
export type ActivateOfferCall = UseCaseLike<boolean, { readonly count: number; readonly offerId: number }>;

/** The two campaigns whose offers a shopper activates. */
export type OfferCampaign = LumetyCampaign | PartnersOffersCampaign;

/** How the campaign state of one offer kind tells and holds its campaign. */
export interface OfferCampaignKind<C extends OfferCampaign, F extends string> {
  /** Which campaigns are of this kind. */
  readonly isCampaign: (campaign: LoyaltyCampaign) => campaign is C;
  /** The field of the state that holds the campaign. */
  readonly campaignField: F;
  /**
   * What a load that answers with a campaign of another kind leaves: the points state keeps the
   * campaign it holds, the partner state then holds none.
   */
  readonly keepsHeldOnOtherKind: boolean;
}

/**
 * The campaign rules of the two kinds, which the app-wide state objects take; `OfferKind` adds
 * what their pages draw (kept apart, so the start-up code carries none of it).
 */
export const offerCampaignKinds = {
  points: { isCampaign: LumetyCampaign.is, campaignField: 'lumetyCampaign', keepsHeldOnOtherKind: true },
  partner: { isCampaign: PartnersOffersCampaign.is, campaignField: 'partnersOffersCampaign', keepsHeldOnOtherKind: false },
} as const satisfies {
  readonly points: OfferCampaignKind<LumetyCampaign, 'lumetyCampaign'>;
  readonly partner: OfferCampaignKind<PartnersOffersCampaign, 'partnersOffersCampaign'>;
};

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

function holding<F extends string, C>(field: F, campaign: C | undefined): HeldCampaign<F, C> {
  return (campaign === undefined ? {} : { [field]: campaign }) as HeldCampaign<F, C>;
}

/**
 * The app-wide campaign of one offer kind. Only the newest load shows its answer; one activation
 * runs at a time; when the shopper signs out or another one signs in, everything held is dropped,
 * and answers to work started before are ignored.
 */
export abstract class OfferCampaignCubit<C extends OfferCampaign, F extends string, X extends object> extends Cubit<
  OfferCampaignState<HeldCampaign<F, C> & X>
> {
  /** Whose data the state holds: work a subclass starts checks it too. */
  protected readonly scope: ShopperScope;
  private lastLoad = 0;
  private activating = false;

  protected constructor(
    private readonly kind: OfferCampaignKind<C, F>,
    private readonly companion: CampaignCompanion<X>,
    private readonly activateUseCase: ActivateOfferCall,
    private readonly getLoyaltyCampaignUseCase: GetLoyaltyCampaignCall,
    private readonly session: SessionSource | undefined,
  ) {
    super({ ...companion.initial, type: 'initial' });
    this.scope = new ShopperScope(session, () => {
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
    if (this.campaignOf(this.state) === undefined || campaignId !== undefined)
      void this.refresh(campaignId === undefined ? {} : { campaignId });
  }

  /** Reloads the given campaign, else the held one (with what the kind holds beside it); ends when the new state is out. */
  async refresh({ campaignId }: { readonly campaignId?: number } = {}): Promise<void> {
    const id = campaignId ?? this.campaignOf(this.state)?.id;
    if (id === undefined) return;
    const isLatest = this.startLoad();
    this.emitCase('loading');
    const alcoholOfferConsent = this.session === undefined ? false : SessionState.isAlcoholOfferConsent(this.session.state);
    const [result, companion] = await Promise.all([
      this.getLoyaltyCampaignUseCase.call({ alcoholOfferConsent, campaignId: id }),
      this.companion.load?.(),
    ]);
    if (!isLatest()) return;
    if (result.type === 'failure') {
      this.emitFailure('error', result.error, companion);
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
      this.emitFailure('couponActivationError', result.error);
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

  override async close(): Promise<void> {
    this.scope.close();
    await super.close();
  }

  /** Starts a load: its answer then lands only while it is the newest load, for the same shopper. */
  private startLoad(): () => boolean {
    const generation = this.scope.generation;
    this.lastLoad += 1;
    const load = this.lastLoad;
    return () => load === this.lastLoad && this.scope.isCurrent(generation);
  }

  private emitLoaded(campaign: C | undefined, companion: X = this.companion.of(this.state)): void {
    this.emit({ ...companion, ...holding(this.kind.campaignField, campaign), type: 'loaded' });
  }

  /** Emits a case keeping the campaign and, unless given, what is held beside it. */
  private emitCase(type: 'loading' | 'activationInProgress', companion?: X): void {
    this.emit({ ...this.kept(companion), type });
  }

  private emitFailure(type: 'error' | 'couponActivationError', error: AppError, companion?: X): void {
    this.emit({ ...this.kept(companion), type, error });
  }

  private kept(companion: X = this.companion.of(this.state)): HeldCampaign<F, C> & X {
    return { ...companion, ...holding(this.kind.campaignField, this.campaignOf(this.state)) };
  }
}
