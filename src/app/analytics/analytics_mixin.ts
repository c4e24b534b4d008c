import { AnalyticsManager } from '../../domain/managers/analytics_manager';
import { inject } from '../injector/injector';

/** The analytics entry for code without a view (use cases, state objects). */
export function analytics(): AnalyticsManager {
  return inject(AnalyticsManager);
}
