/** @jest-environment ./jest/node-http-environment.js */
import { settle } from '../../../jest/renderApp';
import { withStandIn } from '../../../jest/standIn';

// The factory requires its module inline because jest lifts this call above the imports, before
// outer bindings are set.
jest.mock('@/platform/nativeConfig', () => require('../../../jest/standInConfig'));

const standIn = withStandIn();

/**
 * These three are filled by `require` in `beforeAll`, after `withStandIn()` has been called.
 * Loading them together keeps the store and `runInAction` on the same module registry, and so on
 * one mobx instance.
 */
let CommonSearchStore: typeof import('@/search/testing').CommonSearchStore;
let MenuTabEnum: typeof import('@/search').MenuTabEnum;
let runInAction: typeof import('mobx').runInAction;

beforeAll(() => {
  ({ CommonSearchStore } = require('@/search/testing'));
  ({ MenuTabEnum } = require('@/search'));
  ({ runInAction } = require('mobx'));
});

// Signing in comes first because recent keywords are kept per member: the removal then reaches
// demo's list. It reaches only that one, so words searched as another member are not removed by
// this hook.
beforeEach(async () => {
  await standIn.signIn('demo');
  CommonSearchStore.initStore();
  await CommonSearchStore.removeRecentSearchKeyword();
});

/**
 * The recorded fields hold strings, so expected numbers are written '5' or '10'. Comparing whole
 * field objects also catches a field that should not have been sent.
 */
const queries = (path: string) => standIn.requests(path).map((entry) => entry.fields);

/**
 * Sets the typed word alone; nothing is asked until a search is called. The change is wrapped
 * because mobx expects observable state to change inside actions.
 */
function type(word: string) {
  runInAction(() => CommonSearchStore.setSrchWord(word));
}

describe('the total view', () => {
  test('asks the five kinds in turn with five rows each and no page number', async () => {
    type('walk');
    await CommonSearchStore.search({ type: MenuTabEnum.total });
    const paths = ['searchSpaceList', 'searchMediaList', 'searchQestList', 'searchMemberList', 'searchTagList'].map(
      (name) => `/user/search/${name}`,
    );
    // The query string is cut off so that paths compare plainly, and the filter drops requests
    // such as those of signing in. Since the whole list is compared, a kind asked twice or out of
    // turn fails here.
    const order = standIn
      .requests()
      .map((entry) => entry.url.split('?')[0])
      .filter((path) => paths.includes(path));
    expect(order).toEqual(paths);
    for (const path of paths) expect(queries(path)).toEqual([{ recordCountPerPage: '5', srchWord: 'walk' }]);
    expect(CommonSearchStore.totalSearchSpaceList.map((s) => s.velmName)).toContain('Daily Walks');
    expect(CommonSearchStore.totalSearchSpaceList.length).toBeLessThanOrEqual(5);
    expect(CommonSearchStore.totalSearchTagList.map((t) => t.tagName)).toContain('walk');
    expect(CommonSearchStore.totalSearchLoading).toBe(false);
  });

  test('a blank word asks nothing and records nothing', async () => {
    type('   ');
    await CommonSearchStore.search({ type: MenuTabEnum.total });
    // Filters by prefix instead of listing the five paths, so a request to any search endpoint
    // would fail the test.
    expect(standIn.requests().filter((entry) => entry.url.startsWith('/user/search/'))).toEqual([]);
    expect(await CommonSearchStore.getRecentSearchKeyword()).toEqual([]);
  });

  test('a refused kind stays empty without a message while the others fill', async () => {
    // Challenges are the third of the five kinds. Posts come before them and tags after, so rows
    // in both show that the refusal neither undoes earlier answers nor stops the later requests.
    await standIn.control('next-answer', { path: '/user/search/searchQestList', code: 500, body: { message: 'down' } });
    type('walk');
    await CommonSearchStore.search({ type: MenuTabEnum.total });
    expect(CommonSearchStore.totalSearchQuestList).toEqual([]);
    expect(CommonSearchStore.totalSearchMediaList.length).toBeGreaterThan(0);
    expect(CommonSearchStore.totalSearchTagList.length).toBeGreaterThan(0);
  });

  test('the answers of an older word are dropped when they come late', async () => {
    // The first search hangs on its first kind for 400 ms, long enough for a second one to start
    // and overtake it.
    await standIn.control('spoil-answer', { path: '/user/search/searchSpaceList', delayMs: 400 });
    type('wal');
    const slow = CommonSearchStore.search({ type: MenuTabEnum.total });
    // Waits for the request to go out before the word changes; otherwise the first search might
    // not yet have asked with 'wal'.
    await settle(() => standIn.requests('/user/search/searchSpaceList').length === 1);
    type('walkers');
    await CommonSearchStore.search({ type: MenuTabEnum.total });
    // Without this wait the checks could pass before the late answer had arrived and had its
    // chance to overwrite the rows.
    await slow;
    expect(CommonSearchStore.srchedWord).toBe('walkers');
    const names = CommonSearchStore.totalSearchSpaceList.map((s) => s.velmName);
    expect(names).toContain('Walkers Club');
    expect(names).not.toContain('Daily Walks');
    // The overtaken search also stops asking: after its late answer for spaces it never goes on to
    // posts, so 'wal' is absent here.
    expect(queries('/user/search/searchMediaList').map((q) => q.srchWord)).toEqual(['walkers']);
  });
});

describe('a tab', () => {
  test('asks pages 1, 2, 3 of ten with the searched word, appending each', async () => {
    type('walk');
    // `init: true` asks page 1; without it the next page is asked, even though the word has
    // changed. That is why 'walk more' begins at page 2 and not at 1.
    await CommonSearchStore.search({ type: MenuTabEnum.post, init: true });
    type('walk more');
    await CommonSearchStore.search({ type: MenuTabEnum.post });
    // The tabs send the word searched last; a further page records it again.
    await CommonSearchStore.searchPost();
    expect(queries('/user/search/searchMediaList')).toEqual([
      { currPage: '1', recordCountPerPage: '10', srchWord: 'walk' },
      { currPage: '2', recordCountPerPage: '10', srchWord: 'walk more' },
      { currPage: '3', recordCountPerPage: '10', srchWord: 'walk more' },
    ]);
  });

  test('page 1 replaces the rows, later pages append, and filters lay over the fields', async () => {
    type('walk');
    await CommonSearchStore.search({ type: MenuTabEnum.post, init: true });
    await CommonSearchStore.search({ type: MenuTabEnum.post });
    expect(CommonSearchStore.postListPagenation?.currentPageNo).toBe(2);
    // A page brings ten rows at most, so more than ten can only mean that page 2 was added to page
    // 1.
    expect(CommonSearchStore.postList.length).toBeGreaterThan(10);
    await CommonSearchStore.search({ type: MenuTabEnum.post, init: true, params: { orderType: 'P', urlType: 'Y' } });
    expect(CommonSearchStore.postListPagenation?.currentPageNo).toBe(1);
    // Needed before the next check, because `every` is true for an empty list.
    expect(CommonSearchStore.postList.length).toBeGreaterThan(0);
    expect(CommonSearchStore.postList.every((p) => p.urlType === 'Y')).toBe(true);
    expect(queries('/user/search/searchMediaList').at(-1)).toEqual({
      currPage: '1',
      recordCountPerPage: '10',
      srchWord: 'walk',
      orderType: 'P',
      urlType: 'Y',
    });
  });

  test('a refused page alerts the server message and keeps the rows', async () => {
    type('walk');
    await CommonSearchStore.search({ type: MenuTabEnum.member, init: true });
    const rows = CommonSearchStore.memberList;
    await standIn.control('next-answer', { path: '/user/search/searchMemberList', code: 500, body: { message: 'Busy' } });
    // Called without `init`, so this is the page after the first. Unlike the total view, where a
    // refused kind stays silent, a tab reports the refusal.
    await CommonSearchStore.searchMember();
    expect(CommonSearchStore.memberList).toEqual(rows);
    const { AlertStore } = require('@/ui/channels/AlertStore') as typeof import('@/ui/channels/AlertStore');
    expect(AlertStore.isVisible).toBe(true);
    // The alert store outlives the test, so a visible alert would otherwise carry over into the
    // next one.
    AlertStore.hide();
  });
});

describe('what the server finds', () => {
  // Each row gives a title, an endpoint, its fields and a test of the rows returned. Types matter
  // in the strict comparisons: `blockCnt` and `myFlwgCnt` come as strings, `postCnt` as a number.
  // With no rows, `rows[0]?.` yields undefined, so those cases fail instead of throwing.
  test.each<[string, string, Record<string, string>, (rows: Array<Record<string, unknown>>) => boolean]>([
    ['any case', 'searchSpaceList', { srchWord: 'WALK' }, (rows) => rows.some((r) => r.velmName === 'Daily Walks')],
    ['a closed space hidden from search stays out', 'searchSpaceList', { srchWord: 'pocket' }, (rows) => rows.length === 0],
    ['challenges by state', 'searchQestList', { srchWord: 'walk', qestViewOption: '01' }, (rows) => rows.length > 0],
    ['reward bounds', 'searchQestList', { srchWord: 'walk', rewdCoinCuntFrom: '999999999' }, (rows) => rows.length === 0],
    [
      'a member carries blockCnt and myFlwgCnt',
      'searchMemberList',
      { srchWord: 'mina' },
      (rows) => rows[0]?.blockCnt === '0' && rows[0]?.myFlwgCnt === '1',
    ],
    ['a member blocking the asker is not found', 'searchMemberList', { srchWord: 'blocker' }, (rows) => rows.length === 0],
    ['a long-lived tag keeps its count', 'searchTagList', { srchWord: 'walkabout' }, (rows) => rows[0]?.postCnt === 1234],
  ])('%s', async (_name, path, params, check) => {
    const { SearchService } = require('@/search') as typeof import('@/search');
    // Calls the service directly, so the store adds no page size or page number. The cast only
    // satisfies the compiler; `path` picks the endpoint at run time.
    const answer = await SearchService[path as 'searchSpaceList'].get(params);
    // Checked first, so that a refused request cannot pass for an empty result in the cases that
    // expect no rows.
    expect(answer.ok).toBe(true);
    expect(check((answer.data as { list: Array<Record<string, unknown>> }).list)).toBe(true);
  });
});

describe('recent keywords', () => {
  test('a word searched again moves to the front once; words go as typed', async () => {
    // The list grows as [walk], [run, walk], [walk, run], then ['run ', walk, run]. The trailing
    // space makes the last word a different one, so 'run' keeps its place.
    for (const word of ['walk', 'run', 'walk', 'run ']) {
      type(word);
      await CommonSearchStore.search({ type: MenuTabEnum.total });
    }
    expect(await CommonSearchStore.getRecentSearchKeyword()).toEqual(['run ', 'walk', 'run']);
  });

  test('each member keeps a list of their own', async () => {
    type('walk');
    await CommonSearchStore.search({ type: MenuTabEnum.total });
    // Switches member without resetting the store, so the empty list below comes from the keywords
    // being looked up for whoever is signed in now.
    await standIn.signIn('mina');
    expect(await CommonSearchStore.getRecentSearchKeyword()).toEqual([]);
    type('river');
    await CommonSearchStore.search({ type: MenuTabEnum.total });
    await standIn.signIn('demo');
    expect(await CommonSearchStore.getRecentSearchKeyword()).toEqual(['walk']);
    const { StorageService } = require('@/app/storage/StorageService') as typeof import('@/app/storage/StorageService');
    // Reads the raw storage to pin the key, which ends in the member's number, and the JSON array
    // format. Changing either would leave lists already saved on a device unread.
    expect(await StorageService.getItem('RecentSearchKeyword-1000002')).toBe('["river"]');
  });
});

describe('blocks', () => {
  test('a block sets the row of the view in front from the new state', async () => {
    type('mina');
    await CommonSearchStore.search({ type: MenuTabEnum.total });
    // Fills the member tab's rows as well, so mina is in both lists. Searching a tab's kind does
    // not bring that tab to the front: the total view is still the one whose row changes below.
    await CommonSearchStore.search({ type: MenuTabEnum.member });
    runInAction(() => CommonSearchStore.toggleBlockingUser('1000002', true));
    expect(CommonSearchStore.totalSearchMemberList.find((m) => m.mebrMgmtNmbr === '1000002')?.blockCnt).toBe('1');
    expect(CommonSearchStore.memberList.find((m) => m.mebrMgmtNmbr === '1000002')?.blockCnt).toBe('0');
    // Despite its name the method sets the given state. A second call with `true` leaves '1',
    // where flipping would give '0' and counting '2'.
    runInAction(() => CommonSearchStore.toggleBlockingUser('1000002', true));
    expect(CommonSearchStore.totalSearchMemberList.find((m) => m.mebrMgmtNmbr === '1000002')?.blockCnt).toBe('1');
  });
});
