/*
 * Gathers the sign-in, sign-out, identity-level and member-state operations behind one module and
 * adds no logic of its own. The object and the named exports refer to the same functions, so both
 * call styles behave alike. sanctionNotice, acceptSignIn, the limits and REQUIRED_KYC_LEVEL exist
 * only as named exports.
 */
import { checkMyKycLevel, refreshKycLevel } from './identityLevel';
import { hasLoggedIn, isLoginMember, isManageSpace, setIsMebrFollow, setLocale, updateLoginUserInfo } from './memberState';
import { isLogin, login, navigateAfterLogin } from './signIn';
import { logout, snsSignOut } from './signOut';

export { sanctionNotice } from './sanction';
export { AUTO_LOGIN_TIMEOUT_MS, acceptSignIn, isLogin, login, navigateAfterLogin, type LoginParams, type LoginResult } from './signIn';
export { LOGOUT_CHAT_LIMIT_MS, LOGOUT_DEVICE_LIMIT_MS, LOGOUT_STORAGE_LIMIT_MS, logout, snsSignOut } from './signOut';
export { REQUIRED_KYC_LEVEL, checkMyKycLevel, refreshKycLevel, type KycCheckOptions, type KycLevelInfo } from './identityLevel';
export { hasLoggedIn, isLoginMember, isManageSpace, setIsMebrFollow, setLocale, updateLoginUserInfo } from './memberState';

/**
 * The sign-in, sign-out and identity-level operations as one object, for callers that prefer
 * `AuthStoreService.login(...)`. The follows are the member and space areas' own.
 */
export const AuthStoreService = {
  login,
  isLogin,
  logout,
  snsSignOut,
  navigateAfterLogin,
  refreshKycLevel,
  checkMyKycLevel,
  isLoginMember,
  hasLoggedIn,
  isManageSpace,
  updateLoginUserInfo,
  setLocale,
  setIsMebrFollow,
};

/**
 * The same object as the named export; replacing a method on it does not affect callers that
 * import the function directly.
 */
export default AuthStoreService;
