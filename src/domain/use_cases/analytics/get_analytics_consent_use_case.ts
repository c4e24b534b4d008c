/*
 * Reads the stored analytics answer through the narrow consent source and wraps it in a result. A
 * failed read becomes a failure, while a never-given answer is a success holding undefined.
 */
import type { Result } from '../result';
import { EmptyUseCaseParams, guard, type UseCase } from '../use_case';
import type { AnalyticsConsentSource } from './analytics_consent_source';

/** The stored answer: true, false, or absent when never answered. */
export class GetAnalyticsConsentUseCase implements UseCase<boolean | undefined> {
  constructor(private readonly repository: AnalyticsConsentSource) {}

  call(_params: EmptyUseCaseParams = EmptyUseCaseParams): Promise<Result<boolean | undefined>> {
    return guard(() => this.repository.getAnalyticsConsent());
  }
}
