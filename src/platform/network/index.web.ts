import type { NetworkState } from './types';

const online = (): boolean =>
  typeof navigator === 'undefined' ? true : navigator.onLine !== false;

export const network: NetworkState = {
  subscribe(listener) {
    const onOnline = () => listener(true);
    const onOffline = () => listener(false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    listener(online());
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
  isConnected: async () => online(),
};
