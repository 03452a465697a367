export interface NetworkState {
  /** False only when the platform is sure there is no connection. */
  isConnected: boolean;
  /** Connected, and the connection is Wi-Fi. */
  isWifi: boolean;
}

export interface Network {
  getNetworkState(): Promise<NetworkState>;
  /** Calls the listener on every change (and once soon after subscribing); returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
