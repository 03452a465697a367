import { FeedFixtures } from '../../../mock-server/areas/feed/fixtures';
import { withStandIn } from '../../../jest/standIn';

import { ajaxGet } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';

import { cursorPages, numberedPages, PagedList, PagedLists, reachedLastPage, StaleGuard, type PageSource } from './pagedList';

const standIn = withStandIn();

const PATH = '/user/bltb/comtListProc';
const PER_PAGE = 30;
type Row = { comtMgmtNmbr: string };
type Page = { list?: Row[]; pagination?: { currentPageNo?: number; lastPageNo?: number } };

const ask = (currPage: number, signal: AbortSignal) =>
  ajaxGet<Page>({
    path: apiPath.bltb.comtListProc,
    params: { postMgmtNmbr: FeedFixtures.post.commented, currPage, recordCountPerPage: PER_PAGE },
    signal,
  });

/** The post's 75 comments, 30 a page, by page number from 1 with the server's last-page rule. */
const byPageNumber = (): PageSource<Row, number> =>
  numberedPages(1, async (pageNo, signal) => {
    const answer = await ask(pageNo, signal);
    if (answer.check !== true) return { ok: false, message: answer.message };
    // With 75 rows at 30 a page the last page is 3: page 2 gives 2 >= 3, false, and page 3 gives
    // true. Without a paging record the last page counts as 0, which ends the list.
    return { ok: true, items: answer.response.list ?? [], isLast: reachedLastPage(pageNo, answer.response.pagination) };
  });

/** The same comments by a cursor the answer hands out: a `from` counted from 0, none after the last page. */
const byCursor = (): PageSource<Row, number> =>
  cursorPages(0, async (from, signal) => {
    const answer = await ask(from + 1, signal);
    if (answer.check !== true) return { ok: false, message: answer.message };
    const paging = answer.response.pagination;
    // The cursor runs one behind the page number: `from` 0 asks page 1 and yields 1, while `from`
    // 2 asks page 3, the last, and yields undefined, which is what ends a PagedList.
    const next = reachedLastPage(from + 1, paging) ? undefined : from + 1;
    return { ok: true, items: answer.response.list ?? [], next };
  });

const asked = () => standIn.requests(PATH).map((r) => Number(r.fields.currPage));

/**
 * The body claims page 2 of 3, yet the last-page rule compares the page number that was asked, not
 * `currentPageNo`. Received for page 1 or 2, it therefore leaves a next page.
 */
const holdNextPage = (delayMs: number, rows: Row[] = [{ comtMgmtNmbr: 'late' }]) =>
  standIn.control('next-answer', {
    path: PATH,
    code: 200,
    delayMs,
    body: { check: true, response: { list: rows, pagination: { currentPageNo: 2, lastPageNo: 3 } } },
  });

let list: PagedList<Row, number>;
beforeEach(() => standIn.signIn('demo'));
afterEach(() => list.dispose());

describe.each([
  ['page numbers from 1', byPageNumber],
  ['a from cursor counted from 0', byCursor],
])('%s', (_name, source) => {
  beforeEach(() => {
    list = new PagedList(source(), { keyOf: (row) => row.comtMgmtNmbr });
  });

  test('pages follow one another until the server says the last one is in', async () => {
    await list.refresh();
    expect([list.items.length, list.isLastPage, list.isEmpty]).toEqual([30, false, false]);
    await list.loadMore();
    await list.loadMore();
    expect([list.items.length, list.isLastPage]).toEqual([75, true]);
    await list.loadMore();
    expect(asked()).toEqual([1, 2, 3]);
    expect(new Set(list.items.map((row) => row.comtMgmtNmbr)).size).toBe(75);
  });

  test('a next page asked while one is on its way sends nothing', async () => {
    await list.refresh();
    await holdNextPage(150);
    const first = list.loadMore();
    // The first `loadMore` sets the phase to 'more' before it returns, so these two calls see a
    // busy list and resolve at once, while the held answer is still out.
    await Promise.all([list.loadMore(), list.loadMore()]);
    expect(list.loadingMore).toBe(true);
    await first;
    expect(asked()).toEqual([1, 2]);
    expect(list.items.at(-1)).toEqual({ comtMgmtNmbr: 'late' });
  });

  test('a refresh while a next page is on its way drops that page when it comes', async () => {
    await list.refresh();
    await holdNextPage(200);
    const late = list.loadMore();
    // The refresh renews the guard, so the ticket of page 2 no longer holds. The held answer goes
    // to page 2, which was asked first, and the refresh gets the normal first page.
    await list.refresh();
    await late;
    expect(list.items.map((row) => row.comtMgmtNmbr)).not.toContain('late');
    expect([list.items.length, list.loadingMore, list.refreshing]).toEqual([30, false, false]);
    await list.loadMore();
    // Page 2 is asked twice because the dropped answer never moved `nextKey` on to 3.
    expect(asked()).toEqual([1, 2, 1, 2]);
    expect(list.items).toHaveLength(60);
  });

  test('an empty first page is an empty list, and the last', async () => {
    await standIn.control('next-answer', {
      path: PATH,
      code: 200,
      body: { check: true, response: { list: [], pagination: { currentPageNo: 1, lastPageNo: 1 } } },
    });
    await list.refresh();
    expect([list.isEmpty, list.isLastPage, list.error]).toEqual([true, true, null]);
    await list.loadMore();
    expect(asked()).toEqual([1]);
  });

  test('a failed page keeps what is shown and is asked again by a retry', async () => {
    await list.refresh();
    await standIn.control('next-answer', { path: PATH, code: 500, body: { message: 'down for a moment' } });
    // A failure sets `error` and returns before `nextKey` changes, so `retry` goes through
    // `loadMore` and asks page 2 again.
    await list.loadMore();
    expect([list.items.length, list.error, list.isLastPage]).toEqual([30, 'down for a moment', false]);
    await list.retry();
    expect([list.items.length, list.error]).toEqual([60, null]);
    expect(asked()).toEqual([1, 2, 2]);
  });

  test('a failed first page shows nothing and a retry asks the first page again', async () => {
    await standIn.control('next-answer', { path: PATH, code: 500 });
    await list.refresh();
    // `isEmpty` needs `loaded`, so a failed first page is told apart from a list that really has
    // no rows.
    expect([list.loaded, list.isEmpty, list.error !== null]).toEqual([false, false, true]);
    // Sends nothing, because `loadMore` requires a loaded first page; the second 1 in `asked()`
    // comes from `retry`, which falls back to `refresh`.
    await list.loadMore();
    await list.retry();
    expect([list.items.length, list.error]).toEqual([30, null]);
    expect(asked()).toEqual([1, 1]);
  });
});

describe('refreshes', () => {
  beforeEach(() => {
    list = new PagedList(byPageNumber(), { keyOf: (row) => row.comtMgmtNmbr });
  });

  test('a refresh shows the old rows until its first page comes; a clearing one empties at once and keeps rows put in meanwhile', async () => {
    await list.refresh();
    await list.loadMore();
    await holdNextPage(100, [{ comtMgmtNmbr: 'a' }, { comtMgmtNmbr: 'put' }]);
    const kept = list.refresh();
    expect([list.items.length, list.refreshing]).toEqual([60, true]);
    await kept;
    expect(list.items.map((row) => row.comtMgmtNmbr)).toEqual(['a', 'put']);

    await holdNextPage(100, [{ comtMgmtNmbr: 'put' }, { comtMgmtNmbr: 'b' }]);
    const cleared = list.refresh({ clear: true });
    expect(list.items).toEqual([]);
    // A clearing refresh keeps the rows present when its page arrives, so 'put' stays in front,
    // its repeat in the answer is filtered out by `keyOf`, and only 'b' is appended.
    list.update((rows) => [{ comtMgmtNmbr: 'put' }, ...rows]);
    await cleared;
    expect(list.items.map((row) => row.comtMgmtNmbr)).toEqual(['put', 'b']);
  });

  test('an answer that comes after the list is disposed changes nothing', async () => {
    await holdNextPage(100);
    const loading = list.refresh();
    list.dispose();
    // Resolves even if the aborted read rejects, since `request` catches the error and then stops
    // at the lapsed ticket.
    await loading;
    expect([list.items, list.loaded]).toEqual([[], false]);
  });
});

describe('what a source keeps beside the rows', () => {
  /** Page numbers from 1 whose source notes each page taken in, and asks the next only while wanted. */
  function noting() {
    const kept: number[] = [];
    const second: number[] = [];
    const source = numberedPages<Row>(1, async (pageNo, signal, wanted) => {
      const answer = await ask(pageNo, signal);
      if (answer.check !== true) return { ok: false, message: answer.message };
      // A source that asks twice for one page stops once a refresh has superseded it.
      if (wanted()) second.push(pageNo);
      return {
        ok: true,
        items: answer.response.list ?? [],
        isLast: reachedLastPage(pageNo, answer.response.pagination),
        // Runs from `settle` after the rows are listed; a superseded answer returns before
        // `settle`, so its page number is not noted.
        commit: () => kept.push(pageNo),
      };
    });
    return { source, kept, second };
  }

  test('is kept for a page taken in, never for one a refresh dropped', async () => {
    const { source, kept, second } = noting();
    list = new PagedList(source);
    await list.refresh();
    await holdNextPage(200);
    const late = list.loadMore();
    await list.refresh();
    await late;
    expect(kept).toEqual([1, 1]);
    // `wanted` is the same ticket the list checks, so it is already false when the held page 2
    // answers; the two entries are the first pages of the two refreshes.
    expect(second).toEqual([1, 1]);
  });
});

describe('lists kept by key', () => {
  type Ask = { recordCountPerPage: number };
  const lists = () =>
    new PagedLists<Row, Ask>(async (postMgmtNmbr, currPage, { recordCountPerPage }, signal) => {
      const answer = await ajaxGet<Page>({
        path: apiPath.bltb.comtListProc,
        params: { postMgmtNmbr, currPage, recordCountPerPage },
        signal,
      });
      if (answer.check !== true) return { ok: false, message: answer.message };
      return { ok: true, items: answer.response.list ?? [], isLast: reachedLastPage(currPage, answer.response.pagination) };
    });
  const sent = () => standIn.requests(PATH).map((r) => [r.fields.postMgmtNmbr, r.fields.currPage, r.fields.recordCountPerPage]);
  const post = FeedFixtures.post.commented;

  let keyed: PagedLists<Row, Ask>;
  beforeEach(() => {
    keyed = lists();
    // The keyed tests do not read this list, but the file-wide `afterEach` disposes `list` and
    // needs one to exist.
    list = new PagedList(byPageNumber());
  });
  afterEach(() => keyed.clear());

  test('each key pages on its own with the fields of its latest load; init starts it over', async () => {
    await keyed.load(post, { recordCountPerPage: 30 });
    // Without `init` a loaded key goes on to its next page, and the new fields replace the old:
    // page 2 is asked with 25, and so is page 3 through `more`. At 25 a page, 75 rows make three
    // pages, so page 3 is the last.
    await keyed.load(post, { recordCountPerPage: 25 });
    await keyed.load('5000001', { recordCountPerPage: 10 });
    await keyed.more(post);
    expect([keyed.get(post)?.isLastPage, keyed.get('5000001')?.items.length]).toEqual([true, 0]);
    await keyed.load(post, { recordCountPerPage: 30 }, { init: true });
    expect(keyed.get(post)?.items).toHaveLength(30);
    expect(sent()).toEqual([
      [post, '1', '30'],
      [post, '2', '25'],
      ['5000001', '1', '10'],
      [post, '3', '25'],
      [post, '1', '30'],
    ]);
  });

  test('a load while a page of the key is on its way asks nothing; an init supersedes that page', async () => {
    await keyed.load(post, { recordCountPerPage: 30 });
    await holdNextPage(200);
    const late = keyed.load(post, { recordCountPerPage: 30 });
    await keyed.load(post, { recordCountPerPage: 30 });
    expect(keyed.busy).toBe(true);
    // `init` goes past the busy check to a clearing refresh, which voids the ticket held by page
    // 2.
    await keyed.load(post, { recordCountPerPage: 30 }, { init: true });
    await late;
    expect(keyed.get(post)?.items.map((row) => row.comtMgmtNmbr)).not.toContain('late');
    expect([keyed.busy, sent().map(([, page]) => page)]).toEqual([false, ['1', '2', '1']]);
  });
});

test('a stale guard holds a ticket until something newer is asked or everything is dropped', () => {
  const guard = new StaleGuard();
  const first = guard.renew();
  // Taking a ticket leaves the turn at 1, so both hold together. The next `renew` moves the turn
  // to 2 and ends both; the closing `supersede` moves it to 3 and hands out no ticket.
  const beside = guard.ticket();
  expect([first(), beside()]).toEqual([true, true]);
  const second = guard.renew();
  expect([first(), beside(), second()]).toEqual([false, false, true]);
  guard.supersede();
  expect(second()).toBe(false);
});
