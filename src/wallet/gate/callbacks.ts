/**
 * Continuations that an opening screen hands a wallet screen (what to do with an amount, with a
 * scanned address). Like the gate's payment they stay in memory and the route carries an id:
 * a browser writes route parameters into the address.
 */
const kept = new Map<string, (...args: never[]) => unknown>();
let counter = 0;

export function keepCallback<F extends (...args: never[]) => unknown>(fn: F | undefined): string | undefined {
  if (!fn) return undefined;
  counter += 1;
  const id = `cb-${counter}`;
  kept.set(id, fn);
  return id;
}

export function callbackOf<F extends (...args: never[]) => unknown>(id: string | undefined): F | undefined {
  return id ? (kept.get(id) as F | undefined) : undefined;
}

export function clearCallbacks(): void {
  kept.clear();
}
