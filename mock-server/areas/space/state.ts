import type { AreaSlice } from '../../core/state';
import { seedSpaceFollows, seedSpaces, type SpaceRecord } from '../../seed/space/spaces';

export interface StoredSpace {
  record: SpaceRecord;
  /** members whose join request to this closed space waits */
  requests: Set<string>;
}

/** The spaces and who follows them. */
export class SpaceState implements AreaSlice {
  spaces = new Map<string, StoredSpace>();
  /** member number -> numbers of the spaces it follows, in follow order */
  follows = new Map<string, Set<string>>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.spaces = new Map(seedSpaces.map((record) => [record.velmMgmtNmbr, { record: structuredClone(record), requests: new Set<string>() }]));
    this.follows = new Map();
    for (const [memberNo, spaceNo] of seedSpaceFollows) this.follow(memberNo, spaceNo);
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
    let count = 0;
    for (const set of this.follows.values()) if (set.has(spaceNo)) count += 1;
    return count;
  }
}

declare module '../../core/state' {
  interface AreaStates {
    space: SpaceState;
  }
}
