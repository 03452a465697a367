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

// NetInfo serves Android, iOS and the web, so there is one implementation for every platform.
import { network } from './netInfo';

export { network };

export function getNetworkState(): Promise<NetworkState> {
  return network.getNetworkState();
}

export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return network.subscribe(listener);
}
