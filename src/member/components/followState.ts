import { observable, runInAction } from 'mobx';

import { authState, setIsMebrFollow, setMebrFollow } from '@/account';

/**
 * The follow state the member follow buttons show, read from and written to the shared
 * stores, so every button of the same member changes together.
 */

/**
 * Members whose follow request is on its way; shared, so each button of the member shows the
 * spinner. A map, whose has() is watched per member: a follow redraws that member's buttons only.
 */
export const runningMemberFollows = observable.map<string, true>();

export function markMemberFollowRunning(mebrMgmtNmbr: string, running: boolean): void {
  runInAction(() => {
    if (running) runningMemberFollows.set(mebrMgmtNmbr, true);
    else runningMemberFollows.delete(mebrMgmtNmbr);
  });
}

export function signedInMemberNo(): string {
  return authState.loginedUserInfo.mebrMgmtNmbr;
}

/** The flag held for the member, or undefined when none is held yet. */
export function memberFollowFlag(mebrMgmtNmbr: string): boolean | undefined {
  return authState.isMebrFollow.get(mebrMgmtNmbr);
}

export function setMemberFollowFlag(mebrMgmtNmbr: string, follow: boolean): void {
  setMebrFollow(mebrMgmtNmbr, follow);
}

/** Seeds the member's flag from the follow count of the member's record, once. */
export function seedMemberFollowFlag(mebrMgmtNmbr: string, myFollowCnt: number): void {
  setIsMebrFollow(mebrMgmtNmbr, myFollowCnt);
}
