import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

import { WALLET_PASSWORD_KEY_SUFFIX } from './composedKeys';
import { StorageKey } from './StorageKey';

const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKey.accessToken, StorageKey.refreshToken, StorageKey.BIOMETRICS_LOGIN_AC_TOKEN]);

/** Tokens, the biometric token copy and wallet passwords go to secure storage only. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key) || key.endsWith(WALLET_PASSWORD_KEY_SUFFIX);
}

function storeFor(key: string) {
  return isSecretKey(key) ? secureStorage : keyValueStorage;
}

/**
 * The one way the app reads and writes its stored texts; the store is picked from the key.
 * No retry and no fallback: when the store fails, the returned promise rejects.
 */
export const StorageService = {
  setItem(key: string, value: string): Promise<void> {
    return storeFor(key).setItem(key, value);
  },
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null> {
    return storeFor(key).getItem(key);
  },
  /** Removing an absent key does nothing. */
  removeItem(key: string): Promise<void> {
    return storeFor(key).removeItem(key);
  },
};
