/** An action that runs once `delayMs` after the last of a burst of calls. */
export interface QuietAction<A extends unknown[]> {
  /** (Re)starts the wait; the action runs with the arguments of the last call. */
  schedule(...args: A): void;
  cancel(): void;
  readonly pending: boolean;
}

/**
 * Runs `action` when `delayMs` have passed without another call: the check after typing
 * stops, the Next button that opens its screen once for presses in quick succession.
 */
export function afterQuiet<A extends unknown[]>(delayMs: number, action: (...args: A) => void): QuietAction<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    schedule(...args: A) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        action(...args);
      }, delayMs);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    get pending() {
      return timer !== undefined;
    },
  };
}

/** The wait of sign-up's Next buttons after the last press. */
export const NEXT_PRESS_DELAY_MS = 500;
