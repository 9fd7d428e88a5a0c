/*
 * Passes events and user properties to Firebase Analytics, handing over a shallow copy of the
 * event parameters.
 */
import { getAnalytics, logEvent, setUserProperties } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, { ...params });
  },
  async setUserProperties(properties) {
    await setUserProperties(getAnalytics(), properties);
  },
};
