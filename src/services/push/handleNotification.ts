import type { AppParamList } from '@/navigation/types';
import type { PushNotification } from '@/platform/push';
import NavigationService from '@/services/NavigationService';
import { redact } from '@/services/redact';

import { notificationEmitter } from './notificationEmitter';

export const RIDE_NOW_CONFIRMED = 'CaronaAgoraConfirmed';

export interface ChatSender {
  id: number | string;
  [field: string]: unknown;
}

const isNumericId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d+$/.test(id));

/** The sender record of a chat notification, or null when the text is not one. */
export const parseSender = (sender: unknown): ChatSender | null => {
  if (typeof sender !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(sender);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  return isNumericId((record as { id?: unknown }).id) ? (record as ChatSender) : null;
};

/** A conversation id: the two users' ids joined by "_". */
export const isChatId = (chatId: unknown): chatId is string | number =>
  (typeof chatId === 'string' && /^\d+(?:_\d+)*$/.test(chatId)) ||
  (typeof chatId === 'number' && Number.isInteger(chatId) && chatId >= 0);

const emitEvent = (data: Record<string, unknown> | null, notification: PushNotification) => {
  if (!data) {
    console.log('Notification without data:', redact(notification));
    return;
  }
  if (!('event' in data) || data.event === undefined || data.event === null) return;
  if (data.event === RIDE_NOW_CONFIRMED) notificationEmitter.emit(RIDE_NOW_CONFIRMED);
  else console.log('Invalid event:', data.event);
};

/** What every notification that arrives or is tapped goes through. */
export const handleNotification = (notification: PushNotification): void => {
  emitEvent(notification.data, notification);

  if (
    notification.foreground ||
    notification.sender === undefined ||
    notification.sender === null
  ) {
    return;
  }
  // Outside data picks the screen to open: only a well-formed chat notification opens one.
  const user = parseSender(notification.sender);
  if (!user) {
    console.log('Chat notification ignored: its sender is not a user record.');
    return;
  }
  if (!isChatId(notification.chat_id)) {
    console.log('Chat notification ignored: its chat_id is not a conversation id.');
    return;
  }
  // A sender may write its id as a text of digits, which the conversation reads as it reads a
  // number (the user records of the service hold numbers).
  const chatUser = user as AppParamList['ChatDetail']['user'];
  NavigationService.navigate('ChatDetail', { user: chatUser, chatId: notification.chat_id });
};
