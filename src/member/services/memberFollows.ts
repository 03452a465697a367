import { authState, MemberService, updateLoginUserInfo } from '@/account';
import type { ApiResult } from '@/app/api/ApiResponse';
import { Dev } from '@/app/constants/Dev';
import type { FollowTable } from '@/app/database';
import { UserInfo } from '@/app/model/UserInfo';

import { MyPageStore, type MemberPageInfo } from '../stores/MyPageStore';
import { MyPageService } from './MyPageService';

/** Sends the follow or unfollow of a member and resolves the server's answer. */
export function getFollowResult(follow: boolean, mebrMgmtNmbr: string): Promise<ApiResult> {
  const params = { mebrMgmtNmbr };
  return follow ? MemberService.member.followProc.post(params) : MemberService.member.rmFollowProc.post(params);
}

/**
 * After a successful follow change: refreshes both member pages, the own record when asked,
 * and the local copy of the follow. The local copy is not waited for; its failure is only logged.
 */
export async function toggleMemberFollow(
  followTable: FollowTable,
  follow: boolean,
  mebrMgmtNmbr: string,
  refreshOwn?: boolean,
): Promise<void> {
  const own = authState.loginedUserInfo.mebrMgmtNmbr;
  void MyPageStore.getMyPageInfo({ mebrMgmtNmbr }).catch((error) => Dev.log('follow: page refresh failed', error));
  try {
    await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: own });
  } catch (error) {
    Dev.log('follow: own page refresh failed', error);
  }

  const other = await MyPageService.mypage.myInfoProc.get<MemberPageInfo>({ mebrMgmtNmbr });

  const ownPage = MyPageStore.trackingMyPageMemberList.get(own);
  if (refreshOwn && ownPage?.userInfo) updateLoginUserInfo(ownPage.userInfo);

  if (other.check !== true) return;
  const local = follow
    ? followTable.addMebrFlwg(own, other.response?.userInfo ? Object.assign(new UserInfo(mebrMgmtNmbr), other.response.userInfo) : null)
    : followTable.deleteMebrFlwg(own, mebrMgmtNmbr);
  local.catch((error) => Dev.log('follow: the local copy was not written', error));
}

export const MemberFollows = { getFollowResult, toggleMemberFollow };
