/*
 * Writes the shopper's analytics answer through the consent source and reports only whether that
 * worked.
 */
import type { Result } from '../result';
import { guard, type UseCase } from '../use_case';
import type { AnalyticsConsentSource } from './analytics_consent_source';

export interface StoreAnalyticsConsentUseCaseParams {
  readonly value: boolean;
}

export class StoreAnalyticsConsentUseCase implements UseCase<undefined, StoreAnalyticsConsentUseCaseParams> {
  constructor(private readonly repository: AnalyticsConsentSource) {}

  call(params: StoreAnalyticsConsentUseCaseParams): Promise<Result<undefined>> {
    return guard(async () => {
      // Awaited inside the guarded work, so a rejected write becomes the failure side and success
      // waits for the write.
      await this.repository.setAnalyticsConsent(params.value);
      return undefined;
    });
  }
}
