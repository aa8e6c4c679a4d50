import * as React from 'react';

import { agendaRoutes } from '../routes';
import { tabEventName } from '../tabs';
import { useTabEvent } from '../useTabEvent';
import { RouteTableStack, tabRootOptions } from './RouteTableStack';

const routeOptions = { Home: { ...tabRootOptions, title: 'Minhas viagens' } };

/** Loads the agenda's home, in both designs (once). */
export const loadAgendaStart = (): Promise<unknown> =>
  agendaRoutes.Home.load()
    .then(() => import('@/scenes/ride/agenda/AgendaScreen'))
    .then((module) => module.loadAgendaHomes());

/** The Agenda tab ("Dareder"): almost every flow that starts from the agenda runs here. */
export function AgendaStack(): React.JSX.Element {
  useTabEvent(tabEventName('Agenda'));
  return <RouteTableStack routes={agendaRoutes} routeOptions={routeOptions} />;
}
