import { runInAction } from 'mobx';
import { Alert as PlatformDialog, Platform } from 'react-native';

import { FindAccountStore } from '@/account/find/stores/FindAccountStore';
import { AuthStore, type MemberRecord } from '@/account/stores/AuthStore';
import type { ApiResponse, ApiResult } from '@/app/api/ApiResponse';
import { Dev } from '@/app/constants/Dev';
import type { FollowTable } from '@/app/database';
import { getLocale, translate } from '@/app/i18n';
import { UserInfo } from '@/app/model/UserInfo';
import { NavigationService } from '@/app/navigation/NavigationService';
import { removeDveToken } from '@/app/push/FireBaseService';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';
import { QuestBestListStore } from '@/challenge/stores/QuestBestListStore';
import { SpaceQuestListStore } from '@/challenge/stores/SpaceQuestListStore';
import { BoardStore } from '@/feed/stores/BoardStore';
import { SendBirdService } from '@/member/services/SendBirdService';
import { MyPageService } from '@/member/services/MyPageService';
import { MyPageStore, type MemberPageInfo } from '@/member/stores/MyPageStore';
import { MySpaceStore } from '@/member/stores/MySpaceStore';
import { socialSignIn, type SocialProvider } from '@/platform/socialSignIn';
import { SpaceService } from '@/space/services/SpaceService';
import { Alert } from '@/ui/channels/Alert';

import { LoginType, MemberService, SocialType } from './MemberService';

// --- records ---

export type LoginParams = {
  userId?: string;
  userPassword?: string;
  socialId?: string;
  socialType?: SocialType | string;
  /** the provider's credential for a social sign-in, which the server verifies */
  socialToken?: string;
  /** the captcha token of an ID sign-in */
  rcToken?: string;
};

export type LoginResult = { isLogin: boolean; errorMessage: string };

export type KycLevelInfo = {
  kycLevel: number;
  otpStatus: string;
  limitPerDay: number;
  limitPerCount: number;
  accuAmount: number;
};

export type KycCheckOptions = {
  /** ask with the platform's own dialog instead of the app's */
  isDefaultAlert?: boolean;
  /** the question; the text of "KYC.KYC_STC_40" when not given */
  desc?: string;
  /** run when the level is 2 or more */
  onComplete?: () => void;
  /** run when the member cancels the app's dialog */
  onPressCancel?: () => void;
};

type SignInPayload = {
  tokenSet?: { accessToken?: string; refreshToken?: string };
  userInfo?: MemberRecord & { limitAgeYn?: string; emailCtfcYn?: string; clpnChngYn?: string };
  spaceList?: string[];
  decItem?: string;
  decDate?: string;
};

// --- time limits ---

/** The automatic sign-in gives up after this long and signs out. */
export const AUTO_LOGIN_TIMEOUT_MS = 30_000;
/** Sign-out steps that wait on something outside the app each get this long at most. */
export const LOGOUT_CHAT_LIMIT_MS = 5_000;
export const LOGOUT_DEVICE_LIMIT_MS = 10_000;
export const LOGOUT_STORAGE_LIMIT_MS = 3_000;

/** The level from which the wallet, voting and purchases are open. */
export const REQUIRED_KYC_LEVEL = 2;

/**
 * Runs one step of a sequence that must go on: a failure or a step that takes longer than
 * its limit is written to the developer log and the sequence continues.
 */
async function step(name: string, limitMs: number, work: () => Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<'expired'>((resolve) => {
    timer = setTimeout(() => resolve('expired'), limitMs);
  });
  try {
    const outcome = await Promise.race([work().then(() => 'done' as const), expired]);
    if (outcome === 'expired') Dev.log(`logout: ${name} took longer than ${limitMs} ms`);
  } catch (error) {
    Dev.log(`logout: ${name} failed`, error);
  } finally {
    clearTimeout(timer);
  }
}

// --- the sanction notice ---

/** The notice of a sanction code; code "03" takes its date only where asked to. */
export function sanctionNotice(decItem: string, decDate: string | undefined, dateForCode03: boolean): string {
  const key = `USER.USER_STC_FAIL_${decItem}`;
  if (decItem === '03' && !dateForCode03) return translate(key);
  return translate(key, decDate ?? '');
}

function setSanction(decItem: string | undefined, decDate: string | undefined): void {
  runInAction(() => {
    if (decItem) {
      CommonStore.decCommnet = sanctionNotice(decItem, decDate, false);
      CommonStore.decItem = decItem;
      CommonStore.decDate = decDate ?? '';
    } else {
      // One member's sanction never carries over to the next.
      CommonStore.decCommnet = '';
      CommonStore.decItem = '';
      CommonStore.decDate = '';
    }
  });
}

function setLoadingShow(value: boolean): void {
  runInAction(() => {
    CommonStore.isLoadingShow = value;
  });
}

function startChat(record: MemberRecord & { userId?: unknown; mebrFileMgmtNmbr?: unknown }): void {
  void SendBirdService.user.loginProcess({
    userId: record.userId === undefined ? undefined : String(record.userId),
    mebrFileMgmtNmbr: record.mebrFileMgmtNmbr === undefined ? undefined : String(record.mebrFileMgmtNmbr),
    mebrMgmtNmbr: record.mebrMgmtNmbr,
  });
}

const payloadOf = (answer: ApiResult<SignInPayload>): SignInPayload | undefined => {
  const payload = answer.response;
  return payload && typeof payload === 'object' ? payload : undefined;
};

// --- sign-in ---

function sendSignIn(mode: LoginType, params: LoginParams): Promise<ApiResult<SignInPayload>> {
  switch (mode) {
    case LoginType.Social:
      return MemberService.login.loginProc.post<SignInPayload>({
        socialId: params.socialId,
        socialType: params.socialType,
        socialToken: params.socialToken ?? '',
      });
    case LoginType.SignUp:
      return MemberService.login.loginProc.post<SignInPayload>({ userId: params.userId, userPassword: params.userPassword });
    default:
      return MemberService.login.reCaptcha.loginProc.post<SignInPayload>({
        userId: params.userId,
        userPassword: params.userPassword,
        rcToken: params.rcToken,
      });
  }
}

/**
 * Signs in and stores the tokens and the member record, leaving isLoggedIn false: the caller
 * goes on with `navigateAfterLogin`. A refusal resolves with the text to show.
 */
export async function login(mode: LoginType, params: LoginParams): Promise<LoginResult> {
  const answer = await sendSignIn(mode, params);
  const envelope: Partial<ApiResponse> = answer;
  const decItem = envelope.decItem ?? '';
  const decDate = envelope.decDate ?? '';

  if (answer.check !== true) {
    if (decItem === '04' || decItem === '05') return { isLogin: false, errorMessage: sanctionNotice(decItem, decDate, true) };
    return { isLogin: false, errorMessage: answer.message ?? '' };
  }

  setSanction(decItem, decDate);
  const payload = payloadOf(answer);
  const userInfo = payload?.userInfo;
  if (userInfo?.limitAgeYn === 'Y') return { isLogin: false, errorMessage: translate('USER.USER_STC_50') };

  const accessToken = payload?.tokenSet?.accessToken;
  const refreshToken = payload?.tokenSet?.refreshToken;
  if (!userInfo || typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string') {
    Dev.log('login: the answer holds no tokens or member record');
    return { isLogin: false, errorMessage: answer.message ?? '' };
  }

  try {
    await StorageService.setItem(StorageKey.accessToken, accessToken);
    await StorageService.setItem(StorageKey.refreshToken, refreshToken);
  } catch (error) {
    return { isLogin: false, errorMessage: error instanceof Error ? error.message : String(error) };
  }
  AuthStore.setManageSpaceList(Array.isArray(payload?.spaceList) ? payload.spaceList : []);
  AuthStore.setLoginedUserInfo(userInfo);
  startChat(userInfo);
  return { isLogin: true, errorMessage: decItem ? sanctionNotice(decItem, decDate, false) : '' };
}

/**
 * Automatic sign-in with the stored tokens. Resolves true when the member is signed in;
 * gives up after 30 s, signing out.
 */
export async function isLogin(): Promise<boolean> {
  const controller = new AbortController();
  const expiry: { signOut: Promise<void> | null } = { signOut: null };
  const timer = setTimeout(() => {
    controller.abort();
    expiry.signOut = logout();
  }, AUTO_LOGIN_TIMEOUT_MS);

  const answer = await MemberService.login.loginProcWithAc.get<SignInPayload>(controller.signal);
  clearTimeout(timer);
  if (expiry.signOut) {
    await expiry.signOut;
    AuthStore.setIsLoggedIn(false);
    return false;
  }

  const payload = payloadOf(answer);
  if (!payload) {
    AuthStore.setIsLoggedIn(false);
    return false;
  }

  if (answer.check !== true) {
    if (payload.decItem) {
      Alert.alert({
        desc: sanctionNotice(payload.decItem, payload.decDate, true),
        onPressConfirm: () => AuthStore.setIsLoggedIn(false),
      });
    } else {
      AuthStore.setIsLoggedIn(false);
    }
    return false;
  }

  setSanction(payload.decItem, payload.decDate);
  const userInfo = payload.userInfo;
  const accessToken = payload.tokenSet?.accessToken;
  if (!userInfo || typeof accessToken !== 'string' || !accessToken) {
    AuthStore.setIsLoggedIn(false);
    return false;
  }
  if (userInfo.clpnChngYn === 'Y' || !userInfo.emailCtfcYn || userInfo.emailCtfcYn === 'N') {
    AuthStore.setIsLoggedIn(false);
    return false;
  }
  if (userInfo.limitAgeYn === 'Y') {
    Alert.alert({ desc: translate('USER.USER_STC_50') });
    AuthStore.setIsLoggedIn(false);
    return false;
  }

  AuthStore.setManageSpaceList(Array.isArray(payload.spaceList) ? payload.spaceList : []);
  AuthStore.setLoginedUserInfo(userInfo);
  try {
    // Only the access token is renewed; the stored refresh token stays.
    await StorageService.setItem(StorageKey.accessToken, accessToken);
  } catch (error) {
    Dev.log('isLogin: could not store the new access token', error);
  }
  startChat(userInfo);
  AuthStore.setIsLoggedIn(true);
  return true;
}

/**
 * Signs out. Every step is limited in time and its failure is caught, so the app always
 * ends signed out, even when the chat service hangs or the storage fails. Safe to run twice.
 */
export async function logout(): Promise<void> {
  await step('chat sign-out', LOGOUT_CHAT_LIMIT_MS, () => SendBirdService.user.logout());
  // The removal still carries the tokens, so it must run before they go.
  await step('device removal', LOGOUT_DEVICE_LIMIT_MS, () => removeDveToken());
  await step('access token removal', LOGOUT_STORAGE_LIMIT_MS, () => StorageService.removeItem(StorageKey.accessToken));
  await step('refresh token removal', LOGOUT_STORAGE_LIMIT_MS, () => StorageService.removeItem(StorageKey.refreshToken));

  runInAction(() => {
    QuestBestListStore.init();
    SpaceQuestListStore.init();
    AuthStore.clearLoginedUserInfo();
    AuthStore.clearMebrFollow();
    AuthStore.setIsLoggedIn(false);
    BoardStore.clearTrackingBoardList();
    CommonStore.decCommnet = '';
    CommonStore.decItem = '';
    CommonStore.decDate = '';
  });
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

/** Where the member goes after a sign-in, by status and e-mail verification. */
export function navigateAfterLogin(typedPassword?: string): void {
  const member = AuthStore.loginedUserInfo;
  if (member.emailCtfcYn === 'N') {
    NavigationService.navigate('LoginStepEmail');
    return;
  }
  if (member.mebrSttsCode === '40') {
    NavigationService.navigate('UnlockUserLoginScreen');
    return;
  }
  if (member.mebrSttsCode === '60' && typedPassword) {
    FindAccountStore.initPWInfo();
    FindAccountStore.setUserInfo({ userId: member.userId ?? '', clpnNmbr: member.clpnNmbr ?? '', pswdOrigin: typedPassword });
    NavigationService.navigate('ResetPWUpdate');
    return;
  }
  AuthStore.setIsLoggedIn(true);
}

// --- identity level ---

const NO_KYC_LEVEL: KycLevelInfo = { kycLevel: 0, otpStatus: '', limitPerDay: 0, limitPerCount: 0, accuAmount: 0 };

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/** Reads the member's identity level and transfer limits into the member record. */
export async function refreshKycLevel(): Promise<KycLevelInfo> {
  setLoadingShow(true);
  const answer = await MemberService.member.myKycLevel.get<Partial<KycLevelInfo>>();
  setLoadingShow(false);
  const payload = answer.check === true ? answer.response : undefined;
  if (!payload || typeof payload !== 'object') return { ...NO_KYC_LEVEL };
  const info: KycLevelInfo = {
    kycLevel: asNumber(payload.kycLevel),
    otpStatus: typeof payload.otpStatus === 'string' ? payload.otpStatus : '',
    limitPerDay: asNumber(payload.limitPerDay),
    limitPerCount: asNumber(payload.limitPerCount),
    accuAmount: asNumber(payload.accuAmount),
  };
  AuthStore.patchLoginedUserInfo(info);
  return info;
}

function openKycPage(): void {
  NavigationService.push('KycWebView', { urlType: 'kyc' });
}

/**
 * The gate before the wallet, voting and purchases: from level 2 on it runs onComplete;
 * below, it asks the member to verify. Returns at once; the level arrives later.
 */
export function checkMyKycLevel(options: KycCheckOptions = {}): void {
  void refreshKycLevel().then(({ kycLevel }) => {
    if (kycLevel >= REQUIRED_KYC_LEVEL) {
      options.onComplete?.();
      return;
    }
    const desc = options.desc ?? translate('KYC.KYC_STC_40');
    // The browser has no dialog of its own to offer here, so the web build asks with the app's.
    if (options.isDefaultAlert && Platform.OS !== 'web') {
      PlatformDialog.alert('', desc, [
        { text: translate('COMM.COMM_WORD_CANCEL'), style: 'cancel' },
        { text: translate('COMM.COMM_WORD_CONFIRM'), onPress: openKycPage },
      ]);
      return;
    }
    Alert.confirm({ desc, onPressConfirm: openKycPage, onPressCancel: options.onPressCancel });
  });
}

// --- follows ---

/** Follows or unfollows a space, then reloads the member's spaces. */
export async function toggleSpaceFollow(follow: boolean, velmMgmtNmbr: string): Promise<void> {
  setLoadingShow(true);
  if (follow) {
    await SpaceService.velm.followProc.post({ velmMgmtNmbr });
  } else {
    const answer = await SpaceService.velm.rmFollowProc.post({ velmMgmtNmbr });
    if (answer.check !== true) Alert.toast({ desc: answer.message ?? '' });
  }
  await updateMyFollowingSpaceList();
}

export function updateMyFollowingSpaceList(): Promise<void> {
  return MySpaceStore.getMySpaceList(AuthStore.loginedUserInfo.mebrMgmtNmbr);
}

/** Sends the follow or unfollow of a member and resolves the server's answer. */
export function getFollowResult(follow: boolean, mebrMgmtNmbr: string): Promise<ApiResult> {
  const params = { mebrMgmtNmbr };
  return follow ? MemberService.member.followProc.post(params) : MemberService.member.rmFollowProc.post(params);
}

/**
 * After a successful follow change: refreshes both member pages, the own record when asked,
 * and the local copy of the follow. The local copy is not waited for; its failure is only logged.
 */
export async function toggleMemberFollow(
  followTable: FollowTable,
  follow: boolean,
  mebrMgmtNmbr: string,
  refreshOwn?: boolean,
): Promise<void> {
  const own = AuthStore.loginedUserInfo.mebrMgmtNmbr;
  void MyPageStore.getMyPageInfo({ mebrMgmtNmbr }).catch((error) => Dev.log('follow: page refresh failed', error));
  try {
    await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: own });
  } catch (error) {
    Dev.log('follow: own page refresh failed', error);
  }

  const other = await MyPageService.mypage.myInfoProc.get<MemberPageInfo>({ mebrMgmtNmbr });

  const ownPage = MyPageStore.trackingMyPageMemberList.get(own);
  if (refreshOwn && ownPage?.userInfo) updateLoginUserInfo(ownPage.userInfo);

  if (other.check !== true) return;
  const local = follow
    ? followTable.addMebrFlwg(own, other.response?.userInfo ? Object.assign(new UserInfo(mebrMgmtNmbr), other.response.userInfo) : null)
    : followTable.deleteMebrFlwg(own, mebrMgmtNmbr);
  local.catch((error) => Dev.log('follow: the local copy was not written', error));
}

// --- small predicates and setters ---

export function isLoginMember(mebrMgmtNmbr: string | null | undefined): boolean {
  return !!mebrMgmtNmbr && mebrMgmtNmbr === AuthStore.loginedUserInfo.mebrMgmtNmbr;
}

export function hasLoggedIn(): boolean {
  return AuthStore.hasLoggedIn;
}

export function isManageSpace(velmMgmtNmbr: string | null | undefined): boolean {
  return !!velmMgmtNmbr && AuthStore.manageSpaceList.includes(velmMgmtNmbr);
}

export function updateLoginUserInfo(record: MemberRecord): void {
  AuthStore.setLoginedUserInfo(record);
}

export async function setLocale(): Promise<void> {
  AuthStore.setCurrentLocale(await getLocale());
}

export function setIsMebrFollow(mebrMgmtNmbr: string, followCount: number): void {
  AuthStore.setIsMebrFollow(mebrMgmtNmbr, followCount);
}

/** The same operations as one object, for callers that prefer `AuthStoreService.login(...)`. */
export const AuthStoreService = {
  login,
  isLogin,
  logout,
  snsSignOut,
  navigateAfterLogin,
  refreshKycLevel,
  checkMyKycLevel,
  toggleSpaceFollow,
  updateMyFollowingSpaceList,
  getFollowResult,
  toggleMemberFollow,
  isLoginMember,
  hasLoggedIn,
  isManageSpace,
  updateLoginUserInfo,
  setLocale,
  setIsMebrFollow,
};

export default AuthStoreService;
