export * from './types';
import type { NetworkState } from './types';

// NetInfo serves Android, iOS and the web, so there is one implementation for every platform.
import { network } from './netInfo';

export { network };

export function getNetworkState(): Promise<NetworkState> {
  return network.getNetworkState();
}

export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return network.subscribe(listener);
}
