import { apiPath } from '@/app/api/apiPath';
import { getter } from '@/app/api/service';

/**
 * The member-page endpoints. `mypage.myInfoProc` GETs the member page record of
 * {mebrMgmtNmbr}: its userInfo is the member record, beside the follow counts and flags.
 */
export const MyPageService = {
  mypage: {
    myInfoProc: getter(apiPath.mypage.myInfoProc),
  },
};

export default MyPageService;
