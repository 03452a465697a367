import { phonePlans } from '@/account';
import type { Params } from '@/app/api/ajax';
import { apiPath, type ApiEntry } from '@/app/api/apiPath';
import type { ApiResponse, ApiResult } from '@/app/api/ApiResponse';
import { getter, poster } from '@/app/api/service';
import { translate } from '@/app/i18n';

/** The picture fields of the profile form, sent as file parts when present. */
const PROFILE_FILE_FIELDS = ['profileImg', 'bgImg'] as const;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** What a phone operation resolves when the number cannot be read: a refusal like the server's. */
function unreadablePhone(): ApiResponse<undefined> {
  return {
    ok: false,
    code: 400,
    message: translate('API.API_STC_22'),
    messageLocaleCode: 'API.API_STC_22',
    check: false,
    response: undefined,
  };
}

/**
 * A phone operation: clpnNmbr goes in E.164 for the caller's region (nationIso2); a number
 * that cannot be read for it is refused here, without a request.
 */
const phonePoster = (path: ApiEntry) => {
  const send = poster(path);
  return {
    post: async <T = unknown>(params: Params = {}, signal?: AbortSignal): Promise<ApiResult<T>> => {
      const { getE164Number } = await phonePlans();
      let clpnNmbr: string;
      try {
        clpnNmbr = getE164Number(textOf(params.nationIso2), textOf(params.clpnNmbr));
      } catch {
        return unreadablePhone() as ApiResult<T>;
      }
      return send.post<T>({ ...params, clpnNmbr }, signal);
    },
  };
};

/** The profile form: its picture fields go as file parts. */
const profilePoster = (path: ApiEntry) => {
  const send = poster(path);
  return {
    post: <T = unknown>(params: Params = {}, signal?: AbortSignal) =>
      send.post<T>(
        params,
        signal,
        PROFILE_FILE_FIELDS.filter((field) => params[field] !== undefined && params[field] !== null && params[field] !== ''),
      ),
  };
};

const mypage = apiPath.mypage;

/**
 * The member area's requests on the main server, one member per address. Each resolves the
 * server's answer (or the failure) and never throws.
 */
export const MyPageService = {
  mypage: {
    /** The member page record {userInfo, cntInfo} of {mebrMgmtNmbr}. */
    myInfoProc: getter(mypage.myInfoProc),
    /** {userId}: response.mebrMgmtNmbr of the member holding that id. */
    getUserInfoFromId: poster(mypage.getUserInfoFromId),
    /** The member's posts, paged: {mebrMgmtNmbr, currPage, recordCountPerPage} (+ velmMgmtNmbr for one space). */
    myBltbListProc: getter(mypage.myBltbListProc),
    /** The posts the member voted for, paged. */
    myVoteListProc: getter(mypage.myVoteListProc),
    /** The member's NFTs, paged: {reguserid (the member number), searchType "ALL", currPage, recordCountPerPage}. */
    myNFTListProc: getter(mypage.myNFTListProc),
    /** The member's comments in a space, paged, with the commented post's or challenge's fields. */
    myComtListProc: getter(mypage.myComtListProc),
    /** The challenges of a space the member took part in, paged. */
    myQuestListProc: getter(mypage.myQuestListProc),
    /** The challenges of a space the member created, paged. */
    myWriteQuestListProc: getter(mypage.myWriteQuestListProc),
    getMyPtcpSpaceList: getter(mypage.getMyPtcpSpaceList),
    /** {mebrMgmtNmbr, userId (search text), currPage, recordCountPerPage}: the members one follows. */
    myFollowingListProc: getter(mypage.myFollowingListProc),
    myFollowerListProc: getter(mypage.myFollowerListProc),
    /** The members who voted for one's posts. */
    myVoteUserListProc: getter(mypage.myVoteUserListProc),
    /** The signed-in member's vote allowance: {myVoteCnt, voteMaxCount, maxChargeDateTime, voteChargeMin}. */
    getMyVoteProc: getter(mypage.getMyVoteProc),
    /** {mebrMgmtNmbr}: response.totalPoint. */
    memberpoint: getter(mypage.memberpoint),
    /** The unread activity counts: response.pushCntInfo {comtCnt, flwCnt, recCnt, walletCnt}. */
    pushCntInfo: poster(mypage.pushCntInfo),
    /** The members the signed-in member blocks, paged. */
    blockMemberList: getter(mypage.blockMemberList),
    blockSpaceList: getter(mypage.blockSpaceList),
    /** The profile form; profileImg and bgImg go as file parts. Answers mebrFileMgmtNmbr. */
    updateMemberInfoProc: profilePoster(mypage.updateMemberInfoProc),
    updateMemberImgProc: poster(mypage.updateMemberImgProc),
    /** {ctgrList}: the member's interests. */
    updateMemberCtgrProc: poster(mypage.updateMemberCtgrProc),
    /** {password}: whether it is the member's current password. */
    confirmPassProc: poster(mypage.confirmPassProc),
    /** {password, passwordRe} */
    updatePassProc: poster(mypage.updatePassProc),
    /** {nationIso2, clpnNmbr, ...}: sends a code to the new number. */
    updateMemberClpnNmbrProcSend: phonePoster(mypage.updateMemberClpnNmbrProc_send),
    /** {nationIso2, clpnNmbr, ctfcNmbr, ...}: checks the code and takes the number. */
    updateMemberClpnNmbrProcCheck: phonePoster(mypage.updateMemberClpnNmbrProc_check),
    /** The week's activity ranking of the signed-in member. */
    weekMyRanking: poster(mypage.weekMyRanking),
    /** The week's staking class of the signed-in member. */
    weekMyStaking: poster(mypage.weekMyStaking),
  },
};

export default MyPageService;
