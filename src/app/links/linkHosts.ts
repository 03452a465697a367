import Const from '@/app/constants/Const';

/** The custom scheme of the app's own links: "corvalen://velmora/<type>/<number>". */
export const APP_LINK_SCHEME = 'corvalen';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The host of an http(s) address, lower-cased, with a default port dropped, or null when the
 * address is not http(s). Credentials before "@" are not the host ("https://a@b" is b).
 */
export function hostOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2];
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  authority = authority.toLowerCase();
  const colon = authority.lastIndexOf(':');
  if (colon >= 0 && !authority.endsWith(']') && authority.slice(colon + 1) === DEFAULT_PORTS[scheme]) {
    authority = authority.slice(0, colon);
  }
  return authority === '' ? null : authority;
}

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
  if (scheme !== 'http' && scheme !== 'https') return false;
  const host = hostOf(trimmed);
  return host !== null && ownLinkHosts().includes(host);
}
