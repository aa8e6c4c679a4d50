import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from './index';

jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('expo-notifications', () => ({
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
}));

const dismissAll = Notifications.dismissAllNotificationsAsync as jest.Mock;
const cancelAll = Notifications.cancelAllScheduledNotificationsAsync as jest.Mock;

afterEach(() => jest.clearAllMocks());

describe('the notification centre of the phone', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s clears the delivered and cancels the scheduled notifications %d time(s)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await push.removeDeliveredNotifications();
    await push.cancelScheduledNotifications();
    expect(dismissAll).toHaveBeenCalledTimes(times);
    expect(cancelAll).toHaveBeenCalledTimes(times);
  });
});
