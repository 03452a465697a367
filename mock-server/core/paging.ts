import { text } from './body';

/** The paging record of the server's list answers. */
export interface PaginationRecord {
  currentPageNo: number;
  recordCountPerPage: number;
  pageSize: number;
  totalRecordCount: number;
  totalPageCount: number;
  firstPageNoOnPageList: number;
  lastPageNoOnPageList: number;
  firstRecordIndex: number;
  lastRecordIndex: number;
  firstPageNo: number;
  lastPageNo: number;
}

const PAGE_LIST_SIZE = 10;

function positive(value: string, fallback: number): number {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * One page of a list as {list, pagination}, the paging the app reads (currentPageNo,
 * lastPageNo, totalRecordCount) with the rest of the server's record. currPage and
 * recordCountPerPage come from the request; without recordCountPerPage a page holds
 * `defaultPerPage` rows, or the whole list when that is 'all'.
 */
export function page<T>(
  all: T[],
  params: Record<string, unknown>,
  defaultPerPage: number | 'all' = 30,
): { list: T[]; pagination: PaginationRecord } {
  const perPage = positive(text(params, 'recordCountPerPage'), defaultPerPage === 'all' ? Math.max(1, all.length) : defaultPerPage);
  const current = positive(text(params, 'currPage'), 1);
  const totalPageCount = Math.max(1, Math.ceil(all.length / perPage));
  const firstRecordIndex = (current - 1) * perPage;
  const firstPageNoOnPageList = Math.floor((current - 1) / PAGE_LIST_SIZE) * PAGE_LIST_SIZE + 1;
  return {
    list: all.slice(firstRecordIndex, firstRecordIndex + perPage),
    pagination: {
      currentPageNo: current,
      recordCountPerPage: perPage,
      pageSize: PAGE_LIST_SIZE,
      totalRecordCount: all.length,
      totalPageCount,
      firstPageNoOnPageList,
      lastPageNoOnPageList: Math.min(totalPageCount, firstPageNoOnPageList + PAGE_LIST_SIZE - 1),
      firstRecordIndex,
      lastRecordIndex: firstRecordIndex + perPage,
      firstPageNo: 1,
      lastPageNo: totalPageCount,
    },
  };
}
