export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  getStatus(): Promise<PermissionStatus>;
  /** Asks for alert, badge and sound. */
  request(): Promise<PermissionStatus>;
}
