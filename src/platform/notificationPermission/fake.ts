import type { NotificationPermission, PermissionStatus } from './types';

let status: PermissionStatus = 'granted';
let failing = false;
export const requests: number[] = [];

export const notificationPermission: NotificationPermission = {
  getStatus: async () => {
    if (failing) throw new Error('permission check failed');
    return status;
  },
  request: async () => {
    requests.push(Date.now());
    return status;
  },
};

export const setStatus = (value: PermissionStatus): void => {
  status = value;
};

export const setFailing = (value: boolean): void => {
  failing = value;
};

export const reset = (): void => {
  status = 'granted';
  failing = false;
  requests.length = 0;
};
