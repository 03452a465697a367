/**
 * A signal that aborts when the caller's does or when the time limit has passed, so no
 * request waits for ever on a server that never answers.
 */
export type LimitedSignal = {
  signal: AbortSignal;
  /** whether it was the time limit that aborted */
  timedOut(): boolean;
  /** stops the clock and lets go of the caller's signal; call once the request has ended */
  release(): void;
};

export function limitedSignal(limitMs: number, callerSignal?: AbortSignal): LimitedSignal {
  const controller = new AbortController();
  let expired = false;
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, limitMs);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    release() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

/** The failure a request ends with when the server did not answer in time. */
export class TimeoutError extends Error {
  constructor(limitMs: number) {
    super(`The server did not answer within ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}
