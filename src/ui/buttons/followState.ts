import { observable, runInAction } from 'mobx';

import { AuthStore } from '@/account/stores/AuthStore';
import { MySpaceStore } from '@/member/stores/MySpaceStore';
import { SpaceStore } from '@/space/stores/SpaceStore';

/**
 * The follow state the follow buttons show, read from and written to the shared stores,
 * so every button of the same member or space changes together.
 */

/** Members whose follow request is on its way; shared, so each button of the member shows the spinner. */
export const runningMemberFollows = observable.set<string>();

export function markMemberFollowRunning(mebrMgmtNmbr: string, running: boolean): void {
  runInAction(() => {
    if (running) runningMemberFollows.add(mebrMgmtNmbr);
    else runningMemberFollows.delete(mebrMgmtNmbr);
  });
}

export function signedInMemberNo(): string {
  return AuthStore.loginedUserInfo.mebrMgmtNmbr;
}

/** The flag held for the member, or undefined when none is held yet. */
export function memberFollowFlag(mebrMgmtNmbr: string): boolean | undefined {
  return AuthStore.isMebrFollow.get(mebrMgmtNmbr);
}

export function setMemberFollowFlag(mebrMgmtNmbr: string, follow: boolean): void {
  AuthStore.setMebrFollow(mebrMgmtNmbr, follow);
}

export function isFollowedSpace(velmMgmtNmbr: string): boolean {
  return MySpaceStore.holdsSpace(signedInMemberNo(), velmMgmtNmbr);
}

export function isManagedSpace(velmMgmtNmbr: string): boolean {
  return !!velmMgmtNmbr && AuthStore.manageSpaceList.includes(velmMgmtNmbr);
}

/** Marks the pending join request on the space's record, only when the store holds one. */
export function setSpaceRequestFlag(velmMgmtNmbr: string, value: 'Y' | 'N'): void {
  SpaceStore.setMyFlwgRequestYn(velmMgmtNmbr, value);
}

/** Seeds the member's flag from the follow count of the member's record, once. */
export function seedMemberFollowFlag(mebrMgmtNmbr: string, myFollowCnt: number): void {
  AuthStore.setIsMebrFollow(mebrMgmtNmbr, myFollowCnt);
}
