import type { DevicePermissions, PermissionKind, PermissionResult } from './types';

export type * from './types';

const statuses: Record<PermissionKind, PermissionResult> = {
  camera: 'granted',
  location: 'granted',
};
const answers: Partial<Record<PermissionKind, PermissionResult>> = {};

/** Kinds the user was prompted for, in order. */
export const prompts: PermissionKind[] = [];

/** How often the settings were opened. */
export const settingsOpened = { count: 0 };

export const permissions: DevicePermissions = {
  check: async (kind) => statuses[kind],
  request: async (kind) => {
    if (statuses[kind] === 'denied') {
      prompts.push(kind);
      statuses[kind] = answers[kind] ?? 'granted';
    }
    return statuses[kind];
  },
  canOpenSettings: true,
  openSettings: async () => {
    settingsOpened.count += 1;
  },
};

export const setStatus = (kind: PermissionKind, status: PermissionResult): void => {
  statuses[kind] = status;
};

/** What the user answers when prompted (default: granted). */
export const setAnswer = (kind: PermissionKind, answer: PermissionResult): void => {
  answers[kind] = answer;
};

export const reset = (): void => {
  statuses.camera = 'granted';
  statuses.location = 'granted';
  delete answers.camera;
  delete answers.location;
  prompts.length = 0;
  settingsOpened.count = 0;
};
