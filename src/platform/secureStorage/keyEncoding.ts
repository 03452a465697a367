/**
 * expo-secure-store accepts keys made of letters, digits, ".", "-" and "_" only. App keys
 * are composed from server data (member numbers), so anything outside that set is escaped
 * instead of being rejected at run time.
 *
 * "." is the escape character: every other allowed character maps to itself, and any other
 * UTF-16 code unit (including "." itself) becomes "." followed by four hex digits. Each "."
 * in an encoded key starts an escape, so the mapping is one-to-one and reversible, and the
 * keys the app actually uses ("accessToken", "123WALLET_PASSWORD_KEY") are stored unchanged.
 */
const PLAIN = /[A-Za-z0-9_-]/;
const ESCAPE = '.';

export function encodeSecureStoreKey(key: string): string {
  if (key.length === 0) {
    throw new Error('Secure storage keys must not be empty');
  }
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key[i];
    out += PLAIN.test(ch) ? ch : ESCAPE + key.charCodeAt(i).toString(16).padStart(4, '0');
  }
  return out;
}

export function decodeSecureStoreKey(encoded: string): string {
  return encoded.replace(/\.([0-9a-f]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}
