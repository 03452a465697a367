import { parseJson } from '@/app/amount/losslessJson';
import { Const } from '@/app/constants/Const';
// The language core only: the i18n index also holds the message service, which is built on this client.
import { translate } from '@/app/i18n/i18n';
import { raiseUnauthorized, Session } from '@/app/session';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { getAccessToken, getRefreshToken } from '@/app/storage/TokenStore';
import { CommonStore } from '@/app/stores/CommonStore';
import { multipart, type FileRecord } from '@/platform/http';
import { getNetworkState } from '@/platform/network';
import { apiPath, type ApiEntry } from './apiPath';
import { showConnectionNotice } from './connectionNotice';
import type { ApiFailure, ApiResponse, ApiResult } from './ApiResponse';
import { ajaxErrReport } from './errorReport';
import { maskSecrets } from './mask';
import { getSecurityValue } from './security';

export type Params = Record<string, unknown>;

export type ApiRequest = {
  path: ApiEntry;
  params?: Params;
  fileKeys?: string[];
  signal?: AbortSignal;
  isRetry?: boolean;
  header?: Record<string, string>;
};

type Method = 'GET' | 'POST';
type Kind = 'get' | 'post' | 'objectPost';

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
  return method === 'GET'
    ? request.path.url + buildQuery(masked)
    : `${request.path.url} | Params : ${JSON.stringify(masked)}`;
}

function reportingUserId(): string | undefined {
  return Session.member?.userId;
}

async function buildHeaders(kind: Kind, request: ApiRequest): Promise<Record<string, string> | 'unauthorized'> {
  const headers: Record<string, string> = { ...(request.header ?? {}) };
  Object.assign(headers, await getSecurityValue());
  if (kind !== 'get' && request.fileKeys?.length && multipart.sendsMultipartHeader) {
    headers['content-type'] = 'multipart/form-data';
  }
  if (request.path.needToken) {
    const accessToken = await getAccessToken();
    const refreshToken = await getRefreshToken();
    if (accessToken) {
      headers.Authorization = accessToken;
      headers.RefreshToken = refreshToken;
    } else if (kind === 'get') {
      return 'unauthorized';
    }
  }
  return headers;
}

function toResponse(kind: Kind, body: Record<string, any>, message: string): ApiResponse {
  const result: ApiResponse = {
    code: body.code,
    message,
    messageLocaleCode: body.messageLocaleCode ?? '',
    check: body.check === true,
    response: body.response,
  };
  if (kind !== 'get') {
    result.decItem = body.decItem;
    result.decDate = body.decDate;
  }
  return result;
}

async function handleAnswer(kind: Kind, method: Method, request: ApiRequest, body: Record<string, any>): Promise<ApiResult> {
  if (body.code === 406 && !request.isRetry) {
    const refresh = await ajaxGet({ path: apiPath.login.loginProcWithAc, signal: request.signal, isRetry: true });
    const newToken = refresh.check === true ? refresh.response?.tokenSet?.accessToken : undefined;
    if (typeof newToken === 'string' && newToken) {
      await StorageService.setItem(StorageKey.accessToken, newToken);
      return send(kind, { path: request.path, params: request.params, signal: request.signal, isRetry: true });
    }
    raiseUnauthorized();
    // Callers read check and message of every result: hand back the expired-token answer as a refusal.
    return { ...toResponse(kind, body, body.message ?? ''), check: false };
  }

  let message: string = body.message ?? '';
  if (body.code === 401) {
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
  if (body.messageLocaleCode) message = translate(body.messageLocaleCode);
  return toResponse(kind, body, message);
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

async function send(kind: Kind, request: ApiRequest): Promise<ApiResult> {
  const method: Method = kind === 'get' ? 'GET' : 'POST';
  try {
    const headers = await buildHeaders(kind, request);
    if (headers === 'unauthorized') {
      return { code: 401, message: 'Unauthorized', messageLocaleCode: '', check: false, response: undefined };
    }
    let url = Const.APIURL + request.path.url;
    let body: FormData | undefined;
    if (kind === 'get') url += buildQuery(request.params);
    else if (request.params) body = await buildForm(request.params, kind === 'objectPost');

    const answer = await fetch(url, { method, headers, body, signal: request.signal });
    CommonStore.isLoadingShow = false;
    // Amounts in base units outgrow a double: such numbers arrive as their exact text.
    const parsed = parseJson(await answer.text()) as Record<string, any> | null;
    if (!parsed || typeof parsed !== 'object') throw new SyntaxError('The answer is not a JSON record');
    return await handleAnswer(kind, method, request, parsed);
  } catch (error) {
    return handleFailure(method, request, error);
  }
}

/** GET with a query string. Never throws: failures resolve as a failure record. */
export function ajaxGet<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  // What the answer holds is the caller's to check: the client only knows it is JSON.
  return send('get', request) as Promise<ApiResult<T>>;
}

/** POST with a multipart form; lists become repeated fields. */
export function ajaxPost<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  // What the answer holds is the caller's to check: the client only knows it is JSON.
  return send('post', request) as Promise<ApiResult<T>>;
}

/** POST whose lists of records become indexed fields (`list[0].key`). */
export function ajaxObjectPost<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  // What the answer holds is the caller's to check: the client only knows it is JSON.
  return send('objectPost', request) as Promise<ApiResult<T>>;
}
