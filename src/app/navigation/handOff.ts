/**
 * Values one screen hands the next that are no plain text or number (picked photos, a crop's
 * answer). A browser writes route parameters into the address, so the value stays in memory
 * and the route carries its id; an id that a reload left behind finds nothing.
 */
const kept = new Map<string, unknown>();
let counter = 0;

export function handOff(value: unknown): string {
  counter += 1;
  const id = `h${counter}`;
  kept.set(id, value);
  return id;
}

/** The value kept under the id; it stays for a screen that reads it again on its next draw. */
export function handedOff<T>(id: string | undefined): T | undefined {
  return id === undefined ? undefined : (kept.get(id) as T | undefined);
}
