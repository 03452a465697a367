import { apiPath } from '@/app/api/apiPath';
import { getter, poster } from '@/app/api/service';

/**
 * The member-page endpoints. `mypage.myInfoProc` GETs the member page record of
 * {mebrMgmtNmbr}: its userInfo is the member record, beside the follow counts and flags.
 */
export const MyPageService = {
  mypage: {
    myInfoProc: getter(apiPath.mypage.myInfoProc),
    /** The signed-in member's vote allowance: {myVoteCnt, voteMaxCount, maxChargeDateTime, voteChargeMin}. */
    getMyVoteProc: getter(apiPath.mypage.getMyVoteProc),
    /** The unread activity counts: response.pushCntInfo {comtCnt, flwCnt, recCnt, walletCnt}. */
    pushCntInfo: poster(apiPath.mypage.pushCntInfo),
    /** The member's posts in a space, paged: {mebrMgmtNmbr, velmMgmtNmbr, currPage, recordCountPerPage}. */
    myBltbListProc: getter(apiPath.mypage.myBltbListProc),
    /** The member's comments in a space, paged, with the commented post's or challenge's fields. */
    myComtListProc: getter(apiPath.mypage.myComtListProc),
    /** The challenges of a space the member took part in, paged. */
    myQuestListProc: getter(apiPath.mypage.myQuestListProc),
    /** The challenges of a space the member created, paged. */
    myWriteQuestListProc: getter(apiPath.mypage.myWriteQuestListProc),
  },
};

export default MyPageService;
