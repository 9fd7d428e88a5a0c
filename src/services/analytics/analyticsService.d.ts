import type { AnalyticsService } from './types';

// Resolved per platform by the bundler: analyticsService.native.ts or analyticsService.web.ts.
export declare const analyticsService: AnalyticsService;
