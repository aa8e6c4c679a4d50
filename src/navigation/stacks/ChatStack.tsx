import * as React from 'react';

import { chatRoutes } from '../routes';
import { tabEventName } from '../tabs';
import { useTabEvent } from '../useTabEvent';
import { RouteTableStack, tabRootOptions } from './RouteTableStack';

const routeOptions = { Home: tabRootOptions };

/** The chat tab ("Mensagens"): conversations and the user search. */
export function ChatStack(): React.JSX.Element {
  useTabEvent(tabEventName('Chat'));
  return <RouteTableStack routes={chatRoutes} routeOptions={routeOptions} />;
}
