import { ajaxGet, type Params } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import type { ApiResult, Pagination } from '@/app/api/ApiResponse';

import type { SpaceRecord } from '../stores/SpaceStore';

type Request = { params?: Params; signal?: AbortSignal };

/**
 * The space lists of the homeSpace namespace. mySpaceListProc: {mebrMgmtNmbr, type,
 * currPage, recordCountPerPage}, or {mebrMgmtNmbr, spaceLimit}, or nothing (the signed-in
 * member's spaces); it never throws: a lost answer resolves as the failure itself.
 */
export const HomeSpaceService = {
  mySpaceListProc: {
    get: ({ params, signal }: Request = {}): Promise<ApiResult<{ list: SpaceRecord[]; pagination: Pagination }>> =>
      ajaxGet({ path: apiPath.homeSpace.mySpaceListProc, params, signal }),
  },
};

export default HomeSpaceService;
