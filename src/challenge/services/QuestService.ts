/*
 * Offers two typed reads, each bound to its path once when the module loads. Parameters and the
 * abort signal pass through unchanged, and the caller gets the getter's own ApiResult.
 */
import { apiPath } from '@/app/api/apiPath';
import type { ApiResult } from '@/app/api/ApiResponse';
import type { Params } from '@/app/api/ajax';
import { getter } from '@/app/api/service';

import type { qestInfo } from '../model/ChallengeModel';
import type { ChallengePage } from './ChallengeService';

const questListProc = getter(apiPath.homeQuest.questListProc);
const getAmountProc = getter(apiPath.homeQuest.getAmountProc);

/** The home-feed recommendation and the reward range of the search filter. */
export const QuestService = {
  homeQuest: {
    /** The for-you feed sends {currPage, recordCountPerPage 1, type Recommend}. */
    questBestList: {
      get: (params?: Params, signal?: AbortSignal): Promise<ApiResult<ChallengePage<qestInfo>>> =>
        questListProc.get<ChallengePage<qestInfo>>(params, signal),
    },
    getRewardRange: {
      // The parameters may be left out, but a caller with a signal must still fill their place, as
      // in get({}, signal).
      get: (
        params: Params = {},
        signal?: AbortSignal,
      ): Promise<ApiResult<{ minRewdCoinCunt?: number | string; maxRewdCoinCunt?: number | string }>> => getAmountProc.get(params, signal),
    },
  },
};

export default QuestService;
