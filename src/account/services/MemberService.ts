import { ajaxGet, ajaxPost, type Params } from '@/app/api/ajax';
import { apiPath, type ApiEntry } from '@/app/api/apiPath';
import type { ApiResponse, ApiResult } from '@/app/api/ApiResponse';
import { getter, poster } from '@/app/api/service';
import { regDevice } from '@/app/push/DeviceRegistrationService';
import { translate } from '@/app/i18n';

import { phonePlans } from './phonePlans';

// --- account codes, sent as texts ---

export enum SocialType {
  Kakao = 'K',
  Facebook = 'F',
  Google = 'G',
  /** an account of the maker's own service */
  Corvalen = 'H',
  Apple = 'A',
}

/** The mode of `login`; never sent. */
export enum LoginType {
  ID = 'id',
  Social = 'social',
  SignUp = 'signUp',
}

export enum SmsType {
  JOIN = '0',
  ID = '1',
  PW = '2',
  LOGIN = '3',
  SNS_JOIN = '6',
}

export enum CtfcType {
  JOIN = '0',
  SNS_JOIN = '6',
}

export enum idCheckType {
  JOIN = '0',
  PW = '2',
}

export enum FindTempType {
  Sms = 'S',
  Email = 'E',
}

// --- phone numbers ---

// The numbering plans weigh some 270 KB and only the requests that carry a phone number need
// them: they load with the first such request (`getE164Number` of ./phoneNumbers).
let toE164: ((country: string, phoneNumber: string) => string) | undefined;

/** The number in E.164; only inside `withPhone`, which has loaded the plans. */
function e164(country: string, phoneNumber: string): string {
  if (!toE164) throw new Error('phone numbers not loaded');
  return toE164(country, phoneNumber);
}

/** What an operation resolves when the number cannot be read: a refusal like the server's. */
function unreadablePhone(): ApiResponse<undefined> {
  return {
    ok: false,
    code: 400,
    message: translate('API.API_STC_22'),
    messageLocaleCode: 'API.API_STC_22',
    check: false,
    response: undefined,
  };
}

/** Sends with the converted record, or resolves the refusal without sending anything. */
async function withPhone<T>(build: () => Params, send: (params: Params) => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  toE164 ??= (await phonePlans()).getE164Number;
  let params: Params;
  try {
    params = build();
  } catch {
    // A refusal: check is false and its response holds nothing, whatever the caller expects.
    return unreadablePhone() as ApiResult<T>;
  }
  return send(params);
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A record whose phone number is converted when a country comes with it (password recovery by SMS). */
function recoveryParams(params: Params): Params {
  const country = textOf(params.nationIso2);
  if (params.tempType !== FindTempType.Sms || country === '') return params;
  return { ...params, clpnNmbr: e164(country, textOf(params.clpnNmbr)) };
}

type Request = { params?: Params; signal?: AbortSignal };

/** A member whose only argument is the request record {params, signal}. */
const recordPost = (path: ApiEntry) => ({
  post: <T = unknown>({ params, signal }: Request = {}) => ajaxPost<T>({ path, params, signal }),
});

const recordGet = (path: ApiEntry) => ({
  get: <T = unknown>({ params, signal }: Request = {}) => ajaxGet<T>({ path, params, signal }),
});

/**
 * The sign-in, member and push endpoints. Each operation resolves what the server client
 * resolves (an `ApiResponse`, or the failure record) and shows nothing itself. Social
 * sign-in, the member check and account linking also carry the provider's `socialToken`,
 * which the server checks: an id alone signs nobody in.
 */
export const MemberService = {
  login: {
    loginProc: poster(apiPath.login.loginProc),
    reCaptcha: {
      loginProc: poster(apiPath.login.reCaptcha.loginProcWithTK),
    },
    loginProcWithAc: {
      get: <T = unknown>(signal?: AbortSignal) => ajaxGet<T>({ path: apiPath.login.loginProcWithAc, signal }),
    },
  },

  member: {
    idck: poster(apiPath.member.idck),
    natnproc: {
      get: <T = unknown>() => ajaxGet<T>({ path: apiPath.member.natnproc }),
    },
    snsMemberCk: poster(apiPath.member.snsMemberCk),
    sendSmsProc: {
      post: <T = unknown>(params: Params) =>
        withPhone(
          () => {
            const out: Params = {
              clpnNmbr: e164(textOf(params.nationIso2), textOf(params.clpnNmbr)),
              smsType: params.smsType,
            };
            if (params.rcToken !== undefined && params.rcToken !== '') out.rcToken = params.rcToken;
            out.userId = textOf(params.userId);
            return out;
          },
          (built) => ajaxPost<T>({ path: apiPath.member.sendSmsProc, params: built }),
        ),
    },
    checkSmsProc: {
      post: <T = unknown>(params: Params) =>
        withPhone(
          () => ({
            clpnNmbr: e164(textOf(params.nationIso2), textOf(params.clpnNmbr)),
            ctfcNmbr: params.ctfcNmbr,
            smsType: params.smsType,
            userId: textOf(params.userId),
          }),
          (built) => ajaxPost<T>({ path: apiPath.member.checkSmsProc, params: built }),
        ),
    },
    sendSmsWalletPin: {
      post: <T = unknown>(params: Params) =>
        withPhone(
          () => ({ clpnNmbr: e164(textOf(params.nationIso2), textOf(params.clpnNmbr)) }),
          (built) => ajaxPost<T>({ path: apiPath.member.sendSmsWalletPin, params: built }),
        ),
    },
    checkSmsWalletPin: {
      post: <T = unknown>(params: Params) =>
        withPhone(
          () => ({
            clpnNmbr: e164(textOf(params.nationIso2), textOf(params.clpnNmbr)),
            ctfcNmbr: params.ctfcNmbr,
          }),
          (built) => ajaxPost<T>({ path: apiPath.member.checkSmsWalletPin, params: built }),
        ),
    },
    searchIdEmilProc: poster(apiPath.member.searchIdEmilProc),
    modPassProc: poster(apiPath.member.modPassProc),
    joinproc: {
      post: <T = unknown>(params: Params) =>
        withPhone(
          () => (textOf(params.clpnNmbr) === '' ? params : { ...params, clpnNmbr: e164(textOf(params.natnCode), textOf(params.clpnNmbr)) }),
          (built) => ajaxPost<T>({ path: apiPath.member.joinproc, params: built }),
        ),
    },
    recommendUser: poster(apiPath.member.recommendUser),
    followProc: poster(apiPath.member.followProc),
    rmFollowProc: poster(apiPath.member.rmFollowProc),
    checkMebrFollowYn: {
      get: <T = unknown>(params: Params, signal?: AbortSignal) => ajaxGet<T>({ path: apiPath.member.checkMebrFollowYn, params, signal }),
    },
    regDevice,
    myCtgrInfoProc: {
      get: <T = unknown>({ params }: { params: Params }) => ajaxGet<T>({ path: apiPath.member.myCtgrInfoProc, params }),
    },
    connectSnsByEmail: poster(apiPath.member.connectSnsByEmail),
    connectSns: {
      post: <T = unknown>(params: Params) =>
        withPhone(
          () => {
            const { clpnNmbr, nationIso2, ...rest } = params;
            const phone = textOf(clpnNmbr);
            const country = textOf(nationIso2);
            // Without both a number and its country no number is sent at all.
            return phone !== '' && country !== '' ? { ...rest, clpnNmbr: e164(country, phone) } : rest;
          },
          (built) => ajaxPost<T>({ path: apiPath.member.connectSns, params: built }),
        ),
    },
    myVoteBltbViewYnProc: poster(apiPath.member.myVoteBltbViewYnProc),
    updateMyBirthDay: poster(apiPath.member.updateMyBirthDay),
    secession: {
      post: <T = unknown>({ signal }: { signal?: AbortSignal } = {}) => ajaxPost<T>({ path: apiPath.member.secession, signal }),
    },
    sendFindPassProc: {
      post: <T = unknown>(params: Params, signal?: AbortSignal) =>
        withPhone(
          () => recoveryParams(params),
          (built) => ajaxPost<T>({ path: apiPath.member.sendFindPassProc, params: built, signal }),
        ),
    },
    confirmFindPass: {
      post: <T = unknown>(params: Params, signal?: AbortSignal) =>
        withPhone(
          () => recoveryParams(params),
          (built) => ajaxPost<T>({ path: apiPath.member.confirmFindPass, params: built, signal }),
        ),
    },
    findPassChange: {
      post: <T = unknown>(params: Params, signal?: AbortSignal) =>
        withPhone(
          () => recoveryParams(params),
          (built) => ajaxPost<T>({ path: apiPath.member.findPassChange, params: built, signal }),
        ),
    },
    sendEmailCtfcNmbrProc: {
      signUp: recordPost(apiPath.member.sendEmailCtfcNmbrProc.signUp),
      update: recordPost(apiPath.member.sendEmailCtfcNmbrProc.update),
    },
    checkEmailCtfcNmbr: {
      signUp: recordPost(apiPath.member.checkEmailCtfcNmbr.signUp),
      update: recordPost(apiPath.member.checkEmailCtfcNmbr.update),
    },
    myKycLevel: {
      get: <T = unknown>(signal?: AbortSignal) => ajaxGet<T>({ path: apiPath.member.myKycLevel, signal }),
    },
  },

  push: {
    listProc: recordGet(apiPath.push.listProc),
    deviceTokenList: {
      post: <T = unknown>({ params, signal }: Request = {}) => ajaxPost<T>({ path: apiPath.push.deviceTokenList, params, signal }),
    },
    getPushSettings: getter(apiPath.member.getPushSettings),
    updatePushSettings: poster(apiPath.member.updatePushSettings),
  },
};

export default MemberService;
