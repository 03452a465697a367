import LinkifyIt from 'linkify-it';

/**
 * Finds web addresses, e-mail addresses and the app's own prefix links (mentions, hashtags) in
 * member texts. Addresses come from linkify-it (schemes, bare domains with a known top-level
 * domain, e-mail addresses, full Unicode); the prefix rules sit on top of it, so a prefix only
 * starts a link where linkify-it allows one: at the start of the text or after a blank,
 * punctuation or a control character other than "_".
 */

export type LinkKind = 'url' | 'email' | 'mention' | 'hashtag';

export type LinkMatch = {
  kind: LinkKind;
  /** The prefix of a prefix rule ("#", "@"), "url" for a web address, "mailto:" for an e-mail address. */
  schema: string;
  index: number;
  lastIndex: number;
  /** The text as written. */
  text: string;
  /**
   * What a press hands on: a web address with its scheme ("http://" put in front of bare
   * domains), "mailto:" and the e-mail address, or the prefix link as written.
   */
  url: string;
};

export type LinkRule = {
  kind: Extract<LinkKind, 'mention' | 'hashtag'>;
  /**
   * Called where the prefix may start a link; `pos` is the index right after the prefix.
   * Gives the length of the link after the prefix, 0 when there is none.
   */
  validate(text: string, pos: number, punctuationClass: string): number;
};

// linkify-it's own pattern source for blanks, punctuation and control characters (the
// Unicode classes Z, P and Cc), so the rules end where the finder starts links.
type FinderInternals = { re: { src_ZPCc: string } };

// Korean particles are written right after an address ("https://example.com에서"); they end it.
const TRAILING_HANGUL = /[A-Za-z0-9]([ㄱ-ㅎㅏ-ㅣ가-힣]+)$/;

export class LinkScanner {
  private readonly finder = new LinkifyIt();
  private readonly kinds = new Map<string, LinkKind>();

  constructor() {
    // Only web and mail addresses can be opened from a text; other schemes stay text.
    this.finder.add('ftp:', null).add('//', null);
    this.finder.set({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false });
  }

  /** Registers a prefix with its check; a later rule for the same prefix replaces the earlier. */
  add(prefix: string, rule: LinkRule): this {
    this.kinds.set(prefix.toLowerCase(), rule.kind);
    this.finder.add(prefix, {
      validate: (text: string, pos: number, self: unknown) => rule.validate(text, pos, (self as FinderInternals).re.src_ZPCc),
      normalize: () => {},
    });
    return this;
  }

  match(text: string): LinkMatch[] {
    if (!text) return [];
    const found = this.finder.match(text) ?? [];
    return found.map((m) => {
      const kind = this.kinds.get(m.schema) ?? (m.schema === 'mailto:' ? 'email' : 'url');
      const link: LinkMatch = {
        kind,
        schema: kind === 'url' ? 'url' : m.schema,
        index: m.index,
        lastIndex: m.lastIndex,
        text: m.raw,
        url: m.url,
      };
      if (kind !== 'url' && kind !== 'email') return link;
      const particle = TRAILING_HANGUL.exec(link.text);
      if (!particle) return link;
      const cut = particle[1].length;
      return {
        ...link,
        lastIndex: link.lastIndex - cut,
        text: link.text.slice(0, -cut),
        url: link.url.endsWith(particle[1]) ? link.url.slice(0, -cut) : link.url,
      };
    });
  }
}

export const MAX_TAG_LENGTH = 50;
export const MAX_MENTION_LENGTH = 50;
const TAG_CHAR = /[A-Za-z0-9ㄱ-ㅎㅏ-ㅣ가-힣_]/;

/** The hashtag: up to 50 letters, digits, Hangul or "_" right after a "#" that does not follow another "#". */
export const hashtagRule: LinkRule = {
  kind: 'hashtag',
  validate(text, pos) {
    if (pos >= 2 && text[pos - 2] === '#') return 0;
    let length = 0;
    while (length < MAX_TAG_LENGTH && pos + length < text.length && TAG_CHAR.test(text[pos + length])) length++;
    return length;
  },
};

const mentionPatterns = new Map<string, RegExp>();

/**
 * The mention: 1 to 50 Latin letters, digits, "_" or "." right after an "@" that does not
 * follow another "@", not followed by "_", ending at the end of the text or before a blank,
 * punctuation or control character; the longest such run.
 */
export const mentionRule: LinkRule = {
  kind: 'mention',
  validate(text, pos, punctuationClass) {
    if (pos >= 2 && text[pos - 2] === '@') return 0;
    let pattern = mentionPatterns.get(punctuationClass);
    if (!pattern) {
      pattern = new RegExp(`^[A-Za-z0-9_.]{1,${MAX_MENTION_LENGTH}}(?!_)(?=$|${punctuationClass})`);
      mentionPatterns.set(punctuationClass, pattern);
    }
    const found = pattern.exec(text.slice(pos));
    return found ? found[0].length : 0;
  },
};

/** The scanner of `HashTagText`: addresses and hashtags. */
export const sharedLinkScanner = new LinkScanner().add('#', hashtagRule);

/** The scanner of post and comment texts: addresses, mentions and hashtags. */
export const postTextScanner = new LinkScanner().add('@', mentionRule).add('#', hashtagRule);
