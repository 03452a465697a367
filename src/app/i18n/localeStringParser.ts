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
