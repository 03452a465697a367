export const MASK = '********';

// Names that may carry a password, a token, a key or a one-time code.
const SECRET_NAME = /password|pswd|token|tokn|key|otp|pin|ctfc|cert/i;
// The one-time number of the wallet gate travels under the bare name "number".
const SECRET_EXACT_NAME = /^number$/i;

// Names of members' phone numbers and e-mail addresses (userEmil, clpnNmbr, orderPhone...);
// yes/no flags about them (clpnChngYn) say nothing personal and stay readable.
const CONTACT_NAME = /mail|emil|phone|clpn|mobile/i;
const FLAG_NAME = /Yn$/;

// Names, postal addresses and wallet addresses of the people behind an order or a trade.
const PERSONAL_EXACT_NAME = /^(orderName|reciName|reciAddress[1-3]|ownerWalletAddress|buyerWalletAddress)$/;

// The kind of a code or a yes/no about it (ctfcType, otpYn) proves nothing and stays readable.
const KIND_NAME = /(Type|Yn)$/;

/** Names of passwords, tokens, keys and one-time codes: what signs in or proves a member. */
export function isCredentialName(name: string): boolean {
  return (SECRET_NAME.test(name) && !KIND_NAME.test(name)) || SECRET_EXACT_NAME.test(name);
}

export function isSecretName(name: string): boolean {
  return isCredentialName(name) || PERSONAL_EXACT_NAME.test(name) || (CONTACT_NAME.test(name) && !FLAG_NAME.test(name));
}

/**
 * A copy of the value with every secret-named or contact-named field replaced by the mask,
 * at any depth of records and lists. The caller's value is never changed.
 */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, new WeakSet()) as T;
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  if (value instanceof Error) return { name: value.name, message: value.message };
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    out[name] = isSecretName(name) ? MASK : maskValue(field, seen);
  }
  return out;
}
