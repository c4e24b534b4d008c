import type { Subscription } from 'rxjs';
import type { LumetyBisOffersActiveCoupon, LumetyProduct } from '../../../domain/entities/lumety_product';
import type { SectionContent } from '../../../domain/entities/section_content';
import { AppError } from '../../../domain/errors/app_error';
import type { Result } from '../../../domain/use_cases/result';
import { GetSectionsUseCaseParams } from '../../../domain/use_cases/sections/get_sections_use_case';
import { LumetyProductMappers } from '../../../mappers/lumety_product_mappers';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { handOverLoyaltyCampaigns, type LoyaltyCampaignReceivers } from '../../widgets/sections/campaign_handoff';
import type { LumetyCubit } from '../lumety/lumety_cubit';
import { TaviCardState } from './tavi_card_state';

export interface TaviCardSectionsLoader {
  call(params: GetSectionsUseCaseParams): Promise<Result<readonly SectionContent[]>>;
}

export interface ActiveCouponsLoader {
  call(): Promise<Result<readonly (LumetyBisOffersActiveCoupon | null | undefined)[] | undefined>>;
}

export type TaviCardSession = Pick<SessionCubit, 'state' | 'stream'>;
export type TaviCardLumety = Pick<LumetyCubit, 'state' | 'stream' | 'refreshOfferStatuses'>;

/**
 * The card tab: its server-driven sections and the shopper's activated points coupons. Loads
 * at creation, on every active session state and after a points activation has been reloaded.
 * A campaign handed to `LumetyCubit` by this page's own sections, or a status refresh, emits
 * `loaded` there too; those never reload the page, so the two never feed each other.
 */
export class TaviCardCubit extends Cubit<TaviCardState> {
  private readonly subscriptions: Subscription[];
  private lastRequest = 0;
  private activationSeen = false;

  constructor(
    private readonly getSectionsUseCase: TaviCardSectionsLoader,
    private readonly getActivatedLumetyProductsUseCase: ActiveCouponsLoader,
    private readonly sessionCubit: TaviCardSession,
    private readonly lumetyCubit: TaviCardLumety | undefined,
    private readonly campaignReceivers: LoyaltyCampaignReceivers = {},
    private readonly reportError: (error: unknown) => void = (error) => console.error(error),
  ) {
    super(TaviCardState.initial());
    this.subscriptions = [
      sessionCubit.stream.subscribe((s) => {
        if (SessionState.isActive(s)) void this.fetchSections();
      }),
    ];
    if (lumetyCubit !== undefined) {
      this.subscriptions.push(
        lumetyCubit.stream.subscribe((s) => {
          if (s.type === 'activationInProgress') this.activationSeen = true;
          else if (s.type === 'loaded' && this.activationSeen) {
            this.activationSeen = false;
            void this.fetchSections();
          } else if (s.type === 'initial' || s.type === 'couponActivationError') this.activationSeen = false;
        }),
      );
    }
    void this.fetchSections();
  }

  refreshData(): Promise<void> {
    return this.fetchSections();
  }

  /** Loads sections and coupons; an older load that ends after a newer one is not shown. */
  async fetchSections(): Promise<void> {
    const user = SessionState.user(this.sessionCubit.state);
    if (user === undefined || this.isClosed) return;
    this.lastRequest += 1;
    const request = this.lastRequest;
    this.emit(TaviCardState.loading());
    const coupons = await this.activeCoupons();
    if (request !== this.lastRequest || this.closedNow()) return;
    if (coupons.length > 0 && this.lumetyCubit !== undefined) void this.lumetyCubit.refreshOfferStatuses();
    let sections: Result<readonly SectionContent[]>;
    try {
      sections = await this.getSectionsUseCase.call(
        GetSectionsUseCaseParams.taviCard(SessionState.isAlcoholOfferConsent(this.sessionCubit.state)),
      );
    } catch (thrown) {
      sections = { type: 'failure', error: AppError.from(thrown) };
    }
    if (request !== this.lastRequest || this.closedNow()) return;
    if (sections.type === 'failure') {
      this.emit(TaviCardState.error(sections.error));
      return;
    }
    this.emit(TaviCardState.loaded(user, sections.value, coupons));
    handOverLoyaltyCampaigns(sections.value, this.campaignReceivers, this.reportError);
  }

  /** A failed coupons call counts as none: the sections still show, without the strip. */
  private async activeCoupons(): Promise<readonly LumetyProduct[]> {
    try {
      const result = await this.getActivatedLumetyProductsUseCase.call();
      if (result.type === 'failure') return [];
      return (result.value ?? [])
        .filter((c): c is LumetyBisOffersActiveCoupon => c != null)
        .map((c) => LumetyProductMappers.fromLumetyBisOffersActiveCoupon(c));
    } catch (error) {
      this.reportError(error);
      return [];
    }
  }

  // Read afresh: the page may have closed while a call was out.
  private closedNow(): boolean {
    return this.isClosed;
  }

  override async close(): Promise<void> {
    for (const s of this.subscriptions) s.unsubscribe();
    await super.close();
  }
}
