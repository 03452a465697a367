import { apiPath } from '@/app/api/apiPath';
import { getter, poster } from '@/app/api/service';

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
    blockMemberList: getter(apiPath.mypage.blockMemberList),
    blockSpaceList: getter(apiPath.mypage.blockSpaceList),
  },
};
