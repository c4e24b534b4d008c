export { analytics } from './analytics_mixin';
export { useAnalytics } from './use_analytics';
