/* eslint-disable @typescript-eslint/no-require-imports -- the reminder's module is required when
   it is first shown (getComponent), so that it does not load at start-up. */
import { createStackNavigator } from '@react-navigation/stack';
import * as React from 'react';

import { mainLandmarkLayout } from './MainLandmark';
import type { UpdateStackParamList } from './types';

const Stack = createStackNavigator<UpdateStackParamList>();

const reminder = () => require('@/scenes/update/CoronavirusReminderScreen').default;

/** The stack of root route `Update`: the start-up reminder, without a header. */
export function UpdateStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={mainLandmarkLayout}>
      <Stack.Screen name="Home" getComponent={reminder} />
    </Stack.Navigator>
  );
}
