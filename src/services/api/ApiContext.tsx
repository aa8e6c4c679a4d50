import * as React from 'react';

import { PLACEHOLDER_BASE_URL } from '@/config';

import { Api } from './Api';

/** The one version-4 client of the app; outside any provider, a client on the placeholder URL. */
export const ApiContext = React.createContext<Api>(new Api(PLACEHOLDER_BASE_URL));

export const useApi = (): Api => React.useContext(ApiContext);
