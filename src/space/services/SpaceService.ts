import { ajaxGet, ajaxPost, type Params } from '@/app/api/ajax';
import { apiPath, type ApiEntry } from '@/app/api/apiPath';
import type { ApiResult } from '@/app/api/ApiResponse';
import { poster } from '@/app/api/service';

type Request = { params?: Params; signal?: AbortSignal };

/** A GET member that takes {params, signal}. */
const requestGetter = (path: ApiEntry) => ({
  get: <T = unknown>({ params, signal }: Request = {}): Promise<ApiResult<T>> => ajaxGet<T>({ path, params, signal }),
});

/**
 * The space endpoints. `velm.followProc` follows a space (for a closed space it files a join
 * request) and `velm.rmFollowProc` unfollows it or withdraws the request, both with
 * {velmMgmtNmbr}; each resolves the server's answer, check false with its message when refused.
 * `velm.main.spaceInfo` reads {velmMgmt, velmMngrList} of {velmMgmtNmbr};
 * `velm.main.velmHomeMainQuest` reads the space's main challenge {detail, ptcpList}.
 */
export const SpaceService = {
  velm: {
    followProc: poster(apiPath.velm.followProc),
    /** Pins the post as the space's main post, or unpins it when it is; {velmMgmtNmbr, postMgmtNmbr}. */
    setBltbProc: {
      post: <T = unknown>({ params }: { params: Params }): Promise<ApiResult<T>> => ajaxPost<T>({ path: apiPath.velm.setBltbProc, params }),
    },
    rmFollowProc: poster(apiPath.velm.rmFollowProc),
    main: {
      spaceInfo: requestGetter(apiPath.velm.main_spaceInfo),
      velmHomeMainQuest: requestGetter(apiPath.velm.velmHomeQestList),
    },
  },
};

export default SpaceService;
