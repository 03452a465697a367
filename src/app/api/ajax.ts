import { parseJson } from '@/app/amount/losslessJson';
import { Const } from '@/app/constants/Const';
// The language core only: the i18n index also holds the message service, which is built on this client.
import { translate } from '@/app/i18n/i18n';
import { raiseUnauthorized, Session } from '@/app/session';
import { getAccessToken, getRefreshToken } from '@/app/storage/TokenStore';
import { CommonStore } from '@/app/stores/CommonStore';
import { multipart, type FileRecord } from '@/platform/http';
import { getNetworkState } from '@/platform/network';
import { apiPath, type ApiEntry } from './apiPath';
import { showConnectionNotice } from './connectionNotice';
import { readAnswer, refreshedAccessToken, type Answer } from './answer';
import type { ApiFailure, ApiResponse, ApiResult } from './ApiResponse';
import { ajaxErrReport } from './errorReport';
import { maskSecrets } from './mask';
import { memberRead } from './memberReads';
import { afterWrite, copyJson, shareInFlight } from './inFlight';
import { getSecurityValue } from './security';
import { limitedSignal, TimeoutError } from './timeLimit';
import { renewAccessToken, type SentTokens } from './tokenRefresh';

export type Params = Record<string, unknown>;

export type ApiRequest = {
  path: ApiEntry;
  params?: Params;
  fileKeys?: string[];
  signal?: AbortSignal;
  isRetry?: boolean;
  header?: Record<string, string>;
  /** GET only: an identical read answered moments ago serves this one (see `RECENT_READ_MS`) */
  recent?: boolean;
  /** GET only, false: the answer is not kept for later reads (a large one no screen reads twice) */
  reusable?: boolean;
};

type Method = 'GET' | 'POST';
type Kind = 'get' | 'post' | 'objectPost';

/** What the client itself sets on its token-refresh call. */
type Internal = {
  /** the tokens to send instead of the stored ones: a refresh speaks for the session that started it */
  tokens?: SentTokens;
  /** the refresh call: whether its refusal ends the session is decided by the refresh, not here */
  isRefresh?: boolean;
};

function isFileRecord(value: unknown): value is FileRecord {
  return !!value && typeof value === 'object' && typeof (value as FileRecord).uri === 'string';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value) && !isFileRecord(value);
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Query string of a GET: absent, empty, 0 and false are left out; lists go as one comma-joined value. */
export function buildQuery(params?: Params): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '' || value === 0 || value === false) continue;
    const text = Array.isArray(value) ? value.map(fieldText).join(',') : fieldText(value);
    if (text === '') continue;
    parts.push(`${name}=${encodeURIComponent(text)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/**
 * Multipart body of a POST. Every field is sent whatever its value; lists repeat the field;
 * for the object form, lists of records become `name[i].key` fields.
 */
export async function buildForm(params: Params, indexedRecords: boolean): Promise<FormData> {
  const form = new FormData();
  const add = async (name: string, value: unknown) => {
    if (isFileRecord(value)) await multipart.appendFile(form, name, value);
    else form.append(name, fieldText(value));
  };
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        if (indexedRecords && isPlainRecord(item)) {
          for (const [key, field] of Object.entries(item)) await add(`${name}[${i}].${key}`, field);
        } else {
          await add(name, item);
        }
      }
    } else {
      await add(name, value);
    }
  }
  return form;
}

function maskedPathText(method: Method, request: ApiRequest): string {
  const masked = maskSecrets(request.params ?? {});
  return method === 'GET' ? request.path.url + buildQuery(masked) : `${request.path.url} | Params : ${JSON.stringify(masked)}`;
}

function reportingUserId(): string | undefined {
  return Session.member?.userId;
}

type Built = { headers: Record<string, string>; sent: SentTokens };

async function buildHeaders(kind: Kind, request: ApiRequest, internal: Internal): Promise<Built | 'unauthorized'> {
  const headers: Record<string, string> = { ...(request.header ?? {}) };
  Object.assign(headers, await getSecurityValue());
  if (kind !== 'get' && request.fileKeys?.length && multipart.sendsMultipartHeader) {
    headers['content-type'] = 'multipart/form-data';
  }
  const sent: SentTokens = { accessToken: '', refreshToken: '' };
  if (request.path.needToken) {
    const accessToken = internal.tokens ? internal.tokens.accessToken : await getAccessToken();
    const refreshToken = internal.tokens ? internal.tokens.refreshToken : await getRefreshToken();
    sent.refreshToken = refreshToken;
    if (accessToken) {
      headers.Authorization = accessToken;
      headers.RefreshToken = refreshToken;
      sent.accessToken = accessToken;
    } else if (kind === 'get') {
      return 'unauthorized';
    }
  }
  return { headers, sent };
}

function toResponse(kind: Kind, answer: Answer, message: string, refused = false): ApiResponse {
  const envelope = { code: answer.code, message, messageLocaleCode: answer.messageLocaleCode, response: answer.response };
  const result: ApiResponse =
    answer.check && !refused ? { ...envelope, ok: true, check: true, data: answer.response } : { ...envelope, ok: false, check: false };
  if (kind !== 'get') {
    result.decItem = answer.decItem;
    result.decDate = answer.decDate;
  }
  return result;
}

/** The token refresh: sends the given session's tokens and hands back the new access token it accepts. */
async function refreshCall(tokens: SentTokens): Promise<string | null> {
  const result = await send('get', { path: apiPath.login.loginProcWithAc, isRetry: true }, { tokens, isRefresh: true });
  return refreshedAccessToken(result);
}

async function handleAnswer(
  kind: Kind,
  method: Method,
  request: ApiRequest,
  body: Record<string, unknown>,
  sent: SentTokens,
  internal: Internal,
): Promise<ApiResult> {
  const answer = readAnswer(body);
  if (answer.code === 406 && !request.isRetry) {
    const outcome = await renewAccessToken(sent, refreshCall, request.signal);
    if (outcome === 'renewed') {
      return send(kind, { path: request.path, params: request.params, signal: request.signal, isRetry: true });
    }
    // A session that has already ended (signed out, another member's now) is not signed out again.
    if (outcome === 'refused') raiseUnauthorized();
    // Callers read check and message of every result: hand back the expired-token answer as a refusal.
    return toResponse(kind, answer, answer.message, true);
  }

  let message = answer.message;
  if (answer.code === 401 && !internal.isRefresh) {
    raiseUnauthorized();
    if (kind === 'post') message = translate('MP.MP_WORD_07');
  }
  if (body.check === false) {
    ajaxErrReport({
      url: Const.APIURL,
      apiPath: maskedPathText(method, request),
      method,
      error: body,
      userId: reportingUserId(),
      errorType: 'apiCheckFalse',
    });
  }
  if (answer.messageLocaleCode) message = translate(answer.messageLocaleCode);
  return toResponse(kind, answer, message);
}

function handleFailure(method: Method, request: ApiRequest, error: unknown): ApiFailure {
  CommonStore.isLoadingShow = false;
  getNetworkState()
    .then((state) => {
      if (!state.isConnected) showConnectionNotice(translate('COMM.COMM_STC_NET_FAIL'));
    })
    .catch(() => undefined);
  // Duck-typed: an abort raised by the transport may be a DOMException from another realm.
  const described = typeof error === 'object' && error !== null ? (error as { name?: unknown; message?: unknown }) : {};
  const failure: ApiFailure = {
    ok: false,
    lost: true,
    name: typeof described.name === 'string' ? described.name : 'Error',
    message: typeof described.message === 'string' ? described.message : String(error),
  };
  if (failure.name !== 'AbortError') {
    ajaxErrReport({
      url: Const.APIURL,
      apiPath: maskedPathText(method, request),
      method,
      error: failure,
      userId: reportingUserId(),
    });
  }
  return failure;
}

async function send(kind: Kind, request: ApiRequest, internal: Internal = {}): Promise<ApiResult> {
  const method: Method = kind === 'get' ? 'GET' : 'POST';
  try {
    const built = await buildHeaders(kind, request, internal);
    if (built === 'unauthorized') {
      return { ok: false, code: 401, message: 'Unauthorized', messageLocaleCode: '', check: false, response: undefined };
    }
    let url = Const.APIURL + request.path.url;
    let body: FormData | undefined;
    if (kind === 'get') url += buildQuery(request.params);
    else if (request.params) body = await buildForm(request.params, kind === 'objectPost');

    // A read of the member's ends with the session; a write runs on, as the member sent it.
    const read = kind === 'get' && built.sent.accessToken && !internal.isRefresh ? memberRead(request.signal) : null;
    // The caller's signal, or the client's own time limit: no call waits for ever.
    const limit = limitedSignal(Const.API_TIMEOUT_MS, read?.signal ?? request.signal);
    let text: string;
    try {
      const answer = await fetch(url, { method, headers: built.headers, body, signal: limit.signal });
      CommonStore.isLoadingShow = false;
      text = await answer.text();
    } catch (error) {
      throw limit.timedOut() ? new TimeoutError(Const.API_TIMEOUT_MS) : error;
    } finally {
      limit.release();
      read?.release();
    }
    // Amounts in base units outgrow a double: such numbers arrive as their exact text.
    const parsed = parseJson(text) as Record<string, unknown> | null;
    if (!parsed || typeof parsed !== 'object') throw new SyntaxError('The answer is not a JSON record');
    return await handleAnswer(kind, method, request, parsed, built.sent, internal);
  } catch (error) {
    return handleFailure(method, request, error);
  }
}

/**
 * A GET is a read: one identical to a GET still on the wire (same address, query, headers and
 * session) shares its answer, and the token refresh it may need, instead of going out again.
 */
async function sharedGet(request: ApiRequest): Promise<ApiResult> {
  const token = request.path.needToken ? await getAccessToken() : '';
  const key = JSON.stringify([
    'GET',
    Const.APIURL + request.path.url + buildQuery(request.params),
    token,
    request.header ?? {},
    !!request.isRetry,
  ]);
  try {
    return await shareInFlight(key, request.signal, (signal) => send('get', { ...request, signal }), copyJson, {
      recent: request.recent,
      keep: (answer) => request.reusable !== false && answer.check === true,
    });
  } catch (error) {
    // Only a sharer's own cancel is raised here: send itself never throws.
    return handleFailure('GET', request, error);
  }
}

/** GET with a query string. Never throws: failures resolve as a failure record. */
export function ajaxGet<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  // What the answer holds is the caller's to check: the client only knows it is JSON.
  return sharedGet(request) as Promise<ApiResult<T>>;
}

/** A POST may write: never shared, and reads that start after it answered go out afresh. */
async function sentWrite(kind: Kind, request: ApiRequest): Promise<ApiResult> {
  try {
    return await send(kind, request);
  } finally {
    afterWrite();
  }
}

/** POST with a multipart form; lists become repeated fields. */
export function ajaxPost<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  // What the answer holds is the caller's to check: the client only knows it is JSON.
  return sentWrite('post', request) as Promise<ApiResult<T>>;
}

/** POST whose lists of records become indexed fields (`list[0].key`). */
export function ajaxObjectPost<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  // What the answer holds is the caller's to check: the client only knows it is JSON.
  return sentWrite('objectPost', request) as Promise<ApiResult<T>>;
}
