export { AnalyticsConsentCubit, AnalyticsConsentState, type ConsentPromptOptions } from './analytics_consent_cubit';
