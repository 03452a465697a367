import * as SecureStore from 'expo-secure-store';

import { encodeSecureStoreKey } from '@/platform/secureStorage/keyEncoding';

import type { ApprovalVault, VaultPrompt, VaultRead } from './types';

// Items that need authentication keep their own keychain service: the platform binds them to
// a key made for biometric access, which cannot be shared with the ordinary secrets.
const SERVICE = 'velmora.approval';

function options(prompt?: VaultPrompt): SecureStore.SecureStoreOptions {
  return {
    keychainService: SERVICE,
    requireAuthentication: true,
    authenticationPrompt: prompt?.promptMessage,
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  };
}

export const approvalVault: ApprovalVault = {
  async write(key, text, prompt) {
    try {
      if (!SecureStore.canUseBiometricAuthentication()) return false;
      // Creating an item asks nothing on iOS, replacing one does: start from a clean slot.
      await SecureStore.deleteItemAsync(encodeSecureStoreKey(key), { keychainService: SERVICE });
      await SecureStore.setItemAsync(encodeSecureStoreKey(key), text, options(prompt));
      return true;
    } catch {
      return false;
    }
  },
  async read(key, prompt): Promise<VaultRead> {
    try {
      if (!SecureStore.canUseBiometricAuthentication()) return { ok: false, reason: 'unavailable' };
      const text = await SecureStore.getItemAsync(encodeSecureStoreKey(key), options(prompt));
      return text ? { ok: true, text } : { ok: false, reason: 'missing' };
    } catch {
      // A cancelled or failed prompt rejects the read; either way nothing was released.
      return { ok: false, reason: 'cancelled' };
    }
  },
  async remove(key) {
    try {
      await SecureStore.deleteItemAsync(encodeSecureStoreKey(key), { keychainService: SERVICE });
    } catch {
      // Nothing left to release either way.
    }
  },
};
