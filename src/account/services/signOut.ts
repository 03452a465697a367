import { Dev } from '@/app/constants/Dev';
import { removeDveToken } from '@/app/push/FireBaseService';
import { runSignedOutResets, runSignOutStep, runSignOutSteps } from '@/app/session';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { socialSignIn, type SocialProvider } from '@/platform/socialSignIn';
import { updates } from '@/platform/updates';
import { Alert } from '@/ui/channels/Alert';

import { areaSessionsRegistered } from './areaSessions';
import { SocialType } from './MemberService';

/** Sign-out steps that wait on something outside the app each get this long at most. */
export const LOGOUT_CHAT_LIMIT_MS = 5_000;
export const LOGOUT_DEVICE_LIMIT_MS = 10_000;
export const LOGOUT_STORAGE_LIMIT_MS = 3_000;

/**
 * Signs out. Every step is limited in time and its failure is caught, so the app always
 * ends signed out, even when the chat service hangs or the storage fails. Safe to run twice.
 * The areas' own steps (the chat sign-out) run first, while the tokens are still stored; the
 * resets every area registered run last, with the login state's own among them.
 */
export async function logout(): Promise<void> {
  // Every area's steps and resets take part, also those of an area that has not loaded yet.
  const registered = await areaSessionsRegistered(LOGOUT_STORAGE_LIMIT_MS);
  await runSignOutSteps();
  // The removal still carries the tokens, so it must run before they go.
  await runSignOutStep({ name: 'device removal', limitMs: LOGOUT_DEVICE_LIMIT_MS, run: () => removeDveToken() });
  await runSignOutStep({
    name: 'access token removal',
    limitMs: LOGOUT_STORAGE_LIMIT_MS,
    run: () => StorageService.removeItem(StorageKey.accessToken),
  });
  await runSignOutStep({
    name: 'refresh token removal',
    limitMs: LOGOUT_STORAGE_LIMIT_MS,
    run: () => StorageService.removeItem(StorageKey.refreshToken),
  });
  runSignedOutResets();
  // An area whose resets could not load may still hold the member's data, which the next
  // member must not see: the app starts over (in the browser, the page loads again).
  if (!registered) {
    await updates.restart().catch((error: unknown) => Dev.log('session: the app could not start over after a sign-out', error));
  }
}

const PROVIDERS: Partial<Record<string, SocialProvider>> = {
  [SocialType.Kakao]: 'kakao',
  [SocialType.Google]: 'google',
  [SocialType.Apple]: 'apple',
};

/** Ends the provider's own session; never fails, a provider's error becomes an alert. */
export async function snsSignOut(socialType: SocialType | string): Promise<void> {
  const provider = PROVIDERS[socialType];
  // Facebook sign-in is not offered by this app, so there is no session of it to end.
  if (!provider) return;
  try {
    const result = await socialSignIn.signOut(provider);
    if (!result.ok) Alert.alert({ desc: result.message });
  } catch (error) {
    Alert.alert({ desc: error instanceof Error ? error.message : String(error) });
  }
}
