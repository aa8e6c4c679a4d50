import type { ConnectivityListener, NetworkState } from './types';

let connected = true;
const listeners = new Set<ConnectivityListener>();

export const network: NetworkState = {
  subscribe(listener) {
    listeners.add(listener);
    listener(connected);
    return () => listeners.delete(listener);
  },
  isConnected: async () => connected,
};

/** Test control: change the connection and tell the listeners. */
export const setConnected = (value: boolean): void => {
  connected = value;
  listeners.forEach((listener) => listener(value));
};

export const listenerCount = (): number => listeners.size;

export const reset = (): void => {
  connected = true;
  listeners.clear();
};
