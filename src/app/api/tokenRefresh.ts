import { beforeSignOut, onSignedOut } from '@/app/session';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { getAccessToken, getRefreshToken } from '@/app/storage/TokenStore';

/**
 * One token refresh at a time, bound to the session that asked for it.
 *
 * Requests that meet an expired access token all wait on the same refresh and then repeat
 * once. The refresh belongs to the refresh token it was sent with: its new access token is
 * stored only while that refresh token is still the stored one, so a refresh that answers
 * after a sign-out, or after another member signed in, changes nothing. A sign-out cancels
 * the refresh in flight.
 */

/** The tokens a request went out with. */
export type SentTokens = { accessToken: string; refreshToken: string };

/**
 * renewed: a new access token is stored, the request may repeat;
 * refused: the server refused the session;
 * stale: the session the request belonged to is gone (signed out, or another member's now).
 */
export type RefreshOutcome = 'renewed' | 'refused' | 'stale';

/** Sends the refresh with exactly these tokens; resolves with the accepted new access token or null. */
export type RefreshCall = (tokens: SentTokens) => Promise<string | null>;

type Flight = {
  refreshToken: string;
  cancelled: boolean;
  /** settles the waiting requests at once when the flight is cancelled */
  release: (outcome: RefreshOutcome) => void;
  outcome: Promise<RefreshOutcome>;
};

let flight: Flight | null = null;

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

async function fly(current: Flight, sent: SentTokens, call: RefreshCall): Promise<RefreshOutcome> {
  const sameSession = async () => !current.cancelled && (await getRefreshToken()) === sent.refreshToken;
  try {
    const token = await call(sent);
    if (!(await sameSession())) return 'stale';
    if (token === null) return 'refused';
    await StorageService.setItem(StorageKey.accessToken, token);
    if (!(await sameSession())) {
      // The session ended while the token was being written: take back what was written.
      if ((await getAccessToken()) === token) await StorageService.removeItem(StorageKey.accessToken);
      return 'stale';
    }
    return 'renewed';
  } catch {
    return current.cancelled ? 'stale' : 'refused';
  } finally {
    if (flight === current) flight = null;
  }
}

function waitFor(outcome: Promise<RefreshOutcome>, signal?: AbortSignal): Promise<RefreshOutcome> {
  if (!signal) return outcome;
  if (signal.aborted) return Promise.reject(abortError());
  // A caller that gives up stops waiting; the refresh goes on for the others.
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort);
    outcome.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * What to do about a request that met an expired access token: waits for the one refresh of
 * its session (starting it when none is under way) and says whether the request may repeat.
 * Rejects with an AbortError when the caller's signal aborts the wait.
 */
export async function renewAccessToken(sent: SentTokens, call: RefreshCall, signal?: AbortSignal): Promise<RefreshOutcome> {
  if ((await getRefreshToken()) !== sent.refreshToken) return 'stale';
  const storedAccess = await getAccessToken();
  if (storedAccess !== sent.accessToken) {
    // Renewed by a refresh that ended after this request went out, or on its way out of the session.
    return storedAccess === '' ? 'stale' : 'renewed';
  }
  let current = flight;
  if (!current || current.refreshToken !== sent.refreshToken) {
    const started: Flight = {
      refreshToken: sent.refreshToken,
      cancelled: false,
      release: () => undefined,
      outcome: Promise.resolve<RefreshOutcome>('stale'),
    };
    flight = started;
    const released = new Promise<RefreshOutcome>((resolve) => {
      started.release = resolve;
    });
    started.outcome = Promise.race([fly(started, sent, call), released]);
    current = started;
  }
  return waitFor(current.outcome, signal);
}

/**
 * Cancels the refresh in flight: the requests waiting on it go on at once without repeating,
 * and its answer, whenever it comes, stores nothing. The call itself runs out under the
 * client's time limit.
 */
export function cancelTokenRefresh(): void {
  if (!flight) return;
  flight.cancelled = true;
  flight.release('stale');
  flight = null;
}

// A sign-out ends the session a refresh speaks for: once at its start, while the tokens are
// still stored, and again once they are gone (a request of the sign-out itself may meet 406).
beforeSignOut({ name: 'token refresh', limitMs: 1_000, run: async () => cancelTokenRefresh() });
onSignedOut(cancelTokenRefresh);
