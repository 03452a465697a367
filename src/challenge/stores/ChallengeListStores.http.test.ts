import { CommonStore } from '@/app/stores/CommonStore';
import { withStandIn } from '../../../jest/standIn';

import { actionTypeEnum, orderTypeEnum, ptcpDvsnCodeEnum, ptcpTypeEnum } from '../model/codes';

import { ChallengeFilterStore } from './ChallengeFilterStore';
import { AdChallengeListStore, ChallengeListStore, MainChallengeListStore, SpaceAdChallengeListStore } from './ChallengeListStores';

const standIn = withStandIn();
const LIST = '/user/quest/challengeList';
/**
 * Reads the recorded requests anew at each call, so it must be called after the loads under test.
 * The fields are compared as text, which is why page 1 is expected as '1'.
 */
const sent = () => standIn.requests(LIST).map((r) => r.fields);

beforeEach(async () => {
  for (const store of [MainChallengeListStore, AdChallengeListStore, ChallengeListStore, SpaceAdChallengeListStore]) store.clear();
  ChallengeFilterStore.tab.reset();
  ChallengeFilterStore.space.reset();
  await standIn.signIn('demo');
});

describe('what each list asks the server', () => {
  test.each([
    ['MainChallengeListStore', () => MainChallengeListStore.getList({ init: true }), { ptcpDvsnCode: '50' }, 'tab'],
    ['AdChallengeListStore', () => AdChallengeListStore.getAdList({ init: true }), { type: 'AD' }, 'tab'],
    ['ChallengeListStore', () => ChallengeListStore.getList({ init: true }), { ptcpDvsnCode: '50', velmMgmtNmbr: '2000002' }, 'space'],
    [
      'SpaceAdChallengeListStore',
      () => SpaceAdChallengeListStore.getAdList({ init: true }),
      { type: 'AD', velmMgmtNmbr: '2000002' },
      'space',
    ],
  ] as const)('%s sends its filter instance and its own keys', async (_name, load, extra, filter) => {
    // Both codes and both ids are set for every row, so a key that strays into another list's
    // request makes the exact comparison fail.
    MainChallengeListStore.setPtcpDvsnCode(ptcpDvsnCodeEnum.quiz);
    ChallengeListStore.setPtcpDvsnCode(ptcpDvsnCodeEnum.quiz);
    ChallengeListStore.setVelmMgmtNmbr('2000002');
    SpaceAdChallengeListStore.setVelmMgmtNmbr('2000002');
    // Only the list's own filter instance may reach its request.
    const other = filter === 'tab' ? ChallengeFilterStore.space : ChallengeFilterStore.tab;
    // Gives the other instance a different state tab, so reading the wrong filter would change
    // actionTypeList and lose the participation and order set below.
    other.setActionType(actionTypeEnum.AnnounceWinner);
    // setFilter leaves the state tab alone, so actionTypeList is still the '01' that reset() put
    // there.
    ChallengeFilterStore[filter].setFilter({ ptcpType: ptcpTypeEnum.Presence, orderType: orderTypeEnum.Amount });

    await load();

    // Comparing the whole array also proves that one load sends exactly one request.
    expect(sent()).toEqual([{ currPage: '1', recordCountPerPage: '10', actionTypeList: '01', ptcpType: '01', orderType: '03', ...extra }]);
  });

  test('the All choices send neither ptcpType nor ptcpDvsnCode; the End tab sends the latest-first order', async () => {
    await MainChallengeListStore.getList({ init: true });
    // Choosing a tab also sets the order: End moves orderType to '02', and going back to Ing
    // returns it to '01'.
    ChallengeFilterStore.tab.setActionType(actionTypeEnum.End);
    await MainChallengeListStore.getList({ init: true });
    ChallengeFilterStore.tab.setActionType(actionTypeEnum.Ing);
    await MainChallengeListStore.getList({ init: true });

    expect(sent()).toEqual([
      { currPage: '1', recordCountPerPage: '10', actionTypeList: '01', orderType: '01' },
      { currPage: '1', recordCountPerPage: '10', actionTypeList: '03', orderType: '02' },
      { currPage: '1', recordCountPerPage: '10', actionTypeList: '01', orderType: '01' },
    ]);
  });
});

describe('paging', () => {
  test('a first call without init asks page 1; later calls the next page until the known last page', async () => {
    await MainChallengeListStore.getList();
    await MainChallengeListStore.getList();
    expect(MainChallengeListStore.challengeList).toHaveLength(20);
    expect(MainChallengeListStore.pagination.lastPageNo).toBe(3);

    // The third call brings the last 8 rows (10 + 10 + 8 = 28). The fourth finds page 3 of 3
    // already read and sends nothing.
    await MainChallengeListStore.getList();
    await MainChallengeListStore.getList();

    expect(sent().map((f) => f.currPage)).toEqual(['1', '2', '3']);
    expect(MainChallengeListStore.isLastPage).toBe(true);
    expect(MainChallengeListStore.challengeList).toHaveLength(28);
  });

  test('a first-page load empties the list before its answer and marks the loading', async () => {
    await MainChallengeListStore.getList({ init: true });
    await MainChallengeListStore.getList();

    // Not awaited yet, because the emptied list and the loading marks can only be seen before the
    // answer arrives.
    const reload = MainChallengeListStore.getList({ init: true });
    expect(MainChallengeListStore.challengeList).toEqual([]);
    expect([MainChallengeListStore.loadingList, MainChallengeListStore.isInitPage, CommonStore.isLoadingShow]).toEqual([true, true, true]);
    await reload;

    expect(MainChallengeListStore.challengeList).toHaveLength(10);
    expect([MainChallengeListStore.loadingList, MainChallengeListStore.isInitPage]).toEqual([false, false]);
  });

  test('a reload asked while a page loads is dropped', async () => {
    await MainChallengeListStore.getList({ init: true });

    // Page 2 is left in flight on purpose. The reload then sends no second page 1, and page 2
    // still appends to the first 10 rows.
    const next = MainChallengeListStore.getList();
    await MainChallengeListStore.getList({ init: true });
    await next;

    expect(sent().map((f) => f.currPage)).toEqual(['1', '2']);
    expect(MainChallengeListStore.challengeList).toHaveLength(20);
  });

  // Either sign is enough to end the list: a row with lastPageNo 0, or no rows although lastPageNo
  // says 3.
  test.each([
    ['an unknown last page', { list: [{ qestMgmtNmbr: '1' }], pagination: { currentPageNo: 1, lastPageNo: 0 } }],
    ['no rows', { list: [], pagination: { currentPageNo: 1, lastPageNo: 3 } }],
  ])('an answer with %s ends the list until the next first page', async (_name, response) => {
    await standIn.control('next-answer', { path: LIST, code: 200, body: { check: true, response } });
    await AdChallengeListStore.getAdList({ init: true });

    await AdChallengeListStore.getAdList();
    expect(AdChallengeListStore.isLastPage).toBe(true);
    expect(sent()).toHaveLength(1);
    // nothing went out, so nothing would take a loading mark down again
    expect(CommonStore.isLoadingShow).toBe(false);

    // The prepared answer served one request only, so this load gets the ordinary rows and the
    // ended list starts over.
    await AdChallengeListStore.getAdList({ init: true });
    expect(sent()).toHaveLength(2);
    expect(AdChallengeListStore.adChallengeList.length).toBeGreaterThan(1);
  });

  test('a refused page keeps the list', async () => {
    await MainChallengeListStore.getList({ init: true });
    // Page 1 is already held when the refusal comes, so the 10 rows must survive and the loading
    // mark must still come down.
    await standIn.control('next-answer', { path: LIST, code: 500, body: { message: 'Busy' } });

    await MainChallengeListStore.getList();

    expect(MainChallengeListStore.challengeList).toHaveLength(10);
    expect(MainChallengeListStore.loadingList).toBe(false);
  });
});

test('sign-out clearing puts lists and filters back to their start', async () => {
  ChallengeFilterStore.tab.setActionType(actionTypeEnum.End);
  ChallengeListStore.setVelmMgmtNmbr('2000002');
  await MainChallengeListStore.getList({ init: true });

  MainChallengeListStore.clear();
  ChallengeListStore.clear();
  ChallengeFilterStore.tab.reset();

  expect(MainChallengeListStore.challengeList).toEqual([]);
  // Page 0 means no page has been read yet.
  expect(MainChallengeListStore.pagination.currentPageNo).toBe(0);
  expect(ChallengeListStore.velmMgmtNmbr).toBe('');
  expect([ChallengeFilterStore.tab.actionTypeList, ChallengeFilterStore.tab.ptcpType, ChallengeFilterStore.tab.orderType]).toEqual([
    ['01'],
    '',
    '01',
  ]);
});
