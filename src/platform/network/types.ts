export type ConnectivityListener = (connected: boolean) => void;

export interface NetworkState {
  /** Calls the listener with the current state and each change; returns the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
  isConnected(): Promise<boolean>;
}
