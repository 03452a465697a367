import { beforeSignOut, onSignedOut } from '@/app/session';

/**
 * The reads in flight that carry the member's tokens. A sign-out ends them: their answers could
 * only be refusals of a session that is gone (and the browser reports each refused request).
 */
const running = new Set<AbortController>();

/** A signal for one member read: aborted by the caller's signal or by a sign-out. */
export function memberRead(callerSignal?: AbortSignal): { signal: AbortSignal; release(): void } {
  const controller = new AbortController();
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) controller.abort(callerSignal.reason);
  else callerSignal?.addEventListener('abort', onCallerAbort, { once: true });
  running.add(controller);
  return {
    signal: controller.signal,
    release: () => {
      running.delete(controller);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

export function abortMemberReads(): void {
  for (const controller of running) controller.abort();
  running.clear();
}

// Once at the start of a sign-out, while the tokens are still stored, and again once they are
// gone, for a read a screen started meanwhile.
beforeSignOut({ name: 'member reads', limitMs: 1_000, run: async () => abortMemberReads() });
onSignedOut(abortMemberReads);
