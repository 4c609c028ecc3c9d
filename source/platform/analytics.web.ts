import type { AnalyticsApi } from './analytics.types';

// The browser sends no analytics.
export const analytics: AnalyticsApi = {
  onEvent: () => undefined,
};
