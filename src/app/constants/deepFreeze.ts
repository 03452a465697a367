/**
 * Freezes a record of settings and everything nested in it. Regular expressions
 * are left alone: a frozen global pattern cannot update `lastIndex`, so every
 * `.test()` on it would throw.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !(value instanceof RegExp) && !Object.isFrozen(value)) {
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
    Object.freeze(value);
  }
  return value;
}
