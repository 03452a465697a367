/**
 * The payments waiting behind the gate: the one registry of operations. An entry names the
 * flow and the operation of its table and holds the operation's input, so a route carries only
 * the entry's id (a browser writes route parameters into the address) and a reloaded page finds
 * nothing to run. The wallet's sign-out empties it: nothing of the member who left runs after it.
 */
export type RunState = 'open' | 'running' | 'done';

export type RunEntry = {
  /** the flow's name, as its table names it */
  flow: string;
  /** the operation's name in that table */
  operation: string;
  input: unknown;
  /** the route of the step that opened the gate: a refusal that ends the gate comes back to it */
  fromKey: string | undefined;
  /** running while the operation runs; done once it is over, after which the gate is spent */
  state: RunState;
};

const runs = new Map<string, RunEntry>();
let counter = 0;

export function registerRun(entry: Omit<RunEntry, 'state'>): string {
  counter += 1;
  const id = `run-${counter}`;
  runs.set(id, { ...entry, state: 'open' });
  return id;
}

export function runOf(id: unknown): RunEntry | undefined {
  return typeof id === 'string' ? runs.get(id) : undefined;
}

/** The run's entry while it is still the same one: a sign-out in between drops it. */
export function stillHeld(id: string, entry: RunEntry): boolean {
  return runs.get(id) === entry;
}

/** How many payments wait or ran since the last sign-out (tests read it). */
export const heldRuns = (): number => runs.size;

export function clearRuns(): void {
  runs.clear();
}
