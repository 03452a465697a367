import type { IncomingLinks } from './types';

// Read when the bundle loads: once the navigator starts it rewrites the address bar to the
// screen it shows, and the link that opened the page would be lost.
const openingHref = typeof window === 'undefined' ? null : window.location.href;

/**
 * In the browser the page address is the link: a short link redirects here with type and
 * mgmtNmbr in the query. Later addresses are the app's own navigation (the navigator keeps the
 * address bar in step with the screen), so they are not reported as links.
 */
export const incomingLinks: IncomingLinks = {
  getOpeningLink: async () => openingHref,
  subscribe: () => () => {},
};
