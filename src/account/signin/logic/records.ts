import { FindAccountStore } from '@/account/find/stores/FindAccountStore';
import { SignUpStore } from '@/account/signup/stores/SignUpStore';

/**
 * Forgets a sign-up or an account recovery left half done, so that each starts afresh from
 * the sign-in screen.
 */
export function resetSignInRecords(): void {
  SignUpStore.initSignUp();
  SignUpStore.initSocialInfo();
  FindAccountStore.initInfo(true);
}
