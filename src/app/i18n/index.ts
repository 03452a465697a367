import { getLocales } from 'expo-localization';
import defaultMsg from './defaultMsg.json';

export enum CountryCode {
  KR = 'KR',
  US = 'US',
  ID = 'ID',
}

export type MessageTable = {
  KR: Record<string, Record<string, string>>;
  US: Record<string, Record<string, string>>;
  ID: Record<string, Record<string, string>>;
  version?: string;
};

const fallbackTable = defaultMsg as unknown as MessageTable;
let table: MessageTable = fallbackTable;
let current: CountryCode | null = null;

/** The device's language mapped onto the three the app speaks; anything else reads English. */
export function deviceCountryCode(): CountryCode {
  const code = getLocales()[0]?.languageCode ?? '';
  if (code === 'ko') return CountryCode.KR;
  if (code === 'id' || code === 'in') return CountryCode.ID;
  return CountryCode.US;
}

function currentCode(): CountryCode {
  if (current === null) current = deviceCountryCode();
  return current;
}

function lookup(source: MessageTable, code: CountryCode, key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const text = source[code]?.[key.slice(0, dot)]?.[key.slice(dot + 1)];
  return typeof text === 'string' ? text : undefined;
}

/** Text of a message key in the current language; falls back to the shipped table, then to the key itself. */
export function translate(key: string, ...args: Array<string | number>): string {
  const code = currentCode();
  let text = lookup(table, code, key) ?? lookup(fallbackTable, code, key) ?? key;
  args.forEach((arg, index) => {
    text = text.split(`{${index}}`).join(String(arg));
  });
  return text;
}

export async function getLocale(): Promise<CountryCode> {
  return currentCode();
}

/** Makes a loaded table (and optionally a language) current. */
export function setMessageTable(next: MessageTable, code?: CountryCode): void {
  table = next;
  if (code) current = code;
}

/**
 * Value of the second request-authenticity header: a digest of the configured value, the
 * device id and the language, so the header changes with each of them but carries none in the clear.
 */
export function localeStringParser(value: string, deviceId: string, code: string): string {
  const input = `${value}|${deviceId}|${code}`;
  // FNV-1a, two lanes, so the result is 64 bits of hex without BigInt.
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193 ^ input.length;
  for (let i = 0; i < input.length; i++) {
    const c = input.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ ((c << 3) | (i & 7)), 0x01000193) >>> 0;
  }
  return `${code}${h1.toString(16).padStart(8, '0')}${h2.toString(16).padStart(8, '0')}`;
}
