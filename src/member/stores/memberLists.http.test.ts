import { reaction } from 'mobx';

import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

let MySpaceStore: typeof import('@/member/testing').MySpaceStore;
let MyHomeStore: typeof import('@/member/testing').MyHomeStore;

// The stores are required here, after withStandIn() has run, because a plain import would be
// hoisted above that call. The typeof import types are erased and load nothing.
beforeAll(() => {
  ({ MySpaceStore, MyHomeStore } = require('@/member/testing'));
});

const SPACES = '/user/homeSpace/mySpaceListProc';
const DEMO = '1000001';

beforeEach(async () => {
  await standIn.signIn('demo');
});

/**
 * Builds an accepted answer; without check: true the store would drop the list. ['A', 'N'] becomes
 * a record with number and name A and favYn N.
 */
const spaces = (...rows: Array<[string, 'Y' | 'N']>) => ({
  check: true,
  response: { list: rows.map(([velmMgmtNmbr, favYn]) => ({ velmMgmtNmbr, velmName: velmMgmtNmbr, favYn })) },
});

describe('the member’s spaces', () => {
  test('favourites first, each group in the server’s order; the short list when a limit is asked', async () => {
    await standIn.control('next-answer', { path: SPACES, code: 200, body: spaces(['A', 'N'], ['B', 'Y'], ['C', 'N'], ['D', 'Y']) });
    await MySpaceStore.getMySpaceList(DEMO);
    const order = (spaceLimit?: number) =>
      MySpaceStore.getSpaceWithWaitingList({ mebrMgmtNmbr: DEMO, spaceLimit }).map((s) => s.velmMgmtNmbr);
    // B and D carry Y and move ahead in the order they came; A and C follow in theirs.
    expect(order()).toEqual(['B', 'D', 'A', 'C']);
    // Only the full list was loaded. The short one has its own map, so a limit finds nothing there
    // instead of cutting the full list.
    expect(order(10)).toEqual([]);
  });

  test('a refused favourite still reloads the full list, and only after it the ten', async () => {
    await standIn.control('next-answer', { path: '/user/velm/favorites', code: 400 });
    // The delay keeps the first list read open for 200 ms, so a second read sent alongside it
    // would already be counted when the full list arrives.
    await standIn.control('next-answer', { path: SPACES, code: 200, body: spaces(['2000002', 'N']), delayMs: 200 });
    const askedWhenFullArrived: number[] = [];
    // A reaction skips the initial value and runs as soon as the entry is replaced, before
    // toggleFavoriteSpace goes on to its next read. The number it pushes is thus the requests sent
    // up to that moment.
    const stop = reaction(
      () => MySpaceStore.trackingMySpaceList.get(DEMO),
      () => askedWhenFullArrived.push(standIn.requests(SPACES).length),
    );
    await expect(MySpaceStore.toggleFavoriteSpace(DEMO, '2000002', 'Y')).resolves.toBe(false);
    stop();
    expect(standIn.requests(SPACES).map((r) => r.fields)).toEqual([{ mebrMgmtNmbr: DEMO }, { mebrMgmtNmbr: DEMO, spaceLimit: '10' }]);
    // 1 means that only the full read had gone out; parallel reads would have given 2.
    expect(askedWhenFullArrived).toEqual([1]);
    expect(MySpaceStore.trackingMySpaceList10.get(DEMO)?.map((s) => s.velmMgmtNmbr)).toEqual(['2000002']);
  });

  test('the waiting spaces are the list type PRIVATE', async () => {
    await standIn.control('next-answer', { path: SPACES, code: 200, body: spaces(['2000003', 'N']) });
    await MySpaceStore.getWaitingSpaceList(DEMO);
    expect(standIn.requests(SPACES).map((r) => r.fields)).toEqual([{ mebrMgmtNmbr: DEMO, type: 'PRIVATE' }]);
    expect(MySpaceStore.trackingWaitingSpaceList.get(DEMO)?.map((s) => s.velmMgmtNmbr)).toEqual(['2000003']);
  });
});

describe('the member page grids', () => {
  // A function, because MyHomeStore is assigned in beforeAll, while a describe body runs earlier,
  // when it is still undefined. For the same reason test.each gets plain names and looks its grid
  // up inside the test. The last column is the field whose value keys the list.
  const grids = () =>
    [
      ['posts', MyHomeStore.trackingMyHomeBoardList, '/user/mypage/myBltbListProc', MyHomeStore.getMyHomeBoard, 'mebrMgmtNmbr'],
      ['voted posts', MyHomeStore.trackingMyHomeVotingList, '/user/mypage/myVoteListProc', MyHomeStore.getMyHomeVoting, 'mebrMgmtNmbr'],
      ['NFTs', MyHomeStore.trackingMyHomeNFTList, '/user/nft/getNftMyList', MyHomeStore.getMyHomeNFT, 'reguserid'],
    ] as const;

  // Eight records at five a page make two pages, of 5 and 3 rows.
  beforeEach(async () => {
    await standIn.control('space-posts', { userId: 'unrewarded', velmMgmtNmbr: '', count: 8 });
    await standIn.control('voted-posts', { userId: 'unrewarded', count: 8 });
    await standIn.control('nfts', { userId: 'unrewarded', count: 8 });
  });

  test.each(['posts', 'voted posts', 'NFTs'])(
    '%s: page 1, then the next page with the same fields, then nothing after the last; init starts over',
    async (name) => {
      const [, lists, path, load, key] = grids().find(([grid]) => grid === name)!;
      const params = { [key]: '1000015', recordCountPerPage: 5, ...(key === 'reguserid' ? { searchType: 'ALL' } : {}) };
      await load(params);
      expect(lists.get('1000015')?.items).toHaveLength(5);
      await load(params);
      expect(lists.get('1000015')?.items).toHaveLength(8);
      expect(lists.get('1000015')?.isLastPage).toBe(true);
      await load(params);
      await load(params, { init: true });
      expect(lists.get('1000015')?.items).toHaveLength(5);
      // Four loads but three requests: the third load found isLastPage true and asked nothing, and
      // init went back to page 1.
      expect(standIn.requests(path).map((r) => r.fields.currPage)).toEqual(['1', '2', '1']);
      expect(standIn.requests(path)[1].fields).toEqual({
        [key]: '1000015',
        recordCountPerPage: '5',
        ...(key === 'reguserid' ? { searchType: 'ALL' } : {}),
        currPage: '2',
      });
    },
  );

  test.each(['posts', 'voted posts', 'NFTs'])(
    '%s: a failing load with init leaves the entry empty; one without it keeps the rows and is asked again',
    async (name) => {
      const [, lists, path, load, key] = grids().find(([grid]) => grid === name)!;
      const params = { [key]: '1000015', recordCountPerPage: 5 };
      await load(params);
      await standIn.control('next-answer', { path, code: 500 });
      await load(params);
      expect(lists.get('1000015')?.items).toHaveLength(5);
      // The failed page 2 did not move the list on, so this load asks page 2 again and brings the
      // rows from 5 to 8.
      await load(params);
      expect(lists.get('1000015')?.items).toHaveLength(8);
      await standIn.control('next-answer', { path, code: 500 });
      await load(params, { init: true });
      expect(lists.get('1000015')?.items).toEqual([]);
      expect(standIn.requests(path).map((r) => r.fields.currPage)).toEqual(['1', '2', '2', '1']);
    },
  );

  test('the hooks a member page installs are called until it takes them back', () => {
    const calls: string[] = [];
    const remove = MyHomeStore.installRefresh({
      refreshHomeTab: () => calls.push('posts'),
      refreshNFTTab: () => calls.push('nfts'),
      myPageHomeTabScrollTo: (offset) => calls.push(`to ${offset}`),
    });
    MyHomeStore.initMyPageHome();
    MyHomeStore.refreshNFTTab();
    // No voting hook was installed, so this call must pass quietly and add nothing to calls.
    MyHomeStore.refreshVotingTab();
    MyHomeStore.myPageHomeTabScrollTo(0);
    remove();
    MyHomeStore.refreshHomeTab();
    // 'posts' can only come from initMyPageHome, as refreshHomeTab is called directly only after
    // remove() and adds nothing then.
    expect(calls).toEqual(['posts', 'nfts', 'to 0']);
  });
});
