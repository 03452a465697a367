/**
 * Finds web addresses, and whatever extra prefixes are registered (the hashtag), in plain text.
 * Written here because no maintained scanner with web support is part of the app; it covers
 * what member texts hold: http(s) and www addresses, and prefix rules with their own check.
 */

export type LinkMatch = {
  /** The registered prefix ("#") or "url" for a web address. */
  schema: string;
  index: number;
  lastIndex: number;
  /** The text as written. */
  text: string;
  /** What a press hands on: the address to open ("http://" added to "www." ones) or the prefix rule's text. */
  url: string;
};

export type LinkRule = {
  /**
   * Called where the prefix stands at a word boundary; `pos` is the index right after the
   * prefix. Gives the length of the link after the prefix, 0 when there is none.
   */
  validate(text: string, pos: number): number;
};

// A link may not start inside a word, an address or an e-mail name.
function startsAtBoundary(text: string, index: number): boolean {
  if (index === 0) return true;
  const before = text[index - 1];
  return !/[\p{L}\p{N}.:/\-_@&]/u.test(before);
}

const URL_CHAR = /[!-~]/; // printable ASCII, so a particle written right after an address stays text
const URL_STOP = /[<>"'`]/;
const TRAILING = /[.,:;!?]/;
const CLOSERS: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

function count(text: string, ch: string): number {
  return text.split(ch).length - 1;
}

function addressLength(text: string, index: number): number {
  const rest = text.slice(index);
  const lead = /^(https?:\/\/|www\.)/i.exec(rest);
  if (!lead) return 0;
  let end = lead[0].length;
  while (end < rest.length && URL_CHAR.test(rest[end]) && !URL_STOP.test(rest[end])) end++;
  // Sentence punctuation and a bracket the address did not open belong to the text around it.
  for (;;) {
    const last = rest[end - 1];
    if (end > lead[0].length && TRAILING.test(last)) {
      end--;
    } else if (end > lead[0].length && CLOSERS[last] && count(rest.slice(0, end), last) > count(rest.slice(0, end), CLOSERS[last])) {
      end--;
    } else {
      break;
    }
  }
  const body = rest.slice(lead[0].length, end);
  const host = body.split(/[/?#]/)[0];
  if (!host) return 0;
  if (lead[0].toLowerCase() === 'www.' && !/^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?$/i.test(host)) return 0;
  if (lead[0].toLowerCase() !== 'www.' && !/^[a-z0-9.-]+(:\d+)?$/i.test(host.replace(/^[^@]*@/, ''))) return 0;
  return end;
}

export class LinkScanner {
  private readonly rules = new Map<string, LinkRule>();

  /** Registers a prefix with its check; a later rule for the same prefix replaces the earlier. */
  add(prefix: string, rule: LinkRule): this {
    this.rules.set(prefix, rule);
    return this;
  }

  match(text: string): LinkMatch[] {
    const found: LinkMatch[] = [];
    let i = 0;
    while (i < text.length) {
      const next = this.matchAt(text, i);
      if (next) {
        found.push(next);
        i = next.lastIndex;
      } else {
        i++;
      }
    }
    return found;
  }

  private matchAt(text: string, index: number): LinkMatch | null {
    if (!startsAtBoundary(text, index)) return null;
    const length = addressLength(text, index);
    if (length > 0) {
      const written = text.slice(index, index + length);
      const url = /^www\./i.test(written) ? `http://${written}` : written;
      return { schema: 'url', index, lastIndex: index + length, text: written, url };
    }
    for (const [prefix, rule] of this.rules) {
      if (!text.startsWith(prefix, index)) continue;
      const tail = rule.validate(text, index + prefix.length);
      if (tail > 0) {
        const written = text.slice(index, index + prefix.length + tail);
        return { schema: prefix, index, lastIndex: index + written.length, text: written, url: written };
      }
    }
    return null;
  }
}

export const MAX_TAG_LENGTH = 50;
const TAG_CHAR = /[A-Za-z0-9ㄱ-ㅎㅏ-ㅣ가-힣_]/;

/** The hashtag: up to 50 letters, digits, Hangul or "_" right after a "#" that does not follow another "#". */
export const hashtagRule: LinkRule = {
  validate(text, pos) {
    if (pos >= 2 && text[pos - 2] === '#') return 0;
    let length = 0;
    while (length < MAX_TAG_LENGTH && pos + length < text.length && TAG_CHAR.test(text[pos + length])) length++;
    return length;
  },
};

/** The one scanner every text with links shares. */
export const sharedLinkScanner = new LinkScanner().add('#', hashtagRule);
