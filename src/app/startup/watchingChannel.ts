/**
 * The conversation on screen, asked for by the foreground push rule. The direct-message
 * screens install their store's reader when they are built; until then no conversation is
 * on screen.
 */
let reader: () => string = () => '';

export function setWatchingChannelReader(next: () => string): void {
  reader = next;
}

export function watchingChannelUrl(): string {
  try {
    return reader() ?? '';
  } catch {
    return '';
  }
}
