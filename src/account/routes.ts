import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { RouteGroup, RouteTable } from '@/app/navigation/types';

import { FindID } from './find/screens/FindID';
import { FindIDResult } from './find/screens/FindIDResult';
import { FindPW } from './find/screens/FindPW';
import { FindPWUpdate } from './find/screens/FindPWUpdate';
import { FindPWResult, ResetPWResult } from './find/screens/PasswordResult';
import { ResetPWUpdate } from './find/screens/ResetPWUpdate';
import type { KycLocation, KycUrlType } from './kyc/kycPage';
import type { FindTempType } from './services/MemberService';
import { Auth } from './signin/screens/Auth';
import { LoginStepEmail } from './signin/screens/LoginStepEmail';
import { UnlockUserLoginScreen } from './signin/screens/UnlockUserLoginScreen';
import { SignUpStepAgreement } from './signup/screens/SignUpStepAgreement';
import { SignUpStepBirth } from './signup/screens/SignUpStepBirth';
import { SignUpStepEmail } from './signup/screens/SignUpStepEmail';
import { SignUpStepID } from './signup/screens/SignUpStepID';
import { SignUpStepPW } from './signup/screens/SignUpStepPW';

/**
 * The account's routes: the sign-in stack (sign-in, sign-up, recovery) and the identity
 * verification page, which the tabs open.
 */
export type AccountParamList = {
  /** the ID a finished sign-up hands to the sign-in form */
  Auth: { userId?: string } | undefined;
  LoginStepEmail: undefined;
  UnlockUserLoginScreen: undefined;
  SignUpStepBirth: undefined;
  SignUpStepID: undefined;
  SignUpStepPW: undefined;
  SignUpStepEmail: undefined;
  SignUpStepAgreement: undefined;
  FindID: undefined;
  FindIDResult: undefined;
  FindPW: undefined;
  FindPWUpdate: { tempType?: FindTempType } | undefined;
  FindPWResult: undefined;
  ResetPWUpdate: undefined;
  ResetPWResult: undefined;
  /** "kyc" verifies the identity, "auth" certifies the phone again */
  KycWebView: { urlType: KycUrlType; location?: KycLocation };
};

export const AccountRoutes: RouteTable<AccountParamList> = {
  Auth: { name: 'Auth', component: Auth, options: { headerShown: false, gestureEnabled: false, animation: 'default' } },
  LoginStepEmail: { name: 'LoginStepEmail', component: LoginStepEmail },
  UnlockUserLoginScreen: { name: 'UnlockUserLoginScreen', component: UnlockUserLoginScreen, options: { headerShown: false } },
  SignUpStepBirth: { name: 'SignUpStepBirth', component: SignUpStepBirth },
  SignUpStepID: { name: 'SignUpStepID', component: SignUpStepID },
  SignUpStepPW: { name: 'SignUpStepPW', component: SignUpStepPW },
  SignUpStepEmail: { name: 'SignUpStepEmail', component: SignUpStepEmail },
  SignUpStepAgreement: { name: 'SignUpStepAgreement', component: SignUpStepAgreement },
  FindID: { name: 'FindID', component: FindID },
  FindIDResult: { name: 'FindIDResult', component: FindIDResult },
  FindPW: { name: 'FindPW', component: FindPW },
  FindPWUpdate: { name: 'FindPWUpdate', component: FindPWUpdate },
  FindPWResult: { name: 'FindPWResult', component: FindPWResult },
  ResetPWUpdate: { name: 'ResetPWUpdate', component: ResetPWUpdate },
  ResetPWResult: { name: 'ResetPWResult', component: ResetPWResult },
  // Not yet registered with its screen in the tabs: the route shows its placeholder.
  KycWebView: placeholderRoute('KycWebView'),
};

const A = AccountRoutes;

/** The sign-in screen, where the sign-in stack starts, and the checks after sign-in. */
export const SignInRoutes: RouteGroup = [A.Auth, A.LoginStepEmail, A.UnlockUserLoginScreen];

/** The sign-up steps, as routes of the sign-in stack. */
export const SignUpRoutes: RouteGroup = [A.SignUpStepBirth, A.SignUpStepID, A.SignUpStepPW, A.SignUpStepEmail, A.SignUpStepAgreement];

/** Finding the ID and the two ways to a new password, as routes of the sign-in stack. */
export const FindRoutes: RouteGroup = [A.FindID, A.FindIDResult, A.FindPW, A.FindPWUpdate, A.FindPWResult, A.ResetPWUpdate, A.ResetPWResult];
