export type { AnalyticsConsentSource } from './analytics_consent_source';
export { GetAnalyticsConsentUseCase } from './get_analytics_consent_use_case';
export { StoreAnalyticsConsentUseCase, type StoreAnalyticsConsentUseCaseParams } from './store_analytics_consent_use_case';
