import { makeAutoObservable } from 'mobx';

/** No card plays. */
export const NONE = -1;

/** The card that plays among the viewable ones: the second of more than two, else the first. */
export function choosePlaying(viewable: readonly number[]): number | undefined {
  if (viewable.length === 0) return undefined;
  return viewable.length > 2 ? viewable[1] : viewable[0];
}

/**
 * Which single card of a feed may play its video. The choice runs a while after the visible
 * set last changed (at once when the delay is 0); meanwhile nothing plays when `stopFirst`.
 */
export class PlayingCard {
  index = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly stopFirst: boolean,
  ) {
    makeAutoObservable<this, 'timer' | 'delayMs' | 'stopFirst'>(
      this,
      { timer: false, delayMs: false, stopFirst: false },
      { autoBind: true },
    );
  }

  /** The indices of the entries at least 40 % visible, in list order. */
  viewableChanged(viewable: readonly number[]) {
    this.cancel();
    if (this.delayMs === 0) {
      this.choose(viewable);
      return;
    }
    if (this.stopFirst) this.index = NONE;
    const chosen = [...viewable];
    this.timer = setTimeout(() => {
      this.timer = null;
      this.choose(chosen);
    }, this.delayMs);
  }

  stop() {
    this.cancel();
    this.index = NONE;
  }

  close() {
    this.cancel();
  }

  cancel() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private choose(viewable: readonly number[]) {
    const next = choosePlaying(viewable);
    if (next !== undefined) this.index = next;
  }
}
