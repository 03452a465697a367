/** @jest-environment node */
import { page } from './paging';

/**
 * Each row's value is its 1-based position, so a case can name the expected page by its first and
 * last row alone.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('one page of a list', () => {
  // In the page 12 case the page list starts at floor((12 - 1) / 10) * 10 + 1 = 11 and ends at
  // min(50, 11 + 9) = 20.
  test.each([
    [
      'the first page',
      41,
      { currPage: '1', recordCountPerPage: '30' },
      30,
      [1, 30],
      { currentPageNo: 1, lastPageNo: 2, totalRecordCount: 41 },
    ],
    [
      'the last, shorter page',
      41,
      { currPage: '2', recordCountPerPage: '30' },
      30,
      [31, 41],
      { currentPageNo: 2, lastPageNo: 2, firstRecordIndex: 30 },
    ],
    ['a page past the end', 41, { currPage: '5', recordCountPerPage: '30' }, 30, [], { currentPageNo: 5, lastPageNo: 2 }],
    ['an empty list is one complete page', 0, {}, 30, [], { currentPageNo: 1, lastPageNo: 1, totalPageCount: 1, totalRecordCount: 0 }],
    ['no page size: the default', 45, {}, 30, [1, 30], { recordCountPerPage: 30, lastPageNo: 2 }],
    ['no page size and "all": one page', 45, {}, 'all', [1, 45], { recordCountPerPage: 45, lastPageNo: 1 }],
    [
      'nonsense sizes fall back',
      45,
      { currPage: '-1', recordCountPerPage: 'x' },
      20,
      [1, 20],
      { currentPageNo: 1, recordCountPerPage: 20 },
    ],
    [
      'page 12 lists pages 11 to 20',
      500,
      { currPage: '12', recordCountPerPage: '10' },
      30,
      [111, 120],
      { firstPageNoOnPageList: 11, lastPageNoOnPageList: 20, lastPageNo: 50 },
    ],
  ] as const)('%s', (_name, total, params, perPage, [first, last], pagination) => {
    const answer = page(rows(total), params, perPage);
    // An empty tuple leaves first undefined and expects no rows. For [31, 41], rows(41).slice(30)
    // gives 31 to 41, the rows page 2 holds at 30 per page.
    expect(answer.list).toEqual(first === undefined ? [] : rows(last).slice(first - 1));
    // toMatchObject compares just the fields a case names, so the other paging fields may differ
    // unnoticed.
    expect(answer.pagination).toMatchObject(pagination);
  });
});
