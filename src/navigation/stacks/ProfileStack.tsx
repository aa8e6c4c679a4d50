import * as React from 'react';

import { profileRoutes } from '../routes';
import { tabEventName } from '../tabs';
import { useTabEvent } from '../useTabEvent';
import { RouteTableStack, tabRootOptions } from './RouteTableStack';

// The points stack draws no header of its own: this one stands above both of its screens.
const routeOptions = {
  Home: tabRootOptions,
  Pontos: { title: 'Pontos' },
  // The catalogue's own screen fills the page.
  Components: { headerShown: false },
};

/** The profile tab ("Perfil"): personal data, addresses, cars, routines, points, invitations. */
export function ProfileStack(): React.JSX.Element {
  useTabEvent(tabEventName('Perfil'));
  return <RouteTableStack routes={profileRoutes} routeOptions={routeOptions} />;
}
