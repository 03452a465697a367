import { secureStorage } from '@/platform/secureStorage';

import type { ApprovalVault, VaultRead } from './types';

/*
 * Browsers keep no biometric-gated secrets. The item goes to the encrypted store under its own
 * prefix, and the browser's confirm stands in for the prompt, so the approval flow can be shown
 * and tested in the browser build.
 */
const PREFIX = 'approval.';

function canConfirm(): boolean {
  return typeof window !== 'undefined' && typeof window.confirm === 'function';
}

export const approvalVault: ApprovalVault = {
  async write(key, text) {
    try {
      await secureStorage.setItem(PREFIX + key, text);
      return true;
    } catch {
      return false;
    }
  },
  async read(key, prompt): Promise<VaultRead> {
    try {
      const text = await secureStorage.getItem(PREFIX + key);
      if (!text) return { ok: false, reason: 'missing' };
      if (!canConfirm()) return { ok: false, reason: 'unavailable' };
      return window.confirm(prompt.promptMessage) ? { ok: true, text } : { ok: false, reason: 'cancelled' };
    } catch {
      return { ok: false, reason: 'unavailable' };
    }
  },
  async remove(key) {
    try {
      await secureStorage.removeItem(PREFIX + key);
    } catch {
      // Nothing left to release either way.
    }
  },
};
