export type AnalyticUserProperties = Record<string, string | null>;

export interface AnalyticEventParams {
  eventCategory: string;
  eventAction: string;
  eventLabel: string;
  eventValue: number;
}

// The analytics service as the app sees it; the vendor SDK stays behind it.
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticEventParams): Promise<void>;
  setUserProperties(properties: AnalyticUserProperties): Promise<void>;
}
