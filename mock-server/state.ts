import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import { seedMembers, type MemberRecord, type SeedMember } from './seed/members';
import { seedMemberFollows, seedSpaceFollows, seedSpaces, type SpaceRecord } from './seed/spaces';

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

export interface VersionRecord {
  newVersion: string;
  strictYn: 'Y' | 'N';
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
}

// --- accounts: sign-in proofs, follows, spaces and devices ---
/** A provider token of the social sign-in stand-ins, bound to one social account. */
export interface SocialTokenEntry {
  socialType: string;
  socialId: string;
}

/** A device registered for push at sign-in, removed again at sign-out. */
export interface DeviceRecord {
  memberNo: string;
  /** the refresh token of the session that registered it (stable across token refreshes) */
  session: string;
  dveDvnsCode: string;
  toknNmbr: string;
  toknNmbrApn: string;
  langCode: string;
}

export interface StoredSpace {
  record: SpaceRecord;
  /** members whose join request to this closed space waits */
  requests: Set<string>;
}
// --- end accounts ---

// --- links ---
/** A short share link: the link type and the management number of the thing it opens. */
export interface ShortLinkRecord {
  type: string;
  mgmtNmbr: string;
  thnl: string;
  locale: string;
  message: string;
}
// --- end links ---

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

/**
 * Everything the stand-in remembers between requests. It lives in memory only; `reset`
 * brings it back to the seed. Endpoint families keep their data here so that flows which
 * change data are seen consistently across screens.
 */
export interface RequestLogEntry {
  method: string;
  url: string;
  authorization?: string;
  /** the query and body fields as parsed; files by their names */
  fields: Record<string, unknown>;
}

export class ServerState {
  readonly mode: ServerMode;
  /** the server's own address, known once it listens */
  baseUrl = '';

  members = new Map<string, StoredMember>();
  accessTokens = new Map<string, AccessTokenEntry>();
  refreshTokens = new Map<string, string>();
  versions: { android: VersionRecord; ios: VersionRecord } = {
    android: { newVersion: '1', strictYn: 'N' },
    ios: { newVersion: '1.0.0', strictYn: 'N' },
  };
  remoteConfig: Record<string, string> = {};
  reports: ErrorReport[] = [];
  /** newest first */
  codes: SentCode[] = [];
  nextAnswers = new Map<string, QueuedAnswer[]>();
  /** every API request received since the last reset, oldest first */
  requests: RequestLogEntry[] = [];

  // --- accounts ---
  /** captcha tokens minted by the captcha stand-in, each good for one sign-in */
  captchaTokens = new Set<string>();
  socialTokens = new Map<string, SocialTokenEntry>();
  /** follower member number -> numbers of the members it follows */
  memberFollows = new Map<string, Set<string>>();
  spaces = new Map<string, StoredSpace>();
  /** member number -> numbers of the spaces it follows */
  spaceFollows = new Map<string, Set<string>>();
  devices: DeviceRecord[] = [];
  // --- end accounts ---

  // --- links ---
  /** short-link id -> what the link opens */
  shortLinks = new Map<string, ShortLinkRecord>();
  // --- end links ---

  constructor(mode: ServerMode) {
    this.mode = mode;
    this.reset();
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
    this.versions = {
      android: { newVersion: '1', strictYn: 'N' },
      ios: { newVersion: '1.0.0', strictYn: 'N' },
    };
    this.remoteConfig = {
      SERVER_AVAILABLE_PROD: 'Y',
      KEMO_CHARGE_GUIDE: `${this.baseUrl}/userView/guide/kemoCharge`,
      DELIVERY_KEY: 'stand-in-delivery-key',
      VELMORA_MANAGER_ID: 'velmora_manager',
    };
    this.reports = [];
    this.codes = [];
    this.nextAnswers = new Map();
    this.requests = [];
    this.resetAccounts();
    this.shortLinks = new Map();
  }

  private resetAccounts(): void {
    this.captchaTokens = new Set();
    this.socialTokens = new Map();
    this.memberFollows = new Map();
    for (const [follower, followed] of seedMemberFollows) this.followMember(follower, followed);
    this.spaces = new Map(seedSpaces.map((record) => [record.velmMgmtNmbr, { record: structuredClone(record), requests: new Set<string>() }]));
    this.spaceFollows = new Map();
    for (const [memberNo, spaceNo] of seedSpaceFollows) this.followSpace(memberNo, spaceNo);
    this.devices = [];
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url;
    this.remoteConfig.KEMO_CHARGE_GUIDE = `${url}/userView/guide/kemoCharge`;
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

  // --- accounts: sign-in proofs ---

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

  // --- accounts: follows ---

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

  followSpace(memberNo: string, spaceNo: string): void {
    const set = this.spaceFollows.get(memberNo) ?? new Set<string>();
    set.add(spaceNo);
    this.spaceFollows.set(memberNo, set);
  }

  unfollowSpace(memberNo: string, spaceNo: string): boolean {
    return this.spaceFollows.get(memberNo)?.delete(spaceNo) ?? false;
  }

  followsSpace(memberNo: string, spaceNo: string): boolean {
    return this.spaceFollows.get(memberNo)?.has(spaceNo) ?? false;
  }
}
