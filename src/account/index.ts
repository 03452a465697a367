// The account area as the other areas and the shell reach it: the login state, sign-in and
// sign-out, the identity-level gate and the member service.
//
// Actions for the other areas: `logout`, `updateLoginUserInfo`, `refreshKycLevel`,
// `checkMyKycLevel`, `onVerificationPageClosed`, `setLocale`, `setAreaSessionsLoader` (the
// shell's session loader); reads: `hasLoggedIn`, `isLoginMember`, `isManageSpace`, `AuthStore`.
import './session';

export { AuthStore, type AuthStoreType, type MemberRecord } from './stores/AuthStore';
export {
  AuthStoreService,
  AUTO_LOGIN_TIMEOUT_MS,
  LOGOUT_CHAT_LIMIT_MS,
  REQUIRED_KYC_LEVEL,
  checkMyKycLevel,
  hasLoggedIn,
  isLogin,
  isLoginMember,
  isManageSpace,
  login,
  logout,
  navigateAfterLogin,
  refreshKycLevel,
  sanctionNotice,
  setIsMebrFollow,
  setLocale,
  snsSignOut,
  updateLoginUserInfo,
  type KycCheckOptions,
  type KycLevelInfo,
  type LoginParams,
  type LoginResult,
} from './services/AuthStoreService';
export { CtfcType, FindTempType, LoginType, MemberService, SmsType, SocialType, idCheckType } from './services/MemberService';
export { phonePlans } from './services/phonePlans';
export { BioMetricStore } from './biometrics/BioMetricStore';
export { CountryCodePicker } from './country/components/CountryCodePicker';
export { CountryCodeStore } from './country/stores/CountryCodeStore';
export { AccountRoutes, FindRoutes, SignInRoutes, SignUpRoutes, type AccountParamList } from './routes';
export { onVerificationPageClosed } from './kyc/verificationClosed';
export { setAreaSessionsLoader } from './services/areaSessions';
