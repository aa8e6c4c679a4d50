import * as React from 'react';

import AuthLoadingScreen from '@/scenes/auth/AuthLoadingScreen';
import { ConfirmationScreen } from '@/scenes/confirmation/ConfirmationScreen';

import { MainWithInvites, MainWithoutInvites } from './MainTabs';
import { LoginStack } from './LoginStack';
import { createSwitchNavigator } from './SwitchNavigator';
import { UpdateStack } from './UpdateStack';
import type { RootSwitchParamList } from './types';

const Switch = createSwitchNavigator<RootSwitchParamList>();

/** The root switch: one route shown at a time, no back history between them. */
export function RootNavigator(): React.JSX.Element {
  return (
    <Switch.Navigator initialRouteName="Start">
      <Switch.Screen name="Start" component={AuthLoadingScreen} />
      <Switch.Screen name="Main" component={MainWithoutInvites} />
      <Switch.Screen name="MainWithInvites" component={MainWithInvites} />
      <Switch.Screen name="Auth" component={LoginStack} />
      <Switch.Screen name="Update" component={UpdateStack} />
      <Switch.Screen name="ConfirmationScreen" component={ConfirmationScreen} />
    </Switch.Navigator>
  );
}
