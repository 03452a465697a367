import { isUnknownOutcome } from '../services/walletRequest';

/**
 * The operation a payment hands the authorization gate. It stays here, in memory, and the
 * gate's screens carry only its id: a function cannot travel in a route's parameters (the
 * browser writes them into the address), and a reloaded page rightly finds nothing to run.
 */
export type GateSubmit = () => unknown;

export type GateParams = {
  submit?: GateSubmit;
  isBackAfterSubmit?: boolean;
};

type GateEntry = {
  submit: GateSubmit;
  /** running while the operation runs; done once it completed, after which the gate is spent */
  state: 'open' | 'running' | 'done';
};

const entries = new Map<string, GateEntry>();
let counter = 0;

/** Keeps the operation for the steps of one pass through the gate; answers its id. */
export function registerGate(submit: GateSubmit | undefined): string {
  counter += 1;
  const id = `gate-${counter}`;
  entries.set(id, { submit: submit ?? (() => undefined), state: 'open' });
  return id;
}

export type GateRun = { ran: true } | { ran: false; reason: 'running' | 'done' };

/**
 * Runs the gate's operation once. While it runs, a second call is refused; after it completed,
 * every later call is. A refusal opens the gate again for a new entry; an answer that does not
 * say what happened leaves it spent, since the money may have moved: only a new gate sends again.
 */
export async function runGate(id: string | undefined): Promise<GateRun> {
  const entry = (id && entries.get(id)) || undefined;
  if (!entry) return { ran: true };
  if (entry.state !== 'open') return { ran: false, reason: entry.state };
  entry.state = 'running';
  try {
    await entry.submit();
    entry.state = 'done';
    return { ran: true };
  } catch (error) {
    entry.state = isUnknownOutcome(error) ? 'done' : 'open';
    throw error;
  }
}

/** The gate is spent or busy: its step takes no entry. */
export function gateBusy(id: string | undefined): boolean {
  const entry = id ? entries.get(id) : undefined;
  return entry !== undefined && entry.state !== 'open';
}

/** Forgets every operation (sign-out). */
export function clearGates(): void {
  entries.clear();
}
