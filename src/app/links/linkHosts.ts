import Const from '@/app/constants/Const';

import { hostOf, sameHost } from '@/app/constants/webAddress';

/** The custom scheme of the app's own links: "corvalen://velmora/<type>/<number>". */
export const APP_LINK_SCHEME = 'corvalen';

/**
 * Hosts whose web links the app routes: the maker's web site, the main server (share links
 * resolve there), and in the browser the site that served the page.
 */
export function ownLinkHosts(): string[] {
  const candidates = [Const.WEB_HOST, Const.APIURL];
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (origin) candidates.push(origin);
  const hosts = new Set<string>();
  for (const candidate of candidates) {
    const host = hostOf(candidate);
    if (host) hosts.add(host);
  }
  return [...hosts];
}

/** Whether a link is the app's own: its scheme, or a web link on one of its hosts. */
export function isOwnLink(link: string): boolean {
  const trimmed = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === APP_LINK_SCHEME) return true;
  const host = hostOf(trimmed);
  return host !== null && ownLinkHosts().some((own) => sameHost(own, host));
}
