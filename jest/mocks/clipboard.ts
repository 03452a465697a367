import type { Clipboard } from '@/platform/clipboard';

let text = '';
let reads = 0;

/** An in-memory clipboard; `__reads()` tells whether anything looked at it. */
export const clipboard: Clipboard = {
  async getString() {
    reads += 1;
    return text;
  },
  async setString(next) {
    text = next;
    return true;
  },
};

export function __setClipboard(next: string): void {
  text = next;
}

export function __getClipboard(): string {
  return text;
}

export function __reads(): number {
  return reads;
}

export function __reset(): void {
  text = '';
  reads = 0;
}
