import { apiPath } from '@/app/api/apiPath';
import { poster } from '@/app/api/service';

import { MyPageService } from './MyPageService';

/** Blocking of members and spaces, and the lists of what the signed-in member blocks. */
export const BlockService = {
  member: {
    blockProc: poster(apiPath.member.blockProc),
    blockRmProc: poster(apiPath.member.blockRmProc),
  },
  velm: {
    blockProc: poster(apiPath.velm.blockProc),
    blockRmProc: poster(apiPath.velm.blockRmProc),
  },
  mypage: {
    blockMemberList: MyPageService.mypage.blockMemberList,
    blockSpaceList: MyPageService.mypage.blockSpaceList,
  },
};
