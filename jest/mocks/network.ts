import type { Network, NetworkState } from '@/platform/network';

const INITIAL: NetworkState = { isConnected: true, isWifi: true };

let state: NetworkState = INITIAL;
const listeners = new Set<(state: NetworkState) => void>();

export const network: Network = {
  getNetworkState: async () => state,
  subscribe(listener) {
    listeners.add(listener);
    // NetInfo reports the current state soon after subscribing; so does this stand-in.
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(state);
    });
    return () => {
      listeners.delete(listener);
    };
  },
};

export function getNetworkState(): Promise<NetworkState> {
  return network.getNetworkState();
}

export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return network.subscribe(listener);
}

/** Changes the state and tells every subscriber, as a real connection change would. */
export function __setNetworkState(next: NetworkState): void {
  state = next;
  listeners.forEach((listener) => listener(next));
}

export function __reset(): void {
  state = INITIAL;
  listeners.clear();
}
