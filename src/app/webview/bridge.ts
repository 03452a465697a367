import { Const } from '@/app/constants/Const';

/**
 * The rules every in-app web page follows: which pages may talk to the app, which
 * addresses a web view may open, and what a page message looks like.
 *
 * Kept free of React so the stand-in server and unit tests can use it as is.
 */

export { originOf } from '@/platform/settings/origin';
import { originOf } from '@/platform/settings/origin';

/** The main server's origin: the only one whose pages may drive the app or learn the member. */
export function mainServerOrigin(): string | null {
  return originOf(Const.APIURL);
}

/** True for an origin (as the web view reports it) that is exactly the main server's. */
export function isMainServerOrigin(origin: string | null | undefined): boolean {
  const main = mainServerOrigin();
  return main !== null && typeof origin === 'string' && originOf(origin) === main;
}

/** True for an address that lies on the main server. */
export function isMainServerAddress(address: string | null | undefined): boolean {
  const main = mainServerOrigin();
  return main !== null && originOf(address) === main;
}

/**
 * A web view may only move to plain web addresses. App schemes, phone and mail links,
 * javascript: and file: addresses are refused.
 */
export function isWebAddress(address: string | null | undefined): boolean {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}

/** A page message: its type selects the action, the other fields depend on the type. */
export type WebViewBridgeMessage = { type: string } & Record<string, unknown>;

/**
 * Reads a page's message. Anything that is not a JSON object with a non-empty text type is
 * nothing, so a broken or foreign message can never reach an action.
 */
export function parseBridgeMessage(data: unknown): WebViewBridgeMessage | null {
  if (typeof data !== 'string' || data.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const type = (value as { type?: unknown }).type;
  if (typeof type !== 'string' || type === '') return null;
  return value as WebViewBridgeMessage;
}

/** A text field of a message, or "" when it is missing or not text-like. */
export function messageText(message: WebViewBridgeMessage, field: string): string {
  const value = message[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The header the server's pages know the member by. */
export const MEMBER_HEADER = 'WbMebrMgmtNmbr';

/**
 * Headers for the first request of a page: the member's number goes along only when the
 * page lies on the main server, never to an outside site.
 */
export function memberHeaders(address: string, mebrMgmtNmbr: string | undefined): Record<string, string> {
  if (!mebrMgmtNmbr || !isMainServerAddress(address)) return {};
  return { [MEMBER_HEADER]: mebrMgmtNmbr };
}
