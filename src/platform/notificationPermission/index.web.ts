import type { NotificationPermission, PermissionStatus } from './types';

// The web build shows no notifications; it reports the browser's answer without asking.
const current = (): PermissionStatus => {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
};

export const notificationPermission: NotificationPermission = {
  getStatus: async () => current(),
  request: async () => current(),
};
