import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  getStatus: async () => (await Notifications.getPermissionsAsync()).status,
  request: async () =>
    (
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      })
    ).status,
};
