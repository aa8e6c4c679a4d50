// Camera and location permissions for the screens that need them.
import { Platform } from 'react-native';

import { permissions, type PermissionKind, type PermissionResult } from '@/platform/permissions';

export type { PermissionKind, PermissionResult };

export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const satisfies Record<string, PermissionResult>;

/** The current status; asks nothing. */
export const checkPermission = (kind: PermissionKind): Promise<PermissionResult> =>
  permissions.check(kind);

/** Asks only where the user can still answer: a blocked or missing facility is given as is. */
export const requestPermission = async (kind: PermissionKind): Promise<PermissionResult> => {
  const status = await permissions.check(kind);
  if (status !== RESULTS.DENIED) return status;
  return permissions.request(kind);
};

/** Fine location on Android, location while in use on iOS. */
export const requestLocationPermission = (): Promise<PermissionResult> =>
  permissions.request('location');

/**
 * Calls `onGranted` when the app may read the position. On Android the permission is asked
 * first; elsewhere the geolocation layer asks on its first use.
 */
export const requestGeolocationPermission = async (
  onGranted: () => void,
  onDenied?: () => void,
): Promise<void> => {
  if (Platform.OS !== 'android') {
    onGranted();
    return;
  }
  const status = await permissions.request('location');
  if (status === RESULTS.GRANTED) onGranted();
  else onDenied?.();
};
