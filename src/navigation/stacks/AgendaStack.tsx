import * as React from 'react';

import { agendaRoutes } from '../routes';
import { tabEventName } from '../tabs';
import { useTabEvent } from '../useTabEvent';
import { RouteTableStack, tabRootOptions } from './RouteTableStack';

const routeOptions = { Home: { ...tabRootOptions, title: 'Minhas viagens' } };

/** The Agenda tab ("Dareder"): almost every flow that starts from the agenda runs here. */
export function AgendaStack(): React.JSX.Element {
  useTabEvent(tabEventName('Agenda'));
  return <RouteTableStack routes={agendaRoutes} routeOptions={routeOptions} />;
}
