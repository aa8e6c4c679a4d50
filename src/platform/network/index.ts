import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

// A null isConnected means "not known yet": treat it as online so the banner does not flash.
export const network: NetworkState = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
  isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
};
