import type { AppCenterAnalytics } from './types';

export type * from './types';

// App Center was retired in 2025. The app keeps raising its events here so that a successor
// service can be plugged in behind this interface; nothing is sent meanwhile.
export const appCenter: AppCenterAnalytics = {
  trackEvent: async () => {},
};
