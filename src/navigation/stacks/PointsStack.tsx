import * as React from 'react';

import { MainStackConfig } from '../MainStackConfig';
import { pointsRoutes } from '../pointsRoutes';
import { RouteTableStack } from './RouteTableStack';

const screenOptions = { ...MainStackConfig, headerShown: false };

/** Points and ranking, under the profile stack's header "Pontos". */
export function PointsStack(): React.JSX.Element {
  return <RouteTableStack routes={pointsRoutes} screenOptions={screenOptions} />;
}
