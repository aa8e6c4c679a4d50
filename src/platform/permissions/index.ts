import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import type { PermissionResponse } from 'expo-modules-core';
import { Linking } from 'react-native';

import type { DevicePermissions, PermissionKind, PermissionResult } from './types';

export type * from './types';

const toResult = (response: PermissionResponse): PermissionResult => {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
};

const calls: Record<
  PermissionKind,
  { get(): Promise<PermissionResponse>; ask(): Promise<PermissionResponse> }
> = {
  camera: {
    get: () => Camera.getCameraPermissionsAsync(),
    ask: () => Camera.requestCameraPermissionsAsync(),
  },
  location: {
    get: () => Location.getForegroundPermissionsAsync(),
    ask: () => Location.requestForegroundPermissionsAsync(),
  },
};

// A facility the device lacks makes the library throw.
const settle = (call: () => Promise<PermissionResponse>): Promise<PermissionResult> =>
  call().then(toResult, () => 'unavailable' as const);

export const permissions: DevicePermissions = {
  check: (kind) => settle(calls[kind].get),
  request: (kind) => settle(calls[kind].ask),
  canOpenSettings: true,
  openSettings: () => Linking.openSettings().catch(() => undefined),
};
