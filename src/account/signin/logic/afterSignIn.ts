import { BioMetricStore } from '@/account/biometrics/BioMetricStore';
import { navigateAfterLogin } from '@/account/services/AuthStoreService';
import { AuthStore } from '@/account/stores/AuthStore';
import { Dev } from '@/app/constants/Dev';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { getAccessToken } from '@/app/storage/TokenStore';

/** The member who last reached the home screen on this device; the home screen writes it. */
function recentUserId(): Promise<string | null> {
  return StorageService.getItem(StorageKey.RECENT_LOGIN_USER_ID);
}

/** A biometric copy held for the member who signed in again is renewed with the new token. */
async function refreshBioCopy(): Promise<void> {
  if (!(await BioMetricStore.getBioToken())) return;
  const accessToken = await getAccessToken();
  if (accessToken) await BioMetricStore.setBioToken(accessToken);
}

/**
 * The biometric offer after a sign-in by ID. The member who last used this device and holds
 * a biometric copy is not asked again; anyone else is offered biometric sign-in, and declining
 * removes any copy, also one kept for the previous member.
 */
async function offerBiometrics(typedId: string): Promise<void> {
  const [copy, recentId] = await Promise.all([BioMetricStore.getBioToken(), recentUserId()]);
  if (copy && recentId && recentId === typedId) {
    await refreshBioCopy();
    return;
  }
  await BioMetricStore.confirmSensor({
    onPressConfirm: async ({ success }) => {
      if (!success) return;
      const accessToken = await getAccessToken();
      if (accessToken) await BioMetricStore.setBioToken(accessToken);
    },
    onPressCancel: () => BioMetricStore.setBioToken(),
  });
}

/**
 * After a successful sign-in by ID: the biometric offer, then on by the member's status. The
 * sign-in has succeeded whatever the offer comes to, so the member is always routed on.
 */
export async function continueAfterIdLogin(typedId: string, typedPassword: string): Promise<void> {
  try {
    await offerBiometrics(typedId);
  } catch (error) {
    Dev.log('sign-in: the biometric offer failed', error);
  }
  navigateAfterLogin(typedPassword);
}

/**
 * After a successful social sign-in: a biometric copy of another member is removed (it would
 * sign the wrong member in), the same member's is renewed; then on by the member's status.
 */
export async function continueAfterSocialLogin(): Promise<void> {
  try {
    const userId = AuthStore.loginedUserInfo.userId ?? '';
    if ((await recentUserId()) !== userId) await BioMetricStore.setBioToken();
    else await refreshBioCopy();
  } catch (error) {
    Dev.log('sign-in: the biometric copy could not be checked', error);
  }
  navigateAfterLogin();
}
