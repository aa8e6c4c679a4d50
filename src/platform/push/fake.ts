import type {
  PushAuthorization,
  PushListenOptions,
  PushMessaging,
  PushNotification,
} from './types';

export type * from './types';

type Handler = (notification: PushNotification) => void;

const state = {
  handlers: [] as Handler[],
  foregroundHandlers: [] as ((message: unknown) => void)[],
  backgroundHandler: null as ((message: unknown) => Promise<void>) | null,
  launchNotification: null as PushNotification | null,
  launchFailure: null as Error | null,
  permission: 'authorized' as PushAuthorization,
  permissionFailure: null as Error | null,
  token: 'fake-device-token' as string | null,
  tokenFailure: null as Error | null,
  badge: null as number | null,
  dismissed: [] as string[],
  deliveredRemovals: 0,
  scheduledCancellations: 0,
  listenOptions: [] as PushListenOptions[],
  permissionRequests: 0,
};

export const push: PushMessaging = {
  onForegroundMessage: (handler) => {
    state.foregroundHandlers.push(handler);
    return () => {
      state.foregroundHandlers = state.foregroundHandlers.filter((h) => h !== handler);
    };
  },
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
  requestPermission: async () => {
    state.permissionRequests += 1;
    if (state.permissionFailure) throw state.permissionFailure;
    return state.permission;
  },
  getToken: async () => {
    if (state.tokenFailure) throw state.tokenFailure;
    return state.token;
  },
  setBadgeCount: async (count) => {
    state.badge = count;
  },
  dismissNotification: async (id) => {
    state.dismissed.push(id);
  },
  removeDeliveredNotifications: async () => {
    state.deliveredRemovals += 1;
  },
  cancelScheduledNotifications: async () => {
    state.scheduledCancellations += 1;
  },
  getLaunchNotification: async () => {
    if (state.launchFailure) throw state.launchFailure;
    return state.launchNotification;
  },
  listen: (handler, options) => {
    state.handlers.push(handler);
    state.listenOptions.push(options);
    if (options.deliverLaunchNotification && state.launchNotification) {
      handler(state.launchNotification);
    }
    return () => {
      state.handlers = state.handlers.filter((h) => h !== handler);
    };
  },
};

/** Hands a notification to every registered handler, as the local layer would. */
export const deliver = (notification: PushNotification): void => {
  state.handlers.forEach((handler) => handler(notification));
};

/** A push message arriving in the foreground. */
export const receiveMessage = (message: unknown): void => {
  state.foregroundHandlers.forEach((handler) => handler(message));
};

/** A push message arriving in the background. */
export const receiveBackgroundMessage = async (message: unknown): Promise<void> => {
  await state.backgroundHandler?.(message);
};

export const setLaunchNotification = (
  notification: PushNotification | null,
  failure: Error | null = null,
): void => {
  state.launchNotification = notification;
  state.launchFailure = failure;
};

export const setPermission = (value: PushAuthorization, failure: Error | null = null): void => {
  state.permission = value;
  state.permissionFailure = failure;
};

export const setToken = (token: string | null, failure: Error | null = null): void => {
  state.token = token;
  state.tokenFailure = failure;
};

export const inspect = () => ({
  badge: state.badge,
  dismissed: [...state.dismissed],
  deliveredRemovals: state.deliveredRemovals,
  scheduledCancellations: state.scheduledCancellations,
  listenOptions: [...state.listenOptions],
  permissionRequests: state.permissionRequests,
  handlerCount: state.handlers.length,
  hasBackgroundHandler: state.backgroundHandler !== null,
  foregroundHandlerCount: state.foregroundHandlers.length,
});

export const reset = (): void => {
  state.handlers = [];
  state.foregroundHandlers = [];
  state.backgroundHandler = null;
  state.launchNotification = null;
  state.launchFailure = null;
  state.permission = 'authorized';
  state.permissionFailure = null;
  state.token = 'fake-device-token';
  state.tokenFailure = null;
  state.badge = null;
  state.dismissed = [];
  state.deliveredRemovals = 0;
  state.scheduledCancellations = 0;
  state.listenOptions = [];
  state.permissionRequests = 0;
};
