export * from './types';
import type { NetworkState } from './types';

// NetInfo on Android and iOS; in the browser the page's own online flag and connection (netInfo.web.ts).
import { network } from './netInfo';

export { network };

export function getNetworkState(): Promise<NetworkState> {
  return network.getNetworkState();
}

export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return network.subscribe(listener);
}
