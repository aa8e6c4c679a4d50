import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import * as React from 'react';

import { ScreenErrorBoundary } from '@/components/ErrorBoundary/ScreenErrorBoundary';
import { MainTabHeaderTitleStyle } from '@/components/Header/headerStyles';

import { MainLandmark } from '../MainLandmark';
import { MainStackConfig } from '../MainStackConfig';
import type { RouteTable } from '../routeTable';

const Stack = createStackNavigator<ParamListBase>();

/** Options of a tab's first screen. */
export const tabRootOptions: StackNavigationOptions = { headerTitleStyle: MainTabHeaderTitleStyle };

interface RouteTableStackProps {
  /** The routes, the first one shown first; each screen loads when first drawn. */
  routes: RouteTable;
  /** Options of single routes, over `screenOptions`; a screen may still set its own. */
  routeOptions?: Readonly<Record<string, StackNavigationOptions>>;
  screenOptions?: StackNavigationOptions;
}

// Each screen is the page's main landmark and keeps its own drawing failure: the header and the tab bar stay usable, and
// "Voltar ao início" leads back to the stack's first screen.
const screenLayout = ({
  children,
  navigation,
}: {
  children: React.ReactElement;
  navigation: StackNavigationProp<ParamListBase>;
}): React.ReactElement => (
  <MainLandmark>
    <ScreenErrorBoundary onGoHome={() => navigation.popToTop()}>{children}</ScreenErrorBoundary>
  </MainLandmark>
);

/** A stack navigator over a route table. */
export function RouteTableStack({
  routes,
  routeOptions = {},
  screenOptions = MainStackConfig,
}: RouteTableStackProps): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {Object.entries(routes).map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} options={routeOptions[name]} />
      ))}
    </Stack.Navigator>
  );
}
