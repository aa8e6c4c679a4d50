// Helpers of the check-in screen tests.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import * as React from 'react';
import { Text } from 'react-native';

/** A screen that shows its route's name and parameters. */
export function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params ? JSON.stringify(route.params) : '';
  return <Text testID={`landed-${route.name}`}>{`${route.name} ${params}`.trim()}</Text>;
}

/** Stand-ins for the routes that a screen navigates to. */
export const landings = (...names: string[]): Record<string, typeof Landing> =>
  Object.fromEntries(names.map((name) => [name, Landing]));
