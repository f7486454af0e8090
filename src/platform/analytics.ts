import type { AnalyticsApi } from './types';

// Resolved per platform: analytics.native.ts / analytics.web.ts.
export declare const analytics: AnalyticsApi;
