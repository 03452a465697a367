import { ajaxPost, type Params } from '@/app/api/ajax';
import { apiPath, type ApiEntry } from '@/app/api/apiPath';
import type { ApiResult, Pagination } from '@/app/api/ApiResponse';
import { getter, poster } from '@/app/api/service';

import type { ChallengeDetailAnswer, ChallengeEntry, qestInfo } from '../model/ChallengeModel';

/** A paged list answer. */
export type ChallengePage<T> = { list: T[]; pagination: Pagination };

/** A POST that always carries the given file keys, so its form goes out as multipart with files. */
const filePoster = (path: ApiEntry, fileKeys: string[]) => ({
  post: <T = unknown>(params?: Params, signal?: AbortSignal): Promise<ApiResult<T>> => ajaxPost<T>({ path, params, signal, fileKeys }),
});

const typedGetter = <T>(path: ApiEntry) => ({
  get: (params?: Params, signal?: AbortSignal): Promise<ApiResult<T>> => getter(path).get<T>(params, signal),
});

const quest = apiPath.quest;

/**
 * Every challenge request: lists, the detail, creation and deletion, entries, votes, winners
 * and the ad flow. Each member resolves the server client's answer and never throws.
 */
export const ChallengeService = {
  challenge: {
    /** {currPage, recordCountPerPage, actionTypeList, ptcpType, orderType, ptcpDvsnCode | type "AD", velmMgmtNmbr} */
    getHomeChallengeList: typedGetter<ChallengePage<qestInfo>>(apiPath.challenge.homeChallengeList),
    qoQuestDetail: typedGetter<ChallengeDetailAnswer>(quest.qoQuest_qoQuestDetail),
    insertQoquest: filePoster(quest.qoQuest_insertQoquest, ['qestFiles']),
    updateQoquest: filePoster(quest.qoQuest_updateQoquest, ['qestFiles']),
    /** params: a fresh ChallengeModel with velmMgmtNmbr and qestMgmtNmbr */
    deleteQoquest: poster(quest.qoQuest_deleteQoquest),
    qoquestPtcpImgList: typedGetter<ChallengePage<ChallengeEntry>>(quest.qoQuest_qoquestPtcpImgList),
    qoquestPtcpList: typedGetter<ChallengePage<ChallengeEntry>>(quest.qoQuest_qoquestPtcpList),
    qoquestComtList: typedGetter<ChallengePage<ChallengeEntry>>(quest.qoQuest_qoquestComtList),
    qoQuestRankList: typedGetter<{ list: ChallengeEntry[] }>(quest.qoQuest_qoQuestRankList),
    /** {qestMgmtNmbr, velmMgmtNmbr, ptcpFiles} */
    insertUserQoquestPctpImg: filePoster(quest.qoQuest_insertUserQoquestPctpImg, ['file']),
    insertUserQoquestPctp: poster(quest.qoQuest_insertUserQoquestPctp),
    insertUserQoquestComt: poster(quest.qoQuest_insertUserQoquestComt),
    /** response: true when the answer is right */
    insertUserQoquestOx: poster(quest.insertUserQoquestOx),
    /** response: true when the option is right */
    insertUserQoquestQuiz: poster(quest.insertUserQoquestQuiz),
    insertUserQoquestSurvey: poster(quest.insertUserQoquestSurvey),
    insertUserQoquestKemo: poster(quest.insertUserQoquestKemo),
    /** Takes the two numbers as plain arguments; they still travel as form fields. */
    insertQoquestVote: {
      post: (qestMgmtNmbr: string, qestPtcpMgmtNmbr: string): Promise<ApiResult> =>
        ajaxPost({ path: quest.qoQuest_insertQoquestVote, params: { qestMgmtNmbr, qestPtcpMgmtNmbr } }),
    },
    /** {qestMgmtNmbr, qestPtcpMgmtNmbrList}; served as "insertQestRank" */
    insertQoquestPtcpRank: poster(quest.qoQuest_insertQoquestPtcpRank),
    insertUserQoquestAd: poster(quest.insertUserQoquestAd),
    insertUserQoquestAdLog: poster(quest.insertUserQoquestAdLog),
    getAdChallengeInfo: typedGetter<{ viewSecond?: number; viewCnt?: number; ptcpCnt?: number; followCnt?: number }>(
      quest.getAdChallengeInfo,
    ),
    removeChallenge: poster(apiPath.challenge.removeChallenge),
    updateChallenge: poster(apiPath.challenge.updateChallenge),
  },
};

export default ChallengeService;
