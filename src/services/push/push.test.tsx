import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { Platform } from 'react-native';

import { PUSH_SENDER_ID } from '@/config';
import {
  deliver,
  inspect,
  receiveBackgroundMessage,
  receiveMessage,
  reset as resetPush,
  setLaunchNotification,
  setPermission,
  setToken,
  type PushNotification,
} from '@/platform/push/fake';
import NavigationService from '@/services/NavigationService';

import {
  handleNotification,
  notificationEmitter,
  pushNotificationSetup,
  requestPermission,
} from '.';

const ana = { id: 17, name: 'Ana', photo_url: 'https://fotos.example/17.png' };
const chatTap = (overrides: Partial<PushNotification> = {}): PushNotification => ({
  data: { chat_id: '3_17', sender: JSON.stringify(ana) },
  foreground: false,
  sender: JSON.stringify(ana),
  chat_id: '3_17',
  ...overrides,
});

let log: jest.SpyInstance;
let navigate: jest.SpyInstance;
const logged = (): string => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

beforeEach(() => {
  resetPush();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate');
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => {});

describe('a tapped chat notification', () => {
  // A small stack of our own, standing in for the app's navigators.
  function TestStack(props: any) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
    return (
      <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
    );
  }
  const Stack = createNavigatorFactory(TestStack)() as any;
  const Blank = () => null;
  const deliverThroughSetup = (notification: PushNotification) => {
    pushNotificationSetup();
    deliver(notification);
  };

  it('opens the conversation with its sender', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="ChatDetail" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    NavigationService.setTopLevelNavigator(ref);
    act(() => deliverThroughSetup(chatTap()));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ChatDetail',
      params: { user: ana, chatId: '3_17' },
    });
  });

  it.each([
    ['arrived with the app open', chatTap({ foreground: true })],
    ['without a sender', chatTap({ sender: undefined })],
  ])('opens nothing when %s', (_, notification) => {
    handleNotification(notification);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{"id": 17,'],
    ['a JSON list', '[17]'],
    ['a record without an id', '{"name":"Ana"}'],
    ['a record whose id is not a number', '{"id":"17; drop"}'],
    ['a record whose id is a record', '{"id":{"$gt":0}}'],
    ['a record instead of a text', { id: 17 }],
  ])('opens nothing and logs it for a sender that is %s', (_, sender) => {
    handleNotification(chatTap({ sender }));
    expect(navigate).not.toHaveBeenCalled();
    expect(logged()).toContain('Chat notification ignored: its sender is not a user record.');
  });

  it.each([
    ['missing', undefined],
    ['not an id', '3_17/../../admin'],
    ['empty', ''],
  ])('opens nothing and logs it for a chat_id that is %s', (_, chatId) => {
    handleNotification(chatTap({ chat_id: chatId }));
    expect(navigate).not.toHaveBeenCalled();
    expect(logged()).toContain('Chat notification ignored: its chat_id is not a conversation id.');
  });

  it('accepts a sender whose id is written as digits', () => {
    handleNotification(chatTap({ sender: '{"id":"17","name":"Ana"}' }));
    expect(navigate).toHaveBeenCalledWith('ChatDetail', {
      user: { id: '17', name: 'Ana' },
      chatId: '3_17',
    });
  });
});

describe('events in the notification data', () => {
  it.each([true, false])(
    'a ride-now confirmation reaches the listeners (foreground %p)',
    (foreground) => {
      const reload = jest.fn();
      const subscription = notificationEmitter.addListener('CaronaAgoraConfirmed', reload);
      handleNotification({ data: { event: 'CaronaAgoraConfirmed' }, foreground });
      subscription.remove();
      handleNotification({ data: { event: 'CaronaAgoraConfirmed' }, foreground });
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('any other event is only written to the console', () => {
    const reload = jest.fn();
    const subscription = notificationEmitter.addListener('CaronaAgoraConfirmed', reload);
    handleNotification({ data: { event: 'MatchCreated' }, foreground: false });
    subscription.remove();
    expect(reload).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Invalid event:', 'MatchCreated');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a notification without data is written to the console', () => {
    handleNotification({ data: null, foreground: true });
    expect(logged()).toContain('Notification without data:');
  });

  it('a failing listener does not keep the others from hearing the event', () => {
    const reload = jest.fn();
    const first = notificationEmitter.addListener('CaronaAgoraConfirmed', () => {
      throw new Error('boom');
    });
    const second = notificationEmitter.addListener('CaronaAgoraConfirmed', reload);
    handleNotification({ data: { event: 'CaronaAgoraConfirmed' }, foreground: true });
    first.remove();
    second.remove();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('pushNotificationSetup', () => {
  it('resets the badge, clears notification 0 and registers the handlers', async () => {
    pushNotificationSetup();
    await settle();
    expect(inspect()).toMatchObject({
      badge: 0,
      dismissed: ['0'],
      handlerCount: 1,
      foregroundHandlerCount: 1,
      hasBackgroundHandler: true,
      listenOptions: [{ senderId: PUSH_SENDER_ID, deliverLaunchNotification: true }],
    });
  });

  it('only logs push messages, with the secrets in them masked', async () => {
    pushNotificationSetup();
    const message = { data: { sender: JSON.stringify({ id: 3, fcm_token: 'other-device' }) } };
    receiveMessage(message);
    await receiveBackgroundMessage(message);
    expect(log.mock.calls.filter(([line]) => line === 'Firebase message received:')).toHaveLength(
      2,
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('other-device');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the launch notification to the tap handler', async () => {
    setLaunchNotification(chatTap());
    jest.replaceProperty(Platform, 'OS', 'android');
    pushNotificationSetup();
    await settle();
    expect(navigate).toHaveBeenCalledWith('ChatDetail', { user: ana, chatId: '3_17' });
  });

  it('on iOS asks the push permission and opens the chat tab for a chat launch', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setLaunchNotification({ data: { chat_id: '3_17' }, foreground: false });
    pushNotificationSetup();
    await settle();
    expect(inspect().permissionRequests).toBe(1);
    expect(navigate).toHaveBeenCalledWith('Chat');
  });

  it.each([
    ['no launch notification', null],
    ['a launch notification of another kind', { data: { event: 'X' }, foreground: false }],
    ['a launch chat_id that is not an id', { data: { chat_id: 'x/y' }, foreground: false }],
  ])('on iOS opens no tab for %s', async (_, launch) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setLaunchNotification(launch);
    pushNotificationSetup();
    await settle();
    expect(navigate).not.toHaveBeenCalledWith('Chat');
  });

  it('on iOS writes a failure to read the launch notification to the console', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const failure = new Error('no centre');
    setLaunchNotification(null, failure);
    pushNotificationSetup();
    await settle();
    expect(log).toHaveBeenCalledWith('Error getting initial notification:', failure);
  });

  it('on Android asks no push permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setLaunchNotification({ data: { chat_id: '3_17' }, foreground: false });
    pushNotificationSetup();
    await settle();
    expect(inspect().permissionRequests).toBe(0);
    expect(navigate).not.toHaveBeenCalledWith('Chat');
  });
});

describe('requestPermission', () => {
  it.each(['authorized', 'provisional'] as const)(
    'when %s, checks the token without ever writing it',
    async (status) => {
      setPermission(status);
      setToken('secret-device-token');
      await requestPermission();
      expect(log).toHaveBeenCalledWith(`Firebase permission granted: status ${status})`);
      expect(logged()).toContain('Your Firebase Token is:');
      expect(logged()).not.toContain('secret-device-token');
    },
  );

  it('says so when no token comes', async () => {
    setToken(null);
    await requestPermission();
    expect(log).toHaveBeenCalledWith('Error getting Firebase token: No token received');
  });

  it('logs a refusal', async () => {
    setPermission('denied');
    await requestPermission();
    expect(log).toHaveBeenCalledWith('Firebase permission denied: status denied)');
  });

  it('logs a failure', async () => {
    const failure = new Error('no messaging');
    setPermission('authorized', failure);
    await requestPermission();
    expect(log).toHaveBeenCalledWith('Error requesting Firebase permission:', failure);
  });
});
