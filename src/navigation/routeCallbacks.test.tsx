import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { isRouteCallbackWarning } from './routeCallbacks';

const Stack = createStackNavigator();
const Page = () => <Text>página</Text>;

/** The library's own warnings for a navigation state whose top route holds `params`. */
const warningsFor = async (name: string, params: object): Promise<string[]> => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const initialState = {
    index: 1,
    routes: [
      { name: 'Start', key: 'start' },
      { name, key: 'shown', params },
    ],
  } as unknown as NavigationState;
  render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Page} />
        <Stack.Screen name={name} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  const messages = warn.mock.calls
    .map(([message]) => String(message))
    .filter((message) => message.startsWith('Non-serializable values'));
  warn.mockRestore();
  return messages;
};

const noop = () => undefined;

describe('the navigation warning about functions in route parameters', () => {
  it.each([
    ['ConfirmationScreen', { onFinish: noop, message: 'Pronto' }],
    ['RoutineSuccess', { onFinish: noop }],
    ['PermissionCheck', { permissions: [], onSuccess: noop }],
    ['ChatDetail', { user: { id: 1 }, reloadList: noop }],
    ['Home', { onLeftClick: noop }],
  ])('is silenced for the continuation that %s takes', async (name, params) => {
    const warnings = await warningsFor(name, params);
    expect(warnings).toHaveLength(1);
    expect(warnings.filter((warning) => !isRouteCallbackWarning(warning))).toEqual([]);
  });

  it.each([
    ['a route that takes no continuation', 'RideDetails', { scheduleId: 1, onFinish: noop }],
    ['a name the route does not take', 'ConfirmationScreen', { onDone: noop }],
    [
      'a continuation deeper in the parameters',
      'ConfirmationScreen',
      { extra: { onFinish: noop } },
    ],
    ['a route whose name only ends like a listed one', 'NotHome', { onLeftClick: noop }],
  ])('still shows for %s', async (_, name, params) => {
    const warnings = await warningsFor(name, params);
    expect(warnings).toHaveLength(1);
    expect(warnings.filter(isRouteCallbackWarning)).toEqual([]);
  });
});
