import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteGroup, RouteTable } from '@/app/navigation/types';

import { KycWebView } from './kyc/KycWebView';
import type { KycLocation, KycUrlType } from './kyc/kycPage';
import type { FindTempType } from './services/MemberService';
import { Auth } from './signin/screens/Auth';
import { LoginStepEmail } from './signin/screens/LoginStepEmail';
import { UnlockUserLoginScreen } from './signin/screens/UnlockUserLoginScreen';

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

// Most visits never open sign-up or recovery: their screens load when first opened.
const signUp = () => import('./signup/screens/signUpScreens');
const recovery = () => import('./find/screens/findScreens');

export const AccountRoutes: RouteTable<AccountParamList> = {
  Auth: { name: 'Auth', component: Auth, options: { headerShown: false, gestureEnabled: false, animation: 'default' } },
  LoginStepEmail: { name: 'LoginStepEmail', component: LoginStepEmail },
  UnlockUserLoginScreen: { name: 'UnlockUserLoginScreen', component: UnlockUserLoginScreen, options: { headerShown: false } },
  SignUpStepBirth: { name: 'SignUpStepBirth', component: lazyScreen(() => signUp().then((m) => m.SignUpStepBirth)) },
  SignUpStepID: { name: 'SignUpStepID', component: lazyScreen(() => signUp().then((m) => m.SignUpStepID)) },
  SignUpStepPW: { name: 'SignUpStepPW', component: lazyScreen(() => signUp().then((m) => m.SignUpStepPW)) },
  SignUpStepEmail: { name: 'SignUpStepEmail', component: lazyScreen(() => signUp().then((m) => m.SignUpStepEmail)) },
  SignUpStepAgreement: { name: 'SignUpStepAgreement', component: lazyScreen(() => signUp().then((m) => m.SignUpStepAgreement)) },
  FindID: { name: 'FindID', component: lazyScreen(() => recovery().then((m) => m.FindID)) },
  FindIDResult: { name: 'FindIDResult', component: lazyScreen(() => recovery().then((m) => m.FindIDResult)) },
  FindPW: { name: 'FindPW', component: lazyScreen(() => recovery().then((m) => m.FindPW)) },
  FindPWUpdate: { name: 'FindPWUpdate', component: lazyScreen(() => recovery().then((m) => m.FindPWUpdate)) },
  FindPWResult: { name: 'FindPWResult', component: lazyScreen(() => recovery().then((m) => m.FindPWResult)) },
  ResetPWUpdate: { name: 'ResetPWUpdate', component: lazyScreen(() => recovery().then((m) => m.ResetPWUpdate)) },
  ResetPWResult: { name: 'ResetPWResult', component: lazyScreen(() => recovery().then((m) => m.ResetPWResult)) },
  KycWebView: { name: 'KycWebView', component: KycWebView },
};

const A = AccountRoutes;

/** The sign-in screen, where the sign-in stack starts, and the checks after sign-in. */
export const SignInRoutes: RouteGroup = [A.Auth, A.LoginStepEmail, A.UnlockUserLoginScreen];

/** The sign-up steps, as routes of the sign-in stack. */
export const SignUpRoutes: RouteGroup = [A.SignUpStepBirth, A.SignUpStepID, A.SignUpStepPW, A.SignUpStepEmail, A.SignUpStepAgreement];

/** Finding the ID and the two ways to a new password, as routes of the sign-in stack. */
export const FindRoutes: RouteGroup = [
  A.FindID,
  A.FindIDResult,
  A.FindPW,
  A.FindPWUpdate,
  A.FindPWResult,
  A.ResetPWUpdate,
  A.ResetPWResult,
];
