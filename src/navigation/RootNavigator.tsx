/* eslint-disable @typescript-eslint/no-require-imports -- each root route's module is required
   when the route is first shown (getComponent), so that only the start screen loads at start-up. */
import * as React from 'react';

import AuthLoadingScreen from '@/scenes/auth/AuthLoadingScreen';

import { mainLandmarkLayout } from './MainLandmark';
import { createSwitchNavigator } from './SwitchNavigator';
import type { RootSwitchParamList } from './types';

const Switch = createSwitchNavigator<RootSwitchParamList>();

/** The root switch: one route shown at a time, no back history between them. */
export function RootNavigator(): React.JSX.Element {
  return (
    <Switch.Navigator initialRouteName="Start">
      <Switch.Screen name="Start" component={AuthLoadingScreen} layout={mainLandmarkLayout} />
      <Switch.Screen name="Main" getComponent={() => require('./MainTabs').MainWithoutInvites} />
      <Switch.Screen
        name="MainWithInvites"
        getComponent={() => require('./MainTabs').MainWithInvites}
      />
      <Switch.Screen name="Auth" getComponent={() => require('./LoginStack').LoginStack} />
      <Switch.Screen name="Update" getComponent={() => require('./UpdateStack').UpdateStack} />
      <Switch.Screen
        name="ConfirmationScreen"
        layout={mainLandmarkLayout}
        getComponent={() => require('@/scenes/confirmation/ConfirmationScreen').ConfirmationScreen}
      />
    </Switch.Navigator>
  );
}
