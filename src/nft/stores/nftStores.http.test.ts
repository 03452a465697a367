// The feed lends an NFT its post calls (media, upload) when it loads, as in the app.
import '@/feed';
import '../session';

import { withStandIn } from '../../../jest/standIn';
import { dDayLabel, firstChars, historyStatusText, nftPriceText, nftStatusBadge, payOutcome, saleTypeLabel } from '../model/records';
import { bidPrice, NftService } from '../services/NftService';
import { NFTHistoryStore } from './NFTHistoryStore';
import { NFTListStore } from './NFTListStore';

const standIn = withStandIn();

/**
 * Both paths are used to look up recorded requests and to aim a prepared answer, so they must
 * match what the service really calls.
 */
const LIST = '/user/nft/getNftList';
const HISTORY = '/user/nft/getNftHistList';
/** The fields of the list reads, in the order they reached the server. */
const listFields = () => standIn.requests(LIST).map((entry) => entry.fields as Record<string, string>);
/**
 * An auction with 12 history rows, a price of 1500 and two media; the counts below depend on this
 * seeded post.
 */
const SHOWCASE = '5800001';

// The stores are module singletons that keep keyword, order and filter between reads, while the
// tests below count on starting from the defaults.
beforeEach(async () => {
  await standIn.signIn('demo');
  // Cleared after the sign-in, so index 0 of a path's requests is the test's own first read.
  standIn.server.state.requests = [];
});

describe('the records and their fixed texts', () => {
  test.each([
    ['INIT', '신규 발행'],
    ['REG', '판매 시작'],
    ['CONFIRMED', '결제 완료'],
    ['REVERTED', '결제 실패'],
    ['INTERNAL_REVERTED', '결제 실패'],
    ['PENDING', '결제 요청'],
    ['AUCTION_COMFIRM', '입찰'],
    ['AUCTION_ING', '입찰 요청중'],
    ['AUCTION_FAIL', '입찰 실패'],
    ['SOMETHING_NEW', '알수 없음'],
    ['constructor', '알수 없음'],
    [undefined, '알수 없음'],
  ])('history state %p reads %p', (status, text) => {
    // The 'constructor' row guards the lookup: a plain object answers that key with an inherited
    // function, and the fallback text would not appear.
    expect(historyStatusText(status)).toBe(text);
  });

  test.each<[string | undefined, string | undefined, string | undefined]>([
    ['MS', 'Y', '판매중'],
    ['RR', 'Y', '등록요청'],
    ['FAIL', 'Y', '등록실패'],
    ['MS', 'N', '판매취소'],
    ['CL', undefined, '판매취소'],
    ['MC', 'N', undefined],
    ['MC', 'Y', undefined],
  ])('state %p with sale %p has the badge %p', (status, saleYn, badge) => {
    // The sale flag matters for MS, which turns from on sale to cancelled with N, but not for MC,
    // which has no badge either way.
    expect(nftStatusBadge(status, saleYn)).toBe(badge);
  });

  test.each([
    ['CONFIRMED', 'done'],
    ['REQUESTED', 'waiting'],
    ['PENDING', 'waiting'],
    ['ERROR', 'failed'],
    ['REJECTED', 'failed'],
    [undefined, 'failed'],
  ])('pay state %p is %p', (status, outcome) => {
    // Failure is the fallback: a state that is neither confirmed nor one of the two waiting ones,
    // even a missing one, ends as failed.
    expect(payOutcome(status)).toBe(outcome);
  });

  test.each<[number | string, string | undefined, string]>([
    [1234.5, 'D', '1,234.5 KEMO'],
    [12.5, 'M', '12.5 KEMO'],
    [1500, 'A', '1,500 KEMO~'],
    ['2000', undefined, '2,000 KEMO'],
    [0.129, 'D', '0.12 KEMO'],
  ])('price %p of type %p reads %p', (price, type, text) => {
    // Decimals are cut, not rounded: 0.129 reads 0.12, where rounding would give 0.13. The tilde
    // belongs to auctions, and a missing type reads like a fixed price.
    expect(nftPriceText(price, type)).toBe(text);
  });

  test.each<[number | string | undefined, string | undefined]>([
    [7, 'D-7'],
    ['30', 'D-30'],
    [31, undefined],
    [undefined, undefined],
    ['', undefined],
    ['soon', undefined],
  ])('days left %p badge %p', (dDay, badge) => {
    // 30 is the last day with a badge. The empty string has its own row because Number('') is 0,
    // not NaN, so a check for NaN alone would let it through.
    expect(dDayLabel(dDay)).toBe(badge);
  });

  test('the sale types: the table words for fixed price and auction, a fixed text for the rest', () => {
    // The first two come back as table keys, which shows they go through translation. A missing
    // type shares the multiple-sale text.
    expect([saleTypeLabel('A'), saleTypeLabel('D'), saleTypeLabel('M'), saleTypeLabel(undefined)]).toEqual([
      'NFT.NFT_WORD_AUCTION',
      'NFT.NFT_WORD_PRICE',
      '다중판매',
      '다중판매',
    ]);
  });

  test('a 25-character title shows 20, an 18-character id 15; a bid loses its separators, not its decimals', () => {
    expect(firstChars('A very long title of works', 20)).toBe('A very long title of');
    expect(firstChars('creator_with_18_ch', 15)).toBe('creator_with_18');
    // Both commas must go: without the global flag the result would be 1234,567.50. It stays a
    // string, so the trailing zero survives.
    expect(bidPrice('1,234,567.50')).toBe('1234567.50');
  });
});

describe('the market list', () => {
  test('an empty keyword and the type "" send neither field; "no" is sent; the fields go in their order', async () => {
    await NFTListStore.getList({ pagination: 1 });
    NFTListStore.setSearchType('no');
    NFTListStore.setSearchKeyword('  blue cat ');
    await NFTListStore.getList({ pagination: 1 });
    const [first, second] = listFields();
    // listParams builds both empty fields, so they are dropped on the way out, after the store.
    // The numbers arrive as strings.
    expect(first).toEqual({ recordCountPerPage: '20', currPage: '1', sortType: 'N', nftSaleYn: 'Y' });
    // toEqual ignores the order of keys, so the order is checked on the key list.
    expect(Object.keys(second)).toEqual(['searchKeyword', 'recordCountPerPage', 'currPage', 'sortType', 'searchType', 'nftSaleYn']);
    expect(second.searchType).toBe('no');
    // The field shows what was typed; the server gets it trimmed.
    expect(NFTListStore.searchKeyword).toBe('  blue cat ');
    // Trimming happens when the query is built, so the input is not rewritten under the member's
    // fingers.
    expect(NFTListStore.listParams(1).searchKeyword).toBe('blue cat');
  });

  test('page 1 replaces, later pages append, the last page is known and the total kept', async () => {
    await NFTListStore.getList({ pagination: 1 });
    expect(NFTListStore.NFTList).toHaveLength(20);
    // Awaited one by one: a read started before the last one landed would supersede it, and its
    // rows would be missing. The pages add 20, 20 and 4 to the first 20, making 64.
    for (const page of [2, 3, 4]) await NFTListStore.getList({ pagination: page, isPaging: true });
    expect(NFTListStore.NFTList).toHaveLength(64);
    // A set of ids as large as the list shows that no row was appended twice.
    expect(new Set(NFTListStore.NFTList.map((row) => row.postMgmtNmbr)).size).toBe(64);
    expect(NFTListStore).toMatchObject({ isLastPage: true, totalRecordCount: 64, isLoading: false });
    expect(NFTListStore.pagination.currentPageNo).toBe(4);
    // From page 4 back to page 1: the 64 rows give way to 20, and the last-page flag must fall
    // again.
    await NFTListStore.getList({ pagination: 1 });
    expect(NFTListStore.NFTList).toHaveLength(20);
    expect(NFTListStore.isLastPage).toBe(false);
  });

  test.each<[string, Partial<Record<'searchKeyword' | 'searchType' | 'sortType', string>>, (rows: typeof NFTListStore.NFTList) => void]>([
    [
      'the keyword on titles',
      { searchKeyword: 'Blue CAT' },
      (rows) => rows.forEach((row) => expect(row.title?.toLowerCase()).toContain('blue cat')),
    ],
    ['the keyword on creators', { searchKeyword: 'apple_' }, (rows) => rows.forEach((row) => expect(row.reguserid).toBe('apple_user'))],
    ['auctions only', { searchType: 'A' }, (rows) => rows.forEach((row) => expect(row.nftType).toBe('A'))],
    [
      'the dearest first',
      { sortType: 'P' },
      (rows) => {
        const prices = rows.map((row) => Number(row.nftPrice));
        // The copy matters: sort works in place, so sorting prices itself would compare the array
        // with its own sorted self.
        expect(prices).toEqual([...prices].sort((a, b) => b - a));
      },
    ],
  ])('%s', async (_name, query, check) => {
    if (query.searchKeyword) NFTListStore.setSearchKeyword(query.searchKeyword);
    if (query.searchType) NFTListStore.setSearchType(query.searchType);
    if (query.sortType) NFTListStore.setSortType(query.sortType);
    await NFTListStore.getList({ pagination: 1 });
    // forEach on an empty list makes no expectation at all, so without this line a query that
    // finds nothing would pass.
    expect(NFTListStore.NFTList.length).toBeGreaterThan(1);
    check(NFTListStore.NFTList);
  });

  test('more market NFTs from the control route come after every seeded one', async () => {
    const { postMgmtNmbrs } = await standIn.control<{ postMgmtNmbrs: string[] }>('nfts', { count: 30 });
    // 64 seeded and 30 added make 94 rows, so the fifth page is the last and holds 14. The added
    // rows start on page 4.
    for (const page of [1, 2, 3, 4, 5]) await NFTListStore.getList({ pagination: page, isPaging: page > 1 });
    expect(NFTListStore.totalRecordCount).toBe(94);
    expect(NFTListStore.NFTList.slice(-30).map((row) => row.postMgmtNmbr)).toEqual(postMgmtNmbrs);
    expect(NFTListStore.isLastPage).toBe(true);
  });

  test('a refused page leaves rows, page and flags as they were', async () => {
    await NFTListStore.getList({ pagination: 1 });
    const before = { rows: NFTListStore.NFTList, page: NFTListStore.pagination.currentPageNo, last: NFTListStore.isLastPage };
    await standIn.control('next-answer', { path: LIST, code: 500 });
    // getList returns before it touches the page number, so the store stays on page 1 and the same
    // page can be asked for again.
    await NFTListStore.getList({ pagination: 2, isPaging: true });
    expect({ rows: NFTListStore.NFTList, page: NFTListStore.pagination.currentPageNo, last: NFTListStore.isLastPage }).toEqual(before);
  });

  test('a newer read wins over an older one still on its way', async () => {
    // The held answer carries one row without a sale type, so if it were applied the auction check
    // at the end would fail.
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      delayMs: 300,
      body: { check: true, response: { list: [{ postMgmtNmbr: 'stale' }], pagination: { lastPageNo: 1, totalRecordCount: 1 } } },
    });
    // Left unawaited on purpose of the overlap: the second getList renews the guard while this one
    // waits, which makes this answer outdated.
    const slow = NFTListStore.getList({ pagination: 1 });
    NFTListStore.setSearchType('A');
    await NFTListStore.getList({ pagination: 1 });
    // The late answer must have landed before the checks, or they would pass without testing it.
    // The load count goes 1, 2, 1, 0, so the flag is off just after both have ended.
    await slow;
    expect(NFTListStore.NFTList.every((row) => row.nftType === 'A')).toBe(true);
    expect(NFTListStore.isLoading).toBe(false);
  });

  test('a sign-out empties the market and drops what is on its way', async () => {
    NFTListStore.setSortType('P');
    await NFTListStore.getList({ pagination: 1 });
    const { runSignedOutResets } = require('@/app/session') as typeof import('@/app/session');
    // Runs the resets that the import of '../session' registered. The order was set to P first, so
    // its return to N proves the reset.
    runSignedOutResets();
    expect(NFTListStore).toMatchObject({ NFTList: [], sortType: 'N', searchType: '', searchKeyword: '', isLastPage: false });
  });
});

describe('the trade history', () => {
  test('the showcase: 12 rows latest first, its creator and owner with three more buyers', async () => {
    await NFTHistoryStore.getHistoryList({ params: { pagination: 1, postMgmtNmbr: SHOWCASE } });
    expect(standIn.requests(HISTORY)[0].fields).toEqual({ pagination: '1', postMgmtNmbr: SHOWCASE });
    expect(NFTHistoryStore.nftHistList).toHaveLength(12);
    expect(NFTHistoryStore.nftHistList.map((row) => NFTHistoryStore.statusText(row.status)).slice(0, 3)).toEqual([
      '입찰',
      '입찰 요청중',
      '입찰 실패',
    ]);
    // The requested page 1 is at or past the last page number the server gave, which is how the
    // store decides that no page follows.
    expect(NFTHistoryStore).toMatchObject({ isLastPage: true, totalRecordCount: 12, postMgmtNmbr: SHOWCASE });
    expect(NFTHistoryStore.nftRegOwner).toMatchObject({ reguserid: 'demo', ownerUserId: '', buyCnt: 3 });
  });

  test('two NFTs one after the other leave the second; a refused read keeps it', async () => {
    await NFTHistoryStore.getHistoryList({ params: { pagination: 1, postMgmtNmbr: SHOWCASE } });
    await NFTHistoryStore.getHistoryList({ params: { pagination: 1, postMgmtNmbr: '5800004' } });
    expect(NFTHistoryStore.postMgmtNmbr).toBe('5800004');
    const held = NFTHistoryStore.nftHistList;
    expect(held.map((row) => row.status)).toEqual(['CONFIRMED', 'REG', 'INIT']);
    expect(NFTHistoryStore.nftRegOwner).toMatchObject({ reguserid: 'warned', ownerUserId: '' });
    await standIn.control('next-answer', { path: HISTORY, code: 500 });
    await NFTHistoryStore.getHistoryList({ params: { pagination: 1, postMgmtNmbr: SHOWCASE } });
    // toBe checks identity: a refused read must leave the very same array, since a new one, even
    // with equal rows, would notify the observers.
    expect(NFTHistoryStore.nftHistList).toBe(held);
    expect(NFTHistoryStore.postMgmtNmbr).toBe('5800004');
  });
});

describe('the service', () => {
  test('the detail carries the market fields with the post; the banners and media answer', async () => {
    const detail = await NftService.show.get({ params: { postMgmtNmbr: SHOWCASE } });
    // The check narrows the result type, and a refused answer turns the value into false, so the
    // match fails plainly instead of reading a missing response.
    expect(detail.check && detail.response.detail).toMatchObject({
      postMgmtNmbr: SHOWCASE,
      nftId: '8800001',
      nftType: 'A',
      nftPrice: 1500,
      dDay: 7,
      nftStatus: 'MS',
      nftSaleYn: 'Y',
      bltbSbjt: 'Blue cat at dawn',
      userId: 'demo',
    });
    const banners = await NftService.getNftBannerList.get();
    expect(banners.check && banners.response.list.map((banner) => banner.postMgmtNmbr)).toEqual(['5800001', '5800002', '5800003']);
    // Unlike the reads above, this one goes through the registered post calls; without the feed's
    // import it would complete as a failure and the value would be false.
    const media = await NftService.attachments.get({ params: { postMgmtNmbr: SHOWCASE } });
    expect(media.check && media.response.atcmList?.map((atcm) => atcm.fileType)).toEqual(['IMAGE', 'VIDEO']);
  });
});
