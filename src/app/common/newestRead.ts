import type { ApiResult, Pagination } from '@/app/api/ApiResponse';

/** The rows of a page answer and whether it was the last, or null when the answer is not applied. */
export function pageOf<T>(answer: ApiResult<{ list: T[]; pagination: Pagination }>, page: number): { rows: T[]; last: boolean } | null {
  if (answer.check !== true) return null;
  const rows = Array.isArray(answer.response?.list) ? answer.response.list : [];
  return { rows, last: page >= Number(answer.response?.pagination?.lastPageNo) };
}

/**
 * Numbers the reads of one list: only the newest request's answer is applied, so a filter or
 * search word changed while an earlier page was on its way ends on the new one.
 */
export class NewestRead {
  private turn = 0;
  start(): () => boolean {
    const mine = ++this.turn;
    return () => mine === this.turn;
  }
  /** Every read under way is stale from now on. */
  drop(): void {
    this.turn += 1;
  }
}
