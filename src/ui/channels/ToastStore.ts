import { makeAutoObservable, observable } from 'mobx';

export const DEFAULT_TOAST_DELAY = 1500;

/**
 * A toast shown this shortly before the member moves on announces what moved them (a save that
 * opens its result), so it goes along to the next screen; older ones belong to the screen left.
 */
export const TOAST_HANDOVER_MS = 300;

export type ToastItem = {
  /** Decimal text of a counter of the run, starting at 1. */
  id: string;
  message: string;
  /** How long the notice stays once fully shown, in ms. */
  delay: number;
  /** Kind of notice; every kind is drawn alike. */
  type: string;
  /** When it was queued (ms since the epoch). */
  shownAt: number;
};

/** The queue of short notices; every toast renderer draws all of it. */
class ToastStoreClass {
  toastMap = observable.map<string, ToastItem>();
  private lastId = 0;

  constructor() {
    makeAutoObservable<ToastStoreClass, 'lastId'>(this, { toastMap: false, lastId: false }, { autoBind: true });
  }

  /** The queued toasts, oldest first (ids compared as numbers, so 10 follows 9). */
  get toasts(): ToastItem[] {
    return Array.from(this.toastMap.values()).sort((a, b) => Number(a.id) - Number(b.id));
  }

  showToastWithDelay(message: string, delay?: number, type?: string): void {
    this.lastId += 1;
    const id = String(this.lastId);
    this.toastMap.set(id, { id, message, delay: delay || DEFAULT_TOAST_DELAY, type: type || 'INFO', shownAt: Date.now() });
  }

  showToast(message: string, type = 'INFO'): void {
    this.showToastWithDelay(message, DEFAULT_TOAST_DELAY, type);
  }

  dismissToast(id: string): void {
    this.toastMap.delete(id);
  }

  /** The member left a screen for another: its notices stay behind instead of riding along. */
  leaveScreen(): void {
    const now = Date.now();
    this.toasts.forEach((toast) => {
      if (now - toast.shownAt >= TOAST_HANDOVER_MS) this.toastMap.delete(toast.id);
    });
  }
}

export const ToastStore = new ToastStoreClass();
export type ToastStoreType = ToastStoreClass;
