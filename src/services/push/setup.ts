import { Platform } from 'react-native';

import { PUSH_SENDER_ID } from '@/config';
import { push } from '@/platform/push';
import NavigationService from '@/services/NavigationService';
import { redact } from '@/services/redact';

import { handleNotification, isChatId } from './handleNotification';

// A message may carry a user record with its device token: secrets are masked in the line.
const logMessage = (message: unknown): void => {
  console.log('Firebase message received:', redact(message));
};

/** Asks for the push permission and checks that a device token comes (iOS). */
export const requestPermission = async (): Promise<void> => {
  try {
    const status = await push.requestPermission();
    if (status === 'authorized' || status === 'provisional') {
      console.log(`Firebase permission granted: status ${status})`);
      const token = await push.getToken();
      // The token is a credential of this device: it is never written out.
      if (token) console.log('Your Firebase Token is: [hidden]');
      else console.log('Error getting Firebase token: No token received');
    } else {
      console.log(`Firebase permission denied: status ${status})`);
    }
  } catch (error) {
    console.log('Error requesting Firebase permission:', error);
  }
};

const openLaunchChat = async (): Promise<void> => {
  try {
    await requestPermission();
    const launch = await push.getLaunchNotification();
    const chatId = launch?.data?.chat_id;
    if (chatId !== undefined && chatId !== null) {
      if (isChatId(chatId)) NavigationService.navigate('Chat');
      else console.log('Launch notification ignored: its chat_id is not a conversation id.');
    }
  } catch (error) {
    console.log('Error getting initial notification:', error);
  }
};

const attempt = (label: string, step: () => unknown): void => {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => console.log(label, error));
  } catch (error) {
    console.log(label, error);
  }
};

/** Prepares push handling once, at start-up, before the root component is registered. */
export const pushNotificationSetup = (): void => {
  attempt('Could not reset the badge:', () => push.setBadgeCount(0));
  attempt('Could not clear the notification:', () => push.dismissNotification('0'));
  attempt('Could not listen to Firebase messages:', () => {
    push.onForegroundMessage(logMessage);
    push.setBackgroundMessageHandler(async (message) => logMessage(message));
  });
  if (Platform.OS === 'ios') void openLaunchChat();
  attempt('Could not listen to notifications:', () =>
    push.listen(handleNotification, { senderId: PUSH_SENDER_ID, deliverLaunchNotification: true }),
  );
};
