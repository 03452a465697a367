import { ajaxGet, type Params } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import type { ApiResult, Pagination } from '@/app/api/ApiResponse';
import { MySpaceService } from '@/member';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';

type Request = { params?: Params; signal?: AbortSignal };

/** A banner of the spaces tab. */
export type SpaceBanner = {
  velmMgmtNmbr: string;
  thnlFileNmbr?: string;
  bnerSbjtYn?: string;
  topBnerSbjt?: string;
  bnerCottYn?: string;
  topBnerCott?: string;
};

/** A page of spaces; a KEYWORD answer adds the keyword of the week as info. */
export type SpacePage = { list: SpaceRecord[]; pagination?: Pagination; info?: { keywordSbjt?: string; keywordEpln?: string } };

/**
 * The space lists of the homeSpace namespace. mySpaceListProc: {mebrMgmtNmbr, type,
 * currPage, recordCountPerPage}, or {mebrMgmtNmbr, spaceLimit}, or nothing (the signed-in
 * member's spaces). Each never throws: a lost answer resolves as the failure itself.
 */
export const HomeSpaceService = {
  bannerListProc: {
    get: ({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<SpaceBanner[]>> =>
      ajaxGet({ path: apiPath.homeSpace.bannerListProc, signal }),
  },
  // The member area holds the one wrapper of this endpoint: its space store reads it too.
  mySpaceListProc: {
    /** recent: an identical read answered moments ago serves this one. */
    get: (request: Request & { recent?: boolean } = {}): Promise<ApiResult<SpacePage>> =>
      MySpaceService.mySpaceListProc.get<SpacePage>(request),
  },
  /** {currPage, recordCountPerPage, velmCtgrMgmtNmbr, orderByType, searchText}. */
  spaceListByCtgrProc: {
    get: ({ params, signal }: Request = {}): Promise<ApiResult<SpacePage>> =>
      ajaxGet({ path: apiPath.homeSpace.spaceListByCtgrProc, params, signal }),
  },
};

export default HomeSpaceService;
