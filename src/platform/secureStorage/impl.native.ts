import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';
import { encodeSecureStoreKey } from './keyEncoding';

// Readable after the first unlock following a reboot, so work started by a push in the
// background can still read the access token; never migrated to another device by backups.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem(key) {
    return SecureStore.getItemAsync(encodeSecureStoreKey(key), OPTIONS);
  },
  setItem(key, value) {
    return SecureStore.setItemAsync(encodeSecureStoreKey(key), value, OPTIONS);
  },
  removeItem(key) {
    return SecureStore.deleteItemAsync(encodeSecureStoreKey(key), OPTIONS);
  },
};
