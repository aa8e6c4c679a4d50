import type { AppCenterAnalytics } from './types';

export type * from './types';

// The service is retired (see index.ts); the web build sends nothing either.
export const appCenter: AppCenterAnalytics = {
  trackEvent: async () => {},
};
