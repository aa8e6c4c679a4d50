import type { PushMessaging } from './types';

export type * from './types';

// The web build receives no push messages and shows no notifications.
export const push: PushMessaging = {
  onForegroundMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  requestPermission: async () => 'denied',
  getToken: async () => null,
  setBadgeCount: async () => {},
  dismissNotification: async () => {},
  removeDeliveredNotifications: async () => {},
  cancelScheduledNotifications: async () => {},
  getLaunchNotification: async () => null,
  listen: () => () => {},
};
