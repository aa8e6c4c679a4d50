import { createStackNavigator } from '@react-navigation/stack';
import * as React from 'react';

import { lazyScreen } from './lazyScreen';
import { mainLandmarkLayout } from './MainLandmark';
import type { UpdateStackParamList } from './types';

const Stack = createStackNavigator<UpdateStackParamList>();

const Reminder = lazyScreen(() => import('@/scenes/update/CoronavirusReminderScreen'), 'default');

/** The stack of root route `Update`: the start-up reminder, without a header. */
export function UpdateStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={mainLandmarkLayout}>
      <Stack.Screen name="Home" component={Reminder} />
    </Stack.Navigator>
  );
}
