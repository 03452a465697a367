import { platformSettings } from './index';

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an http or https address, lower-cased and without its default
 * port; null for anything else. Written out instead of using URL because React Native's URL
 * is a partial implementation, and because a user-info part ("https://ours@evil.example")
 * must never be mistaken for the host.
 */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  let authority = match[2];
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  const hostPort = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ?? '';
  const shownPort = port === '' || port === DEFAULT_PORT[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/** True for an address that lies on the main server. */
export function isApiServerAddress(address: string | null | undefined): boolean {
  const main = originOf(platformSettings().apiUrl);
  return main !== null && originOf(address) === main;
}
