/** What the app reads of the network's state. */
export type NetworkState = {
  /** "wifi", "cellular", "none", "unknown"… */
  type: string;
  isConnected: boolean | null;
  /** Null until the platform has found out (the first seconds on the web). */
  isInternetReachable?: boolean | null;
};

export type NetworkService = {
  /** A new check of the network, not the last known state. */
  refresh(): Promise<NetworkState>;
  /** Tells the current state, then every change; returns the way to stop. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
