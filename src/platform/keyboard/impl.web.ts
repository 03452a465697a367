import type { Keyboard } from './types';

/** The height a browser's keyboard is taken to have: a phone keyboard of the size the layouts were drawn for. */
export const NOMINAL_KEYBOARD_HEIGHT = 300;

const shown = new Set<(height: number) => void>();
const hidden = new Set<() => void>();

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
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  fieldFocused() {
    [...shown].forEach((listener) => listener(NOMINAL_KEYBOARD_HEIGHT));
  },
  fieldBlurred() {
    [...hidden].forEach((listener) => listener());
  },
  keepUpOnPress(view) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => {};
    const keep = (event: Event) => event.preventDefault();
    view.addEventListener('mousedown', keep);
    return () => view.removeEventListener('mousedown', keep);
  },
};
