import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAuthorization, PushMessaging, PushNotification } from './types';

export type * from './types';

const toNotification = (
  notification: Notifications.Notification,
  foreground: boolean,
): PushNotification => {
  const data = notification.request.content.data as Record<string, unknown> | null | undefined;
  const hasData = data != null && Object.keys(data).length > 0;
  // The message's data fields also stand on the notification itself, as the handler reads them.
  return {
    data: hasData ? data : null,
    foreground,
    sender: data?.sender,
    chat_id: data?.chat_id,
  };
};

const toAuthorization = (
  status: Notifications.NotificationPermissionsStatus,
): PushAuthorization => {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.status === 'granted') return 'authorized';
  return status.status === 'denied' ? 'denied' : 'not_determined';
};

export const push: PushMessaging = {
  onForegroundMessage: (handler) => onMessage(getMessaging(), handler),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  requestPermission: async () =>
    toAuthorization(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  getToken: async () => (await getToken(getMessaging())) || null,
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  dismissNotification: (id) => Notifications.dismissNotificationAsync(id),
  removeDeliveredNotifications: async () => {
    if (Platform.OS === 'ios') await Notifications.dismissAllNotificationsAsync();
  },
  cancelScheduledNotifications: async () => {
    if (Platform.OS === 'ios') await Notifications.cancelAllScheduledNotificationsAsync();
  },
  getLaunchNotification: async () => {
    const response = Notifications.getLastNotificationResponse();
    return response ? toNotification(response.notification, false) : null;
  },
  // The sender id lives in the native project's Firebase files; expo-notifications reads it there.
  listen: (handler, { deliverLaunchNotification }) => {
    // A tap can reach both the launch record and the response listener: hand it over once.
    const tapped = new Set<string>();
    const onTap = (response: Notifications.NotificationResponse) => {
      const id = response.notification.request.identifier;
      if (tapped.has(id)) return;
      tapped.add(id);
      handler(toNotification(response.notification, false));
    };
    const arrivals = Notifications.addNotificationReceivedListener((notification) =>
      handler(toNotification(notification, true)),
    );
    const taps = Notifications.addNotificationResponseReceivedListener(onTap);
    if (deliverLaunchNotification) {
      const launch = Notifications.getLastNotificationResponse();
      if (launch) onTap(launch);
    }
    return () => {
      arrivals.remove();
      taps.remove();
    };
  },
};
