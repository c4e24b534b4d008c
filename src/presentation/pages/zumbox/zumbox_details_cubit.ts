/*
 * Loads the campaign behind a prize coupon and publishes the progress as loading, loaded or error
 * states. Each load takes a number, and an answer is used only while its number is still the
 * newest. The alcohol consent is read from the session when the call is made.
 */
import type { LoyaltyCampaign, ZumboxCampaign } from '../../../domain/entities/loyalty_campaign';
import type { GetLoyaltyCampaignUseCaseParams } from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import { SessionState } from '../../blocs/session/session_state';

export type ZumboxDetailsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly loyaltyCampaign: ZumboxCampaign }
  | { readonly type: 'error'; readonly uniqueProp: number };

export interface GetZumboxCampaignCall {
  call(params: GetLoyaltyCampaignUseCaseParams): Promise<Result<LoyaltyCampaign>>;
}

/** Where the shopper's alcohol-offer consent is read at each load. */
export interface ZumboxDetailsSession {
  readonly state: SessionState;
}

/**
 * Shared by all cubits of this module, so the number in an error state is not used twice.
 */
let errorCount = 0;

/** The prize coupon's campaign, loaded by id; the newest load wins. */
export class ZumboxDetailsCubit extends Cubit<ZumboxDetailsState> {
  private generation = 0;

  constructor(
    private readonly getLoyaltyCampaign: GetZumboxCampaignCall,
    private readonly session: ZumboxDetailsSession,
  ) {
    super({ type: 'initial' });
  }

  async load(campaignId: number | undefined): Promise<void> {
    // Taken before the id is checked, so even a load without an id makes a running one outdated.
    const generation = ++this.generation;
    if (campaignId === undefined) {
      this.emitError();
      return;
    }
    this.emit({ type: 'loading' });
    const result = await this.getLoyaltyCampaign.call({
      alcoholOfferConsent: SessionState.isAlcoholOfferConsent(this.session.state),
      campaignId,
    });
    // If load 2 starts while load 1 is waiting, `generation` is 2 and load 1's answer is dropped,
    // whether it succeeded or failed.
    if (generation !== this.generation) return;
    // The id may belong to another kind of campaign, which this page cannot show; that counts as a
    // failure too.
    if (result.type === 'success' && result.value.type === 'ZumboxCampaign') this.emit({ type: 'loaded', loyaltyCampaign: result.value });
    else this.emitError();
  }

  private emitError(): void {
    // Every failure is announced, also one right after another.
    errorCount += 1;
    this.emit({ type: 'error', uniqueProp: errorCount });
  }
}
