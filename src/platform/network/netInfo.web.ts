import type { Network, NetworkState } from './types';

/** The part of the Network Information API the app reads; Chromium-based browsers carry it. */
type Connection = {
  type?: string;
  addEventListener?: (name: 'change', listener: () => void) => void;
  removeEventListener?: (name: 'change', listener: () => void) => void;
};

/*
 * In the browser the page's own facilities answer: the online flag and its events, and the
 * connection's type where the browser tells it. (The community package reads the same ones
 * on the web, behind a module the first screen would otherwise load.)
 */
function connection(): Connection | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as { connection?: Connection }).connection;
}

export function readNetworkState(): NetworkState {
  // An unknown state counts as connected, so a browser that cannot tell never shows an offline alert.
  const isConnected = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected, isWifi: isConnected && connection()?.type === 'wifi' };
}

export const network: Network = {
  async getNetworkState() {
    return readNetworkState();
  },
  subscribe(listener) {
    let live = true;
    const changed = () => live && listener(readNetworkState());
    const target = typeof window === 'undefined' ? undefined : window;
    target?.addEventListener('online', changed);
    target?.addEventListener('offline', changed);
    connection()?.addEventListener?.('change', changed);
    // Once soon after subscribing, as the interface promises.
    void Promise.resolve().then(changed);
    return () => {
      live = false;
      target?.removeEventListener('online', changed);
      target?.removeEventListener('offline', changed);
      connection()?.removeEventListener?.('change', changed);
    };
  },
};
