/** What every call of the server client resolves with on an answer. */
export type ApiResponse<T = unknown> = {
  /** absent when the answer's code was not a number */
  code: number | undefined;
  message: string;
  messageLocaleCode: string;
  check: boolean;
  response: T;
  decItem?: string;
  decDate?: string;
};

/** What a call resolves with when no usable answer arrived (transport failure, abort, non-JSON body). */
export type ApiFailure = {
  name: string;
  message: string;
  code?: undefined;
  check?: undefined;
  response?: undefined;
};

export type ApiResult<T = unknown> = ApiResponse<T> | ApiFailure;

export function isApiSuccess<T>(result: ApiResult<T>): result is ApiResponse<T> & { check: true } {
  return result.check === true;
}

/** Paging record of list answers; a list store keeps one per list. */
export class Pagination {
  currentPageNo = 0;
  recordCountPerPage = 0;
  pageSize = 0;
  totalRecordCount = 0;
  totalPageCount = 0;
  firstPageNoOnPageList = 0;
  lastPageNoOnPageList = 0;
  firstRecordIndex = 0;
  lastRecordIndex = 0;
  firstPageNo = 0;
  lastPageNo = 0;
}
