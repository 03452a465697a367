/**
 * The host of an http(s) address as a browser and the systems see it. Links from outside are
 * matched against the app's own hosts, so the host must be read exactly the way the WHATWG URL
 * parser reads it: a looser reading ("https://evil.example\@ours.example" taken as ours) lets a
 * foreign page pass for an own one. React Native's URL is a partial implementation, so the few
 * steps that decide the host are written out here.
 */

export type WebAddress = {
  scheme: 'http' | 'https';
  /** lower-case ASCII host: a domain, a dotted IPv4 address or a bracketed IPv6 address */
  host: string;
  /** the port as digits without leading zeros, "" for the scheme's default */
  port: string;
};

const DEFAULT_PORT: Record<WebAddress['scheme'], string> = { http: '80', https: '443' };

// Code points that end or break a domain once it is percent-decoded (the WHATWG "forbidden
// domain code points").
// eslint-disable-next-line no-control-regex -- control characters are what these rules look for
const FORBIDDEN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

/** Percent-decodes a host's bytes; null when the bytes are not UTF-8. */
function percentDecode(text: string): string | null {
  if (!text.includes('%')) return text;
  // A "%" without two hex digits stays as it is (and is then refused as a forbidden code point).
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (char === 0x25 && /^[0-9a-fA-F]{2}$/.test(text.slice(i + 1, i + 3))) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    } else if (char < 0x80) {
      bytes.push(char);
    } else {
      // Not ASCII before decoding: the caller refuses it anyway.
      return null;
    }
  }
  let out = '';
  for (const byte of bytes) {
    if (byte >= 0x80) return null;
    out += String.fromCharCode(byte);
  }
  return out;
}

/** One part of an IPv4 address as WHATWG reads it: decimal, 0x-hexadecimal or 0-octal. */
function ipv4Number(part: string): number | null {
  if (part === '') return null;
  let digits = part;
  let radix = 10;
  if (/^0[xX]/.test(digits)) {
    digits = digits.slice(2);
    radix = 16;
    if (digits === '') return 0;
  } else if (digits.length > 1 && digits.startsWith('0')) {
    digits = digits.slice(1);
    radix = 8;
  }
  const valid = radix === 16 ? /^[0-9a-fA-F]+$/ : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  if (!valid.test(digits)) return null;
  const value = parseInt(digits, radix);
  return Number.isSafeInteger(value) ? value : null;
}

/** Whether a domain's last label is a number, which makes the whole host an IPv4 address. */
function endsInNumber(domain: string): boolean {
  const labels = domain.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1];
  return /^[0-9]+$/.test(last) || /^0[xX][0-9a-fA-F]*$/.test(last);
}

/** "127.1" and "0x7f.0.0.1" are 127.0.0.1 to a browser; null when the address is not valid. */
function parseIpv4(domain: string): string | null {
  const parts = domain.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return null;
  const numbers: number[] = [];
  for (const part of parts) {
    const value = ipv4Number(part);
    if (value === null) return null;
    numbers.push(value);
  }
  const last = numbers.pop()!;
  if (numbers.some((n) => n > 255)) return null;
  if (last >= 256 ** (4 - numbers.length)) return null;
  let address = last;
  numbers.forEach((n, i) => {
    address += n * 256 ** (3 - i);
  });
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

function parseHost(text: string): string | null {
  if (text.startsWith('[')) {
    if (!text.endsWith(']') || !/^\[[0-9a-fA-F:.]+\]$/.test(text)) return null;
    return text.toLowerCase();
  }
  const decoded = percentDecode(text);
  // Non-ASCII hosts go through IDNA mapping (full-width letters, look-alike scripts) that
  // only the full Unicode tables decide; such a host is never taken for a known one.
  // eslint-disable-next-line no-control-regex -- control characters are what these rules look for
  if (decoded === null || /[^\u0000-\u007f]/.test(decoded)) return null;
  const domain = decoded.toLowerCase();
  if (domain === '' || FORBIDDEN_DOMAIN.test(domain)) return null;
  return endsInNumber(domain) ? parseIpv4(domain) : domain;
}

/**
 * Scheme, host and port of an http or https address as the WHATWG URL parser reads them; null
 * for any other scheme, an address a browser would refuse, or a host that cannot be vouched for.
 */
export function parseWebAddress(address: string | null | undefined): WebAddress | null {
  if (typeof address !== 'string') return null;
  // A browser drops leading and trailing controls and blanks, and every tab and line break.
  // eslint-disable-next-line no-control-regex -- control characters are what these rules look for
  const input = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(input);
  if (!schemeMatch) return null;
  const scheme = schemeMatch[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  // For web schemes "\" counts as "/", and any number of them may stand before the host.
  const rest = input.slice(schemeMatch[0].length).replace(/^[/\\]*/, '');
  const authorityEnd = rest.search(/[/\\?#]/);
  let authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);

  let hostText = authority;
  let portText = '';
  const colon = authority.startsWith('[') ? authority.indexOf(':', authority.indexOf(']')) : authority.indexOf(':');
  if (colon >= 0) {
    hostText = authority.slice(0, colon);
    portText = authority.slice(colon + 1);
  }
  if (!/^[0-9]*$/.test(portText)) return null;
  let port = portText === '' ? '' : String(Number(portText));
  if (port !== '' && Number(port) > 65535) return null;
  if (port === DEFAULT_PORT[scheme]) port = '';

  const host = parseHost(hostText);
  if (host === null) return null;
  return { scheme, host, port };
}

/** "host[:port]" of an http(s) address, the port only when it is not the default; null otherwise. */
export function hostOf(address: string | null | undefined): string | null {
  const parsed = parseWebAddress(address);
  if (!parsed) return null;
  return parsed.port ? `${parsed.host}:${parsed.port}` : parsed.host;
}

/**
 * Whether two "host[:port]" texts name the same server. A domain's fully qualified form with
 * its final dot ("ours.example.") is the same name to the name service.
 */
export function sameHost(a: string, b: string): boolean {
  const plain = (hostPort: string) => hostPort.replace(/\.(?=(:\d+)?$)/, '');
  return plain(a) === plain(b);
}
