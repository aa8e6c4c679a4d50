import * as React from 'react';

import { requestsRoutes } from '../routes';
import { tabEventName } from '../tabs';
import { useTabEvent } from '../useTabEvent';
import { RouteTableStack, tabRootOptions } from './RouteTableStack';

const routeOptions = {
  PendingInvites: { ...tabRootOptions, title: 'Solicitações pendentes' },
};

/** The requests tab ("Solicitações"): the pending ride invites. */
export function RequestsStack(): React.JSX.Element {
  useTabEvent(tabEventName('Solicitações'));
  return <RouteTableStack routes={requestsRoutes} routeOptions={routeOptions} />;
}
