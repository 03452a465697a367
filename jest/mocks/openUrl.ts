import type { OutsideOpener } from '@/platform/openUrl';

let opened: string[] = [];
let canOpen = true;

/** An outside opener that records every address it was handed. */
export const outsideOpener: OutsideOpener = {
  open: async (address) => {
    opened.push(address);
    return canOpen;
  },
};

/** The addresses handed to the platform so far, oldest first. */
export function __opened(): string[] {
  return opened;
}

/** Whether the platform takes the addresses from now on (nothing on the device opens them when false). */
export function __setCanOpen(next: boolean): void {
  canOpen = next;
}

export function __reset(): void {
  opened = [];
  canOpen = true;
}
