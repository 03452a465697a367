import { ajaxGet, ajaxPost, type Params } from '@/app/api/ajax';
import { apiPath, type ApiEntry } from '@/app/api/apiPath';
import type { ApiResult } from '@/app/api/ApiResponse';
import { MySpaceService } from '@/member';

type Request = { params?: Params; signal?: AbortSignal };

// The call forms of the space endpoints, as their callers have always written them: most GETs
// take {params, signal}; some POSTs {params}; the follow, block, settings and request members
// the parameter record itself. Each resolves the server client's result and never throws.

/** GET with {params, signal}. */
const reading = (path: ApiEntry) => ({
  get: <T = unknown>({ params, signal }: Request = {}): Promise<ApiResult<T>> => ajaxGet<T>({ path, params, signal }),
});

/** GET with the parameters and a signal as two arguments. */
const readingWith = (path: ApiEntry) => ({
  get: <T = unknown>(params?: Params, signal?: AbortSignal): Promise<ApiResult<T>> => ajaxGet<T>({ path, params, signal }),
});

/** POST with {params}. */
const sending = (path: ApiEntry, fileKeys?: string[]) => ({
  post: <T = unknown>({ params }: { params: Params }): Promise<ApiResult<T>> => ajaxPost<T>({ path, params, fileKeys }),
});

/** POST with the parameter record itself. */
const sendingRecord = (path: ApiEntry, fileKeys?: string[]) => ({
  post: <T = unknown>(params: Params, signal?: AbortSignal): Promise<ApiResult<T>> => ajaxPost<T>({ path, params, signal, fileKeys }),
});

/** A category of spaces; spaceCnt when the counts were asked for. */
export type SpaceCategory = { velmCtgrMgmtNmbr: string; ctgrMesgCode: string; ctgrFileMgmtNmbr?: string; spaceCnt?: number };

/**
 * The space endpoints (namespace velm). ctgrList needs no token; the logo and cover of
 * createProc and updateVelmoraInfo travel as file parts.
 */
export const SpaceService = {
  velm: {
    /** {includeSpaceCnt}: the categories, the list itself as the payload. */
    ctgrList: {
      get: ({ params }: { params?: Params } = {}): Promise<ApiResult<SpaceCategory[]>> => ajaxGet({ path: apiPath.velm.ctgrList, params }),
    },
    reglistProc: readingWith(apiPath.velm.reglistProc),
    /** {velmCtgrMgmtNmbr, velmId, velmName, velmNameConfirm, opYn, searchYn, logoFile?}: {velmMgmtNmbr}. */
    createProc: sending(apiPath.velm.createProc, ['logoFile']),
    idCk: sending(apiPath.velm.idCk),
    /** {velmName}: check true when the name is free. */
    nameCk: sending(apiPath.velm.nameCk),
    updateVelmoraInfo: sendingRecord(apiPath.velm.updateVelmoraInfo, ['thumbFile', 'logoFile']),
    /** {velmMgmtNmbr}: follows; for a closed space it files a join request. */
    followProc: sendingRecord(apiPath.velm.followProc),
    /** {velmMgmtNmbr}: unfollows or withdraws the request; check false with its message when refused. */
    rmFollowProc: sendingRecord(apiPath.velm.rmFollowProc),
    followerListProc: reading(apiPath.velm.followerListProc),
    atvtInfoCntProc: reading(apiPath.velm.atvtInfoCntProc),
    /** {velmMgmtNmbr}: the visit of a space home. */
    vstrLogProc: sending(apiPath.velm.vstrLogProc),
    /** Pins the post as the space's main post, or unpins it when it is; {velmMgmtNmbr, postMgmtNmbr}. */
    setBltbProc: sending(apiPath.velm.setBltbProc),
    /** {velmMgmtNmbr, type "Y" to add, "N" to remove}. */
    favorites: MySpaceService.favorites,
    main: {
      /** {velmMgmtNmbr}: {velmMgmt, velmMngrList}. */
      spaceInfo: reading(apiPath.velm.main_spaceInfo),
      /** {velmMgmtNmbr}: {list} of the top posts. */
      vlmMediaList: reading(apiPath.velm.main_vlmMediaList),
      /** {velmMgmtNmbr}: the main challenge {detail, ptcpList}, or no response. */
      velmHomeMainQuest: reading(apiPath.velm.velmHomeQestList),
    },
    media: {
      /** {currPage, recordCountPerPage, velmMgmtNmbr, postDvsnCode, orderType}: {list, pagination}. */
      velmMediaList: reading(apiPath.velm.media_velmMediaList),
    },
    flwgApplyList: {
      get: <T = unknown>(params: Params, signal?: AbortSignal): Promise<ApiResult<T>> =>
        ajaxGet<T>({ path: apiPath.velm.flwgApplyList, params, signal }),
    },
    /** {velmMgmtNmbr, mebrMgmtNmbr, applyYn "Y" or "N"}. */
    flwgApply: sendingRecord(apiPath.velm.flwgApply),
  },
};

export default SpaceService;
