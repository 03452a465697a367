import type { ApiResult } from '@/app/api/ApiResponse';
import { Dev } from '@/app/constants/Dev';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { raiseSignedIn } from '@/app/session';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { Alert } from '@/ui/channels/Alert';

import { FindAccountStore } from '../find/stores/FindAccountStore';
import { AuthStore, type MemberRecord } from '../stores/AuthStore';
import { areaSessionsRegistered } from './areaSessions';
import { LoginType, MemberService, SocialType } from './MemberService';
import { sanctionNotice, setSanction } from './sanction';
import { logout } from './signOut';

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

type SignInPayload = {
  tokenSet?: { accessToken?: unknown; refreshToken?: unknown };
  userInfo?: MemberRecord & { limitAgeYn?: string; emailCtfcYn?: string; clpnChngYn?: string };
  spaceList?: unknown;
  decItem?: string;
  decDate?: string;
};

/** The automatic sign-in gives up after this long and signs out. */
export const AUTO_LOGIN_TIMEOUT_MS = 30_000;

/**
 * How a sign-in answer came: `typed` for a sign-in the member asked for (ID, social account,
 * right after sign-up), `automatic` for the one with the stored tokens.
 */
type SignInKind = 'typed' | 'automatic';

type Accepted = { accepted: true; notice: string };
type Refused = {
  accepted: false;
  /** the text to show; "" for a refusal the member is not told about */
  notice: string;
  /** the sign-in stack stays until the member has confirmed the notice */
  untilConfirmed?: boolean;
};

const isText = (value: unknown): value is string => typeof value === 'string';

function payloadOf(answer: ApiResult<unknown>): SignInPayload | undefined {
  const payload = answer.response;
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as SignInPayload) : undefined;
}

async function storeTokens(kind: SignInKind, accessToken: string, refreshToken: string): Promise<string | null> {
  try {
    await StorageService.setItem(StorageKey.accessToken, accessToken);
    // The automatic sign-in renews only the access token; the stored refresh token stays.
    if (kind === 'typed') await StorageService.setItem(StorageKey.refreshToken, refreshToken);
    return null;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (kind === 'typed') return text;
    Dev.log('isLogin: could not store the new access token', error);
    return null;
  }
}

/**
 * Accepts the answer of a sign-in, of either kind: the sanction, the member record, the
 * tokens and the checks that may still refuse the member. Once accepted, the record and the
 * tokens are stored and the areas hear of the sign-in; the tabs are not shown yet.
 */
export async function acceptSignIn(answer: ApiResult<unknown>, kind: SignInKind): Promise<Accepted | Refused> {
  const payload = payloadOf(answer);
  const envelope: { decItem?: string; decDate?: string } = answer.lost ? {} : answer;
  // A typed sign-in carries its sanction in the envelope, the automatic one in the payload.
  const decItem = (kind === 'typed' ? envelope.decItem : payload?.decItem) ?? '';
  const decDate = (kind === 'typed' ? envelope.decDate : payload?.decDate) ?? '';

  if (kind === 'automatic' && !payload) return { accepted: false, notice: '' };
  if (answer.check !== true) {
    if (kind === 'automatic') {
      return decItem
        ? { accepted: false, notice: sanctionNotice(decItem, decDate, true), untilConfirmed: true }
        : { accepted: false, notice: '' };
    }
    if (decItem === '04' || decItem === '05') return { accepted: false, notice: sanctionNotice(decItem, decDate, true) };
    return { accepted: false, notice: answer.message ?? '' };
  }

  setSanction(decItem, decDate);
  const userInfo = payload?.userInfo;
  const accessToken = payload?.tokenSet?.accessToken;
  const refreshToken = payload?.tokenSet?.refreshToken;
  if (kind === 'typed' && userInfo?.limitAgeYn === 'Y') return { accepted: false, notice: translate('USER.USER_STC_50') };
  if (!userInfo || !isText(accessToken) || !accessToken || (kind === 'typed' && !isText(refreshToken))) {
    if (kind === 'typed') Dev.log('login: the answer holds no tokens or member record');
    return { accepted: false, notice: kind === 'typed' ? (answer.message ?? '') : '' };
  }
  if (kind === 'automatic') {
    if (userInfo.clpnChngYn === 'Y' || !userInfo.emailCtfcYn || userInfo.emailCtfcYn === 'N') return { accepted: false, notice: '' };
    if (userInfo.limitAgeYn === 'Y') return { accepted: false, notice: translate('USER.USER_STC_50') };
  }

  const failure = await storeTokens(kind, accessToken, isText(refreshToken) ? refreshToken : '');
  if (failure !== null) return { accepted: false, notice: failure };
  // The areas hear of the sign-in below: what they do then must have loaded.
  await areaSessionsRegistered();

  AuthStore.setManageSpaceList(Array.isArray(payload.spaceList) ? (payload.spaceList as string[]) : []);
  AuthStore.setLoginedUserInfo(userInfo);
  raiseSignedIn({
    mebrMgmtNmbr: userInfo.mebrMgmtNmbr,
    userId: userInfo.userId === undefined ? undefined : String(userInfo.userId),
    mebrFileMgmtNmbr: userInfo.mebrFileMgmtNmbr === undefined ? undefined : String(userInfo.mebrFileMgmtNmbr),
  });
  return { accepted: true, notice: decItem ? sanctionNotice(decItem, decDate, false) : '' };
}

function sendSignIn(mode: LoginType, params: LoginParams): Promise<ApiResult<unknown>> {
  switch (mode) {
    case LoginType.Social:
      return MemberService.login.loginProc.post({
        socialId: params.socialId,
        socialType: params.socialType,
        socialToken: params.socialToken ?? '',
      });
    case LoginType.SignUp:
      return MemberService.login.loginProc.post({ userId: params.userId, userPassword: params.userPassword });
    default:
      return MemberService.login.reCaptcha.loginProc.post({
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
  const outcome = await acceptSignIn(await sendSignIn(mode, params), 'typed');
  return { isLogin: outcome.accepted, errorMessage: outcome.notice };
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

  const answer = await MemberService.login.loginProcWithAc.get(controller.signal);
  clearTimeout(timer);
  if (expiry.signOut) {
    await expiry.signOut;
    AuthStore.setIsLoggedIn(false);
    return false;
  }

  const outcome = await acceptSignIn(answer, 'automatic');
  if (outcome.accepted) {
    AuthStore.setIsLoggedIn(true);
    return true;
  }
  if (outcome.untilConfirmed) {
    Alert.alert({ desc: outcome.notice, onPressConfirm: () => AuthStore.setIsLoggedIn(false) });
    return false;
  }
  if (outcome.notice) Alert.alert({ desc: outcome.notice });
  AuthStore.setIsLoggedIn(false);
  return false;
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
