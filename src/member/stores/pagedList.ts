import { Pagination, type ApiResult } from '@/app/api/ApiResponse';

/** A paged list as the member stores hold it: the rows so far and the last page's record. */
export type PagedList<T> = { list: T[]; pagination: Pagination };

export type PageAnswer<T> = { list?: T[]; pagination?: Partial<Pagination> };

export const emptyPagedList = <T>(): PagedList<T> => ({ list: [], pagination: new Pagination() });

/**
 * Stores one page's answer under key: page 1 replaces the rows, a later page adds to whatever
 * the entry holds when it arrives (nothing held: its rows alone). With init the entry is
 * emptied first, when the answer is in, whether or not it was accepted; a refused answer
 * leaves the entry otherwise as it was.
 */
export function storePage<T>(
  lists: Map<string, PagedList<T>>,
  key: string,
  currPage: unknown,
  answer: ApiResult<PageAnswer<T>>,
  init = false,
): void {
  if (init) lists.set(key, emptyPagedList<T>());
  if (answer.check !== true) return;
  const rows = Array.isArray(answer.response?.list) ? answer.response.list : [];
  const held = lists.get(key);
  const firstPage = currPage === undefined || Number(currPage) <= 1;
  lists.set(key, {
    list: firstPage || !held ? rows : [...held.list, ...rows],
    pagination: Object.assign(new Pagination(), answer.response?.pagination ?? {}),
  });
}
