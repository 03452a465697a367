import { parseJson, stringifyJson } from '@/app/amount';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n/i18n';
import { afterWrite, shareInFlight } from '@/app/api/inFlight';
import { getAccessToken } from '@/app/storage/TokenStore';

import { WalletError } from '../model/WalletError';

export type WalletMethod = 'GET' | 'POST' | 'DELETE';

export type WalletRequest = {
  path: string;
  method?: WalletMethod;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
};

/** A wallet request that has not answered by then fails instead of holding its screen forever. */
export const WALLET_REQUEST_TIMEOUT_MS = 30_000;

/** Wallet-server codes whose own text is not fit for members. */
const CODE_TEXTS: Record<string, string> = {
  '4000': 'WALT.WALT_STC_38',
  '4001': 'WALT.WALT_STC_39',
};

const FALLBACK_TEXT = 'WALT.WALT_STC_45';

type FailureBody = { error: { code?: unknown; status?: unknown; message?: unknown } };

function isFailureBody(value: unknown): value is FailureBody {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const error = (value as { error?: unknown }).error;
  return error !== undefined && error !== null && error !== false && error !== 0 && error !== '';
}

function failureOf(body: FailureBody): WalletError {
  const error = typeof body.error === 'object' && body.error !== null ? body.error : {};
  const key = error.code === undefined || error.code === null ? undefined : CODE_TEXTS[String(error.code)];
  if (key) return new WalletError(translate(key), error.status);
  const message = typeof error.message === 'string' && error.message ? error.message : translate(FALLBACK_TEXT);
  return new WalletError(message, error.status);
}

function answerMessage(body: unknown): string {
  const message = body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : translate(FALLBACK_TEXT);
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
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, WALLET_REQUEST_TIMEOUT_MS);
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
type Received = { ok: boolean; status: number; text: string };

async function transport(url: string, init: RequestInit, signal: AbortSignal | undefined): Promise<Received> {
  const abort = linkedAbort(signal);
  try {
    const answer = await fetch(url, { ...init, signal: abort.signal });
    return { ok: answer.ok, status: answer.status, text: await answer.text() };
  } catch (error) {
    if (abort.timedOut()) throw new WalletError(translate(FALLBACK_TEXT));
    throw error;
  } finally {
    abort.done();
  }
}

/**
 * One request of the wallet server. Resolves with the parsed answer; raises `WalletError` for
 * a failure body (whatever the HTTP status), for an error status without one and after the time
 * limit, and the transport's own error otherwise (a cancel included).
 *
 * A GET is a read: one identical to a GET still on the wire (same address, headers, body and
 * session) shares what that one receives instead of going out again; any other method may write
 * and is never shared.
 */
export async function walletRequest<T = unknown>({ path, method = 'GET', headers, body, signal }: WalletRequest): Promise<T> {
  const accessToken = await getAccessToken();
  const sent: Record<string, string> = { 'Content-Type': 'application/json' };
  if (accessToken) sent.Authorization = accessToken;
  Object.assign(sent, headers);

  const url = Const.WALLET_APIURL + path;
  const init: RequestInit = { method, headers: sent, body: body === undefined ? undefined : stringifyJson(body) };
  const answer =
    method === 'GET'
      ? await shareInFlight(
          JSON.stringify([method, url, sent, init.body ?? null]),
          signal,
          (shared) => transport(url, init, shared),
          (received) => received,
        )
      : await transport(url, init, signal).finally(afterWrite);

  let parsed: unknown;
  try {
    parsed = parseJson(answer.text);
  } catch (error) {
    // A proxy's error page: the status says more than the parse error.
    if (!answer.ok) throw new WalletError(translate(FALLBACK_TEXT), answer.status);
    throw error;
  }
  if (isFailureBody(parsed)) throw failureOf(parsed);
  if (!answer.ok) throw new WalletError(answerMessage(parsed), answer.status);
  return parsed as T;
}
