import { authState } from '@/account';
import { NavigationService } from '@/app/navigation/NavigationService';
import { loadMySpaces, MyPageService } from '@/member';
import { loadSpaceInfo, spaceInfo } from '@/space';

import type { qestInfo } from '../model/ChallengeModel';
import { isUserChallenge } from '../model/challengeState';

/*
 * The host of a challenge as the detail stores read it: a member's record, or a space's with
 * the signed-in member's spaces read again (so the follow tests see them).
 */

export type HostRecords = { user?: Record<string, unknown>; velmora?: Record<string, unknown> };

/** The host's records; a failed read leaves its record out, so the store keeps what it had. */
export async function readHost(challenge: qestInfo): Promise<HostRecords> {
  if (isUserChallenge(challenge.velmMgmtNmbr)) {
    const mebrMgmtNmbr = challenge.reguserid ?? '';
    const page = await MyPageService.mypage.myInfoProc.get<{ userInfo?: Record<string, unknown> }>({ mebrMgmtNmbr });
    const userInfo = page.check === true ? page.response?.userInfo : undefined;
    return userInfo ? { user: userInfo } : {};
  }
  const velmMgmtNmbr = challenge.velmMgmtNmbr ?? '';
  await loadSpaceInfo({ velmMgmtNmbr });
  const space = spaceInfo(velmMgmtNmbr);
  await loadMySpaces(authState.loginedUserInfo.mebrMgmtNmbr);
  return space ? { velmora: space as Record<string, unknown> } : {};
}

/** Opens the host's page: the member page of a member host, else the space home. */
export function pushToHost(challenge: qestInfo) {
  const { velmMgmtNmbr, velmName, reguserid } = challenge;
  if (isUserChallenge(velmMgmtNmbr)) {
    NavigationService.push('MyPageHome', { mebrMgmtNmbr: reguserid ?? '' });
    return;
  }
  NavigationService.push('SpaceHome', { velmMgmtNmbr: velmMgmtNmbr ?? '', velmName });
}

/** The host's display name: the owner's user id for a member host, else the space's name. */
export function hostName(challenge: qestInfo): string {
  const { velmMgmtNmbr, userId, velmName } = challenge;
  return (isUserChallenge(velmMgmtNmbr) ? userId : velmName) ?? '';
}
