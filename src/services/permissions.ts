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

/** Whether the app's page of the system settings can be opened from here. */
export const canOpenSettings = permissions.canOpenSettings;

/** Opens the app's page of the system settings (nothing on the web). */
export const openSettings = (): Promise<void> => permissions.openSettings();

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

/** A permission the permission check walks through, with what it tells the user. */
export interface PermissionRequest {
  name: PermissionKind;
  /** Why the app needs it, in the caller's words. */
  requestingText: string;
  blockedText: string;
  checkingText: string;
}

const PERMISSION_TEXTS: Record<
  PermissionKind,
  Pick<PermissionRequest, 'blockedText' | 'checkingText'>
> = {
  location: {
    blockedText: 'Não foi possível acessar sua geolocalização.',
    checkingText: 'Verificando acesso à sua geolocalização...',
  },
  camera: {
    blockedText: 'Não foi possível acessar sua câmera.',
    checkingText: 'Verificando acesso à sua câmera...',
  },
};

/** The record of one permission for the permission check; an unknown kind gets the camera's. */
export const getPermission = (kind: string, requestingText = ''): PermissionRequest => {
  let name: PermissionKind = 'camera';
  if (kind === 'location' || kind === 'camera') name = kind;
  else {
    console.error(
      `Invalid permission requested. Valid values are 'location' or 'camera'. Found: ${kind}`,
    );
  }
  if (!requestingText) {
    console.warn(
      'Avoid sending in an empty info parameter to getPermission, since this is bad UX.',
    );
  }
  return { name, requestingText, ...PERMISSION_TEXTS[name] };
};
