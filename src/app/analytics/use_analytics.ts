import { useState } from 'react';
import type { AnalyticsManager } from '../../domain/managers/analytics_manager';
import { analytics } from './analytics_mixin';

/** The analytics entry for a view; looked up once per mounted view. */
export function useAnalytics(): AnalyticsManager {
  const [manager] = useState(analytics);
  return manager;
}
