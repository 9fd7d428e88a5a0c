import type { AnalyticsService } from './types';

// The web build reports nothing.
export const analyticsService: AnalyticsService = {
  async logEvent() {},
  async setUserProperties() {},
};
