import { Platform } from 'react-native';
import { runInAction } from 'mobx';

import { authState, openBiometricPrompt } from '@/account';
import { walletBiometricFlagKey } from '@/app/storage/composedKeys';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';

import { removeApprovalCopy } from './walletPassword';

export type BioFlags = { faceId: boolean; fingerPrint: boolean };

/** The flag this platform reads and writes: FACEID on iOS, FINGERPRINT elsewhere. */
export const PLATFORM_FLAG: 'FACEID' | 'FINGERPRINT' = Platform.OS === 'ios' ? 'FACEID' : 'FINGERPRINT';

const flagKey = (kind: 'FACEID' | 'FINGERPRINT') => walletBiometricFlagKey(authState.loginedUserInfo.mebrMgmtNmbr, kind);

async function readFlag(kind: 'FACEID' | 'FINGERPRINT'): Promise<boolean> {
  return (await StorageService.getItem(flagKey(kind))) === 'true';
}

/** The approval of token payments by biometrics, as the wallet screens switch and use it. */
export const BioMetric = {
  /** Both flags of the member; each is set only when it holds "true". */
  async readFlags(): Promise<BioFlags> {
    return { faceId: await readFlag('FACEID'), fingerPrint: await readFlag('FINGERPRINT') };
  },

  /** Writes this platform's flag; turning approval off also drops the password copy it kept. */
  async writeFlag(on: boolean): Promise<void> {
    await StorageService.setItem(flagKey(PLATFORM_FLAG), on ? 'true' : 'false');
    if (!on) await removeApprovalCopy();
  },

  /**
   * The biometric prompt: authCallback after a recognised face or finger, cancelCallback
   * otherwise. A sensor that cannot be used is reported by the prompt's owner and calls neither.
   */
  askBioPrompt({ authCallback, cancelCallback }: { authCallback: () => unknown; cancelCallback?: () => unknown }): void {
    void openBiometricPrompt({
      onPressConfirm: async ({ success }) => {
        if (success) await authCallback();
        else await cancelCallback?.();
      },
    });
  },

  getUseBioMetrics(): boolean {
    return CommonStore.useBioMetrics;
  },

  /** Brings `useBioMetrics` in line with this platform's flag of the signed-in member. */
  async setUseBioMetrics(): Promise<void> {
    const on = await readFlag(PLATFORM_FLAG);
    runInAction(() => {
      CommonStore.useBioMetrics = on;
    });
  },

  setUse(on: boolean): void {
    runInAction(() => {
      CommonStore.useBioMetrics = on;
    });
  },
};
