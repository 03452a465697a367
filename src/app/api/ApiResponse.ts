/** The answer envelope of the main server, as every call of its client reads it. */
type Envelope<T> = {
  /** absent when the answer's code was not a number */
  code: number | undefined;
  message: string;
  messageLocaleCode: string;
  /** the answer's payload as the server names it; `data` of a successful result */
  response: T;
  decItem?: string;
  decDate?: string;
};

/** The server did what was asked: `data` is its payload. */
export type ApiOk<T = unknown> = Envelope<T> & { ok: true; check: true; data: T; lost?: false };

/** The server answered and refused: `message` (translated from messageLocaleCode when it has one) says why. */
export type ApiRefusal<T = unknown> = Envelope<T> & { ok: false; check: false; data?: undefined; lost?: false };

/** What every call of the server client resolves with on an answer. */
export type ApiResponse<T = unknown> = ApiOk<T> | ApiRefusal<T>;

/**
 * What a call resolves with when no usable answer arrived (transport failure, time-out, abort,
 * non-JSON body): the answer was lost, so nothing says whether the server did it.
 */
export type ApiFailure = {
  ok: false;
  lost: true;
  name: string;
  message: string;
  code?: undefined;
  check?: undefined;
  messageLocaleCode?: undefined;
  response?: undefined;
  data?: undefined;
};

/** `{ ok: true, data, code }`, or `{ ok: false, code, message }` with `lost` when no answer came. */
export type ApiResult<T = unknown> = ApiResponse<T> | ApiFailure;

export function isApiSuccess<T>(result: ApiResult<T>): result is ApiOk<T> {
  return result.ok;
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
