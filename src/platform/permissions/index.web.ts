import type { DevicePermissions, PermissionKind, PermissionResult } from './types';

export type * from './types';

// Browsers never ask again once refused, so a refusal reads as blocked.
const fromState = (state: PermissionState): PermissionResult =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

const queryName: Record<PermissionKind, string> = { camera: 'camera', location: 'geolocation' };

// The list names the devices (without their labels) before any permission is given.
const hasNoCamera = async (): Promise<boolean> => {
  if (!navigator.mediaDevices?.enumerateDevices) return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return !devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
};

const check = async (kind: PermissionKind): Promise<PermissionResult> => {
  if (kind === 'location' && !navigator.geolocation) return 'unavailable';
  if (kind === 'camera' && !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  if (kind === 'camera' && (await hasNoCamera())) return 'unavailable';
  if (!navigator.permissions) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: queryName[kind] as PermissionName });
    return fromState(status.state);
  } catch {
    // Some browsers cannot query the camera; they still prompt on use.
    return 'denied';
  }
};

const askLocation = (): Promise<PermissionResult> =>
  new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity },
    );
  });

const askCamera = async (): Promise<PermissionResult> => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'blocked';
  }
};

export const permissions: DevicePermissions = {
  check,
  request: async (kind) => {
    const current = await check(kind);
    if (current !== 'denied') return current;
    return kind === 'location' ? askLocation() : askCamera();
  },
  // A page cannot open the browser's settings: the user changes the site's permission there.
  canOpenSettings: false,
  openSettings: async () => undefined,
};
