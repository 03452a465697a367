import type { ServerState } from '../../core/state';

// What the other areas read and do of the spaces; the slice itself stays this area's.

export function spaceRecord(state: ServerState, velmMgmtNmbr: string) {
  return state.areas.space.spaces.get(velmMgmtNmbr)?.record;
}

export function spaceExists(state: ServerState, velmMgmtNmbr: string): boolean {
  return state.areas.space.spaces.has(velmMgmtNmbr);
}

/** Every space's number, in the order the spaces were made. */
export function spaceNumbers(state: ServerState): string[] {
  return [...state.areas.space.spaces.keys()];
}

export function followsSpace(state: ServerState, memberNo: string, velmMgmtNmbr: string): boolean {
  return state.areas.space.isFollowing(memberNo, velmMgmtNmbr);
}

/** Whether the member belongs to the space: its manager or an approved follower. */
export function insideSpace(state: ServerState, memberNo: string, velmMgmtNmbr: string): boolean {
  const space = state.areas.space.spaces.get(velmMgmtNmbr);
  return !!space && state.areas.space.isInside(memberNo, space);
}

/** Whether the member's join request to the closed space waits. */
export function hasJoinRequest(state: ServerState, memberNo: string, velmMgmtNmbr: string): boolean {
  return state.areas.space.spaces.get(velmMgmtNmbr)?.requests.has(memberNo) ?? false;
}

export function spaceFollowerCount(state: ServerState, velmMgmtNmbr: string): number {
  return state.areas.space.followerCount(velmMgmtNmbr);
}

export function followSpace(state: ServerState, memberNo: string, velmMgmtNmbr: string): void {
  state.areas.space.follow(memberNo, velmMgmtNmbr);
}

/** Whether the number is one of the space categories. */
export function isCategory(state: ServerState, velmCtgrMgmtNmbr: string): boolean {
  return state.areas.space.categories.some((category) => category.velmCtgrMgmtNmbr === velmCtgrMgmtNmbr);
}

/** Replaces the member's interest categories, in the order given. */
export function setInterests(state: ServerState, memberNo: string, numbers: string[]): void {
  state.areas.space.interests.set(memberNo, [...numbers]);
}
