import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

// The app reads only "connected" and "Wi-Fi". NetInfo's own internet-reachability probe
// would send a request every minute (to "/" of the page on the web), for a field nobody reads.
let configured = false;
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export function toNetworkState(state: Pick<NetInfoState, 'isConnected' | 'type'>): NetworkState {
  // An unknown state (null) counts as connected, so a slow first read never shows an
  // offline alert.
  const isConnected = state.isConnected !== false;
  return { isConnected, isWifi: isConnected && state.type === NetInfoStateType.wifi };
}

export const network: Network = {
  async getNetworkState() {
    ensureConfigured();
    return toNetworkState(await NetInfo.fetch());
  },
  subscribe(listener) {
    ensureConfigured();
    return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
  },
};
