import { apiPath } from '@/app/api/apiPath';
import { getAsPost, getter, poster } from '@/app/api/service';

/**
 * The post and comment endpoints, one member per entry of the endpoint table's `bltb` group.
 * GET members send their fields as a query string and take an abort signal; POST members send
 * a multipart form. Every member resolves with the server client's result and never rejects.
 *
 * - `detailProc` {postMgmtNmbr}: response.detail, the post
 * - `detailAtcmProc` (served as a GET) {postMgmtNmbr}: response.atcmList and response.snsInfo
 * - `comtListProc` {postMgmtNmbr, currPage, recordCountPerPage, orderType}: {list, pagination}
 * - `atvtLikeProc` {postMgmtNmbr}: likes, or takes the like back
 * - `bltbUpdateProc` the edited post's fields; `bltbRemoveBltb` {postMgmtNmbr}
 * - `atvtLikeComtProc` {comtMgmtNmbr}; `regComtProc` {postMgmtNmbr, comtCott, and for a reply
 *   dfrcComtMgmtNmbr, replyComtMgmtNmbr}; `modComtProc` {comtMgmtNmbr, comtCott};
 *   `reomoveComtProc` {comtMgmtNmbr}
 * - `atvtVoteProc` {postMgmtNmbr}
 * - `mediaVotingList`, `mediaLikeList` {postMgmtNmbr, mebrMgmtNmbr}: response.list
 * - `originBltb` {postMgmtNmbr}: the curated source is gone
 * - `hideProc` {postMgmtNmbr}: response.hideYn, the new state
 * - the link check and the post upload are UploadService's
 */
export const BoardService = {
  bltb: {
    detailProc: getter(apiPath.bltb.detailProc),
    detailAtcmProc: getAsPost(apiPath.bltb.detailAtcmProc),
    comtListProc: getter(apiPath.bltb.comtListProc),
    atvtLikeProc: poster(apiPath.bltb.atvtLikeProc),
    bltbUpdateProc: poster(apiPath.bltb.bltbUpdateProc),
    bltbRemoveBltb: poster(apiPath.bltb.bltbRemoveBltb),
    atvtLikeComtProc: poster(apiPath.bltb.atvtLikeComtProc),
    regComtProc: poster(apiPath.bltb.regComtProc),
    modComtProc: poster(apiPath.bltb.modComtProc),
    reomoveComtProc: poster(apiPath.bltb.reomoveComtProc),
    atvtVoteProc: poster(apiPath.bltb.atvtVoteProc),
    mediaVotingList: getter(apiPath.bltb.mediaVotingList),
    mediaLikeList: getter(apiPath.bltb.mediaLikeList),
    originBltb: poster(apiPath.bltb.originBltb),
    hideProc: poster(apiPath.bltb.hideProc),
    regProc: poster(apiPath.bltb.regProc),
  },
};

export default BoardService;
