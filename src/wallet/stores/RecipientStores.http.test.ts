import { withStandIn } from '../../../jest/standIn';
import { WalletFavoritesStore, WalletFollowingsStore, WalletRecentsStore } from './RecipientStores';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();
/**
 * The spelling is part of the path: it has to match what the store requests, or the queued answers
 * and the request log would miss it.
 */
const RECENT = '/user/wallet/getReecntList';
const FOLLOWING = '/user/mypage/myFollowingListWalletProc';
const FAVORITES = '/user/wallet/getFavList';

/** A page answer of `count` made-up rows out of `total`. */
const pageOf = (count: number, total: number, offset = 0) => ({
  check: true,
  response: {
    list: Array.from({ length: count }, (_, i) => ({ memberId: String(offset + i), address: `0x${offset + i}`, userId: `u${offset + i}` })),
    pagination: { totalRecordCount: total },
  },
});

beforeEach(async () => {
  // Rows and page position would otherwise carry over, and an append could continue from the page
  // an earlier test had reached.
  WalletFavoritesStore.clear();
  WalletRecentsStore.clear();
  WalletFollowingsStore.clear();
  await standIn.signIn('demo');
});

describe('favourites', () => {
  test('the three favourites end the list; the first read sends no page', async () => {
    await WalletFavoritesStore.initialize();
    expect(WalletFavoritesStore.favoriteViews.map((row) => row.memberId)).toEqual(['1000002', '3000001', '3000002']);
    // Three rows out of three leave nothing to load.
    expect([WalletFavoritesStore.hasMore, WalletFavoritesStore.from]).toEqual([false, 1]);
    expect(standIn.requests(FAVORITES)[0]?.fields).toEqual({ recordCountPerPage: '500' });
  });

  test('500 of 620 leave more to load', async () => {
    // `favorites` is counted by `size`, so rows sharing a key would count once; pageOf gives each
    // row its own id. 500 of 620 leaves 120 to load.
    await standIn.control('next-answer', { path: FAVORITES, code: 200, body: pageOf(500, 620) });
    await WalletFavoritesStore.initialize();
    expect([WalletFavoritesStore.favorites.size, WalletFavoritesStore.hasMore]).toEqual([500, true]);
  });

  test('a favourite added on the wallet server lights up after the reload', async () => {
    await WalletFavoritesStore.initialize();
    expect(WalletFavoritesStore.hasFavoriteItemById('1000003')).toBe(false);
    // The await covers the change and the reload after it, so the lookup on the next line already
    // sees the new list.
    await WalletFavoritesStore.addItem('1000003');
    expect(WalletFavoritesStore.hasFavoriteItemById('1000003')).toBe(true);
    await WalletFavoritesStore.removeItem('1000002');
    expect(WalletFavoritesStore.hasFavoriteItemById('1000002')).toBe(false);
  });
});

describe('recent recipients', () => {
  test('50 of 120, then page 2, then 20 more end the list', async () => {
    // All three answers are queued up front and used one per request. The offsets 0, 50 and 100
    // keep the ids of the 120 rows distinct.
    await standIn.control('next-answer', { path: RECENT, code: 200, body: pageOf(50, 120) });
    await standIn.control('next-answer', { path: RECENT, code: 200, body: pageOf(50, 120, 50) });
    await standIn.control('next-answer', { path: RECENT, code: 200, body: pageOf(20, 120, 100) });
    await WalletRecentsStore.initialize();
    // `page` is the page to ask for next, so it reads 2 once page 1 has arrived.
    expect([WalletRecentsStore.recents.length, WalletRecentsStore.page, WalletRecentsStore.hasMore]).toEqual([50, 2, true]);
    await WalletRecentsStore.append();
    expect([WalletRecentsStore.recents.length, WalletRecentsStore.page, WalletRecentsStore.hasMore]).toEqual([100, 3, true]);
    await WalletRecentsStore.append();
    expect([WalletRecentsStore.recents.length, WalletRecentsStore.hasMore]).toEqual([120, false]);
    // With the list at its end this append sends nothing, so the log below has no page 4.
    await WalletRecentsStore.append();
    expect(standIn.requests(RECENT).map((r) => r.fields.currPage)).toEqual(['1', '2', '3']);
  });

  test('the seeded 60 recipients page as 50 and 10', async () => {
    await WalletRecentsStore.initialize();
    await WalletRecentsStore.append();
    expect([WalletRecentsStore.recents.length, WalletRecentsStore.hasMore]).toEqual([60, false]);
  });

  test('a search sends its text on page 1 and replaces the list; a refresh reloads without it', async () => {
    await WalletRecentsStore.initialize();
    await WalletRecentsStore.search('comet');
    expect(WalletRecentsStore.recentViews.map((row) => row.userId)).toEqual(['comet_wallet']);
    await WalletRecentsStore.refresh();
    // The search starts again at page 1 and its text appears in that request only, so the refresh
    // has forgotten it.
    expect(standIn.requests(RECENT).map((r) => r.fields)).toEqual([
      { currPage: '1', recordCountPerPage: '50' },
      { currPage: '1', recordCountPerPage: '50', searchText: 'comet' },
      { currPage: '1', recordCountPerPage: '50' },
    ]);
    expect(WalletRecentsStore.recents).toHaveLength(50);
  });

  test('the answer of an earlier search that arrives late is dropped', async () => {
    // Only the timed delay is to be held back. The queues left real carry promises and network
    // work, without which the requests would stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // If this late answer were accepted, the list would show u0, u1 and u2.
      await standIn.control('next-answer', { path: RECENT, code: 200, body: pageOf(3, 3), delayMs: 1000 });
      const early = WalletRecentsStore.search('c');
      await settle(() => standIn.requests(RECENT).length > 0);
      await WalletRecentsStore.search('comet');
      await jest.advanceTimersByTimeAsync(1000);
      // Waits until the late answer has been handled; checked sooner, the list would look right
      // even if the answer overwrote it afterwards.
      await early;
      expect(WalletRecentsStore.recentViews.map((row) => row.userId)).toEqual(['comet_wallet']);
    } finally {
      // In a finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('followings with wallets', () => {
  // 58: the seeded wallet followings and the demo's four seeded member follows.
  test('58 followings page as 50 and 8; an empty search sends no text', async () => {
    await WalletFollowingsStore.initialize();
    expect([WalletFollowingsStore.followings.length, WalletFollowingsStore.totalRecordCount, WalletFollowingsStore.hasMore]).toEqual([
      50,
      58,
      true,
    ]);
    await WalletFollowingsStore.append();
    expect([WalletFollowingsStore.followings.length, WalletFollowingsStore.hasMore]).toEqual([58, false]);
    await WalletFollowingsStore.search('');
    // One entry each for the first load, the append and the empty search.
    expect(standIn.requests(FOLLOWING).map((r) => r.fields.searchText)).toEqual([undefined, undefined, undefined]);
    expect(standIn.requests(FOLLOWING)[0]?.fields).toMatchObject({ mebrMgmtNmbr: '1000001', currPage: '1', recordCountPerPage: '50' });
  });

  test('a search narrows the list; a refresh drops the search', async () => {
    await WalletFollowingsStore.search('mina');
    expect(WalletFollowingsStore.followingViews.map((row) => row.userId)).toEqual(['mina']);
    await WalletFollowingsStore.refresh();
    // A full page of 50 is back in place of the single match.
    expect(WalletFollowingsStore.followings).toHaveLength(50);
  });

  test('searchByAddress gives the first match, or nothing, and leaves the list alone', async () => {
    await WalletFollowingsStore.initialize();
    const mina = (await standIn.control('wallet?userId=mina')).address;
    expect(await WalletFollowingsStore.searchByAddress(mina)).toMatchObject({ userId: 'mina', mebrMgmtNmbr: '1000002' });
    // 0x and 40 hex digits: well formed, but it belongs to nobody in the list.
    expect(await WalletFollowingsStore.searchByAddress('0x' + 'ab'.repeat(20))).toBeUndefined();
    expect(WalletFollowingsStore.followings).toHaveLength(50);
    // The lookup is a request of its own with a page size of 10, and its rows do not enter
    // `followings`.
    expect(standIn.requests(FOLLOWING).at(-1)?.fields).toMatchObject({ listType: 'all', recordCountPerPage: '10' });
  });
});
