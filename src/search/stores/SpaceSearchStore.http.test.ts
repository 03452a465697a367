/** @jest-environment ./jest/node-http-environment.js */
import { withStandIn } from '../../../jest/standIn';

jest.mock('@/platform/nativeConfig', () => require('../../../jest/standInConfig'));

const standIn = withStandIn();

let SpaceSearchStore: typeof import('./SpaceSearchStore').SpaceSearchStore;
let MenuTabEnum: typeof import('@/search').MenuTabEnum;
let SpaceStore: typeof import('@/space/testing').SpaceStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;

const WALKS = '2000002';
const OFFICIAL = '2000001';

beforeAll(() => {
  ({ SpaceSearchStore } = require('./SpaceSearchStore'));
  ({ MenuTabEnum } = require('@/search'));
  ({ SpaceStore } = require('@/space/testing'));
  ({ StorageService } = require('@/app/storage/StorageService'));
});

beforeEach(async () => {
  await standIn.signIn('demo');
  SpaceStore.openSpaceHome('walks-home', WALKS);
  SpaceStore.openSpaceHome('official-home', OFFICIAL);
  for (const key of ['walks-home', 'official-home']) {
    SpaceSearchStore.initStore({ isAll: true, uniqueKey: key });
    await SpaceSearchStore.removeRecentSearchKeyword(key);
  }
});

const queries = (path: string) => standIn.requests(path).map((entry) => entry.fields);
const type = (key: string, word: string) => SpaceSearchStore.session(key).setSrchWord(word);
const POSTS = '/user/velm/search/velmPostSearch';
const QUESTS = '/user/velm/search/velmQuestSearch';
const MEMBERS = '/user/velm/search/velmUserSearch';

test('the total view asks the space’s posts, challenges and members in turn, five each, with no page number', async () => {
  type('walks-home', 'walk');
  await SpaceSearchStore.search({ uniqueKey: 'walks-home', type: MenuTabEnum.total });
  const order = standIn
    .requests()
    .map((entry) => entry.url.split('?')[0])
    .filter((path) => path.startsWith('/user/velm/search/'));
  expect(order).toEqual([POSTS, QUESTS, MEMBERS]);
  for (const path of [POSTS, QUESTS, MEMBERS])
    expect(queries(path)).toEqual([{ velmMgmtNmbr: WALKS, recordCountPerPage: '5', srchWord: 'walk' }]);
  expect(standIn.requests().some((entry) => entry.url.startsWith('/user/search/'))).toBe(false);
  const session = SpaceSearchStore.session('walks-home');
  expect(session.totals.post.length).toBeGreaterThan(0);
  expect(session.totals.post.length).toBeLessThanOrEqual(5);
  expect(session.totals.post.every((post) => String(post.velmMgmtNmbr) === WALKS)).toBe(true);
});

test('two space homes’ searches keep apart: their words, results and space numbers', async () => {
  type('walks-home', 'walk');
  await SpaceSearchStore.search({ uniqueKey: 'walks-home', type: MenuTabEnum.post, init: true });
  const walks = SpaceSearchStore.session('walks-home').lists.post;
  type('official-home', 'velmora');
  await SpaceSearchStore.search({ uniqueKey: 'official-home', type: MenuTabEnum.post, init: true });

  expect(queries(POSTS)).toEqual([
    { velmMgmtNmbr: WALKS, currPage: '1', recordCountPerPage: '10', srchWord: 'walk' },
    { velmMgmtNmbr: OFFICIAL, currPage: '1', recordCountPerPage: '10', srchWord: 'velmora' },
  ]);
  expect(SpaceSearchStore.session('walks-home').lists.post).toBe(walks);
  expect(SpaceSearchStore.session('walks-home').srchedWord).toBe('walk');
  expect(SpaceSearchStore.session('official-home').lists.post.every((post) => String(post.velmMgmtNmbr) === OFFICIAL)).toBe(true);
});

test('a tab pages on with the word searched last; a filter lays its fields over them', async () => {
  type('walks-home', 'walk');
  await SpaceSearchStore.search({ uniqueKey: 'walks-home', type: MenuTabEnum.member, init: true });
  await SpaceSearchStore.searchMember({ uniqueKey: 'walks-home' });
  await SpaceSearchStore.search({
    uniqueKey: 'walks-home',
    type: MenuTabEnum.quest,
    init: true,
    params: { orderType: 'R', rewdCoinCuntFrom: 1000, rewdCoinCuntTo: 30000 },
  });
  expect(queries(MEMBERS).map((q) => q.currPage)).toEqual(['1', '2']);
  expect(queries(QUESTS).at(-1)).toEqual({
    velmMgmtNmbr: WALKS,
    currPage: '1',
    recordCountPerPage: '10',
    srchWord: 'walk',
    orderType: 'R',
    rewdCoinCuntFrom: '1000',
    rewdCoinCuntTo: '30000',
  });
});

test('recent keywords are kept per space and member, newest first, without repeats', async () => {
  for (const word of ['cat', 'dog', 'cat']) {
    type('walks-home', word);
    await SpaceSearchStore.search({ uniqueKey: 'walks-home', type: MenuTabEnum.total });
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(await SpaceSearchStore.getRecentSearchKeyword('walks-home')).toEqual(['cat', 'dog']);
  expect(await SpaceSearchStore.getRecentSearchKeyword('official-home')).toEqual([]);
  expect(JSON.parse((await StorageService.getItem(`RecentSpaceSearchKeyword-${WALKS}-1000001`)) ?? 'null')).toEqual(['cat', 'dog']);

  await standIn.signIn('mina');
  expect(await SpaceSearchStore.getRecentSearchKeyword('walks-home')).toEqual([]);
});

test('a block the server took turns the member row of every open search', async () => {
  type('walks-home', 'mina');
  await SpaceSearchStore.search({ uniqueKey: 'walks-home', type: MenuTabEnum.total });
  const row = SpaceSearchStore.session('walks-home').totals.member.find((member) => member.userId === 'mina');
  expect(row).toBeDefined();
  SpaceSearchStore.toggleBlockingUser(String(row!.mebrMgmtNmbr), true);
  expect(SpaceSearchStore.session('walks-home').totals.member.find((member) => member.userId === 'mina')?.blockCnt).toBe('1');
  SpaceSearchStore.toggleBlockingUser(String(row!.mebrMgmtNmbr), true);
  expect(SpaceSearchStore.session('walks-home').totals.member.find((member) => member.userId === 'mina')?.blockCnt).toBe('1');
});
