export { AnalyticsConsentCubit, type ConsentPromptOptions } from './analytics_consent_cubit';
export { AnalyticsConsentState } from './analytics_consent_state';
