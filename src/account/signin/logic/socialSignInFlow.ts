import { runInAction } from 'mobx';

import { login, snsSignOut } from '@/account/services/AuthStoreService';
import { LoginType, MemberService, SocialType } from '@/account/services/MemberService';
import { SignUpStore } from '@/account/signup/stores/SignUpStore';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { socialSignIn, type SocialAccount, type SocialProvider } from '@/platform/socialSignIn';
import { Alert } from '@/ui/channels/Alert';

import { continueAfterSocialLogin } from './afterSignIn';
import { resetSignInRecords } from './records';
import { holdSocialCredential } from './socialCredential';

/** The domain of Apple's private e-mail relay, which hides the member's own address. */
export const APPLE_PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';

/** The account a provider signed in, as the social flow uses it. */
export type SocialIdentity = {
  socialId: string;
  socialType: SocialType;
  email: { address: string; isVerified: boolean };
  /** the provider's credential, which the server checks; a secret */
  socialToken: string;
};

const SOCIAL_TYPE_OF: Record<SocialProvider, SocialType> = {
  kakao: SocialType.Kakao,
  google: SocialType.Google,
  apple: SocialType.Apple,
};

export function identityOf(account: SocialAccount): SocialIdentity {
  return {
    socialId: account.socialId,
    socialType: SOCIAL_TYPE_OF[account.provider],
    email: { address: account.email.address, isVerified: account.email.isVerified },
    socialToken: account.socialToken,
  };
}

/** The address lies at Apple's private relay (the domain found after its first character). */
export function isApplePrivateRelay(address: string): boolean {
  return address.toLowerCase().includes(APPLE_PRIVATE_RELAY_DOMAIN, 1);
}

/**
 * Sign-in with a provider's account. The provider's own sign-in starts before anything is
 * awaited (the browser opens its window only during the press), so call this straight from
 * the press. A provider error or a cancel only clears the half-done sign-up and recovery.
 */
export function signInWithProvider(provider: SocialProvider): Promise<void> {
  return socialSignIn.signIn(provider).then(
    (result) => (result.ok ? runSocialFlow(identityOf(result.account)) : resetSignInRecords()),
    () => resetSignInRecords(),
  );
}

/**
 * What follows the provider: an account that no member holds is offered sign-up; otherwise
 * the member signs in with it.
 */
export async function runSocialFlow(identity: SocialIdentity): Promise<void> {
  const { socialId, socialType, email, socialToken } = identity;
  runInAction(() => {
    CommonStore.isLoadingShow = true;
  });
  // The app keeps only the id and the address; the provider's own session ends here.
  await snsSignOut(socialType);
  holdSocialCredential(socialType, socialId, socialToken);

  const check = await MemberService.member.snsMemberCk.post({ socialId, socialType, socialToken });
  if (check.check === true) {
    Alert.confirm({
      desc: translate('API.API_STC_56'),
      onConfirmBtnText: translate('USER.USER_WORD_06'),
      onPressConfirm: () => {
        if (isApplePrivateRelay(email.address)) Alert.alert({ desc: translate('USER.USER_STC_56') });
        SignUpStore.navigateToSocialSignUp(socialId, socialType, email.address, socialToken);
      },
    });
    return;
  }

  const result = await login(LoginType.Social, { socialId, socialType, socialToken });
  if (!result.isLogin) {
    Alert.alert({ desc: result.errorMessage });
    return;
  }
  await continueAfterSocialLogin();
}
