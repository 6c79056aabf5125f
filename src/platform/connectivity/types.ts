export type ConnectivityState = {
  /** false when offline; null while the platform cannot tell yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type Connectivity = {
  fetch(): Promise<ConnectivityState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
};
