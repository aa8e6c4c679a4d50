import type { AppCenterAnalytics } from './types';

export type * from './types';

export const events: { name: string; properties?: Record<string, string> }[] = [];

export const appCenter: AppCenterAnalytics = {
  trackEvent: async (name, properties) => {
    events.push(properties === undefined ? { name } : { name, properties });
  },
};

export const eventNames = (): string[] => events.map((event) => event.name);

export const reset = (): void => {
  events.length = 0;
};
