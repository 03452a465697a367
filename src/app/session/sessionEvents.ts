import { runInAction } from 'mobx';

import { Dev } from '@/app/constants/Dev';

/** Who has just signed in, as the areas need it to start their own member-bound work. */
export type SignedInMember = {
  mebrMgmtNmbr: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
};

/** Work a sign-out waits for while the member's tokens are still stored (the chat sign-out ...). */
export type SignOutStep = {
  name: string;
  /** the sign-out goes on after this long, whatever the step does */
  limitMs: number;
  run: () => Promise<unknown>;
};

type Remove = () => void;

/** A failing listener is its owner's problem: the others still run, and so does the sign-out. */
function each<T>(listeners: Set<T>, call: (listener: T) => void): void {
  for (const listener of [...listeners]) {
    try {
      call(listener);
    } catch (error) {
      Dev.log('session: a listener failed', error);
    }
  }
}

function registry<T>(set: Set<T>) {
  return (listener: T): Remove => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
}

const signedIn = new Set<(member: SignedInMember) => void>();
const beforeSignOutSteps = new Set<SignOutStep>();
const signedOut = new Set<() => void>();
const unauthorized = new Set<() => void>();

/**
 * Runs each time a member's record has been accepted at a sign-in (by ID, social account or
 * automatically), before the tabs are shown.
 */
export const onSignedIn = registry(signedIn);

/**
 * A step of every sign-out that still needs the member's session; steps run one after the
 * other, each cut off at its limit.
 */
export const beforeSignOut = registry(beforeSignOutSteps);

/**
 * A reset of every sign-out, run once the tokens are gone, all together in one action: each
 * area registers every store that holds member data, so the next member never sees them.
 */
export const onSignedOut = registry(signedOut);

/** Runs when the server refuses the member's session (code 401, a refused token refresh). */
export const onUnauthorized = registry(unauthorized);

export function raiseSignedIn(member: SignedInMember): void {
  each(signedIn, (listener) => listener(member));
}

export function raiseUnauthorized(): void {
  each(unauthorized, (listener) => listener());
}

/**
 * Runs the registered steps of a sign-out; a step that fails or outlives its limit is reported
 * and the next one runs.
 */
export async function runSignOutSteps(): Promise<void> {
  for (const step of [...beforeSignOutSteps]) await runSignOutStep(step);
}

/** Runs every registered reset of a sign-out in one action. */
export function runSignedOutResets(): void {
  runInAction(() => each(signedOut, (reset) => reset()));
}

/**
 * Runs one step of a sequence that must go on: a failure or a step that takes longer than
 * its limit is written to the developer log and the sequence continues.
 */
export async function runSignOutStep(step: SignOutStep): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<'expired'>((resolve) => {
    timer = setTimeout(() => resolve('expired'), step.limitMs);
  });
  try {
    const work = Promise.resolve().then(step.run);
    const outcome = await Promise.race([work.then(() => 'done' as const), expired]);
    if (outcome === 'expired') Dev.log(`logout: ${step.name} took longer than ${step.limitMs} ms`);
  } catch (error) {
    Dev.log(`logout: ${step.name} failed`, error);
  } finally {
    clearTimeout(timer);
  }
}
