/** A notification as the app's handler reads it. */
export interface PushNotification {
  /** The message's data fields; null when it carries none. */
  data: Record<string, unknown> | null;
  /** True when it arrived with the app in the foreground; false when the user tapped it. */
  foreground: boolean;
  /** Chat notifications: the sending user's record as JSON text. */
  sender?: unknown;
  /** Chat notifications: the conversation's id. */
  chat_id?: unknown;
}

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushListenOptions {
  /** The push sender id of the build. */
  senderId: string;
  /** Hand the notification that launched the app to the handler as well. */
  deliverLaunchNotification: boolean;
}

export interface PushMessaging {
  /** Push messages that arrive while the app runs in the foreground. */
  onForegroundMessage(handler: (message: unknown) => void): () => void;
  /** Push messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<PushAuthorization>;
  /** The device token for push messages; null when there is none. */
  getToken(): Promise<string | null>;
  setBadgeCount(count: number): Promise<void>;
  /** Removes a shown notification by its id. */
  dismissNotification(id: string): Promise<void>;
  /** iOS: removes the app's notifications from the notification centre; elsewhere nothing. */
  removeDeliveredNotifications(): Promise<void>;
  /** iOS: cancels the app's scheduled local notifications; elsewhere nothing. */
  cancelScheduledNotifications(): Promise<void>;
  /** The notification whose tap launched the app, if any. */
  getLaunchNotification(): Promise<PushNotification | null>;
  /** Notifications that arrive in the foreground and taps on notifications. */
  listen(handler: (notification: PushNotification) => void, options: PushListenOptions): () => void;
}
