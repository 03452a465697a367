import { activate, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigPlatform } from './types';

// The platform's own limit for one fetch, so a bad connection does not hold start-up for long.
const FETCH_TIMEOUT_MS = 60_000;

const config = () => getRemoteConfig();

export const remoteConfigPlatform: RemoteConfigPlatform = {
  async setDefaults(defaults) {
    // The setter queues the native write; fetch and activate wait for the queue.
    config().defaultConfig = defaults;
  },
  async fetch(cacheSeconds) {
    const rc = config();
    rc.settings = { minimumFetchIntervalMillis: cacheSeconds * 1000, fetchTimeoutMillis: FETCH_TIMEOUT_MS };
    await fetchConfig(rc);
  },
  async activate() {
    await activate(config());
  },
  getString(key) {
    const value = getValue(config(), key);
    return value.getSource() === 'static' ? undefined : value.asString();
  },
};
