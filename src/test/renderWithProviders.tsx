import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Middleware } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import * as React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { Api, ApiContext } from '@/services/api';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { createAppStore, type AppStore, type RootState } from '@/store';
import { reducers } from '@/store/reducers';
import { routeChangeActions } from '@/store/ui/actions';
import { versionFourReplies } from '@/store/versionFourReplies';
import { kitTheme } from '@/theme/kitTheme';

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start with, each merged over its initial state. */
  state?: SliceOverrides;
  /** Shows the screen under this route of a stack, with these parameters. */
  route?: { name: string; params?: object };
  /** Other routes of that stack, for screens that navigate on. */
  screens?: Record<string, React.ComponentType<any>>;
  /** The version-4 client (default: one on the placeholder base URL). */
  api?: Api;
  /** Replaces the middleware chain. */
  middleware?: Middleware[];
}

const initialTree = (): RootState =>
  Object.fromEntries(
    Object.entries(reducers).map(([key, reducer]) => [
      key,
      (reducer as (state: undefined, action: { type: string }) => unknown)(undefined, {
        type: '@@test/INIT',
      }),
    ]),
  ) as RootState;

export const buildState = (overrides: SliceOverrides = {}): RootState => {
  const tree = initialTree() as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    tree[key] = { ...(tree[key] as object), ...(value as object) };
  }
  return tree as RootState;
};

const Stack = createStackNavigator<ParamListBase>();

/** Renders with the real store, the component kit, the version-4 client and navigation. */
export function renderWithProviders(
  ui: React.ReactElement | React.ComponentType<any>,
  {
    state,
    route,
    screens = {},
    api,
    middleware,
    ...renderOptions
  }: RenderWithProvidersOptions = {},
) {
  const { store } = createAppStore({ preloadedState: buildState(state), middleware });
  NavigationService.setStore(store, routeChangeActions);
  const client = api ?? new Api('http://127.0.0.1:1/', null, versionFourReplies);

  const name = route?.name ?? 'Screen';
  const isComponent =
    typeof ui === 'function' || (typeof ui === 'object' && !React.isValidElement(ui));
  const element = React.isValidElement(ui) ? ui : null;
  const ScreenComponent = isComponent ? (ui as React.ComponentType<any>) : () => element;

  const tree = (
    <StoreProvider store={store}>
      <ApiContext.Provider value={client}>
        <PaperProvider theme={kitTheme}>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 390, height: 844 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <NavigationContainer ref={navigationRef} navigationInChildEnabled>
              <Stack.Navigator>
                <Stack.Screen
                  name={name}
                  component={ScreenComponent}
                  initialParams={route?.params}
                />
                {Object.entries(screens).map(([screenName, component]) => (
                  <Stack.Screen key={screenName} name={screenName} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </ApiContext.Provider>
    </StoreProvider>
  );

  const utils = render(tree, renderOptions);
  return { store: store as AppStore, api: client, ...utils };
}
