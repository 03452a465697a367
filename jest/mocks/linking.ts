import type { IncomingLinks } from '@/platform/linking';

let opening: string | null = null;
const listeners = new Set<(url: string) => void>();

export const incomingLinks: IncomingLinks = {
  getOpeningLink: async () => opening,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function __setOpeningLink(url: string | null): void {
  opening = url;
}

/** A link event of the system while the app runs. */
export function __receiveLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function __reset(): void {
  opening = null;
  listeners.clear();
}
