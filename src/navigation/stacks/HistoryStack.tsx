import * as React from 'react';

import { historyRoutes } from '../routes';
import { tabEventName } from '../tabs';
import { useTabEvent } from '../useTabEvent';
import { RouteTableStack, tabRootOptions } from './RouteTableStack';

const routeOptions = { Notifications: tabRootOptions };

/** The history tab ("Histórico"): past rides and their summaries. */
export function HistoryStack(): React.JSX.Element {
  useTabEvent(tabEventName('Histórico'));
  return <RouteTableStack routes={historyRoutes} routeOptions={routeOptions} />;
}
