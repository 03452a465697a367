import type { ServerState } from '../../core/state';

// What the other areas read of the members' blocks; the slice itself stays this area's.

export function blocksMember(state: ServerState, memberNo: string, otherNo: string): boolean {
  return state.areas.member.blockedMembers.get(memberNo)?.has(otherNo) ?? false;
}

export function blocksSpace(state: ServerState, memberNo: string, velmMgmtNmbr: string): boolean {
  return state.areas.member.blockedSpaces.get(memberNo)?.has(velmMgmtNmbr) ?? false;
}
