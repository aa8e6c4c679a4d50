import * as React from 'react';

import AuthLoadingScreen from '@/scenes/auth/AuthLoadingScreen';

import { AuthRoute } from './AuthRoute';
import { lazyScreen } from './lazyScreen';
import { mainLandmarkLayout } from './MainLandmark';
import { MainWithInvites, MainWithoutInvites } from './signedInRoutes';
import { createSwitchNavigator } from './SwitchNavigator';
import type { RootSwitchParamList } from './types';

const Switch = createSwitchNavigator<RootSwitchParamList>();

// The start screen and the welcome page (`Auth` entered on its first page) come with the app's
// first download; every other root route's module, the login stack's too, is fetched when the
// route is first shown.
const UpdateStack = lazyScreen(() => import('./UpdateStack'), 'UpdateStack');
const ConfirmationScreen = lazyScreen(
  () => import('@/scenes/confirmation/ConfirmationScreen'),
  'ConfirmationScreen',
);

/** The root switch: one route shown at a time, no back history between them. */
export function RootNavigator(): React.JSX.Element {
  return (
    <Switch.Navigator initialRouteName="Start">
      <Switch.Screen name="Start" component={AuthLoadingScreen} layout={mainLandmarkLayout} />
      <Switch.Screen name="Main" component={MainWithoutInvites} />
      <Switch.Screen name="MainWithInvites" component={MainWithInvites} />
      <Switch.Screen name="Auth" component={AuthRoute} />
      <Switch.Screen name="Update" component={UpdateStack} />
      <Switch.Screen
        name="ConfirmationScreen"
        component={ConfirmationScreen}
        layout={mainLandmarkLayout}
      />
    </Switch.Navigator>
  );
}
