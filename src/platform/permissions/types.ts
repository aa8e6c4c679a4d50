/** "location" is fine location on Android and location while in use on iOS. */
export type PermissionKind = 'camera' | 'location';

/**
 * granted; denied (not asked yet, or refused but askable again); blocked (refused for good,
 * only the system settings can change it); unavailable (the device has no such facility).
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface DevicePermissions {
  /** The current status; asks nothing. */
  check(kind: PermissionKind): Promise<PermissionResult>;
  /** Asks the user where the platform still may, and gives the answer. */
  request(kind: PermissionKind): Promise<PermissionResult>;
  /** Whether `openSettings` can take the user to the app's page of the system settings. */
  canOpenSettings: boolean;
  /** Opens the app's page of the system settings; does nothing where there is none. */
  openSettings(): Promise<void>;
}
