import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

// Only a reported connection counts: a null isConnected (no report yet) counts as offline.
export const network: NetworkState = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
};
