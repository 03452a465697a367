import { authState } from '@/account';
import { holdsSpace } from '@/member';

import { SpaceStore } from '../stores/SpaceStore';

/**
 * The follow state the space follow buttons show, read from the shared stores, so every
 * button of the same space changes together.
 */

export function isFollowedSpace(velmMgmtNmbr: string): boolean {
  return holdsSpace(authState.loginedUserInfo.mebrMgmtNmbr, velmMgmtNmbr);
}

export function isManagedSpace(velmMgmtNmbr: string): boolean {
  return !!velmMgmtNmbr && authState.manageSpaceList.includes(velmMgmtNmbr);
}

/** Marks the pending join request on the space's record, only when the store holds one. */
export function setSpaceRequestFlag(velmMgmtNmbr: string, value: 'Y' | 'N'): void {
  SpaceStore.setMyFlwgRequestYn(velmMgmtNmbr, value);
}
