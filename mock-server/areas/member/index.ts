import type { ServerState } from '../../core/state';

// What the other areas read of the members' blocks and pages; the slice itself stays this area's.
export { showsNfts } from './privacy';

export function blocksMember(state: ServerState, memberNo: string, otherNo: string): boolean {
  return state.areas.member.blockedMembers.get(memberNo)?.has(otherNo) ?? false;
}

export function blocksSpace(state: ServerState, memberNo: string, velmMgmtNmbr: string): boolean {
  return state.areas.member.blockedSpaces.get(memberNo)?.has(velmMgmtNmbr) ?? false;
}
