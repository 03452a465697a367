import { withStandIn } from '../../../jest/standIn';

import { MySpaceActivityStore } from '@/space/testing';

const standIn = withStandIn();
const OFFICIAL = '2000001';
const DEMO = '1000001';

const params = (currPage: number, recordCountPerPage = 10) => ({
  mebrMgmtNmbr: DEMO,
  velmMgmtNmbr: OFFICIAL,
  currPage,
  recordCountPerPage,
});
const comments = () => MySpaceActivityStore.myCommentList.get(OFFICIAL);
/**
 * Despite the name these are comment ids in row order, undefined while the space has no entry.
 */
const texts = () => comments()?.list.map((comment) => comment.comtMgmtNmbr);

beforeEach(async () => {
  MySpaceActivityStore.clear();
  await standIn.signIn('demo');
});

describe('paging into a space entry', () => {
  test('a later page follows the held list, page 1 replaces it; the pagination is the newest answer', async () => {
    await MySpaceActivityStore.getMySpaceComment(params(1));
    const first = texts();
    expect(first).toHaveLength(10);
    const total = Number(comments()?.pagination.totalRecordCount);
    // More than 20 comments make pages 1 and 2 both full, which the length of 20 below relies on;
    // 23 comments, for example, would give a lastPageNo of 3.
    expect(total).toBeGreaterThan(20);
    expect(comments()?.pagination).toMatchObject({ currentPageNo: 1, lastPageNo: Math.ceil(total / 10) });

    await MySpaceActivityStore.getMySpaceComment(params(2));
    expect(texts()).toHaveLength(20);
    expect(texts()?.slice(0, 10)).toEqual(first);
    expect(comments()?.pagination.currentPageNo).toBe(2);

    await MySpaceActivityStore.getMySpaceComment(params(1));
    expect(texts()).toEqual(first);
    expect(standIn.requests('/user/mypage/myComtListProc').map((r) => r.fields)).toContainEqual({
      mebrMgmtNmbr: DEMO,
      velmMgmtNmbr: OFFICIAL,
      currPage: '2',
      recordCountPerPage: '10',
    });
  });

  test('a failed page changes nothing; a failed posts load with init still empties the posts', async () => {
    await standIn.control('space-posts', { userId: 'demo', velmMgmtNmbr: OFFICIAL, count: 4 });
    await MySpaceActivityStore.getMySpaceBoard(params(1), { init: true });
    await MySpaceActivityStore.getMySpaceComment(params(1));
    expect(MySpaceActivityStore.myBoardList.get(OFFICIAL)?.list).toHaveLength(4);

    await standIn.control('next-answer', { path: '/user/mypage/myComtListProc', code: 500 });
    await MySpaceActivityStore.getMySpaceComment(params(2));
    expect(texts()).toHaveLength(10);

    await standIn.control('next-answer', { path: '/user/mypage/myBltbListProc', code: 500 });
    await MySpaceActivityStore.getMySpaceBoard(params(2));
    expect(MySpaceActivityStore.myBoardList.get(OFFICIAL)?.list).toHaveLength(4);

    await standIn.control('next-answer', { path: '/user/mypage/myBltbListProc', code: 500 });
    // With init the entry is emptied before the request goes out, so the 500 leaves an empty list
    // with a fresh pagination instead of the four posts.
    await MySpaceActivityStore.getMySpaceBoard(params(1), { init: true });
    expect(MySpaceActivityStore.myBoardList.get(OFFICIAL)).toMatchObject({ list: [], pagination: { totalRecordCount: 0 } });
  });
});

type Quest = Record<string, unknown>;

// Each row pairs the manager flag with the endpoint it selects, a user who has such challenges,
// and a test that a returned challenge really belongs to that list.
test.each<[boolean, string, string, string, (q: Quest, me: string) => boolean]>([
  [true, '/user/mypage/myWriteQuestListProc', 'velmora_manager', 'created', (q, me) => q.reguserid === me],
  [false, '/user/mypage/myQuestListProc', 'demo', 'joined', (q) => Number(q.myPtcpCnt) > 0],
])('with the manager flag %s the challenges come from %s (the ones %s %s)', async (isManager, path, userId, _what, mine) => {
  // This second sign-in replaces the demo member, so the id it returns has to override the one
  // params() fills in.
  const { mebrMgmtNmbr } = await standIn.signIn(userId);
  await MySpaceActivityStore.getMySpaceQuest({ ...params(1, 30), mebrMgmtNmbr }, isManager);
  expect(standIn.requests(path)).toHaveLength(1);
  const list = MySpaceActivityStore.myQuestList.get(OFFICIAL)?.list ?? [];
  // every() is true for an empty list, so the check below proves nothing without this one.
  expect(list.length).toBeGreaterThan(0);
  expect(list.every((q) => mine(q, mebrMgmtNmbr))).toBe(true);
});
