import { parseJson, stringifyJson } from '@/app/amount';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n/i18n';
import { afterWrite, shareInFlight } from '@/app/api/inFlight';
import type { ApiResult } from '@/app/api/ApiResponse';
import { getAccessToken } from '@/app/storage/TokenStore';

export type WalletMethod = 'GET' | 'POST' | 'DELETE';

export type WalletRequest = {
  path: string;
  method?: WalletMethod;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
  /** GET only: an identical read answered moments ago serves this one (see `RECENT_READ_MS`) */
  recent?: boolean;
};

/** Wallet-server codes whose own text is not fit for members. */
const CODE_TEXTS: Record<string, string> = {
  '4000': 'WALT.WALT_STC_38',
  '4001': 'WALT.WALT_STC_39',
};

const FALLBACK_TEXT = 'WALT.WALT_STC_45';
/** The wallet server knows no token refresh; its own word for a stale token is not for members. */
const SIGNED_OUT_TEXT = 'API.API_STC_07';

/** What a request brought back: an answer as it arrived, or nothing usable. */
export type Exchange = { status: number; text: string } | { lost: 'timeout' | 'abort' | 'transport' };

type Refused = { outcome: 'refused'; message: string; status?: unknown };

/**
 * done: the server did it; refused: the server said it did not; unknown: nothing says which,
 * so a request that moves money may have moved it and must not go out again by itself.
 */
export type Outcome<T = unknown> = { outcome: 'done'; data: T } | Refused | { outcome: 'unknown' };

type FailureBody = { error: { code?: unknown; status?: unknown; message?: unknown } };

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function isFailureBody(value: unknown): value is FailureBody {
  if (!isRecord(value)) return false;
  const error = value.error;
  return error !== undefined && error !== null && error !== false && error !== 0 && error !== '';
}

function refusalOf(body: FailureBody, httpStatus: number): Refused {
  const error = isRecord(body.error) ? body.error : {};
  const status = error.status ?? (httpStatus >= 300 ? httpStatus : undefined);
  const key = error.code === undefined || error.code === null ? undefined : CODE_TEXTS[String(error.code)];
  if (key) return { outcome: 'refused', message: translate(key), status };
  if (httpStatus === 401 || status === 401) return { outcome: 'refused', message: translate(SIGNED_OUT_TEXT), status };
  const message = typeof error.message === 'string' && error.message ? error.message : translate(FALLBACK_TEXT);
  return { outcome: 'refused', message, status };
}

function classifyResult(result: ApiResult): Outcome {
  if (result.check === true) return { outcome: 'done', data: result.response };
  if (result.check === false) {
    const message = typeof result.message === 'string' && result.message ? result.message : translate(FALLBACK_TEXT);
    return { outcome: 'refused', message, status: result.code };
  }
  // The main-server client's failure record: no answer arrived, or none it could read.
  return { outcome: 'unknown' };
}

function classifyExchange(exchange: Exchange): Outcome {
  if ('lost' in exchange) return { outcome: 'unknown' };
  const { status, text } = exchange;
  // Only a 2xx or the server's own refusal under a 4xx says what happened; a gateway's 5xx
  // page or a server that broke down half-way does not.
  const answered = status >= 200 && status < 300;
  const refusing = status >= 400 && status < 500;
  if (!answered && !refusing) return { outcome: 'unknown' };
  let body: unknown;
  try {
    body = parseJson(text);
  } catch {
    return { outcome: 'unknown' };
  }
  if (isFailureBody(body)) return refusalOf(body, status);
  // Anything else under a 4xx is someone else's page, and a bare value is no answer of the server's.
  if (!answered || body === null || typeof body !== 'object') return { outcome: 'unknown' };
  if (isRecord(body) && typeof body.check === 'boolean') return classifyResult(body as unknown as ApiResult);
  return { outcome: 'done', data: body };
}

const isExchange = (answer: Exchange | ApiResult): answer is Exchange =>
  'lost' in answer || ('text' in answer && typeof (answer as { status?: unknown }).status === 'number');

/**
 * The one rule of every money request, on the wallet server and the main server alike: an
 * answer the server vouches for is done or refused; a transport error, a time-out, a cancel,
 * a status outside 2xx (4xx with the server's failure body aside) or a body that is not the
 * server's is unknown. Takes what the wallet transport received, or a main-server client result.
 */
export function classifyOutcome(answer: Exchange | ApiResult): Outcome {
  return isExchange(answer) ? classifyExchange(answer) : classifyResult(answer);
}

const numericCode = (status: unknown): number | undefined => {
  const code = typeof status === 'number' ? status : typeof status === 'string' && /^\d+$/.test(status) ? Number(status) : NaN;
  return Number.isFinite(code) ? code : undefined;
};

/**
 * An outcome in the main server client's result form: done is `{ ok: true, data, code }`,
 * refused `{ ok: false, code, message }`, unknown `{ ok: false, lost: true }` with the
 * unstable-connection text, so a money screen can tell the three apart and never resend the last.
 */
export function resultOf<T>(outcome: Outcome, code = 200): ApiResult<T> {
  if (outcome.outcome === 'done') {
    const data = outcome.data as T;
    return { ok: true, check: true, code, message: '', messageLocaleCode: '', response: data, data };
  }
  if (outcome.outcome === 'refused') {
    return {
      ok: false,
      check: false,
      code: numericCode(outcome.status),
      message: outcome.message,
      messageLocaleCode: '',
      response: undefined as T,
    };
  }
  return { ok: false, lost: true, name: 'UnknownOutcome', message: translate(FALLBACK_TEXT) };
}

/** A result handed on with its data reshaped; refusals and lost answers pass as they are. */
export function mapResult<T, U>(result: ApiResult<T>, shape: (data: T) => U): ApiResult<U> {
  if (!result.ok) return result as ApiResult<U>;
  const data = shape(result.data);
  return { ...result, response: data, data };
}

/** The first result of several that is not done (a lost one before a refusal), or none. */
export function firstFailure(results: ReadonlyArray<ApiResult<unknown>>): Exclude<ApiResult<never>, { ok: true }> | undefined {
  const failed = results.filter((result) => !result.ok) as Array<Exclude<ApiResult<never>, { ok: true }>>;
  return failed.find((result) => result.lost === true) ?? failed[0];
}

/** An abort of ours on the caller's signal and on the time limit, without AbortSignal.any (not on every engine). */
function linkedAbort(signal: AbortSignal | undefined): {
  signal: AbortSignal;
  timedOut: () => boolean;
  done: () => void;
} {
  const controller = new AbortController();
  let timedOut = false;
  const onAbort = () => controller.abort(signal?.reason);
  if (signal?.aborted) controller.abort(signal.reason);
  else signal?.addEventListener('abort', onAbort);
  // The server client's one time limit: a request that has not answered by then ends.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, Const.API_TIMEOUT_MS);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    done: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    },
  };
}

/** What came over the wire, before it is read: immutable, so sharers can each read their own. */
async function transport(url: string, init: RequestInit, signal: AbortSignal | undefined, isRead: boolean): Promise<Exchange> {
  const abort = linkedAbort(signal);
  try {
    const answer = await fetch(url, { ...init, signal: abort.signal });
    return { status: answer.status, text: await answer.text() };
  } catch (error) {
    if (abort.timedOut()) return { lost: 'timeout' };
    if (signal?.aborted) {
      // A read the caller gave up on is simply over; a write may have landed all the same.
      if (isRead) throw error;
      return { lost: 'abort' };
    }
    return { lost: 'transport' };
  } finally {
    abort.done();
  }
}

/**
 * One request of the wallet server. Never raises: resolves with the result form of the main
 * server's client (`resultOf` of `classifyOutcome`); a read the caller cancels is a lost one.
 *
 * A GET is a read: one identical to a GET still on the wire (same address, headers, body and
 * session) shares what that one receives instead of going out again; any other method may write
 * and is never shared.
 */
export async function walletRequest<T = unknown>({
  path,
  method = 'GET',
  headers,
  body,
  signal,
  recent,
}: WalletRequest): Promise<ApiResult<T>> {
  const accessToken = await getAccessToken();
  const sent: Record<string, string> = { 'Content-Type': 'application/json' };
  if (accessToken) sent.Authorization = accessToken;
  Object.assign(sent, headers);

  const url = Const.WALLET_APIURL + path;
  const init: RequestInit = { method, headers: sent, body: body === undefined ? undefined : stringifyJson(body) };
  let exchange: Exchange;
  try {
    exchange =
      method === 'GET'
        ? await shareInFlight(
            JSON.stringify([method, url, sent, init.body ?? null]),
            signal,
            (shared) => transport(url, init, shared, true),
            (received) => received,
            { recent, keep: (received) => classifyOutcome(received).outcome === 'done' },
          )
        : await transport(url, init, signal, false).finally(afterWrite);
  } catch {
    // Only a read the caller gave up on ends here: nothing came back to read.
    exchange = { lost: 'abort' };
  }
  return resultOf<T>(classifyOutcome(exchange), 'status' in exchange ? exchange.status : 200);
}
