import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import { seedMemberFollows } from '../seed/core/follows';
import { extraMemberFollows } from '../seed/member/follows';
import { seedMembers, type MemberRecord, type SeedMember } from '../seed/core/members';

export type ServerMode = 'test' | 'demo' | 'dev';

export interface StoredMember {
  record: MemberRecord;
  password: PasswordHash;
  spaceList: string[];
  decItem: string;
  decDate: string;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface AccessTokenEntry {
  memberNo: string;
  expired: boolean;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type WebhookName = 'dev' | 'prod';

export interface ErrorReport {
  hook: WebhookName;
  receivedAt: string;
  blocks: unknown[];
  /** the blocks' texts joined by line breaks, so tests can search one string */
  text: string;
}

export interface SentCode {
  target: string;
  kind: string;
  code: string;
  sentAt: string;
}

export interface QueuedAnswer {
  code: number;
  body: Record<string, unknown>;
  /** held back this long before it is sent, so a test can keep a request open */
  delayMs?: number;
}

/** What becomes of the answer of a request that is carried out as usual. */
export interface SpoiledAnswer {
  /** the connection drops before the answer */
  lose?: boolean;
  /** held back this long first */
  delayMs?: number;
  /** in place of the route's answer: this status and this page */
  status?: number;
  text?: string;
}

/** A provider token of the social sign-in stand-ins, bound to one social account. */
export interface SocialTokenEntry {
  socialType: string;
  socialId: string;
}

export interface RequestLogEntry {
  method: string;
  url: string;
  authorization?: string;
  /** the query and body fields as parsed (long texts cut); files by their names */
  fields: Record<string, unknown>;
}

/**
 * The slices of state the areas keep, by area name. Each area adds its own entry from its
 * folder (`declare module '../../core/state' { interface AreaStates { feed: FeedState } }`),
 * so no shared file changes when an area grows.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaStates {}

/** What an area's slice must offer: going back to its seed. */
export interface AreaSlice {
  reset(): void;
}

// scrypt is slow on purpose; seeding runs on every reset, so each seeded password is
// hashed once per process and the hash reused by later resets.
const seedHashes = new Map<string, PasswordHash>();

function hashPassword(password: string, salt = randomBytes(16).toString('hex')): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

function seedHash(seed: SeedMember): PasswordHash {
  const key = `${seed.record.mebrMgmtNmbr}\u0000${seed.password}`;
  let hashed = seedHashes.get(key);
  if (!hashed) {
    hashed = hashPassword(seed.password);
    seedHashes.set(key, hashed);
  }
  return hashed;
}

const newToken = (): string => randomBytes(24).toString('hex');

/** The request log keeps this many entries; older ones fall off the front. */
export const REQUEST_LOG_LIMIT = 2000;

/**
 * What every area shares: the members and their follows, every token and sign-in proof,
 * the codes "sent" by e-mail and SMS, the remote values, the answers queued by tests, the
 * request log and the error reports of the webhook sink. The areas' own data lives in
 * their slices (`areas`), which `reset` brings back to their seeds with the rest.
 */
export class ServerState {
  readonly mode: ServerMode;
  /** the server's own address, known once it listens */
  baseUrl = '';

  members = new Map<string, StoredMember>();
  accessTokens = new Map<string, AccessTokenEntry>();
  refreshTokens = new Map<string, string>();
  /** captcha tokens minted by the captcha stand-in, each good for one sign-in */
  captchaTokens = new Set<string>();
  socialTokens = new Map<string, SocialTokenEntry>();
  /** follower member number -> numbers of the members it follows, in follow order */
  memberFollows = new Map<string, Set<string>>();
  remoteConfig: Record<string, string> = {};
  reports: ErrorReport[] = [];
  /** newest first */
  codes: SentCode[] = [];
  nextAnswers = new Map<string, QueuedAnswer[]>();
  spoiledAnswers = new Map<string, SpoiledAnswer[]>();
  /** the API requests received since the last reset, oldest first (the newest REQUEST_LOG_LIMIT) */
  requests: RequestLogEntry[] = [];
  /** a fixed time set by a test (`POST /__test/clock`); the real time otherwise */
  clock: Date | null = null;

  /** the areas' slices; filled by `addArea` when the server is built */
  readonly areas = {} as AreaStates;
  private readonly slices: AreaSlice[] = [];
  /** remote values the areas seed beside the core's */
  private readonly remoteSeeds: Array<(baseUrl: string) => Record<string, string>> = [];

  constructor(mode: ServerMode) {
    this.mode = mode;
    this.reset();
  }

  addArea<K extends keyof AreaStates>(name: K, slice: AreaStates[K] & AreaSlice): void {
    this.areas[name] = slice;
    this.slices.push(slice);
  }

  /** An area's remote values; seeded now and again at every reset. */
  addRemoteValues(seed: (baseUrl: string) => Record<string, string>): void {
    this.remoteSeeds.push(seed);
    Object.assign(this.remoteConfig, seed(this.baseUrl));
  }

  reset(): void {
    this.members = new Map(
      seedMembers.map((seed) => [
        seed.record.mebrMgmtNmbr,
        {
          record: structuredClone(seed.record),
          password: seedHash(seed),
          spaceList: [...seed.spaceList],
          decItem: seed.decItem,
          decDate: seed.decDate,
        },
      ]),
    );
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.captchaTokens = new Set();
    this.socialTokens = new Map();
    this.memberFollows = new Map();
    for (const [follower, followed] of [...seedMemberFollows, ...extraMemberFollows]) this.followMember(follower, followed);
    this.remoteConfig = { SERVER_AVAILABLE_PROD: 'Y' };
    for (const seed of this.remoteSeeds) Object.assign(this.remoteConfig, seed(this.baseUrl));
    this.reports = [];
    this.codes = [];
    this.nextAnswers = new Map();
    this.spoiledAnswers = new Map();
    this.requests = [];
    this.clock = null;
    for (const slice of this.slices) slice.reset();
  }

  /** The server's time: the one a test fixed, else the real one. */
  now(): Date {
    return this.clock ? new Date(this.clock.getTime()) : new Date();
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url;
    for (const seed of this.remoteSeeds) Object.assign(this.remoteConfig, seed(url));
  }

  // --- members and passwords ---

  findMemberByUserId(userId: string): StoredMember | undefined {
    for (const m of this.members.values()) if (m.record.userId === userId) return m;
    return undefined;
  }

  verifyPassword(member: StoredMember, password: string): boolean {
    const expected = Buffer.from(member.password.hash, 'hex');
    const actual = scryptSync(password, member.password.salt, expected.length);
    return timingSafeEqual(expected, actual);
  }

  setPassword(member: StoredMember, password: string): void {
    member.password = hashPassword(password);
  }

  // --- tokens ---

  /** A sign-in: a fresh access token and a fresh refresh token. */
  issueTokens(memberNo: string): TokenPair {
    const refreshToken = newToken();
    this.refreshTokens.set(refreshToken, memberNo);
    return { accessToken: this.issueAccessToken(memberNo), refreshToken };
  }

  issueAccessToken(memberNo: string): string {
    const token = newToken();
    this.accessTokens.set(token, { memberNo, expired: false });
    return token;
  }

  /** Every access token the member holds now answers 406 from here on. */
  expireAccessTokens(memberNo: string): number {
    let count = 0;
    for (const entry of this.accessTokens.values()) {
      if (entry.memberNo === memberNo && !entry.expired) {
        entry.expired = true;
        count += 1;
      }
    }
    return count;
  }

  refreshTokenBelongsTo(refreshToken: string, memberNo: string): boolean {
    return refreshToken !== '' && this.refreshTokens.get(refreshToken) === memberNo;
  }

  // --- sign-in proofs of the captcha and provider stand-ins ---

  /**
   * A captcha token as the captcha stand-in hands it to the app. The ID sign-in accepts each
   * token once; the captcha page (and tests) mint them here.
   */
  mintCaptchaToken(): string {
    const token = `standin-captcha-${randomBytes(12).toString('hex')}`;
    this.captchaTokens.add(token);
    return token;
  }

  /** true (and the token is used up) when this server minted it and it was not used yet */
  consumeCaptchaToken(token: string): boolean {
    if (!token.startsWith('standin-captcha-')) return false;
    return this.captchaTokens.delete(token);
  }

  /**
   * The credential a social provider stand-in gives the app for one account (the Kakao access
   * token, the Google or Apple ID token). Social sign-in and the social checks accept only a
   * token issued for the same type and id.
   */
  issueSocialToken(socialType: string, socialId: string): string {
    const token = `standin-social-${randomBytes(16).toString('hex')}`;
    this.socialTokens.set(token, { socialType, socialId });
    return token;
  }

  socialTokenMatches(token: string, socialType: string, socialId: string): boolean {
    const entry = token === '' ? undefined : this.socialTokens.get(token);
    return entry !== undefined && socialId !== '' && entry.socialType === socialType && entry.socialId === socialId;
  }

  findMemberBySocial(socialType: string, socialId: string): StoredMember | undefined {
    if (socialType === '' || socialId === '') return undefined;
    for (const m of this.members.values()) if (m.record.socialType === socialType && m.record.socialId === socialId) return m;
    return undefined;
  }

  // --- member follows ---

  followMember(follower: string, followed: string): void {
    const set = this.memberFollows.get(follower) ?? new Set<string>();
    set.add(followed);
    this.memberFollows.set(follower, set);
  }

  unfollowMember(follower: string, followed: string): boolean {
    return this.memberFollows.get(follower)?.delete(followed) ?? false;
  }

  followsMember(follower: string, followed: string): boolean {
    return this.memberFollows.get(follower)?.has(followed) ?? false;
  }

  followerCount(memberNo: string): number {
    let count = 0;
    for (const set of this.memberFollows.values()) if (set.has(memberNo)) count += 1;
    return count;
  }

  // --- codes sent by e-mail and SMS ---

  /** Records a six-digit code as sent to target (an address or a phone number) and returns it. */
  sendCode(target: string, kind: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.unshift({ target, kind, code, sentAt: new Date().toISOString() });
    return code;
  }

  /** The newest code sent to target, optionally of one kind. */
  lastCode(target: string, kind?: string): string | undefined {
    return this.codes.find((c) => c.target === target && (kind === undefined || c.kind === kind))?.code;
  }

  // --- answers queued by tests ---

  queueAnswer(path: string, answer: QueuedAnswer): void {
    const queue = this.nextAnswers.get(path) ?? [];
    queue.push(answer);
    this.nextAnswers.set(path, queue);
  }

  takeAnswer(path: string): QueuedAnswer | undefined {
    const queue = this.nextAnswers.get(path);
    const answer = queue?.shift();
    if (queue && queue.length === 0) this.nextAnswers.delete(path);
    return answer;
  }

  spoilAnswer(path: string, answer: SpoiledAnswer): void {
    this.spoiledAnswers.set(path, [...(this.spoiledAnswers.get(path) ?? []), answer]);
  }

  takeSpoiledAnswer(path: string): SpoiledAnswer | undefined {
    const queue = this.spoiledAnswers.get(path);
    const answer = queue?.shift();
    if (queue && queue.length === 0) this.spoiledAnswers.delete(path);
    return answer;
  }

  // --- the request log ---

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  // --- reached by tests written before the spaces had an area of their own ---

  get spaces(): SpaceStateView['spaces'] {
    return (this.areas as Partial<{ space: SpaceStateView }>).space!.spaces;
  }

  followSpace(memberNo: string, spaceNo: string): void {
    (this.areas as Partial<{ space: SpaceStateView }>).space!.follow(memberNo, spaceNo);
  }
}

/** The part of the space area's slice the two forwarders above reach. */
interface SpaceStateView {
  spaces: Map<string, { record: Record<string, unknown>; requests: Set<string> }>;
  follow(memberNo: string, spaceNo: string): void;
}
