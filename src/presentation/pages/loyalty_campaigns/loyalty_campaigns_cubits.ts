/*
 * Loads the page's two lists and publishes each as a ListState. Both cubits number the request,
 * emit `loading`, and pass the loader through `run`, which turns a failed result or a thrown error
 * into an `error` state. The answer is emitted only while its number is the latest and the cubit
 * is open.
 */
import type { HomeSection } from '../../../domain/entities/home_section';
import type { LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import { AppError } from '../../../domain/errors/app_error';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';

export type ListState<T> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly items: readonly T[] }
  | { readonly type: 'error'; readonly error: AppError }
  /** Promotions only: shown as the sign-in prompt. */
  | { readonly type: 'signedOut' };

export type LoyaltyActionsState = ListState<LoyaltyCampaign>;
export type LoyaltyPromotionsState = ListState<HomeSection>;

interface Loader<T> {
  call(): Promise<Result<readonly T[]>>;
}

async function run<T>(loader: Loader<T>): Promise<ListState<T>> {
  try {
    const result = await loader.call();
    return result.type === 'success' ? { type: 'loaded', items: result.value } : { type: 'error', error: result.error };
  } catch (thrown) {
    return { type: 'error', error: AppError.from(thrown) };
  }
}

/** The shopper's loyalty campaigns; the newest load's answer wins. */
export class LoyaltyActionsCubit extends Cubit<LoyaltyActionsState> {
  private last = 0;
  constructor(private readonly getLoyaltyUseCase: Loader<LoyaltyCampaign>) {
    super({ type: 'initial' });
  }

  load(): void {
    this.last += 1;
    const request = this.last;
    this.emit({ type: 'loading' });
    void run(this.getLoyaltyUseCase).then((state) => {
      // With two quick loads, the answer to request 1 finds `last` at 2 and is dropped, so the
      // state stays `loading` until request 2 answers.
      if (request === this.last && !this.isClosed) this.emit(state);
    });
  }
}

/** The chain's promotions, for signed-in shoppers only. */
export class LoyaltyPromotionsCubit extends Cubit<LoyaltyPromotionsState> {
  private last = 0;
  constructor(
    private readonly getPromotionUseCase: Loader<HomeSection>,
    private readonly session: { isUserLoggedIn(): Promise<boolean> },
  ) {
    super({ type: 'initial' });
  }

  async load(): Promise<void> {
    this.last += 1;
    const request = this.last;
    this.emit({ type: 'loading' });
    // A session check that rejects counts as signed out: the prompt appears and the promotions
    // loader is not called.
    const loggedIn = await this.session.isUserLoggedIn().catch(() => false);
    const state: LoyaltyPromotionsState = loggedIn ? await run(this.getPromotionUseCase) : { type: 'signedOut' };
    if (request === this.last && !this.isClosed) this.emit(state);
  }
}
