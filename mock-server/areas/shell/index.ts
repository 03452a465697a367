import type { ServerState } from '../../core/state';
import type { ShortLinkRecord } from './state';

// What the other areas read of the shell; the slice itself stays this area's.

/** The record of a short link this stand-in issued ("<origin>/s/<id>"), or undefined for any other address. */
export function issuedShortLink(state: ServerState, link: string): ShortLinkRecord | undefined {
  const match = /^https?:\/\/[^/]+\/s\/([A-Za-z0-9_-]+)$/.exec(link);
  if (!match) return undefined;
  const record = state.areas.shell.shortLinks.get(match[1]!);
  return record ? { ...record } : undefined;
}

/** The downloaded message table as msg.listProc serves it (defaults and the seed's extra texts). */
export { loadMessageTable } from './messages';
