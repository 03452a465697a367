import { ajaxGet, ajaxPost, type Params } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import type { ApiResult } from '@/app/api/ApiResponse';

type Request = { params?: Params; signal?: AbortSignal };

/**
 * A member's spaces and their stars. The spaces area hands these same members out as its own
 * (it imports this area; this one cannot import it), so each endpoint has one wrapper.
 */
export const MySpaceService = {
  /** {mebrMgmtNmbr, type, currPage, recordCountPerPage}, or {mebrMgmtNmbr, spaceLimit}, or nothing (the signed-in member's spaces). */
  mySpaceListProc: {
    /** recent: an identical read answered moments ago serves this one. */
    get: <T = unknown>({ params, signal, recent }: Request & { recent?: boolean } = {}): Promise<ApiResult<T>> =>
      ajaxGet<T>({ path: apiPath.homeSpace.mySpaceListProc, params, signal, recent }),
  },
  /** {velmMgmtNmbr, favoritesYn}: stars a space of the member's or takes the star away. */
  favorites: {
    post: <T = unknown>({ params }: { params: Params }): Promise<ApiResult<T>> => ajaxPost<T>({ path: apiPath.velm.favorites, params }),
  },
};
