/*
 * Turns the end of the onboarding and the wish to move on into states that the page listens to.
 * Completion comes from a direct call or from a session turning active, and both take the same
 * path: store the flag, log a guest, then emit. The session subscription lives until close.
 */
import type { Subscription } from 'rxjs';
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import type { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import type { OnboardingCompletedUseCase } from '../../../domain/use_cases/user/onboarding_completed_use_case';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

/**
 * The unique value makes each move-on state differ from the one before.
 */
export type OnboardingState =
  { readonly type: 'initial' } | { readonly type: 'nextPage'; readonly uniqueProp: UniqueProp } | { readonly type: 'onboardingCompleted' };

export type OnboardingSession = Pick<SessionCubit, 'stream' | 'isGuestUser'>;

export type OnboardingAnalytics = Pick<AnalyticsManager, 'logSignInAsGuest'>;

/** The first-run pager's state: moving on after a store was chosen, and completing. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  private readonly sessionSubscription: Subscription;

  constructor(
    private readonly onboardingCompletedUseCase: OnboardingCompletedUseCase,
    private readonly sessionCubit: OnboardingSession,
    private readonly analytics: OnboardingAnalytics,
  ) {
    super({ type: 'initial' });
    // Signing in from the last page ends the onboarding too.
    this.sessionSubscription = sessionCubit.stream.subscribe((session) => {
      if (session.type === 'activeSession') void this.completeOnboarding();
    });
  }

  async completeOnboarding(): Promise<void> {
    const result = await this.onboardingCompletedUseCase.call();
    // Without a stored flag nothing is logged or emitted, so the shopper stays on the pager and
    // can try again.
    if (result.type === 'failure') return;
    // Logged before the emit, because the page navigates away on that state.
    if (await this.sessionCubit.isGuestUser()) this.analytics.logSignInAsGuest();
    this.emit({ type: 'onboardingCompleted' });
  }

  nextPage(): void {
    this.emit({ type: 'nextPage', uniqueProp: UniquePropProvider.get() });
  }

  override async close(): Promise<void> {
    // Unsubscribed first, so no session can start a completion while the base class closes.
    this.sessionSubscription.unsubscribe();
    await super.close();
  }
}
