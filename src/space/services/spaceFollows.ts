/*
 * Sends a follow or an unfollow to the server, then reads the member's spaces again, so what the
 * member sees afterwards is the server's list and not a local edit.
 */
import { runInAction } from 'mobx';

import { authState } from '@/account';
import { CommonStore } from '@/app/stores/CommonStore';
import { loadMySpaces } from '@/member';
import { Alert } from '@/ui/channels/Alert';

import { SpaceService } from './SpaceService';

export function updateMyFollowingSpaceList(): Promise<void> {
  return loadMySpaces(authState.loginedUserInfo.mebrMgmtNmbr);
}

/** Follows or unfollows a space, then reloads the member's spaces. */
export async function toggleSpaceFollow(follow: boolean, velmMgmtNmbr: string): Promise<void> {
  runInAction(() => {
    CommonStore.isLoadingShow = true;
  });
  if (follow) {
    await SpaceService.velm.followProc.post({ velmMgmtNmbr });
  } else {
    const answer = await SpaceService.velm.rmFollowProc.post({ velmMgmtNmbr });
    // An unfollow that got no answer leaves check undefined, so it shows the toast too; the reload
    // below runs either way.
    if (answer.check !== true) Alert.toast({ desc: answer.message ?? '' });
  }
  await updateMyFollowingSpaceList();
}

export const SpaceFollows = { toggleSpaceFollow, updateMyFollowingSpaceList };
