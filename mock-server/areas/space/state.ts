import type { AreaSlice, ServerState } from '../../core/state';
import {
  seedBanners,
  seedCategories,
  seedKeyword,
  seedSpaceFollows,
  seedSpaces,
  type SeedSpace,
  type SpaceCategory,
  type SpaceRecord,
} from '../../seed/space/spaces';
import { seedInterests } from './interests';

/** What a creation gives a new record; the number, cover and time are the server's. */
export type NewSpace = Pick<
  SpaceRecord,
  'velmName' | 'velmId' | 'velmInf' | 'opYn' | 'searchYn' | 'mngrMebrMgmtNmbr' | 'logoFileMgmtNmbr' | 'velmCtgrMgmtNmbr' | 'ctgrMesgCode'
>;

export interface StoredSpace {
  record: SpaceRecord;
  /** members whose join request to this closed space waits */
  requests: Set<string>;
  /** followers beyond the seeded members */
  baseFlwgCnt: number;
  vstrCnt: number;
  todayVstrCnt: number;
  keyword: boolean;
}

/** The closed space seeded with waiting join requests. */
export const INSIDERS = '2000003';

/** Fields of a stored record the server keeps to itself. */
const INTERNAL = ['mngrMebrMgmtNmbr', 'baseFlwgCnt', 'vstrCnt', 'keyword'] as const;

/** The spaces and who follows them. */
export class SpaceState implements AreaSlice {
  spaces = new Map<string, StoredSpace>();
  /** member number -> numbers of the spaces it follows, in follow order */
  follows = new Map<string, Set<string>>();
  /** member number -> numbers of its favourite spaces */
  favorites = new Map<string, Set<string>>();
  categories: SpaceCategory[] = [];
  keyword = { ...seedKeyword };
  banners: Array<Record<string, string>> = [];
  /** member number -> numbers of its interest categories, in its own order */
  interests = new Map<string, string[]>();
  /** generated requesters (no member record): member number -> user id */
  requesterIds = new Map<string, string>();

  constructor(private readonly core?: ServerState) {
    this.reset();
  }

  reset(): void {
    this.spaces = new Map(seedSpaces.map((seed) => [seed.velmMgmtNmbr, stored(seed)]));
    this.follows = new Map();
    for (const [memberNo, spaceNo] of seedSpaceFollows) this.follow(memberNo, spaceNo);
    this.favorites = new Map();
    this.categories = structuredClone(seedCategories);
    this.keyword = { ...seedKeyword };
    this.banners = structuredClone(seedBanners);
    this.interests = new Map(seedInterests.map(([memberNo, numbers]) => [memberNo, [...numbers]]));
    this.requesterIds = new Map();
    // Insiders, closed and managed by velmora_manager, has a few members waiting.
    const insiders = this.spaces.get(INSIDERS);
    if (insiders) {
      for (const memberNo of ['1000002', '1000014']) insiders.requests.add(memberNo);
      this.addGeneratedRequests(insiders, 12);
    }
    // The members' sign-in answers name the spaces they manage; the core's seed knows only
    // the named spaces, so the managers of the bulk ones are told here.
    for (const space of this.spaces.values()) this.noteManager(space.record);
  }

  /** Files join requests of `count` generated members, numbered after the ones filed before. */
  addGeneratedRequests(space: StoredSpace, count: number): void {
    const start = this.requesterIds.size + 1;
    for (let i = start; i < start + count; i += 1) {
      const memberNo = String(3_000_000 + i);
      this.requesterIds.set(memberNo, `requester_${String(i).padStart(4, '0')}`);
      space.requests.add(memberNo);
    }
  }

  /** The record the lists and the space home start from, without the server's own fields. */
  publicRecord(space: StoredSpace): Record<string, unknown> {
    const record: Record<string, unknown> = structuredClone(space.record);
    for (const field of INTERNAL) delete record[field];
    return { searchYn: 'Y', ...record };
  }

  /** Adds a space managed by its creator and answers it. */
  create(fields: NewSpace, now: Date): StoredSpace {
    const next = Math.max(...[...this.spaces.keys()].map(Number)) + 1;
    const record: SpaceRecord = { ...fields, velmMgmtNmbr: String(next), thnlMgmtNmbr: '', regdatetime: localDateTime(now) };
    const space: StoredSpace = { record, requests: new Set(), baseFlwgCnt: 0, vstrCnt: 0, todayVstrCnt: 0, keyword: false };
    this.spaces.set(record.velmMgmtNmbr, space);
    this.noteManager(record);
    return space;
  }

  private noteManager(record: SpaceRecord): void {
    const manager = this.core?.members.get(record.mngrMebrMgmtNmbr);
    if (manager && !manager.spaceList.includes(record.velmMgmtNmbr)) manager.spaceList.push(record.velmMgmtNmbr);
  }

  isTaken(velmName: string): boolean {
    const wanted = velmName.trim().toLowerCase();
    for (const space of this.spaces.values()) if (space.record.velmName.trim().toLowerCase() === wanted) return true;
    return false;
  }

  follow(memberNo: string, spaceNo: string): void {
    const set = this.follows.get(memberNo) ?? new Set<string>();
    set.add(spaceNo);
    this.follows.set(memberNo, set);
  }

  unfollow(memberNo: string, spaceNo: string): boolean {
    return this.follows.get(memberNo)?.delete(spaceNo) ?? false;
  }

  isFollowing(memberNo: string, spaceNo: string): boolean {
    return this.follows.get(memberNo)?.has(spaceNo) ?? false;
  }

  followerCount(spaceNo: string): number {
    let count = this.spaces.get(spaceNo)?.baseFlwgCnt ?? 0;
    for (const set of this.follows.values()) if (set.has(spaceNo)) count += 1;
    return count;
  }

  isFavorite(memberNo: string, spaceNo: string): boolean {
    return this.favorites.get(memberNo)?.has(spaceNo) ?? false;
  }

  setFavorite(memberNo: string, spaceNo: string, on: boolean): void {
    const set = this.favorites.get(memberNo) ?? new Set<string>();
    if (on) set.add(spaceNo);
    else set.delete(spaceNo);
    this.favorites.set(memberNo, set);
  }

  /** Whether the member sees the space's feed: its manager and followers do; anybody for an open space. */
  isInside(memberNo: string, space: StoredSpace): boolean {
    return space.record.mngrMebrMgmtNmbr === memberNo || this.isFollowing(memberNo, space.record.velmMgmtNmbr);
  }

  /** Whether lists and searches show the space to the member. */
  isListedFor(memberNo: string, space: StoredSpace): boolean {
    return space.record.opYn !== 'N' || space.record.searchYn !== 'N' || this.isInside(memberNo, space);
  }
}

function stored(seed: SeedSpace): StoredSpace {
  const { baseFlwgCnt = 0, vstrCnt = 0, keyword = false, ...record } = structuredClone(seed);
  return { record, requests: new Set<string>(), baseFlwgCnt, vstrCnt, todayVstrCnt: 0, keyword };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss", the local date-time form of the records. */
function localDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

declare module '../../core/state' {
  interface AreaStates {
    space: SpaceState;
  }
}
