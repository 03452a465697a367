// The account area as the other areas and the shell reach it: the login state, sign-in and
// sign-out, the identity-level gate and the member service.
//
// Actions for the other areas: `logout`, `updateLoginUserInfo`, `refreshKycLevel`,
// `checkMyKycLevel`, `onVerificationPageClosed`, `setLocale`, `setAreaSessionsLoader` (the
// shell's session loader); `patchLoginedUserInfo` (the birthday read on the member page, the
// categories chosen on the space tab, the wallet's password set on its security screens),
// `addManageSpace` (a space just made), `setIsMebrFollow` / `setMebrFollow` (a member followed,
// read or blocked in the member, feed and space areas), `beginFollowCheck` (a follow check's
// answer, kept from overwriting a newer press); the wallet's
// biometric settings and gate: `biometricName`, `openBiometricPrompt`, `confirmBiometricSensor`,
// `getBioToken`, `setBioToken`, `updateBioToken`.
// Reads: `authState` (the login state, read-only), `hasLoggedIn`, `isLoginMember`,
// `isManageSpace`, `selectedCountry`. Components: `CountryCodePicker`.
import './session';

export type { MemberRecord } from './stores/AuthStore';
export {
  addManageSpace,
  authState,
  beginFollowCheck,
  biometricName,
  confirmBiometricSensor,
  getBioToken,
  openBiometricPrompt,
  patchLoginedUserInfo,
  selectedCountry,
  setBioToken,
  setMebrFollow,
  updateBioToken,
  type AuthView,
} from './actions';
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
export { CountryCodePicker } from './country/components/CountryCodePicker';
export { AccountRoutes, FindRoutes, SignInRoutes, SignUpRoutes, type AccountParamList } from './routes';
export { onVerificationPageClosed } from './kyc/verificationClosed';
export { setAreaSessionsLoader } from './services/areaSessions';
// The sign-up's rules and fields, which the member's profile and password screens apply too.
export { isValidPassword, PASSWORD_MAX_LENGTH, PASSWORD_MISMATCH_ERROR, PASSWORD_RULE_ERROR } from './signup/logic/password';
export { isValidUserId, normalizeUserId, USER_ID_RULE_ERROR } from './signup/logic/userId';
export { birthPickerBounds, isOldEnough, toBirthDay } from './signup/logic/birth';
export { CODE_LENGTH, CodeCountdown } from './shared/CodeCountdown';
export { PasswordPairFields, type PasswordPair } from './signup/screens/PasswordPairFields';
export { CodeRow } from './signup/screens/CodeRow';
export { FieldWithButton } from './signup/screens/FieldWithButton';
export { BirthDateBox } from './signup/screens/BirthDateBox';
export { BirthDatePicker } from './signup/screens/BirthDatePicker';
export { PICKER_PANEL_HEIGHT } from './signup/screens/birthDatePickerProps';
