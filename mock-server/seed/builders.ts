/**
 * Seeded-random builders for bulk seed data: many posts, long comment threads, histories
 * long enough to page through. The same options always give the same rows, so a test can
 * ask for a known shape ("60 posts by these three members in these two spaces") and assert
 * on it. The rows are plain: an area maps them onto its own records.
 *
 *   const rng = seededRandom(7);
 *   const posts = buildPosts({ count: 60, seed: 7, authors: ['1000001', '1000002'], spaces: ['2000001'] });
 */

/** A small deterministic random source (mulberry32). */
export interface Random {
  /** a number in [0, 1) */
  next(): number;
  /** a whole number in [min, max] */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** true with the given probability */
  chance(probability: number): boolean;
}

export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random: Random = {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[Math.floor(next() * items.length)];
    },
    chance: (probability) => next() < probability,
  };
  return random;
}

const WORDS = [
  'walk',
  'river',
  'morning',
  'coffee',
  'city',
  'light',
  'market',
  'garden',
  'rain',
  'bridge',
  'photo',
  'summer',
  'street',
  'friend',
  'music',
  'sunset',
  'trail',
  'harbour',
  'window',
  'autumn',
] as const;

/** A few words, first one capitalised. */
export function words(random: Random, min: number, max: number): string {
  const count = random.int(min, max);
  const out: string[] = Array.from({ length: count }, () => random.pick(WORDS));
  out[0] = out[0].charAt(0).toUpperCase() + out[0].slice(1);
  return out.join(' ');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in UTC, the local date-time form the seeds use. */
export function dateTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Fixed, so seeds never depend on the day the tests run. */
export const SEED_EPOCH = Date.UTC(2025, 0, 31, 12, 0, 0);

export interface BuiltPost {
  /** the post number, counting down from firstNo: the newest post has the highest */
  postMgmtNmbr: string;
  mebrMgmtNmbr: string;
  velmMgmtNmbr: string;
  /** "photo" posts carry pictureCount pictures; "link" posts an outside address */
  kind: 'photo' | 'link';
  pictureCount: number;
  title: string;
  body: string;
  tags: string[];
  voteCount: number;
  likeCount: number;
  /** newest first, minutes apart */
  regdatetime: string;
}

export interface PostOptions {
  count: number;
  seed?: number;
  authors: readonly string[];
  spaces: readonly string[];
  /** the number of the newest post; defaults to 5000000 + count */
  firstNo?: number;
  /** share of link posts, 0..1 (default 0.3) */
  linkShare?: number;
  /** the newest post's time (default SEED_EPOCH) */
  newest?: number;
}

/** Posts newest first, each a few minutes to a few hours older than the one before. */
export function buildPosts(options: PostOptions): BuiltPost[] {
  const random = seededRandom(options.seed ?? 1);
  const firstNo = options.firstNo ?? 5_000_000 + options.count;
  let at = options.newest ?? SEED_EPOCH;
  return Array.from({ length: options.count }, (_, index) => {
    const kind = random.chance(options.linkShare ?? 0.3) ? 'link' : 'photo';
    const post: BuiltPost = {
      postMgmtNmbr: String(firstNo - index),
      mebrMgmtNmbr: random.pick(options.authors),
      velmMgmtNmbr: random.pick(options.spaces),
      kind,
      pictureCount: kind === 'photo' ? random.int(1, 4) : 0,
      title: words(random, 2, 5),
      body: `${words(random, 6, 18)}.`,
      tags: Array.from({ length: random.int(0, 3) }, () => random.pick(WORDS)),
      voteCount: random.int(0, 40),
      likeCount: random.int(0, 120),
      regdatetime: dateTime(at),
    };
    at -= random.int(5, 240) * 60_000;
    return post;
  });
}

export interface BuiltComment {
  comtMgmtNmbr: string;
  /** the comment it answers; '' for a comment on the post itself */
  parentComtMgmtNmbr: string;
  /** 0 on the post, 1 for a reply, ... up to maxDepth */
  depth: number;
  mebrMgmtNmbr: string;
  text: string;
  /** user numbers mentioned in the text, as "@<number>" */
  mentions: string[];
  /** oldest first, a minute or more apart */
  regdatetime: string;
}

export interface ThreadOptions {
  count: number;
  seed?: number;
  authors: readonly string[];
  /** the number of the first (oldest) comment; defaults to 6000001 */
  firstNo?: number;
  /** share of replies among the comments, 0..1 (default 0.4) */
  replyShare?: number;
  /** deepest reply level (default 1: replies to top comments only) */
  maxDepth?: number;
  /** the oldest comment's time (default count × 10 minutes before SEED_EPOCH) */
  oldest?: number;
}

/**
 * A comment thread oldest first: top comments and replies. A reply always answers an earlier
 * comment no deeper than maxDepth - 1, so the tree is well formed in arrival order.
 */
export function buildCommentThread(options: ThreadOptions): BuiltComment[] {
  const random = seededRandom(options.seed ?? 1);
  const firstNo = options.firstNo ?? 6_000_001;
  const maxDepth = options.maxDepth ?? 1;
  let at = options.oldest ?? SEED_EPOCH - options.count * 10 * 60_000;
  const out: BuiltComment[] = [];
  for (let index = 0; index < options.count; index += 1) {
    const answerable = out.filter((c) => c.depth < maxDepth);
    const parent = answerable.length > 0 && random.chance(options.replyShare ?? 0.4) ? random.pick(answerable) : undefined;
    const author = random.pick(options.authors);
    const mentions = parent && parent.mebrMgmtNmbr !== author ? [parent.mebrMgmtNmbr] : [];
    out.push({
      comtMgmtNmbr: String(firstNo + index),
      parentComtMgmtNmbr: parent?.comtMgmtNmbr ?? '',
      depth: parent ? parent.depth + 1 : 0,
      mebrMgmtNmbr: author,
      text: `${mentions.map((m) => `@${m} `).join('')}${words(random, 3, 12)}`,
      mentions,
      regdatetime: dateTime(at),
    });
    at += random.int(1, 20) * 60_000;
  }
  return out;
}

export interface BuiltHistoryEntry<K extends string = string> {
  /** the entry's number, counting down: the newest entry has the highest */
  no: string;
  kind: K;
  /** a whole amount between the options' bounds (base units are the area's business) */
  amount: number;
  /** newest first */
  regdatetime: string;
}

export interface HistoryOptions<K extends string> {
  count: number;
  seed?: number;
  kinds: readonly K[];
  /** inclusive bounds of amount (default 1..1000) */
  amount?: readonly [number, number];
  /** the number of the newest entry; defaults to 7000000 + count */
  firstNo?: number;
  /** the newest entry's time (default SEED_EPOCH) */
  newest?: number;
}

/** A history (transactions, notifications, orders) newest first, hours apart. */
export function buildHistory<K extends string>(options: HistoryOptions<K>): Array<BuiltHistoryEntry<K>> {
  const random = seededRandom(options.seed ?? 1);
  const [low, high] = options.amount ?? [1, 1000];
  const firstNo = options.firstNo ?? 7_000_000 + options.count;
  let at = options.newest ?? SEED_EPOCH;
  return Array.from({ length: options.count }, (_, index) => {
    const entry = {
      no: String(firstNo - index),
      kind: random.pick(options.kinds),
      amount: random.int(low, high),
      regdatetime: dateTime(at),
    };
    at -= random.int(1, 30) * 3_600_000;
    return entry;
  });
}
