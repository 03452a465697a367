import type { Keyboard } from '@/platform/keyboard';

const shown = new Set<(height: number) => void>();
const hidden = new Set<() => void>();
let dismissals = 0;

/** A keyboard that rises and goes when the test says so, and counts the dismissals asked for. */
export const keyboard: Keyboard = {
  onShow(listener) {
    shown.add(listener);
    return () => shown.delete(listener);
  },
  onHide(listener) {
    hidden.add(listener);
    return () => hidden.delete(listener);
  },
  dismiss() {
    dismissals += 1;
  },
  fieldFocused() {},
  fieldBlurred() {},
  keepUpOnPress: () => () => {},
};

export function __show(height: number): void {
  [...shown].forEach((listener) => listener(height));
}

export function __hide(): void {
  [...hidden].forEach((listener) => listener());
}

export function __dismissals(): number {
  return dismissals;
}

export function __reset(): void {
  dismissals = 0;
}
