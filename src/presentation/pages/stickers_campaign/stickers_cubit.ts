/*
 * Loads one loyalty campaign by id and publishes the outcome as a state: loading, then loaded or
 * error. A failed result, a rejected call and a campaign of another type all end in the error
 * state, so a loaded state holds one of the two accepted types. Each load carries a number, which
 * is compared with the newest one before its answer is emitted.
 */
import type { LoyaltyCampaign, StickersCampaign, TaviMonetyCampaign } from '../../../domain/entities/loyalty_campaign';
import { AppError } from '../../../domain/errors/app_error';
import type { GetLoyaltyCampaignUseCaseParams } from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';

export type StickerCampaign = StickersCampaign | TaviMonetyCampaign;

export type StickersState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly loyaltyCampaign: StickerCampaign }
  | { readonly type: 'error'; readonly error: AppError };

export interface GetLoyaltyCampaignCall {
  call(params: GetLoyaltyCampaignUseCaseParams): Promise<Result<LoyaltyCampaign>>;
}

export function isStickerCampaign(campaign: LoyaltyCampaign | undefined): campaign is StickerCampaign {
  return campaign?.type === 'StickersCampaign' || campaign?.type === 'TaviMonetyCampaign';
}

/** One stickers or TAVImonety campaign; the newest load's answer wins. */
export class StickersCubit extends Cubit<StickersState> {
  private last = 0;

  constructor(private readonly getLoyaltyCampaignUseCase: GetLoyaltyCampaignCall) {
    super({ type: 'initial' });
  }

  /** Starts a load and returns at once. */
  init(campaignId: number | undefined): void {
    // Without an id nothing is emitted, and a load already running stays the newest.
    if (campaignId === undefined) return;
    this.last += 1;
    const request = this.last;
    this.emit({ type: 'loading' });
    void this.load(campaignId).then((state) => {
      // After init(1) and then init(2), `last` is 2, so the answer of request 1 is dropped even
      // when it arrives second.
      if (request === this.last && !this.isClosed) this.emit(state);
    });
  }

  private async load(campaignId: number): Promise<StickersState> {
    try {
      // Awaited inside the try so that a rejected call becomes an error state; `init` has no catch
      // of its own.
      const result = await this.getLoyaltyCampaignUseCase.call({ campaignId });
      if (result.type === 'failure') return { type: 'error', error: result.error };
      const campaign = result.value;
      if (isStickerCampaign(campaign)) return { type: 'loaded', loyaltyCampaign: campaign };
      return { type: 'error', error: AppError.unknown({ message: `campaign ${campaignId} is not a stickers campaign` }) };
    } catch (thrown) {
      return { type: 'error', error: AppError.from(thrown) };
    }
  }
}
